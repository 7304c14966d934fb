// The guide's search page: a field focused on open and results as the player types. The index is
// fetched and built the first time the page opens; a result opens its page the way that page's
// own list would, at the matched place.
import "../ui/ListCard.css";
import "./SearchPage.css";
import type { ComponentType, VNode } from "preact";
import { memo } from "preact/compat";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { CData } from "../content/CData";
import { PageItemType } from "../content/model";
import type { Reveal } from "../content/reveal";
import { PAGE_FOCUS_ATTRIBUTE } from "../shell/focus/pageFocus";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { useKeptState } from "../shell/navigation/routeContext";
import { AnimatedTransition } from "../shell/navigation/transitions";
import { SEARCH_ICON } from "../ui/actionIcons";
import { GuidePageFrame } from "../ui/GuidePageFrame";
import { openAbout, openChallenge, openMenuSection, slideBackToMainMenu } from "../ui/sectionNavigation";
import type { SectionKey } from "./guideEntries";
import { phrasePattern, snippetOf } from "./quickSnippet";
import { destinationOf, type SearchDocument } from "./searchDocuments";
import {
  type GuideSearch,
  MAX_HITS,
  openGuideSearch,
  prepareGuideSearch,
  queryTerms,
  readyGuideSearch,
  type SearchAnswer,
  type SearchHit,
} from "./searchIndex";
import { markTerms, type TextPiece } from "./snippet";

/** More rows than the tallest phone screen shows under the field; the rest follow after the paint. */
const ROWS_IN_FIRST_FRAME = 6;
/** A pause in typing this long draws the rest of the rows. */
const REST_AFTER_MS = 250;

/** A query quoted back to the player is cut to this many characters. */
const QUOTED_CHARS = 40;

const KIND_LABEL: Record<Exclude<SearchDocument["kind"], "entry">, string> = {
  boss: "Boss",
  bossSection: "Boss guide",
  achievement: "Achievement",
  coinWorld: "Hidden coins",
  coinParagraph: "Hidden coins",
  section: "Section",
};

const kindLabel = (document: SearchDocument) =>
  document.kind === "entry" ? document.label : KIND_LABEL[document.kind];

/** The main menu's cards by the section each opens. */
const MENU_CARD: Partial<Record<SectionKey, number>> = {
  bossList: 0,
  achievements: 1,
  coinWorlds: 2,
  worldMap: 3,
};

/** Opens a section as the main menu, the about page or the challenge label opens it. */
function openAppSection(
  data: CData,
  context: BuildContext,
  section: SectionKey,
  GameScreen: ComponentType,
): void {
  const card = MENU_CARD[section];
  if (card !== undefined) openMenuSection(data, context, card);
  else if (section === "about") openAbout(data, context);
  // As the about page's button opens it: a slide from where it ends, after the ad rule.
  else if (section === "policy")
    AnimatedTransition(context, [0.0, 0], hostPage(data.OpenPolicyPage(context)));
  else if (section === "challenge") openChallenge(context, <GameScreen />);
}

/**
 * Opens the result's page as its own list opens it, at the matched place: a list entry slides in
 * a tenth, the achievements a full width as from their card, a section as from the main menu.
 */
function openHit(data: CData, context: BuildContext, hit: SearchHit, game: ComponentType): void {
  const to = destinationOf(hit.document);
  const at = (items: Reveal["items"] | undefined): Reveal | undefined =>
    items ? { items, terms: hit.terms } : undefined;
  switch (to.page) {
    case "boss":
      AnimatedTransition(context, [0.1, 0], hostPage(data.OpenBossPage(context, to.position, at(to.items))));
      return;
    case "achievements":
      AnimatedTransition(context, [1.0, 0], hostPage(data.OpenAchievementsPage(context, at(to.items))));
      return;
    case "coinWorld":
      AnimatedTransition(
        context,
        [0.1, 0],
        hostPage(data.OpenHiddenCoinsWorld(context, to.world, at(to.items))),
      );
      return;
    case "section":
      openAppSection(data, context, to.section, game);
      return;
  }
}

function Pieces(props: { pieces: readonly TextPiece[] }) {
  return (
    <>{props.pieces.map((piece, i) => (piece.marked ? <mark key={i}>{piece.text}</mark> : piece.text))}</>
  );
}

/** What a row shows of its hit: its title and snippet with the matched words marked. */
interface RowText {
  readonly title: readonly TextPiece[];
  readonly snippet: readonly TextPiece[];
}

/** Each hit's row text, made once: ahead, for an answer looked ahead, or when its row is first drawn. */
const rowTexts = new WeakMap<SearchHit, RowText>();

function rowText(hit: SearchHit, phrase: RegExp | null): RowText {
  let text = rowTexts.get(hit);
  if (!text) {
    text = {
      title: markTerms(hit.document.title, hit.terms),
      snippet: snippetOf(hit.document.text, hit.textTerms, phrase),
    };
    rowTexts.set(hit, text);
  }
  return text;
}

