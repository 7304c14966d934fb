// Warden Copperhand: the last Warden, a tall knight of green-tarnished copper, guarding the
// Cliffgate in front of his own burning firewall, his oversized right gauntlet glowing like a forge.

import { type Random, seeded } from "../../seeded";
import { C, darken, mix } from "../kit/palette";
import { el, g, type Pt, poly, smooth } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { MEADOW, sky } from "./lib/backdrops";
import {
  circle,
  ellipse,
  flame,
  flat,
  halo,
  line,
  outline,
  path,
  polygon,
  rect,
  rivets,
  shadow,
  snarlStatic,
  tube,
} from "./lib/parts";
import { LINE } from "./lib/shading";

const CLIFF = "#b59c7a";
const PATINA = mix(C.verdigris, C.copper, 0.15);

/** Green tarnish blotches laid over a plate. */
function tarnish(rnd: Random, cx: number, cy: number, rx: number, ry: number, count: number): string {
  let out = "";
  // Each blotch takes three draws from the caller's generator, in the order x, y, radius, so
  // changing count shifts every later draw from that same generator. The spread limits only the
  // centres, and a blotch can spill up to its radius past them. Radii of 5 to 12 are not scaled,
  // so a small helm gets relatively larger patches.
  for (let i = 0; i < count; i++) {
    const x = cx + rnd.range(-rx, rx);
    const y = cy + rnd.range(-ry, ry);
    const r = rnd.range(5, 12);
    out += flat(
      smooth(
        [
          [x - r, y],
          [x - r * 0.3, y - r * 0.8],
          [x + r, y - r * 0.3],
          [x + r * 0.6, y + r * 0.7],
          [x - r * 0.4, y + r * 0.6],
        ],
        true,
      ),
      PATINA,
      0,
      { opacity: 0.85 },
    );
  }
  return out;
}

/** The great helm: a tall bucket helm with a crest fin and a glowing visor slit. */
function helm(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  // A private fixed seed keeps the helm's blotches independent of the scene's random sequence, and
  // drawing a helm uses up none of the scene's draws.
  const rnd = seeded(44);
  // The curve is left open and closed by Z, which gives the helm a straight bottom edge from (40,
  // 40) back to (-40, 40) instead of a rounded one.
  const shell = `${smooth([p(-40, 40), p(-44, -20), p(-30, -52), p(0, -60), p(30, -52), p(44, -20), p(40, 40)])} Z`;
  return (
    polygon([p(-8, -62), p(30, -84), p(40, -70), p(8, -48)], C.rust, lw) +
    path(shell, C.copper, lw) +
    tarnish(rnd, cx, cy - 20 * s, 30 * s, 20 * s, 5) +
    outline(shell, lw) +
    line([p(0, -58), p(0, 38)], lw * 0.6) +
    halo(...p(0, -4), 40 * s, C.ember, 0.8) +
    rect(cx - 34 * s, cy - 12 * s, 68 * s, 14 * s, "#3a1408", 4 * s, lw * 0.8) +
    rect(cx - 28 * s, cy - 8 * s, 56 * s, 6 * s, C.gold, 2 * s, 0) +
    rivets([p(-30, 24), p(-12, 28), p(12, 28), p(30, 24)], 3 * s)
  );
}

/** The forge-hot gauntlet, a fist the size of the Warden's chest. */
function gauntlet(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  // Finger centres sit 24 apart but each finger is 26 wide, so neighbours overlap by 2 and leave
  // no gap. The two outer fingers start 6 lower, at -56 instead of -62. The bands drawn further
  // down repeat the same centres and the same drop, so change both lists together.
  const fingers = [-36, -12, 12, 36]
    .map((fx, i) =>
      rect(
        cx + (fx - 13) * s,
        cy - (62 - (i === 0 || i === 3 ? 6 : 0)) * s,
        26 * s,
        44 * s,
        mix(C.ember, C.gold, 0.3),
        10 * s,
        lw,
      ),
    )
    .join("");
  // Later pieces paint over earlier ones: the glow lies behind everything, and the fingers, though
  // built first, go in after the back of the hand. Geometry scales with s, but lw is used as
  // given, so callers choose a line weight to suit the size.
  return (
    halo(cx, cy, 150 * s, C.ember, 0.95) +
    // cuff
    path(poly([p(-44, 40), p(44, 40), p(56, 110), p(-56, 110)]), C.copper, lw) +
    tarnish(seeded(9), cx, cy + 76 * s, 40 * s, 22 * s, 4) +
    // back of the hand, then the curled fingers and thumb
    path(smooth([p(-58, 40), p(-62, -20), p(0, -34), p(62, -20), p(58, 44), p(0, 52)], true), C.ember, lw) +
    fingers +
    [-36, -12, 12, 36]
      .map((fx, i) =>
        rect(
          cx + (fx - 12) * s,
          cy - (60 - (i === 0 || i === 3 ? 6 : 0)) * s,
          24 * s,
          12 * s,
          "#9a4a32",
          3 * s,
          lw * 0.6,
        ),
      )
      .join("") +
    path(smooth([p(-60, 4), p(-86, -14), p(-78, -40), p(-50, -28)], true), mix(C.ember, C.gold, 0.3), lw) +
    // heat cracks
    line([p(-30, 0), p(-10, 14), p(6, 4), p(24, 20)], lw * 0.9, "#fff1a8") +
    line([p(-4, 30), p(14, 36)], lw * 0.8, "#fff1a8") +
    rivets([p(-40, 90), p(0, 94), p(40, 90)], 3.6 * s)
  );
}

