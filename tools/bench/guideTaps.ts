// Every place in the guide where a player taps and waits for a page: the tap to the new page's
// first paint, each against a reference page that swaps the same two screens, copied out of the
// app, in its click handler (referenceScreens.ts). A new row of GUIDE_TAPS is a new figure.
import type { Locator, Page } from "@playwright/test";
import { coinWorldEntries } from "../../src/content/data/coinWorldEntries";
import { appTitle, policyTitle } from "../../src/shell/strings";
import { bossEntries, guides } from "../test-support/guideFolder";
import { type BenchContext, type BenchModule, interleaved, pairsOf } from "./benchModule";
import { ratioFigure } from "./figures";
import { type LongFrame, longFramesSince } from "./longFrames";
import { openPhone, throttle } from "./phone";
import { PROBE } from "./probe";
import { captureScreen, tapReferenceHtml } from "./referenceScreens";
import type { Figure } from "./report";
import {
  animationsDone,
  type DomTest,
  fineOrCoarse,
  idle,
  MAP_PICTURE,
  readyTap,
  TAP_TO_PAINT,
  type TapTiming,
  TOP_PAGE,
  tapToPaint,
  top,
  topTitleIs,
  waitUntilShown,
} from "./timing";
import { breakdownText, traceTap } from "./traceBreakdown";

interface GuideTap {
  readonly name: string;
  /** Opens the app and walks it to the screen the tap starts on (untimed). */
  reach(page: Page, origin: string): Promise<void>;
  /** What is tapped, on the top page. */
  target(page: Page): Locator;
  /** What the opened screen shows once it is there. */
  readonly shown: DomTest;
  /** The largest ratio to the reference allowed. */
  readonly max: number;
  readonly how: string;
}

const MENU = topTitleIs(` ${appTitle}`);

async function openAt(page: Page, origin: string, query: string, shown: DomTest): Promise<void> {
  await page.goto(`${origin}/${query}`);
  await waitUntilShown(page, shown);
  await animationsDone(page);
}

const card = (name: string) => (page: Page) => top(page).getByRole("button", { name, exact: true });
const row = (title: string) => (page: Page) =>
  top(page).locator("button.list-row").filter({ hasText: title }).first();

/** From the main menu, one tap on `button` to the page titled `title`, then that page is reached. */
/** The app bar's search button, on the main menu and every guide page. */
export const searchButton = (page: Page) =>
  top(page).locator("header").getByRole("button", { name: "Search", exact: true });

export async function menuThen(page: Page, origin: string, button: string, title: string): Promise<void> {
  await openAt(page, origin, "?page=menu&ads=none", MENU);
  await card(button)(page).tap();
  await waitUntilShown(page, topTitleIs(title));
  await animationsDone(page);
}

