// Foreman Grudge and his Shift Crew in the Shift Hall: the barrel-chested foreman on his tracked
// drill rig, whistle shrieking, with Hobnail, Wick, Bodge, Tallow and Marla Fuse lined up in front.

import { seeded } from "../../seeded";
import { C, darken } from "../kit/palette";
import { el, g, n, type Pt, place, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { caveBase, mineLamp, rails, rockFloor, timberFrame } from "./lib/backdrops";
import {
  blob,
  circle,
  ellipse,
  flame,
  gear,
  halo,
  lamp,
  line,
  path,
  polygon,
  puff,
  rect,
  rivets,
  shadow,
  snarlStatic,
  tube,
} from "./lib/parts";
import { LINE } from "./lib/shading";

const BOILER = "#6a5a4e";

/** The foreman's head: a riveted dome under a hard hat with a lamp, wire brows, whistle mouth. */
function foremanHead(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    blob([p(-50, 30), p(-54, -20), p(0, -44), p(54, -20), p(50, 30), p(0, 44)], BOILER, lw) +
    // hard hat with its brim and lamp
    path(
      `M${n(p(-62, -22)[0])} ${n(p(-62, -22)[1])} Q${n(p(0, -96)[0])} ${n(p(0, -96)[1])} ${n(p(62, -22)[0])} ${n(p(62, -22)[1])} Z`,
      C.brass,
      lw,
    ) +
    rect(cx - 74 * s, cy - 30 * s, 148 * s, 14 * s, darken(C.brass, 0.1), 6 * s, lw) +
    lamp(...p(0, -54), 12 * s, "#fff1b0", C.copper, 2.4) +
    // bristling wire brows and glowering eyes
    polygon([p(-42, -12), p(-8, -2), p(-10, -12), p(-38, -22)], C.tin, lw * 0.7) +
    polygon([p(42, -12), p(8, -2), p(10, -12), p(38, -22)], C.tin, lw * 0.7) +
    circle(...p(-22, 6), 7 * s, C.ember, lw * 0.6) +
    circle(...p(22, 6), 7 * s, C.ember, lw * 0.6) +
    // a bristling moustache over the whistle
    path(
      smooth([p(-40, 18), p(-20, 8), p(0, 14), p(20, 8), p(40, 18), p(20, 24), p(0, 20), p(-20, 24)], true),
      C.tin,
      lw * 0.8,
    ) +
    // the whistle for a mouth
    rect(cx - 12 * s, cy + 16 * s, 24 * s, 34 * s, C.brass, 4 * s, lw * 0.8) +
    rect(cx - 18 * s, cy + 24 * s, 36 * s, 8 * s, darken(C.brass, 0.2), 2 * s, lw * 0.6) +
    rivets([p(-40, 20), p(40, 20)], 3 * s)
  );
}

/** Hobnail: a stamping press with a great nailed boot. */
function hobnail(x: number, y: number): string {
  return (
    rect(x - 34, y - 110, 68, 20, C.rust, 4) +
    rect(x - 34, y - 110, 10, 80, C.rust, 3) +
    rect(x + 24, y - 110, 10, 80, C.rust, 3) +
    tube(
      [
        [x, y - 92],
        [x, y - 58],
      ],
      12,
      C.tin,
      false,
    ) +
    path(`M${x - 20} ${y - 60} h28 v24 h24 q10 0 10 14 v10 h-62 Z`, "#5a3a22", LINE.main) +
    rivets(
      [-12, 2, 16, 30].map((dx): Pt => [x + dx - 4, y - 8]),
      2.6,
      C.tin,
    ) +
    lamp(x - 16, y - 100, 5, C.ember, C.brass, 2) +
    lamp(x + 16, y - 100, 5, C.ember, C.brass, 2)
  );
}

/** Wick: a thin lamp-bearer in a hood, holding his dazzling lamp high. */
function wick(x: number, y: number): string {
  return (
    polygon(
      [
        [x - 18, y],
        [x - 10, y - 80],
        [x + 10, y - 80],
        [x + 18, y],
      ],
      "#5a4a6a",
    ) +
    circle(x, y - 90, 16, "#5a4a6a") +
    circle(x + 4, y - 88, 5, C.gold, LINE.hair) +
    tube(
      [
        [x + 10, y - 60],
        [x + 30, y - 110],
      ],
      4,
      C.bronze,
      false,
    ) +
    halo(x + 30, y - 118, 60, "#fff1b0", 0.9) +
    mineLamp(x + 30, y - 124)
  );
}

