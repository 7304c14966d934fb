// The six areas' backdrop moods, as parts an arena is assembled from. Backdrop layers are softer
// than the bosses (thinner ink, duller colours) so the figure in front always reads first.

import { type Random, seeded } from "../../../seeded";
import { C, darken, lighten, mix } from "../../kit/palette";
import { el, g, n, type Pt, poly, smooth } from "../../kit/svg";
import { flat, halo, line, path, rect, sagWire } from "./parts";
import { LINE, vwash } from "./shading";

/**
 * Builds backdrops as SVG markup strings that callers join together, on a canvas of 720 by 480
 * units. Markup that comes later paints over what came before, so order in a string is depth in
 * the picture. The base functions turn a seed into their own generator, lay down a sky wash and
 * add scenery on it. Smaller pieces such as tufts, bubbles and shelves draw from a generator the
 * caller passes in, so adding or removing one random draw shifts everything drawn from it
 * afterwards. The avatar backdrops stand apart and use a square of 100 units.
 */
export const W = 720;
export const H = 480;

export type Area = "meadow" | "mine" | "spires" | "loom" | "archives" | "fork";

/** A full-picture vertical wash. */
export function sky(top: string, bottom: string, height = H): string {
  return el("rect", { x: 0, y: 0, width: W, height, fill: vwash(top, bottom) });
}

/** A wavy band of land whose top edge wanders round `baseY`, filled down to the bottom. */
export function hillBand(rnd: Random, baseY: number, amp: number, fill: string, ink = 0, bumps = 5): string {
  // The loop includes both ends, so `bumps` of 5 gives six points, 152 apart, from -20 to 740.
  // `bumps` must be at least 1, since 0 would divide zero by zero and put NaN in the path.
  const pts: Pt[] = [];
  for (let i = 0; i <= bumps; i++) {
    pts.push([-20 + ((W + 40) * i) / bumps, baseY + rnd.range(-amp, amp)]);
  }
  const top = smooth(pts);
  // Carries the open curve down both sides and closes it 20 units outside the picture, so with
  // `ink` on, the side and bottom strokes stay out of sight and only the top edge shows.
  return flat(`${top} L${W + 20} ${H + 20} L-20 ${H + 20} Z`, fill, ink);
}

/** Distant clouds: soft flat lumps. */
export function cloud(x: number, y: number, s: number, fill: string, opacity = 0.9): string {
  const pts: Pt[] = [
    [-60, 10],
    [-50, -8],
    [-28, -14],
    [-12, -30],
    [14, -28],
    [28, -14],
    [52, -12],
    [62, 6],
    [40, 14],
    [-40, 14],
  ];
  // The lumps are laid out round a local origin. Scaling applies before the translation, so `s`
  // resizes the cloud without moving it away from (x, y).
  return g(
    { transform: `translate(${n(x)} ${n(y)}) scale(${n(s)})`, opacity },
    flat(smooth(pts, true), fill, 0),
  );
}

// ---------------------------------------------------------------------------------------------
// Brassmoss Meadow

export const MEADOW = {
  skyTop: "#9fc4c8",
  skyLow: "#f1dfa6",
  farHill: "#a9b77a",
  midHill: "#8fa548",
  nearHill: "#6f8a34",
  moss: C.moss,
};

