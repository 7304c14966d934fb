import type { SpriteSheet } from "./Canvas";

/** Loads an image asset by its path relative to the app (such as "assets/Hacker-Sheet.png") and decodes it. */
export async function loadImage(path: string): Promise<SpriteSheet> {
  const image = new Image();
  image.src = path;
  await image.decode();
  return image;
}

export type ImageLoader = typeof loadImage;
