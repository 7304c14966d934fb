// Depth: 200 round trips through the guide, each the main menu's "Boss List" card and the boss
// list's back chevron (which builds a fresh main menu and pushes it). The same push, the
// "Boss List" card, is timed first over one covered page and again over 400 more; the heap and the
// renderer's DOM nodes are read after 10 round trips and after 200. Transitions are switched off
// (reduced motion) and the CPU runs at full speed for the untimed pushes only.
import type { Browser, Page } from "@playwright/test";
import { MOUNTED_ROUTES } from "../../src/shell/navigation/keptPages";
import { appTitle } from "../../src/shell/strings";
import { type BenchModule, repeated } from "./benchModule";
import { kb, ratioFigure, valueFigure } from "./figures";
import { heapAfterGc, openPhone, type Phone, throttle } from "./phone";
import { PROBE } from "./probe";
import {
  animationsDone,
  fineOrCoarse,
  idle,
  readyTap,
  TAP_TO_PAINT,
  type TapTiming,
  TOP_PAGE,
  tapToPaint,
  top,
  topTitleIs,
  waitUntilShown,
} from "./timing";

const ROUND_TRIPS = 200;
/** Where the heap and the DOM nodes are first read. */
const EARLY_ROUND_TRIPS = 10;
const PUSHES = 2 * ROUND_TRIPS;
/** Each run pushes 400 pages; two runs show the spread. */
const DEPTH_RUNS = 2;

interface DepthRun {
  /** Routes on the stack under the first and the last timed push. */
  readonly firstDepth: number;
  readonly lastDepth: number;
  readonly firstPush: TapTiming;
  readonly lastPush: TapTiming;
  readonly heapPerPageBytes: number;
  readonly domNodes: number;
  /** JS heap and the renderer's DOM nodes (in the document or not) after 10 and 200 round trips. */
  readonly early: Footprint;
  readonly late: Footprint;
  readonly routes: number;
  /** Elements of one main menu and one boss list page. */
  readonly nodesPerMenu: number;
  readonly nodesPerBossList: number;
}

interface Footprint {
  readonly heap: number;
  readonly nodes: number;
}

const MENU = ` ${appTitle}`;
const BOSS_LIST = " Boss List";

/** Pages on the stack, covered ones included (covered pages are taken out of the document). */
const routeCount = (page: Page) => page.evaluate(() => Number(document.documentElement.dataset.depth));

/**
 * Once the app has let the pages deep in the stack go (it does so when the main thread is idle):
 * the heap after a full collection, and every DOM node the renderer holds, detached ones included.
 */
async function footprint(phone: Phone): Promise<Footprint> {
  const { page, cdp } = phone;
  await page.waitForFunction(
    (mounted) => {
      const depth = Number(document.documentElement.dataset.depth);
      const letGo = Number(document.querySelector(".page-stack")?.getAttribute("data-let-go"));
      return letGo >= depth - mounted;
    },
    MOUNTED_ROUTES,
    { polling: 100, timeout: 10_000 },
  );
  const heap = await heapAfterGc(cdp);
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  return { heap, nodes };
}

/** One push by the app's own buttons, without waiting for a transition (none runs: reduced motion). */
async function fillerPush(page: Page, toBossList: boolean): Promise<void> {
  await page.evaluate(
    async ({ toBossList, test, topPage }) => {
      const topRoute = document.querySelector(topPage);
      const button = toBossList
        ? topRoute?.querySelector<HTMLButtonElement>('button[aria-label="Boss List"]')
        : topRoute?.querySelector<HTMLButtonElement>('header button[aria-label="Back"]');
      if (!button) throw new Error("the button to push with is not on the top page");
      button.click();
      const bench = (window as unknown as { __bench: { whenShown(t: unknown): Promise<number> } }).__bench;
      await bench.whenShown(test);
    },
    { toBossList, test: topTitleIs(toBossList ? BOSS_LIST : MENU), topPage: TOP_PAGE },
  );
}

/** The timed push, on a slowed phone; the pushes around it run at full speed. */
async function timedBossListPush(phone: Phone): Promise<TapTiming> {
  const { page } = phone;
  await throttle(phone);
  await page.emulateMedia({ reducedMotion: "no-preference" });
  await idle(page, 500);
  const card = top(page).getByRole("button", { name: "Boss List" });
  const timing = await tapToPaint(page, topTitleIs(BOSS_LIST), await readyTap(page, card));
  await animationsDone(page);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await phone.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return timing;
}

