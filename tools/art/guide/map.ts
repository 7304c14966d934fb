// The world map of Tinbrook: one parchment sheet, north up, ink outlines and flat washes. The
// Brook runs from Loom Peak down the middle, bends west round the Spires plateau and east again
// past Tinbrook to the Brookmere; the mine is a cut-away down the right edge, the Undertow
// Archives a cut-away band under the centre and west. Every boss's arena is marked and named.

import { mapPath, mapPreviewPath } from "../../../src/content/picturePaths";
import { seeded } from "../../seeded";
import { bossEntries } from "../../test-support/guideFolder";
import { C } from "../kit/palette";
import { Canvas, circle, ellipse, label, line, path, rect, stroke, tube } from "../kit/shapes";
import { n, poly, smooth, starPoints } from "../kit/svg";
import { renderSvg } from "../render";
import { ribbon } from "./lib/valley";

/**
 * Builds the valley map as one SVG string and renders that string to two image files. Small
 * helpers return SVG fragments for single features, and mapSvg adds them to a canvas from back to
 * front, so the order of the calls decides what covers what. The arena table supplies the place,
 * name and label side of each marker, while boss names are looked up in the boss list as the
 * labels are built. One seeded generator is shared by all the scattered details, so its draws form
 * a single sequence running through the whole drawing.
 */
const MAP_W = 4000;
const MAP_H = 3000;

/**
 * A point as x then y in map units, with the origin at the top left and y growing downwards, so a
 * smaller y lies further north.
 */
type Pt = [number, number];

const INK = C.ink;
const PAPER = C.parchment;
const MEADOW = "#d6dc9c";
const SPIRES = "#d2c8e6";
const MINE_CUT = "#8a6a4c";
const WATER = "#9cc6c8";
const UNDER = "#9fd0c6";

/** The boss's name as the boss list spells it. */
function bossName(key: string): string {
  // An unknown key throws, which stops the whole drawing instead of leaving a label blank. Both
  // the arena labels and the trial floor list pass through here, so each of their keys needs an
  // entry in the boss list.
  const entry = bossEntries.find((boss) => boss.imageKey === key);
  if (!entry) throw new Error(`No boss with the key ${key}`);
  return entry.title;
}

/** Where each arena is, and which side its label sits on. */
interface Arena {
  /**
   * Matched against imageKey in the boss list; the tall masts of the Spires are also picked by
   * this key, so renaming one means changing it there too.
   */
  key: string;
  arena: string;
  /**
   * Centre of the marker. The label offsets are measured from this point.
   */
  at: Pt;
  /** Label placement relative to the marker. */
  side: "below" | "above" | "left" | "right";
}

/**
 * The order here is the order of painting, for the markers and again for the labels. Several
 * positions are repeated as plain numbers further down, in the roads, the tunnels, the wirewalks
 * and the areas kept free of scattered details, so moving an arena means changing those by hand as
 * well.
 */
export const ARENAS: readonly Arena[] = [
  // Brassmoss Meadow
  { key: "rattle", arena: "Scarecrow Field", at: [1560, 2290], side: "below" },
  { key: "mare", arena: "Harvest Terraces", at: [980, 2010], side: "below" },
  { key: "almanac", arena: "Weather Hill", at: [1120, 1640], side: "below" },
  { key: "bramble", arena: "Hedge Maze", at: [2560, 2330], side: "below" },
  { key: "copper", arena: "The Cliffgate", at: [3110, 1760], side: "left" },
  // Clatterdeep Mine
  { key: "foreman", arena: "Shift Hall", at: [3420, 1620], side: "right" },
  { key: "gemmaw", arena: "Grinding Cavern", at: [3520, 1900], side: "below" },
  { key: "canary", arena: "Canary Shaft", at: [3640, 1240], side: "below" },
  { key: "slag", arena: "The Smeltery", at: [3560, 820], side: "below" },
  { key: "hoist", arena: "The Great Lift", at: [3440, 420], side: "below" },
  // The Humming Spires
  { key: "pylon", arena: "Pylon Yard", at: [1500, 1170], side: "below" },
  { key: "dotdash", arena: "Telegraph Spire", at: [520, 830], side: "below" },
  { key: "ohm", arena: "Schoolhouse Spire", at: [1040, 770], side: "below" },
  { key: "kite", arena: "Kite Spire", at: [560, 380], side: "below" },
  { key: "organ", arena: "Organ Spire", at: [1470, 760], side: "below" },
  { key: "ferrule", arena: "Rod Spire", at: [1060, 330], side: "below" },
  { key: "brontide", arena: "Broadcast Spire", at: [1720, 460], side: "below" },
  // The Mainloom
  { key: "gambit", arena: "Gaming Hall", at: [2250, 640], side: "right" },
  { key: "warp", arena: "Heart Loom", at: [2060, 230], side: "right" },
  // Undertow Archives, east to west
  { key: "brine", arena: "Catalogue Hall", at: [2040, 2650], side: "below" },
  { key: "silt", arena: "Silt Channel", at: [1710, 2705], side: "below" },
  { key: "lamprey", arena: "Lamprey Drain", at: [1310, 2752], side: "below" },
  { key: "diver", arena: "Wreck of the Tallow Queen", at: [730, 2690], side: "below" },
  { key: "gauge", arena: "Gauge Room", at: [470, 2480], side: "right" },
  { key: "ebb", arena: "Ebb's Cistern", at: [380, 1560], side: "right" },
  { key: "keepers", arena: "Keepers' Stair", at: [2990, 2830], side: "left" },
];

