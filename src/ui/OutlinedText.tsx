// Outlined heading text: a white fill over a stroke of 0xFF350047, width 5, with round caps and
// joins. CSS text strokes cannot round their joins in Chromium, so the text is drawn as SVG and
// broken into lines here. Screen readers get the words once, from a visually hidden copy.
import "./OutlinedText.css";
import { createContext } from "preact";
import { useContext, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { Alignment } from "../content/model";
import { cssColor } from "../shell/color";
import { breakLines, canvasMeasurer, clearMeasureCache } from "./textLayout";

const OUTLINE_COLOR = 0xff350047;
const OUTLINE_WIDTH = 5;
const HEADING_FONT = "AlegreyaSans";

/**
 * How an outlined text is exposed: as a heading of the page, the page title, a plain label, or
 * the heading of a part of a list page (the level under the title, whatever its size).
 */
type TextRole = "heading" | "title" | "label" | "listHeading";
export const TextRoleContext = createContext<TextRole>("heading");

const FLEX: Record<Alignment, { justifyContent: string; alignItems: string }> = {
  topLeft: { justifyContent: "flex-start", alignItems: "flex-start" },
  topCenter: { justifyContent: "center", alignItems: "flex-start" },
  topRight: { justifyContent: "flex-end", alignItems: "flex-start" },
  centerLeft: { justifyContent: "flex-start", alignItems: "center" },
  center: { justifyContent: "center", alignItems: "center" },
  centerRight: { justifyContent: "flex-end", alignItems: "center" },
  bottomLeft: { justifyContent: "flex-start", alignItems: "flex-end" },
  bottomCenter: { justifyContent: "center", alignItems: "flex-end" },
  bottomRight: { justifyContent: "flex-end", alignItems: "flex-end" },
};

// One observer for every outlined text on screen; each box re-measures when its width changes.
const widthListeners = new WeakMap<Element, (width: number) => void>();
let resizeObserver: ResizeObserver | undefined;
function observeWidth(el: Element, onWidth: (width: number) => void): () => void {
  if (typeof ResizeObserver === "undefined") return () => {};
  resizeObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) widthListeners.get(entry.target)?.(entry.contentRect.width);
  });
  widthListeners.set(el, onWidth);
  resizeObserver.observe(el);
  return () => {
    widthListeners.delete(el);
    resizeObserver?.unobserve(el);
  };
}

// Texts measured before the heading font arrived are measured again once it is there.
const fontListeners = new Set<() => void>();
if (typeof document !== "undefined" && document.fonts) {
  document.fonts.addEventListener("loadingdone", () => {
    clearMeasureCache();
    for (const listener of fontListeners) listener();
  });
}

/** Every printable ASCII character, the letters the guide's headings are written in. */
const HEADING_GLYPHS = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join("");

/**
 * Makes the heading font's measuring canvas ready and measures every glyph once (a canvas, its
 * font and the first measuring of each glyph cost a few milliseconds each on a slow phone), so
 * the first page that shows headings does not pay for it. Meant for idle time.
 */
export function prepareHeadingFont(): void {
  const measurer = canvasMeasurer(HEADING_FONT, 1);
  measurer.metrics();
  measurer.width(HEADING_GLYPHS);
}

/**
 * The font size for a heading in a narrow box: a word that is wider than the whole line (a long
 * title on a half-width card) shrinks the text until it fits, down to 60 %, rather than being
 * broken in the middle.
 */
function fittedSize(text: string, size: number, available: number): number {
  if (!Number.isFinite(available) || available <= 0) return size;
  const measurer = canvasMeasurer(HEADING_FONT, size);
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => measurer.width(word)));
  if (longest <= available) return size;
  return Math.max(size * 0.6, Math.floor(size * (available / longest) * 10) / 10);
}

interface HeadingLayout {
  readonly fontSize: number;
  readonly lines: readonly string[];
  readonly ascent: number;
  readonly lineHeight: number;
  readonly svgWidth: number;
  readonly svgHeight: number;
}

const PAD = OUTLINE_WIDTH / 2;

/** How `text` is drawn in a box `boxWidth` wide (infinite: not known yet, so one line). */
function layoutHeading(text: string, size: number, boxWidth: number): HeadingLayout {
  const available = boxWidth - 2 * PAD;
  const fontSize = fittedSize(text, size, available);
  const measurer = canvasMeasurer(HEADING_FONT, fontSize);
  const lines = breakLines(text, available, (s) => measurer.width(s));
  const { ascent, lineHeight } = measurer.metrics();
  return {
    fontSize,
    lines,
    ascent,
    lineHeight,
    svgWidth: Math.ceil(Math.max(0, ...lines.map((l) => measurer.width(l))) + 2 * PAD),
    svgHeight: Math.ceil(lines.length * lineHeight + 2 * PAD),
  };
}

function sameLayout(a: HeadingLayout, b: HeadingLayout): boolean {
  return (
    a.fontSize === b.fontSize &&
    a.svgWidth === b.svgWidth &&
    a.lines.length === b.lines.length &&
    a.lines.every((line, i) => line === b.lines[i])
  );
}

export function OutlinedText(props: { text: string; size: number; align: Alignment; level: 2 | 3 }) {
  const { text, size, align, level } = props;
  const role = useContext(TextRoleContext);
  const boxRef = useRef<HTMLDivElement>(null);
  const boxWidth = useRef(Number.POSITIVE_INFINITY);
  const [, setGeneration] = useState(0);
  const layout = layoutHeading(text, size, boxWidth.current);
  const drawn = useRef({ text, size, layout });
  drawn.current = { text, size, layout };

  // The width comes from the shared ResizeObserver, which reports it after the browser's own
  // layout of the frame: reading it here would force an extra layout of the whole page. Most
  // headings are already right as first drawn (one line that fits), and those are not redrawn.
  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    const redraw = () => setGeneration((n) => n + 1);
    fontListeners.add(redraw);
    const stop = observeWidth(el, (w) => {
      boxWidth.current = w > 0 ? w : Number.POSITIVE_INFINITY;
      const current = drawn.current;
      if (!sameLayout(layoutHeading(current.text, current.size, boxWidth.current), current.layout)) redraw();
    });
    return () => {
      fontListeners.delete(redraw);
      stop();
    };
  }, []);

  const { fontSize, lines, ascent, lineHeight, svgWidth, svgHeight } = layout;
  const Tag =
    role === "title" ? "h1" : role === "label" ? "span" : role === "listHeading" || level === 2 ? "h2" : "h3";
  return (
    <div ref={boxRef} class="outlined-box" style={FLEX[align]}>
      <Tag class="outlined-text">
        <span class="visually-hidden">{text}</span>
        <svg
          aria-hidden="true"
          width={svgWidth}
          height={svgHeight}
          viewBox={`0 0 ${svgWidth} ${svgHeight}`}
          font-family={HEADING_FONT}
          font-size={fontSize}
          fill="#fff"
          stroke={cssColor(OUTLINE_COLOR)}
          stroke-width={OUTLINE_WIDTH}
          stroke-linecap="round"
          stroke-linejoin="round"
          paint-order="stroke"
        >
          {lines.map((line, i) => (
            <text key={i} x={PAD} y={PAD + ascent + i * lineHeight} style={{ whiteSpace: "pre" }}>
              {/* Preact writes an empty text node again on every render, which lays the heading out again. */}
              {line || null}
            </text>
          ))}
        </svg>
      </Tag>
    </div>
  );
}
