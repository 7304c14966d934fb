/*
 * Photographs the world map at three viewport sizes, each before and after width and height are
 * swapped in the open page. A local server must already be running.
 */
import { chromium, devices } from "@playwright/test";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
for (const [w, h, w2, h2] of [[320, 480, 480, 320], [412, 915, 915, 412], [640, 360, 360, 640]]) {
  // These keys follow the device spread, so they win over its values: 320 by 480 at scale 2 gives
  // a 640 by 960 picture.
  const context = await browser.newContext({ ...devices["Pixel 5"], viewport: { width: w!, height: h! }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto("http://127.0.0.1:4199/?ads=none&page=menu");
  await page.waitForTimeout(1200);
  await page.locator(".route:not([inert])").getByRole("button", { name: "World Map" }).dispatchEvent("click");
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/map-${w}x${h}.png` });
  await page.setViewportSize({ width: w2!, height: h2! });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `/tmp/map-${w}x${h}-to-${w2}x${h2}.png` });
  await context.close();
}
await browser.close();
