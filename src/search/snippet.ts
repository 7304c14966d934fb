// The text a result row shows: the stretch of a document around its first matched word, cut at
// word boundaries, as plain pieces that are marked or not (never markup).
import { withBullets } from "../content/listLines";
import { matchedWords } from "../content/searchTerms";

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
  for (const { word, start, end } of matchedWords(text, terms)) {
    if (start > at) pieces.push({ text: text.slice(at, start), marked: false });
    pieces.push({ text: word, marked: true });
    at = end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return pieces;
}

function firstMatchAt(text: string, terms: ReadonlySet<string>): number {
  for (const { start } of matchedWords(text, terms)) return start;
  return 0;
}

/** The part of `text` around its first word in `terms` (its opening when none is there). */
export function snippet(source: string, terms: ReadonlySet<string>): TextPiece[] {
  // List lines read as bullets here too, as they do on the page.
  const text = withBullets(source);
  const match = firstMatchAt(text, terms);
  // A guide section runs to thousands of characters: only a stretch around the match is looked
  // at, its spaces collapsed so that it is measured as it will show.
  const from = Math.max(0, match - 2 * LEAD_CHARS);
  const to = Math.min(text.length, match + 2 * SNIPPET_CHARS);
  const before = collapseSpaces(text.slice(from, match));
  const flat = before + collapseSpaces(text.slice(match, to));
  const at = before.length;
  let start = Math.max(0, at - LEAD_CHARS);
  let end = Math.min(flat.length, start + SNIPPET_CHARS);
  const cutStart = from > 0 || start > 0;
  const cutEnd = to < text.length || end < flat.length;
  // Cut between words, never inside one, and never past the match.
  if (cutStart) start = Math.min(at, flat.indexOf(" ", start) + 1 || start);
  if (cutEnd) {
    const lastSpace = flat.lastIndexOf(" ", end);
    if (lastSpace > at) end = lastSpace;
  }
  const pieces = markTerms(flat.slice(start, end).trim(), terms);
  if (cutStart) pieces.unshift({ text: "… ", marked: false });
  if (cutEnd) pieces.push({ text: " …", marked: false });
  return pieces;
}
