// The app icon (Nib's hooded tin face with the green visor, inside a brass cog) for Android and
// the web app, its maskable and Apple variants, and the splash screen.

import { C, darken } from "../kit/palette";
import { circle, cogD, glowGradient, label, path, rect, svgDoc, vGradient } from "../kit/shapes";
import { renderSvg } from "../render";

/** Nib's face in the hood, drawn round (0, 0) at unit scale (about 70 units across). */
function nibFace(lw: number): { def: string; body: string } {
  const g = glowGradient(C.signal, 0.7);
  let body = "";
  // The hood, with its soft point at the back (to the left, as Nib faces right).
  body += path(
    "M-30 22 C-40 8 -40 -16 -26 -27 L-36 -40 L-14 -32 C4 -37 30 -24 31 -2 C32 10 26 20 18 24 Q-6 34 -30 22 Z",
    C.rust,
    { lw, off: [-5, -5] },
  );
  body += circle(6, 0, 20.5, "#3a1c10", { lw: 0, shade: false });
  body += circle(6.5, 0, 18, C.tin, { lw, off: [-4, -4] });
  body += rect(7, 9.5, 12, 3.6, C.soot, { lw: 0, shade: false, r: 1.6 });
  body += `<circle cx="-3" cy="6" r="1.8" fill="${C.ink}"/>`;
  body += rect(-10, -9, 34, 9, C.brass, { lw, r: 3, off: [-1.5, -1.5] });
  body += `<circle cx="14" cy="-4.5" r="20" fill="url(#${g.id})"/>`;
  body += circle(14, -4.5, 8.5, darken(C.brass, 0.05), { lw, shade: false });
  body += circle(14, -4.5, 5.4, C.signal, { lw: lw * 0.6, shade: false });
  body += `<circle cx="12.2" cy="-6.3" r="1.7" fill="#ffffff" opacity="0.9"/>`;
  return { def: g.def, body };
}

/** The emblem: a brass cog ring on verdigris with Nib's face, round (0, 0), radius about 100. */
function emblem(): { def: string; body: string } {
  const face = nibFace(1.9);
  const inner = vGradient([
    [0, "#3b6f7a"],
    [1, "#22414a"],
  ]);
  let body = "";
  body += path(cogD(0, 0, 100, 14, 13), C.brass, { lw: 5, off: [-8, -8], shade: darken(C.brass, 0.28) });
  body += `<circle r="72" fill="url(#${inner.id})" stroke="${C.ink}" stroke-width="5"/>`;
  body += `<circle r="80" fill="none" stroke="${darken(C.brass, 0.3)}" stroke-width="3"/>`;
  body += `<g transform="translate(2 10) scale(1.62)">${face.body}</g>`;
  return { def: face.def + inner.def, body };
}

const DARK = [
  [0, "#2a2150"],
  [1, "#120f22"],
] as const;

/** The square icon: the emblem filling `fill` of the side on a dark dusk ground. */
export function iconSvg(size: number, fill: number): string {
  const e = emblem();
  const bg = vGradient(DARK);
  const scale = (size * fill) / 2 / 100;
  const body =
    `<rect width="${size}" height="${size}" fill="url(#${bg.id})"/>` +
    `<g transform="translate(${size / 2} ${size / 2}) scale(${scale.toFixed(4)})">${e.body}</g>`;
  return svgDoc(size, size, body, e.def + bg.def);
}

/** The splash screen: the emblem centred on the dark ground, the app's name under it. */
function splashSvg(): string {
  const W = 1080;
  const H = 1920;
  const e = emblem();
  const bg = vGradient(DARK);
  const halo = glowGradient("#f2c94c", 0.25);
  const body =
    `<rect width="${W}" height="${H}" fill="url(#${bg.id})"/>` +
    `<circle cx="${W / 2}" cy="860" r="420" fill="url(#${halo.id})"/>` +
    `<g transform="translate(${W / 2} 860) scale(2.6)">${e.body}</g>` +
    label("Tinbrook Wayfinder", W / 2, 1240, {
      size: 104,
      weight: 800,
      fill: C.parchment,
      outline: C.ink,
      ow: 10,
    });
  return svgDoc(W, H, body, e.def + bg.def + halo.def);
}

/** Writes the icons and the splash into public/icons/. */
export async function generateIconArt(): Promise<number> {
  let bytes = 0;
  bytes += await renderSvg(iconSvg(512, 0.9), "icons/icon-512.png", 512);
  bytes += await renderSvg(iconSvg(192, 0.9), "icons/icon-192.png", 192);
  // Maskable: launchers may crop to any shape inside the centre 80 %, so the emblem stays within it.
  bytes += await renderSvg(iconSvg(512, 0.74), "icons/icon-maskable-512.png", 512);
  bytes += await renderSvg(iconSvg(180, 0.84), "icons/apple-touch-icon.png", 180);
  bytes += await renderSvg(splashSvg(), "icons/splash.png", 1080);
  return bytes;
}
