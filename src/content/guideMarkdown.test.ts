import { describe, expect, it } from "vitest";
import { headingText, parseGuide } from "./guideMarkdown";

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
    const introAfterBody = parseGuide("# Appearance\nx\n## Intro\ny\n");
    expect(headingText(introAfterBody, 2)).toBe("\nIntro");
  });
});
