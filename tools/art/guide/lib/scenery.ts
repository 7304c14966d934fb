// Backdrops of the six areas and the ground pieces the scenes stand on. Each backdrop is built
// from layers (sky, far ridges, silhouettes, light) scattered with a seeded random.

import { seeded } from "../../../seeded";
import { C, darken, lighten, mix } from "../../kit/palette";
import { type Canvas, circle, ellipse, path, rect, stroke, tube, vGradient } from "../../kit/shapes";
import { n, smooth } from "../../kit/svg";
import { lamp } from "./props";

/**
 * Draws scenery as SVG text, in two styles that work together: the backdrops, clouds and stars add
 * their markup straight to the canvas, while the ridges, ground pieces and windpump return strings
 * for the caller to place. Layers are painted back to front, so the order of the add calls decides
 * what hides what. Each random routine makes its own generator from a seed argument, and because
 * draws are taken in sequence, adding, removing or reordering one changes everything drawn after
 * it from that generator. Ridge shapes come from one point builder, which lets a second routine
 * rebuild the same line later and find its height at a given x.
 */
type Pt = [number, number];

/** A smooth random ridge line across [x0, x1]: its points. */
function ridgePts(x0: number, x1: number, baseY: number, amp: number, seed: number, step = 60): Pt[] {
  // Three sine waves, slow to fast, are summed with weights 0.6, 0.3 and 0.1. The weights add up
  // to 1, so v stays within -1 to 1 and the line stays between baseY - amp (highest) and baseY
  // (lowest).
  const rnd = seeded(seed);
  const f = [rnd.range(0.6, 1.2), rnd.range(1.8, 2.8), rnd.range(4, 6)];
  const ph = [rnd.range(0, 6.28), rnd.range(0, 6.28), rnd.range(0, 6.28)];
  const span = x1 - x0;
  const pts: Pt[] = [];
  // Running one step beyond x1 makes the last point land on or past x1, even when the span is no
  // multiple of step. From -20 to 820 with step 80 the points end at 860.
  for (let x = x0; x <= x1 + step; x += step) {
    const t = ((x - x0) / span) * Math.PI * 2;
    const v =
      Math.sin(t * (f[0] ?? 1) + (ph[0] ?? 0)) * 0.6 +
      Math.sin(t * (f[1] ?? 2) + (ph[1] ?? 0)) * 0.3 +
      Math.sin(t * (f[2] ?? 5) + (ph[2] ?? 0)) * 0.1;
    pts.push([x, baseY - amp * (0.5 + 0.5 * v)]);
  }
  return pts;
}

/** A filled ridge (hills, rock) closed down to `bottom`. */
export function ridge(
  x0: number,
  x1: number,
  bottom: number,
  baseY: number,
  amp: number,
  fill: string,
  seed: number,
  o: { lw?: number; step?: number; shade?: string | false } = {},
): string {
  const pts = ridgePts(x0, x1, baseY, amp, seed, o.step ?? 60);
  // The closing edge drops from the last point rather than from x1, because the line may overshoot
  // x1; dropping at x1 would slant the right side.
  const last = pts[pts.length - 1] as Pt;
  const d = `${smooth(pts)} L${n(last[0])} ${n(bottom)} L${n(x0)} ${n(bottom)} Z`;
  return path(d, fill, { lw: o.lw ?? 0, shade: o.shade ?? false, off: [0, 14] });
}

/** Where a ridge is at x (so things can stand on it). */
export function ridgeY(
  x: number,
  x0: number,
  x1: number,
  baseY: number,
  amp: number,
  seed: number,
  step = 60,
): number {
  // The points are rebuilt instead of stored, so x0, x1, baseY, amp, seed and step must equal
  // those given to ridge. A different step alone moves the sample points and gives another height.
  const pts = ridgePts(x0, x1, baseY, amp, seed, step);
  for (let i = 0; i < pts.length - 1; i++) {
    const a = pts[i] as Pt;
    const b = pts[i + 1] as Pt;
    // Heights are interpolated in a straight line between neighbouring points, so they can differ
    // slightly from the smoothed outline that ridge draws. An x outside the points falls through
    // to baseY, the lowest level of the line.
    if (x >= a[0] && x <= b[0]) return a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0]);
  }
  return baseY;
}

