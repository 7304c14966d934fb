// The runner is Nib, as the guide's pictures show Nib: a knee-high automaton in a rust-red hooded
// coat, a round tin face under the hood, one brass goggle whose lens glows green, and a wind-up key
// in the back. Facing right. Frames are 16 × 16, built from a few body parts placed per pose and
// outlined so that the figure stands out on its background.

import { C, darken, lighten } from "../kit/palette";
import { Grid, type Palette } from "./grid";

type Point = readonly [number, number];

/**
 * Colour keys: h/H hood and its shade, f tin face, m mouth, g brass goggle, v/V lens and its glint,
 * r broken lens, b/B coat, a/A front and back sleeves, l/k front and back tin limbs, d feet,
 * y wind-up key, s sparks, o outline.
 */
const HOOD = Grid.fromRows([
  "H......", //
  ".Hhhh..",
  "Hhhhhhh",
  "Hhhfgvg",
  "Hhhffgf",
  ".Hhfmf.",
]);
const TORSO = Grid.fromRows([
  "bbbb", //
  "bbyb",
  "bbbb",
  "BBBB",
]);
/** The wind-up key sticking out of the coat's back. */
const KEY = Grid.fromRows([
  "y.", //
  "yy",
  "y.",
]);

const lit = (color: string) => lighten(color, 0.16);

/** On the light ground (0xFFBABABA) Nib wears the guide's colours with an ink outline; on the dark ground (0xFF111111) lighter ones with a pale outline. */
export const NIB_PALETTES: Readonly<Record<"light" | "dark", Palette>> = {
  light: {
    o: C.ink,
    h: C.rust,
    H: darken(C.rust, 0.3),
    f: C.tin,
    m: C.ink,
    g: C.brass,
    v: C.signal,
    V: "#e6ffe0",
    r: "#e0242a",
    b: lighten(C.rust, 0.08),
    B: darken(C.rust, 0.2),
    a: C.rust,
    A: darken(C.rust, 0.35),
    l: C.tin,
    k: darken(C.tin, 0.3),
    d: C.soot,
    y: C.brass,
    s: C.signal,
  },
  dark: {
    o: C.parchment,
    h: lit(C.rust),
    H: C.rust,
    f: lighten(C.tin, 0.2),
    m: C.ink,
    g: lighten(C.brass, 0.2),
    v: C.signal,
    V: "#e6ffe0",
    r: "#ff4a4a",
    b: lit(lighten(C.rust, 0.08)),
    B: lighten(C.rust, 0.15),
    a: lit(C.rust),
    A: lighten(C.rust, 0.05),
    l: lighten(C.tin, 0.25),
    k: C.tin,
    d: lighten(C.soot, 0.35),
    y: lighten(C.brass, 0.2),
    s: C.signal,
  },
};

interface Pose {
  /** Top-left of the hood; the jacket hangs below it. */
  readonly head: Point;
  readonly frontLeg: readonly Point[];
  readonly backLeg: readonly Point[];
  readonly frontArm: readonly Point[];
  readonly backArm: readonly Point[];
  /** The lens glints on frame 0 of a cycle of 4, or is "off" (a blink) or "broken". */
  readonly visor?: number | "off" | "broken";
}

/** The head with its lens as the pose has it. */
function hoodFor(visor: Pose["visor"]): Grid {
  const hood = new Grid(HOOD.width, HOOD.height).stamp(HOOD, 0, 0);
  if (visor === 0) hood.recolor("v", "V");
  if (visor === "off") hood.recolor("v", "g");
  if (visor === "broken") hood.recolor("v", "r");
  return hood;
}

/** A limb: a sleeve or leg from the joint, ending in a tin hand or a foot. */
function limb(grid: Grid, points: readonly Point[], key: string, end: string): void {
  grid.line(points, key);
  const last = points[points.length - 1];
  if (last) grid.set(last[0], last[1], end);
}

