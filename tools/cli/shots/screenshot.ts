// Takes phone-size screenshots of the built app (served by `vite preview`) for a look by eye:
//   npx tsx tools/cli/shots/screenshot.ts <url-path> <out.png> [width height] [clicks...]
// Each click is a text to tap, in order (for example "Continue").
import { chromium } from "@playwright/test";
import { findChromium } from "../../test-support/ensureChromium.mjs";

async function main() {
  const [path = "/", out = "shot.png", w = "360", h = "640", ...clicks] = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({
    viewport: { width: Number(w), height: Number(h) },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  page.on("pageerror", (e) => console.error("page error:", e.message));
  page.on("console", (m) => m.type() === "error" && console.error("console:", m.text()));
  await page.goto(`http://127.0.0.1:4173${path}`);
  await page.waitForTimeout(400);
  for (const click of clicks) {
    if (click.startsWith("scroll:")) {
      await page.mouse.wheel(0, Number(click.slice(7)));
    } else if (click.startsWith("wait:")) {
      await page.waitForTimeout(Number(click.slice(5)));
    } else {
      await page.getByText(click, { exact: false }).first().click();
    }
    await page.waitForTimeout(450);
  }
  await page.screenshot({ path: out });
  await browser.close();
}

main();
