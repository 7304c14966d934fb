// The guide ten times over: a test build whose boss list, achievements and hidden-coin worlds are
// ten times today's, made at bench time from the real guide files under new keys (the same
// pictures copied to the new keys' folders), measured beside a test build of the real guide made the
// same way: the taps into and out of the boss list, a scroll of the whole list, the search's
// first open and its keystrokes, the heap with the search index, the build time and the bytes.
import { spawn } from "node:child_process";
import { cp, mkdtemp, readdir, readFile, rm, stat, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "@playwright/test";
import { appTitle } from "../../src/shell/strings";
import { type BenchContext, type BenchModule, repeated } from "./benchModule";
import { kb, kib, ms, ratioFigure, valueFigure } from "./figures";
import { answers, KEY_DELAY_MS, KEY_PROBE, whenIndexComplete } from "./guideSearch";
import { searchButton } from "./guideTaps";
import { longFramesSince } from "./longFrames";
import { heapAfterGc, openPhone, type Phone, throttle } from "./phone";
import { PROBE } from "./probe";
import type { Figure } from "./report";
import { swipeThrough } from "./scrolling";
import { startStaticServer } from "./server";
import { median } from "./stats";
import {
  animationsDone,
  fineOrCoarse,
  idle,
  readyTap,
  tapToPaint,
  top,
  topTitleIs,
  waitUntilShown,
  whenShown,
} from "./timing";

/**
 * Counts the original as copy 1, so the loops that add files run from 2 to 10 and make nine new
 * copies.
 */
const COPIES = 10;
/** Both builds are slow to make and to walk: two runs of each show the spread. */
const TENFOLD_RUNS = 2;
/** The growth allowed: every tap and keystroke within twice its figure on the real guide. */
const GROWTH = 2;
const MENU = ` ${appTitle}`;
const BOSS_LIST = " Boss List";
/** The first boss of the list, the same row in both builds. */
const FIRST_BOSS = "The Rattlecrow";
/**
 * Sixteen keys. With one sample for each, the nearest-rank median is the eighth smallest.
 */
const TYPED = "rattlecrow phase";
/** The letter typed on the search page's first open: its results, however many, end the timing. */
const FIRST_LETTER = "r";

/** What the project's build needs, copied; node_modules is linked. */
const SOURCES = ["index.html", "vite.config.ts", "tsconfig.json", "package.json", "src", "public", "tools"];

/**
 * Any failure of `stat` counts as absent, not just a missing file.
 */
async function exists(path: string): Promise<boolean> {
  return stat(path).then(
    () => true,
    () => false,
  );
}

/**
 * The source paths are relative, so the bench has to be started from the project's root. The
 * caller owns the returned folder and must remove it.
 */
async function copyProject(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), "wayfinder-guide-"));
  for (const entry of SOURCES)
    if (await exists(entry)) await cp(entry, join(root, entry), { recursive: true });
  // The link's target is made absolute because a relative one would be looked up from the
  // temporary folder.
  await symlink(resolve("node_modules"), join(root, "node_modules"), "dir");
  return root;
}

/** Renames a module's exported list and exports `grown`, an expression of `oneGuide` and `copies`. */
function growExport(source: string, name: string, copy: string, grown: string): string {
  // The colon is part of the search, so the list must be declared with a type annotation, which
  // then stays on `oneGuide`.
  const declaration = `export const ${name}:`;
  // Without this check a failed replacement would go unnoticed here, and the text appended below
  // would refer to a `oneGuide` that does not exist.
  if (!source.includes(declaration)) throw new Error(`no ${declaration} to grow`);
  // `copy` and `grown` are pasted in as code and run inside the grown module, so they can use its
  // own names as well as `entry` and `i`. Index 0 keeps the entries as they are, and `flat` lays
  // the copies end to end: A, B becomes A, B, then the second copy of A, B, and so on.
  return `${source.replace(declaration, "const oneGuide:")}
const copies = <T,>(entries: readonly T[]): T[] =>
  Array.from({ length: ${COPIES} }, (_, i) => entries.map((entry) => (i === 0 ? entry : ${copy}))).flat();
export const ${name} = ${grown};
`;
}

