// The bridge to the Android app's "Appodeal" plugin, which wraps the Appodeal SDK.
import { registerPlugin } from "@capacitor/core";
import type { AppodealSdk } from "./AppodealSdk";

/**
 * The plugin's side of the bridge: each call takes a single options object, and yes or no answers
 * come wrapped in `value`. These types are not checked at run time, so the adapter below still
 * guards the fields it reads.
 */
interface AppodealPlugin {
  setAutoCache(options: { adType: number; autoCache: boolean }): Promise<void>;
  setLogLevel(options: { level: number }): Promise<void>;
  setChildDirectedTreatment(options: { value: boolean }): Promise<void>;
  updateGDPRUserConsent(options: { consent: number }): Promise<void>;
  updateCCPAUserConsent(options: { consent: number }): Promise<void>;
  initialize(options: { appKey: string; adTypes: number }): Promise<{ errors: string[] }>;
  canShow(options: { adType: number; placement: string }): Promise<{ value: boolean }>;
  isLoaded(options: { adType: number }): Promise<{ value: boolean }>;
  show(options: { adType: number; placement: string }): Promise<{ value: boolean }>;
}

/**
 * The default registers the plugin only when no argument is given, so a test can pass its own
 * object instead.
 */
export function createNativeSdk(
  plugin: AppodealPlugin = registerPlugin<AppodealPlugin>("Appodeal"),
): AppodealSdk {
  return {
    setAutoCache: (adType, autoCache) => plugin.setAutoCache({ adType, autoCache }),
    setLogLevel: (level) => plugin.setLogLevel({ level }),
    setChildDirectedTreatment: (value) => plugin.setChildDirectedTreatment({ value }),
    updateGDPRUserConsent: (consent) => plugin.updateGDPRUserConsent({ consent }),
    updateCCPAUserConsent: (consent) => plugin.updateCCPAUserConsent({ consent }),
    initialize: async (appKey, adTypes, onComplete) => {
      // A rejection leaves initialize here, so the caller sees the plugin's error and onComplete
      // does not run.
      const result = await plugin.initialize({ appKey, adTypes });
      onComplete(result.errors ?? []);
    },
    // The strict comparison keeps the promised boolean: an answer of { value: 1 } or {} gives
    // false.
    canShow: async (adType, placement) => (await plugin.canShow({ adType, placement })).value === true,
    isLoaded: async (adType) => (await plugin.isLoaded({ adType })).value === true,
    show: async (adType, placement) => (await plugin.show({ adType, placement })).value === true,
  };
}

export type { AppodealPlugin };
