// Brassmoss Meadow's seven Chime Coins: the pause map, the Old Windpump (ladder, waterwheel,
// cellar), Kettle Green (chimney, bandstand), Hessa Clove's goats and the Rootbridge falls.

import { seeded } from "../../../seeded";
import { nib, POSES } from "../../kit/nib";
import { C, darken, lighten } from "../../kit/palette";
import { circle, ellipse, label, line, path, rect, stroke, tube } from "../../kit/shapes";
import { n, poly, smooth } from "../../kit/svg";
import { arrow, badge, numberedRing, ring } from "../lib/markers";
import { chimeCoin, cracks, flange, floorSwitch, goat, lamp, pipe } from "../lib/props";
import { bricks, grassBlock, meadowBackdrop, tufts, windpump } from "../lib/scenery";
import { type CoinPicture, finish, LW, NIB_S, SH, SW, scene } from "./common";

// ---- coin_1: the meadow's pause map ----------------------------------------------------------

/** A tiny windpump map symbol. */
function pumpSymbol(x: number, y: number): string {
  // The point (x, y) is the middle of the symbol, not its foot: the legs end 14 px below it. The
  // brass circle is drawn over the legs' upper ends, and the last stroke starts from that circle's
  // centre.
  return (
    stroke(
      `M${x - 8} ${y + 14} L${x - 2} ${y - 8} M${x + 8} ${y + 14} L${x + 2} ${y - 8} M${x - 6} ${y + 6} L${x + 6} ${y + 6}`,
      2.5,
    ) +
    `<circle cx="${x}" cy="${y - 12}" r="7" fill="${C.brass}" stroke="${C.ink}" stroke-width="2"/>` +
    stroke(`M${x} ${y - 12} L${x + 13} ${y - 13}`, 2.5)
  );
}

/**
 * Half-width and half-height are both s, with the eaves on y itself. For roof(318, 222, 7) the
 * shape spans x 311 to 325 and y 215 to 229.
 */
function roof(x: number, y: number, s: number, color = "#c8502e"): string {
  return path(`M${x - s} ${y + s} L${x - s} ${y} L${x} ${y - s} L${x + s} ${y} L${x + s} ${y + s} Z`, color, {
    lw: 2,
    shade: false,
  });
}

/**
 * Collects the map's symbols in one string so that they can be clipped to the sheet together,
 * while the tabs, place names and rings go straight onto the canvas and stay unclipped. Positions
 * are hand-placed canvas pixels, so moving a landmark means moving its name and ring as well.
 */