/** The Tuning Fork's five trial floors, bottom to top. */
export const FORK_FLOORS = ["tempo", "chord", "howl", "discord", "mirror"] as const;

// ---- Drawing helpers -------------------------------------------------------------------------

const halo = (
  text: string,
  x: number,
  y: number,
  size: number,
  o: {
    weight?: number;
    italic?: boolean;
    fill?: string;
    anchor?: "start" | "middle" | "end";
    spacing?: number;
  } = {},
) =>
  label(text, x, y, {
    size,
    weight: o.weight ?? 700,
    italic: o.italic ?? false,
    fill: o.fill ?? "#3a2416",
    outline: PAPER,
    ow: size * 0.22,
    anchor: o.anchor ?? "middle",
    ...(o.spacing ? { spacing: o.spacing } : {}),
  });

/**
 * A peak h above the base line, in layers: the lit body, a darker right flank, then the optional
 * snow. The snow's outer corners sit 0.72 of the way up, where the slopes are 0.14 of the width
 * from the centre, so they land exactly on the edges. With x 2100, base 800, width 640 and height
 * 720, the summit is at y 80 and the corners are near y 282, 90 units to either side.
 */
function mountain(x: number, baseY: number, w: number, h: number, snow = true): string {
  const peak: Pt = [x, baseY - h];
  let out = path(`M${x - w / 2} ${baseY} L${peak[0]} ${peak[1]} L${x + w / 2} ${baseY} Z`, "#c2ae8c", {
    lw: 5,
    shade: false,
  });
  out += `<path d="M${peak[0]} ${peak[1]} L${x + w / 2} ${baseY} L${x + w * 0.08} ${baseY} Z" fill="#a48f6e"/>`;
  if (snow)
    out += path(
      `M${x - w * 0.14} ${baseY - h * 0.72} L${peak[0]} ${peak[1]} L${x + w * 0.14} ${baseY - h * 0.72} L${x + w * 0.05} ${baseY - h * 0.66} L${x - w * 0.03} ${baseY - h * 0.74} Z`,
      "#fbf6ea",
      { lw: 3.5, shade: false },
    );
  // The flank and the snow are painted over the inner half of the first outline, so the two slopes
  // are inked once more on top. The base is left out of this second line.
  out += `<path d="M${x - w / 2} ${baseY} L${peak[0]} ${peak[1]} L${x + w / 2} ${baseY}" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  return out;
}

/**
 * The control point is lifted by 0.45 of the width, but a quadratic curve reaches only half that
 * height. A mark 80 wide therefore rises 18 units.
 */
function hillMark(x: number, y: number, w: number): string {
  return stroke(`M${x - w / 2} ${y} Q${x} ${y - w * 0.45} ${x + w / 2} ${y}`, 4, "#8a9a4a");
}

/**
 * The crown is centred on x and y, and the trunk starts at that centre before the crown covers it.
 * Only about the last fifth of the radius shows below, around 4 units for a radius of 20.
 */
function tree(x: number, y: number, r: number): string {
  return (
    line(x, y, x, y + r * 1.2, 4, "#6b4a2c") +
    circle(x, y, r, "#8fae5a", { lw: 3.5, shade: "#7a9a48", off: [-r * 0.25, -r * 0.25] })
  );
}

/**
 * The wheel sits 16 units above the anchor and the feet 26 below, both times the scale. At 1.6
 * that is 25.6 up and 41.6 down. Line widths stay fixed, so a larger icon has relatively thinner
 * ink.
 */
function pumpIcon(x: number, y: number, s: number): string {
  return (
    stroke(
      `M${x - 14 * s} ${y + 26 * s} L${x - 4 * s} ${y - 10 * s} M${x + 14 * s} ${y + 26 * s} L${x + 4 * s} ${y - 10 * s} M${x - 10 * s} ${y + 10 * s} L${x + 10 * s} ${y + 10 * s}`,
      4,
      INK,
    ) +
    circle(x, y - 16 * s, 12 * s, C.brass, { lw: 3.5, shade: false }) +
    stroke(`M${x} ${y - 16 * s} L${x + 24 * s} ${y - 18 * s}`, 4)
  );
}

/**
 * The foot stands on y and the mast narrows to 6 units across at the top. The lamp is centred 8
 * units above the tip, so a lit mast needs a little more room than its height. Pass false for the
 * scattered masts that should stay in the background.
 */
function antenna(x: number, y: number, h: number, color = "#7a6aa8", light = true): string {
  let out = path(
    `M${x - h * 0.12} ${y} L${x - 3} ${y - h} L${x + 3} ${y - h} L${x + h * 0.12} ${y} Z`,
    color,
    { lw: 3.5, shade: false },
  );
  out += stroke(
    `M${x - h * 0.09} ${y - h * 0.3} L${x + h * 0.09} ${y - h * 0.3} M${x - h * 0.06} ${y - h * 0.6} L${x + h * 0.06} ${y - h * 0.6}`,
    3,
  );
  if (light) out += circle(x, y - h - 8, 7, C.signal, { lw: 2.5, shade: false });
  return out;
}

/**
 * The anchor lies inside the wall, not at its foot: the wall ends 6 units below y and the roof tip
 * is 32 above, both times the scale. At 1.6 a house reaches from 51.2 above the point to 9.6 below
 * it.
 */
function house(x: number, y: number, s: number, roofColor = "#c8502e"): string {
  return (
    rect(x - 16 * s, y - 16 * s, 32 * s, 22 * s, "#f2e2c0", { lw: 3, shade: false }) +
    path(`M${x - 20 * s} ${y - 14 * s} L${x} ${y - 32 * s} L${x + 20 * s} ${y - 14 * s} Z`, roofColor, {
      lw: 3,
      shade: false,
    })
  );
}

/** An arena marker: a copper ring with a brass star. */
function marker(x: number, y: number): string {
  return (
    circle(x, y, 30, C.copper, { lw: 5, off: [-4, -4] }) +
    path(poly(starPoints(x, y, 19, 8)), "#f6d86a", { lw: 3, shade: false })
  );
}

/**
 * Places two lines of text, the arena and then the boss in smaller red italics, by fixed offsets
 * from the marker's centre. The side labels start 48 units out, which is 18 beyond the ring of
 * radius 30. Names are never wrapped, so a long one simply runs on from its anchor.
 */
function arenaLabel(a: Arena): string {
  const [x, y] = a.at;
  const name = bossName(a.key);
  const big = 54;
  const small = 46;
  switch (a.side) {
    case "below":
      return (
        halo(a.arena, x, y + 84, big, { weight: 800 }) +
        halo(name, x, y + 132, small, { italic: true, weight: 700, fill: "#7a2a12" })
      );
    case "above":
      return (
        halo(a.arena, x, y - 90, big, { weight: 800 }) +
        halo(name, x, y - 44, small, { italic: true, fill: "#7a2a12" })
      );
    case "left":
      return (
        halo(a.arena, x - 48, y - 4, big, { weight: 800, anchor: "end" }) +
        halo(name, x - 48, y + 40, small, { italic: true, anchor: "end", fill: "#7a2a12" })
      );
    case "right":
      return (
        halo(a.arena, x + 48, y - 4, big, { weight: 800, anchor: "start" }) +
        halo(name, x + 48, y + 40, small, { italic: true, anchor: "start", fill: "#7a2a12" })
      );
  }
}

// ---- The map -----------------------------------------------------------------------------------

/** The Brook's centre line with its width, from the source on Loom Peak to the Brookmere. */
const BROOK: [number, number, number][] = [
  [2080, 720, 26],
  [2120, 900, 36],
  [2110, 1080, 46],
  [1930, 1300, 54],
  [1640, 1420, 60],
  [1450, 1540, 64],
  [1560, 1740, 70],
  [1850, 1920, 76],
  [2060, 2060, 84],
  [2330, 2130, 92],
  [2640, 2190, 100],
  [2920, 2270, 130],
  [3100, 2380, 180],
];

/** The Undertow band's centre line, east (the Sluice Gate's shaft) to west (under the Spires). */
const UNDERTOW: [number, number, number][] = [
  [2150, 2610, 250],
  [1800, 2700, 260],
  [1240, 2760, 270],
  [840, 2730, 270],
  [520, 2560, 270],
  [370, 2250, 260],
  [340, 1900, 250],
  [380, 1560, 250],
];

/**
 * Nothing is sorted here: later additions cover earlier ones, so moving a block changes the
 * picture even when its numbers stay the same. The result depends only on the constants, the boss
 * list and the fixed seed, and the function writes no file itself.
 */
export function mapSvg(): string {
  const c = new Canvas(MAP_W, MAP_H);
  // Stains, antennas, hills, trees, rock layers and waves all draw from this generator in turn.
  // Adding, removing or reordering a single draw shifts the values that every later feature
  // receives, so a small change near the top can rearrange the scenery further down.
  const rnd = seeded(2024);
  // The sheet: parchment, a few large soft stains, a darker rim.
  c.add(`<rect width="${MAP_W}" height="${MAP_H}" fill="${PAPER}"/>`);
  for (let i = 0; i < 7; i++) {
    c.add(
      ellipse(
        rnd.range(300, 3700),
        rnd.range(300, 2700),
        rnd.range(200, 420),
        rnd.range(140, 300),
        "#e8d8b4",
        { lw: 0, shade: false, opacity: 0.7 },
      ),
    );
  }
  // The gradient is only defined here; the rectangle that uses it by the id "rim" comes near the
  // end. The tint starts at 0.78 of the radius. The middle of an edge lies at 0.5 / 0.72, about
  // 0.69, and stays clear, while a corner lies at about 0.98 and is nearly at full strength.
  c.def(
    `<radialGradient id="rim" cx="0.5" cy="0.5" r="0.72"><stop offset="0.78" stop-color="#c9a878" stop-opacity="0"/><stop offset="1" stop-color="#b08a5a" stop-opacity="0.55"/></radialGradient>`,
  );

  // --- The Humming Spires' plateau (upper left and middle).
  const plateau: Pt[] = [
    [220, 170],
    [900, 120],
    [1500, 140],
    [1880, 230],
    [1940, 520],
    [1860, 900],
    [1760, 1180],
    [1500, 1290],
    [1000, 1330],
    [620, 1420],
    [260, 1380],
    [170, 900],
  ];
  c.add(path(smooth(plateau, true), SPIRES, { lw: 6, shade: false }));
  // Cliff hatching along the plateau's south rim.
  let hatch = "";
  for (let x = 320; x < 1740; x += 46) {
    // The rim is followed by two straight lines that change over at x 1000. At x 320 the hatch
    // starts at y 1390.8, at 964 near 1352, and at 1010 the second line takes over near 1308. Each
    // stroke then drops 40 and leans 10 to the right.
    const y = x < 1000 ? 1350 + (1000 - x) * 0.06 : 1310 - (x - 1000) * 0.18;
    hatch += `M${x} ${n(y)} L${x + 10} ${n(y + 40)} `;
  }
  c.add(stroke(hatch, 4, "#8a7ab0"));
  // Antennas scattered over the plateau, wires strung between some.
  const spirePts: Pt[] = [];
  for (let i = 0; i < 26; i++) {
    const x = rnd.range(320, 1800);
    const y = rnd.range(260, 1200);
    // Keeps the scattered masts at least 160 units from the Schoolhouse Spire and the Organ Spire,
    // whose positions are repeated here. A rejected point has already used two draws and is not
    // replaced, so fewer than 26 masts may appear.
    if (Math.hypot(x - 1040, y - 770) < 160 || Math.hypot(x - 1470, y - 760) < 160) continue;
    spirePts.push([x, y]);
  }
  // Takes the points in separate pairs, first with second, third with fourth, so no mast carries
  // two wires and an odd last one gets none. Pairs 420 or more apart stay unconnected.
  for (let i = 0; i < spirePts.length - 1; i += 2) {
    const a = spirePts[i] as Pt;
    const b = spirePts[i + 1] as Pt;
    if (Math.hypot(a[0] - b[0], a[1] - b[1]) < 420)
      c.add(
        stroke(
          `M${n(a[0])} ${n(a[1] - 60)} Q${n((a[0] + b[0]) / 2)} ${n((a[1] + b[1]) / 2)} ${n(b[0])} ${n(b[1] - 60)}`,
          2.5,
          "#7a6aa8",
        ),
      );
  }
  // Heights are drawn only for the points that were kept. Wires are attached 60 units up, the
  // smallest height possible here, so they always meet the mast at or below its tip. The masts are
  // painted after the wires and cover their ends.
  for (const [x, y] of spirePts) c.add(antenna(x, y, rnd.range(60, 90), "#a99ad0", false));

  // --- Loom Peak and the Mainloom (top centre).
  c.add(
    mountain(1830, 860, 520, 480, false),
    mountain(2390, 880, 560, 500, false),
    mountain(2100, 800, 640, 720),
  );
  // The Mainloom's halls on the peak.
  c.add(
    path("M1960 300 L1960 200 L2000 160 L2040 120 L2080 160 L2120 200 L2120 300 Z", "#5a3a70", {
      lw: 5,
      off: [-8, -6],
    }),
  );
  c.add(
    path(
      "M2120 300 L2120 230 L2170 200 L2220 230 L2220 300 Z M1860 300 L1860 240 L1910 210 L1960 240 L1960 300 Z",
      "#6b4a80",
      { lw: 5, shade: false },
    ),
  );
  c.add(
    circle(2040, 230, 24, "#f2c94c", { lw: 4, shade: false }),
    circle(2040, 230, 9, "#5a3a70", { lw: 3, shade: false }),
  );
  c.add(path("M2150 600 L2150 560 L2190 530 L2230 560 L2230 600 Z", "#6b4a80", { lw: 4, shade: false }));
  let threads = "";
  // Seven threads fan out from one point on the loom. The ends spread by 90 units per step and the
  // control points by only 40, so the outer threads rise before they bend away. The middle one, at
  // step 0, is a straight vertical line.
  for (let i = -3; i <= 3; i++) threads += `M2040 ${200} Q${2040 + i * 40} 120 ${2040 + i * 90} 60 `;
  c.add(stroke(threads, 3, "#d9a92a", ' opacity="0.8"'));

  // --- Brassmoss Meadow (bottom left and centre).
  const meadow: Pt[] = [
    [560, 1500],
    [1100, 1390],
    [1800, 1360],
    [2400, 1260],
    [3000, 1300],
    [3080, 1700],
    [2980, 2060],
    [2700, 2420],
    [2000, 2420],
    [1300, 2520],
    [700, 2480],
    [560, 2000],
  ];
  c.add(path(smooth(meadow, true), MEADOW, { lw: 6, shade: false }));
  for (let i = 0; i < 40; i++) {
    const x = rnd.range(700, 2900);
    const y = rnd.range(1450, 2380);
    // Leaves the ground around Tinbrook free of hill marks. The width is drawn only for marks that
    // are kept, so changing this distance also changes the trees and everything random after them.
    if (Math.hypot(x - 2060, y - 2040) < 240) continue;
    c.add(hillMark(x, y, rnd.range(50, 90)));
  }
  for (let i = 0; i < 18; i++) c.add(tree(rnd.range(700, 2900), rnd.range(1460, 2360), rnd.range(16, 24)));
  // Harvest terraces, the hedge maze, the scarecrow field, Weather Hill.
  c.add(
    stroke(
      "M880 1930 Q980 1900 1080 1930 M860 1960 Q980 1930 1100 1960 M880 1990 Q980 1960 1080 1990",
      5,
      "#9a8a3a",
    ),
  );
  let maze = "";
  // Each ring is inset by 20 on all sides, from 180 by 160 down to 60 by 40, around the Hedge Maze
  // marker at 2560, 2330. Four is the limit for this spacing, since a fifth ring would have no
  // height left.
  for (let k = 0; k < 4; k++)
    maze += `M${2470 + k * 20} ${2250 + k * 20} L${2650 - k * 20} ${2250 + k * 20} L${2650 - k * 20} ${2410 - k * 20} L${2470 + k * 20} ${2410 - k * 20} Z `;
  c.add(stroke(maze, 6, "#4d6a2a"));
  c.add(
    rect(1490, 2220, 140, 100, "#e0c878", { lw: 4, shade: false }),
    stroke("M1560 2235 L1560 2305 M1530 2255 L1590 2255", 6),
  );
  c.add(path("M1000 1640 Q1120 1480 1240 1640 Z", "#c2cf86", { lw: 5, shade: false }));
  c.add(
    circle(1120, 1575, 22, "#fbf4de", { lw: 4, shade: false }),
    stroke("M1120 1575 L1120 1560 M1120 1575 L1132 1580", 3),
  );
  // Old Windpump, Kettle Green, Hessa's pen, the Rootbridge.
  c.add(pumpIcon(1700, 2070, 1.6));
  c.add(halo("Old Windpump", 1700, 2170, 42, { italic: true }));
  c.add(ellipse(1960, 1870, 80, 42, "#b9cf7e", { lw: 4, shade: false }));
  c.add(halo("Kettle Green", 1960, 1800, 42, { italic: true }));
  c.add(rect(1150, 2380, 120, 80, "none", { lw: 4, shade: false, strokeExtra: ' stroke-dasharray="12 8"' }));
  c.add(halo("Hessa's Pen", 1210, 2506, 42, { italic: true }));

  // --- Clatterdeep Mine: the eastern cliffs, cut away (right edge).
  c.add(
    path(
      "M3080 260 L3960 260 L3960 2080 L3180 2080 Q3060 1900 3100 1700 Q3040 1300 3120 900 Q3000 600 3080 260 Z",
      "#b49a7a",
      { lw: 6, shade: false },
    ),
  );
  c.add(
    path(
      "M3200 330 L3900 330 L3900 2020 L3260 2020 Q3170 1880 3210 1700 Q3160 1300 3230 900 Q3130 600 3200 330 Z",
      MINE_CUT,
      { lw: 5, shade: false },
    ),
  );
  let strata = "";
  // Each layer starts level at the left wall and uses two draws, one for its bend and one for its
  // right end. The ends move by at most 20 while the layers are 90 apart, so neighbours don't meet
  // there.
  for (let y = 420; y < 2000; y += 90)
    strata += `M3230 ${y} Q3560 ${y + rnd.range(-30, 30)} 3890 ${y + rnd.range(-20, 20)} `;
  c.add(stroke(strata, 3, "#7a5a40"));
  // Tunnels joining the arenas, and the Great Lift's shaft.
  const tunnels =
    "M3110 1760 L3420 1620 L3520 1900 M3420 1620 Q3560 1450 3640 1240 Q3600 1020 3560 820 Q3480 620 3440 420";
  // The ink is laid down for the whole network before the lighter, narrower path goes over it.
  // This leaves 6 units of ink on each side and keeps the junctions open, where drawing tunnel by
  // tunnel would put ink lines across them.
  c.add(
    `<path d="${tunnels}" fill="none" stroke="${INK}" stroke-width="44" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  c.add(
    `<path d="${tunnels}" fill="none" stroke="#e2cca2" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  c.add(stroke("M3440 420 L3440 300", 8), rect(3400, 270, 80, 40, "#6a4a2c", { lw: 4, shade: false }));
  // The road from the Great Lift over the Brook to the Spires' Pylon Yard.
  const liftRoad = "M3400 300 Q3000 340 2700 620 Q2450 900 2200 1000 Q1900 1110 1500 1170";
  // Painted before the Brook, so the water covers the road where they cross and the bridge can be
  // laid on top afterwards.
  c.add(stroke(liftRoad, 7, "#8a6a4a", ' stroke-dasharray="22 16"'));

  // --- The Brook and the Brookmere.
  c.add(
    path("M2920 2200 Q3300 2040 3900 2120 Q3990 2500 3940 2940 L2860 2940 Q2760 2600 2920 2200 Z", WATER, {
      lw: 6,
      shade: false,
    }),
  );
  // Comes after the Brookmere so that the river's fill hides the lake's inked shore at the mouth.
  // Both use the same colour, which lets the water run together.
  c.add(
    `<path d="${ribbon(BROOK)}" fill="${WATER}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`,
  );
  let waves = "";
  for (let i = 0; i < 14; i++) {
    const x = rnd.range(3000, 3850);
    const y = rnd.range(2250, 2880);
    // Drops waves that would fall near the Tuning Fork or behind the list of trial floors. These
    // bounds are separate from the positions of the tower and the panel, so they have to be moved
    // along with them.
    if (Math.hypot(x - 3730, y - 2600) < 260 || (x < 3500 && y > 2330 && y < 2780)) continue;
    // A wave is one arch 40 wide followed by its mirrored continuation, giving a crest and a
    // trough over 80 units.
    waves += `M${n(x)} ${n(y)} q20 -14 40 0 t40 0 `;
  }
  c.add(stroke(waves, 4, "#5a8a90"));
  // Bridge of the lift road, and the Rootbridge east of town.
  c.add(rect(2160, 970, 90, 26, "#8a6a4a", { lw: 4, shade: false }));
  c.add(tube("M2380 2080 Q2400 2140 2390 2190", 22, "#7a5535", 4));
  c.add(tree(2450, 2080, 34));
  c.add(halo("Rootbridge", 2420, 2256, 42, { italic: true }));

  // --- Tinbrook at Tinbrook Lock, and the Sluice Gate.
  const town: Pt[] = [
    [1990, 1930],
    [2045, 1968],
    [2180, 2018],
    [2250, 2042],
    [1880, 2050],
    [1950, 2090],
    [2025, 2130],
    [1870, 2120],
  ];
  for (const [x, y] of town) c.add(house(x, y, 1.6));
  // The Lock: a dam across the Brook, with the lighthouse-workshop on its north bank.
  c.add(tube("M2098 2004 L2066 2120", 16, "#8a7a6a", 4));
  c.add(stroke("M2090 2030 L2112 2036 M2082 2060 L2104 2066 M2074 2090 L2096 2096", 3));
  c.add(
    path("M2096 2010 L2110 1940 L2132 1940 L2146 2010 Z", "#f2e2c0", { lw: 4, shade: false }),
    rect(2106, 1910, 30, 30, "#ffd86b", { lw: 4, shade: false }),
  );
  c.add(path("M2100 1912 L2121 1886 L2142 1912 Z", C.rust, { lw: 4, shade: false }));
  c.add(halo("Tinbrook", 1930, 2250, 84, { weight: 800 }));
  c.add(halo("Tinbrook Lock", 2160, 1900, 40, { italic: true, anchor: "start" }));
  c.add(
    rect(2110, 2110, 60, 40, "#5a7a78", { lw: 4, shade: false }),
    stroke("M2140 2150 L2140 2490", 8, INK, ' stroke-dasharray="18 12"'),
  );
  c.add(halo("Sluice Gate", 2190, 2176, 40, { italic: true, anchor: "start" }));

  // --- The roads of the meadow: from the Cliffgate west through town to the terraces.
  c.add(
    stroke(
      "M3110 1760 Q2700 1800 2380 1930 Q2200 2000 2000 2000 Q1800 2010 1700 2060 Q1300 2100 980 2010 M1560 2290 Q1620 2150 1700 2060 M1120 1640 Q1300 1840 1700 2060",
      6,
      "#8a6a4a",
      ' stroke-dasharray="22 16"',
    ),
  );
  // The Pylon Wirewalk and the Long Wirewalk.
  const pylonWalk: Pt[] = [
    [1500, 1170],
    [1250, 1070],
    [1010, 980],
    [760, 900],
    [520, 830],
  ];
  c.add(stroke(smooth(pylonWalk), 4, C.copper, ' stroke-dasharray="6 10"'));
  // The last point is left out because it is the Telegraph Spire, which gets a taller mast of its
  // own just before the markers are drawn.
  for (const [x, y] of pylonWalk.slice(0, 4)) c.add(antenna(x, y, 54, "#8a7ab0", false));
  c.add(halo("Pylon Wirewalk", 1200, 1124, 38, { italic: true }));
  c.add(
    stroke("M1760 330 Q1880 250 1960 250", 6, C.copper),
    stroke("M1680 250 Q1840 120 1960 180", 6, C.copper),
  );
  c.add(halo("Long Wirewalk", 1790, 175, 42, { italic: true }));
  // The Broadcast Spire's mast is drawn here, taller than the others, and for that reason its key
  // is absent from the later mast list. Adding it there would draw a second one.
  c.add(antenna(1720, 460, 150, "#6b5a98"));

  // --- Undertow Archives: the cut-away band, the Keepers' passage, the Keepers' Stair.
  const stair: Pt[] = [
    [330, 1560],
    [230, 2000],
    [300, 2620],
    [700, 2900],
    [1500, 2930],
    [2400, 2920],
    [2800, 2880],
    [2990, 2830],
  ];
  c.add(`<path d="${smooth(stair)}" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/>`);
  // The narrower teal line leaves 5 units of ink on each side. Its round caps reach 10 units past
  // each dash, more than half the gap of 10, so the dashes join in the middle and ink shows
  // between them only as notches at the edges.
  c.add(
    `<path d="${smooth(stair)}" fill="none" stroke="#4a8a84" stroke-width="20" stroke-linecap="round" stroke-dasharray="26 10"/>`,
  );
  c.add(
    `<path d="${ribbon(UNDERTOW)}" fill="${UNDER}" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>`,
  );
  // Shelves drawn faintly inside the band.
  let shelves = "";
  for (let i = 0; i < UNDERTOW.length - 1; i++) {
    const a = UNDERTOW[i] as [number, number, number];
    const b = UNDERTOW[i + 1] as [number, number, number];
    // Gives three places per segment, at 0.15, 0.5 and 0.85 of its length, away from the corners
    // of the band. Halfway along the first segment, for example, the point is 1975, 2655, and its
    // two shelves run from x 1935 to 2015 at y 2715 and 2745.
    for (let t = 0.15; t < 1; t += 0.35) {
      const x = a[0] + (b[0] - a[0]) * t;
      const y = a[1] + (b[1] - a[1]) * t;
      shelves += `M${n(x - 40)} ${n(y + 60)} L${n(x + 40)} ${n(y + 60)} M${n(x - 40)} ${n(y + 90)} L${n(x + 40)} ${n(y + 90)} `;
    }
  }
  c.add(stroke(shelves, 4, "#5a9a90"));
  c.add(halo("Undertow Archives", 1380, 2620, 92, { weight: 800, fill: "#1e4a4a" }));

  // --- The Tuning Fork on its island.
  const fx = 3730;
  // The tower, its island and the floor numbers are all measured from this foot point, with up as
  // a subtraction: the prongs end at 2700 - 490 = 2210. The name below and the floor list have
  // positions of their own.
  const fy = 2700;
  c.add(ellipse(fx, fy, 200, 70, "#c8b890", { lw: 5, shade: false }));
  // The tower: a stem, the fork's bend, two prongs (white and bronze) and the crossbar.
  const top = fy - 490;
  c.add(
    rect(fx - 26, fy - 130, 52, 130, "#e8e4d8", { lw: 5, shade: false }),
    rect(fx, fy - 130, 26, 130, "#9a7440", { lw: 0, shade: false }),
  );
  // The bronze half has no outline and covers the inner part of the stem's right edge, so the
  // outline is drawn again without a fill.
  c.add(rect(fx - 26, fy - 130, 52, 130, "none", { lw: 5, shade: false }));
  c.add(
    path(
      `M${fx - 64} ${top} L${fx - 64} ${fy - 200} Q${fx - 64} ${fy - 120} ${fx} ${fy - 120} L${fx} ${fy - 164} Q${fx - 22} ${fy - 164} ${fx - 22} ${fy - 200} L${fx - 22} ${top} Z`,
      "#e8e4d8",
      { lw: 5, shade: false },
    ),
  );
  c.add(
    path(
      `M${fx + 64} ${top} L${fx + 64} ${fy - 200} Q${fx + 64} ${fy - 120} ${fx} ${fy - 120} L${fx} ${fy - 164} Q${fx + 22} ${fy - 164} ${fx + 22} ${fy - 200} L${fx + 22} ${top} Z`,
      "#9a7440",
      { lw: 5, shade: false },
    ),
  );
  c.add(rect(fx - 24, fy - 250, 48, 24, C.brass, { lw: 4, shade: false }));
  // Heights from the lowest floor to the highest, one for each entry in FORK_FLOORS and in the
  // same order. The cast below relies on the two lists having equal length.
  const floorYs = [fy - 50, fy - 150, fy - 300, fy - 380, fy - 460];
  FORK_FLOORS.forEach((_key, i) => {
    const y = floorYs[i] as number;
    // The first two floors sit on the centre line, and the rest alternate between the prongs,
    // starting on the left. The offset of 43 is the middle of a prong, which spans 22 to 64 from
    // the centre.
    const x = i < 2 ? fx : i % 2 === 0 ? fx - 43 : fx + 43;
    c.add(
      circle(x, y, 18, C.copper, { lw: 4, shade: false }),
      label(String(i + 1), x, y + 10, { size: 28, fill: "#fff6d8", weight: 700, family: "Open Sans" }),
    );
  });
  // The floors' list beside the tower.
  const lx = 3040;
  const ly = 2400;
  c.add(halo("The Tuning Fork", 3690, 2890, 72, { weight: 800 }));
  c.add(rect(lx - 40, ly - 80, 520, 380, "#f4ead2", { lw: 4, r: 16, shade: false, opacity: 0.92 }));
  c.add(halo("Trial floors, bottom to top", lx + 220, ly - 24, 40, { weight: 800 }));
  FORK_FLOORS.forEach((key, i) => {
    // Counts the rows backwards so that the list stands like the tower, with floor 1 lowest. Floor
    // 1 lands at y 2652 and floor 5 at 2436.
    const y = ly + 36 + (FORK_FLOORS.length - 1 - i) * 54;
    c.add(
      circle(lx + 10, y - 12, 18, C.copper, { lw: 4, shade: false }),
      label(String(i + 1), lx + 10, y - 2, { size: 28, fill: "#fff6d8", weight: 700, family: "Open Sans" }),
    );
    c.add(halo(bossName(key), lx + 42, y, 44, { anchor: "start", italic: true, fill: "#7a2a12" }));
  });

  // --- Arenas: markers (the Spires' on their own tall masts), then their labels on top.
  for (const key of ["dotdash", "ohm", "kite", "organ", "ferrule"]) {
    const a = ARENAS.find((arena) => arena.key === key);
    // A key without an arena is passed over silently here, unlike a missing boss name. The foot
    // starts 20 units above the marker's centre, so the ring painted next hides it.
    if (a) c.add(antenna(a.at[0], a.at[1] - 20, 120, "#6b5a98"));
  }
  for (const a of ARENAS) c.add(marker(a.at[0], a.at[1]));
  // A separate pass after all the markers, so that no ring can cover the label of a neighbouring
  // arena.
  for (const a of ARENAS) c.add(arenaLabel(a));

  // --- Area names, big, and other place names.
  c.add(halo("The Humming Spires", 760, 1240, 110, { weight: 800, fill: "#3a2a6a", spacing: 2 }));
  c.add(halo("The Mainloom", 2380, 420, 96, { weight: 800, fill: "#4a2a60", anchor: "start" }));
  c.add(halo("Loom Peak", 2100, 884, 50, { italic: true }));
  c.add(halo("Brassmoss Meadow", 1250, 1500, 110, { weight: 800, fill: "#3e5a1e", spacing: 2 }));
  c.add(halo("Clatterdeep Mine", 3560, 1080, 84, { weight: 800, fill: "#4a2a12" }));
  c.add(halo("The Brook", 1600, 1620, 48, { italic: true, fill: "#2a5a60" }));
  c.add(halo("Brookmere", 3300, 2250, 60, { italic: true, weight: 800, fill: "#2a5a60" }));

  // --- Title, compass rose and the frame.
  c.add(rect(2960, 50, 960, 170, "#f4ead2", { lw: 5, r: 20, shade: false }));
  c.add(halo("Tinbrook", 3440, 150, 110, { weight: 800, spacing: 6 }));
  c.add(halo("and the valley of the Brook", 3440, 200, 38, { italic: true }));
  const cx = 250;
  const cy = 250;
  c.add(
    circle(cx, cy, 120, "#f4ead2", { lw: 5, shade: false }),
    circle(cx, cy, 96, "none", { lw: 3, shade: false }),
  );
  c.add(
    path(`M${cx} ${cy - 110} L${cx + 24} ${cy} L${cx} ${cy + 110} L${cx - 24} ${cy} Z`, "#e8d6a8", {
      lw: 4,
      shade: false,
    }),
  );
  // Covers the upper half of the pale needle in red to mark north. The crosswise needle and the
  // hub follow, hiding the seam at the centre.
  c.add(path(`M${cx} ${cy - 110} L${cx + 24} ${cy} L${cx - 24} ${cy} Z`, "#c8322a", { lw: 4, shade: false }));
  c.add(
    path(`M${cx - 110} ${cy} L${cx} ${cy + 20} L${cx + 110} ${cy} L${cx} ${cy - 20} Z`, "#e8d6a8", {
      lw: 4,
      shade: false,
    }),
  );
  c.add(circle(cx, cy, 12, C.brass, { lw: 3.5, shade: false }));
  c.add(label("N", cx, cy - 130, { size: 52, weight: 800, fill: "#3a2416", outline: PAPER, ow: 10 }));
  // Tints everything drawn so far, while the two frame lines added afterwards keep their full ink.
  c.add(`<rect width="${MAP_W}" height="${MAP_H}" fill="url(#rim)"/>`);
  c.add(
    rect(24, 24, MAP_W - 48, MAP_H - 48, "none", { lw: 8, shade: false }),
    rect(44, 44, MAP_W - 88, MAP_H - 88, "none", { lw: 3, shade: false }),
  );
  return c.svg();
}

/** The preview the map page shows at once, while the full picture decodes. */
const MAP_PREVIEW_W = 1000;

/** Writes the world map at full size and as the small preview, both from the same drawing. */
export async function generateMapArt(): Promise<number> {
  const svg = mapSvg();
  // The renders run one after the other, so if the full map fails, the preview is not attempted
  // and the error reaches the caller. At 1000 wide the preview is a quarter of the size, which
  // turns lettering of size 40 into about 10 pixels. The two results are added into one total.
  return (await renderSvg(svg, mapPath, MAP_W)) + (await renderSvg(svg, mapPreviewPath, MAP_PREVIEW_W));
}
