/*
 * Checks the search page and what its results lead to: pages opened at the matching section with
 * the words marked, the app's own sections, and the contents panel of long boss guides. Before
 * each test the player is walked to the main menu, and the helpers then read whichever page is on
 * top of the stack. Ad rule calls and stack depth are recorded first and compared as differences,
 * so the tests do not depend on what the walk itself added. Several tests press keys without
 * waiting, to check that focus has moved before the next key arrives.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  adRuleCalls,
  appBarTitle,
  expectAdRuleCalls,
  expectDepth,
  leadingButton,
  settled,
  stackDepth,
  systemBack,
  topPage,
  walkToMenu,
  watchErrors,
} from "./support";

/**
 * These helpers build locators that are looked up again at each use, so after a page change they
 * point into the new top page.
 */
const field = (page: Page) => topPage(page).getByRole("searchbox", { name: "Search the guide" });
const results = (page: Page) => topPage(page).locator(".search-result");
const status = (page: Page) => topPage(page).getByRole("status");

async function openSearch(page: Page): Promise<void> {
  await topPage(page).locator("header").getByRole("button", { name: "Search", exact: true }).click();
  await expect.poll(() => appBarTitle(page)).toBe(" Search");
  // The wait lets the slide between pages end; tests about early typing open the page by hand to
  // avoid it.
  await settled(page);
}

/** Where an element's top sits in the page body, in CSS pixels below the body's top edge. */
function topInBody(page: Page, selector: string): Promise<number> {
  // Subtracts the body's top from the element's: 100 and 60 give 40. Scrolling the element up
  // makes the value smaller, and it turns negative once the top is out of view. Without a
  // .page-scroll ancestor the distance is measured from the viewport.
  return topPage(page)
    .locator(selector)
    .first()
    .evaluate(
      (el) => el.getBoundingClientRect().top - (el.closest(".page-scroll")?.getBoundingClientRect().top ?? 0),
    );
}

/**
 * Counts the ranges registered as a CSS custom highlight. Such marks add no elements to the page,
 * so a locator cannot find them. An unregistered name counts as 0.
 */
const wordMarks = (page: Page) =>
  page.evaluate(
    () =>
      (CSS as unknown as { highlights: Map<string, Set<Range>> }).highlights.get("search-match")?.size ?? 0,
  );

test.beforeEach(async ({ page }) => {
  await walkToMenu(page);
});

