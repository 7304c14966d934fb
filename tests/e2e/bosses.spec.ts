/*
 * Drives the boss list and the boss pages in a browser, with expectations taken from the guide's
 * own entries, so row counts, names and blurbs follow the content. Each test starts on the freshly
 * opened list. Several tests then compare scroll offsets across navigation: the chevron and system
 * back both return to the list where it was left, and the offset stored by a row tap outlives the
 * list page itself.
 */
import { expect, test } from "@playwright/test";
import { HEADER_MARKER } from "../../src/content/model";
import { bossEntries } from "../../tools/test-support/guideFolder";
import {
  adRuleCalls,
  appBarTitle,
  bodyScrollTop,
  expectAdRuleCalls,
  leadingButton,
  scrollBody,
  settled,
  systemBack,
  topPage,
  walkToMenu,
  watchErrors,
} from "./support";

/**
 * Titles are compared exactly, leading space included. The poll waits out the change of page, and
 * settled follows it so that callers start from a list at rest.
 */
async function openBossList(page: import("@playwright/test").Page) {
  await topPage(page).getByRole("button", { name: "Boss List" }).click();
  await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  await settled(page);
}

/**
 * Also the header's index among the rows, since the list shows the entries in order. Without a
 * header entry this would be -1, which nth takes as the last row.
 */
const headerPosition = bossEntries.findIndex((entry) => entry.imageKey === HEADER_MARKER);
/**
 * Holds only while exactly one entry is the header.
 */
const bossCount = bossEntries.length - 1;

test.beforeEach(async ({ page }) => {
  await walkToMenu(page);
  await openBossList(page);
});

test("lists every boss as a row, with the expansion's header row in between", async ({ page }) => {
  const rows = topPage(page).locator(".card-list > *");
  await expect(rows).toHaveCount(bossEntries.length);
  await expect(topPage(page).locator(".card-list button.list-row")).toHaveCount(bossCount);
  const header = rows.nth(headerPosition);
  // The level under the page title, though drawn at the sub-heading size.
  await expect(header.locator("h2")).toHaveCount(1);
  // No button and no avatar: the header must not look or act like a boss.
  await expect(header.locator("button, .avatar")).toHaveCount(0);
  expect(await header.evaluate((el) => getComputedStyle(el).paddingTop)).toBe("16px");
});

test("a row opens its boss page at the top, and the chevron returns to the list at its saved offset", async ({
  page,
}) => {
  await scrollBody(page, 900);
  const row = topPage(page).locator("button.list-row").nth(5);
  // Scrolling the row into view may move the list, so it comes before the offset is read;
  // otherwise the click could do that scrolling itself and the saved value would be out of date.
  await row.scrollIntoViewIfNeeded();
  const saved = await bodyScrollTop(page);
  // At offset 0 the later checks could not tell a restored list from one reset to the top.
  expect(saved).toBeGreaterThan(0);
  const name = (await row.locator(".list-row-title").textContent()) ?? "";
  // The walk to the menu may have made calls already, so the test counts from here: one more for
  // the row tap, another for the chevron.
  const before = await adRuleCalls(page);
  await row.click();
  await expectAdRuleCalls(page, before + 1);
  await expect.poll(() => appBarTitle(page)).toBe(` ${name}`);
  await settled(page);
  expect(await bodyScrollTop(page)).toBe(0);
  await expect(topPage(page).locator(".boss-title-block img, .boss-title-block [role=img]")).toHaveCount(1);
  await expect(topPage(page).locator("h2").first()).toContainText("Appearance");

  await leadingButton(page, "Back").click();
  await expectAdRuleCalls(page, before + 2);
  await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  expect(await bodyScrollTop(page)).toBe(saved);
});

test("system back pops the boss page to the list below, unchanged, and saves nothing", async ({ page }) => {
  await scrollBody(page, 400);
  const row = topPage(page).locator("button.list-row").nth(3);
  await row.scrollIntoViewIfNeeded();
  const saved = await bodyScrollTop(page);
  await row.click();
  await settled(page);
  // Gives the boss page an offset of its own, which must not carry over to the list.
  await scrollBody(page, 300);
  await systemBack(page);
  await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  expect(await bodyScrollTop(page)).toBe(saved);

  // Leaving the list by system back keeps the offset saved by the row tap, not the later scroll.
  await scrollBody(page, 1200);
  await systemBack(page);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  // This opens the list anew from the menu, so the offset can only come from what was stored at
  // the row tap.
  await openBossList(page);
  expect(await bodyScrollTop(page)).toBe(saved);
});

