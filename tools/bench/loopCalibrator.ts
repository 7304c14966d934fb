// How a reference page finds the fixed work that takes as long as a measured step of the app: it
// runs its loop for a window of frames and compares the window's median frame time with the
// target; it scales the loop count until one window fell short of the target and another beyond
// it, then halves the gap between the two (in proportion, not in loops), until the medians of two
// windows in a row at one count match; that count then stays. Two, because on a shared machine
// one window may match by chance. Halving rather than scaling by the miss: on a throttled CPU the
// frame times of one count fall into a short and a long group, so the median jumps between them
// as the count grows, maybe right over the target; the count then ends at the jump. Plain JavaScript in a string, for the page, like the probe (probe.ts).

export interface CalibrationOptions {
  /** The loop count of the first window. */
  readonly loops: number;
  /** Frames per window. */
  readonly frames: number;
  /**
   * Windows at most; then the middle of the gap stays, or where the target was never passed, the
   * count whose median came nearest it.
   */
  readonly rounds: number;
  /** A window's median this near the target, as a share of it, matches; two windows in a row must. */
  readonly tolerance: number;
  /** Milliseconds that always match: the step timer's own resolution. */
  readonly resolutionMs: number;
}

/**
 * Defines `createLoopCalibrator(targetMs, options)`. Its `record(ms)` takes each frame's time at
 * the current `loops`; `done` turns true once the count is fixed, `matched` says whether two
 * windows in a row matched at it, and `rounds` counts the windows.
 */
export const LOOP_CALIBRATOR = `
function createLoopCalibrator(targetMs, options) {
  // Before the target is bracketed one window moves the count by this factor at most: a window
  // that fell on a stall of the machine must not throw the count far off.
  const MAX_FACTOR = 4;
  const times = [];
  let loops = options.loops;
  let rounds = 0;
  let done = false;
  let matched = false;
  /** Whether the window before this one matched, at the count of this one. */
  let matchedBefore = false;
  /** The largest count found too short and the smallest found too long. */
  let short = 0;
  let long = Number.POSITIVE_INFINITY;
  let nearest = { loops, miss: Number.POSITIVE_INFINITY };
  return {
    get loops() { return loops; },
    get done() { return done; },
    get matched() { return matched; },
    get rounds() { return rounds; },
    record(ms) {
      if (done) return;
      times.push(ms);
      if (times.length < options.frames) return;
      times.sort((a, b) => a - b);
      const median = times[Math.ceil(times.length / 2) - 1];
      times.length = 0;
      rounds += 1;
      const miss = Math.abs(median - targetMs);
      if (miss < nearest.miss) nearest = { loops, miss };
      if (miss <= Math.max(options.tolerance * targetMs, options.resolutionMs)) {
        if (matchedBefore || rounds >= options.rounds) {
          matched = matchedBefore;
          done = true;
        }
        // Once more at the same count.
        matchedBefore = true;
        return;
      }
      matchedBefore = false;
      if (median < targetMs) short = Math.max(short, loops);
      else long = Math.min(long, loops);
      // A gap that has closed was noise on one side: open it again on the side just measured.
      if (short >= long) {
        if (median < targetMs) long = Number.POSITIVE_INFINITY;
        else short = 0;
      }
      const bracketed = short > 0 && long < Number.POSITIVE_INFINITY;
      if (rounds >= options.rounds) {
        loops = bracketed ? Math.round(Math.sqrt(short * long)) : nearest.loops;
        done = true;
        return;
      }
      if (bracketed) {
        loops = Math.round(Math.sqrt(short * long));
        return;
      }
      // A median below the timer's resolution says only that the loop is far too short.
      const factor = targetMs / Math.max(median, options.resolutionMs / 2);
      loops = Math.max(1, Math.round(loops * Math.min(MAX_FACTOR, Math.max(1 / MAX_FACTOR, factor))));
    },
  };
}
`;
