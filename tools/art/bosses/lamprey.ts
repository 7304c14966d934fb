// The Lamprey Tangle: a barge-sized knot of cable lampreys in the round throat of the Lamprey
// Drain, copper plug mouths gaping, one golden lamprey among the black.

import { seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { alongCurve, el, g, type Pt, place, ring, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { ARCHIVES, bubbles } from "./lib/backdrops";
import { circle, flat, halo, line, rect, rivets, snarlStatic, zigzag } from "./lib/parts";
import { LINE, vwash } from "./lib/shading";

const CABLE = "#2e3336";
const TARNISH = "#5a8a70";
const SPARK = "#8ad0ff";

/** A plug mouth seen from the front: copper ring, pins, teeth and a dark socket. */
function plugMouth(cx: number, cy: number, r: number, lw: number, gold = false): string {
  const rim = gold ? C.gold : C.copper;
  let out = circle(cx, cy, r, rim, lw);
  out += circle(cx, cy, r * 0.7, "#1a1010", lw * 0.7);
  out += rivets(ring(cx, cy, r * 0.86, 8, 22), Math.max(1.5, r * 0.06), gold ? C.white : C.brass);
  // three prongs ringing the mouth, blue sparks jumping between them
  const tips = ring(cx, cy, r * 0.42, 3, -90);
  for (let i = 0; i < 3; i++) {
    const a = tips[i] as Pt;
    const b = tips[(i + 1) % 3] as Pt;
    out += line(zigzag(a, b, 5, r * 0.06), Math.max(1.4, r * 0.05), SPARK);
  }
  out += halo(cx, cy, r * 0.6, SPARK, 0.5);
  for (const [tx, ty] of tips) out += circle(tx, ty, r * 0.13, C.brass, lw * 0.5);
  return out;
}

/** One cable lamprey: a thick banded cable ending in a head that turns its mouth to us. */
function cableLamprey(points: readonly Pt[], width: number, gold = false): string {
  const d = smooth(points);
  const body = gold ? C.gold : CABLE;
  let out = el("path", {
    d,
    fill: "none",
    stroke: C.ink,
    "stroke-width": width + 8,
    "stroke-linecap": "round",
  });
  out += el("path", { d, fill: "none", stroke: body, "stroke-width": width, "stroke-linecap": "round" });
  out += el("path", {
    d,
    fill: "none",
    stroke: lighten(body, 0.3),
    "stroke-width": width * 0.18,
    "stroke-linecap": "round",
    transform: `translate(${-width * 0.15} ${-width * 0.15})`,
  });
  // copper bands along the cable
  alongCurve(points, 9).forEach(({ p, angle }, i) => {
    if (i === 0 || i === 8) return;
    out += g(
      { transform: place(p[0], p[1], angle) },
      rect(-4, -width / 2 - 2, 8, width + 4, gold ? C.white : TARNISH, 2, LINE.fine),
    );
  });
  const tip = points[points.length - 1] as Pt;
  out += plugMouth(tip[0], tip[1], width * 0.95, LINE.bold, gold);
  return out;
}

function scene(): string {
  const rnd = seeded(22);
  // the drain: a round brick throat receding into the dark
  let out = el("rect", { x: 0, y: 0, width: 720, height: 480, fill: vwash(ARCHIVES.top, "#0a2226") });
  for (const [r, c] of [
    [520, "#2a4a48"],
    [420, "#24423f"],
    [320, "#1e3a38"],
    [220, "#183230"],
    [130, "#10282a"],
  ] as const) {
    out += el("ellipse", {
      cx: 360,
      cy: 220,
      rx: r,
      ry: r * 0.8,
      fill: c,
      stroke: darken(c, 0.4),
      "stroke-width": 2,
    });
  }
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * 360;
    out += line(
      [
        [360 + Math.cos((a * Math.PI) / 180) * 420, 220 + Math.sin((a * Math.PI) / 180) * 336],
        [360 + Math.cos((a * Math.PI) / 180) * 520, 220 + Math.sin((a * Math.PI) / 180) * 416],
      ],
      2,
      "#10282a",
    );
  }
  out += halo(360, 220, 200, ARCHIVES.light, 0.25);
  // water running along the bottom of the drain
  out += flat(
    smooth(
      [
        [-10, 400],
        [200, 380],
        [360, 390],
        [520, 380],
        [730, 400],
        [730, 490],
        [-10, 490],
      ],
      true,
    ),
    mix(C.water, ARCHIVES.top, 0.3),
    LINE.fine,
  );
  for (let i = 0; i < 7; i++)
    out += line(
      [
        [40 + i * 100, 420 + (i % 2) * 20],
        [90 + i * 100, 418 + (i % 2) * 20],
      ],
      2,
      ARCHIVES.light,
    );
  // the tangle: a knot of looping cables, then the heads turned towards us
  const loops: Pt[][] = [
    [
      [200, 380],
      [260, 200],
      [420, 160],
      [500, 280],
      [380, 360],
      [300, 280],
    ],
    [
      [560, 400],
      [480, 200],
      [320, 180],
      [260, 300],
      [400, 340],
    ],
    [
      [120, 300],
      [260, 330],
      [440, 240],
      [560, 300],
    ],
  ];
  for (const loop of loops) {
    const d = smooth(loop);
    out += el("path", { d, fill: "none", stroke: C.ink, "stroke-width": 46, "stroke-linecap": "round" });
    out += el("path", { d, fill: "none", stroke: CABLE, "stroke-width": 38, "stroke-linecap": "round" });
    out += el("path", {
      d,
      fill: "none",
      stroke: lighten(CABLE, 0.25),
      "stroke-width": 6,
      "stroke-dasharray": "30 24",
    });
  }
  // the Knot-Heart: a cracked junction box glimpsed through the strands
  out += rect(332, 238, 70, 56, "#4a4a44", 6, LINE.bold);
  out += line(
    [
      [350, 240],
      [362, 262],
      [354, 292],
    ],
    LINE.fine,
    SPARK,
  );
  out += halo(366, 266, 40, SPARK, 0.6);
  out += cableLamprey(
    [
      [300, 280],
      [220, 200],
      [150, 150],
    ],
    40,
  );
  out += cableLamprey(
    [
      [440, 240],
      [520, 170],
      [590, 140],
    ],
    38,
  );
  out += cableLamprey(
    [
      [380, 340],
      [400, 260],
      [370, 190],
    ],
    44,
  );
  out += cableLamprey(
    [
      [500, 330],
      [470, 380],
      [420, 390],
    ],
    26,
    true,
  );
  // a cut cable whipping, sparking
  out += cableLamprey(
    [
      [260, 330],
      [170, 360],
      [110, 330],
    ],
    26,
  );
  out += rect(20, 410, 120, 16, "#3a5a50", 3, LINE.main);
  out += arenaNib(70, 410, 0.85);
  out += bubbles(rnd, 18);
  out += snarlStatic(rnd, 380, 240, 260, 160, 22);
  return out;
}

function preview(): string {
  // one strand rearing out of the knot, plug mouth towards us
  const d = smooth([
    [-6, 110],
    [20, 84],
    [56, 54],
  ]);
  return g(
    {},
    el("path", { d, fill: "none", stroke: C.ink, "stroke-width": 34, "stroke-linecap": "round" }),
    el("path", { d, fill: "none", stroke: CABLE, "stroke-width": 27, "stroke-linecap": "round" }),
    g({ transform: place(21, 89, 45) }, rect(-7, -15, 14, 30, TARNISH, 3, 2.4)),
    plugMouth(58, 46, 32, 3.4),
  );
}

export const lamprey: BossArt = { key: "lamprey", area: "archives", scene, preview };
