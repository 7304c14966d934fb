// Brother Ebb: a pale figure of water held in a man's shape by copper wire, wax cylinders turning
// in his chest, standing in the pool of his Cistern while echoes of old fights drift round him.

import { seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { el, g, n, type Pt, place, poly, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { ARCHIVES, bubbles, sky } from "./lib/backdrops";
import { circle, crow, flat, halo, lamp, line, note, outline, path, rect, snarlStatic } from "./lib/parts";
import { LINE, vwash } from "./lib/shading";

const WATER = "#e6f4f2";
const WIRE = C.copper;

/** A translucent water shape with an ink edge and a glint. */
function waterShape(d: string, lw: number): string {
  return el("path", {
    d,
    fill: WATER,
    "fill-opacity": 0.82,
    stroke: C.ink,
    "stroke-width": lw,
    "stroke-linejoin": "round",
  });
}

/** Copper wire wound round a limb from a to b: slanted bands across it, `turns` of them. */
function wireWrap(a: Pt, b: Pt, turns: number, width: number): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  let out = "";
  for (let i = 0; i < turns; i++) {
    const t = (i + 0.5) / turns;
    const cx = a[0] + dx * t;
    const cy = a[1] + dy * t;
    const from: Pt = [cx + uy * width - ux * 4, cy - ux * width - uy * 4];
    const to: Pt = [cx - uy * width + ux * 4, cy + ux * width + uy * 4];
    out += line([from, to], 5.4, C.ink) + line([from, to], 2.8, WIRE);
  }
  return out;
}

/** The water head with its wire circlet and pale eyes, round (cx, cy). */
function head(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    halo(cx, cy, 70 * s, ARCHIVES.light, 0.6) +
    waterShape(
      smooth([p(0, -54), p(38, -30), p(40, 14), p(18, 48), p(-18, 48), p(-40, 14), p(-38, -30)], true),
      lw,
    ) +
    line([p(-24, -34), p(-30, 10)], lw * 0.6, "#ffffff") +
    wireWrap(p(0, -28), p(0, -10), 2, 40 * s) +
    lamp(...p(-14, 6), 7 * s, "#e8fff8", lighten(WATER, 0.3), 2.4) +
    lamp(...p(14, 6), 7 * s, "#e8fff8", lighten(WATER, 0.3), 2.4) +
    outline(`M${n(p(-10, 30)[0])} ${n(p(-10, 30)[1])} q${n(10 * s)} ${n(-5 * s)} ${n(20 * s)} 0`, lw * 0.6) +
    // drips falling from the chin
    el("circle", {
      cx: cx - 6 * s,
      cy: cy + 60 * s,
      r: 3 * s,
      fill: WATER,
      stroke: C.ink,
      "stroke-width": lw * 0.4,
    }) +
    el("circle", {
      cx: cx + 10 * s,
      cy: cy + 70 * s,
      r: 2.4 * s,
      fill: WATER,
      stroke: C.ink,
      "stroke-width": lw * 0.4,
    })
  );
}

/** A wax cylinder, lying sideways. */
function cylinder(x: number, y: number, w: number, h: number): string {
  return (
    rect(x - w / 2, y - h / 2, w, h, "#d9b46a", 4, LINE.fine) +
    line(
      [
        [x - w / 2 + 6, y - h / 4],
        [x + w / 2 - 6, y - h / 4],
      ],
      1.4,
      darken("#d9b46a", 0.35),
    ) +
    line(
      [
        [x - w / 2 + 6, y + h / 4],
        [x + w / 2 - 6, y + h / 4],
      ],
      1.4,
      darken("#d9b46a", 0.35),
    ) +
    el("ellipse", {
      cx: x - w / 2,
      cy: y,
      rx: 4,
      ry: h / 2,
      fill: lighten("#d9b46a", 0.2),
      stroke: C.ink,
      "stroke-width": 1.6,
    })
  );
}

/** A faint echo: a shape of light drifting in the cistern. */
function echo(content: string, x: number, y: number, s: number, turn: number): string {
  return g({ transform: place(x, y, turn, s), opacity: 0.45 }, content);
}

