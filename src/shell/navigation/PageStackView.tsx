// Shows the page stack. Every route stays mounted so covered pages keep their state (scroll
// offsets, map zoom); all but the top one sit in a hidden, inert wrapper and cost no layout or
// paint. While a page slides in, the page below it stays visible and still.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { PageNavigator } from "./PageNavigator";
import { RouteContext } from "./routeContext";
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

function RouteLayer(props: {
  navigator: PageNavigator;
  route: Route;
  isTop: boolean;
  visible: boolean;
  onEntered: (id: number) => void;
}) {
  const { navigator, route, isTop, visible, onEntered } = props;
  const ref = useRef<HTMLDivElement>(null);
  const info = useMemo(() => ({ navigator, routeId: route.id, isTop }), [navigator, route.id, isTop]);

  useLayoutEffect(() => {
    const frames = entranceKeyframes(route.transition);
    const el = ref.current;
    if (!frames || !el || prefersReducedMotion() || typeof el.animate !== "function") {
      onEntered(route.id);
      return;
    }
    const animation = el.animate(frames, { duration: DURATION_MS, easing: "cubic-bezier(0.2, 0, 0, 1)" });
    animation.finished.then(
      () => onEntered(route.id),
      () => onEntered(route.id),
    );
    return () => animation.cancel();
  }, []);

  return (
    <div
      ref={ref}
      class="route"
      data-route={route.id}
      style={visible ? undefined : { display: "none" }}
      inert={!isTop}
      aria-hidden={isTop ? undefined : "true"}
    >
      <RouteContext.Provider value={info}>{route.page}</RouteContext.Provider>
    </div>
  );
}

export function PageStackView(props: { navigator: PageNavigator }) {
  const { navigator } = props;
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
    <div class="page-stack">
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          isTop={i === last}
          visible={i === last || (i === last - 1 && top !== undefined && entering === top.id)}
          onEntered={onEntered}
        />
      ))}
    </div>
  );
}
