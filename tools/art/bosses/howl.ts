// Howlback: a wolf built of speaker cones, head thrown back mid-howl, throwing every sound Nib
// makes back across the trial floor in rings of feedback.
import { FORK, forkBase } from "./kit/backdrops";
import { nib } from "./kit/nib";
import { circle, halo, lamp, note, path, polygon, rect, shadow, tube } from "./kit/parts";
import { C, darken, INK, LINE, lighten } from "./kit/style";
import { el, g, place, smooth } from "./kit/svg";
import type { BossArt } from "./types";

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
    // open jaw: a horn mouth
    el("ellipse", { cx: 124, cy: 7, rx: 10, ry: 20, fill: "#1a1010", stroke: INK, "stroke-width": lw / s }),
    lamp(30, -22, 9, C.signal, C.brass, 2.4),
    rect(56, 24, 60, 14, C.tin, 3, (lw / s) * 0.6),
    [64, 78, 92, 106]
      .map((x) => el("path", { d: `M${x} 24 l5 12 l5 -12`, fill: C.white, stroke: INK, "stroke-width": 1.6 }))
      .join(""),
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
  // far legs
  for (const [lx, fx] of [
    [230, 210],
    [420, 450],
  ] as const) {
    out += tube(
      [
        [lx, 300],
        [fx, 404],
      ],
      20,
      darken(CASE, 0.3),
      false,
    );
  }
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
  out += speaker(240, 270, 38, LINE.main);
  out += speaker(320, 262, 44, LINE.main);
  out += speaker(404, 270, 36, LINE.main);
  // near legs: each a column of small speakers
  for (const [lx, fx] of [
    [200, 170],
    [440, 480],
  ] as const) {
    out += tube(
      [
        [lx, 310],
        [fx, 404],
      ],
      26,
      CASE,
      false,
    );
    out += speaker((lx + fx) / 2, 360, 14, LINE.fine);
    out += rect(fx - 22, 398, 44, 14, C.soot, 5, LINE.main);
  }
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
  out += nib(620, 410, 0.95, { flip: true });
  return out;
}

function preview(): string {
  return head(40, 64, 0.48, 3.4, false);
}

export const howl: BossArt = { key: "howl", area: "fork", scene, preview };
