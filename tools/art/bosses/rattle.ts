// The Rattlecrow: a scarecrow of fence posts in a patched coat, standing in the Scarecrow Field
// with its scythe arm raised. Its head is a birdcage with the little tin crow Tack inside and a
// weathervane on top; tin crows pour out of its sleeve.

import { type Random, seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { el, g, n, type Pt, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { MEADOW, meadowBase, mossTufts, W } from "./lib/backdrops";
import {
  circle,
  crow,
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

const WOOD = "#8a6238";
const SACK = "#c9ae7a";
/**
 * Colours the cage metal alone. The coat is painted with C.rust, so changing this value leaves the
 * coat as it is.
 */
const RUSTY = "#9a5a32";

/** A stitched patch. */
function patch(x: number, y: number, w: number, h: number, fill: string, turn: number): string {
  // The rect is drawn round the origin, so x and y name the centre of the patch and the turn spins
  // it in place. The dashed stitching sits 4 in from each edge: a 34 by 30 patch gets a 26 by 22
  // stitch line, and w and h must stay above 8.
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(turn)})` },
    rect(-w / 2, -h / 2, w, h, fill, 2, LINE.fine),
    el("rect", {
      x: -w / 2 + 4,
      y: -h / 2 + 4,
      width: w - 8,
      height: h - 8,
      fill: "none",
      stroke: C.ink,
      "stroke-width": 1.4,
      "stroke-dasharray": "4 4",
    }),
  );
}

/** A patch cut from an old checked tablecloth. */
function gingham(x: number, y: number, w: number, h: number, turn: number): string {
  let checks = "";
  const cell = 6;
  for (let r = 0; r * cell < h; r++) {
    for (let c = 0; c * cell < w; c++) {
      // Row plus column being even picks alternate squares, as on a chessboard. The squares are
      // partly see-through, so the white cloth beneath softens the red.
      if ((r + c) % 2 === 0)
        checks += el("rect", {
          x: -w / 2 + c * cell,
          y: -h / 2 + r * cell,
          width: cell,
          height: cell,
          fill: "#c0392b",
          opacity: 0.75,
        });
    }
  }
  // The checks cover the inner part of the cloth's own border, so the outline is drawn once more
  // on top of them.
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(turn)})` },
    rect(-w / 2, -h / 2, w, h, C.white, 2, LINE.fine),
    checks,
    outline(`M${n(-w / 2)} ${n(-h / 2)} h${n(w)} v${n(h)} h${n(-w)} Z`, LINE.fine),
  );
}

/** Straw poking out of a cuff or collar. */
function straw(rnd: Random, x: number, y: number, angle: number, count = 7, len = 22): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    // Angles are in degrees and y grows downward, so -90 points up and 170 points left and
    // slightly down. Each straw strays up to 40 degrees either way, and with len 22 it comes out
    // between 13.2 and 24.2 long. Two random draws go into each straw, so a different count shifts
    // whatever uses rnd afterwards.
    const a = ((angle + rnd.range(-40, 40)) * Math.PI) / 180;
    const l = len * rnd.range(0.6, 1.1);
    out += line(
      [
        [x, y],
        [x + Math.cos(a) * l, y + Math.sin(a) * l],
      ],
      2.6,
      i % 2 ? C.hay : lighten(C.hay, 0.25),
    );
  }
  return out;
}

