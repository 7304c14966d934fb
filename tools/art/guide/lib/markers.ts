// The markings drawn over the screenshots: yellow circles, white arrows with a dark outline
// (solid or dotted, straight or curved), and numbers in circles.
import { C } from "../../kit/palette";
import { label } from "../../kit/shapes";
import { n, smooth } from "../../kit/svg";

type Pt = readonly [number, number];

/** A yellow ring around a spot. */
export function ring(cx: number, cy: number, r: number, w = 5): string {
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${C.ink}" stroke-width="${n(w + 4)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${C.marker}" stroke-width="${n(w)}"/>`
  );
}

/** A white arrow through points (smoothed when `curved`), with a head at the last point. */
export function arrow(
  pts: readonly Pt[],
  o: { w?: number; dotted?: boolean; curved?: boolean; head?: number } = {},
): string {
  const w = o.w ?? 6;
  const head = o.head ?? w * 2.6;
  const last = pts[pts.length - 1] as Pt;
  // The head's direction: from a point a little way back along the path.
  const prev = pts[pts.length - 2] as Pt;
  let dx = last[0] - prev[0];
  let dy = last[1] - prev[1];
  if (o.curved && pts.length > 2) {
    const p0 = pts[pts.length - 3] as Pt;
    dx = last[0] - (prev[0] * 0.8 + p0[0] * 0.2);
    dy = last[1] - (prev[1] * 0.8 + p0[1] * 0.2);
  }
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  // The shaft stops inside the head so its round cap does not poke out.
  const shaftEnd: Pt = [last[0] - ux * head * 0.7, last[1] - uy * head * 0.7];
  const shaftPts = [...pts.slice(0, -1), shaftEnd];
  const d = o.curved ? smooth(shaftPts) : `M${shaftPts.map(([x, y]) => `${n(x)} ${n(y)}`).join(" L")}`;
  const tip: Pt = [last[0], last[1]];
  const base: Pt = [last[0] - ux * head, last[1] - uy * head];
  const left: Pt = [base[0] - uy * head * 0.62, base[1] + ux * head * 0.62];
  const right: Pt = [base[0] + uy * head * 0.62, base[1] - ux * head * 0.62];
  const headD = `M${n(tip[0])} ${n(tip[1])} L${n(left[0])} ${n(left[1])} L${n(right[0])} ${n(right[1])} Z`;
  const dash = o.dotted ? ` stroke-dasharray="${n(w * 0.05)} ${n(w * 2.1)}"` : "";
  const outline = o.dotted
    ? `<path d="${d}" fill="none" stroke="${C.ink}" stroke-width="${n(w + 4.5)}" stroke-linecap="round" stroke-linejoin="round"${dash}/>`
    : `<path d="${d}" fill="none" stroke="${C.ink}" stroke-width="${n(w + 4.5)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    outline +
    `<path d="${headD}" fill="${C.ink}" stroke="${C.ink}" stroke-width="4.5" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"${dash}/>` +
    `<path d="${headD}" fill="${C.white}"/>`
  );
}

/** A number in a dark circle with a white rim. */
export function badge(cx: number, cy: number, num: number | string, r = 15): string {
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r + 2)}" fill="${C.ink}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#3a2416" stroke="${C.white}" stroke-width="${n(Math.max(2.5, r * 0.16))}"/>` +
    label(String(num), cx, cy + r * 0.46, { size: r * 1.3, fill: C.white, weight: 700, family: "Open Sans" })
  );
}

/** A yellow ring with a number badge on its rim (the pause map's numbered circles). */
export function numberedRing(cx: number, cy: number, r: number, num: number, angle = -45): string {
  const a = (angle * Math.PI) / 180;
  return ring(cx, cy, r, 4.5) + badge(cx + Math.cos(a) * (r + 7), cy + Math.sin(a) * (r + 7), num, 12.5);
}
