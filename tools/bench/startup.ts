// Start-up: the welcome screen's first paint and its paragraph painted with the web fonts in,
// against a plain copy of the same page, and the first "Continue" tapped right after that paint;
// also the JavaScript fetched before the first paint.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";
import { welcomeParagraphs } from "../../src/intro/welcomeData";
import { type BenchContext, type BenchModule, interleaved, pairsOf } from "./benchModule";
import { kib, ratioFigure, valueFigure } from "./figures";
import { openPhone } from "./phone";
import { gzipSize } from "./pictures";
import { PROBE } from "./probe";
import { captureScreen, staticWelcomeHtml } from "./referenceScreens";
import type { Figure } from "./report";
import { type DomTest, fineOrCoarse, readyTap, type TapTiming, tapToPaint, waitUntilShown } from "./timing";

const PARAGRAPH = "welcome-text";
/**
 * Matches on the first 60 characters of the second paragraph. The same test ends the timed tap on
 * the app and on the reference page, so both are judged by one condition.
 */
const SECOND_STEP: DomTest = { selector: `.${PARAGRAPH}`, prefix: welcomeParagraphs[1].slice(0, 60) };

interface LcpEntry {
  startTime: number;
  className: string;
}

/**
 * `fcp` is optional because it stays undefined until the probe has recorded the paint, and
 * `waitForFcp` polls for exactly that change.
 */
interface BenchWindow {
  __bench: { fcp?: number; fcpPaintTime?: number; lcp: LcpEntry[] };
}

interface StartRun {
  readonly fcp: number;
  /** When the welcome paragraph was painted: its largest-contentful-paint entry (fonts in). */
  readonly paragraph: number | undefined;
  /** The first "Continue", tapped as soon as the first paint was reported. */
  readonly continueTap: TapTiming;
  /** Scripts whose request started before the first contentful frame was painted. */
  readonly scriptsBeforePaint: string[];
}

async function waitForFcp(page: Page): Promise<number> {
  // Polls every 20 ms until the value is truthy and rejects after 30 seconds. The number returned
  // is the one the probe recorded, so polling can delay the tap that follows but does not alter
  // the paint figure.
  const handle = await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.fcp, null, {
    polling: 20,
    timeout: 30_000,
  });
  return (await handle.jsonValue()) as number;
}

async function measureStart(browser: Browser, url: string): Promise<StartRun> {
  const phone = await openPhone(browser, { initScripts: [PROBE] });
  const { page } = phone;
  try {
    await page.goto(url);
    const fcp = await waitForFcp(page);
    // The tap comes before the probe's records are read, so that nothing else sits between the
    // reported paint and the tap. Browsers stop adding largest-contentful-paint entries once the
    // user interacts, so a paragraph still waiting for its font at this point may have no entry,
    // which is why `paragraph` can be undefined.
    const continueTap = await tapToPaint(
      page,
      SECOND_STEP,
      await readyTap(page, page.getByRole("button", { name: "Continue" })),
    );
    // Reading this late lets no later script in, because the filter compares start times with the
    // paint: with a paint at 800, a script requested at 300 counts and one at 900 does not. A
    // missing paint time becomes 0 and gives an empty list.
    const state = await page.evaluate(() => {
      const b = (window as unknown as BenchWindow).__bench;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime < (b.fcpPaintTime ?? 0) && e.name.endsWith(".js"))
        .map((e) => new URL(e.name).pathname);
      return { lcp: b.lcp, scripts };
    });
    // The class attribute is split on spaces so that `welcome-text` has to match as a whole class,
    // not as part of a longer name.
    return {
      fcp,
      paragraph: state.lcp.find((e) => e.className.split(" ").includes(PARAGRAPH))?.startTime,
      continueTap,
      scriptsBeforePaint: state.scripts,
    };
  } finally {
    await phone.close();
  }
}

