// On Android the app's own plugin hides the status and navigation bars in immersive mode and keeps
// them hidden, re-applying it whenever the window regains focus.
import { registerPlugin } from "@capacitor/core";

interface SystemBarsPlugin {
  hide(): Promise<void>;
}

const SystemBars = registerPlugin<SystemBarsPlugin>("SystemBars");

export function hideNativeSystemBars(): Promise<void> {
  return SystemBars.hide();
}
