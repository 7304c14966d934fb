// The expansion's pictured coins: the Ledger Stacks, Pumphouse Nine, the Drowned Reading Room
// (under water and in its dome), and the Tuning Fork's crossbar through the Lantern Lens.

import { seeded } from "../../../seeded";
import { nib, POSES } from "../../kit/nib";
import { C, darken, lighten } from "../../kit/palette";
import { circle, ellipse, glowGradient, line, path, rect, stroke, tube } from "../../kit/shapes";
import { n } from "../../kit/svg";
import { arrow, ring } from "../lib/markers";
import { bubbles, chimeCoin, flange, pipe, rivets, valveWheel } from "../lib/props";
import { archivesBackdrop, bricks, forkBackdrop } from "../lib/scenery";
import { type CoinPicture, finish, LW, NIB_S, SH, SW, scene } from "./common";

/**
 * Draws five SVG pictures, each a function that opens a scene, layers it from back to front and
 * hands it to finish with the rings and arrows that guide the reader. Props such as desks and
 * figures come from helpers that return SVG text and leave placing it to the caller. Two helpers
 * return more than text: the ledger row reports where its gap fell, so the coin, ring and arrow
 * can follow it, and the snail comes with a gradient definition that has to be registered on the
 * scene. The exported list ties the drawing functions to their picture names.
 */
type Pt = [number, number];

/**
 * A ledger's colour is picked by scaling a random number by this list's length, so adding or
 * removing an entry recolours the existing rows even though their seeds stay the same.
 */
const SPINES = ["#8a3b1e", "#4a9a8a", "#c9a227", "#6b5b7b", "#b87333", "#3f6f8f", "#e0d2a8"];

/** A shelf's row of ledgers between x0 and x1 standing on y; returns the row and where its gap is. */
function ledgers(
  x0: number,
  x1: number,
  y: number,
  seed: number,
  gapAt?: number,
): { body: string; gap?: Pt } {
  const rnd = seeded(seed);
  let body = "";
  let gap: Pt | undefined;
  let x = x0 + 3;
  // Stopping 10 short of x1 leaves room for a last ledger: its width is cut to x1 - x - 2, which
  // is then still more than 8.
  while (x < x1 - 10) {
    // The width is drawn before the gap test, so the gap's pass uses up one random number too.
    // Moving this line below the test would change the ledgers that follow the gap.
    const w = rnd.range(11, 18);
    // The gap opens at the first position past gapAt, and once gap is set the test fails for the
    // rest of the row. A ledger advances x by at most 19, so a gapAt of 412 puts the slot's left
    // edge somewhere between 412 and 431.
    if (gapAt !== undefined && !gap && x > gapAt) {
      // The point returned is the middle of the slot, which is 14 wide and 42 high, to within a
      // unit. It is not a corner.
      gap = [x + 7, y - 22];
      body += rect(x, y - 42, 14, 42, "#0c1a1c", { lw: 2, shade: false });
      x += 16;
      continue;
    }
    // Heights stop at 46 because shelves are 54 apart and the board above is 8 thick, so the
    // tallest ledger just fits beneath it.
    const h = rnd.range(30, 46);
    const col = SPINES[Math.floor(rnd.next() * SPINES.length)] as string;
    body += rect(x, y - h, Math.min(w, x1 - x - 2), h, col, {
      lw: 2.5,
      off: [-2, 0],
      shade: darken(col, 0.18),
    });
    body += line(x + 2, y - h + 8, x + w - 2, y - h + 8, 2, lighten(col, 0.4));
    x += w + 1;
  }
  // The gap key is left out altogether when no slot was made, so callers have to test for it.
  return gap ? { body, gap } : { body };
}

