// Numbers measured from their font's digits, so that a new score every few frames is not
// measured on the canvas.

import type { Canvas, TextMeasure } from "./Canvas";

/** Every ordered pair of digits ("000102…9899"), to check that no pair of digits is kerned. */
const DIGIT_PAIRS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, "0")).join("");

/** The digits of a font that are all equally wide and never kerned, so that a number's measure follows from its length. */
export interface Figures {
  readonly advance: number;
  readonly ascent: number;
  readonly descent: number;
  /** How far any digit's glyph reaches left of its origin, right of its origin, above and below the baseline. */
  readonly inkLeft: number;
  readonly inkRight: number;
  readonly inkAscent: number;
  readonly inkDescent: number;
}

/** The font's figures, or null where the digits differ in width or some pair of them is kerned. */
export function measureFigures(canvas: Canvas, font: string): Figures | null {
  canvas.font = font;
  const zero = canvas.measureText("0");
  let inkLeft = zero.actualBoundingBoxLeft;
  let inkRight = zero.actualBoundingBoxRight;
  let inkAscent = zero.actualBoundingBoxAscent;
  let inkDescent = zero.actualBoundingBoxDescent;
  for (let digit = 1; digit <= 9; digit++) {
    const measure = canvas.measureText(String(digit));
    if (Math.abs(measure.width - zero.width) > 1e-9) return null;
    inkLeft = Math.max(inkLeft, measure.actualBoundingBoxLeft);
    inkRight = Math.max(inkRight, measure.actualBoundingBoxRight);
    inkAscent = Math.max(inkAscent, measure.actualBoundingBoxAscent);
    inkDescent = Math.max(inkDescent, measure.actualBoundingBoxDescent);
  }
  if (Math.abs(canvas.measureText(DIGIT_PAIRS).width - DIGIT_PAIRS.length * zero.width) > 1e-3) return null;
  return {
    advance: zero.width,
    ascent: zero.fontBoundingBoxAscent,
    descent: zero.fontBoundingBoxDescent,
    inkLeft,
    inkRight,
    inkAscent,
    inkDescent,
  };
}

/** The measure of a number of `length` digits in a font with these figures. */
export function measureNumber(figures: Figures, length: number): TextMeasure {
  const width = length * figures.advance;
  return {
    width,
    fontBoundingBoxAscent: figures.ascent,
    fontBoundingBoxDescent: figures.descent,
    actualBoundingBoxLeft: figures.inkLeft,
    actualBoundingBoxRight: width - figures.advance + figures.inkRight,
    actualBoundingBoxAscent: figures.inkAscent,
    actualBoundingBoxDescent: figures.inkDescent,
  };
}
