// The Tethered Gyrekite: a kite-dragon of painted canvas and bamboo ribs riding the gale above
// Kite Spire, tied to the spire's top by one copper line, its long tail of bows snapping behind.
import { antennaTower, cloud, SPIRES, sky } from "./kit/backdrops";
import { nib } from "./kit/nib";
import { blob, circle, flat, halo, lamp, line, path, polygon, snarlStatic, tube } from "./kit/parts";
import { C, darken, INK, LINE } from "./kit/style";
import { alongCurve, el, g, n, type Pt, place, poly, seeded, smooth } from "./kit/svg";
import type { BossArt } from "./types";

const CANVAS = "#e8d6b0";
const PAINT = "#b8402a";
const BAMBOO = "#c8a055";

/** The painted dragon mask at the kite's nose, facing left, round (cx, cy). */
function mask(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    // horns and whiskers
    polygon([p(10, -40), p(56, -92), p(30, -34)], BAMBOO, lw) +
    polygon([p(-16, -44), p(4, -104), p(8, -40)], BAMBOO, lw) +
    line([p(-40, 18), p(-90, 6), p(-110, 26)], lw * 0.9, PAINT, true) +
    line([p(-36, 30), p(-80, 50), p(-96, 80)], lw * 0.9, PAINT, true) +
    // face: a wide canvas mask with a painted snout
    blob([p(-60, 0), p(-40, -40), p(20, -50), p(60, -20), p(56, 30), p(10, 50), p(-50, 40)], CANVAS, lw) +
    path(smooth([p(-64, 4), p(-40, -12), p(-10, -4), p(-14, 22), p(-54, 30)], true), PAINT, lw * 0.8) +
    circle(...p(-52, 4), 4 * s, INK, 0) +
    // brows and the big eye
    polygon([p(-20, -30), p(30, -40), p(24, -26)], PAINT, lw * 0.7) +
    lamp(...p(8, -12), 14 * s, C.gold, PAINT, 2) +
    // grin of teeth
    path(
      `M${n(p(-44, 30)[0])} ${n(p(-44, 30)[1])} Q${n(p(-10, 52)[0])} ${n(p(-10, 52)[1])} ${n(p(30, 30)[0])} ${n(p(30, 30)[1])}`,
      "none",
      lw * 0.8,
      {
        fill: "none",
      },
    ) +
    [-34, -20, -6, 8, 20]
      .map((x) =>
        polygon([p(x, 34 + Math.abs(x + 8) * -0.1), p(x + 6, 44), p(x + 12, 34)], C.white, lw * 0.5),
      )
      .join("") +
    // ribs across the face
    line([p(-40, -40), p(56, 30)], lw * 0.6, darken(BAMBOO, 0.2))
  );
}

/** A canvas wing stretched on bamboo ribs from the shoulder out to the tips. */
function wing(root: Pt, tips: readonly Pt[], fill: string): string {
  let out = polygon([root, ...tips], fill, LINE.bold);
  for (let i = 0; i < tips.length - 1; i++) {
    const a = tips[i] as Pt;
    const b = tips[i + 1] as Pt;
    out += flat(poly([root, a, [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2]]), i % 2 === 0 ? PAINT : fill, 0, {
      opacity: 0.5,
    });
  }
  for (const t of tips) out += tube([root, t], 4, BAMBOO, false, LINE.fine);
  return out;
}

function scene(): string {
  const rnd = seeded(13);
  let out = sky("#3a3a80", "#9a8ec8");
  out += cloud(140, 90, 1.8, "#7a74b0", 0.9);
  out += cloud(600, 360, 2.2, "#8a82be", 0.9);
  out += cloud(520, 60, 1.3, "#b0a8d8", 0.8);
  // the gale: long streaks of wind
  for (let i = 0; i < 10; i++) {
    const y = rnd.range(40, 440);
    const x = rnd.range(-40, 500);
    out += el("path", {
      d: `M${n(x)} ${n(y)} q80 -18 160 0 t160 -6`,
      fill: "none",
      stroke: "#e6e2ff",
      "stroke-width": 2.4,
      "stroke-linecap": "round",
      opacity: 0.5,
    });
  }
  // Kite Spire, far below on the left, with the copper line rising from its tip
  out += flat("M-20 500 Q100 430 220 470 L220 500 Z", SPIRES.mid, LINE.fine);
  out += antennaTower(80, 490, 300, SPIRES.tower, 4);
  const anchor: Pt = [80, 154];
  const chest: Pt = [370, 250];
  out += el("path", {
    d: `M${anchor[0]} ${anchor[1]} Q200 230 ${chest[0]} ${chest[1]}`,
    fill: "none",
    stroke: INK,
    "stroke-width": 6,
  });
  out += el("path", {
    d: `M${anchor[0]} ${anchor[1]} Q200 230 ${chest[0]} ${chest[1]}`,
    fill: "none",
    stroke: C.copper,
    "stroke-width": 3,
  });
  out += nib(96, 154, 0.7);
  // the tail: a long curve of bows snapping behind
  const tailPts: Pt[] = [
    [440, 260],
    [540, 320],
    [600, 260],
    [660, 330],
    [700, 420],
    [740, 440],
  ];
  out += el("path", { d: smooth(tailPts), fill: "none", stroke: INK, "stroke-width": 5 });
  out += el("path", { d: smooth(tailPts), fill: "none", stroke: BAMBOO, "stroke-width": 2 });
  alongCurve(tailPts, 8).forEach(({ p, angle }, i) => {
    if (i === 0) return;
    const c = i % 2 === 0 ? PAINT : C.brass;
    out += g(
      { transform: place(p[0], p[1], angle + 90) },
      polygon(
        [
          [0, 0],
          [-16, -12],
          [-16, 12],
        ],
        c,
        LINE.fine,
      ),
      polygon(
        [
          [0, 0],
          [16, -12],
          [16, 12],
        ],
        c,
        LINE.fine,
      ),
      circle(0, 0, 4, C.brass, LINE.hair),
    );
  });
  // wings, body and the mask
  out += wing(
    [360, 220],
    [
      [300, 40],
      [420, 30],
      [520, 70],
      [560, 150],
    ],
    CANVAS,
  );
  out += wing(
    [360, 270],
    [
      [560, 250],
      [560, 350],
      [480, 420],
      [380, 430],
    ],
    darken(CANVAS, 0.12),
  );
  out += blob(
    [
      [300, 240],
      [360, 200],
      [450, 230],
      [460, 270],
      [370, 290],
      [300, 270],
    ],
    PAINT,
    LINE.bold,
  );
  for (let i = 0; i < 4; i++)
    out += line(
      [
        [330 + i * 30, 210 + (i === 0 ? 20 : 0)],
        [330 + i * 30, 285],
      ],
      LINE.fine,
      darken(PAINT, 0.4),
    );
  out += halo(250, 220, 60, C.gold, 0.25);
  out += mask(260, 228, 1.05, LINE.bold);
  out += snarlStatic(rnd, 380, 220, 220, 160, 22);
  return out;
}

function preview(): string {
  return mask(56, 58, 0.62, 3.6);
}

export const kite: BossArt = { key: "kite", area: "spires", scene, preview };
