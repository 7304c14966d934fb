/*
 * Walks the sections reachable from the main menu in a real browser: the hidden coin lists, the
 * achievements, the world map, and the about page with its policy. Tests start from a menu reached
 * through the welcome screen and quiz, then tell pages apart by the top page's app bar title. The
 * ad rule counter keeps running across steps, so tests read it first and compare against that
 * baseline. Expected list lengths and texts come from the app's own content data, so content edits
 * carry over into those checks.
 */
import { expect, type Page, test } from "@playwright/test";
import { achievementEntries } from "../../src/content/data/achievementEntries";
import { coinWorldEntries } from "../../src/content/data/coinWorldEntries";
import { privacyPolicy } from "../../src/content/data/privacyPolicy";
import { HEADER_MARKER } from "../../src/content/model";
import {
  adRuleCalls,
  appBarTitle,
  expectAdRuleCalls,
  leadingButton,
  settled,
  stackDepth,
  systemBack,
  topPage,
  walkToMenu,
  watchErrors,
} from "./support";

/**
 * The title is compared exactly, leading space included. Waiting for the transition to end keeps
 * later clicks and measurements off a moving page.
 */
async function openCard(page: Page, card: string, title: string) {
  await topPage(page).getByRole("button", { name: card }).click();
  await expect.poll(() => appBarTitle(page)).toBe(title);
  await settled(page);
}

test.beforeEach(async ({ page }) => {
  await walkToMenu(page);
});

test("hidden coins: every world, each page, the chevrons and system back", async ({ page }) => {
  const start = await adRuleCalls(page);
  await openCard(page, "Hide Coins Hunter", " Hide Coins Hunter");
  const cards = topPage(page).locator("button.list-row");
  await expect(cards).toHaveCount(coinWorldEntries.length);
  await expect(topPage(page).locator(".card-list .avatar")).toHaveCount(0);
  // Read before the click, because locators built on the top page are resolved anew at each use
  // and would then search the world's page.
  const first = (await cards.nth(0).locator(".list-row-title").textContent()) ?? "";
  await cards.nth(0).click();
  await expect.poll(() => appBarTitle(page)).toBe(` ${first}`);
  await expect(topPage(page).locator("main .padded-12 .padded-12 > *")).toHaveCount(
    coinWorldEntries[0]?.items.length ?? 0,
  );
  await expect(topPage(page).locator("main h2")).toHaveCount(1);

  await leadingButton(page, "Back").click();
  await expect.poll(() => appBarTitle(page)).toBe(" Hide Coins Hunter");
  // Three calls: opening the list, opening the world, and the chevron, which pushes a second list
  // instead of popping. That is why system back then uncovers the world page.
  await expectAdRuleCalls(page, start + 3);
  await systemBack(page);
  await expect.poll(() => appBarTitle(page)).toBe(` ${first}`);

  // The world without coins has a page of one paragraph and no pictures.
  const coinless = coinWorldEntries.findIndex((world) => world.items.length === 1);
  // With no match the index would be -1, and nth(-1) picks the last row, so the test would go on
  // with the wrong world.
  expect(coinless).toBeGreaterThanOrEqual(0);
  // Pops the world page, leaving the list opened first on top.
  await systemBack(page);
  await topPage(page).locator("button.list-row").nth(coinless).click();
  await settled(page);
  await expect(topPage(page).locator("main .padded-12 .padded-12 > *")).toHaveCount(1);
  await expect(topPage(page).locator("main img")).toHaveCount(0);
  await leadingButton(page, "Back").click();
  await leadingButton(page, "Back").click();
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
});

