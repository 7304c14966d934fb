// Feeds the one system back operation from the browser's back button (each push adds a history
// entry; a refused back puts the entry back, and Escape steps back as that button does) or from
// Android's hardware back button.
import { Capacitor } from "@capacitor/core";
import type { PageNavigator } from "../navigation/PageNavigator";
import { escapeAsBack } from "./escapeAsBack";

/** The browser keeps no more than this many of the app's entries, however deep the stack. */
export const MAX_HISTORY_ENTRIES = 50;

/** How soon after a push's entry is added a back may still have been counted without it. */
const LATE_BACK_MS = 500;

/** Marks the app's own history entries: their place in the run of entries the app keeps. */
interface EntryState {
  readonly wayfinderEntry: number;
}

function entryOf(state: unknown): number | undefined {
  const entry = (state as Partial<EntryState> | null)?.wayfinderEntry;
  return typeof entry === "number" ? entry : undefined;
}

/**
 * Entry i stands for one back step from entry i + 1, and the entry the browser is on is kept at
 * min(depth, MAX_HISTORY_ENTRIES) - 1. Below that many pages there is an entry per page; deeper,
 * each back pops one page and the entry it used is put back, so the back button reaches every page
 * of the stack in order while the history never holds more than MAX_HISTORY_ENTRIES entries.
 */
export function connectBrowserBack(navigator: PageNavigator, win: Window = window): void {
  let at = 0;
  const mark = (entry: number) => win.history.pushState({ wayfinderEntry: entry } satisfies EntryState, "");
  // Back to one entry per page, as far as the history may hold them.
  const fill = () => {
    const wanted = Math.min(navigator.depth, MAX_HISTORY_ENTRIES) - 1;
    while (at < wanted) mark(++at);
  };
  // A push adds its entry after the frame that shows the new page: pushState takes the browser
  // milliseconds, which the tap would otherwise wait for. A back before then pops the new page.
  // A back pressed just before such an entry was added may still be counted from the entry the
  // browser was on then: for a moment it is taken as a step from there.
  let filling = false;
  let filledFrom: { readonly at: number; readonly until: number } | undefined;
  const fillAfterFrame = () => {
    if (filling) return;
    filling = true;
    win.requestAnimationFrame(() =>
      win.setTimeout(() => {
        filling = false;
        const from = at;
        fill();
        if (at > from) filledFrom = { at: from, until: Date.now() + LATE_BACK_MS };
      }, 0),
    );
  };
  win.history.replaceState({ wayfinderEntry: at } satisfies EntryState, "");
  fill();
  navigator.hooks = { pushed: fillAfterFrame };
  escapeAsBack(win, () => navigator.depth);
  win.addEventListener("popstate", (event) => {
    const entry = entryOf(event.state);
    // Foreign entries are not back requests.
    if (entry === undefined) return;
    // Nothing lies ahead in a push-only app: a forward move is undone.
    if (entry > at) {
      win.history.go(at - entry);
      return;
    }
    const late = filledFrom && Date.now() < filledFrom.until && entry < filledFrom.at ? filledFrom.at : at;
    filledFrom = undefined;
    let steps = late - entry;
    at = entry;
    while (steps-- > 0) {
      if (navigator.systemBack() !== "pop") break;
    }
    // A refused back, or one that left pages below the first entry, gets its entry back.
    fill();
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
