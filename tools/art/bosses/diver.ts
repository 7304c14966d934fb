// Captain Verdigris: the drowned captain of the barge Tallow Queen, a ghost in a green-crusted
// diving suit, harpoon in one fist and an anchor on a chain in the other, on his tilted deck.

import { type Random, seeded } from "../../seeded";
import { C, darken, mix } from "../kit/palette";
import { el, g, type Pt, place, poly, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { ARCHIVES, archivesBase, bubbles, driftingPaper } from "./lib/backdrops";
import {
  blob,
  chain,
  circle,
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

const SUIT = "#6f7a5a";
const CRUST = mix(C.verdigris, "#9ad0b0", 0.3);
/**
 * The porthole glow and the crew's fill, outline and eyes share this tint, so a change here
 * recolours both.
 */
const GHOST = "#9ff0d8";

/** Barnacles and green crust scattered over an area. */
function crust(rnd: Random, cx: number, cy: number, rx: number, ry: number, count: number): string {
  let out = "";
  // The spread is a rectangle of half-widths rx and ry, so spots can land in its corners. A pass
  // takes two draws for the position and one for the kind, and a barnacle takes a fourth for its
  // radius. Changing the count or a branch therefore shifts whatever a shared generator yields
  // afterwards. An area of zero size piles the spots on one point.
  for (let i = 0; i < count; i++) {
    const x = cx + rnd.range(-rx, rx);
    const y = cy + rnd.range(-ry, ry);
    if (rnd.next() < 0.5) {
      // The path starts at the left end of the patch, 6 units from its centre, and two half-turns
      // close an ellipse 12 wide and 8 high round (x, y). That size is fixed, so a caller that
      // scales only rx and ry gets tighter spacing, not smaller patches.
      out += flat(`M${x - 6} ${y} a6 4 0 1 0 12 0 a6 4 0 1 0 -12 0`, CRUST, 0, { opacity: 0.9 });
    } else {
      out += circle(x, y, rnd.range(2.5, 4.5), C.parchment, 1.2);
    }
  }
  return out;
}

/** The diving helmet with portholes aglow and a captain's cap jammed on top; round (cx, cy). */
function helmet(cx: number, cy: number, s: number, lw: number): string {
  // Maps helmet units to the canvas. In the scene, with cx 380 and s 1.05, the left side port at
  // -46 lands at 380 - 48.3 = 331.7. Line width is passed separately, so a small helmet can keep a
  // heavy outline.
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    // collar
    rect(cx - 60 * s, cy + 40 * s, 120 * s, 26 * s, C.brass, 8 * s, lw) +
    rivets([p(-44, 53), p(-16, 55), p(16, 55), p(44, 53)], 3.4 * s) +
    circle(cx, cy, 58 * s, C.brass, lw) +
    crust(seeded(3), cx, cy, 44 * s, 40 * s, 8) +
    // front porthole: no face, only murky water, one small lamp swinging, the glass cracked in a star
    halo(cx, cy + 4 * s, 44 * s, GHOST, 0.5) +
    circle(cx, cy + 4 * s, 28 * s, C.copper, lw) +
    circle(cx, cy + 4 * s, 20 * s, "#2f5a4a", lw * 0.7) +
    line([p(-2, -16), p(2, 2)], lw * 0.4, C.tin) +
    halo(...p(2, 6), 12 * s, C.gold, 1) +
    circle(...p(2, 6), 4 * s, "#ffe9a0", lw * 0.4) +
    line([p(-8, -8), p(4, 2), p(16, -4)], lw * 0.45, "#e8fff4") +
    line([p(4, 2), p(-4, 16)], lw * 0.45, "#e8fff4") +
    line([p(4, 2), p(14, 14)], lw * 0.45, "#e8fff4") +
    // side ports
    circle(...p(-46, 0), 11 * s, C.copper, lw * 0.8) +
    circle(...p(46, 0), 11 * s, C.copper, lw * 0.8) +
    // the captain's cap
    path(smooth([p(-50, -40), p(-40, -70), p(30, -76), p(54, -50), p(30, -40)], true), "#1e2a44", lw) +
    path(
      `M${p(-56, -40)[0]} ${p(-56, -40)[1]} Q${p(-10, -22)[0]} ${p(-10, -22)[1]} ${p(32, -40)[0]} ${p(32, -40)[1]} Z`,
      C.soot,
      lw * 0.8,
    ) +
    circle(...p(-6, -54), 7 * s, C.gold, lw * 0.6) +
    // lashed on with tarred string
    line([p(-44, -44), p(-52, -8)], lw * 0.6, C.soot) +
    line([p(40, -44), p(52, -8)], lw * 0.6, C.soot)
  );
}

/** An anchor hanging from its shank ring at (x, y). */
function anchor(x: number, y: number, s: number, angle: number): string {
  // Everything inside is drawn with the ring at the origin, so one transform moves, turns and
  // scales it, crust included. The curved arms are stroked twice, ink at 20 and then metal at 12,
  // which leaves a 4-unit ink edge on both sides; swapping the two would hide the metal. The crust
  // has its own seed and leaves the scene's sequence alone.
  return g(
    { transform: place(x, y, angle, s) },
    outline("M-10 0 a10 10 0 1 0 20 0 a10 10 0 1 0 -20 0", LINE.bold * 1.6),
    tube(
      [
        [0, 10],
        [0, 110],
      ],
      12,
      darken(C.tin, 0.2),
      false,
    ),
    tube(
      [
        [-28, 30],
        [28, 30],
      ],
      9,
      darken(C.tin, 0.2),
      false,
    ),
    el("path", {
      d: "M-50 80 Q0 150 50 80",
      fill: "none",
      stroke: C.ink,
      "stroke-width": 20,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: "M-50 80 Q0 150 50 80",
      fill: "none",
      stroke: darken(C.tin, 0.2),
      "stroke-width": 12,
      "stroke-linecap": "round",
    }),
    polygon(
      [
        [-62, 70],
        [-40, 70],
        [-50, 92],
      ],
      darken(C.tin, 0.2),
      LINE.main,
    ),
    polygon(
      [
        [62, 70],
        [40, 70],
        [50, 92],
      ],
      darken(C.tin, 0.2),
      LINE.main,
    ),
    crust(seeded(31), 0, 80, 40, 30, 6),
  );
}

/**
 * Pieces are appended from back to front, and SVG paints later ones over earlier ones, so the
 * order of these statements is also the depth order.
 */
function scene(): string {
  // One generator serves the suit's crust, then the paper, bubbles and static, in that order. An
  // extra draw part-way through changes the look of what follows.
  const rnd = seeded(23);
  let out = archivesBase(231);
  // the wreck: a tilted deck, broken mast and rail, tallow barrels
  out += flat(
    poly([
      [-10, 300],
      [730, 360],
      [730, 490],
      [-10, 490],
    ]),
    "#4a3a2a",
    LINE.bold,
  );
  // Seams between planks start on the deck's upper edge, which rises 60 over 740, close to 0.083
  // per unit. For i = 4, x is 350 and the seam runs from y 329.9 to the bottom at x 310.
  for (let i = 0; i < 9; i++) {
    const x = -10 + i * 90;
    out += line(
      [
        [x, 300 + (x + 10) * 0.083],
        [x - 40, 490],
      ],
      2,
      darken("#4a3a2a", 0.4),
    );
  }
  out += tube(
    [
      [120, 310],
      [150, 40],
    ],
    22,
    "#5a4430",
    false,
  );
  out += polygon(
    [
      [150, 40],
      [170, 10],
      [136, 20],
    ],
    "#5a4430",
    LINE.main,
  );
  out += path("M156 70 Q260 120 250 230 L160 210 Z", mix(C.parchment, ARCHIVES.low, 0.4), LINE.main);
  // The post tops use the same slope as the rail: at x 370 a post reaches y 290.7 and the rail
  // passes at 290.
  for (let x = 20; x < 720; x += 50) {
    out += line(
      [
        [x, 290 + x * 0.083],
        [x, 260 + x * 0.083],
      ],
      4,
      "#5a4430",
    );
  }
  out += line(
    [
      [10, 260],
      [730, 320],
    ],
    5,
    "#5a4430",
  );
  out += rect(580, 290, 60, 70, "#8a6a3a", 10, LINE.main) + rect(640, 300, 56, 66, "#7a5a32", 10, LINE.main);
  // the captain
  const x = 380;
  // Painted before the legs so the boots, whose soles end at the same y of 430, stand over it.
  out += shadow(x, 430, 120, 12);
  for (const lx of [x - 40, x + 40]) {
    out += tube(
      [
        [lx, 320],
        [lx + (lx < x ? -10 : 10), 410],
      ],
      38,
      SUIT,
      false,
    );
    // Repeats the leg's outward shift of 10 to stay centred under it: the left leg ends at x 330
    // and its boot spans 300 to 360.
    out += rect(lx - 30 + (lx < x ? -10 : 10), 404, 60, 26, C.soot, 6, LINE.bold);
  }
  // The torso reaches down to 340 and the legs start at 320, so it has to come after them to cover
  // their tops.
  out += blob(
    [
      [x - 90, 200],
      [x, 170],
      [x + 90, 200],
      [x + 100, 300],
      [x + 70, 340],
      [x - 70, 340],
      [x - 100, 300],
    ],
    SUIT,
    LINE.bold,
  );
  out += crust(rnd, x, 270, 80, 60, 16);
  out +=
    rect(x - 80, 300, 160, 18, "#4a3020", 4, LINE.main) + rect(x - 12, 298, 24, 22, C.brass, 3, LINE.fine);
  // what is left of the captain's coat, gold braid and all
  out += path(
    `M${x - 96} 196 L${x - 40} 180 L${x - 30} 330 L${x - 60} 350 L${x - 76} 326 L${x - 100} 340 Z`,
    "#1e2a44",
    LINE.main,
  );
  // Not an exact mirror of the other panel: the hem points sit 4 higher, which keeps the torn edge
  // uneven.
  out += path(
    `M${x + 96} 196 L${x + 40} 180 L${x + 30} 330 L${x + 60} 346 L${x + 80} 322 L${x + 102} 336 Z`,
    "#1e2a44",
    LINE.main,
  );
  for (const side of [-1, 1]) {
    out += line(
      [
        [x + side * 44, 190],
        [x + side * 36, 320],
      ],
      4,
      C.gold,
    );
    out += rect(x + side * 86 - 22, 180, 44, 14, C.gold, 4, LINE.fine);
  }
  // the anchor over his left shoulder, hanging down his back on its chain
  out += chain([x + 70, 176], [x + 150, 250], 16, C.tin);
  // The ring's centre is 10 beyond the chain's end and its radius is 10 × 0.85 = 8.5, so the chain
  // meets the ring's near edge.
  out += anchor(x + 160, 250, 0.85, -10);
  // left arm gripping the chain
  out += tube(
    [
      [x + 84, 210],
      [x + 120, 250],
      [x + 110, 300],
    ],
    34,
    SUIT,
  );
  out += circle(x + 110, 304, 20, C.soot, LINE.bold);
  // right arm levelling the harpoon gun
  out += tube(
    [
      [x - 84, 210],
      [x - 130, 240],
      [x - 170, 236],
    ],
    34,
    SUIT,
  );
  out += rect(x - 260, 222, 120, 26, "#6a4a2a", 6, LINE.bold);
  out += rect(x - 300, 226, 60, 16, darken(C.tin, 0.2), 3, LINE.main);
  out += polygon(
    [
      [x - 300, 234],
      [x - 330, 222],
      [x - 346, 234],
      [x - 330, 246],
    ],
    C.tin,
    LINE.main,
  );
  // The glove follows the gun so that the hand closes over the stock.
  out += circle(x - 170, 240, 20, C.soot, LINE.bold);
  // Comes after the torso and coat because the collar must overlap the neckline.
  out += helmet(x, 150, 1.05, LINE.bold);
  // the barnacled crew rising, faint, from the deck
  for (const [cx, cy] of [
    [560, 250],
    [660, 240],
  ] as const) {
    // The low fill opacity lets the wreck show through, while the eyes added next are solid.
    out += el("path", {
      d: smooth(
        [
          [cx - 26, cy + 60],
          [cx - 22, cy],
          [cx, cy - 26],
          [cx + 22, cy],
          [cx + 26, cy + 60],
        ],
        true,
      ),
      fill: GHOST,
      "fill-opacity": 0.25,
      stroke: GHOST,
      "stroke-width": 2,
    });
    out += circle(cx - 7, cy - 2, 3, GHOST, 0) + circle(cx + 7, cy - 2, 3, GHOST, 0);
  }
  out += arenaNib(80, 318, 0.9);
  out += driftingPaper(rnd, 5, [0, 0, 720, 250]);
  out += bubbles(rnd, 20);
  out += snarlStatic(rnd, x, 230, 200, 170, 18);
  return out;
}

/**
 * Uses the helmet alone. At this scale the cap's top point falls near y 4 and the collar's lower
 * edge near 98, so a larger scale needs a new centre.
 */
function preview(): string {
  return helmet(50, 54, 0.66, 3.4);
}

/**
 * The two functions are handed over uncalled, and because both build their own seeded generators,
 * repeated calls start from the same sequence.
 */
export const diver: BossArt = { key: "diver", area: "archives", scene, preview };
