// The app under faults: an ad service that has nothing, fails or never answers; every picture
// request failing; a long seeded random walk through every page with the system back mixed in.
import { expect, type Page, test } from "@playwright/test";
import { coinWorldEntries } from "../../src/content/data/coinWorldEntries";
import { HEADER_MARKER } from "../../src/content/model";
import { appTitle, policyTitle } from "../../src/shell/strings";
import { seeded } from "../../tools/seeded";
import { bossEntries } from "../../tools/test-support/guideFolder";
import {
  adReady,
  adRuleCalls,
  answerQuiz,
  appTakenOver,
  continueWelcome,
  expectAdRuleCalls,
  expectDepth,
  expectTitle,
  leadingButton,
  settled,
  stackDepth,
  systemBack,
  topPage,
  walkToMenu,
  watchErrors,
} from "./support";

const MENU = ` ${appTitle}`;
const bosses = bossEntries.filter((b) => b.imageKey !== HEADER_MARKER);

const adDialog = (page: Page) => page.getByRole("dialog", { name: "Advertisement" });

/** Taps a button of the top page by its accessible name and waits for the page it leads to. */
async function tapTo(page: Page, button: string, title: string): Promise<void> {
  await topPage(page).getByRole("button", { name: button, exact: true }).first().click();
  await expectTitle(page, title);
  await settled(page);
}

async function rowTo(page: Page, rowTitle: string, title: string): Promise<void> {
  await topPage(page).locator("button.list-row").filter({ hasText: rowTitle }).first().click();
  await expectTitle(page, title);
  await settled(page);
}

async function chevronTo(page: Page, title: string): Promise<void> {
  await leadingButton(page, "Back").click();
  await expectTitle(page, title);
  await settled(page);
}

/**
 * Canvas pixels inside a rectangle (CSS pixels) that differ clearly from the open background,
 * sampled at (20, 300), where the game draws nothing but its background.
 */
function drawnPixels(page: Page, rect: { x: number; y: number; width: number; height: number }) {
  return page.locator("canvas").evaluate((canvas: HTMLCanvasElement, r) => {
    const context = canvas.getContext("2d");
    if (!context) return -1;
    const ratio = canvas.width / canvas.clientWidth;
    const [br, bg, bb] = context.getImageData(Math.floor(20 * ratio), Math.floor(300 * ratio), 1, 1).data;
    const data = context.getImageData(
      Math.floor(r.x * ratio),
      Math.floor(r.y * ratio),
      Math.floor(r.width * ratio),
      Math.floor(r.height * ratio),
    ).data;
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      const d = Math.max(
        Math.abs((data[i] ?? 0) - (br ?? 0)),
        Math.abs((data[i + 1] ?? 0) - (bg ?? 0)),
        Math.abs((data[i + 2] ?? 0) - (bb ?? 0)),
      );
      if (d > 40) drawn += 1;
    }
    return drawn;
  }, rect);
}

/** The band of the start button's text, centred on a third of the screen's height. */
async function startButtonBand(page: Page) {
  const size = page.viewportSize() ?? { width: 360, height: 640 };
  return { x: size.width / 2 - 60, y: size.height / 3 - 15, width: 120, height: 40 };
}

/** Opens the game from the main menu and taps "Tap to Start"; the start text then goes away. */
async function startGame(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "CHALLANGE" }).click();
  const canvas = page.locator("canvas");
  await expect(canvas).toBeVisible();
  // A tap while the screen still grows in lands beside the start text, which moves with it.
  await settled(page);
  const band = await startButtonBand(page);
  await expect.poll(() => drawnPixels(page, band)).toBeGreaterThan(50);
  const size = page.viewportSize() ?? { width: 360, height: 640 };
  await page.touchscreen.tap(size.width / 2, size.height / 3);
  await expect.poll(() => drawnPixels(page, band)).toBe(0);
}

