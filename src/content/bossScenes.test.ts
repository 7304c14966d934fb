/*
 * Checks the boss guides as content and as page items. The boss list gives the order, the guide
 * map gives the parsed parts, and guideItems turns those parts into the items a page renders. Some
 * tests compare the list, the map and the scene table as wholes; a block repeated for each guide
 * checks heading order, length and line breaks. The last two look across all guides for the single
 * rule and for repeated paragraphs.
 */
import { describe, expect, it } from "vitest";
import { bossSceneTable, guideItems } from "./bossScenes";
import { bossEntries, guides } from "./data/guides";
import type { GuideFile, GuidePart } from "./guideMarkdown";
import { HEADER_MARKER, PageItemType } from "./model";

const bodiesOf = (parts: readonly GuidePart[]) => parts.flatMap((p) => (p.kind === "body" ? [p.text] : []));

const bossOrder = bossEntries.map((entry) => entry.imageKey);

/**
 * Built while the module loads, since describe.each needs its rows before any test runs. Entries
 * without a guide drop out here, so the count check against the list is what notices a missing
 * one.
 */
const bossGuides: [string, GuideFile][] = bossEntries.flatMap((entry) => {
  const guide = guides.get(entry.imageKey);
  return guide ? [[entry.imageKey, guide] as [string, GuideFile]] : [];
});

describe("boss guides", () => {
  it("have one slot per list position, empty only for the header row", () => {
    expect(bossSceneTable).toHaveLength(bossOrder.length);
    const empty = bossSceneTable.flatMap((scene, position) => (scene ? [] : [position]));
    const headers = bossOrder.flatMap((key, position) => (key === HEADER_MARKER ? [position] : []));
    expect(empty).toEqual(headers);
    expect(bossGuides).toHaveLength(bossOrder.length - headers.length);
  });

  it("are exactly the guide files the boss list names", () => {
    // Both sides are sorted copies, so order does not matter, but a key listed twice would still
    // fail because map keys are unique.
    expect([...guides.keys()].sort()).toEqual(bossOrder.filter((key) => key !== HEADER_MARKER).sort());
  });

  describe.each(bossGuides)("%s", (_, { meta, parts }) => {
    it("follows each heading with one body, except Battle directly followed by its Intro", () => {
      parts.forEach((part, i) => {
        if (part.kind !== "headline" && part.kind !== "subhead") return;
        const next = parts[i + 1];
        const battleBeforeIntro =
          part.kind === "headline" &&
          part.text === "Battle" &&
          next?.kind === "subhead" &&
          next.text === "Intro";
        // A heading at the very end has no next part, so its kind is undefined and the check
        // fails.
        expect(next?.kind, `after ${part.text}`).toBe(battleBeforeIntro ? "subhead" : "body");
      });
    });

    it("is about as long as planned, with no overlong body", () => {
      const bodies = bodiesOf(parts);
      const total = bodies.reduce((sum, text) => sum + text.length, 0);
      // The planned length allows 20 percent either way: a plan of 10000 characters accepts 8000
      // to 12000 over all bodies together. Headings do not count.
      expect(total).toBeGreaterThanOrEqual(meta.length * 0.8);
      expect(total).toBeLessThanOrEqual(meta.length * 1.2);
      expect(Math.max(...bodies.map((t) => t.length))).toBeLessThanOrEqual(4400);
    });

    it("renders one item per part, with the headings' leading line breaks", () => {
      const items = guideItems(parts);
      expect(items).toHaveLength(meta.items);
      const headings = items.filter(
        (i) => i.type === PageItemType.Headline || i.type === PageItemType.Subhead,
      );
      expect(headings[0]?.text).toBe("Appearance");
      items.forEach((item, i) => {
        // The first heading opens the page and carries no line break, as checked above.
        if (!headings.includes(item) || item === headings[0]) return;
        const previous = items[i - 1];
        const introAfterBattle =
          item.text === "Intro" && previous?.type === PageItemType.Headline && previous.text === "\nBattle";
        // An Intro right under Battle is the one later heading without a leading break; the
        // negation makes a break there fail too.
        expect(item.text.startsWith("\n"), JSON.stringify(item.text)).toBe(!introAfterBattle);
      });
    });
  });

  it("draw one red rule, inset by 12, before the closing text of the one guide that has it", () => {
    const ruled = bossGuides.filter(([, guide]) => guide.parts.some((part) => part.kind === "rule"));
    expect(ruled).toHaveLength(1);
    const items = guideItems(ruled[0]?.[1].parts ?? []);
    const rules = items.filter((item) => item.type === PageItemType.HorizontalLine);
    expect(rules).toHaveLength(1);
    const rule = rules[0];
    expect(rule?.color).toBe(0xffdd0a0a);
    expect([rule?.insets?.left, rule?.insets?.top, rule?.insets?.right, rule?.insets?.bottom]).toEqual([
      12, 12, 12, 12,
    ]);
    expect(rule?.offset).toBeUndefined();
    // Second to last, so exactly one item, the closing text, follows the rule.
    expect(items.indexOf(rule as (typeof items)[number])).toBe(items.length - 2);
    expect(items.at(-1)?.type).toBe(PageItemType.Text);
  });

  it("repeat no paragraph anywhere in the guides", () => {
    const seen = new Map<string, string>();
    for (const [key, { parts }] of guides) {
      for (const body of bodiesOf(parts)) {
        for (const paragraph of body.split(/\n\s*\n/)) {
          // Case and spacing are evened out first, so a copy that differs only in line wrapping
          // still counts as a repeat. Paragraphs under 40 characters may recur.
          const normal = paragraph.trim().toLowerCase().replace(/\s+/g, " ");
          if (normal.length < 40) continue;
          expect(seen.get(normal), `${key} repeats a paragraph of ${seen.get(normal)}`).toBeUndefined();
          seen.set(normal, key);
        }
      }
    }
  });
});