test("from the menu to a boss section and back: the query and the results' scroll are kept", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Baselines for the whole round trip. Opening the search, opening a result and the Back button
  // add one ad rule call each; the system back in between adds none.
  const ads = await adRuleCalls(page);
  const depth = await stackDepth(page);
  await openSearch(page);
  await expectAdRuleCalls(page, ads + 1);
  await expect(field(page)).toBeFocused();

  await field(page).pressSequentially("phase", { delay: 20 });
  await expect(results(page).first()).toBeVisible();
  await expect.poll(() => results(page).count()).toBeGreaterThan(10);
  await expect(results(page).first().locator("mark").first()).toHaveText(/^phase$/i);
  const list = topPage(page).locator(".search-body");
  await list.evaluate((el) => {
    el.scrollTop = 600;
  });
  // The browser limits scrollTop to what the list can scroll, so reading back 600 proves that
  // there are enough rows.
  const scrolled = await list.evaluate((el) => el.scrollTop);
  expect(scrolled).toBe(600);

  // The first row wholly in view after the scroll.
  const rows = await results(page).evaluateAll((els) =>
    els.map(
      (el) => el.getBoundingClientRect().top - (el.closest(".search-body")?.getBoundingClientRect().top ?? 0),
    ),
  );
  // Tops are relative to the list, and rows scrolled past have negative ones: -130, -20 and 90
  // give index 2. A row cut off at the top would be scrolled by the click and spoil the comparison
  // after the return.
  const index = rows.findIndex((top) => top >= 0);
  const row = results(page).nth(index);
  // The title joins boss and heading with a dot, and the two halves are checked separately, as
  // page title and as marked section.
  const [boss, heading] = ((await row.locator(".list-row-title").textContent()) ?? "").split(" · ");
  await row.locator("button").click();
  await expectAdRuleCalls(page, ads + 2);
  await expect.poll(() => appBarTitle(page)).toBe(` ${boss}`);

  // The section's heading is at the top of the page body, marked, with its matched words.
  const flashed = topPage(page).locator(".boss-page-list > .reveal-flash").first();
  await expect(flashed.locator(".visually-hidden")).toHaveText(new RegExp(`^\\s*${heading}$`));
  // Polled because the page may still be scrolling to the section.
  await expect.poll(() => topInBody(page, ".boss-page-list > .reveal-flash")).toBeLessThan(48);
  // A reader and the next Tab go on from the heading, not from the page's top.
  await expect(flashed.locator("h2, h3, h4").first()).toBeFocused();
  expect(await wordMarks(page)).toBeGreaterThan(0);
  // Briefly: the marks go.
  await expect(topPage(page).locator(".reveal-flash")).toHaveCount(0, { timeout: 5000 });
  expect(await wordMarks(page)).toBe(0);

  await systemBack(page);
  await expect.poll(() => appBarTitle(page)).toBe(" Search");
  await expect(field(page)).toHaveValue("phase");
  // The locator finds the search page's list again, now that it is back on top, at the same scroll
  // position.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expectDepth(page, depth + 1);

  // The Back button puts a menu on the stack instead of taking the search away: the depth grows
  // from depth + 1 to depth + 2. That is why two system backs are needed to reach the first menu.
  await leadingButton(page, "Back").click();
  await expectAdRuleCalls(page, ads + 3);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await expectDepth(page, depth + 2);
  await systemBack(page);
  await systemBack(page);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  expect(errors).toEqual([]);
});

test.describe("results open their own pages at the match", () => {
  // The page title is renamed on the way in, because page is the name of the test's own fixture.
  for (const { query, title, page: pageTitle, shown } of [
    {
      query: "goat wrangler",
      title: "Goat Wrangler",
      page: " 100% Achievements",
      shown: ".card-list > .reveal-flash .list-row-title",
    },
    {
      query: "coin 5 bandstand",
      title: "Brassmoss Meadow · Coin 5: Kettle Green",
      page: " Brassmoss Meadow",
      shown: ".coin-page > .reveal-flash",
    },
  ]) {
    test(`${query}`, async ({ page }) => {
      await openSearch(page);
      await field(page).fill(query);
      const first = results(page).first();
      await expect(first.locator(".list-row-title")).toHaveText(title);
      // Read with the search already open, so the difference below counts the result's tap alone.
      const ads = await adRuleCalls(page);
      await first.locator("button").click();
      await expectAdRuleCalls(page, ads + 1);
      await expect.poll(() => appBarTitle(page)).toBe(pageTitle);
      await expect(topPage(page).locator(shown)).toBeInViewport();
      await expect
        .poll(() => page.evaluate(() => Boolean(document.activeElement?.closest(".reveal-flash"))))
        .toBe(true);
      // Tab at once, while the search page still slides away under it: focus stays on the top page.
      await page.keyboard.press("Tab");
      // Pages under the top one are aria-hidden. If focus fell back to the body, closest would
      // find no route and the check would fail.
      await expect
        .poll(() =>
          page.evaluate(() => Boolean(document.activeElement?.closest(".route:not([aria-hidden])"))),
        )
        .toBe(true);
      expect(await wordMarks(page)).toBeGreaterThan(0);
      await systemBack(page);
      await expect(field(page)).toHaveValue(query);
    });
  }
});

test("letters typed the moment the page opens all go into the field", async ({ page }) => {
  await topPage(page).locator("header").getByRole("button", { name: "Search", exact: true }).click();
  // Keys go to whatever has focus at that moment, and no wait protects them: a field focused too
  // late would lose the first letters.
  await page.keyboard.type("bal");
  await expect(field(page)).toHaveValue("bal");
  await expect(field(page)).toBeFocused();
  // The second batch must be added to the first, so nothing may clear or select the text once the
  // page has finished opening.
  await page.keyboard.type("es");
  await expect(field(page)).toHaveValue("bales");
  await expect(results(page).first()).toContainText(/bales/i);
});

