import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { BuildContext, PageNavigator } from "./PageNavigator";

export interface RouteInfo {
  readonly navigator: PageNavigator;
  readonly routeId: number;
  /** The route is the top of the stack, the page the user sees. */
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error("this component must be rendered inside a page of the page stack");
  return route;
}

/** The build context of the page this component is part of. */
export function useBuildContext(): BuildContext {
  return { navigator: useRoute().navigator };
}

/** Whether this component's page is the top page of the stack (not covered by another page). */
export function useIsTopPage(): boolean {
  return useRoute().isTop;
}

export function useRouteInfo(): RouteInfo {
  return useRoute();
}
