// Shelfmaster Brine: a long cabinet-eel of drawers and ladders, coiling through the Catalogue
// Hall's shelves, spectacles on her snout and an open drawer of index cards for a mouth.

import { seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { alongCurve, el, g, n, type Pt, place } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { ARCHIVES, archiveShelf, archivesBase, bubbles, driftingPaper, W } from "./lib/backdrops";
import { circle, flat, halo, line, path, polygon, rect, snarlStatic, tube } from "./lib/parts";
import { LINE, vwash } from "./lib/shading";

const OAK = "#8a5a34";
const CARD = "#f4ecd6";

/** One cabinet segment of her body: a drawer front with a brass pull and a label card. */
function drawerSegment(len: number, r: number, fill: string): string {
  return (
    rect(-len / 2, -r, len, r * 2, fill, 6, LINE.bold) +
    rect(-len / 2 + 6, -r + 8, len - 12, r - 10, darken(fill, 0.1), 3, LINE.fine) +
    rect(-len / 2 + 6, 2, len - 12, r - 10, darken(fill, 0.1), 3, LINE.fine) +
    rect(-8, -r + 12, 16, 9, CARD, 1, LINE.hair) +
    rect(-8, 8, 16, 9, CARD, 1, LINE.hair) +
    circle(0, -r / 2 + 14, 3.4, C.brass, LINE.hair) +
    circle(0, r / 2 + 4, 3.4, C.brass, LINE.hair)
  );
}

/** A ladder fin standing on her back. */
function ladderFin(h: number): string {
  return (
    tube(
      [
        [-10, 0],
        [-14, -h],
      ],
      5,
      OAK,
      false,
      LINE.fine,
    ) +
    tube(
      [
        [10, 0],
        [14, -h],
      ],
      5,
      OAK,
      false,
      LINE.fine,
    ) +
    [0.3, 0.6, 0.9]
      .map((t) =>
        line(
          [
            [-10 - 4 * t, -h * t],
            [10 + 4 * t, -h * t],
          ],
          3.4,
          OAK,
        ),
      )
      .join("")
  );
}

/** Her head, facing left: a long catalogue cabinet with pince-nez and a drawer-mouth of cards. */
function head(cx: number, cy: number, s: number, lw: number): string {
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return (
    // the jaw: a hinged lid dropped open, index cards bristling like teeth
    polygon([p(-110, 20), p(20, 24), p(24, 60), p(-100, 58)], darken(OAK, 0.1), lw) +
    [-96, -78, -60, -42, -24, -6]
      .map((x, i) => rect(cx + x * s, cy + (6 + (i % 2) * 4) * s, 14 * s, 22 * s, CARD, 1.5 * s, lw * 0.5))
      .join("") +
    // the cabinet skull
    path(
      `M${n(p(-120, -10)[0])} ${n(p(-120, -10)[1])} Q${n(p(-110, -50)[0])} ${n(p(-110, -50)[1])} ${n(p(-40, -56)[0])} ${n(p(-40, -56)[1])} L${n(p(40, -60)[0])} ${n(p(40, -60)[1])} L${n(p(44, 20)[0])} ${n(p(44, 20)[1])} L${n(p(-120, 16)[0])} ${n(p(-120, 16)[1])} Z`,
      OAK,
      lw,
    ) +
    rect(cx - 90 * s, cy - 34 * s, 60 * s, 20 * s, darken(OAK, 0.12), 3 * s, lw * 0.6) +
    rect(cx - 68 * s, cy - 30 * s, 16 * s, 10 * s, CARD, 1, lw * 0.4) +
    // round reading lenses clipped across the front
    circle(...p(-70, -4), 13 * s, lighten(C.glass, 0.2), lw * 0.7) +
    circle(...p(-40, -4), 13 * s, lighten(C.glass, 0.2), lw * 0.7) +
    line([p(-57, -4), p(-53, -4)], lw * 0.8, C.brass) +
    line([p(-76, -10), p(-70, -14)], lw * 0.5, "#ffffff") +
    line([p(-46, -10), p(-40, -14)], lw * 0.5, "#ffffff") +
    // one green-shaded lamp for an eye
    line([p(0, -58), p(0, -76)], lw * 0.8, C.brass) +
    halo(...p(0, -70), 34 * s, C.signal, 0.8) +
    path(
      `M${n(p(-26, -70)[0])} ${n(p(-26, -70)[1])} Q${n(p(0, -100)[0])} ${n(p(0, -100)[1])} ${n(p(26, -70)[0])} ${n(p(26, -70)[1])} Z`,
      "#2f7a4a",
      lw * 0.8,
    ) +
    el("ellipse", {
      cx: cx,
      cy: cy - 68 * s,
      rx: 14 * s,
      ry: 5 * s,
      fill: "#d8ffcc",
      stroke: C.ink,
      "stroke-width": lw * 0.4,
    }) +
    circle(...p(-112, -4), 4 * s, C.ink, 0)
  );
}

function scene(): string {
  const rnd = seeded(20);
  let out = archivesBase(201);
  out += archiveShelf(-10, 40, 200, 360, rnd);
  out += archiveShelf(530, 20, 200, 380, rnd);
  out += archiveShelf(230, 120, 260, 240, rnd, mix(ARCHIVES.shelf, ARCHIVES.top, 0.4));
  // the hall's floor, water pooling over it
  out += flat("M-10 400 H730 V490 H-10 Z", "#2c4a44", LINE.main);
  out += el("rect", {
    x: -10,
    y: 420,
    width: W + 20,
    height: 70,
    fill: vwash("#3f8f94", "#1f5f66"),
    opacity: 0.75,
  });
  out += line(
    [
      [-10, 420],
      [730, 420],
    ],
    2.4,
    ARCHIVES.light,
  );
  // her long body of drawers, ladders on her back, coiling from the far shelves
  const spine: Pt[] = [
    [676, 70],
    [640, 110],
    [600, 110],
    [520, 190],
    [560, 300],
    [460, 360],
    [330, 320],
    [280, 230],
  ];
  // the tail's date stamp, big as a barrel
  out += g(
    { transform: place(682, 54, -30) },
    rect(-30, -34, 60, 50, C.brass, 8, LINE.bold),
    rect(-40, 14, 80, 22, darken(C.brass, 0.2), 4, LINE.bold),
    rect(-18, -26, 36, 12, C.parchment, 2, LINE.fine),
  );
  const segs = alongCurve(spine, 18);
  segs.forEach(({ p, angle }, i) => {
    const r = 28 + (i / segs.length) * 16;
    const fill = i % 2 === 0 ? OAK : darken(OAK, 0.12);
    const fin = i % 3 === 1 ? g({ transform: `translate(0 ${-r})` }, ladderFin(40)) : "";
    out += g({ transform: place(p[0], p[1], angle) }, fin, drawerSegment(62, r, fill));
  });
  // drawers shooting out as platforms, Nib on one
  out += g(
    { transform: place(170, 300, 0) },
    rect(-70, -16, 140, 32, OAK, 4, LINE.bold),
    rect(-62, -10, 124, 20, CARD, 2, LINE.fine),
  );
  out += arenaNib(160, 284, 0.9);
  out += rect(590, 380, 110, 26, OAK, 4, LINE.bold);
  out += head(240, 200, 1, LINE.bold);
  out += halo(230, 180, 60, C.signal, 0.2);
  // water dripping from every handle
  for (const { p } of segs.filter((_, i) => i % 3 === 2)) {
    out += el("path", {
      d: `M${n(p[0])} ${n(p[1] + 44)} q-5 10 0 14 q5 -4 0 -14 Z`,
      fill: ARCHIVES.light,
      stroke: C.ink,
      "stroke-width": 1.4,
    });
  }
  out += driftingPaper(rnd, 10);
  out += bubbles(rnd, 16);
  out += snarlStatic(rnd, 360, 230, 280, 170, 22);
  return out;
}

function preview(): string {
  return head(56, 64, 0.52, 3.4);
}

export const brine: BossArt = { key: "brine", area: "archives", scene, preview };
