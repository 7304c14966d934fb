// Bramblejack: a hedge-trimming engine grown into a walking mound of brassmoss, bursting out of
// the Hedge Maze's wall on scissor legs. Only its shears and its one lamp-eye show.

import { type Random, seeded } from "../../seeded";
import { C, darken, mix } from "../kit/palette";
import { g, n, type Pt, poly, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { MEADOW, meadowBase, W } from "./lib/backdrops";
import {
  circle,
  clipTo,
  flat,
  foliage,
  outline as inkOutline,
  lamp,
  line,
  path,
  shadow,
  snarlStatic,
} from "./lib/parts";
import { LINE } from "./lib/shading";

const HEDGE = ["#5f7d2e", "#6f8f34", "#7f9a3c", "#8fa548", mix(C.moss, C.brass, 0.45)];

/** A block of clipped hedge: a lit top face over a shadowed front. */
function hedgeWall(
  rnd: Random,
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  depth: number,
): string {
  const top = poly([
    [x, y],
    [x + w, y],
    [x + w - depth * 0.4, y - depth],
    [x + depth * 0.4, y - depth],
  ]);
  const front = poly([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
  return (
    flat(front, darken(C.leaf, 0.1), LINE.fine) +
    clipTo(
      id,
      front,
      foliage(
        rnd,
        x + w / 2,
        y + h / 2,
        w / 2 + 10,
        h / 2 + 10,
        Math.round((w * h) / 260),
        HEDGE.slice(0, 3),
        11,
      ),
    ) +
    flat(top, MEADOW.midHill, LINE.fine) +
    clipTo(
      `${id}t`,
      top,
      foliage(rnd, x + w / 2, y - depth / 2, w / 2, depth / 2 + 4, Math.round(w / 10), HEDGE.slice(2), 9),
    )
  );
}

/** Legs like a huge pair of garden scissors: two long blades crossed at a pivot, tips on the ground. */
function scissorLegs(pivot: Pt, span: number, lift: number): string {
  const leg = (from: Pt, to: Pt, fill: string) => {
    const dx = to[0] - from[0];
    const dy = to[1] - from[1];
    const len = Math.hypot(dx, dy);
    const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    return g(
      { transform: `translate(${n(from[0])} ${n(from[1])}) rotate(${n(angle)})` },
      path(`M0 -9 L${n(len * 0.8)} -7 Q${n(len)} 0 ${n(len)} 4 L0 9 Z`, fill, LINE.bold),
      line(
        [
          [10, -3],
          [len * 0.85, -2],
        ],
        2,
        "#ffffff",
      ),
    );
  };
  const half = span / 2;
  const a: Pt = [pivot[0] - half * 0.55, pivot[1] - 70];
  const b: Pt = [pivot[0] + half * 0.55, pivot[1] - 70];
  return (
    leg(b, [pivot[0] - half, 450], darken(C.tin, 0.15)) +
    leg(a, [pivot[0] + half, 450 - lift], C.tin) +
    circle(pivot[0], pivot[1] - 28, 14, C.brass, LINE.main) +
    circle(pivot[0], pivot[1] - 28, 5, C.soot, LINE.fine)
  );
}

/** One blade of the shears, pointing along `angle` from the pivot. */
function blade(pivot: Pt, angle: number, len: number, width: number, lw: number, hook = 1): string {
  return g(
    { transform: `translate(${n(pivot[0])} ${n(pivot[1])}) rotate(${n(angle)})` },
    path(
      `M-20 ${n(-width * 0.2 * hook)} L${n(len * 0.5)} ${n(-width * 0.55 * hook)} Q${n(len * 0.9)} ${n(-width * 0.5 * hook)} ${n(len)} 0 L-20 ${n(width * 0.45 * hook)} Z`,
      C.tin,
      lw,
    ) +
      line(
        [
          [len * 0.1, -width * 0.1 * hook],
          [len * 0.85, -width * 0.05 * hook],
        ],
        lw * 0.5,
        C.white,
      ),
  );
}

/** The mound with its eye and shears; the moss body round (cx, cy). */
function mound(cx: number, cy: number, s: number, lw: number, rnd: Random, id: string): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  // a bushy, scalloped edge round a dome
  const edge: Pt[] = [];
  const bumps = seeded(12);
  for (let i = 0; i < 26; i++) {
    const a = (i / 26) * Math.PI * 2;
    const bump = i % 2 === 0 ? bumps.range(1.02, 1.08) : bumps.range(0.95, 0.99);
    const ry = Math.sin(a) < 0 ? 124 : 92;
    edge.push(p(Math.cos(a) * 152 * bump, Math.sin(a) * ry * bump - 14));
  }
  const outline = smooth(edge, true);
  let out = flat(outline, darken(C.leaf, 0.15), lw * 1.3);
  out += clipTo(
    id,
    outline,
    foliage(rnd, cx, cy - 10 * s, 170 * s, 130 * s, Math.round(200 * s * s), HEDGE, 16 * s),
  );
  out += inkOutline(outline, lw * 1.3);
  // brassmoss curls and the odd chiming bell
  for (const [x, y] of [p(-90, -60), p(60, -90), p(110, 20), p(-40, 60)]) {
    out += circle(x, y, 6 * s, C.brass, lw * 0.5);
  }
  // one lamp-eye peering from a gap in the moss
  out += flat(
    smooth([p(-78, -48), p(-40, -76), p(-2, -54), p(-10, -14), p(-64, -14)], true),
    "#24300f",
    lw * 0.8,
  );
  out += lamp(...p(-40, -44), 20 * s, C.gold, C.copper, 2.4);
  // the shears, open, jutting from the front
  const pivot = p(60, 10);
  out += blade(pivot, -28, 170 * s, 36 * s, lw, 1);
  out += blade(pivot, 8, 176 * s, 36 * s, lw, -1);
  out += circle(...pivot, 12 * s, C.brass, lw);
  out += circle(...pivot, 4 * s, "#2b2b2b", lw * 0.5);
  return out;
}

function scene(): string {
  const rnd = seeded(4);
  let out = meadowBase(33, 210, [80, 660]);
  // gravel path through the maze
  out += flat("M-20 300 L740 300 L740 500 L-20 500 Z", "#cdb98a", LINE.fine);
  for (let i = 0; i < 60; i++) {
    const y = rnd.range(310, 478);
    out += flat(
      `M${n(rnd.range(0, W))} ${n(y)} a3 2 0 1 0 6 0 a3 2 0 1 0 -6 0`,
      darken("#cdb98a", rnd.range(0.08, 0.25)),
    );
  }
  // far hedge walls with gaps, then the near walls on both sides
  out += hedgeWall(rnd, "hw1", -20, 240, 250, 64, 22);
  out += hedgeWall(rnd, "hw2", 300, 236, 200, 66, 22);
  out += hedgeWall(rnd, "hw3", 560, 240, 190, 64, 22);
  out += hedgeWall(rnd, "hw4", -40, 200, 120, 260, 30);
  out += hedgeWall(rnd, "hw5", 640, 190, 120, 270, 30);
  // snipped twigs and leaves in the air
  for (let i = 0; i < 14; i++) {
    const x = rnd.range(120, 640);
    const y = rnd.range(60, 300);
    out += g(
      { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rnd.range(0, 360))})` },
      path("M-8 0 Q0 -7 8 0 Q0 7 -8 0 Z", rnd.pick(HEDGE), LINE.hair),
    );
  }
  // legs built like an enormous pair of garden scissors, striding
  out += shadow(370, 450, 190, 14);
  out += scissorLegs([372, 372], 300, 46);
  out += mound(360, 240, 1, LINE.bold, rnd, "moss");
  out += snarlStatic(rnd, 380, 200, 200, 130, 20);
  out += arenaNib(640, 462, 0.9, { flip: true });
  return out;
}

function preview(): string {
  return mound(48, 58, 0.36, 3.2, seeded(4), "pmoss");
}

export const bramble: BossArt = { key: "bramble", area: "meadow", scene, preview };
