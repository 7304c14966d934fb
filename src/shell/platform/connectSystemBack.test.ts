// @vitest-environment happy-dom
import { h } from "preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PageNavigator } from "../navigation/PageNavigator";
import { connectHardwareBack, connectSystemBack } from "./connectSystemBack";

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
