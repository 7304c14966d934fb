// The guide's search on the phone: the first results after a letter typed as soon as the search
// page shows (the index is built on that first open), each keystroke of a few typed questions to
// its results painted with the index loaded, against a plain page with a field, and the bytes
// search costs. The page's opening tap is a row of the guide taps (guideTaps.ts).
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { createServer } from "vite";
import { appTitle } from "../../src/shell/strings";
import { type BenchContext, type BenchModule, interleaved, repeated } from "./benchModule";
import { kib, ms, ratioFigure, valueFigure } from "./figures";
import { menuThen, searchButton } from "./guideTaps";
import { heapAfterGc, openPhone, type Phone, throttle } from "./phone";
import { PROBE } from "./probe";
import type { Figure } from "./report";
import { median } from "./stats";
import {
  animationsDone,
  type DomTest,
  idle,
  TOP_PAGE,
  top,
  topTitleIs,
  waitUntilShown,
  whenShown,
} from "./timing";

/** What players type, letter by letter. */
const TYPED_QUERIES = ["how do i dodge the bales", "coin 5 meadow", "rattlecrow phase 2", "secret phase"];
/** The pause between two keystrokes: a quick typist on a phone keyboard. */
export const KEY_DELAY_MS = 120;
/** Typing is slow to drive; two runs give every keystroke of the questions twice. */
const KEY_RUNS = 2;
const STATUS = `${TOP_PAGE} .search-note`;
/** The status of a search with more results than rows: a single letter always has them. */
const MANY_RESULTS = { selector: STATUS, prefix: "The best" };

/**
 * Times each keystroke in the page, from the keydown's timeStamp to the end of the first frame
 * after it: the search runs and the results render in the keystroke's own task, so that frame
 * shows them (a message posted from its requestAnimationFrame callback runs after its paint).
 */
export const KEY_PROBE = `
(() => {
  window.__keys = [];
  addEventListener("keydown", (event) => {
    const at = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__keys.push(performance.now() - at);
      channel.port2.postMessage(0);
    });
  }, { capture: true });
})();
`;

/**
 * The floor under every keystroke: a field whose input handler writes one paragraph.
 * `__answered()` tells the keystroke probes when the paragraph answers the field.
 */
export const FIELD_REFERENCE = `<!doctype html>
<html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<body style="margin:0;font:16px sans-serif">
<input id="field" type="search" aria-label="Search" style="box-sizing:border-box;width:100%;height:48px;font-size:18px">
<p id="out"></p>
<script>
  const field = document.getElementById("field");
  const out = document.getElementById("out");
  field.addEventListener("input", () => {
    out.textContent = "Results for " + field.value;
  });
  window.__answered = () => out.textContent === "Results for " + field.value;
</script>
</body></html>
`;

async function onPhone<T>(
  context: BenchContext,
  reach: (phone: Phone) => Promise<void>,
  measure: (phone: Phone) => Promise<T>,
): Promise<T> {
  const phone = await openPhone(context.browser, { cpuSlowdown: 1, initScripts: [PROBE, KEY_PROBE] });
  try {
    await reach(phone);
    await phone.page.waitForLoadState("networkidle");
    await idle(phone.page, 300);
    await throttle(phone);
    return await measure(phone);
  } finally {
    await phone.close();
  }
}

interface FirstOpen {
  /** From the tap on Search to the first frame with results for a letter typed at once. */
  readonly firstResultsMs: number;
  /** Scripts fetched from the tap on: what search alone loads. */
  readonly scripts: readonly string[];
  /** The page's JS heap with the search open and its index built, after garbage collection. */
  readonly heapBytes: number;
}

/** The search page shows its answer to `query`, however many results it has. */
export const answers = (query: string): DomTest => ({
  selector: `${TOP_PAGE} .search-body[data-answered="${query}"] .search-note`,
  prefix: "",
});