function pauseMap(): string {
  const c = scene();
  c.add(`<rect width="${SW}" height="${SH}" fill="#1e1712"/>`);
  // The pause screen's tabs and the area's name plate.
  c.add(rect(200, 6, 240, 36, C.brass, { lw: 3, r: 8, off: [-2, -3] }));
  c.add(label("Brassmoss Meadow", 320, 32, { size: 25, weight: 800 }));
  c.add(
    label("Cogs", 82, 31, { size: 20, fill: "#9c8c78", weight: 700 }),
    label("Tools", 558, 31, { size: 20, fill: "#9c8c78", weight: 700 }),
  );
  c.add(`<path d="M46 25 L56 18 L56 32 Z M594 25 L584 18 L584 32 Z" fill="#9c8c78"/>`);
  // The map sheet.
  const x0 = 22;
  const y0 = 50;
  const x1 = 618;
  const y1 = 350;
  // Filled here as the ground for the washes; the outline is drawn a second time once the clipped
  // map lies on top.
  c.add(rect(x0, y0, x1 - x0, y1 - y0, C.parchment, { lw: 4, r: 6, shade: false }));
  const clip = "pm";
  let m = "";
  // Washes: hills and fields.
  m += `<path d="${smooth(
    [
      [40, 120],
      [120, 70],
      [230, 80],
      [280, 140],
      [240, 200],
      [150, 230],
      [60, 210],
    ],
    true,
  )}" fill="#cdd79c"/>`;
  m += `<path d="${smooth(
    [
      [40, 260],
      [120, 250],
      [200, 270],
      [270, 320],
      [200, 350],
      [40, 350],
    ],
    true,
  )}" fill="#c4d18f"/>`;
  m += `<path d="${smooth(
    [
      [380, 300],
      [460, 296],
      [520, 330],
      [470, 352],
      [380, 352],
    ],
    true,
  )}" fill="#b8c98a"/>`;
  // The cliffs at the east edge, with the Cliffgate's gap.
  m += path("M575 50 L618 50 L618 136 L584 136 Q570 100 575 50 Z", "#b49a7a", { lw: 2.5, shade: false });
  // This cliff starts at y 166 and the one above ends at y 136. The road enters at y 151, the
  // middle of that 30 px gap, so the two cliffs and the road must move together.
  m += path("M584 166 L618 166 L618 252 L590 252 Q572 210 584 166 Z", "#b49a7a", { lw: 2.5, shade: false });
  m += stroke("M586 70 L600 80 M590 100 L606 110 M594 190 L608 200 M592 220 L606 232", 2, "#7a6048");
  // The road from the Cliffgate west through town.
  m += stroke(
    "M618 151 Q520 150 450 190 Q400 220 340 236 Q260 250 190 222 Q120 196 60 180",
    3,
    "#8a6a4a",
    ' stroke-dasharray="8 7"',
  );
  // The Brook: from the north down to the Lock, then east towards the Brookmere.
  const brook =
    "M368 50 Q350 100 372 150 Q392 196 346 232 Q330 246 380 262 Q460 280 540 292 Q590 300 620 322";
  // The same curve is stroked twice, ink first and water over it. The widths 19 and 14 leave 2.5
  // px of ink on either side as the bank line.
  m += `<path d="${brook}" fill="none" stroke="${C.ink}" stroke-width="19" stroke-linecap="round"/>`;
  m += `<path d="${brook}" fill="none" stroke="#9cc3c4" stroke-width="14" stroke-linecap="round"/>`;
  // Tinbrook and its Lock.
  m += tube("M334 226 L360 246", 4, "#7a6a5a", 2);
  for (const [x, y] of [
    [318, 222],
    [302, 238],
    [322, 252],
    [292, 256],
    [396, 240],
    [412, 254],
  ] as const) {
    m += roof(x, y, 7);
  }
  m += circle(368, 226, 5, "#ffe08a", { lw: 2, shade: false });
  // Kettle Green at the north end of town: the Kettle House and the bandstand.
  m += `<ellipse cx="318" cy="184" rx="40" ry="22" fill="#a9c46e" stroke="${C.ink}" stroke-width="2"/>`;
  m +=
    rect(292, 168, 16, 12, "#a0522d", { lw: 2, shade: false }) +
    rect(300, 156, 5, 12, "#a0522d", { lw: 2, shade: false });
  m += `<circle cx="334" cy="190" r="7" fill="#f2e6c8" stroke="${C.ink}" stroke-width="2"/>`;
  // The Old Windpump west of town.
  m += pumpSymbol(172, 206);
  // Harvest Terraces, Weather Hill, Scarecrow Field, Hessa's pen, the Hedge Maze, the Rootbridge.
  m += stroke("M50 140 Q80 132 110 140 M48 152 Q80 144 112 152 M50 164 Q80 156 110 164", 2.5, "#8a7a3a");
  m +=
    path("M138 104 Q168 70 198 104 Z", "#b7c68a", { lw: 2.5, shade: false }) +
    `<circle cx="168" cy="92" r="6" fill="#f8f0d8" stroke="${C.ink}" stroke-width="2"/>`;
  m +=
    rect(204, 282, 50, 26, "#d9c27a", { lw: 2, shade: false }) +
    stroke("M229 286 L229 304 M221 292 L237 292", 2.5);
  // Its middle is (95, 303), which is where ring 6 is centred further down.
  m += rect(72, 288, 46, 30, "none", { lw: 2.5, shade: false, strokeExtra: ' stroke-dasharray="4 3"' });
  m += path("M60 300 L70 290 L80 300 Z", "#8a6a4a", { lw: 2, shade: false });
  m += stroke(
    "M390 316 L390 340 L420 340 L420 322 L404 322 M432 316 L432 346 M446 326 L446 346 L470 346",
    2.5,
    "#4d6a2a",
  );
  m += tube("M478 266 L486 292", 5, "#6b4a2c", 2);
  m += `<circle cx="500" cy="262" r="10" fill="#7f9c3c" stroke="${C.ink}" stroke-width="2"/>`;
  // Several shapes run to the sheet's edge or past it, such as the field whose lower side reaches
  // y 352 when the sheet ends at 350. The clip cuts them off there, and its rx of 6 matches the
  // sheet's corner radius.
  c.add(
    `<clipPath id="${clip}"><rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" rx="6"/></clipPath><g clip-path="url(#${clip})">${m}</g>`,
  );
  // The washes and cliffs reach the border and paint over the inner part of the first outline, so
  // it is repeated here without a fill.
  c.add(rect(x0, y0, x1 - x0, y1 - y0, "none", { lw: 4, r: 6, shade: false }));
  // Place names.
  const place = (t: string, x: number, y: number, size = 17) =>
    label(t, x, y, { size, weight: 700, italic: true, fill: "#4a3222", ow: 4, outline: C.parchment });
  // Added after the clipped group so that no symbol covers a name. The parchment outline set in
  // the helper separates the letters from the lines they cross.
  c.add(
    place("Tinbrook", 352, 286, 22),
    place("Old Windpump", 90, 212),
    place("Kettle Green", 318, 134),
    place("Hessa's Pen", 96, 338),
    place("Rootbridge", 514, 314),
    place("Cliffgate", 556, 160, 16),
    place("Weather Hill", 168, 66, 16),
    place("Scarecrow Field", 228, 330, 15),
  );
  // Nib's position (the Compass Cog's marker) in town.
  c.add(
    circle(340, 212, 6, C.rust, { lw: 2, shade: false }),
    `<circle cx="342" cy="211" r="2" fill="${C.signal}"/>`,
  );
  // Ring n marks the spot that picture coin_(n+1) shows close up, because coin_1 is this map:
  // rings 1 to 3 stand round the windpump, 4 and 5 at Kettle Green, 6 on the goat pen and 7 at the
  // Rootbridge. The HUD is switched off for this picture alone among the meadow's.
  return finish(
    c,
    [
      numberedRing(170, 182, 16, 1, -135),
      numberedRing(206, 220, 16, 2, -10),
      numberedRing(160, 242, 16, 3, 180),
      numberedRing(300, 164, 16, 4, -160),
      numberedRing(338, 192, 16, 5, 10),
      numberedRing(96, 303, 21, 6, -45),
      numberedRing(482, 276, 18, 7, -90),
    ],
    { hud: false },
  );
}

// ---- coin_2: the Old Windpump's ladder -------------------------------------------------------