/** Draws a pose without its outline, on a 16 × 16 grid. */
function body(pose: Pose): Grid {
  const [hx, hy] = pose.head;
  const grid = new Grid(16, 16);
  limb(grid, pose.backArm, "A", "k");
  limb(grid, pose.backLeg, "k", "d");
  grid.stamp(KEY, hx - 1, hy + 5);
  grid.stamp(TORSO, hx + 1, hy + 5);
  grid.stamp(hoodFor(pose.visor), hx - 1, hy - 1);
  limb(grid, pose.frontLeg, "l", "d");
  limb(grid, pose.frontArm, "a", "l");
  return grid;
}

const outlined = (grid: Grid) => grid.outline("o");

/** A leg from the hip to a foot with a one-pixel toe pointing forward when it is on the ground. */
function leg(hip: Point, knee: Point, foot: Point, ground = 14): Point[] {
  const toe: Point = [foot[0] + 1, foot[1]];
  return foot[1] >= ground ? [hip, knee, foot, toe] : [hip, knee, foot];
}

function standing(dy: number, visor: Pose["visor"], armSwing = 0): Pose {
  return {
    head: [5, 2 + dy],
    frontLeg: leg([8, 11 + dy], [8, 12 + dy], [8, 14]),
    backLeg: leg([7, 11 + dy], [7, 12 + dy], [6, 14]),
    frontArm: [
      [10, 8 + dy],
      [10 + armSwing, 10 + dy],
    ],
    backArm: [
      [5, 8 + dy],
      [5 - armSwing, 10 + dy],
    ],
    visor,
  };
}

/** Breathing in and out while the lens glints now and then; it blinks off once. */
export function idleFrames(): Grid[] {
  const breath = [0, 0, 0, 1, 1, 1, 1, 0];
  return breath.map((dy, k) => outlined(body(standing(dy, k === 6 ? "off" : k % 4))));
}

/** Eight frames of a run cycle: each leg swings through a half-ellipse, the arms opposite. */
export function runFrames(): Grid[] {
  const bob = [0, -1, -1, 0, 0, -1, -1, 0];
  return bob.map((dy, k) => {
    const angle = (k * Math.PI) / 4;
    const stride = (phase: number) => {
      const x = 8.5 + 2.6 * Math.cos(phase);
      const lift = Math.max(0, Math.sin(phase)) * 2.2;
      return [x, 14 - lift] as Point;
    };
    const hip = (x: number): Point => [x, 11 + dy];
    const knee = (foot: Point, x: number): Point => [(foot[0] + x) / 2 + 0.6, 12.4 + dy - (14 - foot[1]) / 2];
    const front = stride(angle);
    const back = stride(angle + Math.PI);
    const hand = (phase: number): Point => [
      9 - 2.6 * Math.cos(phase),
      10.2 + dy - Math.max(0, -Math.cos(phase)),
    ];
    return outlined(
      body({
        head: [5 + 1, 2 + dy],
        frontLeg: leg(hip(9), knee(front, 9), front),
        backLeg: leg(hip(8), knee(back, 8), back),
        frontArm: [[9, 8 + dy], hand(angle)],
        backArm: [[8, 8 + dy], hand(angle + Math.PI)],
        visor: k % 4,
      }),
    );
  });
}

