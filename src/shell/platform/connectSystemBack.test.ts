// @vitest-environment happy-dom
import { h } from "preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PageNavigator } from "../navigation/PageNavigator";
import {
  connectBrowserBack,
  connectHardwareBack,
  connectSystemBack,
  MAX_HISTORY_ENTRIES,
} from "./connectSystemBack";

// A stand-in for @capacitor/app: it keeps the back-button listeners so a test can press the button.
const app = vi.hoisted(() => ({
  listeners: [] as { event: string; listener: () => void }[],
  exitApp: vi.fn(async () => {}),
  native: false,
}));

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: () => void) => {
      app.listeners.push({ event, listener });
      return { remove: async () => {} };
    }),
    exitApp: app.exitApp,
  },
}));

vi.mock("@capacitor/core", async (importOriginal) => {
  const core = await importOriginal<typeof import("@capacitor/core")>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => app.native } };
});

function pressBack(): void {
  for (const { event, listener } of app.listeners) if (event === "backButton") listener();
}

const page = (name: string) => h("main", null, name);

/** A navigator with the root and `pushed` pages above it, named by their position. */
function stackOf(pushed: number): PageNavigator {
  const navigator = new PageNavigator(page("root"));
  for (let i = 1; i <= pushed; i++) navigator.push(page(`page ${i}`), { kind: "plain" });
  return navigator;
}

const topName = (navigator: PageNavigator) =>
  navigator.routes[navigator.routes.length - 1]?.page.props.children;
const topId = (navigator: PageNavigator) => navigator.routes[navigator.routes.length - 1]?.id ?? -1;

beforeEach(() => {
  app.listeners.length = 0;
  app.exitApp.mockClear();
  app.native = false;
});

