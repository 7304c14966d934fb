// Every area that scrolls can be reached with Tab and scrolled with the keys, with no pointer.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openBoss, openMenu, PAGE_KINDS } from "./pageKinds";
import { topPage } from "./support";

/**
 * The non-null assertion hides a misspelt name from the type check: find then gives undefined, and
 * calling open on it throws while the test runs.
 */
const kind = (name: string) => PAGE_KINDS.find((k) => k.name === name)!;

interface ScrollArea {
  name: string;
  /**
   * Left out, the area is tested at the size the page already has.
   */
  viewport?: { width: number; height: number };
  /**
   * Must return the element that scrolls, not a wrapper around it, because scrollTop, scrollHeight
   * and clientHeight are read directly from it.
   */
  open: (page: Page) => Promise<Locator>;
  /** The area holds controls: Space would press one, so only the paging and arrow keys scroll. */
  holdsControls?: boolean;
}

const AREAS: ScrollArea[] = [
  {
    name: "a boss guide",
    open: async (page) => {
      await openBoss(page);
      return topPage(page).locator("main.page-scroll");
    },
  },
  {
    name: "the achievements",
    open: async (page) => {
      await kind("achievements").open(page);
      return topPage(page).locator("main.page-scroll");
    },
  },
  {
    name: "a coin world",
    open: async (page) => {
      await kind("coin world").open(page);
      return topPage(page).locator("main.page-scroll");
    },
  },
  {
    name: "the privacy policy",
    open: async (page) => {
      await kind("privacy policy").open(page);
      return topPage(page).locator("main.page-scroll");
    },
  },
  {
    name: "the welcome paragraph on a small phone",
    viewport: { width: 320, height: 480 },
    open: async (page) => {
      await kind("welcome").open(page);
      return topPage(page).locator(".welcome-text-box");
    },
  },
  {
    name: "the welcome paragraph in landscape",
    viewport: { width: 640, height: 360 },
    open: async (page) => {
      await kind("welcome").open(page);
      return topPage(page).locator(".welcome-text-box");
    },
  },
  {
    name: "the boss list",
    holdsControls: true,
    open: async (page) => {
      await kind("boss list").open(page);
      return topPage(page).locator("main.page-scroll");
    },
  },
  {
    name: "the main menu's cards in landscape",
    viewport: { width: 640, height: 360 },
    holdsControls: true,
    open: async (page) => {
      await openMenu(page);
      return topPage(page).locator(".main-menu-cards");
    },
  },
  {
    name: "the search results",
    holdsControls: true,
    open: async (page) => {
      await kind("search with results").open(page);
      return topPage(page).locator(".search-body");
    },
  },
];

/** Tab until the focus is on the area or inside it. */
async function tabInto(page: Page, area: Locator): Promise<void> {
  // The check comes before the press, so an area that already has the focus costs no Tab. The
  // limit turns an unreachable area into a clear failure instead of an endless loop.
  for (let i = 0; i < 40; i++) {
    // An element contains itself, so this holds both when the area takes the focus and when a
    // control inside it does.
    if (await area.evaluate((el) => el.contains(document.activeElement))) return;
    await page.keyboard.press("Tab");
  }
  throw new Error("Tab never reached the area");
}

const scrollTop = (area: Locator) => area.evaluate((el) => el.scrollTop);

/** Presses a key and waits until the smooth scroll it starts has come to rest; returns where. */
async function pressAndRest(page: Page, area: Locator, key: string): Promise<number> {
  await page.keyboard.press(key);
  // NaN equals nothing, itself included, so the first reading can never count as rest and at least
  // two are taken. Readings of 120, 300, 410 and 410 end the wait at the fourth, and 410 is
  // returned.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = await scrollTop(area);
      const resting = now === last;
      last = now;
      return resting;
    })
    .toBe(true);
  return last;
}

for (const area of AREAS) {
  test(`${area.name} is reached with Tab and scrolled with the keys`, async ({ page }) => {
    // Resized before opening, so the page is laid out at this size from the start.
    if (area.viewport) await page.setViewportSize(area.viewport);
    const target = await area.open(page);
    // Something to scroll, or the test would prove nothing.
    expect(await target.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(0);
    // The keys go to whatever has the focus, so this has to come before the first key.
    await tabInto(page, target);
    // The keys build on each other: PageDown gives PageUp a distance to come back, and ArrowDown
    // then starts from 0.
    expect(await pressAndRest(page, target, "PageDown")).toBeGreaterThan(0);
    expect(await pressAndRest(page, target, "PageUp")).toBe(0);
    expect(await pressAndRest(page, target, "ArrowDown")).toBeGreaterThan(0);
    if (!area.holdsControls) {
      // ArrowDown left the area below its top, so Home has somewhere to return from, and Space
      // starts from 0 again.
      expect(await pressAndRest(page, target, "Home")).toBe(0);
      expect(await pressAndRest(page, target, "Space")).toBeGreaterThan(0);
    }
  });
}

test("each welcome step's paragraph starts at its top, however far the one before was scrolled", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 480 });
  await kind("welcome").open(page);
  const box = topPage(page).locator(".welcome-text-box");
  // Two rounds cover three steps: step 1 is scrolled before step 2 appears, and step 2 before step
  // 3.
  for (let step = 1; step <= 2; step++) {
    await box.evaluate((el) => {
      // The browser limits this to the largest possible offset, scrollHeight less clientHeight, so
      // it means the very end.
      el.scrollTop = el.scrollHeight;
    });
    // Without a real offset here, the 0 expected after Continue would hold even if nothing reset
    // it.
    expect(await scrollTop(box), `step ${step} scrolls`).toBeGreaterThan(0);
    await topPage(page).getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => scrollTop(box), `step ${step + 1}`).toBe(0);
  }
});
