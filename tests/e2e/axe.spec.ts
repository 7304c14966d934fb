// axe-core over every kind of page, in portrait and landscape, in the default look and under
// prefers-contrast: more. Two properties are kept on purpose and named here as the only allowed
// findings, each only where it applies: the empty window title, and the intro's own colours in
// the default look. A kept finding that no longer shows fails too, so neither changes unnoticed.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { PAGE_KINDS, type PageKind } from "./pageKinds";
import { watchErrors } from "./support";

type Look = "default" | "more";

const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
];

/** A property kept on purpose: the axe rule that reports it, and the nodes it may name. */
interface Kept {
  rule: string;
  /** A selector every node of the finding lies in. */
  within: string;
}

function keptFindings(kind: PageKind, look: Look): Kept[] {
  // The window title stays empty on every page.
  const kept: Kept[] = [{ rule: "document-title", within: "html" }];
  // The welcome screen and the quiz keep their white text on the grey page and on the red buttons.
  if (kind.introColours && look === "default") kept.push({ rule: "color-contrast", within: ".intro-screen" });
  return kept;
}

interface Finding {
  rule: string;
  targets: string[];
  summary: string;
}

async function findings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    targets: violation.nodes.map((node) => node.target.join(" ")),
    summary: violation.nodes
      .slice(0, 4)
      .map((node) => `${node.target.join(" ")}: ${node.failureSummary?.split("\n").slice(1, 2).join(" ")}`)
      .join(" | "),
  }));
}

/** Whether every node of the finding lies in the kept property's part of the page. */
function allLieWithin(page: Page, finding: Finding, within: string): Promise<boolean> {
  return page.evaluate(
    ([targets, selector]) =>
      targets.every((target) => document.querySelector(target)?.closest(selector) != null),
    [finding.targets, within] as const,
  );
}

for (const kind of PAGE_KINDS) {
  for (const viewport of VIEWPORTS) {
    test(`axe finds only the kept properties on the ${kind.name} at ${viewport.width} × ${viewport.height}`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.setViewportSize(viewport);
      await kind.open(page);
      for (const look of ["default", "more"] as const) {
        await page.emulateMedia({ contrast: look === "more" ? "more" : "no-preference" });
        const found = await findings(page);
        const kept = keptFindings(kind, look);
        const unexpected: Finding[] = [];
        for (const finding of found) {
          const allowed = kept.find((k) => k.rule === finding.rule);
          if (!allowed || !(await allLieWithin(page, finding, allowed.within))) unexpected.push(finding);
        }
        expect(unexpected, `${look} look`).toEqual([]);
        expect(found.map((f) => f.rule).sort(), `${look} look: the kept properties still show`).toEqual(
          kept.map((k) => k.rule).sort(),
        );
      }
      expect(errors).toEqual([]);
    });
  }
}