/** Waits until the search page answers its query from the index, and lets it settle. */
export async function whenIndexComplete(page: Page): Promise<void> {
  await page.waitForSelector(`${TOP_PAGE} .search-body[data-answered]`, { timeout: 60_000 });
  await idle(page, 300);
}

async function firstOpen(context: BenchContext): Promise<FirstOpen> {
  const phone = await openPhone(context.browser, { cpuSlowdown: 1, initScripts: [PROBE, KEY_PROBE] });
  const { page, cdp } = phone;
  try {
    await page.goto(`${context.origin}/?page=menu&ads=none`);
    await waitUntilShown(page, topTitleIs(` ${appTitle}`));
    await animationsDone(page);
    await page.waitForLoadState("networkidle");
    await idle(page, 300);
    await throttle(phone);
    const since = await page.evaluate(() => performance.now());
    const shown = whenShown(page, MANY_RESULTS);
    await searchButton(page).tap();
    const tapAt = await page.evaluate(
      () => (window as unknown as { __bench: { lastInputAt: number } }).__bench.lastInputAt,
    );
    await page.keyboard.press("b");
    const firstResultsMs = (await shown) - tapAt;
    await animationsDone(page);
    await idle(page, 300);
    const scripts = await page.evaluate(
      (t) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime >= t && new URL(e.name).pathname.endsWith(".js"))
          .map((e) => new URL(e.name).pathname),
      since,
    );
    await whenIndexComplete(page);
    return { firstResultsMs, scripts, heapBytes: await heapAfterGc(cdp) };
  } finally {
    await phone.close();
  }
}

/** Every keystroke of the typed questions, on the search page with its index loaded. */
async function appKeystrokes(context: BenchContext): Promise<number[]> {
  return onPhone(
    context,
    async ({ page }) => {
      await menuThen(page, context.origin, "Search", " Search");
      // One letter, answered once the index is there; then the field is emptied without a key.
      await page.keyboard.press("b");
      await waitUntilShown(page, MANY_RESULTS);
      await whenIndexComplete(page);
      await top(page).getByRole("searchbox").fill("");
    },
    ({ page }) => typeQuestions(page, TYPED_QUERIES, "__keys"),
  );
}

async function referenceKeystrokes(context: BenchContext, url: string): Promise<number[]> {
  return onPhone(
    context,
    async ({ page }) => {
      await page.goto(url);
      await page.locator("#field").focus();
    },
    ({ page }) => typeQuestions(page, TYPED_QUERIES, "__keys"),
  );
}

/**
 * Types each of `queries` a key every KEY_DELAY_MS, emptying the field after each, and returns
 * what a keystroke probe gathered meanwhile in the page's array `window[samples]`.
 */
export async function typeQuestions(
  page: Page,
  queries: readonly string[],
  samples: string,
): Promise<number[]> {
  await page.evaluate((name) => {
    (window as unknown as Record<string, number[]>)[name]?.splice(0);
  }, samples);
  for (const query of queries) {
    await page.keyboard.type(query, { delay: KEY_DELAY_MS });
    await idle(page, 300);
    await page.getByRole("searchbox").fill("");
    await idle(page, 200);
  }
  return page.evaluate((name) => [...((window as unknown as Record<string, number[]>)[name] ?? [])], samples);
}

/** The index the app builds, made here from the same guide files, as JSON: its gzipped bytes. */
async function indexJsonGzip(): Promise<{ bytes: number; documents: number }> {
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "error",
  });
  try {
    const documentsModule = (await vite.ssrLoadModule(
      "/src/search/searchDocuments.ts",
    )) as typeof import("../../src/search/searchDocuments");
    const indexModule = (await vite.ssrLoadModule(
      "/src/search/searchIndex.ts",
    )) as typeof import("../../src/search/searchIndex");
    const documents = documentsModule.searchDocuments();
    const json = JSON.stringify(await indexModule.createIndex(documents));
    return { bytes: gzipSync(json).length, documents: documents.length };
  } finally {
    await vite.close();
  }
}

