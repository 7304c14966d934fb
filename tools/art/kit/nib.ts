// Nib, the hero: a knee-high automaton in a rust-red hooded oilcloth coat, a round tin face, one
// brass visor-goggle that glows green, and a wind-up key in the back. Drawn facing right with the
// feet at the origin and the hood's tip about 110 units up; poses move the limbs.
import { C, darken } from "./palette";
import { circle, ellipse, glowGradient, path, rect, tube } from "./shapes";
import { n } from "./svg";

interface NibPose {
  /** Body lean in degrees (positive leans forward). */
  lean: number;
  /** Front and back thigh angles from straight down, degrees (positive swings forward). */
  thighF: number;
  thighB: number;
  /** Knee bends, degrees (positive bends the shin back). */
  kneeF: number;
  kneeB: number;
  /** Front and back arm angles from straight down, degrees (positive swings forward). */
  armF: number;
  armB: number;
}

export const POSES = {
  stand: { lean: 0, thighF: 6, thighB: -6, kneeF: 0, kneeB: 0, armF: 10, armB: -10 },
  run: { lean: 12, thighF: 40, thighB: -35, kneeF: 25, kneeB: 60, armF: -40, armB: 45 },
  jump: { lean: 4, thighF: 55, thighB: 20, kneeF: 80, kneeB: 70, armF: 120, armB: 140 },
  dash: { lean: 32, thighF: 30, thighB: -70, kneeF: 20, kneeB: 30, armF: 70, armB: -60 },
  strike: { lean: 8, thighF: 30, thighB: -25, kneeF: 10, kneeB: 30, armF: 130, armB: -30 },
  climb: { lean: -4, thighF: 35, thighB: -5, kneeF: 70, kneeB: 10, armF: 165, armB: 150 },
  hang: { lean: 0, thighF: 10, thighB: -10, kneeF: 10, kneeB: 10, armF: 178, armB: 172 },
  look: { lean: -6, thighF: 4, thighB: -8, kneeF: 0, kneeB: 0, armF: 25, armB: -5 },
  swim: { lean: 70, thighF: 10, thighB: -25, kneeF: 30, kneeB: 10, armF: 120, armB: 60 },
} as const satisfies Record<string, NibPose>;

interface NibOptions {
  x: number;
  y: number;
  /** Output pixels per unit (Nib is about 110 units tall). */
  s: number;
  pose?: NibPose;
  /** -1 faces left. */
  facing?: 1 | -1;
  /** Outline width in output pixels. */
  lw?: number;
  /** Holds the Rivet Key in the front hand. */
  key?: boolean;
  /** Wears the Diving Bell Helm. */
  helm?: boolean;
  /** Coat colour (the Hollow Patcher wears grey). */
  coat?: string;
  /** The tin of the face and hands (the Hollow Patcher's is duller). */
  face?: string;
  /** The visor's glow colour; the Hollow Patcher's is dark. */
  visor?: string;
  /** The goggle's rim round the visor. */
  visorRim?: string;
  /** Draws the visor's soft green halo. */
  halo?: boolean;
  /** Whole-figure rotation in degrees (for clinging and diving). */
  rot?: number;
  /** Upside down (clinging under a cable or ceiling). */
  flipY?: boolean;
}

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Where a limb of the given length ends, from a joint, at an angle from straight down. */
function limbEnd(x: number, y: number, len: number, deg: number): [number, number] {
  return [x + Math.sin(rad(deg)) * len, y + Math.cos(rad(deg)) * len];
}

function leg(hx: number, hy: number, thigh: number, knee: number, lw: number): string {
  const [kx, ky] = limbEnd(hx, hy, 10, thigh);
  const [fx, fy] = limbEnd(kx, ky, 10, thigh - knee);
  const d = `M${n(hx)} ${n(hy)} L${n(kx)} ${n(ky)} L${n(fx)} ${n(fy)}`;
  const footAngle = thigh - knee;
  return (
    tube(d, 8, C.tin, lw) +
    `<g transform="translate(${n(fx)} ${n(fy)}) rotate(${n(-footAngle * 0.6)})">${ellipse(3, 1, 8.5, 5, C.soot, { lw, shade: "#1c1c1c", off: [-2, -2] })}</g>`
  );
}

