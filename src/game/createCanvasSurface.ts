// Somewhere to draw off the screen; what is drawn on it becomes an image the canvas can copy.

import type { Canvas, SpriteSheet } from "./Canvas";

export interface Surface {
  readonly context: Canvas;
  /** Ends the drawing and hands over its image. */
  finish(): SpriteSheet;
}

/** Makes a surface of the given size in device pixels, or undefined where none can be made. */
export type SurfaceFactory = (width: number, height: number) => Surface | undefined;

/** Surfaces on an OffscreenCanvas where the browser has one, else on a canvas element outside the document. */
export const createCanvasSurface: SurfaceFactory = (width, height) => {
  try {
    if (typeof OffscreenCanvas === "function") {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      return context ? { context, finish: () => canvas.transferToImageBitmap() } : undefined;
    }
    if (typeof document === "undefined") return undefined;
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    return context ? { context, finish: () => canvas } : undefined;
  } catch {
    // Out of canvas memory, for instance: the text is then filled on the canvas itself.
    return undefined;
  }
};

/** Frees an image's pixels at once instead of at the next garbage collection, where the image allows it. */
export function releaseImage(image: SpriteSheet): void {
  const closable = image as Partial<Pick<ImageBitmap, "close">>;
  if (typeof closable.close === "function") closable.close();
}