/** A windpump: lattice tower, fan and tail vane. Drawn thinly when `far`. */
export function windpump(x: number, ground: number, h: number, far = true, turn = 0): string {
  const w = far ? 1.6 : LINE.fine;
  const col = far ? mix(C.bronze, MEADOW.farHill, 0.35) : C.bronze;
  const top: Pt = [x, ground - h];
  const legs = poly(
    [
      [x - h * 0.16, ground],
      [x - h * 0.04, ground - h * 0.92],
      [x + h * 0.04, ground - h * 0.92],
      [x + h * 0.16, ground],
    ],
    false,
  );
  let out = el("path", { d: legs, fill: "none", stroke: col, "stroke-width": w * 1.4 });
  for (let i = 1; i < 5; i++) {
    const t = i / 5;
    const y = ground - h * 0.92 * t;
    // Follows the taper of the legs, from 0.16h at the ground to 0.04h at 0.92h up. For h = 100
    // and i = 1 the brace starts 18.4 up and 13.6 left of centre; the 0.85 on its far end allows
    // for the legs being closer together there.
    const half = h * (0.16 - 0.12 * t);
    out += line(
      [
        [x - half, y],
        [x + half * 0.85, y - h * 0.1],
      ],
      w * 0.8,
      col,
    );
  }
  out += line([top, [x - h * 0.32, top[1] + h * 0.02]], w * 2, col);
  out += flat(
    poly([
      [x - h * 0.3, top[1] - h * 0.07],
      [x - h * 0.44, top[1] - h * 0.1],
      [x - h * 0.44, top[1] + h * 0.12],
      [x - h * 0.3, top[1] + h * 0.08],
    ]),
    far ? lighten(col, 0.25) : C.parchment,
    w * 0.7,
  );
  let blades = "";
  for (let i = 0; i < 8; i++) {
    // Eight blades at 45 degrees fill the circle, so the fan looks the same again after each 45
    // degrees of `turn`; that is why a random turn between 0 and 45 covers the different poses.
    const a = turn + i * 45;
    blades += el("path", {
      d: `M0 0 L${n(h * 0.06)} ${n(-h * 0.26)} L${n(-h * 0.05)} ${n(-h * 0.26)} Z`,
      transform: `rotate(${n(a)})`,
      fill: far ? lighten(col, 0.3) : C.tin,
      stroke: far ? col : C.ink,
      "stroke-width": w * 0.7,
      "stroke-linejoin": "round",
    });
  }
  out += g({ transform: `translate(${n(top[0] + h * 0.04)} ${n(top[1])})` }, blades);
  // The hub goes on after the blades to hide the point where they meet.
  out += el("circle", { cx: top[0] + h * 0.04, cy: top[1], r: h * 0.03, fill: col });
  return out;
}

/** Tufts of chiming brassmoss scattered over a band of ground. */
export function mossTufts(rnd: Random, y0: number, y1: number, count: number, fill: string = C.moss): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rnd.range(0, W);
    const y = rnd.range(y0, y1);
    // Tufts grow from 0.5 at `y0` to 1.4 at `y1`, so lower ones look nearer: halfway down a band
    // 100 tall gives 0.95. The floor of 1 on the divisor keeps a band of no height from dividing
    // by zero.
    const s = 0.5 + ((y - y0) / Math.max(1, y1 - y0)) * 0.9;
    const c = rnd.next() < 0.3 ? mix(fill, C.brass, 0.5) : fill;
    out += el("path", {
      d: `M${n(x - 9 * s)} ${n(y)} q${n(2 * s)} ${n(-12 * s)} ${n(5 * s)} ${n(-2 * s)} q${n(3 * s)} ${n(-14 * s)} ${n(6 * s)} ${n(-1 * s)} q${n(4 * s)} ${n(-11 * s)} ${n(6 * s)} ${n(1 * s)} Z`,
      fill: c,
      stroke: darken(fill, 0.45),
      "stroke-width": 1.3,
      "stroke-linejoin": "round",
    });
  }
  return out;
}

