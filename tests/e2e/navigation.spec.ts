// Page transitions as a player sees them: caught half way, in both directions.
import { expect, type Page, test } from "@playwright/test";
import { PNG } from "pngjs";
import {
  appBarTitle,
  continueWelcome,
  expectDepth,
  expectTitle,
  leadingButton,
  pressBack,
  settled,
  stackDepth,
  topPage,
  watchErrors,
} from "./support";

const MENU = " Tinbrook: Wayfinder";

/**
 * Runs `trigger` with the animations slowed down, then stops every route transition at half its
 * duration. Returns how many there were.
 */
async function halfWayThrough(page: Page, trigger: () => Promise<unknown>): Promise<number> {
  // The DevTools protocol session needs a Chromium browser; the other engines do not offer it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  // Has to be set before the trigger, so that the transition starts slow and is still running when
  // the script below looks for it. At 0.02 a transition of 300 ms would last 15 seconds.
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.02 });
  await trigger();
  const count = await page.evaluate(() => {
    // Only animations whose target itself has the route class are held and counted; those on
    // elements inside a page run on. The optional chaining passes over animations without an
    // effect or a target.
    const transitions = document
      .getAnimations()
      .filter((a) => (a.effect as KeyframeEffect | null)?.target?.classList.contains("route"));
    for (const a of transitions) {
      // Paused before the time is set, so that it stays exactly at the middle: a duration of 300
      // is held at 150.
      a.pause();
      a.currentTime = Number(a.effect?.getTiming().duration) / 2;
    }
    return transitions.length;
  });
  // The normal rate does not set paused transitions going again. They stay at half way until
  // finishTransitions, which leaves the caller free to measure, take pictures and tap.
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
  await cdp.detach();
  return count;
}

/** Lets every paused transition run to its end. */
async function finishTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Works on paused animations as well and takes in every animation of the document, not just
    // the routes. One that repeats forever would make finish() throw, so none may be running here.
    for (const a of document.getAnimations()) a.finish();
  });
  await settled(page);
}

/** The route painted on top: the last one in the stack's element order. */
function uppermostRoute(page: Page) {
  // This can differ from topPage: during a pop the leaving page is still painted last, while
  // topPage is already the page below it.
  return page.locator(".page-stack > .route").last();
}

async function headerShot(page: Page, x: number): Promise<PNG> {
  // Takes in everything from x to the right edge of the window, so x must be smaller than the
  // window's width.
  const width = (page.viewportSize()?.width ?? 360) - x;
  // The css scale gives one picture pixel for each CSS pixel, so sizes match the layout whatever
  // the device's pixel ratio.
  const shot = await page.screenshot({ clip: { x, y: 0, width, height: 56 }, scale: "css" });
  return PNG.sync.read(shot);
}

/** Share of pixels that differ clearly between two pictures of the same size. */
function differing(a: PNG, b: PNG): number {
  // Only the shared area is compared, aligned at the left. A bar caught at x 180 in a window 360
  // wide gives a picture 180 wide, which is held against the first 180 columns of the bar at rest.
  const width = Math.min(a.width, b.width);
  const height = Math.min(a.height, b.height);
  let differ = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each pixel takes four bytes, and each picture needs its own width as the row length,
      // because the widths may differ. The fourth byte, alpha, is left out of the comparison.
      const i = (y * a.width + x) * 4;
      const j = (y * b.width + x) * 4;
      const d = Math.max(
        Math.abs((a.data[i] ?? 0) - (b.data[j] ?? 0)),
        Math.abs((a.data[i + 1] ?? 0) - (b.data[j + 1] ?? 0)),
        Math.abs((a.data[i + 2] ?? 0) - (b.data[j + 2] ?? 0)),
      );
      // A pixel counts only when one of its colour channels is off by more than 96 of 255, so
      // slight shifts in shade do not add up. For a picture of 180 x 56, a limit of 0.02 allows
      // 201 such pixels.
      if (d > 96) differ += 1;
    }
  }
  return differ / (width * height);
}

/** The x at which the uppermost route's app bar starts, as painted. */
async function movingBarX(page: Page): Promise<number> {
  const box = await uppermostRoute(page).locator("header").boundingBox();
  // Rounded up, so that a crop from here starts inside the bar and not on a column it shares with
  // the page below. A missing box gives 0, which the callers' checks for more than 0 reject.
  return Math.ceil(box?.x ?? 0);
}

