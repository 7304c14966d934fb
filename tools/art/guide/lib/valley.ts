// Pieces of the valley seen from afar: the Mainloom on Loom Peak, the glowing Brook as a winding
// ribbon, the town's roofs and lit windows, far windpumps.

import { seeded } from "../../../seeded";
import { type Canvas, glowGradient } from "../../kit/shapes";
import { n, smooth } from "../../kit/svg";
import { windpump } from "./scenery";

/**
 * Builds distant landmarks as flat SVG shapes, sized from a height or scale so the same piece
 * works at different distances. The buildings add themselves to a canvas, with glows behind, walls
 * over them and lit windows on top, while the ribbon and the windpump silhouette come back as
 * strings. The ribbon is bare path data that still needs a path element and a fill, whereas the
 * silhouette is finished markup.
 */
type Pt = [number, number];

/** The Mainloom's silhouette on a peak: halls, a central tower with a loom-wheel window, threads of light. */
export function mainloom(
  c: Canvas,
  x: number,
  baseY: number,
  h: number,
  color: string,
  light = "#f2c94c",
): void {
  const g = glowGradient(light, 0.55);
  c.def(g.def);
  c.add(
    `<ellipse cx="${n(x)}" cy="${n(baseY - h * 0.55)}" rx="${n(h * 0.9)}" ry="${n(h * 0.8)}" fill="url(#${g.id})"/>`,
  );
  // Threads of light rising from the tower.
  for (let i = -3; i <= 3; i++) {
    // Seven threads fan out to 1.05h on either side and end 1.9h above the base. They start at
    // 0.85h, inside the tower, and are drawn before it, so the walls hide where they meet.
    const tx = x + i * h * 0.35;
    c.add(
      `<path d="M${n(x)} ${n(baseY - h * 0.85)} Q${n(x + i * h * 0.12)} ${n(baseY - h * 1.4)} ${n(tx)} ${n(baseY - h * 1.9)}" fill="none" stroke="${light}" stroke-width="${n(Math.max(1, h * 0.012))}" opacity="0.55"/>`,
    );
  }
  // One unit is a hundredth of h, so the outline reads in percent. With h = 200, u is 2: the halls
  // reach 120 to each side and the spindle tip stands 200 above baseY.
  const u = h / 100;
  const d = [
    // Side halls.
    `M${n(x - 60 * u)} ${n(baseY)} L${n(x - 60 * u)} ${n(baseY - 28 * u)} L${n(x - 50 * u)} ${n(baseY - 42 * u)} L${n(x - 40 * u)} ${n(baseY - 28 * u)} L${n(x - 34 * u)} ${n(baseY - 28 * u)} L${n(x - 34 * u)} ${n(baseY - 50 * u)} L${n(x - 26 * u)} ${n(baseY - 62 * u)} L${n(x - 18 * u)} ${n(baseY - 50 * u)}`,
    // Central tower with a spindle.
    `L${n(x - 16 * u)} ${n(baseY - 78 * u)} L${n(x - 5 * u)} ${n(baseY - 90 * u)} L${n(x - 2 * u)} ${n(baseY - 100 * u)} L${n(x + 2 * u)} ${n(baseY - 100 * u)} L${n(x + 5 * u)} ${n(baseY - 90 * u)} L${n(x + 16 * u)} ${n(baseY - 78 * u)}`,
    `L${n(x + 18 * u)} ${n(baseY - 50 * u)} L${n(x + 26 * u)} ${n(baseY - 62 * u)} L${n(x + 34 * u)} ${n(baseY - 50 * u)} L${n(x + 34 * u)} ${n(baseY - 28 * u)} L${n(x + 40 * u)} ${n(baseY - 28 * u)} L${n(x + 50 * u)} ${n(baseY - 42 * u)} L${n(x + 60 * u)} ${n(baseY - 28 * u)} L${n(x + 60 * u)} ${n(baseY)} Z`,
  ].join(" ");
  c.add(`<path d="${d}" fill="${color}"/>`);
  // The loom-wheel window and lit slits.
  c.add(
    `<circle cx="${n(x)}" cy="${n(baseY - 62 * u)}" r="${n(9 * u)}" fill="${light}" opacity="0.9"/>`,
    `<circle cx="${n(x)}" cy="${n(baseY - 62 * u)}" r="${n(4 * u)}" fill="${color}"/>`,
  );
  // The spokes use the wall colour and are as long as the lit disc's radius, so they cut the light
  // into eight panes.
  let spokes = "";
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    spokes += `M${n(x)} ${n(baseY - 62 * u)} L${n(x + Math.cos(a) * 9 * u)} ${n(baseY - 62 * u + Math.sin(a) * 9 * u)} `;
  }
  c.add(`<path d="${spokes}" stroke="${color}" stroke-width="${n(1.4 * u)}"/>`);
  for (const wx of [-50, -26, 26, 50]) {
    c.add(
      `<rect x="${n(x + (wx - 1.6) * u)}" y="${n(baseY - 30 * u)}" width="${n(3.2 * u)}" height="${n(9 * u)}" rx="${n(1.5 * u)}" fill="${light}" opacity="0.85"/>`,
    );
  }
}