function windpumpLadder(): string {
  const c = scene();
  meadowBackdrop(c, 31, { horizon: 230, pumps: 0 });
  const ground = 316;
  const px = 350;
  // Built before anything is drawn with it, because the coin, the landing and the ladder take
  // their positions from its tail and deckY. Its body is added later, after the coin.
  const pump = windpump(px, ground, 196, { lw: LW, spin: 8 });
  // The coin wedged behind the vane's tail: drawn first so the vane covers its edge.
  const coinAt: [number, number] = [pump.tail[0] - 6, pump.tail[1] + 24];
  // This has to come before the pump's body, or the coin would lie in front of the vane instead of
  // being wedged behind it.
  c.add(chimeCoin(coinAt[0], coinAt[1], 10, { glint: true }));
  c.add(pump.body);
  // The ladder up the pump's north side to a landing plank.
  const lx = 272;
  // The plank runs from x 268 to 336, ending 14 px short of the pump's centre line at 350, and
  // covers the heights from 6 px above deckY to 3 px below it.
  c.add(rect(lx - 4, pump.deckY - 6, px - lx - 10, 9, darken(C.copper, 0.1), { lw: LW, shade: false }));
  // The rails stand at x 270 and 292 and stop 2 px above deckY, which is within the plank's
  // thickness, so no gap shows between ladder and landing.
  c.add(
    tube(
      `M${lx - 2} ${ground} L${lx - 2} ${pump.deckY - 2} M${lx + 20} ${ground} L${lx + 20} ${pump.deckY - 2}`,
      5,
      "#8a5a34",
      3,
    ),
  );
  let rungs = "";
  // The rungs are gathered into a single path, 18 px apart. The loop stops before ground - 4,
  // which keeps a rung from lying on the grass line.
  for (let y = pump.deckY + 14; y < ground - 4; y += 18) rungs += `M${lx - 2} ${y} L${lx + 20} ${y} `;
  // Rungs run between the centre lines of the two rails. Butt caps end them exactly there; rounded
  // ones would stick out further over the rails.
  c.add(tube(rungs, 4, "#9a6a40", 2.5, "butt"));
  // Drawn after the pump and the ladder so that it lies over their feet. Starting at -10 and
  // adding 20 to the width puts the side outlines outside the 640 px frame; the other scenes' wide
  // shapes use the same overhang.
  c.add(grassBlock(-10, ground, SW + 20, 60, 4, LW));
  c.add(tufts(0, SW, ground + 2, 5));
  // A cellar hatch at the pump's foot.
  c.add(rect(px + 40, ground - 2, 54, 10, "#6b4a2c", { lw: LW, r: 2, shade: false }));
  c.add(nib({ x: 236, y: ground, s: NIB_S, pose: POSES.look, lw: 3 }));
  // The arrow starts midway between the rails at x 281, climbs the ladder and passes over the top.
  // It ends 30 px left of and 26 px above the coin, about 40 px from its centre, so the tip stays
  // clear of the ring of radius 22.
  return finish(c, [
    arrow(
      [
        [lx + 9, ground - 10],
        [lx + 9, pump.deckY + 30],
        [lx + 16, 40],
        [px + 10, 16],
        [coinAt[0] - 30, coinAt[1] - 26],
      ],
      { curved: true },
    ),
    ring(coinAt[0], coinAt[1], 22),
  ]);
}

// ---- coin_3: the windpump's waterwheel --------------------------------------------------------

function waterwheel(
  cx: number,
  cy: number,
  r: number,
  count: number,
  rot: number,
): { body: string; paddles: [number, number][] } {
  // Returns the paddle centres along with the drawing so that the caller can stand Nib on one.
  // Angles run clockwise on screen from the right, since y grows downwards, and the paddles sit 14
  // px outside the rim radius r.
  const wood = "#8a5a34";
  let spokes = "";
  const paddles: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    // With 10 paddles and a turn of 12 degrees, paddle 4 is at 144 + 12 = 156 degrees. At a
    // distance of 114 from the hub (300, 208) that gives about (196, 254), left of the hub and
    // below it.
    const a = ((i / count) * 360 + rot) * (Math.PI / 180);
    spokes += `M${n(cx)} ${n(cy)} L${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)} `;
    paddles.push([cx + Math.cos(a) * (r + 14), cy + Math.sin(a) * (r + 14)]);
  }
  let body = tube(spokes, 8, darken(wood, 0.1), LW);
  // The ink ring is wider than the wooden one by twice LW, so an outline of LW shows along both
  // the inner and the outer edge of the rim.
  body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.ink}" stroke-width="${14 + LW * 2}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${wood}" stroke-width="14"/>`;
  // For r = 100 the rim covers radii 93 to 107 and this band 94.5 to 97.5, so it stays on the wood
  // as an inner highlight.
  body += `<circle cx="${cx}" cy="${cy}" r="${r - 4}" fill="none" stroke="${lighten(wood, 0.2)}" stroke-width="3"/>`;
  for (const [x, y] of paddles) {
    // Starts at 0.86 of the paddle's distance, which for r = 100 is radius 98, so the arm grows
    // out of the rim and doesn't repeat the spoke.
    body += tube(`M${n(cx + (x - cx) * 0.86)} ${n(cy + (y - cy) * 0.86)} L${n(x)} ${n(y)}`, 6, wood, 2.5);
    // The board is not turned with the wheel: it stays level at any angle, and its top is at y -
    // 5. Nib's standing height relies on that.
    body += rect(x - 22, y - 5, 44, 10, "#a06a3c", { lw: LW, r: 2, off: [0, -3] });
  }
  // The hub comes last to hide the point where the spokes meet.
  body += circle(cx, cy, 18, C.copper, { lw: LW }) + circle(cx, cy, 6, C.brass, { lw: 2.5, shade: false });
  return { body, paddles };
}

