// The Gemmaw: a grinding worm of riveted rings arching out of the Grinding Cavern's floor, its
// round mouth a ring of crusher teeth studded with raw gems, turned full on the viewer.

import { type Random, seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { el, g, onCircle, type Pt, poly, ring } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { caveBase, mineLamp, rockFloor, timberFrame } from "./lib/backdrops";
import {
  circle,
  flat,
  halo,
  line,
  polygon,
  rect,
  rivets,
  segmentChain,
  snarlStatic,
  teethRing,
} from "./lib/parts";
import { LINE } from "./lib/shading";

const IRON = "#6a6660";
const GEMS = ["#d2503a", C.verdigris, C.gold, C.glass, "#a35ad0"];

/** A raw gem: a faceted polygon with a bright facet. */
function gem(x: number, y: number, r: number, color: string, turn: number, lw: number): string {
  const pts = ring(x, y, r, 6, turn).map(
    (p, i): Pt => (i % 2 === 0 ? p : [x + (p[0] - x) * 0.8, y + (p[1] - y) * 0.8]),
  );
  return (
    polygon(pts, color, lw) +
    flat(poly([pts[0] as Pt, pts[1] as Pt, [x, y]]), lighten(color, 0.5), 0, { opacity: 0.9 }) +
    line([pts[3] as Pt, [x, y]], lw * 0.4, darken(color, 0.4))
  );
}

/** The mouth, front on: rim plates, gems, two rings of crusher teeth and a glowing throat. */
function mouth(cx: number, cy: number, r: number, lw: number): string {
  let out = "";
  // rim: riveted iron plates
  out += circle(cx, cy, r, IRON, lw * 1.2);
  for (let i = 0; i < 10; i++) {
    const a = i * 36 + 18;
    out += line([onCircle(cx, cy, r * 0.8, a), onCircle(cx, cy, r, a)], lw * 0.7);
  }
  out += rivets(ring(cx, cy, r * 0.9, 10, 0), Math.max(2, r * 0.035));
  // throat
  out += circle(cx, cy, r * 0.8, "#2a120a", lw);
  out += halo(cx, cy, r * 0.5, C.ember, 0.9);
  out += circle(cx, cy, r * 0.16, "#ffb45a", lw * 0.6);
  // three rows of crusher teeth, each row turned against the next, gems set in the teeth
  const rows: [number, number, number, number][] = [
    [0.8, 0.26, 12, 0],
    [0.58, 0.2, 10, 14],
    [0.38, 0.15, 8, 6],
  ];
  rows.forEach(([rr, depth, count, turn], row) => {
    out += teethRing(cx, cy, r * rr, r * depth, count, row === 1 ? darken(C.tin, 0.12) : C.tin, turn);
    for (let i = 0; i < count; i += row === 0 ? 2 : 3) {
      const [gx, gy] = onCircle(cx, cy, r * (rr - depth * 0.35), turn + (i * 360) / count);
      out += gem(gx, gy, r * (0.07 - row * 0.012), GEMS[(i + row) % GEMS.length] as string, i * 23, lw * 0.5);
    }
  });
  return out;
}

/** The miner's lamp bolted above the mouth like a single eyebrow, drawn whole: it cracks only in the fight. */
function browLamp(cx: number, cy: number, s: number, lw: number): string {
  return (
    halo(cx, cy, 70 * s, "#ffd98a", 0.8) +
    rect(cx - 46 * s, cy - 18 * s, 92 * s, 36 * s, C.brass, 14 * s, lw) +
    el("ellipse", {
      cx,
      cy,
      rx: 34 * s,
      ry: 11 * s,
      fill: "#fff1b8",
      stroke: C.ink,
      "stroke-width": lw * 0.6,
    }) +
    rivets(
      [
        [cx - 38 * s, cy],
        [cx + 38 * s, cy],
      ],
      3 * s,
    )
  );
}

function rubble(rnd: Random, x: number, y: number, w: number): string {
  let out = "";
  for (let i = 0; i < 9; i++) {
    const px = x + rnd.range(-w / 2, w / 2);
    const py = y + rnd.range(-10, 8);
    const r = rnd.range(10, 20);
    out += polygon(
      ring(px, py, r, 5, rnd.range(0, 70)).map(([a, b]): Pt => [a, b + rnd.range(-3, 3)]),
      mix("#6a4a30", "#9a6a40", rnd.next()),
      LINE.fine,
    );
  }
  return out;
}

function scene(): string {
  const rnd = seeded(6);
  let out = caveBase(66, [470, 200]);
  out += timberFrame(40, 390, 170, 210);
  out += mineLamp(125, 200, 168);
  out += mineLamp(650, 120, 0);
  out += rockFloor(61, 392);
  // the tail's arch, diving back into the floor
  out += segmentChain(
    [
      [70, 420],
      [110, 300],
      [200, 250],
      [290, 300],
      [330, 420],
    ],
    15,
    (t) => 30 + Math.sin(t * Math.PI) * 8,
    (i) => (i % 2 === 0 ? IRON : darken(IRON, 0.12)),
  );
  out += rubble(rnd, 80, 400, 90);
  out += rubble(rnd, 330, 404, 90);
  // the neck rising to the head
  out += segmentChain(
    [
      [400, 430],
      [420, 340],
      [470, 270],
      [520, 228],
    ],
    10,
    (t) => 48 + t * 20,
    (i) => (i % 2 === 0 ? IRON : darken(IRON, 0.12)),
    LINE.bold,
  );
  out += rubble(rnd, 410, 410, 130);
  // flying gravel
  for (let i = 0; i < 14; i++) {
    const [x, y] = onCircle(520, 210, rnd.range(140, 210), rnd.range(-170, 10));
    out += polygon(ring(x, y, rnd.range(4, 8), 4, rnd.range(0, 90)), "#8a6040", LINE.hair);
  }
  // the head: a collar, eyes on top, then the mouth
  out += circle(530, 214, 122, darken(IRON, 0.1), LINE.bold);
  out += rivets(ring(530, 214, 112, 16, 0), 3.4);
  out += mouth(530, 214, 100, LINE.main);
  out += browLamp(530, 88, 1, LINE.main);
  out += snarlStatic(rnd, 530, 214, 170, 140, 22);
  out += arenaNib(216, 404, 0.9);
  return out;
}

function preview(): string {
  return g({}, circle(50, 56, 46, darken(IRON, 0.1), 3.5), mouth(50, 56, 40, 3), browLamp(50, 12, 0.42, 3));
}

export const gemmaw: BossArt = { key: "gemmaw", area: "mine", scene, preview };
