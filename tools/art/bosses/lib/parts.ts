// Shared drawing parts: inked primitives and the small machine pieces many bosses are built from
// (rivets, gears, lamp-eyes, tubes, chains, springs, sparks and the Snarl's static).

import type { Random } from "../../../seeded";
import { C, darken, lighten } from "../../kit/palette";
import { alongCurve, el, g, lerp, n, onCircle, type Pt, poly, smooth, starPoints } from "../../kit/svg";
import { glow, inked, LINE } from "./shading";

// ---------------------------------------------------------------------------------------------
// Inked primitives

export function path(
  d: string,
  fill: string,
  width: number = LINE.main,
  extra: Record<string, string | number> = {},
) {
  return el("path", { d, ...inked(fill, width), ...extra });
}

/** An ink outline only (no fill), e.g. to re-ink a shape after texturing it. */
export function outline(d: string, width: number = LINE.main) {
  return el("path", {
    d,
    fill: "none",
    stroke: C.ink,
    "stroke-width": width,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
  });
}

/** A flat-coloured path (no shade), for small marks and backdrop layers. */
export function flat(d: string, fill: string, width = 0, extra: Record<string, string | number> = {}) {
  return el("path", {
    d,
    fill,
    stroke: width > 0 ? C.ink : undefined,
    "stroke-width": width > 0 ? width : undefined,
    "stroke-linejoin": "round",
    ...extra,
  });
}

export function circle(cx: number, cy: number, r: number, fill: string, width: number = LINE.main) {
  return el("circle", { cx, cy, r, ...inked(fill, width) });
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  width: number = LINE.main,
) {
  return el("ellipse", { cx, cy, rx, ry, ...inked(fill, width) });
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  r = 4,
  width: number = LINE.main,
) {
  return el("rect", { x, y, width: w, height: h, rx: r, ...inked(fill, width) });
}

export function polygon(points: readonly Pt[], fill: string, width: number = LINE.main) {
  return path(poly(points), fill, width);
}

/** A smooth closed shape through the points. */
export function blob(points: readonly Pt[], fill: string, width: number = LINE.main, tension = 1) {
  return path(smooth(points, true, tension), fill, width);
}

/** An ink line (open path) with round ends. */
export function line(
  points: readonly Pt[],
  width: number = LINE.fine,
  color: string = C.ink,
  curved = false,
) {
  return el("path", {
    d: curved ? smooth(points) : poly(points, false),
    fill: "none",
    stroke: color,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  });
}

/**
 * A limb, rod, cable or tail: a coloured stroke of `width` with an ink edge, round at the ends,
 * and a thin lighter stripe along it for the shade.
 */
