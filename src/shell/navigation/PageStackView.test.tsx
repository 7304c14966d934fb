// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/preact";
import { h, options, type VNode } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { afterEach, describe, expect, it } from "vitest";
import { BackGuard } from "./BackGuard";
import { MOUNTED_ROUTES } from "./keptPages";
import { PageNavigator } from "./PageNavigator";
import { PageStackView } from "./PageStackView";
import { RouteContext, useIsRebuilt, useKeptState } from "./routeContext";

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

  it("lets pages deep in the stack go once idle, and rebuilds one with what it kept when it shows again", async () => {
    const builds: string[] = [];
    function Counter(props: { name: string }) {
      const [count, setCount] = useKeptState("count", 0);
      const rebuilt = useIsRebuilt();
      useLayoutEffect(() => {
        builds.push(`${props.name}${rebuilt ? " rebuilt" : ""}`);
      }, []);
      return h("button", { type: "button", onClick: () => setCount(count + 1) }, `${props.name}: ${count}`);
    }
    const navigator = new PageNavigator(<Counter name="root" />);
    const { container } = render(<PageStackView navigator={navigator} />);
    act(() =>
      navigator.push(
        <BackGuard>
          <Counter name="guarded" />
        </BackGuard>,
        { kind: "none" },
      ),
    );
    act(() => container.querySelector("button")?.click());
    act(() => {
      for (let i = 1; i <= 9; i++) navigator.push(<Counter name={`page ${i}`} />, { kind: "none" });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const stack = container.querySelector(".page-stack");
    expect(stack?.getAttribute("data-let-go")).toBe(String(11 - MOUNTED_ROUTES));

    builds.length = 0;
    // All at once, as a long step back in the browser's history does: the guarded page, let go,
    // still refuses, and the pages popped on the way leave without being built again.
    act(() => {
      for (let i = 0; i < 10; i++) navigator.systemBack();
    });
    expect(navigator.depth).toBe(2);
    expect(container.textContent).toBe("guarded: 1");
    expect(builds).toEqual(["guarded rebuilt"]);
  });
});
