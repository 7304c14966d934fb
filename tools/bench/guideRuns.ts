// The guide's own transitions: the quiz's last answer to the painted main menu, and the longest
// boss page opened from the boss list and then scrolled.
import type { Browser, CDPSession, Page } from "@playwright/test";
import { appTitle } from "../../src/shell/strings";
import { bossEntries, guides } from "../guideFolder";
import { openPhone } from "./phone";
import { PROBE } from "./probe";
import { animationsDone, idle, type TapTiming, tapToPaint, topTitleIs, waitUntilShown } from "./timing";

const top = (page: Page) => page.locator(".route:not([inert])");

async function waitForMenu(page: Page): Promise<void> {
  await waitUntilShown(page, topTitleIs(` ${appTitle}`));
  await animationsDone(page);
}

export interface LongFrame {
  readonly startTime: number;
  readonly duration: number;
  readonly blockingDuration: number;
  /** Milliseconds of the frame spent in scripts, and in style, layout and paint. */
  readonly scriptMs: number;
  readonly renderMs: number;
}

export interface BossPageRun {
  readonly open: TapTiming;
  /** Long animation frames from the tap until the page was scrolled (not budgeted). */
  readonly longFramesOpening: LongFrame[];
  readonly scrolledPx: number;
  readonly reachedEnd: boolean;
  readonly longFramesScrolling: LongFrame[];
}

const longFramesSince = (page: Page, since: number) =>
  page.evaluate(
    (t) =>
      (
        window as unknown as {
          __bench: {
            loaf: (LongFrame & { renderStart: number; scripts: { duration: number }[] })[];
          };
        }
      ).__bench.loaf
        .filter((f) => f.startTime >= t)
        .map((f) => ({
          startTime: f.startTime,
          duration: f.duration,
          blockingDuration: f.blockingDuration,
          scriptMs: f.scripts.reduce((sum, s) => sum + s.duration, 0),
          renderMs: f.renderStart > 0 ? f.startTime + f.duration - f.renderStart : 0,
        })),
    since,
  );

export interface QuizRun {
  readonly tap: TapTiming;
  /** Long animation frames from the tenth tap until the menu had settled. */
  readonly longFrames: LongFrame[];
}

/** The welcome screen's three steps and nine answers, then the tenth answer timed. */
export async function measureQuizToMenu(browser: Browser, origin: string): Promise<QuizRun> {
  const phone = await openPhone(browser, { initScripts: [PROBE] });
  const { page } = phone;
  try {
    await page.goto(`${origin}/?ads=none`);
    for (let i = 0; i < 3; i++) {
      const before = await page.locator(".welcome-text").textContent();
      await top(page).getByRole("button", { name: "Continue" }).tap();
      if (i < 2)
        await page.waitForFunction((t) => document.querySelector(".welcome-text")?.textContent !== t, before);
    }
    await animationsDone(page);
    for (let i = 0; i < 9; i++) {
      const question = await top(page).locator(".quiz-question h2").textContent();
      await top(page).locator("button.quiz-answer").first().tap();
      await page.waitForFunction(
        (q) => document.querySelector(".route:not([inert]) .quiz-question h2")?.textContent !== q,
        question,
      );
    }
    // The guide's chunk is fetched in the background after the first paint; let that finish.
    await page.waitForLoadState("networkidle");
    await idle(page, 1000);
    const answer = top(page).locator("button.quiz-answer").first();
    const tappedAt = await page.evaluate(() => performance.now());
    const tap = await tapToPaint(page, topTitleIs(` ${appTitle}`), () => answer.tap());
    await waitForMenu(page);
    await idle(page, 300);
    return { tap, longFrames: await longFramesSince(page, tappedAt) };
  } finally {
    await phone.close();
  }
}

