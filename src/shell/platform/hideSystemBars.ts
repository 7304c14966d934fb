// Hides the system bars for the rest of the run. In a browser that is full screen, which must be
// asked for inside the tap that opens the map; a refusal changes nothing else.
import { Capacitor } from "@capacitor/core";

export function hideSystemBars(): void {
  if (Capacitor.isNativePlatform()) {
    void import("./hideNativeSystemBars").then((m) => m.hideNativeSystemBars()).catch(() => {});
    return;
  }
  const root = document.documentElement;
  if (document.fullscreenElement || typeof root.requestFullscreen !== "function") return;
  try {
    root.requestFullscreen({ navigationUI: "hide" }).catch(() => {});
  } catch {
    // Some browsers throw instead of rejecting when full screen is not allowed.
  }
}
