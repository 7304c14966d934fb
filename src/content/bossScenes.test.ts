import { describe, expect, it } from "vitest";
import { bossSceneTable, guideItems } from "./bossScenes";
import { bossEntries } from "./data/bossList";
import { type GuidePart, parseGuide } from "./guideMarkdown";
import { PageItemType } from "./model";

const guideFiles = import.meta.glob<string>("./data/guides/*.md", {
  query: "?raw",
  import: "default",
  eager: true,
});

const phases = (n: number) => Array.from({ length: n }, (_, i) => `Phase ${i + 1}`);
const A = ["# Appearance"];
const P = ["# Personality"];
const S = ["# Story"];
const BI = ["# Battle", "## Intro"];
const sub = (labels: readonly string[]) => labels.map((label) => `## ${label}`);

/** Each boss position's headings in order, its number of page items and its body length. */
const BUILDERS: Record<number, { headings: string[]; items: number; body: number }> = {
  0: { headings: [...A, ...P, ...BI, ...sub([...phases(3), "Secret Phase"])], items: 15, body: 5000 },
  1: { headings: [...A, ...P, ...BI, ...sub(phases(3))], items: 13, body: 4300 },
  2: {
    headings: [...A, ...P, ...BI, ...sub(["Phases 1, 3 and 5", "Phases 2 and 4", "Phase 6"])],
    items: 13,
    body: 9300,
  },
  3: { headings: [...A, ...P, ...BI, ...sub(phases(2))], items: 11, body: 6300 },
  4: { headings: [...A, ...P, ...BI, ...sub(phases(3))], items: 13, body: 5100 },
  5: {
    headings: [...A, ...P, ...BI, ...sub(["Hobnail", "Wick", "Bodge", "Tallow", "Marla Fuse", "Phase 4"])],
    items: 19,
    body: 12500,
  },
  6: { headings: [...A, ...P, ...BI, ...sub(phases(4))], items: 15, body: 7100 },
  7: { headings: [...A, ...P, ...BI, ...sub([...phases(5), "Secret Phase"])], items: 19, body: 8300 },
  8: { headings: [...A, ...P, ...BI, ...sub(phases(3))], items: 13, body: 6200 },
  9: { headings: [...A, ...P, ...BI, ...sub(phases(3))], items: 13, body: 5900 },
  10: { headings: [...A, ...P, ...BI, ...sub(phases(3))], items: 13, body: 7700 },
  11: { headings: [...A, ...P, ...BI, ...sub(phases(4))], items: 15, body: 5700 },
  12: { headings: [...A, ...P, ...BI, ...sub([...phases(4), "Secret Phases"])], items: 17, body: 10800 },
  13: { headings: [...A, ...P, ...BI, ...sub(phases(3))], items: 13, body: 6400 },
  14: { headings: [...A, ...P, ...BI, ...sub(phases(3))], items: 13, body: 6700 },
  15: { headings: [...A, ...P, ...BI, ...sub(phases(3))], items: 13, body: 8600 },
  16: { headings: [...A, ...P, ...BI, ...sub(phases(4))], items: 15, body: 4700 },
  17: { headings: [...A, ...P, ...BI, ...sub(["Board Game", "Main Fight"])], items: 11, body: 5900 },
  18: { headings: [...A, ...P, ...S, ...BI, ...sub(phases(4))], items: 17, body: 10400 },
  20: { headings: [...A, ...P, ...BI, ...sub([...phases(2), "Final Phase"])], items: 13, body: 8500 },
  21: { headings: [...A, ...BI, ...sub([...phases(3), "Final Phase"])], items: 13, body: 6200 },
  22: { headings: [...A, ...BI, ...sub([...phases(3), "Secret Phase"])], items: 13, body: 10700 },
  23: { headings: [...A, ...P, ...BI, ...sub(phases(3))], items: 13, body: 6200 },
  24: { headings: [...A, ...P, ...BI, ...sub([...phases(3), "Final Phase"])], items: 15, body: 5200 },
  25: { headings: [...A, ...P, ...S, ...BI, ...sub(phases(4))], items: 17, body: 6700 },
  26: { headings: [...A, "## Intro", "# Battle", "## Aster", "## Oriel"], items: 12, body: 1700 },
  27: { headings: [...A, ...BI], items: 5, body: 1000 },
  28: { headings: [...A, ...BI], items: 5, body: 2200 },
  29: { headings: [...A, ...BI, "## Unused Content"], items: 7, body: 2000 },
  30: { headings: [...A, ...BI], items: 5, body: 2200 },
  31: { headings: [...A, ...BI], items: 5, body: 1400 },
};

