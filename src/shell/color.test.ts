/*
 * Checks that opaque ARGB colours lose their alpha and others keep three decimals: 0xb3 is 179,
 * and 179/255 gives 0.702.
 */
import { describe, expect, it } from "vitest";
import { cssColor } from "./color";

describe("cssColor", () => {
  it.each([
    [0xffdd0a0a, "rgb(221 10 10)"],
    [0xff9e9e9e, "rgb(158 158 158)"],
    [0xb3ffffff, "rgb(255 255 255 / 0.702)"],
    [0x99000000, "rgb(0 0 0 / 0.6)"],
    [0x00000000, "rgb(0 0 0 / 0)"],
  ])("converts %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
