// Start-up: the welcome screen's first paint against a plain page with the same text, the answer
// to the first "Continue" tapped right after that paint, and the JavaScript fetched before it.
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";
import { welcomeParagraphs } from "../../src/intro/welcomeData";
import { credit, productName } from "../../src/shell/strings";
import { openPhone } from "./phone";
import { PROBE } from "./probe";

function escapeHtml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** The welcome screen's words on a page with no script, no web font and no picture. */
export function baselineHtml(): string {
  return `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(productName)}</title>
    <style>
      body { margin: 0; padding: 32px 30px; background: #303030; color: #fff; font-family: sans-serif; }
      h1 { text-align: center; font-size: 32px; font-weight: 400; margin: 0; }
      .credit { text-align: center; font-size: 14px; margin: 0 0 32px; }
      .text { white-space: pre-wrap; font-size: 16px; line-height: 1.36; text-align: justify; }
    </style>
  </head>
  <body>
    <h1>${escapeHtml(productName)}</h1>
    <p class="credit">${escapeHtml(credit)}</p>
    <p class="text">${escapeHtml(welcomeParagraphs[0])}</p>
  </body>
</html>
`;
}

/** Writes the baseline page into a fresh folder and returns the folder. */
export async function writeBaseline(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "wayfinder-baseline-"));
  await writeFile(join(dir, "index.html"), baselineHtml());
  return dir;
}

interface LcpEntry {
  startTime: number;
  size: number;
  tag: string;
  className: string;
  text: string;
}

async function waitForFcp(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.fcp, null, {
    polling: 20,
    timeout: 30_000,
  });
  return (await handle.jsonValue()) as number;
}

interface BenchWindow {
  __bench: {
    fcp?: number;
    fcpPaintTime?: number;
    lcp: LcpEntry[];
    lastInputAt?: number;
    whenShown(test: { selector: string; prefix: string }): Promise<number>;
  };
}

/** The paint at which the text of the given element (found by a CSS selector) was first shown. */
function textPaint(lcp: readonly LcpEntry[], className: string): number | undefined {
  return lcp.find((e) => e.className.split(" ").includes(className))?.startTime;
}

export interface BaselineRun {
  readonly fcp: number;
  readonly textShown: number | undefined;
}

export async function measureBaseline(browser: Browser, origin: string): Promise<BaselineRun> {
  const phone = await openPhone(browser, { initScripts: [PROBE] });
  try {
    await phone.page.goto(`${origin}/baseline/`);
    const fcp = await waitForFcp(phone.page);
    await phone.page.waitForTimeout(300);
    const lcp = await phone.page.evaluate(() => (window as unknown as BenchWindow).__bench.lcp);
    return { fcp, textShown: textPaint(lcp, "text") };
  } finally {
    await phone.close();
  }
}

export interface AppStartRun {
  readonly fcp: number;
  /** When the welcome paragraph's text was painted (web fonts block text until they arrive). */
  readonly textShown: number | undefined;
  /** From the tap on "Continue" to the frame showing the second paragraph. */
  readonly continueResponse: number;
  /** Paths of the scripts whose request started before the first contentful frame was painted. */
  readonly scriptsBeforePaint: string[];
  /** Scripts requested after that paint but before the frame was presented (first-contentful-paint). */
  readonly scriptsBeforePresentation: string[];
  /** The load until first paint: the document, then each file, as [path, request start, response end]. */
  readonly timeline: [string, number, number][];
  readonly fcpPaintTime: number;
}

export async function measureAppStart(browser: Browser, origin: string): Promise<AppStartRun> {
  const phone = await openPhone(browser, { initScripts: [PROBE] });
  const { page } = phone;
  try {
    await page.goto(`${origin}/`);
    const fcp = await waitForFcp(page);
    const second = welcomeParagraphs[1].slice(0, 60);
    const painted = page.evaluate(
      (prefix) => (window as unknown as BenchWindow).__bench.whenShown({ selector: ".welcome-text", prefix }),
      second,
    );
    await page.getByRole("button", { name: "Continue" }).tap();
    const paintedAt = await painted;
    const state = await page.evaluate((fcp) => {
      const b = (window as unknown as BenchWindow).__bench;
      const resources = performance.getEntriesByType("resource").map((e) => ({
        path: new URL(e.name).pathname,
        startTime: e.startTime,
        end: (e as PerformanceResourceTiming).responseEnd,
      }));
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
      return {
        lastInputAt: b.lastInputAt,
        lcp: b.lcp,
        resources,
        documentEnd: nav?.responseEnd ?? 0,
        fcpPaintTime: b.fcpPaintTime ?? fcp,
      };
    }, fcp);
    if (state.lastInputAt === undefined) throw new Error("the tap on Continue was not seen");
    const scripts = state.resources.filter((r) => r.path.endsWith(".js"));
    return {
      fcp,
      textShown: textPaint(state.lcp, "welcome-text"),
      continueResponse: paintedAt - state.lastInputAt,
      scriptsBeforePaint: scripts.filter((r) => r.startTime < state.fcpPaintTime).map((r) => r.path),
      scriptsBeforePresentation: scripts
        .filter((r) => r.startTime >= state.fcpPaintTime && r.startTime < fcp)
        .map((r) => r.path),
      timeline: [
        ["document", 0, state.documentEnd] as [string, number, number],
        ...state.resources
          .filter((r) => r.startTime < fcp)
          .map((r) => [r.path, r.startTime, r.end] as [string, number, number]),
      ],
      fcpPaintTime: state.fcpPaintTime,
    };
  } finally {
    await phone.close();
  }
}