/** A sky of vertical gradient stops over the whole canvas. */
function sky(c: Canvas, stops: readonly (readonly [number, string])[]): void {
  const g = vGradient(stops);
  // The rect refers to the gradient by its id, so the definition has to be registered on the same
  // canvas or the fill has nothing to point at.
  c.def(g.def);
  c.add(`<rect width="${c.width}" height="${c.height}" fill="url(#${g.id})"/>`);
}

/** Soft flat clouds. */
export function clouds(
  c: Canvas,
  seed: number,
  count: number,
  yMax: number,
  color = "#fff6e0",
  opacity = 0.8,
): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = rnd.range(-40, c.width + 40);
    const y = rnd.range(20, yMax);
    const w = rnd.range(60, 140);
    // A cloud is four half discs on a thin slab, kept in one path so that the opacity applies once
    // and overlapping puffs show no darker seams. With w = 100 the centres lie at -45, -15, 15 and
    // 45 from x, the radii are 20, 28, 28 and 20, and the slab reaches 62 to each side and is 8
    // deep.
    let d = "";
    for (let k = 0; k < 4; k++) {
      const cx = x + (k - 1.5) * w * 0.3;
      const r = w * (k === 1 || k === 2 ? 0.28 : 0.2);
      d += `M${n(cx - r)} ${n(y)} a${n(r)} ${n(r)} 0 0 1 ${n(2 * r)} 0 Z `;
    }
    d += `M${n(x - w * 0.62)} ${n(y)} L${n(x + w * 0.62)} ${n(y)} L${n(x + w * 0.62)} ${n(y + w * 0.08)} L${n(x - w * 0.62)} ${n(y + w * 0.08)} Z`;
    c.add(`<path d="${d}" fill="${color}" opacity="${opacity}"/>`);
  }
}

/** Stars over a night sky. */
export function stars(c: Canvas, seed: number, count: number, yMax: number, color = "#fff8e6"): void {
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rnd.range(0, c.width);
    // Multiplying by a second factor of 0.3 to 1 pulls stars upwards, so they grow sparser towards
    // yMax.
    const y = rnd.range(0, yMax) * rnd.range(0.3, 1);
    const r = rnd.range(0.7, 2.2);
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" opacity="${n(rnd.range(0.4, 1))}"/>`;
  }
  c.add(out);
}

/**
 * The numbers use the same coordinates as body, so a caller can attach further drawing to the
 * finished pump without repeating its proportions.
 */
interface WindpumpParts {
  body: string;
  /** Hub of the sail wheel. */
  hub: Pt;
  /** Tip of the weathervane's tail. */
  tail: Pt;
  /** Top of the platform under the wheel. */
  deckY: number;
  /** The tower's half-widths at the ground and at the deck. */
  baseHalf: number;
  topHalf: number;
}

