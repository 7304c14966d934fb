// A row's snippet, cut as snippet.ts cuts it, without comparing every word of a long guide section
// before its first match: the match is found with a plain search of the lower-cased text. Where
// the query's words stand together, the snippet shows that place.

import { searchTerm } from "../content/searchTerms";
import { snippet, type TextPiece } from "./snippet";

/** The snippet sees the text from this far before the match on: more than it ever shows before it. */
const SNIPPET_LEAD = 200;
/** Texts with letters beyond ASCII fold accents and may change length: they take the plain way. */
const FOLDED_LETTERS = /[^\t\n\r -~\u2010-\u2027]/;

/** `term` as a whole word of a lower-cased text, apostrophes anywhere in it ("phase's" is "phases"). */
function wholeWord(term: string): string {
  const letters = [...term].map((c) => c.replace(/[^a-z0-9]/, "\\$&"));
  return `['’]*${letters.join("['’]*")}['’]*`;
}

/** What words are made of in a lower-cased ASCII text (searchTerms.ts). */
const WORD_CHAR = /[a-z0-9'’]/;
const isWordChar = (c: string | undefined) => c !== undefined && WORD_CHAR.test(c);

/** The first place in `lower` where one of `terms` stands as a whole word, or -1. */
function firstWholeWord(lower: string, terms: ReadonlySet<string>): number {
  let first = -1;
  for (const term of terms) {
    for (
      let at = lower.indexOf(term);
      at >= 0 && (first < 0 || at < first);
      at = lower.indexOf(term, at + 1)
    ) {
      if (isWordChar(lower[at - 1]) || isWordChar(lower[at + term.length])) continue;
      first = at;
      break;
    }
  }
  // A word with an apostrophe is indexed without it ("phase's" as "phases"): those before the
  // first plain find are looked at one by one.
  for (const mark of ["'", "’"]) {
    for (
      let at = lower.indexOf(mark);
      at >= 0 && (first < 0 || at < first);
      at = lower.indexOf(mark, at + 1)
    ) {
      let start = at;
      while (isWordChar(lower[start - 1])) start--;
      let end = at + 1;
      while (isWordChar(lower[end])) end++;
      const term = searchTerm(lower.slice(start, end));
      if (term !== null && terms.has(term)) first = start;
      at = end;
    }
  }
  return first;
}

/** Text shown before a phrase, at most: about what snippet.ts shows before a match. */
const PHRASE_LEAD = 60;

/**
 * The query's words standing together in that order, the last one maybe half typed, in a
 * lower-cased text; null for a query of one word.
 */
export function phrasePattern(terms: readonly string[]): RegExp | null {
  if (terms.length < 2) return null;
  const last = terms.length - 1;
  const words = terms.map((term, i) => (i < last ? wholeWord(term) : `${wholeWord(term)}[a-z0-9'’]*`));
  return new RegExp(`(?<![a-z0-9'’])${words.join("[^a-z0-9'’]+")}(?![a-z0-9'’])`);
}

/**
 * The pieces of `snippet(text, terms)`; with a phrase that the text holds, the stretch from
 * shortly before it instead, its words marked.
 */
export function snippetOf(text: string, terms: ReadonlySet<string>, phrase?: RegExp | null): TextPiece[] {
  if (phrase && !FOLDED_LETTERS.test(text)) {
    const lower = text.toLowerCase();
    const found = phrase.exec(lower);
    if (found) {
      const words = new Set(found[0].split(/[^a-z0-9'’]+/).flatMap((word) => searchTerm(word) ?? []));
      const cut = found.index > PHRASE_LEAD ? text.lastIndexOf(" ", found.index - PHRASE_LEAD) : -1;
      if (cut <= 0) return snippet(text, words);
      const pieces = snippet(text.slice(cut), words);
      return pieces[0]?.text === "… " ? pieces : [{ text: "… ", marked: false }, ...pieces];
    }
  }
  if (text.length <= 2 * SNIPPET_LEAD) return snippet(text, terms);
  if (FOLDED_LETTERS.test(text)) return snippet(text, terms);
  const first = firstWholeWord(text.toLowerCase(), terms);
  if (first < 2 * SNIPPET_LEAD) return snippet(text, terms);
  const cut = text.lastIndexOf(" ", first - SNIPPET_LEAD);
  return snippet(text.slice(Math.max(0, cut)), terms);
}
