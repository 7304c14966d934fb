// Pylon Pell: a stilt-walker thin as a fence, made of antenna rods with insulator beads for a
// spine, striding across the Pylon Yard while sparks jump between his legs.

import { seeded } from "../../seeded";
import { C, darken, lighten } from "../kit/palette";
import { el, n, type Pt } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { humArcs, spiresBase, W } from "./lib/backdrops";
import {
  bolt,
  circle,
  ellipse,
  flat,
  halo,
  lamp,
  line,
  path,
  rect,
  rivets,
  sagWire,
  shadow,
  snarlStatic,
  tube,
  zigzag,
} from "./lib/parts";
import { inked, LINE } from "./lib/shading";

const AMBER = "#ffb52e";

const BEAD = "#cfe6d4";
const ROD = "#7c8794";

/** A stack of insulator beads from a to b. */
function beads(a: Pt, b: Pt, count: number, r: number): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const x = a[0] + (b[0] - a[0]) * t;
    const y = a[1] + (b[1] - a[1]) * t;
    out += ellipse(x, y, r, r * 0.55, i % 2 === 0 ? BEAD : lighten(C.glass, 0.2), LINE.fine);
  }
  return out;
}

/** The head: a small tin cap with a whip aerial and two amber lamp-eyes set close together. */
function head(cx: number, cy: number, s: number, lw: number): string {
  return (
    line(
      [
        [cx + 6 * s, cy - 26 * s],
        [cx + 14 * s, cy - 70 * s],
        [cx + 4 * s, cy - 108 * s],
      ],
      lw * 0.8,
      C.tin,
      true,
    ) +
    circle(cx + 4 * s, cy - 110 * s, 5 * s, C.signal, lw * 0.5) +
    el("path", {
      d: `M${n(cx - 32 * s)} ${n(cy + 14 * s)} Q${n(cx - 34 * s)} ${n(cy - 34 * s)} ${n(cx)} ${n(cy - 34 * s)} Q${n(cx + 34 * s)} ${n(cy - 34 * s)} ${n(cx + 32 * s)} ${n(cy + 14 * s)} Z`,
      ...inked(C.tin, lw),
    }) +
    rect(cx - 38 * s, cy + 10 * s, 76 * s, 12 * s, darken(C.tin, 0.15), 4 * s, lw * 0.8) +
    lamp(cx - 9 * s, cy - 4 * s, 8 * s, AMBER, C.brass, 2) +
    lamp(cx + 9 * s, cy - 4 * s, 8 * s, AMBER, C.brass, 2) +
    rivets(
      [
        [cx - 24 * s, cy + 16 * s],
        [cx + 24 * s, cy + 16 * s],
      ],
      2.6 * s,
    )
  );
}

/** A galvanised lattice girder from a to b: two rails and zigzag bracing. */
function lattice(a: Pt, b: Pt, half: number, c: string): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const px = (-dy / len) * half;
  const py = (dx / len) * half;
  const rail = (side: number): Pt[] => [
    [a[0] + px * side, a[1] + py * side],
    [b[0] + px * side, b[1] + py * side],
  ];
  const braces: Pt[] = [];
  const steps = Math.max(2, Math.round(len / (half * 2.4)));
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const side = i % 2 === 0 ? 1 : -1;
    braces.push([a[0] + dx * t + px * side, a[1] + dy * t + py * side]);
  }
  return (
    line(braces, 5, C.ink) +
    line(braces, 2.4, c) +
    tube(rail(1), 4, c, false, LINE.fine) +
    tube(rail(-1), 4, c, false, LINE.fine)
  );
}

/** One stilt: lattice thigh and shin, a brass knee and a fat white ceramic cup of a foot. */
function stilt(hip: Pt, knee: Pt, foot: Pt, far: boolean): string {
  const c = far ? darken(ROD, 0.3) : ROD;
  const cup = far ? darken(C.white, 0.2) : C.white;
  return (
    lattice(hip, knee, 9, c) +
    lattice(knee, foot, 7, c) +
    circle(knee[0], knee[1], 10, far ? darken(C.brass, 0.3) : C.brass, LINE.fine) +
    path(`M${foot[0] - 10} ${foot[1] - 16} h20 l8 16 h-36 Z`, cup, LINE.main) +
    line(
      [
        [foot[0] + 4, foot[1] - 16],
        [foot[0] + 8, foot[1] - 10],
      ],
      1.6,
    )
  );
}

function scene(): string {
  const rnd = seeded(10);
  let out = spiresBase(101, 340, [60, 170, 620, 690]);
  // the yard: gravel, squat transformers, ground wires
  out += flat("M-20 340 H740 V500 H-20 Z", "#5d5a7a", LINE.fine);
  out +=
    rect(30, 290, 80, 60, "#6a7080", 4, LINE.main) +
    rect(40, 270, 14, 24, BEAD, 3, LINE.fine) +
    rect(84, 270, 14, 24, BEAD, 3, LINE.fine);
  out +=
    rect(600, 300, 90, 50, "#6a7080", 4, LINE.main) +
    rect(616, 282, 14, 22, BEAD, 3, LINE.fine) +
    rect(660, 282, 14, 22, BEAD, 3, LINE.fine);
  for (const y of [400, 446]) {
    out += line(
      [
        [-10, y],
        [W + 10, y + 6],
      ],
      3,
      darken(C.copper, 0.2),
    );
  }
  // Pell, mid-stride: far stilt, sparks, body, near stilt
  const hip: Pt = [370, 250];
  out += shadow(370, 452, 190, 10);
  out += stilt([hip[0] + 6, hip[1]], [470, 350], [540, 450], true);
  // sparks arcing between the legs
  out += bolt(zigzag([258, 380], [486, 380], 7, 16), "#eaffd8", 4);
  out += bolt(zigzag([230, 420], [520, 420], 9, 12), "#eaffd8", 3);
  // spine of insulator beads and the cross-arms
  out += tube(
    [
      [370, 250],
      [372, 96],
    ],
    6,
    ROD,
    false,
  );
  out += beads([370, 240], [372, 110], 11, 14);
  for (const [y, w] of [
    [130, 120],
    [180, 90],
  ] as const) {
    out += tube(
      [
        [372 - w, y + 4],
        [372 + w, y - 4],
      ],
      8,
      ROD,
      false,
    );
    for (const dx of [-w, w]) {
      out += line(
        [
          [372 + dx, y],
          [372 + dx, y + 26],
        ],
        2,
      );
      out += beads([372 + dx, y + 22], [372 + dx, y + 40], 3, 8);
      // loose wire and a little brass inspection tag
      out += sagWire([372 + dx * 0.5, y], [372 + dx * 0.95, y], 12, 1.6);
      out += rect(372 + dx * 0.7 - 5, y + 6, 10, 12, C.brass, 1.5, LINE.hair);
    }
  }
  // hands at the ends of the upper arm: little spark-balls
  out += halo(252, 170, 26, C.signal, 1) + halo(492, 162, 26, C.signal, 1);
  out += stilt(hip, [282, 340], [214, 452], false);
  out += rect(350, 238, 44, 26, C.brass, 6, LINE.main);
  out += head(372, 88, 0.8, LINE.main);
  out += humArcs(rnd, 16, C.signal, [120, 30, 620, 300]);
  out += snarlStatic(rnd, 370, 170, 180, 130, 18);
  out += arenaNib(640, 452, 0.95, { flip: true });
  return out;
}

function preview(): string {
  return beads([50, 80], [50, 104], 3, 13) + head(50, 58, 0.95, 3.4);
}

export const pylon: BossArt = { key: "pylon", area: "spires", scene, preview };