test.describe("the ad service answering nothing, failing or hanging", () => {
  for (const mode of ["none", "fail", "hang"] as const) {
    test(`ads=${mode}: the whole app works, shows no ad and raises no error`, async ({ page }) => {
      const errors = watchErrors(page);
      await walkToMenu(page, mode);
      await expectAdRuleCalls(page, 10);
      // Each step names the pages it passes and how many times it runs the ad rule.
      const steps: [string, number, () => Promise<void>][] = [
        [
          "boss list and back",
          2,
          async () => {
            await tapTo(page, "Boss List", " Boss List");
            await chevronTo(page, MENU);
          },
        ],
        [
          "achievements and back",
          2,
          async () => {
            await tapTo(page, "100% Achievements", " 100% Achievements");
            await chevronTo(page, MENU);
          },
        ],
        [
          "a coin world and back",
          4,
          async () => {
            await tapTo(page, "Hide Coins Hunter", " Hide Coins Hunter");
            const world = coinWorldEntries[0]!.title;
            await rowTo(page, world, ` ${world}`);
            await chevronTo(page, " Hide Coins Hunter");
            await chevronTo(page, MENU);
          },
        ],
        [
          "world map and back",
          2,
          async () => {
            await tapTo(page, "World Map", " World Map");
            await chevronTo(page, MENU);
          },
        ],
        [
          "a boss page and back",
          4,
          async () => {
            await tapTo(page, "Boss List", " Boss List");
            await rowTo(page, bosses[0]!.title, ` ${bosses[0]!.title}`);
            await chevronTo(page, " Boss List");
            await chevronTo(page, MENU);
          },
        ],
        [
          "about, policy and back",
          1,
          async () => {
            await tapTo(page, "About", "About");
            await tapTo(page, "Privacy Policy", ` ${policyTitle}`);
            await chevronTo(page, MENU);
          },
        ],
        ["the game started", 1, () => startGame(page)],
      ];
      for (const [name, rules, run] of steps) {
        const before = await adRuleCalls(page);
        await test.step(name, run);
        await expectAdRuleCalls(page, before + rules);
        await expect(adDialog(page)).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }
});

test("ads=ready: an interstitial never shows on two calls in a row, and closing it leaves the pushed page", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto("/?page=menu&ads=ready");
  await expectTitle(page, MENU);
  // The stand-in has an ad ready half a second after start and after every close.
  await adReady(page);
  const world = coinWorldEntries[1]!.title;
  const boss = bosses[3]!.title;
  const pushes: [string, string, () => Promise<void>][] = [
    ["Boss List", " Boss List", () => topPage(page).getByRole("button", { name: "Boss List" }).click()],
    ["back", MENU, () => leadingButton(page, "Back").click()],
    [
      "Hide Coins Hunter",
      " Hide Coins Hunter",
      () => topPage(page).getByRole("button", { name: "Hide Coins Hunter" }).click(),
    ],
    [
      "a world",
      ` ${world}`,
      () => topPage(page).locator("button.list-row").filter({ hasText: world }).click(),
    ],
    ["back", " Hide Coins Hunter", () => leadingButton(page, "Back").click()],
    ["back", MENU, () => leadingButton(page, "Back").click()],
    [
      "100% Achievements",
      " 100% Achievements",
      () => topPage(page).getByRole("button", { name: "100% Achievements" }).click(),
    ],
    ["back", MENU, () => leadingButton(page, "Back").click()],
    ["Boss List", " Boss List", () => topPage(page).getByRole("button", { name: "Boss List" }).click()],
    ["a boss", ` ${boss}`, () => topPage(page).locator("button.list-row").filter({ hasText: boss }).click()],
    ["back", " Boss List", () => leadingButton(page, "Back").click()],
    ["back", MENU, () => leadingButton(page, "Back").click()],
  ];
  const shown: boolean[] = [];
  for (const [name, title, push] of pushes) {
    const calls = await adRuleCalls(page);
    const depth = await stackDepth(page);
    await push();
    await expectAdRuleCalls(page, calls + 1);
    // The stand-in shows its overlay within the rule's call, a few promise turns after the question.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    const showing = (await adDialog(page).count()) > 0;
    shown.push(showing);
    await expectTitle(page, title);
    await expectDepth(page, depth + 1, `the push "${name}" added one page`);
    if (showing) {
      await expect(adDialog(page)).toBeVisible();
      await adDialog(page).getByRole("button", { name: "Close" }).click();
      await expect(adDialog(page)).toHaveCount(0);
      await expectTitle(page, title);
      await expectDepth(page, depth + 1);
      await adReady(page);
    }
    await settled(page);
  }
  const inARow = shown.flatMap((s, i) => (s && shown[i + 1] ? [`${i + 1} and ${i + 2}`] : []));
  expect(inARow, `calls that showed back to back (shown: ${shown.join(",")})`).toEqual([]);
  expect(
    shown.filter(Boolean).length,
    `with an ad ready every time, some calls show (${shown.join(",")})`,
  ).toBeGreaterThan(1);
  // The pushed page answers taps again once the ad is gone.
  await tapTo(page, "About", "About");
  expect(errors).toEqual([]);
});

test.describe("every picture request failing", () => {
  // The service worker would answer from its cache, out of the routes' reach.
  test.use({ contextOptions: { reducedMotion: "reduce" }, serviceWorkers: "block" });

  test.beforeEach(async ({ page }) => {
    await page.route("**/*.png", (route) => route.abort());
  });

  /**
   * The top page is laid out without its pictures: the app bar (when the page has one) carries
   * the expected title, the body has text, every button has a box, and no <img> is left that
   * failed (the app swaps a failed picture for an empty box).
   */
  async function expectLaidOut(page: Page, title: string | undefined): Promise<void> {
    if (title !== undefined) {
      await expectTitle(page, title);
      const bar = await topPage(page).locator("header").boundingBox();
      expect(bar?.height ?? 0).toBeGreaterThanOrEqual(56);
      expect(bar?.y).toBe(0);
    }
    const body = topPage(page).locator("main").first();
    const box = await body.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(100);
    expect(((await body.textContent()) ?? "").trim().length).toBeGreaterThan(0);
    const buttons = await topPage(page)
      .locator("button")
      .evaluateAll((els) =>
        els.map(
          (el) =>
            [
              el.textContent ?? el.getAttribute("aria-label"),
              el.getBoundingClientRect().width,
              el.getBoundingClientRect().height,
            ] as const,
        ),
      );
    expect(
      buttons.filter(([, w, h]) => w < 1 || h < 1),
      "buttons without a box",
    ).toEqual([]);
    await expect
      .poll(() =>
        topPage(page)
          .locator("img")
          .evaluateAll(
            (imgs) =>
              (imgs as HTMLImageElement[]).filter(
                (img) => img.getClientRects().length > 0 && !(img.complete && img.naturalWidth > 0),
              ).length,
          ),
      )
      .toBe(0);
  }

  test("welcome, quiz, main menu, sections, about, policy, map and game", async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto("/?ads=none");
    await appTakenOver(page);
    for (let step = 0; step < 3; step++) {
      await expectLaidOut(page, undefined);
      await expect(topPage(page).locator(".welcome-text")).not.toBeEmpty();
      await continueWelcome(page, 1);
    }
    await expectLaidOut(page, undefined);
    await expect(topPage(page).locator("button.quiz-answer")).toHaveCount(4);
    await answerQuiz(page);
    await expectLaidOut(page, MENU);
    const cards = await topPage(page)
      .locator(".menu-card-tap")
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    expect(cards).toEqual([150, 150, 150, 150]);

    await tapTo(page, "Boss List", " Boss List");
    await expectLaidOut(page, " Boss List");
    await expect(topPage(page).locator("button.list-row")).toHaveCount(bosses.length);
    await chevronTo(page, MENU);
    await tapTo(page, "100% Achievements", " 100% Achievements");
    await expectLaidOut(page, " 100% Achievements");
    await chevronTo(page, MENU);
    await tapTo(page, "Hide Coins Hunter", " Hide Coins Hunter");
    await expectLaidOut(page, " Hide Coins Hunter");
    for (const world of coinWorldEntries) {
      await rowTo(page, world.title, ` ${world.title}`);
      await expectLaidOut(page, ` ${world.title}`);
      await systemBack(page);
      await expectTitle(page, " Hide Coins Hunter");
    }
    await chevronTo(page, MENU);
    await tapTo(page, "World Map", " World Map");
    await expectTitle(page, " World Map");
    await expect(leadingButton(page, "Back")).toBeVisible();
    await chevronTo(page, MENU);
    await tapTo(page, "About", "About");
    await expectLaidOut(page, "About");
    await tapTo(page, "Privacy Policy", ` ${policyTitle}`);
    await expectLaidOut(page, ` ${policyTitle}`);
    await chevronTo(page, MENU);
    // Without its sprite sheets the game still draws its screen and starts.
    await startGame(page);
    expect(errors).toEqual([]);
  });

  const groups = 3;
  for (let g = 0; g < groups; g++) {
    const group = bosses.filter((_, i) => i % groups === g);
    test(`boss pages, group ${g + 1} of ${groups}: ${group.map((b) => b.imageKey).join(", ")}`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.goto("/?page=menu&ads=none");
      await expectTitle(page, MENU);
      await tapTo(page, "Boss List", " Boss List");
      for (const boss of group) {
        await rowTo(page, boss.title, ` ${boss.title}`);
        await expectLaidOut(page, ` ${boss.title}`);
        await expect(topPage(page).locator(".boss-title-block .missing-picture")).toHaveCount(1);
        await systemBack(page);
        await expectTitle(page, " Boss List");
      }
      expect(errors).toEqual([]);
    });
  }
});

