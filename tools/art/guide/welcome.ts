// The three welcome pictures, one per welcome paragraph: the valley at dusk, the game's action,
// and the expansion's drowned archives. Each scene sits in a rounded frame on a clear ground.

import { welcomePicturePath } from "../../../src/content/picturePaths";
import { seeded } from "../../seeded";
import { nib, POSES, speedLines } from "../kit/nib";
import { C, darken, mix } from "../kit/palette";
import { Canvas, glowGradient, line, path, rect, stroke, vGradient } from "../kit/shapes";
import { n } from "../kit/svg";
import { renderSvg } from "../render";
import { bubbles, firewall, snarlmite } from "./lib/props";
import { clouds, ridge, ridgeY, stars } from "./lib/scenery";
import { lighthouse, mainloom, pumpSilhouette, ribbon, town } from "./lib/valley";

const W = 640;
const H = 320;
const RADIUS = 30;

/** Wraps a scene in the rounded frame: clipped, with an ink border. */
function framed(c: Canvas): string {
  const id = "frame";
  const inner = c.parts.join("");
  const body =
    `<clipPath id="${id}"><rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="${RADIUS}"/></clipPath>` +
    `<g clip-path="url(#${id})">${inner}</g>` +
    `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="${RADIUS}" fill="none" stroke="${C.ink}" stroke-width="5"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${c.defs.join("")}</defs>${body}</svg>`;
}

/** Nib on a hill above Tinbrook at dusk, the glowing Brook winding up to the Mainloom. */
function valleySvg(): string {
  const c = new Canvas(W, H);
  const g = vGradient([
    [0, "#2a2150"],
    [0.45, "#7a4a6e"],
    [0.75, "#e08a5e"],
    [1, "#f2b36a"],
  ]);
  c.def(g.def);
  c.add(`<rect width="${W}" height="${H}" fill="url(#${g.id})"/>`);
  stars(c, 21, 30, 90);
  clouds(c, 6, 2, 90, "#f3a77a", 0.22);
  // Loom Peak at the right, the Mainloom on top.
  c.add(ridge(-20, W + 20, H, 200, 40, "#6b4a6e", 8, { step: 70 }));
  c.add(`<path d="M300 215 L420 120 L452 84 L488 84 L520 118 L640 200 L640 240 L300 240 Z" fill="#5c3d63"/>`);
  c.add(`<path d="M488 84 L520 118 L640 200 L640 240 L560 240 L500 140 Z" fill="#4d3255"/>`);
  mainloom(c, 470, 88, 62, "#3b2545");
  // The Brook from the peak down towards the viewer, glowing warm.
  const brook: [number, number, number][] = [
    [470, 90, 2],
    [462, 120, 4],
    [440, 150, 6],
    [470, 185, 9],
    [420, 215, 14],
    [360, 238, 20],
    [400, 262, 28],
    [480, 290, 40],
    [520, 330, 54],
  ];
  const bg = glowGradient("#ffd27a", 0.45);
  c.def(bg.def);
  c.add(`<ellipse cx="440" cy="240" rx="200" ry="120" fill="url(#${bg.id})"/>`);
  c.add(ridge(-20, W + 20, H, 238, 26, "#48405a", 3, { step: 60 }));
  c.add(pumpSilhouette(560, ridgeY(560, -20, W + 20, 238, 26, 3, 60) + 4, 46, "#48405a", 12));
  c.add(pumpSilhouette(300, ridgeY(300, -20, W + 20, 238, 26, 3, 60) + 4, 36, "#48405a", 30));
  const fill = vGradient([
    [0, "#fbe3a0"],
    [1, "#e9b860"],
  ]);
  c.def(fill.def);
  c.add(`<path d="${ribbon(brook)}" fill="url(#${fill.id})" stroke="${C.ink}" stroke-width="2"/>`);
  // Tinbrook on both banks, lights coming on, and the lighthouse at the Lock.
  town(c, 250, 360, 262, 0.9, 4, "#33293f");
  town(c, 440, 640, 272, 1, 9, "#33293f");
  lighthouse(c, 372, 258, 56, "#33293f");
  // The near hill Nib stands on.
  c.add(
    path("M-10 236 Q90 206 200 222 Q270 236 300 330 L-10 330 Z", "#4f6a3a", {
      lw: 5,
      off: [6, -8],
      shade: "#3e552d",
    }),
  );
  const rnd = seeded(4);
  let grass = "";
  for (let x = 10; x < 270; x += rnd.range(14, 26)) {
    const y = 226 - Math.sin((x / 300) * Math.PI) * 14 + (x > 200 ? (x - 200) * 0.25 : 0);
    grass += `M${n(x - 4)} ${n(y + 4)} L${n(x)} ${n(y - 8)} L${n(x + 4)} ${n(y + 4)} Z `;
  }
  c.add(`<path d="${grass}" fill="#7f9c3c" stroke="${C.ink}" stroke-width="2" stroke-linejoin="round"/>`);
  c.add(nib({ x: 130, y: 222, s: 1.2, pose: POSES.look, lw: 4.5 }));
  return framed(c);
}