export function tube(
  points: readonly Pt[],
  width: number,
  fill: string,
  curved = true,
  edge: number = LINE.main,
) {
  const d = curved ? smooth(points) : poly(points, false);
  const common = { d, fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" };
  return (
    el("path", { ...common, stroke: C.ink, "stroke-width": width + edge * 2 }) +
    el("path", { ...common, stroke: fill, "stroke-width": width }) +
    (width >= 7
      ? el("path", {
          ...common,
          stroke: lighten(fill, 0.28),
          "stroke-width": Math.max(1.5, width * 0.22),
          transform: `translate(${n(-width * 0.18)} ${n(-width * 0.18)})`,
          opacity: 0.8,
        })
      : "")
  );
}

// ---------------------------------------------------------------------------------------------
// Machine pieces

function rivet(x: number, y: number, r = 3, fill: string = C.brass) {
  return el("circle", {
    cx: x,
    cy: y,
    r,
    fill: lighten(fill, 0.2),
    stroke: C.ink,
    "stroke-width": Math.max(1.2, r * 0.5),
  });
}

export function rivets(points: readonly Pt[], r = 3, fill: string = C.brass) {
  return points.map(([x, y]) => rivet(x, y, r, fill)).join("");
}

/** A cog wheel with a hub. */
export function gear(
  cx: number,
  cy: number,
  r: number,
  teeth: number,
  fill: string = C.brass,
  width: number = LINE.main,
) {
  const pts: Pt[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    pts.push(onCircle(cx, cy, r * 0.82, a - step * 0.5));
    pts.push(onCircle(cx, cy, r, a - step * 0.25));
    pts.push(onCircle(cx, cy, r, a + step * 0.1));
    pts.push(onCircle(cx, cy, r * 0.82, a + step * 0.3));
  }
  return (
    polygon(pts, fill, width) +
    circle(cx, cy, r * 0.5, darken(fill, 0.12), width * 0.8) +
    circle(cx, cy, r * 0.16, C.soot, width * 0.6)
  );
}

/** A soft glow patch (no outline). */
export function halo(cx: number, cy: number, r: number, color: string, opacity = 1) {
  return el("circle", { cx, cy, r, fill: glow(color), opacity });
}

/** A lamp-eye: glow, a ringed lens, a bright core and a highlight. */
export function lamp(
  cx: number,
  cy: number,
  r: number,
  color: string = C.signal,
  rim: string = C.brass,
  glowSize = 2.6,
) {
  return (
    halo(cx, cy, r * glowSize, color, 0.9) +
    circle(cx, cy, r, rim, Math.max(2, r * 0.22)) +
    el("circle", {
      cx,
      cy,
      r: r * 0.66,
      fill: color,
      stroke: C.ink,
      "stroke-width": Math.max(1.2, r * 0.1),
    }) +
    el("circle", { cx: cx - r * 0.22, cy: cy - r * 0.22, r: r * 0.2, fill: "#ffffff", opacity: 0.85 })
  );
}

/** A chain of oval links between two points. */
export function chain(a: Pt, b: Pt, link = 14, fill: string = C.tin) {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const count = Math.max(1, Math.floor(len / (link * 0.8)));
  let out = "";
  for (let i = 0; i < count; i++) {
    const [x, y] = lerp(a, b, (i + 0.5) / count);
    const flatLink = i % 2 === 1;
    out += el("ellipse", {
      cx: x,
      cy: y,
      rx: link * 0.62,
      ry: flatLink ? link * 0.16 : link * 0.34,
      transform: `rotate(${n(angle)} ${n(x)} ${n(y)})`,
      fill: flatLink ? darken(fill, 0.2) : "none",
      stroke: C.ink,
      "stroke-width": flatLink ? 2.6 : 5.5,
    });
    if (!flatLink) {
      out += el("ellipse", {
        cx: x,
        cy: y,
        rx: link * 0.62,
        ry: link * 0.34,
        transform: `rotate(${n(angle)} ${n(x)} ${n(y)})`,
        fill: "none",
        stroke: fill,
        "stroke-width": 2.4,
      });
    }
  }
  return out;
}

/** A jagged lightning bolt through the given points, with its glow. */
export function bolt(points: readonly Pt[], color: string = C.white, width = 7) {
  const d = poly(points, false);
  const common = { d, fill: "none", "stroke-linejoin": "miter", "stroke-linecap": "round" };
  return (
    el("path", { ...common, stroke: C.signal, "stroke-width": width * 3.2, opacity: 0.25 }) +
    el("path", { ...common, stroke: C.ink, "stroke-width": width + 4 }) +
    el("path", { ...common, stroke: color, "stroke-width": width })
  );
}

/** A zigzag between two points (sparks, buzzing). */
export function zigzag(a: Pt, b: Pt, teeth: number, amp: number): Pt[] {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const pts: Pt[] = [a];
  for (let i = 1; i < teeth; i++) {
    const t = i / teeth;
    const side = i % 2 === 0 ? -1 : 1;
    pts.push([a[0] + dx * t + (-dy / len) * amp * side, a[1] + dy * t + (dx / len) * amp * side]);
  }
  pts.push(b);
  return pts;
}

/**
 * The Snarl's grey-violet static hanging about a Snarled machine: broken scan-line dashes and
 * square flecks, scattered round (cx, cy).
 */
export function snarlStatic(
  rnd: Random,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  scale = 1,
) {
  let out = "";
  for (let i = 0; i < count; i++) {
    const a = rnd.range(0, Math.PI * 2);
    const d = Math.sqrt(rnd.range(0.15, 1));
    const x = cx + Math.cos(a) * rx * d;
    const y = cy + Math.sin(a) * ry * d;
    const kind = rnd.next();
    if (kind < 0.55) {
      const w = rnd.range(10, 26) * scale;
      out += el("rect", {
        x: x - w / 2,
        y,
        width: w,
        height: 3.2 * scale,
        fill: kind < 0.2 ? lighten(C.snarl, 0.45) : C.snarl,
        opacity: 0.85,
      });
    } else if (kind < 0.85) {
      const s = rnd.range(3, 7) * scale;
      out += el("rect", { x, y, width: s, height: s, fill: darken(C.snarl, 0.15), opacity: 0.8 });
    } else {
      const w = rnd.range(14, 24) * scale;
      out += line(zigzag([x - w / 2, y], [x + w / 2, y], 4, 3 * scale), 2 * scale, lighten(C.snarl, 0.3));
    }
  }
  return out;
}

/** Musical notes (Nib's whistles, songs, chords). */
export function note(x: number, y: number, size: number, fill: string = C.parchment, double = false) {
  const stem = size * 2.4;
  const head = (hx: number, hy: number) =>
    el("ellipse", {
      cx: hx,
      cy: hy,
      rx: size * 0.62,
      ry: size * 0.45,
      transform: `rotate(-22 ${n(hx)} ${n(hy)})`,
      fill,
      stroke: C.ink,
      "stroke-width": size * 0.2,
    });
  const gap = size * 1.5;
  const tops: Pt[] = double
    ? [
        [x + size * 0.5, y - stem],
        [x + gap + size * 0.5, y - stem - size * 0.3],
      ]
    : [[x + size * 0.5, y - stem]];
  let out = "";
  if (double) out += tube([tops[0] as Pt, tops[1] as Pt], size * 0.35, fill, false, size * 0.18);
  out += tube([[x + size * 0.5, y], tops[0] as Pt], size * 0.16, fill, false, size * 0.16);
  out += head(x, y);
  if (double) {
    out += tube(
      [[x + gap + size * 0.5, y - size * 0.3], tops[1] as Pt],
      size * 0.16,
      fill,
      false,
      size * 0.16,
    );
    out += head(x + gap, y - size * 0.3);
  } else {
    out += line(
      [
        [x + size * 0.5, y - stem],
        [x + size * 1.3, y - stem + size * 0.9],
      ],
      size * 0.3,
      C.ink,
    );
  }
  return out;
}

/** A star with `tips` points. */
export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips: number,
  fill: string,
  width = 2,
) {
  return polygon(starPoints(cx, cy, outer, inner, tips), fill, width);
}

