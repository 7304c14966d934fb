// What a page deep in the stack keeps once its elements and components are let go: its scroll
// offsets, with the element that sat at the top of each scrolling area, and the few values its
// components asked to keep. The page is rebuilt from its route and these when it shows again.
import { cloneElement, type VNode } from "preact";
import { holdInPlace } from "../holdInPlace";

/** Routes this near the top stay mounted; deeper ones are let go once the main thread is idle. */
export const MOUNTED_ROUTES = 4;

/** The element at the top edge of a scrolling area: its child-index path and its distance to that edge. */
interface ScrollAnchor {
  readonly path: readonly number[];
  readonly offset: number;
}

interface SavedScroll {
  /** Which scrolling area of the page, in document order. */
  readonly index: number;
  readonly top: number;
  readonly left: number;
  readonly anchor?: ScrollAnchor;
}

export interface KeptPage {
  scrolls: readonly SavedScroll[];
  /** Values components of the page keep across a rebuild, by name (see useKeptState). */
  readonly values: Map<string, unknown>;
  /** How often the page has been built; more than once means it is a rebuild. */
  builds: number;
  /** Set while the page's components are let go, so they leave what belongs to the route alone. */
  sleeping: boolean;
}

export function newKeptPage(): KeptPage {
  return { scrolls: [], values: new Map(), builds: 0, sleeping: false };
}

/** The class of every scrolling area of a page. */
const SCROLL_AREA_CLASS = "page-scroll";
/** Deep enough to reach a single paragraph or list row inside a page's list. */
const ANCHOR_DEPTH = 6;

function anchorOf(area: Element): ScrollAnchor | undefined {
  const edge = area.getBoundingClientRect().top;
  const path: number[] = [];
  let element: Element = area;
  let offset = 0;
  while (path.length < ANCHOR_DEPTH) {
    let index = -1;
    const children = element.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (child && child.getBoundingClientRect().bottom > edge) {
        index = i;
        break;
      }
    }
    const child = index >= 0 ? children[index] : undefined;
    if (!child) break;
    path.push(index);
    element = child;
    offset = child.getBoundingClientRect().top - edge;
    // Wholly below the edge: nothing inside it is nearer.
    if (offset >= 0) break;
  }
  return path.length > 0 ? { path, offset } : undefined;
}

function resolve(area: Element, path: readonly number[]): Element | undefined {
  let element: Element | undefined = area;
  for (const index of path) element = element?.children[index];
  return element;
}

/** Reads the page's scroll offsets while it is still laid out in the document. */
export function saveScrolls(root: Element): SavedScroll[] {
  const saved: SavedScroll[] = [];
  const areas = root.getElementsByClassName(SCROLL_AREA_CLASS);
  for (let index = 0; index < areas.length; index++) {
    const area = areas[index];
    if (!area || (area.scrollTop === 0 && area.scrollLeft === 0)) continue;
    saved.push({ index, top: area.scrollTop, left: area.scrollLeft, anchor: anchorOf(area) });
  }
  return saved;
}

function place(area: Element, scroll: SavedScroll): void {
  area.scrollTop = scroll.top;
  area.scrollLeft = scroll.left;
  const anchor = scroll.anchor && resolve(area, scroll.anchor.path);
  if (!scroll.anchor || !anchor) return;
  const off = anchor.getBoundingClientRect().top - area.getBoundingClientRect().top - scroll.anchor.offset;
  if (Math.abs(off) >= 1) area.scrollTop += off;
}

/**
 * Puts the page's scroll offsets back. The same elements come back exactly where they were; a
 * rebuilt page is brought back to the element that was at the top of each area, at the same
 * distance from it, and held there while it settles. Returns what stops the holding.
 */
export function restoreScrolls(root: Element, saved: readonly SavedScroll[], rebuilt: boolean): () => void {
  const areas = root.getElementsByClassName(SCROLL_AREA_CLASS);
  const stops: (() => void)[] = [];
  for (const scroll of saved) {
    const area = areas[scroll.index];
    if (!area) continue;
    if (!rebuilt) {
      area.scrollTop = scroll.top;
      area.scrollLeft = scroll.left;
      continue;
    }
    place(area, scroll);
    stops.push(holdInPlace(area, area.children, () => place(area, scroll)));
  }
  return () => {
    for (const stop of stops) stop();
  };
}

/**
 * A copy of a route's page to render. Rendering marks the elements it is given with what it
 * built from them; a route keeps its own elements untouched, so that a page let go leaves nothing
 * of its last build behind and can be built again from them.
 */
export function freshPage(page: VNode): VNode {
  const props = page.props as Record<string, unknown>;
  const nested: Record<string, unknown> = {};
  let any = false;
  for (const [name, value] of Object.entries(props)) {
    if (isElement(value)) nested[name] = freshPage(value);
    else if (Array.isArray(value) && value.some(isElement))
      nested[name] = value.map((item: unknown) => (isElement(item) ? freshPage(item) : item));
    else continue;
    any = true;
  }
  return cloneElement(page, any ? nested : undefined);
}

function isElement(value: unknown): value is VNode {
  return (
    typeof value === "object" &&
    value !== null &&
    "type" in value &&
    "props" in value &&
    value.constructor === undefined
  );
}
