// The game is tuned in steps of a 60 Hz frame. The pacer decides, for each display refresh,
// whether it gets a game step, so that the game runs at the same pace on 60, 90, 120 and 144 Hz.

const STEP_MS = 1000 / 60;
/** Refreshes this much early still get their step, so that timestamp jitter at 60 Hz drops none. */
const EARLY_TOLERANCE_MS = 4;

interface Pacer {
  /** Whether the refresh at this timestamp (milliseconds, as requestAnimationFrame gives) gets a step. */
  shouldStep(timestamp: number): boolean;
}

export function createPacer(): Pacer {
  let nextStepAt: number | undefined;
  return {
    shouldStep(timestamp) {
      // After the first refresh, or a pause longer than a step, start afresh instead of catching up.
      if (nextStepAt === undefined || timestamp - nextStepAt >= STEP_MS) nextStepAt = timestamp;
      if (timestamp < nextStepAt - EARLY_TOLERANCE_MS) return false;
      // Steps are due on a fixed 60 Hz grid, so the jitter of single refreshes does not add up.
      nextStepAt += STEP_MS;
      return true;
    },
  };
}
