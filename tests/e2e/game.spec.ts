import { expect, type Page, test } from "@playwright/test";
import { textLayoutProblems } from "../../tools/test-support/game/textLayoutProblems";
import { settled, topPage, watchErrors } from "./support";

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
    const device = at.map(
      ([x, y]) => [Math.floor((x + 0.5) * ratio), Math.floor((y + 0.5) * ratio)] as const,
    );
    // One read of the points' bounding box: a read per point takes far longer.
    const left = Math.min(...device.map(([x]) => x));
    const top = Math.min(...device.map(([, y]) => y));
    const width = Math.max(...device.map(([x]) => x)) - left + 1;
    const height = Math.max(...device.map(([, y]) => y)) - top + 1;
    const data = context?.getImageData(left, top, width, height).data;
    return device.map(([x, y]) => {
      const i = ((y - top) * width + (x - left)) * 4;
      return [data?.[i] ?? -1, data?.[i + 1] ?? -1, data?.[i + 2] ?? -1] as Rgb;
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

/**
 * Opens the game screen with the clock paused, and without the obstacle sheet when
 * `withoutObstacles`; waits until the runner stands at `runner` (top-left, CSS pixels).
 */
async function openGame(
  page: Page,
  hz: number,
  { withoutObstacles = false, runner = [185, 546] as readonly [number, number] } = {},
): Promise<void> {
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
      return drawnPixels(page, Math.round(runner[0]), Math.round(runner[1]), 32, 30, LIGHT);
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
  // Many seconds of play on a clock stepped frame by frame.
  test.slow();
  const errors = watchErrors(page);
  await openGame(page, 60);
  // The instructions cover the left of the screen below the title while no run has started.
  const instructionsShown = async () => (await drawnPixels(page, 50, 310, 250, 150, LIGHT)) > 200;

  await tap(page, [40, 500]);
  await page.clock.runFor(1000);
  expect(await instructionsShown()).toBe(true);

  await tap(page, BUTTON);
  await page.clock.runFor(200);
  expect(await instructionsShown()).toBe(false);

  // The first obstacle comes on the run's first frame and reaches the runner, who does not jump,
  // within two seconds. Then the restart text takes the tap and the game is ready again.
  await page.clock.runFor(3000);
  await tap(page, BUTTON);
  await page.clock.runFor(200);
  expect(await instructionsShown()).toBe(true);
  expect(await drawnPixels(page, 185, 546, 32, 30, LIGHT)).toBeGreaterThan(60);

  await tap(page, BUTTON);
  await page.clock.runFor(200);
  expect(await instructionsShown()).toBe(false);
  expect(errors).toEqual([]);
});

declare global {
  interface Window {
    /** Glyph boxes of the texts the game put on its canvas, in CSS pixels, since the last clear. */
    drawnTexts: { text: string; left: number; top: number; right: number; bottom: number }[];
  }
}

/**
 * Records where each text the game draws lands on the screen, with the glyph box the browser
 * measures for it: filled on the canvas, or filled into an off-screen image that is then copied.
 */
async function recordTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Box = { text: string; left: number; top: number; right: number; bottom: number };
    window.drawnTexts = [];
    const inImages = new WeakMap<object, Box[]>();
    const pending = new WeakMap<object, Box[]>();
    const glyphBox = (
      context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
      text: string,
      x: number,
      y: number,
    ): Box => {
      const m = context.measureText(text);
      const t = context.getTransform();
      return {
        text,
        left: t.a * (x - m.actualBoundingBoxLeft) + t.e,
        right: t.a * (x + m.actualBoundingBoxRight) + t.e,
        top: t.d * (y - m.actualBoundingBoxAscent) + t.f,
        bottom: t.d * (y + m.actualBoundingBoxDescent) + t.f,
      };
    };
    const onScreen = CanvasRenderingContext2D.prototype;
    const fill = onScreen.fillText;
    onScreen.fillText = function (text, x, y, ...rest) {
      const ratio = this.canvas.width / this.canvas.clientWidth;
      const b = glyphBox(this, text, x, y);
      window.drawnTexts.push({
        text,
        left: b.left / ratio,
        right: b.right / ratio,
        top: b.top / ratio,
        bottom: b.bottom / ratio,
      });
      return fill.call(this, text, x, y, ...rest);
    };
    const offscreen = OffscreenCanvasRenderingContext2D.prototype;
    const fillOff = offscreen.fillText;
    offscreen.fillText = function (text, x, y, ...rest) {
      const boxes = pending.get(this.canvas) ?? [];
      boxes.push(glyphBox(this, text, x, y));
      pending.set(this.canvas, boxes);
      return fillOff.call(this, text, x, y, ...rest);
    };
    const transfer = OffscreenCanvas.prototype.transferToImageBitmap;
    OffscreenCanvas.prototype.transferToImageBitmap = function () {
      const bitmap = transfer.call(this);
      inImages.set(bitmap, pending.get(this) ?? []);
      pending.delete(this);
      return bitmap;
    };
    const drawImage = onScreen.drawImage as (...args: unknown[]) => void;
    onScreen.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      const boxes = inImages.get(args[0] as object);
      if (boxes && args.length === 9) {
        const [sx, sy, sw, sh, dx, dy, dw, dh] = args.slice(1) as number[];
        const t = this.getTransform();
        const ratio = this.canvas.width / this.canvas.clientWidth;
        // Image pixels to CSS pixels: the copy's place on the screen, through the canvas's scale.
        const toX = (x: number) =>
          (t.a * ((dx ?? 0) + ((x - (sx ?? 0)) * (dw ?? 0)) / (sw ?? 1)) + t.e) / ratio;
        const toY = (y: number) =>
          (t.d * ((dy ?? 0) + ((y - (sy ?? 0)) * (dh ?? 0)) / (sh ?? 1)) + t.f) / ratio;
        for (const b of boxes)
          window.drawnTexts.push({
            text: b.text,
            left: toX(b.left),
            right: toX(b.right),
            top: toY(b.top),
            bottom: toY(b.bottom),
          });
      }
      return drawImage.apply(this, args);
    } as typeof onScreen.drawImage;
  });
}

