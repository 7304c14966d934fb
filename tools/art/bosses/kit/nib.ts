// Nib, the little patcher, for scale in the arenas (and, recoloured, as the Hollow Patcher).
import { circle, ellipse, g, halo, line, path, tube } from "./parts";
import { C, darken, INK, LINE } from "./style";
import { el, place, smooth } from "./svg";

export interface NibLook {
  coat: string;
  face: string;
  visor: string;
  visorRim: string;
  /** Facing left instead of right. */
  flip: boolean;
  /** Holding the Rivet Key raised. */
  key: boolean;
}

const NIB: NibLook = {
  coat: C.rust,
  face: C.tin,
  visor: C.signal,
  visorRim: C.brass,
  flip: false,
  key: true,
};

/**
 * Nib standing with feet at (x, y), about 64 × `scale` tall. Outlines stay near the house widths
 * whatever the scale, so a small Nib is still inked boldly.
 */
export function nib(x: number, y: number, scale: number, look: Partial<NibLook> = {}): string {
  const l = { ...NIB, ...look };
  const w = LINE.main / Math.max(0.6, scale);
  const body =
    // key-wound spring on the back
    tube(
      [
        [-10, -34],
        [-22, -40],
      ],
      3,
      C.brass,
      false,
      w * 0.6,
    ) +
    el("path", {
      d: "M-22 -40 m-2 -6 a5 5 0 1 0 0.1 0 M-22 -40 m-7 1 a5 5 0 1 0 0.1 0",
      fill: C.brass,
      stroke: INK,
      "stroke-width": w * 0.6,
    }) +
    // legs
    tube(
      [
        [-6, -10],
        [-7, -2],
      ],
      5,
      C.soot,
      false,
      w * 0.6,
    ) +
    tube(
      [
        [6, -10],
        [7, -2],
      ],
      5,
      C.soot,
      false,
      w * 0.6,
    ) +
    ellipse(-6, -1, 6, 3, C.soot, w * 0.6) +
    ellipse(9, -1, 6, 3, C.soot, w * 0.6) +
    // coat
    path(
      smooth(
        [
          [-11, -40],
          [11, -40],
          [18, -9],
          [6, -6],
          [-6, -6],
          [-19, -9],
        ],
        true,
        0.8,
      ),
      l.coat,
      w,
    ) +
    line(
      [
        [2, -36],
        [3, -9],
      ],
      w * 0.5,
      darken(l.coat, 0.4),
    ) +
    // hood
    path(
      smooth(
        [
          [-17, -46],
          [-11, -61],
          [3, -64],
          [15, -55],
          [18, -41],
          [10, -31],
          [-10, -31],
          [-18, -37],
        ],
        true,
      ),
      l.coat,
      w,
    ) +
    circle(5, -45, 10.5, l.face, w * 0.8) +
    el("circle", { cx: 0, cy: -44, r: 1.8, fill: INK }) +
    (l.visor === C.signal ? halo(9, -47, 12, C.signal, 0.8) : "") +
    circle(9, -47, 5.8, l.visorRim, w * 0.7) +
    el("circle", { cx: 9, cy: -47, r: 3.6, fill: l.visor, stroke: INK, "stroke-width": w * 0.35 }) +
    // arm with the Rivet Key
    (l.key
      ? tube(
          [
            [14, -26],
            [22, -44],
          ],
          3.2,
          C.tin,
          false,
          w * 0.6,
        ) +
        el("path", {
          d: "M22 -44 l-4 -5 l3 -3 l3 4 l3 -4 l3 3 l-4 5 z",
          fill: C.tin,
          stroke: INK,
          "stroke-width": w * 0.6,
          "stroke-linejoin": "round",
        })
      : "") +
    tube(
      [
        [2, -34],
        [13, -24],
      ],
      6,
      l.coat,
      false,
      w * 0.7,
    ) +
    circle(14, -24, 3.4, l.face, w * 0.6);
  return g({ transform: place(x, y, 0, scale * (l.flip ? -1 : 1), scale) }, body);
}