/** A front-matter line's value with `suffix` added, inside its quotes if it has them. */
function suffixed(text: string, field: string, suffix: string): string {
  // The `m` flag makes the pattern match a single line, and only the first such line changes. With
  // the suffix " 2", `title: "Owl"` becomes `title: "Owl 2"` and `title: Owl` becomes `title: Owl
  // 2`. A text without the field comes back unchanged.
  return text.replace(new RegExp(`^${field}: (.*)$`, "m"), (_, value: string) =>
    value.endsWith('"') ? `${field}: ${value.slice(0, -1)}${suffix}"` : `${field}: ${value}${suffix}`,
  );
}

/**
 * Grows the copied guide ten times: every boss under keys 2 to 10 in worlds 2 to 10 of its own,
 * every achievement and hidden-coin world. The boss list is made from the worlds' order, so the
 * base game's worlds of every copy come first, then the expansion's.
 */
async function growGuide(root: string): Promise<void> {
  const data = join(root, "src", "content", "data");
  const guides = join(data, "guides");
  const pictures = join(root, "public", "assets", "pics");
  // The folder's listing is complete before the first copy is written, so the new files are not
  // themselves grown.
  for (const file of await readdir(guides)) {
    if (!file.endsWith(".md")) continue;
    const key = file.slice(0, -3);
    const text = await readFile(join(guides, file), "utf8");
    for (let n = 2; n <= COPIES; n++) {
      // The new key is the file's name plus the number, and the file written below is named the
      // same way: `owl.md` gives key `owl2` in `owl2.md`. The world gets the same " 2" ending that
      // the coin worlds' titles get further down.
      const grown = suffixed(
        suffixed(text.replace(/^key: .*$/m, `key: ${key}${n}`), "title", ` ${n}`),
        "world",
        ` ${n}`,
      );
      await writeFile(join(guides, `${key}${n}.md`), grown);
      // A boss without a picture folder is simply skipped.
      if (await exists(join(pictures, key)))
        await cp(join(pictures, key), join(pictures, `${key}${n}`), { recursive: true });
    }
  }
  const bossList = join(data, "bossList.ts");
  const list = await readFile(bossList, "utf8");
  const baseWorlds = /const BASE_GAME_WORLDS = (\d+);/.exec(list)?.[1];
  if (!baseWorlds) throw new Error("the boss list no longer says how many worlds the base game has");
  // The count has to grow with the worlds: if the base game had 6, the first 60 entries of the
  // grown list belong to it.
  await writeFile(
    bossList,
    list.replace(
      `const BASE_GAME_WORLDS = ${baseWorlds};`,
      `const BASE_GAME_WORLDS = ${Number(baseWorlds) * COPIES};`,
    ),
  );
  // The list is cut at the count read before it was multiplied, and each part is copied
  // separately. With two base worlds A and B and one expansion world C, the order is A, B, A 2, B
  // 2 up to B 10, and only then C, C 2 up to C 10.
  const worlds = join(data, "coinWorldEntries.ts");
  await writeFile(
    worlds,
    growExport(
      await readFile(worlds, "utf8"),
      "coinWorldEntries",
      '{ ...entry, title: entry.title + " " + (i + 1) }',
      `[...copies(oneGuide.slice(0, ${baseWorlds})), ...copies(oneGuide.slice(${baseWorlds}))]`,
    ),
  );
  // Entries carrying `HEADER_MARKER` keep their title in every copy; the others get the copy's
  // number. The expression runs inside the achievements module, so that name has to be in scope
  // there.
  const achievements = join(data, "achievementEntries.ts");
  await writeFile(
    achievements,
    growExport(
      await readFile(achievements, "utf8"),
      "achievementEntries",
      '{ ...entry, title: entry.imageFile === HEADER_MARKER ? entry.title : entry.title + " " + (i + 1) }',
      "copies(oneGuide)",
    ),
  );
}

/** Where `vite build --mode test` puts its output. */
const TEST_BUILD = "dist-test";

/** `vite build --mode test` in `root`; the wall-clock seconds it took. */
function build(root: string): Promise<number> {
  // The clock starts before the process is spawned, so the figure includes the tool's own start.
  const started = Date.now();
  return new Promise((done, fail) => {
    const child = spawn(
      join(root, "node_modules", ".bin", "vite"),
      ["build", "--mode", "test", "--logLevel", "error"],
      {
        cwd: root,
        // Not the bench's own NODE_ENV, which a Vite dev server earlier in the run sets to
        // "development": a build under it compiles JSX with every element's source path.
        env: { ...process.env, NODE_ENV: "production" },
        stdio: ["ignore", "ignore", "pipe"],
      },
    );
    // The error text is kept for the failure message. Reading it also empties the pipe, which
    // could otherwise fill up and stall the build.
    let errors = "";
    child.stderr.on("data", (chunk) => {
      errors += String(chunk);
    });
    // Covers a process that could not be started, for which an `exit` event may not come.
    child.on("error", fail);
    // A build ended by a signal has a null code and so counts as failed.
    child.on("exit", (code) =>
      code === 0
        ? done((Date.now() - started) / 1000)
        : fail(new Error(`the build in ${root} failed: ${errors}`)),
    );
  });
}

