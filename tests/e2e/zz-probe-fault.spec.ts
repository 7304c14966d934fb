/*
 * Opens the first boss row and goes back after ever longer waits, logging the page stack, the
 * routes and the animations after each return. The logged states are printed, not asserted.
 */
import { expect, test } from "@playwright/test";
import { appBarTitle, settled, topPage } from "./support";
test("probe", async ({ page }) => {
  await page.goto("/?page=menu&ads=none");
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await topPage(page).getByRole("button", { name: "Boss List" }).click();
  await settled(page);
  // A short wait can go back while the page is still opening.
  for (const wait of [0, 50, 200, 400]) {
    await topPage(page).locator("button.list-row").first().click();
    await page.waitForTimeout(wait);
    await page.goBack({ waitUntil: "commit" }).catch(() => {});
    // These pauses add up: samples come roughly 0, 20, 120 and 520 ms after going back.
    for (const after of [0, 20, 100, 400]) {
    await page.waitForTimeout(after);
    const r = await page.evaluate(() => ({
      depth: document.querySelector(".page-stack")?.getAttribute("data-depth"),
      routes: [...document.querySelectorAll(".route")].map((el) => `${el.getAttribute("data-route")} inert=${(el as HTMLElement).inert} ${el.querySelector("header h1 .visually-hidden")?.textContent}`),
      anims: document.getAnimations().map((a) => a.playState),
    }));
    console.log(wait, after, JSON.stringify(r));
    }
  }
});
