// @vitest-environment happy-dom
import { waitFor } from "@testing-library/preact";
import { render } from "preact";
import { describe, expect, it } from "vitest";
import { ProgressiveList } from "./ProgressiveList";

const items = (n: number) => Array.from({ length: n }, (_, i) => <p key={i}>{`item ${i}`}</p>);

describe("ProgressiveList", () => {
  it("shows the first elements at once and all of them after the first paint, in order", async () => {
    // Rendered without act(), which would run the effects before anything could be looked at.
    const container = document.createElement("div");
    render(<ProgressiveList elements={items(10)} first={3} />, container);
    // The effect that raises the count has not run yet, so this sees only the initial slice of
    // three.
    expect(container.querySelectorAll("p")).toHaveLength(3);
    // With no step given, the step is the list's length: the count goes from 3 to 13, past ten,
    // and the whole list shows in one update.
    await waitFor(() => expect(container.querySelectorAll("p")).toHaveLength(10));
    expect([...container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(
      items(10).map((_, i) => `item ${i}`),
    );
  });

  it("adds the rest a step at a time when given one, until every element is shown once", async () => {
    const container = document.createElement("div");
    const seen: number[] = [];
    const counts = new MutationObserver(() => seen.push(container.querySelectorAll("p").length));
    // Observing must start before the render, or the first count of 3 would be missed. The
    // paragraphs are direct children of the container, so watching childList without subtree is
    // enough.
    counts.observe(container, { childList: true });
    render(<ProgressiveList elements={items(10)} first={3} step={4} />, container);
    await waitFor(() => expect(container.querySelectorAll("p")).toHaveLength(10));
    counts.disconnect();
    // The count runs 3, 7, 11; the last exceeds the length, so all ten show and the effect stops.
    expect(seen).toEqual([3, 7, 10]);
    expect([...container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(
      items(10).map((_, i) => `item ${i}`),
    );
  });

  it("shows a short list whole from the start", () => {
    const container = document.createElement("div");
    render(<ProgressiveList elements={items(2)} first={3} />, container);
    // The initial count of 3 already covers both elements, so no later update is needed.
    expect(container.querySelectorAll("p")).toHaveLength(2);
  });
});