interface Bytes {
  readonly scripts: number;
  readonly scriptsGzip: number;
  readonly total: number;
}

async function bytesOf(folder: string): Promise<Bytes> {
  let scripts = 0;
  let scriptsGzip = 0;
  let total = 0;
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    // The listing is recursive and `entry.name` is the bare file name, so the folder has to come
    // from the entry too.
    const path = join(entry.parentPath, entry.name);
    const contents = await readFile(path);
    total += contents.length;
    if (entry.name.endsWith(".js")) {
      scripts += contents.length;
      // Each script is compressed on its own and the sizes added up, so repetition between files
      // saves nothing.
      scriptsGzip += gzipSync(contents).length;
    }
  }
  return { scripts, scriptsGzip, total };
}

interface GuideRun {
  readonly menuToList: number;
  readonly listToBoss: number;
  readonly scrollFrames: number;
  readonly worstScrollFrame: number;
  readonly scrollReachedEnd: boolean;
  readonly searchFirstResults: number;
  readonly keystroke: number;
  readonly searchHeap: number;
}

/**
 * Opens a new phone for each piece of work, so no page, stack or search state carries over from
 * the one before. Loading runs at full speed, and `work` slows the CPU itself when it is ready to
 * measure.
 */
async function onMenu(
  browser: Browser,
  origin: string,
  work: (phone: Phone) => Promise<void>,
): Promise<void> {
  const phone = await openPhone(browser, { cpuSlowdown: 1, initScripts: [PROBE, KEY_PROBE] });
  try {
    await phone.page.goto(`${origin}/?page=menu&ads=none`);
    await waitUntilShown(phone.page, topTitleIs(MENU));
    await animationsDone(phone.page);
    await phone.page.waitForLoadState("networkidle");
    await idle(phone.page, 300);
    await work(phone);
  } finally {
    await phone.close();
  }
}

async function timedTap(phone: Phone, target: ReturnType<Page["locator"]>, title: string): Promise<number> {
  // Slowed before the pause, so that the page settles at the speed the tap is measured at. Full
  // speed returns once the animations are done, which keeps the untimed steps between taps short.
  await throttle(phone);
  await idle(phone.page, 300);
  const timing = await tapToPaint(phone.page, topTitleIs(title), await readyTap(phone.page, target));
  await animationsDone(phone.page);
  await phone.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return fineOrCoarse(timing);
}

/**
 * Uses three separate phones: one for the two taps, one for the scroll and one for the search.
 * `onMenu` returns nothing, so the callbacks hand their results over through the variables
 * declared outside them.
 */
