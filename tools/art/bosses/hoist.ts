// Hoistmaster Kell: the Great Lift's winding engine, a giant man of winches with a pulley wheel
// for a head, hauling the lift cage (and Nib) up the shaft while a counterweight drops past.

import { seeded } from "../../seeded";
import { C, darken } from "../kit/palette";
import { el, g, onCircle, type Pt, place, poly, ring } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { mineLamp, sky, timberFrame } from "./lib/backdrops";
import {
  chain,
  circle,
  flat,
  gear,
  halo,
  lamp,
  line,
  path,
  polygon,
  rect,
  rivets,
  snarlStatic,
  tube,
} from "./lib/parts";
import { LINE } from "./lib/shading";

const IRON = "#5a6068";
const CABLE = "#3a3a3a";

/** The pulley-wheel head with its lamp eyes, round (cx, cy). */
function pulleyHead(cx: number, cy: number, r: number, lw: number): string {
  let out = circle(cx, cy, r, C.copper, lw * 1.2);
  out += circle(cx, cy, r * 0.84, darken(C.copper, 0.35), lw * 0.6);
  out += circle(cx, cy, r * 0.76, "#2e2018", lw * 0.6);
  for (let i = 0; i < 6; i++) {
    const a = 90 + i * 60;
    out += tube(
      [onCircle(cx, cy, r * 0.2, a), onCircle(cx, cy, r * 0.78, a)],
      r * 0.12,
      C.copper,
      false,
      lw * 0.6,
    );
  }
  // the brass lamp in the hub, where a face would be
  out += lamp(cx, cy, r * 0.3, "#ffd98a", C.brass, 2.6);
  out += rivets(ring(cx, cy, r * 0.92, 12, 15), Math.max(1.6, r * 0.035));
  return out;
}

/** A cargo-grab hand: a hub with two curved jaws, turned to `angle`. */
function grab(x: number, y: number, angle: number): string {
  return g(
    { transform: place(x, y, angle) },
    path("M-6 0 C-34 10 -36 40 -14 52 L-8 44 C-22 34 -20 16 0 10 Z", C.tin, LINE.main),
    path("M6 0 C34 10 36 40 14 52 L8 44 C22 34 20 16 0 10 Z", C.tin, LINE.main),
    circle(0, 4, 10, C.brass, LINE.main),
  );
}

/** A winch drum wound with cable. */
function drum(x: number, y: number, w: number, h: number, lw: number): string {
  let out = rect(x, y, w, h, IRON, 10, lw);
  for (let yy = y + 10; yy < y + h - 6; yy += 9) {
    out += line(
      [
        [x + 14, yy],
        [x + w - 14, yy + 4],
      ],
      5,
      CABLE,
    );
  }
  out += rect(x - 12, y - 6, 24, h + 12, darken(IRON, 0.1), 6, lw);
  out += rect(x + w - 12, y - 6, 24, h + 12, darken(IRON, 0.1), 6, lw);
  return out;
}

