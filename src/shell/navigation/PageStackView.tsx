// Shows the page stack. The routes near the top stay mounted so covered pages keep their state
// (scroll offsets, map zoom). A covered page's elements are taken out of the document, so a deep
// stack costs no layout, style or paint work; its scroll offsets are put back when it shows again.
// A page deeper than that is let go once the main thread is idle: its route keeps what rebuilds it
// (keptPages.ts), and it is rebuilt as it was when it shows again, so a long push-only stack costs
// about as much memory as a short one.
// Each route paints as one layer, wholly above the routes below it. While a page enters, the page
// below stays visible and still; a page popped by the system back leaves the way it came, over
// the page below, which is back in place at once and already takes taps. A page prepared ahead of
// its push waits in the stack, laid out but hidden, until it is pushed.
import "./PageStackView.css";
import type { RefObject } from "preact";
import { createPortal, memo } from "preact/compat";
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { whenIdle } from "../whenIdle";
import {
  freshPage,
  type KeptPage,
  MOUNTED_ROUTES,
  newKeptPage,
  restoreScrolls,
  saveScrolls,
} from "./keptPages";
import type { PageNavigator } from "./PageNavigator";
import { RouteContext, TopPageContext } from "./routeContext";
import type { Route, Transition } from "./stack";

const ENTER_MS = 300;
const ENTER_EASING = "cubic-bezier(0.2, 0, 0, 1)";
/** Leaving is quicker and speeds up as it goes, the mirror of how a page settles in. */
const EXIT_MS = 250;
const EXIT_EASING = "cubic-bezier(0.3, 0, 0.8, 0.15)";

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** From where a route enters to its resting place; a popped route plays them backwards. */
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

function animates(transition: Transition): boolean {
  return entranceKeyframes(transition) !== null && !prefersReducedMotion();
}

/** Pages deep in the stack are let go at the latest this long after the stack last changed. */
const SLEEP_WITHIN_MS = 2000;

/** Puts a route's element into the stack in route order, so that later routes paint above it. */
function attach(stack: HTMLElement, element: HTMLElement, routeId: number): void {
  let above: Element | null = null;
  for (const child of stack.children) {
    if (child instanceof HTMLElement && Number(child.dataset.route) > routeId) {
      above = child;
      break;
    }
  }
  stack.insertBefore(element, above);
}

/**
 * A covered page keeps no focus, so a key press cannot reach the button that opened the page
 * above. Dropped as the push is told, before the new page is built: a blur after that would make
 * the browser style and lay out the whole new page inside the tap.
 */
function dropFocus(stack: HTMLElement | null): void {
  const focused = document.activeElement;
  if (stack && focused instanceof HTMLElement && stack.contains(focused)) focused.blur();
}

/** Where a route stands in the view. */
interface RoutePlace {
  readonly isTop: boolean;
  readonly visible: boolean;
  /** Popped: the route plays its way out, then `onLeft` takes it away. */
  readonly leaving: boolean;
  /** Built ahead of its push, hidden; it enters once it is pushed. */
  readonly prepared: boolean;
}

/** Not on top, not shown, not leaving, not prepared: the place the view's lists start from. */
const NOWHERE: RoutePlace = { isTop: false, visible: false, leaving: false, prepared: false };

