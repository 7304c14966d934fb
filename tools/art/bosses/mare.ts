// The Mowing Mare: a brass harvester horse at full gallop on the Harvest Terraces, dragging her
// reel of blades, hay bristling from every joint.

import { type Random, seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { el, g, n, onCircle, type Pt, place, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { MEADOW, meadowBase, mossTufts, W } from "./lib/backdrops";
import {
  blob,
  circle,
  flat,
  halo,
  lamp,
  line,
  path,
  polygon,
  rect,
  rivets,
  shadow,
  snarlStatic,
  tube,
} from "./lib/parts";
import { LINE } from "./lib/shading";

/**
 * Draws the mare and her terraces by joining SVG strings, so what is appended later paints over
 * what came earlier and the order of calls is the depth order. The scene lays out the fields, dust
 * and loose hay, then a nested function assembles the animal in its own coordinates, and one group
 * shifts it into place before static, halo and Nib go on top. Two fixed seeds feed separate random
 * streams, one for the surroundings and one for the mare. The avatar reuses the same head drawing,
 * scaled down.
 */
const AMBER = "#ffb52e";

/** A few stiff stalks of hay poking out of a joint. */
function hayTuft(x: number, y: number, angle: number, rnd: Random, size = 1): string {
  // Each tuft makes ten calls on the caller's random stream, an angle then a length per stalk.
  // Changing the stalk count or the call order therefore reshapes every tuft drawn later from that
  // stream.
  let out = "";
  for (let i = 0; i < 5; i++) {
    const a = angle + rnd.range(-35, 35);
    const len = rnd.range(12, 22) * size;
    out += line([[x, y], onCircle(x, y, len, a)], 2.4 * size, i % 2 === 0 ? C.hay : lighten(C.hay, 0.3));
  }
  return out;
}

/** A fringe of baling wire: a few loose loops of bright wire sprung from one point. */
function wireFringe(x: number, y: number, angle: number, count: number): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    // Loops fan out evenly, 22 degrees apart and centred on `angle`: a count of 3 gives offsets of
    // -22, 0 and +22, and a count of 1 points straight along it.
    const a = angle + (i - (count - 1) / 2) * 22;
    const tip = onCircle(x, y, 26, a);
    // The control point lies nearer the root and 25 degrees off the tip's direction, which bows
    // the wire instead of leaving it straight.
    const mid = onCircle(x, y, 16, a + 25);
    out += el("path", {
      d: `M${n(x)} ${n(y)} Q${n(mid[0])} ${n(mid[1])} ${n(tip[0])} ${n(tip[1])} q${n(-6)} ${n(-8)} ${n(-2)} ${n(-12)}`,
      fill: "none",
      stroke: C.ink,
      "stroke-width": 4.6,
      "stroke-linecap": "round",
    });
    // The same path again, 2 wide over the 4.6 wide ink, leaves a 1.3 rim of ink on each side.
    // Both path strings must stay identical or the wire slips off its outline.
    out += el("path", {
      d: `M${n(x)} ${n(y)} Q${n(mid[0])} ${n(mid[1])} ${n(tip[0])} ${n(tip[1])} q${n(-6)} ${n(-8)} ${n(-2)} ${n(-12)}`,
      fill: "none",
      stroke: lighten(C.tin, 0.2),
      "stroke-width": 2,
      "stroke-linecap": "round",
    });
  }
  return out;
}

