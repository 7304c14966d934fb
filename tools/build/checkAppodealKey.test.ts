/*
 * Pins which build-time keys pass through unchanged, which count as absent, and which throw.
 */
import { describe, expect, it } from "vitest";
import { validateAppodealKey } from "./checkAppodealKey";

/**
 * Sixteen characters three times give 48, so slice(1) leaves 47 and one more character makes 49.
 */
const GOOD = "0123456789abcdef".repeat(3);

describe("validateAppodealKey", () => {
  it.each([
    ["no key: a build without ads", undefined, undefined],
    ["an empty key: a build without ads", "", undefined],
    ["48 lower-case hex characters", GOOD, GOOD],
  ])("accepts %s", (_, key, result) => {
    expect(validateAppodealKey(key)).toBe(result);
  });

  it.each([
    ["upper case", GOOD.toUpperCase()],
    ["47 characters", GOOD.slice(1)],
    ["49 characters", `${GOOD}a`],
    ["a non-hex character", `${GOOD.slice(1)}g`],
    ["surrounding spaces", ` ${GOOD} `],
  ])("fails the build on %s, without echoing the key", (_, key) => {
    expect(() => validateAppodealKey(key)).toThrow(/48 lower-case hexadecimal/);
    try {
      validateAppodealKey(key);
    } catch (error) {
      // Trimmed, because the padded case would otherwise miss the bare key in the message.
      expect(String(error)).not.toContain(key.trim());
    }
  });
});
