// A long push-only stack: pages deep in it are let go and rebuilt as they were when the system
// back reveals them, and the browser's history stays short however deep the stack grows.
import { expect, type Page, test } from "@playwright/test";
import {
  appBarTitle,
  expectTitle,
  leadingButton,
  pressBack,
  stackDepth,
  topPage,
  watchErrors,
} from "./support";

const MENU = " Tinbrook: Wayfinder";
const BOSS_LIST = " Boss List";

test.use({ reducedMotion: "reduce" });

const lettingGo = (page: Page) =>
  page.evaluate(() => Number(document.querySelector(".page-stack")?.getAttribute("data-let-go")));

interface Place {
  /** The text of the element at the top of the scrolling body, and its distance to the body's top. */
  readonly text: string;
  readonly offset: number;
  readonly scrollTop: number;
}

/**
 * Scrolls the top page's body to `top`, marks the body element (a rebuilt page has a new one), and
 * returns its scroll offset.
 */
function scrollAndMark(page: Page, top: number): Promise<number> {
  return topPage(page)
    .locator("main.page-scroll")
    .evaluate((el, y) => {
      el.scrollTop = y;
      (el as HTMLElement).dataset.firstBuild = "yes";
      return el.scrollTop;
    }, top);
}

function placeOnTop(page: Page): Promise<Place> {
  return topPage(page)
    .locator("main.page-scroll")
    .evaluate((el) => {
      const edge = el.getBoundingClientRect().top;
      const items = el.querySelectorAll(".list-card, .boss-page-list > *");
      const first = [...items].find((item) => item.getBoundingClientRect().bottom > edge + 1);
      return {
        text: first?.textContent?.slice(0, 60) ?? "",
        offset: Math.round((first?.getBoundingClientRect().top ?? 0) - edge),
        scrollTop: el.scrollTop,
      };
    });
}

const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * What shows at the top edge once the page has settled there. Guide sections scrolled to are laid
 * out at an estimated size until a frame finds them near the screen, and the browser then keeps
 * what shows in place, so a place read in the task that scrolled may not be the one the page shows.
 */
