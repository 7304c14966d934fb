// Marquis Gambit: the Mainloom's doorman, a gaming automaton in a velvet frock coat with a board
// for a face, standing on the Gaming Hall's giant Rook-and-Rivet board with a piece ready to throw.

import { seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { g, type Pt, place, poly, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { LOOM, loomBase, loomPillar } from "./lib/backdrops";
import {
  blob,
  circle,
  ellipse,
  flat,
  halo,
  line,
  outline,
  path,
  polygon,
  rect,
  rivets,
  shadow,
  snarlStatic,
  tube,
} from "./lib/parts";
import { LINE } from "./lib/shading";

/**
 * Shared by the chair back, coat and sleeves, and lightened by 0.4 for the hat's feather, so
 * changing it recolours all of them.
 */
const VELVET = "#7a1f3a";
const DARK_SQ = "#3a2448";
const LIGHT_SQ = "#c9b38a";
const WALNUT = "#5a3620";

/** A rook (a little riveted tower) standing on (x, y). */
function rook(x: number, y: number, s: number, fill: string): string {
  // Drawn about the middle of its base at 0, 0 with the tower going up into negative y, so x and y
  // name the spot it stands on. At scale 1 it is 90 units tall.
  return g(
    { transform: place(x, y, 0, s) },
    path("M-26 0 h52 l-6 -14 h-40 Z", fill, LINE.main),
    path("M-18 -14 L-14 -70 L14 -70 L18 -14 Z", fill, LINE.main),
    path("M-22 -70 v-20 h10 v8 h8 v-8 h8 v8 h8 v-8 h10 v20 Z", fill, LINE.main),
    rivets(
      [
        [-8, -40],
        [8, -40],
      ],
      2.6,
    ),
  );
}

/** A knight piece: a horse head of brass on a round base. */
function knight(x: number, y: number, s: number, fill: string): string {
  // The base path matches the rook's, so both pieces stand on their x and y in the same way.
  return g(
    { transform: place(x, y, 0, s) },
    path("M-26 0 h52 l-6 -14 h-40 Z", fill, LINE.main),
    path(
      "M-18 -14 C-22 -50 -10 -80 10 -90 L18 -80 C30 -70 34 -56 26 -50 L8 -56 C14 -40 20 -28 18 -14 Z",
      fill,
      LINE.main,
    ),
    circle(12, -72, 3, C.ink, 0),
  );
}

/** The board-face under a tricorn hat, two squares lit for eyes; round (cx, cy). */
function head(cx: number, cy: number, s: number, lw: number): string {
  // Sizes follow s but line widths follow lw alone, which lets the small avatar keep its own
  // stroke weight. At s = 1 the board is 76 wide and each cell 19.
  const size = 76 * s;
  const cell = size / 4;
  let face = "";
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      // The lit test comes before the checker test because the two eye squares have opposite
      // parity: cell (1, 0) would be walnut and (1, 3) copper.
      const lit = r === 1 && (c === 0 || c === 3);
      const fill = lit ? "#fff1a0" : (r + c) % 2 === 0 ? C.copper : WALNUT;
      face += rect(cx - size / 2 + c * cell, cy - size / 2 + r * cell, cell, cell, fill, 0, lw * 0.35);
    }
  }
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    // lace jabot at the neck
    blob([p(-20, 40), p(0, 36), p(20, 40), p(14, 70), p(0, 80), p(-14, 70)], C.white, lw * 0.8) +
    halo(cx - size / 2 + cell / 2, cy - size / 2 + cell * 1.5, 22 * s, C.gold, 0.9) +
    halo(cx + size / 2 - cell / 2, cy - size / 2 + cell * 1.5, 22 * s, C.gold, 0.9) +
    rect(cx - size / 2 - 6 * s, cy - size / 2 - 6 * s, size + 12 * s, size + 12 * s, C.brass, 6 * s, lw) +
    face +
    outline(`M${cx - size / 2} ${cy - size / 2} h${size} v${size} h${-size} Z`, lw) +
    // tricorn with a feather
    path(smooth([p(-70, -36), p(-40, -60), p(0, -92), p(40, -60), p(70, -36), p(0, -48)], true), C.soot, lw) +
    line([p(-60, -40), p(0, -52), p(60, -40)], lw * 0.7, C.gold, true) +
    path(smooth([p(20, -76), p(60, -112), p(90, -110), p(50, -80)], true), lighten(VELVET, 0.4), lw * 0.7)
  );
}

