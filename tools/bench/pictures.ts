// Bytes: JavaScript after gzip, the pictures' bytes, and every picture's pixel size against the
// largest size the app draws it at. The drawn sizes are measured in the page on the largest phone
// the art is made for (412 × 915 CSS pixels); a picture may have up to twice the pixels of its
// drawn size (device pixel ratio 2), boss header pictures up to 900 pixels in width.
import { readdir, readFile, stat } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "@playwright/test";
import { HEADER_MARKER } from "../../src/content/model";
import { backgroundPath, mapPath, mapPreviewPath } from "../../src/content/picturePaths";
import { appTitle, policyTitle } from "../../src/shell/strings";
import { bossEntries } from "../test-support/guideFolder";
import type { BenchModule } from "./benchModule";
import { kib, valueFigure } from "./figures";
import { openPhone } from "./phone";
import { PROBE } from "./probe";
import type { PictureCheck, PictureKind } from "./report";
import { animationsDone, TOP_PAGE, top, topTitleIs, waitUntilShown } from "./timing";

const LAYOUT_PHONE = { width: 412, height: 915 } as const;
/** A picture may hold this many pixels per CSS pixel it is drawn at. */
const MAX_PIXELS_PER_CSS_PIXEL = 2;
/**
 * Compared with the file's own pixel width, whatever size the header is drawn at; its height is
 * not limited.
 */
const MAX_HEADER_WIDTH = 900;
/** Layout sizes are fractional; a picture within this much of its allowance passes. */
const ROUNDING = 1.01;

/**
 * Directories are dropped from the recursive listing. `parentPath` is the folder an entry was
 * found in, so the joined paths start with `dir` and can be read as they are.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** A file's path in the app's URL space: "app/index-x.js", "assets/pics/map.png". */
function urlPathOf(dist: string, file: string): string {
  // Where the system separates folders with backslashes they become slashes here; the prefix test
  // in byteTotals and the patterns in pictureKind rely on that.
  return relative(dist, file).split(sep).join("/");
}

export async function gzipSize(file: string): Promise<number> {
  return gzipSync(await readFile(file)).length;
}

/**
 * The two halves cover different ground: scripts are counted anywhere in the build, pictures only
 * under assets/.
 */
interface ByteTotals {
  readonly jsFiles: number;
  readonly jsGzipBytes: number;
  readonly pngFiles: number;
  readonly pngBytes: number;
}

async function byteTotals(dist: string): Promise<ByteTotals> {
  const files = await filesUnder(dist);
  const js = files.filter((f) => f.endsWith(".js"));
  const png = files.filter((f) => urlPathOf(dist, f).startsWith("assets/") && f.endsWith(".png"));
  let jsGzipBytes = 0;
  // Each file is compressed by itself and the sizes are added, as files sent separately share no
  // compression.
  for (const f of js) jsGzipBytes += await gzipSize(f);
  let pngBytes = 0;
  for (const f of png) pngBytes += (await stat(f)).size;
  return { jsFiles: js.length, jsGzipBytes, pngFiles: png.length, pngBytes };
}

/**
 * Expects a path as urlPathOf gives it, without a leading slash. The first match wins, so order
 * matters: a preview.png inside achs/ is an achievement icon, because that test stands before the
 * general one for boss folders.
 */
