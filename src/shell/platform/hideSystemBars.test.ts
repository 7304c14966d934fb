// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { hideSystemBars } from "./hideSystemBars";

const platform = vi.hoisted(() => ({ native: false, hideNative: vi.fn(async () => {}) }));

vi.mock("@capacitor/core", async (importOriginal) => {
  const core = await importOriginal<typeof import("@capacitor/core")>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => platform.native } };
});
vi.mock("./hideNativeSystemBars", () => ({ hideNativeSystemBars: platform.hideNative }));

/** Runs `action` and reports the promise rejections nobody handled while it settled. */
async function unhandledRejections(action: () => void): Promise<unknown[]> {
  const reasons: unknown[] = [];
  const record = (reason: unknown) => reasons.push(reason);
  process.on("unhandledRejection", record);
  try {
    action();
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off("unhandledRejection", record);
  }
  return reasons;
}

const root = document.documentElement as HTMLElement & { requestFullscreen?: unknown };
let requestFullscreen: Mock<HTMLElement["requestFullscreen"]>;

beforeEach(() => {
  platform.native = false;
  platform.hideNative.mockReset().mockResolvedValue(undefined);
  requestFullscreen = vi.fn(async () => {});
  root.requestFullscreen = requestFullscreen;
});

describe("hideSystemBars", () => {
  it("asks the Android app's SystemBars plugin, and never the browser's full screen", async () => {
    platform.native = true;
    hideSystemBars();
    await vi.waitFor(() => expect(platform.hideNative).toHaveBeenCalledTimes(1));
    expect(requestFullscreen).not.toHaveBeenCalled();
  });

  it("swallows a failing plugin call", async () => {
    platform.native = true;
    platform.hideNative.mockRejectedValue(new Error("plugin missing"));
    expect(await unhandledRejections(hideSystemBars)).toEqual([]);
    expect(platform.hideNative).toHaveBeenCalledTimes(1);
  });

  it("asks a browser for full screen without its navigation UI", () => {
    hideSystemBars();
    expect(requestFullscreen).toHaveBeenCalledExactlyOnceWith({ navigationUI: "hide" });
    expect(platform.hideNative).not.toHaveBeenCalled();
  });

  it("asks nothing when the page is already full screen", () => {
    Object.defineProperty(document, "fullscreenElement", { configurable: true, get: () => root });
    try {
      hideSystemBars();
    } finally {
      Reflect.deleteProperty(document, "fullscreenElement");
    }
    expect(requestFullscreen).not.toHaveBeenCalled();
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("not allowed"))],
    [
      "throws",
      () => {
        throw new Error("not allowed");
      },
    ],
  ])("carries on when the browser %s", async (_, refusal) => {
    // A plain function: a mock would itself handle the rejection while recording the result.
    let asked = 0;
    root.requestFullscreen = () => {
      asked++;
      return refusal();
    };
    expect(await unhandledRejections(hideSystemBars)).toEqual([]);
    expect(asked).toBe(1);
  });
});