/** A windpump: a lattice tower with a deck, a sail wheel and a weathervane tail. */
export function windpump(
  x: number,
  groundY: number,
  h: number,
  o: { lw?: number; tone?: (c: string) => string; railing?: boolean; spin?: number } = {},
): WindpumpParts {
  const lw = o.lw ?? 3;
  const tone = o.tone ?? ((col: string) => col);
  // Passing a tone marks the pump as a flat, distant one: besides recolouring the parts, it turns
  // off the shading on the tail vane.
  const flat = o.tone !== undefined;
  const baseHalf = h * 0.2;
  const topHalf = h * 0.07;
  // h measures the tower up to the deck, not the whole pump. The hub sits 0.2h above the deck and
  // the wheel has a radius of 0.19h, so the drawing rises to about 1.39h above the ground.
  const deckY = groundY - h;
  const legW = Math.max(3, h * 0.028);
  const legs = `M${n(x - baseHalf)} ${n(groundY)} L${n(x - topHalf)} ${n(deckY)} M${n(x + baseHalf)} ${n(groundY)} L${n(x + topHalf)} ${n(deckY)}`;
  let braces = "";
  const levels = 4;
  for (let i = 0; i < levels; i++) {
    const y0 = groundY - (h * i) / levels;
    const y1 = groundY - (h * (i + 1)) / levels;
    // Half-widths are interpolated from ground to deck so the brace ends meet the sloping legs.
    // For h = 100 they run from 20 to 7, and the lowest level goes from 20 to 16.75. Each level
    // adds a cross and a bar along its top.
    const w0 = baseHalf + (topHalf - baseHalf) * (i / levels);
    const w1 = baseHalf + (topHalf - baseHalf) * ((i + 1) / levels);
    braces += `M${n(x - w0)} ${n(y0)} L${n(x + w1)} ${n(y1)} M${n(x + w0)} ${n(y0)} L${n(x - w1)} ${n(y1)} M${n(x - w1)} ${n(y1)} L${n(x + w1)} ${n(y1)} `;
  }
  // Braces are painted before the legs, so the legs cover the brace ends.
  let body = tube(braces, legW * 0.55, tone(darken(C.copper, 0.15)), lw * 0.7);
  body += tube(legs, legW, tone(C.copper), lw);
  // Deck and railing.
  const deckHalf = topHalf + h * 0.1;
  body += rect(x - deckHalf, deckY - legW, deckHalf * 2, legW * 1.6, tone(darken(C.copper, 0.1)), {
    lw,
    shade: false,
  });
  if (o.railing !== false) {
    const ry = deckY - h * 0.08;
    body += tube(
      `M${n(x - deckHalf)} ${n(deckY)} L${n(x - deckHalf)} ${n(ry)} L${n(x + deckHalf)} ${n(ry)} L${n(x + deckHalf)} ${n(deckY)} M${n(x)} ${n(deckY)} L${n(x)} ${n(ry)}`,
      legW * 0.5,
      tone(C.copper),
      lw * 0.6,
    );
  }
  // Head, tail vane and sails.
  const hub: Pt = [x, deckY - h * 0.2];
  const tail: Pt = [x + h * 0.38, hub[1] - h * 0.02];
  body += tube(`M${n(x)} ${n(deckY)} L${n(hub[0])} ${n(hub[1])}`, legW, tone(C.copper), lw);
  // The boom stops 0.08h short of the tail point while the vane begins 0.12h short of it, so the
  // vane, painted afterwards, covers the joint.
  body += tube(
    `M${n(hub[0])} ${n(hub[1])} L${n(tail[0] - h * 0.08)} ${n(tail[1])}`,
    legW * 0.7,
    tone(C.copper),
    lw,
  );
  body += path(
    `M${n(tail[0] - h * 0.12)} ${n(tail[1] - h * 0.03)} L${n(tail[0] + h * 0.04)} ${n(tail[1] - h * 0.15)} L${n(tail[0] + h * 0.06)} ${n(tail[1] + h * 0.11)} L${n(tail[0] - h * 0.12)} ${n(tail[1] + h * 0.03)} Z`,
    tone(C.verdigris),
    { lw, shade: flat ? false : undefined, off: [-3, -3] },
  );
  // Slightly less than the hub's 0.2h height above the deck, which leaves the rim a gap of 0.01h
  // there before stroke widths.
  const r = h * 0.19;
  const spin = o.spin ?? 0;
  let sails = "";
  const count = 12;
  for (let i = 0; i < count; i++) {
    // spin is in degrees. With twelve sails 30 degrees apart, turning by 30 gives the same wheel
    // again, so values from 0 to 30 cover every distinct position.
    const a = ((i / count) * 360 + spin) * (Math.PI / 180);
    const a2 = a + 0.2;
    const r0 = r * 0.28;
    sails += `M${n(hub[0] + Math.cos(a) * r0)} ${n(hub[1] + Math.sin(a) * r0)} L${n(hub[0] + Math.cos(a) * r)} ${n(hub[1] + Math.sin(a) * r)} L${n(hub[0] + Math.cos(a2) * r)} ${n(hub[1] + Math.sin(a2) * r)} L${n(hub[0] + Math.cos(a2) * r0 * 1.3)} ${n(hub[1] + Math.sin(a2) * r0 * 1.3)} Z `;
  }
  // The rim is two strokes on one circle: a wide ink one, then a narrower coloured one that leaves
  // an ink line lw wide showing on both sides.
  body += `<circle cx="${n(hub[0])}" cy="${n(hub[1])}" r="${n(r)}" fill="none" stroke="${C.ink}" stroke-width="${n(lw * 2 + legW * 0.4)}"/>`;
  body += `<circle cx="${n(hub[0])}" cy="${n(hub[1])}" r="${n(r)}" fill="none" stroke="${tone(C.copper)}" stroke-width="${n(legW * 0.4)}"/>`;
  body += path(sails, tone(C.brass), { lw: lw * 0.8, shade: false });
  body += circle(hub[0], hub[1], r * 0.22, tone(C.copper), { lw, shade: false });
  return { body, hub, tail, deckY, baseHalf, topHalf };
}

