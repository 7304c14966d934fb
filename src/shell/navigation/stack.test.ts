/*
 * Checks the stack reducer and the system back decision as pure functions, with nothing rendered.
 * Each reducer test threads one state through several actions, so the expected ids depend on the
 * order of the calls. Where an action must change nothing, toBe checks that the reducer hands back
 * the very same object.
 */
import { h } from "preact";
import { describe, expect, it } from "vitest";
import { decideSystemBack, initialStack, reduceStack } from "./stack";

const page = (name: string) => h("div", null, name);

describe("page stack", () => {
  it("pushes routes with fresh ids and keeps every page below", () => {
    let state = initialStack(page("root"));
    state = reduceStack(state, { type: "push", page: page("a"), transition: { kind: "plain" } });
    state = reduceStack(state, {
      type: "push",
      page: page("b"),
      transition: { kind: "slide", from: [1, 0] },
    });
    expect(state.routes.map((r) => r.id)).toEqual([0, 1, 2]);
    expect(state.routes[2]?.transition).toEqual({ kind: "slide", from: [1, 0] });
  });

  it("pops the top route but never the root, and ids are not reused after a pop", () => {
    let state = initialStack(page("root"));
    state = reduceStack(state, { type: "push", page: page("a"), transition: { kind: "plain" } });
    state = reduceStack(state, { type: "pop" });
    expect(state.routes).toHaveLength(1);
    expect(reduceStack(state, { type: "pop" })).toBe(state);
    state = reduceStack(state, { type: "push", page: page("b"), transition: { kind: "plain" } });
    // The root took id 0 and page a took 1; the pop leaves nextId at 2, so b gets 2 although it
    // sits at index 1.
    expect(state.routes[1]?.id).toBe(2);
  });

  it("shows a prepared page as a push of its own id, once; a discarded one never", () => {
    let state = initialStack(page("root"));
    state = reduceStack(state, { type: "prepare", page: page("menu") });
    state = reduceStack(state, { type: "prepare", page: page("other") });
    // Preparing draws ids 1 and 2 from the counter that pushes use, so the page pushed next gets
    // 3.
    expect(state.routes.map((r) => r.id)).toEqual([0]);
    state = reduceStack(state, { type: "push", page: page("a"), transition: { kind: "plain" } });
    state = reduceStack(state, { type: "show", id: 1, transition: { kind: "slide", from: [1, 0] } });
    // Routes stand in the order shown, not by id, and the transition of show replaces the "none"
    // stored by prepare.
    expect(state.routes.map((r) => [r.id, r.transition.kind])).toEqual([
      [0, "none"],
      [3, "plain"],
      [1, "slide"],
    ]);
    expect(reduceStack(state, { type: "show", id: 1, transition: { kind: "plain" } })).toBe(state);
    state = reduceStack(state, { type: "discard", id: 2 });
    expect(state.prepared).toEqual([]);
    expect(reduceStack(state, { type: "show", id: 2, transition: { kind: "plain" } })).toBe(state);
  });

  // The guard is tested before the depth, so even a guarded root refuses instead of leaving.
  it.each([
    [3, true, "refuse"],
    [1, true, "refuse"],
    [3, false, "pop"],
    [2, false, "pop"],
    [1, false, "leave"],
  ] as const)("system back at depth %i, guarded %s: %s", (depth, guarded, decision) => {
    expect(decideSystemBack(depth, guarded)).toBe(decision);
  });
});
