import { expect, type Page, test } from "@playwright/test";
import {
  adReady,
  adRuleCalls,
  answerQuiz,
  appBarTitle,
  appTakenOver,
  continueWelcome,
  expectAdRuleCalls,
  expectDepth,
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
  // The locator is looked up afresh on each poll, so a picture replaced by its box between two
  // reads is still found.
  await expect
    .poll(async () => (await picture.getAttribute("src")) ?? (await picture.getAttribute("aria-label")))
    .toMatch(/onbscre\/fst\/first\.png|.{10,}/);
  await expect(screen.locator(".welcome-text")).toContainText("The Loom sang every wheel awake");
  expect(await page.title()).toBe("");
  expect(await page.locator("html").getAttribute("lang")).toBe("en-US");
  expect(errors).toEqual([]);
});

for (const taps of [1, 3, 5]) {
  test(`${taps} Continue taps on the prerendered screen while the app's script is held back count, once each`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.route("**/*.js", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    await page.goto("/?ads=none", { waitUntil: "commit" });
    const text = topPage(page).locator(".welcome-text");
    await expect(text).toContainText("The Loom sang every wheel awake");
    for (let i = 0; i < taps; i++) await topPage(page).getByRole("button", { name: "Continue" }).click();
    if (taps === 1) {
      await expect(text).not.toContainText("The Loom sang", { timeout: 10_000 });
      const second = await text.textContent();
      // Settled: the one tap moved the screen on by one step, not more.
      await page.waitForTimeout(500);
      await expect(text).toHaveText(second ?? "");
      await expect(topPage(page).locator(".quiz-question")).toHaveCount(0);
      await continueWelcome(page, 2);
    }
    // The third tap opened the quiz, on screen and once; later taps found it on top.
    await expect(topPage(page).locator(".quiz-question h2")).toBeVisible({ timeout: 10_000 });
    // No second quiz is to come: a bounded wait gives one the time a push takes.
    await page.waitForTimeout(500);
    await expectDepth(page, 2);
    await answerQuiz(page);
    await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
    expect(errors).toEqual([]);
  });
}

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

  // Back from the quiz shows step three, and Continue opens the quiz again: no dead end. Taps
  // that come while it is being pushed open no second one.
  await systemBack(page);
  await expect(topPage(page).locator(".welcome-text")).toHaveText(stepThree ?? "");
  await topPage(page)
    .locator("button.continue-button")
    .evaluate((button: HTMLButtonElement) => {
      for (let i = 0; i < 3; i++) button.click();
    });
  await expect(topPage(page).locator(".quiz-question h2")).toBeVisible();
  await expectDepth(page, 2);
  expect(await adRuleCalls(page)).toBe(0);
});

test("two quick taps on the tenth answer open one main menu", async ({ page }) => {
  await page.goto("/?ads=none");
  await continueWelcome(page);
  await answerQuiz(page, 9);
  await expectAdRuleCalls(page, 9);
  await topPage(page)
    .locator("button.quiz-answer")
    .first()
    .evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  // No second menu is to come: a bounded wait gives one the time a push takes.
  await page.waitForTimeout(500);
  await expectDepth(page, 3);
  expect(await adRuleCalls(page)).toBe(10);
});

test("the tenth answer shows a main menu built while the last question was read", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto("/?ads=none");
  await continueWelcome(page);
  await answerQuiz(page, 9);
  // The menu is built while the player reads the last question (in idle time, within half a
  // second even when there is none).
  await expect(page.locator("html")).toHaveAttribute("data-prepared", "1");
  const builtInTheTap = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const stack = document.querySelector(".page-stack");
        const answer = document.querySelector<HTMLButtonElement>(
          ".route:not([aria-hidden]) button.quiz-answer",
        );
        if (!stack || !answer) throw new Error("no quiz on the stack");
        const records: MutationRecord[] = [];
        const changes = new MutationObserver((batch) => records.push(...batch));
        changes.observe(stack, { childList: true, subtree: true });
        answer.click();
        requestAnimationFrame(() => {
          records.push(...changes.takeRecords());
          changes.disconnect();
          // Nodes the tap put into the stack, but for the shield laid over the quiz: none when the
          // menu was there already, built and laid out.
          const added = records.flatMap((r) => [...r.addedNodes]);
          resolve(
            added.filter((n) => !(n instanceof Element && n.classList.contains("route-shield"))).length,
          );
        });
      }),
  );
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  expect(builtInTheTap).toBe(0);
  await expectDepth(page, 3);
  expect(errors).toEqual([]);
});

