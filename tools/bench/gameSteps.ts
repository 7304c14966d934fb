// The Patchline: the script time of each game step, tapped to start and then tapped every half
// second (a jump during a run; the restart button after a death), against the same step timer on
// a page doing identical fixed work every frame, as much of it as a median game step: what the
// machine and the throttling alone spread over steps of that length. Both pages run side by side
// for the whole run and take turns recording, a short window each, so that a busy spell of the
// shared machine falls on both alike.
import type { Browser, Page } from "@playwright/test";
import { type BenchModule, pairsOf, repeated } from "./benchModule";
import { ratioFigure } from "./figures";
import { type CalibrationOptions, LOOP_CALIBRATOR } from "./loopCalibrator";
import { openPhone, PHONE } from "./phone";
import { PROBE, STEP_TIMER } from "./probe";
import { max, percentile } from "./stats";

const GAME_STEPS = 600;
/** Each page records this many steps at a time, then the other takes its turn. */
const WINDOW_STEPS = 50;
/**
 * Game steps timed before the turns start, for the reference's target: the game's median step
 * over the second TARGET_STEPS (the first are its warm-up, slower while its code is compiled).
 */
const TARGET_STEPS = 100;
/** Each run records GAME_STEPS frames of each page; two runs show the spread. */
const GAME_RUNS = 2;
/** Frames the reference runs before it times any, for the loop to be compiled. */
const WARM_FRAMES = 30;
/**
 * The reference's loop count is matched in windows of 50 frames; the step timer reads to a tenth
 * of a millisecond, so a median within that (or 5 %) of the game's matches.
 */
const CALIBRATION: CalibrationOptions = {
  loops: 8000,
  frames: 50,
  rounds: 16,
  tolerance: 0.05,
  resolutionMs: 0.1,
};

/**
 * A page whose every frame fills a canvas of the phone's size and runs a loop: during warm-up frames
 * the loop count is matched to the median step given as ?target= (in milliseconds), then it stays
 * and the step timer starts recording. Run on it, the timer shows how far the machine and the CPU
 * throttling alone spread the times of identical steps as long as the game's.
 */
function steadyStepHtml(): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
  <body style="margin:0">
    <canvas width="${PHONE.width * 2}" height="${PHONE.height * 2}" style="width:${PHONE.width}px;height:${PHONE.height}px"></canvas>
    <script>
      ${LOOP_CALIBRATOR}
      const context = document.querySelector("canvas").getContext("2d");
      const target = Number(new URLSearchParams(location.search).get("target"));
      const calibrator = createLoopCalibrator(target, ${JSON.stringify(CALIBRATION)});
      let frame = 0;
      let sink = 0;
      const step = () => {
        if (calibrator.done && !window.__calibration) {
          window.__calibration = { loops: calibrator.loops, matched: calibrator.matched, rounds: calibrator.rounds };
        }
        const started = performance.now();
        const loops = calibrator.loops;
        context.save();
        context.fillStyle = frame % 2 ? "#303030" : "#383838";
        context.fillRect(0, 0, ${PHONE.width * 2}, ${PHONE.height * 2});
        for (let i = 0; i < loops; i++) sink += Math.sqrt(i + frame);
        context.restore();
        frame += 1;
        requestAnimationFrame(step);
        // Timed as the step timer times it: asking for the next frame costs a step a share too.
        if (frame > ${WARM_FRAMES}) calibrator.record(performance.now() - started);
      };
      requestAnimationFrame(step);
    </script>
  </body>