/** Makes the texts of an answer's first screenful of rows, for an answer made ahead. */
function prepareRows(answer: SearchAnswer, query: string): void {
  const phrase = phrasePattern(queryTerms(query));
  for (const hit of answer.hits.slice(0, ROWS_IN_FIRST_FRAME)) rowText(hit, phrase);
}

const samePieces = (a: readonly TextPiece[], b: readonly TextPiece[]) =>
  a.length === b.length && a.every((piece, i) => piece.text === b[i]?.text && piece.marked === b[i]?.marked);
const sameText = (a: RowText, b: RowText) =>
  a === b || (samePieces(a.title, b.title) && samePieces(a.snippet, b.snippet));

/** A row is drawn again only when what it shows changes: a keystroke often leaves a row as it was. */
const ResultRow = memo(
  (props: { hit: SearchHit; phrase: RegExp | null; onOpen: (hit: SearchHit) => void }) => {
    const { hit, phrase, onOpen } = props;
    const { title, snippet } = rowText(hit, phrase);
    return (
      <li class="list-card search-result">
        <button type="button" class="list-row" onClick={() => onOpen(hit)}>
          <span class="list-row-text">
            <span class="search-result-kind">{kindLabel(hit.document)}</span>
            <span class="list-row-title">
              <Pieces pieces={title} />
            </span>
            <span class="list-row-subtitle search-result-snippet">
              <Pieces pieces={snippet} />
            </span>
          </span>
        </button>
      </li>
    );
  },
  (a, b) =>
    a.onOpen === b.onOpen &&
    a.hit.document === b.hit.document &&
    sameText(rowText(a.hit, a.phrase), rowText(b.hit, b.phrase)),
);

function quoted(query: string): string {
  const trimmed = query.trim();
  return trimmed.length > QUOTED_CHARS ? `${trimmed.slice(0, QUOTED_CHARS)}…` : trimmed;
}

function countLine(answer: SearchAnswer): string {
  if (answer.total > answer.hits.length) return `The best ${answer.hits.length} of ${answer.total} results`;
  return answer.total === 1 ? "1 result" : `${answer.total} results`;
}

/** The rows of an answer, drawn again only when the answer, its drawn rows or its phrase change. */
const ResultList = memo(
  (props: {
    hits: readonly SearchHit[];
    rows: number;
    phrase: RegExp | null;
    onOpen: (hit: SearchHit) => void;
  }) => (
    <ul class="search-results">
      {/* Rows are keyed by place: a keystroke rewrites the text of those it changes, in elements already styled. */}
      {props.hits.slice(0, props.rows).map((hit, i) => (
        <ResultRow key={i} hit={hit} phrase={props.phrase} onOpen={props.onOpen} />
      ))}
    </ul>
  ),
);

/**
 * The field and what it finds. It holds the query, so a keystroke draws this part of the page
 * again and not the app bar above it.
 */