/** Nib dashing over a swarm of static bugs, Rivet Key raised, a burning firewall behind. */
function actionSvg(): string {
  const c = new Canvas(W, H);
  const g = vGradient([
    [0, "#24203d"],
    [0.6, "#4b3559"],
    [1, "#7a4a4a"],
  ]);
  c.def(g.def);
  c.add(`<rect width="${W}" height="${H}" fill="url(#${g.id})"/>`);
  // The Cliffgate's cliffs on both sides.
  c.add(
    path("M-10 -10 L150 -10 L170 60 L140 140 L180 250 L-10 260 Z", "#5a4436", {
      lw: 4,
      off: [-10, 0],
      shade: "#47352a",
    }),
  );
  c.add(
    path("M650 -10 L560 -10 L548 80 L580 150 L556 250 L650 260 Z", "#5a4436", {
      lw: 4,
      off: [10, 0],
      shade: "#47352a",
    }),
  );
  // The firewall across the road behind.
  c.add(firewall(380, 252, 170, 190, 7));
  // The road.
  c.add(rect(-10, 250, W + 20, 80, "#6e5a44", { lw: 4, off: [0, -10], shade: "#5a4836" }));
  c.add(stroke("M0 270 L640 270", 2.5, "#4d3e2e", ' stroke-dasharray="30 22"'));
  // The swarm.
  const swarm: [number, number, number][] = [
    [120, 266, 17],
    [178, 258, 19],
    [236, 268, 17],
    [292, 258, 20],
    [350, 268, 17],
    [206, 218, 14],
    [320, 212, 13],
  ];
  swarm.forEach(([x, y, s], i) => {
    c.add(snarlmite(x, y, s, 30 + i, i % 2 ? 1 : -1));
  });
  // Static hanging over them.
  const rnd = seeded(9);
  for (let i = 0; i < 10; i++) {
    const x = rnd.range(100, 380);
    const y = rnd.range(200, 250);
    c.add(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(rnd.range(10, 26))}" height="4" fill="${i % 2 ? "#cfc4e6" : "#9a8ab0"}" opacity="0.85"/>`,
    );
  }
  c.add(speedLines(196, 112, 130, 3.5));
  c.add(nib({ x: 262, y: 176, s: 1.0, pose: { ...POSES.dash, armF: 125, lean: 22 }, key: true, lw: 4 }));
  return framed(c);
}

