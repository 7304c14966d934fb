// Headmaster Ohm: the Schoolhouse Spire's teaching engine, a tall cabinet in a mortarboard with a
// chalkboard chest and ruler arms, keeping the class in while chalk letters rain down.

import { seeded } from "../../seeded";
import { C, darken, lighten } from "../kit/palette";
import { el, g, n, type Pt, place } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { SPIRES } from "./lib/backdrops";
import {
  circle,
  flat,
  halo,
  lamp,
  line,
  path,
  polygon,
  rect,
  rivets,
  shadow,
  snarlStatic,
  tube,
} from "./lib/parts";
import { LINE, vwash } from "./lib/shading";

const WOOD = "#7a5030";
const BOARD = "#2f4a3a";
const CHALK = "#f4f1e6";

function chalk(x: number, y: number, size: number, text: string, turn = 0, anchor = "start"): string {
  return el(
    "text",
    {
      x,
      y,
      "font-family": "Alegreya Sans",
      "font-weight": 700,
      "font-size": size,
      fill: CHALK,
      "text-anchor": anchor,
      transform: turn ? `rotate(${n(turn)} ${n(x)} ${n(y)})` : undefined,
      opacity: 0.92,
    },
    text,
  );
}

/** The cabinet's head: mortarboard, tassel, spectacle lamp-eyes and a stern brass moustache-grille. */
function head(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    rect(cx - 56 * s, cy - 36 * s, 112 * s, 84 * s, WOOD, 8 * s, lw) +
    // mortarboard: cap and board seen a little from below
    rect(cx - 42 * s, cy - 56 * s, 84 * s, 26 * s, C.soot, 4 * s, lw) +
    polygon([p(-84, -60), p(0, -84), p(84, -60), p(0, -40)], lighten(C.soot, 0.08), lw) +
    circle(...p(0, -62), 5 * s, C.brass, lw * 0.5) +
    line([p(0, -62), p(62, -58), p(70, -28)], lw * 0.8, C.brass) +
    tube([p(70, -30), p(70, -12)], 6 * s, C.gold, false, lw * 0.5) +
    // spectacles
    lamp(...p(-22, -4), 15 * s, "#ffe9a0", C.brass, 2) +
    lamp(...p(22, -4), 15 * s, "#ffe9a0", C.brass, 2) +
    line([p(-7, -6), p(7, -6)], lw * 0.8, C.brass) +
    // each lens lit from inside by a small bulb
    circle(...p(-22, -2), 5 * s, "#fff8d0", lw * 0.4) +
    circle(...p(22, -2), 5 * s, "#fff8d0", lw * 0.4) +
    line([p(-58, -8), p(-37, -6)], lw * 0.7, C.brass) +
    line([p(58, -8), p(37, -6)], lw * 0.7, C.brass) +
    rivets([p(-40, 30), p(-14, 30), p(14, 30), p(40, 30)], 3 * s)
  );
}

/** A wooden ruler with tick marks, from a to b. */
function ruler(a: Pt, b: Pt, w: number): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  let ticks = "";
  for (let x = 8; x < len - 4; x += 10) {
    ticks += line(
      [
        [x, -w / 2],
        [x, -w / 2 + (x % 50 < 10 ? w * 0.5 : w * 0.28)],
      ],
      1.4,
    );
  }
  return g({ transform: place(a[0], a[1], angle) }, rect(0, -w / 2, len, w, "#d9b46a", 3, LINE.main), ticks);
}