/** The three welcome steps and the first nine answers of the quiz. */
async function walkToLastQuestion(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/?ads=none`);
  for (let i = 0; i < 3; i++) {
    const before = await page.locator(".welcome-text").textContent();
    await top(page).getByRole("button", { name: "Continue" }).tap();
    if (i < 2)
      await page.waitForFunction((t) => document.querySelector(".welcome-text")?.textContent !== t, before);
  }
  await animationsDone(page);
  for (let i = 0; i < 9; i++) {
    const question = await top(page).locator(".quiz-question h2").textContent();
    await top(page).locator("button.quiz-answer").first().tap();
    await page.waitForFunction(
      ({ topPage, q }) => document.querySelector(`${topPage} .quiz-question h2`)?.textContent !== q,
      { topPage: TOP_PAGE, q: question },
    );
  }
  await animationsDone(page);
  // As long as a player takes to read the last question: the app readies the menu meanwhile.
  await idle(page, 1000);
}

/** The boss whose guide has the most body text: the longest boss page. */
function longestGuideBoss() {
  const length = (key: string) =>
    (guides.get(key)?.parts ?? []).reduce(
      (sum, part) => sum + (part.kind === "body" ? part.text.length : 0),
      0,
    );
  const [longest] = [...bossEntries].sort((a, b) => length(b.imageKey) - length(a.imageKey));
  if (!longest) throw new Error("no boss in the list");
  return longest;
}

export const longestBoss = longestGuideBoss();
const firstWorld = coinWorldEntries[0]?.title ?? "";

const GUIDE_TAPS: readonly GuideTap[] = [
  {
    name: "Quiz: tenth answer to the main menu",
    reach: walkToLastQuestion,
    target: (page) => top(page).locator("button.quiz-answer").first(),
    shown: MENU,
    max: 1.3,
    how: "the welcome's three steps and nine answers walked, a second on the last question, then the tenth answer tapped",
  },
  {
    name: "Main menu to the boss list",
    reach: (page, origin) => openAt(page, origin, "?page=menu&ads=none", MENU),
    target: card("Boss List"),
    shown: topTitleIs(" Boss List"),
    max: 1.3,
    how: "the 'Boss List' card tapped on /?page=menu",
  },
  {
    name: `Boss list to the longest boss page (${longestBoss.title})`,
    reach: (page, origin) => menuThen(page, origin, "Boss List", " Boss List"),
    target: row(longestBoss.title),
    shown: topTitleIs(` ${longestBoss.title}`),
    max: 1.3,
    how: "the row of the boss with the longest guide file tapped on the boss list",
  },
  {
    name: "Main menu to the achievements",
    reach: (page, origin) => openAt(page, origin, "?page=menu&ads=none", MENU),
    target: card("100% Achievements"),
    shown: topTitleIs(" 100% Achievements"),
    max: 1.3,
    how: "the '100% Achievements' card tapped on /?page=menu",
  },
  {
    name: `Coin worlds to a coin world (${firstWorld})`,
    reach: (page, origin) => menuThen(page, origin, "Hide Coins Hunter", " Hide Coins Hunter"),
    target: row(firstWorld),
    shown: topTitleIs(` ${firstWorld}`),
    max: 1.3,
    how: "the first world's row tapped on the 'Hide Coins Hunter' list",
  },
  {
    name: "Main menu to the search page",
    reach: (page, origin) => openAt(page, origin, "?page=menu&ads=none", MENU),
    target: searchButton,
    shown: topTitleIs(" Search"),
    max: 1.3,
    how: "the app bar's search button tapped on /?page=menu (its field is focused on open)",
  },
  {
    name: "Main menu to the about page",
    reach: (page, origin) => openAt(page, origin, "?page=menu&ads=none", MENU),
    target: (page) => top(page).getByRole("button", { name: "About", exact: true }),
    shown: topTitleIs("About"),
    max: 1.3,
    how: "the app bar's about button tapped on /?page=menu",
  },
  {
    name: "About page to the privacy policy",
    reach: async (page, origin) => {
      await openAt(page, origin, "?page=menu&ads=none", MENU);
      await top(page).getByRole("button", { name: "About", exact: true }).tap();
      await waitUntilShown(page, topTitleIs("About"));
      await animationsDone(page);
    },
    target: card(policyTitle),
    shown: topTitleIs(` ${policyTitle}`),
    max: 1.3,
    how: "the about page's 'Privacy Policy' button tapped",
  },
  {
    name: "Main menu to the world map, its picture painted",
    reach: (page, origin) => openAt(page, origin, "?page=menu&ads=none", MENU),
    target: card("World Map"),
    shown: { selector: MAP_PICTURE, painted: true },
    max: 1.3,
    how: "the 'World Map' card tapped; until the first frame that paints a picture of the map (any resolution: the Element Timing entry of its <img>)",
  },
];

interface TapRun {
  readonly tap: TapTiming;
  readonly longFrames: LongFrame[];
}

/** The tap timed on a page already at the screen it starts on. */
async function timedTap(page: Page, tap: GuideTap): Promise<TapRun> {
  await page.waitForLoadState("networkidle");
  await idle(page, 300);
  const tappedAt = await page.evaluate(() => performance.now());
  const timing = await tapToPaint(page, tap.shown, await readyTap(page, tap.target(page)));
  await animationsDone(page);
  // Long-animation-frame entries arrive a task after their frame: a few frames are plenty.
  await idle(page, 100);
  return { tap: timing, longFrames: await longFramesSince(page, tappedAt) };
}

/**
 * Walks a fresh phone to the screen the tap starts on at full speed (`reach`), then slows it
 * down and times the tap. The walk is no part of the figure; running it unthrottled keeps the
 * benchmark short.
 */
async function onPhone<T>(
  context: BenchContext,
  reach: (page: Page) => Promise<void>,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const phone = await openPhone(context.browser, { cpuSlowdown: 1, initScripts: [PROBE] });
  try {
    await reach(phone.page);
    await throttle(phone);
    return await measure(phone.page);
  } finally {
    await phone.close();
  }
}

const appAt = (context: BenchContext, tap: GuideTap) => (page: Page) => tap.reach(page, context.origin);

const referenceAt = (url: string) => async (page: Page) => {
  await page.goto(url);
  await page.evaluate(() => document.fonts.ready);
};

/** One more app run under a trace: where the tap's time went. */
async function traceApp(context: BenchContext, tap: GuideTap): Promise<string> {
  return onPhone(context, appAt(context, tap), async (page) => {
    const { ms, breakdown } = await traceTap(context.browser, page, () =>
      timedTap(page, tap).then((r) => r.tap),
    );
    return `${ms.toFixed(0)} ms traced: ${breakdownText(breakdown)} ms`;
  });
}

/** The screen the tap starts on and the one it opens, as the app draws them. */
async function writeReference(context: BenchContext, tap: GuideTap, name: string): Promise<string> {
  const phone = await openPhone(context.browser, { cpuSlowdown: 1, initScripts: [PROBE] });
  const { page } = phone;
  try {
    await tap.reach(page, context.origin);
    await page.waitForLoadState("networkidle");
    const from = await captureScreen(page, { firstScreenOnly: false });
    await tap.target(page).tap();
    // Copied as first shown: a page that swaps in more (the rest of a list, the map's full
    // picture) is judged by its first screen.
    await waitUntilShown(page, tap.shown);
    const to = await captureScreen(page, { firstScreenOnly: true });
    return await context.writeReference(name, tapReferenceHtml(from, to));
  } finally {
    await phone.close();
  }
}

const framesText = (runs: readonly TapRun[]) =>
  runs
    .map(
      (r) =>
        r.longFrames
          .map(
            (f) =>
              `${f.duration.toFixed(0)} (script ${f.scriptMs.toFixed(0)}, render ${f.renderMs.toFixed(0)})`,
          )
          .join(" + ") || "none",
    )
    .join("; ");

export const guideTaps: BenchModule = {
  name: "guide taps",
  async run(context) {
    const figures: Figure[] = [];
    const notes: string[] = [];
    for (const [i, tap] of GUIDE_TAPS.entries()) {
      const reference = await writeReference(context, tap, `tap-${i}.html`);
      const runs = await interleaved(
        context,
        tap.name,
        () => onPhone(context, appAt(context, tap), (page) => timedTap(page, tap)),
        () => onPhone(context, referenceAt(reference), (page) => timedTap(page, tap)),
      );
      figures.push(
        ratioFigure({
          name: tap.name,
          pairs: pairsOf(
            runs,
            (a) => fineOrCoarse(a.tap),
            (r) => fineOrCoarse(r.tap),
          ),
          coarse: pairsOf(
            runs,
            (a) => a.tap.ms,
            (r) => r.tap.ms,
          ),
          max: tap.max,
          how: `${tap.how}; from the touchstart to the first frame showing the new page. The reference starts on the same screen copied out of the app and swaps in the new page's first screen, copied too, from its click handler. ${TAP_TO_PAINT}`,
        }),
      );
      if (context.trace) notes.push(`${tap.name}: ${await traceApp(context, tap)}.`);
      notes.push(
        `${tap.name}: long frames (> 50 ms) after the tap, ms per run: ${framesText(runs.map((r) => r.app))}.`,
      );
    }
    return { figures, notes };
  },
};
