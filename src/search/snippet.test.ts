/*
 * Checks how matched words are marked and how a long text is cut down to a snippet. Both groups
 * flatten the returned pieces into one string with marked words in brackets, so a single
 * comparison covers text and marks. Short texts are compared whole, the long one by pattern and
 * length.
 */
import { describe, expect, it } from "vitest";
import { markTerms, snippet, type TextPiece } from "./snippet";

const shown = (pieces: readonly TextPiece[]) =>
  pieces.map((p) => (p.marked ? `[${p.text}]` : p.text)).join("");
const terms = (...words: string[]) => new Set(words);

describe("marking matched words", () => {
  it.each([
    ["whole words only, in any case", "Bales, bale and BALES.", terms("bales"), "[Bales], bale and [BALES]."],
    ["accented forms of the term", "The Café bell", terms("cafe", "bell"), "The [Café] [bell]"],
    ["a word with its apostrophe", "Nib’s fist, Nib's cog", terms("nibs"), "[Nib’s] fist, [Nib's] cog"],
    ["nothing when no word matches", "A quiet field.", terms("crow"), "A quiet field."],
    ["markup stays text", "<b>bales</b>", terms("bales", "b"), "<[b]>[bales]</[b]>"],
  ])("%s", (_, text, matched, expected) => {
    expect(shown(markTerms(text, matched))).toBe(expected);
  });
});

describe("snippets", () => {
  const words = Array.from({ length: 80 }, (_, i) => `w${i}`);
  // The target starts at character 190, far enough from both ends for the snippet to be cut on
  // each side.
  const long = `${words.slice(0, 50).join(" ")} target ${words.slice(50).join(" ")}`;

  it("show the text around the first match, cut between words and marked as cut", () => {
    const text = shown(snippet(long, terms("target")));
    expect(text).toMatch(/^… w\d+ .* \[target\] .* w\d+ …$/);
    // At most 150 characters are cut out; two ellipses with their spaces and the two brackets
    // bring that to 156.
    expect(text.length).toBeLessThan(170);
    const shownWords = text
      .replace(/[…[\]]/g, "")
      .trim()
      .split(" ");
    for (const word of shownWords) expect(long.split(" ")).toContain(word);
  });

  it("open at the start of the text when the match is near it or only in the title", () => {
    // With the match at character 3 the lead reaches back to 0, so no ellipsis opens the text.
    expect(shown(snippet(long, terms("w1")))).toMatch(/^w0 \[w1\] w2 .* …$/);
    expect(shown(snippet(long, terms("elsewhere")))).toMatch(/^w0 w1 /);
    expect(shown(snippet("Short and\n\nwhole.", terms("whole")))).toBe("Short and [whole].");
  });

  it("show list lines with bullets, as the page does", () => {
    const list = "Three snips:\n\n- Wall Snip: jump.\n- Root Clip: Double Jump.\nNot-a-list - line.";
    expect(shown(snippet(list, terms("root")))).toBe(
      "Three snips: • Wall Snip: jump. • [Root] Clip: Double Jump. Not-a-list - line.",
    );
  });
});