function windpumpWheel(): string {
  const c = scene();
  c.add(`<rect width="${SW}" height="${SH}" fill="#a9cfd0"/>`);
  // The pump house's stone wall, with the dark alcove high up behind the wheel.
  c.add(bricks(-10, 20, SW + 20, 300, "#9a8c78", 3, { bw: 64, bh: 34 }));
  c.add(
    `<rect x="-10" y="14" width="${SW + 20}" height="12" fill="#7f735f" stroke="${C.ink}" stroke-width="${LW}"/>`,
  );
  const al: [number, number] = [452, 92];
  // The arch's control point is at y 40, but a quadratic curve rises only halfway towards it. The
  // opening therefore tops out at y 62 and is 80 px wide, from x 412 to 492.
  c.add(
    path(
      `M${al[0] - 40} ${al[1] + 40} L${al[0] - 40} ${al[1] - 8} Q${al[0]} ${al[1] - 52} ${al[0] + 40} ${al[1] - 8} L${al[0] + 40} ${al[1] + 40} Z`,
      "#1c1410",
      { lw: LW, shade: false },
    ),
  );
  c.add(chimeCoin(al[0] + 4, al[1] + 20, 13));
  c.add(rect(al[0] - 48, al[1] + 38, 96, 10, "#7f735f", { lw: LW, shade: false }));
  // The millrace along the bottom.
  const wheel = waterwheel(300, 208, 100, 10, 12);
  // The water is painted in two layers with the wheel between them: this opaque one goes behind
  // it. The translucent one added after the wheel tints the paddles below y 306, which makes them
  // look submerged.
  c.add(rect(-10, 296, SW + 20, 80, "#5e8fa0", { lw: LW, shade: false }));
  c.add(wheel.body);
  c.add(`<rect x="-10" y="306" width="${SW + 20}" height="60" fill="#6aa3b0" opacity="0.85"/>`);
  c.add(stroke("M40 322 L90 322 M150 336 L220 336 M380 326 L440 326 M500 340 L570 340", 3, "#d8f0f0"));
  c.add(line(-10, 306, SW + 10, 306, LW));
  // Nib waits on the paddle rising on the left.
  const board = wheel.paddles[4] as [number, number];
  // Nib's y is where his feet rest, so 5 px are taken off the paddle's centre to reach the top of
  // its board.
  c.add(nib({ x: board[0], y: board[1] - 5, s: NIB_S, pose: POSES.stand, lw: 3 }));
  // The dotted path: up with the paddle, round the top, then the jump into the alcove.
  const cx = 300;
  // These repeat the centre passed to waterwheel above. If the wheel moves, they must change too
  // or the arc will no longer go round it.
  const cy = 208;
  const R = 168;
  // Angles under 180 degrees lie below the hub and use the shorter radius 128, so the path begins
  // at about (180, 252), close beside Nib's paddle. The others use 168, outside the boards, and
  // the last of them is near (288, 40), just past the top.
  const pts: [number, number][] = [160, 185, 212, 240, 266].map((deg) => [
    cx + Math.cos((deg * Math.PI) / 180) * (deg < 180 ? R - 40 : R),
    cy + Math.sin((deg * Math.PI) / 180) * (deg < 180 ? R - 40 : R),
  ]);
  // The leap ends at (430, 88), inside the alcove but some 35 px from the coin's centre, so the
  // arrowhead doesn't cover it.
  pts.push([al[0] - 22, al[1] - 4]);
  return finish(c, [arrow(pts, { curved: true, dotted: true, w: 7 })]);
}

// ---- coin_4: the pump cellar -----------------------------------------------------------------

function pumpCellar(): string {
  const c = scene();
  c.add(bricks(-10, -10, SW + 20, 320, "#6b5646", 9, { bw: 50, bh: 26 }));
  // Dims just the bricks, since it is laid before the machinery, the floor and Nib, which keep
  // their full colours.
  c.add(`<rect width="${SW}" height="${SH}" fill="#1a120c" opacity="0.25"/>`);
  // The pump's cylinder and pipes on the back wall.
  c.add(rect(250, 90, 110, 210, C.copper, { lw: LW, r: 14, off: [-10, 0] }));
  c.add(rect(240, 80, 130, 20, darken(C.copper, 0.15), { lw: LW, r: 5, shade: false }));
  c.add(pipe("M305 80 L305 -10", 26), flange(305, 40, 26, false));
  // The tin pipes end at x 250 and start again at x 360, the two sides of the cylinder, so they
  // seem to pass into it. Resizing the cylinder means changing these ends.
  c.add(pipe("M-10 60 L250 60", 18, C.tin), pipe("M360 140 L650 140", 18, C.tin), flange(520, 140, 18, true));
  c.add(circle(305, 170, 22, "#f4ecd8", { lw: LW, shade: false }), line(305, 170, 318, 158, 3));
  c.add(lamp(520, 40, 10));
  c.add(stroke("M520 -10 L520 40", 2.5));
  // The floor, with the drain's pit under the opened grate.
  const floor = 300;
  // The floor is two slabs, ending at x 430 and starting again at x 520. The dark pit fills the 90
  // px between them, so these edges, the pit's and the grate's hinge side belong together.
  c.add(rect(-10, floor, 440, 80, "#5a4a3e", { lw: LW, shade: false }));
  c.add(rect(520, floor, 140, 80, "#5a4a3e", { lw: LW, shade: false }));
  c.add(
    path(`M430 ${floor} L520 ${floor} L520 ${SH + 10} L430 ${SH + 10} Z`, "#120c08", {
      lw: LW,
      shade: false,
    }),
  );
  c.add(
    stroke(`M-10 ${floor + 26} L430 ${floor + 26} M520 ${floor + 26} L650 ${floor + 26}`, 2.5, "#3d3128"),
  );
  // Sits 40 px below the floor line and near the middle of the pit. Its lower edge is at y 351,
  // still inside the 360 px frame.
  c.add(chimeCoin(476, 340, 11));
  // The grate, swung up on its hinge at the pit's back edge.
  const grate: [number, number][] = [
    [432, floor],
    [518, floor],
    [548, floor - 84],
    [462, floor - 84],
  ];
  let bars = "";
  // Places five bars between the side edges, all with the grate's lean of 30 px over its height of
  // 84. The middle one, t = 0.5, runs from x 475 at the floor to x 505 at the top.
  for (let i = 1; i < 6; i++) {
    const t = i / 6;
    bars += `M${n(432 + 86 * t)} ${floor} L${n(462 + 86 * t)} ${floor - 84} `;
  }
  // The cross bars lie at one third and two thirds of the height, so their ends shift right by 10
  // and 20 px to follow the same lean.
  bars += `M${n(442)} ${floor - 28} L${n(528)} ${floor - 28} M${n(452)} ${floor - 56} L${n(538)} ${floor - 56}`;
  c.add(tube(bars, 4, C.tin, 2.5));
  c.add(path(poly(grate), "none", { lw: 0, shade: false }));
  // The frame follows the bars to cover their ends. Its 12 px ink stroke under a 6 px tin one
  // leaves 3 px of outline on each side.
  c.add(
    `<path d="${poly(grate)}" fill="none" stroke="${C.ink}" stroke-width="12" stroke-linejoin="round"/><path d="${poly(grate)}" fill="none" stroke="${darken(C.tin, 0.15)}" stroke-width="6" stroke-linejoin="round"/>`,
  );
  // The floor switch and Nib by it.
  c.add(floorSwitch(150, floor, 56));
  c.add(nib({ x: 96, y: floor, s: NIB_S, pose: POSES.strike, key: true, lw: 3 }));
  // The marks tell cause and effect: the ring is round the floor switch, and the arrow leads from
  // there into the mouth of the pit, ending 8 px below the floor and above the coin.
  return finish(c, [
    ring(150, floor - 12, 36),
    arrow(
      [
        [190, floor - 40],
        [300, floor - 110],
        [440, floor - 70],
        [470, floor + 8],
      ],
      { curved: true },
    ),
  ]);
}

