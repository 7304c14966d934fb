// The Patchline: the script time of each game step over a run of 3,600 steps, tapped to start and
// then tapped every half second (a jump during a run; the restart button after a death).
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "@playwright/test";
import { openPhone, PHONE } from "./phone";
import { PROBE, STEP_TIMER } from "./probe";
import { max, percentile } from "./stats";

export const GAME_STEPS = 3600;

export interface GameRun {
  readonly p95Ms: number;
  readonly maxMs: number;
  readonly meanMs: number;
  readonly steps: number;
  /** The five longest steps: [step number from 1, milliseconds]. */
  readonly longest: [number, number][];
  /** Pictures the game asked for that the server did not have. */
  readonly missingSheets: string[];
}

/**
 * A page whose every frame does the same fixed work on a canvas of the phone's size: the game
 * step timer run on it shows how far the machine and the CPU throttling alone spread the times
 * of identical steps, which bounds what the game's own maximum can show.
 */
export function steadyStepHtml(): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
  <body style="margin:0">
    <canvas width="${PHONE.width * 2}" height="${PHONE.height * 2}" style="width:${PHONE.width}px;height:${PHONE.height}px"></canvas>
    <script>
      const context = document.querySelector("canvas").getContext("2d");
      let frame = 0;
      let sink = 0;
      const step = () => {
        context.save();
        context.fillStyle = frame % 2 ? "#303030" : "#383838";
        context.fillRect(0, 0, ${PHONE.width * 2}, ${PHONE.height * 2});
        for (let i = 0; i < 8000; i++) sink += Math.sqrt(i + frame);
        context.restore();
        frame += 1;
        if (frame === 30) window.__recordSteps = true;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    </script>
  </body>
</html>
`;
}

/** A page with one button whose click changes the heading: the least a tap-to-paint can take. */
export function plainTapHtml(): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
  <body>
    <h1>Closed</h1>
    <button type="button" style="font-size:24px;padding:24px">Open</button>
    <script>
      document.querySelector("button").addEventListener("click", () => {
        document.querySelector("h1").textContent = "Opened";
      });
    </script>
  </body>
</html>
`;
}

/** Writes the reference pages (index.html: steady steps; tap.html: a plain tap) into a fresh folder. */
export async function writeReferencePages(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "wayfinder-reference-"));
  await writeFile(join(dir, "index.html"), steadyStepHtml());
  await writeFile(join(dir, "tap.html"), plainTapHtml());
  return dir;
}

export interface StepSpread {
  readonly p50Ms: number;
  readonly p95Ms: number;
  readonly maxMs: number;
}

function spread(steps: readonly number[]): StepSpread {
  return { p50Ms: percentile(steps, 50), p95Ms: percentile(steps, 95), maxMs: max(steps) };
}

/** The step timer over GAME_STEPS frames of the steady-step page served at `path`. */
export async function measureSteadySteps(
  browser: Browser,
  origin: string,
  path: string,
): Promise<StepSpread> {
  const phone = await openPhone(browser, { initScripts: [PROBE, STEP_TIMER] });
  try {
    await phone.page.goto(`${origin}${path}`);
    await phone.page.waitForFunction(
      (n) => (window as unknown as StepWindow).__steps.length >= n,
      GAME_STEPS,
      {
        polling: 500,
        timeout: GAME_STEPS * 50,
      },
    );
    return spread(
      await phone.page.evaluate((n) => (window as unknown as StepWindow).__steps.slice(0, n), GAME_STEPS),
    );
  } finally {
    await phone.close();
  }
}

interface StepWindow {
  __steps: number[];
  __recordSteps: boolean;
}

export async function measureGame(browser: Browser, origin: string): Promise<GameRun> {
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
