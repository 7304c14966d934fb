// The Silt Engine: a mindless dredger, a chain of buckets wrapped round a furnace, grinding down
// the Silt Channel in a churn of mud with its firebox door glaring like a single eye.
import { ARCHIVES, archivesBase, bubbles } from "./kit/backdrops";
import { nib } from "./kit/nib";
import {
  circle,
  flat,
  gear,
  halo,
  line,
  path,
  polygon,
  puff,
  rect,
  rivets,
  snarlStatic,
  tube,
} from "./kit/parts";
import { C, darken, INK, LINE, mix, vwash } from "./kit/style";
import { el, g, type Pt, place, seeded, smooth } from "./kit/svg";
import type { BossArt } from "./types";

const IRON = "#4e5456";
const MUD = "#5a4a32";

/** A dredging bucket, open end outward. */
function bucket(s: number): string {
  return (
    path(
      `M${-20 * s} ${-14 * s} L${20 * s} ${-14 * s} L${14 * s} ${16 * s} L${-14 * s} ${16 * s} Z`,
      C.rust,
      LINE.main,
    ) +
    flat(`M${-18 * s} ${-14 * s} Q0 ${-24 * s} ${18 * s} ${-14 * s} Z`, MUD, LINE.fine) +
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
  out += el("ellipse", { cx, cy, rx, ry, fill: "none", stroke: INK, "stroke-width": 16 * s + lw });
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
  out += halo(cx, cy, 70 * s, C.ember, 1);
  out += circle(cx, cy, 42 * s, C.ember, lw);
  out += circle(cx, cy, 26 * s, "#ffd98a", lw * 0.6);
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
  // the hull and boiler, smoke from the stack
  out += rect(470, 60, 40, 110, IRON, 4, LINE.bold);
  out += puff(490, 50, 26, "#6a6a5a", 0.8) + puff(540, 30, 30, "#5a5a4a", 0.7);
  out += engine(400, 230, 1, LINE.bold);
  out += polygon(
    [
      [180, 330],
      [620, 330],
      [580, 400],
      [220, 400],
    ],
    darken(IRON, 0.15),
    LINE.bold,
  );
  out += rivets(
    [240, 300, 360, 420, 480, 540].map((x): Pt => [x, 350]),
    3.6,
  );
  out += circle(560, 300, 22, C.parchment, LINE.main);
  out += line(
    [
      [560, 300],
      [576, 288],
    ],
    3,
    "#c0392b",
  );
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
  out += nib(100, 270, 0.9);
  out += bubbles(rnd, 14, [0, 80, 720, 330]);
  out += snarlStatic(rnd, 400, 230, 240, 150, 18);
  return out;
}

function preview(): string {
  return engine(50, 50, 0.3, 3, 10);
}

export const silt: BossArt = { key: "silt", area: "archives", scene, preview };
