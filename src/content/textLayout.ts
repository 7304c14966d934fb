// Measures and breaks text for the outlined headings, which are drawn as SVG and so get no line
// breaking from the browser. Widths come from a canvas in the same font.

export interface LineMetrics {
  readonly ascent: number;
  readonly lineHeight: number;
}

export interface TextMeasurer {
  width(text: string): number;
  metrics(): LineMetrics;
}

const widthCache = new Map<string, Map<string, number>>();
let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement("canvas").getContext("2d");
  return context;
}

/** Forget measured widths, for instance after a web font has arrived. */
export function clearMeasureCache(): void {
  widthCache.clear();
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
        const ctx = canvasContext();
        if (ctx) {
          ctx.font = font;
          w = ctx.measureText(text).width;
        } else {
          w = text.length * fontSize * 0.5;
        }
        widths.set(text, w);
      }
      return w;
    },
    metrics() {
      const ctx = canvasContext();
      if (ctx) {
        ctx.font = font;
        const m = ctx.measureText("Hg");
        if (m.fontBoundingBoxAscent > 0) {
          return {
            ascent: m.fontBoundingBoxAscent,
            lineHeight: m.fontBoundingBoxAscent + m.fontBoundingBoxDescent,
          };
        }
      }
      return { ascent: fontSize * 0.9, lineHeight: fontSize * 1.2 };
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
