// Which ad service the app talks to: the native SDK on Android when a key was built in, the
// stand-in in the browser when the dev server runs or a development or test build's URL asks for
// it, and none otherwise.
import { Capacitor } from "@capacitor/core";
import { type AppodealSdk, noAds } from "./AppodealSdk";
import type { StandInMode } from "./createStandInSdk";

interface AdSetup {
  readonly sdk: Promise<AppodealSdk>;
  readonly appKey: string;
}

function parseStandInMode(search: string): StandInMode | undefined {
  const mode = new URLSearchParams(search).get("ads");
  return mode === "ready" || mode === "none" || mode === "fail" || mode === "hang" ? mode : undefined;
}

export function chooseSdk(): AdSetup {
  const appKey: string = import.meta.env.VITE_APPODEAL_APP_KEY ?? "";
  if (Capacitor.isNativePlatform()) {
    if (appKey === "") return { sdk: Promise.resolve(noAds), appKey };
    return { sdk: import("./createNativeSdk").then((m) => m.createNativeSdk()), appKey };
  }
  if (!import.meta.env.DEV_SWITCHES) return { sdk: Promise.resolve(noAds), appKey };
  const mode = parseStandInMode(location.search) ?? (import.meta.env.DEV ? "ready" : undefined);
  if (mode === undefined) return { sdk: Promise.resolve(noAds), appKey };
  return { sdk: import("./createStandInSdk").then((m) => m.createStandInSdk(mode)), appKey };
}