async function measureGuide(browser: Browser, origin: string): Promise<GuideRun> {
  let menuToList = 0;
  let listToBoss = 0;
  let scroll = { frames: 0, worst: 0, reachedEnd: false };
  await onMenu(browser, origin, async (phone) => {
    const { page } = phone;
    menuToList = await timedTap(
      phone,
      top(page).getByRole("button", { name: "Boss List", exact: true }),
      BOSS_LIST,
    );
    await page.waitForLoadState("networkidle");
    await idle(page, 500);
    // `hasText` matches part of a text, so on the grown guide "The Rattlecrow 2" fits as well.
    // `first` takes the earliest row in the document.
    const row = top(page).locator("button.list-row").filter({ hasText: FIRST_BOSS }).first();
    listToBoss = await timedTap(phone, row, ` ${FIRST_BOSS}`);
  });
  await onMenu(browser, origin, async (phone) => {
    const { page, cdp } = phone;
    await top(page).getByRole("button", { name: "Boss List", exact: true }).tap();
    await waitUntilShown(page, topTitleIs(BOSS_LIST));
    await animationsDone(page);
    await page.waitForLoadState("networkidle");
    await idle(page, 500);
    await throttle(phone);
    // Taken from the page's own clock, so it can be compared with the start times of the long
    // frames. Opening the list is left out of the count.
    const from = await page.evaluate(() => performance.now());
    const { reachedEnd } = await swipeThrough(page, cdp);
    await idle(page, 300);
    const frames = await longFramesSince(page, from);
    // The leading 0 covers a scroll without long frames, where `Math.max` of nothing would be
    // -Infinity. Frames of 62 and 80 ms give a count of 2 and a worst of 80.
    scroll = { frames: frames.length, worst: Math.max(0, ...frames.map((f) => f.duration)), reachedEnd };
  });
  let searchFirstResults = 0;
  let keystroke = 0;
  let searchHeap = 0;
  await onMenu(browser, origin, async (phone) => {
    const { page, cdp } = phone;
    await throttle(phone);
    // Started before the tap and awaited only after the key press, so that the watch is already
    // under way when the results appear.
    const shown = whenShown(page, answers(FIRST_LETTER));
    await searchButton(page).tap();
    // Read before the letter is pressed, so that the timing starts at the tap on the search
    // button: results shown at 1,450 after a tap at 1,000 give 450 ms.
    const tapAt = await page.evaluate(
      () => (window as unknown as { __bench: { lastInputAt: number } }).__bench.lastInputAt,
    );
    // Goes to whatever has the focus, so the search box must have it by now for the letter to
    // count.
    await page.keyboard.press(FIRST_LETTER);
    searchFirstResults = (await shown) - tapAt;
    await animationsDone(page);
    // The heap is read after this, because an index still being built would make the figure depend
    // on timing.
    await whenIndexComplete(page);
    searchHeap = await heapAfterGc(cdp);
    // Empties the box so that the typed words start from nothing, and also gives it the focus that
    // `keyboard.type` relies on.
    await top(page).getByRole("searchbox").fill("");
    await idle(page, 300);
    // Drops the samples of the first letter. The array is emptied in place, so code holding a
    // reference to it goes on adding to the same one.
    await page.evaluate(() => {
      (window as unknown as { __keys: number[] }).__keys.length = 0;
    });
    await page.keyboard.type(TYPED, { delay: KEY_DELAY_MS });
    // Leaves time for the last key's frame to be recorded before the samples are read.
    await idle(page, 300);
    keystroke = median(await page.evaluate(() => (window as unknown as { __keys: number[] }).__keys));
  });
  return {
    menuToList,
    listToBoss,
    scrollFrames: scroll.frames,
    worstScrollFrame: scroll.worst,
    scrollReachedEnd: scroll.reachedEnd,
    searchFirstResults,
    keystroke,
    searchHeap,
  };
}

interface Built {
  readonly root: string;
  readonly seconds: number;
  readonly bytes: Bytes;
}

/**
 * On success the folder passes to the caller, who serves the build from it and removes it later.
 * On failure it is removed here and the original error is thrown again.
 */
async function makeBuild(grow: boolean): Promise<Built> {
  const root = await copyProject();
  try {
    if (grow) await growGuide(root);
    // Timed after the guide has been grown, so copying and rewriting files do not count towards
    // the build time.
    const seconds = await build(root);
    return { root, seconds, bytes: await bytesOf(join(root, TEST_BUILD)) };
  } catch (error) {
    await rm(root, { recursive: true, force: true });
    throw error;
  }
}