/** A tap on the plain reference page's button (see referencePages.ts) to its heading painted. */
export async function measurePlainTap(browser: Browser, url: string): Promise<TapTiming> {
  const phone = await openPhone(browser, { initScripts: [PROBE] });
  try {
    await phone.page.goto(url);
    await idle(phone.page, 300);
    return await tapToPaint(phone.page, { selector: "h1", text: "Opened" }, () =>
      phone.page.getByRole("button", { name: "Open" }).tap(),
    );
  } finally {
    await phone.close();
  }
}

/** The list position of the boss with the longest guide. */
export const LONGEST_BOSS_POSITION = (() => {
  const length = (key: string) =>
    (guides.get(key)?.parts ?? []).reduce(
      (sum, part) => sum + (part.kind === "body" ? part.text.length : 0),
      0,
    );
  const longest = Math.max(...bossEntries.map((entry) => length(entry.imageKey)));
  return bossEntries.findIndex((entry) => length(entry.imageKey) === longest);
})();

/** One finger drag of `dy` pixels (negative: upwards, which scrolls the page down) in 20 moves. */
async function drag(cdp: CDPSession, x: number, y: number, dy: number): Promise<void> {
  const moves = 20;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let i = 1; i <= moves; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: Math.round(y + (dy * i) / moves) }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Drags a finger over the page body until it stops moving, down to the end and back to the top. */
async function swipeThrough(
  page: Page,
  cdp: CDPSession,
): Promise<{ travelled: number; reachedEnd: boolean }> {
  const body = top(page).locator("main.page-scroll");
  const scrollTop = () => body.evaluate((el) => el.scrollTop);
  const box = await body.boundingBox();
  if (!box) throw new Error("the boss page has no body");
  const x = Math.round(box.x + box.width / 2);
  const distance = Math.round(box.height * 0.5);
  let travelled = 0;
  let reachedEnd = false;
  for (const direction of [-1, 1]) {
    const y = Math.round(direction < 0 ? box.y + box.height * 0.75 : box.y + box.height * 0.25);
    for (let i = 0; i < 500; i++) {
      const before = await scrollTop();
      await drag(cdp, x, y, direction * distance);
      const after = await scrollTop();
      travelled += Math.abs(after - before);
      if (after === before) break;
    }
    if (direction < 0)
      reachedEnd = await body.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  }
  return { travelled, reachedEnd };
}

export async function measureBossPage(browser: Browser, origin: string): Promise<BossPageRun> {
  const phone = await openPhone(browser, { initScripts: [PROBE] });
  const { page, cdp } = phone;
  try {
    await page.goto(`${origin}/?page=menu&ads=none`);
    await waitForMenu(page);
    await top(page).getByRole("button", { name: "Boss List" }).tap();
    await waitUntilShown(page, topTitleIs(" Boss List"));
    await animationsDone(page);
    const entry = bossEntries[LONGEST_BOSS_POSITION];
    if (!entry) throw new Error("no boss at the measured position");
    const row = top(page).locator("button.list-row").filter({ hasText: entry.title }).first();
    await row.scrollIntoViewIfNeeded();
    await page.waitForLoadState("networkidle");
    await idle(page, 500);
    const tappedAt = await page.evaluate(() => performance.now());
    const open = await tapToPaint(page, topTitleIs(` ${entry.title}`), () => row.tap());
    await animationsDone(page);
    await page.waitForLoadState("networkidle");
    await idle(page, 500);
    const scrollFrom = await page.evaluate(() => performance.now());
    const longFramesOpening = (await longFramesSince(page, tappedAt)).filter((f) => f.startTime < scrollFrom);
    const { travelled, reachedEnd } = await swipeThrough(page, cdp);
    // Long-animation-frame entries are reported after their frame; give the last ones time.
    await idle(page, 300);
    const longFramesScrolling = await longFramesSince(page, scrollFrom);
    return { open, longFramesOpening, scrolledPx: travelled, reachedEnd, longFramesScrolling };
  } finally {
    await phone.close();
  }
}