test("the header row ignores taps and the first expansion boss opens its own page", async ({ page }) => {
  const header = topPage(page).locator(".card-list > *").nth(headerPosition);
  await header.scrollIntoViewIfNeeded();
  await header.click();
  // A fixed wait, because a tap that does nothing gives no event to wait for, and a poll for the
  // title would pass at once as it already matches.
  await page.waitForTimeout(100);
  expect(await appBarTitle(page)).toBe(" Boss List");
  const firstExpansion = topPage(page)
    .locator(".card-list > *")
    .nth(headerPosition + 1);
  const name = await firstExpansion.locator(".list-row-title").textContent();
  await firstExpansion.click();
  await expect.poll(() => appBarTitle(page)).toBe(` ${name}`);
});

test("every boss page opens without an error and shows its sections", async ({ page }) => {
  // Triples the time limit, as the test opens and leaves every boss page in turn.
  test.slow();
  const errors = watchErrors(page);
  // The list builds its later rows a few per frame: wait for every boss before walking them.
  await expect(topPage(page).locator("button.list-row")).toHaveCount(bossCount);
  for (let i = 0; i < bossCount; i++) {
    const row = topPage(page).locator("button.list-row").nth(i);
    const name = await row.locator(".list-row-title").textContent();
    await row.click();
    await expect.poll(() => appBarTitle(page)).toBe(` ${name}`);
    // At least Appearance, Battle and one part of the battle (the name under the picture is no heading).
    await expect.poll(() => topPage(page).locator("h2, h3").count()).toBeGreaterThanOrEqual(3);
    // The next pass looks for its row on the top page, so the list must be back first.
    await systemBack(page);
    await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  }
  expect(errors).toEqual([]);
});

test("a boss row is named by the boss alone and described by its blurb", async ({ page }) => {
  // Without the header entry, index i here matches the i-th button; past the header the unfiltered
  // entries would be one off.
  const bosses = bossEntries.filter((entry) => entry.imageKey !== HEADER_MARKER);
  const rows = topPage(page).locator("button.list-row");
  await expect(rows).toHaveCount(bosses.length);
  for (const [i, boss] of bosses.entries()) {
    await expect(rows.nth(i)).toHaveAccessibleName(boss.title);
    // Accessible text has its white space collapsed, so a line break with indentation in the blurb
    // must become one space before comparing.
    await expect(rows.nth(i)).toHaveAccessibleDescription(boss.blurb.replace(/\s+/g, " "));
  }
  // With exact set, a name that also held the blurb would not match.
  await expect(topPage(page).getByRole("button", { name: bosses[0]?.title, exact: true })).toHaveCount(1);
});

test("a boss page's headings run in order: the title, then its sections, no caption heading before them", async ({
  page,
}) => {
  const row = topPage(page).locator("button.list-row").first();
  const name = (await row.locator(".list-row-title").textContent()) ?? "";
  await row.click();
  await expect.poll(() => appBarTitle(page)).toBe(` ${name}`);
  await settled(page);
  // Collects a pair of level and text for each heading in document order, so an h2 gives 2 and its
  // visually hidden text.
  const headings = await topPage(page)
    .locator("h1, h2, h3, h4, h5, h6")
    .evaluateAll((els) =>
      els.map(
        (el) => [Number(el.tagName.slice(1)), el.querySelector(".visually-hidden")?.textContent] as const,
      ),
    );
  expect(headings[0]).toEqual([1, ` ${name}`]);
  expect(headings[1]).toEqual([2, "Appearance"]);
  // Never deeper than one level below the heading before it.
  headings.slice(1).forEach(([level], i) => {
    // The slice shifts the index, so headings[i] is the heading before this one. Levels 1, 2, 3, 2
    // pass; a step from 1 to 3 fails.
    expect(level, JSON.stringify(headings[i + 1])).toBeLessThanOrEqual((headings[i]?.[0] ?? 1) + 1);
  });
  // The name under the picture is still shown, as a caption; the picture's text says what it shows.
  await expect(topPage(page).locator(".boss-title-block")).toContainText(name);
  // A missing alt becomes an empty string and fails the length check below.
  const alt = (await topPage(page).locator(".boss-header-picture").getAttribute("alt")) ?? "";
  expect(alt.length).toBeGreaterThan(30);
  // The leading article is dropped so that the alt text may not use the name even without its
  // "The".
  expect(alt).not.toContain(name.replace(/^The /, ""));
});
