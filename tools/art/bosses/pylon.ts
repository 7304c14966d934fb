// Pylon Pell: a stilt-walker thin as a fence, made of antenna rods with insulator beads for a
// spine, striding across the Pylon Yard while sparks jump between his legs.
import { humArcs, SPIRES, spiresBase, W } from "./kit/backdrops";
import { nib } from "./kit/nib";
import {
  bolt,
  circle,
  ellipse,
  flat,
  halo,
  lamp,
  line,
  polygon,
  rect,
  shadow,
  snarlStatic,
  tube,
  zigzag,
} from "./kit/parts";
import { C, darken, LINE, lighten, mix } from "./kit/style";
import { type Pt, seeded } from "./kit/svg";
import type { BossArt } from "./types";

const BEAD = "#e9eef2";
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

/** The head: a glass bulb with two lamp eyes under a disc-insulator hat and an aerial. */
function head(cx: number, cy: number, s: number, lw: number): string {
  return (
    line(
      [
        [cx, cy - 40 * s],
        [cx, cy - 92 * s],
      ],
      lw,
      ROD,
    ) +
    halo(cx, cy - 96 * s, 18 * s, C.signal, 1) +
    circle(cx, cy - 94 * s, 5 * s, C.signal, lw * 0.6) +
    ellipse(cx, cy - 40 * s, 40 * s, 11 * s, BEAD, lw) +
    ellipse(cx, cy - 52 * s, 26 * s, 8 * s, BEAD, lw * 0.9) +
    ellipse(cx, cy - 62 * s, 14 * s, 5 * s, BEAD, lw * 0.8) +
    circle(cx, cy, 30 * s, mix(C.glass, SPIRES.skyLow, 0.2), lw) +
    lamp(cx - 11 * s, cy - 2 * s, 7 * s, C.signal, C.brass, 1.8) +
    lamp(cx + 11 * s, cy - 2 * s, 7 * s, C.signal, C.brass, 1.8) +
    rect(cx - 14 * s, cy + 26 * s, 28 * s, 10 * s, C.brass, 3 * s, lw * 0.8)
  );
}

/** One stilt: rod thigh, rod shin and a little spike foot. */
function stilt(hip: Pt, knee: Pt, foot: Pt, far: boolean): string {
  const c = far ? darken(ROD, 0.3) : ROD;
  return (
    tube([hip, knee], 10, c, false) +
    tube([knee, foot], 8, c, false) +
    circle(knee[0], knee[1], 9, far ? darken(C.brass, 0.3) : C.brass, LINE.fine) +
    polygon(
      [
        [foot[0] - 12, foot[1]],
        [foot[0] + 12, foot[1]],
        [foot[0], foot[1] - 14],
      ],
      C.soot,
      LINE.fine,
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
  out += beads([370, 240], [372, 104], 9, 16);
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
    }
  }
  // hands at the ends of the upper arm: little spark-balls
  out += halo(252, 170, 26, C.signal, 1) + halo(492, 162, 26, C.signal, 1);
  out += stilt(hip, [282, 340], [214, 452], false);
  out += rect(350, 238, 44, 26, C.brass, 6, LINE.main);
  out += head(372, 76, 0.8, LINE.main);
  out += humArcs(rnd, 16, C.signal, [120, 30, 620, 300]);
  out += snarlStatic(rnd, 370, 170, 180, 130, 18);
  out += nib(640, 452, 0.95, { flip: true });
  return out;
}

function preview(): string {
  return head(50, 62, 0.92, 3.2);
}

export const pylon: BossArt = { key: "pylon", area: "spires", scene, preview };
