// Where a page opened from a search result scrolls to and what it marks there. The pages and the
// store's openers take it; the search builds it.

/** The page items of a section: `first` is its heading (or its only paragraph), `end` is past it. */
export interface ItemSpan {
  readonly first: number;
  readonly end: number;
}

/** A place on a page to scroll to and mark: its items and the words that matched there. */
export interface Reveal {
  readonly items: ItemSpan;
  /** The matched words, in their indexed form. */
  readonly terms: ReadonlySet<string>;
}
