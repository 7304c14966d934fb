// Where focus goes when the page stack changes, so that a reader announces the new page and a
// keyboard player carries on where they were:
// - a push moves focus to the new page's title;
// - a pop moves it back to the control that opened the page just left, on the page below, which
//   kept its scroll offsets;
// - a back move that pushes a fresh copy of the page something was opened from (a back chevron)
//   moves it to that control's counterpart on the fresh page: the same boss row, the same card.
import "./pageFocus.css";
import { hostedPage } from "../navigation/MyContentPage";
import type { PageNavigator } from "../navigation/PageNavigator";
import type { Route } from "../navigation/stack";
import { keepTabInside } from "./focusTrap";

/** Marks the element a page wants focused when it is pushed, in place of its title. */
export const PAGE_FOCUS_ATTRIBUTE = "data-page-focus";

const TITLE_SELECTORS = [`[${PAGE_FOCUS_ATTRIBUTE}]`, "header h1", "h1", "canvas", "main"];

/** The last control used on a page, and how to find its counterpart on a fresh copy of the page. */
interface Used {
  /** Weakly: a page let go deep in the stack must not be kept alive by the control it was left by. */
  readonly element: WeakRef<HTMLElement>;
  readonly key: string;
}

const CONTROL = "button, a[href], input, [tabindex]";

/** What makes a control the same one on a fresh copy of its page: its kind and its name. */
function controlKey(element: HTMLElement): string {
  const labelledBy = element
    .getAttribute("aria-labelledby")
    ?.split(/\s+/)
    .map((id) => element.ownerDocument.getElementById(id)?.textContent ?? "")
    .join(" ");
  const name = element.getAttribute("aria-label") ?? labelledBy ?? element.textContent ?? "";
  return `${element.tagName}.${element.className}:${name.trim()}`;
}

/** The component a route shows, through its page host: pages of one kind share it. */
function kindOf(route: Route): unknown {
  return hostedPage(route.page).type;
}

function routeElement(root: ParentNode, id: number): HTMLElement | null {
  return root.querySelector<HTMLElement>(`.route[data-route="${id}"]`);
}

function routeIdOf(element: Element): number | undefined {
  const route = element.closest<HTMLElement>(".route[data-route]");
  return route ? Number(route.dataset.route) : undefined;
}

function focusQuietly(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute("tabindex")) element.setAttribute("tabindex", "-1");
  element.focus({ preventScroll: true });
}

function focusTitle(page: HTMLElement): void {
  for (const selector of TITLE_SELECTORS) {
    const target = page.querySelector<HTMLElement>(selector);
    if (target) {
      focusQuietly(target);
      return;
    }
  }
}

/** Brings a focused control into view when it lies outside its scrolling area. */
function reveal(element: HTMLElement): void {
  const area = element.closest(".page-scroll");
  if (!area) return;
  const box = element.getBoundingClientRect();
  const view = area.getBoundingClientRect();
  if (box.top < view.top || box.bottom > view.bottom) element.scrollIntoView({ block: "nearest" });
}

/** The first frame after the one that shows the change: focus then costs the tap nothing. */
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** How many frames a fresh page may take to render the control to focus (long lists render in steps). */
const FRAMES_TO_FIND = 30;

/**
 * Follows the stack of `navigator`, whose routes the view renders into `root`, and moves focus on
 * every push and pop. Returns the function that stops it.
 */
export function connectPageFocus(navigator: PageNavigator, root: HTMLElement): () => void {
  const used = new Map<number, Used>();
  /** For each route, the route it was opened from as the player sees it (back moves skip over). */
  const openedFrom = new Map<number, number | null>();
  let shown: readonly Route[] = navigator.routes;

  const remember = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const control = target.closest<HTMLElement>(CONTROL);
    const id = control ? routeIdOf(control) : undefined;
    if (control && id !== undefined)
      used.set(id, { element: new WeakRef(control), key: controlKey(control) });
  };
  // A click counts too: some browsers do not focus a button that is clicked.
  root.addEventListener("focusin", remember);
  root.addEventListener("click", remember, true);

  // Tab goes round the top page: past its last control it would reach a covered page still
  // sliding away under it.
  const tabWithinTop = (event: KeyboardEvent) => {
    if (event.key !== "Tab" || event.defaultPrevented) return;
    const page = routeElement(root, navigator.top.id);
    const active = document.activeElement;
    if (page && (active === null || active === document.body || page.contains(active)))
      keepTabInside(page, event);
  };
  document.addEventListener("keydown", tabWithinTop);

  const focusCounterpart = (id: number, key: string, framesLeft: number) => {
    const page = routeElement(root, id);
    if (!page || navigator.top.id !== id) return;
    const match = [...page.querySelectorAll<HTMLElement>(CONTROL)].find((el) => controlKey(el) === key);
    if (match) {
      match.focus({ preventScroll: true });
      reveal(match);
    } else if (framesLeft > 0) requestAnimationFrame(() => focusCounterpart(id, key, framesLeft - 1));
    else focusTitle(page);
  };

  const onChange = () => {
    const routes = navigator.routes;
    if (routes === shown) return;
    const before = shown;
    shown = routes;
    const top = routes[routes.length - 1];
    const previousTop = before[before.length - 1];
    if (!top || !previousTop || top === previousTop) return;

    if (before.includes(top)) {
      // A pop: back to the control that opened the page just left.
      for (const gone of before.slice(before.indexOf(top) + 1)) {
        used.delete(gone.id);
        openedFrom.delete(gone.id);
      }
      afterPaint(() => {
        const page = routeElement(root, top.id);
        if (!page || navigator.top !== top) return;
        const last = used.get(top.id);
        const control = last?.element.deref();
        if (control && page.contains(control) && control.isConnected) control.focus({ preventScroll: true });
        // A page rebuilt after it was let go has the control's counterpart instead.
        else if (last) focusCounterpart(top.id, last.key, FRAMES_TO_FIND);
        else focusTitle(page);
      });
      return;
    }

    const parentId = openedFrom.get(previousTop.id);
    const parent = before.find((route) => route.id === parentId);
    if (parent && kindOf(parent) === kindOf(top)) {
      // A back move onto a fresh copy of the page the player came from.
      openedFrom.set(top.id, openedFrom.get(parent.id) ?? null);
      const key = used.get(parent.id)?.key;
      afterPaint(() => {
        const page = routeElement(root, top.id);
        if (!page || navigator.top !== top) return;
        if (key === undefined) focusTitle(page);
        else focusCounterpart(top.id, key, FRAMES_TO_FIND);
      });
      return;
    }

    openedFrom.set(top.id, previousTop.id);
    afterPaint(() => {
      const page = routeElement(root, top.id);
      // A page that has focused a control of its own (the search field) keeps it.
      if (page && navigator.top === top && !page.contains(document.activeElement)) focusTitle(page);
    });
  };
  const stop = navigator.subscribe(onChange);
  return () => {
    stop();
    root.removeEventListener("focusin", remember);
    root.removeEventListener("click", remember, true);
    document.removeEventListener("keydown", tabWithinTop);
  };
}