/** The mare's head, facing right, drawn round (560, 160); `lw` is the outline width. */
function head(lw: number): string {
  const skull: Pt[] = [
    [512, 146],
    [536, 118],
    [572, 118],
    [602, 146],
    [632, 186],
    [630, 212],
    [604, 220],
    [580, 204],
    [546, 182],
    [516, 172],
  ];
  // The skull is painted between the two ears, so it hides the base of the far one while the near
  // one overlaps it. The wires keep their own fixed stroke widths and ignore `lw`.
  return (
    // her mane, a fringe of baling wire, starts at the poll
    wireFringe(532, 124, -150, 3) +
    wireFringe(516, 142, -160, 3) +
    // far ear, skull, near ear
    polygon(
      [
        [548, 122],
        [552, 88],
        [566, 120],
      ],
      darken(C.copper, 0.15),
      lw,
    ) +
    blob(skull, C.copper, lw, 0.9) +
    polygon(
      [
        [530, 126],
        [526, 86],
        [548, 118],
      ],
      C.copper,
      lw,
    ) +
    // muzzle plate and nostril vents
    path(
      smooth(
        [
          [596, 170],
          [630, 190],
          [628, 210],
          [604, 216],
          [590, 196],
        ],
        true,
      ),
      C.brass,
      lw * 0.8,
    ) +
    line(
      [
        [606, 198],
        [618, 202],
      ],
      lw * 0.7,
    ) +
    line(
      [
        [603, 206],
        [614, 210],
      ],
      lw * 0.7,
    ) +
    // bridle strap and blinker plate
    line(
      [
        [540, 124],
        [596, 176],
      ],
      lw * 0.9,
      C.rust,
    ) +
    rect(546, 128, 22, 26, C.soot, 3, lw * 0.8) +
    lamp(576, 146, 10, AMBER, C.brass, 2.2) +
    rivets(
      [
        [522, 160],
        [540, 172],
        [596, 162],
      ],
      3,
    )
  );
}

/** One leg from hip to hoof: brass thigh, tin piston shin, soot hoof, hay at the knee. */
function leg(hip: Pt, knee: Pt, hoof: Pt, far: boolean, rnd: Random): string {
  // Far legs are darkened so they read as lying behind the body; the hay is not passed through
  // this and keeps its full colour.
  const dim = (c: string) => (far ? darken(c, 0.3) : c);
  // Direction of the shin in degrees. From knee (520, 338) to hoof (566, 388) it is about 47.
  const angle = (Math.atan2(hoof[1] - knee[1], hoof[0] - knee[0]) * 180) / Math.PI;
  // The wider sleeve covers the upper 45 percent of the shin, and the knee disc comes after the
  // hay to hide the stalks' shared root. The hoof is drawn upright about its own origin, hence the
  // minus 90: a shin pointing straight down has angle 90 and needs no turn.
  return (
    tube([hip, knee], 26, dim(C.brass), false) +
    tube([knee, hoof], 13, dim(C.tin), false) +
    tube(
      [knee, [knee[0] + (hoof[0] - knee[0]) * 0.45, knee[1] + (hoof[1] - knee[1]) * 0.45]],
      19,
      dim(C.tin),
      false,
    ) +
    hayTuft(knee[0], knee[1], angle + 180, rnd, 0.9) +
    circle(knee[0], knee[1], 11, dim(C.copper), LINE.fine) +
    g(
      { transform: place(hoof[0], hoof[1], angle - 90) },
      polygon(
        [
          [-13, -4],
          [13, -4],
          [16, 12],
          [-16, 12],
        ],
        dim(C.soot),
        LINE.main,
      ),
    )
  );
}

/** The reel of blades: a paddle wheel of curved blades round a brass hub. */
function reel(cx: number, cy: number, r: number, turn: number): string {
  let blades = "";
  for (let i = 0; i < 6; i++) {
    const a = turn + i * 60;
    // Blade tips reach 1.08 of `r`, past the 0.94 disc, so the reel's real extent is larger than
    // `r`: about 89 for a radius of 82.
    const tip = onCircle(0, 0, r * 1.08, a);
    const back = onCircle(0, 0, r * 0.98, a - 26);
    const root = onCircle(0, 0, r * 0.3, a - 10);
    blades += path(
      `M${n(root[0])} ${n(root[1])} Q${n(onCircle(0, 0, r * 0.8, a + 12)[0])} ${n(onCircle(0, 0, r * 0.8, a + 12)[1])} ${n(tip[0])} ${n(tip[1])} L${n(back[0])} ${n(back[1])} Q${n(onCircle(0, 0, r * 0.6, a - 8)[0])} ${n(onCircle(0, 0, r * 0.6, a - 8)[1])} ${n(root[0])} ${n(root[1])} Z`,
      C.tin,
      LINE.main,
    );
    blades += line([onCircle(0, 0, r * 0.7, a + 4), tip], 2, C.white);
  }
  // Blades are built round (0, 0) and moved by the group. The hub follows them because its radius,
  // 0.3 of `r`, is where the blade roots sit, so it covers their inner ends.
  return g(
    { transform: place(cx, cy) },
    circle(0, 0, r * 0.94, darken(C.bronze, 0.2), LINE.bold),
    circle(0, 0, r * 0.78, mix(C.bronze, C.soot, 0.4), LINE.fine),
    blades,
    circle(0, 0, r * 0.3, C.brass, LINE.main),
    circle(0, 0, r * 0.12, C.soot, LINE.fine),
  );
}

