// The world map: the tap on its main-menu card to the first paint of a map picture (the preview)
// and of the full picture, the long frames around the full picture's swap, and the frames of a
// double-tap zoom and of a two-finger pinch beside those of the page left alone, which show what
// the machine itself takes from the frames.
import type { Browser, CDPSession, Page } from "@playwright/test";
import { mapPath } from "../../src/content/picturePaths";
import { appTitle } from "../../src/shell/strings";
import { openPhone } from "./phone";
import { PROBE } from "./probe";
import { animationsDone, idle, topTitleIs, waitUntilShown } from "./timing";

/**
 * What the page adds for the map: the paints of its pictures (Element Timing: the map's <img>
 * carries elementtiming="world-map"), and a recorder of requestAnimationFrame times.
 */
const MAP_PROBE = `
(() => {
  const m = (window.__map = { paints: [], frames: null });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.identifier === "world-map") m.paints.push({ url: e.url, renderTime: e.renderTime || e.loadTime });
    }).observe({ type: "element", buffered: true });
  } catch {}
  m.record = () => {
    const frames = (m.frames = []);
    const step = (t) => {
      if (m.frames !== frames) return;
      frames.push(t);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  m.stop = () => {
    const frames = m.frames || [];
    m.frames = null;
    return frames;
  };
})();
`;

interface MapWindow {
  __map: {
    paints: { url: string; renderTime: number }[];
    record(): void;
    stop(): number[];
  };
  __bench: { lastInputAt?: number; loaf: { startTime: number; duration: number }[] };
}

/** The frames of one gesture: the longest time between two frames, and the long animation frames. */
export interface GestureFrames {
  readonly frames: number;
  readonly longestFrameMs: number;
  readonly framesOver50: number;
  readonly longAnimationFrames: number[];
}

export interface MapRun {
  /** From the tap's input event to the first paint of a map picture. */
  readonly firstPaintMs: number;
  /** From the tap's input event to the first paint of the full picture. */
  readonly fullPaintMs: number;
  /** Long animation frames (over 50 ms) from 100 ms before the full picture's first paint to 500 ms after. */
  readonly swapLongFrames: number[];
  readonly doubleTap: GestureFrames;
  readonly pinch: GestureFrames;
  /** The same page left alone as long: the frames the machine gives it without any work. */
  readonly idle: GestureFrames;
}

const top = (page: Page) => page.locator(".route:not([inert])");

async function during(page: Page, gesture: () => Promise<void>): Promise<GestureFrames> {
  const since = await page.evaluate(() => {
    (window as unknown as MapWindow).__map.record();
    return performance.now();
  });
  await gesture();
  // The zoom animations run 200 ms; long frames are reported after their frame.
  await idle(page, 600);
  const { frames, loaf } = await page.evaluate(
    (t) => ({
      frames: (window as unknown as MapWindow).__map.stop(),
      loaf: (window as unknown as MapWindow).__bench.loaf
        .filter((f) => f.startTime >= t)
        .map((f) => f.duration),
    }),
    since,
  );
  const gaps = frames.slice(1).map((t, i) => t - (frames[i] as number));
  return {
    frames: frames.length,
    longestFrameMs: Math.max(0, ...gaps),
    framesOver50: gaps.filter((g) => g > 50).length,
    longAnimationFrames: loaf,
  };
}

const touch = (
  cdp: CDPSession,
  type: "touchStart" | "touchMove" | "touchEnd",
  points: { x: number; y: number }[],
) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p, id) => ({ ...p, id })) });

async function doubleTap(page: Page, cdp: CDPSession, x: number, y: number): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await touch(cdp, "touchStart", [{ x, y }]);
    await touch(cdp, "touchEnd", []);
    if (i === 0) await page.waitForTimeout(60);
  }
}

/** Two fingers spreading from 60 to 260 pixels apart about (x, y), in 24 moves. */
async function pinchOut(cdp: CDPSession, x: number, y: number): Promise<void> {
  const fingers = (d: number) => [
    { x: x - d / 2, y },
    { x: x + d / 2, y },
  ];
  await touch(cdp, "touchStart", fingers(60));
  for (let i = 1; i <= 24; i++) await touch(cdp, "touchMove", fingers(60 + (200 * i) / 24));
  await touch(cdp, "touchEnd", []);
}

export async function measureMap(browser: Browser, origin: string): Promise<MapRun> {
  const phone = await openPhone(browser, { initScripts: [PROBE, MAP_PROBE] });
  const { page, cdp } = phone;
  try {
    await page.goto(`${origin}/?page=menu&ads=none`);
    await waitUntilShown(page, topTitleIs(` ${appTitle}`));
    await animationsDone(page);
    await page.waitForLoadState("networkidle");
    await idle(page, 1000);
    await top(page).getByRole("button", { name: "World Map" }).tap();
    const full = `/${mapPath}`;
    await page.waitForFunction(
      (url) => (window as unknown as MapWindow).__map.paints.some((p) => p.url.endsWith(url)),
      full,
      { polling: 50, timeout: 30_000 },
    );
    await animationsDone(page);
    await idle(page, 500);
    const { paints, inputAt, loaf } = await page.evaluate(() => {
      const w = window as unknown as MapWindow;
      return { paints: w.__map.paints, inputAt: w.__bench.lastInputAt ?? Number.NaN, loaf: w.__bench.loaf };
    });
    const first = Math.min(...paints.map((p) => p.renderTime));
    const fullAt = paints.find((p) => p.url.endsWith(full))?.renderTime ?? Number.NaN;
    const swapLongFrames = loaf
      .filter((f) => f.startTime + f.duration >= fullAt - 100 && f.startTime <= fullAt + 500)
      .map((f) => f.duration);

    const box = await top(page).locator(".map-viewer").boundingBox();
    if (!box) throw new Error("the map page has no viewer");
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    const doubleTapFrames = await during(page, () => doubleTap(page, cdp, x, y));
    const pinch = await during(page, () => pinchOut(cdp, x, y));
    const idleFrames = await during(page, () => idle(page, 400));
    return {
      firstPaintMs: first - inputAt,
      fullPaintMs: fullAt - inputAt,
      swapLongFrames,
      doubleTap: doubleTapFrames,
      pinch,
      idle: idleFrames,
    };
  } finally {
    await phone.close();
  }
}
