// The Patchline: the script time of each game step over a run of 3,600 steps, tapped to start and
// then tapped every half second (a jump during a run; the restart button after a death).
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

export interface StepSpread {
  readonly p50Ms: number;
  readonly p95Ms: number;
  readonly maxMs: number;
}

function spread(steps: readonly number[]): StepSpread {
  return { p50Ms: percentile(steps, 50), p95Ms: percentile(steps, 95), maxMs: max(steps) };
}

/** The step timer over GAME_STEPS frames of the steady-step page (see referencePages.ts) served at `path`. */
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
