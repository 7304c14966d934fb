import type { ComponentChildren } from "preact";
import { useLayoutEffect } from "preact/hooks";
import type { GuardAction } from "./PageNavigator";
import { useRouteInfo } from "./routeContext";

/**
 * Refuses every system back request on the page it wraps. `onBack` runs first, when given
 * (the world map pushes a fresh main menu).
 */
export function BackGuard(props: { onBack?: GuardAction; children: ComponentChildren }) {
  const { navigator, routeId, kept } = useRouteInfo();
  const { onBack } = props;
  useLayoutEffect(() => {
    navigator.setGuard(routeId, onBack ?? null);
    // A page let go deep in the stack still refuses: its guard stays with its route.
    return () => {
      if (!kept.sleeping) navigator.setGuard(routeId, undefined);
    };
  }, [navigator, routeId, onBack, kept]);
  return <>{props.children}</>;
}
