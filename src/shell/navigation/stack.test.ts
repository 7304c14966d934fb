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
    expect(state.routes[1]?.id).toBe(2);
  });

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
