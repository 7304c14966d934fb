// The smallest useful SVG toolkit: elements as strings, points and smooth paths.

export type Pt = readonly [number, number];
type Attrs = Readonly<Record<string, string | number | undefined>>;

/** A number as short SVG text (one decimal is plenty at these sizes). */
export function n(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

function attrText(attrs: Attrs): string {
  let out = "";
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined) continue;
    out += ` ${key}="${typeof value === "number" ? n(value) : value}"`;
  }
  return out;
}

/** One element; children are already-built strings. */
export function el(tag: string, attrs: Attrs = {}, ...children: string[]): string {
  const inner = children.join("");
  return inner === "" ? `<${tag}${attrText(attrs)}/>` : `<${tag}${attrText(attrs)}>${inner}</${tag}>`;
}

/** A group, optionally moved, turned and scaled about its own origin. */
export function g(attrs: Attrs, ...children: string[]): string {
  return el("g", attrs, ...children);
}

/** Transform text: translate, then rotate (degrees), then scale (uniform or x/y). */
export function place(x: number, y: number, rotate = 0, sx = 1, sy = sx): string {
  let out = `translate(${n(x)} ${n(y)})`;
  if (rotate !== 0) out += ` rotate(${n(rotate)})`;
  if (sx !== 1 || sy !== 1) out += ` scale(${n(sx)} ${n(sy)})`;
  return out;
}

/** Straight segments through the points. */
export function poly(points: readonly Pt[], closed = true): string {
  const body = points.map(([x, y], i) => `${i === 0 ? "M" : "L"}${n(x)} ${n(y)}`).join(" ");
  return closed ? `${body} Z` : body;
}

/**
 * A smooth curve through every point (Catmull-Rom turned into cubic Béziers). `tension` below 1
 * makes the corners tighter, above 1 rounder.
 */
export function smooth(points: readonly Pt[], closed = false, tension = 1): string {
  const count = points.length;
  if (count < 3) return poly(points, closed);
  const at = (i: number): Pt => {
    if (closed) return points[((i % count) + count) % count] as Pt;
    return points[Math.max(0, Math.min(count - 1, i))] as Pt;
  };
  const first = at(0);
  let d = `M${n(first[0])} ${n(first[1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

/** A point on a circle, angle in degrees, 0 pointing right and 90 pointing down. */
export function onCircle(cx: number, cy: number, r: number, degrees: number, ry = r): Pt {
  const a = (degrees * Math.PI) / 180;
  return [cx + Math.cos(a) * r, cy + Math.sin(a) * ry];
}

/** `count` points evenly round a circle, starting at `start` degrees. */
export function ring(cx: number, cy: number, r: number, count: number, start = -90, ry = r): Pt[] {
  return Array.from({ length: count }, (_, i) => onCircle(cx, cy, r, start + (360 * i) / count, ry));
}

/** The point a fraction `t` of the way from a to b. */
export function lerp(a: Pt, b: Pt, t: number): Pt {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** A star or gear outline alternating between an outer and an inner radius. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips = 5,
  start = -90,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < tips * 2; i++) {
    out.push(onCircle(cx, cy, i % 2 === 0 ? outer : inner, start + (180 * i) / tips));
  }
  return out;
}

/** A point and its direction (degrees) on a smooth curve. */
interface CurvePoint {
  readonly p: Pt;
  readonly angle: number;
}

/**
 * `count` points spread along the Catmull-Rom curve through `points` (evenly by parameter, which
 * is even enough when the control points are roughly evenly spaced), with their directions.
 */
export function alongCurve(points: readonly Pt[], count: number): CurvePoint[] {
  const at = (i: number): Pt => points[Math.max(0, Math.min(points.length - 1, i))] as Pt;
  const evalAt = (u: number): Pt => {
    const segs = points.length - 1;
    const s = Math.min(segs - 1e-9, Math.max(0, u * segs));
    const i = Math.floor(s);
    const t = s - i;
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const t2 = t * t;
    const t3 = t2 * t;
    const f = (a: number, b: number, c: number, d: number) =>
      0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
    return [f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])];
  };
  return Array.from({ length: count }, (_, k) => {
    const u = count === 1 ? 0 : k / (count - 1);
    const a = evalAt(Math.max(0, u - 0.01));
    const b = evalAt(Math.min(1, u + 0.01));
    return { p: evalAt(u), angle: (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI };
  });
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}
