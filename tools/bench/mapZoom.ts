// The world map once open: no frame over 50 ms while its full picture takes the preview's place,
// nor while it is zoomed by a double tap and by a pinch.
import type { Page } from "@playwright/test";
import { mapPath } from "../../src/content/picturePaths";
import { appTitle } from "../../src/shell/strings";
import { pinch } from "../test-support/touchGestures";
import { type BenchContext, type BenchModule, repeated } from "./benchModule";
import { valueFigure } from "./figures";
import { type LongFrame, longFramesSince } from "./longFrames";
import { openPhone, PHONE, throttle } from "./phone";
import { PROBE } from "./probe";
import type { Figure } from "./report";
import { idle, MAP_PICTURE, top, topTitleIs, waitUntilShown } from "./timing";

/** Zooming is slow to drive; two runs still show any long frame. */
const MAP_RUNS = 2;

/**
 * The two lists are split at the moment the full picture had settled: `swap` holds long frames
 * that began before it, `zoom` those from the gestures after it.
 */
interface MapRun {
  readonly swap: LongFrame[];
  readonly zoom: LongFrame[];
}

/**
 * Reads the page's own clock, not Node's, so the value can be compared with the `startTime` of
 * frames recorded in that page.
 */
const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * Loads the menu at full CPU speed and slows the CPU just before the tap, so only the map itself
 * is measured at the slowed rate. A failed wait rejects the run, but the phone is still closed.
 */
async function measureMap(context: BenchContext): Promise<MapRun> {
  const phone = await openPhone(context.browser, { cpuSlowdown: 1, initScripts: [PROBE] });
  const { page, cdp } = phone;
  try {
    await page.goto(`${context.origin}/?page=menu&ads=none`);
    await waitUntilShown(page, topTitleIs(` ${appTitle}`));
    await page.waitForLoadState("networkidle");
    await throttle(phone);
    await top(page).getByRole("button", { name: "World Map", exact: true }).tap();
    await waitUntilShown(page, { selector: MAP_PICTURE, painted: true });
    // Lets one more frame finish before the clock is read, which keeps the work of opening the
    // page and painting the preview out of the swap figure.
    await page.evaluate(() =>
      (window as unknown as { __bench: { afterNextPaint(): Promise<number> } }).__bench.afterNextPaint(),
    );
    const previewShown = await now(page);
    // `complete` alone would already hold for the loaded preview, so the address must also end
    // with the full picture's path. After 30 seconds without it the run fails.
    await page.waitForFunction(
      ({ selector, full }) => {
        const img = document.querySelector<HTMLImageElement>(selector);
        return !!img && img.complete && new URL(img.src).pathname.endsWith(full);
      },
      { selector: MAP_PICTURE, full: mapPath },
      { polling: 50, timeout: 30_000 },
    );
    await idle(page, 500);
    // Read before the swap frames are fetched, so this mark can serve as the end of one period and
    // the start of the next.
    const zoomed = await now(page);
    const swap = await longFramesSince(page, previewShown);
    const x = PHONE.width / 2;
    const y = PHONE.height / 2;
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(x, y);
    await idle(page, 500);
    await pinch(cdp, x, y, 60, 200);
    await idle(page, 500);
    await pinch(cdp, x, y, 200, 60);
    await idle(page, 500);
    // The swap list was fetched after `zoomed` was read and may hold a frame that began in
    // between; the filter leaves such a frame to the zoom list.
    return { swap: swap.filter((f) => f.startTime < zoomed), zoom: await longFramesSince(page, zoomed) };
  } finally {
    await phone.close();
  }
}

/**
 * Two frames read like "62 (script 40, render 15) + 71 (script 50, render 12)". An empty list
 * joins to an empty string, which is falsy and becomes "none".
 */
const framesText = (frames: readonly LongFrame[]) =>
  frames
    .map((f) => `${f.duration.toFixed(0)} (script ${f.scriptMs.toFixed(0)}, render ${f.renderMs.toFixed(0)})`)
    .join(" + ") || "none";

export const mapZoom: BenchModule = {
  name: "map zoom",
  async run(context) {
    // MAP_RUNS is only an upper limit: a benchmark asked for 10 runs does 2 here, one asked for 1
    // does 1.
    const runs = await repeated(
      context,
      "map zoom",
      () => measureMap(context),
      Math.min(context.runs, MAP_RUNS),
    );
    // Both figures pass the sum over all runs as a single sample, so one long frame in one run is
    // enough to miss the goal: swap counts of 1 and 0 give the sample 1, with "1" and "0" listed
    // as the runs.
    const goal = { text: "0", ok: (v: number) => v === 0 };
    const figures: Figure[] = [
      valueFigure({
        name: "World map: frames over 50 ms from the preview shown until the full picture has replaced it, all runs",
        samples: [runs.reduce((sum, r) => sum + r.swap.length, 0)],
        show: (v) => v.toFixed(0),
        goal,
        runs: runs.map((r) => String(r.swap.length)),
        how: "The 'World Map' card tapped on /?page=menu; 'long-animation-frame' entries over 50 ms from the frame after the map's <img> first painted (the preview) until it shows the full picture, and 500 ms after.",
      }),
      valueFigure({
        name: "World map: frames over 50 ms during a double-tap zoom and two pinches, all runs",
        samples: [runs.reduce((sum, r) => sum + r.zoom.length, 0)],
        show: (v) => v.toFixed(0),
        goal,
        runs: runs.map((r) => String(r.zoom.length)),
        how: "Once the full picture shows: a double tap at the centre (two touchscreen taps 60 ms apart), a pinch out from 60 to 200 px and one back in (DevTools touch events, 12 moves each), 500 ms apart; 'long-animation-frame' entries over 50 ms in that time.",
      }),
    ];
    return {
      figures,
      notes: runs.map(
        (r, i) =>
          `World map, run ${i + 1}: long frames during the swap ${framesText(r.swap)}; while zooming ${framesText(r.zoom)} ms.`,
      ),
    };
  },
};