/** Archivist Mossley: a snail scholar with a lamp in her shell and spectacles. */
function mossley(x: number, ground: number): { def: string; body: string } {
  // The body refers to this gradient by id, so the caller must add the returned def to the scene
  // along with the body; otherwise the glow has nothing to fill it.
  const g = glowGradient("#ffd98a", 0.8);
  let body = path(
    `M${x - 50} ${ground} Q${x - 54} ${ground - 16} ${x - 30} ${ground - 18} L${x + 30} ${ground - 18} Q${x + 40} ${ground - 60} ${x + 52} ${ground - 66} Q${x + 66} ${ground - 58} ${x + 58} ${ground - 40} L${x + 50} ${ground} Z`,
    "#9ab08a",
    { lw: LW, off: [-4, -4] },
  );
  body += tube(
    `M${x + 50} ${ground - 64} L${x + 46} ${ground - 84} M${x + 58} ${ground - 62} L${x + 64} ${ground - 82}`,
    3,
    "#9ab08a",
    2,
  );
  body += circle(x + 46, ground - 86, 3.5, C.ink) + circle(x + 64, ground - 84, 3.5, C.ink);
  body +=
    circle(x + 54, ground - 52, 5, "none", { lw: 2, shade: false }) +
    circle(x + 66, ground - 50, 5, "none", { lw: 2, shade: false });
  // The glow, radius 60, goes under the shell, radius 36, and so shows as a halo round the rim.
  body += `<circle cx="${x - 10}" cy="${ground - 46}" r="60" fill="url(#${g.id})"/>`;
  body += circle(x - 10, ground - 48, 36, C.copper, { lw: LW, off: [-6, -6] });
  body += stroke(
    `M${x - 10} ${ground - 48} m-22 0 a22 22 0 1 1 22 22 a14 14 0 1 1 -14 -14`,
    3,
    darken(C.copper, 0.35),
  );
  body +=
    rect(x - 20, ground - 98, 20, 22, "#ffe9a8", { lw: 3, r: 3, shade: false }) +
    rect(x - 24, ground - 102, 28, 6, C.brass, { lw: 2.5, shade: false });
  return { def: g.def, body };
}

function ledgerStacks(): string {
  const c = scene();
  archivesBackdrop(c, 131);
  const floor = 322;
  c.add(
    rect(-10, floor, SW + 20, 50, "#3c5a56", { lw: LW, shade: false }),
    stroke(`M-10 ${floor + 16} L650 ${floor + 16}`, 2.5, "#2a4440"),
  );
  // The tallest stack, its shelves of ledgers, and the dark gap on the top shelf.
  const x0 = 262;
  const x1 = 548;
  const top = 46;
  c.add(rect(x0 - 10, top - 10, x1 - x0 + 20, floor - top + 10, "#5a3a22", { lw: LW, shade: false }));
  c.add(rect(x0, top, x1 - x0, floor - top, "#2b1c12", { lw: 0, shade: false }));
  let gap: Pt = [0, 0];
  // Shelf boards fall at y = 100, 154, 208, 262 and 316, the next step being past the floor at
  // 322. Each row has its own seed, 40 to 44, so no two rows share a sequence by design of the
  // numbers, and the top one alone asks for a gap.
  for (let y = top + 54, i = 0; y < floor; y += 54, i++) {
    const row = ledgers(x0, x1, y, 40 + i, i === 0 ? 412 : undefined);
    if (row.gap) gap = row.gap;
    c.add(row.body, rect(x0 - 6, y, x1 - x0 + 12, 8, "#7a5535", { lw: 2.5, shade: false }));
  }
  // This has to follow the loop, which both sets gap and paints the dark slot that the coin lies
  // on.
  c.add(chimeCoin(gap[0], gap[1] + 6, 6, { glint: false }));
  // The rolling ladder on its rail at the stack's left side.
  c.add(tube(`M${x0 - 30} ${top - 16} L${x1 + 10} ${top - 16}`, 6, C.brass, LW));
  const foot: Pt = [196, floor - 8];
  const head: Pt = [238, top - 12];
  c.add(
    tube(
      `M${foot[0]} ${foot[1]} L${head[0]} ${head[1]} M${foot[0] + 26} ${foot[1]} L${head[0] + 26} ${head[1]}`,
      6,
      C.copper,
      LW,
    ),
  );
  let rungs = "";
  // Thirteen rungs, from t = 0.06 to 0.96. Each starts on the left side rail and runs 26 across,
  // the same offset that separates the two rails, so it meets the right one at any height.
  for (let t = 0.06; t < 1; t += 0.075) {
    const x = foot[0] + (head[0] - foot[0]) * t;
    const y = foot[1] + (head[1] - foot[1]) * t;
    rungs += `M${n(x)} ${n(y)} L${n(x + 26)} ${n(y)} `;
  }
  c.add(tube(rungs, 4, darken(C.copper, 0.1), 2.5, "butt"));
  c.add(
    circle(foot[0], floor - 6, 7, C.soot, { lw: 2.5, shade: false }),
    circle(foot[0] + 26, floor - 6, 7, C.soot, { lw: 2.5, shade: false }),
  );
  // The top wheel is centred between the side rails, half of 26 along, and at top - 16 it sits on
  // the line of the brass rail.
  c.add(circle(head[0] + 13, top - 16, 6, C.soot, { lw: 2.5, shade: false }));
  // Drawn at the origin so that the transform below can scale and mirror her without shifting her
  // feet off the floor. The negative x scale turns her head, drawn on the right, to face left.
  const snail = mossley(0, 0);
  c.def(snail.def);
  c.add(`<g transform="translate(584 ${floor}) scale(-0.8 0.8)">${snail.body}</g>`);
  c.add(nib({ x: 150, y: floor, s: NIB_S, pose: POSES.look, lw: 3 }));
  // The arrow's tip and the ring are worked out from gap, so they stay with the coin if a new seed
  // moves the slot.
  return finish(c, [
    arrow(
      [
        [foot[0] + 6, foot[1] - 20],
        [head[0] + 2, head[1] + 60],
        [300, 8],
        [gap[0] - 22, gap[1] - 26],
      ],
      { curved: true },
    ),
    ring(gap[0], gap[1], 24),
  ]);
}

