// Madame Dotdash: a telegraph spider whose head is a brass tapping key, crouched in her web of
// wires on the Telegraph Spire, spelling her next attack in glowing dots and dashes.

import { seeded } from "../../seeded";
import { C, darken, lighten } from "../kit/palette";
import { alongCurve, el, g, type Pt, ring, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { spiresBase } from "./lib/backdrops";
import { circle, ellipse, flat, halo, line, rect, rivets, shadow, snarlStatic, tube } from "./lib/parts";
import { LINE } from "./lib/shading";

const WALNUT = "#6a4028";

/** The telegraph key head: base plate, lever, knob, and her eyes along the base. */
function keyHead(cx: number, cy: number, s: number, lw: number, tapDown = true): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  const knob: Pt = tapDown ? p(46, -30) : p(46, -46);
  return (
    rect(cx - 60 * s, cy - 10 * s, 120 * s, 34 * s, "#6a3a22", 8 * s, lw) +
    rect(cx - 50 * s, cy - 20 * s, 100 * s, 14 * s, C.brass, 4 * s, lw * 0.8) +
    // the pivot posts and the lever
    rect(cx - 32 * s, cy - 40 * s, 16 * s, 24 * s, C.brass, 3 * s, lw * 0.7) +
    tube([p(-46, -34), knob], 9 * s, C.brass, false, lw * 0.8) +
    circle(...p(-24, -36), 7 * s, darken(C.brass, 0.2), lw * 0.6) +
    // spring under the lever
    line([p(14, -20), p(20, -28), p(26, -20), p(32, -28)], lw * 0.6, C.tin) +
    ellipse(knob[0], knob[1] - 10 * s, 20 * s, 12 * s, C.soot, lw) +
    ellipse(knob[0] - 5 * s, knob[1] - 14 * s, 7 * s, 3 * s, lighten(C.soot, 0.4), 0) +
    // a pince-nez clipped just behind the key, eyes glinting green through it
    halo(...p(-20, 6), 22 * s, C.signal, 0.7) +
    circle(...p(-32, 6), 11 * s, lighten(C.glass, 0.1), lw * 0.7) +
    circle(...p(-8, 6), 11 * s, lighten(C.glass, 0.1), lw * 0.7) +
    circle(...p(-32, 7), 4 * s, C.signal, 0) +
    circle(...p(-8, 7), 4 * s, C.signal, 0) +
    line([p(-21, 4), p(-19, 4)], lw * 0.8, C.brass) +
    line([p(-43, 4), p(-56, -16)], lw * 0.4, C.brass)
  );
}

/** One jointed leg from the body to the tip. */
function leg(root: Pt, knee: Pt, tip: Pt, far: boolean): string {
  const c = far ? darken(C.copper, 0.3) : C.copper;
  const knob = far ? darken(C.white, 0.25) : C.white;
  return (
    tube([root, knee], 8, c, false) +
    tube([knee, tip], 6, c, false) +
    circle(knee[0], knee[1], 8, knob, LINE.fine) +
    circle(tip[0], tip[1], 5, knob, LINE.fine)
  );
}

/** Glowing Morse marks in the air: dots are pellets, dashes are beams. */
function code(x: number, y: number, marks: string, size: number): string {
  let out = "";
  let cx = x;
  for (const mark of marks) {
    if (mark === ".") {
      out += halo(cx + size / 2, y, size * 1.6, C.signal, 0.8);
      out += circle(cx + size / 2, y, size / 2, "#d8ffcc", LINE.fine);
      cx += size * 1.8;
    } else if (mark === "-") {
      out += halo(cx + size * 1.5, y, size * 2, C.signal, 0.7);
      out += rect(cx, y - size / 2, size * 3, size, "#d8ffcc", size / 2, LINE.fine);
      cx += size * 3.8;
    } else {
      cx += size * 2;
    }
  }
  return out;
}

