// Mother Warp: Founder Elowen Tess, woven into the Heart Loom, a huge veiled figure of threads
// with shuttles for hands. The Snarl sits in her chest as a grey knot; golden threads run from her
// shuttles to every part of the hall.

import { seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { el, g, n, type Pt, place, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { LOOM, loomBase } from "./lib/backdrops";
import { clipTo, halo, lamp, line, path, rect, rivets, snarlStatic } from "./lib/parts";
import { LINE } from "./lib/shading";

const VEIL = "#cbb8e0";
const GOWN = "#6e4a92";
const GAUZE = "#b4b2bc";

/** A weaver's shuttle: a boat-shaped wooden spindle with brass tips. */
function shuttle(x: number, y: number, angle: number, s: number): string {
  return g(
    { transform: place(x, y, angle, s) },
    path("M-56 0 C-30 -18 30 -18 56 0 C30 18 -30 18 -56 0 Z", "#a0703a", LINE.bold / s),
    path("M-56 0 l14 -6 v12 Z", C.brass, LINE.fine / s),
    path("M56 0 l-14 -6 v12 Z", C.brass, LINE.fine / s),
    rect(-20, -6, 40, 12, C.gold, 5, LINE.fine / s),
  );
}

/** The veiled head: a hood of threads, a pale face half seen, glowing eyes. */
function head(cx: number, cy: number, s: number, lw: number, id: string): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  const hood = smooth(
    [p(-70, 80), p(-66, -20), p(-30, -74), p(30, -74), p(66, -20), p(70, 80), p(0, 60)],
    true,
  );
  let threads = "";
  for (let i = -8; i <= 8; i++) {
    threads += line(
      [p(i * 9, -80), p(i * 10, 90)],
      1.6 * s + 0.4,
      i % 3 === 0 ? LOOM.thread : lighten(VEIL, 0.3),
    );
  }
  return (
    path(hood, GOWN, lw) +
    clipTo(id, hood, threads) +
    path(
      smooth([p(-36, 40), p(-38, -10), p(0, -40), p(38, -10), p(36, 40), p(0, 60)], true),
      mix(C.parchment, VEIL, 0.5),
      lw * 0.8,
    ) +
    lamp(...p(-16, 4), 8 * s, C.gold, lighten(VEIL, 0.2), 2.4) +
    lamp(...p(16, 4), 8 * s, C.gold, lighten(VEIL, 0.2), 2.4) +
    line([p(-8, 34), p(8, 34)], lw * 0.6) +
    // the veil falling over the face, translucent
    el("path", {
      d: smooth([p(-44, -30), p(0, -56), p(44, -30), p(46, 60), p(0, 80), p(-46, 60)], true),
      fill: VEIL,
      "fill-opacity": 0.35,
      stroke: C.ink,
      "stroke-width": lw * 0.6,
    }) +
    line([p(-30, -40), p(-34, 60)], lw * 0.3, "#ffffff") +
    line([p(0, -50), p(0, 74)], lw * 0.3, "#ffffff") +
    line([p(30, -40), p(34, 60)], lw * 0.3, "#ffffff")
  );
}

/** The Snarl in her chest: a knot of grey-violet thread. */
function knot(cx: number, cy: number, r: number, rnd: ReturnType<typeof seeded>): string {
  let out = halo(cx, cy, r * 2.2, C.snarl, 1);
  for (let i = 0; i < 9; i++) {
    const pts: Pt[] = [];
    for (let k = 0; k < 5; k++) pts.push([cx + rnd.range(-r, r), cy + rnd.range(-r, r)]);
    out += el("path", { d: smooth(pts, true), fill: "none", stroke: C.ink, "stroke-width": 6 });
    out += el("path", {
      d: smooth(pts, true),
      fill: "none",
      stroke: i % 2 ? C.snarl : lighten(C.snarl, 0.35),
      "stroke-width": 3,
    });
  }
  return out;
}

function scene(): string {
  const rnd = seeded(18);
  let out = loomBase(181, 7);
  out += halo(360, 200, 260, LOOM.thread, 0.35);
  // the Heart Loom's frame: great beams and a row of heddle strings
  out += rect(40, 40, 640, 24, LOOM.beam, 4, LINE.main);
  out += rect(40, 40, 26, 440, LOOM.beam, 4, LINE.main) + rect(654, 40, 26, 440, LOOM.beam, 4, LINE.main);
  for (let x = 100; x < 640; x += 48) {
    out += line(
      [
        [x, 64],
        [x, 480],
      ],
      1.4,
      mix(LOOM.thread, LOOM.low, 0.55),
    );
  }
  out += rivets(
    [
      [53, 52],
      [667, 52],
    ],
    5,
  );
  // below the waist she is the loom itself: taut warp threads running down into the breast beam
  const x = 360;
  for (let i = -26; i <= 26; i++) {
    const top: Pt = [x + i * 4.4, 300];
    const bottom: Pt = [x + i * 8.4, 430];
    out += line(
      [top, bottom],
      1.8,
      i % 3 === 0 ? C.copper : i % 3 === 1 ? LOOM.thread : lighten(LOOM.thread, 0.3),
    );
  }
  out += rect(90, 426, 540, 30, LOOM.beam, 6, LINE.bold);
  out += rivets(
    [130, 250, 360, 470, 590].map((bx): Pt => [bx, 441]),
    4,
  );
  // the torso, woven of threads of light and old copper yarn
  const gown = smooth(
    [
      [x - 60, 170],
      [x + 60, 170],
      [x + 84, 240],
      [x + 116, 306],
      [x - 116, 306],
      [x - 84, 240],
    ],
    true,
    0.6,
  );
  out += path(gown, GOWN, LINE.bold);
  let weave = "";
  for (let i = -14; i <= 14; i += 2) {
    weave += line(
      [
        [x + i * 4, 160],
        [x + i * 8, 310],
      ],
      2.2,
      i % 4 === 0 ? LOOM.thread : C.copper,
    );
  }
  for (let y = 200; y < 310; y += 26) {
    weave += line(
      [
        [x - 140, y],
        [x + 140, y + 4],
      ],
      1.6,
      darken(GOWN, 0.3),
    );
  }
  out += clipTo("gown", gown, weave);
  out += knot(x, 250, 30, rnd);
  // arms of thread reaching out to the shuttles, golden threads trailing from them
  const hands: [Pt, number][] = [
    [[150, 200], -30],
    [[570, 190], 30],
  ];
  for (const [[hx, hy], angle] of hands) {
    const shoulder: Pt = [hx < x ? x - 56 : x + 56, 190];
    for (let k = -2; k <= 2; k++) {
      out += line(
        [shoulder, [(shoulder[0] + hx) / 2, hy - 30 + k * 6], [hx, hy + k * 3]],
        2.6,
        k === 0 ? LOOM.thread : VEIL,
        true,
      );
    }
    out += shuttle(hx, hy, angle, 1);
    for (let t = 0; t < 4; t++) {
      const tx = hx < x ? -10 : 730;
      out += el("path", {
        d: `M${hx} ${hy} Q${n((hx + tx) / 2)} ${n(hy + 80 + t * 40)} ${tx} ${n(hy + 120 + t * 70)}`,
        fill: "none",
        stroke: LOOM.thread,
        "stroke-width": 2,
        opacity: 0.85,
      });
    }
  }
  out += head(x, 120, 1, LINE.bold, "hood");
  // the grey gauze veil hanging from the loom's top beam over her head and shoulders
  out += el("path", {
    d: smooth(
      [
        [x - 90, 64],
        [x + 90, 64],
        [x + 110, 150],
        [x + 100, 236],
        [x + 60, 222],
        [x + 20, 240],
        [x - 20, 226],
        [x - 60, 244],
        [x - 100, 230],
        [x - 110, 150],
      ],
      true,
    ),
    fill: GAUZE,
    "fill-opacity": 0.4,
    stroke: C.ink,
    "stroke-width": LINE.main,
  });
  for (const dx of [-70, -35, 0, 35, 70])
    out += line(
      [
        [x + dx, 66],
        [x + dx * 1.2, 230],
      ],
      1.2,
      lighten(GAUZE, 0.4),
    );
  // woven platforms and Nib on one
  out += rect(90, 400, 120, 12, LOOM.thread, 3, LINE.main);
  out += arenaNib(150, 400, 0.9);
  out += snarlStatic(rnd, x, 240, 260, 200, 26);
  return out;
}

function preview(): string {
  return head(50, 54, 0.64, 3.4, "phood");
}

export const warp: BossArt = { key: "warp", area: "loom", scene, preview };
