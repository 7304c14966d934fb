// Clatterdeep Mine's pictured coins: the Sorting Galleries' conveyor, the false ore cart in the
// rail sidings, and the Flooded Sump.

import { seeded } from "../../../seeded";
import { nib, POSES } from "../../kit/nib";
import { C, darken } from "../../kit/palette";
import { circle, path, rect, stroke, tube } from "../../kit/shapes";
import { n } from "../../kit/svg";
import { arrow, ring } from "../lib/markers";
import { chimeCoin, flange, pipe } from "../lib/props";
import { mineBackdrop, rockLedge } from "../lib/scenery";
import { type CoinPicture, finish, LW, NIB_S, SH, SW, scene } from "./common";

/**
 * Builds three SVG pictures, with a separate scene for each. A picture function adds its layers
 * from back to front, because later SVG shapes paint over earlier ones, and then passes the scene
 * and its rings and arrows to finish. The small builders for belts, buckets, carts and ceilings
 * keep no state between calls: they return SVG strings for the caller to add at the right depth.
 * Their jitter comes from fixed seed numbers, so a picture keeps its shape between runs. The
 * exported list pairs a name with the function that draws it.
 */
type Pt = [number, number];

/** A rough cave ceiling along the top. */
function ceiling(seed: number, depth = 36): string {
  const rnd = seeded(seed);
  let d = `M-10 -10 L${SW + 10} -10 L${SW + 10} ${depth}`;
  // Walks the lower edge from right to left, 40 units a pass, with a strongly jittered midpoint
  // and a calmer end point. The last pass ends at or beyond x = -10, so closing the path leaves no
  // strip uncovered on the left.
  for (let x = SW + 10; x > -10; x -= 40)
    d += ` L${n(x - 20)} ${n(depth + rnd.range(-12, 14))} L${n(x - 40)} ${n(depth + rnd.range(-6, 6))}`;
  return path(`${d} Z`, "#2e2118", { lw: LW, shade: false });
}

/** A conveyor belt from a to b on timber legs down to the floor, with rollers. */
function conveyor(a: Pt, b: Pt, floor: number): string {
  let out = "";
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // One leg per full 80 units of belt, spaced by steps + 1 so that none lands on an end. The
  // climbing belt from (78, 292) to (352, 98) is about 336 long, which gives 4 legs at t = 0.2,
  // 0.4, 0.6 and 0.8. The points a and b must differ, because len is a divisor further down.
  const steps = Math.floor(len / 80);
  for (let i = 1; i <= steps; i++) {
    const t = i / (steps + 1);
    const x = a[0] + (b[0] - a[0]) * t;
    const y = a[1] + (b[1] - a[1]) * t + 14;
    out += tube(`M${n(x)} ${n(y)} L${n(x)} ${floor}`, 9, "#6a4a2c", LW);
  }
  // The frame and belt come after the legs to hide their tops, which start 14 below the belt line.
  out += tube(`M${a[0]} ${a[1] + 10} L${b[0]} ${b[1] + 10}`, 12, C.copper, LW);
  out += tube(`M${a[0]} ${a[1]} L${b[0]} ${b[1]}`, 11, C.soot, LW);
  // Rollers sit a fixed 34 units apart from a, so any remainder is left bare at b. On the 336-unit
  // belt that makes 10 rollers, the last at t of about 0.91.
  for (let i = 0; i <= Math.floor(len / 34); i++) {
    const t = (i * 34) / len;
    out += circle(a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t + 10, 4, C.tin, { lw: 2, shade: false });
  }
  return out;
}

/** An ore bucket sitting on a belt at a point, tilted with it. */
function bucket(x: number, y: number, deg: number, seed: number): string {
  const rnd = seeded(seed);
  // The tub is drawn round the origin with its base at y = 0, so the group's rotation turns it
  // about the point where it meets the belt.
  let body = path("M-16 -26 L16 -26 L12 0 L-12 0 Z", C.tin, { lw: 3, off: [-3, -3] });
  for (let i = 0; i < 3; i++)
    body += circle(-9 + i * 9, -28 - rnd.range(0, 4), 6, i === 1 ? "#c98a4a" : "#7a6a5a", {
      lw: 2.5,
      shade: false,
    });
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(deg)})">${body}</g>`;
}