/** The meadow's sky and three rolling hill bands with windpumps on the far ones. */
export function meadowBase(seed: number, horizon = 250, pumps: readonly number[] = [120, 600]): string {
  const rnd = seeded(seed);
  let out = sky(MEADOW.skyTop, MEADOW.skyLow);
  out += cloud(rnd.range(80, 250), rnd.range(50, 90), rnd.range(0.8, 1.2), "#fbf3dc", 0.85);
  out += cloud(rnd.range(430, 650), rnd.range(40, 100), rnd.range(0.6, 1), "#fbf3dc", 0.75);
  out += hillBand(rnd, horizon - 30, 22, MEADOW.farHill);
  // Each pump takes two draws, height then turn, before the middle hill takes its own. Changing
  // the number of pumps therefore also changes the shape of that hill for the same seed.
  for (const x of pumps) out += windpump(x, horizon - 24, 70 + rnd.range(-10, 10), true, rnd.range(0, 45));
  out += hillBand(rnd, horizon + 20, 20, MEADOW.midHill);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Clatterdeep Mine

export const MINE = {
  deep: "#2a1a12",
  rock: "#5a3c28",
  rockLit: "#8a5a34",
  lamp: C.ember,
};

/** A cave: dark walls with lit rock chunks and a lighter middle where the lamps reach. */
export function caveBase(seed: number, light: Pt = [360, 200]): string {
  const rnd = seeded(seed);
  let out = sky(MINE.deep, "#3a2416");
  // The fill refers to a gradient by id, made from the lit rock colour without its `#`. A gradient
  // with that id must be defined in the finished SVG, and changing `rockLit` changes the id that
  // is looked up.
  out += el("circle", {
    cx: light[0],
    cy: light[1],
    r: 420,
    fill: `url(#gl-${MINE.rockLit.slice(1)})`,
    opacity: 0.9,
  });
  // rock chunks round the edges
  for (let i = 0; i < 34; i++) {
    // Below 0.4 the chunk goes along the ceiling, below 0.7 on the left wall, otherwise on the
    // right wall. Chunk centres thus stay out of the region between x = 120 and x = 600 below y =
    // 70, which leaves the middle open for the figure.
    const edge = rnd.next();
    let x: number;
    let y: number;
    if (edge < 0.4) {
      x = rnd.range(-20, W + 20);
      y = rnd.range(-30, 70);
    } else if (edge < 0.7) {
      x = rnd.range(-30, 120);
      y = rnd.range(0, H);
    } else {
      x = rnd.range(W - 120, W + 30);
      y = rnd.range(0, H);
    }
    const r = rnd.range(30, 70);
    const pts: Pt[] = [];
    const sides = rnd.int(5, 7);
    for (let k = 0; k < sides; k++) {
      // The jitter of 0.3 either way is less than half the step between corners, about 0.9 radians
      // with seven sides, so the angles stay in increasing order round the chunk.
      const a = (k / sides) * Math.PI * 2 + rnd.range(-0.3, 0.3);
      pts.push([x + Math.cos(a) * r * rnd.range(0.7, 1.1), y + Math.sin(a) * r * rnd.range(0.6, 1)]);
    }
    // Brightness falls in a straight line from 1 at the light to 0 at 520 units, measured from the
    // chunk's centre. With the default light, a chunk at (100, 200) is 260 away, so `lit` is 0.5
    // and the mix weight 0.4. The clamp matters when the light sits far to one side.
    const lit = Math.max(0, 1 - Math.hypot(x - light[0], y - light[1]) / 520);
    const fill = mix(MINE.rock, MINE.rockLit, lit * 0.8);
    out += flat(poly(pts), fill, 1.4, { stroke: darken(fill, 0.35) });
  }
  return out;
}

/** A hanging or wall-mounted mine lamp with its warm pool of light. */
export function mineLamp(x: number, y: number, hangFrom?: number): string {
  let out = halo(x, y + 6, 90, MINE.lamp, 0.55);
  // Tests for undefined and not for a falsy value, because 0 is a valid height: a cord hung from
  // the top edge of the picture.
  if (hangFrom !== undefined)
    out += line(
      [
        [x, hangFrom],
        [x, y - 12],
      ],
      2,
      C.ink,
    );
  out += path(`M${n(x - 9)} ${n(y - 8)} h18 l4 20 h-26 Z`, C.brass, 2.4);
  out += el("ellipse", {
    cx: x,
    cy: y + 4,
    rx: 6,
    ry: 8,
    fill: "#ffd27a",
    stroke: C.ink,
    "stroke-width": 1.6,
  });
  out += rect(x - 12, y + 10, 24, 5, C.soot, 2, 2);
  return out;
}

/** A timber prop frame: two posts and a cap beam. */
export function timberFrame(x: number, ground: number, w: number, h: number, fill = "#7a4e2a"): string {
  // `w` is the outer width, so the clear opening is w - 28. The beam overhangs each post by 10,
  // covers the top 4 units of the posts and rises 12 above `h`; it comes last so it lies over
  // them.
  return (
    rect(x, ground - h, 14, h, fill, 2, 2.4) +
    rect(x + w - 14, ground - h, 14, h, fill, 2, 2.4) +
    rect(x - 10, ground - h - 12, w + 20, 16, lighten(fill, 0.08), 2, 2.4)
  );
}

/** A pair of rails on sleepers, seen from the side. */
export function rails(y: number, x0 = -10, x1 = W + 10): string {
  let out = "";
  // Sleepers 22 wide every 34 units leave gaps of 12. The test looks at a sleeper's left edge, so
  // the last one may reach past `x1`; with the defaults it runs from 704 to 726.
  for (let x = x0; x < x1; x += 34) out += rect(x, y + 2, 22, 8, "#5b3a20", 1, 1.6);
  out += rect(x0, y - 4, x1 - x0, 6, C.tin, 1, 1.8);
  return out;
}

/** A rough rock floor along the bottom. */
export function rockFloor(seed: number, y: number, fill = "#4a3020"): string {
  const rnd = seeded(seed);
  let out = hillBand(rnd, y, 8, fill, 2.5);
  for (let i = 0; i < 18; i++) {
    const x = rnd.range(0, W);
    // Stone tops begin at y + 10, just under the lowest point the floor's edge is given, y + 8.
    // The range runs downwards as long as `y` is less than H - 20, which is 460.
    const yy = rnd.range(y + 14, H - 6);
    out += flat(
      poly([
        [x - 10, yy + 4],
        [x - 4, yy - 4],
        [x + 8, yy - 3],
        [x + 12, yy + 4],
      ]),
      lighten(fill, 0.12),
      1.2,
    );
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The Humming Spires

export const SPIRES = {
  skyTop: "#2d2f6e",
  skyLow: "#8e86c8",
  far: "#5c5a9a",
  mid: "#47457e",
  tower: "#3a3766",
};

/** An antenna tower: a narrow lattice mast with cross-arms and insulators. */
export function antennaTower(
  x: number,
  ground: number,
  h: number,
  color: string = SPIRES.tower,
  arms = 3,
): string {
  const half = h * 0.07;
  let out = flat(
    poly([
      [x - half, ground],
      [x - half * 0.25, ground - h],
      [x + half * 0.25, ground - h],
      [x + half, ground],
    ]),
    color,
  );
  for (let i = 1; i <= arms; i++) {
    // The last arm lands at 0.95h whatever `arms` is, and `spiresBase` relies on that to hang its
    // wires. Three arms sit at about 0.62h, 0.78h and 0.95h.
    const y = ground - h * (0.45 + (0.5 * i) / arms);
    // The half-width shrinks by 0.03h per arm and does not adapt to `arms`: 0.13h, 0.10h, 0.07h.
    // It stays positive up to five arms.
    const aw = h * (0.16 - 0.03 * i);
    out += line(
      [
        [x - aw, y],
        [x + aw, y],
      ],
      3,
      color,
    );
    out += el("circle", { cx: x - aw, cy: y - 3, r: 2.4, fill: lighten(color, 0.35) });
    out += el("circle", { cx: x + aw, cy: y - 3, r: 2.4, fill: lighten(color, 0.35) });
  }
  out += line(
    [
      [x, ground - h],
      [x, ground - h - h * 0.12],
    ],
    2,
    color,
  );
  out += halo(x, ground - h - h * 0.12, 10, C.signal, 0.8);
  return out;
}

/** The plateau at dusk: violet sky, a buzz of stars, far masts strung with wires. */
export function spiresBase(
  seed: number,
  horizon = 330,
  masts: readonly number[] = [70, 190, 560, 660],
): string {
  const rnd = seeded(seed);
  let out = sky(SPIRES.skyTop, SPIRES.skyLow);
  for (let i = 0; i < 30; i++) {
    out += el("circle", {
      cx: rnd.range(0, W),
      cy: rnd.range(0, horizon * 0.6),
      r: rnd.range(0.8, 1.8),
      fill: "#e6e2ff",
      opacity: rnd.range(0.4, 0.9),
    });
  }
  out += hillBand(rnd, horizon - 20, 14, SPIRES.far);
  const tops: Pt[] = [];
  for (const x of masts) {
    const h = rnd.range(150, 230);
    out += antennaTower(x, horizon - 10, h, mix(SPIRES.far, SPIRES.tower, 0.5));
    // Stores the height of the top cross-arm, using the same ground line and height as the tower
    // just drawn. If the arm spacing in `antennaTower` changes, the 0.95 here must follow.
    tops.push([x, horizon - 10 - h * 0.95]);
  }
  // Wires join neighbours in the order of `masts`, so list the masts from left to right. Four
  // masts give three wires; one mast or none gives no wires.
  for (let i = 0; i + 1 < tops.length; i++) {
    // `sagWire` puts its control point two sags below the midpoint, and a quadratic curve reaches
    // halfway to it, so the wire really dips 18 units.
    out += sagWire(tops[i] as Pt, tops[i + 1] as Pt, 18, 1.4, mix(SPIRES.tower, SPIRES.skyLow, 0.2));
  }
  return out;
}

/** Buzzing hum lines in the air (small arcs). */
export function humArcs(
  rnd: Random,
  count: number,
  color: string = C.signal,
  area: [number, number, number, number] = [0, 0, W, H],
): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    // `area` holds two corners, left, top, right and bottom, not a width and height. Only the
    // arc's middle is kept inside it, so its ends may reach up to 14 units past the sides.
    const x = rnd.range(area[0], area[2]);
    const y = rnd.range(area[1], area[3]);
    const r = rnd.range(6, 14);
    out += el("path", {
      d: `M${n(x - r)} ${n(y)} q${n(r)} ${n(-r * 0.9)} ${n(r * 2)} 0`,
      fill: "none",
      stroke: color,
      "stroke-width": 1.8,
      "stroke-linecap": "round",
      opacity: 0.55,
    });
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The Mainloom

export const LOOM = {
  top: "#1e0c2c",
  low: "#4a2160",
  beam: "#5a3468",
  thread: "#f3c95a",
};

/** Golden threads of light running across a deep purple hall. */
export function loomBase(seed: number, threads = 14): string {
  const rnd = seeded(seed);
  let out = sky(LOOM.top, LOOM.low);
  out += halo(W / 2, H * 0.45, 380, "#8a4aa0", 0.45);
  for (let i = 0; i < threads; i++) {
    const y0 = rnd.range(-40, H + 40);
    const y1 = y0 + rnd.range(-220, 220);
    // The path is built once and used by both strokes. Its random draws must not be repeated for
    // the second one, or the wide faint glow would no longer follow the thin bright thread.
    const d = `M-20 ${n(y0)} C${n(W * 0.3)} ${n(y0 + rnd.range(-60, 60))} ${n(W * 0.7)} ${n(y1 + rnd.range(-60, 60))} ${n(W + 20)} ${n(y1)}`;
    out += el("path", { d, fill: "none", stroke: LOOM.thread, "stroke-width": 7, opacity: 0.12 });
    out += el("path", {
      d,
      fill: "none",
      stroke: LOOM.thread,
      "stroke-width": rnd.range(1.2, 2.4),
      opacity: rnd.range(0.45, 0.85),
    });
  }
  return out;
}

/** A heavy loom beam or pillar in the gloom. */
export function loomPillar(x: number, w: number, fill: string = LOOM.beam): string {
  // The ends lie 10 units beyond the picture, so their ink is not seen. The lighter strip covers
  // 15% to 27% of the width and gives the pillar a lit side.
  return (
    flat(`M${n(x)} -10 h${n(w)} V${H + 10} h${n(-w)} Z`, fill, 2, { stroke: darken(fill, 0.5) }) +
    flat(`M${n(x + w * 0.15)} -10 h${n(w * 0.12)} V${H + 10} h${n(-w * 0.12)} Z`, lighten(fill, 0.12))
  );
}

// ---------------------------------------------------------------------------------------------
// Undertow Archives

export const ARCHIVES = {
  top: "#0f3a44",
  low: "#1f6a66",
  shelf: "#3b5a4e",
  light: "#9ff0d8",
};

/** Slanting shafts of green water light from above. */
function lightShafts(rnd: Random, count: number, color: string = ARCHIVES.light): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rnd.range(-60, W);
    const w = rnd.range(30, 80);
    // Each shaft leans 160 units to the right and widens to 1.2 times its top width, so 50 at the
    // top becomes 60 at the bottom. The low opacity lets overlapping shafts add up softly.
    out += flat(
      poly([
        [x, -10],
        [x + w, -10],
        [x + w + 160, H + 10],
        [x + 160 - w * 0.2, H + 10],
      ]),
      color,
      0,
      { opacity: rnd.range(0.05, 0.12) },
    );
  }
  return out;
}

/** A tall shelf of wax cylinders and tape reels. */
export function archiveShelf(
  x: number,
  y: number,
  w: number,
  h: number,
  rnd: Random,
  tint: string = ARCHIVES.shelf,
): string {
  let out = flat(
    poly([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]),
    darken(tint, 0.35),
    1.6,
    { stroke: darken(tint, 0.6) },
  );
  // Rows are at least 46 units tall once the shelf is, enough for cylinders that reach 32 above
  // the row line. A height of 200 gives four rows of 50; a shelf under 46 still gets one.
  const rows = Math.max(1, Math.floor(h / 46));
  for (let r = 0; r < rows; r++) {
    const sy = y + ((r + 1) * h) / rows;
    let cx = x + 6;
    // Items are placed until the row is full, so the number of draws depends on `w` and `h`, and
    // resizing a shelf shifts whatever the same generator draws next. The row starts at x + 6, so
    // a width of 18 or less stays empty.
    while (cx < x + w - 12) {
      const kind = rnd.next();
      if (kind < 0.6) {
        const cw = 10;
        out += flat(`M${n(cx)} ${n(sy - 32)} h${cw} v30 h${-cw} Z`, mix("#c9b07a", tint, 0.35), 1, {
          stroke: darken(tint, 0.5),
        });
        cx += cw + 2;
      } else {
        out += el("circle", {
          cx: cx + 12,
          cy: sy - 14,
          r: 12,
          fill: mix(C.soot, tint, 0.4),
          stroke: darken(tint, 0.5),
          "stroke-width": 1,
        });
        out += el("circle", { cx: cx + 12, cy: sy - 14, r: 3, fill: mix(C.tin, tint, 0.4) });
        cx += 26;
      }
    }
    out += flat(`M${n(x - 4)} ${n(sy - 2)} h${n(w + 8)} v6 h${n(-w - 8)} Z`, tint, 1.2, {
      stroke: darken(tint, 0.6),
    });
  }
  return out;
}

/** Loose pages drifting in the water. */
export function driftingPaper(
  rnd: Random,
  count: number,
  area: [number, number, number, number] = [0, 0, W, H],
): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rnd.range(area[0], area[2]);
    const y = rnd.range(area[1], area[3]);
    const s = rnd.range(0.6, 1.2);
    // The page spans -10 to 11 across and -13 to 13 down, so it turns about its middle. Its angle
    // is the fourth draw, after position and scale.
    out += g(
      {
        transform: `translate(${n(x)} ${n(y)}) rotate(${n(rnd.range(-40, 40))}) scale(${n(s)})`,
        opacity: 0.85,
      },
      path("M-10 -13 h17 l4 4 v22 h-21 Z", mix(C.parchment, ARCHIVES.low, 0.25), 1.6),
      line(
        [
          [-6, -6],
          [6, -6],
        ],
        1,
        mix(C.ink, ARCHIVES.low, 0.4),
      ),
      line(
        [
          [-6, -1],
          [6, -1],
        ],
        1,
        mix(C.ink, ARCHIVES.low, 0.4),
      ),
      line(
        [
          [-6, 4],
          [3, 4],
        ],
        1,
        mix(C.ink, ARCHIVES.low, 0.4),
      ),
    );
  }
  return out;
}

