import { createContext } from "preact";
import { useContext, useState } from "preact/hooks";
import type { KeptPage } from "./keptPages";
import type { BuildContext, PageNavigator } from "./PageNavigator";

/** What a page knows of its place in the stack; it never changes during the page's life. */
interface RouteInfo {
  readonly navigator: PageNavigator;
  readonly routeId: number;
  /** What the route keeps while its page is let go deep in the stack. */
  readonly kept: KeptPage;
  /** Built again after it was let go: it shows as it was left, with no opening effects. */
  readonly rebuilt: boolean;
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

/** Whether this page is being rebuilt, deep in the stack, as it was when it was let go. */
export function useIsRebuilt(): boolean {
  return useContext(RouteContext)?.rebuilt ?? false;
}

/**
 * Component state that survives the page being let go deep in the stack and rebuilt: `name`
 * must be unique within the page.
 */
export function useKeptState<T>(name: string, initial: T): [T, (next: T | ((current: T) => T)) => void] {
  const kept = useContext(RouteContext)?.kept;
  const [value, setValue] = useState<T>(() =>
    kept?.values.has(name) ? (kept.values.get(name) as T) : initial,
  );
  const set = (next: T | ((current: T) => T)) =>
    setValue((current) => {
      const value = typeof next === "function" ? (next as (current: T) => T)(current) : next;
      kept?.values.set(name, value);
      return value;
    });
  return [value, set];
}
