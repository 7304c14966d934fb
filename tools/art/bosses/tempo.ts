// The Metronome: the Tuning Fork's first trial, a pendulum giant hung from the floor's crossbeam,
// its heavy bob sweeping across the floor a little faster on every beat.
import { FORK, forkBase } from "./kit/backdrops";
import { nib } from "./kit/nib";
import { circle, halo, lamp, line, path, polygon, rect, rivets, shadow, tube } from "./kit/parts";
import { C, LINE, lighten, mix } from "./kit/style";
import { el, g, n, onCircle, type Pt, place } from "./kit/svg";
import type { BossArt } from "./types";

const CASE = "#7a4a2a";

/** The metronome's case, point down, pivot at (cx, cy + h): the face plate and its two eyes. */
function body(cx: number, top: number, w: number, h: number, lw: number): string {
  const tip: Pt = [cx, top + h];
  let out = polygon(
    [
      [cx - w / 2, top],
      [cx + w / 2, top],
      [cx + w * 0.12, top + h],
      [cx - w * 0.12, top + h],
    ],
    CASE,
    lw,
  );
  out += polygon(
    [
      [cx - w * 0.3, top + h * 0.08],
      [cx + w * 0.3, top + h * 0.08],
      [cx + w * 0.08, top + h * 0.9],
      [cx - w * 0.08, top + h * 0.9],
    ],
    C.parchment,
    lw * 0.7,
  );
  // the tempo scale
  for (let i = 0; i < 9; i++) {
    const y = top + h * (0.14 + i * 0.085);
    const half = w * (0.26 - i * 0.022);
    out += line(
      [
        [cx - half * 0.6, y],
        [cx + half * 0.6, y],
      ],
      i % 2 === 0 ? lw * 0.6 : lw * 0.35,
    );
  }
  out += lamp(cx - w * 0.16, top + h * 0.18, w * 0.06, C.gold, C.brass, 2.4);
  out += lamp(cx + w * 0.16, top + h * 0.18, w * 0.06, C.gold, C.brass, 2.4);
  out += circle(tip[0], tip[1], w * 0.06, C.brass, lw);
  return out;
}

/** The pendulum: a rod from the pivot and a heavy bob with a sliding weight. */
function pendulum(pivot: Pt, len: number, angle: number, lw: number, ghost = false, k = 1): string {
  const end = onCircle(pivot[0], pivot[1], len, 90 - angle);
  const weight = onCircle(pivot[0], pivot[1], len * 0.45, 90 - angle);
  const content =
    tube([pivot, end], 10 * k, ghost ? FORK.stone : C.tin, false, lw) +
    g({ transform: place(weight[0], weight[1], -angle, k) }, rect(-22, -16, 44, 32, C.brass, 6, lw / k)) +
    g(
      { transform: place(end[0], end[1], -angle, k) },
      path("M-60 -20 L60 -20 L40 30 L-40 30 Z", ghost ? FORK.stone : C.bronze, lw / k),
      rivets(
        [
          [-36, -6],
          [0, -6],
          [36, -6],
        ],
        4,
      ),
      path("M-40 30 L40 30 L0 52 Z", C.tin, lw / k),
    );
  return ghost ? g({ opacity: 0.28 }, content) : content;
}

function scene(): string {
  let out = forkBase(271, 410, 3);
  const pivot: Pt = [360, 190];
  // the crossbeam it hangs from
  out += rect(120, 20, 480, 28, mix(FORK.bronze, FORK.stone, 0.2), 4, LINE.bold);
  out += rivets(
    [160, 240, 320, 400, 480, 560].map((x): Pt => [x, 34]),
    4,
  );
  // the sweep: its arc along the floor, and ghosts of the last beats
  out += el("path", {
    d: `M${n(onCircle(pivot[0], pivot[1], 220, 135)[0])} ${n(onCircle(pivot[0], pivot[1], 220, 135)[1])} A220 220 0 0 0 ${n(onCircle(pivot[0], pivot[1], 220, 45)[0])} ${n(onCircle(pivot[0], pivot[1], 220, 45)[1])}`,
    fill: "none",
    stroke: C.gold,
    "stroke-width": 4,
    "stroke-dasharray": "4 14",
    "stroke-linecap": "round",
  });
  out += pendulum(pivot, 190, -36, LINE.main, true);
  out += pendulum(pivot, 190, -18, LINE.main, true);
  for (const a of [-36, -18, 36]) {
    const [bx, by] = onCircle(pivot[0], pivot[1], 236, 90 - a);
    out += el(
      "text",
      {
        x: bx,
        y: by + 40,
        "font-family": "Alegreya Sans",
        "font-weight": 800,
        "font-size": 22,
        fill: lighten(C.gold, 0.3),
        "text-anchor": "middle",
        opacity: 0.8,
      },
      "tick",
    );
  }
  out += shadow(470, 416, 80, 8);
  out += pendulum(pivot, 190, 30, LINE.bold);
  // motion lines behind the bob
  for (let i = 0; i < 3; i++) {
    const [mx, my] = onCircle(pivot[0], pivot[1], 190 - i * 18, 90 - 30 + 10);
    out += line(
      [
        [mx - 50, my - 4 - i * 6],
        [mx - 10, my + 4 - i * 6],
      ],
      3,
      FORK.stone,
    );
  }
  out += body(360, 40, 170, 150, LINE.bold);
  out += halo(360, 200, 40, C.gold, 0.5);
  out += nib(180, 410, 0.95);
  return out;
}

function preview(): string {
  return g({}, pendulum([50, 62], 26, 24, 3, false, 0.3), body(50, 2, 84, 62, 3.2));
}

export const tempo: BossArt = { key: "tempo", area: "fork", scene, preview };
