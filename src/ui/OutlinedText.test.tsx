// @vitest-environment happy-dom
import { act, render } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { OutlinedText } from "./OutlinedText";

// The boxes' widths are reported by hand, as the browser's ResizeObserver would after a layout.
const observed = new Map<Element, ResizeObserverCallback>();
vi.stubGlobal(
  "ResizeObserver",
  class {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(el: Element) {
      observed.set(el, this.callback);
    }
    unobserve(el: Element) {
      observed.delete(el);
    }
    disconnect() {}
  },
);
function reportWidth(el: Element, width: number): void {
  const entry = { target: el, contentRect: { width } } as unknown as ResizeObserverEntry;
  act(() => observed.get(el)?.([entry], {} as ResizeObserver));
}

describe("OutlinedText", () => {
  // Each box renders once more when its width is first reported; a heading that keeps its lines
  // must not touch the document then, or the page is laid out again before its first paint.
  it.each([
    ["a heading after a line break", "\nAppearance", ["", "Appearance"]],
    ["a one-line heading", "Phase 1", ["Phase 1"]],
    ["an empty line between two", "Battle\n\nIntro", ["Battle", "", "Intro"]],
  ])("draws %s line by line and leaves it alone when rendered again", (_, text, lines) => {
    const heading = <OutlinedText text={text} size={24} align="centerLeft" level={3} />;
    const { container, rerender } = render(heading);
    const drawn = () => [...container.querySelectorAll("svg text")].map((line) => line.textContent);
    expect(drawn()).toEqual(lines);

    const changes = new MutationObserver(() => {});
    changes.observe(container, { subtree: true, childList: true, characterData: true, attributes: true });
    rerender(<OutlinedText text={text} size={24} align="centerLeft" level={3} />);
    expect(changes.takeRecords()).toEqual([]);
    expect(drawn()).toEqual(lines);
  });

  // Without a canvas every character measures half the font size: "Phase 1" is 84 px wide at 24.
  it("redraws only when the reported width changes the lines", () => {
    const { container } = render(<OutlinedText text="Phase 1" size={24} align="centerLeft" level={3} />);
    const box = container.querySelector(".outlined-box");
    if (!box) throw new Error("no box");
    const drawn = () => [...container.querySelectorAll("svg text")].map((line) => line.textContent);
    const changes = new MutationObserver(() => {});
    changes.observe(container, { subtree: true, childList: true, characterData: true, attributes: true });

    reportWidth(box, 200);
    expect(changes.takeRecords()).toEqual([]);

    // Too narrow for "Phase": the text shrinks to fit its longest word, then wraps.
    reportWidth(box, 60);
    expect(drawn()).toEqual(["Phase", "1"]);
    expect(container.querySelector("svg")?.getAttribute("font-size")).toBe("22");

    reportWidth(box, 200);
    expect(drawn()).toEqual(["Phase 1"]);
  });
});
