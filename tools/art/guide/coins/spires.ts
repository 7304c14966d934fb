// The Humming Spires' pictured coins: the Pylon Wirewalk and the Schoolhouse bell loft.

import { nib, POSES } from "../../kit/nib";
import { C, darken, lighten } from "../../kit/palette";
import { circle, label, path, rect, stroke, tube } from "../../kit/shapes";
import { n } from "../../kit/svg";
import { arrow, badge, ring } from "../lib/markers";
import { chimeCoin } from "../lib/props";
import { spiresBackdrop } from "../lib/scenery";
import { type CoinPicture, finish, LW, NIB_S, SH, SW, scene } from "./common";

type Pt = [number, number];

const CAP_Y = 60;
const BAR_Y = 96;
const HANG_Y = 128;
const SAG = 58;

/** A pylon: a lattice mast with a crossbar, insulators and a cap on top. */
function pylon(x: number): string {
  const legs = `M${x - 26} ${SH + 10} L${x - 8} ${CAP_Y + 10} M${x + 26} ${SH + 10} L${x + 8} ${CAP_Y + 10}`;
  let braces = "";
  for (let y = SH; y > CAP_Y + 40; y -= 44) {
    const w0 = 8 + ((y - CAP_Y) / (SH - CAP_Y)) * 18;
    const w1 = 8 + ((y - 44 - CAP_Y) / (SH - CAP_Y)) * 18;
    braces += `M${n(x - w0)} ${y} L${n(x + w1)} ${y - 44} M${n(x + w0)} ${y} L${n(x - w1)} ${y - 44} `;
  }
  let out = tube(braces, 3, darken(C.tin, 0.2), 2);
  out += tube(legs, 6, C.tin, LW);
  out += rect(x - 52, BAR_Y - 6, 104, 12, C.tin, { lw: LW, r: 3 });
  for (const ix of [x - 40, x + 40]) {
    out += tube(`M${ix} ${BAR_Y + 6} L${ix} ${HANG_Y - 4}`, 4, C.ink, 1);
    for (let k = 0; k < 3; k++) out += circle(ix, BAR_Y + 12 + k * 7, 5, "#e6efe0", { lw: 2, shade: false });
  }
  out += rect(x - 14, CAP_Y, 28, 12, C.brass, { lw: LW, r: 3, off: [-2, -2] });
  out += circle(x, CAP_Y - 6, 8, C.brass, { lw: LW });
  return out;
}

/** The point on a span's main cable at t (a quadratic curve that sags between two pylons). */
function cableAt(x1: number, x2: number, t: number): Pt {
  return [x1 + (x2 - x1) * t, HANG_Y + 4 * t * (1 - t) * SAG];
}

function wirewalk(): string {
  const c = scene();
  spiresBackdrop(c, 121, { horizon: 330 });
  const xs = [80, 320, 560];
  const walkY = 276;
  // The walkway hangs from the cables; draw it first, then the masts, then the cables.
  let hangers = "";
  for (let i = 0; i < xs.length - 1; i++) {
    const x1 = (xs[i] as number) + 40;
    const x2 = (xs[i + 1] as number) - 40;
    for (let t = 0.1; t < 0.95; t += 0.1) {
      const [hx, hy] = cableAt(x1, x2, t);
      hangers += `M${n(hx)} ${n(hy)} L${n(hx)} ${walkY} `;
    }
  }
  c.add(stroke(hangers, 2.5, C.ink));
  c.add(rect(-10, walkY, SW + 20, 12, "#8a6040", { lw: LW, shade: false }));
  c.add(tube(`M-10 ${walkY - 26} L${SW + 10} ${walkY - 26}`, 3, C.copper, 2));
  for (const x of xs) c.add(pylon(x));
  for (let i = 0; i < xs.length - 1; i++) {
    const x1 = (xs[i] as number) + 40;
    const x2 = (xs[i + 1] as number) - 40;
    const mid = cableAt(x1, x2, 0.5);
    c.add(
      tube(`M${x1} ${HANG_Y} Q${(x1 + x2) / 2} ${n(2 * mid[1] - HANG_Y)} ${x2} ${HANG_Y}`, 6, C.copper, LW),
    );
  }
  // The cable also runs across each mast between its two insulators.
  for (const x of xs) c.add(tube(`M${x - 40} ${HANG_Y} L${x + 40} ${HANG_Y}`, 6, C.copper, LW));
  c.add(
    tube(`M-10 ${HANG_Y + 40} Q20 ${HANG_Y + 10} 40 ${HANG_Y}`, 6, C.copper, LW),
    tube(`M600 ${HANG_Y} Q630 ${HANG_Y + 10} 650 ${HANG_Y + 30}`, 6, C.copper, LW),
  );
  // The junction box halfway along, on the second mast under the cable.
  c.add(
    rect((xs[1] as number) - 22, HANG_Y + 24, 44, 34, "#5a6a7a", { lw: LW, r: 4 }),
    circle(xs[1] as number, HANG_Y + 41, 5, C.signal, { lw: 2, shade: false }),
  );
  // The coin on the third pylon's cap.
  const coin: Pt = [xs[2] as number, CAP_Y - 24];
  c.add(chimeCoin(coin[0], coin[1], 11));
  // Nib runs upside down along the cable's underside.
  const [nx, ny] = cableAt((xs[0] as number) + 40, (xs[1] as number) - 40, 0.26);
  c.add(nib({ x: nx, y: ny + 5, s: NIB_S, pose: POSES.run, lw: 3, flipY: true, rot: 10 }));
  // The arrow follows the underside, span by span.
  const pts: Pt[] = [];
  for (let i = 0; i < xs.length - 1; i++) {
    const x1 = (xs[i] as number) + 40;
    const x2 = (xs[i + 1] as number) - 40;
    for (const t of i === 0 ? [0.48, 0.75, 1] : [0.06, 0.3, 0.55, 0.8, 1]) {
      const [x, y] = cableAt(x1, x2, t);
      pts.push([x, y + 20]);
    }
  }
  pts.push([(xs[2] as number) - 26, HANG_Y + 18]);
  return finish(c, [arrow(pts, { curved: true }), ring(coin[0], coin[1], 22)]);
}