for (const size of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test("half way through a slide, in and out, the moving page's app bar is whole and above the page below", async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.goto("/?page=menu&ads=none");
      await expectTitle(page, MENU);
      await settled(page);

      // Exactly one transition: the boss list moves, and the menu below it has none of its own.
      expect(
        await halfWayThrough(page, () => topPage(page).getByRole("button", { name: "Boss List" }).click()),
      ).toBe(1);
      const inX = await movingBarX(page);
      expect(inX, "the boss list is on its way in").toBeGreaterThan(0);
      const entering = await headerShot(page, inX);
      await finishTransitions(page);
      // This picture at rest is the reference for both directions, so it has to be taken before
      // the page is popped.
      const atRest = await headerShot(page, 0);
      expect(differing(entering, atRest), "the entering app bar against itself at rest").toBeLessThan(0.02);

      expect(await halfWayThrough(page, () => pressBack(page))).toBe(1);
      const outX = await movingBarX(page);
      expect(outX, "the boss list is on its way out").toBeGreaterThan(0);
      // Some of the bar must still be on screen, or the crop would have no width.
      expect(outX).toBeLessThan(size.width);
      const leaving = await headerShot(page, outX);
      expect(differing(leaving, atRest), "the leaving app bar against itself at rest").toBeLessThan(0.02);
      // The main menu is in place under it, already the top page.
      await expectTitle(page, MENU);
      // The page below already sits at the origin in full size, not shifted along with the leaving
      // one.
      expect(await topPage(page).boundingBox()).toEqual({ x: 0, y: 0, ...size });
      await finishTransitions(page);
      await expect(page.locator(".page-stack > .route")).toHaveCount(1);
      expect(errors).toEqual([]);
    });

    test("a page popped by the system back leaves the way it came, while the page below keeps its scroll and takes taps", async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.goto("/?page=menu&ads=none");
      await expectTitle(page, MENU);
      await topPage(page).getByRole("button", { name: "Boss List" }).click();
      await expectTitle(page, " Boss List");
      await settled(page);
      // A locator is resolved anew at each use, so after the pop it finds the list on the page
      // that is then on top again.
      const list = topPage(page).locator("main.page-scroll");
      const scrolled = await list.evaluate((el) => {
        el.scrollTop = 700;
        // Read back because the browser limits 700 to the end of the list; the later check needs
        // the offset really reached.
        return el.scrollTop;
      });
      expect(scrolled).toBeGreaterThan(0);
      // A row on screen, tapped where it is: a click that scrolled it into view would move the list.
      const boss = await list.evaluate((el) => {
        // Takes the first row that starts below the list's upper edge, passing over rows scrolled
        // out or cut off at the top.
        const row = [...el.querySelectorAll("button.list-row")].find(
          (r) => r.getBoundingClientRect().top > el.getBoundingClientRect().top,
        ) as HTMLButtonElement;
        row.click();
        return row.querySelector(".list-row-title")?.textContent ?? "";
      });
      await expectTitle(page, ` ${boss}`);
      await settled(page);

      expect(await halfWayThrough(page, () => pressBack(page))).toBe(1);
      // The boss page entered a tenth of the width from the right and goes back there.
      const leavingAt = await movingBarX(page);
      expect(leavingAt).toBeGreaterThan(0);
      // The whole tenth is the upper bound, 36 pixels at a width of 360 and 64 at 640, as the page
      // is caught before it has covered the full distance.
      expect(leavingAt).toBeLessThanOrEqual(Math.ceil(size.width * 0.1));
      await expectTitle(page, " Boss List");
      expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
      // A tap in the middle of the screen, on the leaving page's picture, reaches the list below.
      const depth = await stackDepth(page);
      // A click at bare coordinates goes to whatever the browser finds there, without the checks a
      // locator's click makes on its target. That lets it show which page really receives the tap.
      await page.mouse.click(size.width / 2, size.height / 2);
      // The depth was read after the pop, so one more page means that a row of the list took the
      // tap.
      await expect.poll(() => stackDepth(page)).toBe(depth + 1);
      await finishTransitions(page);
      expect(await appBarTitle(page)).not.toBe(" Boss List");
      expect(errors).toEqual([]);
    });
  });
}

