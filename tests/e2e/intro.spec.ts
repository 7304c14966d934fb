import { expect, test } from "@playwright/test";
import {
  adRuleCalls,
  answerQuiz,
  appBarTitle,
  continueWelcome,
  expectAdRuleCalls,
  systemBack,
  topPage,
  walkToMenu,
  watchErrors,
} from "./support";

test("launch shows the first welcome step even when the ad service never answers", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto("/?ads=hang");
  const screen = topPage(page);
  await expect(screen.getByRole("heading", { level: 1 })).toHaveText("Tinbrook Wayfinder");
  await expect(screen.getByText("by Corvell")).toBeVisible();
  // The first step's picture, or its empty box with the same description when it cannot load.
  const picture = screen.locator(".welcome-picture > *").first();
  await expect
    .poll(async () => (await picture.getAttribute("src")) ?? (await picture.getAttribute("aria-label")))
    .toMatch(/onbscre\/fst\/first\.png|.{10,}/);
  await expect(screen.locator(".welcome-text")).toContainText("The Loom sang every wheel awake");
  expect(await page.title()).toBe("");
  expect(await page.locator("html").getAttribute("lang")).toBe("en-US");
  expect(errors).toEqual([]);
});

test("a Continue tapped on the prerendered screen before any script has run still counts, once", async ({
  page,
}) => {
  const errors = watchErrors(page);
  let release: () => void = () => {};
  const scriptsHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/*.js", async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  await page.goto("/?ads=none", { waitUntil: "commit" });
  const text = topPage(page).locator(".welcome-text");
  await expect(text).toContainText("The Loom sang every wheel awake");
  await topPage(page).getByRole("button", { name: "Continue" }).click();
  release();
  await expect(text).not.toContainText("The Loom sang");
  const second = await text.textContent();
  // Settled: the one tap moved the screen on by one step, not more.
  await page.waitForTimeout(500);
  await expect(text).toHaveText(second ?? "");
  await expect(topPage(page).locator(".quiz-question")).toHaveCount(0);
  await continueWelcome(page, 2);
  await expect(topPage(page).locator(".quiz-question h2")).toBeVisible();
  expect(errors).toEqual([]);
});

test("Continue steps through the pictures, opens the quiz on the third press, and never runs the ad rule", async ({
  page,
}) => {
  await page.goto("/?ads=none");
  const picture = () => topPage(page).locator(".welcome-picture > *").first();
  const srcOf = async () => (await picture().getAttribute("src")) ?? "(missing)";
  await expect.poll(srcOf).toMatch(/assets\/pics\/onbscre\/fst\/first\.png|\(missing\)/);
  await continueWelcome(page, 1);
  await expect(topPage(page).locator(".welcome-text")).not.toContainText("The Loom sang");
  await continueWelcome(page, 1);
  const stepThree = await topPage(page).locator(".welcome-text").textContent();
  await continueWelcome(page, 1);
  await expect(topPage(page).locator(".quiz-question h2")).toBeVisible();
  expect(await adRuleCalls(page)).toBe(0);

  // Back from the quiz shows step three, and a further Continue changes nothing.
  await systemBack(page);
  await expect(topPage(page).locator(".welcome-text")).toHaveText(stepThree ?? "");
  await continueWelcome(page, 1);
  await expect(topPage(page).locator(".welcome-text")).toHaveText(stepThree ?? "");
  await expect(topPage(page).locator(".quiz-question")).toHaveCount(0);
});

test("every quiz answer runs the ad rule; the tenth opens the main menu", async ({ page }) => {
  await page.goto("/?ads=none");
  await continueWelcome(page);
  const questions: string[] = [];
  for (let answer = 1; answer <= 9; answer++) {
    questions.push((await topPage(page).locator(".quiz-question h2").textContent()) ?? "");
    await expect(topPage(page).locator("button.quiz-answer")).toHaveCount(4);
    await topPage(page)
      .locator("button.quiz-answer")
      .nth(answer % 4)
      .click();
    await expectAdRuleCalls(page, answer);
  }
  questions.push((await topPage(page).locator(".quiz-question h2").textContent()) ?? "");
  expect(new Set(questions).size).toBe(10);
  await answerQuiz(page, 1);
  await expectAdRuleCalls(page, 10);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
});

test("an interstitial shows on the second quiz answer over the next question, and closing it returns there", async ({
  page,
}) => {
  await page.goto("/?ads=ready");
  await continueWelcome(page);
  await page.waitForTimeout(600); // the stand-in loads its first ad shortly after start
  await answerQuiz(page, 1);
  await expect(page.getByRole("dialog", { name: "Advertisement" })).toHaveCount(0);
  await answerQuiz(page, 1);
  const ad = page.getByRole("dialog", { name: "Advertisement" });
  await expect(ad).toBeVisible();
  const question = await topPage(page).locator(".quiz-question h2").textContent();
  await ad.getByRole("button", { name: "Close" }).click();
  await expect(ad).toHaveCount(0);
  await expect(topPage(page).locator(".quiz-question h2")).toHaveText(question ?? "");
  // The next answer only resets the pacing counter.
  await page.waitForTimeout(600);
  await answerQuiz(page, 1);
  await expect(page.getByRole("dialog", { name: "Advertisement" })).toHaveCount(0);
});

test("the whole introduction works with a failing ad service", async ({ page }) => {
  const errors = watchErrors(page);
  await walkToMenu(page, "fail");
  expect(errors).toEqual([]);
});