function SearchBody(props: { data: CData; context: BuildContext; gameScreen: ComponentType }) {
  const { data, context, gameScreen } = props;
  const field = useRef<HTMLInputElement>(null);
  const note = useRef<HTMLParagraphElement>(null);
  const resultList = useRef<HTMLDivElement>(null);
  // The row "Show more" asked to focus: the first of those it adds.
  const focusRow = useRef<number | undefined>(undefined);
  const [query, setQuery] = useKeptState("query", "");
  const [search, setSearch] = useState<GuideSearch | "failed" | undefined>(readyGuideSearch);
  // How many rows "Show more" has asked for, for the query it was pressed on.
  const [more, setMore] = useState({ query: "", limit: MAX_HITS });
  const limit = more.query === query ? more.limit : MAX_HITS;
  // How many of a query's rows are drawn: a screenful in its keystroke's frame, the rest after.
  const [drawn, setDrawn] = useState({ query: "", rows: ROWS_IN_FIRST_FRAME });
  const rows = drawn.query === query ? drawn.rows : ROWS_IN_FIRST_FRAME;
  // Letters typed right after the tap, before the field is focused, still go into it: taken
  // straight into the query (focusing there would lay out the whole page in the key's task).
  const early = useRef<(event: KeyboardEvent) => void>();
  useLayoutEffect(() => {
    const takeKey = (event: KeyboardEvent) => {
      if (event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) return;
      if (document.activeElement === field.current) return;
      event.preventDefault();
      setQuery((typed) => typed + event.key);
    };
    early.current = takeKey;
    addEventListener("keydown", takeKey, true);
    return () => removeEventListener("keydown", takeKey, true);
  }, []);
  useEffect(() => {
    if (early.current) removeEventListener("keydown", early.current, true);
    const input = field.current;
    // The caret after any letters taken before the focus.
    input?.setSelectionRange(input.value.length, input.value.length);
    // Focused once the page has been painted: focusing lays out the whole page at once, which would
    // hold up the first frame. The tap that opened the page is a moment old, so the keyboard still
    // comes up.
    field.current?.focus({ preventScroll: true });
    let live = true;
    openGuideSearch().then(
      (ready) => live && setSearch(ready),
      () => live && setSearch("failed"),
    );
    return () => {
      live = false;
    };
  }, []);
  const answer = useMemo(
    () => (search === undefined || search === "failed" ? undefined : search.search(query, limit)),
    [search, query, limit],
  );
  // Once this answer shows, the answers one more letter would ask are made ahead (a first letter
  // searches names only, which is quick; the page's first moments are left to the page).
  useEffect(() => {
    if (search === undefined || search === "failed" || query.trim() === "") return;
    void search.lookAhead(query, limit, prepareRows);
    return () => search.stopLookingAhead();
  }, [search, query, limit]);
  const hits = answer?.hits.length ?? 0;
  const phrase = useMemo(() => phrasePattern(queryTerms(query)), [query]);
  const onOpen = useMemo(
    () => (hit: SearchHit) => openHit(data, context, hit, gameScreen),
    [data, context, gameScreen],
  );
  // The rows below the first screen come once typing pauses, or at once when the list is
  // scrolled: drawn after every keystroke, they would fill the moments the next one needs.
  const drawRest = () => {
    if (rows < hits) setDrawn({ query, rows: hits });
  };
  useEffect(() => {
    if (rows >= hits) return;
    const timer = setTimeout(() => setDrawn({ query, rows: hits }), REST_AFTER_MS);
    return () => clearTimeout(timer);
  }, [rows, hits, query]);
  useLayoutEffect(() => {
    const row = focusRow.current;
    if (row === undefined) return;
    const button = resultList.current?.querySelectorAll<HTMLElement>(".search-result .list-row")[row];
    if (!button) return;
    focusRow.current = undefined;
    // It stands where the button was, which the player just pressed: in view already.
    button.focus({ preventScroll: true });
  });
  const blank = query.trim() === "";
  const openBossList = () => AnimatedTransition(context, [1.0, 0], hostPage(data.OpenBossListPage(context)));

  let status: string;
  let results: VNode | null = null;
  if (blank) {
    status =
      "Find a boss, a phase, a Cog, a place, an achievement or a hidden coin: try “bales”, “Phase 2” or “magnet soles”.";
  } else if (search === "failed") {
    status = "The search could not be started. Go back and open it again.";
  } else if (!answer) {
    status = "Getting the guide ready…";
  } else if (answer.hits.length === 0) {
    status = `Nothing in the guide matches “${quoted(query)}”. Every boss has a guide of its own in the boss list.`;
    results = (
      <button type="button" class="search-suggestion" onClick={openBossList}>
        Open the Boss List
      </button>
    );
  } else {
    status = countLine(answer);
    results = (
      <>
        <ResultList hits={answer.hits} rows={rows} phrase={phrase} onOpen={onOpen} />
        {answer.total > answer.hits.length && (
          <button
            type="button"
            class="search-suggestion search-more"
            onClick={() => {
              const shown = answer.hits.length;
              focusRow.current = shown;
              setMore({ query, limit: shown + MAX_HITS });
              setDrawn({ query, rows: shown + MAX_HITS });
            }}
          >
            Show more
          </button>
        )}
      </>
    );
  }

  return (
    <div class="search-page">
      <form
        class="search-field"
        onSubmit={(event) => {
          event.preventDefault();
          // Enter puts the keyboard away, so the results can be read: focus moves to their count,
          // where a reader starts.
          note.current?.focus();
        }}
      >
        <svg
          class="icon"
          width="24"
          height="24"
          viewBox="0 0 24 24"
          fill="rgb(0 0 0 / 0.54)"
          aria-hidden="true"
        >
          <path d={SEARCH_ICON} />
        </svg>
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          aria-label="Search the guide"
          placeholder="Search the guide"
          value={query}
          onInput={(event) => setQuery(event.currentTarget.value)}
          onKeyDown={(event) => {
            // Escape empties the field first; in an empty field it is the back request.
            if (event.key === "Escape" && event.currentTarget.value !== "") {
              event.preventDefault();
              setQuery("");
            }
          }}
          {...{ [PAGE_FOCUS_ATTRIBUTE]: "" }}
        />
      </form>
      {/* Says which query the rows below answer, for the benchmark's keystroke timing. */}
      <div
        class="search-body page-scroll"
        data-answered={answer ? query : undefined}
        onScroll={drawRest}
        ref={resultList}
      >
        <p class="search-note" role="status" tabIndex={-1} ref={note}>
          {status}
        </p>
        {results}
      </div>
    </div>
  );
}

/**
 * Makes the search ahead, then the answers and first rows of every first letter, so the page's
 * first keystroke finds its answer made and the code that shows it already run once.
 */
export function prepareSearchPage(): void {
  prepareGuideSearch((search) => void search.lookAhead("", MAX_HITS, prepareRows));
}

/** The search page; `gameScreen` is what the challenge opens (`TestTab`), handed in as to the main menu. */
export function SearchPage(props: { data: CData; context: BuildContext; gameScreen: ComponentType }) {
  const { data, context, gameScreen } = props;
  const title = useMemo(() => data.renderOne(PageItemType.Subhead, " Search"), [data]);
  return (
    <GuidePageFrame
      title={title}
      leading="back"
      onLeading={() => slideBackToMainMenu(data, context)}
      fixedBody
    >
      <SearchBody data={data} context={context} gameScreen={gameScreen} />
    </GuidePageFrame>
  );
}
