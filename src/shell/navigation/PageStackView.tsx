// Shows the page stack. Every route stays mounted so covered pages keep their state (scroll
// offsets, map zoom). A covered page's elements are taken out of the document, so a deep stack
// costs no layout, style or paint work; its scroll offsets are put back when it shows again.
// While a page slides in, the page below it stays visible and still.
import type { RefObject } from "preact";
import { createPortal } from "preact/compat";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { PageNavigator } from "./PageNavigator";
import { RouteContext, TopPageContext } from "./routeContext";
import type { Route, Transition } from "./stack";

const DURATION_MS = 300;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

function entranceKeyframes(transition: Transition): Keyframe[] | null {
  switch (transition.kind) {
    case "slide": {
      const [x, y] = transition.from;
      if (x === 0 && y === 0) return null;
      return [{ transform: `translate(${x * 100}%, ${y * 100}%)` }, { transform: "translate(0, 0)" }];
    }
    case "plain":
      // A Material-style entrance: the page grows into place while it fades in.
      return [
        { transform: "scale(0.85)", opacity: 0 },
        { transform: "scale(1)", opacity: 1 },
      ];
    case "none":
      return null;
  }
}

interface ScrollOffset {
  readonly element: Element;
  readonly top: number;
  readonly left: number;
}

/** The class of every scrolling area of a page. */
export const SCROLL_AREA_CLASS = "page-scroll";

/** A detached element forgets its scroll offsets, so they are kept while the page is away. */
function saveScrolls(root: Element): ScrollOffset[] {
  const saved: ScrollOffset[] = [];
  for (const element of root.getElementsByClassName(SCROLL_AREA_CLASS)) {
    if (element.scrollTop !== 0 || element.scrollLeft !== 0) {
      saved.push({ element, top: element.scrollTop, left: element.scrollLeft });
    }
  }
  return saved;
}

function restoreScrolls(saved: readonly ScrollOffset[]): void {
  for (const { element, top, left } of saved) {
    element.scrollTop = top;
    element.scrollLeft = left;
  }
}

function RouteLayer(props: {
  navigator: PageNavigator;
  stack: RefObject<HTMLDivElement>;
  route: Route;
  isTop: boolean;
  visible: boolean;
  onEntered: (id: number) => void;
}) {
  const { navigator, stack, route, isTop, visible, onEntered } = props;
  const info = useMemo(() => ({ navigator, routeId: route.id }), [navigator, route.id]);
  const pageElement = useMemo(() => {
    const element = document.createElement("div");
    element.className = "route";
    element.dataset.route = String(route.id);
    return element;
  }, [route.id]);
  const savedScrolls = useRef<ScrollOffset[]>([]);

  // A new page goes into the document before it first renders, so its own layout effects measure
  // and scroll a live page (the portal below renders and runs them at once).
  const firstRender = useRef(true);
  if (firstRender.current) {
    firstRender.current = false;
    if (visible && stack.current) stack.current.appendChild(pageElement);
  }

  useLayoutEffect(() => {
    pageElement.inert = !isTop;
    if (isTop) pageElement.removeAttribute("aria-hidden");
    else pageElement.setAttribute("aria-hidden", "true");
  }, [isTop, pageElement]);

  useLayoutEffect(() => {
    if (visible && !pageElement.isConnected) {
      stack.current?.appendChild(pageElement);
      restoreScrolls(savedScrolls.current);
      savedScrolls.current = [];
    } else if (!visible && pageElement.isConnected) {
      savedScrolls.current = saveScrolls(pageElement);
      pageElement.remove();
    }
  }, [visible, pageElement, stack]);

  useLayoutEffect(() => {
    const frames = entranceKeyframes(route.transition);
    if (!frames || prefersReducedMotion() || typeof pageElement.animate !== "function") {
      onEntered(route.id);
      return;
    }
    const animation = pageElement.animate(frames, {
      duration: DURATION_MS,
      easing: "cubic-bezier(0.2, 0, 0, 1)",
    });
    animation.finished.then(
      () => onEntered(route.id),
      () => onEntered(route.id),
    );
    return () => animation.cancel();
  }, []);

  // A layout effect, so the page leaves the document even when it is popped in the very frame it
  // was pushed in (a passive effect would not have run yet and would leave no cleanup behind).
  useLayoutEffect(() => () => pageElement.remove(), [pageElement]);

  return createPortal(
    <RouteContext.Provider value={info}>
      <TopPageContext.Provider value={isTop}>{route.page}</TopPageContext.Provider>
    </RouteContext.Provider>,
    pageElement,
  );
}

export function PageStackView(props: { navigator: PageNavigator }) {
  const { navigator } = props;
  const stack = useRef<HTMLDivElement>(null);
  const [routes, setRoutes] = useState(navigator.routes);
  // The route whose entrance is still running; the page under it stays painted until it ends.
  const [entering, setEntering] = useState<number | null>(null);

  useEffect(() => {
    let shown = navigator.routes.length;
    return navigator.subscribe(() => {
      const next = navigator.routes;
      const pushed = next.length > shown;
      shown = next.length;
      setRoutes(next);
      setEntering(pushed ? (next[next.length - 1]?.id ?? null) : null);
    });
  }, [navigator]);

  const onEntered = (id: number) => setEntering((current) => (current === id ? null : current));
  const last = routes.length - 1;
  const top = routes[last];

  return (
    <div class="page-stack" ref={stack} data-depth={routes.length}>
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          stack={stack}
          route={route}
          isTop={i === last}
          visible={i === last || (i === last - 1 && top !== undefined && entering === top.id)}
          onEntered={onEntered}
        />
      ))}
    </div>
  );
}
