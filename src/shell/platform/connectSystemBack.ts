// Feeds the one system back operation from the browser's back button (each push adds a history
// entry; a refused back puts the entry back, and Escape steps back as that button does) or from
// Android's hardware back button.
import { Capacitor } from "@capacitor/core";
import type { PageNavigator } from "../navigation/PageNavigator";
import { escapeAsBack } from "./escapeAsBack";

interface DepthState {
  readonly wayfinderDepth: number;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<DepthState> | null)?.wayfinderDepth;
  return typeof depth === "number" ? depth : undefined;
}

function connectBrowserBack(navigator: PageNavigator, win: Window = window): void {
  const mark = (depth: number) => win.history.pushState({ wayfinderDepth: depth } satisfies DepthState, "");
  win.history.replaceState({ wayfinderDepth: navigator.depth } satisfies DepthState, "");
  navigator.hooks = { pushed: mark, refused: mark };
  escapeAsBack(win, () => navigator.depth);
  win.addEventListener("popstate", (event) => {
    const target = depthOf(event.state);
    // Forward moves and foreign entries are not back requests.
    if (target === undefined || target >= navigator.depth) return;
    while (navigator.depth > target) {
      if (navigator.systemBack() !== "pop") break;
    }
  });
}

export async function connectHardwareBack(navigator: PageNavigator): Promise<void> {
  const { App } = await import("@capacitor/app");
  navigator.hooks = { leave: () => void App.exitApp() };
  await App.addListener("backButton", () => {
    navigator.systemBack();
  });
}

export function connectSystemBack(navigator: PageNavigator): void {
  if (Capacitor.isNativePlatform()) void connectHardwareBack(navigator).catch(() => {});
  else connectBrowserBack(navigator);
}
