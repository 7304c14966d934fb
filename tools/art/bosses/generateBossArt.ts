// The boss pictures: for every boss of the boss list, its page's header picture and its round
// avatar, rendered from the boss modules in this folder.
import { bossImagePath, bossPreviewPath } from "../../../src/content/picturePaths";
import { renderSvg } from "../render";
import type { BossArt } from "./BossArt";
import { bossArts } from "./bossArts";
import { H, previewBackdrop, W } from "./lib/backdrops";
import { svgDocument } from "./lib/shading";

/** Header pictures are drawn on 720 × 480 and written at that size. */
const IMAGE_WIDTH = W;
export const PREVIEW_SIZE = 100;

export function sceneSvg(art: BossArt): string {
  return svgDocument(W, H, art.scene());
}

export function previewSvg(art: BossArt): string {
  return svgDocument(PREVIEW_SIZE, PREVIEW_SIZE, previewBackdrop(art.area) + art.preview());
}

/** Writes public/assets/pics/<key>/image.png and preview.png for every boss (or only those in `only`). */
export async function generateBossArt(only: readonly string[] = []): Promise<void> {
  let total = 0;
  for (const art of bossArts) {
    if (only.length > 0 && !only.includes(art.key)) continue;
    const image = await renderSvg(sceneSvg(art), bossImagePath(art.key), IMAGE_WIDTH);
    const preview = await renderSvg(previewSvg(art), bossPreviewPath(art.key), PREVIEW_SIZE);
    total += image + preview;
    console.log(
      `${art.key.padEnd(10)} image ${String(image).padStart(7)} B  preview ${String(preview).padStart(6)} B`,
    );
  }
  console.log(`boss art: ${total} bytes`);
}
