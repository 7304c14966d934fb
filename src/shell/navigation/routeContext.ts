import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { BuildContext, PageNavigator } from "./PageNavigator";

/** What a page knows of its place in the stack; it never changes during the page's life. */
interface RouteInfo {
  readonly navigator: PageNavigator;
  readonly routeId: number;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/**
 * Whether the page is the top of the stack. Kept apart from RouteContext so that covering or
 * uncovering a page re-renders only the few components that ask.
 */
export const TopPageContext = createContext(true);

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
  return useContext(TopPageContext);
}

export function useRouteInfo(): RouteInfo {
  return useRoute();
}