export const guideSearch: BenchModule = {
  name: "search",
  async run(context) {
    const reference = await context.writeReference("keys.html", FIELD_REFERENCE);
    const typed = await interleaved(
      context,
      "search keystrokes",
      () => appKeystrokes(context),
      () => referenceKeystrokes(context, reference),
      Math.min(context.runs, KEY_RUNS),
    );
    const app = typed.flatMap((run) => run.app);
    const keyHow = `${TYPED_QUERIES.map((q) => `"${q}"`).join(", ")} typed a key every ${KEY_DELAY_MS} ms on the search page, its index built beforehand (a first letter answered, then the field emptied); from each keydown's timeStamp to the end of the first frame after it (a message posted from a requestAnimationFrame callback the keydown asked for), ${app.length} keystrokes over ${typed.length} runs`;
    const opens = await repeated(context, "search first open", () => firstOpen(context));
    const scripts = [...new Set(opens.flatMap((o) => o.scripts))];
    let scriptBytes = 0;
    for (const path of scripts) scriptBytes += gzipSync(await readFile(join(context.dist, path))).length;
    const index = await indexJsonGzip();
    const figures: Figure[] = [
      ratioFigure({
        name: "Search: a keystroke to its results painted, median against a plain field",
        pairs: typed.map((run) => ({ app: median(run.app), reference: median(run.reference) })),
        how: `${keyHow}; the median of each run against the median of the same keystrokes typed into a page with one field whose input handler writes one paragraph.`,
      }),
      valueFigure({
        name: "Search: a keystroke to its results painted, median",
        samples: app,
        show: ms,
        goal: { text: "< 50 ms", ok: (v) => v < 50 },
        how: `${keyHow}.`,
        runs: typed.map((run) => `median ${ms(median(run.app))}, worst ${ms(Math.max(...run.app))}`),
      }),
      valueFigure({
        name: "Search: a keystroke to its results painted, worst",
        samples: typed.map((run) => Math.max(...run.app)),
        show: ms,
        goal: { text: "< 100 ms", ok: (v) => v < 100 },
        how: `${keyHow}; the worst keystroke of each run (the figure is their median; the spread shows the worst of all).`,
      }),
      valueFigure({
        name: "Search: first open, tap to the results of a letter typed at once",
        samples: opens.map((o) => o.firstResultsMs),
        show: ms,
        how: "On /?page=menu, once the page has been idle a moment: the app bar's search button tapped and 'b' typed as soon as the tap was done; from the tap's touchstart to the end of the first frame showing that letter's results. The search library is fetched and the index made ahead, in background tasks once the main menu shows; whatever of it is left when the tap comes is finished at once and counted here.",
      }),
      valueFigure({
        name: `Search: JavaScript fetched on first open, gzip (${scripts.join(" + ") || "none"})`,
        samples: [scriptBytes],
        show: kib,
        how: "Resource-timing entries of .js files requested from the tap on Search on, each gzipped here with node:zlib at its default level.",
      }),
      valueFigure({
        name: `Search: the index as JSON, gzip (${index.documents} documents)`,
        samples: [index.bytes],
        show: kib,
        how: "The MiniSearch index the app builds on first open, built here from the same guide files (vite ssrLoadModule of src/search) and serialised with JSON.stringify, then gzipped. The app ships no index: this is what shipping one would cost.",
      }),
      valueFigure({
        name: "Search: JS heap of the app with the search page open and its index built",
        samples: opens.map((o) => o.heapBytes),
        show: kib,
        how: "Runtime.getHeapUsage after two forced collections, on the search page with one letter's results, once the whole index is built. The whole heap, not the part search adds: the index is made ahead while the main menu shows, so the menu's heap already holds it.",
      }),
    ];
    const notes = [
      `Search keystrokes, ms per run (app / plain field): ${typed.map((run) => `${ms(median(run.app))} / ${ms(median(run.reference))}, worst ${ms(Math.max(...run.app))} / ${ms(Math.max(...run.reference))}`).join("; ")}.`,
    ];
    return { figures, notes };
  },
};