export function pictureKind(path: string): PictureKind {
  if (/^assets\/pics\/icon_[^/]+\.png$/.test(path)) return "menu card";
  if (path === backgroundPath) return "background";
  if (path === mapPath || path === mapPreviewPath) return "world map";
  if (/^assets\/pics\/achs\//.test(path)) return "achievement icon";
  if (/^assets\/pics\/cashhunt\//.test(path)) return "coin picture";
  if (/^assets\/pics\/onbscre\//.test(path)) return "welcome picture";
  if (/^assets\/pics\/[^/]+\/preview\.png$/.test(path)) return "boss preview";
  if (/^assets\/pics\/[^/]+\/image\.png$/.test(path)) return "boss header";
  // Matches only files lying directly in assets/, since the name may hold no slash; a picture in a
  // deeper folder that no earlier test claimed ends as "other".
  if (/^assets\/[^/]+\.png$/.test(path)) return "sprite sheet";
  return "other";
}

/** One element drawing a picture: an <img> or a CSS background. */
export interface Drawing {
  /**
   * Has the same form as the result of urlPathOf, because checkPictures joins drawings to build
   * files by this string.
   */
  readonly path: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  /** The element's box in CSS pixels. */
  readonly boxWidth: number;
  /**
   * Neither side of the box may be zero, as pixelsPerCssPixel divides by both; drawingsOnTop
   * leaves out such elements.
   */
  readonly boxHeight: number;
  /** object-fit of an <img>, background-size of a background. */
  readonly fit: string;
}

/**
 * Picture pixels per CSS pixel of the drawn picture: for "cover" the picture is scaled until it
 * covers the box, for "contain" until it fits, otherwise it is stretched to the box.
 */
export function pixelsPerCssPixel(d: Drawing): number {
  const x = d.naturalWidth / d.boxWidth;
  const y = d.naturalHeight / d.boxHeight;
  // An 800 × 400 picture in a 200 × 200 box gives x = 4 and y = 2. With "cover" it is drawn 400 ×
  // 200 and partly cut off, so 2 is right; with "contain" it is drawn 200 × 100, so 4 is. A
  // stretched picture has both densities and is judged by the higher.
  return d.fit === "cover" ? Math.min(x, y) : Math.max(x, y);
}

/**
 * Judges one picture by its most demanding use. The fewer picture pixels fall on a CSS pixel, the
 * larger it is drawn, so the lowest density comes first in the sort: a picture 400 pixels wide
 * drawn at widths of 100 and 200 has densities 4 and 2, and the 2 counts. The list is copied
 * because sorting works in place.
 */
export function checkPicture(path: string, bytes: number, drawings: readonly Drawing[]): PictureCheck {
  const largest = [...drawings].sort((a, b) => pixelsPerCssPixel(a) - pixelsPerCssPixel(b))[0];
  // An empty list has no density to judge; checkPictures puts undrawn files in `notDrawn` before
  // it gets here.
  if (!largest) throw new Error(`${path} was not drawn`);
  const density = pixelsPerCssPixel(largest);
  const kind = pictureKind(path);
  // A boss header passes or fails by width alone, yet its density is still reported. For the other
  // kinds the limit is 2 × 1.01 = 2.02, so a density of 2.01 caused by a fractional box passes.
  const header = kind === "boss header";
  return {
    path,
    kind,
    bytes,
    width: largest.naturalWidth,
    height: largest.naturalHeight,
    drawnWidth: largest.boxWidth,
    drawnHeight: largest.boxHeight,
    density,
    allowance: header ? `≤ ${MAX_HEADER_WIDTH} px wide` : `≤ ${MAX_PIXELS_PER_CSS_PIXEL} px per CSS px`,
    pass: header ? largest.naturalWidth <= MAX_HEADER_WIDTH : density <= MAX_PIXELS_PER_CSS_PIXEL * ROUNDING,
  };
}

/**
 * Waits until the top page has kept its number of elements for a few frames: a long list adds
 * its rows a step per frame after its first paint.
 */
async function topPageBuilt(page: Page): Promise<void> {
  await page.evaluate(
    (topPage) =>
      new Promise<void>((resolve) => {
        // No count can equal -1, so the first check never counts as unchanged.
        let last = -1;
        let unchanged = 0;
        const check = () => {
          const count = document.querySelector(topPage)?.getElementsByTagName("*").length ?? 0;
          // Any change starts the count again. Totals of 10, 40, 40, 40, 40, 40, 40 give 0, 0, 1,
          // 2, 3, 4, 5, and the promise resolves at the sixth 40. A missing top page counts as 0
          // elements and resolves in the same way.
          unchanged = count === last ? unchanged + 1 : 0;
          last = count;
          if (unchanged >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    TOP_PAGE,
  );
}

/** Every picture the top page draws, once the page is whole and each picture has loaded (or failed). */
async function drawingsOnTop(page: Page): Promise<Drawing[]> {
  // Boxes are read with getBoundingClientRect, which includes transforms, so an animation still
  // running would give wrong sizes. Rows must be in place too, or their pictures would be missed.
  await animationsDone(page);
  await topPageBuilt(page);
  return page.evaluate(async (topPage) => {
    const root = document.querySelector(topPage) ?? document.body;
    const pathOf = (url: string) => new URL(url, location.href).pathname.replace(/^\//, "");
    const found: Drawing[] = [];
    const images = [...root.querySelectorAll("img")];
    // `complete` is also true for a picture that failed, and a rejected decode is swallowed, so
    // one broken picture does not end the walk. The zero `naturalWidth` test below drops it.
    await Promise.all(images.map((img) => (img.complete ? undefined : img.decode().catch(() => undefined))));
    for (const img of images) {
      const box = img.getBoundingClientRect();
      if (img.naturalWidth === 0 || box.width === 0 || box.height === 0) continue;
      // `currentSrc` names the source the browser actually chose; `src` stands in while that is
      // empty.
      found.push({
        path: pathOf(img.currentSrc || img.src),
        naturalWidth: img.naturalWidth,
        naturalHeight: img.naturalHeight,
        boxWidth: box.width,
        boxHeight: box.height,
        fit: getComputedStyle(img).objectFit,
      });
    }
    for (const el of root.querySelectorAll<HTMLElement>("*")) {
      const style = getComputedStyle(el);
      const match = /url\("?([^")]+)"?\)/.exec(style.backgroundImage);
      if (!match?.[1]) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A CSS background does not expose its picture's pixel size, so the same address is loaded
      // into a detached image to read it.
      const picture = new Image();
      picture.src = match[1];
      try {
        await picture.decode();
      } catch {
        // A background that cannot be decoded has no size to compare and is skipped, like a failed
        // <img>.
        continue;
      }
      found.push({
        path: pathOf(picture.src),
        naturalWidth: picture.naturalWidth,
        naturalHeight: picture.naturalHeight,
        boxWidth: box.width,
        boxHeight: box.height,
        fit: style.backgroundSize,
      });
    }
    return found;
  }, TOP_PAGE);
}

/**
 * Returns only once the new title shows; without that wait the next collect could still measure
 * the page being left.
 */
async function open(page: Page, button: string, title: string): Promise<void> {
  await top(page).getByRole("button", { name: button, exact: true }).first().click();
  await waitUntilShown(page, topTitleIs(title));
}

async function back(page: Page, title: string): Promise<void> {
  // A rejected goBack is ignored, since the title awaited on the next line is what tells that the
  // earlier page is back.
  await page.goBack({ waitUntil: "commit" }).catch(() => {});
  await waitUntilShown(page, topTitleIs(title));
}

/** Walks every page but the world map and collects what each draws. */
async function collectDrawings(browser: Browser, origin: string): Promise<Drawing[]> {
  // Runs at full speed because only layout is read. PROBE also defines the `__name` helper that
  // named functions inside page.evaluate callbacks, such as `pathOf`, may call.
  const phone = await openPhone(browser, { size: LAYOUT_PHONE, cpuSlowdown: 1, initScripts: [PROBE] });
  const { page } = phone;
  // Repeated pictures are kept, as the largest drawing of a picture may be on any of the pages.
  const all: Drawing[] = [];
  const collect = async () => {
    all.push(...(await drawingsOnTop(page)));
  };
  try {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(`${origin}/?ads=none`);
    await page.locator(".welcome-text").waitFor();
    // Three welcome steps are collected but Continue is pressed only twice; the walk leaves the
    // last one by loading the menu's address.
    for (let step = 0; step < 3; step++) {
      await collect();
      if (step < 2) {
        // Read before the click, so that the wait afterwards sees the text differ; read after it,
        // this could already be the new text and the wait would not end.
        const before = await page.locator(".welcome-text").textContent();
        await top(page).getByRole("button", { name: "Continue" }).click();
        await page.waitForFunction((t) => document.querySelector(".welcome-text")?.textContent !== t, before);
      }
    }

    const menu = ` ${appTitle}`;
    await page.goto(`${origin}/?page=menu&ads=none`);
    await waitUntilShown(page, topTitleIs(menu));
    await collect();

    await open(page, "Boss List", " Boss List");
    await collect();
    for (const entry of bossEntries) {
      // Entries carrying the marker are not opened. The others are found in the list by their
      // title, so the guide data and the built app must agree.
      if (entry.imageKey === HEADER_MARKER) continue;
      await top(page).locator("button.list-row").filter({ hasText: entry.title }).first().click();
      await waitUntilShown(page, topTitleIs(` ${entry.title}`));
      await collect();
      await back(page, " Boss List");
    }
    await back(page, menu);

    await open(page, "100% Achievements", " 100% Achievements");
    await collect();
    await back(page, menu);

    await open(page, "Hide Coins Hunter", " Hide Coins Hunter");
    await collect();
    // Titles are taken as plain strings before the loop, and the row is looked up again by title
    // in each round, so the loop does not depend on list elements surviving a visit to a world and
    // back.
    const worlds = await top(page).locator("button.list-row .list-row-title").allTextContents();
    for (const world of worlds) {
      await top(page).locator("button.list-row").filter({ hasText: world }).first().click();
      await waitUntilShown(page, topTitleIs(` ${world}`));
      await collect();
      await back(page, " Hide Coins Hunter");
    }
    await back(page, menu);

    await open(page, "About", "About");
    await collect();
    // Opened from the About page, so there is no step back to the menu in between.
    await open(page, "Privacy Policy", ` ${policyTitle}`);
    await collect();
    return all;
  } finally {
    await phone.close();
  }
}

interface PictureReport {
  readonly checks: PictureCheck[];
  /** Pictures in dist/assets that no walked page drew (the map and the sprite sheets aside). */
  readonly notDrawn: string[];
}

/**
 * Starts from the files in the build, not from the drawings: a drawing whose path matches no PNG
 * there is ignored, and a file without a drawing is reported instead of failing the benchmark.
 */
async function checkPictures(dist: string, drawings: readonly Drawing[]): Promise<PictureReport> {
  const files = (await filesUnder(join(dist, "assets"))).filter((f) => f.endsWith(".png"));
  const byPath = new Map<string, Drawing[]>();
  // Gathers the drawings by path, so that checkPicture sees all uses of a picture together.
  for (const d of drawings) byPath.set(d.path, [...(byPath.get(d.path) ?? []), d]);
  const checks: PictureCheck[] = [];
  const notDrawn: string[] = [];
  for (const file of files) {
    const path = urlPathOf(dist, file);
    const kind = pictureKind(path);
    // These two kinds go into neither list, so they are missing from the total in the figure as
    // well.
    if (kind === "world map" || kind === "sprite sheet") continue;
    const seen = byPath.get(path);
    if (!seen) {
      notDrawn.push(path);
      continue;
    }
    checks.push(checkPicture(path, (await stat(file)).size, seen));
  }
  // `false` counts as 0, so failed pictures come first, and within each group the densest leads:
  // failures at 2.5 and 3.1 and a pass at 1.9 are listed as 3.1, 2.5, 1.9.
  checks.sort((a, b) => Number(a.pass) - Number(b.pass) || b.density - a.density);
  return { checks, notDrawn: notDrawn.sort() };
}

export const bytesAndPictures: BenchModule = {
  name: "bytes and pictures",
  // The byte totals need only the build folder. The walk must finish before checkPictures starts,
  // as a picture can be judged only when its drawings from all walked pages are known.
  async run(context) {
    const totals = await byteTotals(context.dist);
    context.log("pictures: walking every page but the world map");
    const pictures = await checkPictures(
      context.dist,
      await collectDrawings(context.browser, context.origin),
    );
    const over = pictures.checks.filter((p) => !p.pass);
    return {
      figures: [
        valueFigure({
          name: `Bytes: all JavaScript, gzip (${totals.jsFiles} files)`,
          samples: [totals.jsGzipBytes],
          show: kib,
          how: "Every .js file of the build, gzipped with node:zlib at its default level.",
        }),
        valueFigure({
          name: `Bytes: all pictures (${totals.pngFiles} PNG files)`,
          samples: [totals.pngBytes],
          show: kib,
          how: "Every .png under dist/assets/, as stored.",
        }),
        valueFigure({
          name: "Pictures: pixel size against the largest drawn size",
          samples: [over.length],
          // The sample is only the number of failures; the total comes from the checks, giving
          // text such as "3 of 120 over".
          show: (v) => `${v.toFixed(0)} of ${pictures.checks.length} over`,
          goal: { text: "0 over", ok: (v) => v === 0 },
          how: `Every <img> and CSS background picture on every page but the world map, measured in the page at ${LAYOUT_PHONE.width} × ${LAYOUT_PHONE.height} CSS px: picture pixels per CSS pixel of the drawn picture (object-fit and background-size applied) at its largest drawing, allowed ${MAX_PIXELS_PER_CSS_PIXEL} (device pixel ratio 2); boss header pictures allowed ${MAX_HEADER_WIDTH} px in width. The worst are listed below.`,
          runs: over.map((p) => `${p.path} ${p.density.toFixed(2)}`),
        }),
      ],
      notes:
        pictures.notDrawn.length > 0
          ? [`Pictures in the build that no page drew: ${pictures.notDrawn.join(", ")}.`]
          : [],
      pictures: pictures.checks,
    };
  },
};