async function measureDepth(browser: Browser, origin: string): Promise<DepthRun> {
  const phone = await openPhone(browser, { cpuSlowdown: 1, initScripts: [PROBE] });
  const { page } = phone;
  try {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(`${origin}/?page=menu&ads=none`);
    await waitUntilShown(page, topTitleIs(MENU));
    await animationsDone(page);
    await page.waitForLoadState("networkidle");
    // Warm up the push being timed without deepening the stack: open the boss list and pop it
    // with the system back a few times, so that the first timed push is not a cold one.
    for (let i = 0; i < 5; i++) {
      await fillerPush(page, true);
      await page.goBack({ waitUntil: "commit" }).catch(() => {});
      await waitUntilShown(page, topTitleIs(MENU));
    }
    const firstDepth = await routeCount(page);
    const firstPush = await timedBossListPush(phone);
    let pushes = 1;
    let early: Footprint | undefined;
    let routesStart = 0;
    while (pushes < PUSHES) {
      // After an odd number of pushes the boss list is on top: its chevron is next.
      await fillerPush(page, pushes % 2 === 0);
      pushes += 1;
      if (pushes === 2 * EARLY_ROUND_TRIPS) {
        early = await footprint(phone);
        routesStart = await routeCount(page);
      }
    }
    await page.waitForLoadState("networkidle");
    const late = await footprint(phone);
    if (!early) throw new Error("the early footprint was not read");
    const routes = await routeCount(page);
    const nodesOfTop = () =>
      page.evaluate((topPage) => {
        const topRoute = document.querySelector(topPage);
        return topRoute ? topRoute.getElementsByTagName("*").length + 1 : 0;
      }, TOP_PAGE);
    const domNodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    const nodesPerMenu = await nodesOfTop();
    const lastDepth = routes;
    const lastPush = await timedBossListPush(phone);
    const nodesPerBossList = await nodesOfTop();
    return {
      firstDepth,
      lastDepth,
      firstPush,
      lastPush,
      heapPerPageBytes: (late.heap - early.heap) / (routes - routesStart),
      early,
      late,
      routes,
      domNodes,
      nodesPerMenu,
      nodesPerBossList,
    };
  } finally {
    await phone.close();
  }
}

export const stackDepth: BenchModule = {
  name: "depth",
  async run(context) {
    const runs = await repeated(
      context,
      "depth",
      () => measureDepth(context.browser, context.origin),
      Math.min(context.runs, DEPTH_RUNS),
    );
    const first = runs[0];
    if (!first) throw new Error("no depth run");
    return {
      figures: [
        ratioFigure({
          name: `Depth: the 'Boss List' push over ${first.lastDepth} pages, against the same push over ${first.firstDepth}`,
          pairs: runs.map((r) => ({ app: fineOrCoarse(r.lastPush), reference: fineOrCoarse(r.firstPush) })),
          coarse: runs.map((r) => ({ app: r.lastPush.ms, reference: r.firstPush.ms })),
          max: 1.5,
          how: `${PUSHES} pushes alternating the main menu's 'Boss List' card and the boss list's back chevron (untimed ones with reduced motion); the same push timed, tap to first paint, before (after five push-and-system-back warm-ups) and after; the reference is the shallow push of the same run. ${TAP_TO_PAINT}`,
        }),
        valueFigure({
          name: "Depth: JS heap added per covered page",
          samples: runs.map((r) => r.heapPerPageBytes),
          show: kb,
          goal: { text: "< 150 kB", ok: (v) => v < 150_000 },
          how: "Runtime.getHeapUsage after two HeapProfiler.collectGarbage, after the first push and after the last, divided by the pages added (1 kB = 1,000 bytes).",
        }),
        ratioFigure({
          name: `Depth: JS heap after ${ROUND_TRIPS} round trips, against after ${EARLY_ROUND_TRIPS}`,
          pairs: runs.map((r) => ({ app: r.late.heap, reference: r.early.heap })),
          max: 1.5,
          show: kb,
          how: `A round trip is the main menu's 'Boss List' card, then the boss list's back chevron (two pushes). Runtime.getHeapUsage after two HeapProfiler.collectGarbage, once the app has let the pages deep in the stack go (data-let-go on the stack); the reference is the same run after ${EARLY_ROUND_TRIPS} round trips.`,
        }),
        ratioFigure({
          name: `Depth: DOM nodes after ${ROUND_TRIPS} round trips, against after ${EARLY_ROUND_TRIPS}`,
          pairs: runs.map((r) => ({ app: r.late.nodes, reference: r.early.nodes })),
          max: 1.5,
          show: (v) => v.toFixed(0),
          how: "Memory.getDOMCounters after the same collections: every node the renderer holds, in the document or kept out of it.",
        }),
        valueFigure({
          name: `Depth: DOM elements in the document at depth ${first.routes}`,
          samples: runs.map((r) => r.domNodes),
          show: (v) => v.toFixed(0),
          goal: { text: "< 3,000", ok: (v) => v < 3000 },
          how: "document.getElementsByTagName('*').length with the stack at its deepest (covered pages are kept by the app but taken out of the document).",
        }),
      ],
      notes: [
        `Depth: one main menu page has ${first.nodesPerMenu} elements, one boss list ${first.nodesPerBossList}; the stack held ${first.routes} pages.`,
      ],
    };
  },
};
