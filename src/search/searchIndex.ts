// The guide's search: a MiniSearch index over the search documents and a query step that never
// lets a query's text act as anything but words. The index is made ahead, in idle moments once
// the main menu shows (its library fetched then too), so the first search answers at once; a
// search opened before that finishes it at full speed.
import type MiniSearch from "minisearch";
import type { Query, SearchResult } from "minisearch";
import { searchTerm, WORD_SEPARATORS, wordsOf } from "../content/searchTerms";
import { type SearchDocument, searchDocuments } from "./searchDocuments";

/** The rows one query shows at first, and how many more each "Show more" adds. */
export const MAX_HITS = 20;
/** A long paste is searched by its first few words, each cut to a word's length. */
const MAX_QUERY_TERMS = 8;
const MAX_TERM_CHARS = 32;
const MAX_QUERY_CHARS = 1000;
/** Typos are forgiven from this length on: one wrong, missing or extra letter. */
const FUZZY_FROM = 5;
/** Two neighbouring letters typed the wrong way round count as one typo from this length on. */
const SWAP_FROM = 4;
/** A word found only with its letters swapped weighs as much as one found with a typo. */
const SWAP_WEIGHT = 0.45;
/**
 * Words of a question that say what the player wants, not what it is about: "how to beat …",
 * "which boss gives …", or what kind of page, not which: "spider boss". A document need not hold
 * them unless nothing else is asked; a name that equals the whole query ("final boss") still
 * ranks first.
 */
const ASKING_WORDS = new Set([
  "beat",
  "defeat",
  "kill",
  "get",
  "find",
  "guide",
  "tips",
  "help",
  "give",
  "gives",
  "boss",
  "bosses",
  "achievement",
  "achievements",
]);
/** A word found in another form than the one typed ("jumping" as "jump") weighs nearly as much. */
const FORM_WEIGHT = 0.8;

type Field = "title" | "names" | "context" | "heading" | "text";
const FIELDS: readonly Field[] = ["title", "names", "context", "heading", "text"];
const NAME_FIELDS: Field[] = ["title", "names", "context", "heading"];
/** A name or title outranks a section heading, which outranks a mention in running text. */
const BOOST: Record<Field, number> = { title: 6, names: 6, context: 1.5, heading: 2, text: 1 };