function arm(
  sx: number,
  sy: number,
  deg: number,
  coat: string,
  face: string,
  lw: number,
): { body: string; hand: [number, number] } {
  const [ex, ey] = limbEnd(sx, sy, 14, deg);
  const [hx, hy] = limbEnd(sx, sy, 19, deg);
  return {
    body:
      tube(`M${n(sx)} ${n(sy)} L${n(ex)} ${n(ey)}`, 9, darken(coat, 0.08), lw) +
      circle(hx, hy, 4.8, face, { lw, off: [-1.5, -1.5] }),
    hand: [hx, hy],
  };
}

/** The Rivet Key: a brass wrench whose handle ends in a stylus, drawn along +x from the grip. */
function rivetKey(lw: number, metal: string = C.brass): string {
  return (
    path("M-12 0 L-4 -3 L24 -3 L24 3 L-4 3 Z", darken(metal, 0.1), { lw, off: [-1, -1.5] }) +
    path("M22 -8 C26 -13 35 -13 38 -7 L33 -4 L33 4 L38 7 C35 13 26 13 22 8 C20 4 20 -4 22 -8 Z", metal, {
      lw,
      off: [-2, -2],
    })
  );
}

function springKey(lw: number): string {
  return (
    rect(-38, -53.5, 18, 7, darken(C.brass, 0.1), { lw, off: [-1, -1.5] }) +
    ellipse(-41, -58, 5.5, 8, C.brass, { lw, off: [-2, -2] }) +
    ellipse(-41, -42, 5.5, 8, C.brass, { lw, off: [-2, -2] }) +
    circle(-41, -50, 3.5, C.brass, { lw })
  );
}

function head(o: NibOptions, lw: number, coat: string, visor: string): { def: string; body: string } {
  let def = "";
  let body = "";
  if (o.helm) {
    body += rect(-14, -64, 34, 9, darken(C.brass, 0.2), { lw, r: 3 });
    body += circle(4, -84, 25, C.brass, { lw, off: [-5, -5] });
    for (let i = 0; i < 9; i++) {
      const a = rad(-200 + i * 25);
      body += `<circle cx="${n(4 + Math.cos(a) * 21)}" cy="${n(-84 + Math.sin(a) * 21)}" r="1.6" fill="${C.ink}"/>`;
    }
    body += circle(10, -83, 14, darken(C.copper, 0.1), { lw, shade: false });
    body += circle(10, -83, 10.5, "#3d7f86", { lw: lw * 0.7, shade: "#2f6870", off: [-3, -3] });
    // Nib's face and visor through the porthole.
    body += circle(12, -80, 7, C.tin, { lw: 0, shade: false, opacity: 0.8 });
    body += circle(14, -84, 3.2, visor, { lw: 0, shade: false });
    body += `<path d="M4 -89 Q8 -92 12 -91" stroke="#ffffff" stroke-width="2" fill="none" opacity="0.7" stroke-linecap="round"/>`;
    return { def, body };
  }
  // The hood: rounded, with a soft point at the back.
  body += path(
    "M-22 -60 C-31 -72 -31 -92 -18 -101 L-27 -112 L-7 -105 C9 -109 27 -98 28 -80 C29 -70 24 -61 17 -58 Z",
    coat,
    { lw, off: [-4, -4] },
  );
  body += circle(8, -80, 18.5, "#3a1c10", { lw: 0, shade: false });
  body += circle(8.5, -80, 16, o.face ?? C.tin, { lw, off: [-3.5, -3.5] });
  body += `<circle cx="-1" cy="-74" r="1.6" fill="${C.ink}"/>`;
  body += rect(9, -71, 11, 3.4, C.soot, { lw: 0, shade: false, r: 1.5 });
  // One brass visor-goggle over the face.
  body += rect(-8, -89, 31, 8, C.brass, { lw, r: 3, off: [-1.5, -1.5] });
  if (o.halo !== false) {
    const g = glowGradient(visor, 0.55);
    def += g.def;
    body += `<circle cx="15" cy="-85" r="17" fill="url(#${g.id})"/>`;
  }
  body += circle(15, -85, 7.5, o.visorRim ?? darken(C.brass, 0.05), { lw, shade: false });
  body += circle(15, -85, 4.6, visor, { lw: lw * 0.6, shade: false });
  body += `<circle cx="13.5" cy="-86.5" r="1.4" fill="#ffffff" opacity="0.85"/>`;
  return { def, body };
}

