// Search's two budgets. The first open: from the tap on Search, a letter typed at once, to the
// first frame showing that letter's results, against a reference that does the same two steps as
// plain pages copied out of the app: its click handler swaps the main menu for the empty search
// page, its keydown handler that for the page with the letter's results. A keystroke: from its
// keydown to the first frame that shows the results of what the field now holds, against a plain
// field whose input handler writes one paragraph. A frame counts only once it shows the answer
// to the whole field, so work put off past the keystroke's frame is counted too.
import type { Page } from "@playwright/test";
import { appTitle } from "../../src/shell/strings";
import { type BenchContext, type BenchModule, interleaved } from "./benchModule";
import { ratioFigure } from "./figures";
import { FIELD_REFERENCE, KEY_DELAY_MS, typeQuestions } from "./guideSearch";
import { menuThen, searchButton } from "./guideTaps";
import { openPhone, throttle } from "./phone";
import { PROBE } from "./probe";
import { captureScreen, tapReferenceHtml } from "./referenceScreens";
import { median } from "./stats";
import {
  animationsDone,
  type DomTest,
  idle,
  readyTap,
  TOP_PAGE,
  top,
  topTitleIs,
  waitUntilShown,
  whenShown,
} from "./timing";

const MENU = topTitleIs(` ${appTitle}`);
/** A letter always has more results than rows, so its status reads "The best …". */
const LETTER_RESULTS: DomTest = { selector: `${TOP_PAGE} .search-note`, prefix: "The best" };
const TYPED_QUERIES = ["how do i dodge the bales", "magnet soles", "rattlecrow phase 2", "lullaby cog"];
/** Typing is slow to drive: at most this many runs of all the questions. */
const KEY_RUNS = 3;

/**
 * Each keystroke, from its keydown's timeStamp to the end of the first frame whose
 * requestAnimationFrame callback found the answer to the field's value on screen (the time a
 * message posted from that callback runs, after the frame's paint). `__answered()` is the page's
 * own test of "the answer shows".
 */
const ANSWER_PROBE = `
(() => {
  window.__answerMs = [];
  addEventListener("keydown", (event) => {
    const at = event.timeStamp;
    const frame = () => requestAnimationFrame(() => {
      const shown = window.__answered();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (shown ? window.__answerMs.push(performance.now() - at) : frame());
      channel.port2.postMessage(0);
    });
    frame();
  }, { capture: true });
})();
`;

/** The app answers a query once its results list says which query it shows. */
const APP_ANSWERED = `
window.__answered = () => {
  const field = document.querySelector('${TOP_PAGE} input[type="search"]');
  const body = document.querySelector('${TOP_PAGE} .search-body');
  return field !== null && body?.getAttribute("data-answered") === field.value;
};
`;

async function onPhone<T>(
  context: BenchContext,
  initScripts: readonly string[],
  reach: (page: Page) => Promise<void>,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const phone = await openPhone(context.browser, { cpuSlowdown: 1, initScripts: [PROBE, ...initScripts] });
  try {
    await reach(phone.page);
    await phone.page.waitForLoadState("networkidle");
    await idle(phone.page, 300);
    await throttle(phone);
    return await measure(phone.page);
  } finally {
    await phone.close();
  }
}