/** A meadow ground block: earth with a moss top. */
export function grassBlock(x: number, y: number, w: number, h: number, seed: number, lw = 3.5): string {
  const rnd = seeded(seed);
  let out = rect(x, y, w, h, "#7a5535", { lw, off: [0, -8], shade: "#5f4129" });
  // Moss top with a wavy lower edge.
  let d = `M${n(x)} ${n(y - 3)} L${n(x + w)} ${n(y - 3)} L${n(x + w)} ${n(y + 12)}`;
  // The lower edge is traced from right to left in scallops 18 wide, and Math.max cuts the last
  // one off at x. For w = 50 they end at x + 32, x + 14 and x.
  for (let xx = x + w; xx > x; xx -= 18) {
    d += ` Q${n(xx - 9)} ${n(y + 20 + rnd.range(-3, 4))} ${n(Math.max(x, xx - 18))} ${n(y + 12)}`;
  }
  d += " Z";
  out += path(d, "#7f9c3c", { lw, off: [0, -5], shade: "#64802e" });
  for (let i = 0; i < w / 40; i++) {
    const px = rnd.range(x + 10, x + w - 10);
    const py = rnd.range(y + 28, y + h - 8);
    // On a block less than 36 high the range for py runs backwards, and this test drops pebbles
    // too near or below the bottom edge. On higher blocks py stays above y + h - 8, so the test
    // passes.
    if (py < y + h - 6)
      out += ellipse(px, py, rnd.range(4, 8), rnd.range(3, 5), "#8d6a48", {
        lw: lw * 0.6,
        shade: false,
      });
  }
  return out;
}

