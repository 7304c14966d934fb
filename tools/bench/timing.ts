// Tap-to-paint timing: the time from a tap's input event to the end of the first frame that
// shows what the tap asked for, measured inside the page (see probe.ts).
import type { Page } from "@playwright/test";

/** A text the page should show: the first element matching `selector` has it, or starts with `prefix`. */
export interface DomTest {
  readonly selector: string;
  readonly text?: string;
  readonly prefix?: string;
}

export const TOP_TITLE = ".route:not([inert]) header h1 .visually-hidden";

/** The top page of the stack shows an app bar whose accessible title is `title`. */
export function topTitleIs(title: string): DomTest {
  return { selector: TOP_TITLE, text: title };
}

interface ProbeWindow {
  __bench: {
    lastInputAt?: number;
    shows(test: DomTest): boolean;
    whenShown(test: DomTest): Promise<number>;
  };
}

/** Waits until the page shows what `test` describes. */
export async function waitUntilShown(page: Page, test: DomTest, timeout = 30_000): Promise<void> {
  await page.waitForFunction((t) => (window as unknown as ProbeWindow).__bench.shows(t), test, {
    polling: 50,
    timeout,
  });
}

/**
 * Starts watching for `test`, runs `tap`, and returns the milliseconds from the tap's input event
 * to the end of the first frame rendered with `test` true.
 */
export async function tapToPaint(page: Page, test: DomTest, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as ProbeWindow).__bench.lastInputAt = undefined;
  });
  const painted = page.evaluate((t) => (window as unknown as ProbeWindow).__bench.whenShown(t), test);
  // Let the watcher start before the tap goes down.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await tap();
  const paintedAt = await painted;
  const inputAt = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.lastInputAt);
  if (inputAt === undefined) throw new Error("the tap's input event was not seen");
  return paintedAt - inputAt;
}

/** Waits until no animation (page transitions) is running any more. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"), null, {
    polling: 50,
  });
}

/** Leaves the page alone for a while, so that work started by the last step (background fetches,
 *  decoding, effects) does not fall into the next measurement. */
export async function idle(page: Page, ms = 500): Promise<void> {
  await page.waitForTimeout(ms);
}
