// A row's snippet, cut as snippet.ts cuts it, without comparing every word of a long guide section
// before its first match: the match is found with a plain search of the lower-cased text.
import { snippet, type TextPiece } from "./snippet";

/** The snippet sees the text from this far before the match on: more than it ever shows before it. */
const SNIPPET_LEAD = 200;
/** Texts with letters beyond ASCII fold accents and may change length: they take the plain way. */
const FOLDED_LETTERS = /[^\u0000-\u007f\u2010-\u2027]/;

/** `term` as a whole word of a lower-cased text, apostrophes anywhere in it ("phase's" is "phases"). */
function wholeWord(term: string): string {
  const letters = [...term].map((c) => c.replace(/[^a-z0-9]/, "\\$&"));
  return `['’]*${letters.join("['’]*")}['’]*`;
}

/** The first place in `lower` where one of `terms` stands as a whole word, or -1. */
function firstWholeWord(lower: string, terms: ReadonlySet<string>): number {
  if (terms.size === 0) return -1;
  const words = [...terms].map(wholeWord).join("|");
  return lower.search(new RegExp(`(?<![a-z0-9'’])(?:${words})(?![a-z0-9'’])`));
}

/** The same pieces as `snippet(text, terms)`. */
export function snippetOf(text: string, terms: ReadonlySet<string>): TextPiece[] {
  if (text.length <= 2 * SNIPPET_LEAD) return snippet(text, terms);
  if (FOLDED_LETTERS.test(text)) return snippet(text, terms);
  const first = firstWholeWord(text.toLowerCase(), terms);
  if (first < 2 * SNIPPET_LEAD) return snippet(text, terms);
  const cut = text.lastIndexOf(" ", first - SNIPPET_LEAD);
  return snippet(text.slice(Math.max(0, cut)), terms);
}