// ---- coin_5 and coin_6: Kettle Green -----------------------------------------------------------

function oak(x: number, ground: number): string {
  // Here x is the middle of the trunk and ground its foot. The crown is painted last and reaches
  // down past the trunk's top, hiding the flat end left at ground - 130.
  let out = path(
    `M${x - 18} ${ground} Q${x - 10} ${ground - 60} ${x - 14} ${ground - 130} L${x + 14} ${ground - 130} Q${x + 10} ${ground - 60} ${x + 22} ${ground} Z`,
    "#6b4a2c",
    { lw: LW, off: [-5, 0] },
  );
  // The branch's tip is at (x + 74, ground - 150). The washing line in kettleChimney starts from
  // that point, written there as plain numbers.
  out += tube(
    `M${x + 6} ${ground - 120} Q${x + 40} ${ground - 150} ${x + 74} ${ground - 150}`,
    10,
    "#6b4a2c",
    LW,
  );
  // The tree's own x is the seed, so moving the oak sideways also changes the shape of its lobes,
  // while moving it up or down does not.
  const rnd = seeded(x);
  let canopy = "";
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    // Each lobe is a nearly full ellipse: the large-arc flag sends the line the long way round to
    // a point 1 px to the right, as an arc that ends where it starts would draw nothing. The lobe
    // hangs below its starting point. The extra 40 moves the crown to the right, over the branch.
    canopy += `M${n(x + Math.cos(a) * 70 + 40)} ${n(ground - 200 + Math.sin(a) * 50)} a${n(rnd.range(34, 44))} ${n(rnd.range(30, 40))} 0 1 0 1 0 Z `;
  }
  out += path(canopy, "#6f9a3a", { lw: LW, off: [-8, -8], shade: "#58802c" });
  return out;
}

/**
 * Draws from the wall's left edge x and its foot, and returns the two points other things attach
 * to. For kettleHouse(430, 300) the wall top is y 170, the chimney's mouth (517, 52) and the hook
 * for the washing line (430, 190).
 */
function kettleHouse(
  x: number,
  ground: number,
): { body: string; chimneyTop: [number, number]; wallHook: [number, number] } {
  const w = 190;
  const top = ground - 130;
  let body = bricks(x, top, w, 130, "#a0522d", 5, { bw: 30, bh: 16 });
  body += rect(x, top, w, 130, "none", { lw: LW, shade: false });
  // Door and windows, lit warm.
  body += rect(x + 80, ground - 64, 36, 64, "#5a3a22", { lw: LW, r: 12, shade: false });
  body +=
    rect(x + 24, top + 30, 34, 30, "#ffd98a", { lw: LW, shade: false }) +
    rect(x + 138, top + 30, 34, 30, "#ffd98a", { lw: LW, shade: false });
  // The roof and the tall chimney.
  body += path(
    `M${x - 14} ${top + 4} L${x + 40} ${top - 48} L${x + w - 30} ${top - 48} L${x + w + 14} ${top + 4} Z`,
    "#4f5660",
    { lw: LW, off: [0, -6] },
  );
  const chx = x + 70;
  // The stack reaches 10 px below the ridge and is drawn after the roof, so it stands in front of
  // the slates with no gap at its foot.
  body += rect(chx, top - 118, 34, 80, "#a0522d", { lw: LW, off: [-6, 0] });
  body += stroke(
    `M${chx} ${top - 92} L${chx + 34} ${top - 92} M${chx} ${top - 66} L${chx + 34} ${top - 66}`,
    2,
    "#6b3a1e",
  );
  // The weathercock on the ridge.
  const wx = x + 150;
  body += line(wx, top - 48, wx, top - 84, 3.5);
  body += path(
    `M${wx - 14} ${top - 84} Q${wx - 6} ${top - 100} ${wx + 8} ${top - 96} L${wx + 16} ${top - 104} L${wx + 12} ${top - 88} Q${wx + 4} ${top - 78} ${wx - 14} ${top - 84} Z`,
    C.brass,
    { lw: 3 },
  );
  return { body, chimneyTop: [chx + 17, top - 118], wallHook: [x, top + 20] };
}

