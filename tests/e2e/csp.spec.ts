/*
 * Checks the app's content security policy from both sides. Before each test a script is installed
 * in the page that turns every violation event into a line of text on `window`, and the tests read
 * those lines back. One test walks through the app's pages and expects no violation, no error and
 * no request to another origin. The other injects an inline style and script and expects both to
 * be refused, which shows that an empty list in the first test means something.
 */
import { expect, type Page, test } from "@playwright/test";
import { appBarTitle, leadingButton, settled, topPage, walkToMenu, watchErrors } from "./support";

declare global {
  interface Window {
    cspViolations: string[];
  }
}

/**
 * Returns a copy of the list as it stands at the call, so a caller waiting for a late report has
 * to call again.
 */
function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => window.cspViolations);
}

/**
 * The title is compared whole, leading space included, and `settled` comes last so that the next
 * tap meets a page at rest.
 */
async function open(page: Page, button: string, title: string): Promise<void> {
  await topPage(page).getByRole("button", { name: button, exact: true }).click();
  await expect.poll(() => appBarTitle(page)).toBe(title);
  await settled(page);
}

async function back(page: Page, title: string): Promise<void> {
  await leadingButton(page, "Back").click();
  await expect.poll(() => appBarTitle(page)).toBe(title);
  await settled(page);
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too. It runs again for each new document, so a full reload in mid-test would empty the list.
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      // The page has the policy of its <meta> and, from the preview server, the same as a header.
      const policy = event.originalPolicy.includes("frame-ancestors") ? "header" : "meta";
      // The policy and the directive must stay the first two words, as the second test cuts each
      // line down to them.
      window.cspViolations.push(
        `${policy} ${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}`,
      );
    });
  });
});

test("every page of the app keeps to the policy and asks nothing of another origin", async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  const foreign: string[] = [];
  const origin = new URL(test.info().project.use.baseURL ?? "").origin;
  // The context sees the service worker's requests as well as the page's.
  context.on("request", (request) => {
    // The slash after the origin matters: without it, port 41730 would pass for port 4173.
    if (!request.url().startsWith(`${origin}/`)) foreign.push(request.url());
  });

  await walkToMenu(page);
  await open(page, "Boss List", " Boss List");
  const row = topPage(page).locator("button.list-row").first();
  // Read before the click, because afterwards `topPage` is the boss page.
  const boss = (await row.locator(".list-row-title").textContent()) ?? "";
  await row.click();
  await expect.poll(() => appBarTitle(page)).toBe(` ${boss}`);
  await settled(page);
  await back(page, " Boss List");
  await back(page, " Tinbrook: Wayfinder");

  await open(page, "100% Achievements", " 100% Achievements");
  await back(page, " Tinbrook: Wayfinder");

  await open(page, "Hide Coins Hunter", " Hide Coins Hunter");
  const world = topPage(page).locator("button.list-row").first();
  const worldName = (await world.locator(".list-row-title").textContent()) ?? "";
  await world.click();
  await expect.poll(() => appBarTitle(page)).toBe(` ${worldName}`);
  await settled(page);
  await back(page, " Hide Coins Hunter");
  await back(page, " Tinbrook: Wayfinder");

  await open(page, "World Map", " World Map");
  await expect(topPage(page).getByRole("img", { name: "World map" })).toBeVisible();
  // The zoom library's own stylesheet applies: its wrapper clips the enlarged map.
  const wrapper = topPage(page).locator(".map-viewer > div").first();
  expect(await wrapper.evaluate((el) => getComputedStyle(el).overflow)).toBe("hidden");
  await back(page, " Tinbrook: Wayfinder");

  await leadingButton(page, "About").click();
  await expect.poll(() => appBarTitle(page)).toBe("About");
  await settled(page);
  await open(page, "Privacy Policy", " Privacy Policy");
  // Back from the policy leads to the main menu, not to About, where it was opened.
  await back(page, " Tinbrook: Wayfinder");

  await topPage(page).getByRole("button", { name: "CHALLANGE" }).click();
  await expect(topPage(page).locator("canvas")).toBeVisible();
  await settled(page);
  // The game's first frames load its sprite sheets: time for a violation they cause to be reported.
  await page.waitForTimeout(500);

  expect(await violations(page)).toEqual([]);
  expect(errors).toEqual([]);
  expect(foreign).toEqual([]);
});

test("the policy is in force: inline script and style are refused and reported", async ({ page }) => {
  await page.goto("/?ads=none");
  await page.evaluate(() => {
    const style = document.createElement("style");
    style.textContent = "body { outline: 3px solid red; }";
    document.head.append(style);
    const script = document.createElement("script");
    script.textContent = "document.documentElement.dataset.inline = 'ran';";
    document.head.append(script);
  });
  // "header style-src-elem inline ..." becomes "header style-src-elem". Sorting makes the order of
  // the reports irrelevant.
  const kinds = async () =>
    (await violations(page)).map((line) => line.split(" ").slice(0, 2).join(" ")).sort();
  // Two refused elements under two policies give four reports, which arrive after the injection,
  // hence the poll.
  await expect
    .poll(kinds)
    .toEqual([
      "header script-src-elem",
      "header style-src-elem",
      "meta script-src-elem",
      "meta style-src-elem",
    ]);
  // An inline script runs as it is appended, so a missing mark means it was refused.
  expect(await page.evaluate(() => document.documentElement.dataset.inline)).toBeUndefined();
  expect(await page.evaluate(() => getComputedStyle(document.body).outlineStyle)).toBe("none");
});