export const tenfold: BenchModule = {
  name: "tenfold guide",
  async run(context: BenchContext) {
    context.log("tenfold guide: building the real guide and the guide ten times over");
    // The builds run one after the other, so they do not compete for the processor and their times
    // can be compared.
    const one = await makeBuild(false);
    // The `try` block that cleans up both folders has not been entered yet, so a failure here has
    // to remove the first build's folder itself.
    const ten = await makeBuild(true).catch(async (error: unknown) => {
      await rm(one.root, { recursive: true, force: true });
      throw error;
    });
    // Both builds share one server and differ by prefix: `/ten` plus the query added in `onMenu`
    // asks for `/ten/?page=menu&ads=none`.
    const server = await startStaticServer([
      { prefix: "/one/", root: join(one.root, TEST_BUILD) },
      { prefix: "/ten/", root: join(ten.root, TEST_BUILD) },
    ]);
    try {
      // Each run measures the grown guide and then the real one, in sequence. The number of runs
      // is capped: five asked for become two, while one stays one.
      const runs = await repeated(
        context,
        "tenfold guide",
        async () => ({
          app: await measureGuide(context.browser, `${server.origin}/ten`),
          reference: await measureGuide(context.browser, `${server.origin}/one`),
        }),
        Math.min(context.runs, TENFOLD_RUNS),
      );
      const pairs = (pick: (run: GuideRun) => number) =>
        runs.map((r) => ({ app: pick(r.app), reference: pick(r.reference) }));
      const how = (what: string) =>
        `${what}, on a test build of the guide ten times over (${COPIES * 31} bosses, ten times the achievements and hidden-coin worlds, made at bench time from the guide files under new keys) against a test build of the real guide made the same way, one right after the other in each run. The goal: within ${GROWTH} × of the real guide.`;
      // Replaces the figure's budget, gate and verdict with the growth goal. The comparison is
      // strict: 1.99 passes and 2 does not.
      const grown = (name: string, pick: (run: GuideRun) => number, what: string, show = ms): Figure => {
        const figure = ratioFigure({ name, pairs: pairs(pick), show, how: how(what) });
        return {
          ...figure,
          budget: `< ${GROWTH.toFixed(2)} × (goal)`,
          gate: "goal",
          pass: figure.number < GROWTH,
        };
      };
      const figures: Figure[] = [
        grown(
          "Ten times the guide: main menu to the boss list",
          (r) => r.menuToList,
          "The 'Boss List' card tapped, timed as the guide taps are (the fine figure)",
        ),
        grown(
          `Ten times the guide: boss list to a boss page (${FIRST_BOSS})`,
          (r) => r.listToBoss,
          "The first boss row tapped on the list just opened",
        ),
        grown(
          "Ten times the guide: search first open, tap to a letter's results",
          (r) => r.searchFirstResults,
          `The app bar's search button tapped on the main menu and '${FIRST_LETTER}' typed at once; to the end of the first frame showing its results (fetching the search library and building the index included)`,
        ),
        grown(
          "Ten times the guide: a search keystroke, median",
          (r) => r.keystroke,
          `"${TYPED}" typed a key every ${KEY_DELAY_MS} ms; keydown to the end of the first frame after it`,
        ),
        valueFigure({
          name: "Ten times the guide: frames over 50 ms scrolling the whole boss list",
          samples: runs.map((r) => r.app.scrollFrames),
          // Only the grown build's counts are held to the goal of 0. The real guide's count
          // appears beside them in the text for each run.
          show: (v) => v.toFixed(0),
          goal: { text: "0", ok: (v) => v === 0 },
          how: "Finger drags of 70 % of the body until the list stops at its end, on the ten-times build; long-animation-frame entries over 50 ms.",
          runs: runs.map(
            (r) =>
              `${r.app.scrollFrames} (worst ${ms(r.app.worstScrollFrame)}${r.app.scrollReachedEnd ? "" : ", end not reached"}) / real guide ${r.reference.scrollFrames}`,
          ),
        }),
        ratioFigure({
          name: "Ten times the guide: JS heap with the search page open and its index built",
          pairs: pairs((r) => r.searchHeap),
          show: kib,
          how: how(
            "Runtime.getHeapUsage after two forced collections, on the search page with one letter's results once the whole index is built: the whole heap, the content store's included (the index is made ahead while the main menu shows, so a difference from the menu would leave it out)",
          ),
        }),
        ratioFigure({
          name: "Ten times the guide: build time",
          pairs: [{ app: ten.seconds, reference: one.seconds }],
          // There is a single pair because each guide is built once, however many runs are
          // measured.
          show: (v) => `${v.toFixed(1)} s`,
          how: "Wall-clock time of `vite build --mode test` in a copy of the project, the real guide's first, on the shared machine.",
        }),
        ratioFigure({
          name: "Ten times the guide: JavaScript, gzip",
          pairs: [{ app: ten.bytes.scriptsGzip, reference: one.bytes.scriptsGzip }],
          show: kib,
          how: `Every .js file of each build gzipped with node:zlib (uncompressed ${kb(ten.bytes.scripts)} against ${kb(one.bytes.scripts)}).`,
        }),
        ratioFigure({
          name: "Ten times the guide: every file of the build",
          pairs: [{ app: ten.bytes.total, reference: one.bytes.total }],
          show: kb,
          how: "Bytes of every file in each build's folder, pictures included (the grown build copies each boss's pictures under its new keys).",
        }),
      ];
      return { figures, notes: [] };
    } finally {
      // The server is closed before the folders it serves from are removed. This also happens when
      // a run throws.
      await server.close();
      await rm(one.root, { recursive: true, force: true });
      await rm(ten.root, { recursive: true, force: true });
    }
  },
};