/** A rock ledge of the mine, with a timber edge. */
export function rockLedge(x: number, y: number, w: number, h: number, seed: number, lw = 3.5): string {
  const rnd = seeded(seed);
  let d = `M${n(x)} ${n(y)} L${n(x + w)} ${n(y)}`;
  let yy = y;
  // The top corners stay exact so the ledge is level where things stand, while the middle of each
  // side shifts by up to 6 and the bottom corners move inwards by up to 12.
  d += ` L${n(x + w + rnd.range(-6, 6))} ${n(y + h * 0.5)} L${n(x + w - rnd.range(0, 12))} ${n(y + h)}`;
  d += ` L${n(x + rnd.range(0, 12))} ${n(y + h)} L${n(x + rnd.range(-6, 6))} ${n(y + h * 0.5)} Z`;
  yy = y;
  let out = path(d, "#6e4c34", { lw, off: [0, -10], shade: "#543825" });
  for (let i = 0; i < w / 35; i++) {
    const px = rnd.range(x + 12, x + w - 12);
    const py = rnd.range(yy + 16, y + h - 10);
    out += stroke(
      `M${n(px - 7)} ${n(py)} L${n(px)} ${n(py - 4)} L${n(px + 8)} ${n(py + 1)}`,
      lw * 0.6,
      "#3d2718",
    );
  }
  // Painted last to cover the rock's upper outline. The beam spans y - 6 to y + 4, so the visible
  // standing surface is 6 above y.
  out += rect(x - 3, y - 6, w + 6, 10, "#a0703f", { lw, r: 2, shade: false });
  return out;
}

/** A stone block floor or wall of brick courses. */
export function bricks(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  seed: number,
  o: { lw?: number; bw?: number; bh?: number } = {},
): string {
  const rnd = seeded(seed);
  const lw = o.lw ?? 3;
  const bw = o.bw ?? 44;
  const bh = o.bh ?? 22;
  let out = rect(x, y, w, h, fill, { lw, shade: false });
  let joints = "";
  let row = 0;
  for (let yy = y + bh; yy < y + h; yy += bh) {
    joints += `M${n(x)} ${n(yy)} L${n(x + w)} ${n(yy)} `;
  }
  for (let yy = y; yy < y + h; yy += bh, row++) {
    // Odd courses start half a brick in, giving a running bond. With bw = 44 the joints fall at 44
    // and 88 in the first course and at 22 and 66 in the second.
    for (let xx = x + (row % 2 ? bw / 2 : bw); xx < x + w; xx += bw) {
      // The minimum shortens the joints of a last course that does not fit fully, so they stop at
      // the bottom of the wall.
      joints += `M${n(xx)} ${n(yy)} L${n(xx)} ${n(Math.min(y + h, yy + bh))} `;
    }
  }
  out += stroke(joints, lw * 0.55, darken(fill, 0.35), ' opacity="0.8"');
  // A few darker bricks.
  for (let i = 0; i < (w * h) / 9000; i++) {
    const bx = x + Math.floor(rnd.range(0, w / bw)) * bw + 3;
    const by = y + Math.floor(rnd.range(0, h / bh)) * bh + 3;
    // Picks that would cross the right or bottom edge are dropped, so fewer may appear than the
    // loop count. With w = 100 and bw = 44, column 2 would span 91 to 129 and is skipped.
    if (bx + bw - 6 < x + w && by + bh - 6 < y + h) {
      out += `<rect x="${n(bx)}" y="${n(by)}" width="${n(bw - 6)}" height="${n(bh - 6)}" fill="${darken(fill, 0.12)}"/>`;
    }
  }
  return out;
}

// ---- Area backdrops ------------------------------------------------------------------------