/** Bodge: a round repair drone with a propeller and a spanner arm. */
function bodge(x: number, y: number): string {
  return (
    line(
      [
        [x, y - 24],
        [x, y - 36],
      ],
      3,
    ) +
    ellipse(x, y - 38, 30, 5, C.tin, LINE.fine) +
    circle(x, y, 24, C.verdigris) +
    lamp(x + 6, y - 2, 8, C.signal, C.brass, 2) +
    tube(
      [
        [x - 20, y + 10],
        [x - 38, y + 26],
      ],
      4,
      C.tin,
      false,
    ) +
    path(`M${x - 44} ${y + 22} l-6 6 l6 10 l6 -4 l-2 -4 l4 -2 z`, C.tin, LINE.fine)
  );
}

/** Tallow: a candle-fat brute with a lit wick on his head, dripping wax. */
function tallow(x: number, y: number): string {
  return (
    blob(
      [
        [x - 52, y],
        [x - 56, y - 60],
        [x - 30, y - 110],
        [x + 30, y - 110],
        [x + 56, y - 60],
        [x + 52, y],
      ],
      "#eadcb4",
      LINE.bold,
    ) +
    path(`M${x - 30} ${y - 104} q6 30 0 44 q8 4 10 -10 q0 -20 6 -34 Z`, "#f7ecd0", LINE.fine) +
    line(
      [
        [x, y - 110],
        [x, y - 124],
      ],
      3,
    ) +
    flame(x, y - 122, 30, 9) +
    circle(x - 14, y - 78, 5, C.ink, 0) +
    circle(x + 14, y - 78, 5, C.ink, 0) +
    line(
      [
        [x - 12, y - 56],
        [x + 12, y - 58],
      ],
      3,
    ) +
    ellipse(x + 60, y - 2, 22, 5, "#f7ecd0", LINE.fine)
  );
}

/** Marla Fuse: goggles, a bandolier of charges and one lit in her hand. */
function marla(x: number, y: number): string {
  let out = polygon(
    [
      [x - 22, y],
      [x - 16, y - 76],
      [x + 16, y - 76],
      [x + 22, y],
    ],
    C.bronze,
  );
  for (let i = 0; i < 4; i++) out += rect(x - 16 + i * 8, y - 64 + i * 8, 7, 18, "#c0392b", 2, LINE.hair);
  out += circle(x, y - 92, 17, C.tin);
  out += rect(x - 16, y - 100, 32, 12, C.soot, 5, LINE.fine);
  out += circle(x - 7, y - 94, 4, C.gold, LINE.hair) + circle(x + 7, y - 94, 4, C.gold, LINE.hair);
  out += tube(
    [
      [x + 14, y - 64],
      [x + 34, y - 84],
    ],
    5,
    C.bronze,
    false,
  );
  out += g({ transform: place(x + 38, y - 92, 30) }, rect(-5, -14, 10, 28, "#c0392b", 2, LINE.fine));
  out += line(
    [
      [x + 44, y - 104],
      [x + 50, y - 114],
    ],
    2,
  );
  out += halo(x + 52, y - 118, 16, C.gold, 1);
  out += el("circle", { cx: x + 52, cy: y - 118, r: 4, fill: "#fff4c8" });
  return out;
}

