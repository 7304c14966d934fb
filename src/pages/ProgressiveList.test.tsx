// @vitest-environment happy-dom
import { render, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { ProgressiveList } from "./ProgressiveList";

/**
 * Keys and texts both come from the index, so items(3) gives "item 0" to "item 2".
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => <p key={i}>{`item ${i}`}</p>);

describe("ProgressiveList", () => {
  it("shows the first elements at once and all of them after the first paint, in order", async () => {
    const view = render(<ProgressiveList elements={items(10)} first={3} />);
    expect(view.container.querySelectorAll("p")).toHaveLength(3);
    // Polls, because the remaining elements come from a later render that the effect asks for.
    await waitFor(() => expect(view.container.querySelectorAll("p")).toHaveLength(10));
    // Ten paragraphs in the wrong order would pass the count, so the texts are compared as well.
    expect([...view.container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(
      items(10).map((_, i) => `item ${i}`),
    );
  });

  // Here 2 <= 3, so complete already starts true.
  it("shows a short list whole from the start", () => {
    const view = render(<ProgressiveList elements={items(2)} first={3} />);
    expect(view.container.querySelectorAll("p")).toHaveLength(2);
  });
});
