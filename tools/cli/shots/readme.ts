// The README's screenshots (docs/screenshots/), taken from the test build at a 412 × 915 phone:
//   npm run screenshots            builds the test build, serves it on SHOTS_PORT (4190) and shoots
// Each screen is taken once it is ready: no page moving, its pictures decoded, its fonts loaded.
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { preview } from "vite";
import { findChromium } from "../../test-support/ensureChromium.mjs";

const OUT = "docs/screenshots";
const PHONE = { width: 412, height: 915 };

const top = (page: Page) => page.locator(".route:not([aria-hidden])");

/** No animation running, every picture on the top page decoded, every font loaded. */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    const pictures = [...document.querySelectorAll<HTMLImageElement>(".route:not([aria-hidden]) img")];
    return pictures.every((img) => img.complete);
  });
  // Pictures decode off the main thread: wait for each decode and a frame that shows it.
  await page.evaluate(async () => {
    const pictures = [...document.querySelectorAll<HTMLImageElement>(".route:not([aria-hidden]) img")];
    await Promise.all(pictures.map((img) => img.decode().catch(() => {})));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

async function title(page: Page, text: string): Promise<void> {
  await top(page).locator("header h1", { hasText: text }).waitFor();
  await ready(page);
}

async function shoot(page: Page, name: string): Promise<void> {
  await ready(page);
  await page.screenshot({ path: join(OUT, `${name}.png`) });
  console.log(`${OUT}/${name}.png`);
}

async function main(): Promise<void> {
  const port = Number(process.env.SHOTS_PORT ?? 4190);
  const server = await preview({
    mode: "test",
    logLevel: "warn",
    preview: { port, strictPort: true, host: "127.0.0.1" },
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({
      viewport: PHONE,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      // A screenshot shows the app's own motion settled, not a transition's frame.
      reducedMotion: "reduce",
    });
    const origin = `http://127.0.0.1:${port}`;
    await page.goto(`${origin}/?ads=none`);
    await page.waitForFunction(() => (window as { earlyTaps?: unknown }).earlyTaps === undefined);
    await shoot(page, "welcome");

    await page.goto(`${origin}/?ads=none&page=menu`);
    await title(page, "Tinbrook: Wayfinder");
    await shoot(page, "main-menu");

    await top(page).getByRole("button", { name: "Boss List" }).click();
    await title(page, "Boss List");
    await top(page)
      .getByRole("button", { name: /Mistress Almanac/ })
      .click();
    await title(page, "Mistress Almanac");
    await shoot(page, "boss-page");
    await top(page).locator("header").getByRole("button", { name: "Contents", exact: true }).click();
    await top(page).getByRole("dialog", { name: "Contents" }).waitFor();
    await shoot(page, "contents");

    await page.goto(`${origin}/?ads=none&page=menu`);
    await title(page, "Tinbrook: Wayfinder");
    await top(page).locator("header").getByRole("button", { name: "Search", exact: true }).click();
    await title(page, "Search");
    await top(page).getByRole("searchbox", { name: "Search the guide" }).fill("phase 2");
    await top(page).locator(".search-result").first().waitFor();
    await top(page).getByRole("searchbox").blur();
    await shoot(page, "search");

    await page.goto(`${origin}/?ads=none&page=menu`);
    await title(page, "Tinbrook: Wayfinder");
    await top(page).getByRole("button", { name: "Hide Coins Hunter" }).click();
    await title(page, "Hide Coins Hunter");
    await top(page).locator("button.list-row").first().click();
    await top(page).locator("main img").first().waitFor();
    await ready(page);
    await top(page)
      .locator("main.page-scroll")
      .evaluate((el) => {
        el.scrollTop = 260;
      });
    await shoot(page, "coin-page");

    await page.goto(`${origin}/?ads=none&page=menu`);
    await title(page, "Tinbrook: Wayfinder");
    await top(page).getByRole("button", { name: "World Map" }).click();
    await title(page, "World Map");
    // The full picture takes the preview's place once it has decoded.
    await page.waitForFunction(() =>
      document.querySelector<HTMLImageElement>(".map-viewer img")?.currentSrc.endsWith("/map.png"),
    );
    await shoot(page, "world-map");
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