function scene(): string {
  const rnd = seeded(12);
  // the classroom at the top of the spire: plaster wall, tall windows onto the plateau
  let out = el("rect", { x: 0, y: 0, width: 720, height: 480, fill: vwash("#c9b89a", "#a89878") });
  for (const x of [40, 560]) {
    out += rect(x, 60, 120, 220, SPIRES.skyLow, 6, LINE.main);
    out += el("rect", {
      x: x + 4,
      y: 64,
      width: 112,
      height: 212,
      fill: vwash(SPIRES.skyTop, SPIRES.skyLow),
    });
    out += flat(`M${x + 30} 276 L${x + 34} 140 L${x + 38} 140 L${x + 42} 276 Z`, SPIRES.far);
    out += flat(`M${x + 80} 276 L${x + 84} 170 L${x + 86} 170 L${x + 90} 276 Z`, SPIRES.far);
    out += line(
      [
        [x + 60, 60],
        [x + 60, 280],
      ],
      5,
      WOOD,
    );
    out += line(
      [
        [x, 170],
        [x + 120, 170],
      ],
      5,
      WOOD,
    );
    out += rect(x - 6, 54, 132, 12, WOOD, 2, LINE.fine) + rect(x - 6, 276, 132, 12, WOOD, 2, LINE.fine);
  }
  // floorboards and the front row of desks
  out += flat("M-10 360 H730 V490 H-10 Z", "#7a5236", LINE.main);
  for (let x = -10; x < 730; x += 60) {
    out += line(
      [
        [x, 360],
        [x - 30, 490],
      ],
      2,
      darken("#7a5236", 0.3),
    );
  }
  for (const x of [60, 560]) {
    out += rect(x, 376, 110, 18, "#8a5a36", 3, LINE.main);
    out +=
      rect(x + 8, 394, 10, 50, "#6a4426", 2, LINE.fine) + rect(x + 92, 394, 10, 50, "#6a4426", 2, LINE.fine);
  }
  // Headmaster Ohm
  const x = 360;
  out += shadow(x, 446, 130, 12);
  out += rect(x - 96, 150, 192, 280, WOOD, 10, LINE.bold);
  // chalkboard chest with a sum and a question
  out += rect(x - 80, 168, 160, 150, C.brass, 6, LINE.main);
  out += rect(x - 70, 178, 140, 130, BOARD, 4, LINE.fine);
  out += chalk(x - 58, 216, 30, "3 + 4 =");
  out += chalk(x - 20, 266, 38, "?");
  out += line(
    [
      [x - 56, 290],
      [x + 40, 286],
    ],
    2,
    CHALK,
  );
  out += rect(x - 82, 318, 164, 10, "#8a5a36", 2, LINE.fine);
  // the bank of drawers below, half of them jammed open and spilling chalk stubs
  for (const [i, y] of [340, 380].entries()) {
    out += rect(x - 80, y, 160, 32, darken(WOOD, 0.08), 4, LINE.main);
    if (i === 0) {
      out += polygon(
        [
          [x - 86, y + 4],
          [x + 10, y + 4],
          [x + 18, y + 30],
          [x - 94, y + 30],
        ],
        lighten(WOOD, 0.1),
        LINE.main,
      );
      for (let k = 0; k < 5; k++)
        out += rect(x - 80 + k * 16, y - 2 + (k % 2) * 3, 12, 6, CHALK, 2, LINE.hair);
      out +=
        rect(x - 110, y + 40, 12, 6, CHALK, 2, LINE.hair) + rect(x - 130, y + 62, 12, 6, CHALK, 2, LINE.hair);
    }
    out += circle(x + 40, y + 16, 6, C.brass, LINE.fine);
  }
  // the handbell on its hook at his side
  out += line(
    [
      [x + 96, 250],
      [x + 112, 250],
    ],
    4,
    C.brass,
  );
  out += path(`M${x + 112} 254 q-14 2 -15 26 h30 q-1 -24 -15 -26 Z`, C.brass, LINE.main);
  out += rect(x + 108, 236, 8, 18, "#6a4426", 2, LINE.hair);
  for (const cx of [x - 76, x - 28, x + 28, x + 76]) out += circle(cx, 438, 11, C.brass);
  out += rivets(
    [
      [x - 86, 160],
      [x + 86, 160],
      [x - 86, 420],
      [x + 86, 420],
    ],
    4,
  );
  // ruler arms: one wagging, one pointing at the board
  out += circle(x - 100, 178, 16, C.brass) + circle(x + 100, 178, 16, C.brass);
  out += ruler([x - 100, 178], [x - 170, 260], 22);
  out += ruler([x - 170, 260], [x - 230, 170], 22);
  out += ruler([x + 100, 178], [x + 180, 120], 22);
  out += ruler([x + 180, 120], [x + 250, 40], 22);
  out += head(x, 100, 1.05, LINE.bold);
  // chalk letters raining from the ceiling
  const letters: [number, number, string, number][] = [
    [120, 40, "A", -14],
    [210, 110, "B", 18],
    [520, 60, "C", -8],
    [620, 20, "x", 24],
    [470, 150, "7", -20],
    [150, 320, "π", 12],
  ];
  for (const [lx, ly, t, turn] of letters) {
    out += halo(lx + 10, ly - 12, 26, C.white, 0.6);
    out += el(
      "text",
      {
        x: lx,
        y: ly,
        "font-family": "Alegreya Sans",
        "font-weight": 800,
        "font-size": 40,
        fill: CHALK,
        stroke: C.ink,
        "stroke-width": 2.5,
        "paint-order": "stroke",
        transform: `rotate(${turn} ${lx} ${ly})`,
      },
      t,
    );
  }
  out += snarlStatic(rnd, x, 200, 200, 170, 18);
  out += arenaNib(190, 446, 0.95);
  return out;
}

function preview(): string {
  return head(50, 60, 0.56, 3.6);
}

export const ohm: BossArt = { key: "ohm", area: "spires", scene, preview };
