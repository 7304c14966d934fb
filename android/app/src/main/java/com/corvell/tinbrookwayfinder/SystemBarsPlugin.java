package com.corvell.tinbrookwayfinder;

import android.app.Activity;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Hides the status bar and the navigation bar in immersive mode: a swipe from the edge shows them
 * for a moment over the page, then they hide again. Once hidden they stay hidden for the rest of
 * the run; MainActivity asks for it again whenever the window regains the focus.
 */
@CapacitorPlugin(name = "SystemBars")
public class SystemBarsPlugin extends Plugin {

    /** Read and written on the main thread only. */
    private boolean hidden = false;

    @PluginMethod
    public void hide(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            hidden = true;
            apply();
            call.resolve();
        });
    }

    /** Called by MainActivity on the main thread when the window gets the focus back. */
    void reapply() {
        if (hidden) apply();
    }

    private void apply() {
        Activity activity = getActivity();
        if (activity == null) return;
        Window window = activity.getWindow();
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
        controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        controller.hide(WindowInsetsCompat.Type.systemBars());
    }
}
