import { expect, type Page, test } from "@playwright/test";
import { watchErrors } from "./support";

type Rgb = [number, number, number];
const LIGHT: Rgb = [0xba, 0xba, 0xba];
const DARK: Rgb = [0x11, 0x11, 0x11];
/** Sample points on a 360 × 640 screen: open background left of everything, and the ground strip. */
const BACKGROUND_POINT = [20, 300] as const;
const GROUND_POINT = [20, 610] as const;
/** The middle of the start and restart text's hit rectangle. */
const BUTTON = [180, 213] as const;
const STEP_MS = 1000 / 60;

declare global {
  interface Window {
    refreshes: number;
  }
}

/**
 * Replaces the display refresh with one of `hz` on Playwright's clock, with exact refresh
 * timestamps, and counts the refreshes.
 */
async function emulateDisplay(page: Page, hz: number): Promise<void> {
  await page.addInitScript((rate) => {
    const period = 1000 / rate;
    let runningTick = 0;
    window.refreshes = 0;
    window.requestAnimationFrame = (callback) => {
      // The next refresh after now; never the one being run, even if a timer fired a little early.
      const tick = Math.max(Math.floor(performance.now() / period) + 1, runningTick + 1);
      return window.setTimeout(
        () => {
          if (tick > runningTick) window.refreshes += 1;
          runningTick = tick;
          callback(tick * period);
        },
        Math.max(0, tick * period - performance.now()),
      );
    };
    window.cancelAnimationFrame = (id) => window.clearTimeout(id);
  }, hz);
}

/** The colours of canvas pixels at points given in CSS pixels, read from its device-pixel backing store. */
function pixels(page: Page, points: readonly (readonly [number, number])[]): Promise<Rgb[]> {
  return page.locator("canvas").evaluate((canvas: HTMLCanvasElement, at) => {
    const context = canvas.getContext("2d");
    const ratio = canvas.width / canvas.clientWidth;
    return at.map(([x, y]) => {
      const data = context?.getImageData(
        Math.floor((x + 0.5) * ratio),
        Math.floor((y + 0.5) * ratio),
        1,
        1,
      ).data;
      return [data?.[0] ?? -1, data?.[1] ?? -1, data?.[2] ?? -1] as Rgb;
    });
  }, points);
}

async function pixel(page: Page, [x, y]: readonly [number, number]): Promise<Rgb> {
  const [colour] = await pixels(page, [[x, y]]);
  return colour ?? [-1, -1, -1];
}

/** CSS pixels of a rectangle, one sample per pixel, that differ clearly from the background. */
async function drawnPixels(
  page: Page,
  left: number,
  top: number,
  width: number,
  height: number,
  background: Rgb,
) {
  const points: [number, number][] = [];
  for (let y = top; y < top + height; y++) for (let x = left; x < left + width; x++) points.push([x, y]);
  const colours = await pixels(page, points);
  return colours.filter((c) => c.some((channel, i) => Math.abs(channel - (background[i] ?? 0)) > 40)).length;
}

/** Opens the game screen with the clock paused, and without the obstacle sheet when `withoutObstacles`. */
async function openGame(page: Page, hz: number, { withoutObstacles = false } = {}): Promise<void> {
  await page.clock.install();
  await emulateDisplay(page, hz);
  if (withoutObstacles) await page.route("**/HackerEnemies-Sheet.png", (route) => route.abort());
  await page.goto("/?page=game&ads=none");
  await expect(page.locator("canvas")).toBeVisible();
  await page.clock.pauseAt(Date.now() + 60_000);
  // Let the sheets load (real time) while a few frames are painted.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return drawnPixels(page, 185, 546, 32, 30, LIGHT);
    })
    .toBeGreaterThan(60);
}

async function tap(page: Page, [x, y]: readonly [number, number]): Promise<void> {
  await page.touchscreen.tap(x, y);
}

test("the runner stands on the ground, idle, over the light scheme, until the start tap", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openGame(page, 60);
  expect(await pixel(page, BACKGROUND_POINT)).toEqual(LIGHT);
  expect(await pixel(page, GROUND_POINT)).toEqual(DARK);
  // The sprite's 32 × 32 box starts at (185, 546); nothing is drawn right of it on the same line.
  expect(await drawnPixels(page, 185, 546, 32, 30, LIGHT)).toBeGreaterThan(60);
  expect(await drawnPixels(page, 250, 546, 32, 30, LIGHT)).toBe(0);
  // Its feet stand on the ground line at 576: the row above it holds the figure.
  expect(await drawnPixels(page, 185, 574, 32, 2, LIGHT)).toBeGreaterThan(2);

  await page.clock.runFor(2000);
  expect(await drawnPixels(page, 185, 546, 32, 30, LIGHT)).toBeGreaterThan(60);
  expect(errors).toEqual([]);
});

for (const hz of [60, 120]) {
  test(`the run keeps 60 steps a second on a ${hz} Hz display: the scheme flips at run frame 2500`, async ({
    page,
  }) => {
    test.slow();
    const errors = watchErrors(page);
    // Without obstacles the runner never dies, so the run reaches 2500 frames.
    await openGame(page, hz, { withoutObstacles: true });
    const refreshesBefore = await page.evaluate(() => window.refreshes);
    await tap(page, BUTTON);

    // The flip comes on the run's 2501st step, 2500 steps after the start step.
    await page.clock.runFor(Math.round(2490 * STEP_MS));
    expect(await pixel(page, BACKGROUND_POINT)).toEqual(LIGHT);
    const refreshes = (await page.evaluate(() => window.refreshes)) - refreshesBefore;
    expect(Math.abs(refreshes - (2490 * hz) / 60)).toBeLessThanOrEqual(2);

    await page.clock.runFor(Math.round(30 * STEP_MS));
    expect(await pixel(page, BACKGROUND_POINT)).toEqual(DARK);
    expect(await pixel(page, GROUND_POINT)).toEqual(LIGHT);
    // The runner is drawn from its dark-scheme frames now: a light figure.
    expect(await drawnPixels(page, 185, 540, 32, 36, DARK)).toBeGreaterThan(60);
    expect(errors).toEqual([]);
  });
}

test("taps away from the start text do nothing; a tap on it starts a run, and the restart text starts over", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openGame(page, 60);
  // The instructions cover the left of the screen below the title while no run has started.
  const instructionsShown = async () => (await drawnPixels(page, 50, 310, 250, 150, LIGHT)) > 200;

  await tap(page, [40, 500]);
  await page.clock.runFor(3000);
  expect(await instructionsShown()).toBe(true);

  await tap(page, BUTTON);
  await page.clock.runFor(200);
  expect(await instructionsShown()).toBe(false);

  // The first obstacle comes on the run's first frame and reaches the runner, who does not jump,
  // within two seconds. Then the restart text takes the tap and the game is ready again.
  await page.clock.runFor(6000);
  await tap(page, BUTTON);
  await page.clock.runFor(200);
  expect(await instructionsShown()).toBe(true);
  expect(await drawnPixels(page, 185, 546, 32, 30, LIGHT)).toBeGreaterThan(60);

  await tap(page, BUTTON);
  await page.clock.runFor(200);
  expect(await instructionsShown()).toBe(false);
  expect(errors).toEqual([]);
});