test("the content store is made with the main menu, not while the welcome screen and the quiz show", async ({
  page,
}) => {
  const store = () => page.locator("html").getAttribute("data-content-store");
  // The guide's chunk arrives in the background, and its readying waits for idle time, two
  // seconds at the most: let both happen before asking whether the store exists.
  const fetchedAndIdle = async () => {
    await page.waitForLoadState("networkidle");
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 3000 }), { timeout: 3000 }),
        ),
    );
  };
  await page.goto("/?ads=none");
  await fetchedAndIdle();
  expect(await store(), "on the welcome screen").toBeNull();
  await continueWelcome(page);
  await answerQuiz(page, 8);
  await fetchedAndIdle();
  expect(await store(), "on the ninth question").toBeNull();
  // The last question builds the menu ahead, and the store with it, before the tenth answer.
  await answerQuiz(page, 1);
  await expect.poll(store).toBe("created");
  await expectDepth(page, 2);
  await answerQuiz(page, 1);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
});

for (const size of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
  { width: 320, height: 480 },
]) {
  test(`at ${size.width} x ${size.height} the welcome screen shares its height 4 : 6 : 2, the button in its own share`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto("/?ads=none");
    await appTakenOver(page);
    const boxOf = async (selector: string) => {
      const box = await topPage(page).locator(selector).boundingBox();
      // An element that is not visible has no bounding box; the error then names the selector
      // instead of failing later on a null.
      if (!box) throw new Error(`${selector} has no box`);
      return box;
    };
    await expect(topPage(page).locator(".welcome-text")).toBeVisible();
    const picture = await boxOf(".welcome-picture");
    const text = await boxOf(".welcome-text-box");
    const buttonArea = await boxOf(".welcome-button-area");
    const button = await boxOf("button.continue-button");
    // The button's share ends the column at the screen's bottom and holds the button at its top.
    expect(buttonArea.y + buttonArea.height).toBeCloseTo(size.height, 1);
    expect(button.y).toBeCloseTo(buttonArea.y, 1);
    expect(button.y + button.height).toBeLessThanOrEqual(size.height);
    expect(text.height / picture.height).toBeCloseTo(6 / 4, 2);
    // On a low screen the button can need more than two parts, and its area is then as tall as the
    // button itself. The 2 : 4 ratio is checked only when there is height to spare.
    if (buttonArea.height > button.height) {
      expect(buttonArea.height / picture.height).toBeCloseTo(2 / 4, 2);
    }
    if (size.width === 360) {
      // One part is about 38.07 pixels here: four give 152.3, six give 228.4 and two give 76.1,
      // and 640 - 76.1 puts the top of the button area at 563.9.
      expect([picture.height, text.height, buttonArea.y].map((v) => Number(v.toFixed(1)))).toEqual([
        152.3, 228.4, 563.9,
      ]);
    }
  });
}

test("every quiz answer runs the ad rule; the tenth opens the main menu", async ({ page }) => {
  await page.goto("/?ads=none");
  await continueWelcome(page);
  const questions: string[] = [];
  for (let answer = 1; answer <= 9; answer++) {
    questions.push((await topPage(page).locator(".quiz-question h2").textContent()) ?? "");
    await expect(topPage(page).locator("button.quiz-answer")).toHaveCount(4);
    // The index runs 1, 2, 3, 0, 1 and so on, so all four positions get tapped and moving on is
    // shown not to depend on which answer is chosen.
    await topPage(page)
      .locator("button.quiz-answer")
      .nth(answer % 4)
      .click();
    await expectAdRuleCalls(page, answer);
  }
  questions.push((await topPage(page).locator(".quiz-question h2").textContent()) ?? "");
  // A set drops duplicates, so a size of 10 means no question came up twice.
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
  await adReady(page); // the stand-in loads its first ad shortly after start
  await answerQuiz(page, 1);
  await expect(page.getByRole("dialog", { name: "Advertisement" })).toHaveCount(0);
  await answerQuiz(page, 1);
  const ad = page.getByRole("dialog", { name: "Advertisement" });
  await expect(ad).toBeVisible();
  const question = await topPage(page).locator(".quiz-question h2").textContent();
  await ad.getByRole("button", { name: "Close" }).click();
  await expect(ad).toHaveCount(0);
  await expect(topPage(page).locator(".quiz-question h2")).toHaveText(question ?? "");
  // The next answer only resets the pacing counter, even with the next ad loaded.
  await adReady(page);
  await answerQuiz(page, 1);
  await expect(page.getByRole("dialog", { name: "Advertisement" })).toHaveCount(0);
});

test("the whole introduction works with a failing ad service", async ({ page }) => {
  const errors = watchErrors(page);
  await walkToMenu(page, "fail");
  expect(errors).toEqual([]);
});