function pumphouseNine(): string {
  const c = scene();
  archivesBackdrop(c, 142);
  // The round room's curved wall.
  c.add(bricks(-10, -10, SW + 20, 340, "#3f6a66", 5, { bw: 56, bh: 28 }));
  // The ceiling's lower edge is at y = 60 on both sides and rises to 20 in the middle: a quarter
  // of 60, half of -20 and a quarter of 60. That curve is what makes the flat brickwork look
  // round.
  c.add(
    `<path d="M-10 -10 L650 -10 L650 60 Q320 -20 -10 60 Z" fill="#1e3a3c" stroke="${C.ink}" stroke-width="${LW}"/>`,
  );
  const floor = 322;
  c.add(rect(-10, floor, SW + 20, 50, "#2f4a46", { lw: LW, shade: false }));
  c.add(ellipse(420, floor + 14, 70, 6, "#5a9a98", { lw: 0, shade: false, opacity: 0.7 }));
  // The pump: a riveted tank with the red valve wheel on its side.
  c.add(rect(20, 70, 150, floor - 70, C.copper, { lw: LW, r: 24, off: [-14, 0] }));
  c.add(
    rect(10, 60, 170, 22, darken(C.copper, 0.15), { lw: LW, r: 6, shade: false }),
    rivets(36, 120, 156, 120, 7),
    rivets(36, 280, 156, 280, 7),
  );
  c.add(pipe("M95 60 L95 -10", 30), flange(95, 30, 30, false));
  // The stub, the wheel, the first ring and the arrow's start are all offsets from this point, so
  // the valve moves as one.
  const valve: Pt = [150, 118];
  c.add(tube(`M${valve[0] - 14} ${valve[1]} L${valve[0] + 6} ${valve[1]}`, 10, C.tin, 2.5));
  c.add(valveWheel(valve[0] + 8, valve[1], 26));
  // The outflow pipe, drawn cut away: its far wall dark inside, drained, with rings at the joints.
  const py = 196;
  const pr = 44;
  const px0 = 176;
  const px1 = 640;
  c.add(tube(`M300 ${py + pr} L300 ${floor} M520 ${py + pr} L520 ${floor}`, 10, "#5a6a6a", LW));
  // The dark inside goes down first across the full height, and the two wall strips are then laid
  // along its edges. Reversing them would bury the walls.
  c.add(rect(px0, py - pr, px1 - px0 + 10, pr * 2, "#0f2224", { lw: LW, shade: false }));
  c.add(
    stroke(
      `M${px0 + 20} ${py - pr + 22} L${px1} ${py - pr + 22} M${px0 + 20} ${py + pr - 14} L${px1} ${py + pr - 14}`,
      3,
      "#1f3a3c",
    ),
  );
  c.add(rect(px0, py - pr - 2, px1 - px0 + 10, 16, C.verdigris, { lw: LW, shade: false }));
  c.add(rect(px0, py + pr - 12, px1 - px0 + 10, 16, darken(C.verdigris, 0.15), { lw: LW, shade: false }));
  // Each joint is one curve stroked twice, with a wide ink line under a narrower green one, so the
  // ink left showing on both sides forms the outline.
  for (const x of [360, 500])
    c.add(
      ellipse(x, py, 12, pr + 6, "none", { lw: 0, shade: false }),
      `<path d="M${x - 8} ${py - pr - 6} Q${x + 14} ${py} ${x - 8} ${py + pr + 6}" fill="none" stroke="${C.ink}" stroke-width="${LW + 8}"/><path d="M${x - 8} ${py - pr - 6} Q${x + 14} ${py} ${x - 8} ${py + pr + 6}" fill="none" stroke="${darken(C.verdigris, 0.25)}" stroke-width="8"/>`,
    );
  c.add(
    ellipse(px0, py, 16, pr + 4, C.verdigris, { lw: LW, shade: false }),
    ellipse(px0, py, 9, pr - 6, "#0f2224", { lw: 2.5, shade: false }),
  );
  // The hatch at the near end, swung open.
  c.add(
    ellipse(px0 + 30, py - pr - 34, 34, 12, "#6f8f8a", { lw: LW, off: [-3, -2] }),
    tube(`M${px0 + 6} ${py - pr - 4} L${px0 + 8} ${py - pr - 26}`, 4, C.tin, 2),
  );
  const coinAt: Pt = [598, py + pr - 30];
  c.add(chimeCoin(coinAt[0], coinAt[1], 11));
  c.add(nib({ x: 240, y: floor, s: NIB_S, pose: POSES.look, lw: 3 }));
  // The arrow leaves the wheel, bends into the pipe at x = 232 and follows the centre line to 562,
  // stopping before the coin's ring, whose left edge is at 576.
  return finish(c, [
    ring(valve[0] + 8, valve[1], 40),
    arrow([
      [valve[0] + 40, valve[1] + 30],
      [232, py],
      [562, py],
    ]),
    ring(coinAt[0], coinAt[1], 22),
  ]);
}

