/*
 * Checks the picture descriptions against the guide files: both must have the same keys, and no
 * description may repeat its boss's name, whole or in part.
 */
import { describe, expect, it } from "vitest";
import { bossPictureAlt } from "./bossPictureAlt";
import { guides } from "./guides";

describe("boss picture descriptions", () => {
  it("describe every boss's picture, and no other, without naming the boss again", () => {
    expect(Object.keys(bossPictureAlt).sort()).toEqual([...guides.keys()].sort());
    for (const [key, guide] of guides) {
      const alt = bossPictureAlt[key] ?? "";
      // A leading "The " is dropped first, since a description may use the word without naming the
      // boss.
      const name = guide.meta.title.replace(/^The /, "");
      expect(alt, key).not.toContain(name);
      // Nor any capitalised part of it ("Aster", "Kell"); plain words ("glass") may describe.
      for (const word of name.split(" ").filter((w) => /^[A-Z]/.test(w))) {
        // Splitting at non-word characters compares whole words, so a name that merely sits inside
        // a longer word does not fail. The check is case-sensitive.
        expect(alt.split(/\W+/), `${key}: ${word}`).not.toContain(word);
      }
    }
  });
});