function guideOf(position: number): GuidePart[] {
  const key = bossEntries[position]?.imageKey ?? "";
  const markdown = guideFiles[`./data/guides/${key}.md`];
  if (markdown === undefined) throw new Error(`no guide for position ${position} (${key})`);
  return parseGuide(markdown);
}

const headingsOf = (parts: GuidePart[]) =>
  parts.flatMap((p) =>
    p.kind === "headline" ? [`# ${p.text}`] : p.kind === "subhead" ? [`## ${p.text}`] : [],
  );
const bodiesOf = (parts: GuidePart[]) => parts.flatMap((p) => (p.kind === "body" ? [p.text] : []));

describe("boss guides", () => {
  it("have one slot per list position, empty only for the header row", () => {
    expect(bossSceneTable).toHaveLength(32);
    const empty = bossSceneTable.flatMap((scene, position) => (scene ? [] : [position]));
    expect(empty).toEqual([19]);
  });

  describe.each(Object.entries(BUILDERS).map(([p, b]) => [Number(p), b] as const))(
    "position %i",
    (position, b) => {
      it("has its sections in order, each heading followed by one body", () => {
        const parts = guideOf(position);
        expect(headingsOf(parts)).toEqual(b.headings);
        expect(parts).toHaveLength(b.items);
        parts.forEach((part, i) => {
          const next = parts[i + 1];
          const isBattle = part.kind === "headline" && part.text === "Battle";
          if (part.kind === "headline" || part.kind === "subhead") {
            const battleWithBody = position === 26;
            expect(next?.kind, `after ${part.text}`).toBe(isBattle && !battleWithBody ? "subhead" : "body");
          }
        });
      });

      it("is about as long as planned, with no overlong body", () => {
        const bodies = bodiesOf(guideOf(position));
        const total = bodies.reduce((sum, text) => sum + text.length, 0);
        expect(total).toBeGreaterThanOrEqual(b.body * 0.8);
        expect(total).toBeLessThanOrEqual(b.body * 1.2);
        expect(Math.max(...bodies.map((t) => t.length))).toBeLessThanOrEqual(4400);
      });
    },
  );

  it("render one element per page item with the headings' leading line breaks", () => {
    for (const position of [1, 26]) {
      const items = guideItems(guideOf(position));
      const headings = items.filter(
        (i) => i.type === PageItemType.Headline || i.type === PageItemType.Subhead,
      );
      expect(headings[0]?.text).toBe("Appearance");
      for (const heading of headings.slice(1)) {
        const expectBreak = !(heading.text === "Intro" && position !== 26);
        expect(heading.text.startsWith("\n"), JSON.stringify(heading.text)).toBe(expectBreak);
      }
    }
  });

  it("draw position 26's red rule inset by 12 before its closing text", () => {
    const items = guideItems(guideOf(26));
    const rule = items[10];
    expect(rule?.type).toBe(PageItemType.HorizontalLine);
    expect(rule?.color).toBe(0xffdd0a0a);
    expect([rule?.insets?.left, rule?.insets?.top, rule?.insets?.right, rule?.insets?.bottom]).toEqual([
      12, 12, 12, 12,
    ]);
    expect(rule?.offset).toBeUndefined();
    expect(items[11]?.type).toBe(PageItemType.Text);
  });

  it("repeat no paragraph anywhere in the guides", () => {
    const seen = new Map<string, string>();
    for (const [file, markdown] of Object.entries(guideFiles)) {
      for (const body of bodiesOf(parseGuide(markdown))) {
        for (const paragraph of body.split(/\n\s*\n/)) {
          const normal = paragraph.trim().toLowerCase().replace(/\s+/g, " ");
          if (normal.length < 40) continue;
          expect(seen.get(normal), `${file} repeats a paragraph of ${seen.get(normal)}`).toBeUndefined();
          seen.set(normal, file);
        }
      }
    }
  });
});
