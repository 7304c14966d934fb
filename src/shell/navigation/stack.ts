// The page stack as plain data: pushes add a route on top, a pop removes the top one (never the
// root). A page can also be prepared ahead of its push, built but not shown, and then shown as
// the push, or discarded. The view and the history wiring live elsewhere; this stays a pure reducer.
import type { VNode } from "preact";

/** How a route enters: a slide from an offset in fractions of its own size, or the plain transition. */
export type Transition =
  | { readonly kind: "slide"; readonly from: readonly [number, number] }
  | { readonly kind: "plain" }
  | { readonly kind: "none" };

export interface Route {
  readonly id: number;
  readonly page: VNode;
  readonly transition: Transition;
}

export interface StackState {
  readonly routes: readonly Route[];
  /** Pages built ahead of their push, not on the stack yet. */
  readonly prepared: readonly Route[];
  readonly nextId: number;
}

type StackAction =
  | { readonly type: "push"; readonly page: VNode; readonly transition: Transition }
  | { readonly type: "pop" }
  | { readonly type: "prepare"; readonly page: VNode }
  | { readonly type: "show"; readonly id: number; readonly transition: Transition }
  | { readonly type: "discard"; readonly id: number };

export function initialStack(root: VNode): StackState {
  return { routes: [{ id: 0, page: root, transition: { kind: "none" } }], prepared: [], nextId: 1 };
}

export function reduceStack(state: StackState, action: StackAction): StackState {
  switch (action.type) {
    case "push":
      return {
        ...state,
        routes: [...state.routes, { id: state.nextId, page: action.page, transition: action.transition }],
        nextId: state.nextId + 1,
      };
    case "pop":
      return state.routes.length > 1 ? { ...state, routes: state.routes.slice(0, -1) } : state;
    case "prepare":
      return {
        ...state,
        prepared: [...state.prepared, { id: state.nextId, page: action.page, transition: { kind: "none" } }],
        nextId: state.nextId + 1,
      };
    case "show": {
      // A page shown already, or discarded, is not shown again.
      const route = state.prepared.find((r) => r.id === action.id);
      if (!route) return state;
      return {
        ...state,
        routes: [...state.routes, { ...route, transition: action.transition }],
        prepared: state.prepared.filter((r) => r !== route),
      };
    }
    case "discard":
      return state.prepared.some((r) => r.id === action.id)
        ? { ...state, prepared: state.prepared.filter((r) => r.id !== action.id) }
        : state;
  }
}

/** What a system back request does: a guarded top page refuses, the root leaves the app. */
export type BackDecision = "refuse" | "pop" | "leave";

export function decideSystemBack(depth: number, topIsGuarded: boolean): BackDecision {
  if (topIsGuarded) return "refuse";
  return depth > 1 ? "pop" : "leave";
}
