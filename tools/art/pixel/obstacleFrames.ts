// The obstacles are the world's own: Snarlmites, the glitching little beetles of grey-violet static
// that the wires are full of (one crawling along the ground, one flitting above it on wings of
// static), and the Wardens' firewalls, burning brass lattices. Snarlmites face left, the way they
// travel.

import { C, darken, lighten } from "../kit/palette";
import { Grid, type Palette } from "./grid";

/**
 * "light" frames are seen on the light ground (0xFFBABABA), "dark" frames on the dark one
 * (0xFF111111); "both" is the crawling Snarlmite, whose single set of frames shows on either.
 *
 * Keys: c/C shell and its shade, s the shell's seam, e eye, a antenna and legs, z/Z static,
 * g/G brass bars and their shaded side, f/F/y flames from the outside in, o outline.
 */
export const OBSTACLE_PALETTES: Readonly<Record<"light" | "dark" | "both", Palette>> = {
  light: {
    o: C.ink,
    c: C.snarl,
    C: darken(C.snarl, 0.3),
    s: darken(C.snarl, 0.5),
    e: "#e8e0ff",
    a: darken(C.snarl, 0.45),
    z: "#8f7fa3",
    Z: darken(C.snarl, 0.2),
    g: C.brass,
    G: darken(C.brass, 0.35),
    f: "#b8381a",
    F: "#e0601c",
    y: C.ember,
  },
  dark: {
    o: darken(C.snarl, 0.6),
    c: lighten(C.snarl, 0.35),
    C: lighten(C.snarl, 0.15),
    s: C.snarl,
    e: "#ffffff",
    a: lighten(C.snarl, 0.45),
    z: "#d9d2ea",
    Z: "#a89bbd",
    g: C.brass,
    G: darken(C.brass, 0.2),
    f: "#e8501c",
    F: C.ember,
    y: "#ffe27a",
  },
  both: {
    o: C.ink,
    c: C.snarl,
    C: darken(C.snarl, 0.25),
    s: darken(C.snarl, 0.5),
    e: "#e8e0ff",
    a: darken(C.snarl, 0.4),
    z: "#d9d2ea",
  },
};

/** A crawling Snarlmite: its legs step and its static slivers jump about. */
const CRAWLING = [
  [
    "................",
    "................",
    "................",
    "................",
    "................",
    "................",
    ".a.......zz.....",
    "..a...ccccc.....",
    "...cccccccccc...",
    "..cecCccccsccc..",
    "..ccccccccscccc.",
    "...cccccccscccc.",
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
    "..a.............",
    "...a..ccccc..zz.",
    "...cccccccccc...",
    "..cecCccccsccc..",
    "z.ccccccccscccc.",
    "...cccccccscccc.",
    "....CCCCCCCCCC..",
    ".....a...a...a..",
    ".....a...a...a..",
    "......a...a...a.",
  ],
];

/** A flitting Snarlmite: wings of static up, then swept back. */
const FLITTING = [
  [
    "................",
    "................",
    "........zZ.zZ...",
    ".......zZz.Zzz..",
    "......zZz.zZz...",
    ".......Zz.Zz....",
    "..a....cccc.....",
    "...a.ccccccccc..",
    "..cecCcccsccccC.",
    "..ccccccccscccc.",
    "...ccccccccsCC..",
    "....CCCCCCCCC...",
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
    "..a....cccc.....",
    "...a.cccccccZzz.",
    "..cecCcccscZzzZz",
    "..ccccccccsZZzz.",
    "...ccccccccsZ...",
    "....CCCCCCCCC...",
    "....a..a..a.....",
    "...a..a..a......",
    "................",
    "................",
  ],
];

export const flyingBugFrames = () => FLITTING.map((rows) => Grid.fromRows(rows).outline("o"));
export const walkingBugFrames = () => CRAWLING.map((rows) => Grid.fromRows(rows).outline("o"));

/** Where the lattice starts below the sprite's top: the firewall's hit box begins here. */
const LATTICE_TOP = 18;
const LATTICE_LEFT = 3;
const LATTICE_WIDTH = 10;
/** Bars cross every this many pixels. */
const MESH = 8;

/**
 * A brass lattice burning from within, with rails top and bottom, and four frames of flames
 * licking up through it and out of its top.
 */
export function firewallFrames(height: number): Grid[] {
  return [0, 1, 2, 3].map((k) => {
    const grid = new Grid(16, height);
    const bottom = height - 2;
    for (let y = LATTICE_TOP; y <= bottom; y++) {
      for (let x = LATTICE_LEFT; x < LATTICE_LEFT + LATTICE_WIDTH; x++) {
        const [u, v] = [x - LATTICE_LEFT + y, x - LATTICE_LEFT - y + 100 * MESH];
        // Fire fills the gaps, hottest in the middle of each, its glow rising from frame to frame.
        const inGap = Math.min(u % MESH, MESH - (u % MESH), v % MESH, MESH - (v % MESH));
        const glow = inGap + ((y + 3 * k) % 12 < 6 ? 1 : 0);
        const fire = glow >= 4 ? "y" : glow >= 2 ? "F" : "f";
        grid.set(x, y, u % MESH === 0 ? "g" : v % MESH === 0 ? "G" : fire);
      }
    }
    for (const railY of [LATTICE_TOP, bottom]) grid.rect(LATTICE_LEFT - 1, railY, LATTICE_WIDTH + 2, 2, "g");
    grid.outline("o");
    drawFlames(grid, k);
    return grid;
  });
}

/** Flame tongues over the lattice; their heights wave from frame to frame. */
function drawFlames(grid: Grid, k: number): void {
  const phase = (k * Math.PI) / 2;
  for (let x = LATTICE_LEFT - 1; x <= LATTICE_LEFT + LATTICE_WIDTH; x++) {
    const edge = x === LATTICE_LEFT - 1 || x === LATTICE_LEFT + LATTICE_WIDTH;
    const wave = 3.2 * Math.sin(x * 1.35 + phase) + 1.8 * Math.sin(x * 2.9 - 1.7 * phase);
    const flame = Math.round(Math.max(2, Math.min(15, (edge ? 4 : 9) + wave)));
    for (let i = 0; i < flame; i++) {
      const y = LATTICE_TOP - 1 - i;
      const key = i < flame * 0.4 ? "y" : i < flame * 0.75 ? "F" : "f";
      grid.set(x, y, key);
    }
  }
  // A loose spark rising from the fire.
  grid.set(5 + ((k * 3) % 7), LATTICE_TOP - 15 - (k % 2), "F");
}
