// The Patchline: the script time of each game step, tapped to start and then tapped every half
// second (a jump during a run; the restart button after a death), against the same step timer on
// a page doing identical fixed work every frame, as much of it as a median game step of the run
// before: what the machine and the throttling alone spread over steps of that length.
import type { Browser } from "@playwright/test";
import { type BenchModule, interleaved, pairsOf } from "./benchModule";
import { ratioFigure } from "./figures";
import { type CalibrationOptions, LOOP_CALIBRATOR } from "./loopCalibrator";
import { openPhone, PHONE } from "./phone";
import { PROBE, STEP_TIMER } from "./probe";
import { max, percentile } from "./stats";

const GAME_STEPS = 600;
/** Each run takes GAME_STEPS frames twice over; two runs show the spread. */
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
 * A reference run whose recorded median still misses the game's by more than this share of it
 * (or the timer's resolution) is run again, at most REFERENCE_TRIES times in all, and the nearest
 * kept: on a throttled CPU the step times of a fixed count drift with the machine, and a whole
 * run may fall into a faster or slower spell than its warm-up.
 */
const RECORDED_TOLERANCE = 0.1;
const REFERENCE_TRIES = 2;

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
        if (calibrator.done && !window.__recordSteps) {
          window.__calibration = { loops: calibrator.loops, matched: calibrator.matched, rounds: calibrator.rounds };
          window.__recordSteps = true;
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
  /** Which of the reference runs for this target was kept, and how many there were. */
  readonly kept: number;
  readonly tries: number;
}

/** The reference run whose recorded median comes nearest the game's, of up to REFERENCE_TRIES. */
async function matchedSteadySteps(browser: Browser, url: string, targetMs: number): Promise<StepSpread> {
  const miss = (run: StepSpread) => Math.abs(run.p50Ms - targetMs);
  let best: StepSpread | undefined;
  for (let tries = 1; tries <= REFERENCE_TRIES; tries++) {
    const run = { ...(await measureSteadySteps(browser, url, targetMs)), kept: tries, tries };
    if (!best || miss(run) < miss(best)) best = run;
    else best = { ...best, tries };
    if (miss(run) <= Math.max(RECORDED_TOLERANCE * targetMs, CALIBRATION.resolutionMs)) break;
  }
  if (!best) throw new Error("no reference run");
  return best;
}

/** The step timer over GAME_STEPS frames of the steady-step page at `url`, its work matched to `targetMs`. */
async function measureSteadySteps(
  browser: Browser,
  url: string,
  targetMs: number,
): Promise<Omit<StepSpread, "kept" | "tries">> {
  const phone = await openPhone(browser, { initScripts: [PROBE, STEP_TIMER] });
  try {
    await phone.page.goto(`${url}?target=${targetMs}`);
    await phone.page.waitForFunction(
      (n) => (window as unknown as StepWindow).__steps.length >= n,
      GAME_STEPS,
      {
        polling: 500,
        timeout: (GAME_STEPS + WARM_FRAMES + CALIBRATION.frames * CALIBRATION.rounds) * 50,
      },
    );
    const { steps, calibration } = await phone.page.evaluate((n) => {
      const w = window as unknown as StepWindow;
      return { steps: w.__steps.slice(0, n), calibration: w.__calibration };
    }, GAME_STEPS);
    return {
      p50Ms: percentile(steps, 50),
      p95Ms: percentile(steps, 95),
      maxMs: max(steps),
      targetMs,
      calibration,
    };
  } finally {
    await phone.close();
  }
}

interface StepWindow {
  __steps: number[];
  __recordSteps: boolean;
  __calibration: Calibration;
}

async function measureGame(browser: Browser, origin: string): Promise<GameRun> {
  const phone = await openPhone(browser, { initScripts: [PROBE, STEP_TIMER] });
  const { page } = phone;
  const missing: string[] = [];
  page.on("response", (response) => {
    if (response.status() >= 400 && response.url().endsWith(".png"))
      missing.push(new URL(response.url()).pathname);
  });
  try {
    await page.goto(`${origin}/?page=game&ads=none`);
    await page.locator("canvas").waitFor();
    await page.waitForLoadState("networkidle");
    // The start button's hit rectangle is centred on a third of the screen's height.
    const tap = () => page.touchscreen.tap(PHONE.width / 2, PHONE.height / 3);
    await page.waitForTimeout(500);
    await tap();
    await page.evaluate(() => {
      (window as unknown as StepWindow).__recordSteps = true;
    });
    const count = () => page.evaluate(() => (window as unknown as StepWindow).__steps.length);
    const deadline = Date.now() + GAME_STEPS * 50;
    while ((await count()) < GAME_STEPS) {
      if (Date.now() > deadline) throw new Error("the game stopped stepping");
      await page.waitForTimeout(500);
      await tap();
    }
    const steps = await page.evaluate((n) => {
      const w = window as unknown as StepWindow;
      w.__recordSteps = false;
      return w.__steps.slice(0, n);
    }, GAME_STEPS);
    return {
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
    };
  } finally {
    await phone.close();
  }
}

export const gameSteps: BenchModule = {
  name: "game",
  async run(context) {
    const reference = await context.writeReference("steady-steps.html", steadyStepHtml());
    const runs = await interleaved(
      context,
      "game",
      () => measureGame(context.browser, context.origin),
      (game) => matchedSteadySteps(context.browser, reference, game.p50Ms),
      Math.min(context.runs, GAME_RUNS),
    );
    const stepMs = (v: number) => `${v.toFixed(2)} ms`;
    const matched = runs.map(({ reference: r }) => `${stepMs(r.targetMs)} → ${stepMs(r.p50Ms)}`).join(", ");
    const how = `/?page=game&ads=none, "Tap to Start" tapped at (W/2, H/3), then a tap every 500 ms (jumps, restarts); an init script wraps requestAnimationFrame and times every callback that paints a game step (it calls CanvasRenderingContext2D.save), ${GAME_STEPS} steps per run. The reference: the same timer on a page that fills a ${PHONE.width * 2} × ${PHONE.height * 2} canvas and runs a loop in every frame, its count matched during warm-up frames to the median game step of the run just before (two windows of ${CALIBRATION.frames} frames in a row with a median within ${CALIBRATION.tolerance * 100} % or ${CALIBRATION.resolutionMs} ms of it) and then fixed before any step is recorded; a reference run whose recorded median missed the game's by more than ${RECORDED_TOLERANCE * 100} % (or ${CALIBRATION.resolutionMs} ms) was run again, at most ${REFERENCE_TRIES} times, and the nearest kept (median game step → the reference's recorded median: ${matched}).`;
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
        `Game: mean step ${runs.map((r) => r.app.meanMs.toFixed(2)).join(", ")} ms, median ${runs.map((r) => r.app.p50Ms.toFixed(2)).join(", ")} ms; the reference matched to those medians: ${runs.map(({ reference: r }) => `target ${stepMs(r.targetMs)}, recorded median ${stepMs(r.p50Ms)} (${r.calibration.loops} loops, ${r.calibration.matched ? "matched twice in a row" : "not matched twice in a row: the count at the jump or nearest"} after ${r.calibration.rounds} windows; reference run ${r.kept} of ${r.tries})`).join("; ")}.`,
        `Game: the longest steps per run, as step number: ms: ${runs.map((r) => r.app.longest.map(([i, v]) => `${i}: ${v.toFixed(1)}`).join(", ")).join(" / ")}.`,
        ...(missing.length > 0 ? [`Game: pictures missing on the server: ${missing.join(", ")}.`] : []),
      ],
    };
  },
};
