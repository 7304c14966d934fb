// How the guide's texts and a query are cut into words, and what a word is compared as. The index,
// the snippets and the marks on an opened page all use these, so a marked word is a matched one.

/** A word is a run of letters and digits; an apostrophe inside one ("Nib's") keeps it whole. */
const WORD = /[\p{L}\p{N}\p{M}'’]+/gu;
/** What separates words: the index's tokenizer splits on exactly this. */
export const WORD_SEPARATORS = /[^\p{L}\p{N}\p{M}'’]+/u;
const APOSTROPHES = /['’]/g;
const NON_ASCII = /[^ -~]/;

/** Words too common to tell one passage from another. */
const STOP_WORDS = new Set(
  "a an and are as at be but by can do does for from how i if in into is it its me my of on or so than that the their them then there they this to was we what when where which who will with you your".split(
    " ",
  ),
);

/** The form a word is indexed and looked up under, or null for a word that is not worth it. */
export function searchTerm(word: string): string | null {
  // Accents fold away ("Café" is found by "cafe"); most words have none to fold.
  const bare = word.replace(APOSTROPHES, "");
  const folded = NON_ASCII.test(bare) ? bare.normalize("NFD").replace(/\p{M}/gu, "") : bare;
  const term = folded.toLowerCase();
  return term === "" || STOP_WORDS.has(term) ? null : term;
}

interface WordAt {
  readonly word: string;
  readonly start: number;
  readonly end: number;
}

/** Every word of `text` whose indexed form is one of `terms`, with where it stands. */
export function* matchedWords(text: string, terms: ReadonlySet<string>): Generator<WordAt> {
  if (terms.size === 0) return;
  for (const at of wordsOf(text)) {
    const term = searchTerm(at.word);
    if (term !== null && terms.has(term)) yield at;
  }
}

/** Every word of a text with where it stands. */
export function* wordsOf(text: string): Generator<WordAt> {
  for (const match of text.matchAll(WORD)) {
    yield { word: match[0], start: match.index, end: match.index + match[0].length };
  }
}