function scene(): string {
  const rnd = seeded(9);
  let out = sky("#3a2618", "#1e120a");
  out += halo(400, -40, 320, "#fff1c8", 0.5);
  // shaft walls with the lift's guide timbers
  out += flat(
    poly([
      [-10, -10],
      [110, -10],
      [90, 500],
      [-10, 500],
    ]),
    "#5a3c28",
    LINE.main,
  );
  out += flat(
    poly([
      [730, -10],
      [630, -10],
      [650, 500],
      [730, 500],
    ]),
    "#4e3222",
    LINE.main,
  );
  out += timberFrame(90, 520, 560, 540, "#6a4426");
  for (let y = 40; y < 480; y += 110) {
    out += line(
      [
        [104, y],
        [636, y + 20],
      ],
      5,
      "#4a2e18",
    );
  }
  out += mineLamp(60, 150, 90);
  out += mineLamp(680, 300, 240);

  const x = 440;
  // legs: riveted trestles braced against the shaft
  out += polygon(
    [
      [x - 90, 300],
      [x - 60, 300],
      [x - 120, 500],
      [x - 170, 500],
    ],
    IRON,
    LINE.bold,
  );
  out += polygon(
    [
      [x + 60, 300],
      [x + 90, 300],
      [x + 170, 500],
      [x + 120, 500],
    ],
    IRON,
    LINE.bold,
  );
  out += line(
    [
      [x - 120, 440],
      [x + 130, 440],
    ],
    8,
    darken(IRON, 0.3),
  );
  // torso: two winch drums stacked, a gear train on the side
  out += drum(x - 100, 130, 200, 90, LINE.bold);
  out += drum(x - 86, 226, 172, 80, LINE.bold);
  out += gear(x + 118, 180, 34, 12, C.brass, LINE.main);
  out += gear(x + 132, 240, 22, 9, C.brass, LINE.fine);
  // shoulders and crank arms
  out += circle(x - 120, 140, 30, darken(IRON, 0.1), LINE.bold);
  out += circle(x + 120, 140, 30, darken(IRON, 0.1), LINE.bold);
  out += tube(
    [
      [x + 130, 150],
      [x + 180, 90],
      [x + 220, 40],
    ],
    26,
    IRON,
    false,
  );
  out += tube(
    [
      [x - 130, 150],
      [x - 190, 200],
      [x - 230, 220],
    ],
    26,
    IRON,
    false,
  );
  out += circle(x + 180, 90, 14, C.brass, LINE.main) + circle(x - 190, 200, 14, C.brass, LINE.main);
  // forearms wrapped in coiled cable
  for (const [a, b] of [
    [
      [x + 184, 84],
      [x + 218, 42],
    ],
    [
      [x - 196, 204],
      [x - 226, 218],
    ],
  ] as [Pt, Pt][]) {
    for (let t = 0.15; t < 1; t += 0.2) {
      const c: Pt = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      out += el("ellipse", {
        cx: c[0],
        cy: c[1],
        rx: 6,
        ry: 16,
        transform: `rotate(${((Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI).toFixed(1)} ${c[0]} ${c[1]})`,
        fill: CABLE,
        stroke: C.ink,
        "stroke-width": 2,
      });
    }
  }
  // hands like cargo grabs: two-jawed claws
  out += grab(x + 226, 30, -30);
  out += grab(x - 240, 224, 70);
  // the lift: a cage platform hanging from his left hook
  const hook: Pt = [x - 250, 250];
  out += line([hook, [150, 300]], 4, CABLE);
  out += line([hook, [300, 300]], 4, CABLE);
  out += rect(126, 296, 200, 14, "#6a4426", 2, LINE.main);
  out += rect(120, 420, 212, 22, "#6a4426", 3, LINE.bold);
  for (let i = 0; i <= 6; i++) {
    out += line(
      [
        [126 + i * 33, 310],
        [126 + i * 33, 420],
      ],
      3,
      C.tin,
    );
  }
  out += arenaNib(190, 420, 1);
  // the bundle of counterweights clanking behind him like a tail
  out += chain([x + 96, 300], [x + 190, 330], 14, C.tin);
  out += chain([x + 96, 300], [x + 170, 380], 14, C.tin);
  out += rect(x + 180, 300, 70, 64, darken(IRON, 0.2), 6, LINE.bold);
  out += rect(x + 150, 370, 60, 54, darken(IRON, 0.28), 6, LINE.bold);
  out += rivets(
    [
      [x + 192, 312],
      [x + 238, 312],
      [x + 162, 382],
      [x + 198, 382],
    ],
    3.4,
  );
  // neck and the pulley head with cable over its groove
  out += rect(x - 24, 110, 48, 30, darken(IRON, 0.15), 6, LINE.bold);
  out += pulleyHead(x, 68, 62, LINE.bold);
  out += line(
    [
      [x - 64, 70],
      [x - 64, 132],
    ],
    6,
    CABLE,
  );
  out += snarlStatic(rnd, x, 150, 200, 150, 22);
  return out;
}

function preview(): string {
  return pulleyHead(50, 50, 44, 3.2);
}

export const hoist: BossArt = { key: "hoist", area: "mine", scene, preview };
