// The Tethered Gyrekite: a forty-foot dragon made the way children make kites, a chain of oiled
// canvas panels on bamboo ribs in faded red and saffron, its diamond head painted with a grin and
// goggling eyes. It rides the gale over Kite Spire, held by one copper line to the winch on the roof.

import { seeded } from "../../seeded";
import { C, darken, lighten } from "../kit/palette";
import { alongCurve, el, g, n, type Pt, place, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { antennaTower, cloud, SPIRES, sky } from "./lib/backdrops";
import { circle, ellipse, line, path, polygon, rect, snarlStatic, tube } from "./lib/parts";
import { LINE } from "./lib/shading";

const CANVAS = "#eadbb8";
const RED = "#c0604a";
const SAFFRON = "#dca548";
const BAMBOO = "#c8a055";

/** The diamond head panel, painted with a grin and two goggling eyes, centred on (cx, cy). */
function head(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  let out = "";
  // silk-cord whiskers streaming back from the snout
  for (const [y0, y1] of [
    [30, 80],
    [44, 120],
  ] as const) {
    out += line([p(-30, y0), p(20, y0 + 40), p(70, y1), p(130, y1 + 20)], lw * 0.8, RED, true);
  }
  // the panel and its border of saffron
  out += polygon([p(0, -104), p(84, 0), p(0, 104), p(-84, 0)], SAFFRON, lw);
  out += polygon([p(0, -86), p(68, 0), p(0, 86), p(-68, 0)], CANVAS, lw * 0.6);
  // painted brows, goggling eyes, red cheeks and a wide toothy grin
  out += line([p(-50, -30), p(-26, -44), p(-4, -34)], lw, C.soot, true);
  out += line([p(4, -34), p(26, -44), p(50, -30)], lw, C.soot, true);
  for (const side of [-1, 1]) {
    out += circle(...p(side * 25, -14), 20 * s, "#ffffff", lw * 0.8);
    out += circle(...p(side * 25 - 5, -10), 9 * s, C.ink, 0);
    out += el("circle", {
      cx: p(side * 25 - 8, -14)[0],
      cy: p(side * 25 - 8, -14)[1],
      r: 3 * s,
      fill: "#ffffff",
    });
    out += el("circle", {
      cx: p(side * 44, 18)[0],
      cy: p(side * 44, 18)[1],
      r: 10 * s,
      fill: RED,
      opacity: 0.6,
    });
  }
  out += path(
    `M${n(p(-44, 24)[0])} ${n(p(-44, 24)[1])} Q${n(p(0, 74)[0])} ${n(p(0, 74)[1])} ${n(p(44, 24)[0])} ${n(p(44, 24)[1])} Z`,
    RED,
    lw * 0.8,
  );
  out += path(
    `M${n(p(-36, 28)[0])} ${n(p(-36, 28)[1])} L${n(p(36, 28)[0])} ${n(p(36, 28)[1])} L${n(p(30, 38)[0])} ${n(p(30, 38)[1])} L${n(p(-30, 38)[0])} ${n(p(-30, 38)[1])} Z`,
    "#ffffff",
    lw * 0.5,
  );
  // bamboo ribs across the back of the panel
  out += line([p(0, -104), p(0, 104)], lw * 0.5, darken(BAMBOO, 0.2));
  out += line([p(-84, 0), p(-70, 0)], lw * 0.8, BAMBOO) + line([p(70, 0), p(84, 0)], lw * 0.8, BAMBOO);
  return out;
}

/** One body panel: a round of oiled canvas on a bamboo hoop with a cross-spar and feather tips. */
function panel(r: number, fill: string): string {
  return (
    tube(
      [
        [0, -r * 1.7],
        [0, r * 1.7],
      ],
      4,
      BAMBOO,
      false,
      LINE.fine,
    ) +
    polygon(
      [
        [0, -r * 1.7],
        [-10, -r * 1.7 - 16],
        [10, -r * 1.7 - 16],
      ],
      lighten(fill, 0.2),
      LINE.hair,
    ) +
    polygon(
      [
        [0, r * 1.7],
        [-10, r * 1.7 + 16],
        [10, r * 1.7 + 16],
      ],
      lighten(fill, 0.2),
      LINE.hair,
    ) +
    ellipse(0, 0, r * 0.8, r, fill, LINE.bold) +
    ellipse(0, 0, r * 0.56, r * 0.74, lighten(fill, 0.16), LINE.hair) +
    line(
      [
        [0, -r],
        [0, r],
      ],
      LINE.fine,
      darken(BAMBOO, 0.2),
    )
  );
}

function scene(): string {
  const rnd = seeded(13);
  let out = sky("#3a3a80", "#9a8ec8");
  out += cloud(140, 70, 1.8, "#7a74b0", 0.9);
  out += cloud(600, 400, 2.2, "#8a82be", 0.9);
  out += cloud(540, 60, 1.3, "#b0a8d8", 0.8);
  // the gale: long streaks of wind
  for (let i = 0; i < 10; i++) {
    const y = rnd.range(40, 440);
    const x = rnd.range(-40, 500);
    out += el("path", {
      d: `M${n(x)} ${n(y)} q80 -18 160 0 t160 -6`,
      fill: "none",
      stroke: "#e6e2ff",
      "stroke-width": 2.4,
      "stroke-linecap": "round",
      opacity: 0.5,
    });
  }
  // Kite Spire below on the left, a winch on its roof, Nib beside it
  out += el("path", { d: "M-20 500 Q100 430 240 470 L240 500 Z", fill: SPIRES.mid });
  out += antennaTower(96, 490, 200, SPIRES.tower, 3);
  out += rect(40, 300, 112, 14, SPIRES.tower, 3, LINE.main);
  out += circle(120, 288, 14, C.brass, LINE.main) + circle(120, 288, 5, C.soot, LINE.hair);
  out += arenaNib(66, 300, 0.75);
  // the body: a chain of panels weaving back through the wind, then the tail of bows and bells
  const spine: Pt[] = [
    [290, 190],
    [380, 130],
    [470, 170],
    [540, 250],
    [620, 280],
    [680, 230],
  ];
  out += el("path", { d: smooth(spine), fill: "none", stroke: C.ink, "stroke-width": 7 });
  out += el("path", { d: smooth(spine), fill: "none", stroke: BAMBOO, "stroke-width": 3 });
  const panels = alongCurve(spine, 13);
  for (let i = panels.length - 1; i >= 1; i--) {
    const { p, angle } = panels[i] as { p: Pt; angle: number };
    out += g({ transform: place(p[0], p[1], angle) }, panel(44 - i * 1.8, i % 2 === 0 ? RED : SAFFRON));
  }
  const tail: Pt[] = [
    [680, 230],
    [700, 300],
    [690, 380],
    [730, 440],
  ];
  out += el("path", { d: smooth(tail), fill: "none", stroke: C.ink, "stroke-width": 5 });
  out += el("path", { d: smooth(tail), fill: "none", stroke: BAMBOO, "stroke-width": 2 });
  alongCurve(tail, 5).forEach(({ p, angle }, i) => {
    if (i === 0) return;
    const c = i % 2 === 0 ? RED : SAFFRON;
    out += g(
      { transform: place(p[0], p[1], angle + 90) },
      polygon(
        [
          [0, 0],
          [-16, -11],
          [-16, 11],
        ],
        c,
        LINE.fine,
      ),
      polygon(
        [
          [0, 0],
          [16, -11],
          [16, 11],
        ],
        c,
        LINE.fine,
      ),
      path("M-6 8 a6 6 0 0 0 12 0 Z", C.tin, LINE.hair),
    );
  });
  // the copper line from the clasp at its throat down to the winch
  const throat: Pt = [236, 270];
  out += el("path", {
    d: `M${throat[0]} ${throat[1]} Q180 300 120 288`,
    fill: "none",
    stroke: C.ink,
    "stroke-width": 6,
  });
  out += el("path", {
    d: `M${throat[0]} ${throat[1]} Q180 300 120 288`,
    fill: "none",
    stroke: C.copper,
    "stroke-width": 3,
  });
  out += head(240, 176, 1, LINE.bold);
  out += circle(throat[0], throat[1], 7, C.brass, LINE.main);
  out += snarlStatic(rnd, 400, 200, 260, 150, 20);
  return out;
}

function preview(): string {
  return head(50, 50, 0.5, 3.2);
}

export const kite: BossArt = { key: "kite", area: "spires", scene, preview };
