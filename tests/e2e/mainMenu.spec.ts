/*
 * Checks the main menu in a browser: the layout of its cards and background, where its buttons
 * lead, and how it treats taps, system back and the ad rule. The hook before each test walks to
 * the menu, so the tests share that starting point but no state. Counters such as ad rule calls
 * and stack depth are read first and compared as differences, which keeps the walk itself out of
 * the result. Results that arrive after a click are polled for, while layout is mostly measured
 * once.
 */
import { expect, test } from "@playwright/test";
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

test.beforeEach(async ({ page }) => {
  await walkToMenu(page);
});

test("the grid has one full-width card, two half-width cards and one full-width card, each 150 high", async ({
  page,
}) => {
  const cards = topPage(page).locator(".menu-card-tap");
  await expect(cards).toHaveCount(4);
  // Promise.all keeps the order of the indices, so the boxes line up with the cards from first to
  // fourth.
  const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await cards.nth(i).boundingBox())!));
  expect(boxes.map((b) => Math.round(b.height))).toEqual([150, 150, 150, 150]);
  // The cast to four fixed places relies on the count of 4 checked above.
  const [first, second, third, fourth] = boxes as [
    (typeof boxes)[0],
    (typeof boxes)[0],
    (typeof boxes)[0],
    (typeof boxes)[0],
  ];
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
  expect(second.y).toBeCloseTo(third.y, 0);
  expect(second.width).toBeCloseTo(third.width, 0);
  // A factor slightly under 2 leaves some tolerance: with half cards 160 wide, the first has to be
  // wider than 304.
  expect(first.width).toBeGreaterThan(second.width * 1.9);
  expect(fourth.width).toBeCloseTo(first.width, 0);
  expect(await cards.evaluateAll((els) => els.map((el) => el.getAttribute("aria-label")))).toEqual([
    "Boss List",
    "100% Achievements",
    "Hide Coins Hunter",
    "World Map",
  ]);
  // Each title sits outlined in its card's lower-left corner, inset by 6.
  const title = await cards.nth(0).locator("svg").boundingBox();
  expect(title!.x - first.x).toBeLessThan(12);
  expect(first.y + first.height - (title!.y + title!.height)).toBeLessThan(12);
});

for (const screen of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
  { width: 412, height: 915 },
]) {
  test(`at ${screen.width} x ${screen.height} the background picture covers a screen-sized box that the body crops`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const body = topPage(page).locator("main.main-menu-body");
    // Waits until the new window size has reached the layout, as the boxes below are read only
    // once.
    await expect
      .poll(() => body.evaluate((el) => Math.round(el.getBoundingClientRect().width)))
      .toBe(screen.width);
    const layout = await body.evaluate((el) => {
      const picture = el.querySelector(".main-menu-background");
      if (!picture) throw new Error("no background picture");
      return {
        body: el.getBoundingClientRect().toJSON() as DOMRect,
        picture: picture.getBoundingClientRect().toJSON() as DOMRect,
        fit: getComputedStyle(picture).objectFit,
        overflow: getComputedStyle(el).overflow,
      };
    });
    expect([layout.picture.width, layout.picture.height]).toEqual([screen.width, screen.height]);
    expect([layout.picture.x, layout.picture.y]).toEqual([layout.body.x, layout.body.y]);
    // The app bar takes its height off the body, and the body shows only the top of the picture.
    expect(layout.body.height).toBeLessThan(screen.height - 40);
    expect([layout.fit, layout.overflow]).toEqual(["cover", "hidden"]);
  });
}

test("system back is refused on the main menu", async ({ page }) => {
  const before = await stackDepth(page);
  await systemBack(page);
  // The second press shows that the first refusal did not use up the protection.
  await systemBack(page);
  expect(await appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  expect(await stackDepth(page)).toBe(before);
});

test("a card runs the ad rule once, the about icon none, the challenge label once", async ({ page }) => {
  const start = await adRuleCalls(page);
  await topPage(page).getByRole("button", { name: "Boss List" }).click();
  await expectAdRuleCalls(page, start + 1);
  await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  await leadingButton(page, "Back").click();
  // Two calls by now: one for the card and one for the Back button.
  await expectAdRuleCalls(page, start + 2);
  await leadingButton(page, "About").click();
  await expect.poll(() => appBarTitle(page)).toBe("About");
  // A call that must not happen cannot be polled for, since the count is already right. The pause
  // gives a late call time to show up.
  await page.waitForTimeout(100);
  expect(await adRuleCalls(page)).toBe(start + 2);
});

test("the challenge strip stays in the lower tenth while the cards scroll under it, and taps above it reach the cards", async ({
  page,
}) => {
  const label = topPage(page).getByRole("button", { name: "CHALLANGE" });
  const body = (await topPage(page).locator("main").boundingBox())!;
  const before = (await label.boundingBox())!;
  // The label has to start in the last tenth, less one pixel for rounding. For a body at y 56 that
  // is 584 high, that means below 580.6.
  expect(before.y).toBeGreaterThan(body.y + body.height * 0.9 - 1);
  await topPage(page)
    .locator(".main-menu-cards")
    .evaluate((el) => {
      el.scrollTop = 200;
    });
  expect((await label.boundingBox())!.y).toBeCloseTo(before.y, 0);
  // The upper nine tenths of the overlay let taps through to the card beneath.
  const card = (await topPage(page).getByRole("button", { name: "Boss List" }).boundingBox())!;
  // The scroll may have carried the card wholly above the body, and then there is nothing left to
  // tap.
  if (card.y + card.height > body.y) {
    // Aims 5 pixels below the card's visible top edge: a card at y 10 under a body starting at 56
    // is clicked at 61.
    await page.mouse.click(card.x + 20, Math.max(card.y, body.y) + 5);
    await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  }
});

test("the challenge label runs the ad rule and opens the game full screen", async ({ page }) => {
  // Set up before the click, so that errors raised while the game opens are caught too.
  const errors = watchErrors(page);
  const start = await adRuleCalls(page);
  await topPage(page).getByRole("button", { name: "CHALLANGE" }).click();
  await expectAdRuleCalls(page, start + 1);
  const canvas = topPage(page).locator("canvas");
  await expect(canvas).toBeVisible();
  await settled(page);
  const box = (await canvas.boundingBox())!;
  // The canvas must fill the whole window, so an app bar taking height from it would fail here.
  expect([box.width, box.height]).toEqual([360, 640]);
  expect(errors).toEqual([]);
});

test("two main menus in a row are separate pages, the first kept below", async ({ page }) => {
  await topPage(page).getByRole("button", { name: "Boss List" }).click();
  await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  const depth = await stackDepth(page);
  await leadingButton(page, "Back").click();
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  // Back pushes a new main menu here instead of popping: from a depth of 2 it leads to 3, where a
  // pop would give 1.
  expect(await stackDepth(page)).toBe(depth + 1);
});
