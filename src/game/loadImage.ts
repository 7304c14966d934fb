import type { SpriteSheet } from "./Canvas";

/**
 * Loads an image asset by its path relative to the app (such as "assets/Hacker-Sheet.png") and
 * decodes it into a bitmap. Drawn from the <img> element itself, a sheet would be decoded once
 * more, on the main thread, in the frame that first draws it (the obstacle sheet: mid-run).
 */
export async function loadImage(path: string): Promise<SpriteSheet> {
  const image = new Image();
  image.src = path;
  await image.decode();
  return typeof createImageBitmap === "function" ? createImageBitmap(image) : image;
}

export type ImageLoader = typeof loadImage;
