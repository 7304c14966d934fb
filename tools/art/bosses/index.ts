// The boss pictures: for every boss of the boss list, its page's header picture and its round
// avatar, rendered from the boss modules in this folder.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { PUBLIC_DIR, renderSvg, writePng } from "../render";
import { H, previewBackdrop, W } from "./kit/backdrops";
import { svgDocument } from "./kit/style";
import { bossArts } from "./registry";
import type { BossArt } from "./types";

/** Header pictures are drawn on 720 × 480 and written at that size. */
export const IMAGE_WIDTH = W;
export const PREVIEW_SIZE = 100;

/**
 * Colour channels are rounded to multiples of this before the final write. The soft shades and
 * glows are smooth gradients whose last two bits are invisible but cost a third of the file.
 */
const CHANNEL_STEP = 4;

export function sceneSvg(art: BossArt): string {
  return svgDocument(W, H, art.scene());
}

export function previewSvg(art: BossArt): string {
  return svgDocument(PREVIEW_SIZE, PREVIEW_SIZE, previewBackdrop(art.area) + art.preview());
}

/** Rounds the colour channels of a PNG (not its alpha) to multiples of `step`, in place. */
export function quantize(png: PNG, step: number): PNG {
  const data = png.data;
  for (let i = 0; i < data.length; i++) {
    if (i % 4 === 3) continue;
    data[i] = Math.min(255, Math.round((data[i] as number) / step) * step);
  }
  return png;
}

async function render(svg: string, relativePath: string, width: number): Promise<number> {
  await renderSvg(svg, relativePath, width);
  const png = PNG.sync.read(readFileSync(join(PUBLIC_DIR, relativePath)));
  return writePng(quantize(png, CHANNEL_STEP), relativePath);
}

/** Writes public/assets/pics/<key>/image.png and preview.png for every boss (or only those in `only`). */
export async function generateBossArt(only: readonly string[] = []): Promise<void> {
  let total = 0;
  for (const art of bossArts) {
    if (only.length > 0 && !only.includes(art.key)) continue;
    const image = await render(sceneSvg(art), `assets/pics/${art.key}/image.png`, IMAGE_WIDTH);
    const preview = await render(previewSvg(art), `assets/pics/${art.key}/preview.png`, PREVIEW_SIZE);
    total += image + preview;
    console.log(
      `${art.key.padEnd(10)} image ${String(image).padStart(7)} B  preview ${String(preview).padStart(6)} B`,
    );
  }
  console.log(`boss art: ${total} bytes`);
}
