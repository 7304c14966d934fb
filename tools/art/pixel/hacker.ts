// The runner: a small hooded hacker with a glowing visor, facing right. Frames are 16 × 16, built
// from a few body parts placed per pose and outlined so that the figure stands out on its background.

import { Grid, type Palette } from "./grid";

type Point = readonly [number, number];

/** Colour keys: h/H hood, v/V visor and its glint, r broken visor, b/B jacket, l front limbs, k back limbs, o outline. */
const HOOD = Grid.fromRows([
  ".hhhh.", //
  "hhhhhh",
  "Hhvvvv",
  "Hhhhhh",
  ".Hhhh.",
]);
const TORSO = Grid.fromRows([
  "bbbb", //
  "bbbb",
  "bbbb",
  "BBBB",
]);

/** On light ground (0xFFBABABA) the hacker is a dark figure, on dark ground (0xFF111111) a light one. */
export const HACKER_PALETTES: Readonly<Record<"light" | "dark", Palette>> = {
  light: {
    o: "#0a0c16",
    h: "#2e3458",
    H: "#1d2140",
    v: "#12d6a4",
    V: "#c8fff1",
    r: "#ff4040",
    b: "#363e6a",
    B: "#222845",
    l: "#535e98",
    k: "#1a1d36",
    s: "#12d6a4",
  },
  dark: {
    o: "#f4f6fb",
    h: "#b4bdd6",
    H: "#8e97b3",
    v: "#08a27c",
    V: "#7dffd9",
    r: "#e0242a",
    b: "#a3adca",
    B: "#7a84a3",
    l: "#dde3f2",
    k: "#6c7693",
    s: "#5dffcc",
  },
};

interface Pose {
  /** Top-left of the hood; the jacket hangs below it. */
  readonly head: Point;
  readonly frontLeg: readonly Point[];
  readonly backLeg: readonly Point[];
  readonly frontArm: readonly Point[];
  readonly backArm: readonly Point[];
  /** Which visor pixel glints (0 to 3), or "off" / "broken". */
  readonly visor?: number | "off" | "broken";
}

/** Draws a pose without its outline, on a 16 × 16 grid. */
function body(pose: Pose): Grid {
  const [hx, hy] = pose.head;
  const grid = new Grid(16, 16);
  grid.line(pose.backArm, "k").line(pose.backLeg, "k");
  grid.stamp(TORSO, hx + 1, hy + 5);
  const hood = new Grid(6, 5).stamp(HOOD, 0, 0);
  if (typeof pose.visor === "number") hood.set(2 + pose.visor, 2, "V");
  if (pose.visor === "off") hood.recolor("v", "H");
  if (pose.visor === "broken") hood.recolor("v", "r");
  grid.stamp(hood, hx, hy);
  grid.line(pose.frontLeg, "l").line(pose.frontArm, "l");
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

/** Breathing in and out while a glint sweeps over the visor; it blinks off once. */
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

/** The hacker curled into a ball, turning once in seven frames, with a spark trail behind. */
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
  const hood = new Grid(6, 5).stamp(HOOD, 0, 0);
  ball.stamp(hood, 6, 3);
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