/** A giant board floor in perspective, from y = 290 to the bottom. */
function boardFloor(): string {
  const vx = 360;
  const vy = 150;
  const top = 300;
  const bottom = 480;
  const rows = 6;
  const cols = 14;
  // The exponent above 1 makes rows deepen toward the viewer: the first runs from 300 to about
  // 316, the last from about 441 to 480.
  const yAt = (r: number) => top + (bottom - top) * (r / rows) ** 1.35;
  // Column edges fan out from the vanishing point (vx, vy). A square is 50 wide at y = 300 and 110
  // wide at y = 480, while edge 7 stays at x = 360.
  const xAt = (c: number, y: number) => vx + (c - cols / 2) * 110 * ((y - vy) / (bottom - vy));
  let out = "";
  for (let r = 0; r < rows; r++) {
    const y0 = yAt(r);
    const y1 = yAt(r + 1);
    // Two spare columns on each side fill the narrow far edge. Columns 0 to 13 alone would span
    // only x = 10 to 710 there.
    for (let c = -2; c < cols + 2; c++) {
      const lit = (r === 3 && c === 5) || (r === 4 && c === 7) || (r === 2 && c === 9);
      // Comparing with 0 also works for the negative columns, where an odd sum gives a remainder
      // of -1 rather than 1.
      const fill = lit ? mix(C.gold, LIGHT_SQ, 0.3) : (r + c) % 2 === 0 ? LIGHT_SQ : DARK_SQ;
      out += flat(
        poly([
          [xAt(c, y0), y0],
          [xAt(c + 1, y0), y0],
          [xAt(c + 1, y1), y1],
          [xAt(c, y1), y1],
        ]),
        fill,
        1.2,
      );
      if (lit) out += halo((xAt(c, y0) + xAt(c + 1, y1)) / 2, (y0 + y1) / 2, 50, C.gold, 0.6);
    }
  }
  return out;
}

/**
 * Later strings paint over earlier ones, so the order runs from backdrop to floor, furniture,
 * figure and effects. The chair and clock use fixed coordinates, so moving the Marquis by x leaves
 * them behind.
 */
