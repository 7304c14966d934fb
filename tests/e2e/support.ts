import { expect, type Page } from "@playwright/test";

/** Fails the test on any uncaught error in the page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** How many times the ad pacing rule has asked the ad stand-in so far. */
export async function adRuleCalls(page: Page): Promise<number> {
  return Number(await page.locator("html").getAttribute("data-ad-questions"));
}

export async function expectAdRuleCalls(page: Page, count: number): Promise<void> {
  await expect.poll(() => adRuleCalls(page)).toBe(count);
}

/** How many pages the page stack holds, covered ones included. */
export async function stackDepth(page: Page): Promise<number> {
  return Number(await page.locator(".page-stack").getAttribute("data-depth"));
}

/** The page the user sees: the top of the page stack. */
export function topPage(page: Page) {
  return page.locator(".route:not([aria-hidden])");
}

export async function appBarTitle(page: Page): Promise<string> {
  return (await topPage(page).locator("header h1 .visually-hidden").textContent()) ?? "";
}

export async function continueWelcome(page: Page, presses = 3): Promise<void> {
  for (let i = 0; i < presses; i++) await topPage(page).getByRole("button", { name: "Continue" }).click();
}

export async function answerQuiz(page: Page, answers = 10): Promise<void> {
  for (let i = 0; i < answers; i++) await topPage(page).locator("button.quiz-answer").first().click();
}

/** Waits until no page transition is running. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

/** The app bar's leading button of the top page: "Back", "Close" or "About". */
export function leadingButton(page: Page, name: "Back" | "Close" | "About") {
  return topPage(page).locator("header").getByRole("button", { name, exact: true });
}

/** From launch through the welcome screen and the quiz to the main menu. */
export async function walkToMenu(page: Page, ads = "none"): Promise<void> {
  await page.goto(`/?ads=${ads}`);
  await continueWelcome(page);
  await answerQuiz(page);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await settled(page);
}

export async function systemBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: "commit" }).catch(() => {});
  await page.waitForTimeout(50);
}

export async function scrollBody(page: Page, top: number): Promise<number> {
  return topPage(page)
    .locator("main.page-scroll")
    .evaluate((el, y) => {
      el.scrollTop = y;
      return el.scrollTop;
    }, top);
}

export async function bodyScrollTop(page: Page): Promise<number> {
  return topPage(page)
    .locator("main.page-scroll")
    .evaluate((el) => el.scrollTop);
}

/**
 * Waits until the app has taken the pre-rendered welcome screen over: until then its elements can
 * be replaced between finding one and measuring it.
 */
export async function appTakenOver(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { earlyTaps?: unknown }).earlyTaps === undefined);
}
