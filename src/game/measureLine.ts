// Line boxes measured once per canvas, font and text, until the fonts change.

import type { Canvas } from "./Canvas";

export interface LineBox {
  readonly width: number;
  /** Height of one line (ascent plus descent of the font). */
  readonly height: number;
  readonly ascent: number;
}

const MAX_CACHED = 64;
let lineBoxes = new WeakMap<Canvas, Map<string, LineBox>>();
/** Bumped whenever the measures are forgotten; what was laid out before is laid out again. */
let generation = 0;

/** Drops every cached measure, for instance once a web font has loaded and widths have changed. */
export function forgetTextMeasures(): void {
  lineBoxes = new WeakMap();
  generation += 1;
}

/** Changes whenever the measures are forgotten. */
export function fontGeneration(): number {
  return generation;
}

/** The line box of one line of text in the canvas's current font. */
export function measureLine(canvas: Canvas, text: string): LineBox {
  let cache = lineBoxes.get(canvas);
  if (!cache) {
    cache = new Map();
    lineBoxes.set(canvas, cache);
  }
  // Any number of different texts may be measured; the cache stays bounded.
  if (cache.size > MAX_CACHED) cache.clear();
  const key = `${canvas.font}\n${text}`;
  let box = cache.get(key);
  if (!box) {
    const measure = canvas.measureText(text);
    const ascent = measure.fontBoundingBoxAscent;
    box = { width: measure.width, height: ascent + measure.fontBoundingBoxDescent, ascent };
    cache.set(key, box);
  }
  return box;
}