type Group = "title" | "score" | "button" | "instructions";

/** The glyph boxes drawn over the next second of frames (a whole bob of the button), by what they belong to. */
async function textsOverASecond(page: Page) {
  await page.evaluate(() => {
    window.drawnTexts = [];
  });
  await page.clock.runFor(1000);
  const drawn = await page.evaluate(() => window.drawnTexts);
  const groups = new Map<
    Group,
    { left: number; top: number; right: number; bottom: number; texts: Set<string> }
  >();
  for (const d of drawn) {
    const group: Group =
      d.text === "Tinbrook"
        ? "title"
        : /^\d+$/.test(d.text)
          ? "score"
          : d.text.startsWith("Tap to")
            ? "button"
            : "instructions";
    const known = groups.get(group);
    if (!known) groups.set(group, { ...d, texts: new Set([d.text]) });
    else {
      known.left = Math.min(known.left, d.left);
      known.top = Math.min(known.top, d.top);
      known.right = Math.max(known.right, d.right);
      known.bottom = Math.max(known.bottom, d.bottom);
      known.texts.add(d.text);
    }
  }
  return groups;
}

for (const [width, height] of [
  [320, 480],
  [360, 640],
  [412, 915],
  [640, 360],
] as const) {
  test(`at ${width} × ${height} title, score, button text and instructions never collide, a tap on the words starts, a hidden run waits and a rotated one stays on the ground`, async ({
    page,
  }) => {
    test.slow();
    const errors = watchErrors(page);
    await page.setViewportSize({ width, height });
    await recordTexts(page);
    await openGame(page, 60, { runner: [width / 1.8 - 15, height - 94] });

    const ready = await textsOverASecond(page);
    expect([...ready.keys()].sort()).toEqual(["button", "instructions", "score", "title"]);
    expect(textLayoutProblems(ready, width, height)).toEqual([]);

    // The first letter of "Tap to Start", outside the 150 × 50 rectangle around the words' middle.
    const words = ready.get("button");
    if (!words) throw new Error("no button text");
    const middle = (words.left + words.right) / 2;
    expect(middle - words.left).toBeGreaterThan(75 + 10);
    await tap(page, [words.left + 4, words.top + 12]);
    await page.clock.runFor(200);
    const running = await textsOverASecond(page);
    expect([...running.keys()].sort()).toEqual(["score", "title"]);

    // Paused by the app going to the background and back: the words to go on stand apart too.
    await setHidden(page, true);
    await setHidden(page, false);
    const paused = await textsOverASecond(page);
    expect(paused.get("button")?.texts).toEqual(new Set(["Tap to continue"]));
    expect(textLayoutProblems(paused, width, height)).toEqual([]);
    await tap(page, [width / 2, height / 2]);

    // Turned sideways and back mid-run: the runner stands on each screen's ground line.
    for (const [w, h] of [
      [height, width],
      [width, height],
    ] as const) {
      await resizeTo(page, w, h);
      await page.clock.runFor(100);
      expect(await drawnPixels(page, w / 1.8 - 15, h - 94, 32, 30, LIGHT)).toBeGreaterThan(60);
    }
    // The turn paused the run; a tap goes on with it.
    await tap(page, [width / 2, height / 2]);

    // The runner does not jump, so the first obstacle ends the run.
    await page.clock.runFor(4000);
    const over = await textsOverASecond(page);
    expect(over.get("button")?.texts).toEqual(new Set(["Tap to Restart"]));
    expect(textLayoutProblems(over, width, height)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

/** A hash of every pixel of the game canvas. */
function canvasHash(page: Page): Promise<number> {
  return page.locator("canvas").evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let hash = 2166136261;
    for (let i = 0; i < data.length; i++) hash = Math.imul(hash ^ (data[i] ?? 0), 16777619);
    return hash;
  });
}

/**
 * Resizes the window and waits until the canvas has taken the new size: the game hears of it from
 * a ResizeObserver, in the browser's own rendering step, which the test's clock does not drive.
 */
async function resizeTo(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.locator("canvas").evaluate(
    (canvas: HTMLCanvasElement, size) =>
      new Promise<void>((resolve) => {
        const fits = () =>
          canvas.clientWidth === size.width &&
          canvas.clientHeight === size.height &&
          canvas.width === Math.round(canvas.clientWidth * devicePixelRatio) &&
          canvas.height === Math.round(canvas.clientHeight * devicePixelRatio);
        if (fits()) resolve();
        else
          new ResizeObserver((_entries, observer) => {
            // Observers run in the order they were made: the game's has resized the canvas.
            if (!fits()) return;
            observer.disconnect();
            resolve();
          }).observe(canvas);
      }),
    { width, height },
  );
}

/** Has the page report itself hidden or shown, as when the app goes to the background and back. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, "visibilityState", {
      value: h ? "hidden" : "visible",
      configurable: true,
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
  await page.clock.runFor(100);
}

test("a run resized mid-way keeps the runner on the new ground, and one left and re-entered waits for a tap", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openGame(page, 60, { withoutObstacles: true });
  await tap(page, BUTTON);
  await page.clock.runFor(1000);

  // A rotation: the runner runs on at its share of the new width, on the new ground line.
  await resizeTo(page, 640, 360);
  await page.clock.runFor(300);
  expect(await drawnPixels(page, 640 / 1.8 - 15, 360 - 94, 32, 30, LIGHT)).toBeGreaterThan(60);
  expect(await drawnPixels(page, 640 / 1.8 - 15, 360 - 94 - 40, 32, 30, LIGHT)).toBe(0);
  await resizeTo(page, 360, 640);
  await page.clock.runFor(300);
  expect(await drawnPixels(page, 185, 546, 32, 30, LIGHT)).toBeGreaterThan(60);

  // Leaving the game by the system back and coming back from the menu.
  await page.goBack({ waitUntil: "commit" });
  await page.clock.runFor(2000);
  await topPage(page).getByRole("button", { name: "CHALLANGE" }).click();
  await settled(page);
  // Long enough for the texts to be copied from their images, as they will be from now on.
  await page.clock.runFor(1500);
  const status = page.locator('[aria-live="polite"]');
  await expect(status).toHaveText(/Tap to continue/);
  const frozen = await canvasHash(page);
  await page.clock.runFor(1000);
  expect(await canvasHash(page)).toBe(frozen);

  // The tap goes on with the run and does not jump: the runner stays on the ground.
  await tap(page, [300, 500]);
  await page.clock.runFor(300);
  await expect(status).toHaveText("Running");
  expect(await drawnPixels(page, 185, 546, 32, 30, LIGHT)).toBeGreaterThan(60);
  expect(errors).toEqual([]);
});

test("a turn mid-run pauses it behind the words to go on; a small change of height does not", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openGame(page, 60, { withoutObstacles: true });
  // A touch screen: the game speaks of taps, not keys, and sits in the page's main landmark.
  await expect(page.locator("main canvas")).toHaveAttribute("aria-label", /tap to jump/);
  await expect(page.locator(".game-keys")).toHaveCount(0);
  await tap(page, BUTTON);
  await page.clock.runFor(500);
  const status = page.locator('[aria-live="polite"]');
  await expect(status).toHaveText("Running");

  // The system bars hiding or showing: the same orientation, the run goes on.
  for (const height of [600, 640]) {
    await resizeTo(page, 360, height);
    await page.clock.runFor(300);
    await expect(status).toHaveText("Running");
  }

  // Turned sideways: the run stands still until a tap.
  await resizeTo(page, 640, 360);
  await page.clock.runFor(300);
  await expect(status).toHaveText(/Tap to continue/);
  const frozen = await canvasHash(page);
  await page.clock.runFor(500);
  expect(await canvasHash(page)).toBe(frozen);
  await tap(page, [320, 200]);
  await page.clock.runFor(300);
  await expect(status).toHaveText("Running");
  expect(errors).toEqual([]);
});