/** Nib in the Diving Bell Helm among drowned shelves, the Tuning Fork dark above the surface. */
function undertowSvg(): string {
  const c = new Canvas(W, H);
  const g = vGradient([
    [0, "#6fc2b4"],
    [0.25, "#2f8c86"],
    [0.7, "#1b5a5f"],
    [1, "#123f46"],
  ]);
  c.def(g.def);
  c.add(`<rect width="${W}" height="${H}" fill="url(#${g.id})"/>`);
  // The surface far above, with the Tuning Fork a dark shape beyond it.
  const surf = vGradient([
    [0, "#d8fff2"],
    [1, "#8fd9c6"],
  ]);
  c.def(surf.def);
  c.add(
    `<path d="M0 0 L640 0 L640 84 Q560 92 480 84 Q400 76 320 84 Q240 92 160 84 Q80 76 0 84 Z" fill="url(#${surf.id})" opacity="0.85"/>`,
  );
  const fx = 330;
  const tower = "#1d3340";
  c.add(
    `<path d="M${fx - 80} 86 Q${fx} 62 ${fx + 80} 86 Z" fill="${tower}" opacity="0.8"/>`,
    `<path d="M${fx - 26} 80 L${fx - 22} 46 L${fx - 24} 12 L${fx - 18} 4 L${fx - 10} 12 L${fx - 10} 40 L${fx + 10} 40 L${fx + 10} 12 L${fx + 18} 4 L${fx + 24} 12 L${fx + 22} 46 L${fx + 26} 80 Z" fill="${tower}" opacity="0.9"/>`,
    `<rect x="${fx - 12}" y="24" width="24" height="6" fill="${tower}" opacity="0.9"/>`,
    `<rect x="${fx - 4}" y="56" width="8" height="10" rx="2" fill="#ffd98a" opacity="0.8"/>`,
  );
  // Wobbling reflection of the tower under the surface.
  for (let i = 0; i < 4; i++)
    c.add(line(fx - 26 + i * 5, 94 + i * 8, fx + 26 - i * 5, 94 + i * 8, 3, tower, ' opacity="0.3"'));
  // Light shafts.
  const rnd = seeded(3);
  for (let i = 0; i < 5; i++) {
    const x = rnd.range(40, 600);
    c.add(
      `<path d="M${n(x)} 84 L${n(x + 40)} 84 L${n(x + 110)} 330 L${n(x + 50)} 330 Z" fill="#c8fff0" opacity="0.08"/>`,
    );
  }
  // Drowned shelves of wax cylinders, near on both sides, far behind.
  const shelf = (x: number, w: number, top: number, depth: number, seed: number) => {
    const r2 = seeded(seed);
    const wood = mix("#6b4a2c", "#1b5a5f", depth);
    const wax = mix("#e0c98a", "#1b5a5f", depth);
    const lw = depth > 0.3 ? 0 : 3.5;
    c.add(rect(x, top, w, H - top + 10, darken(wood, 0.25), { lw, shade: false }));
    for (let y = top + 12; y < H; y += 50) {
      let k = x + 8;
      while (k < x + w - 16) {
        const cw = r2.range(12, 16);
        if (r2.next() < 0.85) {
          c.add(rect(k, y + 10, cw, 28, wax, { lw: lw * 0.7, r: 3, off: [-3, 0], shade: darken(wax, 0.15) }));
          c.add(
            `<rect x="${n(k)}" y="${n(y + 14)}" width="${n(cw)}" height="3" fill="${darken(wax, 0.3)}" opacity="0.6"/>`,
          );
        }
        k += cw + 4;
      }
      c.add(rect(x - 4, y + 38, w + 8, 8, wood, { lw, shade: false }));
    }
  };
  shelf(150, 120, 120, 0.55, 1);
  shelf(380, 130, 110, 0.55, 2);
  shelf(-20, 140, 96, 0, 3);
  shelf(520, 140, 104, 0, 4);
  // Drifting paper and silt.
  for (let i = 0; i < 7; i++) {
    const x = rnd.range(150, 520);
    const y = rnd.range(70, 260);
    c.add(
      `<rect x="${n(x)}" y="${n(y)}" width="13" height="9" fill="#eaf4e4" opacity="0.7" stroke="${C.ink}" stroke-width="1.5" transform="rotate(${n(rnd.range(-40, 40))} ${n(x)} ${n(y)})"/>`,
    );
  }
  c.add(rect(-10, 290, W + 20, 40, "#2c4a44", { lw: 4, shade: false }));
  const glow = glowGradient(C.signal, 0.4);
  c.def(glow.def);
  c.add(`<circle cx="340" cy="178" r="70" fill="url(#${glow.id})"/>`);
  c.add(bubbles(352, 160, 5, 8, 6));
  c.add(nib({ x: 320, y: 290, s: 1.05, pose: POSES.stand, helm: true, lw: 4 }));
  return framed(c);
}

/** Writes the three welcome pictures. */
export async function generateWelcomeArt(): Promise<number> {
  let bytes = 0;
  bytes += await renderSvg(valleySvg(), welcomePicturePath("fst"), W);
  bytes += await renderSvg(actionSvg(), welcomePicturePath("scd"), W);
  bytes += await renderSvg(undertowSvg(), welcomePicturePath("thr"), W);
  return bytes;
}