/** A winding ribbon through centre points, each with its width: the Brook from afar. */
export function ribbon(pts: readonly (readonly [number, number, number])[]): string {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i] as readonly [number, number, number];
    // The direction at a point is taken from its two neighbours, which eases the ribbon round
    // bends; at the ends the point itself stands in for the one that is absent.
    const a = pts[Math.max(0, i - 1)] as readonly [number, number, number];
    const b = pts[Math.min(pts.length - 1, i + 1)] as readonly [number, number, number];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // If the neighbours coincide the length is 0, and dividing by 1 instead avoids NaN; the ribbon
    // then narrows to nothing at that point.
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    // Half the width goes to each side along the normal. For (0, 0) and (100, 0), both 10 wide,
    // the normal is (0, 1), so the edges at the first point are (0, 5) and (0, -5).
    left.push([p[0] + (nx * p[2]) / 2, p[1] + (ny * p[2]) / 2]);
    right.push([p[0] - (nx * p[2]) / 2, p[1] - (ny * p[2]) / 2]);
  }
  const back = right.reverse();
  const l = smooth(left);
  // The return edge runs backwards and its opening M becomes L, joining both edges into one closed
  // outline. A second M would start a separate shape.
  const r = smooth(back).replace(/^M/, "L");
  return `${l} ${r} Z`;
}

/** A row of town roofs with lit windows, along a base line. */
export function town(
  c: Canvas,
  x0: number,
  x1: number,
  baseY: number,
  scale: number,
  seed: number,
  color: string,
  light = "#ffcf6b",
): void {
  const rnd = seeded(seed);
  let roofs = "";
  let windows = "";
  // The step is in the body because it depends on the house just drawn. scale must be above 0, as
  // x advances by at least 18 * scale. The last house may extend past x1.
  for (let x = x0; x < x1; ) {
    const w = rnd.range(22, 40) * scale;
    const h = rnd.range(16, 34) * scale;
    const roof = rnd.range(8, 18) * scale;
    const y = baseY - rnd.range(0, 8) * scale;
    roofs += `M${n(x)} ${n(baseY + 4 * scale)} L${n(x)} ${n(y - h)} L${n(x + w / 2)} ${n(y - h - roof)} L${n(x + w)} ${n(y - h)} L${n(x + w)} ${n(baseY + 4 * scale)} Z `;
    if (rnd.next() < 0.45) {
      // Both lower corners of the chimney lie inside the roof slope, so no gap shows beneath it.
      roofs += `M${n(x + w * 0.7)} ${n(y - h - roof * 0.3)} L${n(x + w * 0.7)} ${n(y - h - roof * 1.3)} L${n(x + w * 0.85)} ${n(y - h - roof * 1.3)} L${n(x + w * 0.85)} ${n(y - h)} Z `;
    }
    // Gives 1, 2 or 3 window places, at 0.2, 0.48 and 0.76 of the width. Each is lit three times
    // in four, and unlit ones are not drawn.
    const count = Math.floor(rnd.range(1, 3.9));
    for (let k = 0; k < count; k++) {
      if (rnd.next() < 0.75) {
        windows += `<rect x="${n(x + w * (0.2 + k * 0.28))}" y="${n(y - h * rnd.range(0.45, 0.8))}" width="${n(4 * scale)}" height="${n(5 * scale)}" fill="${light}"/>`;
      }
    }
    x += w + rnd.range(-4, 6) * scale;
  }
  c.add(`<path d="${roofs}" fill="${color}"/>`, windows);
}

/** The lighthouse-workshop at Tinbrook Lock: a tower with a lit lamp room. */
export function lighthouse(
  c: Canvas,
  x: number,
  baseY: number,
  h: number,
  color: string,
  light = "#ffe08a",
): void {
  const g = glowGradient(light, 0.7);
  c.def(g.def);
  // This is half the width at the ground. For h = 100 the tower narrows from 32 to 19.2 wide at 80
  // up, the lamp room fills 80 to 95, and the roof tip reaches 110, above h.
  const w = h * 0.16;
  c.add(
    `<circle cx="${n(x)}" cy="${n(baseY - h * 0.9)}" r="${n(h * 0.45)}" fill="url(#${g.id})"/>`,
    `<path d="M${n(x - w)} ${n(baseY)} L${n(x - w * 0.6)} ${n(baseY - h * 0.8)} L${n(x + w * 0.6)} ${n(baseY - h * 0.8)} L${n(x + w)} ${n(baseY)} Z" fill="${color}"/>`,
    `<rect x="${n(x - w * 0.5)}" y="${n(baseY - h * 0.95)}" width="${n(w)}" height="${n(h * 0.15)}" fill="${light}"/>`,
    `<path d="M${n(x - w * 0.8)} ${n(baseY - h * 0.95)} L${n(x)} ${n(baseY - h * 1.1)} L${n(x + w * 0.8)} ${n(baseY - h * 0.95)} Z" fill="${color}"/>`,
  );
}

/** A dark windpump silhouette for far hills. */
export function pumpSilhouette(x: number, groundY: number, h: number, color: string, spin = 0): string {
  // The tone function ignores the colour it receives, so the toned parts share one colour, and
  // supplying it also turns off the vane's shading. The ink outlines do not pass through tone, so
  // a thin lw keeps them faint.
  return windpump(x, groundY, h, { lw: 0.8, tone: () => color, railing: false, spin }).body;
}