/** The firewall: a brass lattice burning across the road. */
function firewall(x0: number, x1: number, top: number, bottom: number, rnd: Random): string {
  let out = halo((x0 + x1) / 2, (top + bottom) / 2, 380, C.ember, 0.7);
  const step = 36;
  let bars = "";
  // Each step adds two crossing struts that lean 40 sideways, so the lattice runs past x1. For 150
  // to 540 the last pair starts at 510 and ends at 550, which the top rail, reaching 590, still
  // covers.
  for (let x = x0; x <= x1; x += step) {
    bars += line(
      [
        [x, bottom],
        [x + 40, top],
      ],
      6,
      C.brass,
    );
    bars += line(
      [
        [x + 40, bottom],
        [x, top],
      ],
      6,
      darken(C.brass, 0.2),
    );
  }
  // Opacity is set on the group, so the lattice fades as one piece and crossings do not show
  // through each other.
  out += g({ opacity: 0.95 }, bars);
  out += rect(x0 - 10, top - 10, x1 - x0 + 60, 14, C.brass, 3, LINE.main);
  // Every flame takes four draws from the shared generator. From 150 to 540 that makes 15 flames,
  // so altering the wall's width or this spacing also changes the tarnish and static drawn later.
  for (let x = x0; x < x1 + 40; x += 30) {
    out += flame(
      x + rnd.range(-6, 6),
      top - 4,
      rnd.range(40, 80),
      rnd.range(12, 18),
      rnd.range(-8, 8),
      LINE.hair,
    );
  }
  return out;
}

