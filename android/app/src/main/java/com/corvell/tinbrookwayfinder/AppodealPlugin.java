package com.corvell.tinbrookwayfinder;

import androidx.annotation.Nullable;
import com.appodeal.ads.Appodeal;
import com.appodeal.ads.initializing.ApdInitializationCallback;
import com.appodeal.ads.initializing.ApdInitializationError;
import com.appodeal.ads.regulator.CCPAUserConsent;
import com.appodeal.ads.regulator.GDPRUserConsent;
import com.appodeal.ads.utils.Log;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.List;

/**
 * The Appodeal SDK, reduced to the operations the web app's ad pacing uses
 * (src/shell/ads/createNativeSdk.ts). Ad types are the SDK's own bit masks (3 is Appodeal.INTERSTITIAL)
 * and pass through unchanged. The application key is not here: the web bundle passes it to
 * initialize.
 *
 * Every SDK call runs on the main thread, in the order the calls arrived, so the configuration
 * the web app sends first is in place before initialize runs.
 */
@CapacitorPlugin(name = "Appodeal")
public class AppodealPlugin extends Plugin {

    private interface SdkCall {
        void run() throws Exception;
    }

    /** Runs an SDK call on the main thread; a failing call rejects instead of crashing the app. */
    private void onMain(PluginCall call, SdkCall sdkCall) {
        getBridge().executeOnMainThread(() -> {
            try {
                sdkCall.run();
            } catch (Exception e) {
                call.reject(e.getMessage() != null ? e.getMessage() : e.toString(), e);
            }
        });
    }

    private static Integer requireInt(PluginCall call, String name) {
        Integer value = call.getInt(name);
        if (value == null) throw new IllegalArgumentException(name + " must be a number");
        return value;
    }

    private static Boolean requireBoolean(PluginCall call, String name) {
        Boolean value = call.getBoolean(name);
        if (value == null) throw new IllegalArgumentException(name + " must be true or false");
        return value;
    }

    private static String requireString(PluginCall call, String name) {
        String value = call.getString(name);
        if (value == null) throw new IllegalArgumentException(name + " must be a string");
        return value;
    }

    private static JSObject answer(boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        return result;
    }

    @PluginMethod
    public void setAutoCache(PluginCall call) {
        onMain(call, () -> {
            Appodeal.setAutoCache(requireInt(call, "adType"), requireBoolean(call, "autoCache"));
            call.resolve();
        });
    }

    @PluginMethod
    public void setLogLevel(PluginCall call) {
        onMain(call, () -> {
            int level = requireInt(call, "level");
            Log.LogLevel logLevel = switch (level) {
                case 0 -> Log.LogLevel.none;
                case 1 -> Log.LogLevel.debug;
                case 2 -> Log.LogLevel.verbose;
                default -> throw new IllegalArgumentException("unknown log level " + level);
            };
            Appodeal.setLogLevel(logLevel);
            call.resolve();
        });
    }

    @PluginMethod
    public void setChildDirectedTreatment(PluginCall call) {
        onMain(call, () -> {
            Appodeal.setChildDirectedTreatment(requireBoolean(call, "value"));
            call.resolve();
        });
    }

    @PluginMethod
    public void updateGDPRUserConsent(PluginCall call) {
        onMain(call, () -> {
            int consent = requireInt(call, "consent");
            GDPRUserConsent userConsent = switch (consent) {
                case 0 -> GDPRUserConsent.Unknown;
                case 1 -> GDPRUserConsent.Personalized;
                case 2 -> GDPRUserConsent.NonPersonalized;
                default -> throw new IllegalArgumentException("unknown GDPR consent " + consent);
            };
            Appodeal.updateGDPRUserConsent(userConsent);
            call.resolve();
        });
    }

    @PluginMethod
    public void updateCCPAUserConsent(PluginCall call) {
        onMain(call, () -> {
            int consent = requireInt(call, "consent");
            CCPAUserConsent userConsent = switch (consent) {
                case 0 -> CCPAUserConsent.Unknown;
                case 1 -> CCPAUserConsent.OptIn;
                case 2 -> CCPAUserConsent.OptOut;
                default -> throw new IllegalArgumentException("unknown CCPA consent " + consent);
            };
            Appodeal.updateCCPAUserConsent(userConsent);
            call.resolve();
        });
    }

    /** Resolves with the SDK's initialisation errors (possibly none) once its callback fires. */
    @PluginMethod
    public void initialize(PluginCall call) {
        onMain(call, () -> {
            String appKey = requireString(call, "appKey");
            int adTypes = requireInt(call, "adTypes");
            Appodeal.initialize(getActivity(), appKey, adTypes, new ApdInitializationCallback() {
                @Override
                public void onInitializationFinished(@Nullable List<ApdInitializationError> errors) {
                    JSArray messages = new JSArray();
                    if (errors != null) {
                        for (ApdInitializationError error : errors) {
                            String message = error.getMessage();
                            messages.put(message != null ? message : error.toString());
                        }
                    }
                    JSObject result = new JSObject();
                    result.put("errors", messages);
                    call.resolve(result);
                }
            });
        });
    }

    @PluginMethod
    public void canShow(PluginCall call) {
        onMain(call, () ->
            call.resolve(answer(Appodeal.canShow(requireInt(call, "adType"), requireString(call, "placement"))))
        );
    }

    @PluginMethod
    public void isLoaded(PluginCall call) {
        onMain(call, () -> call.resolve(answer(Appodeal.isLoaded(requireInt(call, "adType")))));
    }

    @PluginMethod
    public void show(PluginCall call) {
        onMain(call, () ->
            call.resolve(answer(Appodeal.show(getActivity(), requireInt(call, "adType"), requireString(call, "placement"))))
        );
    }
}