function kettleChimney(): string {
  const c = scene();
  meadowBackdrop(c, 52, { horizon: 250, pumps: 0 });
  // The lawn slopes up towards the house.
  c.add(
    path(`M-10 332 Q300 318 650 286 L650 370 L-10 370 Z`, "#7f9c3c", {
      lw: LW,
      off: [0, -6],
      shade: "#6b8a30",
    }),
  );
  // Ground heights differ because of the slope: the lawn's edge is at about y 327 below the oak,
  // while the house stands higher, at 300.
  c.add(oak(96, 326));
  const house = kettleHouse(430, 300);
  // The coin just inside the chimney's rim: drawn before the rim so it peeks out.
  c.add(house.body);
  const [cx, cy] = house.chimneyTop;
  // The coin covers y 39 to 59 and the rim added next starts at y 50, so the lower part is hidden
  // and the upper 11 px peek out. Swapping the two lines would put the whole coin in front of the
  // chimney.
  c.add(chimeCoin(cx, cy - 3, 10));
  c.add(rect(cx - 23, cy - 2, 46, 14, "#8a4524", { lw: LW, r: 2, shade: false }));
  // The washing line from the oak to the house, with the wash on it.
  const a: [number, number] = [170, 176];
  const b = house.wallHook;
  const sag = 40;
  // The control point is the midpoint of the two ends lowered by sag, and the curve drops by half
  // of that. With ends at y 176 and 190 the middle hangs at y 203, 20 px under the straight line.
  c.add(stroke(`M${a[0]} ${a[1]} Q${(a[0] + b[0]) / 2} ${(a[1] + b[1]) / 2 + sag} ${b[0]} ${b[1]}`, 2.5));
  // lineY and lineX evaluate the curve stroked above, with t running from 0 at the oak to 1 at the
  // house. They must keep its end points and control point, or the wash and Nib will float off the
  // line.
  const lineY = (t: number) =>
    (1 - t) * (1 - t) * a[1] + 2 * t * (1 - t) * ((a[1] + b[1]) / 2 + sag) + t * t * b[1];
  const lineX = (t: number) =>
    (1 - t) * (1 - t) * a[0] + 2 * t * (1 - t) * ((a[0] + b[0]) / 2) + t * t * b[0];
  // Holds the place along the line, the colour, the width and the height. At t = 0.35 the first
  // cloth hangs from about (261, 199).
  const wash: [number, string, number, number][] = [
    [0.35, "#e8e0c8", 34, 40],
    [0.55, "#4a7ab0", 24, 30],
    [0.72, "#c8502e", 20, 34],
  ];
  for (const [t, col, w, h] of wash) {
    const x = lineX(t);
    const y = lineY(t);
    // The cloth's top edge is on the line, and the peg follows it so as to straddle the line, 4 px
    // above and 4 below.
    c.add(
      rect(x - w / 2, y, w, h, col, { lw: 3, off: [-3, -3] }),
      rect(x - 3, y - 4, 6, 8, "#a06a3c", { lw: 2, shade: false }),
    );
  }
  c.add(nib({ x: lineX(0.07), y: lineY(0.07) + 2, s: NIB_S, pose: POSES.look, lw: 3 }));
  // Begins above Nib's head and ends 24 px over the chimney's mouth, just outside the ring.
  return finish(c, [
    arrow(
      [
        [lineX(0.1) + 18, lineY(0.1) - 66],
        [300, 34],
        [440, 10],
        [cx - 10, cy - 24],
      ],
      { curved: true },
    ),
    ring(cx, cy + 2, 22),
  ]);
}

function bandstand(): string {
  const c = scene();
  meadowBackdrop(c, 64, { horizon: 240, pumps: 0 });
  const ground = 312;
  c.add(rect(-10, ground, SW + 20, 60, "#7f9c3c", { lw: LW, off: [0, -6], shade: "#6b8a30" }));
  c.add(tufts(0, SW, ground + 2, 9));
  const x0 = 190;
  const x1 = 470;
  const floor = 228;
  // The lattice skirting, with its gap.
  const gap: [number, number] = [384, 426];
  c.add(rect(x0, floor, x1 - x0, ground - floor, "#e9dfc4", { lw: LW, shade: false }));
  let lat = "";
  // Strokes cross 84 px sideways over a skirting 84 px high, so they lie at 45 degrees. Starting
  // 80 px left of the bandstand fills its left corner, and the clip removes what sticks out at
  // either side.
  for (let k = x0 - 80; k < x1; k += 20)
    lat += `M${k} ${ground} L${k + 84} ${floor} M${k + 84} ${ground} L${k} ${floor} `;
  c.add(
    `<clipPath id="skirt"><rect x="${x0}" y="${floor}" width="${x1 - x0}" height="${ground - floor}"/></clipPath><g clip-path="url(#skirt)">${stroke(lat, 4, "#8a7a5a")}</g>`,
  );
  // Painted over the finished lattice, so the strips need no break of their own. The opening is 42
  // px wide and begins 24 px below the floor line.
  c.add(
    path(
      `M${gap[0]} ${ground} L${gap[0]} ${floor + 24} L${gap[1]} ${floor + 24} L${gap[1]} ${ground} Z`,
      "#1c140e",
      { lw: LW, shade: false },
    ),
  );
  // Repeats the outline without a fill, since the lattice and the dark gap have covered parts of
  // the first one.
  c.add(rect(x0, floor, x1 - x0, ground - floor, "none", { lw: LW, shade: false }));
  // Floor, posts, railing and roof.
  c.add(rect(x0 - 14, floor - 12, x1 - x0 + 28, 16, "#b88a58", { lw: LW, shade: false }));
  // Posts start at y 96 and are 120 px long, which brings them to y 216, the top of the floor
  // boards. The eave board added later hides their upper ends.
  for (const px of [x0, x0 + 93, x0 + 186, x1])
    c.add(rect(px - 6, 96, 12, floor - 108, "#f2ead6", { lw: LW, shade: "#d8ccb0", off: [-3, 0] }));
  c.add(stroke(`M${x0} ${floor - 40} L${x1} ${floor - 40}`, 5, "#f2ead6"));
  c.add(
    path(
      `M${x0 - 30} 100 Q${(x0 + x1) / 2} 60 ${(x0 + x1) / 2} 24 Q${(x0 + x1) / 2} 60 ${x1 + 30} 100 Z`,
      "#3f7f74",
      { lw: LW, off: [-8, -4] },
    ),
  );
  c.add(rect(x0 - 34, 96, x1 - x0 + 68, 12, "#e6c65a", { lw: LW, shade: false }));
  c.add(
    line((x0 + x1) / 2, 24, (x0 + x1) / 2, 8, 4),
    circle((x0 + x1) / 2, 8, 5, C.brass, { lw: 2.5, shade: false }),
  );
  // The big drum.
  const dx = 320;
  // The top of the floor boards, 12 px above floor, on which the drum stands.
  const dy = floor - 12;
  c.add(rect(dx - 44, dy - 62, 88, 62, "#b8322a", { lw: LW, off: [-8, 0] }));
  c.add(
    stroke(
      `M${dx - 44} ${dy - 62} L${dx - 22} ${dy} L${dx} ${dy - 62} L${dx + 22} ${dy} L${dx + 44} ${dy - 62}`,
      3,
      C.brass,
    ),
  );
  c.add(
    rect(dx - 48, dy - 66, 96, 10, C.brass, { lw: 3, shade: false }),
    rect(dx - 48, dy - 10, 96, 10, C.brass, { lw: 3, shade: false }),
  );
  c.add(nib({ x: 132, y: ground, s: NIB_S, pose: POSES.look, lw: 3 }));
  // The arrow starts 4 px outside the drum's ring and ends at (405, 280), in the middle of the
  // gap's width, tying the drum to the opening.
  return finish(c, [
    ring(dx, dy - 34, 56),
    arrow(
      [
        [dx + 60, dy - 40],
        [gap[0] + 34, dy - 10],
        [(gap[0] + gap[1]) / 2, floor + 52],
      ],
      { curved: true },
    ),
  ]);
}

