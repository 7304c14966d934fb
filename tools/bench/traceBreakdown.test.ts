/*
 * Feeds hand-made trace events to the self-time accounting, with times in microseconds going in
 * and shares in milliseconds coming out.
 */
import { describe, expect, it } from "vitest";
import { threadShares } from "./traceBreakdown";

const event = (name: string, ts: number, dur: number, tid = 1) => ({ name, ph: "X", ts, dur, pid: 1, tid });

describe("threadShares", () => {
  it("counts each event's self time once, unknown children towards their parent's share", () => {
    const events = [
      event("RunTask", 0, 10_000),
      event("EventDispatch", 1_000, 6_000),
      event("V8.Execute", 2_000, 3_000), // inside the dispatch: scripting
      event("UpdateLayoutTree", 3_000, 1_000), // forced by the script: style
      event("Layout", 8_000, 1_000),
      event("Layout", 8_000, 1_000, 2), // another thread
    ];
    // The dispatch takes 6 of the task's 10 ms and the layout 1, leaving 3 for other. V8.Execute
    // has no share of its own and inherits scripting, and the style update takes 1 from it: 6 - 1
    // = 5.
    expect(threadShares(events, 1, 0, 20_000)).toEqual({
      scripting: 5,
      style: 1,
      layout: 1,
      paint: 0,
      decode: 0,
      other: 3,
    });
  });

  it("counts only the part of an event inside the window", () => {
    // Both events are clipped: Paint to 2,000..4,000 and Layout to 5,000..7,000.
    const shares = threadShares([event("Paint", 0, 4_000), event("Layout", 5_000, 4_000)], 1, 2_000, 7_000);
    expect(shares).toMatchObject({ paint: 2, layout: 2 });
  });
});