/** A reading desk standing on the floor: top, legs, a drawer and a shaded lamp. */
function desk(x: number, floor: number): string {
  // Everything but the feet is measured from the desktop, 72 above the floor. With the floor at
  // 326 the top is at 254, and the drawer's underside at 276 leaves 50 units clear below.
  const top = floor - 72;
  let out = tube(
    `M${x - 30} ${top + 6} L${x - 30} ${floor} M${x + 30} ${top + 6} L${x + 30} ${floor}`,
    7,
    "#5a3a22",
    LW,
  );
  out += rect(x - 38, top - 6, 76, 14, "#7a5535", { lw: LW, shade: false });
  out += rect(x - 24, top + 8, 48, 14, "#6a4a2c", { lw: 2.5, shade: false });
  out += tube(`M${x + 22} ${top - 6} L${x + 22} ${top - 30}`, 3, C.brass, 2);
  out += path(
    `M${x + 6} ${top - 28} L${x + 38} ${top - 28} L${x + 32} ${top - 40} L${x + 12} ${top - 40} Z`,
    "#3f7a5a",
    { lw: 2.5, shade: false },
  );
  return out;
}

function drownedDesks(): string {
  const c = scene();
  archivesBackdrop(c, 153, { underwater: true });
  const floor = 326;
  c.add(rect(-10, floor, SW + 20, 40, "#24403e", { lw: LW, shade: false }));
  let tiles = "";
  for (let x = 0; x < SW; x += 40) tiles += `M${x} ${floor} L${x - 10} ${SH} `;
  c.add(stroke(tiles, 2, "#1a3230"));
  // Desks stand 104 apart. The coin and the swimming route below repeat these x values as plain
  // numbers, so all three must change together.
  const xs = [140, 244, 348, 452, 556];
  for (const x of xs) c.add(desk(x, floor));
  const coin: Pt = [556, floor - 12];
  c.add(chimeCoin(coin[0], coin[1], 10));
  c.add(bubbles(96, 206, 5, 2, 5));
  c.add(nib({ x: 56, y: 250, s: NIB_S, pose: POSES.swim, helm: true, lw: 3 }));
  // The route weaves over the first desk at y = 222, under the second at 298, over the third and
  // under the fourth, then ends beside the coin beneath the fifth. The points at y = 258 between
  // desks carry the curve from one level to the other.
  return finish(c, [
    arrow(
      [
        [96, 226],
        [140, 222],
        [192, 258],
        [244, 298],
        [296, 258],
        [348, 222],
        [400, 258],
        [452, 298],
        [500, 278],
        [coin[0] - 20, coin[1] - 6],
      ],
      { curved: true, dotted: true, w: 6 },
    ),
    ring(coin[0], coin[1], 20),
  ]);
}