// ---- coin_7: Hessa Clove's goats ---------------------------------------------------------------

/** Hessa Clove: a goatherd in a long skirt and shawl with a crook. */
function hessa(x: number, ground: number): string {
  // Measured from the middle of the skirt's hem at (x, ground). Parts are layered from back to
  // front: the crook first, then skirt, blouse and shawl overlapping at the waist and shoulders,
  // and the hand after the crook so that it seems to grip it.
  let out = "";
  out += tube(
    `M${x + 34} ${ground} L${x + 34} ${ground - 150} Q${x + 34} ${ground - 172} ${x + 18} ${ground - 166}`,
    5,
    "#8a5a34",
    3,
  );
  out += path(
    `M${x - 26} ${ground} L${x - 16} ${ground - 70} L${x + 16} ${ground - 70} L${x + 28} ${ground} Z`,
    C.verdigris,
    { lw: LW, off: [-6, 0] },
  );
  out += path(
    `M${x - 18} ${ground - 66} L${x - 14} ${ground - 104} L${x + 14} ${ground - 104} L${x + 18} ${ground - 66} Z`,
    "#e8dcc0",
    { lw: LW },
  );
  out += path(
    `M${x - 24} ${ground - 74} L${x - 16} ${ground - 108} L${x + 16} ${ground - 108} L${x + 24} ${ground - 74} L${x} ${ground - 62} Z`,
    C.rust,
    { lw: LW, off: [-4, -4] },
  );
  out += tube(`M${x + 14} ${ground - 96} L${x + 32} ${ground - 110}`, 8, "#e8dcc0", 3);
  out += circle(x + 33, ground - 112, 5, "#f0c8a0", { lw: 2.5, shade: false });
  out += circle(x, ground - 122, 16, "#f0c8a0", { lw: LW, off: [-3, -3] });
  out += path(
    `M${x - 17} ${ground - 122} Q${x - 16} ${ground - 142} ${x} ${ground - 140} Q${x + 16} ${ground - 142} ${x + 17} ${ground - 124} Q${x + 6} ${ground - 134} ${x - 17} ${ground - 122} Z`,
    "#c9c2b8",
    { lw: 3, shade: false },
  );
  out += circle(x - 4, ground - 144, 7, "#c9c2b8", { lw: 3, shade: false });
  // The single eye and the mouth lie right of the face's centre, so she looks to the right; there
  // is no parameter for turning her.
  out += `<circle cx="${x + 7}" cy="${ground - 122}" r="1.8" fill="${C.ink}"/>`;
  out += stroke(`M${x + 4} ${ground - 114} Q${x + 8} ${ground - 112} ${x + 11} ${ground - 115}`, 2);
  return out;
}

function hessaGoats(): string {
  const c = scene();
  meadowBackdrop(c, 77, { horizon: 190, pumps: 0 });
  // The cliff on the right with its high ledge.
  c.add(
    path("M470 370 L480 220 L510 160 L500 110 L540 40 L650 30 L650 370 Z", "#9a8a72", {
      lw: LW,
      off: [-10, 0],
      shade: "#7f705a",
    }),
  );
  // The ledge's top, y 96, is also the height at which the third goat is placed.
  c.add(rect(500, 96, 110, 14, "#8a7a62", { lw: LW, r: 4, shade: false }));
  c.add(stroke("M520 160 L540 176 M560 220 L590 236 M530 280 L560 300 M600 150 L620 170", 3, "#6b5e4a"));
  // Hills, the stream with its stepping stones, the hut.
  c.add(
    path("M-10 232 Q200 200 470 226 L470 370 L-10 370 Z", "#8eab5a", {
      lw: LW,
      off: [0, -5],
      shade: "#7f9c4c",
    }),
  );
  c.add(path("M250 256 Q360 236 480 246 L480 266 Q360 256 250 276 Z", "#7fb7c0", { lw: 3, shade: false }));
  for (const [x, y] of [
    [300, 262],
    [350, 254],
    [400, 252],
  ] as const) {
    // The stones go on after the stream and before the goats, one of which stands over the water
    // at x 430.
    c.add(ellipse(x, y, 12, 5, "#a09a8e", { lw: 2.5, shade: false }));
  }
  // The shepherd's hut on wheels.
  c.add(
    rect(120, 164, 112, 62, "#a06a3c", { lw: LW, off: [-6, 0] }),
    path("M112 168 Q176 132 240 168 Z", "#6e7a84", { lw: LW, shade: false }),
  );
  c.add(
    rect(150, 182, 22, 32, "#5a3a22", { lw: 3, shade: false }),
    rect(192, 180, 24, 18, "#ffe0a0", { lw: 3, shade: false }),
  );
  c.add(
    circle(140, 232, 10, "#5a3a22", { lw: 3, shade: false }),
    circle(212, 232, 10, "#5a3a22", { lw: 3, shade: false }),
  );
  // The pen in front, gate open, Hessa at the gate.
  c.add(
    path("M-10 292 Q300 270 470 286 L470 370 L-10 370 Z", "#7f9c3c", {
      lw: LW,
      off: [0, -6],
      shade: "#6b8a30",
    }),
  );
  let fence = "";
  // Ten posts from x 0 to 252. The rails stop at x 244 and the gate's bars begin at 248, so the
  // last post serves as the gatepost.
  for (let x = 0; x < 260; x += 28) fence += `M${x} 304 L${x} 272 `;
  c.add(tube(fence, 6, "#a07a4c", 2.5), tube("M-10 280 L244 278 M-10 294 L244 292", 5, "#a07a4c", 2.5));
  c.add(tube("M248 306 L300 318 M248 290 L298 300", 5, "#a07a4c", 2.5));
  c.add(hessa(330, 338));
  c.add(nib({ x: 400, y: 338, s: NIB_S, pose: POSES.look, lw: 3, facing: 1 }));
  // The goats where they wandered: the hut roof, over the stream, the ledge.
  c.add(goat(176, 148, 44, C.tin, 1), goat(430, 240, 44, "#d8c08a", -1), goat(556, 96, 44, "#b8c4cc", -1));
  // This picture has no coin, arrow or ring. Its numbered badges float 54 to 60 px above the
  // goats' positions, in the same order as the goats are added.
  return finish(c, [badge(170, 94, 1, 17), badge(424, 180, 2, 17), badge(550, 38, 3, 17)]);
}

