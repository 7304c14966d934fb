// The app from the keyboard alone, on a desktop without a touch screen: every step is a key press,
// and after each one focus is where a keyboard or screen-reader player needs it.
import { expect, type Page, test } from "@playwright/test";
import { appBarTitle, appTakenOver, settled, stackDepth, topPage, watchErrors } from "./support";

test.use({ hasTouch: false, isMobile: false });

/** What has focus: its tag, its accessible name as the app sets it, and whether it is on the top page. */
interface Focus {
  readonly tag: string;
  readonly name: string;
  readonly onTopPage: boolean;
}

function focus(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { tag: "BODY", name: "", onTopPage: false };
    const labelledBy = el.getAttribute("aria-labelledby");
    // An outlined heading is drawn in SVG; its words for a reader are in a hidden copy.
    const spoken = /^H\d$/.test(el.tagName) ? el.querySelector(".visually-hidden") : null;
    // A scrolling area is named by its label only, not by everything it holds.
    const named = el.matches("button, a, input, h1, h2, h3, h4, canvas");
    const name =
      el.getAttribute("aria-label") ??
      (labelledBy
        ? (document.getElementById(labelledBy)?.textContent ?? "")
        : named
          ? ((spoken ?? el).textContent ?? "")
          : "");
    const top = document.querySelector(".route:not([aria-hidden])");
    return { tag: el.tagName, name: name.trim(), onTopPage: !!top?.contains(el) };
  });
}

/** Waits until focus is on the top page, on an element of tag `tag` whose name matches. */
async function expectFocus(page: Page, tag: string, name: string | RegExp): Promise<void> {
  await expect
    .poll(() => focus(page))
    .toEqual({ tag, name: typeof name === "string" ? name : expect.stringMatching(name), onTopPage: true });
}

/** Presses Tab (Shift+Tab when `back`) until the focused element's name matches; fails after `limit`. */
async function tabTo(page: Page, name: string | RegExp, options: { back?: boolean; limit?: number } = {}) {
  const matches = (text: string) => (typeof name === "string" ? text === name : name.test(text));
  for (let i = 0; i < (options.limit ?? 60); i++) {
    await page.keyboard.press(options.back ? "Shift+Tab" : "Tab");
    const now = await focus(page);
    if (now.onTopPage && matches(now.name)) return;
  }
  throw new Error(`Tab never reached ${name}; focus is on ${JSON.stringify(await focus(page))}`);
}

/** Opens the focused control and waits for the page it pushes to settle. */
async function press(page: Page, key = "Enter"): Promise<void> {
  await page.keyboard.press(key);
  await settled(page);
}

/** Counts every pointer, mouse and touch event the page sees: the walk must cause none. */
async function countPointerEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { count: 0 };
    (window as unknown as { pointerSeen: typeof seen }).pointerSeen = seen;
    for (const type of ["pointerdown", "mousedown", "touchstart", "wheel"])
      window.addEventListener(type, () => seen.count++, { capture: true });
  });
}

const pointerEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { pointerSeen: { count: number } }).pointerSeen.count);

/** The map's magnification as a multiple of the fit, and the map point under the viewer's centre. */
function pictureView(page: Page, viewer: string) {
  return topPage(page)
    .locator(viewer)
    .evaluate((box) => {
      const img = box.querySelector("img") as HTMLImageElement;
      const outer = box.getBoundingClientRect();
      const map = img.getBoundingClientRect();
      const fit = Math.min(outer.width / img.naturalWidth, outer.height / img.naturalHeight);
      return {
        zoom: map.width / img.naturalWidth / fit,
        u: (outer.left + outer.width / 2 - map.left) / map.width,
        v: (outer.top + outer.height / 2 - map.top) / map.height,
      };
    });
}