async function settledPlace(page: Page): Promise<Place> {
  let last = await placeOnTop(page);
  await expect
    .poll(async () => {
      await twoFrames(page);
      const now = await placeOnTop(page);
      const same = now.text === last.text && now.offset === last.offset && now.scrollTop === last.scrollTop;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

const firstBuild = (page: Page) =>
  topPage(page)
    .locator("main.page-scroll")
    .evaluate((el) => (el as HTMLElement).dataset.firstBuild === "yes");

/** Taps the boss row nearest below the top of the list, where it is. */
function openRowOnScreen(page: Page): Promise<string> {
  return topPage(page)
    .locator("main.page-scroll")
    .evaluate((el) => {
      const row = [...el.querySelectorAll("button.list-row")].find(
        (r) => r.getBoundingClientRect().top > el.getBoundingClientRect().top,
      ) as HTMLButtonElement;
      row.click();
      return row.querySelector(".list-row-title")?.textContent ?? "";
    });
}

test("a page deep in the stack is let go, and rebuilt at its scroll position by the pops that reveal it", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto("/?page=menu&ads=none");
  await expectTitle(page, MENU);
  await topPage(page).getByRole("button", { name: "Boss List" }).click();
  await expectTitle(page, BOSS_LIST);
  expect(await scrollAndMark(page, 900)).toBe(900);
  const listPlace = await settledPlace(page);
  const boss = await openRowOnScreen(page);
  await expectTitle(page, ` ${boss}`);
  // The guide's lower sections follow its first frame.
  await expect.poll(() => scrollAndMark(page, 2500)).toBe(2500);
  const bossPlace = await settledPlace(page);

  // Back chevron to a fresh list at its top, a boss, and again: the first two pages sink deep.
  const above = 8;
  for (let i = 0; i < above / 2; i++) {
    await leadingButton(page, "Back").click();
    await expectTitle(page, BOSS_LIST);
    await scrollAndMark(page, 0);
    await topPage(page).locator("button.list-row").first().click();
    await expect.poll(() => appBarTitle(page)).not.toBe(BOSS_LIST);
  }
  const depth = await stackDepth(page);
  // The main menu, boss list and boss page under the eight pushed since, and the root below them.
  await expect.poll(() => lettingGo(page)).toBe(depth - 4);

  for (let i = 0; i < above; i++) await pressBack(page);
  await expect.poll(() => stackDepth(page)).toBe(depth - above);
  await expectTitle(page, ` ${boss}`);
  expect(await firstBuild(page)).toBe(false);
  // The same guide item at the top, as far from the top edge, once late headings and pictures settle.
  await expect
    .poll(() => placeOnTop(page).then(({ text, offset }) => ({ text, offset })))
    .toEqual({
      text: bossPlace.text,
      offset: bossPlace.offset,
    });

  await pressBack(page);
  await expectTitle(page, BOSS_LIST);
  expect(await firstBuild(page)).toBe(false);
  await expect.poll(() => placeOnTop(page)).toEqual(listPlace);
  // Focus is back on the row that opened the boss page, as it is on a page that was never let go.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.querySelector(".list-row-title")?.textContent))
    .toBe(boss);
  // The rebuilt list works as the first did: the row on screen opens its boss.
  expect(await openRowOnScreen(page)).toBe(boss);
  await expectTitle(page, ` ${boss}`);
  expect(errors).toEqual([]);
});

test("the search page is rebuilt with its query and results, and the main menu below still refuses the back", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto("/?page=menu&ads=none");
  await expectTitle(page, MENU);
  await topPage(page).getByRole("button", { name: "Search" }).click();
  await expectTitle(page, " Search");
  const field = topPage(page).getByRole("searchbox", { name: "Search the guide" });
  await field.fill("phase");
  const results = topPage(page).locator(".search-result");
  await expect(results.first()).toBeVisible();
  // Busy until the guides' sections are in the index too; then the answers stay.
  await expect(topPage(page).locator(".search-body:not([aria-busy])")).toHaveCount(1);
  const shown = await results.count();
  await results.first().locator("button").click();
  await expect.poll(() => appBarTitle(page)).not.toBe(" Search");
  for (let i = 0; i < 3; i++) {
    await leadingButton(page, "Back").click();
    await expectTitle(page, BOSS_LIST);
    await topPage(page).locator("button.list-row").first().click();
    await expect.poll(() => appBarTitle(page)).not.toBe(BOSS_LIST);
  }
  const depth = await stackDepth(page);
  await expect.poll(() => lettingGo(page)).toBe(depth - 4);
  for (let i = 0; i < 7; i++) await pressBack(page);
  await expectTitle(page, " Search");
  await expect(topPage(page).getByRole("searchbox", { name: "Search the guide" })).toHaveValue("phase");
  await expect(topPage(page).locator(".search-result")).toHaveCount(shown);

  // The main menu under the search page was let go too, and still keeps its back guard.
  await pressBack(page);
  await expectTitle(page, MENU);
  await pressBack(page);
  await expectTitle(page, MENU);
  expect(await stackDepth(page)).toBe(depth - 8);
  expect(errors).toEqual([]);
});

test("however deep the stack, the history holds at most 50 entries and the back button walks every page in order", async ({
  page,
}) => {
  await page.goto("/?page=menu&ads=none");
  await expectTitle(page, MENU);
  const entriesBefore = await page.evaluate(() => history.length);
  await topPage(page).getByRole("button", { name: "Boss List" }).click();
  await expectTitle(page, BOSS_LIST);
  const titles = [MENU, BOSS_LIST];
  for (let i = 0; i < 60; i++) {
    if (i % 2 === 0) {
      const boss = await openRowOnScreen(page);
      titles.push(` ${boss}`);
    } else {
      await leadingButton(page, "Back").click();
      titles.push(BOSS_LIST);
    }
    await expectTitle(page, titles[titles.length - 1] ?? "");
  }
  const depth = await stackDepth(page);
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(entriesBefore - 1 + 50);
  for (let i = titles.length - 2; i >= 0; i--) {
    await pressBack(page);
    await expectTitle(page, titles[i] ?? "");
  }
  expect(await stackDepth(page)).toBe(depth - titles.length + 1);
});
