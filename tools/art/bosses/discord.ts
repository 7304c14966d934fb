// Sir Discord: a knight in mismatched armour tuned a half-step off everything. He is drawn with
// his own misregistered echo a beat behind him, and his sword's swing trails where it will land.

import { C, darken, lighten } from "../kit/palette";
import { el, g, onCircle, type Pt, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { forkBase } from "./lib/backdrops";
import {
  circle,
  clipTo,
  ellipse,
  halo,
  line,
  outline,
  path,
  polygon,
  rect,
  rivets,
  shadow,
  tube,
} from "./lib/parts";
import { LINE } from "./lib/shading";

/** The mismatched helm: a copper bucket on one side, a tin sallet on the other, a crooked plume. */
function helm(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    // a plume of bent wire
    line([p(4, -54), p(10, -90), p(34, -96), p(30, -120)], lw * 0.8, C.tin) +
    line([p(10, -54), p(26, -80), p(54, -82), p(62, -104)], lw * 0.8, darken(C.tin, 0.15)) +
    line([p(-2, -54), p(-8, -86), p(8, -104), p(0, -124)], lw * 0.8, lighten(C.tin, 0.2)) +
    path(
      `M${p(0, -56)[0]} ${p(0, -56)[1]} L${p(0, 44)[0]} ${p(0, 44)[1]} L${p(-44, 40)[0]} ${p(-44, 40)[1]} L${p(-46, -44)[0]} ${p(-46, -44)[1]} Z`,
      C.copper,
      lw,
    ) +
    path(`${smooth([p(0, -56), p(34, -44), p(50, -6), p(40, 40), p(0, 44)], false)} Z`, C.tin, lw) +
    // left eye slit, right eye a round porthole: they do not line up
    rect(cx - 40 * s, cy - 14 * s, 34 * s, 9 * s, C.soot, 2 * s, lw * 0.6) +
    circle(...p(22, 2), 10 * s, C.soot, lw * 0.6) +
    el("circle", { cx: cx + 22 * s, cy: cy + 2 * s, r: 4.5 * s, fill: C.signal }) +
    el("rect", { x: cx - 34 * s, y: cy - 12 * s, width: 12 * s, height: 5 * s, fill: C.gold }) +
    rivets([p(-36, 28), p(-18, 30)], 3 * s) +
    rivets([p(18, 28), p(34, 20)], 3 * s, C.tin)
  );
}