/** Rising bubbles. */
export function bubbles(
  rnd: Random,
  count: number,
  area: [number, number, number, number] = [0, 0, W, H],
): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    const r = rnd.range(2, 7);
    const x = rnd.range(area[0], area[2]);
    const y = rnd.range(area[1], area[3]);
    out += el("circle", {
      cx: x,
      cy: y,
      r,
      fill: "none",
      stroke: ARCHIVES.light,
      "stroke-width": 1.4,
      opacity: 0.6,
    });
    // The highlight sits up and to the left, and its far edge is about 0.67r from the centre, so
    // it stays inside the ring at any size.
    out += el("circle", { cx: x - r * 0.3, cy: y - r * 0.3, r: r * 0.25, fill: "#ffffff", opacity: 0.6 });
  }
  return out;
}

/**
 * Only the water wash and five light shafts, with the seed affecting just the shafts. Shelves,
 * paper and bubbles are left to the caller, who supplies the generator for them.
 */
export function archivesBase(seed: number): string {
  const rnd = seeded(seed);
  return sky(ARCHIVES.top, ARCHIVES.low) + lightShafts(rnd, 5);
}

// ---------------------------------------------------------------------------------------------
// The Tuning Fork

export const FORK = {
  top: "#0d1230",
  low: "#2a3566",
  stone: "#d9d4c6",
  bronze: C.bronze,
};

