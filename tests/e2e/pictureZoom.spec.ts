// A coin world's picture and a boss's picture open full screen in the zoom viewer by a tap: no page
// push and no ad rule; the system back closes the picture only.
import { expect, type Page, test } from "@playwright/test";
import { adRuleCalls, appBarTitle, settled, stackDepth, systemBack, topPage, watchErrors } from "./support";

async function openFromMenu(page: Page, card: string, row: string | RegExp): Promise<void> {
  await page.goto("/?ads=none&page=menu");
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await settled(page);
  await topPage(page).getByRole("button", { name: card }).click();
  await settled(page);
  await topPage(page).getByRole("button", { name: row }).first().click();
  await settled(page);
}

/** The open picture's width on screen as a multiple of its fitted width. */
function zoomOf(page: Page): Promise<number> {
  return topPage(page)
    .locator(".picture-zoom .zoom-viewer")
    .evaluate((box) => {
      const img = box.querySelector("img") as HTMLImageElement;
      const outer = box.getBoundingClientRect();
      const fit = Math.min(outer.width / img.naturalWidth, outer.height / img.naturalHeight);
      return img.getBoundingClientRect().width / img.naturalWidth / fit;
    });
}

for (const [where, card, row] of [
  ["a coin world", "Hide Coins Hunter", /^Brassmoss Meadow/],
  ["a boss page", "Boss List", "Sir Ferrule"],
] as const) {
  test(`on ${where} a tapped picture fills the screen, zooms by double tap, and the system back closes only it`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openFromMenu(page, card, row);
    const title = await appBarTitle(page);
    const depth = await stackDepth(page);
    const adCalls = await adRuleCalls(page);
    const picture = topPage(page)
      .getByRole("button", { name: /Open full screen$/ })
      .first();
    await picture.scrollIntoViewIfNeeded();
    await picture.tap();
    const layer = topPage(page).getByRole("dialog");
    await expect(layer).toBeVisible();
    // Over the whole screen, app bar included.
    expect(await layer.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    await expect.poll(() => zoomOf(page)).toBeCloseTo(1, 2);

    const viewer = (await layer.locator(".zoom-viewer").boundingBox())!;
    for (let attempt = 0; attempt < 3 && (await zoomOf(page)) < 1.5; attempt++) {
      await page.touchscreen.tap(viewer.width / 2, viewer.height / 2);
      await page.touchscreen.tap(viewer.width / 2, viewer.height / 2);
      await page.waitForTimeout(400);
    }
    expect(await zoomOf(page)).toBeCloseTo(3, 1);

    await systemBack(page);
    await expect(layer).toHaveCount(0);
    expect(await stackDepth(page)).toBe(depth);
    expect(await appBarTitle(page)).toBe(title);
    expect(await adRuleCalls(page)).toBe(adCalls);
    // The next back is the page's own again.
    await systemBack(page);
    await expect.poll(() => stackDepth(page)).toBe(depth - 1);
    expect(errors).toEqual([]);
  });
}

test("a key pressed the moment the picture opens goes to the zoom viewer", async ({ page }) => {
  await openFromMenu(page, "Hide Coins Hunter", /^Brassmoss Meadow/);
  const picture = topPage(page)
    .getByRole("button", { name: /Open full screen$/ })
    .first();
  await picture.focus();
  // Sent together: "+" comes before the viewer's first frame.
  await Promise.all([page.keyboard.press("Enter"), page.keyboard.press("+")]);
  await expect(topPage(page).getByRole("dialog")).toBeVisible();
  await expect.poll(() => zoomOf(page)).toBeCloseTo(1.5, 2);
});
