// The Slagmother: a squat smelting furnace in the Smeltery, cracked iron belly glowing, molten tin
// drooling through her grate, pouring a wave of it from one ladle arm while ash billows from her flue.

import { seeded } from "../../seeded";
import { C, darken } from "../kit/palette";
import { el, g, n, type Pt, poly, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { sky } from "./lib/backdrops";
import {
  blob,
  circle,
  flat,
  halo,
  line,
  path,
  puff,
  rect,
  rivets,
  shadow,
  snarlStatic,
  tube,
} from "./lib/parts";
import { LINE } from "./lib/shading";

const IRON = "#4a4040";
/**
 * Used for the metal itself, while HOT serves for the glow around it and the fire behind the eyes
 * and grate.
 */
const MOLTEN = "#ffd98a";
const HOT = "#ff9a3c";

/** A drip of molten tin hanging from (x, y). */
function drip(x: number, y: number, len: number, w: number): string {
  // The glow goes first so the drip sits on top of it, centred 70 percent of the way down. The
  // sides swell outward before closing at y + len, which makes the end heavier than the neck.
  return (
    halo(x, y + len * 0.7, w * 3, HOT, 0.7) +
    path(
      `M${n(x - w)} ${n(y)} C${n(x - w)} ${n(y + len * 0.6)} ${n(x - w * 1.3)} ${n(y + len)} ${n(x)} ${n(y + len)} C${n(x + w * 1.3)} ${n(y + len)} ${n(x + w)} ${n(y + len * 0.6)} ${n(x + w)} ${n(y)} Z`,
      MOLTEN,
      LINE.fine,
    )
  );
}

/** Her face: two fire-hole eyes over the grate mouth, drooling. */
function face(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  let out = "";
  // heavy brow plate and the eyes
  for (const side of [-1, 1]) {
    // Multiplying x by side mirrors one set of coordinates, so both eyes stay symmetrical when a
    // number changes.
    out += halo(...p(side * 34, -30), 26 * s, HOT, 0.9);
    out += path(
      poly([p(side * 16, -38), p(side * 54, -42), p(side * 50, -18), p(side * 18, -20)]),
      HOT,
      lw * 0.8,
    );
    out += el("ellipse", { cx: cx + side * 35 * s, cy: cy - 29 * s, rx: 8 * s, ry: 5 * s, fill: "#fff4c8" });
  }
  // Comes after the eyes because its lower edge at -40 overlaps their outer corners at -42, giving
  // them a lowered lid.
  out += path(poly([p(-64, -52), p(64, -52), p(56, -40), p(-56, -40)]), darken(IRON, 0.2), lw);
  // the grate mouth: a glowing hole behind bars
  out += rect(cx - 50 * s, cy - 6 * s, 100 * s, 52 * s, "#3a1206", 10 * s, lw);
  out += halo(cx, cy + 20 * s, 50 * s, HOT, 1);
  // Smaller than the dark hole, leaving a rim 10 wide at the top and sides and 8 at the bottom.
  out += rect(cx - 40 * s, cy + 4 * s, 80 * s, 34 * s, HOT, 8 * s, 0);
  for (let i = -2; i <= 2; i++) {
    out += tube([p(i * 18, -4), p(i * 18, 44)], 5 * s, IRON, false, lw * 0.6);
  }
  out += tube([p(-50, 20), p(50, 20)], 5 * s, IRON, false, lw * 0.6);
  // Drawn last so the metal runs over the bars. In the scene the tips reach y 272 and 288, short
  // of the belly crack, which starts no higher than 306; longer drips would hang across it.
  out += drip(...p(-20, 44), 28 * s, 6 * s);
  out += drip(...p(16, 44), 44 * s, 7 * s);
  return out;
}

function scene(): string {
  const rnd = seeded(8);
  let out = sky("#3a1a10", "#7a3418");
  out += halo(360, 380, 460, HOT, 0.5);
  // smeltery walls: brick piers, a hanging crucible, pouring channels
  for (const x of [0, 600]) {
    // The piers run down to 410 so that the floor, painted later from 400, covers their lower
    // ends.
    out += rect(x, -10, 120, 420, "#6a3222", 2, LINE.main);
    for (let y = 10; y < 400; y += 28) {
      out += line(
        [
          [x, y],
          [x + 120, y],
        ],
        1.8,
        "#3a1a10",
      );
      const off = (y / 28) % 2 === 0 ? 40 : 80;
      out += line(
        [
          [x + off, y],
          [x + off, y + 28],
        ],
        1.8,
        "#3a1a10",
      );
    }
  }
  out += line(
    [
      [540, -10],
      [540, 80],
    ],
    3,
    C.ink,
  );
  // The rim spans 500 to 580, centring the crucible under its cable at 540.
  out += path("M500 80 h80 l-10 50 h-60 Z", IRON, LINE.main) + flat("M512 86 h56 v8 h-56 Z", MOLTEN);
  // floor and a spreading wave of molten tin
  out += flat("M-20 400 H740 V500 H-20 Z", "#3a2a24", LINE.main);
  out += halo(160, 430, 140, HOT, 0.8);
  out += flat(
    smooth(
      [
        [20, 440],
        [80, 416],
        [200, 410],
        [300, 420],
        [330, 440],
        [200, 452],
        [60, 452],
      ],
      true,
    ),
    MOLTEN,
    LINE.main,
  );
  // Pale glints on the pool, 50 apart and alternating between y 432 and 438 so they do not form a
  // straight row.
  for (let i = 0; i < 5; i++) {
    out += el("ellipse", { cx: 80 + i * 50, cy: 432 + (i % 2) * 6, rx: 12, ry: 3, fill: "#fff8e0" });
  }
  // the Slagmother
  const x = 400;
  out += shadow(x, 446, 170, 14);
  // flue and the ash billowing from it
  out += rect(x + 40, 40, 50, 80, IRON, 4, LINE.bold);
  // Overhangs the flue by 8 on each side and overlaps its top edge. The flue's foot at 120
  // disappears behind the body, which is painted later.
  out += rect(x + 32, 34, 66, 16, darken(IRON, 0.2), 4, LINE.main);
  out += puff(x + 64, 10, 30, "#5a5050", 0.9);
  out += puff(x + 120, -4, 36, "#4a4242", 0.85);
  out += puff(x + 10, -6, 26, "#5a5050", 0.8);
  // stubby feet
  for (const fx of [x - 120, x - 44, x + 44, x + 120])
    out += path(
      `M${fx - 26} 446 L${fx - 20} 404 L${fx + 20} 404 L${fx + 26} 446 Z`,
      darken(IRON, 0.2),
      LINE.bold,
    );
  // squat body, belly crack glowing
  out += blob(
    [
      [x - 150, 380],
      [x - 160, 220],
      [x - 100, 110],
      [x + 100, 110],
      [x + 160, 220],
      [x + 150, 380],
      [x, 420],
    ],
    IRON,
    LINE.bold,
  );
  // the glowing crack splitting her belly from hip to hip
  out += halo(x, 320, 120, HOT, 0.9);
  // A separate generator keeps the crack's shape independent of the sparks and static, so either
  // can be changed without disturbing the other.
  const jag = seeded(81);
  const crack: Pt[] = [];
  // Ten points, 33 apart, run from x - 148 to x + 149. The sideways jitter of 8 cannot make
  // neighbours swap places, since at least 17 remains between them.
  for (let i = 0; i <= 9; i++) crack.push([x - 148 + i * 33 + jag.range(-8, 8), 320 + jag.range(-14, 14)]);
  // The lower edge lies 4 to 9 below the upper one but only 2 at the ends, so the crack tapers. It
  // is reversed so the joined outline goes out along the top and back along the bottom; without
  // that the shape would cross itself.
  const lower = crack
    .map(([cx, cy], i): Pt => [cx + 3, cy + (i === 0 || i === 9 ? 2 : jag.range(4, 9))])
    .reverse();
  out += flat(poly([...crack, ...lower]), MOLTEN, LINE.fine);
  // Side cracks branch from points 3 and 6, one downward and one upward. The casts rely on the
  // loop above making at least seven points.
  out += line([crack[3] as Pt, [(crack[3] as Pt)[0] + 10, 350], [(crack[3] as Pt)[0] + 4, 366]], 3, MOLTEN);
  out += line([crack[6] as Pt, [(crack[6] as Pt)[0] - 6, 296]], 3, MOLTEN);
  // The row sags toward the sides, from y 150 in the middle to 192 at 120 out, following the
  // shoulders.
  out += rivets(
    [-120, -80, -40, 0, 40, 80, 120].map((dx): Pt => [x + dx, 150 + Math.abs(dx) * 0.35]),
    4,
  );
  out += rivets(
    [-130, -90, 90, 130].map((dx): Pt => [x + dx, 370 - Math.abs(dx) * 0.1]),
    4,
  );
  // Follows the rivets, whose middle three end up beneath the brow and eyes.
  out += face(x, 200, 1, LINE.bold);
  // the ladle arms: one raised pouring, one dragging
  out += tube(
    [
      [x - 150, 230],
      [x - 200, 270],
      [x - 210, 330],
    ],
    22,
    darken(IRON, 0.1),
  );
  out += path(`M${x - 250} 330 Q${x - 210} 390 ${x - 170} 330 Z`, C.soot, LINE.bold);
  // Set 6 in from the rim and curved less deeply than the bowl, so the dark ladle shows around the
  // metal.
  out += flat(`M${x - 244} 334 Q${x - 210} 346 ${x - 176} 334 Z`, MOLTEN);
  out += tube(
    [
      [x + 150, 220],
      [x + 200, 170],
      [x + 236, 120],
    ],
    22,
    darken(IRON, 0.1),
  );
  // The ladle is drawn upright and then turned 40 degrees clockwise, which lowers its right lip to
  // about (x + 281, 136), beside the top of the falling stream.
  out += g(
    { transform: `translate(${x + 250} 110) rotate(40)` },
    path("M-40 0 Q0 60 40 0 Z", C.soot, LINE.bold),
    flat("M-34 4 Q0 16 34 4 Z", MOLTEN),
  );
  out += halo(x + 280, 200, 80, HOT, 0.8);
  // The points go down the right edge and back up the left, making a ribbon 14 wide at the top and
  // 20 at the foot, where it meets the crest of the splash at y 400.
  out += path(
    smooth(
      [
        [x + 272, 132],
        [x + 284, 200],
        [x + 278, 290],
        [x + 290, 400],
        [x + 270, 400],
        [x + 262, 290],
        [x + 266, 200],
        [x + 258, 136],
      ],
      true,
    ),
    MOLTEN,
    LINE.main,
  );
  out += flat(
    smooth(
      [
        [x + 220, 420],
        [x + 280, 400],
        [x + 330, 412],
        [x + 320, 430],
        [x + 240, 432],
      ],
      true,
    ),
    MOLTEN,
    LINE.main,
  );
  // sparks
  for (let i = 0; i < 18; i++) {
    // Each spark takes four random draws, so changing their number also changes the static drawn
    // next.
    out += el("circle", {
      cx: rnd.range(100, 680),
      cy: rnd.range(60, 400),
      r: rnd.range(1.5, 3),
      fill: rnd.next() < 0.5 ? MOLTEN : HOT,
    });
  }
  out += snarlStatic(rnd, x, 230, 200, 150, 18);
  out += arenaNib(70, 404, 0.95);
  return out;
}

/**
 * A plain circle serves as the body, its top at y 16, with the same face as the scene at 0.7 size.
 */
function preview(): string {
  return g({}, circle(50, 72, 56, IRON, 3.6), face(50, 50, 0.7, 3.6));
}

export const slag: BossArt = { key: "slag", area: "mine", scene, preview };