/** Crouch, push off, pull the knees up, then hold the rising pose. */
export function jumpFrames(): Grid[] {
  const poses: Pose[] = [
    {
      head: [6, 4],
      frontLeg: leg([8, 13], [10, 13], [9, 14]),
      backLeg: leg([7, 13], [8, 13], [6, 14]),
      frontArm: [
        [9, 10],
        [10, 12],
      ],
      backArm: [
        [7, 10],
        [5, 12],
      ],
      visor: 1,
    },
    {
      head: [6, 1],
      frontLeg: [
        [8, 10],
        [8, 12],
        [8, 14],
      ],
      backLeg: [
        [7, 10],
        [6, 12],
        [5, 14],
      ],
      frontArm: [
        [9, 7],
        [11, 4],
      ],
      backArm: [
        [7, 7],
        [5, 4],
      ],
      visor: 2,
    },
    {
      head: [6, 1],
      frontLeg: [
        [8, 10],
        [10, 11],
        [9, 13],
      ],
      backLeg: [
        [7, 10],
        [7, 12],
        [6, 13],
      ],
      frontArm: [
        [9, 7],
        [11, 5],
      ],
      backArm: [
        [7, 7],
        [5, 5],
      ],
      visor: 3,
    },
    {
      head: [6, 1],
      frontLeg: [
        [8, 10],
        [10, 10],
        [10, 12],
      ],
      backLeg: [
        [7, 10],
        [8, 11],
        [7, 12],
      ],
      frontArm: [
        [9, 7],
        [11, 6],
      ],
      backArm: [
        [7, 7],
        [5, 6],
      ],
      visor: 0,
    },
  ];
  return poses.map((pose) => outlined(body(pose)));
}

/** Arms up and legs kicking, in two alternating frames. */
export function fallFrames(): Grid[] {
  return [0, 1].map((k) =>
    outlined(
      body({
        head: [6, 2],
        frontLeg: [
          [8, 11],
          [9 + k, 13],
          [10 + k, 14],
        ],
        backLeg: [
          [7, 11],
          [6 - k, 12],
          [5 - k, 14],
        ],
        frontArm: [
          [9, 8],
          [11, 6 - k],
        ],
        backArm: [
          [7, 8],
          [5, 5 + k],
        ],
        visor: 2 * k,
      }),
    ),
  );
}

/** Nib curled into a ball, turning once in seven frames, with a spark trail behind. */
export function doubleJumpFrames(): Grid[] {
  const ball = new Grid(16, 16);
  ball.rect(5, 7, 6, 4, "b").rect(6, 11, 4, 1, "B");
  ball.line(
    [
      [6, 11],
      [9, 12],
      [11, 10],
    ],
    "l",
  );
  ball.stamp(KEY, 4, 7);
  ball.stamp(hoodFor(1), 5, 2);
  return Array.from({ length: 7 }, (_, k) => {
    const turned = ball.rotated((k * 360) / 7, 8, 8).placed(16, 16, 8, 12);
    outlined(turned);
    // A short trail of sparks from the double jump's push, fading as the turn goes on.
    if (k < 3) turned.set(3 - k, 14 - k, "s").set(12 + k, 14 - k, "s");
    return turned;
  });
}

/** Hit, knees buckle, topple backwards, lie flat, then break up into scattered pixels. */
export function deathFrames(): Grid[] {
  const hit = body({ ...standing(0, "broken", 1), head: [4, 2] });
  const buckled = body({
    head: [4, 5],
    frontLeg: leg([8, 12], [10, 13], [9, 14]),
    backLeg: leg([7, 12], [8, 14], [6, 14]),
    frontArm: [
      [8, 11],
      [10, 9],
    ],
    backArm: [
      [6, 11],
      [3, 9],
    ],
    visor: "broken",
  });
  const upright = body(standing(0, "broken"));
  const toppling = upright.rotated(-50, 8, 14).placed(16, 16, 8, 14);
  const lying = upright.rotated(-90, 8, 14).placed(16, 16, 8, 14);
  const brokenUp = new Grid(16, 16).stamp(lying, 0, 0);
  // Every third pixel of the lying figure drifts up as loose bits.
  let n = 0;
  lying.forEach((x, y, key) => {
    n += 1;
    if (n % 3 === 0 && key !== "r") {
      brokenUp.set(x, y, undefined);
      brokenUp.set(x + ((n % 5) - 2), y - 3 - (n % 4), key);
    }
  });
  return [hit, buckled, toppling, lying, brokenUp].map(outlined);
}