/**
 * Scatters stars from (0, 0) to (maxX, maxY); note that the height comes first in the parameters.
 * Stars with a radius above `big` also get a small cross of light. Radii run from 0.8 to 2.2, so a
 * `big` of 2.2 or more gives no crosses. Each star takes four draws either way, so changing `big`
 * leaves the stars where they are.
 */
export function starField(rnd: Random, count: number, maxY = H, maxX = W, big = 1.9): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rnd.range(0, maxX);
    const y = rnd.range(0, maxY);
    const r = rnd.range(0.8, 2.2);
    out += el("circle", { cx: x, cy: y, r, fill: "#fffbe8", opacity: rnd.range(0.5, 1) });
    if (r > big) {
      out += line(
        [
          [x - 5, y],
          [x + 5, y],
        ],
        1,
        "#fffbe8",
      );
      out += line(
        [
          [x, y - 5],
          [x, y + 5],
        ],
        1,
        "#fffbe8",
      );
    }
  }
  return out;
}

/** A trial floor of the Fork: night beyond tall white-and-bronze arches, a banded floor. */
export function forkBase(seed: number, floorY = 400, arches = 3): string {
  const rnd = seeded(seed);
  let out = sky(FORK.top, FORK.low) + starField(rnd, 70, floorY);
  const span = W / arches;
  // Three arches need four pillars, at 0, 240, 480 and 720, so the outer two are half cut off by
  // the picture's edges.
  for (let i = 0; i <= arches; i++) {
    const x = i * span;
    out += flat(`M${n(x - 16)} -10 h32 V${floorY} h-32 Z`, mix(FORK.stone, FORK.top, 0.35), 2, {
      stroke: darken(FORK.stone, 0.6),
    });
    out += flat(`M${n(x - 16)} ${floorY - 30} h32 v30 h-32 Z`, mix(FORK.bronze, FORK.top, 0.2));
  }
  for (let i = 0; i < arches; i++) {
    // Each arch runs between the facing sides of two pillars 32 wide: with three arches, the first
    // goes from 16 to 224. The curve starts at y = 80 and peaks at 35, halfway to its control
    // point.
    const x = i * span + 16;
    const w = span - 32;
    out += el("path", {
      d: `M${n(x)} 80 Q${n(x + w / 2)} -10 ${n(x + w)} 80`,
      fill: "none",
      stroke: mix(FORK.stone, FORK.top, 0.35),
      "stroke-width": 16,
    });
  }
  out += flat(`M-10 ${floorY} H${W + 10} V${H + 10} H-10 Z`, mix(FORK.bronze, FORK.top, 0.3), 3);
  // Stripes 30 wide with equal gaps start 10 below the floor line and end 10 below the picture, so
  // a strip of plain floor remains at the back.
  for (let x = -10; x < W; x += 60) {
    out += flat(`M${n(x)} ${floorY + 10} h30 v${H - floorY} h-30 Z`, mix(FORK.stone, FORK.top, 0.55));
  }
  out += line(
    [
      [-10, floorY],
      [W + 10, floorY],
    ],
    3,
    C.ink,
  );
  return out;
}

