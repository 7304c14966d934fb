/*
 * Tries out which kinds of synthetic input scroll the Boss List page on the emulated phone. It
 * serves a temporary copy of dist, opens the list from the menu, then sends scroll gestures, a
 * hand-made touch drag and a mouse wheel, printing scrollTop after each. The position is never
 * reset, so each printed value has to be compared with the one before.
 */
import { cp, mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchBrowser, openPhone } from "./phone";
import { startStaticServer } from "./server";

const dist = await mkdtemp(join(tmpdir(), "wf-dist-"));
await cp("dist", dist, { recursive: true });
const server = await startStaticServer([{ prefix: "/", root: dist }]);
const browser = await launchBrowser();
const phone = await openPhone(browser, { cpuSlowdown: 1 });
const { page, cdp } = phone;
await page.goto(`${server.origin}/?page=menu&ads=none`);
await page.waitForTimeout(1000);
await page.locator(".route:not([inert])").getByRole("button", { name: "Boss List" }).tap();
await page.waitForTimeout(1000);
const body = page.locator(".route:not([inert]) main.page-scroll");
console.log(await body.evaluate((el) => [el.scrollTop, el.scrollHeight, el.clientHeight]));
for (const src of ["touch", "mouse", "default"]) {
  // A rejected gesture type is logged and the loop goes on, so the remaining types still get their
  // turn.
  try {
    await cdp.send("Input.synthesizeScrollGesture", { x: 180, y: 400, yDistance: -300, speed: 2000, gestureSourceType: src as "touch" });
  } catch (e) { console.log(src, String(e)); }
  await page.waitForTimeout(300);
  console.log(src, await body.evaluate((el) => el.scrollTop));
}
const drag = async () => {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 180, y: 500 }] });
  // Twenty moves of 15 px take the finger from y = 500 up to 200, which drags the content 300 px
  // at most.
  for (let i = 1; i <= 20; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 180, y: 500 - i * 15 }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
};
await drag();
await page.waitForTimeout(500);
console.log("drag", await body.evaluate((el) => el.scrollTop));
// The wheel event is sent at the mouse's current position, so the pointer must be over the list
// first.
await page.mouse.move(180, 400);
await page.mouse.wheel(0, 300);
await page.waitForTimeout(500);
console.log("wheel", await body.evaluate((el) => el.scrollTop));
await browser.close();
await server.close();