function fieldsOf(document: SearchDocument): Partial<Record<Field, string>> {
  switch (document.kind) {
    case "boss":
    case "section":
    case "entry":
      return { title: document.title, names: document.names, text: document.text };
    case "achievement":
    case "coinWorld":
      return { title: document.title, text: document.text };
    case "bossSection":
      return { context: document.boss, heading: document.heading, text: document.text };
    case "coinParagraph":
      return {
        context: document.worldTitle,
        heading: document.heading,
        names: document.names,
        text: document.text,
      };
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

/** A query's words as indexed terms: all of them, and those it is searched for. */
interface QueryWords {
  readonly all: readonly string[];
  /** Without the asking words, unless they are all there is. */
  readonly about: readonly string[];
}

function queryWords(query: string): QueryWords {
  const terms = new Set<string>();
  for (const { word } of wordsOf(query.slice(0, MAX_QUERY_CHARS))) {
    const term = searchTerm(word.slice(0, MAX_TERM_CHARS));
    if (term) terms.add(term);
    if (terms.size === MAX_QUERY_TERMS) break;
  }
  const all = [...terms];
  const about = all.filter((term) => !ASKING_WORDS.has(term));
  return { all, about: about.length > 0 ? about : all };
}

/** The words a query is searched for: at most a few, each a plain indexed term. */
export function queryTerms(query: string): string[] {
  return [...queryWords(query).about];
}

/**
 * The forms the guide may write a typed word in, its ending changed: "jumping" as "jump",
 * "drops" as "drop", "trophy" as "trophies". Each is also a prefix ("dodging" finds "dodge").
 */
function formsOf(term: string): string[] {
  const forms: string[] = [];
  const cut = (letters: number, add = "") => forms.push(term.slice(0, -letters) + add);
  if (term.length >= 6 && term.endsWith("ing")) {
    cut(3);
    // "stopping": "stop"
    if (term.at(-4) === term.at(-5)) cut(4);
  } else if (term.length >= 5 && term.endsWith("ies")) cut(3, "y");
  else if (term.length >= 5 && term.endsWith("ed")) {
    cut(2);
    cut(1);
  } else if (term.length >= 4 && term.endsWith("s") && !term.endsWith("ss")) {
    cut(1);
    if (term.endsWith("es")) cut(2);
  } else if (term.length >= 4 && term.endsWith("y")) cut(1, "ies");
  // A stem of three letters would begin too many other words ("bales" is not "bal…").
  return forms.filter((form) => form.length >= 4);
}

/** A text as the words it is searched by, in order, one space before each. */
function termLine(text: string): string {
  let line = "";
  for (const { word } of wordsOf(text)) {
    const term = searchTerm(word);
    if (term) line += ` ${term}`;
  }
  return line;
}

/** What ranks a document beyond its score: the names it is known by, and its words in order. */
interface Ranking {
  /** Its title, other names and heading, each as a term line. */
  readonly names: readonly string[];
  /** Every field as term lines, a line break between two, so no phrase runs across fields. */
  readonly lines: string;
}

function rankingOf(document: SearchDocument): Ranking {
  const fields = fieldsOf(document);
  const names = [document.title, ...(fields.names ?? "").split("\n"), fields.heading ?? ""]
    .map(termLine)
    .filter((line) => line !== "");
  const lines = [document.title, fields.names, fields.heading, fields.text]
    .flatMap((text) => (text ? text.split("\n").map(termLine) : []))
    .join("\n");
  return { names, lines };
}

/** A query's words in order, as a term line, and how many there are. */
interface Phrase {
  readonly line: string;
  readonly words: number;
}

/**
 * The ways a query's words may stand in a name or text: the words it is searched for, all it
 * has ("boss list", "final boss"), and its last word in another form ("anvil drops").
 */
function phrasesOf({ all, about }: QueryWords): Phrase[] {
  const lines = new Map<string, number>();
  const add = (terms: readonly string[]) => lines.set(` ${terms.join(" ")}`, terms.length);
  add(about);
  add(all);
  const last = about.at(-1);
  if (last !== undefined) for (const form of formsOf(last)) add([...about.slice(0, -1), form]);
  return [...lines].map(([line, words]) => ({ line, words }));
}

/**
 * How a result ranks before its score: 2 when a title, name or heading is the query itself (or
 * without its asking words, or its last word in another form), 1 when the query's words stand
 * together in that order (the last one maybe half typed), else 0.
 */
function tierOf(ranking: Ranking, phrases: readonly Phrase[]): number {
  if (phrases.some(({ line }) => ranking.names.includes(line))) return 2;
  return phrases.some(({ line, words }) => words > 1 && ranking.lines.includes(line)) ? 1 : 0;
}

/** The word with two neighbouring letters swapped, every way that makes another word. */
function swapsOf(term: string): string[] {
  const swaps: string[] = [];
  for (let i = 0; i + 1 < term.length; i++) {
    if (term[i] === term[i + 1]) continue;
    swaps.push(term.slice(0, i) + (term[i + 1] ?? "") + (term[i] ?? "") + term.slice(i + 2));
  }
  return swaps;
}

/**
 * One word of a query: as typed, with a prefix and a typo forgiven, with two letters swapped, or
 * in another form.
 */
function wordQuery(term: string): Query {
  if (term.length < SWAP_FROM) return term;
  const queries: Query[] = [
    term,
    {
      combineWith: "OR",
      queries: swapsOf(term),
      fuzzy: false,
      prefix: term.length >= FUZZY_FROM,
      boostTerm: () => SWAP_WEIGHT,
    },
  ];
  const forms = formsOf(term);
  if (forms.length > 0)
    queries.push({
      combineWith: "OR",
      queries: forms,
      fuzzy: false,
      prefix: true,
      boostTerm: () => FORM_WEIGHT,
    });
  return { combineWith: "OR", queries };
}

/** What ranks and marks a document for a query: its index score and the words it matched where. */
interface Match {
  readonly id: number;
  readonly score: number;
  /** How many of the query's words it matched. */
  readonly words: number;
  /** The document's own words that matched, each with the fields it has them in. */
  readonly match: Readonly<Record<string, readonly string[]>>;
}

/** A keystroke changes one word of the query: the other words' matches are kept from the last. */
const KEPT_WORDS = 48;
/** Answers kept: those looked ahead for the next letter, and the queries typed just before. */
const KEPT_ANSWERS = 128;
/** What a player may type next, the likeliest first: an answer for each is made ahead while typing pauses. */
const NEXT_CHARACTERS = "etaoinshrdlcumwfgypbvkjxqz0123456789";

/** `store`'s value for `key`, made if it has none; the least lately used goes once it holds `max`. */
function kept<V>(store: Map<string, V>, key: string, max: number, make: () => V): V {
  const value = store.get(key) ?? make();
  store.delete(key);
  if (store.size >= max) store.delete(store.keys().next().value ?? "");
  store.set(key, value);
  return value;
}

/**
 * The query's words combined as the index combines the words of one query: every document any
 * word matched, its score the sum of its words' own scores (each with its weight for the query
 * terms it matched taken out) times the number of query terms it matched.
 */
function combined(words: readonly (readonly SearchResult[])[]): Match[] {
  const byId = new Map<
    number,
    { raw: number; queryTerms: Set<string>; match: Record<string, string[]>; words: number }
  >();
  for (const results of words) {
    for (const result of results) {
      const id = result.id as number;
      let entry = byId.get(id);
      if (!entry) {
        entry = { raw: 0, queryTerms: new Set(), match: Object.create(null), words: 0 };
        byId.set(id, entry);
      }
      entry.raw += result.score / Math.max(1, result.queryTerms.length);
      entry.words++;
      for (const term of result.queryTerms) entry.queryTerms.add(term);
      for (const [term, fields] of Object.entries(result.match))
        entry.match[term] = [...new Set([...(entry.match[term] ?? []), ...fields])];
    }
  }
  return [...byId].map(([id, entry]) => ({
    id,
    score: entry.raw * Math.max(1, entry.queryTerms.size),
    words: entry.words,
    match: entry.match,
  }));
}

export interface GuideSearch {
  /** The best `limit` results of `query` and how many there are. */
  search(query: string, limit?: number): SearchAnswer;
  /**
   * Answers ahead, one background task each, what `query` with one more letter or digit asks, so
   * that the next keystroke finds its answer made; `prepare` gets each such answer in its task,
   * to make ahead what showing it takes. A later call drops what is left of this one; the
   * promise settles when it is done or dropped.
   */
  lookAhead(
    query: string,
    limit?: number,
    prepare?: (answer: SearchAnswer, query: string) => void,
  ): Promise<void>;
  /** Drops what is left of the look-ahead, as when the page that asked for it closes. */
  stopLookingAhead(): void;
}

/** How long one step of making the index may hold the main thread: ahead of time, and when awaited. */
const AHEAD_STEP_MS = 4;
const URGENT_STEP_MS = 12;

/** Made ahead between other work, or at full speed once someone waits for it. */
let urgent = false;

interface TaskScheduler {
  postTask<T>(callback: () => T, options: { priority: "background" }): Promise<T>;
}

/**
 * The next step's turn. Ahead of time, a background task: it runs whenever nothing more pressing
 * waits, so a tap waits one short step at most (an idle callback would come once per idle
 * period, some 50 ms apart, and make the index take seconds).
 */
function nextStep(): Promise<number> {
  return urgent
    ? new Promise((resolve) => setTimeout(() => resolve(URGENT_STEP_MS), 0))
    : backgroundTurn().then(() => AHEAD_STEP_MS);
}

/** A turn when nothing more pressing waits: a background task, or an idle moment where there are none. */
function backgroundTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === "function")
    return scheduler.postTask(() => undefined, { priority: "background" });
  if (typeof requestIdleCallback === "function")
    return new Promise((resolve) => requestIdleCallback(() => resolve()));
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function indexOptions() {
  return {
    fields: [...FIELDS],
    extractField: (document: SearchDocument, field: string) =>
      field === "id" ? document.id : fieldsOf(document)[field as Field],
    tokenize: (text: string) => text.split(WORD_SEPARATORS),
    processTerm: (term: string) => searchTerm(term),
    searchOptions: {
      boost: BOOST,
      prefix: true,
      fuzzy: (term: string) => (term.length >= FUZZY_FROM ? 1 : false),
    },
  };
}

/**
 * The index over `documents`, grown a few documents at a time between breaks, and each
 * document's ranking, made on the way.
 */
async function makeIndex(documents: readonly SearchDocument[]) {
  const { default: MiniSearch } = await import("minisearch");
  const index = new MiniSearch<SearchDocument>(indexOptions());
  const rankings: Ranking[] = [];
  let next = 0;
  while (next < documents.length) {
    const until = performance.now() + (await nextStep());
    do {
      const document = documents[next++];
      if (!document) break;
      index.add(document);
      rankings[document.id] = rankingOf(document);
    } while (next < documents.length && performance.now() < until);
  }
  return { index, rankings };
}

/**
 * The index over `documents`.
 * @public The bench loads this module through Vite (tools/bench/guideSearch.ts) to weigh the index.
 */
export async function createIndex(documents: readonly SearchDocument[]): Promise<MiniSearch<SearchDocument>> {
  return (await makeIndex(documents)).index;
}

export async function buildGuideSearch(documents: readonly SearchDocument[]): Promise<GuideSearch> {
  const { index, rankings } = await makeIndex(documents);
  const wordMatches = new Map<string, SearchResult[]>();
  const matchesOf = (term: string, fields: Field[] | undefined) =>
    kept(wordMatches, `${fields ? "names" : "all"} ${term}`, KEPT_WORDS, () =>
      index.search(wordQuery(term), { fields }),
    );
  const answers = new Map<string, SearchAnswer>();
  const search = (query: string, limit = MAX_HITS): SearchAnswer => {
    const words = queryWords(query);
    if (words.about.length === 0) return { hits: [], total: 0 };
    // The words searched for follow from all the words, so those alone name the answer.
    return kept(answers, `${limit} ${words.all.join(" ")}`, KEPT_ANSWERS, () => answer(words, limit));
  };
  let lookingAhead = 0;
  return {
    search,
    async lookAhead(query, limit, prepare) {
      const round = ++lookingAhead;
      if (query.length >= MAX_QUERY_CHARS) return;
      for (const character of NEXT_CHARACTERS) {
        await backgroundTurn();
        if (round !== lookingAhead) return;
        const next = query + character;
        const answer = search(next, limit);
        if (!prepare) continue;
        // Its own turn: a keystroke that comes meanwhile waits for one short task at most.
        await backgroundTurn();
        if (round !== lookingAhead) return;
        prepare(answer, next);
      }
    },
    stopLookingAhead() {
      lookingAhead++;
    },
  };

  function answer(query: QueryWords, limit: number): SearchAnswer {
    const terms = query.about;
    // A first letter alone is looked for in names and headings only: in running text it begins
    // thousands of words, which would make the first keystroke the slowest and its rows noise.
    const fields = terms.length === 1 && (terms[0]?.length ?? 0) < 2 ? NAME_FIELDS : undefined;
    const words = terms.map((term) => matchesOf(term, fields));
    // Every word should match; when no document has them all, the ones with most of them lead.
    const any = combined(words);
    const every = any.filter((result) => result.words === words.length);
    const results = every.length > 0 ? every : any;
    const phrases = phrasesOf(query);
    const ranked = results
      .map((result) => {
        const ranking = rankings[result.id];
        return { result, tier: ranking ? tierOf(ranking, phrases) : 0 };
      })
      .sort((a, b) => b.tier - a.tier || b.result.score - a.result.score);
    return {
      hits: ranked.slice(0, Math.max(0, limit)).flatMap(({ result }) => {
        const document = documents[result.id];
        if (!document) return [];
        const inText = Object.entries(result.match).flatMap(([term, fields]) =>
          fields.includes("text") ? [term] : [],
        );
        return [{ document, terms: new Set(Object.keys(result.match)), textTerms: new Set(inText) }];
      }),
      total: results.length,
    };
  }
}

let opened: Promise<GuideSearch> | undefined;
let ready: GuideSearch | undefined;

function startGuideSearch(): Promise<GuideSearch> {
  opened ??= buildGuideSearch(searchDocuments()).then(
    (search) => {
      ready = search;
      return search;
    },
    (error: unknown) => {
      // The library's file could not be fetched: the next open tries again.
      opened = undefined;
      throw error;
    },
  );
  return opened;
}

/** The guide's search if it has been made already, so that a page can answer in its first frame. */
export function readyGuideSearch(): GuideSearch | undefined {
  return ready;
}

/**
 * Starts making the search in idle moments, if nothing has yet; once it is made, `then` gets it
 * (still ahead of time: the search page uses this to ready its first keystroke).
 */
export function prepareGuideSearch(then?: (search: GuideSearch) => void): void {
  startGuideSearch().then(then, () => {
    // Tried again when search opens.
  });
}

/** The guide's search, ready or finished now at full speed, and kept for the rest of the run. */
export function openGuideSearch(): Promise<GuideSearch> {
  urgent = true;
  return startGuideSearch();
}
