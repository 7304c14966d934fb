// The one page stack of the app, with the system back request. Pages reach it through the
// BuildContext they were built with; the view subscribes to it.
import type { VNode } from "preact";
import {
  type BackDecision,
  decideSystemBack,
  initialStack,
  type Route,
  reduceStack,
  type StackState,
  type Transition,
} from "./stack";

/** What a back guard does before it refuses: nothing, or an action such as pushing another page. */
export type GuardAction = () => void;

/** Hooks the platforms use to keep their own notion of "back" in step with the stack. */
interface BackHooks {
  /** A page was pushed (the browser adds a history entry). */
  pushed?(depth: number): void;
  /** A back request was refused (the browser re-adds the entry it just left). */
  refused?(depth: number): void;
  /** Back at the root: leave the app (Android). */
  leave?(): void;
}

export class PageNavigator {
  private stack: StackState;
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<number, GuardAction | null>();
  hooks: BackHooks = {};

  constructor(root: VNode) {
    this.stack = initialStack(root);
  }

  get routes() {
    return this.stack.routes;
  }

  /** Pages built ahead of their push (see prepare). */
  get prepared() {
    return this.stack.prepared;
  }

  /** The route on top of the stack (the root when nothing has been pushed). */
  get top(): Route {
    const top = this.stack.routes.at(-1);
    if (!top) throw new Error("the page stack always holds its root");
    return top;
  }

  get depth(): number {
    return this.stack.routes.length;
  }

  push(page: VNode, transition: Transition): void {
    this.stack = reduceStack(this.stack, { type: "push", page, transition });
    this.hooks.pushed?.(this.depth);
    this.notify();
  }

  /**
   * Builds and lays out `page` now, hidden, for a push that is likely to come: the push
   * (`showPrepared`) then only has to show it. Returns the handle for that, or for `discard`.
   */
  prepare(page: VNode): number {
    this.stack = reduceStack(this.stack, { type: "prepare", page });
    this.notify();
    return this.stack.nextId - 1;
  }

  /** Pushes the prepared page `id`; false when it was shown or discarded before. */
  showPrepared(id: number, transition: Transition): boolean {
    const before = this.stack;
    this.stack = reduceStack(this.stack, { type: "show", id, transition });
    if (this.stack === before) return false;
    this.hooks.pushed?.(this.depth);
    this.notify();
    return true;
  }

  discard(id: number): void {
    const before = this.stack;
    this.stack = reduceStack(this.stack, { type: "discard", id });
    if (this.stack === before) return;
    this.guards.delete(id);
    this.notify();
  }

  /** Installs or removes the back guard of a route; `null` refuses without an action. */
  setGuard(routeId: number, action: GuardAction | null | undefined): void {
    if (action === undefined) this.guards.delete(routeId);
    else this.guards.set(routeId, action);
  }

  /** The system back request: from the browser's back button or Android's hardware back. */
  systemBack(): BackDecision {
    const top = this.stack.routes[this.stack.routes.length - 1];
    const guarded = top !== undefined && this.guards.has(top.id);
    const decision = decideSystemBack(this.depth, guarded);
    if (decision === "refuse") {
      this.hooks.refused?.(this.depth);
      if (top) this.guards.get(top.id)?.();
    } else if (decision === "pop") {
      if (top) this.guards.delete(top.id);
      this.stack = reduceStack(this.stack, { type: "pop" });
      this.notify();
    } else {
      this.hooks.leave?.();
    }
    return decision;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The handle of the page stack that a page lives on; page builders take it to navigate. */
export interface BuildContext {
  readonly navigator: PageNavigator;
}
