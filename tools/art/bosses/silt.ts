// The Silt Engine: a mindless dredger, a chain of buckets wrapped round a furnace, grinding down
// the Silt Channel in a churn of mud with its firebox door glaring like a single eye.

import { seeded } from "../../seeded";
import { C, darken, mix } from "../kit/palette";
import { el, g, type Pt, place, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { ARCHIVES, archivesBase, bubbles } from "./lib/backdrops";
import { circle, flat, gear, halo, line, path, rect, rivets, snarlStatic, tube } from "./lib/parts";
import { LINE, vwash } from "./lib/shading";

const IRON = "#2e2e30";
const BUCKET = "#5a5a5c";
const SILT = "#8a8a80";
const EMBER = "#b8442a";
const MUD = "#5a4a32";

/** A dredging bucket, open end outward. */
function bucket(s: number): string {
  return (
    path(
      `M${-20 * s} ${-14 * s} L${20 * s} ${-14 * s} L${14 * s} ${16 * s} L${-14 * s} ${16 * s} Z`,
      BUCKET,
      LINE.main,
    ) +
    flat(`M${-18 * s} ${-14 * s} Q0 ${-24 * s} ${18 * s} ${-14 * s} Z`, SILT, LINE.fine) +
    flat(`M${-14 * s} ${4 * s} q${6 * s} ${6 * s} ${12 * s} 0`, SILT) +
    rivets(
      [
        [-10 * s, 2 * s],
        [10 * s, 2 * s],
      ],
      2.4,
    )
  );
}

/** The furnace with its bucket chain looped round it, centred on (cx, cy). */
function engine(cx: number, cy: number, s: number, lw: number, buckets = 14): string {
  const rx = 150 * s;
  const ry = 110 * s;
  let out = "";
  // the chain's oval track
  out += el("ellipse", { cx, cy, rx, ry, fill: "none", stroke: C.ink, "stroke-width": 16 * s + lw });
  out += el("ellipse", {
    cx,
    cy,
    rx,
    ry,
    fill: "none",
    stroke: C.tin,
    "stroke-width": 10 * s,
    "stroke-dasharray": `${14 * s} ${6 * s}`,
  });
  // furnace body and firebox eye
  out += circle(cx, cy, 86 * s, IRON, lw);
  out += rivets(
    Array.from(
      { length: 12 },
      (_, i): Pt => [cx + Math.cos((i * Math.PI) / 6) * 74 * s, cy + Math.sin((i * Math.PI) / 6) * 74 * s],
    ),
    3 * s,
  );
  out += halo(cx, cy, 60 * s, EMBER, 0.8);
  out += circle(cx, cy, 42 * s, darken(EMBER, 0.2), lw);
  out += circle(cx, cy, 26 * s, EMBER, lw * 0.6);
  for (let i = -1; i <= 1; i++) {
    out += line(
      [
        [cx - 40 * s, cy + i * 14 * s],
        [cx + 40 * s, cy + i * 14 * s],
      ],
      lw * 0.9,
      IRON,
    );
  }
  // buckets round the track
  for (let i = 0; i < buckets; i++) {
    const a = (i / buckets) * Math.PI * 2;
    const x = cx + Math.cos(a) * rx;
    const y = cy + Math.sin(a) * ry;
    const angle = (a * 180) / Math.PI + 90;
    out += g({ transform: place(x, y, angle + 180) }, bucket(s));
  }
  out += gear(cx + rx, cy, 24 * s, 10, C.brass, lw * 0.7);
  out += gear(cx - rx, cy, 24 * s, 10, C.brass, lw * 0.7);
  return out;
}

function scene(): string {
  const rnd = seeded(21);
  let out = archivesBase(211);
  // the channel's stone walls and pipe, the murky water
  out += flat("M-10 -10 H730 V70 H-10 Z", "#2a4844", LINE.main);
  out += tube(
    [
      [-10, 40],
      [730, 50],
    ],
    26,
    mix(C.copper, ARCHIVES.low, 0.4),
    false,
  );
  out += el("rect", { x: 0, y: 330, width: 720, height: 150, fill: vwash("#5a5a3a", "#3a3224") });
  // the tall gantry on its back: the bucket chain runs up over it and down into the channel bed
  out += tube(
    [
      [300, 330],
      [350, 40],
    ],
    12,
    BUCKET,
    false,
  );
  out += tube(
    [
      [500, 330],
      [450, 40],
    ],
    12,
    BUCKET,
    false,
  );
  out += rect(330, 28, 140, 18, BUCKET, 4, LINE.bold);
  out += circle(470, 36, 16, C.brass, LINE.main);
  out += el("path", { d: "M470 20 L640 40 L700 420", fill: "none", stroke: C.ink, "stroke-width": 14 });
  out += el("path", {
    d: "M470 20 L640 40 L700 420",
    fill: "none",
    stroke: C.tin,
    "stroke-width": 8,
    "stroke-dasharray": "12 6",
  });
  for (const t of [0.25, 0.45, 0.65, 0.85]) {
    out += g({ transform: place(640 + 60 * t, 40 + 380 * t, 8) }, bucket(1));
  }
  // the safety valve on top of the boiler, silted solid
  out += rect(392, 104, 16, 30, BUCKET, 3, LINE.main) + flat("M384 104 q16 -16 32 0 Z", SILT, LINE.fine);
  out += engine(400, 230, 1, LINE.bold);
  // caterpillar treads
  out += rect(200, 330, 400, 66, C.soot, 33, LINE.bold);
  for (let i = 0; i < 6; i++) out += gear(240 + i * 64, 363, 22, 9, BUCKET, LINE.fine);
  for (let x = 214; x < 590; x += 18) {
    out += line(
      [
        [x, 332],
        [x + 6, 332],
      ],
      4,
      BUCKET,
    );
  }
  // mud churned up in front, and a slurry wave
  out += flat(
    smooth(
      [
        [-10, 420],
        [120, 380],
        [240, 410],
        [400, 400],
        [560, 420],
        [730, 390],
        [730, 490],
        [-10, 490],
      ],
      true,
    ),
    MUD,
    LINE.main,
  );
  for (let i = 0; i < 16; i++) {
    out += circle(
      rnd.range(100, 660),
      rnd.range(360, 420),
      rnd.range(4, 10),
      mix(MUD, C.parchment, 0.2),
      LINE.hair,
    );
  }
  out += rect(40, 270, 120, 18, "#3a5a50", 3, LINE.main);
  out += arenaNib(100, 270, 0.9);
  out += bubbles(rnd, 14, [0, 80, 720, 330]);
  out += snarlStatic(rnd, 400, 230, 240, 150, 18);
  return out;
}

function preview(): string {
  // the firebox glowing behind the grinding buckets of its chain
  return g(
    {},
    engine(50, 50, 0.4, 3.2, 10),
    g({ transform: place(78, 78, -40, 1.1) }, bucket(1)),
    g({ transform: place(22, 80, 40, 1.1) }, bucket(1)),
  );
}

export const silt: BossArt = { key: "silt", area: "archives", scene, preview };