// ---------------------------------------------------------------------------------------------
// The avatars' backdrops: a wash of the area's colour with one faint motif.

export function previewBackdrop(area: Area): string {
  // These pictures have their own 100-unit square, so `sky` cannot serve here: its width is fixed
  // to `W`.
  const s = 100;
  const full = (top: string, bottom: string) =>
    el("rect", { x: 0, y: 0, width: s, height: s, fill: vwash(top, bottom) });
  // There is no default case because all six areas are handled. Under strict null checks, a new
  // member of `Area` without a case here is a compile error, as the function could then end
  // without a string.
  switch (area) {
    case "meadow":
      return (
        full(MEADOW.skyTop, MEADOW.skyLow) +
        flat("M0 72 Q30 60 55 70 T100 66 V100 H0 Z", MEADOW.midHill) +
        flat("M0 86 Q40 76 100 84 V100 H0 Z", MEADOW.nearHill)
      );
    case "mine":
      return full("#3a2416", "#6a4228") + halo(50, 40, 70, MINE.lamp, 0.5);
    case "spires":
      return (
        full(SPIRES.skyTop, SPIRES.skyLow) +
        flat("M10 100 L14 40 L16 40 L20 100 Z", SPIRES.far) +
        flat("M82 100 L86 30 L88 30 L92 100 Z", SPIRES.far)
      );
    case "loom":
      return (
        full(LOOM.top, LOOM.low) +
        line(
          [
            [0, 20],
            [100, 60],
          ],
          1.4,
          LOOM.thread,
        ) +
        line(
          [
            [0, 78],
            [100, 30],
          ],
          1.4,
          LOOM.thread,
        )
      );
    case "archives":
      return (
        full(ARCHIVES.top, ARCHIVES.low) +
        flat("M20 0 h20 l30 100 h-22 Z", ARCHIVES.light, 0, { opacity: 0.12 })
      );
    case "fork":
      // The fixed seed keeps this avatar's stars the same on each run. Raising the cross threshold
      // to 2.1 makes crosses rarer than the usual 1.9, as their arms are 5 units long and would
      // crowd so small a square.
      return full(FORK.top, FORK.low) + starField(seeded(7), 14, 100, 100, 2.1);
  }
}
