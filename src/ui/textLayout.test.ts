/*
 * Runs breakLines over a table of texts and widths and compares the exact lines returned. The
 * fixed-width measure stands in for a canvas, so results depend on no font.
 */
import { describe, expect, it } from "vitest";
import { breakLines } from "./textLayout";

// Every character is 10 wide, so widths are easy to reason about.
const measure = (s: string) => s.length * 10;

describe("breakLines", () => {
  it.each([
    ["fits on one line", "Boss List", 200, ["Boss List"]],
    ["keeps a leading space", " Boss List", 200, [" Boss List"]],
    ["keeps leading line breaks as empty lines", "\nPhase 1", 200, ["", "Phase 1"]],
    ["wraps at spaces", "Hide Coins Hunter", 100, ["Hide Coins", "Hunter"]],
    ["wraps each paragraph", "one two\nthree four", 50, ["one", "two", "three", "four"]],
    ["breaks a word longer than the line", "abcdefghij", 40, ["abcd", "efgh", "ij"]],
    ["renders the empty text as one empty line", "", 100, [""]],
    [
      "does not wrap without a width",
      "a very long heading",
      Number.POSITIVE_INFINITY,
      ["a very long heading"],
    ],
  ])("%s", (_, text, width, lines) => {
    // "Hide Coins " is measured without its trailing space: 10 characters make 100, which still
    // fits a width of 100.
    expect(breakLines(text, width, measure)).toEqual(lines);
  });
});
