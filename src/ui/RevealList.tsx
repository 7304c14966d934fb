// Showing a place on a page that has just opened: scroll its page items into view and mark them
// for a moment, with the searched words marked inside them. A page puts its items in a
// RevealList; item i is the list's child i (after `skip` children that are not items).
import "./RevealList.css";
import type { ComponentChildren, RefObject } from "preact";
import { useEffect, useRef } from "preact/hooks";
import type { ItemSpan, Reveal } from "../content/reveal";
import { matchedWords } from "../content/searchTerms";
import { holdInPlace } from "../shell/holdInPlace";
import { useIsRebuilt } from "../shell/navigation/routeContext";

/** How long the place and its words stay marked (RevealList.css fades the place over as long). */
const REVEAL_MS = 2400;
/** The name of the highlight that marks the words (styled with ::highlight()). */
const WORD_HIGHLIGHT = "search-match";
/** A long page shows its last items a frame or two after it opens; wait this long at most. */
const MAX_WAIT_FRAMES = 60;
/** The scrolled-to item sits this far below the top of the page body. */
const TOP_GAP = 8;

function itemElements(list: Element, skip: number, span: ItemSpan): Element[] {
  return Array.from(list.children).slice(skip + span.first, skip + span.end);
}

/** The first line of text an item shows: a heading's leading line break draws an empty line above it. */
function firstInk(element: Element): Element {
  for (const part of element.querySelectorAll("text, p")) if (part.textContent?.trim()) return part;
  return element;
}

/** Scrolls the page's scroll area so that `element` starts at its top, or so that `focus` shows. */
export function scrollToElement(element: Element, focus?: DOMRect): void {
  const area = element.closest(".page-scroll");
  if (!area) return;
  const areaTop = area.getBoundingClientRect().top;
  let top = area.scrollTop + firstInk(element).getBoundingClientRect().top - areaTop - TOP_GAP;
  // A word far down a long paragraph: bring it up to a quarter of the way down instead.
  if (focus && focus.bottom - areaTop + area.scrollTop > top + area.clientHeight * 0.75) {
    top = area.scrollTop + focus.top - areaTop - area.clientHeight / 4;
  }
  area.scrollTop = top;
}

/** Moves focus to a shown place, its heading if it has one: a reader and the next Tab go on from there. */
export function focusPlace(element: Element): void {
  const target = element.querySelector<HTMLElement>("h1, h2, h3, h4") ?? (element as HTMLElement);
  target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Runs `place` whenever the list changes size, until the time is up or the player takes over. */
export function keepInPlace(list: Element, place: () => void): () => void {
  const area = list.closest(".page-scroll");
  return area ? holdInPlace(area, [list], place) : () => {};
}

/** The ranges of the words in `root` that are among `terms`, in reading order; headings' drawn copies are left out. */
function wordRanges(root: Element, terms: ReadonlySet<string>): Range[] {
  const ranges: Range[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.parentElement?.closest("svg, .visually-hidden")
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? "";
    for (const { start, end } of matchedWords(text, terms)) {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      ranges.push(range);
    }
  }
  return ranges;
}

function headingMatches(item: Element, terms: ReadonlySet<string>): boolean {
  const heading = item.querySelector("h2, h3")?.textContent ?? "";
  return !matchedWords(heading, terms).next().done;
}

function markFor(elements: readonly Element[], ranges: readonly Range[]): () => void {
  for (const element of elements) element.classList.add("reveal-flash");
  const highlights = typeof CSS !== "undefined" && "highlights" in CSS ? CSS.highlights : undefined;
  if (highlights && ranges.length > 0) highlights.set(WORD_HIGHLIGHT, new Highlight(...ranges));
  const unmark = () => {
    for (const element of elements) element.classList.remove("reveal-flash");
    highlights?.delete(WORD_HIGHLIGHT);
  };
  const timer = setTimeout(unmark, REVEAL_MS);
  return () => {
    clearTimeout(timer);
    unmark();
  };
}

/** Once the page's items are there, scrolls to the revealed ones and marks them for a moment. */
function useReveal(reveal: Reveal | undefined, list: RefObject<Element>, skip: number): void {
  useEffect(() => {
    if (!reveal) return;
    let frame = 0;
    let waited = 0;
    let unmark: (() => void) | undefined;
    let release: (() => void) | undefined;
    const attempt = () => {
      const root = list.current;
      const elements = root ? itemElements(root, skip, reveal.items) : [];
      const first = elements[0];
      if (!root || !first || elements.length < reveal.items.end - reveal.items.first) {
        if (++waited < MAX_WAIT_FRAMES) frame = requestAnimationFrame(attempt);
        return;
      }
      const ranges = elements.flatMap((element) => wordRanges(element, reveal.terms));
      // A section whose heading was searched for opens at its heading; else at its first match.
      const focus = headingMatches(first, reveal.terms) ? undefined : ranges[0];
      const place = () => scrollToElement(first, focus?.getBoundingClientRect());
      place();
      release = keepInPlace(root, place);
      unmark = markFor(elements, ranges);
      focusPlace(first);
    };
    attempt();
    return () => {
      cancelAnimationFrame(frame);
      release?.();
      unmark?.();
    };
  }, [reveal, list, skip]);
}

/** The element that holds a page's items, which reveals `reveal` once the page shows it. */
export function RevealList(props: {
  class: string;
  /** A list of items to a reader: then each child is an `li`. */
  list?: boolean;
  reveal: Reveal | undefined;
  skip?: number;
  listRef?: RefObject<HTMLDivElement>;
  children: ComponentChildren;
}) {
  const ownRef = useRef<HTMLDivElement>(null);
  const list = props.listRef ?? ownRef;
  // A page rebuilt deep in the stack goes back to where it was left, not to the place it opened at.
  useReveal(useIsRebuilt() ? undefined : props.reveal, list, props.skip ?? 0);
  const Tag = props.list ? "ul" : "div";
  return (
    <Tag class={props.class} ref={list as RefObject<HTMLDivElement & HTMLUListElement>}>
      {props.children}
    </Tag>
  );
}
