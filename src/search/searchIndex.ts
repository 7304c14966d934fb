// The guide's search: a MiniSearch index over the search documents, built when search first
// opens, and a query step that never lets a query's text act as anything but words. The library
// is fetched only then, too. The index is built in two parts: the bosses, achievements and worlds
// first, which answer the first letters at once, then the guides' sections and paragraphs, which
// join the answers once they are in, however long the guide grows.
import type MiniSearch from "minisearch";
import { searchTerm, WORD_SEPARATORS, wordsOf } from "../content/searchTerms";
import { type SearchDocument, searchDocuments } from "./searchDocuments";

/** The rows one query shows at most; the rest are counted. */
export const MAX_HITS = 20;
/** A long paste is searched by its first few words, each cut to a word's length. */
const MAX_QUERY_TERMS = 8;
const MAX_TERM_CHARS = 32;
const MAX_QUERY_CHARS = 1000;
/** Typos are forgiven from this length on: one wrong, missing or extra letter. */
const FUZZY_FROM = 5;

type Field = "title" | "context" | "heading" | "text";
const FIELDS: readonly Field[] = ["title", "context", "heading", "text"];
/** A name or title outranks a section heading, which outranks a mention in running text. */
const BOOST: Record<Field, number> = { title: 6, context: 1.5, heading: 2, text: 1 };

function fieldsOf(document: SearchDocument): Partial<Record<Field, string>> {
  switch (document.kind) {
    case "boss":
    case "achievement":
    case "coinWorld":
      return { title: document.title, text: document.text };
    case "bossSection":
      return { context: document.boss, heading: document.heading, text: document.text };
    case "coinParagraph":
      return { context: document.worldTitle, heading: document.heading, text: document.text };
  }
}

export interface SearchHit {
  readonly document: SearchDocument;
  /** The words of the document that matched, in their indexed form. */
  readonly terms: ReadonlySet<string>;
  /** Those of them that its text holds (the others are in its title or heading only). */
  readonly textTerms: ReadonlySet<string>;
}

export interface SearchAnswer {
  readonly hits: readonly SearchHit[];
  /** How many documents matched, shown or not. */
  readonly total: number;
}

/** The words a query is searched for: at most a few, each a plain indexed term. */
export function queryTerms(query: string): string[] {
  const terms = new Set<string>();
  for (const { word } of wordsOf(query.slice(0, MAX_QUERY_CHARS))) {
    const term = searchTerm(word.slice(0, MAX_TERM_CHARS));
    if (term) terms.add(term);
    if (terms.size === MAX_QUERY_TERMS) break;
  }
  return [...terms];
}

export interface GuideSearch {
  search(query: string): SearchAnswer;
  /** Resolves once every document is indexed; until then answers come from the first part. */
  readonly complete: Promise<void>;
}

/** Documents whose title is what players look for: they are indexed first. */
const FIRST_PART: ReadonlySet<SearchDocument["kind"]> = new Set(["boss", "achievement", "coinWorld"]);

/** Documents indexed between two breaks, so the page stays responsive while the index grows. */
const DOCUMENTS_PER_STEP = 16;

/**
 * The index over `documents`, grown a few documents at a time between breaks.
 * @public The bench loads this module through Vite (tools/bench/guideSearch.ts) to weigh the index.
 */
export async function createIndex(documents: readonly SearchDocument[]): Promise<MiniSearch<SearchDocument>> {
  const index = await emptyIndex();
  await index.addAllAsync(documents, { chunkSize: DOCUMENTS_PER_STEP });
  return index;
}

async function emptyIndex(): Promise<MiniSearch<SearchDocument>> {
  const { default: MiniSearch } = await import("minisearch");
  return new MiniSearch<SearchDocument>({
    fields: [...FIELDS],
    extractField: (document, field) => (field === "id" ? document.id : fieldsOf(document)[field as Field]),
    tokenize: (text) => text.split(WORD_SEPARATORS),
    processTerm: (term) => searchTerm(term),
    searchOptions: {
      boost: BOOST,
      prefix: true,
      fuzzy: (term) => (term.length >= FUZZY_FROM ? 1 : false),
    },
  });
}

/** Resolves as soon as the first part is indexed; the rest follows between breaks. */
export async function buildGuideSearch(documents: readonly SearchDocument[]): Promise<GuideSearch> {
  const index = await emptyIndex();
  await index.addAllAsync(
    documents.filter((document) => FIRST_PART.has(document.kind)),
    { chunkSize: DOCUMENTS_PER_STEP },
  );
  const complete = index.addAllAsync(
    documents.filter((document) => !FIRST_PART.has(document.kind)),
    { chunkSize: DOCUMENTS_PER_STEP },
  );
  return {
    complete,
    search(query) {
      const terms = queryTerms(query);
      if (terms.length === 0) return { hits: [], total: 0 };
      const text = terms.join(" ");
      // Every word should match; when no document has them all, the ones with most of them lead.
      let results = index.search(text, { combineWith: "AND" });
      if (results.length === 0 && terms.length > 1) results = index.search(text, { combineWith: "OR" });
      return {
        hits: results.slice(0, MAX_HITS).flatMap((result) => {
          const document = documents[result.id as number];
          if (!document) return [];
          const inText = Object.entries(result.match).flatMap(([term, fields]) =>
            fields.includes("text") ? [term] : [],
          );
          return [{ document, terms: new Set(result.terms), textTerms: new Set(inText) }];
        }),
        total: results.length,
      };
    },
  };
}

let opened: Promise<GuideSearch> | undefined;

/** The guide's search, built on the first call and kept for the rest of the run. */
export function openGuideSearch(): Promise<GuideSearch> {
  opened ??= buildGuideSearch(searchDocuments()).catch((error: unknown) => {
    // The library's file could not be fetched: the next open tries again.
    opened = undefined;
    throw error;
  });
  return opened;
}