test("achievements: every card and the expansion heading, nothing taps, the chevron pushes a main menu", async ({
  page,
}) => {
  await openCard(page, "100% Achievements", " 100% Achievements");
  const rows = topPage(page).locator(".card-list > *");
  const heading = achievementEntries.findIndex((entry) => entry.imageFile === HEADER_MARKER);
  await expect(rows).toHaveCount(achievementEntries.length);
  // The heading is a row but not a card: 40 entries with one marker would give 39 cards.
  await expect(topPage(page).locator(".card-list .list-card")).toHaveCount(achievementEntries.length - 1);
  await expect(rows.nth(heading).locator("h2")).toHaveCount(1);
  // One list to a reader, the heading one of its items.
  await expect(topPage(page).getByRole("list").getByRole("listitem")).toHaveCount(achievementEntries.length);
  await expect(topPage(page).locator(".card-list button")).toHaveCount(0);
  const before = await adRuleCalls(page);
  await leadingButton(page, "Back").click();
  await expectAdRuleCalls(page, before + 1);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  // The menu lies over the achievements page, so a pop would change the title; system back must
  // leave it alone.
  await systemBack(page);
  expect(await appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
});

test("world map: opens enlarged and centred; chevron and system back push a main menu over it", async ({
  page,
}) => {
  // Collects only errors raised from here on, so it has to come before the map opens.
  const errors = watchErrors(page);
  await openCard(page, "World Map", " World Map");
  const map = topPage(page).getByRole("img", { name: "World map" });
  await expect(map).toBeVisible();
  const viewer = (await topPage(page).locator(".map-viewer").boundingBox())!;
  const box = (await map.boundingBox())!;
  const natural = await map.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  // Scale at which the whole picture fits. A 4000x3000 picture in a 360x584 viewer gives min(0.09,
  // 0.195) = 0.09; drawn 1260 pixels wide, that is 3.5 times the fit. A smaller picture of the
  // same proportions gives the same ratio.
  const fit = Math.min(viewer.width / (natural[0] ?? 1), viewer.height / (natural[1] ?? 1));
  expect(box.width / ((natural[0] ?? 1) * fit)).toBeCloseTo(3.5, 1);
  expect(box.x + box.width / 2).toBeCloseTo(viewer.x + viewer.width / 2, 0);
  expect(box.y + box.height / 2).toBeCloseTo(viewer.y + viewer.height / 2, 0);

  const depth = await stackDepth(page);
  const before = await adRuleCalls(page);
  await systemBack(page);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await expectAdRuleCalls(page, before + 1);
  // The title can't tell a push from a pop, since a menu also lies below the map; only the depth
  // can.
  expect(await stackDepth(page)).toBe(depth + 1);
  expect(errors).toEqual([]);
});

test("about and policy: guard, one ad-rule call for the policy, plain pushes back", async ({ page }) => {
  const start = await adRuleCalls(page);
  await leadingButton(page, "About").click();
  await expect.poll(() => appBarTitle(page)).toBe("About");
  await settled(page);
  await systemBack(page);
  expect(await appBarTitle(page)).toBe("About");
  const button = topPage(page).getByRole("button", { name: "Privacy Policy" });
  expect((await button.boundingBox())!.height).toBeCloseTo(60, 0);
  await button.click();
  await expect.poll(() => appBarTitle(page)).toBe(" Privacy Policy");
  // Opening the about page added nothing to the count; the policy adds the one call.
  await expectAdRuleCalls(page, start + 1);
  await expect(topPage(page).locator("main p")).toHaveCount(1);
  await expect(topPage(page).locator("main p")).toContainText("Tinbrook: Wayfinder");
  // Still one text that looks like one, its section titles headings to a reader.
  expect(await topPage(page).locator("main p").textContent()).toBe(privacyPolicy);
  const headings = topPage(page).locator("main").getByRole("heading");
  await expect(headings).toHaveCount(21);
  await expect(headings.first()).toHaveAccessibleName("Interpretation and Definitions");
  await expect(
    topPage(page).locator("main").getByRole("heading", { level: 3, name: "Definitions" }),
  ).toHaveCount(1);
  // The set folds equal styles together, so a single heading that differs adds a second string and
  // fails the comparison.
  expect(
    await headings.evaluateAll((els) => [
      ...new Set(
        els.map(
          (el) =>
            `${getComputedStyle(el).fontSize} ${getComputedStyle(el).color} ${getComputedStyle(el).display}`,
        ),
      ),
    ]),
  ).toEqual(["14px rgb(0, 0, 0) inline"]);

  await systemBack(page);
  await expect.poll(() => appBarTitle(page)).toBe("About");
  await leadingButton(page, "Close").click();
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  // The count is already right here, so polling would pass at once; the pause gives a late extra
  // call time to show.
  await page.waitForTimeout(100);
  expect(await adRuleCalls(page)).toBe(start + 1);
});
