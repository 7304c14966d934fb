// The Metronome: the Tuning Fork's first trial, a brass pendulum as tall as the floor, hung from a
// pivot hidden in the ceiling, its weight a huge blank face. It swings a little faster on every
// beat; the tick-mark tape round the walls counts them.

import { C, darken, lighten } from "../kit/palette";
import { el, g, n, onCircle, type Pt } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { FORK, forkBase } from "./lib/backdrops";
import { halo, line, rect, shadow, tube } from "./lib/parts";
import { LINE, shade } from "./lib/shading";

/** The weight: a huge blank brass face, smooth as a spoon, round (cx, cy), tilted `turn`. */
function blankFace(cx: number, cy: number, s: number, turn: number, lw: number): string {
  const ring = (rx: number, ry: number, fill: string, w: number) =>
    el("ellipse", { cx: 0, cy: 0, rx: rx * s, ry: ry * s, fill, stroke: C.ink, "stroke-width": w });
  return g(
    { transform: `translate(${n(cx)} ${n(cy)}) rotate(${n(turn)})` },
    ring(84, 100, shade(C.brass), lw),
    ring(70, 86, shade(lighten(C.brass, 0.08)), lw * 0.5),
    // no eyes, no mouth: only the shallow shapes of brow, nose and cheek
    el("path", {
      d: `M${n(-44 * s)} ${n(-20 * s)} Q0 ${n(-36 * s)} ${n(44 * s)} ${n(-20 * s)}`,
      fill: "none",
      stroke: darken(C.brass, 0.25),
      "stroke-width": lw * 0.8,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M0 ${n(-24 * s)} Q${n(8 * s)} ${n(10 * s)} 0 ${n(22 * s)}`,
      fill: "none",
      stroke: darken(C.brass, 0.25),
      "stroke-width": lw * 0.7,
      "stroke-linecap": "round",
    }),
    el("ellipse", {
      cx: -26 * s,
      cy: -4 * s,
      rx: 16 * s,
      ry: 10 * s,
      fill: darken(C.brass, 0.3),
      opacity: 0.35,
    }),
    el("ellipse", {
      cx: 26 * s,
      cy: -4 * s,
      rx: 16 * s,
      ry: 10 * s,
      fill: darken(C.brass, 0.3),
      opacity: 0.35,
    }),
    el("ellipse", {
      cx: -34 * s,
      cy: -46 * s,
      rx: 14 * s,
      ry: 22 * s,
      fill: "#ffffff",
      opacity: 0.35,
      transform: "rotate(20)",
    }),
  );
}

/** The whole pendulum at `angle` degrees from straight down, swinging from `pivot`. */
function pendulum(pivot: Pt, len: number, angle: number, lw: number): string {
  const end = onCircle(pivot[0], pivot[1], len, 90 - angle);
  const slider = onCircle(pivot[0], pivot[1], len * 0.55, 90 - angle);
  return (
    tube([pivot, end], 14, C.brass, false, lw) +
    g(
      { transform: `translate(${n(slider[0])} ${n(slider[1])}) rotate(${n(-angle)})` },
      rect(-20, -14, 40, 28, darken(C.brass, 0.15), 5, lw),
    ) +
    blankFace(end[0], end[1], 1, -angle, lw)
  );
}

function scene(): string {
  let out = forkBase(271, 420, 3);
  // the tick-mark tape running round the walls
  out += rect(-10, 250, 740, 30, C.parchment, 0, LINE.main);
  for (let x = 0; x < 720; x += 18) {
    out += line(
      [
        [x, 250],
        [x, x % 90 === 0 ? 276 : 262],
      ],
      x % 90 === 0 ? 3 : 1.8,
    );
  }
  const pivot: Pt = [360, -120];
  const len = 430;
  // the sweep of its arc, and faint ghosts of the last two beats
  const a0 = onCircle(pivot[0], pivot[1], len, 90 + 34);
  const a1 = onCircle(pivot[0], pivot[1], len, 90 - 34);
  out += el("path", {
    d: `M${n(a0[0])} ${n(a0[1])} A${len} ${len} 0 0 0 ${n(a1[0])} ${n(a1[1])}`,
    fill: "none",
    stroke: C.gold,
    "stroke-width": 4,
    "stroke-dasharray": "4 16",
    "stroke-linecap": "round",
  });
  out += g({ opacity: 0.18 }, pendulum(pivot, len, -26, LINE.main));
  out += g({ opacity: 0.3 }, pendulum(pivot, len, -12, LINE.main));
  // motion lines trailing the face
  const face = onCircle(pivot[0], pivot[1], len, 90 - 16);
  for (let i = 0; i < 3; i++) {
    out += line(
      [
        [face[0] - 150, face[1] - 40 + i * 40],
        [face[0] - 100, face[1] - 30 + i * 40],
      ],
      4,
      lighten(FORK.stone, 0.2),
    );
  }
  out += shadow(face[0], 424, 90, 8);
  out += pendulum(pivot, len, 16, LINE.bold);
  out += halo(face[0], face[1], 120, C.gold, 0.3);
  out += el(
    "text",
    {
      x: 120,
      y: 200,
      "font-family": "Alegreya Sans",
      "font-weight": 800,
      "font-size": 40,
      fill: lighten(C.gold, 0.3),
      "text-anchor": "middle",
      opacity: 0.85,
    },
    "tock",
  );
  out += arenaNib(160, 420, 0.95);
  return out;
}

function preview(): string {
  // the blank face mid-swing over the tick-mark tape
  let ticks = "";
  for (let x = 2; x < 100; x += 8)
    ticks += line(
      [
        [x, 40],
        [x, x % 24 === 2 ? 52 : 46],
      ],
      1.6,
    );
  return g(
    {},
    rect(-4, 40, 108, 16, C.parchment, 0, 2.4),
    ticks,
    tube(
      [
        [36, -30],
        [54, 30],
      ],
      8,
      C.brass,
      false,
      3,
    ),
    blankFace(56, 64, 0.42, -14, 3.4),
  );
}

export const tempo: BossArt = { key: "tempo", area: "fork", scene, preview };
