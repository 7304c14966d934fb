// The obstacles: bugs (a flying one with beating wings, a walking beetle) and firewalls (a brick
// pillar with a padlock, burning on top). Bugs face left, the way they travel.

import { Grid, type Palette } from "./grid";

/**
 * "light" frames are seen on the light ground (0xFFBABABA), "dark" frames on the dark one
 * (0xFF111111); "both" is the walking bug, whose single set of frames shows on either.
 */
export const OBSTACLE_PALETTES: Readonly<Record<"light" | "dark" | "both", Palette>> = {
  light: {
    o: "#0c0a12",
    c: "#3a2a4a",
    C: "#241a30",
    e: "#ff3030",
    w: "#7d8796",
    W: "#4b5361",
    a: "#241a30",
    r: "#5a2a22",
    R: "#3d1b16",
    m: "#1e0e0b",
    L: "#ffc93d",
    f: "#e8401c",
    F: "#ff8c1a",
    y: "#ffe45c",
  },
  dark: {
    o: "#f6f2fb",
    c: "#c9b6e4",
    C: "#9f8bbf",
    e: "#ff3030",
    w: "#e9eef6",
    W: "#b7c0cf",
    a: "#d9cdee",
    r: "#e3a48c",
    R: "#c07f68",
    m: "#8c5646",
    L: "#ffd75a",
    f: "#ff5a24",
    F: "#ffa31a",
    y: "#fff07a",
  },
  both: {
    o: "#1b0d08",
    c: "#ee5b2c",
    C: "#b33a17",
    e: "#ffe14d",
    a: "#e28a34",
  },
};

const FLYING_BUG = [
  [
    "................",
    "................",
    "..........WW....",
    ".........Wwww...",
    "........Wwwww...",
    ".......Wwwww....",
    "..a...Wwwww.....",
    "...a.ccWwwc.....",
    "..eeccccccccC...",
    "..eeccCcccCccC..",
    "...cccccccccC...",
    "....CCCCCCCC....",
    "....a..a..a.....",
    "...a..a..a......",
    "................",
    "................",
  ],
  [
    "................",
    "................",
    "................",
    "................",
    "................",
    "................",
    "..a.............",
    "...a.cccccc.....",
    "..eeccccccWWWWW.",
    "..eeccCcccWwwwwW",
    "...cccccccCWwww.",
    "....CCCCCCCCWW..",
    "....a..a..a.....",
    "...a..a..a......",
    "................",
    "................",
  ],
];

const WALKING_BUG = [
  [
    "................",
    "................",
    "................",
    "................",
    "................",
    "................",
    "..a.............",
    "...a..ccccc.....",
    "....cccccccc....",
    "..eccCccccCccc..",
    "..ccccccccccccC.",
    "...cccccccccccC.",
    "....CCCCCCCCCC..",
    "....a...a...a...",
    "...a...a...a....",
    "...a...a...a....",
  ],
  [
    "................",
    "................",
    "................",
    "................",
    "................",
    "................",
    "...a............",
    "...a..ccccc.....",
    "....cccccccc....",
    "..eccCccccCccc..",
    "..ccccccccccccC.",
    "...cccccccccccC.",
    "....CCCCCCCCCC..",
    ".....a...a...a..",
    ".....a...a...a..",
    "......a...a...a.",
  ],
];

export const flyingBugFrames = () => FLYING_BUG.map((rows) => Grid.fromRows(rows).outline("o"));
export const walkingBugFrames = () => WALKING_BUG.map((rows) => Grid.fromRows(rows).outline("o"));

/** Where the pillar starts below the sprite's top: the firewall's hit box begins here. */
const PILLAR_TOP = 18;
const PILLAR_LEFT = 3;
const PILLAR_WIDTH = 10;

/** A brick pillar with a padlock, and four frames of flames licking up from its top. */
export function firewallFrames(height: number): Grid[] {
  return [0, 1, 2, 3].map((k) => {
    const grid = new Grid(16, height);
    for (let y = PILLAR_TOP; y < height - 1; y++) {
      const course = Math.floor((y - PILLAR_TOP) / 4);
      for (let x = PILLAR_LEFT; x < PILLAR_LEFT + PILLAR_WIDTH; x++) {
        // Courses of bricks 4 high and 5 wide, every other course shifted by half a brick.
        const joint = (x - PILLAR_LEFT + (course % 2) * 2 + 5) % 5 === 0;
        const bed = (y - PILLAR_TOP) % 4 === 3;
        grid.set(x, y, bed || joint ? "m" : y % 4 === 0 ? "R" : "r");
      }
    }
    drawPadlock(grid, PILLAR_LEFT + 2, PILLAR_TOP + 8);
    grid.outline("o");
    drawFlames(grid, k);
    return grid;
  });
}

function drawPadlock(grid: Grid, x: number, y: number): void {
  const lock = Grid.fromRows([
    "..LL..", //
    ".L..L.",
    ".L..L.",
    "LLLLLL",
    "LLmmLL",
    "LLLmLL",
    "LLLLLL",
  ]);
  grid.stamp(lock, x, y);
}

/** Flame tongues over the pillar; their heights wave from frame to frame. */
function drawFlames(grid: Grid, k: number): void {
  const phase = (k * Math.PI) / 2;
  for (let x = PILLAR_LEFT - 1; x <= PILLAR_LEFT + PILLAR_WIDTH; x++) {
    const edge = x === PILLAR_LEFT - 1 || x === PILLAR_LEFT + PILLAR_WIDTH;
    const wave = 3.2 * Math.sin(x * 1.35 + phase) + 1.8 * Math.sin(x * 2.9 - 1.7 * phase);
    const flame = Math.round(Math.max(2, Math.min(15, (edge ? 4 : 9) + wave)));
    for (let i = 0; i < flame; i++) {
      const y = PILLAR_TOP - 1 - i;
      const key = i < flame * 0.4 ? "y" : i < flame * 0.75 ? "F" : "f";
      grid.set(x, y, key);
    }
  }
  // A loose spark rising from the fire.
  grid.set(5 + ((k * 3) % 7), PILLAR_TOP - 15 - (k % 2), "F");
}
