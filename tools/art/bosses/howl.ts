// Howlback: a wolf built of speaker cones, head thrown back mid-howl, throwing every sound Nib
// makes back across the trial floor in rings of feedback.

import { C, darken, lighten } from "../kit/palette";
import { el, g, type Pt, place, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { FORK, forkBase } from "./lib/backdrops";
import { circle, halo, line, note, path, polygon, rect, shadow, tube } from "./lib/parts";
import { LINE } from "./lib/shading";

const CASE = "#3a3a48";
const CONE = "#c9c2b0";

/** A speaker seen from the front: cabinet ring, paper cone, dust cap. */
function speaker(x: number, y: number, r: number, lw: number, tint: string = CONE): string {
  return (
    circle(x, y, r, CASE, lw) +
    circle(x, y, r * 0.82, tint, lw * 0.6) +
    circle(x, y, r * 0.56, darken(tint, 0.15), lw * 0.4) +
    circle(x, y, r * 0.26, C.soot, lw * 0.5) +
    el("circle", { cx: x - r * 0.08, cy: y - r * 0.08, r: r * 0.08, fill: "#ffffff", opacity: 0.6 })
  );
}

/** A leg made of a microphone stand: chrome pole, a clip at the top, a three-toed base. */
function micStand(top: Pt, foot: Pt, far: boolean): string {
  const chrome = far ? darken(C.tin, 0.3) : C.tin;
  return (
    tube([top, foot], 8, chrome, false) +
    rect(top[0] - 9, top[1] - 4, 18, 16, C.soot, 3, LINE.fine) +
    line([foot, [foot[0] - 24, foot[1] + 8]], 5, chrome) +
    line([foot, [foot[0] + 24, foot[1] + 8]], 5, chrome) +
    circle(foot[0], foot[1], 6, C.soot, LINE.fine)
  );
}

/** The wolf's head: a cone-snout raised to howl, horn-tweeter ears, one glaring eye. */
function head(cx: number, cy: number, s: number, lw: number, raised = true): string {
  const turn = raised ? -35 : 0;
  return g(
    { transform: place(cx, cy, turn, s) },
    // ears: two horn tweeters
    polygon(
      [
        [-40, -30],
        [-64, -100],
        [-10, -50],
      ],
      CASE,
      lw / s,
    ),
    polygon(
      [
        [-46, -44],
        [-58, -82],
        [-24, -52],
      ],
      C.copper,
      (lw / s) * 0.5,
    ),
    polygon(
      [
        [0, -40],
        [4, -110],
        [30, -44],
      ],
      CASE,
      lw / s,
    ),
    polygon(
      [
        [6, -50],
        [8, -90],
        [22, -50],
      ],
      C.copper,
      (lw / s) * 0.5,
    ),
    // skull cabinet and the snout
    path(
      smooth(
        [
          [-60, 20],
          [-56, -40],
          [10, -56],
          [50, -30],
          [60, 20],
          [0, 50],
        ],
        true,
      ),
      CASE,
      lw / s,
    ),
    path("M40 -26 L120 -10 L124 24 L40 34 Z", darken(CASE, 0.1), lw / s),
    speaker(-14, 0, 30, lw / s),
    // no mouth at all: a grille at the snout's end; a thimble-sized tweeter for each eye
    rect(110, -10, 12, 30, C.soot, 3, (lw / s) * 0.6),
    speaker(30, -24, 10, (lw / s) * 0.6, lighten(CONE, 0.1)),
    el("circle", { cx: 30, cy: -24, r: 3, fill: C.signal }),
    speaker(62, -18, 8, (lw / s) * 0.5, lighten(CONE, 0.1)),
    el("circle", { cx: 62, cy: -18, r: 2.4, fill: C.signal }),
  );
}

function scene(): string {
  let out = forkBase(291, 410, 4);
  // the howl: rings of feedback thrown up and out
  for (const [r, o] of [
    [90, 0.9],
    [150, 0.6],
    [210, 0.4],
  ] as const) {
    out += el("path", {
      d: `M${480 - r * 0.2} ${120 - r * 0.8} A${r} ${r} 0 0 1 ${480 + r} ${120 + r * 0.1}`,
      fill: "none",
      stroke: C.white,
      "stroke-width": 6,
      opacity: o,
      "stroke-linecap": "round",
    });
  }
  // Nib's own whistle, coming back at it
  out += note(150, 300, 13, lighten(FORK.stone, 0.3)) + note(560, 60, 16, C.signal, true);
  const x = 330;
  out += shadow(x, 414, 200, 12);
  // tail: a cable ending in a jack plug
  out += tube(
    [
      [180, 270],
      [120, 220],
      [80, 240],
      [60, 200],
    ],
    12,
    C.soot,
  );
  out += rect(40, 180, 26, 20, C.brass, 3, LINE.main);
  // far legs: microphone stands
  for (const [lx, fx] of [
    [230, 216],
    [420, 446],
  ] as const)
    out += micStand([lx, 300], [fx, 404], true);
  // body: a stack of speakers in a cabinet shape
  out += path(
    smooth(
      [
        [170, 300],
        [180, 230],
        [300, 200],
        [430, 210],
        [470, 260],
        [450, 330],
        [300, 340],
        [190, 330],
      ],
      true,
    ),
    CASE,
    LINE.bold,
  );
  // a big woofer for a chest, smaller cones along the flank, braided cord between them
  out += speaker(404, 266, 52, LINE.main);
  out += speaker(300, 256, 30, LINE.main);
  out += speaker(230, 280, 22, LINE.main);
  out += speaker(250, 236, 14, LINE.fine);
  out += el("path", {
    d: "M230 300 Q280 330 330 300 Q370 280 380 318",
    fill: "none",
    stroke: C.rust,
    "stroke-width": 4,
    "stroke-dasharray": "6 4",
  });
  // near legs: microphone stands, clip and all
  for (const [lx, fx] of [
    [200, 176],
    [440, 480],
  ] as const)
    out += micStand([lx, 310], [fx, 404], false);
  // neck and raised head
  out += tube(
    [
      [440, 250],
      [480, 190],
    ],
    50,
    CASE,
    false,
  );
  out += speaker(458, 222, 20, LINE.fine, lighten(CONE, 0.1));
  out += head(480, 150, 1, LINE.bold);
  out += halo(560, 80, 50, C.white, 0.5);
  out += arenaNib(620, 410, 0.95, { flip: true });
  return out;
}

function preview(): string {
  return head(40, 64, 0.48, 3.4, false);
}

export const howl: BossArt = { key: "howl", area: "fork", scene, preview };