// Memoised: a push or a pop changes the place of two or three routes, and the others, however
// deep the stack, must not render again.
const RouteLayer = memo(function RouteLayer(
  props: RoutePlace & {
    navigator: PageNavigator;
    stack: RefObject<HTMLDivElement>;
    route: Route;
    kept: KeptPage;
    onEntered: (id: number) => void;
    onLeft: (id: number) => void;
  },
) {
  const { navigator, stack, route, kept, isTop, visible, leaving, prepared, onEntered, onLeft } = props;
  // Counted once per mount: a page mounted before was let go and is now rebuilt.
  const info = useMemo(() => {
    kept.sleeping = false;
    kept.builds += 1;
    return { navigator, routeId: route.id, kept, rebuilt: kept.builds > 1 };
  }, [navigator, route.id, kept]);
  // Rendered from a copy, so that the route's own elements stay as they were pushed.
  const page = useMemo(() => freshPage(route.page), [route.page]);
  const pageElement = useMemo(() => {
    const element = document.createElement("div");
    element.className = "route";
    element.dataset.route = String(route.id);
    return element;
  }, [route.id]);
  const entrance = useRef<Animation | null>(null);

  // A new page goes into the document before it first renders, so its own layout effects measure
  // and scroll a live page (the portal below renders and runs them at once).
  // A prepared page is in the document too, laid out but not shown, so that its push has nothing
  // left to build or lay out.
  const inDocument = visible || prepared;
  const firstRender = useRef(true);
  if (firstRender.current) {
    firstRender.current = false;
    if (inDocument && stack.current) attach(stack.current, pageElement, route.id);
  }

  // Only the top page is in use. A covered page is hidden from assistive technology and keeps no
  // focus (dropFocus); one that still shows under an entering page takes no taps (its shield
  // below), one that leaves lets them through to the page below (inert). Making the covered page
  // inert as well would restyle all of it in the very frame that first shows the new page.
  useLayoutEffect(() => {
    if (isTop) {
      pageElement.removeAttribute("aria-hidden");
      return;
    }
    pageElement.setAttribute("aria-hidden", "true");
  }, [isTop, pageElement]);

  useLayoutEffect(() => {
    pageElement.inert = leaving;
  }, [leaving, pageElement]);

  useLayoutEffect(() => {
    pageElement.classList.toggle("route-prepared", prepared);
  }, [prepared, pageElement]);

  useLayoutEffect(() => {
    if (inDocument && !pageElement.isConnected && stack.current) {
      attach(stack.current, pageElement, route.id);
    } else if (!inDocument && pageElement.isConnected) {
      kept.scrolls = saveScrolls(pageElement);
      pageElement.remove();
      return;
    }
    if (!inDocument || kept.scrolls.length === 0) return;
    const stop = restoreScrolls(pageElement, kept.scrolls, info.rebuilt);
    kept.scrolls = [];
    return stop;
  }, [inDocument, pageElement, stack, route.id]);

  useLayoutEffect(() => {
    // A rebuilt page is back in place at once; it entered long ago.
    if (prepared || info.rebuilt) return;
    const frames = entranceKeyframes(route.transition);
    if (!frames || !animates(route.transition)) {
      onEntered(route.id);
      return;
    }
    const animation = pageElement.animate(frames, { duration: ENTER_MS, easing: ENTER_EASING });
    entrance.current = animation;
    animation.finished.then(
      () => onEntered(route.id),
      () => onEntered(route.id),
    );
    return () => animation.cancel();
  }, [prepared]);

  useLayoutEffect(() => {
    if (!leaving) return;
    const frames = entranceKeyframes(route.transition);
    if (!frames || !animates(route.transition)) {
      onLeft(route.id);
      return;
    }
    // Caught while still entering, it turns round where it is; otherwise it leaves from rest.
    const state = entrance.current?.playState;
    const unfinished = state === "running" || state === "paused" ? entrance.current : null;
    let exit: Animation;
    if (unfinished) {
      unfinished.effect?.updateTiming({ fill: "both" });
      unfinished.reverse();
      exit = unfinished;
    } else {
      exit = pageElement.animate([...frames].reverse(), {
        duration: EXIT_MS,
        easing: EXIT_EASING,
        fill: "forwards",
      });
    }
    // Taken out at once, so that no frame shows it back at rest.
    const left = () => {
      pageElement.remove();
      onLeft(route.id);
    };
    exit.finished.then(left, left);
  }, [leaving]);

  // A layout effect, so the page leaves the document even when it is popped in the very frame it
  // was pushed in (a passive effect would not have run yet and would leave no cleanup behind).
  // Let go deep in the stack, the page keeps its offsets, and its guards stay with the route.
  useLayoutEffect(
    () => () => {
      kept.sleeping = true;
      if (pageElement.isConnected) kept.scrolls = saveScrolls(pageElement);
      pageElement.remove();
    },
    [pageElement],
  );

  return createPortal(
    <RouteContext.Provider value={info}>
      <TopPageContext.Provider value={isTop}>{page}</TopPageContext.Provider>
      {!isTop && visible && !leaving && <div class="route-shield" />}
    </RouteContext.Provider>,
    pageElement,
  );
});