/** The welcome screen's second step as the app shows it, for the reference's tap. */
async function captureSecondStep(browser: Browser, origin: string) {
  // Nothing is timed here, so the CPU is not slowed down.
  const phone = await openPhone(browser, { cpuSlowdown: 1, initScripts: [PROBE] });
  try {
    await phone.page.goto(`${origin}/?ads=none`);
    await phone.page.getByRole("button", { name: "Continue" }).tap();
    await waitUntilShown(phone.page, SECOND_STEP);
    // Waits for the fonts in use to finish loading, so the screen is not captured with fallback
    // text.
    await phone.page.evaluate(() => document.fonts.ready);
    // The `await` matters: without it the `finally` block would start closing the phone while the
    // capture was still running.
    return await captureScreen(phone.page, { firstScreenOnly: true });
  } finally {
    await phone.close();
  }
}

export const startup: BenchModule = {
  name: "start-up",
  async run(context: BenchContext) {
    const { browser, origin } = context;
    const index = await readFile(join(context.dist, "index.html"), "utf8");
    // The reference is made once, before any timing, and every run then measures that same page.
    const reference = await context.writeReference(
      "welcome.html",
      staticWelcomeHtml(index, await captureSecondStep(browser, origin)),
    );
    const runs = await interleaved(
      context,
      "start-up",
      () => measureStart(browser, `${origin}/`),
      () => measureStart(browser, reference),
    );
    const plain =
      "the built index.html with every script and the policy taken out (the prerendered welcome screen, its inline stylesheet and font preloads), served by the same server";
    const figures: Figure[] = [
      ratioFigure({
        name: "Welcome: first contentful paint",
        pairs: pairsOf(
          runs,
          (a) => a.fcp,
          (r) => r.fcp,
        ),
        max: 1.3,
        how: `The 'paint' entry first-contentful-paint of / against ${plain}.`,
      }),
    ];
    // A run counts only if both sides have the paragraph's time, which keeps each ratio within one
    // run: if one of five runs lacks it on either side, four pairs remain. The `Number.NaN`
    // fallbacks below therefore only satisfy the type checker.
    const painted = runs.filter((r) => r.app.paragraph !== undefined && r.reference.paragraph !== undefined);
    const notes: string[] = [];
    if (painted.length > 0) {
      figures.push(
        ratioFigure({
          name: "Welcome: first paragraph painted, fonts in",
          pairs: pairsOf(
            painted,
            (a) => a.paragraph ?? Number.NaN,
            (r) => r.paragraph ?? Number.NaN,
          ),
          max: 1.3,
          how: `The largest-contentful-paint entry whose element is the welcome paragraph (its text waits for the web font), against ${plain}.`,
        }),
      );
    } else notes.push("No largest-contentful-paint entry named the welcome paragraph.");
    figures.push(
      ratioFigure({
        name: "Welcome: 'Continue' tapped at first paint, to the second paragraph painted",
        pairs: pairsOf(
          runs,
          (a) => fineOrCoarse(a.continueTap),
          (r) => fineOrCoarse(r.continueTap),
        ),
        coarse: pairsOf(
          runs,
          (a) => a.continueTap.ms,
          (r) => r.continueTap.ms,
        ),
        how: `Tapped as soon as first-contentful-paint is reported; tap to the first frame showing the second paragraph (the app may not have taken the screen over yet: its early-tap script keeps the tap). The reference shows the second step as the app draws it, copied out of the app, from its click handler.`,
      }),
    );
    // Only the app's side is collected, and the set counts a script requested in several runs
    // once.
    const startScripts = new Set(runs.flatMap((r) => r.app.scriptsBeforePaint));
    let startBytes = 0;
    // The path starts with a slash, but `join` still places it under the build folder: `dist` and
    // `/a.js` give `dist/a.js`.
    for (const path of startScripts) startBytes += await gzipSize(join(context.dist, path));
    figures.push(
      valueFigure({
        name: "Start-up chunk: JavaScript requested before first paint, gzip",
        samples: [startBytes],
        show: kib,
        goal: { text: "≤ 100 KiB", ok: (v) => v <= 100 * 1024 },
        how: "Resource-timing entries of .js files whose request started before the first contentful frame was painted (union over the runs), each gzipped with node:zlib at its default level.",
        runs: [[...startScripts].join(" + ")],
      }),
    );
    return { figures, notes };
  },
};
