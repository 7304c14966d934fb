/*
 * Opens the menu page in a 360 by 640 Chromium viewport, clicks through to the world map and
 * prints the viewer's styles and measured sizes as JSON. It starts no server itself, so one must
 * already be running locally.
 */
import { chromium, devices } from "@playwright/test";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const context = await browser.newContext({ ...devices["Pixel 5"], viewport: { width: 360, height: 640 } });
const page = await context.newPage();
page.on("console", (e) => console.log("console", e.text().slice(0, 100)));
await page.goto("http://127.0.0.1:4199/?ads=none&page=menu");
await page.waitForTimeout(1500);
console.log("--- open map");
// dispatchEvent fires the click without Playwright's visibility and hit checks; `:not([inert])`
// keeps the search out of inert routes.
await page.locator(".route:not([inert])").getByRole("button", { name: "World Map" }).dispatchEvent("click");
await page.waitForTimeout(1500);
console.log(await page.evaluate(() => {
  const v = document.querySelector(".map-viewer") as HTMLElement; const i = document.querySelector(".map-picture") as HTMLElement;
  return JSON.stringify({ style: v.getAttribute("style"), aspect: getComputedStyle(v).getPropertyValue("--map-aspect"), w: getComputedStyle(i).width, vw: v.clientWidth, vh: v.clientHeight, ct: getComputedStyle(v).containerType, wrapper: (i.parentElement!.parentElement as HTMLElement).getAttribute("style") });
}));
await browser.close();