/** Waits for the viewer to stop moving and returns where it came to rest. */
async function restingView(page: Page, viewer: string) {
  let last = await pictureView(page, viewer);
  for (;;) {
    await page.waitForTimeout(120);
    const now = await pictureView(page, viewer);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
}

const MENU_TITLE = " Tinbrook: Wayfinder";
const MENU_H1 = /Tinbrook: Wayfinder/;

for (const viewport of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test("launch to the game and out again by keyboard alone, focus following every step", async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const errors = watchErrors(page);
      await countPointerEvents(page);
      await page.goto("/?ads=none");
      await appTakenOver(page);

      // The welcome screen's three steps and the ten questions, each question announced as it comes.
      await tabTo(page, "Continue");
      for (let i = 0; i < 3; i++) {
        await expectFocus(page, "BUTTON", "Continue");
        await press(page);
      }
      const question = () => topPage(page).locator(".quiz-question h2").textContent();
      for (let i = 0; i < 10; i++) {
        const asked = await question();
        await expectFocus(page, "H2", asked ?? "");
        await tabTo(page, /./, { limit: 1 });
        expect((await focus(page)).tag).toBe("BUTTON");
        await press(page);
      }
      await expect.poll(() => appBarTitle(page)).toBe(MENU_TITLE);
      await expectFocus(page, "H1", MENU_H1);

      // Every section from its card, and back by Escape (the system back) to that card.
      for (const [card, title] of [
        ["Boss List", " Boss List"],
        ["100% Achievements", " 100% Achievements"],
        ["Hide Coins Hunter", " Hide Coins Hunter"],
      ] as const) {
        await tabTo(page, card);
        await press(page);
        expect(await appBarTitle(page)).toBe(title);
        await expectFocus(page, "H1", title.trim());
        await press(page, "Escape");
        expect(await appBarTitle(page)).toBe(MENU_TITLE);
        await expectFocus(page, "BUTTON", card);
      }

      // The about page refuses the back; its close icon pushes a fresh menu, focus on the about button.
      await tabTo(page, "About", { back: true });
      await press(page);
      await expectFocus(page, "H1", /About/);
      const aboutDepth = await stackDepth(page);
      await press(page, "Escape");
      expect(await stackDepth(page)).toBe(aboutDepth);
      await tabTo(page, "Privacy Policy");
      await press(page);
      await expectFocus(page, "H1", /Privacy Policy/);
      await press(page, "Escape");
      await expectFocus(page, "BUTTON", "Privacy Policy");
      await tabTo(page, "Close", { back: true });
      await press(page);
      expect(await appBarTitle(page)).toBe(MENU_TITLE);
      await expectFocus(page, "BUTTON", "About");

      // Search: Escape empties the field first, then steps back to the search button.
      await tabTo(page, "Search");
      await press(page);
      await expectFocus(page, "INPUT", "Search the guide");
      await page.keyboard.type("ferrule");
      await press(page, "Escape");
      await expect(topPage(page).getByRole("searchbox")).toHaveValue("");
      expect(await appBarTitle(page)).toBe(" Search");
      await press(page, "Escape");
      await expectFocus(page, "BUTTON", "Search");

      // A boss far down the list, its Contents, a heading, and back to its row where the list was.
      await tabTo(page, "Boss List");
      await press(page);
      await tabTo(page, "Sir Ferrule");
      const listScroll = await topPage(page)
        .locator("main.page-scroll")
        .evaluate((el) => el.scrollTop);
      expect(listScroll).toBeGreaterThan(0);
      await press(page);
      await expectFocus(page, "H1", "Sir Ferrule");
      await tabTo(page, "Contents");
      await press(page);
      const panel = topPage(page).getByRole("dialog", { name: "Contents" });
      await expect(panel).toBeVisible();
      const entries = await panel.getByRole("button").allTextContents();
      expect(entries.length).toBeGreaterThan(2);
      await expectFocus(page, "BUTTON", entries[0] ?? "");
      // Tab goes round inside the open panel, both ways.
      for (let i = 0; i < entries.length; i++) await page.keyboard.press("Tab");
      await expectFocus(page, "BUTTON", entries[0] ?? "");
      await page.keyboard.press("Shift+Tab");
      await expectFocus(page, "BUTTON", entries[entries.length - 1] ?? "");
      // Escape closes the panel only.
      const bossDepth = await stackDepth(page);
      await press(page, "Escape");
      await expect(panel).toHaveCount(0);
      expect(await stackDepth(page)).toBe(bossDepth);
      await expectFocus(page, "BUTTON", "Contents");
      await press(page);
      const chosen = entries[2] ?? "";
      await tabTo(page, chosen);
      await press(page);
      await expect(panel).toHaveCount(0);
      await expectFocus(page, "H2", new RegExp(chosen.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")));
      await press(page, "Escape");
      expect(await appBarTitle(page)).toBe(" Boss List");
      await expectFocus(page, "BUTTON", "Sir Ferrule");
      expect(
        await topPage(page)
          .locator("main.page-scroll")
          .evaluate((el) => el.scrollTop),
      ).toBe(listScroll);
      // The boss page's back chevron pushes a fresh list: focus on the same row, the list where it was.
      await press(page);
      await expectFocus(page, "H1", "Sir Ferrule");
      const depthOnBoss = await stackDepth(page);
      await tabTo(page, "Back", { back: true });
      await press(page);
      expect(await stackDepth(page)).toBe(depthOnBoss + 1);
      expect(await appBarTitle(page)).toBe(" Boss List");
      await expectFocus(page, "BUTTON", "Sir Ferrule");
      expect(
        await topPage(page)
          .locator("main.page-scroll")
          .evaluate((el) => el.scrollTop),
      ).toBe(listScroll);
      // The list's back chevron pushes a fresh menu: focus on the card that opened the list.
      await tabTo(page, "Back", { back: true });
      await press(page);
      expect(await appBarTitle(page)).toBe(MENU_TITLE);
      await expectFocus(page, "BUTTON", "Boss List");

      // The map: fit, zoom in, pan, within its limits; Escape leaves it for a fresh menu.
      await tabTo(page, "World Map");
      await press(page);
      await expectFocus(page, "H1", "World Map");
      await tabTo(page, /^World map\. Arrow keys/);
      const map = ".map-viewer";
      expect((await restingView(page, map)).zoom).toBeCloseTo(3.5, 1);
      await page.keyboard.press("0");
      const fitted = await restingView(page, map);
      expect(fitted.zoom).toBeCloseTo(1, 2);
      await page.keyboard.press("-");
      expect((await restingView(page, map)).zoom).toBeCloseTo(1, 2);
      for (let i = 0; i < 3; i++) await page.keyboard.press("+");
      const zoomed = await restingView(page, map);
      expect(zoomed.zoom).toBeGreaterThan(3);
      for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowRight");
      await page.keyboard.press("ArrowDown");
      const panned = await restingView(page, map);
      expect(panned.zoom).toBeCloseTo(zoomed.zoom, 3);
      expect(panned.u).toBeGreaterThan(zoomed.u);
      expect(panned.v).toBeGreaterThan(zoomed.v);
      for (let i = 0; i < 12; i++) await page.keyboard.press("=");
      expect((await restingView(page, map)).zoom).toBeCloseTo(25, 1);
      await expectFocus(page, "DIV", /^World map\./);
      await press(page, "Escape");
      expect(await appBarTitle(page)).toBe(MENU_TITLE);
      await expectFocus(page, "BUTTON", "World Map");

      // A coin world's picture full screen: no page push, keys zoom it, Escape closes it only.
      await tabTo(page, "Hide Coins Hunter");
      await press(page);
      await tabTo(page, "Brassmoss Meadow");
      await press(page);
      await expectFocus(page, "H1", "Brassmoss Meadow");
      await tabTo(page, /Open full screen$/);
      const pictureName = (await focus(page)).name;
      const worldDepth = await stackDepth(page);
      await press(page);
      const zoomLayer = topPage(page).getByRole("dialog");
      await expect(zoomLayer).toBeVisible();
      await expectFocus(page, "DIV", /Arrow keys/);
      expect((await restingView(page, ".picture-zoom .zoom-viewer")).zoom).toBeCloseTo(1, 2);
      await page.keyboard.press("+");
      expect((await restingView(page, ".picture-zoom .zoom-viewer")).zoom).toBeCloseTo(1.5, 2);
      expect(await stackDepth(page)).toBe(worldDepth);
      await press(page, "Escape");
      await expect(zoomLayer).toHaveCount(0);
      expect(await stackDepth(page)).toBe(worldDepth);
      await expectFocus(page, "BUTTON", pictureName);
      await press(page, "Escape");
      await press(page, "Escape");
      expect(await appBarTitle(page)).toBe(MENU_TITLE);
      await expectFocus(page, "BUTTON", "Hide Coins Hunter");

      // The game: its canvas names the keys, Space starts a run, Escape leaves it.
      await tabTo(page, ".  CHALLANGE  .");
      await press(page);
      await expectFocus(page, "CANVAS", /Space, Enter or ArrowUp/);
      await expect(page.locator("main canvas")).toHaveCount(1);
      await expect(topPage(page).locator(".game-keys")).toContainText("Space, Enter or ArrowUp");
      // Told in the keys the player has, and how to leave.
      await expect(topPage(page).locator(".game-keys")).toContainText("Escape to leave");
      await expect(topPage(page).getByRole("status")).toHaveText("Press Space to Start");
      await page.keyboard.press("Space");
      await expect(topPage(page).getByRole("status")).toHaveText("Running");
      await press(page, "Escape");
      expect(await appBarTitle(page)).toBe(MENU_TITLE);
      await expectFocus(page, "BUTTON", ".  CHALLANGE  .");

      expect(await pointerEvents(page)).toBe(0);
      expect(errors).toEqual([]);
    });
  });
}

