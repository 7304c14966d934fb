// The Blaring Brontide: the huge horned loudspeaker bolted to the top of the Broadcast Spire,
// blasting rings of Snarled sound out over the plateau, its cables streaming in the blast.
import { antennaTower, SPIRES, spiresBase } from "./kit/backdrops";
import { nib } from "./kit/nib";
import {
  circle,
  ellipse,
  flat,
  halo,
  lamp,
  line,
  path,
  polygon,
  rect,
  rivets,
  snarlStatic,
  tube,
} from "./kit/parts";
import { C, darken, INK, LINE, mix } from "./kit/style";
import { el, type Pt, ring, seeded, smooth } from "./kit/svg";
import type { BossArt } from "./types";

/** A curling horn: a trumpet tube widening from the root to a bell. */
function sideHorn(root: Pt, mid: Pt, tip: Pt, bell: number, lw: number): string {
  const d = smooth([root, mid, tip]);
  return (
    el("path", {
      d,
      fill: "none",
      stroke: INK,
      "stroke-width": bell * 0.7 + lw * 2,
      "stroke-linecap": "round",
    }) +
    el("path", { d, fill: "none", stroke: C.brass, "stroke-width": bell * 0.7, "stroke-linecap": "round" }) +
    circle(tip[0], tip[1], bell * 0.6, C.brass, lw) +
    circle(tip[0], tip[1], bell * 0.36, "#2a1a10", lw * 0.6)
  );
}

/** The speaker head front-on: brow, eyes, side horns and the great flared mouth. */
function speaker(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  let out = "";
  out += sideHorn(p(-90, -40), p(-150, -80), p(-130, -150), 40 * s, lw);
  out += sideHorn(p(90, -40), p(150, -80), p(130, -150), 40 * s, lw);
  // the housing and brow plate with its glaring lamps
  out += path(
    smooth([p(-110, -50), p(0, -96), p(110, -50), p(120, 40), p(0, 110), p(-120, 40)], true),
    C.copper,
    lw * 1.2,
  );
  out += polygon(
    [p(-84, -70), p(0, -50), p(84, -70), p(70, -40), p(0, -24), p(-70, -40)],
    darken(C.copper, 0.25),
    lw,
  );
  out += lamp(...p(-44, -46), 13 * s, C.ember, C.brass, 2.4);
  out += lamp(...p(44, -46), 13 * s, C.ember, C.brass, 2.4);
  // the mouth: stepped rings down to the dark throat
  const rings: [number, string][] = [
    [78, C.brass],
    [62, darken(C.brass, 0.15)],
    [46, darken(C.brass, 0.32)],
    [30, "#3a2214"],
  ];
  for (const [r, c] of rings) out += ellipse(...p(0, 30), r * s, r * 0.86 * s, c, lw);
  out += ellipse(...p(0, 30), 14 * s, 12 * s, C.snarl, lw * 0.6);
  out += rivets(ring(...p(0, 30), 70 * s, 12, 0, 60 * s), 3 * s);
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
      stroke: INK,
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
  // cables torn loose and streaming
  for (const side of [-1, 1]) {
    out += tube(
      [
        [360 + side * 80, 220],
        [360 + side * 170, 250],
        [360 + side * 210, 330],
        [360 + side * 280, 360],
      ],
      7,
      C.soot,
    );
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
  out += speaker(360, 146, 0.9, LINE.bold);
  out += snarlStatic(rnd, 360, 150, 300, 170, 34, 1.2);
  out += rect(500, 250, 130, 10, C.tin, 2, LINE.fine);
  out += nib(560, 250, 0.8, { flip: true });
  return out;
}

function preview(): string {
  return speaker(50, 60, 0.33, 3.2);
}

export const brontide: BossArt = { key: "brontide", area: "spires", scene, preview };
