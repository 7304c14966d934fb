// Long animation frames (over 50 ms) as the probe collected them, with the share of each frame
// spent in scripts and in style, layout and paint.
import type { Page } from "@playwright/test";

export interface LongFrame {
  readonly startTime: number;
  readonly duration: number;
  readonly blockingDuration: number;
  readonly scriptMs: number;
  readonly renderMs: number;
}

interface LoafWindow {
  __bench: { loaf: (LongFrame & { renderStart: number; scripts: { duration: number }[] })[] };
}

/** The long frames that started at or after `since` (a performance.now() time of the page). */
export function longFramesSince(page: Page, since: number): Promise<LongFrame[]> {
  return page.evaluate(
    (t) =>
      (window as unknown as LoafWindow).__bench.loaf
        .filter((f) => f.startTime >= t)
        .map((f) => ({
          startTime: f.startTime,
          duration: f.duration,
          blockingDuration: f.blockingDuration,
          scriptMs: f.scripts.reduce((sum, s) => sum + s.duration, 0),
          renderMs: f.renderStart > 0 ? f.startTime + f.duration - f.renderStart : 0,
        })),
    since,
  );
}
