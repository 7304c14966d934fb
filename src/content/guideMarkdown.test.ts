/*
 * Checks the guide file reader in steps: Markdown split into parts, then the line breaks of
 * headings, then whole files with front matter. The tests share one small guide and one set of
 * valid fields, which a helper joins into a file's text. Each refusal case spoils that valid file
 * in one way, so fields and guide must keep agreeing for the intended error to surface.
 */
import { describe, expect, it } from "vitest";
import { headingText, parseGuide, readGuideFile } from "./guideMarkdown";

/**
 * Makes nine parts, which the heading indexes and the item count below rely on. The empty line
 * after Battle makes none, since a body that trims to nothing is dropped.
 */
const GUIDE = `# Appearance
A tall clock.

# Battle

## Intro
It rings.

## Phase 1
Jump the hands.

Then dash.
---
Afterwards it sleeps.
`;

describe("parseGuide", () => {
  it("reads headings, multi-paragraph bodies and the rule", () => {
    expect(parseGuide(GUIDE)).toEqual([
      { kind: "headline", text: "Appearance" },
      { kind: "body", text: "A tall clock." },
      { kind: "headline", text: "Battle" },
      { kind: "subhead", text: "Intro" },
      { kind: "body", text: "It rings." },
      { kind: "subhead", text: "Phase 1" },
      { kind: "body", text: "Jump the hands.\n\nThen dash." },
      { kind: "rule" },
      { kind: "body", text: "Afterwards it sleeps." },
    ]);
  });

  it("accepts Windows line endings", () => {
    expect(parseGuide("# Appearance\r\nTall.\r\n")).toEqual(parseGuide("# Appearance\nTall.\n"));
  });

  it("gives every heading but the first, and Intro right after Battle, one leading line break", () => {
    const parts = parseGuide(GUIDE);
    expect([0, 2, 3, 5].map((i) => headingText(parts, i))).toEqual([
      "Appearance",
      "\nBattle",
      "Intro",
      "\nPhase 1",
    ]);
    // Intro goes without its line break only straight after Battle; here a body stands before it,
    // at index 1, so it gets one.
    const introAfterBody = parseGuide("# Appearance\nx\n## Intro\ny\n");
    expect(headingText(introAfterBody, 2)).toBe("\nIntro");
  });
});

/**
 * Values stand as they would in the file. The doubled backslash leaves \n as two characters, which
 * JSON.parse turns into a line break; a real one would split the field over two front matter
 * lines.
 */
const FRONT = {
  key: "clock",
  title: "The Clock",
  world: "Brassmoss Meadow",
  order: "2",
  blurb: '"A tall clock.\\nIt rings, sometimes: twice."',
  headings: '["# Appearance", "# Battle", "## Intro", "## Phase 1"]',
  items: "9",
  length: "60",
};

const guideFile = (fields: Record<string, string>, guide = GUIDE) =>
  `---\n${Object.entries(fields)
    .map(([name, value]) => `${name}: ${value}`)
    .join("\n")}\n---\n\n${guide}`;

describe("readGuideFile", () => {
  it("reads the metadata of the front matter and the guide below it", () => {
    const { meta, parts } = readGuideFile("clock.md", guideFile(FRONT).replace(/\n/g, "\r\n"));
    expect(meta).toEqual({
      key: "clock",
      title: "The Clock",
      world: "Brassmoss Meadow",
      order: 2,
      blurb: "A tall clock.\nIt rings, sometimes: twice.",
      headings: ["# Appearance", "# Battle", "## Intro", "## Phase 1"],
      items: 9,
      length: 60,
      aliases: [],
    });
    expect(parts).toEqual(parseGuide(GUIDE));
  });

  it("reads the names a boss also goes by", () => {
    const { meta } = readGuideFile("clock.md", guideFile({ ...FRONT, aliases: '["old clock", "bell"]' }));
    expect(meta.aliases).toEqual(["old clock", "bell"]);
  });

  // The reader checks the fields first, then key, headings and item count. The Phase 2 case
  // therefore keeps a matching key, and the wrong count keeps matching headings, or an earlier
  // error would hide theirs.
  it.each([
    ["no front matter", GUIDE, /no front matter/],
    ["a missing title", guideFile({ ...FRONT, title: "" }), /"title" is missing/],
    [
      "a line that is no field",
      guideFile(FRONT).replace("items: 9", "items 9"),
      /"items 9" is not "name: value"/,
    ],
    ["a count that is none", guideFile({ ...FRONT, items: "nine" }), /"items" is not a count/],
    [
      "headings without levels",
      guideFile({ ...FRONT, headings: '["Appearance"]' }),
      /"headings" is not a list/,
    ],
    ["a key unlike the file's name", guideFile({ ...FRONT, key: "bell" }), /its key is "bell"/],
    [
      "a heading the guide lacks",
      guideFile({ ...FRONT, headings: '["# Appearance", "# Battle", "## Intro", "## Phase 2"]' }),
      /has the headings .*"## Phase 1".*, not those of its front matter/,
    ],
    ["a wrong item count", guideFile({ ...FRONT, items: "8" }), /makes 9 page items, not 8/],
    ["aliases that are no list", guideFile({ ...FRONT, aliases: '"old clock"' }), /"aliases" is not a list/],
  ])("refuses a file with %s, naming the file", (_, contents, message) => {
    expect(() => readGuideFile("clock.md", contents)).toThrow(message);
    expect(() => readGuideFile("clock.md", contents)).toThrow(/^clock\.md: /);
  });
});