/** The birdcage head round (cx, cy) with Tack inside and the weathervane on top. */
function cageHead(cx: number, cy: number, s: number, lw: number): string {
  // Turns cage units into picture units. With cx 360, cy 124 and s 1.1, p(0, -62) lands at (360,
  // 55.8). Stroke widths come from lw instead, so size and line weight can be set apart.
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  let out = "";
  // weathervane: rod, arrow and a crow-shaped vane
  out += tube([p(0, -62), p(0, -104)], 4 * s, C.brass, false, lw * 0.7);
  out += polygon(
    [p(-34, -92), p(28, -92), p(28, -98), p(42, -89), p(28, -80), p(28, -86), p(-34, -86)],
    C.brass,
    lw * 0.6,
  );
  // Only the starting point goes through p. The lowercase steps are relative, so they are
  // multiplied by s by hand; a bare number here would not scale with the cage.
  out += path(
    `M${n(p(-34, -86)[0])} ${n(p(-34, -86)[1])} l${n(-8 * s)} ${n(-10 * s)} h${n(12 * s)} z`,
    C.brass,
    lw * 0.6,
  );
  out += circle(...p(0, -106), 5 * s, C.gold, lw * 0.6);
  // back bars
  for (let i = -2; i <= 2; i++) {
    // The bars fan out from 22 either side at the top to 40 at the bottom. They are drawn before
    // Tack and in a darker rust, which puts them behind him.
    out += line([p(i * 11, -56), p(i * 20, 40)], lw * 0.6, darken(RUSTY, 0.35), false);
  }
  // dome of the cage
  out += outline(
    `M${n(p(-46, 40)[0])} ${n(p(-46, 40)[1])} C${n(p(-50, -30)[0])} ${n(p(-50, -30)[1])} ${n(p(-26, -60)[0])} ${n(p(-26, -60)[1])} ${n(p(0, -60)[0])} ${n(p(0, -60)[1])} C${n(p(26, -60)[0])} ${n(p(26, -60)[1])} ${n(p(50, -30)[0])} ${n(p(50, -30)[1])} ${n(p(46, 40)[0])} ${n(p(46, 40)[1])}`,
    lw,
  );
  // Tack on his perch
  out += line([p(-30, 14), p(30, 14)], lw * 0.9, WOOD);
  // Tack is drawn in his own small units, and the group's scale enlarges his strokes too, so lw
  // does not affect him. His legs run from about 10 to 17.7 in cage units, crossing the perch at
  // 14; change the scale or offset and he leaves it.
  out += g(
    { transform: `translate(${n(cx - 2 * s)} ${n(cy - 4 * s)}) scale(${n(s * 1.55)})` },
    el("ellipse", { cx: -2, cy: 0, rx: 13, ry: 9, fill: C.tin, stroke: C.ink, "stroke-width": 2.6 }),
    el("path", {
      d: "M-14 2 L-26 8 L-12 8 Z",
      fill: darken(C.tin, 0.2),
      stroke: C.ink,
      "stroke-width": 2.2,
      "stroke-linejoin": "round",
    }),
    el("circle", { cx: 9, cy: -7, r: 7, fill: C.tin, stroke: C.ink, "stroke-width": 2.6 }),
    el("path", {
      d: "M15 -9 L24 -6 L15 -3 Z",
      fill: C.brass,
      stroke: C.ink,
      "stroke-width": 2,
      "stroke-linejoin": "round",
    }),
    el("path", { d: "M-6 -4 Q-2 -12 6 -4", fill: "none", stroke: C.ink, "stroke-width": 2 }),
    el("circle", { cx: 10, cy: -8, r: 2.6, fill: C.signal }),
    line(
      [
        [-2, 9],
        [-3, 14],
      ],
      2,
    ),
    line(
      [
        [4, 9],
        [4, 14],
      ],
      2,
    ),
  );
  // front bars over Tack
  for (let i = -2; i <= 2; i++) {
    // Three points make each bar bulge: the outermost goes from 18 at the top to 44 in the middle
    // and back to 42 at the base, while the centre one stays straight.
    const top = p(i * 9, -58);
    const mid = p(i * 22, -12);
    const bottom = p(i * 21, 40);
    out += el("path", {
      d: smooth([top, mid, bottom]),
      fill: "none",
      stroke: C.ink,
      "stroke-width": lw * 1.3,
      "stroke-linecap": "round",
    });
    // The same curve again, narrower and lighter, leaves an ink edge of about 0.375 lw on both
    // sides. The two copies must share their points.
    out += el("path", {
      d: smooth([top, mid, bottom]),
      fill: "none",
      stroke: lighten(RUSTY, 0.2),
      "stroke-width": lw * 0.55,
      "stroke-linecap": "round",
    });
  }
  // rings: base and crown
  out += rect(cx - 52 * s, cy + 36 * s, 104 * s, 14 * s, RUSTY, 4 * s, lw);
  // Hides the joint where the weathervane rod meets the peak of the dome.
  out += circle(...p(0, -62), 9 * s, RUSTY, lw * 0.8);
  out += rivets([p(-36, 43), p(0, 43), p(36, 43)], 2.6 * s);
  return out;
}

