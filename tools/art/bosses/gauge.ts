// Dame Gauge: the matron of the pressure works, a round copper boiler-woman in a starched cap and
// apron with a pressure gauge for a face, steam jetting from her valves as the Gauge Room fills.

import { seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { el, g, n, onCircle, type Pt, place, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { ARCHIVES, archivesBase, bubbles } from "./lib/backdrops";
import { blob, circle, line, path, puff, rect, rivets, snarlStatic, tube } from "./lib/parts";
import { LINE, vwash } from "./lib/shading";

const RED = "#c0392b";

/** The gauge face with its needle at `needle` degrees (−135 empty to +135 full). */
function gaugeFace(cx: number, cy: number, r: number, needle: number, lw: number): string {
  let out = circle(cx, cy, r, C.brass, lw * 1.1);
  out += circle(cx, cy, r * 0.84, C.parchment, lw * 0.7);
  // the red zone
  const a0 = onCircle(cx, cy, r * 0.72, -90 - 28);
  const a1 = onCircle(cx, cy, r * 0.72, -90 + 28);
  out += el("path", {
    d: `M${n(a0[0])} ${n(a0[1])} A${n(r * 0.72)} ${n(r * 0.72)} 0 0 1 ${n(a1[0])} ${n(a1[1])}`,
    fill: "none",
    stroke: RED,
    "stroke-width": r * 0.14,
  });
  for (let i = 0; i <= 9; i++) {
    const a = -90 - 135 + i * 30;
    out += line(
      [onCircle(cx, cy, r * 0.6, a), onCircle(cx, cy, r * 0.78, a)],
      i % 3 === 0 ? lw * 0.9 : lw * 0.5,
    );
  }
  // a stern little mouth and two eyes printed on the dial
  out +=
    circle(cx - r * 0.3, cy - r * 0.2, r * 0.08, C.ink, 0) +
    circle(cx + r * 0.3, cy - r * 0.2, r * 0.08, C.ink, 0);
  out += line(
    [
      [cx - r * 0.18, cy + r * 0.42],
      [cx + r * 0.18, cy + r * 0.42],
    ],
    lw * 0.7,
  );
  const tip = onCircle(cx, cy, r * 0.74, needle - 90);
  const back = onCircle(cx, cy, r * 0.16, needle + 90);
  out += el("path", {
    d: `M${n(back[0])} ${n(back[1])} L${n(tip[0])} ${n(tip[1])}`,
    stroke: C.ink,
    "stroke-width": lw * 1.8,
    "stroke-linecap": "round",
  });
  out += el("path", {
    d: `M${n(back[0])} ${n(back[1])} L${n(tip[0])} ${n(tip[1])}`,
    stroke: C.soot,
    "stroke-width": lw * 0.8,
    "stroke-linecap": "round",
  });
  // the little brass knob for a nose, and the thick glass over it all
  out += circle(cx, cy, r * 0.13, C.brass, lw * 0.6);
  out += el("path", {
    d: `M${n(cx - r * 0.6)} ${n(cy - r * 0.3)} A${n(r * 0.7)} ${n(r * 0.7)} 0 0 1 ${n(cx - r * 0.1)} ${n(cy - r * 0.68)}`,
    fill: "none",
    stroke: "#ffffff",
    "stroke-width": r * 0.07,
    "stroke-linecap": "round",
    opacity: 0.7,
  });
  return out;
}

/** A valve wheel. */
function valve(x: number, y: number, r: number): string {
  let spokes = "";
  for (let i = 0; i < 3; i++)
    spokes += line([onCircle(x, y, r, i * 60), onCircle(x, y, r, i * 60 + 180)], 3, RED);
  return (
    el("circle", { cx: x, cy: y, r, fill: "none", stroke: C.ink, "stroke-width": 9 }) +
    el("circle", { cx: x, cy: y, r, fill: "none", stroke: RED, "stroke-width": 4 }) +
    spokes +
    circle(x, y, 5, C.brass, LINE.fine)
  );
}

function scene(): string {
  const rnd = seeded(24);
  let out = archivesBase(241);
  // the Gauge Room: pipework walls with level marks, water already rising
  for (const x of [40, 110, 610, 680]) {
    out += tube(
      [
        [x, -10],
        [x, 490],
      ],
      24,
      mix(C.copper, ARCHIVES.low, 0.35),
      false,
    );
  }
  out += tube(
    [
      [40, 120],
      [110, 120],
    ],
    16,
    mix(C.copper, ARCHIVES.low, 0.35),
    false,
  );
  out += valve(75, 120, 20) + valve(645, 200, 22);
  for (let y = 60; y < 420; y += 60) {
    out += line(
      [
        [150, y],
        [180, y],
      ],
      3,
      C.parchment,
    );
    out += line(
      [
        [540, y],
        [570, y],
      ],
      3,
      C.parchment,
    );
  }
  out += el("rect", {
    x: 0,
    y: 330,
    width: 720,
    height: 150,
    fill: vwash("#4aa8a6", "#1f5f66"),
    opacity: 0.8,
  });
  out += line(
    [
      [0, 330],
      [720, 330],
    ],
    3,
    ARCHIVES.light,
  );
  // Dame Gauge: a round boiler body in a starched apron
  const x = 360;
  // four short stubby legs
  for (const lx of [x - 110, x - 40, x + 40, x + 110])
    out += rect(lx - 16, 384, 32, 34, darken(C.copper, 0.2), 6, LINE.bold);
  out += blob(
    [
      [x - 150, 300],
      [x - 140, 180],
      [x, 120],
      [x + 140, 180],
      [x + 150, 300],
      [x + 90, 400],
      [x - 90, 400],
    ],
    C.copper,
    LINE.bold,
  );
  out += rivets(
    [-120, -60, 0, 60, 120].map((dx): Pt => [x + dx, 200 - Math.abs(dx) * 0.1]),
    4,
  );
  out += path(
    smooth(
      [
        [x - 90, 230],
        [x + 90, 230],
        [x + 110, 390],
        [x, 410],
        [x - 110, 390],
      ],
      true,
    ),
    C.white,
    LINE.bold,
  );
  out += rect(x - 40, 300, 80, 40, lighten(C.parchment, 0.2), 6, LINE.main);
  // valve wheels on her shoulders like puffed sleeves, jetting steam
  for (const side of [-1, 1]) {
    out += tube(
      [
        [x + side * 120, 180],
        [x + side * 150, 160],
      ],
      24,
      darken(C.copper, 0.1),
      false,
    );
    out += valve(x + side * 158, 150, 30);
    out += puff(x + side * 210, 100, 26, C.white, 0.8);
    out += puff(x + side * 250, 70, 32, C.white, 0.6);
  }
  // her ring of keys, jingling at her hip
  out += el("circle", { cx: x + 116, cy: 300, r: 14, fill: "none", stroke: C.ink, "stroke-width": 6 });
  out += el("circle", { cx: x + 116, cy: 300, r: 14, fill: "none", stroke: C.brass, "stroke-width": 2.6 });
  for (const [kx, turn] of [
    [x + 106, 10],
    [x + 120, -6],
    [x + 130, -20],
  ] as const) {
    out += g(
      { transform: place(kx, 316, turn) },
      rect(-2.5, 0, 5, 24, C.brass, 1, LINE.hair),
      rect(-5, 18, 10, 6, C.brass, 1, LINE.hair),
    );
  }
  out += gaugeFace(x, 160, 84, 14, LINE.bold);
  out += rect(560, 330, 110, 16, "#3a5a50", 3, LINE.main);
  out += arenaNib(620, 330, 0.9, { flip: true });
  out += bubbles(rnd, 14, [0, 340, 720, 480]);
  out += snarlStatic(rnd, x, 220, 220, 170, 20);
  return out;
}

function preview(): string {
  return g({}, valve(12, 30, 12), valve(88, 30, 12), gaugeFace(50, 54, 40, 14, 3.4));
}

export const gauge: BossArt = { key: "gauge", area: "archives", scene, preview };
