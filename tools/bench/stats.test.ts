/*
 * Checks the nearest-rank arithmetic on arrays small enough to rank by hand.
 */
import { describe, expect, it } from "vitest";
import { median, percentile } from "./stats";

describe("order statistics", () => {
  it("takes the nearest rank, whatever the input order", () => {
    const samples = [9, 1, 8, 2, 7, 3, 6, 4, 5, 10];
    // The rank is ceil(0.95 * 10) = 10, so the largest sample is returned.
    expect(percentile(samples, 95)).toBe(10);
    expect(percentile(samples, 90)).toBe(9);
    expect(percentile(samples, 10)).toBe(1);
    // Rank 0 would be index -1; it is clamped to the smallest.
    expect(percentile(samples, 0)).toBe(1);
    expect(median([5, 1, 3])).toBe(3);
    // Rank ceil(0.5 * 4) = 2: an even count gives the lower middle value, not the mean.
    expect(median([4, 1, 3, 2])).toBe(2);
  });

  it("gives NaN for no samples and leaves the input unsorted", () => {
    expect(median([])).toBeNaN();
    const samples = [3, 1, 2];
    percentile(samples, 50);
    expect(samples).toEqual([3, 1, 2]);
  });
});