async function onMenu(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/?page=menu&ads=none`);
  await waitUntilShown(page, MENU);
  await animationsDone(page);
}

/** The tap on Search and a letter typed right after it, to the first frame with its results. */
async function tapThenLetter(page: Page): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __bench: { lastInputAt?: number } }).__bench.lastInputAt = undefined;
  });
  const shown = whenShown(page, LETTER_RESULTS);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const tap = await readyTap(page, searchButton(page));
  await tap();
  await page.keyboard.press("b");
  const shownAt = await shown;
  const tapAt = await page.evaluate(
    () => (window as unknown as { __bench: { lastInputAt?: number } }).__bench.lastInputAt,
  );
  if (tapAt === undefined) throw new Error("the tap's input event was not seen");
  return shownAt - tapAt;
}

/** The second step of the reference: the first key puts this screen in place (kept in the head, which the first swap leaves). */
const typedScreen = (to: string) => `<template id="typed">${to}</template>
</head>`;
const SWAP_ON_KEY = `<script>
addEventListener("keydown", () => document.body.replaceChildren(document.getElementById("typed").content), { once: true });
</script>
</body>`;

/** The main menu, the search page just opened, and with a letter's results, as the app draws them. */
async function writeOpenReference(context: BenchContext): Promise<string> {
  const phone = await openPhone(context.browser, { cpuSlowdown: 1, initScripts: [PROBE] });
  const { page } = phone;
  try {
    await onMenu(page, context.origin);
    await page.waitForLoadState("networkidle");
    const from = await captureScreen(page, { firstScreenOnly: false });
    await searchButton(page).tap();
    await page.waitForFunction(() => document.activeElement?.getAttribute("type") === "search");
    await animationsDone(page);
    const opened = await captureScreen(page, { firstScreenOnly: true });
    await page.keyboard.press("b");
    await waitUntilShown(page, LETTER_RESULTS);
    const typed = await captureScreen(page, { firstScreenOnly: true });
    const html = tapReferenceHtml(from, { head: [...opened.head, ...typed.head], body: opened.body });
    return await context.writeReference(
      "search-open.html",
      html.replace("</head>", typedScreen(typed.body)).replace("</body>", SWAP_ON_KEY),
    );
  } finally {
    await phone.close();
  }
}

export const searchBudgets: BenchModule = {
  name: "search budgets",
  async run(context) {
    const openReference = await writeOpenReference(context);
    const opens = await interleaved(
      context,
      "search first open (budget)",
      () => onPhone(context, [], (page) => onMenu(page, context.origin), tapThenLetter),
      () =>
        onPhone(
          context,
          [],
          async (page) => {
            await page.goto(openReference);
            await page.evaluate(() => document.fonts.ready);
          },
          tapThenLetter,
        ),
    );
    const fieldReference = await context.writeReference("search-field.html", FIELD_REFERENCE);
    const keys = await interleaved(
      context,
      "search keystrokes (budget)",
      () =>
        onPhone(
          context,
          [ANSWER_PROBE, APP_ANSWERED],
          async (page) => {
            await menuThen(page, context.origin, "Search", " Search");
            await page.keyboard.press("b");
            await waitUntilShown(page, LETTER_RESULTS);
            await top(page).getByRole("searchbox").fill("");
          },
          (page) => typeQuestions(page, TYPED_QUERIES, "__answerMs"),
        ),
      () =>
        onPhone(
          context,
          [ANSWER_PROBE],
          async (page) => {
            await page.goto(fieldReference);
            await page.locator("#field").focus();
          },
          (page) => typeQuestions(page, TYPED_QUERIES, "__answerMs"),
        ),
      Math.min(context.runs, KEY_RUNS),
    );
    const typed = `${TYPED_QUERIES.map((q) => `"${q}"`).join(", ")} typed a key every ${KEY_DELAY_MS} ms`;
    return {
      figures: [
        ratioFigure({
          name: "Search: first open, tap to the results of a letter typed at once, against a page open",
          pairs: opens.map(({ app, reference }) => ({ app, reference })),
          max: 1.5,
          how: "On /?page=menu, a second after the menu showed: the app bar's search button tapped and 'b' typed as soon as the tap was done; from the tap's touchstart to the end of the first frame showing that letter's results ('The best …'). The reference starts on the main menu copied out of the app; its click handler swaps in the search page as it first shows, its keydown handler the page with that letter's results (both copied too); it is tapped and typed on the same way, so both wait alike for the key.",
        }),
        ratioFigure({
          name: "Search: a keystroke to the frame showing its results, median against a plain field",
          pairs: keys.map(({ app, reference }) => ({ app: median(app), reference: median(reference) })),
          max: 1.5,
          how: `${typed} on the search page (its index ready, a first letter answered and the field emptied); from each keydown's timeStamp to the end of the first frame that shows the results of the field's whole value (the results list names the query it answers; checked in the frame's requestAnimationFrame callback, timed by a message posted from it). The reference is a page with one field whose input handler writes one paragraph, typed on the same way; each run's median against the reference run's median.`,
        }),
      ],
      notes: [
        `Search keystrokes to their results, ms per run (app median / worst; field median / worst): ${keys
          .map(
            ({ app, reference }) =>
              `${median(app).toFixed(1)} / ${Math.max(...app).toFixed(1)}; ${median(reference).toFixed(1)} / ${Math.max(...reference).toFixed(1)} (${app.length} keys)`,
          )
          .join(" · ")}.`,
      ],
    };
  },
};
