// Every fixed text a player reads, taken from the rendered app exactly as it shows (spaces and
// line breaks included), so that no formatter or refactoring can change one unnoticed.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { quizQuestions } from "../../src/intro/quizData";
import { welcomeParagraphs } from "../../src/intro/welcomeData";
import { continueWelcome, leadingButton, settled, topPage, watchErrors } from "./support";

/** The texts fixed by name, as they must read. */
const FIXED: Record<string, string> = {
  "welcome title": "Tinbrook Wayfinder",
  "welcome credit": "by Corvell",
  "welcome button": "Continue",
  "quiz title": "Tinbrook Wayfinder",
  "quiz credit": "by Corvell",
  "main menu app bar": " Tinbrook: Wayfinder",
  "card 1": "Boss List",
  "card 2": "100% Achievements",
  "card 3": "Hide Coins Hunter",
  "card 4": "World Map",
  "challenge label": ".  CHALLANGE  .",
  "boss list app bar": " Boss List",
  "achievements app bar": " 100% Achievements",
  "hidden coins app bar": " Hide Coins Hunter",
  "world map app bar": " World Map",
  "about app bar": "About",
  "about button": "Privacy Policy",
  "policy app bar": " Privacy Policy",
  "game start": "Tap to Start",
};

/** The welcome paragraphs and the quiz are content of the app: they must show as written there. */
const CONTENT: Record<string, string> = {
  ...Object.fromEntries(welcomeParagraphs.map((text, i) => [`welcome paragraph ${i + 1}`, text])),
  ...Object.fromEntries(
    quizQuestions.flatMap((q, i) => [
      [`question ${i + 1}`, q.question],
      ...q.answers.map((answer, k) => [`question ${i + 1}, answer ${k + 1}`, answer]),
    ]),
  ),
};

/** Text as the page shows it: CSS white-space rules applied. */
function shown(locator: Locator): Promise<string> {
  return locator.innerText();
}

/**
 * An outlined heading is drawn as SVG text, one element per line it wraps into, and read aloud
 * from a hidden copy; both must carry the same text, or the difference is part of what is returned.
 */
async function outlined(locator: Locator): Promise<string> {
  const [drawn, spoken] = await locator.evaluate((el) => [
    [...el.querySelectorAll("svg text")].map((line) => line.textContent ?? "").join(" "),
    el.querySelector(".visually-hidden")?.textContent ?? "",
  ]);
  return drawn === spoken ? drawn : `${drawn} (read aloud as "${spoken}")`;
}

const appBar = (page: Page) => outlined(topPage(page).locator("header h1"));

async function opened(page: Page, button: Locator, title: string): Promise<void> {
  await button.click();
  await expect.poll(() => topPage(page).locator("header h1 .visually-hidden").textContent()).toBe(title);
  await settled(page);
}

for (const size of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size, contextOptions: { reducedMotion: "reduce" } });

    test("every fixed text and every intro text reads exactly as written", async ({ page }) => {
      const errors = watchErrors(page);
      const seen: Record<string, string> = {};
      await page.goto("/?ads=none");
      const screen = () => topPage(page);

      await expect(screen().locator(".welcome-text")).toBeVisible();
      seen["welcome title"] = await shown(screen().locator("h1.intro-title"));
      seen["welcome credit"] = await shown(screen().locator(".intro-credit"));
      seen["welcome button"] = await shown(screen().locator("button.continue-button"));
      for (let step = 1; step <= 3; step++) {
        seen[`welcome paragraph ${step}`] = await shown(screen().locator(".welcome-text"));
        await continueWelcome(page, 1);
      }

      await expect(screen().locator(".quiz-question h2")).toBeVisible();
      seen["quiz title"] = await shown(screen().locator("h1.intro-title"));
      seen["quiz credit"] = await shown(screen().locator(".intro-credit"));
      for (let question = 1; question <= quizQuestions.length; question++) {
        const heading = screen().locator(".quiz-question h2");
        await expect(heading).not.toHaveText(seen[`question ${question - 1}`] ?? "");
        seen[`question ${question}`] = await shown(heading);
        const answers = screen().locator("button.quiz-answer");
        for (let k = 0; k < (await answers.count()); k++) {
          seen[`question ${question}, answer ${k + 1}`] = await shown(answers.nth(k));
        }
        await answers.first().click();
      }

      await expect.poll(() => screen().locator("header h1 .visually-hidden").textContent()).not.toBeNull();
      await settled(page);
      seen["main menu app bar"] = await appBar(page);
      const cards = screen().locator(".menu-card-title");
      for (let i = 0; i < (await cards.count()); i++) seen[`card ${i + 1}`] = await outlined(cards.nth(i));
      seen["challenge label"] = await shown(screen().locator(".challenge-label"));

      const sections: [string, string][] = [
        ["Boss List", "boss list"],
        ["100% Achievements", "achievements"],
        ["Hide Coins Hunter", "hidden coins"],
        ["World Map", "world map"],
      ];
      for (const [card, name] of sections) {
        await opened(page, screen().getByRole("button", { name: card, exact: true }), ` ${card}`);
        seen[`${name} app bar`] = await appBar(page);
        await opened(page, leadingButton(page, "Back"), FIXED["main menu app bar"] ?? "");
      }
      await opened(page, leadingButton(page, "About"), "About");
      seen["about app bar"] = await appBar(page);
      const policyButton = screen().locator("button.page-button");
      seen["about button"] = await shown(policyButton);
      await opened(page, policyButton, " Privacy Policy");
      seen["policy app bar"] = await appBar(page);
      await opened(page, leadingButton(page, "Back"), FIXED["main menu app bar"] ?? "");

      // The game draws its texts on a canvas; its live region says what the canvas shows.
      await screen().locator(".challenge-label").click();
      const status = screen().getByRole("status");
      await expect(status).not.toBeEmpty();
      seen["game start"] = (await status.textContent()) ?? "";

      expect(seen).toEqual({ ...FIXED, ...CONTENT });
      expect(errors).toEqual([]);
    });
  });
}