/** Diver Pomfret: a cheerful, slightly rusted diving suit with nobody inside, waving. */
function pomfret(x: number, ground: number): string {
  const suit = "#c9a86a";
  let out = "";
  out +=
    rect(x - 26, ground - 20, 22, 20, C.soot, { lw: LW, r: 4, shade: false }) +
    rect(x + 4, ground - 20, 22, 20, C.soot, { lw: LW, r: 4, shade: false });
  // Legs overlap the boots, the torso overlaps the legs, and the collar and helmet come last, so
  // each piece hides the joint of the one before.
  out +=
    rect(x - 24, ground - 60, 18, 44, suit, { lw: LW, r: 6 }) +
    rect(x + 6, ground - 60, 18, 44, suit, { lw: LW, r: 6 });
  out += rect(x - 32, ground - 122, 64, 70, suit, { lw: LW, r: 18, off: [-6, -4] });
  out += tube(`M${x - 28} ${ground - 108} L${x - 44} ${ground - 70}`, 14, suit, LW);
  // This arm goes up to ground - 148 for the wave, while the other hangs down to ground - 70.
  out += tube(`M${x + 28} ${ground - 108} L${x + 48} ${ground - 148}`, 14, suit, LW);
  out +=
    circle(x - 46, ground - 66, 8, "#7a5535", { lw: 3, shade: false }) +
    circle(x + 50, ground - 152, 8, "#7a5535", { lw: 3, shade: false });
  // Rust spots.
  out +=
    circle(x - 14, ground - 80, 5, "#a0602c", { lw: 0, shade: false }) +
    circle(x + 16, ground - 96, 4, "#a0602c", { lw: 0, shade: false });
  out += rect(x - 36, ground - 132, 72, 16, C.copper, { lw: LW, r: 5, shade: false });
  out += circle(x, ground - 158, 30, C.brass, { lw: LW, off: [-6, -6] });
  // The window sits 4 units right of the helmet's centre, which makes the suit seem to look that
  // way.
  out += circle(x + 4, ground - 158, 17, darken(C.copper, 0.1), { lw: LW, shade: false });
  out += circle(x + 4, ground - 158, 12, "#16262a", { lw: 2.5, shade: false });
  out += stroke(
    `M${x - 4} ${ground - 164} Q${x} ${ground - 168} ${x + 4} ${ground - 166}`,
    2.5,
    "#ffffff",
    ' opacity="0.7"',
  );
  out += rivets(x - 24, ground - 124, x + 24, ground - 124, 5);
  return out;
}

