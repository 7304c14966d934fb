import { describe, expect, it } from "vitest";
import { seeded } from "../seeded";
import { type CalibrationOptions, LOOP_CALIBRATOR } from "./loopCalibrator";

interface Calibrator {
  readonly loops: number;
  readonly done: boolean;
  readonly matched: boolean;
  readonly rounds: number;
  record(ms: number): void;
}

const createLoopCalibrator = new Function(`${LOOP_CALIBRATOR}\nreturn createLoopCalibrator;`)() as (
  targetMs: number,
  options: CalibrationOptions,
) => Calibrator;

const OPTIONS: CalibrationOptions = {
  loops: 8000,
  frames: 40,
  rounds: 12,
  tolerance: 0.05,
  resolutionMs: 0.1,
};

/** A frame's time as the step timer reads it: to a tenth of a millisecond. */
const timer = (ms: number) => Math.floor(ms * 10) / 10;

/** Feeds frames of a page whose frame time at a loop count is `frameMs` until the count is fixed. */
function calibrate(targetMs: number, frameMs: (loops: number) => number, options = OPTIONS): Calibrator {
  const calibrator = createLoopCalibrator(targetMs, options);
  for (let frame = 0; !calibrator.done; frame++) {
    if (frame > options.frames * options.rounds) throw new Error("the calibration never ended");
    calibrator.record(timer(frameMs(calibrator.loops)));
  }
  return calibrator;
}

function medianOf(frameMs: (loops: number) => number, loops: number): number {
  const times = Array.from({ length: 2001 }, () => timer(frameMs(loops))).sort((a, b) => a - b);
  return times[1000] as number;
}

describe("the reference page's loop calibration", () => {
  const random = seeded(7).next;
  const pages: [string, number, (loops: number) => number][] = [
    ["a steady machine, the loop 4 times too short at first", 1.9, (loops) => 0.3 + loops * 0.0002],
    ["a loop far longer than the target at first", 0.8, (loops) => 0.1 + loops * 0.002],
    ["jittery frames", 2.4, (loops) => loops * 0.00015 * (0.8 + 0.4 * random())],
    // A throttled CPU: now and then a frame also waits out a pause of several milliseconds.
    ["frames stalled at random", 1.5, (loops) => loops * 0.0001 + (random() < 0.2 ? 3 + 6 * random() : 0)],
  ];

  it.each(pages)("on %s, fixes a count whose median frame matches the target", (_, targetMs, frameMs) => {
    const calibrator = calibrate(targetMs, frameMs);
    const tolerance = Math.max(OPTIONS.tolerance * targetMs, OPTIONS.resolutionMs);
    expect(calibrator.matched).toBe(true);
    // The count holds up beyond the window that matched: to within one more tick of the timer.
    expect(Math.abs(medianOf(frameMs, calibrator.loops) - targetMs)).toBeLessThanOrEqual(
      tolerance + OPTIONS.resolutionMs,
    );
  });

  it("takes no match by chance: a window that matched must match again at the same count", () => {
    // The first window falls on frames exactly as long as the target; the loop's own time is 4 times that.
    let frame = 0;
    const frameMs = (loops: number) => (frame++ < OPTIONS.frames ? 1.9 : loops * 0.00095);
    const calibrator = calibrate(1.9, frameMs);
    expect(calibrator.matched).toBe(true);
    expect(calibrator.rounds).toBeGreaterThan(2);
    expect(Math.abs(calibrator.loops * 0.00095 - 1.9)).toBeLessThanOrEqual(0.1);
  });

  it("keeps the count once it is fixed", () => {
    const calibrator = calibrate(1.9, (loops) => loops * 0.0002);
    const { loops, rounds } = calibrator;
    for (let i = 0; i < 3 * OPTIONS.frames; i++) calibrator.record(i % 2 === 0 ? 0.1 : 50);
    expect({ loops: calibrator.loops, rounds: calibrator.rounds, done: calibrator.done }).toEqual({
      loops,
      rounds,
      done: true,
    });
  });

  it("ends after its last window with the count that came nearest, when no window matches", () => {
    // Every frame takes at least 3 ms, so a target of 1 ms cannot be met.
    const frameMs = (loops: number) => 3 + loops * 0.0001;
    const options = { ...OPTIONS, rounds: 5 };
    const calibrator = createLoopCalibrator(1, options);
    const windows: number[] = [];
    while (!calibrator.done) {
      windows.push(calibrator.loops);
      for (let i = 0; i < options.frames; i++) calibrator.record(timer(frameMs(calibrator.loops)));
    }
    expect(windows).toHaveLength(5);
    expect(calibrator.matched).toBe(false);
    const misses = windows.map((loops) => timer(frameMs(loops)) - 1);
    const nearest = windows[misses.indexOf(Math.min(...misses))] as number;
    expect(nearest).toBeLessThan(OPTIONS.loops);
    expect(calibrator.loops).toBe(nearest);
  });

  it("settles near the jump on a page whose median jumps over the target", () => {
    // Each frame waits out a pause of 3 ms with a chance that grows with the loop: the median jumps
    // from about 1 ms to about 4 ms where that chance passes a half, at 40 000 loops, five times the
    // first count. 40 frames tell a chance of a half from one of a third or two thirds.
    const random = seeded(11).next;
    const frameMs = (loops: number) => 0.2 + loops * 0.00002 + (random() < loops / 80_000 ? 3 : 0);
    const calibrator = calibrate(2, frameMs);
    expect(calibrator.matched).toBe(false);
    expect(calibrator.loops).toBeGreaterThan((40_000 * 2) / 3);
    expect(calibrator.loops).toBeLessThan((40_000 * 4) / 3);
  });

  it.each([
    ["far too fast to time", 0, 4],
    ["far too slow", 100, 1 / 4],
  ])("moves the count by a bounded factor per window on a frame %s", (_, ms, factor) => {
    const calibrator = createLoopCalibrator(2, OPTIONS);
    for (let i = 0; i < OPTIONS.frames; i++) calibrator.record(ms);
    expect(calibrator.done).toBe(false);
    expect(calibrator.loops).toBe(OPTIONS.loops * factor);
  });
});
