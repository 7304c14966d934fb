// @vitest-environment happy-dom
import { render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { OutlinedText } from "./OutlinedText";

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
});