function sortingGalleries(): string {
  const c = scene();
  mineBackdrop(c, 91, { lamps: 2, props: false });
  c.add(ceiling(3));
  const floor = 314;
  // The other belts, running down towards the rail sidings.
  c.add(conveyor([430, 186], [650, 258], floor));
  // The 18 degrees match this belt's slope: it drops 72 over 220, and atan(72 / 220) is about
  // 18.1. Change the belt's ends and both the angle and these positions need changing too.
  c.add(bucket(500, 206, 18, 4), bucket(590, 236, 18, 5));
  // The left-hand conveyor, climbing towards the ceiling, and the chute it feeds.
  const a: Pt = [78, 292];
  const b: Pt = [352, 98];
  c.add(conveyor(a, b, floor));
  c.add(path("M340 84 L398 70 L456 132 L438 142 L388 94 L346 102 Z", C.tin, { lw: LW, off: [-3, -4] }));
  c.add(tube("M456 132 L470 160", 14, darken(C.tin, 0.2), LW));
  // SVG's y axis points down, so a climbing belt gives a negative angle, here about -35. It serves
  // the arrow's offset below; the buckets on this belt are passed 0 and stay upright.
  const deg = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  for (const t of [0.3, 0.6])
    c.add(bucket(a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t - 4, 0, Math.round(t * 10)));
  c.add(chimeCoin(372, 70, 11));
  // The floor and the belt lever by the entrance.
  c.add(rockLedge(-10, floor, SW + 20, 60, 7, LW));
  c.add(
    rect(4, floor - 40, 22, 40, "#5a4a3e", { lw: LW, shade: false }),
    tube(`M15 ${floor - 34} L24 ${floor - 66}`, 5, C.tin, 2.5),
  );
  c.add(circle(24, floor - 66, 6, "#c8322a", { lw: 2.5, shade: false }));
  c.add(nib({ x: 70, y: floor - 2, s: NIB_S, pose: POSES.look, lw: 3 }));
  // The arrow rides just above the belt, parallel to it.
  const off = 36;
  // (sin, -cos) is the belt's direction turned a quarter circle towards the ceiling. At -35
  // degrees and 36 units it comes to about (-21, -29), up and to the left of the belt.
  const nx = Math.sin((deg * Math.PI) / 180) * off;
  const ny = -Math.cos((deg * Math.PI) / 180) * off;
  return finish(c, [
    arrow([
      [a[0] + 40 + nx, a[1] - 28 + ny],
      [b[0] - 18 + nx, b[1] + 14 + ny],
    ]),
    ring(372, 70, 24),
  ]);
}

/** An ore cart on the rails: a riveted tub on two wheels, heaped with ore. */
function oreCart(x: number, rail: number, color: string, seed: number): string {
  const rnd = seeded(seed);
  let out = "";
  // The ore goes down before the tub, whose rim at rail - 66 then hides the lower part of each
  // lump.
  for (let i = 0; i < 5; i++)
    out += circle(x - 36 + i * 18, rail - 66 - rnd.range(0, 8), 11, i % 2 ? "#7a6a5a" : "#8a7060", {
      lw: 3,
      shade: false,
    });
  out += path(
    `M${x - 52} ${rail - 66} L${x + 52} ${rail - 66} L${x + 42} ${rail - 16} L${x - 42} ${rail - 16} Z`,
    color,
    { lw: LW, off: [-6, -4] },
  );
  out += stroke(`M${x - 48} ${rail - 54} L${x + 48} ${rail - 54}`, 3, darken(color, 0.3));
  for (let i = 0; i < 5; i++)
    out += `<circle cx="${x - 36 + i * 18}" cy="${rail - 60}" r="2" fill="${C.ink}"/>`;
  // Wheels of radius 12 centred 12 above the rail just touch it, so rail is the height the cart
  // stands on.
  out +=
    circle(x - 26, rail - 12, 12, C.soot, { lw: 3, shade: false }) +
    circle(x + 26, rail - 12, 12, C.soot, { lw: 3, shade: false });
  out +=
    circle(x - 26, rail - 12, 4, C.tin, { lw: 2, shade: false }) +
    circle(x + 26, rail - 12, 4, C.tin, { lw: 2, shade: false });
  return out;
}

function railSidings(): string {
  const c = scene();
  mineBackdrop(c, 103, { lamps: 3 });
  c.add(ceiling(8, 30));
  const floor = 310;
  c.add(rockLedge(-10, floor + 8, SW + 20, 60, 3, LW));
  // Sleepers and the rail.
  let sleepers = "";
  // Sleepers 18 long start every 30 units, leaving gaps of 12. They share one path, and the rail
  // is drawn over them.
  for (let x = 0; x < SW; x += 30) sleepers += `M${x} ${floor + 6} L${x + 18} ${floor + 6} `;
  c.add(tube(sleepers, 7, "#6a4a2c", 2.5, "butt"), tube(`M-10 ${floor} L${SW + 10} ${floor}`, 5, C.tin, 2.5));
  // Three true carts and the fake, a shade brighter.
  c.add(
    oreCart(150, floor, C.rust, 1),
    oreCart(290, floor, C.rust, 2),
    oreCart(436, floor, "#a8502c", 3),
    oreCart(578, floor, C.rust, 4),
  );
  c.add(nib({ x: 50, y: floor, s: NIB_S, pose: POSES.look, lw: 3 }));
  // The ring and arrow repeat the third cart's x of 436 as plain numbers, so moving that cart
  // means moving them as well. The arrow ends at x = 476, just inside the tub's right side.
  return finish(c, [
    ring(436, floor - 48, 66),
    arrow(
      [
        [388, floor - 126],
        [454, floor - 150],
        [512, floor - 110],
        [508, floor - 64],
        [476, floor - 40],
      ],
      { curved: true },
    ),
  ]);
}