test("while a page comes in, the page it covers takes neither taps nor key presses", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto("/?page=menu&ads=none");
  await expectTitle(page, MENU);
  await settled(page);
  const depth = await stackDepth(page);
  const bossList = topPage(page).getByRole("button", { name: "Boss List" });
  // Measured at rest, before the slide, because the tap further down goes to these coordinates
  // while the boss list is coming in.
  const achievements = await topPage(page).getByRole("button", { name: "100% Achievements" }).boundingBox();
  if (!achievements) throw new Error("no achievements card");
  // Opened from the keyboard, so its card has the focus. The boss list slides in from the right:
  // half way, the menu's left half still shows.
  await bossList.focus();
  expect(await halfWayThrough(page, () => page.keyboard.press("Enter"))).toBe(1);
  // Gives the tag of the covered route that holds the focus, or null when the focus is outside any
  // route marked aria-hidden.
  const focusInCoveredPage = () =>
    page.evaluate(() => document.activeElement?.closest(".route[aria-hidden]")?.tagName ?? null);
  expect(await focusInCoveredPage()).toBeNull();
  // Ten pixels from the card's left edge, which the incoming page has not reached yet. A tap that
  // got through would open the achievements.
  await page.touchscreen.tap(achievements.x + 10, achievements.y + achievements.height / 2);
  // If the focus had stayed on the menu's card, this second Enter would press it again.
  await page.keyboard.press("Enter");
  await finishTransitions(page);
  await expectTitle(page, " Boss List");
  // One page more and no further: a tap or key that reached the menu would have pushed another.
  await expectDepth(page, depth + 1);
  expect(errors).toEqual([]);
});

test("a page popped while still coming in turns round where it is", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto("/?page=menu&ads=none");
  await expectTitle(page, MENU);
  await settled(page);
  expect(
    await halfWayThrough(page, () => topPage(page).getByRole("button", { name: "Boss List" }).click()),
  ).toBe(1);
  const caughtAt = await movingBarX(page);
  expect(caughtAt).toBeGreaterThan(0);
  // halfWayThrough has put the rate back to normal and closed its session, so a new one is needed
  // to slow the way out as well.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.02 });
  await pressBack(page);
  const leavingFrom = await movingBarX(page);
  // A larger x is further out. A page put back to rest first would start near 0, well short of
  // where it was caught; 2 pixels are allowed for rounding and timing.
  expect(leavingFrom, "it does not jump back to rest before leaving").toBeGreaterThanOrEqual(caughtAt - 2);
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
  await finishTransitions(page);
  await expectTitle(page, MENU);
  await expect(page.locator(".page-stack > .route")).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("a plain page leaves as it came, growing smaller as it fades; a page that entered without moving leaves at once", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto("/?ads=none");
  await continueWelcome(page);
  await expect(topPage(page).locator(".quiz-question h2")).toBeVisible();
  await settled(page);
  expect(await halfWayThrough(page, () => pressBack(page))).toBe(1);
  const [opacity, transform] = await uppermostRoute(page).evaluate((el) => {
    const style = getComputedStyle(el);
    // The matrix makes the scale readable as numbers. Without a transform it would be the identity
    // with a scale of 1, which the check for less than 1 rejects.
    return [Number(style.opacity), new DOMMatrixReadOnly(style.transform)] as const;
  });
  expect(opacity).toBeGreaterThan(0);
  expect(opacity).toBeLessThan(1);
  expect(transform.a).toBeGreaterThan(0.85);
  expect(transform.a).toBeLessThan(1);
  // No skew or rotation, and the same scale across and down, so the page shrinks evenly.
  expect([transform.b, transform.c, transform.a - transform.d]).toEqual([0, 0, 0]);
  await expect(topPage(page).locator(".welcome-text")).toBeVisible();
  await finishTransitions(page);

  // The policy page comes in without a visible slide, so it goes without one.
  await page.goto("/?page=menu&ads=none");
  await expectTitle(page, MENU);
  await leadingButton(page, "About").click();
  await expectTitle(page, "About");
  await settled(page);
  await topPage(page).getByRole("button", { name: "Privacy Policy" }).click();
  await expectTitle(page, " Privacy Policy");
  await settled(page);
  // Zero means that no route was animated, so nothing is held and finishTransitions is not needed
  // before the checks.
  expect(await halfWayThrough(page, () => pressBack(page))).toBe(0);
  await expectTitle(page, "About");
  await expect(page.locator(".page-stack > .route")).toHaveCount(1);
  expect(errors).toEqual([]);
});

