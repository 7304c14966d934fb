import { expect, type Page } from "@playwright/test";
import { MAX_HISTORY_ENTRIES } from "../../src/shell/platform/connectSystemBack";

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

/** How many pages the page stack holds, covered ones included (the test build shows it). */
export async function stackDepth(page: Page): Promise<number> {
  // The attribute comes with the URL switches' chunk, a moment after the app starts.
  await expect(page.locator("html")).toHaveAttribute("data-depth", /^\d+$/);
  return Number(await page.locator("html").getAttribute("data-depth"));
}

/** Waits until the page stack holds `depth` pages. */
export async function expectDepth(page: Page, depth: number, message?: string): Promise<void> {
  await expect(page.locator("html"), message).toHaveAttribute("data-depth", String(depth));
}

/** Waits until the view shows the stack's top page, and it alone, as the page on top. */
async function topShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const tops = document.querySelectorAll<HTMLElement>(".route:not([aria-hidden])");
    return tops.length === 1 && tops[0]?.dataset.route === document.documentElement.dataset.top;
  });
}

/** The page the user sees: the top of the page stack. */
export function topPage(page: Page) {
  return page.locator(".route:not([aria-hidden])");
}

export async function appBarTitle(page: Page): Promise<string> {
  return (await topPage(page).locator("header h1 .visually-hidden").textContent()) ?? "";
}

/** Waits until the top page's app bar reads `title`. */
export async function expectTitle(page: Page, title: string): Promise<void> {
  await expect.poll(() => appBarTitle(page)).toBe(title);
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

/**
 * Waits until the browser is on the app's history entry for the stack as it is: a push adds its
 * entry after the frame that shows the new page, and a back before then, on the first page,
 * would have no entry of the app's to go back to.
 */
async function onTopEntry(page: Page): Promise<void> {
  await page.waitForFunction(
    (most) =>
      (history.state as { wayfinderEntry?: number } | null)?.wayfinderEntry ===
      Math.min(Number(document.documentElement.dataset.depth), most) - 1,
    MAX_HISTORY_ENTRIES,
  );
}

/**
 * The browser's back button, once the app has answered it (popped, or refused and perhaps pushed
 * a page) and the view shows the page that is then on top.
 */
export async function systemBack(page: Page): Promise<void> {
  await onTopEntry(page);
  // Listeners run in the order they were added: this one runs after the app's own.
  await page.evaluate(() => {
    const seen = window as { backAnswered?: boolean };
    seen.backAnswered = false;
    addEventListener("popstate", () => (seen.backAnswered = true), { once: true });
  });
  await page.goBack({ waitUntil: "commit" }).catch(() => {});
  await page.waitForFunction(() => (window as { backAnswered?: boolean }).backAnswered === true);
  await topShown(page);
}

/** The browser's back button; resolves once the app has answered it, before any frame settles. */
export async function pressBack(page: Page): Promise<void> {
  await onTopEntry(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
        history.back();
      }),
  );
}

/** Waits until the ad stand-in has an interstitial loaded. */
export async function adReady(page: Page): Promise<void> {
  await expect(page.locator("html")).toHaveAttribute("data-ad-ready", "true");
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