function scene(): string {
  const rnd = seeded(11);
  let out = spiresBase(111, 360, [40, 680]);
  // the Telegraph Spire's crown: a platform ringed by telegraph poles
  out += flat("M-20 380 H740 V500 H-20 Z", "#4a4878", LINE.main);
  out += flat("M-20 380 H740 V394 H-20 Z", lighten("#4a4878", 0.2), LINE.fine);
  for (const x of [110, 610]) {
    out += rect(x - 8, 120, 16, 262, "#5a3e30", 3, LINE.main);
    out += rect(x - 50, 140, 100, 10, "#5a3e30", 2, LINE.fine);
    for (const dx of [-40, -14, 14, 40]) out += ellipse(x + dx, 136, 5, 7, C.glass, LINE.hair);
  }
  // the web: wires strung across the pole tops and down to the platform
  const hub: Pt = [360, 170];
  const anchors: Pt[] = [
    [70, 136],
    [150, 136],
    [570, 136],
    [650, 136],
    [40, 380],
    [200, 380],
    [520, 380],
    [690, 380],
    [360, -10],
  ];
  for (const a of anchors) out += line([a, hub], 2.2, darken(C.copper, 0.1));
  for (const r of [70, 130, 190]) {
    const pts = ring(hub[0], hub[1], r, 9, -80).map(([x, y]): Pt => [x, Math.min(y, 378)]);
    out += el("path", {
      d: smooth(pts, true),
      fill: "none",
      stroke: darken(C.copper, 0.15),
      "stroke-width": 1.8,
      opacity: 0.8,
    });
  }
  // punched tape streaming off her, holes and all
  const tape: Pt[] = [
    [300, 270],
    [240, 320],
    [160, 300],
    [90, 350],
    [30, 330],
  ];
  out += el("path", {
    d: smooth(tape),
    fill: "none",
    stroke: C.ink,
    "stroke-width": 18,
    "stroke-linecap": "round",
  });
  out += el("path", {
    d: smooth(tape),
    fill: "none",
    stroke: C.parchment,
    "stroke-width": 13,
    "stroke-linecap": "round",
  });
  alongCurve(tape, 22).forEach(({ p }, i) => {
    if (i % 5 !== 3) out += circle(p[0], p[1], i % 3 === 0 ? 2.4 : 3.4, C.ink, 0);
  });
  // legs on the far side, the body, then the near legs
  const body: Pt = [370, 250];
  out += shadow(370, 386, 220, 10);
  const far: [Pt, Pt][] = [
    [
      [250, 150],
      [200, 300],
    ],
    [
      [300, 130],
      [270, 380],
    ],
    [
      [450, 130],
      [480, 380],
    ],
    [
      [500, 150],
      [560, 300],
    ],
  ];
  for (const [knee, tip] of far) out += leg(body, knee, tip, true);
  // the body: a polished walnut sounder box
  out += rect(282, 212, 176, 96, WALNUT, 14, LINE.bold);
  out += rect(296, 226, 148, 24, lighten(WALNUT, 0.12), 6, LINE.fine);
  out += line(
    [
      [300, 220],
      [440, 220],
    ],
    3,
    lighten(WALNUT, 0.35),
  );
  out += rivets(
    [
      [296, 296],
      [444, 296],
      [296, 224],
      [444, 224],
    ],
    3.4,
  );
  out += rect(340, 262, 60, 30, C.brass, 4, LINE.main);
  out += circle(356, 277, 7, C.soot, LINE.fine) + circle(384, 277, 7, C.soot, LINE.fine);
  const near: [Pt, Pt][] = [
    [
      [200, 200],
      [140, 384],
    ],
    [
      [280, 300],
      [230, 386],
    ],
    [
      [460, 300],
      [510, 386],
    ],
    [
      [540, 200],
      [600, 384],
    ],
  ];
  for (const [knee, tip] of near) out += leg(knee[0] < body[0] ? [300, 262] : [440, 262], knee, tip, false);
  out += keyHead(372, 196, 1.35, LINE.bold, true);
  // her message, tapped into the air
  out += code(470, 80, ".-- ..", 14);
  out += code(120, 60, "-.", 12);
  out += snarlStatic(rnd, 370, 220, 220, 130, 18);
  out += arenaNib(650, 382, 0.95, { flip: true });
  return out;
}

function preview(): string {
  return g({}, keyHead(50, 62, 0.7, 3.4, false), code(20, 88, ".-.", 9));
}

export const dotdash: BossArt = { key: "dotdash", area: "spires", scene, preview };