function scene(): string {
  // Only the static near the end draws from this generator; any new draw before it would change
  // the static's pattern.
  const rnd = seeded(17);
  let out = loomBase(171, 12);
  out += loomPillar(20, 60) + loomPillar(640, 60);
  out += flat("M-10 292 H730 V304 H-10 Z", LOOM.beam, LINE.fine);
  // The floor starts at y = 300 and overlaps the beam, which reaches 304, so no gap opens between
  // them.
  out += boardFloor();
  // thrown and standing pieces
  out += rook(110, 330, 1.1, C.tin) + knight(640, 450, 1.1, C.brass);
  // The outer group does the moving and tilting, so the rook itself stays at 0, 0 and turns about
  // its base.
  out += g({ transform: place(560, 120, -30) }, rook(0, 0, 0.7, C.tin));
  for (let i = 0; i < 3; i++)
    out += line(
      [
        [590 + i * 12, 150 + i * 8],
        [630 + i * 12, 190 + i * 8],
      ],
      2.4,
      lighten(LOOM.thread, 0.2),
    );
  // his tall-backed chair behind him, and the brass turn clock with two faces and a bell
  out += rect(250, 40, 220, 260, "#4a1a2e", 16, LINE.bold);
  out += rect(270, 60, 180, 220, VELVET, 10, LINE.main);
  out += circle(250, 44, 14, C.gold, LINE.main) + circle(470, 44, 14, C.gold, LINE.main);
  out += rect(560, 236, 120, 70, C.brass, 8, LINE.bold);
  out += circle(592, 270, 22, C.parchment, LINE.main) + circle(648, 270, 22, C.parchment, LINE.main);
  out +=
    line(
      [
        [592, 270],
        [592, 254],
      ],
      2.6,
    ) +
    line(
      [
        [648, 270],
        [660, 262],
      ],
      2.6,
    );
  out += path("M620 236 q-16 0 -16 -18 h32 q0 18 -16 18 Z", C.gold, LINE.main);
  out += rect(596, 306, 48, 60, darken(C.bronze, 0.2), 4, LINE.main);
  // the Marquis: stockinged legs, buckled shoes, coat tails, waistcoat
  const x = 360;
  out += shadow(x, 452, 120, 12);
  // The lx < x test mirrors the feet. The buckle offsets of -20 and 8 put its 12-wide box at the
  // same centre as the shoe, 316 on the left and 404 on the right.
  for (const lx of [x - 30, x + 30]) {
    out += tube(
      [
        [lx, 330],
        [lx + (lx < x ? -6 : 6), 440],
      ],
      20,
      C.white,
      false,
    );
    out +=
      ellipse(lx + (lx < x ? -14 : 14), 446, 26, 10, C.soot, LINE.main) +
      rect(lx + (lx < x ? -20 : 8), 436, 12, 8, C.gold, 2, LINE.hair);
  }
  // Painted after the legs to hide their tops at y = 330; the hem rises to that height only at the
  // centre notch.
  out += polygon(
    [
      [x - 70, 180],
      [x + 70, 180],
      [x + 130, 400],
      [x + 60, 380],
      [x, 330],
      [x - 60, 380],
      [x - 130, 400],
    ],
    VELVET,
    LINE.bold,
  );
  out += polygon(
    [
      [x - 40, 180],
      [x + 40, 180],
      [x + 34, 320],
      [x - 34, 320],
    ],
    C.gold,
    LINE.main,
  );
  out += rivets(
    [200, 230, 260, 290].map((y): Pt => [x, y]),
    3.4,
    C.white,
  );
  out += line(
    [
      [x - 60, 186],
      [x - 100, 390],
    ],
    3,
    C.gold,
  );
  out += line(
    [
      [x + 60, 186],
      [x + 100, 390],
    ],
    3,
    C.gold,
  );
  // arms: one on hip, one raised with a knight to throw
  out += tube(
    [
      [x - 66, 196],
      [x - 110, 250],
      [x - 60, 290],
    ],
    24,
    VELVET,
  );
  out += circle(x - 58, 290, 12, C.white, LINE.main);
  out += tube(
    [
      [x + 66, 196],
      [x + 130, 170],
      [x + 160, 100],
    ],
    24,
    VELVET,
  );
  out += blob(
    [
      [x + 140, 108],
      [x + 160, 86],
      [x + 184, 100],
      [x + 170, 124],
    ],
    C.white,
    LINE.main,
  );
  // Follows the glove so the piece's base lies over the fingers.
  out += knight(x + 166, 94, 0.7, C.brass);
  // Comes after the coat because the lace hangs to y = 208, over the collar line at 180.
  out += head(x, 128, 1, LINE.bold);
  out += snarlStatic(rnd, x, 220, 200, 160, 18);
  out += arenaNib(180, 440, 0.95);
  return out;
}

/**
 * Returns only the head, since previewSvg puts the backdrop for the boss's area behind it.
 */
function preview(): string {
  return head(50, 60, 0.62, 3.4);
}

export const gambit: BossArt = { key: "gambit", area: "loom", scene, preview };
