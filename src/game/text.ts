// Text laid out the way the game places it: by the top-left corner of its line box. Measures of
// the fixed texts are cached per canvas, because measuring every frame would cost more than drawing.

import type { Canvas } from "./canvas";

export const GAME_FONT_FAMILY = "OpenSans, sans-serif";

export function gameFont(size: number): string {
  return `${size}px ${GAME_FONT_FAMILY}`;
}

interface LineBox {
  readonly width: number;
  /** Height of one line (ascent plus descent of the font). */
  readonly height: number;
  readonly ascent: number;
}

/** Lines of a wrapped paragraph with their offsets below its top edge. */
interface Paragraph {
  readonly lines: readonly { readonly text: string; readonly top: number }[];
}

const MAX_CACHED = 64;
let lineBoxes = new WeakMap<Canvas, Map<string, LineBox>>();
let paragraphs = new WeakMap<Canvas, Map<string, Paragraph>>();

/** Drops every cached measure, for instance once a web font has loaded and widths have changed. */
export function forgetTextMeasures(): void {
  lineBoxes = new WeakMap();
  paragraphs = new WeakMap();
}

function cacheOf<T>(caches: WeakMap<Canvas, Map<string, T>>, canvas: Canvas): Map<string, T> {
  let cache = caches.get(canvas);
  if (!cache) {
    cache = new Map();
    caches.set(canvas, cache);
  }
  // Changing texts such as the score would otherwise fill the cache without end.
  if (cache.size > MAX_CACHED) cache.clear();
  return cache;
}

/** The line box of one line of text in the canvas's current font. */
export function measureLine(canvas: Canvas, text: string): LineBox {
  const cache = cacheOf(lineBoxes, canvas);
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

/** Draws one line of text in the canvas's current font and fill with its line box's top-left at (x, y). */
export function drawLine(
  canvas: Canvas,
  text: string,
  x: number,
  y: number,
  box = measureLine(canvas, text),
) {
  canvas.fillText(text, x, y + box.ascent);
}

/** Breaks text at its line breaks and between words so that no line is wider than maxWidth. */
function layoutParagraph(canvas: Canvas, text: string, maxWidth: number): Paragraph {
  const lines: { text: string; top: number }[] = [];
  const lineHeight = measureLine(canvas, "").height;
  let lineCount = 0;
  const addLine = (line: string) => {
    // Blank lines only take up their height.
    if (line !== "") lines.push({ text: line, top: lineCount * lineHeight });
    lineCount += 1;
  };
  for (const part of text.split("\n")) {
    let line = "";
    for (const word of part.split(" ")) {
      const candidate = line === "" ? word : `${line} ${word}`;
      if (line !== "" && canvas.measureText(candidate).width > maxWidth) {
        addLine(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    addLine(line);
  }
  return { lines };
}

/** Draws a paragraph wrapped to maxWidth with its top-left at (x, y). */
export function drawParagraph(canvas: Canvas, text: string, x: number, y: number, maxWidth: number): void {
  const cache = cacheOf(paragraphs, canvas);
  const key = `${canvas.font}\n${maxWidth}\n${text}`;
  let paragraph = cache.get(key);
  if (!paragraph) {
    paragraph = layoutParagraph(canvas, text, maxWidth);
    cache.set(key, paragraph);
  }
  for (const line of paragraph.lines) drawLine(canvas, line.text, x, y + line.top);
}