test("a thing of the game without a page opens where it is found, at the section that names it", async ({
  page,
}) => {
  await openSearch(page);
  // The first word is misspelt on purpose; the right entry still has to come first.
  await field(page).pressSequentially("magnte soles", { delay: 20 });
  const first = results(page).first();
  await expect(first.locator(".list-row-title")).toHaveText("Magnet Soles");
  await expect(first.locator(".search-result-kind")).toHaveText("Tool");
  // The snippet names the boss whose page opens below, so the result shows where it leads.
  await expect(first.locator(".search-result-snippet")).toContainText("the Canary Queen's cage");
  const ads = await adRuleCalls(page);
  await first.locator("button").click();
  await expectAdRuleCalls(page, ads + 1);
  await expect.poll(() => appBarTitle(page)).toBe(" The Canary Queen");
  // The section that names them is marked, scrolled so that their mention shows.
  const naming = topPage(page).locator(".boss-page-list > .reveal-flash").filter({ hasText: "Magnet Soles" });
  // Being marked is not enough: in a long section the scroll has to bring it into view as well.
  await expect(naming).toBeInViewport();
  expect(await wordMarks(page)).toBeGreaterThan(0);
});

test.describe("the app's sections are results and open as the main menu opens them", () => {
  // The ads column is the number of ad rule calls that opening the section adds, 0 for About. A
  // null in opened marks the game, which is recognised by its canvas and not by a title.
  for (const { query, title, opened, ads } of [
    { query: "map", title: "World Map", opened: " World Map", ads: 1 },
    { query: "coins", title: "Hide Coins Hunter", opened: " Hide Coins Hunter", ads: 1 },
    { query: "about", title: "About", opened: "About", ads: 0 },
    { query: "policy", title: "Privacy Policy", opened: " Privacy Policy", ads: 1 },
    { query: "mini game", title: "CHALLANGE: the Patchline", opened: null, ads: 1 },
  ]) {
    test(`${query}`, async ({ page }) => {
      await openSearch(page);
      await field(page).fill(query);
      const first = results(page).first();
      await expect(first.locator(".list-row-title")).toHaveText(title);
      await expect(first.locator(".search-result-kind")).toHaveText("Section");
      const before = await adRuleCalls(page);
      // Taken on the search page, so exactly one page may be added on top of it.
      const depth = await stackDepth(page);
      await first.locator("button").click();
      if (opened === null) await expect(topPage(page).locator("canvas")).toBeVisible();
      else await expect.poll(() => appBarTitle(page)).toBe(opened);
      await settled(page);
      expect(await stackDepth(page)).toBe(depth + 1);
      expect(await adRuleCalls(page)).toBe(before + ads);
    });
  }
});

test("more than twenty results: the rest on asking", async ({ page }) => {
  await openSearch(page);
  await field(page).fill("phase");
  await expect(status(page)).toHaveText(/^The best 20 of \d+ results$/);
  // "The best 20 of 57 results" gives 57. If the text did not match, the result would be NaN and
  // the later count would fail.
  const total = Number((await status(page).textContent())?.match(/of (\d+)/)?.[1]);
  await expect(results(page)).toHaveCount(20);
  // Kept to show that asking for more adds rows below and does not reorder those already read.
  const firstTitles = await results(page).locator(".list-row-title").allTextContents();
  // Enter puts the keyboard away and leaves focus on the count, from where Tab reaches the rows.
  await field(page).press("Enter");
  await expect(status(page)).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(results(page).first().locator("button")).toBeFocused();
  await topPage(page).getByRole("button", { name: "Show more" }).press("Enter");
  // Each request adds up to twenty: a total of 57 shows 40 rows, a total of 33 shows all 33.
  await expect(results(page)).toHaveCount(Math.min(40, total));
  // Focus goes on to the first row the button added.
  await expect(results(page).nth(20).locator("button")).toBeFocused();
  expect((await results(page).locator(".list-row-title").allTextContents()).slice(0, 20)).toEqual(
    firstTitles,
  );
  // A new query starts again from the short list instead of keeping the number of rows shown
  // before.
  await field(page).fill("phases");
  await expect(results(page).first()).toBeVisible();
  expect(await results(page).count()).toBeLessThanOrEqual(20);
});