// ---- coin_8: behind the Rootbridge falls -------------------------------------------------------

function rootbridgeFalls(): string {
  const c = scene();
  meadowBackdrop(c, 88, { horizon: 160, pumps: 0 });
  // Banks on both sides.
  c.add(
    path("M-10 120 L140 130 Q200 200 190 370 L-10 370 Z", "#7f9c3c", {
      lw: LW,
      off: [6, -6],
      shade: "#6b8a30",
    }),
  );
  c.add(
    path("M650 120 L500 130 Q440 200 450 370 L650 370 Z", "#7f9c3c", {
      lw: LW,
      off: [-6, -6],
      shade: "#6b8a30",
    }),
  );
  // The rock step behind the falls, with the cracked stretch.
  c.add(path("M170 190 L470 190 L470 320 L170 320 Z", "#8d8272", { lw: LW, shade: false }));
  c.add(bricks(170, 190, 300, 130, "#8d8272", 8, { bw: 50, bh: 30 }));
  const crack: [number, number] = [322, 262];
  // The cracks go on before the falls, so they show through the curtain, which is 0.6 opaque.
  // Drawn later, they would seem to be in front of the water.
  c.add(cracks(crack[0], crack[1], 34, 4, 3.5));
  // The falls: a translucent curtain of bright tin-water, and the pool below.
  c.add(`<path d="M200 186 L440 186 L446 320 L194 320 Z" fill="#cfe6ea" opacity="0.6"/>`);
  // One generator serves both the streaks and the willow fronds further down. Changing how many
  // numbers the streaks draw also changes the fronds' lengths.
  const rnd = seeded(5);
  let streaks = "";
  // The step is random too, so the streaks are 12 to 22 px apart, and the bound of 436 keeps them
  // within the curtain.
  for (let x = 208; x < 436; x += rnd.range(12, 22))
    streaks += `M${n(x)} ${n(rnd.range(190, 220))} L${n(x + 2)} ${n(rnd.range(270, 318))} `;
  c.add(stroke(streaks, 3, "#ffffff", ' opacity="0.85"'));
  // The pool covers the lower ends of the rock, the curtain and the streaks, so it has to follow
  // them.
  c.add(path("M150 318 Q320 300 490 318 L500 370 L140 370 Z", "#7fb7c0", { lw: LW, shade: false }));
  c.add(
    stroke("M200 336 Q240 330 280 336 M340 344 Q380 338 420 344 M220 356 Q260 350 300 356", 3, "#e8f6f6"),
  );
  // The old willow on the far bank, whose roots make the bridge.
  c.add(path("M590 -10 L660 -10 L660 150 L560 150 Q600 120 596 60 Z", "#6b5a3c", { lw: LW, off: [-8, 0] }));
  // The root bridge: a thick arch of twisted willow roots carrying the road, a loop hanging under it.
  c.add(rect(-10, 104, SW + 20, 12, "#b89a6a", { lw: LW, shade: false }));
  // The control point at y 96 lifts the arch's middle to y 116. At 30 px thick it reaches up to
  // about y 101 there, close to the road strip that begins at 104.
  c.add(tube("M-10 136 Q320 96 650 136", 30, "#7a5535", LW));
  c.add(tube("M-10 152 Q320 116 650 152", 16, "#6b4a2c", LW));
  c.add(
    tube("M40 150 Q130 124 200 120", 8, "#8a6040", 2.5),
    tube("M430 120 Q520 126 600 146", 8, "#8a6040", 2.5),
  );
  // The loop hangs from the arch to a little below y 206. The arrow passes through it at (244,
  // 196), so the two shapes must be moved together.
  c.add(tube("M196 126 Q176 180 226 206 Q292 232 294 124", 13, "#7a5535", LW));
  // Willow fronds hanging over the bridge.
  let fronds = "";
  for (let x = 420; x < 650; x += 14) fronds += `M${x} 0 Q${x + 6} 60 ${x - 4} ${rnd.range(110, 170)} `;
  c.add(stroke(fronds, 4, "#8fb04c"));
  c.add(nib({ x: 176, y: 106, s: NIB_S, pose: POSES.look, lw: 3 }));
  // Leads from beside Nib on the bridge, down through the root loop and behind the falls, and ends
  // just inside the ring round the cracks.
  return finish(c, [
    arrow(
      [
        [206, 74],
        [246, 118],
        [244, 196],
        [300, 234],
      ],
      { curved: true },
    ),
    ring(crack[0], crack[1], 40),
  ]);
}

/**
 * Holds the drawing functions themselves, so nothing is drawn until generateCoinArt calls svg().
 * The file names become the output paths there, and their numbers run one ahead of the rings on
 * the map in coin_1.
 */
export const meadowCoins: readonly CoinPicture[] = [
  { file: "coin_1", svg: pauseMap },
  { file: "coin_2", svg: windpumpLadder },
  { file: "coin_3", svg: windpumpWheel },
  { file: "coin_4", svg: pumpCellar },
  { file: "coin_5", svg: kettleChimney },
  { file: "coin_6", svg: bandstand },
  { file: "coin_7", svg: hessaGoats },
  { file: "coin_8", svg: rootbridgeFalls },
];
