// Every kind of page a player meets, each with the steps that open it from a fresh browser page.
import { expect, type Page } from "@playwright/test";
import {
  answerQuiz,
  appBarTitle,
  appTakenOver,
  continueWelcome,
  leadingButton,
  settled,
  topPage,
} from "./support";

/**
 * One row of the table below: a name to report and the steps that lead to the page. When open
 * resolves, the page is ready to be looked at.
 */
export interface PageKind {
  name: string;
  /** Opens the page from a fresh browser page. */
  open: (page: Page) => Promise<void>;
  /** The intro's colours: low-contrast white on grey, kept in the default look only. */
  introColours?: boolean;
}

/**
 * The query opens the menu directly, past the welcome page and the quiz. The title is awaited
 * first and the page's rest after it, so that callers can tap at once.
 */
export async function openMenu(page: Page): Promise<void> {
  await page.goto("/?ads=none&page=menu");
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await settled(page);
}

/**
 * Needs the button on the page now on top. The exact name keeps longer button names out, and the
 * title is compared whole, leading space included.
 */
async function tapThrough(page: Page, name: string, title: string): Promise<void> {
  await topPage(page).getByRole("button", { name, exact: true }).click();
  await expect.poll(() => appBarTitle(page)).toBe(title);
  await settled(page);
}

export async function openBoss(page: Page): Promise<void> {
  await openMenu(page);
  await tapThrough(page, "Boss List", " Boss List");
  // Matched without exact, so the row may hold more text than the name.
  await topPage(page).getByRole("button", { name: "Mistress Almanac" }).click();
  await expect.poll(() => appBarTitle(page)).toBe(" Mistress Almanac");
  await settled(page);
}

async function openCoinWorlds(page: Page): Promise<void> {
  await openMenu(page);
  await tapThrough(page, "Hide Coins Hunter", " Hide Coins Hunter");
}

export async function openSearch(page: Page): Promise<void> {
  await openMenu(page);
  // Looked up within the header, so that a button of this name in the page body is not taken.
  await topPage(page).locator("header").getByRole("button", { name: "Search", exact: true }).click();
  await expect.poll(() => appBarTitle(page)).toBe(" Search");
  await settled(page);
}

/** A new version waits: the first visit installs the same worker with other bytes. */
async function openUpdateNote(page: Page): Promise<void> {
  const context = page.context();
  // The route covers the first visit alone. It has to be in place before the app registers its
  // worker and gone before the update check.
  await context.route("**/sw.js", async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `${await response.text()}\n// an older build` });
  });
  await page.goto("/?ads=none");
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Taking the route away before the worker controls the page could let the real script install at
  // once, and then no update would be found.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.unroute("**/sw.js");
  await openMenu(page);
  // Asks for the check now instead of leaving its time to the browser. The note appears after the
  // new worker has installed, hence the longer timeout.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect(topPage(page).getByRole("status").filter({ hasText: "Update ready" })).toBeVisible({
    timeout: 15_000,
  });
}

/** Every kind of page a player meets. A new kind is one more row. */
export const PAGE_KINDS: PageKind[] = [
  {
    name: "welcome",
    introColours: true,
    // This page has no title to wait for here; the app's takeover and the Continue button show
    // that it is ready.
    open: async (page) => {
      await page.goto("/?ads=none");
      await appTakenOver(page);
      await expect(topPage(page).getByRole("button", { name: "Continue" })).toBeVisible();
    },
  },
  {
    name: "quiz",
    introColours: true,
    open: async (page) => {
      await page.goto("/?ads=none");
      await continueWelcome(page);
      // Four answers mean that the question is drawn in full.
      await expect(topPage(page).locator("button.quiz-answer")).toHaveCount(4);
      await settled(page);
    },
  },
  {
    name: "menu after the quiz",
    // Reaches the menu as a new player does, through welcome and quiz, where openMenu skips both.
    open: async (page) => {
      await page.goto("/?ads=none");
      await continueWelcome(page);
      await answerQuiz(page);
      await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
      await settled(page);
    },
  },
  {
    name: "boss list",
    open: (page) => openMenu(page).then(() => tapThrough(page, "Boss List", " Boss List")),
  },
  { name: "boss page", open: openBoss },
  {
    name: "boss contents",
    open: async (page) => {
      await openBoss(page);
      // The panel opens within the boss page and leaves the title alone, so the dialog is what to
      // wait for.
      await topPage(page).locator("header").getByRole("button", { name: "Contents", exact: true }).click();
      await expect(topPage(page).getByRole("dialog", { name: "Contents" })).toBeVisible();
      await settled(page);
    },
  },
  { name: "coin worlds", open: openCoinWorlds },
  {
    name: "coin world",
    open: async (page) => {
      await openCoinWorlds(page);
      await topPage(page).locator("button.list-row").first().click();
      // The first row may be any world, so the wait is for the list's title to go and not for a
      // fixed name to come.
      await expect.poll(() => appBarTitle(page)).not.toBe(" Hide Coins Hunter");
      await settled(page);
    },
  },
  {
    name: "zoomed picture",
    open: async (page) => {
      await openCoinWorlds(page);
      await topPage(page).locator("button.list-row").first().click();
      await expect.poll(() => appBarTitle(page)).not.toBe(" Hide Coins Hunter");
      await settled(page);
      // The accessible name ends in these words after the picture's own description, so the end
      // alone is matched and the first such button taken.
      const picture = topPage(page)
        .getByRole("button", { name: /Open full screen$/ })
        .first();
      // The picture may lie below the visible part of the page.
      await picture.scrollIntoViewIfNeeded();
      await picture.click();
      await expect(topPage(page).getByRole("dialog")).toBeVisible();
    },
  },
  {
    name: "achievements",
    open: (page) => openMenu(page).then(() => tapThrough(page, "100% Achievements", " 100% Achievements")),
  },
  {
    name: "world map",
    open: async (page) => {
      await openMenu(page);
      await tapThrough(page, "World Map", " World Map");
      // The title can be there before the picture, so the map is awaited too.
      await expect(topPage(page).getByRole("img", { name: "World map" })).toBeVisible();
    },
  },
  {
    name: "about",
    open: async (page) => {
      await openMenu(page);
      await leadingButton(page, "About").click();
      // This title has no leading space, unlike those of the other pages here.
      await expect.poll(() => appBarTitle(page)).toBe("About");
      await settled(page);
    },
  },
  {
    name: "privacy policy",
    open: async (page) => {
      await openMenu(page);
      await leadingButton(page, "About").click();
      await expect.poll(() => appBarTitle(page)).toBe("About");
      // The policy is reached from the About page, so it stands two steps above the menu.
      await tapThrough(page, "Privacy Policy", " Privacy Policy");
    },
  },
  { name: "search, empty", open: openSearch },
  {
    name: "search with results",
    open: async (page) => {
      await openSearch(page);
      await topPage(page).getByRole("searchbox", { name: "Search the guide" }).fill("phase");
      // Results come after the typing, not with it; without this wait the page could be looked at
      // while still empty.
      await expect(topPage(page).locator(".search-result").first()).toBeVisible();
    },
  },
  {
    name: "game",
    open: async (page) => {
      await page.goto("/?ads=none&page=game");
      // The game is opened directly and is known by its canvas.
      await expect(topPage(page).locator("canvas")).toBeVisible();
      await settled(page);
    },
  },
  { name: "update note", open: openUpdateNote },
];
