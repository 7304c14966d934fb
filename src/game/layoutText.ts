// Text laid out the way the game places it: by the top-left corner of its line box.

import type { TextMeasure } from "./Canvas";
import type { LineBox } from "./measureLine";

/** A line of a laid-out text with its offset below the text's top edge. */
export interface Line {
  readonly text: string;
  readonly top: number;
}

/** A box in logical pixels from a text's top-left corner. */
export interface Ink {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TextLayout {
  readonly lines: readonly Line[];
  readonly lineBox: LineBox;
  /** The line box of a single line; for a paragraph the widest line's width and the height down to its last line. */
  readonly width: number;
  readonly height: number;
  /** Where the glyphs may reach: their boxes and the line boxes, for an image that holds them all. */
  readonly ink: Ink;
  /** The glyphs' own boxes: what a player sees of the text. */
  readonly glyphs: Ink;
}

/**
 * Breaks text at its line breaks and between words so that no line is wider than maxWidth; each
 * line is `lineHeight` below the one before.
 */
function layoutParagraph(
  measure: (text: string) => TextMeasure,
  text: string,
  maxWidth: number,
  lineHeight: number,
): Line[] {
  const lines: Line[] = [];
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
      if (line !== "" && measure(candidate).width > maxWidth) {
        addLine(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    addLine(line);
  }
  return lines;
}

/**
 * Lays a text out in one font: a single line when maxWidth is Infinity, else a paragraph.
 * `measure` measures in that font; a single line whose measure is given is not measured again.
 */
export function layoutText(
  measure: (text: string) => TextMeasure,
  emptyLine: () => LineBox,
  text: string,
  maxWidth: number,
  given?: TextMeasure,
): TextLayout {
  const single = maxWidth === Number.POSITIVE_INFINITY;
  // A single line is measured once: with a new score every few frames this is part of a game step.
  const measured = single ? (given ?? measure(text)) : undefined;
  const lineBox: LineBox = measured
    ? {
        width: measured.width,
        height: measured.fontBoundingBoxAscent + measured.fontBoundingBoxDescent,
        ascent: measured.fontBoundingBoxAscent,
      }
    : emptyLine();
  const lines: Line[] = single
    ? text === ""
      ? []
      : [{ text, top: 0 }]
    : layoutParagraph(measure, text, maxWidth, lineBox.height);
  let width = single ? lineBox.width : 0;
  let height = single ? lineBox.height : 0;
  let left = 0;
  let top = lines.length === 0 ? 0 : Number.POSITIVE_INFINITY;
  let right = 0;
  let bottom = 0;
  const glyphs = { left: Number.POSITIVE_INFINITY, top: Number.POSITIVE_INFINITY, right: 0, bottom: 0 };
  for (const line of lines) {
    const lineMeasure = measured ?? measure(line.text);
    const baseline = line.top + lineBox.ascent;
    if (!single) {
      width = Math.max(width, lineMeasure.width);
      height = line.top + lineBox.height;
    }
    left = Math.min(left, -lineMeasure.actualBoundingBoxLeft);
    right = Math.max(right, lineMeasure.width, lineMeasure.actualBoundingBoxRight);
    top = Math.min(top, line.top, baseline - lineMeasure.actualBoundingBoxAscent);
    bottom = Math.max(bottom, line.top + lineBox.height, baseline + lineMeasure.actualBoundingBoxDescent);
    glyphs.left = Math.min(glyphs.left, -lineMeasure.actualBoundingBoxLeft);
    glyphs.right = Math.max(glyphs.right, lineMeasure.actualBoundingBoxRight);
    glyphs.top = Math.min(glyphs.top, baseline - lineMeasure.actualBoundingBoxAscent);
    glyphs.bottom = Math.max(glyphs.bottom, baseline + lineMeasure.actualBoundingBoxDescent);
  }
  if (lines.length === 0) Object.assign(glyphs, { left: 0, top: 0 });
  return { lines, lineBox, width, height, ink: { left, top, right, bottom }, glyphs };
}