function readingDome(): string {
  const c = scene();
  archivesBackdrop(c, 164);
  // The dome's ribs and glass.
  const glass = "#5fa8a0";
  c.add(`<path d="M-10 300 Q-10 -40 320 -40 Q650 -40 650 300 Z" fill="${glass}" opacity="0.35"/>`);
  let ribs = "";
  // Each rib rises from its foot on y = 300 to the shared peak at (320, -40). The control point
  // keeps 0.6 of the foot's distance from the centre, which bows the outer ribs: t = 0.12 has its
  // foot at 69 and its control at about 170, while t = 0.5 is a straight upright.
  for (const t of [0.12, 0.3, 0.5, 0.7, 0.88])
    ribs += `M${n(-10 + 660 * t)} 300 Q${n(320 + (660 * t - 330) * 0.6)} 0 320 -40 `;
  ribs += "M-10 180 Q320 60 650 180 M-10 90 Q320 -10 650 90";
  c.add(tube(ribs, 7, C.copper, 2.5));
  // The water line and the gallery standing just above it.
  const gallery = 284;
  // The water starts 2 units above the deck's underside and is drawn before it, so no gap shows
  // between them.
  c.add(rect(-10, gallery + 18, SW + 20, 60, "#2f7a76", { lw: LW, shade: false }));
  c.add(stroke("M20 318 L80 318 M160 330 L230 330 M420 322 L500 322 M560 340 L620 340", 3, "#8fd0c8"));
  c.add(
    rect(110, gallery, 470, 20, "#6f8a80", { lw: LW, shade: false }),
    tube(`M130 ${gallery + 20} L130 ${SH} M560 ${gallery + 20} L560 ${SH}`, 12, "#5a706a", LW),
  );
  // The great reading lamp, dark until its wick comes back.
  const lx = 470;
  c.add(
    rect(lx - 24, gallery - 12, 48, 12, C.brass, { lw: LW, shade: false }),
    tube(`M${lx} ${gallery - 12} L${lx} 110`, 8, C.brass, LW),
  );
  c.add(
    path(`M${lx - 60} 120 L${lx + 60} 120 L${lx + 40} 76 L${lx - 40} 76 Z`, "#3f7a5a", {
      lw: LW,
      off: [-6, -4],
    }),
  );
  c.add(ellipse(lx, 124, 18, 9, "#3a4a48", { lw: 3, shade: false }));
  // Stacks of rescued books on the gallery.
  c.add(
    rect(560, gallery - 30, 40, 14, "#8a3b1e", { lw: 2.5, shade: false }),
    rect(564, gallery - 16, 36, 16, "#4a9a8a", { lw: 2.5, shade: false }),
  );
  c.add(pomfret(350, gallery));
  c.add(nib({ x: 196, y: gallery, s: NIB_S, pose: POSES.look, helm: true, lw: 3 }));
  // No coin is drawn in this picture; its one mark circles Pomfret. He spans y = 96 to 284, and
  // the ring, 84 to 292, clears both his helmet and his boots.
  return finish(c, [ring(356, gallery - 96, 104)]);
}

