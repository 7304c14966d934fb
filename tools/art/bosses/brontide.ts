// The Blaring Brontide: the huge horned loudspeaker bolted to the top of the Broadcast Spire,
// blasting rings of Snarled sound out over the plateau, its cables streaming in the blast.

import { seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { el, type Pt, ring } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { antennaTower, SPIRES, spiresBase } from "./lib/backdrops";
import { circle, flat, halo, line, polygon, rect, rivets, snarlStatic, tube } from "./lib/parts";
import { LINE } from "./lib/shading";

/** A curling horn of heavy cable, banded in copper, from the rim out and up into a curl. */
function cableHorn(side: number, cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + side * x * s, cy + y * s];
  const pts = [p(80, -60), p(140, -70), p(168, -120), p(140, -160), p(112, -140), p(124, -116)];
  let out = tube(pts, 26 * s, C.soot, true, lw);
  for (const t of [p(118, -66), p(160, -92), p(160, -140)])
    out += circle(t[0], t[1], 8 * s, C.copper, lw * 0.6);
  return out;
}

/** The loudspeaker front-on: brass horn rim, stepped throat, paper diaphragm, cable horns, whisker. */
function speaker(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  let out = "";
  // the antenna whisker, twitching
  out += line([p(0, -100), p(10, -140), p(-4, -170), p(8, -196)], lw * 0.8, C.tin, true);
  out += circle(...p(8, -198), 6 * s, C.signal, lw * 0.5);
  out += cableHorn(-1, cx, cy, s, lw) + cableHorn(1, cx, cy, s, lw);
  // the flared rim and the rings stepping down into the throat
  const rings: [number, string][] = [
    [112, C.brass],
    [92, darken(C.brass, 0.12)],
    [74, darken(C.brass, 0.26)],
    [58, "#2a1a10"],
  ];
  for (const [r, c] of rings) out += circle(cx, cy, r * s, c, lw);
  out += rivets(ring(cx, cy, 102 * s, 16, 0), 3.2 * s);
  // the paper diaphragm, bulging before a blast
  out += circle(cx, cy, 44 * s, C.parchment, lw * 0.8);
  out += circle(cx, cy, 30 * s, darken(C.parchment, 0.1), lw * 0.5);
  out += circle(cx, cy, 15 * s, lighten(C.parchment, 0.3), lw * 0.6);
  out += el("circle", { cx: cx - 5 * s, cy: cy - 5 * s, r: 5 * s, fill: "#ffffff", opacity: 0.8 });
  return out;
}

function scene(): string {
  const rnd = seeded(16);
  let out = spiresBase(161, 400, [60, 150, 600]);
  // the Long Wirewalk leading away to Loom Peak, glowing on the horizon
  out += flat("M560 400 L650 250 L700 230 L740 260 L740 400 Z", mix(SPIRES.far, "#3a2050", 0.4), LINE.fine);
  out += halo(690, 240, 70, "#e8c060", 0.6);
  out += line(
    [
      [420, 300],
      [690, 236],
    ],
    2,
    SPIRES.tower,
  );
  out += flat("M-20 440 Q360 410 740 440 V500 H-20 Z", SPIRES.mid, LINE.fine);
  // the Broadcast Spire, tallest of all, rising from below the frame
  out += antennaTower(360, 520, 330, "#2e2c58", 3);
  out += rect(280, 250, 160, 30, darken(C.tin, 0.35), 4, LINE.bold);
  // rings of sound blasting out at the viewer
  for (const [r, o] of [
    [180, 0.55],
    [240, 0.4],
    [300, 0.28],
  ] as const) {
    out += el("ellipse", {
      cx: 360,
      cy: 164,
      rx: r,
      ry: r * 0.86,
      fill: "none",
      stroke: C.ink,
      "stroke-width": 9,
      opacity: o,
    });
    out += el("ellipse", {
      cx: 360,
      cy: 164,
      rx: r,
      ry: r * 0.86,
      fill: "none",
      stroke: C.signal,
      "stroke-width": 5,
      opacity: o + 0.2,
      "stroke-dasharray": "40 18",
    });
  }
  // four great cables anchoring it to the spire's crown
  for (const side of [-1, 1]) {
    for (const [fromX, fromY, toX, toY] of [
      [96, 200, 30, 360],
      [70, 236, 18, 420],
    ] as const) {
      out += tube(
        [
          [360 + side * fromX, fromY],
          [360 + side * (fromX * 0.6 + toX * 0.4 + 12), (fromY + toY) / 2],
          [360 + side * toX, toY],
        ],
        8,
        C.soot,
      );
      out += rect(360 + side * toX - 9, toY - 6, 18, 12, C.tin, 2, LINE.fine);
    }
  }
  // bolts holding the head to the mast
  out += polygon(
    [
      [310, 250],
      [410, 250],
      [390, 214],
      [330, 214],
    ],
    darken(C.tin, 0.2),
    LINE.main,
  );
  out += speaker(360, 164, 0.86, LINE.bold);
  out += snarlStatic(rnd, 360, 150, 300, 170, 34, 1.2);
  out += rect(500, 250, 130, 10, C.tin, 2, LINE.fine);
  out += arenaNib(560, 250, 0.8, { flip: true });
  return out;
}

function preview(): string {
  return speaker(50, 60, 0.3, 3.2);
}

export const brontide: BossArt = { key: "brontide", area: "spires", scene, preview };