/** Brassmoss Meadow by day: warm sky, green-gold hills, far windpumps. */
export function meadowBackdrop(c: Canvas, seed: number, o: { horizon?: number; pumps?: number } = {}): void {
  const w = c.width;
  const h = c.height;
  const hz = o.horizon ?? h * 0.55;
  sky(c, [
    [0, "#8fc7c9"],
    [0.6, "#d8e6c0"],
    [1, "#f3e3b0"],
  ]);
  clouds(c, seed, 4, hz * 0.5);
  c.add(ridge(-20, w + 20, h, hz - 10, h * 0.12, "#a9bf86", seed + 1, { step: 80 }));
  const rnd = seeded(seed + 7);
  // Blending each colour 55% towards the far hill's green makes the pumps fade into the distance.
  const tone = (col: string) => mix(col, "#a9bf86", 0.55);
  for (let i = 0; i < (o.pumps ?? 2); i++) {
    const px = rnd.range(w * 0.1, w * 0.9);
    const ph = rnd.range(h * 0.12, h * 0.18);
    // These arguments repeat those of the far ridge above, including seed + 1 and step 80; change
    // both together or the pumps float or sink. The extra 6 sets the feet a little into the hill.
    const gy = ridgeY(px, -20, w + 20, hz - 10, h * 0.12, seed + 1, 80) + 6;
    c.add(windpump(px, gy, ph, { lw: 1.5, tone, railing: false, spin: rnd.range(0, 30) }).body);
  }
  // Nearer hills come after the pumps and lie lower. With h = 600 and the default horizon of 330,
  // the three crests range over 248 to 320, 306 to 366 and 378 to 426.
  c.add(ridge(-20, w + 20, h, hz + h * 0.06, h * 0.1, "#8eab5a", seed + 2, { step: 70 }));
  c.add(ridge(-20, w + 20, h, hz + h * 0.16, h * 0.08, "#7f9c3c", seed + 3, { step: 60, lw: 0 }));
}

/** Clatterdeep Mine: brown rock, timber props and orange lamplight. */
export function mineBackdrop(c: Canvas, seed: number, o: { lamps?: number; props?: boolean } = {}): void {
  const w = c.width;
  const h = c.height;
  const rnd = seeded(seed);
  c.add(`<rect width="${w}" height="${h}" fill="#3b2a1e"/>`);
  // Rock strata: soft bands.
  for (let i = 0; i < 5; i++) {
    // Each band's top edge lies between y and y + 30, and its fill reaches 20 below the nominal
    // band height, so neighbours usually overlap. Where the jitter pulls them apart, the base rect
    // shows through.
    const y = (h / 5) * i + rnd.range(-10, 10);
    c.add(
      ridge(-20, w + 20, y + h / 5 + 20, y + 30, 30, i % 2 ? "#45311f" : "#4a3524", seed + 10 + i, {
        step: 90,
      }),
    );
  }
  // Boulders in the wall.
  for (let i = 0; i < (w * h) / 14000; i++) {
    const x = rnd.range(0, w);
    const y = rnd.range(0, h);
    const r = rnd.range(10, 26);
    c.add(ellipse(x, y, r * 1.3, r, "#553c28", { lw: 0, off: [-4, -4], shade: "#3f2c1d" }));
  }
  // Leaving props undefined keeps them. Passing false also skips their random draws, so the lamps
  // land elsewhere for the same seed.
  if (o.props !== false) {
    for (let x = rnd.range(40, 120); x < w; x += rnd.range(200, 280)) {
      c.add(rect(x, h * 0.08, 14, h, "#6a4a2c", { lw: 2.5, shade: "#563b22", off: [-4, 0], opacity: 0.7 }));
      // The crossbeam is 74 wide and starts 30 left of the post, which centres both on x + 7.
      c.add(rect(x - 30, h * 0.08, 74, 14, "#6a4a2c", { lw: 2.5, shade: false, opacity: 0.7 }));
    }
  }
  for (let i = 0; i < (o.lamps ?? 3); i++) {
    // Each lamp gets an equal slice of the width and strays up to 40 from its middle: for w = 900
    // and three lamps, around 150, 450 and 750. With zero lamps the loop never runs, so nothing is
    // divided by zero.
    const x = ((i + 0.5) / (o.lamps ?? 3)) * w + rnd.range(-40, 40);
    const y = h * rnd.range(0.14, 0.26);
    c.add(stroke(`M${n(x)} 0 L${n(x)} ${n(y)}`, 2, C.ink, ' opacity="0.8"'));
    c.add(lamp(x, y, 9));
  }
}