test("an empty query shows the hint only; a query without results says so and offers the boss list", async ({
  page,
}) => {
  await openSearch(page);
  await expect(status(page)).toContainText("try “bales”");
  await expect(results(page)).toHaveCount(0);

  // Words that match nothing, so the status has to quote the query as it was typed.
  await field(page).fill("zzyzx quorple");
  await expect(status(page)).toHaveText(/^Nothing in the guide matches “zzyzx quorple”\./);
  await expect(results(page)).toHaveCount(0);
  const ads = await adRuleCalls(page);
  await topPage(page).getByRole("button", { name: "Open the Boss List" }).click();
  await expectAdRuleCalls(page, ads + 1);
  await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  // Returns to the search page, whose field is used again below.
  await systemBack(page);

  // Blanks alone count as an empty query and bring the hint back, not the message about no
  // results.
  await field(page).fill("   ");
  await expect(status(page)).toContainText("try “bales”");
});

test("any input is safe: markup and patterns stay text, a 10,000-character paste and emoji answer", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    // The message is kept for the check at the end. Once a listener exists, Playwright leaves the
    // dialog to it, and one left open would block the page.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openSearch(page);
  // The sentence has 46 characters, so 220 copies make 10,120, cut to exactly 10,000.
  const paste = "How do I dodge the bales in the second phase? ".repeat(220).slice(0, 10_000);
  for (const query of ['<img src=x onerror="alert(1)">bales', "*", "(", ".*[", "🪙 🦀", paste]) {
    await field(page).fill(query);
    // Either form of answer will do, but there has to be one: a query that broke the search would
    // leave neither.
    await expect(status(page)).toHaveText(/results?$|^Nothing in the guide matches/);
    // Had the query been inserted as markup, its img element would be found here.
    await expect(topPage(page).locator(".search-body img")).toHaveCount(0);
  }
  // The paste is the last query of the loop, and the field must hold it uncut.
  await expect(field(page)).toHaveValue(paste);
  await expect(results(page).first()).toBeVisible();
  // The markup around the word must not keep it from being found.
  await field(page).fill('<img src=x onerror="alert(1)">bales');
  await expect(results(page).first().locator(".list-row-title")).toContainText("Phase");
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe("contents of a long boss guide", () => {
  // Starts from the main menu, where beforeEach leaves the player. The name is a pattern, so the
  // row's button may hold more text.
  async function openBoss(page: Page, name: string): Promise<void> {
    await topPage(page).getByRole("button", { name: "Boss List" }).click();
    await settled(page);
    await topPage(page)
      .getByRole("button", { name: new RegExp(name) })
      .click();
    await expect.poll(() => appBarTitle(page)).toBe(` ${name}`);
    await settled(page);
  }

  const contentsButton = (page: Page) =>
    topPage(page).locator("header").getByRole("button", { name: "Contents", exact: true });

  test("opens over the page, jumps to a heading, and the system back closes it first", async ({ page }) => {
    await openBoss(page, "Mistress Almanac");
    const items = topPage(page).locator(".boss-page-list > *");
    // Compared again with the panel open, to show that the panel lies over the guide and does not
    // replace any of it.
    const count = await items.count();
    const ads = await adRuleCalls(page);
    const depth = await stackDepth(page);

    await contentsButton(page).click();
    const panel = topPage(page).getByRole("dialog", { name: "Contents" });
    // A list of texts checks number, order and wording together, so a heading too many fails as
    // well.
    await expect(panel.getByRole("button")).toHaveText([
      "Appearance",
      "Personality",
      "Battle",
      "Intro",
      "Phases 1, 3 and 5",
      "Phases 2 and 4",
      "Phase 6",
    ]);
    await expect(items).toHaveCount(count);
    // A reader stays out of the page body under the panel, which is inert until it closes; the app
    // bar stays live.
    const inert = (selector: string) =>
      topPage(page)
        .locator(selector)
        .first()
        .evaluate((el) => el.closest("[inert]") !== null);
    // The check looks at the element and its ancestors, since inert on a container covers all that
    // is inside.
    expect(await inert(".boss-page-list")).toBe(true);
    for (const part of ["header h1", ".contents-panel"]) expect(await inert(part), part).toBe(false);
    await panel.getByRole("button", { name: "Phases 2 and 4" }).click();
    await expect(panel).toHaveCount(0);
    const heading = topPage(page).locator(".boss-page-list h3", { hasText: "Phases 2 and 4" });
    await expect(heading).toBeFocused();
    // The body has to be live again for the heading to take focus.
    expect(await inert(".boss-page-list")).toBe(false);
    await expect(heading).toBeInViewport();
    // Measured from the viewport's top, so the heading must come to rest less than 104 pixels
    // down. Polled while the page scrolls.
    await expect.poll(() => heading.evaluate((el) => el.getBoundingClientRect().top)).toBeLessThan(56 + 48);

    await contentsButton(page).click();
    await expect(panel).toBeVisible();
    await systemBack(page);
    await expect(panel).toHaveCount(0);
    // Closing without a choice gives focus back to the button that opened the panel, so a keyboard
    // user keeps their place.
    await expect(contentsButton(page)).toBeFocused();
    await expect.poll(() => appBarTitle(page)).toBe(" Mistress Almanac");
    // The first system back was spent on the panel: the depth is unchanged and no ad rule was
    // called. The second one leaves the page.
    await expectDepth(page, depth);
    expect(await adRuleCalls(page)).toBe(ads);
    await systemBack(page);
    await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  });

  test("keys pressed the moment the panel opens move within it", async ({ page }) => {
    await openBoss(page, "Sir Ferrule");
    await contentsButton(page).focus();
    // No wait in between: the second and third keys come before the panel's first frame.
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    // Searched in the whole page and not in the panel, so focus that has slipped out shows up as
    // wrong text.
    await expect(page.locator(":focus")).toHaveText("Battle");
    await page.keyboard.press("Enter");
    await expect(topPage(page).getByRole("dialog", { name: "Contents" })).toHaveCount(0);
    // The heading itself (its outlined text holds the words twice).
    await expect(page.locator(":focus")).toHaveJSProperty("tagName", "H2");
    await expect(page.locator(":focus")).toContainText("Battle");
  });

  test("a guide of under two screens has no contents button", async ({ page }) => {
    await openBoss(page, "The Metronome");
    // Waits until the guide is drawn. Otherwise the next check would pass on a page that has yet
    // to decide about the button.
    await expect(topPage(page).locator(".boss-page-list > *")).toHaveCount(6);
    await expect(contentsButton(page)).toHaveCount(0);
  });
});

test.describe("without a service worker, whose cache would answer instead", () => {
  // With workers blocked, script requests reach the route below, where they can be refused.
  test.use({ serviceWorkers: "block" });

  test("a search library that cannot be fetched says so, and the next open tries again", async ({ page }) => {
    // The library is fetched ahead once the main menu shows: it is refused from a fresh start on.
    let blocked = true;
    await page.route(/\/app\/.*\.js$/, async (route) => {
      // The library's file is known by its content and not by its name, so each script is fetched
      // and read before it is passed on or refused.
      const response = await route.fetch();
      if (blocked && (await response.text()).includes("MiniSearch")) await route.abort();
      else await route.fulfill({ response });
    });
    // A second walk after the one in beforeEach, since the scripts of the first were loaded before
    // the route existed.
    await walkToMenu(page);
    await openSearch(page);
    await field(page).fill("bales");
    await expect(status(page)).toHaveText("The search could not be started. Go back and open it again.");
    // The route stays in place and lets the library through from now on.
    blocked = false;
    // The failed page is left and a new one opened, and this one must fetch again instead of
    // remembering the failure.
    await leadingButton(page, "Back").click();
    await settled(page);
    await openSearch(page);
    await field(page).fill("bales");
    await expect(results(page).first()).toBeVisible();
  });
});