function scene(): string {
  const rnd = seeded(1);
  let out = meadowBase(11, 200, [90, 300]);
  // the terraces, stepping down towards us
  const steps: [number, number, string][] = [
    [238, 22, mix(MEADOW.midHill, C.hay, 0.35)],
    [300, 28, mix(MEADOW.midHill, C.hay, 0.2)],
    [372, 34, mix(MEADOW.nearHill, C.hay, 0.3)],
  ];
  // Steps must stay ordered from far to near, because each fill runs down to y 500 and overpaints
  // the lower part of the one before. The wall face is a thin band above the next edge: for the
  // first step it spans y 280 to 290 at the left, and the next step starts there at 306.
  for (const [y, wall, top] of steps) {
    const edge = smooth([
      [-20, y + 6],
      [200, y],
      [460, y + 8],
      [W + 20, y - 4],
    ]);
    out += flat(`${edge} L${W + 20} 500 L-20 500 Z`, top, 2.2, { stroke: darken(top, 0.5) });
    // standing barley on the upper steps, stubble on the lowest
    for (let x = -10; x < W + 10; x += 14) {
      const yy = y + 10 + rnd.range(-2, 4);
      // Tests the step's own height, not the jittered `yy`, so a whole step gets one crop: 238 and
      // 300 carry barley, 372 stubble.
      if (y < 370) {
        out += line(
          [
            [x, yy + wall * 0.4],
            [x + 2, yy - 10],
          ],
          1.6,
          darken(C.hay, 0.2),
        );
        out += flat(`M${n(x + 2)} ${n(yy - 10)} l-3 -8 l3 -6 l3 6 Z`, C.hay);
      } else {
        out += line(
          [
            [x, yy + 30],
            [x + 1, yy + 22],
          ],
          2,
          darken(C.hay, 0.15),
        );
      }
    }
    // stone wall face of the next step down
    out += flat(
      `${smooth([
        [-20, y + 20 + wall],
        [200, y + 14 + wall],
        [460, y + 22 + wall],
        [W + 20, y + 10 + wall],
      ])} L${W + 20} ${y + 10 + wall + 10} L-20 ${y + 30 + wall} Z`,
      darken(top, 0.25),
    );
  }
  out += mossTufts(rnd, 440, 478, 16, MEADOW.moss);

  // dust and flung hay behind the gallop
  for (let i = 0; i < 7; i++) {
    // Puffs grow taller and denser towards the mare, with opacity rising from 0.35 to 0.71 over
    // the seven.
    const x = 40 + i * 34 + rnd.range(-6, 6);
    const y = 408 + rnd.range(-10, 10);
    out += flat(
      smooth(
        [
          [x - 22, y + 4],
          [x - 8, y - 16 - i * 2],
          [x + 12, y - 12 - i],
          [x + 22, y + 4],
        ],
        true,
      ),
      mix(C.parchment, C.hay, 0.3),
      0,
      { opacity: 0.35 + i * 0.06 },
    );
  }
  for (let i = 0; i < 14; i++) {
    const x = rnd.range(20, 260);
    const y = rnd.range(230, 380);
    // Half a turn is enough to cover every slant, since a plain stalk looks the same from either
    // end.
    const a = rnd.range(0, 180);
    out += line([[x, y], onCircle(x, y, 14, a)], 2.4, C.hay);
  }

  const mare = (): string => {
    // A stream of her own keeps the hay at her knees unchanged when the scenery above draws more
    // or fewer random numbers. The four legs share it, so their order matters too.
    const r = seeded(5);
    let m = shadow(400, 432, 230, 14);
    // the shafts from the collar back to the reel's axle
    m += tube(
      [
        [150, 338],
        [330, 288],
        [452, 250],
      ],
      9,
      C.bronze,
      false,
    );
    // far legs
    m += leg([452, 300], [486, 360], [474, 414], true, r);
    // Both far legs precede the barrel, which then hides their hips.
    m += leg([318, 292], [300, 354], [334, 412], true, r);
    // The centre matches the first point of the shafts; move both together or the reel comes off
    // its axle.
    m += reel(150, 338, 82, 12);
    // tail: a broom of hay
    for (let i = 0; i < 9; i++) {
      // Nine strands spread from 152 to 208 degrees, centred on 180.
      const a = 180 + i * 7 - 28;
      m += tube(
        [[282, 238], onCircle(282, 238, 30, a - 12), onCircle(282, 238, 64, a)],
        4.5,
        i % 2 === 0 ? C.hay : darken(C.hay, 0.12),
        true,
        1.8,
      );
    }
    // barrel body with plate seams
    m += blob(
      [
        [270, 262],
        [300, 216],
        [380, 204],
        [450, 212],
        [492, 246],
        [486, 296],
        [420, 316],
        [330, 312],
        [284, 296],
      ],
      C.brass,
      LINE.bold,
    );
    m += line(
      [
        [340, 210],
        [334, 260],
        [346, 312],
      ],
      LINE.fine,
      C.ink,
      true,
    );
    m += line(
      [
        [420, 208],
        [426, 262],
        [414, 314],
      ],
      LINE.fine,
      C.ink,
      true,
    );
    m += rivets([
      [336, 232],
      [334, 258],
      [338, 286],
      [424, 232],
      [426, 260],
      [422, 288],
    ]);
    // Laid after the seams, because the highlight crosses both of them.
    m += line(
      [
        [300, 226],
        [370, 214],
        [440, 222],
      ],
      4,
      lighten(C.brass, 0.5),
      true,
    );
    // hip and shoulder hubs
    m += circle(312, 266, 30, darken(C.brass, 0.12));
    m += circle(312, 266, 10, C.soot, LINE.fine);
    // neck plates and mane
    m += polygon(
      [
        [430, 232],
        [506, 150],
        [548, 152],
        [494, 268],
      ],
      C.brass,
      LINE.bold,
    );
    m += line(
      [
        [456, 206],
        [506, 226],
      ],
      LINE.fine,
    );
    m += line(
      [
        [480, 180],
        [524, 192],
      ],
      LINE.fine,
    );
    for (let i = 0; i < 6; i++) {
      // Roots climb the back edge of the neck from (440, 222) to (500, 152), so they need to
      // follow if the neck plate is reshaped.
      const p: Pt = [440 + i * 12, 222 - i * 14];
      m += wireFringe(p[0], p[1], -150 + i * 4, 3);
    }
    m += head(LINE.bold);
    // The shoulder hub covers the foot of the neck, and the near foreleg then starts on top of it.
    m += circle(462, 278, 24, darken(C.brass, 0.12));
    // near legs
    m += leg([462, 286], [520, 338], [566, 388], false, r);
    m += leg([306, 280], [258, 344], [208, 392], false, r);
    return m;
  };
  // Shifts the mare 30 right and 10 up. The effects below use scene coordinates and do not follow:
  // the head's centre (560, 160) lands on (590, 150), where the first static is placed, and the
  // reel's (150, 338) on (180, 328), near the second.
  out += g({ transform: place(30, -10, 0, 1, 1) }, mare());
  out += snarlStatic(rnd, 590, 150, 90, 60, 18);
  out += snarlStatic(rnd, 180, 320, 90, 80, 12);
  out += halo(610, 140, 40, C.snarl, 0.4);
  out += arenaNib(672, 452, 0.85, { flip: true });
  return out;
}

function preview(): string {
  // the head, big: scale its drawing box (500..640 × 84..222) onto the avatar
  const s = 0.6;
  // Puts the head's point (572, 156) at (50, 50). Dividing the outline by `s` cancels the scaling,
  // so the 4.5 line ends up 0.7 as wide, about 3.15.
  return g(
    { transform: `translate(${n(50 - 572 * s)} ${n(50 - 156 * s)}) scale(${s})` },
    head((LINE.bold / s) * 0.7),
  );
}

export const mare: BossArt = { key: "mare", area: "meadow", scene, preview };
