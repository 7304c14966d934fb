// The focus ring, measured in pixels: around every kind of control, the ring must stand out from
// what lay at the same place before the control had the focus, by at least 3 : 1, all the way round.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { PNG } from "pngjs";
import { openBoss, openMenu, openSearch, PAGE_KINDS } from "./pageKinds";
import { leadingButton, settled, topPage } from "./support";

/**
 * Each entry of the table at the end opens a page and hands back a locator for one control, and
 * the loop below it makes one test of each. The measurement takes a screenshot of the area around
 * the control, moves the focus there with Tab, takes the same area again and compares the two
 * pixel by pixel. So the opening steps must leave the target without the focus. The thinnest
 * stretch of ring found must be at least 2 CSS pixels thick.
 */
type Rgb = [number, number, number];

/**
 * WCAG relative luminance: each sRGB channel is made linear before weighting. The weights add up
 * to 1, so black gives 0 and white gives 1.
 */
function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting puts the lighter colour on top, so the argument order does not matter. Equal colours
 * give 1 and black against white gives 1.05 / 0.05 = 21.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** How far beyond the control's box the ring may reach, and how far inside it. */
const REACH = 10;

async function shot(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<PNG> {
  // With the "css" scale one image pixel is one CSS pixel, so bounding-box coordinates index the
  // image directly at any device pixel ratio. A blinking caret would otherwise count as a change
  // between the shots.
  const buffer = await page.screenshot({ clip: box, scale: "css", animations: "disabled", caret: "hide" });
  return PNG.sync.read(buffer);
}

function pixel(png: PNG, x: number, y: number): Rgb {
  // Four bytes a pixel, row by row: in an image 100 wide, (3, 2) starts at byte 812. An x beyond
  // the width would read from the next row, so callers keep within the image.
  const i = (png.width * y + x) * 4;
  return [png.data[i] ?? 0, png.data[i + 1] ?? 0, png.data[i + 2] ?? 0];
}

/** Focuses `control` from the keyboard: Tab until it has the focus. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // The check comes before the key press, so a control that already has the focus gets no Tab. The
  // walk starts from wherever the focus is.
  for (let i = 0; i < 60; i++) {
    if (await control.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error("Tab never reached the control");
}

/**
 * The thickest run of ring pixels (changed by at least 3 : 1) across each side of the control, at
 * a quarter, half and three quarters of its length; the thinnest of those twelve runs.
 */
async function thinnestRing(page: Page, control: Locator): Promise<number> {
  // Scrolling comes before measuring: if the focus scrolled the page later, the two shots would
  // show different places.
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const viewport = page.viewportSize()!;
  const clip = {
    x: Math.max(0, Math.floor(box.x - REACH)),
    y: Math.max(0, Math.floor(box.y - REACH)),
    width: 0,
    height: 0,
  };
  // The far edge is rounded outwards and cut at the viewport, then the clamped start is taken off.
  // A box at x = 4.5, 100 wide, gives x = 0 and width 115.
  clip.width = Math.min(viewport.width, Math.ceil(box.x + box.width + REACH)) - clip.x;
  clip.height = Math.min(viewport.height, Math.ceil(box.y + box.height + REACH)) - clip.y;
  const before = await shot(page, clip);
  await tabTo(page, control);
  const after = await shot(page, clip);
  const changed = (x: number, y: number) => contrast(pixel(before, x, y), pixel(after, x, y)) >= 3;
  // Points outside the clip are skipped, so at a screen edge only the visible part of the ring
  // counts. An unchanged pixel ends a run: yes, yes, no, yes gives 2.
  const longestRun = (points: [number, number][]) => {
    let best = 0;
    let run = 0;
    for (const [x, y] of points) {
      if (x < 0 || y < 0 || x >= clip.width || y >= clip.height) continue;
      run = changed(x, y) ? run + 1 : 0;
      best = Math.max(best, run);
    }
    return best;
  };
  const left = Math.round(box.x - clip.x);
  const top = Math.round(box.y - clip.y);
  // The last pixel inside the box, hence the - 1: with the clip at 10, a box at 20 that is 100
  // wide spans 10 to 109.
  const right = Math.round(box.x + box.width - clip.x) - 1;
  const bottom = Math.round(box.y + box.height - clip.y) - 1;
  const runs: number[] = [];
  // Both ends are included, so each crossing of an edge has 21 points.
  const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  for (const f of [0.25, 0.5, 0.75]) {
    const x = Math.round(left + (right - left) * f);
    const y = Math.round(top + (bottom - top) * f);
    runs.push(longestRun(span(top - REACH, top + REACH).map((yy) => [x, yy])));
    runs.push(longestRun(span(bottom - REACH, bottom + REACH).map((yy) => [x, yy])));
    runs.push(longestRun(span(left - REACH, left + REACH).map((xx) => [xx, y])));
    runs.push(longestRun(span(right - REACH, right + REACH).map((xx) => [xx, y])));
  }
  // The minimum makes a single gap count: a ring missing at one sampled place gives 0, however
  // thick it is elsewhere.
  return Math.min(...runs);
}

const CONTROLS: {
  name: string;
  viewport?: { width: number; height: number };
  open: (page: Page) => Promise<Locator>;
}[] = [
  {
    name: "a main-menu card",
    open: async (page) => {
      await openMenu(page);
      return topPage(page).getByRole("button", { name: "Hide Coins Hunter" });
    },
  },
  {
    name: "the challenge label",
    open: async (page) => {
      await openMenu(page);
      return topPage(page).getByRole("button", { name: "CHALLANGE" });
    },
  },
  {
    name: "the challenge label in landscape, at the screen's bottom edge",
    viewport: { width: 640, height: 360 },
    open: async (page) => {
      await openMenu(page);
      return topPage(page).getByRole("button", { name: "CHALLANGE" });
    },
  },
  {
    name: "an app-bar button on the red bar",
    open: async (page) => {
      await openMenu(page);
      return leadingButton(page, "About");
    },
  },
  {
    name: "a boss-list row",
    open: async (page) => {
      await openMenu(page);
      await topPage(page).getByRole("button", { name: "Boss List" }).click();
      await settled(page);
      return topPage(page).locator("button.list-row").nth(1);
    },
  },
  {
    name: "a long boss page's scrolling body",
    open: async (page) => {
      await openBoss(page);
      return topPage(page).locator("main.page-scroll");
    },
  },
  {
    name: "a Contents entry",
    open: async (page) => {
      await openBoss(page);
      // The exact match keeps out buttons whose names merely contain the word.
      await topPage(page).locator("header").getByRole("button", { name: "Contents", exact: true }).click();
      const entry = topPage(page).getByRole("dialog", { name: "Contents" }).getByRole("button").nth(2);
      await expect(entry).toBeVisible();
      await settled(page);
      // Seen from the entry above it, as a Tab would come to it.
      await topPage(page).getByRole("dialog", { name: "Contents" }).getByRole("button").nth(1).focus();
      return entry;
    },
  },
  {
    name: "the search field and a result row",
    open: async (page) => {
      await openSearch(page);
      await topPage(page).getByRole("searchbox").fill("phase");
      await expect(topPage(page).locator(".search-result").first()).toBeVisible();
      // The Tab walk to the first result starts from the field.
      await topPage(page).getByRole("searchbox").focus();
      return topPage(page).locator(".search-result button").first();
    },
  },
  {
    name: "a coin world's picture, on a page that lays out only what is near the screen",
    open: async (page) => {
      await PAGE_KINDS.find((kind) => kind.name === "coin world")!.open(page);
      const pictures = topPage(page).getByRole("button", { name: /Open full screen$/ });
      // Seen from the picture above it, as a Tab would come to it (focusing that one scrolls the page).
      await pictures.nth(0).focus();
      return pictures.nth(1);
    },
  },
  {
    name: "the Privacy Policy button",
    open: async (page) => {
      await openMenu(page);
      await leadingButton(page, "About").click();
      await settled(page);
      return topPage(page).getByRole("button", { name: "Privacy Policy" });
    },
  },
  {
    name: "Continue",
    open: async (page) => {
      await PAGE_KINDS.find((kind) => kind.name === "welcome")!.open(page);
      return topPage(page).getByRole("button", { name: "Continue" });
    },
  },
  {
    name: "a quiz answer",
    open: async (page) => {
      await PAGE_KINDS.find((kind) => kind.name === "quiz")!.open(page);
      return topPage(page).locator("button.quiz-answer").nth(1);
    },
  },
];

for (const control of CONTROLS) {
  test(`the focus ring round ${control.name} shows all the way round at 3 : 1 or more`, async ({ page }) => {
    // The size is set before the page opens, so the control is found and measured in that layout.
    if (control.viewport) await page.setViewportSize(control.viewport);
    const target = await control.open(page);
    expect(await thinnestRing(page, target)).toBeGreaterThanOrEqual(2);
  });
}