</html>
`;
}

interface GameRun {
  readonly p50Ms: number;
  readonly p95Ms: number;
  readonly maxMs: number;
  readonly meanMs: number;
  readonly steps: number;
  /** The five longest steps: [step number from 1, milliseconds]. */
  readonly longest: [number, number][];
  /** Pictures the game asked for that the server did not have. */
  readonly missingSheets: string[];
}

/** What the reference's warm-up settled on: its loop count, after how many windows, and whether one matched. */
interface Calibration {
  readonly loops: number;
  readonly matched: boolean;
  readonly rounds: number;
}

interface StepSpread {
  readonly p50Ms: number;
  readonly p95Ms: number;
  readonly maxMs: number;
  /** The game's median step the reference was matched to. */
  readonly targetMs: number;
  readonly calibration: Calibration;
}

interface StepWindow {
  __steps: number[];
  __recordSteps: boolean;
  __calibration?: Calibration;
}

const stepCount = (page: Page) => page.evaluate(() => (window as unknown as StepWindow).__steps.length);

/** Lets `page` record steps until it holds `total`, then stops it. */
async function recordUntil(page: Page, total: number, deadline: number): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as StepWindow).__recordSteps = true;
  });
  while ((await stepCount(page)) < total) {
    if (Date.now() > deadline) throw new Error("a page stopped stepping");
    await page.waitForTimeout(50);
  }
  await page.evaluate(() => {
    (window as unknown as StepWindow).__recordSteps = false;
  });
}

const stepsOf = (page: Page) => page.evaluate(() => (window as unknown as StepWindow).__steps.slice());

/**
 * The game and the steady-step page open side by side, both stepping all along. The game's median
 * over its first TARGET_STEPS steps is the reference's target; once the reference has matched its
 * loop to it, the two take turns recording WINDOW_STEPS steps each until each holds GAME_STEPS.
 */
async function measureSideBySide(
  browser: Browser,
  origin: string,
  referenceUrl: string,
): Promise<{ app: GameRun; reference: StepSpread }> {
  const game = await openPhone(browser, { initScripts: [PROBE, STEP_TIMER] });
  const steady = await openPhone(browser, { initScripts: [PROBE, STEP_TIMER] });
  const missing: string[] = [];
  game.page.on("response", (response) => {
    if (response.status() >= 400 && response.url().endsWith(".png"))
      missing.push(new URL(response.url()).pathname);
  });
  let tapping = true;
  let taps: Promise<void> = Promise.resolve();
  try {
    const page = game.page;
    await page.goto(`${origin}/?page=game&ads=none`);
    await page.locator("canvas").waitFor();
    await page.waitForLoadState("networkidle");
    // The start button's hit rectangle is centred on a third of the screen's height.
    const tap = () => page.touchscreen.tap(PHONE.width / 2, PHONE.height / 3);
    await page.waitForTimeout(500);
    await tap();
    taps = (async () => {
      while (tapping) {
        await page.waitForTimeout(500);
        if (tapping) await tap();
      }
    })();
    const deadline = Date.now() + (TARGET_STEPS + 2 * GAME_STEPS) * 100 + 120_000;
    await recordUntil(page, 2 * TARGET_STEPS, deadline);
    const targetMs = percentile((await stepsOf(page)).slice(TARGET_STEPS, 2 * TARGET_STEPS), 50);
    await page.evaluate(() => {
      (window as unknown as StepWindow).__steps.length = 0;
    });

    await steady.page.goto(`${referenceUrl}?target=${targetMs}`);
    await steady.page.waitForFunction(
      () => (window as unknown as StepWindow).__calibration !== undefined,
      null,
      {
        polling: 200,
        timeout: (WARM_FRAMES + CALIBRATION.frames * CALIBRATION.rounds) * 100,
      },
    );
    for (let recorded = WINDOW_STEPS; recorded <= GAME_STEPS; recorded += WINDOW_STEPS) {
      await recordUntil(page, recorded, deadline);
      await recordUntil(steady.page, recorded, deadline);
    }
    const steps = (await stepsOf(page)).slice(0, GAME_STEPS);
    const reference = (await stepsOf(steady.page)).slice(0, GAME_STEPS);
    const calibration = await steady.page.evaluate(() => (window as unknown as StepWindow).__calibration);
    if (!calibration) throw new Error("the reference never settled its loop");
    return {
      app: {
        p50Ms: percentile(steps, 50),
        p95Ms: percentile(steps, 95),
        maxMs: max(steps),
        meanMs: steps.reduce((a, b) => a + b, 0) / steps.length,
        steps: steps.length,
        longest: steps
          .map((ms, i) => [i + 1, ms] as [number, number])
          .sort((a, b) => b[1] - a[1])
          .slice(0, 5),
        missingSheets: [...new Set(missing)],
      },
      reference: {
        p50Ms: percentile(reference, 50),
        p95Ms: percentile(reference, 95),
        maxMs: max(reference),
        targetMs,
        calibration,
      },
    };
  } finally {
    tapping = false;
    await taps.catch(() => {});
    await game.close();
    await steady.close();
  }
}

export const gameSteps: BenchModule = {
  name: "game",
  async run(context) {
    const reference = await context.writeReference("steady-steps.html", steadyStepHtml());
    const runs = await repeated(
      context,
      "game",
      () => measureSideBySide(context.browser, context.origin, reference),
      Math.min(context.runs, GAME_RUNS),
    );
    const stepMs = (v: number) => `${v.toFixed(2)} ms`;
    const matched = runs.map(({ reference: r }) => `${stepMs(r.targetMs)} → ${stepMs(r.p50Ms)}`).join(", ");
    const how = `/?page=game&ads=none, "Tap to Start" tapped at (W/2, H/3), then a tap every 500 ms (jumps, restarts); an init script wraps requestAnimationFrame and times every callback that paints a game step (it calls CanvasRenderingContext2D.save), ${GAME_STEPS} steps per run. The reference: the same timer on a page that fills a ${PHONE.width * 2} × ${PHONE.height * 2} canvas and runs a loop in every frame, its count matched during warm-up frames to the game's median over its steps ${TARGET_STEPS + 1} to ${2 * TARGET_STEPS} of the run (two windows of ${CALIBRATION.frames} frames in a row with a median within ${CALIBRATION.tolerance * 100} % or ${CALIBRATION.resolutionMs} ms of it) and then fixed. The two pages then run side by side, each on its own phone, and take turns recording ${WINDOW_STEPS} steps at a time (game, reference, game, ...) until each has ${GAME_STEPS}, so that the load of the shared machine falls on both alike (median game step → the reference's recorded median: ${matched}).`;
    const missing = [...new Set(runs.flatMap((r) => r.app.missingSheets))];
    return {
      figures: [
        ratioFigure({
          name: "Game: one step's script time, 95th percentile",
          pairs: pairsOf(
            runs,
            (a) => a.p95Ms,
            (r) => r.p95Ms,
          ),
          max: 1.1,
          show: stepMs,
          how,
        }),
        ratioFigure({
          name: "Game: one step's script time, worst",
          pairs: pairsOf(
            runs,
            (a) => a.maxMs,
            (r) => r.maxMs,
          ),
          max: 1,
          show: stepMs,
          how,
        }),
      ],
      notes: [
        `Game: mean step ${runs.map((r) => r.app.meanMs.toFixed(2)).join(", ")} ms, median ${runs.map((r) => r.app.p50Ms.toFixed(2)).join(", ")} ms; the reference matched to those medians: ${runs.map(({ reference: r }) => `target ${stepMs(r.targetMs)}, recorded median ${stepMs(r.p50Ms)} (${r.calibration.loops} loops, ${r.calibration.matched ? "matched twice in a row" : "not matched twice in a row: the count at the jump or nearest"} after ${r.calibration.rounds} windows)`).join("; ")}.`,
        `Game: the longest steps per run, as step number: ms: ${runs.map((r) => r.app.longest.map(([i, v]) => `${i}: ${v.toFixed(1)}`).join(", ")).join(" / ")}.`,
        ...(missing.length > 0 ? [`Game: pictures missing on the server: ${missing.join(", ")}.`] : []),
      ],
    };
  },
};