/** The Humming Spires: blue-violet sky, far antenna towers strung with wires. */
export function spiresBackdrop(c: Canvas, seed: number, o: { horizon?: number } = {}): void {
  const w = c.width;
  const h = c.height;
  const hz = o.horizon ?? h * 0.7;
  sky(c, [
    [0, "#3d3f8a"],
    [0.55, "#6f64b0"],
    [1, "#b79ad0"],
  ]);
  stars(c, seed, 30, hz * 0.5, "#e9e4ff");
  const rnd = seeded(seed + 3);
  const far = "#5a4f93";
  const tops: Pt[] = [];
  for (let x = rnd.range(10, 60); x < w + 40; x += rnd.range(90, 150)) {
    const th = rnd.range(h * 0.3, h * 0.6);
    const tw = rnd.range(10, 18);
    // Tower tops are collected from left to right, so neighbours in the list are neighbours on
    // screen when the wires are strung.
    tops.push([x, hz - th]);
    c.add(
      `<path d="M${n(x - tw)} ${n(hz)} L${n(x - 2)} ${n(hz - th)} L${n(x + 2)} ${n(hz - th)} L${n(x + tw)} ${n(hz)} Z" fill="${far}"/>`,
      `<rect x="${n(x - tw * 0.9)}" y="${n(hz - th * 0.6)}" width="${n(tw * 1.8)}" height="3" fill="${far}"/>`,
      `<circle cx="${n(x)}" cy="${n(hz - th - 5)}" r="3" fill="#d7ff9e" opacity="0.8"/>`,
    );
  }
  for (let i = 0; i < tops.length - 1; i++) {
    const a = tops[i] as Pt;
    const b = tops[i + 1] as Pt;
    // The control point hangs 40 below the lower of the two tops, so the wire sags. For tops at
    // 100 and 140 it leaves at 110, arrives at 150 and passes 155 halfway.
    c.add(
      `<path d="M${n(a[0])} ${n(a[1] + 10)} Q${n((a[0] + b[0]) / 2)} ${n(Math.max(a[1], b[1]) + 40)} ${n(b[0])} ${n(b[1] + 10)}" fill="none" stroke="${far}" stroke-width="1.6"/>`,
    );
  }
  // Comes last so the hill overlaps the tower feet, which stand at hz.
  c.add(ridge(-20, w + 20, h, hz + 6, h * 0.05, "#4b417e", seed + 4, { step: 80 }));
}

/** Undertow Archives: blue-green water light, shelves and drifting paper. */
export function archivesBackdrop(c: Canvas, seed: number, o: { underwater?: boolean } = {}): void {
  const w = c.width;
  const h = c.height;
  sky(
    c,
    o.underwater
      ? [
          [0, "#2f8c86"],
          [0.5, "#1f6466"],
          [1, "#123f46"],
        ]
      : [
          [0, "#1d4f57"],
          [0.6, "#2b6c6a"],
          [1, "#3a8277"],
        ],
  );
  const rnd = seeded(seed);
  // Light shafts from above.
  for (let i = 0; i < 5; i++) {
    const x = rnd.range(0, w);
    const sw = rnd.range(30, 70);
    // A shaft is sw wide at the top and sw + 20 at the bottom. Its left edge moves by 1.2 * sw -
    // 60, so narrow shafts lean left and wide ones right: -24 for 30, 0 for 50, 24 for 70.
    c.add(
      `<path d="M${n(x)} 0 L${n(x + sw)} 0 L${n(x + sw * 2.2 - 40)} ${n(h)} L${n(x + sw * 1.2 - 60)} ${n(h)} Z" fill="#b8fff0" opacity="0.07"/>`,
    );
  }
  // Far shelves of wax cylinders.
  const shelfColor = o.underwater ? "#1a5356" : "#1b4a4f";
  // Cases are at most 138 wide with their overhanging boards and start at least 150 apart, so a
  // gap of 12 or more remains.
  for (let x = rnd.range(-40, 0); x < w; x += rnd.range(150, 200)) {
    const sw = rnd.range(100, 130);
    c.add(`<rect x="${n(x)}" y="${n(h * 0.12)}" width="${n(sw)}" height="${n(h)}" fill="${shelfColor}"/>`);
    for (let y = h * 0.2; y < h; y += 34) {
      c.add(
        `<rect x="${n(x - 4)}" y="${n(y)}" width="${n(sw + 8)}" height="4" fill="${darken(shelfColor, 0.2)}"/>`,
      );
      let cyl = "";
      for (let k = x + 6; k < x + sw - 10; k += 13) {
        // About one cylinder in five is left out to make the shelves look used. Cylinders are 18
        // high and end at y, so they stand on the board just drawn.
        if (rnd.next() < 0.8)
          cyl += `<rect x="${n(k)}" y="${n(y - 18)}" width="9" height="18" rx="2" fill="${lighten(shelfColor, 0.12)}"/>`;
      }
      c.add(cyl);
    }
  }
  // Drifting paper.
  for (let i = 0; i < 6; i++) {
    const x = rnd.range(0, w);
    const y = rnd.range(0, h * 0.8);
    c.add(
      `<rect x="${n(x)}" y="${n(y)}" width="14" height="10" fill="#e9f1de" opacity="0.45" transform="rotate(${n(rnd.range(-40, 40))} ${n(x)} ${n(y)})"/>`,
    );
  }
}