describe("Android hardware back", () => {
  it("listens to the back button once", async () => {
    await connectHardwareBack(stackOf(1));
    expect(app.listeners.map((l) => l.event)).toEqual(["backButton"]);
  });

  it("pops one page per press, then leaves the app at the root", async () => {
    const navigator = stackOf(2);
    await connectHardwareBack(navigator);

    pressBack();
    expect([navigator.depth, topName(navigator)]).toEqual([2, "page 1"]);
    pressBack();
    expect([navigator.depth, topName(navigator)]).toEqual([1, "root"]);
    expect(app.exitApp).not.toHaveBeenCalled();

    pressBack();
    expect(navigator.depth).toBe(1);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["with an action", vi.fn()],
    ["without an action", null],
  ])("refuses on a guarded page %s, every time, and never leaves", async (_, action) => {
    const navigator = stackOf(2);
    navigator.setGuard(topId(navigator), action);
    await connectHardwareBack(navigator);

    pressBack();
    pressBack();
    expect([navigator.depth, topName(navigator)]).toEqual([3, "page 2"]);
    if (action) expect(action).toHaveBeenCalledTimes(2);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it("pops again once the guard is gone", async () => {
    const navigator = stackOf(1);
    navigator.setGuard(topId(navigator), null);
    await connectHardwareBack(navigator);
    pressBack();
    navigator.setGuard(topId(navigator), undefined);
    pressBack();
    expect([navigator.depth, topName(navigator)]).toEqual([1, "root"]);
  });

  it("is what connectSystemBack wires up in the Android app, and the browser history is left alone", async () => {
    app.native = true;
    const navigator = stackOf(1);
    const pushState = vi.spyOn(history, "pushState");
    const replaceState = vi.spyOn(history, "replaceState");
    connectSystemBack(navigator);
    await vi.waitFor(() => expect(app.listeners).toHaveLength(1));
    pressBack();
    expect(navigator.depth).toBe(1);
    navigator.push(page("again"), { kind: "plain" });
    expect(pushState).not.toHaveBeenCalled();
    expect(replaceState).not.toHaveBeenCalled();
  });
});

/** A browser's session history: pushing drops the entries ahead, and a move fires popstate. */
class BrowserWindow extends EventTarget {
  /** An entry of another site before the app's own. */
  readonly entries: unknown[] = ["elsewhere", null];
  index = 1;
  /** Work waiting for the next frame; `frame()` runs it. */
  private readonly waiting: (() => void)[] = [];
  requestAnimationFrame(callback: () => void): void {
    this.waiting.push(callback);
  }
  setTimeout(callback: () => void): void {
    this.waiting.push(callback);
  }
  frame(): void {
    while (this.waiting.length > 0) this.waiting.shift()?.();
  }
  readonly history = {
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1);
      this.entries.push(state);
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    go: (delta: number) => this.travel(delta),
  };

  travel(delta: number): void {
    const to = this.index + delta;
    if (delta === 0 || to < 0 || to >= this.entries.length) return;
    this.index = to;
    this.dispatchEvent(Object.assign(new Event("popstate"), { state: this.entries[to] }));
  }

  /** The app's own entries. */
  get appEntries(): number {
    return this.entries.length - 1;
  }
}

function browserWith(navigator: PageNavigator): BrowserWindow {
  const win = new BrowserWindow();
  connectBrowserBack(navigator, win as unknown as Window);
  return win;
}

describe("browser back", () => {
  it("keeps at most the history's share of entries, and back still reaches every page in order", () => {
    const navigator = stackOf(0);
    const win = browserWith(navigator);
    for (let i = 1; i <= 130; i++) {
      navigator.push(page(`page ${i}`), { kind: "plain" });
      win.frame();
    }
    expect(win.appEntries).toBe(MAX_HISTORY_ENTRIES);
    const seen: unknown[] = [];
    while (navigator.depth > 1) {
      win.travel(-1);
      seen.push(topName(navigator));
      expect(win.appEntries).toBeLessThanOrEqual(MAX_HISTORY_ENTRIES);
    }
    expect(seen).toEqual([...Array.from({ length: 129 }, (_, i) => `page ${129 - i}`), "root"]);
    // At the root, back leaves for the entry before the app.
    win.travel(-1);
    expect([win.index, navigator.depth]).toEqual([0, 1]);
  });

  it("pops as many pages as entries are stepped back, below and above the limit", () => {
    const navigator = stackOf(0);
    const win = browserWith(navigator);
    for (let i = 1; i <= 70; i++) navigator.push(page(`page ${i}`), { kind: "plain" });
    win.frame();
    win.travel(-5);
    expect(topName(navigator)).toBe("page 65");
    win.travel(-30);
    expect(topName(navigator)).toBe("page 35");
    win.travel(-30);
    expect(topName(navigator)).toBe("page 5");
  });

  it("gives a refused back its entry again, and a guard's push one more", () => {
    const navigator = stackOf(2);
    const win = browserWith(navigator);
    navigator.setGuard(topId(navigator), null);
    win.travel(-1);
    expect([navigator.depth, win.index, win.appEntries]).toEqual([3, 3, 3]);
    navigator.setGuard(topId(navigator), () => navigator.push(page("menu"), { kind: "plain" }));
    win.travel(-1);
    win.frame();
    expect([navigator.depth, topName(navigator), win.index, win.appEntries]).toEqual([4, "menu", 4, 4]);
  });

  it("adds a push's entry after the frame that shows the page, and a back before then pops it", () => {
    const navigator = stackOf(1);
    const win = browserWith(navigator);
    navigator.push(page("page 2"), { kind: "plain" });
    expect(win.appEntries).toBe(2);
    win.frame();
    expect(win.appEntries).toBe(3);
    navigator.push(page("page 3"), { kind: "plain" });
    win.travel(-1);
    expect(topName(navigator)).toBe("page 2");
    win.frame();
    expect([win.index, win.appEntries]).toEqual([3, 3]);
  });

  it("undoes a forward move: nothing lies ahead of a push-only stack", () => {
    const navigator = stackOf(3);
    const win = browserWith(navigator);
    win.travel(-1);
    expect(topName(navigator)).toBe("page 2");
    win.travel(1);
    expect([topName(navigator), win.index]).toEqual(["page 2", 3]);
    win.travel(-1);
    expect(topName(navigator)).toBe("page 1");
  });
});