function floodedSump(): string {
  const c = scene();
  mineBackdrop(c, 117, { lamps: 1, props: false });
  // Dims just the backdrop, since everything added later is painted above this sheet.
  c.add(`<rect width="${SW}" height="${SH}" fill="#140d08" opacity="0.25"/>`);
  c.add(ceiling(12, 26));
  // The metal pipe along the ceiling, on brackets.
  c.add(pipe("M150 52 L650 52", 20, C.tin));
  for (const x of [220, 360, 500, 620]) c.add(stroke(`M${x} 30 L${x} 44`, 4), flange(x, 52, 20, true));
  // The left wall, the walkway and the pump lever.
  c.add(
    path("M-10 -10 L64 -10 L74 120 L60 370 L-10 370 Z", "#4a3524", { lw: LW, off: [6, 0], shade: "#3b2a1e" }),
  );
  const walk = 130;
  c.add(rect(-10, walk, 240, 12, "#8a6040", { lw: LW, shade: false }));
  c.add(
    tube(
      `M10 ${walk} L10 ${walk - 40} M120 ${walk} L120 ${walk - 40} M220 ${walk} L220 ${walk - 40} M10 ${walk - 40} L220 ${walk - 40}`,
      4,
      "#8a6040",
      2.5,
    ),
  );
  c.add(
    tube(`M60 ${walk + 12} L60 ${SH}`, 8, "#6a4a2c", LW),
    tube(`M200 ${walk + 12} L200 ${SH}`, 8, "#6a4a2c", LW),
  );
  const lever: Pt = [74, 206];
  c.add(rect(lever[0] - 12, lever[1] - 26, 34, 52, C.copper, { lw: LW, r: 5, off: [-4, -3] }));
  c.add(tube(`M${lever[0] + 5} ${lever[1]} L${lever[0] + 36} ${lever[1] - 44}`, 7, C.tin, LW));
  c.add(circle(lever[0] + 36, lever[1] - 44, 9, "#c8322a", { lw: 3 }));
  // The ledge on the right, just under the surface, with the coin on it.
  const surface = 226;
  c.add(
    path(
      `M470 ${surface + 26} L650 ${surface + 20} L650 370 L500 370 Q480 300 470 ${surface + 26} Z`,
      "#8a6a4a",
      { lw: LW, shade: false },
    ),
  );
  c.add(rect(466, surface + 20, 190, 10, "#b08a5a", { lw: LW, r: 3, shade: false }));
  c.add(chimeCoin(548, surface + 12, 11, { glint: false }));
  // The deep water.
  c.add(`<rect x="0" y="${surface}" width="${SW}" height="${SH - surface}" fill="#2f6a70" opacity="0.62"/>`);
  // Each T mirrors the previous control point, so the single 4-unit lift in the first curve
  // becomes alternating crests and dips, 80 units apiece.
  c.add(
    stroke(
      `M0 ${surface} Q40 ${surface - 4} 80 ${surface} T160 ${surface} T240 ${surface} T320 ${surface} T400 ${surface} T480 ${surface} T560 ${surface} T640 ${surface}`,
      3,
      "#9ad0cc",
    ),
  );
  c.add(stroke("M120 260 L170 260 M300 290 L360 290 M420 250 L460 250 M240 330 L300 330", 2.5, "#6aa3a8"));
  c.add(nib({ x: 160, y: walk, s: NIB_S, pose: POSES.look, lw: 3 }));
  // The first ring, centred at (98, 186) with radius 40, takes in both the lever box and its
  // raised knob. The arrow stops at x = 520, just short of the coin ring's left edge at 524.
  return finish(c, [
    ring(lever[0] + 24, lever[1] - 20, 40),
    arrow(
      [
        [lever[0] + 58, lever[1] + 10],
        [240, surface + 40],
        [420, surface + 30],
        [520, surface + 10],
      ],
      { curved: true },
    ),
    ring(548, surface + 12, 24),
  ]);
}

/**
 * The svg fields hold the functions themselves, so loading this module draws nothing until one is
 * called.
 */
export const mineCoins: readonly CoinPicture[] = [
  { file: "coin_9", svg: sortingGalleries },
  { file: "coin_10", svg: railSidings },
  { file: "coin_11", svg: floodedSump },
];