/** The whole knight, mid-swing, standing on (x, y). */
function knight(x: number, y: number): string {
  let out = "";
  // legs: one brass greave, one rusted
  out +=
    rect(x - 50, y - 120, 38, 110, C.brass, 8, LINE.bold) +
    rect(x + 10, y - 120, 38, 88, C.rust, 8, LINE.bold);
  out += path(
    `M${x - 62} ${y} L${x - 54} ${y - 20} L${x - 10} ${y - 20} L${x - 6} ${y} Z`,
    darken(C.brass, 0.2),
    LINE.main,
  );
  out += path(
    `M${x + 6} ${y - 14} L${x + 10} ${y - 34} L${x + 50} ${y - 34} L${x + 66} ${y - 14} Z`,
    darken(C.rust, 0.2),
    LINE.main,
  );
  // torso: a breastplate made of two halves that do not match
  out += path(
    `M${x - 70} ${y - 280} L${x} ${y - 290} L${x} ${y - 110} L${x - 60} ${y - 120} Z`,
    C.tin,
    LINE.bold,
  );
  out += path(
    `M${x} ${y - 290} L${x + 76} ${y - 270} L${x + 64} ${y - 116} L${x} ${y - 110} Z`,
    C.verdigris,
    LINE.bold,
  );
  out += line(
    [
      [x - 56, y - 200],
      [x - 8, y - 206],
    ],
    3,
    "#ffffff",
  );
  // pauldrons: one round, one square, at different heights
  out += ellipse(x - 78, y - 270, 38, 28, C.copper, LINE.bold);
  out += rect(x + 54, y - 300, 64, 48, C.brass, 6, LINE.bold);
  // shield arm
  out += tube(
    [
      [x - 90, y - 256],
      [x - 120, y - 190],
    ],
    22,
    C.copper,
    false,
  );
  const shield = `M${x - 170} ${y - 250} h90 v70 q-45 60 -90 0 Z`;
  out += path(shield, "#3b4a7a", LINE.bold);
  out += clipTo(
    `shield${x}`,
    shield,
    el("circle", { cx: x - 125, cy: y - 206, r: 26, fill: C.gold }) +
      [0, 40, 80, 120, 160, 200, 240, 280, 320]
        .map((a) => line([onCircle(x - 125, y - 206, 32, a), onCircle(x - 125, y - 206, 48, a)], 5, C.gold))
        .join("") +
      el("rect", { x: x - 125, y: y - 260, width: 60, height: 140, fill: "#3b4a7a" }),
  );
  out += outline(shield, LINE.bold);
  out += line(
    [
      [x - 125, y - 250],
      [x - 125, y - 150],
    ],
    LINE.fine,
  );
  // sword arm raised high, the blade about to fall
  out += tube(
    [
      [x + 90, y - 280],
      [x + 140, y - 330],
      [x + 150, y - 380],
    ],
    22,
    C.brass,
  );
  out += rect(x + 128, y - 400, 44, 24, C.soot, 6, LINE.main);
  // the long sword, with a slight bend in the middle
  out += polygon(
    [
      [x + 142, y - 404],
      [x + 160, y - 404],
      [x + 196, y - 440],
      [x + 250, y - 456],
      [x + 240, y - 470],
      [x + 186, y - 450],
    ],
    lighten(C.tin, 0.2),
    LINE.bold,
  );
  out += helm(x, y - 330, 1, LINE.bold);
  return out;
}

function scene(): string {
  let out = forkBase(301, 410, 3);
  // where the swing looks like it will land, and where it really will
  out += el("path", {
    d: "M620 30 A300 300 0 0 1 560 380",
    fill: "none",
    stroke: C.white,
    "stroke-width": 5,
    "stroke-dasharray": "6 14",
    "stroke-linecap": "round",
    opacity: 0.7,
  });
  out += el("path", {
    d: "M600 40 A320 320 0 0 1 470 400",
    fill: "none",
    stroke: C.snarl,
    "stroke-width": 8,
    opacity: 0.7,
    "stroke-linecap": "round",
  });
  out += shadow(330, 414, 130, 11);
  // his echo, a half-step behind, in grey-violet
  out += g(
    { opacity: 0.3, transform: "translate(362 402) scale(0.82) translate(-330 -410)" },
    knight(330, 410).replace(/url\(#sh-[0-9a-f]+\)/g, C.snarl),
  );
  out += g({ transform: "translate(330 410) scale(0.82) translate(-330 -410)" }, knight(330, 410));
  // sour notes: each one flat
  for (const [nx, ny] of [
    [90, 140],
    [150, 90],
    [610, 270],
  ] as const) {
    out += halo(nx, ny, 24, C.snarl, 0.6);
    const flatSign = `M${nx - 8} ${ny - 34} V${ny + 8} Q${nx + 16} ${ny - 2} ${nx + 10} ${ny - 14} Q${nx + 4} ${ny - 24} ${nx - 8} ${ny - 10}`;
    out += el("path", {
      d: flatSign,
      fill: "none",
      stroke: C.ink,
      "stroke-width": 10,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    });
    out += el("path", {
      d: flatSign,
      fill: "none",
      stroke: C.parchment,
      "stroke-width": 4.5,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    });
  }
  out += arenaNib(560, 410, 0.95, { flip: true });
  return out;
}

function preview(): string {
  return (
    g(
      { opacity: 0.35, transform: "translate(8 -4)" },
      helm(46, 60, 0.68, 3.4).replace(/url\(#sh-[0-9a-f]+\)/g, C.snarl),
    ) + helm(46, 60, 0.68, 3.4)
  );
}

export const discord: BossArt = { key: "discord", area: "fork", scene, preview };
