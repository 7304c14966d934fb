// Measures and breaks text for the outlined headings, which are drawn as SVG and so get no line
// breaking from the browser. Widths come from a canvas in the same font.

interface LineMetrics {
  readonly ascent: number;
  readonly lineHeight: number;
}

interface TextMeasurer {
  width(text: string): number;
  metrics(): LineMetrics;
}

/**
 * Text is measured once per font family, at this size, and scaled: a canvas's text widths grow in
 * proportion to the font size (to a few hundredths of a pixel), so a heading shrunk to fit a
 * narrow box needs no new canvas and no new measuring.
 */
const MEASURE_SIZE = 100;

const widthCache = new Map<string, Map<string, number>>();
const metricsCache = new Map<string, { ascent: number; descent: number }>();
const contexts = new Map<string, CanvasRenderingContext2D | null>();

/** A measuring canvas per family: setting a canvas's font is costly, so each is set only once. */
function canvasContext(family: string): CanvasRenderingContext2D | null {
  let context = contexts.get(family);
  if (context === undefined) {
    // Without a document (a test in Node) the measurer falls back to its estimate.
    context = typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
    if (context) context.font = `${MEASURE_SIZE}px ${family}`;
    contexts.set(family, context);
  }
  return context;
}

/** Forget measured widths, for instance after a web font has arrived. */
export function clearMeasureCache(): void {
  widthCache.clear();
  metricsCache.clear();
  // A canvas resolves its font when the font is set, so a font that arrived later needs a new one.
  contexts.clear();
}

/** The width of `text` in `family` at the measuring size. */
function baseWidth(family: string, text: string): number {
  let widths = widthCache.get(family);
  if (!widths) {
    widths = new Map();
    widthCache.set(family, widths);
  }
  let width = widths.get(text);
  if (width === undefined) {
    const ctx = canvasContext(family);
    width = ctx ? ctx.measureText(text).width : text.length * MEASURE_SIZE * 0.5;
    widths.set(text, width);
  }
  return width;
}

/** The font's ascent and descent at the measuring size. */
function baseMetrics(family: string): { ascent: number; descent: number } {
  let metrics = metricsCache.get(family);
  if (!metrics) {
    const m = canvasContext(family)?.measureText("Hg");
    metrics =
      m && m.fontBoundingBoxAscent > 0
        ? { ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent }
        : { ascent: MEASURE_SIZE * 0.9, descent: MEASURE_SIZE * 0.3 };
    metricsCache.set(family, metrics);
  }
  return metrics;
}

export function canvasMeasurer(family: string, fontSize: number): TextMeasurer {
  const scale = fontSize / MEASURE_SIZE;
  return {
    width: (text) => baseWidth(family, text) * scale,
    metrics() {
      // Whole pixels, as the browser gives them for a font at its used size.
      const { ascent, descent } = baseMetrics(family);
      const scaledAscent = Math.round(ascent * scale);
      return { ascent: scaledAscent, lineHeight: scaledAscent + Math.round(descent * scale) };
    },
  };
}

/**
 * Splits text into lines: at every line break, and greedily at spaces where a line would be
 * wider than `maxWidth`. A word wider than the line is broken between characters. Spaces are
 * kept as written, so a leading space still indents the first line.
 */
export function breakLines(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    if (!Number.isFinite(maxWidth) || measure(paragraph) <= maxWidth) {
      lines.push(paragraph);
      continue;
    }
    const words = paragraph.split(/(?<= )/);
    let line = "";
    for (const word of words) {
      const candidate = line + word;
      if (line === "" || measure(candidate.trimEnd()) <= maxWidth) {
        line = candidate;
        continue;
      }
      lines.push(line.trimEnd());
      line = word;
    }
    // Break what is still too wide (a single long word) between characters.
    while (line !== "" && measure(line.trimEnd()) > maxWidth && line.length > 1) {
      let cut = line.length - 1;
      while (cut > 1 && measure(line.slice(0, cut)) > maxWidth) cut--;
      lines.push(line.slice(0, cut));
      line = line.slice(cut);
    }
    lines.push(line.trimEnd());
  }
  return lines;
}