function scene(): string {
  // One generator feeds the cracks, firewall, body tarnish and static in turn. Adding, removing or
  // reordering a draw changes everything random after it.
  const rnd = seeded(7);
  let out = sky(MEADOW.skyTop, "#f3c98a");
  // the cliffs and the gate cut into them
  out += flat("M-20 -10 L250 -10 L270 120 L240 250 L280 330 L-20 340 Z", CLIFF, LINE.fine);
  out += flat("M470 -10 L740 -10 L740 340 L440 330 L470 230 L440 130 Z", darken(CLIFF, 0.08), LINE.fine);
  for (let i = 0; i < 16; i++) {
    const x = i < 8 ? rnd.range(0, 230) : rnd.range(480, 720);
    const y = rnd.range(20, 300);
    out += line(
      [
        [x, y],
        [x + rnd.range(-20, 20), y + rnd.range(20, 50)],
      ],
      1.8,
      darken(CLIFF, 0.35),
    );
  }
  out += flat("M280 330 L280 170 Q360 110 440 170 L440 330 Z", "#4a3628", LINE.main);
  out += rect(300, 190, 60, 140, darken(C.brass, 0.25), 3, LINE.fine);
  out += rect(360, 190, 60, 140, darken(C.brass, 0.3), 3, LINE.fine);
  // the road up to the gate
  out += flat("M-20 340 L740 340 L740 500 L-20 500 Z", MEADOW.nearHill, LINE.fine);
  out += flat("M250 500 L320 340 L400 340 L500 500 Z", "#c9ae7e", LINE.fine);
  out += firewall(150, 540, 250, 350, rnd);
  // the Warden
  const x = 400;
  // Most of the Warden is placed relative to x, but the tassets use absolute coordinates centred
  // on 400, so moving him means shifting those as well.
  out += shadow(x, 452, 130, 14);
  // the bundle of brass lattice rods strapped across his back, ends jutting over his shoulder
  for (let i = 0; i < 5; i++) {
    // The rods go down before the torso, which then hides their middles and leaves the upper ends
    // showing past the shoulder.
    out += tube(
      [
        [x - 40 + i * 8, 330],
        [x + 90 + i * 8, 60 + i * 4],
      ],
      6,
      i % 2 === 0 ? C.brass : darken(C.brass, 0.15),
      false,
      LINE.fine,
    );
  }
  out += line(
    [
      [x - 50, 120],
      [x + 120, 200],
    ],
    6,
    "#5a3a22",
  );
  // legs and sabatons
  for (const lx of [x - 36, x + 36]) {
    out += rect(lx - 20, 330, 40, 110, C.copper, 8, LINE.bold);
    out += tarnish(rnd, lx, 380, 14, 40, 3);
    out += ellipse(lx, 336, 22, 14, darken(C.copper, 0.1), LINE.main);
    out += path(
      `M${lx - 26} 450 L${lx - 22} 428 L${lx + 22} 428 L${lx + 36} 450 Z`,
      darken(C.copper, 0.15),
      LINE.main,
    );
  }
  // tassets and breastplate with the Wardens' lattice
  out += path("M330 300 L470 300 L486 350 L314 350 Z", darken(C.copper, 0.08), LINE.bold);
  out += path(
    smooth(
      [
        [x - 74, 180],
        [x + 74, 180],
        [x + 66, 300],
        [x, 316],
        [x - 66, 300],
      ],
      true,
    ),
    C.copper,
    LINE.bold,
  );
  // The tabard is painted next and covers about 40 either side of centre, so only blotches towards
  // the flanks stay visible.
  out += tarnish(rnd, x, 240, 56, 50, 9);
  // the scorched canvas tabard, the Wardens' lattice on it
  out += path(
    `M${x - 40} 190 L${x + 40} 190 L${x + 46} 340 L${x + 30} 352 L${x + 14} 340 L${x} 356 L${x - 16} 340 L${x - 32} 352 L${x - 46} 340 Z`,
    "#cdb88e",
    LINE.main,
  );
  for (const [sx, sy] of [
    [x - 30, 330],
    [x + 24, 300],
    [x - 20, 214],
  ] as const) {
    out += el("circle", { cx: sx, cy: sy, r: 10, fill: "#5a3a22", opacity: 0.45 });
  }
  // Four strokes share one path: two chevrons meeting at (x, 256) form a cross, closed at the
  // sides by two uprights.
  out += el("path", {
    d: `M${x - 22} 232 L${x} 256 L${x + 22} 232 M${x - 22} 280 L${x} 256 L${x + 22} 280 M${x - 22} 232 L${x - 22} 280 M${x + 22} 232 L${x + 22} 280`,
    fill: "none",
    stroke: C.rust,
    "stroke-width": 5,
    "stroke-linecap": "round",
  });
  out += rivets(
    [
      [x - 56, 196],
      [x + 56, 196],
      [x - 50, 290],
      [x + 50, 290],
    ],
    4,
  );
  // left arm hanging, an ordinary gauntlet
  out += ellipse(x + 82, 192, 34, 24, C.copper, LINE.bold);
  out += tube(
    [
      [x + 90, 200],
      [x + 104, 260],
      [x + 100, 320],
    ],
    24,
    C.copper,
  );
  out += circle(x + 100, 330, 18, darken(C.copper, 0.1), LINE.bold);
  // the right arm raised with the forge gauntlet
  out += tube(
    [
      [x - 80, 196],
      [x - 128, 170],
      [x - 150, 130],
    ],
    30,
    C.copper,
  );
  // This shoulder is drawn after its arm so that it caps the tube's upper end.
  out += ellipse(x - 82, 192, 36, 26, C.copper, LINE.bold);
  out += tarnish(rnd, x - 84, 190, 24, 14, 3);
  out += helm(x, 130, 1, LINE.bold);
  // Painted after the arm, the fist covers the tube's end at (250, 130). Its glow has a radius of
  // 135 and reaches x = 375, past the helm's left edge at 356, so it also falls on the helm.
  out += gauntlet(x - 160, 104, 0.9, LINE.bold);
  out += snarlStatic(rnd, x, 220, 170, 180, 20);
  out += arenaNib(600, 466, 0.95, { flip: true });
  return out;
}

function preview(): string {
  return g({}, helm(60, 62, 0.62, 3.4), gauntlet(30, 66, 0.32, 3));
}

export const copper: BossArt = { key: "copper", area: "meadow", scene, preview };
