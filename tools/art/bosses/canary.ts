// The Canary Queen: the mine's great gas alarm, a yellow clockwork canary with a little crown, in
// a gilded cage hanging on its chain over the dark Canary Shaft, singing her notes of attack.

import { seeded } from "../../seeded";
import { C, darken, lighten } from "../kit/palette";
import { el, g, n, type Pt, poly, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { MINE, mineLamp, sky } from "./lib/backdrops";
import {
  blob,
  chain,
  circle,
  flat,
  gear,
  halo,
  line,
  note,
  path,
  polygon,
  rect,
  rivets,
  snarlStatic,
} from "./lib/parts";
import { LINE } from "./lib/shading";

const YELLOW = "#f2c933";
const GILT = C.gold;

/** The canary's head (facing right, beak open) with her crown, round (cx, cy). */
function head(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    // a crest of brass feather plates
    polygon([p(-30, -30), p(-44, -74), p(-16, -40)], C.brass, lw * 0.8) +
    polygon([p(-16, -38), p(-18, -88), p(2, -42)], lighten(C.brass, 0.15), lw * 0.8) +
    polygon([p(0, -42), p(14, -84), p(18, -38)], C.brass, lw * 0.8) +
    // head and cheek
    circle(cx, cy, 44 * s, YELLOW, lw) +
    el("circle", { cx: cx + 8 * s, cy: cy + 14 * s, r: 10 * s, fill: "#f29a4a", opacity: 0.75 }) +
    // open beak: upper and lower
    polygon([p(30, -18), p(84, -4), p(34, 4)], C.ember, lw * 0.8) +
    polygon([p(32, 8), p(70, 16), p(30, 22)], darken(C.ember, 0.15), lw * 0.8) +
    // a glass-bead eye
    circle(...p(10, -10), 11 * s, "#1a1410", lw * 0.7) +
    el("circle", { cx: cx + 6 * s, cy: cy - 14 * s, r: 3.6 * s, fill: "#ffffff" }) +
    // feather tuft
    path(smooth([p(-36, -30), p(-58, -44), p(-50, -20)], true), lighten(YELLOW, 0.2), lw * 0.7)
  );
}

/** The whole bird on her perch, facing right, round (cx, cy). */
function bird(cx: number, cy: number): string {
  const p = (x: number, y: number): Pt => [cx + x, cy + y];
  let out = "";
  // tail feathers
  out += polygon([p(-70, 40), p(-150, 120), p(-128, 130), p(-60, 70)], darken(YELLOW, 0.1), LINE.bold);
  out += polygon([p(-70, 50), p(-134, 144), p(-110, 148), p(-54, 80)], darken(YELLOW, 0.2), LINE.main);
  // body
  out += blob(
    [p(-80, 40), p(-40, -20), p(30, -30), p(70, 20), p(50, 90), p(-20, 110), p(-70, 90)],
    YELLOW,
    LINE.bold,
  );
  out += blob([p(0, 20), p(50, 10), p(52, 70), p(10, 96)], lighten(YELLOW, 0.35), LINE.fine);
  // wing of riveted brass feathers and a wind-up key on her back
  out += blob([p(-60, 20), p(0, 0), p(30, 40), p(-20, 80), p(-70, 70)], darken(YELLOW, 0.12), LINE.main);
  for (let i = 0; i < 3; i++) {
    out += line([p(-50 + i * 18, 36 + i * 6), p(-40 + i * 18, 70 + i * 2)], LINE.fine, darken(YELLOW, 0.5));
  }
  out += gear(...p(-24, 40), 14, 8, C.brass, LINE.fine);
  out +=
    rect(cx - 56, cy - 40, 10, 26, C.brass, 3, LINE.fine) + circle(...p(-51, -48), 12, C.brass, LINE.fine);
  // legs on the perch
  out +=
    line([p(-10, 104), p(-14, 128)], LINE.main, C.ember) + line([p(20, 100), p(22, 128)], LINE.main, C.ember);
  out += head(cx + 40, cy - 56, 1, LINE.bold);
  return out;
}

