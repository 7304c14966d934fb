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

const widthCache = new Map<string, Map<string, number>>();
const metricsCache = new Map<string, LineMetrics>();
const contexts = new Map<string, CanvasRenderingContext2D | null>();

/** A measuring canvas per font: setting a canvas's font is costly, so each is set only once. */
function canvasContext(font: string): CanvasRenderingContext2D | null {
  let context = contexts.get(font);
  if (context === undefined) {
    // Without a document (a test in Node) the measurer falls back to its estimate.
    context = typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
    if (context) context.font = font;
    contexts.set(font, context);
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

export function canvasMeasurer(font: string, fontSize: number): TextMeasurer {
  let cache = widthCache.get(font);
  if (!cache) {
    cache = new Map();
    widthCache.set(font, cache);
  }
  const widths = cache;
  return {
    width(text) {
      let w = widths.get(text);
      if (w === undefined) {
        const ctx = canvasContext(font);
        w = ctx ? ctx.measureText(text).width : text.length * fontSize * 0.5;
        widths.set(text, w);
      }
      return w;
    },
    metrics() {
      let metrics = metricsCache.get(font);
      if (!metrics) {
        const m = canvasContext(font)?.measureText("Hg");
        metrics =
          m && m.fontBoundingBoxAscent > 0
            ? {
                ascent: m.fontBoundingBoxAscent,
                lineHeight: m.fontBoundingBoxAscent + m.fontBoundingBoxDescent,
              }
            : { ascent: fontSize * 0.9, lineHeight: fontSize * 1.2 };
        metricsCache.set(font, metrics);
      }
      return metrics;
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