test.describe("with reduced motion", () => {
  // The preference belongs to the browser context, so it is already in force when the page loads.
  test.use({ contextOptions: { reducedMotion: "reduce" } });

  test("pages come and go without any animation", async ({ page }) => {
    await page.goto("/?page=menu&ads=none");
    await expectTitle(page, MENU);
    expect(
      await halfWayThrough(page, () => topPage(page).getByRole("button", { name: "Boss List" }).click()),
    ).toBe(0);
    await expectTitle(page, " Boss List");
    // One route element at rest, although the menu lies below in the stack: this counts the pages
    // being shown, not the depth.
    await expect(page.locator(".page-stack > .route")).toHaveCount(1);
    expect(await halfWayThrough(page, () => pressBack(page))).toBe(0);
    await expectTitle(page, MENU);
    await expect(page.locator(".page-stack > .route")).toHaveCount(1);
  });
});

test("resized between and during every move, from 320 x 480 to 1280 x 800, the top page fills the window and nothing fails", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sizes = [
    { width: 320, height: 480 },
    { width: 1280, height: 800 },
    { width: 412, height: 915 },
    { width: 640, height: 360 },
    { width: 360, height: 640 },
  ];
  let next = 0;
  const resize = async () => {
    // The counter runs on across all the moves and wraps after five sizes. With two resizes a
    // move, the first move gets 320 x 480 and 1280 x 800, and the third gets 360 x 640 and then
    // 320 x 480 again.
    const size = sizes[next++ % sizes.length] ?? { width: 360, height: 640 };
    await page.setViewportSize(size);
    return size;
  };
  const expectFilled = async () => {
    // The page's current size is the one set last, so the check needs no argument. Polling allows
    // the layout to catch up with it.
    const size = page.viewportSize();
    await expect.poll(() => topPage(page).boundingBox()).toEqual({ x: 0, y: 0, ...size });
  };
  // Each move, with the window resized while its transition runs, then once more at rest.
  const moves: [string, () => Promise<unknown>][] = [
    ["Continue", () => continueWelcome(page, 1)],
    ["Continue", () => continueWelcome(page, 1)],
    ["Continue to the quiz", () => continueWelcome(page, 1)],
    ["system back to the welcome screen", () => pressBack(page)],
    ["Continue to the quiz again", () => continueWelcome(page, 1)],
    ...Array.from({ length: 10 }, (_, i): [string, () => Promise<unknown>] => [
      `answer ${i + 1}`,
      () => topPage(page).locator("button.quiz-answer").first().click(),
    ]),
    ["Boss List", () => topPage(page).getByRole("button", { name: "Boss List" }).click()],
    ["a boss", () => topPage(page).locator("button.list-row").first().click()],
    ["system back to the list", () => pressBack(page)],
    ["back chevron to a main menu", () => leadingButton(page, "Back").click()],
    ["World Map", () => topPage(page).getByRole("button", { name: "World Map" }).click()],
    ["system back on the map", () => pressBack(page)],
    ["About", () => leadingButton(page, "About").click()],
    ["close", () => leadingButton(page, "Close").click()],
  ];
  await page.goto("/?ads=none");
  await expect(topPage(page).locator(".welcome-text")).toBeVisible();
  // The moves depend on their order, since each starts on the page the one before left open. The
  // ten answers, for example, have to bring up the menu on which Boss List is pressed next.
  for (const [name, move] of moves) {
    await test.step(name, async () => {
      await move();
      // Comes before settled on purpose: waiting first would let the transition end, and the
      // window would never change during a move.
      await resize();
      await settled(page);
      await resize();
      await expectFilled();
    });
  }
  // Closing the about page is the last move, so the walk has to end on the main menu.
  await expectTitle(page, MENU);
  expect(errors).toEqual([]);
});
