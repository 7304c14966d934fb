// Mistress Almanac: the weather clock of the Weather Hill, tall as a house, with a stern painted
// face and a dial that swings between a golden sun and a black cloud. The sky splits behind her:
// fair weather on the sun's side, a storm where her hand points.

import { seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { el, g, n, onCircle, type Pt, poly, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { cloud, hillBand, MEADOW, mossTufts, sky, W, windpump } from "./lib/backdrops";
import {
  blob,
  bolt,
  circle,
  ellipse,
  flat,
  gear,
  halo,
  line,
  path,
  polygon,
  rect,
  rivets,
  snarlStatic,
  star,
  tube,
} from "./lib/parts";
import { LINE } from "./lib/shading";

const CASE = "#7d6a5a";
const STORM = "#3d3f52";

/** The painted face in its oval frame: stern brows, pursed mouth, rosy cheeks, a painted bun. */
function face(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    // hair bun and frame
    circle(cx, cy - 50 * s, 20 * s, "#5a2e1a", lw) +
    ellipse(cx, cy, 50 * s, 56 * s, C.brass, lw) +
    ellipse(cx, cy, 40 * s, 46 * s, C.parchment, lw * 0.8) +
    // painted hair parting
    flat(
      smooth(
        [p(-38, -10), p(-30, -38), p(0, -46), p(30, -38), p(38, -10), p(20, -30), p(0, -33), p(-20, -30)],
        true,
      ),
      "#5a2e1a",
      lw * 0.6,
    ) +
    // cheeks
    el("circle", { cx: cx - 22 * s, cy: cy + 14 * s, r: 8 * s, fill: "#e89a7a", opacity: 0.7 }) +
    el("circle", { cx: cx + 22 * s, cy: cy + 14 * s, r: 8 * s, fill: "#e89a7a", opacity: 0.7 }) +
    // stern brows, eyes, nose, pursed mouth
    line([p(-26, -14), p(-8, -6)], lw * 1.1) +
    line([p(26, -14), p(8, -6)], lw * 1.1) +
    el("ellipse", { cx: cx - 15 * s, cy: cy + 1 * s, rx: 4.5 * s, ry: 5.5 * s, fill: C.ink }) +
    el("ellipse", { cx: cx + 15 * s, cy: cy + 1 * s, rx: 4.5 * s, ry: 5.5 * s, fill: C.ink }) +
    line([p(0, 2), p(-3, 14), p(2, 15)], lw * 0.6) +
    path(
      `M${n(cx - 9 * s)} ${n(cy + 26 * s)} q${n(9 * s)} ${n(-5 * s)} ${n(18 * s)} 0 q${n(-9 * s)} ${n(4 * s)} ${n(-18 * s)} 0 Z`,
      "#b8503a",
      lw * 0.7,
    )
  );
}

/** The weather dial: a half-disc, sun on the left, cloud on the right, and the swinging hand. */
function dial(cx: number, cy: number, r: number, handAngle: number, lw: number, reach = 0.92): string {
  const half = (from: number, to: number, fill: string) => {
    const a = onCircle(cx, cy, r, from);
    const b = onCircle(cx, cy, r, to);
    return path(
      `M${n(cx)} ${n(cy)} L${n(a[0])} ${n(a[1])} A${n(r)} ${n(r)} 0 0 1 ${n(b[0])} ${n(b[1])} Z`,
      fill,
      lw,
    );
  };
  const sunAt = onCircle(cx, cy, r * 0.58, -135);
  const cloudAt = onCircle(cx, cy, r * 0.58, -45);
  const tip = onCircle(cx, cy, r * reach, handAngle);
  const tail = onCircle(cx, cy, r * 0.22, handAngle + 180);
  const sideA = onCircle(cx, cy, r * 0.09, handAngle + 90);
  const sideB = onCircle(cx, cy, r * 0.09, handAngle - 90);
  return (
    path(
      `M${n(cx - r - 12)} ${n(cy + 6)} A${n(r + 12)} ${n(r + 12)} 0 0 1 ${n(cx + r + 12)} ${n(cy + 6)} Z`,
      C.brass,
      lw,
    ) +
    half(180, 270, lighten(C.gold, 0.35)) +
    half(270, 360, mix(STORM, C.tin, 0.3)) +
    star(sunAt[0], sunAt[1], r * 0.3, r * 0.17, 10, C.gold, lw * 0.7) +
    circle(sunAt[0], sunAt[1], r * 0.15, lighten(C.gold, 0.2), lw * 0.6) +
    blob(
      [
        [cloudAt[0] - r * 0.28, cloudAt[1] + r * 0.1],
        [cloudAt[0] - r * 0.2, cloudAt[1] - r * 0.12],
        [cloudAt[0], cloudAt[1] - r * 0.22],
        [cloudAt[0] + r * 0.22, cloudAt[1] - r * 0.1],
        [cloudAt[0] + r * 0.28, cloudAt[1] + r * 0.1],
      ],
      C.soot,
      lw * 0.7,
    ) +
    // the weather hand: a long arrow of brass
    polygon([tip, sideA, tail, sideB], C.brass, lw * 0.8) +
    line([tail, tip], lw * 0.4, lighten(C.brass, 0.5)) +
    circle(cx, cy, r * 0.11, C.brass, lw * 0.7)
  );
}

/** The clock itself, standing with its feet at y = 430 round x = 360. */
function clock(): string {
  const x = 360;
  let out = "";
  // crown: a little roof with rain gauges and spinning wind cups, like a bonnet
  out += polygon(
    [
      [x - 112, 92],
      [x, 30],
      [x + 112, 92],
    ],
    darken(CASE, 0.25),
    LINE.bold,
  );
  for (const gx of [x - 66, x + 66]) {
    out += rect(gx - 9, 34, 18, 44, lighten(C.glass, 0.3), 4, LINE.main);
    out += el("rect", { x: gx - 6, y: 58, width: 12, height: 18, fill: C.water, opacity: 0.8 });
    out += rect(gx - 12, 30, 24, 8, C.brass, 2, LINE.fine);
  }
  out += tube(
    [
      [x, 34],
      [x, 8],
    ],
    5,
    C.brass,
    false,
  );
  for (const a of [200, 320, 80]) {
    const tip = onCircle(x, 8, 30, a, 12);
    out += line([[x, 8], tip], LINE.fine, C.brass);
    out += path(`M${n(tip[0] - 9)} ${n(tip[1])} a9 7 0 0 1 18 0 Z`, C.brass, LINE.fine);
  }
  out += circle(x, 8, 5, C.gold, LINE.fine);
  // case: head, waist and plinth
  out += rect(x - 100, 86, 200, 216, CASE, 10, LINE.bold);
  out += rect(x - 78, 296, 156, 92, darken(CASE, 0.08), 6, LINE.bold);
  out += rect(x - 104, 382, 208, 34, CASE, 6, LINE.bold);
  for (const fx of [x - 88, x + 88]) out += ellipse(fx, 424, 18, 10, C.brass, LINE.main);
  // carved pilasters
  for (const px of [x - 92, x + 80]) out += rect(px, 96, 12, 196, darken(CASE, 0.2), 3, LINE.fine);
  // face in the head of the case, the dial below it
  out += face(x, 146, 0.95, LINE.main);
  out += dial(x, 290, 72, -34, LINE.main, 2.3);
  // pendulum window
  out += rect(x - 50, 304, 100, 74, "#3a2418", 8, LINE.main);
  out += line(
    [
      [x, 306],
      [x + 12, 350],
    ],
    3,
    C.brass,
  );
  out += circle(x + 13, 354, 16, C.brass, LINE.main);
  out += circle(x + 13, 354, 6, lighten(C.brass, 0.3), LINE.hair);
  out += rivets(
    [
      [x - 90, 396],
      [x - 60, 396],
      [x + 60, 396],
      [x + 90, 396],
    ],
    3.2,
  );
  out += gear(x - 76, 196, 15, 10, C.brass, LINE.fine);
  out += gear(x + 76, 196, 15, 10, C.brass, LINE.fine);
  return out;
}

function scene(): string {
  const rnd = seeded(2);
  // fair sky on the left, storm on the right, split on a slant behind the clock
  let out = sky(MEADOW.skyTop, MEADOW.skyLow);
  out += halo(120, 90, 200, C.gold, 0.8);
  out += star(120, 90, 56, 40, 14, C.gold, 0);
  out += circle(120, 90, 40, lighten(C.gold, 0.25), LINE.fine);
  out += cloud(230, 190, 0.8, "#fbf3dc", 0.8);
  out += flat(
    poly([
      [420, -10],
      [W + 10, -10],
      [W + 10, 480],
      [520, 480],
    ]),
    mix(STORM, C.snarl, 0.25),
  );
  out += cloud(560, 70, 1.9, STORM, 1);
  out += cloud(690, 120, 1.5, darken(STORM, 0.2), 1);
  out += cloud(500, 40, 1.2, darken(STORM, 0.1), 1);
  for (let i = 0; i < 26; i++) {
    const x = rnd.range(470, 740);
    const y = rnd.range(130, 360);
    out += line(
      [
        [x, y],
        [x - 8, y + 26],
      ],
      2,
      "#a9b8d8",
    );
  }
  out += hillBand(rnd, 330, 16, MEADOW.farHill);
  out += windpump(60, 318, 64, true, 20);
  // the Weather Hill's crown, with flood water on the storm side
  out += flat(
    `${smooth([
      [-20, 440],
      [120, 396],
      [360, 384],
      [600, 398],
      [740, 436],
    ])} L740 500 L-20 500 Z`,
    MEADOW.nearHill,
    LINE.fine,
  );
  out += flat("M420 430 Q560 412 740 428 L740 500 L420 500 Z", mix(C.water, C.tin, 0.35), LINE.fine, {
    opacity: 0.85,
  });
  for (let i = 0; i < 6; i++) {
    const x = 450 + i * 48;
    out += el("ellipse", {
      cx: x,
      cy: 452 + (i % 2) * 12,
      rx: 14,
      ry: 3,
      fill: "none",
      stroke: lighten(C.water, 0.5),
      "stroke-width": 1.6,
    });
  }
  out += mossTufts(rnd, 410, 470, 12, MEADOW.moss);
  // sprouting hail on the fair side
  for (let i = 0; i < 6; i++) {
    const x = 40 + i * 50 + rnd.range(-10, 10);
    const y = 428 + rnd.range(0, 30);
    out += line(
      [
        [x, y],
        [x + 4, y - 14],
      ],
      2.2,
      C.leaf,
    );
    out += el("ellipse", {
      cx: x + 9,
      cy: y - 16,
      rx: 6,
      ry: 3,
      fill: C.moss,
      stroke: C.ink,
      "stroke-width": 1.4,
    });
    out += circle(x, y, 7, C.glass, LINE.fine);
  }
  // the lightning strikes where the hand points
  out += bolt([
    [620, 130],
    [600, 220],
    [628, 230],
    [596, 340],
    [620, 346],
    [598, 430],
  ]);
  out += g({ transform: "translate(360 446) scale(0.94) translate(-360 -424)" }, clock());
  out += snarlStatic(rnd, 360, 250, 150, 200, 24);
  out += arenaNib(190, 436, 0.9);
  return out;
}

function preview(): string {
  return g({}, dial(50, 84, 46, -25, 3), face(50, 40, 0.6, 3.4));
}

export const almanac: BossArt = { key: "almanac", area: "meadow", scene, preview };