/** The tracked drill rig with the foreman riding it. */
function rig(rnd: ReturnType<typeof seeded>): string {
  let out = shadow(440, 392, 230, 14);
  // the drill bit, a spiral cone pointing left
  out += path("M250 250 L110 300 L250 350 Z", C.tin, LINE.bold);
  for (let i = 0; i < 5; i++) {
    const x = 236 - i * 26;
    const half = 46 - i * 9;
    out += line(
      [
        [x, 300 - half],
        [x - 18, 300 + half * 0.8],
      ],
      3,
      darken(C.tin, 0.4),
    );
  }
  out += rect(240, 244, 40, 112, C.copper, 6, LINE.bold);
  // the coal bunker at the back
  out += polygon(
    [
      [560, 234],
      [648, 234],
      [656, 170],
      [552, 170],
    ],
    darken(C.rust, 0.2),
    LINE.bold,
  );
  for (let i = 0; i < 6; i++) out += circle(566 + i * 16, 168 - (i % 2) * 6, 9, C.soot, LINE.fine);
  // chassis and tracks
  out += rect(260, 230, 360, 110, C.rust, 12, LINE.bold);
  out += rivets(
    [300, 360, 420, 480, 540, 600].map((x): Pt => [x, 246]),
    3.6,
  );
  out += rect(240, 320, 400, 76, C.soot, 38, LINE.bold);
  for (let i = 0; i < 6; i++) out += gear(288 + i * 62, 358, 26, 10, C.tin, LINE.fine);
  for (let x = 250; x < 630; x += 20) {
    out += line(
      [
        [x, 322],
        [x + 6, 322],
      ],
      4,
      darken(C.tin, 0.2),
    );
  }
  // the barrel chest of the foreman, levers in his fists
  out += blob(
    [
      [380, 240],
      [370, 150],
      [440, 100],
      [530, 110],
      [580, 170],
      [570, 240],
    ],
    BOILER,
    LINE.bold,
  );
  for (const y of [150, 190, 226]) {
    out += line(
      [
        [380, y],
        [572, y],
      ],
      LINE.fine,
      C.ink,
    );
  }
  out += rivets(
    [400, 440, 480, 520, 560].map((x): Pt => [x, 190]),
    3.4,
  );
  // the punch-clock ticking in his chest
  out += circle(476, 172, 24, C.brass, LINE.main) + circle(476, 172, 17, C.parchment, LINE.fine);
  out +=
    line(
      [
        [476, 172],
        [476, 160],
      ],
      2.6,
    ) +
    line(
      [
        [476, 172],
        [486, 176],
      ],
      2.6,
    );
  out += rect(466, 198, 20, 8, C.soot, 2, LINE.hair);
  out += tube(
    [
      [396, 150],
      [350, 196],
      [330, 226],
    ],
    20,
    BOILER,
  );
  out += tube(
    [
      [560, 150],
      [610, 196],
      [600, 226],
    ],
    20,
    BOILER,
  );
  // the clipboard welded to his left forearm
  out += g(
    { transform: place(622, 196, 20) },
    rect(-4, -26, 30, 40, "#8a5a36", 3, LINE.main),
    rect(0, -20, 22, 30, C.parchment, 1, LINE.hair),
    line(
      [
        [4, -12],
        [18, -12],
      ],
      1.4,
    ),
    line(
      [
        [4, -4],
        [18, -4],
      ],
      1.4,
    ),
    line(
      [
        [4, 4],
        [14, 4],
      ],
      1.4,
    ),
  );
  out +=
    tube(
      [
        [330, 250],
        [326, 214],
      ],
      7,
      C.tin,
      false,
    ) + circle(326, 210, 9, "#c0392b", LINE.fine);
  out +=
    tube(
      [
        [600, 250],
        [604, 214],
      ],
      7,
      C.tin,
      false,
    ) + circle(604, 210, 9, "#c0392b", LINE.fine);
  out += circle(330, 228, 16, C.tin) + circle(600, 228, 16, C.tin);
  out += foremanHead(470, 98, 0.9, LINE.bold);
  // the whistle's shriek of steam
  out += puff(530, 150, 16, C.white, 0.85);
  out += puff(575, 128, 22, C.white, 0.7);
  out += puff(625, 110, 28, C.white, 0.55);
  out += snarlStatic(rnd, 460, 150, 200, 130, 20);
  return out;
}

function scene(): string {
  const rnd = seeded(5);
  let out = caveBase(55, [400, 160]);
  out += timberFrame(20, 420, 680, 360, "#6a4426");
  // the shift bell hanging from the cap beam
  out += line(
    [
      [250, 60],
      [250, 78],
    ],
    4,
    C.ink,
  );
  out +=
    path("M250 76 q-26 4 -28 46 h56 q-2 -42 -28 -46 Z", C.brass, LINE.main) +
    circle(250, 126, 7, C.bronze, LINE.fine);
  out += mineLamp(120, 90, 58);
  out += rockFloor(8, 404, "#4a3020");
  out += rails(420);
  out += rig(rnd);
  // the crew, lined up for the shift
  out += shadow(80, 470, 40, 6) + hobnail(80, 468);
  out += shadow(200, 470, 30, 6) + wick(190, 470);
  out += bodge(300, 380);
  out += shadow(590, 470, 60, 8) + tallow(580, 470);
  out += shadow(664, 470, 26, 6) + marla(660, 470);
  return out;
}

function preview(): string {
  return g({}, foremanHead(50, 56, 0.62, 3.6), puff(80, 84, 8, C.white, 0.85));
}

export const foreman: BossArt = { key: "foreman", area: "mine", scene, preview };
