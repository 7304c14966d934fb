// Sir Ferrule: a lightning-rod knight in polished steel, lunging across the top of the Rod Spire
// with a rod for a rapier, gold-tipped helmet high, as the storm answers his point.

import { seeded } from "../../seeded";
import { C, darken, lighten } from "../kit/palette";
import { el, type Pt, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { cloud, SPIRES, sky } from "./lib/backdrops";
import {
  bolt,
  circle,
  ellipse,
  flat,
  halo,
  line,
  path,
  polygon,
  rect,
  rivets,
  shadow,
  snarlStatic,
  tube,
} from "./lib/parts";
import { LINE } from "./lib/shading";

const STEEL = "#c9d2da";

/** The helmet: a close sallet with a visor grille and its tall golden lightning-rod tip. */
function helmet(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    halo(...p(0, -92), 30 * s, C.signal, 0.7) +
    tube([p(0, -40), p(0, -84)], 7 * s, C.gold, false, lw * 0.8) +
    circle(...p(0, -88), 7 * s, lighten(C.gold, 0.2), lw * 0.8) +
    ellipse(...p(0, -40), 14 * s, 6 * s, C.gold, lw * 0.7) +
    path(
      smooth([p(-40, 30), p(-42, -10), p(-24, -38), p(10, -42), p(36, -22), p(40, 20), p(20, 34)], true),
      STEEL,
      lw,
    ) +
    // the visor, a pointed snout of slots facing left
    path(
      smooth([p(-46, -6), p(-20, -18), p(8, -10), p(6, 16), p(-24, 18), p(-50, 8)], true),
      darken(STEEL, 0.12),
      lw,
    ) +
    // one thin slot, nothing behind it but a pale blue flicker
    halo(...p(-20, 0), 22 * s, "#8ad0ff", 0.9) +
    rect(cx - 44 * s, cy - 3 * s, 44 * s, 6 * s, "#bfe8ff", 3 * s, lw * 0.6) +
    line([p(-20, -34), p(30, -18)], lw * 0.6, "#ffffff") +
    rivets([p(22, 6), p(22, -12)], 3 * s, C.gold)
  );
}

function scene(): string {
  const rnd = seeded(15);
  let out = sky("#1e2050", "#5a5290");
  out += cloud(160, 80, 2.4, "#3a3a6a", 1);
  out += cloud(520, 60, 2.8, "#2e2e5e", 1);
  out += cloud(380, 120, 1.8, "#4a4a7e", 0.9);
  // the plateau far below, and the lightning rods of the spire's crown
  out += flat("M-20 420 Q360 380 740 420 V500 H-20 Z", SPIRES.mid, LINE.fine);
  out += flat("M40 420 L680 420 L640 460 L80 460 Z", "#5a5e78", LINE.main);
  out += flat("M80 460 L640 460 L620 500 L100 500 Z", "#44465e", LINE.main);
  for (const x of [70, 650]) {
    out += tube(
      [
        [x, 424],
        [x, 240],
      ],
      6,
      C.copper,
      false,
    );
    out += circle(x, 234, 8, C.gold, LINE.fine);
  }
  // lightning down onto the rapier point
  out += bolt([
    [120, -10],
    [150, 70],
    [110, 90],
    [140, 170],
    [96, 190],
    [86, 246],
  ]);
  out += halo(86, 250, 50, C.signal, 1);
  const k = { shoulder: [340, 200] as Pt, hip: [370, 300] as Pt };
  out += shadow(340, 424, 200, 10);
  // back leg, straight behind; front leg, bent deep in the lunge
  out += tube([k.hip, [460, 360], [520, 418]], 22, darken(STEEL, 0.2), false);
  out += polygon(
    [
      [500, 424],
      [540, 424],
      [548, 410],
      [510, 406],
    ],
    darken(STEEL, 0.3),
    LINE.main,
  );
  out += tube([k.hip, [280, 340], [250, 414]], 24, STEEL, false);
  out += circle(280, 340, 14, C.gold, LINE.main);
  out += polygon(
    [
      [210, 424],
      [262, 424],
      [262, 408],
      [226, 404],
    ],
    darken(STEEL, 0.1),
    LINE.main,
  );
  // the braided copper grounding cable trailing from his back heel
  out += tube(
    [
      [530, 420],
      [580, 426],
      [620, 414],
      [670, 428],
      [730, 420],
    ],
    6,
    C.copper,
  );
  // the free arm folded behind his back: only the elbow shows
  out += tube([k.shoulder, [400, 240], [376, 270]], 16, darken(STEEL, 0.2));
  // torso: a slim breastplate, tassets
  out += path(
    smooth(
      [
        [300, 180],
        [370, 170],
        [400, 230],
        [380, 300],
        [330, 306],
        [300, 250],
      ],
      true,
    ),
    STEEL,
    LINE.bold,
  );
  out += line(
    [
      [318, 190],
      [330, 290],
    ],
    3.6,
    "#ffffff",
  );
  out += path("M330 296 L400 290 L410 330 L320 334 Z", darken(STEEL, 0.15), LINE.main);
  out += rivets(
    [
      [340, 300],
      [370, 298],
      [396, 296],
    ],
    3,
    C.gold,
  );
  // the sword arm and rapier: a lightning rod with a gold tip
  out += tube([k.shoulder, [270, 210], [210, 224]], 18, STEEL);
  out += ellipse(336, 196, 26, 18, darken(STEEL, 0.08), LINE.main);
  // the rapier: a steel lightning rod, a basket hilt of copper wire, a gold point
  out += tube(
    [
      [212, 225],
      [90, 248],
    ],
    5,
    lighten(STEEL, 0.1),
    false,
  );
  for (const r of [12, 18]) {
    out += el("path", {
      d: `M${214 - r * 0.3} ${224 - r} q${-r} ${r} 0 ${r * 2}`,
      fill: "none",
      stroke: C.ink,
      "stroke-width": 5,
    });
    out += el("path", {
      d: `M${214 - r * 0.3} ${224 - r} q${-r} ${r} 0 ${r * 2}`,
      fill: "none",
      stroke: C.copper,
      "stroke-width": 2.4,
    });
  }
  out += circle(86, 249, 6, C.gold, LINE.fine);
  out += helmet(326, 130, 1, LINE.bold);
  out += snarlStatic(rnd, 340, 240, 200, 150, 18);
  out += arenaNib(150, 424, 0.9);
  return out;
}

function preview(): string {
  return helmet(56, 64, 0.68, 3.6);
}

export const ferrule: BossArt = { key: "ferrule", area: "spires", scene, preview };