/** A chalkboard switch with a sum, and the Ping target under it. */
function chalkboard(x: number, y: number, sum: string): string {
  return (
    rect(x - 54, y - 36, 108, 72, "#8a6040", { lw: LW, r: 4, shade: false }) +
    rect(x - 46, y - 28, 92, 56, "#2f4a3a", { lw: 2.5, shade: false }) +
    label(sum, x, y + 12, { size: 32, fill: "#f2f2e6", weight: 700 }) +
    circle(x, y + 48, 9, C.brass, { lw: 3, shade: false }) +
    circle(x, y + 48, 4, C.signal, { lw: 1.5, shade: false })
  );
}

function bellLoft(): string {
  const c = scene();
  // The back wall between the roof's rafters, with louvres open onto the evening sky.
  c.add(`<rect width="${SW}" height="${SH}" fill="#6f6a9a"/>`);
  for (const x of [170, 470]) {
    c.add(rect(x - 26, 40, 52, 86, "#3d3f8a", { lw: LW, r: 24, shade: false }));
    c.add(
      stroke(
        `M${x - 24} 66 L${x + 24} 70 M${x - 24} 86 L${x + 24} 90 M${x - 24} 106 L${x + 24} 110`,
        4,
        "#8a6040",
      ),
    );
  }
  c.add(path("M-10 -10 L650 -10 L650 40 L320 0 L-10 40 Z", "#4a3a2a", { lw: LW, shade: false }));
  c.add(tube("M-10 44 L320 4 L650 44", 16, "#8a6040", LW));
  c.add(tube("M-10 30 L650 30", 14, "#7a5535", LW));
  // The floor.
  const floor = 322;
  c.add(
    rect(-10, floor, SW + 20, 50, "#8a6040", { lw: LW, shade: false }),
    stroke(`M-10 ${floor + 18} L650 ${floor + 18}`, 2.5, "#5a3a22"),
  );
  // The order, chalked on the back wall as a sum.
  c.add(label("2+1 < 4+3 < 9+3 < 5×4", 330, 298, { size: 28, fill: "#f2f2e6", weight: 700, italic: true }));
  // The school bell.
  const bx = 320;
  c.add(tube(`M${bx} 30 L${bx} 64`, 6, C.soot, 2.5));
  c.add(
    path(
      `M${bx - 34} 110 Q${bx - 36} 66 ${bx} 64 Q${bx + 36} 66 ${bx + 34} 110 Q${bx + 40} 170 ${bx + 70} 196 L${bx - 70} 196 Q${bx - 40} 170 ${bx - 34} 110 Z`,
      C.brass,
      { lw: LW + 0.5, off: [-10, -4] },
    ),
  );
  c.add(rect(bx - 76, 192, 152, 14, darken(C.brass, 0.15), { lw: LW, r: 6, shade: false }));
  c.add(circle(bx + 6, 214, 11, C.soot, { lw: LW }));
  c.add(stroke(`M${bx - 30} 120 Q${bx} 114 ${bx + 30} 120`, 3, lighten(C.brass, 0.35)));
  // Four chalkboard switches round the walls; the badges give the order (smallest answer first).
  const boards: [number, number, string, number][] = [
    [84, 120, "4+3", 2],
    [84, 236, "9+3", 3],
    [556, 120, "2+1", 1],
    [556, 236, "5×4", 4],
  ];
  for (const [x, y, sum] of boards) c.add(chalkboard(x, y, sum));
  c.add(nib({ x: 160, y: floor, s: NIB_S, pose: POSES.look, lw: 3 }));
  return finish(c, [
    ring(bx, 148, 84),
    ...boards.map(([x, y, , order]) => badge(x + (x < SW / 2 ? 58 : -58), y - 36, order, 17)),
  ]);
}

export const spiresCoins: readonly CoinPicture[] = [
  { file: "coin_12", svg: wirewalk },
  { file: "coin_13", svg: bellLoft },
];