/** The Tuning Fork at night: dark blue sky, stars and a bronze glow. */
export function forkBackdrop(c: Canvas, seed: number, o: { moon?: boolean } = {}): void {
  sky(c, [
    [0, "#0e1433"],
    [0.6, "#1d2550"],
    [1, "#3a3a5c"],
  ]);
  stars(c, seed, 80, c.height * 0.8);
  if (o.moon !== false)
    c.add(circle(c.width * 0.85, c.height * 0.18, 22, "#f4f0e0", { lw: 0, shade: "#d9d2b8", off: [5, -3] }));
}

/** The Mainloom: deep purple halls crossed by golden threads of light. */
export function loomBackdrop(c: Canvas, seed: number): void {
  const w = c.width;
  const h = c.height;
  sky(c, [
    [0, "#1f0f33"],
    [0.6, "#3a1f5a"],
    [1, "#4f2b6b"],
  ]);
  const rnd = seeded(seed);
  for (let i = 0; i < 9; i++) {
    // Threads start and end 10 outside the canvas so their ends stay hidden, and a random shift of
    // the control point bends each one.
    const y0 = rnd.range(0, h);
    const y1 = rnd.range(0, h);
    c.add(
      `<path d="M-10 ${n(y0)} Q${n(w / 2)} ${n((y0 + y1) / 2 + rnd.range(-80, 80))} ${n(w + 10)} ${n(y1)}" fill="none" stroke="#f2c94c" stroke-width="${n(rnd.range(1.5, 4))}" opacity="${n(rnd.range(0.35, 0.8))}"/>`,
    );
  }
}

/** Grass tufts along a line. */
export function tufts(x0: number, x1: number, y: number, seed: number, color = "#6d8a2f"): string {
  const rnd = seeded(seed);
  let d = "";
  // Tufts are 10 wide and at least 14 apart, so their outlines do not merge. The first is centred
  // on x0 and reaches 5 to its left.
  for (let x = x0; x < x1; x += rnd.range(14, 30)) {
    const t = rnd.range(6, 12);
    d += `M${n(x - 5)} ${n(y)} L${n(x - 2)} ${n(y - t)} L${n(x)} ${n(y - 3)} L${n(x + 3)} ${n(y - t * 1.2)} L${n(x + 5)} ${n(y)} Z `;
  }
  return `<path d="${d}" fill="${color}" stroke="${C.ink}" stroke-width="2" stroke-linejoin="round"/>`;
}
