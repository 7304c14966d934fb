// The arenas' shading: the ink outline and the one soft shade every shape gets. Fills are written
// as references (url(#sh-b87333)); `svgDocument` finds every reference in the finished picture
// and writes the matching gradient once, so parts never manage their own defs.
import { C, darken, lighten } from "../../kit/palette";
import { el, n } from "../../kit/svg";

/** A flat fill with its soft shade: lighter at the top left, a little darker at the bottom right. */
export const shade = (c: string) => `url(#sh-${c.slice(1).toLowerCase()})`;
/** A vertical wash from `top` to `bottom` (skies, water, backdrops). */
export const vwash = (top: string, bottom: string) =>
  `url(#vg-${top.slice(1).toLowerCase()}-${bottom.slice(1).toLowerCase()})`;
/** A round glow of `c` fading to nothing (lamps, the Hum, fire). */
export const glow = (c: string) => `url(#gl-${c.slice(1).toLowerCase()})`;

/** Default outline widths at the 720-pixel scene size. */
export const LINE = { bold: 4.5, main: 3.5, fine: 2.5, hair: 1.6 } as const;

/** Attributes of an inked, shaded shape. */
export function inked(
  fill: string,
  width: number = LINE.main,
  flat = false,
): Record<string, string | number> {
  return {
    fill: flat ? fill : shade(fill),
    stroke: C.ink,
    "stroke-width": width,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
  };
}

function gradientDefs(body: string): string {
  const defs: string[] = [];
  const seen = new Set<string>();
  for (const match of body.matchAll(/url\(#((sh|vg|gl)-[0-9a-f-]+)\)/g)) {
    const id = match[1] as string;
    if (seen.has(id)) continue;
    seen.add(id);
    const [kind, a = "000000", b = "000000"] = id.split("-");
    const c = `#${a}`;
    if (kind === "sh") {
      defs.push(
        el(
          "linearGradient",
          { id, x1: 0, y1: 0, x2: 0.35, y2: 1 },
          el("stop", { offset: 0, "stop-color": lighten(c, 0.16) }),
          el("stop", { offset: 0.55, "stop-color": c }),
          el("stop", { offset: 1, "stop-color": darken(c, 0.22) }),
        ),
      );
    } else if (kind === "vg") {
      defs.push(
        el(
          "linearGradient",
          { id, x1: 0, y1: 0, x2: 0, y2: 1 },
          el("stop", { offset: 0, "stop-color": c }),
          el("stop", { offset: 1, "stop-color": `#${b}` }),
        ),
      );
    } else {
      defs.push(
        el(
          "radialGradient",
          { id },
          el("stop", { offset: 0, "stop-color": c, "stop-opacity": 0.85 }),
          el("stop", { offset: 0.45, "stop-color": c, "stop-opacity": 0.35 }),
          el("stop", { offset: 1, "stop-color": c, "stop-opacity": 0 }),
        ),
      );
    }
  }
  return defs.join("");
}

/** A finished SVG document of the given size; `extraDefs` holds clip paths and the like. */
export function svgDocument(width: number, height: number, body: string, extraDefs = ""): string {
  const defs = gradientDefs(body + extraDefs) + extraDefs;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}">${
    defs ? `<defs>${defs}</defs>` : ""
  }${body}</svg>`;
}