interface StackState {
  /** The pages in the document that are not hidden: only the top one should be. */
  tops: string;
  depth: number;
  /** The app's history entry the browser is on: one per page, up to the history's limit. */
  historyEntry: number | undefined;
  topPages: number;
  elements: number;
  title: string;
  game: boolean;
}

/**
 * Runs in the page: optionally clicks the button at `pick` (0 to 1) among the top page's shown
 * buttons, lets the page render, then reads the stack, the history entry and the document's size.
 */
function moveAndRead(page: Page, pick: number | undefined): Promise<StackState & { clicked: string }> {
  return page.evaluate(async (at) => {
    const shownButtons = () => {
      const top = document.querySelector(".route:not([aria-hidden])");
      // Only what a player can press: not what a layer over it has made inert.
      return top
        ? [...top.querySelectorAll("button")].filter(
            (b) => b.getClientRects().length > 0 && !b.closest("[inert]"),
          )
        : [];
    };
    let clicked = "";
    if (at !== undefined) {
      const buttons = shownButtons();
      const button = buttons[Math.floor(at * buttons.length)];
      clicked = button
        ? (button.getAttribute("aria-label") ?? button.textContent?.slice(0, 30) ?? "?")
        : "nothing";
      button?.click();
    }
    // Renders run on a microtask after the click; a push's history entry follows the next frame.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const tops = document.querySelectorAll(".route:not([aria-hidden])");
    const top = tops[0];
    return {
      clicked,
      depth: Number(document.documentElement.dataset.depth),
      historyEntry: (history.state as { wayfinderEntry?: number } | null)?.wayfinderEntry,
      topPages: tops.length,
      tops: [...tops]
        .map(
          (t) =>
            `route ${t.getAttribute("data-route")} with ${t.childElementCount ? `"${t.querySelector("header h1 .visually-hidden")?.textContent ?? ""}"` : "nothing in it"}`,
        )
        .join(", "),
      elements: document.getElementsByTagName("*").length,
      title: top?.querySelector("header h1 .visually-hidden")?.textContent ?? "",
      game: Boolean(top?.querySelector("canvas")),
    };
  }, pick);
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

/** 1,000 moves in all, as eight walks of their own that run side by side. */
const WALKS = 8;
const MOVES_PER_WALK = 125;
const WARM_UP_MOVES = 25;
/** What a page on the stack may hold in the JS heap. */
const HEAP_PER_PAGE = 150_000;
/** Caches that fill on first visits (laid-out texts, parsed guides) and the collector's noise. */
const HEAP_SLACK = 1_000_000;
const MAX_ELEMENTS = 3000;
/** The browser keeps this many of the app's history entries at most, however deep the stack. */
const MAX_HISTORY_ENTRIES = 50;
/** Push-and-pop rounds at the end of a walk, and what each may leave in the heap. */
const POP_ROUNDS = 20;
const HEAP_PER_POPPED_PAGE = 20_000;

test.describe("seeded random walks", () => {
  // A walk is 125 moves and a few garbage collections: far longer than a usual test, more so
  // beside other workers.
  test.describe.configure({ timeout: 120_000 });
  for (let walk = 1; walk <= WALKS; walk++) {
    test(`walk ${walk} of ${WALKS}: ${MOVES_PER_WALK} random taps, system backs and game moves keep the stack, the history and the heap in bounds`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const random = seeded(0x5eed + walk).next;
      const size = page.viewportSize() ?? { width: 360, height: 640 };
      await page.goto("/?ads=none");
      await expect(topPage(page).locator(".welcome-text")).toBeVisible();
      // The walk starts once the app runs: taps on the prerendered screen before that are kept
      // and replayed, which other tests cover, and the history has no entry of the app's yet.
      await page.waitForFunction(() => history.state?.wayfinderEntry !== undefined);
      // The test build shows the stack's depth once the URL switches' chunk has run.
      await stackDepth(page);
      const log: string[] = [];
      let state = await moveAndRead(page, undefined);
      let warm: { heap: number; depth: number } | undefined;
      let deathWait = false;
      for (let move = 1; move <= MOVES_PER_WALK; move++) {
        const roll = random();
        let done: string;
        // System back from the first two pages would leave the app or park it on the welcome
        // screen, whose steps are spent; everywhere else it is one of the moves.
        if (state.depth > 2 && roll < 0.15) {
          await page.goBack({ waitUntil: "commit" }).catch(() => {});
          state = await moveAndRead(page, undefined);
          done = "system back";
        } else if (state.game && roll < 0.85) {
          if (!deathWait && roll > 0.75) {
            // Once per walk, long enough for the first obstacles to reach a player that does not jump.
            deathWait = true;
            await page.waitForTimeout(2500);
            done = "waited in the game";
          } else {
            await page.touchscreen.tap(size.width / 2, size.height / 3);
            done = "tapped the game";
          }
          state = await moveAndRead(page, undefined);
        } else {
          state = await moveAndRead(page, random());
          done = `tapped ${state.clicked}`;
        }
        log.push(`${move}: ${done} -> "${state.title}", depth ${state.depth}`);
        const recent = log.slice(-8).join("\n");
        expect(state.topPages, `${recent}\nnot hidden: ${state.tops}`).toBe(1);
        expect(state.historyEntry, recent).toBe(Math.min(state.depth, MAX_HISTORY_ENTRIES) - 1);
        expect(state.elements, recent).toBeLessThan(MAX_ELEMENTS);
        expect(errors, recent).toEqual([]);
        if (move === WARM_UP_MOVES) warm = { heap: await heapAfterGc(page), depth: state.depth };
      }
      const end = { heap: await heapAfterGc(page), depth: state.depth };
      const start = warm ?? end;
      const grown = end.heap - start.heap;
      const pages = Math.max(0, end.depth - start.depth);
      expect(
        grown,
        `the heap grew ${grown} bytes while the stack went from ${start.depth} to ${end.depth} pages`,
      ).toBeLessThan(HEAP_PER_PAGE * pages + HEAP_SLACK);
      expect(new Set(log.map((l) => l.split('"')[1])).size, "pages the walk saw").toBeGreaterThan(10);

      // Then back to a main menu by the app bars' buttons, and one page pushed and popped again
      // and again: a popped page must leave nothing behind.
      for (let i = 0; i < 20 && state.title !== MENU; i++) {
        const zoomed = topPage(page).getByRole("button", { name: "Close picture" });
        if (state.game) await page.goBack({ waitUntil: "commit" }).catch(() => {});
        // A picture left open full screen covers the app bar.
        else if ((await zoomed.count()) > 0) await zoomed.click();
        else await topPage(page).locator("header button").first().click();
        state = await moveAndRead(page, undefined);
      }
      expect(state.title).toBe(MENU);
      const pushAndPop = async () => {
        await topPage(page).getByRole("button", { name: "Boss List" }).click();
        await expectTitle(page, " Boss List");
        await page.goBack({ waitUntil: "commit" }).catch(() => {});
        await expectTitle(page, MENU);
      };
      await pushAndPop();
      await settled(page);
      const beforeRounds = await heapAfterGc(page);
      for (let i = 0; i < POP_ROUNDS; i++) await pushAndPop();
      await settled(page);
      const leftBehind = (await heapAfterGc(page)) - beforeRounds;
      expect(leftBehind, `heap left by ${POP_ROUNDS} pushed and popped boss lists`).toBeLessThan(
        POP_ROUNDS * HEAP_PER_POPPED_PAGE,
      );
      expect(await adDialog(page).count()).toBe(0);
    });
  }
});

test("a page taken off by the system back before its first frame leaves nothing over the page below", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto("/?page=menu&ads=none");
  await expectTitle(page, MENU);
  await tapTo(page, "Boss List", " Boss List");
  const depth = await stackDepth(page);
  // A row tapped and the browser's back pressed straight after, as a quick double input does.
  await page.evaluate(() => {
    document.querySelector<HTMLButtonElement>(".route:not([aria-hidden]) button.list-row")?.click();
    setTimeout(() => history.back(), 0);
  });
  await expect.poll(() => stackDepth(page)).toBe(depth);
  await settled(page);
  await expectTitle(page, " Boss List");
  const routes = await page
    .locator(".route")
    .evaluateAll((els) =>
      els.map((el) => `route ${el.getAttribute("data-route")}${el.childElementCount ? "" : " (empty)"}`),
    );
  expect(routes, "route elements in the document").toHaveLength(1);
  // The boss list takes taps again.
  await rowTo(page, bosses[2]!.title, ` ${bosses[2]!.title}`);
  expect(errors).toEqual([]);
});
