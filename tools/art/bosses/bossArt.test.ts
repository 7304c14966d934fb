/*
 * Checks the boss pictures both as SVG text and as rendered pixels. The art list is compared with
 * the guide entries and the markup is searched for broken references, while the other tests turn
 * scenes and avatars into RGBA buffers and measure size, coverage and likeness. The art modules
 * load while `bossArts` is imported, so a boss without one fails the whole run before a test
 * starts.
 */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { HEADER_MARKER } from "../../../src/content/model";
import { bossEntries } from "../../test-support/guideFolder";
import { bossArts } from "./bossArts";
import { PREVIEW_SIZE, previewSvg, sceneSvg } from "./generateBossArt";
import { previewBackdrop } from "./lib/backdrops";
import { svgDocument } from "./lib/shading";

/**
 * Only the width is fixed; the height follows from the SVG's own proportions, which is what lets
 * the size test detect a wrong aspect ratio. System fonts stay off so that pixels don't depend on
 * the machine's installed fonts.
 */
function rasterize(svg: string, width: number): { width: number; height: number; data: Buffer } {
  const rendered = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false },
  }).render();
  return { width: rendered.width, height: rendered.height, data: rendered.pixels };
}

/** Every `url(#id)` in the document names an element that is defined in it. */
function danglingReferences(svg: string): string[] {
  // The leading whitespace keeps attributes that merely end in "id" from counting as definitions.
  const ids = new Set([...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
  return [...svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1] as string).filter((id) => !ids.has(id));
}

describe("boss pictures", () => {
  it("draws every boss of the boss list once, in list order", () => {
    const keys = bossEntries.map((entry) => entry.imageKey).filter((key) => key !== HEADER_MARKER);
    expect(bossArts.map((art) => art.key)).toEqual(keys);
  });

  it("builds documents whose references all resolve", () => {
    for (const art of bossArts) {
      expect(danglingReferences(sceneSvg(art)), `${art.key} scene`).toEqual([]);
      expect(danglingReferences(previewSvg(art)), `${art.key} preview`).toEqual([]);
    }
  });

  it("renders each header picture at 3:2 and each avatar square", () => {
    for (const art of bossArts) {
      const scene = rasterize(sceneSvg(art), 360);
      expect([scene.width, scene.height], art.key).toEqual([360, 240]);
      const preview = rasterize(previewSvg(art), PREVIEW_SIZE);
      expect([preview.width, preview.height], art.key).toEqual([PREVIEW_SIZE, PREVIEW_SIZE]);
    }
  });

  it("puts the boss itself in the middle of the round avatar, not just its area's backdrop", () => {
    for (const art of bossArts) {
      const withBoss = rasterize(previewSvg(art), PREVIEW_SIZE).data;
      const backdrop = rasterize(
        svgDocument(PREVIEW_SIZE, PREVIEW_SIZE, previewBackdrop(art.area)),
        PREVIEW_SIZE,
      ).data;
      let inside = 0;
      let changed = 0;
      for (let y = 0; y < PREVIEW_SIZE; y++) {
        for (let x = 0; x < PREVIEW_SIZE; x++) {
          // 49.5 is the midpoint of pixel indices 0 to 99, so this keeps a disc of radius 40 and
          // ignores the corners and rim.
          if ((x - 49.5) ** 2 + (y - 49.5) ** 2 > 40 ** 2) continue;
          inside++;
          const i = (y * PREVIEW_SIZE + x) * 4;
          const diff =
            Math.abs((withBoss[i] as number) - (backdrop[i] as number)) +
            Math.abs((withBoss[i + 1] as number) - (backdrop[i + 1] as number)) +
            Math.abs((withBoss[i + 2] as number) - (backdrop[i + 2] as number));
          // The three channel differences are summed, so 10 in each gives 30 and doesn't count,
          // while 11 in each does. Alpha is ignored.
          if (diff > 30) changed++;
        }
      }
      expect(changed / inside, art.key).toBeGreaterThan(0.35);
    }
  });

  it("gives every boss its own picture rather than a recoloured copy of another", () => {
    // compare small grey thumbnails, so a mere change of colours still counts as the same picture
    const size = 48;
    const thumbs = bossArts.map((art) => {
      const { data, width, height } = rasterize(sceneSvg(art), size);
      const grey: number[] = [];
      for (let i = 0; i < width * height; i++) {
        grey.push(((data[i * 4] as number) + (data[i * 4 + 1] as number) + (data[i * 4 + 2] as number)) / 3);
      }
      // normalise brightness and contrast so only the shapes are compared
      const mean = grey.reduce((a, b) => a + b, 0) / grey.length;
      // A uniform picture has zero spread; dividing by 1 instead keeps its values at 0 rather than
      // NaN.
      const spread = Math.sqrt(grey.reduce((a, b) => a + (b - mean) ** 2, 0) / grey.length) || 1;
      return grey.map((v) => (v - mean) / spread);
    });
    for (let a = 0; a < thumbs.length; a++) {
      for (let b = a + 1; b < thumbs.length; b++) {
        const ta = thumbs[a] as number[];
        const tb = thumbs[b] as number[];
        // With mean 0 and spread 1 on both sides, the average product is the correlation: 1 for
        // identical shapes, near 0 for unrelated ones, -1 for a negative.
        const correlation = ta.reduce((sum, v, i) => sum + v * (tb[i] as number), 0) / ta.length;
        expect(correlation, `${bossArts[a]?.key} vs ${bossArts[b]?.key}`).toBeLessThan(0.8);
      }
    }
  });
});
