// Aster and Oriel, the Fork Keepers: two tall figures on the Keepers' Stair, white Aster bright and
// slim, dark bronze Oriel broad and heavy, each holding half of a tuning fork. Aster's high note and
// Oriel's low one meet between them in a ring.

import { seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { el, type Pt, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { ARCHIVES, bubbles, sky } from "./lib/backdrops";
import { circle, flat, halo, lamp, line, path, polygon, rect, shadow, tube, zigzag } from "./lib/parts";
import { LINE } from "./lib/shading";

const WHITE = "#eef0f2";
const BRONZE = "#6a4426";

/**
 * One prong of the broken tuning fork, carried like a staff: a long bar from the tip at `top` down
 * to where it curved into the fork's crook, which hooks towards the other Keeper (`toward`).
 */
function prong(x: number, top: number, bottom: number, toward: number, fill: string): string {
  const d = toward;
  return path(
    `M${x - 8} ${top} Q${x} ${top - 10} ${x + 8} ${top} L${x + 8} ${bottom - 40} Q${x + 8} ${bottom} ${x + d * 40} ${bottom} L${x + d * 40} ${bottom - 14} Q${x - 8 * d + d * 8} ${bottom - 14} ${x - 8} ${bottom - 44} Z`,
    fill,
    LINE.main,
  );
}

/** A Keeper's masked head: a smooth oval face with lamp eyes under a crescent crest. */
function keeperHead(
  cx: number,
  cy: number,
  s: number,
  lw: number,
  fill: string,
  eye: string,
  crest: string,
): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    path(smooth([p(-40, -30), p(0, -70), p(40, -30), p(30, -40), p(0, -52), p(-30, -40)], true), crest, lw) +
    path(smooth([p(0, -46), p(32, -24), p(30, 22), p(0, 48), p(-30, 22), p(-32, -24)], true), fill, lw) +
    lamp(...p(-13, -4), 7 * s, eye, crest, 2.4) +
    lamp(...p(13, -4), 7 * s, eye, crest, 2.4) +
    line([p(-8, 26), p(8, 26)], lw * 0.6)
  );
}

function scene(): string {
  const rnd = seeded(26);
  // the shaft of the stair, light falling from the Brookmere far above
  let out = sky("#0f3a44", "#0a2228");
  out += halo(360, -40, 300, "#e8fff4", 0.55);
  out +=
    flat("M-10 -10 H130 V490 H-10 Z", "#1e4a4c", LINE.main) +
    flat("M590 -10 H730 V490 H590 Z", "#1a4244", LINE.main);
  // the spiral stair: steps climbing up the walls
  for (let i = 0; i < 9; i++) {
    const y = 440 - i * 50;
    const left = i % 2 === 0;
    out += rect(left ? 100 : 520, y, 100, 16, mix("#5a7a72", ARCHIVES.top, i * 0.06), 3, LINE.main);
  }
  out += flat("M-10 430 H730 V490 H-10 Z", "#2a5a58", LINE.main);
  // the notes meeting in the middle: Aster's tight zigzag, Oriel's slow swell, the ring
  out += line(zigzag([240, 200], [360, 210], 14, 10), 3, "#ffffff");
  const swell: Pt[] = [];
  for (let i = 0; i <= 12; i++) swell.push([480 - i * 10, 210 + Math.sin(i * 0.9) * 26]);
  out += el("path", {
    d: smooth(swell),
    fill: "none",
    stroke: C.gold,
    "stroke-width": 5,
    "stroke-linecap": "round",
  });
  for (const r of [30, 54, 80]) {
    out += el("circle", {
      cx: 362,
      cy: 208,
      r,
      fill: "none",
      stroke: lighten(C.gold, 0.4),
      "stroke-width": 3,
      opacity: 1 - r / 100,
    });
  }
  out += halo(362, 208, 60, "#ffffff", 0.7);
  // Aster, white and slender, on the left
  const ax = 200;
  out += shadow(ax, 432, 70, 8);
  out += path(
    smooth(
      [
        [ax - 30, 150],
        [ax + 30, 150],
        [ax + 50, 430],
        [ax - 50, 430],
      ],
      true,
      0.5,
    ),
    WHITE,
    LINE.bold,
  );
  out += line(
    [
      [ax - 14, 170],
      [ax - 24, 420],
    ],
    3,
    "#ffffff",
  );
  out += polygon(
    [
      [ax - 30, 260],
      [ax + 34, 260],
      [ax + 30, 276],
      [ax - 28, 276],
    ],
    C.gold,
    LINE.fine,
  );
  out += tube(
    [
      [ax + 24, 170],
      [ax + 60, 220],
      [ax + 54, 160],
    ],
    14,
    WHITE,
  );
  out += prong(ax + 56, 40, 420, 1, lighten(C.tin, 0.4));
  out += circle(ax + 54, 158, 10, WHITE, LINE.main);
  out += keeperHead(ax, 110, 0.9, LINE.bold, WHITE, C.signal, C.gold);
  // Oriel, dark bronze and heavy, on the right
  const ox = 530;
  out += shadow(ox, 432, 110, 10);
  out += path(
    smooth(
      [
        [ox - 60, 170],
        [ox + 60, 170],
        [ox + 90, 430],
        [ox - 90, 430],
      ],
      true,
      0.5,
    ),
    BRONZE,
    LINE.bold,
  );
  out += line(
    [
      [ox - 40, 190],
      [ox - 60, 420],
    ],
    3,
    lighten(BRONZE, 0.3),
  );
  out += polygon(
    [
      [ox - 64, 280],
      [ox + 64, 280],
      [ox + 70, 300],
      [ox - 70, 300],
    ],
    darken(C.brass, 0.2),
    LINE.main,
  );
  out += tube(
    [
      [ox - 50, 190],
      [ox - 100, 250],
      [ox - 86, 200],
    ],
    24,
    BRONZE,
  );
  out += prong(ox - 92, 60, 420, -1, darken(C.brass, 0.15));
  out += circle(ox - 92, 198, 15, BRONZE, LINE.main);
  out += keeperHead(ox, 126, 1.15, LINE.bold, BRONZE, C.gold, darken(C.tin, 0.2));
  out += arenaNib(360, 432, 0.9);
  out += bubbles(rnd, 10);
  return out;
}

function preview(): string {
  return (
    keeperHead(30, 58, 0.62, 3.2, WHITE, C.signal, C.gold) +
    keeperHead(70, 58, 0.62, 3.2, BRONZE, C.gold, darken(C.tin, 0.2))
  );
}

export const keepers: BossArt = { key: "keepers", area: "archives", scene, preview };
