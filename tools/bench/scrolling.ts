// Scrolling the long pages by finger: no frame over 50 ms while the longest boss page and the
// boss list are dragged through from the top to the end.
import type { Browser, CDPSession, Page } from "@playwright/test";
import { type BenchModule, repeated } from "./benchModule";
import { valueFigure } from "./figures";
import { longestBoss, menuThen } from "./guideTaps";
import { type LongFrame, longFramesSince } from "./longFrames";
import { openPhone, throttle } from "./phone";
import { PROBE } from "./probe";
import type { Figure } from "./report";
import { animationsDone, idle, top, topTitleIs, waitUntilShown } from "./timing";

interface ScrolledPage {
  readonly name: string;
  /**
   * Has to leave the page to be scrolled on top and settled: measureScroll calls this at full CPU
   * speed and slows the CPU only afterwards.
   */
  reach(page: Page, origin: string): Promise<void>;
}

const SCROLLED_PAGES: readonly ScrolledPage[] = [
  {
    name: `the longest boss page (${longestBoss.title})`,
    // Goes by way of the boss list, as a user would, so the title has to appear in one of its
    // rows; the first row containing it is tapped.
    reach: async (page, origin) => {
      await menuThen(page, origin, "Boss List", " Boss List");
      await top(page).locator("button.list-row").filter({ hasText: longestBoss.title }).first().tap();
      await waitUntilShown(page, topTitleIs(` ${longestBoss.title}`));
      await animationsDone(page);
    },
  },
  { name: "the boss list", reach: (page, origin) => menuThen(page, origin, "Boss List", " Boss List") },
];

/** Scrolling is slow to drive; fewer runs than the taps still show any long frame. */
const SCROLL_RUNS = 2;

/** One finger drag of `dy` pixels (negative: upwards, which scrolls the page down) in 12 moves. */
async function drag(cdp: CDPSession, x: number, y: number, dy: number): Promise<void> {
  const moves = 12;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let i = 1; i <= moves; i++) {
    // Each point is worked out from the starting y, so rounding never adds up. With y 780 and dy
    // -560 the first move goes to 733 and the twelfth to exactly 220.
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: Math.round(y + (dy * i) / moves) }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

interface ScrollRun {
  readonly travelled: number;
  readonly reachedEnd: boolean;
  readonly longFrames: LongFrame[];
}

/** Drags a finger over the page body, a screenful at a time, until it stops moving at the end. */
export async function swipeThrough(page: Page, cdp: CDPSession): Promise<Omit<ScrollRun, "longFrames">> {
  // Looks only inside the top page, since pages beneath it may have a scrolling body of their own.
  const body = top(page).locator("main.page-scroll");
  const scrollTop = () => body.evaluate((el) => el.scrollTop);
  const box = await body.boundingBox();
  if (!box) throw new Error("the page has no body");
  const x = Math.round(box.x + box.width / 2);
  // Starting 85 % down and moving up by 70 % keeps the whole drag inside the body. For a body 800
  // px high at y 100, the finger goes from 780 to 220, still 120 px below its top edge.
  const y = Math.round(box.y + box.height * 0.85);
  const distance = Math.round(box.height * 0.7);
  let travelled = 0;
  // The limit only stops a page that never comes to rest; normally the loop ends with one drag
  // that moves nothing.
  for (let i = 0; i < 500; i++) {
    const before = await scrollTop();
    await drag(cdp, x, y, -distance);
    const after = await scrollTop();
    travelled += after - before;
    if (after === before) break;
  }
  // scrollTop can be fractional while the two heights are rounded, so the end counts as reached
  // within 2 px.
  const reachedEnd = await body.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  return { travelled, reachedEnd };
}

async function measureScroll(browser: Browser, origin: string, scrolled: ScrolledPage): Promise<ScrollRun> {
  // Opened without slowdown so that getting to the page is quick; the probe goes in as an init
  // script, before the page's own code runs.
  const phone = await openPhone(browser, { cpuSlowdown: 1, initScripts: [PROBE] });
  const { page, cdp } = phone;
  try {
    await scrolled.reach(page, origin);
    await throttle(phone);
    await page.waitForLoadState("networkidle");
    await idle(page, 500);
    // Read on the page's own clock, after loading has settled, so that frames from opening the
    // page are not counted against the scrolling.
    const from = await page.evaluate(() => performance.now());
    const swiped = await swipeThrough(page, cdp);
    // Long-animation-frame entries are reported after their frame; give the last ones time.
    await idle(page, 300);
    return { ...swiped, longFrames: await longFramesSince(page, from) };
  } finally {
    await phone.close();
  }
}

export const scrolling: BenchModule = {
  name: "scrolling",
  async run(context) {
    const figures: Figure[] = [];
    const notes: string[] = [];
    for (const scrolled of SCROLLED_PAGES) {
      // At most two runs: the default of 7 becomes 2, while --runs 1 stays 1.
      const runs = await repeated(
        context,
        `scrolling ${scrolled.name}`,
        () => measureScroll(context.browser, context.origin, scrolled),
        Math.min(context.runs, SCROLL_RUNS),
      );
      // The single sample is the sum over the runs, so one long frame in either run misses the
      // goal: runs of 0 and 1 give 1. As a goal, a miss is reported but does not fail the
      // benchmark.
      figures.push(
        valueFigure({
          name: `Scrolling ${scrolled.name}: frames over 50 ms, all runs`,
          samples: [runs.reduce((sum, r) => sum + r.longFrames.length, 0)],
          show: (v) => v.toFixed(0),
          runs: runs.map((r) => String(r.longFrames.length)),
          goal: { text: "0", ok: (v) => v === 0 },
          how: "Finger drags (DevTools touch events, 70 % of the body's height each, in 12 moves) from the top down to the end; PerformanceObserver 'long-animation-frame' entries over 50 ms during the drags.",
        }),
      );
      // Undefined when no run had a long frame; the note then leaves that part out.
      const longest = runs.flatMap((r) => r.longFrames).sort((a, b) => b.duration - a.duration)[0];
      notes.push(
        `Scrolling ${scrolled.name}: ${runs.map((r) => `${r.travelled.toFixed(0)} px${r.reachedEnd ? "" : " (end not reached)"}`).join(", ")}${longest ? `; the longest frame ${longest.duration.toFixed(0)} ms (script ${longest.scriptMs.toFixed(0)}, style/layout/paint ${longest.renderMs.toFixed(0)})` : ""}.`,
      );
    }
    return { figures, notes };
  },
};