test("Escape is no back where the system back does nothing: the first page and the guarded main menu", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto("/?ads=none");
  await appTakenOver(page);
  await tabTo(page, "Continue");
  await press(page, "Escape");
  expect(await stackDepth(page)).toBe(1);
  await expect(topPage(page).getByRole("button", { name: "Continue" })).toBeVisible();
  expect(page.url()).toMatch(/\?ads=none$/);

  await page.goto("/?ads=none&page=menu");
  await expect.poll(() => appBarTitle(page)).toBe(MENU_TITLE);
  const depth = await stackDepth(page);
  for (let i = 0; i < 2; i++) {
    await press(page, "Escape");
    expect(await stackDepth(page)).toBe(depth);
    expect(await appBarTitle(page)).toBe(MENU_TITLE);
  }
  // The refused back leaves the way back in place: a later Escape on a section still pops it.
  await tabTo(page, "Boss List");
  await press(page);
  await press(page, "Escape");
  await expect.poll(() => stackDepth(page)).toBe(depth);
  await expectFocus(page, "BUTTON", "Boss List");
  expect(errors).toEqual([]);
});

for (const viewport of [
  { width: 320, height: 480 },
  { width: 640, height: 360 },
]) {
  test(`at ${viewport.width} × ${viewport.height} a menu card reached by Tab or Shift+Tab shows whole between the app bar and the challenge label`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto("/?ads=none&page=menu");
    await expect.poll(() => appBarTitle(page)).toBe(MENU_TITLE);
    await settled(page);
    const label = await topPage(page).locator(".challenge-label").boundingBox();
    const bar = await topPage(page).locator("header").boundingBox();
    const cards = ["Boss List", "100% Achievements", "Hide Coins Hunter", "World Map"];
    for (const [card, back] of [
      ...cards.map((c) => [c, false] as const),
      ...cards
        .slice(0, 3)
        .reverse()
        .map((c) => [c, true] as const),
    ]) {
      await tabTo(page, new RegExp(`^(${card})+$`), { back });
      const box = await page.evaluate(() => document.activeElement?.getBoundingClientRect().toJSON());
      expect(box.bottom, card).toBeLessThanOrEqual(label?.y ?? 0);
      // Its ring, 6 px round it, clear of the app bar.
      expect(box.top - 6, card).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
    }
  });
}