export function PageStackView(props: { navigator: PageNavigator }) {
  const { navigator } = props;
  const stack = useRef<HTMLDivElement>(null);
  const [routes, setRoutes] = useState(navigator.routes);
  const [prepared, setPrepared] = useState(navigator.prepared);
  // The route whose entrance is still running; the page under it stays painted until it ends.
  const [entering, setEntering] = useState<number | null>(null);
  // Popped routes still on their way out, above the stack.
  const [leaving, setLeaving] = useState<readonly Route[]>([]);
  // Routes whose page has been let go; what rebuilds each route's page is in `kept`.
  const [sleepers, setSleepers] = useState<ReadonlySet<number>>(() => new Set());
  const asleep = useRef(sleepers);
  asleep.current = sleepers;
  const kept = useRef(new Map<number, KeptPage>()).current;
  const keptOf = (id: number) => {
    let page = kept.get(id);
    if (!page) {
      page = newKeptPage();
      kept.set(id, page);
    }
    return page;
  };

  // Subscribed while the view is committed, and brought up to date at once: pushes made between
  // the first render and the subscription (taps kept from before start-up) are not lost.
  useLayoutEffect(() => {
    let shown = routes;
    const update = () => {
      setPrepared(navigator.prepared);
      const next = navigator.routes;
      if (next === shown) return;
      const top = next[next.length - 1];
      const pushed = top !== undefined && !shown.includes(top);
      // A popped page that was let go leaves without being rebuilt first.
      const popped = shown.filter(
        (route) => !next.includes(route) && !asleep.current.has(route.id) && animates(route.transition),
      );
      shown = next;
      if (pushed) dropFocus(stack.current);
      setRoutes(next);
      setEntering(pushed ? top.id : null);
      if (popped.length > 0) setLeaving((current) => [...current, ...popped]);
    };
    const stop = navigator.subscribe(update);
    update();
    return stop;
  }, [navigator]);

  const onEntered = useCallback(
    (id: number) => setEntering((current) => (current === id ? null : current)),
    [],
  );
  const onLeft = useCallback(
    (id: number) => setLeaving((current) => current.filter((route) => route.id !== id)),
    [],
  );
  const last = routes.length - 1;
  const top = routes[last];
  const isVisible = (i: number) => i === last || (i === last - 1 && top !== undefined && entering === top.id);

  // A page let go is rebuilt when it shows; from then on it is mounted like any other.
  useLayoutEffect(() => {
    const revived = routes.filter((route, i) => isVisible(i) && sleepers.has(route.id));
    if (revived.length === 0) return;
    setSleepers((current) => new Set([...current].filter((id) => !revived.some((r) => r.id === id))));
  });

  // Once the main thread is idle: the pages deep in the stack are let go, and what the routes that
  // left the stack kept is dropped. Not in the push itself, which has a page to build.
  useLayoutEffect(
    () =>
      whenIdle(() => {
        const live = new Set([...routes, ...leaving, ...prepared].map((route) => route.id));
        for (const id of kept.keys()) if (!live.has(id)) kept.delete(id);
        const deep = routes.slice(0, Math.max(0, routes.length - MOUNTED_ROUTES));
        setSleepers((current) => {
          const next = new Set([...current].filter((id) => live.has(id)));
          for (const route of deep) next.add(route.id);
          return next.size === current.size && [...next].every((id) => current.has(id)) ? current : next;
        });
      }, SLEEP_WITHIN_MS),
    [routes, leaving, prepared],
  );

  const layer = (route: Route, place: RoutePlace) => (
    <RouteLayer
      key={route.id}
      navigator={navigator}
      stack={stack}
      route={route}
      kept={keptOf(route.id)}
      {...place}
      onEntered={onEntered}
      onLeft={onLeft}
    />
  );

  return (
    <div class="page-stack" ref={stack} data-let-go={sleepers.size}>
      {[
        ...routes.flatMap((route, i) =>
          !isVisible(i) && sleepers.has(route.id)
            ? []
            : [layer(route, { ...NOWHERE, isTop: i === last, visible: isVisible(i) })],
        ),
        // In the same list as the stack's routes, so a popped route keeps its mounted page.
        ...leaving.map((route) => layer(route, { ...NOWHERE, visible: true, leaving: true })),
        // Laid out but hidden until they are pushed.
        ...prepared.map((route) => layer(route, { ...NOWHERE, prepared: true })),
      ]}
    </div>
  );
}