/** Nib, as a group string and the definitions it needs. */
export function nib(o: NibOptions): { def: string; body: string } {
  const pose = o.pose ?? POSES.stand;
  const lw = (o.lw ?? 3.5) / o.s;
  const coat = o.coat ?? C.rust;
  const visor = o.visor ?? C.signal;
  const face = o.face ?? C.tin;
  const backArm = arm(-7, -57, pose.armB, darken(coat, 0.15), face, lw);
  const frontArm = arm(9, -57, pose.armF, coat, face, lw);
  const h = head(o, lw, coat, visor);

  let upper = "";
  upper += backArm.body;
  upper += springKey(lw);
  upper += path("M-14 -64 C-20 -50 -26 -32 -28 -17 Q0 -10 28 -17 C26 -32 20 -50 14 -64 Z", coat, {
    lw,
    off: [-6, -3],
  });
  upper += circle(9, -44, 2.4, C.brass, { lw: lw * 0.6, shade: false });
  upper += circle(11, -32, 2.4, C.brass, { lw: lw * 0.6, shade: false });
  upper += h.body;
  if (o.key) {
    const [hx, hy] = frontArm.hand;
    const keyAngle = 90 - pose.armF;
    upper += `<g transform="translate(${n(hx)} ${n(hy)}) rotate(${n(keyAngle)})">${rivetKey(lw)}</g>`;
  }
  upper += frontArm.body;

  let body = "";
  body += leg(-7, -16, pose.thighB, pose.kneeB, lw);
  body += leg(7, -16, pose.thighF, pose.kneeF, lw);
  body += `<g transform="rotate(${n(pose.lean)} 0 -16)">${upper}</g>`;

  const sx = (o.facing ?? 1) as number;
  const sy = o.flipY ? -1 : 1;
  const rot = o.rot ? ` rotate(${n(o.rot)})` : "";
  const g = `<g transform="translate(${n(o.x)} ${n(o.y)})${rot} scale(${+(o.s * sx).toFixed(4)} ${+(o.s * sy).toFixed(4)})">${body}</g>`;
  return { def: h.def, body: g };
}

/** A few speed lines behind a dashing figure (to its left when it faces right). */
export function speedLines(x: number, y: number, len: number, lw: number, color = "#ffffff"): string {
  let out = "";
  [-0.6, -0.1, 0.4].forEach((t, i) => {
    const yy = y + t * len * 0.5;
    const l = len * (1 - i * 0.18);
    out += `<line x1="${n(x - l)}" y1="${n(yy)}" x2="${n(x)}" y2="${n(yy)}" stroke="${C.ink}" stroke-width="${n(lw * 2.6)}" stroke-linecap="round" opacity="0.6"/>`;
    out += `<line x1="${n(x - l)}" y1="${n(yy)}" x2="${n(x)}" y2="${n(yy)}" stroke="${color}" stroke-width="${n(lw * 1.2)}" stroke-linecap="round" opacity="0.9"/>`;
  });
  return out;
}
