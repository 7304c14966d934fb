/*
 * Feeds the pacer made-up refresh times and checks which of them get a step, at several display
 * rates, after a pause and for a repeated timestamp. No real clock is involved.
 */
import { describe, expect, it } from "vitest";
import { createPacer } from "./createPacer";

/** Deterministic jitter in [-amplitude, amplitude] ms, so that failures repeat. */
function jitter(amplitude: number) {
  let seed = 12345;
  return () => {
    // The seed stays in [0, 2147483648), which the next line scales to the amplitude. Large
    // products lose low digits, but identically on every run.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return (seed / 2147483648) * 2 * amplitude - amplitude;
  };
}

/** Feeds a second of refreshes at `hz` (from a start time) and returns which of them got a step. */
function refreshes(hz: number, { seconds = 1, jitterMs = 0, start = 1000 } = {}) {
  const pacer = createPacer();
  const noise = jitter(jitterMs);
  const steps: boolean[] = [];
  // Each time is worked out from `i`, so the jitter shifts single refreshes without building up.
  for (let i = 0; i < hz * seconds; i++) steps.push(pacer.shouldStep(start + (i * 1000) / hz + noise()));
  return steps;
}

const count = (steps: boolean[]) => steps.filter(Boolean).length;

describe("the 60 Hz pacer", () => {
  it.each([0, 2, 3])("steps on every refresh of a 60 Hz display with %s ms of jitter", (jitterMs) => {
    expect(count(refreshes(60, { seconds: 5, jitterMs }))).toBe(300);
  });

  it.each([0, 2])("steps on every other refresh at 120 Hz with %s ms of jitter", (jitterMs) => {
    const steps = refreshes(120, { seconds: 2, jitterMs });
    expect(steps.filter((_, i) => i % 2 === 0).every(Boolean)).toBe(true);
    // Odd refreshes come 8.33 ms before the next due step. Jitter on both ends closes that by at
    // most 4 ms, leaving 4.33, still outside the tolerance of 4.
    expect(steps.filter((_, i) => i % 2 === 1).some(Boolean)).toBe(false);
  });

  it.each([
    [90, 0],
    [90, 2],
    [144, 0],
    [144, 1.5],
  ])("gives 60 steps a second at %s Hz with %s ms of jitter", (hz, jitterMs) => {
    // At 144 Hz without jitter, refreshes 0, 2 and 5 step: 13.89 ms passes the limit of 12.67,
    // 27.78 misses the next one of 29.33.
    const steps = refreshes(hz, { seconds: 10, jitterMs });
    expect(Math.abs(count(steps) - 600)).toBeLessThanOrEqual(1);
    // Evenly spread: no second of the run strays from 60.
    for (let second = 0; second < 10; second++) {
      const inSecond = count(steps.slice(second * hz, (second + 1) * hz));
      expect(Math.abs(inSecond - 60)).toBeLessThanOrEqual(1);
    }
  });

  it("steps once after a long pause and then keeps the normal pace instead of catching up", () => {
    const pacer = createPacer();
    for (let t = 0; t < 1000; t += 1000 / 120) pacer.shouldStep(t);
    // The first refresh after the pause restarts the grid at 60,000, so the one 8.33 ms later is
    // too early.
    const afterPause = [0, 1, 2, 3, 4, 5].map((i) => pacer.shouldStep(60_000 + (i * 1000) / 120));
    expect(afterPause).toEqual([true, false, true, false, true, false]);
  });

  it("does not step twice for the same refresh timestamp", () => {
    const pacer = createPacer();
    // The first call moves the due time to 516.67, so a second 500 falls before 512.67.
    expect([pacer.shouldStep(500), pacer.shouldStep(500)]).toEqual([true, false]);
  });
});
