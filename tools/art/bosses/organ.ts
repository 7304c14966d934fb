// The Glass Organist: a many-armed figure of spun glass at the console of Organ Spire, whose pipes
// rise into the spire's antennae and whose floor is a keyboard that heaves under each note.

import { seeded } from "../../seeded";
import { C, lighten, mix } from "../kit/palette";
import { el, n, type Pt } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { SPIRES, sky } from "./lib/backdrops";
import { circle, halo, line, note, path, polygon, rect, snarlStatic, zigzag } from "./lib/parts";
import { LINE, vwash } from "./lib/shading";

const GLASS = "#cdeef4";

/** A faceted glass shape: a pale translucent fill, ink edge and a white glint along one side. */
function glass(points: readonly Pt[], lw: number): string {
  const d = `M${points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(" L")} Z`;
  return (
    el("path", {
      d,
      fill: GLASS,
      "fill-opacity": 0.72,
      stroke: C.ink,
      "stroke-width": lw,
      "stroke-linejoin": "round",
    }) + line([points[0] as Pt, points[1] as Pt], lw * 0.7, "#ffffff")
  );
}

/** The glass head: a faceted gem of a face with two green lights inside. */
function head(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  const smile = `M${n(p(-20, 16)[0])} ${n(p(-20, 16)[1])} Q${n(p(0, 30)[0])} ${n(p(0, 30)[1])} ${n(p(20, 16)[0])} ${n(p(20, 16)[1])}`;
  return (
    halo(cx, cy, 70 * s, C.signal, 0.35) +
    el("ellipse", {
      cx,
      cy,
      rx: 38 * s,
      ry: 48 * s,
      fill: GLASS,
      "fill-opacity": 0.72,
      stroke: C.ink,
      "stroke-width": lw,
    }) +
    el("path", {
      d: `M${n(p(-24, -30)[0])} ${n(p(-24, -30)[1])} Q${n(p(-30, -4)[0])} ${n(p(-30, -4)[1])} ${n(p(-20, 20)[0])} ${n(p(-20, 20)[1])}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": lw * 0.9,
      "stroke-linecap": "round",
    }) +
    // one thin line of light for a smile
    el("path", {
      d: smile,
      fill: "none",
      stroke: C.signal,
      "stroke-width": lw * 2.4,
      "stroke-linecap": "round",
      opacity: 0.35,
    }) +
    el("path", {
      d: smile,
      fill: "none",
      stroke: "#eaffe0",
      "stroke-width": lw * 0.9,
      "stroke-linecap": "round",
    })
  );
}

function scene(): string {
  const rnd = seeded(14);
  let out = sky(SPIRES.skyTop, SPIRES.skyLow);
  // pipes: banks of tin and brass rising through the roof into antennae
  const pipes = [60, 110, 160, 210, 260, 460, 510, 560, 610, 660];
  pipes.forEach((x, i) => {
    const mid = Math.abs(i - 4.5);
    const top = 40 + mid * 22;
    const fill = mix(i % 2 === 0 ? C.tin : C.brass, SPIRES.mid, 0.35);
    out += line(
      [
        [x, top],
        [x, top - 60],
      ],
      3,
      SPIRES.tower,
    );
    out += halo(x, top - 64, 14, C.signal, 0.9);
    out += rect(x - 18, top, 36, 340 - top, fill, 6, LINE.main);
    out += path(`M${x - 18} ${top + 60} h36 l-6 14 h-24 Z`, "#2a2a3a", LINE.fine);
    out += line(
      [
        [x - 8, top + 8],
        [x - 8, 320],
      ],
      3,
      lighten(fill, 0.45),
    );
  });
  // a dark niche behind the player so the glass shows against it
  out += path("M272 330 V90 Q360 0 448 90 V330 Z", "#241e48", LINE.main);
  out += halo(360, 160, 120, C.signal, 0.25);
  // the console: three keyboards and rows of ivory stop-knobs
  out += rect(150, 280, 420, 120, "#4a2e3a", 14, LINE.bold);
  out += rect(170, 300, 380, 26, C.white, 3, LINE.main);
  for (let x = 178; x < 540; x += 16) {
    if ((x / 16) % 7 !== 3) out += rect(x, 300, 8, 15, C.soot, 1, 1);
  }
  out += rect(176, 332, 368, 20, C.white, 3, LINE.main);
  out += rect(182, 360, 356, 18, C.white, 3, LINE.main);
  for (const x of [176, 200, 224, 248, 472, 496, 520, 544]) out += circle(x, 288, 7, C.parchment, LINE.fine);
  // the organist: glass torso behind the console, six arms reaching for keys and stops
  const shoulders: Pt = [360, 190];
  out += glass(
    [
      [330, 140],
      [390, 140],
      [410, 220],
      [380, 300],
      [340, 300],
      [310, 220],
    ],
    LINE.bold,
  );
  // a single copper filament glowing where a heart would be
  out += halo(360, 214, 30, C.ember, 0.9);
  out += line(zigzag([350, 214], [370, 214], 4, 5), 2.6, C.ember);
  const hands: Pt[] = [
    [210, 296],
    [260, 330],
    [300, 300],
    [420, 300],
    [470, 334],
    [520, 292],
  ];
  const elbows: Pt[] = [
    [220, 170],
    [250, 240],
    [300, 240],
    [420, 240],
    [470, 240],
    [500, 170],
  ];
  hands.forEach((hand, i) => {
    const elbow = elbows[i] as Pt;
    for (const seg of [
      [shoulders, elbow],
      [elbow, hand],
    ] as const) {
      out += el("path", {
        d: `M${seg[0][0]} ${seg[0][1]} L${seg[1][0]} ${seg[1][1]}`,
        stroke: C.ink,
        "stroke-width": 14,
        "stroke-linecap": "round",
      });
      out += el("path", {
        d: `M${seg[0][0]} ${seg[0][1]} L${seg[1][0]} ${seg[1][1]}`,
        stroke: GLASS,
        "stroke-width": 8,
        "stroke-linecap": "round",
        "stroke-opacity": 0.9,
      });
    }
    out += circle(elbow[0], elbow[1], 7, "#ffffff", LINE.fine);
    out += polygon(
      [
        [hand[0] - 10, hand[1] - 6],
        [hand[0] + 10, hand[1] - 6],
        [hand[0] + 6, hand[1] + 8],
        [hand[0] - 6, hand[1] + 8],
      ],
      GLASS,
      LINE.fine,
    );
  });
  out += head(360, 96, 1.05, LINE.bold);
  // the floor: a giant keyboard, some keys raised, some dropped
  out += el("rect", { x: 0, y: 400, width: 720, height: 80, fill: vwash("#2a2a40", "#1a1a2a") });
  const lift = [0, -14, 0, 8, 0, -22, 0, 0, 10, 0, -10, 0];
  for (let i = 0; i < 12; i++) {
    const x = i * 60;
    const dy = lift[i] ?? 0;
    out += rect(x + 2, 410 + dy, 56, 80, C.white, 3, LINE.main);
    if (i % 7 !== 2 && i % 7 !== 6) out += rect(x + 42, 404 + dy * 0.5, 30, 44, C.soot, 3, LINE.fine);
  }
  out += arenaNib(334, 388, 0.85);
  // chords rolling out as shockwaves
  for (const r of [150, 190]) {
    out += el("path", {
      d: `M${360 - r} 460 A${r} ${r * 0.3} 0 0 1 ${360 + r} 460`,
      fill: "none",
      stroke: C.signal,
      "stroke-width": 3,
      opacity: 0.6,
    });
  }
  out += note(600, 140, 12, GLASS, true) + note(110, 180, 11, GLASS) + note(640, 230, 10, GLASS);
  out += snarlStatic(rnd, 360, 200, 220, 150, 20);
  return out;
}

function preview(): string {
  // the glass face with its six arms branching out below it
  let arms = "";
  for (const [ex, ey] of [
    [8, 70],
    [22, 92],
    [40, 104],
    [60, 104],
    [78, 92],
    [92, 70],
  ] as const) {
    arms += el("path", {
      d: `M50 70 L${ex} ${ey}`,
      stroke: C.ink,
      "stroke-width": 9,
      "stroke-linecap": "round",
    });
    arms += el("path", {
      d: `M50 70 L${ex} ${ey}`,
      stroke: GLASS,
      "stroke-width": 4.5,
      "stroke-linecap": "round",
    });
  }
  return arms + head(50, 40, 0.72, 3.4);
}

export const organ: BossArt = { key: "organ", area: "spires", scene, preview };