/** WCAG contrast of an element's text against the screen's background, its alpha blended in. */
function textContrast(page: Page, selector: string): Promise<number> {
  return topPage(page)
    .locator(selector)
    .evaluate((el) => {
      // Takes the numbers out of a computed colour: "rgba(255, 255, 255, 0.7)" gives 255, 255, 255
      // and 0.7. An opaque "rgb(...)" gives three, and the alpha then defaults to 1.
      const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
      const [r = 0, g = 0, b = 0, a = 1] = channels(getComputedStyle(el).color);
      const screen = el.closest(".intro-screen") ?? document.body;
      const [br = 0, bg = 0, bb = 0] = channels(getComputedStyle(screen).backgroundColor);
      const luminance = (rgb: number[]) => {
        const [lr = 0, lg = 0, lb = 0] = rgb.map((v) => {
          const c = v / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      // Each channel is blended before its luminance is taken: white at 0.7 over a channel of 200
      // gives 178.5 + 60 = 238.5.
      const text = luminance([r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)]);
      const back = luminance([br, bg, bb]);
      // The lighter goes on top, so the ratio is at least 1 whichever of the two is the text.
      // Equal colours give 1, black on white 21.
      return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
    });
}

test("asking for more contrast or forcing colours makes the intro's pale texts readable; the default look stays", async ({
  page,
}) => {
  const modes = [
    ["default", {}],
    ["more contrast", { contrast: "more" }],
    ["forced colours", { forcedColors: "active" }],
  ] as const;
  const seen: Record<string, number[]> = {};
  await page.goto("/?ads=none");
  await expect(topPage(page).locator(".welcome-text")).toBeVisible();
  // Read from the app's own screen, not from the prerendered one it replaces at start-up.
  await page.waitForFunction(() => history.state?.wayfinderEntry !== undefined);
  for (const [mode, media] of modes) {
    await page.emulateMedia({ contrast: "no-preference", forcedColors: "none", ...media });
    seen[mode] = [await textContrast(page, ".welcome-text"), await textContrast(page, ".intro-credit")].map(
      (ratio) => Number(ratio.toFixed(2)),
    );
  }
  const [paragraph, credit] = seen.default ?? [];
  expect([paragraph, credit], "the default look: white at 70 % and 54 % on light grey").toEqual([2.07, 1.78]);
  for (const mode of ["more contrast", "forced colours"]) {
    expect(Math.min(...(seen[mode] ?? [])), `${mode}: ${seen[mode]}`).toBeGreaterThanOrEqual(4.5);
  }
});

test("a tenth answer that cannot fetch the guide says so, and a later tap opens the menu", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // A first start without the network for the guide's chunk; the rest of the app came before.
  // The context's route holds back the service worker's copy too.
  let fetches = 0;
  let reachable = false;
  await page.context().route("**/app/Data-*.js", (route) => {
    if (!route.request().serviceWorker()) fetches += 1;
    return reachable ? route.continue() : route.abort("internetdisconnected");
  });
  await page.goto("/?ads=none");
  await continueWelcome(page);
  await answerQuiz(page, 9);
  const note = topPage(page).locator(".quiz-note");
  await expect(note).toBeEmpty();

  await answerQuiz(page, 1);
  await expect(topPage(page).getByRole("status")).toHaveText(
    "The guide could not be loaded. Check the connection and tap again.",
  );
  await expect(topPage(page).locator(".quiz-question h2")).toBeVisible();
  const tried = fetches;
  await answerQuiz(page, 1);
  await expect.poll(() => fetches).toBeGreaterThan(tried);
  await expect(note).toHaveText("The guide could not be loaded. Check the connection and tap again.");
  await expectDepth(page, 2);

  reachable = true;
  await answerQuiz(page, 1);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await expectDepth(page, 3);
  expect(errors).toEqual([]);
});

test("the red buttons keep their red in the default look and darken to 4.5 : 1 or more under more contrast", async ({
  page,
}) => {
  const whiteOn = (rgb: string) => {
    const [r = 0, g = 0, b = 0] = (rgb.match(/\d+/g) ?? []).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
  };
  const background = (selector: string) =>
    topPage(page)
      .locator(selector)
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  await page.goto("/?ads=none");
  await appTakenOver(page);
  for (const button of [".continue-button", ".quiz-answer"]) {
    if (button === ".quiz-answer") await continueWelcome(page);
    await page.emulateMedia({ contrast: "no-preference" });
    expect(await background(button), button).toBe("rgb(244, 67, 54)");
    await page.emulateMedia({ contrast: "more" });
    expect(whiteOn(await background(button)), button).toBeGreaterThanOrEqual(4.5);
  }
});
