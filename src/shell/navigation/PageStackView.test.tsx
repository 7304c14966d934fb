// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/preact";
import { h, options, type VNode } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { PageNavigator } from "./PageNavigator";
import { PageStackView } from "./PageStackView";
import { RouteContext } from "./routeContext";

afterEach(cleanup);

const page = (name: string) => h("main", null, name);

/** How many route layers render while `change` runs: each render makes one RouteContext provider. */
function layersRenderedBy(change: () => void): number {
  let rendered = 0;
  const previous = options.vnode;
  options.vnode = (vnode: VNode) => {
    if (vnode.type === RouteContext.Provider) rendered++;
    previous?.(vnode);
  };
  try {
    act(change);
  } finally {
    options.vnode = previous;
  }
  return rendered;
}

describe("PageStackView", () => {
  it("renders only the routes whose place changes, however deep the stack", () => {
    const navigator = new PageNavigator(page("root"));
    const { container } = render(<PageStackView navigator={navigator} />);
    act(() => {
      for (let i = 1; i <= 40; i++) navigator.push(page(`page ${i}`), { kind: "none" });
    });

    // The new top, and the covered one as it turns covered and then stops showing.
    expect(layersRenderedBy(() => navigator.push(page("page 41"), { kind: "none" }))).toBeLessThanOrEqual(3);
    expect(container.textContent).toBe("page 41");
    // The popped top leaves the stack; the one below is uncovered.
    expect(layersRenderedBy(() => navigator.systemBack())).toBeLessThanOrEqual(2);
    expect(container.textContent).toBe("page 40");
  });
});
