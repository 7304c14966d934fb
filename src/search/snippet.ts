// The text a result row shows: the stretch of a document around its first matched word, cut at
// word boundaries, as plain pieces that are marked or not (never markup).
import { searchTerm, wordsOf } from "./searchTerms";

export interface TextPiece {
  readonly text: string;
  readonly marked: boolean;
}

/** About how long a snippet is, and how much of it comes before the first match. */
const SNIPPET_CHARS = 150;
const LEAD_CHARS = 40;

function collapseSpaces(text: string): string {
  return text.replace(/\s+/g, " ");
}

/** A text cut into pieces, with every word whose indexed form is one of `terms` marked. */
export function markTerms(text: string, terms: ReadonlySet<string>): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const { word, start, end } of wordsOf(text)) {
    const term = searchTerm(word);
    if (term === null || !terms.has(term)) continue;
    if (start > at) pieces.push({ text: text.slice(at, start), marked: false });
    pieces.push({ text: word, marked: true });
    at = end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return pieces;
}

/** The part of `text` around its first word in `terms` (its opening when none is there). */
export function snippet(text: string, terms: ReadonlySet<string>): TextPiece[] {
  const flat = collapseSpaces(text).trim();
  let firstMatch = 0;
  for (const { word, start } of wordsOf(flat)) {
    const term = searchTerm(word);
    if (term !== null && terms.has(term)) {
      firstMatch = start;
      break;
    }
  }
  let start = Math.max(0, firstMatch - LEAD_CHARS);
  let end = Math.min(flat.length, start + SNIPPET_CHARS);
  // Cut at spaces, so no word is shown in part.
  if (start > 0) start = flat.indexOf(" ", start) + 1 || start;
  if (start > firstMatch) start = firstMatch;
  if (end < flat.length) {
    const lastSpace = flat.lastIndexOf(" ", end);
    if (lastSpace > firstMatch) end = lastSpace;
  }
  const pieces = markTerms(flat.slice(start, end), terms);
  if (start > 0) pieces.unshift({ text: "… ", marked: false });
  if (end < flat.length) pieces.push({ text: " …", marked: false });
  return pieces;
}
