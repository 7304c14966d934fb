// The guide's search page: a field focused on open and results as the player types. The index is
// fetched and built the first time the page opens; a result opens its page the way that page's
// own list would, at the matched place.
import "../ui/ListCard.css";
import "./SearchPage.css";
import type { VNode } from "preact";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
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
import { ProgressiveList } from "../ui/ProgressiveList";
import { slideBackToMainMenu } from "../ui/sectionNavigation";
import type { SearchDocument } from "./searchDocuments";
import { type GuideSearch, openGuideSearch, type SearchAnswer, type SearchHit } from "./searchIndex";
import { markTerms, snippet, type TextPiece } from "./snippet";

/** More rows than the tallest phone screen shows under the field. */
const ROWS_IN_FIRST_FRAME = 6;
/** A query quoted back to the player is cut to this many characters. */
const QUOTED_CHARS = 40;

const KIND_LABEL: Record<SearchDocument["kind"], string> = {
  boss: "Boss",
  bossSection: "Boss guide",
  achievement: "Achievement",
  coinWorld: "Hidden coins",
  coinParagraph: "Hidden coins",
};

function titleOf(document: SearchDocument): string {
  switch (document.kind) {
    case "bossSection":
      return `${document.boss} · ${document.heading}`;
    case "coinParagraph":
      return document.heading === "" ? document.worldTitle : `${document.worldTitle} · ${document.heading}`;
    default:
      return document.title;
  }
}

/** Opens the result's page as its own list opens it: a list entry slides in a tenth, a section a full width. */
function openHit(data: CData, context: BuildContext, hit: SearchHit): void {
  const { document, terms } = hit;
  const at = (items: Reveal["items"]): Reveal => ({ items, terms });
  switch (document.kind) {
    case "boss":
      AnimatedTransition(context, [0.1, 0], hostPage(data.OpenBossPage(context, document.position)));
      return;
    case "bossSection":
      AnimatedTransition(
        context,
        [0.1, 0],
        hostPage(data.OpenBossPage(context, document.position, at(document.items))),
      );
      return;
    case "achievement":
      AnimatedTransition(
        context,
        [1.0, 0],
        hostPage(data.OpenAchievementsPage(context, at({ first: document.index, end: document.index + 1 }))),
      );
      return;
    case "coinWorld":
      AnimatedTransition(context, [0.1, 0], hostPage(data.OpenHiddenCoinsWorld(context, document.world)));
      return;
    case "coinParagraph":
      AnimatedTransition(
        context,
        [0.1, 0],
        hostPage(data.OpenHiddenCoinsWorld(context, document.world, at(document.items))),
      );
      return;
  }
}

function Pieces(props: { pieces: readonly TextPiece[] }) {
  return (
    <>{props.pieces.map((piece, i) => (piece.marked ? <mark key={i}>{piece.text}</mark> : piece.text))}</>
  );
}

function ResultRow(props: { hit: SearchHit; onOpen: (hit: SearchHit) => void }) {
  const { hit, onOpen } = props;
  const { document, terms } = hit;
  return (
    <li class="list-card search-result">
      <button type="button" class="list-row" onClick={() => onOpen(hit)}>
        <span class="list-row-text">
          <span class="search-result-kind">{KIND_LABEL[document.kind]}</span>
          <span class="list-row-title">
            <Pieces pieces={markTerms(titleOf(document), terms)} />
          </span>
          <span class="list-row-subtitle search-result-snippet">
            <Pieces pieces={snippet(document.text, hit.textTerms)} />
          </span>
        </span>
      </button>
    </li>
  );
}

function quoted(query: string): string {
  const trimmed = query.trim();
  return trimmed.length > QUOTED_CHARS ? `${trimmed.slice(0, QUOTED_CHARS)}…` : trimmed;
}

function countLine(answer: SearchAnswer): string {
  if (answer.total > answer.hits.length) return `The best ${answer.hits.length} of ${answer.total} results`;
  return answer.total === 1 ? "1 result" : `${answer.total} results`;
}

export function SearchPage(props: { data: CData; context: BuildContext }) {
  const { data, context } = props;
  const field = useRef<HTMLInputElement>(null);
  const [query, setQuery] = useKeptState("query", "");
  const [search, setSearch] = useState<GuideSearch | "failed">();
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    // Focused once the page has been painted: focusing lays out the whole page at once, which would
    // hold up the first frame. The tap that opened the page is a moment old, so the keyboard still
    // comes up.
    field.current?.focus({ preventScroll: true });
    let live = true;
    openGuideSearch().then(
      (ready) => {
        if (!live) return;
        setSearch(ready);
        // The guides' sections join the answers once they are indexed.
        void ready.complete.then(() => live && setComplete(true));
      },
      () => live && setSearch("failed"),
    );
    return () => {
      live = false;
    };
  }, []);
  const answer = useMemo(
    () => (search === undefined || search === "failed" ? undefined : search.search(query)),
    [search, query, complete],
  );
  const blank = query.trim() === "";
  const openBossList = () => AnimatedTransition(context, [1.0, 0], hostPage(data.OpenBossListPage(context)));

  let status: string;
  let results: VNode | null = null;
  if (blank) {
    status = "Find a boss, a phase, an achievement or a hidden coin: try “bales”, “Phase 2” or “coin 5”.";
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
      <ul class="search-results">
        {/* A new query lays out a screenful of rows in its keystroke's frame, the rest after it. */}
        <ProgressiveList
          key={query}
          elements={answer.hits.map((hit) => (
            <ResultRow key={hit.document.id} hit={hit} onOpen={(h) => openHit(data, context, h)} />
          ))}
          first={ROWS_IN_FIRST_FRAME}
        />
      </ul>
    );
  }

  return (
    <GuidePageFrame
      title={data.renderOne(PageItemType.Subhead, " Search")}
      leading="back"
      onLeading={() => slideBackToMainMenu(data, context)}
      fixedBody
    >
      <div class="search-page">
        <form
          class="search-field"
          onSubmit={(event) => {
            event.preventDefault();
            // Enter puts the keyboard away, so the results can be read.
            field.current?.blur();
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
        <div
          class="search-body page-scroll"
          // Busy while the index is still being built: answers may still grow.
          aria-busy={complete || search === "failed" ? undefined : true}
        >
          <p class="search-note" role="status">
            {status}
          </p>
          {results}
        </div>
      </div>
    </GuidePageFrame>
  );
}