/** The gilded cage: back bars, the bird, front bars, rings and the music box. */
function cage(cx: number, top: number, bottom: number, rx: number): string {
  const bars = (front: boolean) => {
    let out = "";
    for (let i = 0; i <= 8; i++) {
      const t = i / 8;
      const x = cx - rx + 2 * rx * t;
      const bulge = Math.sin(t * Math.PI);
      if (front !== (i % 2 === 0)) continue;
      // an onion dome: pinched to a point, swelling out, tucking in to the base
      const d = smooth([
        [cx, top],
        [cx + (x - cx) * 0.35, top + 50],
        [cx + (x - cx) * 1.12, top + 150 + 10 * bulge],
        [cx + (x - cx) * 0.92, bottom - 40],
        [cx + (x - cx) * 0.9, bottom],
      ]);
      out += el("path", {
        d,
        fill: "none",
        stroke: C.ink,
        "stroke-width": front ? 9 : 7,
        "stroke-linecap": "round",
      });
      out += el("path", {
        d,
        fill: "none",
        stroke: front ? C.brass : darken(C.brass, 0.35),
        "stroke-width": front ? 4 : 3,
        "stroke-linecap": "round",
      });
    }
    return out;
  };
  let out = bars(false);
  out += rect(cx - rx - 10, bottom - 4, rx * 2 + 20, 30, GILT, 8, LINE.bold);
  // the music box under the perch
  out += rect(cx + 40, bottom - 46, 70, 42, GILT, 4, LINE.main);
  out += rect(cx + 36, bottom - 52, 78, 10, darken(GILT, 0.15), 3, LINE.fine);
  out += circle(cx + 75, bottom - 25, 12, C.brass, LINE.fine);
  out += line(
    [
      [cx + 110, bottom - 26],
      [cx + 124, bottom - 34],
    ],
    4,
  );
  // the swing she sits on
  for (const sx of [cx - 100, cx + 100]) {
    out += line(
      [
        [cx + (sx - cx) * 0.2, top + 40],
        [sx, bottom - 74],
      ],
      2.4,
      darken(GILT, 0.3),
    );
  }
  out += line(
    [
      [cx - 110, bottom - 74],
      [cx + 110, bottom - 74],
    ],
    8,
    C.bronze,
  );
  out += g(
    { transform: `translate(${n(cx - 20)} ${n(bottom - 74)}) scale(0.8) translate(0 -126)` },
    bird(0, 0),
  );
  out += bars(true);
  out += circle(cx, top - 4, 14, GILT, LINE.main);
  out += rivets(
    [-0.8, -0.4, 0, 0.4, 0.8].map((t): Pt => [cx + rx * t, bottom + 11]),
    3.6,
  );
  return out;
}

function scene(): string {
  const rnd = seeded(17);
  // the shaft: dark walls close in on both sides, a lamp-lit depth below
  let out = sky("#2a1a12", "#120a06");
  out += halo(360, 480, 260, MINE.lamp, 0.4);
  out += flat(
    poly([
      [-10, -10],
      [150, -10],
      [120, 200],
      [160, 500],
      [-10, 500],
    ]),
    "#5a3c28",
    LINE.main,
  );
  out += flat(
    poly([
      [730, -10],
      [570, -10],
      [600, 220],
      [560, 500],
      [730, 500],
    ]),
    "#4e3222",
    LINE.main,
  );
  for (let i = 0; i < 12; i++) {
    const left = i % 2 === 0;
    const x = left ? rnd.range(10, 110) : rnd.range(600, 710);
    const y = rnd.range(10, 470);
    out += line(
      [
        [x, y],
        [x + rnd.range(-20, 20), y + rnd.range(20, 50)],
      ],
      2,
      "#2a1a12",
    );
  }
  // ledges for Nib, timber bracing across the shaft
  out += rect(-10, 400, 200, 24, "#7a4e2a", 3, LINE.main);
  out += rect(560, 330, 180, 24, "#7a4e2a", 3, LINE.main);
  out += mineLamp(40, 340, 300);
  out += mineLamp(680, 260, 230);
  out += line(
    [
      [120, 460],
      [600, 470],
    ],
    8,
    "#3a2416",
  );
  // the chain and the cage
  out += chain([360, -10], [360, 36], 22, C.tin);
  out += halo(360, 230, 240, YELLOW, 0.35);
  out += cage(360, 44, 370, 160);
  // her song: notes spraying out of the beak
  const notes: [number, number, number, boolean][] = [
    [520, 110, 11, false],
    [580, 80, 13, true],
    [560, 160, 10, false],
    [640, 140, 12, false],
    [610, 200, 10, true],
  ];
  for (const [x, y, s, d] of notes) out += note(x, y, s, lighten(YELLOW, 0.3), d);
  out += snarlStatic(rnd, 360, 200, 220, 170, 22);
  out += arenaNib(90, 400, 0.95);
  return out;
}

function preview(): string {
  let bars = "";
  for (const x of [14, 86]) {
    bars += line(
      [
        [x, -4],
        [x, 104],
      ],
      7,
      C.ink,
    );
    bars += line(
      [
        [x, -4],
        [x, 104],
      ],
      3,
      GILT,
    );
  }
  return g({}, head(42, 62, 0.72, 3.8), bars);
}

export const canary: BossArt = { key: "canary", area: "mine", scene, preview };
