// Screenshots of every screen of the built app at phone sizes, for a look by eye:
//   npx vite preview --port 4173 &   then   npx tsx tools/cli/shots/walk.ts <out-dir> [scale]
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { findChromium } from "../../test-support/ensureChromium.mjs";

const ORIGIN = process.env.APP_ORIGIN ?? "http://127.0.0.1:4173";
const SIZES = [
  [360, 640],
  [412, 915],
] as const;

/**
 * Covered routes carry aria-hidden, so lookups through this skip same-named buttons on them.
 */
const top = (page: Page) => page.locator(".route:not([aria-hidden])");
/**
 * Paused and finished animations do not hold this up, but one that runs forever would keep it
 * waiting until Playwright's timeout.
 */
const settle = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));

/**
 * The name matches as a case-insensitive substring, and the first match wins. The fixed pause lets
 * the tap's transition start; without it settle could find nothing running yet and return too
 * early.
 */
async function tap(page: Page, name: string) {
  await top(page).getByRole("button", { name, exact: false }).first().click();
  await page.waitForTimeout(150);
  await settle(page);
}

async function main() {
  const [out = "screens", scale = "1"] = process.argv.slice(2);
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  // Each browser.newPage gets its own context, so nothing stored during the 360x640 walk carries
  // over and the second walk can begin at the welcome screen again.
  for (const [width, height] of SIZES) {
    const page = await browser.newPage({
      viewport: { width, height },
      deviceScaleFactor: Number(scale),
      isMobile: true,
      hasTouch: true,
    });
    // At 360x640 with scale 2, "03-quiz" becomes 360x640-03-quiz.png, an image of 720x1280 pixels.
    const shot = async (name: string) => {
      await page.waitForTimeout(250);
      await page.screenshot({ path: join(out, `${width}x${height}-${name}.png`) });
    };
    await page.goto(`${ORIGIN}/?ads=none`);
    await page.waitForTimeout(500);
    await shot("01-welcome");
    await tap(page, "Continue");
    await shot("02-welcome-2");
    await tap(page, "Continue");
    await tap(page, "Continue");
    await shot("03-quiz");
    // Answers ten questions with whichever answer comes first; top(page) is looked up afresh for
    // each click.
    for (let i = 0; i < 10; i++) await top(page).locator("button.quiz-answer").first().click();
    await settle(page);
    await shot("04-main-menu");
    await tap(page, "Boss List");
    await shot("05-boss-list");
    // nth counts from zero, so this opens the sixth row.
    await top(page).locator("button.list-row").nth(5).click();
    await settle(page);
    await shot("06-boss-page");
    // One step back leaves the boss page, the second leaves the list, so the next tap finds the
    // main menu's buttons.
    await page.goBack();
    await page.goBack();
    await settle(page);
    await tap(page, "100% Achievements");
    await shot("07-achievements");
    await page.goBack();
    await tap(page, "Hide Coins Hunter");
    await shot("08-coin-worlds");
    await top(page).locator("button.list-row").first().click();
    await settle(page);
    await top(page)
      .locator("main.page-scroll")
      .evaluate((el) => {
        el.scrollTop = 260;
      });
    await shot("09-coin-page");
    await page.goBack();
    await page.goBack();
    await settle(page);
    await tap(page, "World Map");
    await page.waitForTimeout(600);
    await shot("10-world-map");
    await top(page).locator("header").getByRole("button", { name: "Back" }).click();
    await settle(page);
    await top(page).locator("header").getByRole("button", { name: "About" }).click();
    await settle(page);
    await shot("11-about");
    await tap(page, "Privacy Policy");
    await shot("12-policy");
    await page.goBack();
    await top(page).locator("header").getByRole("button", { name: "Close" }).click();
    await settle(page);
    await tap(page, "CHALLANGE");
    await page.waitForTimeout(400);
    await shot("13-game");
    await page.close();
  }
  await browser.close();
}

// A step that finds no target rejects main; exiting here gives the caller a failing status.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
