/*
 * Checks how figures are judged and which of them fail the benchmark. Figures are built from small
 * hand-made samples, and the second test passes them through a minimal report to failures.
 */
import { describe, expect, it } from "vitest";
import { ratioFigure, valueFigure } from "./figures";
import { failures, type Report } from "./report";

const report = (figures: Report["figures"]): Report => ({
  command: "npm run bench",
  date: "",
  environment: {},
  figures,
  pictures: [],
  notes: [],
});

describe("bench figures", () => {
  it("judges a ratio by the median of the per-run ratios, with their spread and the reference beside", () => {
    const figure = ratioFigure({
      name: "tap",
      // Run by run: 2 ×, 1 ×, 1.2 ×; the ratio of the medians (100 / 60) would be 1.67 ×.
      pairs: [
        { app: 200, reference: 100 },
        { app: 60, reference: 60 },
        { app: 100, reference: 400 / 4.8 },
      ],
      max: 1.5,
      how: "",
    });
    // Sorted, the ratios are 1, 1.2 and 2, so the median is 1.2, within the budget of 1.5.
    expect(figure.number).toBeCloseTo(1.2);
    expect(figure).toMatchObject({
      pass: true,
      gate: "ratio",
      spread: "1.00 × – 2.00 ×",
      budget: "≤ 1.50 ×",
    });
    // The medians of each side are taken separately: 83.3 of 60, 83.3 and 100 for the reference,
    // 100 of 60, 100 and 200 for the app.
    expect(figure.reference).toBe("83.3 ms (app 100.0 ms)");
    // A single pair is its own median: 31 / 20 = 1.55, just over the budget.
    expect(ratioFigure({ name: "tap", pairs: [{ app: 31, reference: 20 }], max: 1.5, how: "" }).pass).toBe(
      false,
    );
  });

  it("fails the benchmark on missed ratio budgets only, never on a missed goal or a reported figure", () => {
    const missedRatio = ratioFigure({ name: "ratio", pairs: [{ app: 2, reference: 1 }], max: 1.5, how: "" });
    const missedGoal = valueFigure({
      name: "goal",
      samples: [3],
      show: String,
      goal: { text: "0", ok: (v) => v === 0 },
      how: "",
    });
    const reported = ratioFigure({ name: "reported", pairs: [{ app: 9, reference: 1 }], how: "" });
    expect(missedGoal).toMatchObject({ gate: "goal", pass: false });
    // Without a max there is no verdict at all, so even 9 × is undefined rather than false.
    expect(reported.pass).toBeUndefined();
    expect(failures(report([missedRatio, missedGoal, reported])).map((f) => f.name)).toEqual(["ratio"]);
  });
});