/** Ring of teeth pointing inwards, for mouths and crushers. */
export function teethRing(
  cx: number,
  cy: number,
  r: number,
  depth: number,
  count: number,
  fill: string,
  rotate = 0,
) {
  let out = "";
  const step = 360 / count;
  for (let i = 0; i < count; i++) {
    const a = rotate + i * step;
    out += polygon(
      [
        onCircle(cx, cy, r, a - step * 0.42),
        onCircle(cx, cy, r - depth, a),
        onCircle(cx, cy, r, a + step * 0.42),
      ],
      fill,
      2.4,
    );
  }
  return out;
}

/** A short segment of a wire, gently sagging between two posts. */
export function sagWire(a: Pt, b: Pt, sag: number, width = 2.2, color: string = C.ink) {
  const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + sag];
  return el("path", {
    d: `M${n(a[0])} ${n(a[1])} Q${n(mid[0])} ${n(mid[1] + sag)} ${n(b[0])} ${n(b[1])}`,
    fill: "none",
    stroke: color,
    "stroke-width": width,
    "stroke-linecap": "round",
  });
}

/** A dark ground shadow under a figure. */
export function shadow(cx: number, cy: number, rx: number, ry = rx * 0.16, opacity = 0.28) {
  return el("ellipse", { cx, cy, rx, ry, fill: C.ink, opacity });
}

/**
 * A body of riveted rings along a curve (worms, eels, tails): `count` drums from the first point
 * to the last, each `radius(t)` thick, coloured by `fill(i)`. Later drums overlap earlier ones,
 * so put the head's end last.
 */
export function segmentChain(
  points: readonly Pt[],
  count: number,
  radius: (t: number) => number,
  fill: (i: number) => string,
  width: number = LINE.main,
  studs = true,
): string {
  const curve = alongCurve(points, count);
  let total = 0;
  for (let i = 1; i < curve.length; i++) {
    const a = (curve[i - 1] as { p: Pt }).p;
    const b = (curve[i] as { p: Pt }).p;
    total += Math.hypot(b[0] - a[0], b[1] - a[1]);
  }
  const spacing = total / Math.max(1, count - 1);
  let out = "";
  curve.forEach(({ p, angle }, i) => {
    const t = count === 1 ? 1 : i / (count - 1);
    const r = radius(t);
    const len = spacing * 1.35;
    const c = fill(i);
    out += g(
      { transform: `translate(${n(p[0])} ${n(p[1])}) rotate(${n(angle)})` },
      el("rect", {
        x: -len / 2,
        y: -r,
        width: len,
        height: r * 2,
        rx: Math.min(len * 0.45, r * 0.45),
        ...inked(c, width),
      }),
      el("rect", {
        x: -len * 0.22,
        y: -r * 0.92,
        width: len * 0.2,
        height: r * 1.84,
        rx: 2,
        fill: lighten(c, 0.22),
        opacity: 0.7,
      }),
      studs
        ? rivet(len * 0.1, -r * 0.7, Math.max(1.8, r * 0.09)) +
            rivet(len * 0.1, r * 0.7, Math.max(1.8, r * 0.09))
        : "",
    );
  });
  return out;
}

