package com.corvell.tinbrookwayfinder;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.PluginHandle;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be registered before the bridge is created in super.onCreate.
        registerPlugin(AppodealPlugin.class);
        registerPlugin(SystemBarsPlugin.class);
        super.onCreate(savedInstanceState);
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        // A full-screen ad, a dialog or the notification shade brings the bars back; once the window
        // has the focus again (an interstitial was closed, say) they are hidden again if they were.
        if (!hasFocus || bridge == null) return;
        PluginHandle handle = bridge.getPlugin("SystemBars");
        if (handle != null && handle.getInstance() instanceof SystemBarsPlugin systemBars) {
            systemBars.reapply();
        }
    }
}