function forkCrossbar(): string {
  const c = scene();
  forkBackdrop(c, 175, { moon: false });
  // The two prongs, white and bronze, and the brass crossbar joining them.
  c.add(rect(-10, -10, 72, SH + 20, "#e8e4d8", { lw: LW, off: [-10, 0], shade: "#c8c2b0" }));
  c.add(rect(578, -10, 72, SH + 20, "#8a6a3a", { lw: LW, off: [10, 0], shade: "#6e5330" }));
  const bar = 70;
  // The bar is 516 wide, exactly the space between the prongs' inner edges at 62 and 578.
  c.add(rect(62, bar, 516, 24, C.brass, { lw: LW, off: [0, -6] }), rivets(80, bar + 12, 560, bar + 12, 16));
  // The stair's landing at the bottom left.
  c.add(rect(62, 300, 170, 16, "#c8c2b0", { lw: LW, shade: false }));
  for (let i = 0; i < 3; i++)
    c.add(rect(62, 316 + i * 16, 200 + i * 30, 16, "#b8b2a0", { lw: LW, shade: false }));
  const coin: Pt = [320, bar - 14];
  c.add(chimeCoin(coin[0], coin[1], 12));
  // The Lantern Lens: ghost wiring, a green tint, and the ghost platforms in dashed outline.
  c.add(
    stroke(
      "M62 200 L140 200 L140 120 L220 120 M578 250 L500 250 L500 150 L560 150",
      3,
      C.signal,
      ' stroke-dasharray="3 8" opacity="0.6"',
    ),
  );
  // The tint covers what is already in the scene. The platforms and Nib are added afterwards and
  // keep their own colours.
  c.add(`<rect width="${SW}" height="${SH}" fill="#3aff6a" opacity="0.1"/>`);
  // Centre x and top y of each platform, listed in climbing order. The hops below look them up by
  // index, so a reordering would change the route.
  const plats: [number, number][] = [
    [236, 258],
    [436, 208],
    [236, 158],
    [436, 112],
  ];
  for (const [x, y] of plats) {
    c.add(
      `<rect x="${x - 44}" y="${y}" width="88" height="16" rx="4" fill="${C.signal}" fill-opacity="0.18" stroke="${C.signal}" stroke-width="4" stroke-dasharray="10 6"/>`,
    );
  }
  c.add(nib({ x: 150, y: 300, s: NIB_S, pose: POSES.look, lw: 3 }));
  // The gradient stays clear out to 0.6 of its radius and then darkens towards the corners. Its id
  // must match the url in the rectangle below and be unique within the picture.
  const vignette = `<radialGradient id="lens" cx="0.5" cy="0.5" r="0.7"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#021a08" stop-opacity="0.75"/></radialGradient>`;
  c.def(vignette);
  c.add(`<rect width="${SW}" height="${SH}" fill="url(#lens)"/>`);
  // The middle point lies halfway across and lift units above the higher end, so the arc clears
  // both platforms whichever way it goes. From (170, 250) to (214, 252) with a lift of 30 it peaks
  // its control at (192, 220).
  const hop = (from: Pt, to: Pt, lift = 26): string =>
    arrow([from, [(from[0] + to[0]) / 2, Math.min(from[1], to[1]) - lift], to], { curved: true, w: 5 });
  // Each hop runs from the near end of one platform to the near end of the next.
  const top = (i: number): number => ((plats[i] as Pt)[1] as number) - 6;
  const left = (i: number): number => ((plats[i] as Pt)[0] as number) - 40;
  const right = (i: number): number => ((plats[i] as Pt)[0] as number) + 40;
  return finish(c, [
    hop([170, 250], [left(0) + 18, top(0)], 30),
    hop([right(0) - 8, top(0) - 6], [left(1) + 14, top(1)], 20),
    hop([left(1) + 4, top(1) - 6], [right(2) - 12, top(2)], 20),
    hop([right(2) - 8, top(2) - 6], [left(3) + 14, top(3)], 20),
    arrow(
      [
        [left(3) + 20, top(3) - 8],
        [coin[0] + 34, bar - 10],
      ],
      { w: 5 },
    ),
    ring(coin[0], coin[1], 24),
  ]);
}

/**
 * The third and fourth entries show the same room, first under water and then in its dome, but
 * share no drawing function.
 */
export const undertowCoins: readonly CoinPicture[] = [
  { file: "dlc_coin_1", svg: ledgerStacks },
  { file: "dlc_coin_2", svg: pumphouseNine },
  { file: "dlc_coin_3", svg: drownedDesks },
  { file: "dlc_coin_4", svg: readingDome },
  { file: "dlc_coin_5", svg: forkCrossbar },
];
