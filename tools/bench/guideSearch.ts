// The guide's search, measured on the phone: the search page opened from the main menu, tap to
// paint; the first results after a quick first keystroke (the index is built on that first open);
// every keystroke of a few typed questions to its results painted, the index loaded; the bytes
// fetched for search, and the index's own size as JSON.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "@playwright/test";
import { createServer } from "vite";
import { appTitle } from "../../src/shell/strings";
import { CPU_SLOWDOWN, heapAfterGc, openPhone, type Phone } from "./phone";
import { PROBE } from "./probe";
import { animationsDone, idle, type TapTiming, tapToPaint, topTitleIs, waitUntilShown } from "./timing";

const top = (page: Page) => page.locator(".route:not([inert])");
const SEARCH_TITLE = topTitleIs(" Search");
const STATUS = ".route:not([inert]) .search-note";

/** What players type, letter by letter. */
export const TYPED_QUERIES = [
  "how do i dodge the bales",
  "coin 5 meadow",
  "rattlecrow phase 2",
  "secret phase",
];
/** The pause between two keystrokes: a quick typist on a phone keyboard. */
const KEY_DELAY_MS = 120;

/**
 * Times each keystroke in the page, from the keydown's timeStamp to the end of the first frame
 * after it: the search runs and the results render in the keystroke's own task, so that frame
 * shows them (a message posted from its requestAnimationFrame callback runs after its paint).
 */
const KEY_PROBE = `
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

async function menuPhone(browser: Browser, origin: string): Promise<Phone> {
  const phone = await openPhone(browser, { cpuSlowdown: 1, initScripts: [PROBE, KEY_PROBE] });
  await phone.page.goto(`${origin}/?page=menu&ads=none`);
  await waitUntilShown(phone.page, topTitleIs(` ${appTitle}`));
  await animationsDone(phone.page);
  await phone.page.waitForLoadState("networkidle");
  await idle(phone.page, 300);
  await phone.cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return phone;
}

const searchButton = (page: Page) =>
  top(page).locator("header").getByRole("button", { name: "Search", exact: true });

export interface SearchOpenRun {
  readonly open: TapTiming;
  /** From the tap to the first frame with results for a letter typed as soon as the page showed. */
  readonly firstResultsMs: number;
  /** Scripts fetched from the tap on: what search alone loads. */
  readonly scripts: readonly string[];
  /** JS heap added by the open search page with its index, after garbage collection. */
  readonly heapBytes: number;
}

export async function measureSearchOpen(browser: Browser, origin: string): Promise<SearchOpenRun> {
  const phone = await menuPhone(browser, origin);
  const { page, cdp } = phone;
  try {
    const heapBefore = await heapAfterGc(cdp);
    const tappedAt = await page.evaluate(() => performance.now());
    const open = await tapToPaint(page, SEARCH_TITLE, () => searchButton(page).tap());
    const tapAt = await page.evaluate(
      () => (window as unknown as { __bench: { lastInputAt: number } }).__bench.lastInputAt,
    );
    const results = page.evaluate(
      (selector) =>
        (window as unknown as { __bench: { whenShown(t: object): Promise<number> } }).__bench.whenShown({
          selector,
          prefix: "The best",
        }),
      STATUS,
    );
    await page.keyboard.press("b");
    const firstResultsMs = (await results) - tapAt;
    await animationsDone(page);
    await idle(page, 300);
    const scripts = await page.evaluate(
      (since) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime >= since && e.name.endsWith(".js"))
          .map((e) => new URL(e.name).pathname),
      tappedAt,
    );
    const heapBytes = (await heapAfterGc(cdp)) - heapBefore;
    return { open, firstResultsMs, scripts, heapBytes };
  } finally {
    await phone.close();
  }
}

/** Every keystroke's time to its results, over all the typed questions, the index loaded first. */
export async function measureKeystrokes(browser: Browser, origin: string): Promise<number[]> {
  const phone = await menuPhone(browser, origin);
  const { page } = phone;
  try {
    await searchButton(page).tap();
    await waitUntilShown(page, SEARCH_TITLE);
    await animationsDone(page);
    const field = top(page).getByRole("searchbox");
    // One letter, answered once the index is there; then the field is emptied without a keystroke.
    await page.keyboard.press("b");
    await waitUntilShown(page, { selector: STATUS, prefix: "The best" });
    await field.fill("");
    await idle(page, 300);
    await page.evaluate(() => {
      (window as unknown as { __keys: number[] }).__keys.length = 0;
    });
    for (const query of TYPED_QUERIES) {
      await page.keyboard.type(query, { delay: KEY_DELAY_MS });
      await idle(page, 300);
      await field.fill("");
      await idle(page, 200);
    }
    return await page.evaluate(() => [...(window as unknown as { __keys: number[] }).__keys]);
  } finally {
    await phone.close();
  }
}

export async function gzipBytes(dist: string, paths: readonly string[]): Promise<number> {
  let total = 0;
  for (const path of paths) total += gzipSync(await readFile(join(dist, path))).length;
  return total;
}

/** The index built from the guide as the app builds it, as JSON: its bytes and gzipped bytes. */
export async function indexSize(): Promise<{ json: number; gzip: number; documents: number }> {
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "error",
  });
  try {
    const { searchDocuments } = (await vite.ssrLoadModule(
      "/src/search/searchDocuments.ts",
    )) as typeof import("../../src/search/searchDocuments");
    const { createIndex } = (await vite.ssrLoadModule(
      "/src/search/searchIndex.ts",
    )) as typeof import("../../src/search/searchIndex");
    const documents = searchDocuments();
    const json = JSON.stringify(await createIndex(documents));
    return { json: Buffer.byteLength(json), gzip: gzipSync(json).length, documents: documents.length };
  } finally {
    await vite.close();
  }
}