function scene(): string {
  const rnd = seeded(25);
  let out = sky("#0a2a30", "#12464a");
  // the cistern's ring of pillars and vaulting
  for (const [x, w] of [
    [20, 60],
    [150, 44],
    [526, 44],
    [640, 60],
  ] as const) {
    out += flat(
      `M${x} -10 h${w} V410 h${-w} Z`,
      mix("#3a5a58", ARCHIVES.top, x > 100 && x < 600 ? 0.5 : 0.2),
      LINE.fine,
    );
  }
  out += el("path", { d: "M60 60 Q360 -80 680 60", fill: "none", stroke: "#2a4a48", "stroke-width": 30 });
  // recordings stacked on shelves between the pillars
  for (let i = 0; i < 6; i++) out += cylinder(110, 80 + i * 40, 44, 22) + cylinder(600, 90 + i * 40, 44, 22);
  // the pool
  out += el("rect", { x: 0, y: 410, width: 720, height: 70, fill: vwash("#2f8c8c", "#0f3a44") });
  for (let i = 0; i < 4; i++) {
    out += el("ellipse", {
      cx: 360,
      cy: 444,
      rx: 120 + i * 70,
      ry: 22 + i * 12,
      fill: "none",
      stroke: ARCHIVES.light,
      "stroke-width": 2,
      opacity: 0.5 - i * 0.1,
    });
  }
  // echoes of old fights: a crow, a blade, a birdcage, notes
  out += echo(crow(0, 0, 1, 0, true, WATER, "#ffffff"), 180, 200, 1.6, -10);
  out += echo(path("M-60 0 Q0 -40 60 -10 Q0 -20 -60 0 Z", WATER, LINE.main), 560, 140, 1.2, 20);
  out += echo(note(0, 0, 12, WATER, true), 520, 300, 1.4, 0);
  out += echo(circle(0, 0, 30, WATER, LINE.main) + circle(0, 0, 10, "#ffffff", LINE.fine), 200, 330, 1, 0);
  // the rewinding ring round him
  out += el("ellipse", {
    cx: 360,
    cy: 230,
    rx: 210,
    ry: 180,
    fill: "none",
    stroke: ARCHIVES.light,
    "stroke-width": 4,
    "stroke-dasharray": "50 30",
    opacity: 0.55,
  });
  out += path("M560 190 l14 26 l18 -24 Z", ARCHIVES.light, LINE.fine);
  // Ebb
  const x = 360;
  const body = smooth(
    [
      [x - 40, 150],
      [x + 40, 150],
      [x + 70, 190],
      [x + 56, 280],
      [x + 40, 390],
      [x - 40, 390],
      [x - 56, 280],
      [x - 70, 190],
    ],
    true,
  );
  out += halo(x, 250, 170, ARCHIVES.light, 0.5);
  // arms spreading water
  for (const side of [-1, 1]) {
    const sh: Pt = [x + side * 62, 180];
    const el1: Pt = [x + side * 130, 220];
    const hand: Pt = [x + side * 180, 170];
    out += waterShape(
      poly([
        [sh[0], sh[1] - 16],
        [el1[0], el1[1] - 16],
        [hand[0], hand[1] - 14],
        [hand[0] + side * 10, hand[1] + 14],
        [el1[0], el1[1] + 16],
        [sh[0], sh[1] + 20],
      ]),
      LINE.bold,
    );
    out += wireWrap(sh, el1, 3, 17) + wireWrap(el1, hand, 3, 14);
  }
  out += waterShape(body, LINE.bold);
  // the chest: a cage of wire, four wax cylinders turning inside
  out += el("ellipse", {
    cx: x,
    cy: 230,
    rx: 40,
    ry: 50,
    fill: "#0f3a44",
    "fill-opacity": 0.4,
    stroke: WIRE,
    "stroke-width": 3,
  });
  for (const y of [194, 217, 240, 263]) out += cylinder(x, y, 46, 18);
  out += wireWrap([x, 296], [x, 330], 2, 50);
  out += wireWrap([x, 150], [x, 176], 1, 40);
  out += line(
    [
      [x - 30, 170],
      [x - 44, 330],
    ],
    3,
    "#ffffff",
  );
  out += head(x, 108, 1, LINE.bold);
  // his feet never touch: water runs from them in a thin, endless drip
  out += el("path", {
    d: `M${x - 6} 392 C${x - 8} 410 ${x + 4} 420 ${x} 436`,
    fill: "none",
    stroke: WATER,
    "stroke-width": 5,
    opacity: 0.8,
  });
  for (const dy of [446, 458])
    out += el("circle", { cx: x, cy: dy, r: 3, fill: WATER, stroke: C.ink, "stroke-width": 1.2 });
  out += el("ellipse", {
    cx: x,
    cy: 462,
    rx: 40,
    ry: 6,
    fill: "none",
    stroke: ARCHIVES.light,
    "stroke-width": 2.4,
  });
  out += rect(40, 380, 120, 14, "#3a5a50", 3, LINE.main);
  out += arenaNib(100, 380, 0.9);
  out += bubbles(rnd, 16);
  out += snarlStatic(rnd, x, 230, 230, 180, 16);
  return out;
}

function preview(): string {
  return head(50, 50, 0.78, 3.4);
}

export const ebb: BossArt = { key: "ebb", area: "archives", scene, preview };
