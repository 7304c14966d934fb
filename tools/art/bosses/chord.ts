// The Chord Hydra: three brass horn-necks rising from one coiled body, each bell-mouth singing its
// note; the three notes braid into one chord that sweeps the floor.

import { C, darken, lighten } from "../kit/palette";
import { alongCurve, el, g, type Pt, place, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { forkBase } from "./lib/backdrops";
import { ellipse, halo, line, note, path, rect, rivets, shadow } from "./lib/parts";
import { LINE } from "./lib/shading";

/**
 * Indexed by head: left, middle, right. The floor bands, bell glows, halos and floating notes
 * share this index, so reordering recolours them together.
 */
const NOTES = [C.signal, C.gold, "#8ad0ff"];

/** A horn head: the flared bell as a mouth ringed with valve caps for teeth, facing `angle`. */
function hornHead(x: number, y: number, angle: number, s: number, lw: number, glowColor: string): string {
  let valves = "";
  for (let i = 0; i < 7; i++) {
    // Spreads seven caps evenly from t = -0.8 to 0.8. The end caps land at (40.8, -40) and (40.8,
    // 40) and the middle one at (44, 0), which bows the row along the rim.
    const t = -0.8 + (i * 1.6) / 6;
    valves += el("ellipse", {
      cx: 44 + Math.abs(t) * -4,
      cy: t * 50,
      rx: 5,
      ry: 7,
      fill: C.copper,
      stroke: C.ink,
      "stroke-width": (lw / s) * 0.5,
    });
  }
  // The horn is drawn opening towards +x, then turned and scaled by place. Stroke widths are
  // divided by s to cancel that scaling: the preview's lw 3 at s 0.3 becomes 10 local units and
  // ends up 3 wide again. So s must not be zero.
  return g(
    { transform: place(x, y, angle, s) },
    path("M-40 -22 C-10 -26 20 -40 40 -60 L46 60 C20 40 -10 26 -40 22 Z", C.brass, lw / s),
    line(
      [
        [-30, -14],
        [30, -40],
      ],
      (lw / s) * 0.8,
      lighten(C.brass, 0.45),
    ),
    ellipse(43, 0, 14, 60, darken(C.brass, 0.1), lw / s),
    ellipse(45, 0, 8, 44, "#2a1a10", (lw / s) * 0.6),
    el("ellipse", { cx: 46, cy: 0, rx: 5, ry: 28, fill: glowColor, opacity: 0.7 }),
    valves,
    rivets(
      [
        [-30, 0],
        [-10, 0],
      ],
      3,
    ),
  );
}

/** A neck of brass tubing with valve rings along it. */
function neck(points: readonly Pt[], width: number): string {
  const d = smooth(points);
  let out = el("path", {
    d,
    fill: "none",
    stroke: C.ink,
    "stroke-width": width + 9,
    "stroke-linecap": "round",
  });
  // Same path as the ink stroke but 9 narrower, leaving a 4.5 outline on each side. The brass must
  // come second or the ink would cover it.
  out += el("path", { d, fill: "none", stroke: C.brass, "stroke-width": width, "stroke-linecap": "round" });
  out += el("path", {
    d,
    fill: "none",
    stroke: lighten(C.brass, 0.4),
    "stroke-width": width * 0.2,
    "stroke-linecap": "round",
    transform: "translate(-6 -4)",
  });
  alongCurve(points, 6).forEach(({ p, angle }, i) => {
    // Drops the first and last of the six samples, leaving four rings. The 5 is tied to the 6
    // requested above, so change both together.
    if (i === 0 || i === 5) return;
    out += g(
      { transform: place(p[0], p[1], angle) },
      el("rect", {
        x: -6,
        y: -width / 2 - 4,
        width: 12,
        height: width + 8,
        rx: 3,
        fill: C.copper,
        stroke: C.ink,
        "stroke-width": 2.6,
      }),
    );
  });
  return out;
}

function scene(): string {
  let out = forkBase(281, 410, 2);
  // the chord: three wavy bands braided, sweeping along the floor
  for (const [i, c] of NOTES.entries()) {
    const pts: Pt[] = [];
    // The phase step of 2.1 radians is about a third of a turn, so the bands cross instead of
    // lying on top of one another. At k = 0 they start near y 420, 434 and 406.
    for (let k = 0; k <= 16; k++) pts.push([-10 + k * 46, 420 + Math.sin(k * 0.9 + i * 2.1) * 16]);
    out += el("path", { d: smooth(pts), fill: "none", stroke: c, "stroke-width": 14, opacity: 0.2 });
    out += el("path", { d: smooth(pts), fill: "none", stroke: c, "stroke-width": 4, opacity: 0.9 });
  }
  // the body: one bolted drum, thumping like a heart
  out += shadow(380, 412, 170, 12);
  out += rect(270, 300, 220, 108, C.copper, 10, LINE.bold);
  out += ellipse(380, 300, 110, 26, lighten(C.copper, 0.15), LINE.bold);
  out += ellipse(380, 300, 84, 17, C.parchment, LINE.main);
  for (const y of [330, 386]) out += rect(264, y, 232, 14, C.brass, 4, LINE.main);
  out += rivets(
    [290, 330, 370, 410, 450].map((rx): Pt => [rx, 337]),
    3.4,
  );
  for (let i = 0; i < 5; i++)
    out += line(
      [
        [296 + i * 44, 348],
        [318 + i * 44, 386],
      ],
      LINE.fine,
      darken(C.copper, 0.3),
    );
  // three necks rising to their heads
  const heads: [Pt[], number, number][] = [
    [
      [
        [300, 320],
        [220, 240],
        [170, 170],
      ],
      -150,
      0,
    ],
    [
      [
        [380, 290],
        [390, 190],
        [370, 110],
      ],
      -80,
      1,
    ],
    [
      [
        [460, 310],
        [540, 240],
        [552, 206],
      ],
      -30,
      2,
    ],
  ];
  const sizes = [0.7, 1, 1.45];
  // All necks go down before any head, so no neck can paint over a neighbour's bell. Widths come
  // out as 30.4, 34 and 39.4.
  for (const [pts, , i] of heads) out += neck(pts, 22 + 12 * (sizes[i] ?? 1));
  for (const [pts, angle, i] of heads) {
    // The cast relies on each neck having at least one point; an empty list would fail on tip[0].
    const tip = pts[pts.length - 1] as Pt;
    out += hornHead(tip[0], tip[1], angle, sizes[i] ?? 1, LINE.bold, NOTES[i] as string);
    // Steps 60 units from the tip along the head's angle, with y growing downwards. The middle
    // head at (370, 110) and -80 degrees gives about (380, 51).
    const mouth: Pt = [
      tip[0] + Math.cos((angle * Math.PI) / 180) * 60,
      tip[1] + Math.sin((angle * Math.PI) / 180) * 60,
    ];
    out += halo(mouth[0], mouth[1], 40, NOTES[i] as string, 0.8);
    out += note(mouth[0] - 10 + (i - 1) * 24, mouth[1] - 12, 12, NOTES[i] as string);
  }
  out += arenaNib(640, 410, 0.95, { flip: true });
  return out;
}

function preview(): string {
  // The middle head is listed last so it overlaps the outer two.
  return g(
    {},
    hornHead(26, 62, -150, 0.3, 3, NOTES[0] as string),
    hornHead(76, 64, -30, 0.5, 3.2, NOTES[2] as string),
    hornHead(48, 50, -90, 0.4, 3.2, NOTES[1] as string),
  );
}

export const chord: BossArt = { key: "chord", area: "fork", scene, preview };