function scene(): string {
  // One generator is handed to the moss, both straw tufts and the static in that order, so adding
  // or moving a draw changes the ones after it. Shapes are stacked in the order they are appended,
  // later ones on top.
  const rnd = seeded(10);
  let out = meadowBase(3, 260, [600]);
  // the barley field and a fence behind the scarecrow
  out += flat(`M-20 300 Q360 280 740 300 L740 500 L-20 500 Z`, mix(MEADOW.nearHill, C.hay, 0.45), LINE.fine);
  // Rows run from back to front, each 16 lower and 3 taller than the last. Odd rows start 8
  // further right, half the stalk spacing, so the stalks interleave.
  for (let row = 0; row < 5; row++) {
    const y = 300 + row * 16;
    for (let x = -10 + (row % 2) * 8; x < W + 10; x += 16) {
      const h = 22 + row * 3;
      out += line(
        [
          [x, y + 6],
          [x + 2, y - h + 10],
        ],
        1.8,
        darken(C.hay, 0.25),
      );
      // The ear starts exactly at the stalk's tip and rises 18 above it, so both must use the same
      // x + 2 and y - h + 10.
      out += flat(
        `M${n(x + 2)} ${n(y - h + 10)} l-4 -10 l4 -8 l4 8 Z`,
        row < 2 ? lighten(C.hay, 0.1) : C.hay,
        1,
      );
    }
  }
  // Two posts stand on each side, leaving the middle clear for the scarecrow.
  for (const fx of [40, 130, 590, 680]) {
    out += rect(fx, 270, 14, 70, WOOD, 2, LINE.fine);
  }
  out += line(
    [
      [30, 288],
      [150, 284],
    ],
    5,
    WOOD,
  );
  out += line(
    [
      [580, 286],
      [700, 290],
    ],
    5,
    WOOD,
  );
  out += flat("M-20 400 Q360 372 740 400 L740 500 L-20 500 Z", mix(MEADOW.nearHill, C.hay, 0.2), LINE.fine);
  out += mossTufts(rnd, 410, 470, 18, MEADOW.moss);

  const x = 360;
  // legs: two fence posts splayed and lashed at the hip, stakes driven in
  out += shadow(x, 448, 120, 14);
  out += polygon(
    [
      [x - 18, 300],
      [x - 2, 300],
      [x - 52, 448],
      [x - 72, 444],
    ],
    WOOD,
    LINE.bold,
  );
  // Mirrors the other leg about x. Both tops, at 300, are later covered by the coat.
  out += polygon(
    [
      [x + 2, 300],
      [x + 18, 300],
      [x + 72, 444],
      [x + 52, 448],
    ],
    WOOD,
    LINE.bold,
  );
  // the main post, up through the coat to the cage
  out += rect(x - 12, 150, 24, 170, darken(WOOD, 0.05), 3, LINE.bold);
  // the patched coat
  const coat: Pt[] = [
    [x - 58, 172],
    [x + 58, 172],
    [x + 80, 330],
    [x + 56, 318],
    [x + 40, 338],
    [x + 16, 322],
    [x - 4, 342],
    [x - 26, 322],
    [x - 46, 338],
    [x - 62, 318],
    [x - 84, 330],
  ];
  // Painted after the legs and main post to hide their ends: the post stops at 320, just above the
  // ragged hem, which zigzags between 318 and 342.
  out += polygon(coat, C.rust, LINE.bold);
  out += patch(x - 36, 240, 34, 30, SACK, -8);
  out += gingham(x + 36, 280, 32, 34, 10);
  out += patch(x + 22, 206, 24, 20, SACK, 4);
  out += rivets(
    [
      [x - 2, 200],
      [x - 2, 236],
      [x - 2, 272],
    ],
    4,
  );
  // arms: the cross-beam inside the sleeves
  out += polygon(
    [
      [x - 50, 170],
      [x - 180, 190],
      [x - 184, 226],
      [x - 44, 214],
    ],
    darken(C.rust, 0.08),
    LINE.bold,
  );
  // Begins at x + 50, inside the coat's shoulder at x + 58, so no gap opens between them. This arm
  // rises toward the scythe while the other one droops.
  out += polygon(
    [
      [x + 50, 170],
      [x + 172, 150],
      [x + 178, 186],
      [x + 44, 214],
    ],
    darken(C.rust, 0.08),
    LINE.bold,
  );
  out += gingham(x - 120, 200, 26, 20, -6);
  // Starts halfway down the cuff, whose edge runs from 190 to 226.
  out += straw(rnd, x - 184, 208, 170, 9);
  out += straw(rnd, x, 172, -90, 7, 18);
  // the scythe blade riveted on where its left arm should be
  out += rect(x + 166, 150, 34, 40, darken(C.tin, 0.2), 4, LINE.main);
  // The outer edge curves out to the tip at x + 340 and the inner edge curves back. Both ends lie
  // within the mounting plate, so the blade looks fixed to it.
  out += path(
    `M${x + 196} 150 C${x + 240} 90 ${x + 300} 70 ${x + 340} 96 C${x + 296} 92 ${x + 250} 120 ${x + 200} 186 Z`,
    C.tin,
    LINE.bold,
  );
  out += line(
    [
      [x + 226, 124],
      [x + 300, 86],
    ],
    2.2,
    C.white,
    false,
  );
  out += rivets(
    [
      [x + 176, 160],
      [x + 190, 176],
    ],
    3.4,
  );
  // tin crows diving out of the left sleeve in a line
  out += crow(x - 226, 226, 1.25, -24, true, C.tin, C.ember, true);
  // The crows step left and down while their size number falls from 1.25 to 1.05 and their angle
  // number goes from -24 to -52. Keep these steps even if a crow is added.
  out += crow(x - 270, 272, 1.15, -38, false, C.tin, C.ember, true);
  out += crow(x - 300, 330, 1.05, -52, true, C.tin, C.ember, true);
  // The base ring covers y 163.6 to 179, hiding the coat's top edge at 172 and the roots of the
  // collar straw, so the head must come after both. The ball on the weathervane already reaches
  // about y 2, leaving hardly any room to raise the head.
  out += cageHead(x, 124, 1.1, LINE.main);
  out += halo(x + 8, 116, 40, C.signal, 0.35);
  out += snarlStatic(rnd, x, 200, 180, 140, 22);
  out += arenaNib(560, 452, 0.9, { flip: true });
  return out;
}

/**
 * Reuses the head at a smaller scale with its own line weight, so changes to cageHead show up in
 * both pictures. The base ring ends at y 99.
 */
function preview(): string {
  return cageHead(50, 58, 0.82, 3.6);
}

export const rattle: BossArt = { key: "rattle", area: "meadow", scene, preview };
