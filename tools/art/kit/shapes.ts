// Flat shapes with an ink outline and one soft shade (a crescent on the side away from the
// light), tubes, glows, outlined labels and the canvas a picture is composed on. Nib and the
// guide's scenes are drawn with them.
import { C, darken } from "./palette";
import { escapeXml, n, poly } from "./svg";

let counter = 0;
/** An id no other element of the run uses. */
export function uid(prefix = "u"): string {
  counter += 1;
  return `${prefix}${counter}`;
}

/** A complete SVG document of the given size. */
export function svgDoc(width: number, height: number, body: string, defs = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ""}${body}</svg>`;
}

/** A vertical linear gradient; returns its id and its definition. */
export function vGradient(stops: readonly (readonly [number, string])[]): { id: string; def: string } {
  const id = uid("g");
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("");
  return { id, def: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>` };
}

/** A radial gradient (a glow), fading from colour to transparent. */
export function glowGradient(color: string, opacity = 1): { id: string; def: string } {
  const id = uid("r");
  return {
    id,
    def: `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="0.45" stop-color="${color}" stop-opacity="${opacity * 0.45}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
  };
}

interface ShapeOpts {
  /** Outline width; 0 for none. */
  lw?: number;
  /** The shade's colour (default: the fill darkened); false for no shade. */
  shade?: string | false;
  /** How far the lit part is pushed towards the light (up-left by default). */
  off?: readonly [number, number];
  /** Extra attributes of the outline (e.g. a dash pattern). */
  strokeExtra?: string;
  opacity?: number;
}

/**
 * A flat shape with one soft shade (a crescent on the side away from the light) and an ink
 * outline. `el` writes the shape's element with the attributes it is given.
 */
export function shaded(el: (attrs: string) => string, fill: string, o: ShapeOpts = {}): string {
  const lw = o.lw ?? 4;
  const op = o.opacity !== undefined ? ` opacity="${o.opacity}"` : "";
  let out = "";
  if (o.shade === false) {
    out += el(`fill="${fill}"`);
  } else {
    const id = uid("c");
    const [dx, dy] = o.off ?? [-5, -5];
    const shade = o.shade ?? darken(fill, 0.2);
    out += `<clipPath id="${id}">${el("")}</clipPath>`;
    out += el(`fill="${shade}"`);
    out += `<g clip-path="url(#${id})"><g transform="translate(${n(dx)} ${n(dy)})">${el(`fill="${fill}"`)}</g></g>`;
  }
  if (lw > 0) {
    out += el(
      `fill="none" stroke="${C.ink}" stroke-width="${n(lw)}" stroke-linejoin="round" stroke-linecap="round"${o.strokeExtra ?? ""}`,
    );
  }
  return op ? `<g${op}>${out}</g>` : out;
}

/** A shaded path. */
export const path = (d: string, fill: string, o?: ShapeOpts): string =>
  shaded((a) => `<path d="${d}" ${a}/>`, fill, o);

/** A shaded circle. */
export const circle = (cx: number, cy: number, r: number, fill: string, o?: ShapeOpts): string =>
  shaded((a) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${a}/>`, fill, o);

/** A shaded ellipse. */
export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  o?: ShapeOpts,
): string =>
  shaded((a) => `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${a}/>`, fill, o);

/** A shaded, optionally rounded, rectangle. */
export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  o?: ShapeOpts & { r?: number },
): string =>
  shaded(
    (a) =>
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${o?.r ? ` rx="${n(o.r)}"` : ""} ${a}/>`,
    fill,
    o,
  );

/** An ink line (or a line in another colour). */
export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  w = 4,
  color: string = C.ink,
  extra = "",
): string {
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${color}" stroke-width="${n(w)}" stroke-linecap="round"${extra}/>`;
}

/** An unfilled stroked path. */
export function stroke(d: string, w = 4, color: string = C.ink, extra = ""): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

/**
 * A tube: a thick coloured stroke with an ink outline (limbs, pipes, cables, rails). The outline is
 * a wider ink stroke under the colour.
 */
export function tube(
  d: string,
  width: number,
  color: string,
  lw = 4,
  cap: "round" | "butt" = "round",
): string {
  return (
    `<path d="${d}" fill="none" stroke="${C.ink}" stroke-width="${n(width + 2 * lw)}" stroke-linecap="${cap}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="${cap}" stroke-linejoin="round"/>`
  );
}

/** Text with a thick outline under it (titles, map labels, numbers). */
export function label(
  text: string,
  x: number,
  y: number,
  o: {
    size: number;
    fill?: string;
    outline?: string;
    ow?: number;
    weight?: number;
    anchor?: "start" | "middle" | "end";
    family?: string;
    italic?: boolean;
    spacing?: number;
  },
): string {
  const family = o.family ?? "Alegreya Sans";
  const common = `x="${n(x)}" y="${n(y)}" font-family="${family}" font-size="${n(o.size)}" font-weight="${o.weight ?? 700}" text-anchor="${o.anchor ?? "middle"}"${o.italic ? ' font-style="italic"' : ""}${o.spacing ? ` letter-spacing="${o.spacing}"` : ""}`;
  const t = escapeXml(text);
  const outline =
    o.ow && o.ow > 0
      ? `<text ${common} fill="none" stroke="${o.outline ?? C.ink}" stroke-width="${n(o.ow)}" stroke-linejoin="round">${t}</text>`
      : "";
  return `${outline}<text ${common} fill="${o.fill ?? C.ink}">${t}</text>`;
}

/** Path data of a cog wheel outline. */
export function cogD(cx: number, cy: number, r: number, teeth: number, depth: number): string {
  const pts: [number, number][] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const w = step * 0.22;
    pts.push(
      [
        cx + (r - depth) * Math.cos(a - step / 2 + w * 0.3),
        cy + (r - depth) * Math.sin(a - step / 2 + w * 0.3),
      ],
      [cx + (r - depth) * Math.cos(a - w * 1.3), cy + (r - depth) * Math.sin(a - w * 1.3)],
      [cx + r * Math.cos(a - w), cy + r * Math.sin(a - w)],
      [cx + r * Math.cos(a + w), cy + r * Math.sin(a + w)],
      [cx + (r - depth) * Math.cos(a + w * 1.3), cy + (r - depth) * Math.sin(a + w * 1.3)],
    );
  }
  return poly(pts);
}

/** Collects defs and body parts of a picture as it is composed. */
export class Canvas {
  readonly defs: string[] = [];
  readonly parts: string[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  add(...parts: (string | { def: string; body: string })[]): this {
    for (const part of parts) {
      if (typeof part === "string") this.parts.push(part);
      else {
        this.defs.push(part.def);
        this.parts.push(part.body);
      }
    }
    return this;
  }
  def(def: string): this {
    this.defs.push(def);
    return this;
  }
  svg(): string {
    return svgDoc(this.width, this.height, this.parts.join(""), this.defs.join(""));
  }
}