/** A tongue of fire standing on (x, y): ember outside, gold inside, a white-hot core. */
export function flame(x: number, y: number, h: number, w: number, lean = 0, width: number = LINE.fine) {
  const tongue = (sh: number, sw: number) =>
    smooth(
      [
        [x - sw, y],
        [x - sw * 0.9, y - sh * 0.45],
        [x + lean * 0.5 - sw * 0.2, y - sh * 0.75],
        [x + lean, y - sh],
        [x + sw * 0.5 + lean * 0.3, y - sh * 0.55],
        [x + sw, y - sh * 0.2],
        [x + sw * 0.6, y],
      ],
      true,
    );
  return (
    flat(tongue(h, w), C.ember, width) +
    flat(tongue(h * 0.68, w * 0.62), C.gold) +
    flat(tongue(h * 0.34, w * 0.3), "#fff4c8")
  );
}

/** A puff of steam or dust: a few soft overlapping lumps. */
export function puff(x: number, y: number, r: number, fill: string = C.white, opacity = 0.75, width = 0) {
  const lumps: [number, number, number][] = [
    [0, 0, 1],
    [-0.8, 0.25, 0.7],
    [0.85, 0.2, 0.75],
    [-0.3, -0.55, 0.7],
    [0.45, -0.5, 0.6],
  ];
  const body = lumps
    .map(([dx, dy, k]) =>
      el("circle", {
        cx: x + dx * r,
        cy: y + dy * r,
        r: r * k,
        fill,
        stroke: width > 0 ? C.ink : undefined,
        "stroke-width": width > 0 ? width : undefined,
      }),
    )
    .join("");
  return g({ opacity }, body);
}

/** Everything in `content`, cut to `shape` (an SVG path). `id` must be unique in the picture. */
export function clipTo(id: string, shape: string, content: string) {
  return el("clipPath", { id }, el("path", { d: shape })) + g({ "clip-path": `url(#${id})` }, content);
}

/** Leafy texture: overlapping scalloped leaf clusters scattered over an ellipse. */
export function foliage(
  rnd: Random,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  colors: readonly string[],
  size = 14,
) {
  let out = "";
  for (let i = 0; i < count; i++) {
    const a = rnd.range(0, Math.PI * 2);
    const d = Math.sqrt(rnd.next());
    const x = cx + Math.cos(a) * rx * d;
    const y = cy + Math.sin(a) * ry * d;
    const r = size * rnd.range(0.7, 1.2);
    const c = rnd.pick(colors);
    out += el("path", {
      d: `M${n(x - r)} ${n(y + r * 0.3)} a${n(r * 0.5)} ${n(r * 0.5)} 0 0 1 ${n(r * 0.6)} ${n(-r * 0.7)} a${n(r * 0.5)} ${n(r * 0.5)} 0 0 1 ${n(r * 0.9)} ${n(-r * 0.1)} a${n(r * 0.5)} ${n(r * 0.5)} 0 0 1 ${n(r * 0.5)} ${n(r * 0.8)} Z`,
      fill: c,
      stroke: darken(c, 0.45),
      "stroke-width": 1.4,
      "stroke-linejoin": "round",
    });
  }
  return out;
}

/** A small flying crow of tin. */
export function crow(
  x: number,
  y: number,
  s: number,
  angle = 0,
  wingUp = true,
  fill: string = C.tin,
  eye: string = C.ember,
  flip = false,
) {
  const wing = wingUp ? "M-4 -2 L-14 -26 L6 -6 Z" : "M-4 2 L-16 20 L6 4 Z";
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(angle)}) scale(${n(flip ? -s : s)} ${n(s)})` },
    el("path", { d: "M-22 0 L-12 -5 L-12 5 Z", ...inked(darken(fill, 0.2), 2.4) }),
    el("ellipse", { cx: -2, cy: 0, rx: 13, ry: 7, ...inked(fill, 2.6) }),
    el("circle", { cx: 12, cy: -3, r: 6.5, ...inked(fill, 2.6) }),
    el("path", { d: "M17 -5 L27 -2 L17 1 Z", ...inked(C.brass, 2) }),
    el("circle", { cx: 13, cy: -4, r: 2, fill: eye }),
    el("path", { d: wing, ...inked(darken(fill, 0.1), 2.4) }),
  );
}
