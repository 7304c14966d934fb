// The main menu: the background (Tinbrook's valley at dusk) and the four picture cards.
import { renderSvg } from "../render";
import { chimeCoin, snarlmite, sparkle } from "./lib/props";
import { nib, POSES } from "./lib/nib";
import { ridge, ridgeY, stars } from "./lib/scenery";
import {
  between,
  C,
  Canvas,
  circle,
  darken,
  ellipse,
  glowGradient,
  lighten,
  line,
  mix,
  n,
  path,
  polyD,
  rect,
  seeded,
  starPoints,
  stroke,
  tube,
  vGradient,
} from "./lib/svg";
import { dusk, lighthouse, mainloom, pumpSilhouette, ribbon, town } from "./lib/valley";

/** The glowing Brook's colours at dusk. */
function brookFill(c: Canvas): string {
  const g = vGradient([
    [0, "#f6d98a"],
    [0.5, "#e7c27a"],
    [1, "#b98a5a"],
  ]);
  c.def(g.def);
  return `url(#${g.id})`;
}

/** The main-menu background: a dim valley at dusk, the Brook winding up to the Mainloom. */
export function backgroundSvg(): string {
  const W = 720;
  const H = 1440;
  const c = new Canvas(W, H);
  const skyG = vGradient([
    [0, "#120f26"],
    [0.25, "#231a3d"],
    [0.42, "#4a2f52"],
    [0.5, "#7a4656"],
  ]);
  c.def(skyG.def);
  c.add(`<rect width="${W}" height="${H}" fill="url(#${skyG.id})"/>`);
  stars(c, 11, 90, 520);
  // A thin moon.
  c.add(`<path d="M590 118 A36 36 0 1 0 590 190 A44 44 0 0 1 590 118 Z" fill="#f0e4c2" opacity="0.8"/>`);
  // Far range and Loom Peak.
  c.add(ridge(-20, W + 20, H, 610, 90, "#3a2745", 5, { step: 90 }));
  c.add(
    `<path d="M110 650 L230 540 L262 556 L322 440 L340 424 L380 424 L400 446 L452 520 L478 512 L610 650 Z" fill="#3a2748"/>`,
    `<path d="M340 424 L380 424 L400 446 L452 520 L478 512 L610 650 L560 650 L440 540 L392 470 Z" fill="#2c1d38"/>`,
    `<path d="M230 540 L262 556 L322 440 L300 500 Z" fill="#4d3560"/>`,
  );
  mainloom(c, 360, 428, 150, "#241731");
  // The Brook, from the peak down the valley towards the viewer.
  const brook: [number, number, number][] = [
    [360, 452, 4],
    [372, 520, 8],
    [340, 600, 12],
    [300, 690, 20],
    [350, 780, 30],
    [450, 880, 44],
    [430, 990, 60],
    [320, 1090, 80],
    [300, 1210, 110],
    [400, 1330, 150],
    [440, 1460, 190],
  ];
  // Valley walls, far to near, each darker.
  c.add(ridge(-20, W + 20, H, 700, 80, "#2c2a3e", 21, { step: 70 }));
  for (const [x, h, s] of [
    [120, 62, 10],
    [610, 54, 40],
  ] as const) {
    c.add(pumpSilhouette(x, ridgeY(x, -20, W + 20, 700, 80, 21, 70) + 6, h, "#2c2a3e", s));
  }
  const glow = glowGradient("#f2b65a", 0.35);
  c.def(glow.def);
  c.add(`<ellipse cx="380" cy="900" rx="330" ry="520" fill="url(#${glow.id})"/>`);
  c.add(`<path d="${ribbon(brook)}" fill="${brookFill(c)}" opacity="0.8"/>`);
  // Slow ripples on the tin.
  const rip = seeded(14);
  for (let i = 2; i < brook.length - 1; i++) {
    const [x, y, w] = brook[i] as [number, number, number];
    const l = w * between(rip, 0.2, 0.35);
    c.add(line(x - l + between(rip, -w * 0.2, w * 0.2), y + 12, x + l, y + 12, 2.5, "#fff3cf", ' opacity="0.45"'));
  }
  c.add(stroke(ribbon(brook), 2, "#fff1c6", ' opacity="0.35"'));
  // Left and right banks.
  c.add(`<path d="M-10 760 Q120 740 250 800 Q300 860 260 960 Q200 1060 220 1180 Q240 1300 300 1450 L-10 1450 Z" fill="#232b2c"/>`);
  c.add(`<path d="M730 800 Q600 820 510 870 Q470 930 500 1020 Q540 1120 470 1240 Q440 1330 560 1450 L730 1450 Z" fill="#222a2b"/>`);
  for (const [x, y, h, s] of [
    [90, 790, 80, 5],
    [640, 850, 70, 25],
  ] as const) {
    c.add(pumpSilhouette(x, y, h, "#1b2122", s));
  }
  // Tinbrook along the lower banks, with the lighthouse at the Lock.
  town(c, 20, 250, 1010, 1.3, 3, "#1a1f22");
  town(c, 500, 720, 1080, 1.4, 8, "#1a1f22");
  lighthouse(c, 270, 1000, 120, "#1a1f22");
  // Near hillsides, darkest.
  c.add(`<path d="M-10 1150 Q140 1120 230 1200 Q280 1300 240 1450 L-10 1450 Z" fill="#151a1b"/>`);
  c.add(`<path d="M730 1220 Q600 1210 540 1280 Q500 1360 560 1450 L730 1450 Z" fill="#141919"/>`);
  // A soft vignette keeps the edges quiet under the cards.
  const v = glowGradient("#000000", 1);
  c.def(
    `<radialGradient id="vig" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></radialGradient>`,
  );
  void v;
  c.add(`<rect width="${W}" height="${H}" fill="url(#vig)"/>`);
  // Dim the whole so the cards read over it.
  c.add(`<rect width="${W}" height="${H}" fill="#0d0a16" opacity="0.28"/>`);
  return c.svg();
}

// ---- Cards ----------------------------------------------------------------------------------

const CW = 720;
const CH = 310;

/** The Boss List card: Nib squares up to a looming Snarled scarecrow in a field at dusk. */
export function bossListCard(): string {
  const c = new Canvas(CW, CH);
  const g = vGradient([
    [0, "#2b2148"],
    [0.55, "#7b4a63"],
    [1, "#d2865e"],
  ]);
  c.def(g.def);
  c.add(`<rect width="${CW}" height="${CH}" fill="url(#${g.id})"/>`);
  stars(c, 4, 25, 110);
  c.add(ridge(-20, CW + 20, CH, 235, 40, "#4b3550", 31, { step: 80 }));
  c.add(pumpSilhouette(110, 218, 70, "#4b3550", 10));
  // The looming scarecrow: post, crossbar, tattered coat, birdcage head.
  const sx = 470;
  const ground = 262;
  const static1 = glowGradient(C.snarl, 0.75);
  c.def(static1.def);
  c.add(`<ellipse cx="${sx}" cy="130" rx="190" ry="140" fill="url(#${static1.id})"/>`);
  c.add(rect(sx - 9, 70, 18, ground - 60, "#5a3b24", { lw: 4 }));
  c.add(rect(sx - 130, 96, 260, 16, "#5a3b24", { lw: 4, r: 4 }));
  c.add(
    path(
      `M${sx - 70} 92 L${sx + 70} 92 L${sx + 92} 205 L${sx + 70} 192 L${sx + 52} 214 L${sx + 30} 196 L${sx + 8} 222 L${sx - 14} 198 L${sx - 38} 218 L${sx - 58} 194 L${sx - 90} 206 Z`,
      "#5f5a3a",
      { lw: 4.5, off: [-8, -6] },
    ),
  );
  c.add(path(`M${sx - 28} 130 L${sx + 4} 126 L${sx + 2} 160 L${sx - 30} 162 Z`, C.copper, { lw: 3.5, off: [-3, -3] }));
  c.add(
    path(
      `M${sx - 130} 100 L${sx - 172} 132 L${sx - 160} 142 L${sx - 182} 152 L${sx - 150} 156 L${sx - 124} 112 Z`,
      "#5f5a3a",
      { lw: 4 },
    ),
    path(
      `M${sx + 130} 100 L${sx + 180} 126 L${sx + 166} 138 L${sx + 190} 144 L${sx + 152} 152 L${sx + 124} 112 Z`,
      "#5f5a3a",
      { lw: 4 },
    ),
  );
  // Scythe arm.
  c.add(tube(`M${sx + 176} 140 L${sx + 200} 40`, 7, "#7a5535", 3.5));
  c.add(path(`M${sx + 196} 44 Q${sx + 150} 10 ${sx + 96} 36 Q${sx + 150} 26 ${sx + 192} 62 Z`, C.tin, { lw: 4, off: [-3, -4] }));
  // Birdcage head with the tiny crow.
  c.add(ellipse(sx, 54, 36, 40, "#2d2233", { lw: 0, shade: false, opacity: 0.6 }));
  let bars = "";
  for (const bx of [-26, -13, 0, 13, 26]) bars += `M${sx + bx * 0.6} 14 Q${sx + bx * 1.25} 50 ${sx + bx} 88 `;
  c.add(ellipse(sx + 2, 66, 11, 8, C.soot, { lw: 3 }), `<circle cx="${sx + 8}" cy="63" r="2.5" fill="#ff6b3d"/>`);
  c.add(stroke(bars, 4, C.brass));
  c.add(rect(sx - 30, 84, 60, 10, C.brass, { lw: 3.5, r: 3 }), rect(sx - 22, 8, 44, 9, C.brass, { lw: 3.5, r: 3 }));
  const eye = glowGradient("#ff7b3d", 0.9);
  c.def(eye.def);
  c.add(`<circle cx="${sx + 8}" cy="63" r="14" fill="url(#${eye.id})"/>`);
  // Snarl static slivers around it.
  const rnd = seeded(77);
  for (let i = 0; i < 16; i++) {
    const x = between(rnd, sx - 200, sx + 220);
    const y = between(rnd, 20, 240);
    c.add(`<rect x="${n(x)}" y="${n(y)}" width="${n(between(rnd, 10, 30))}" height="4" fill="${i % 2 ? "#cfc4e6" : "#8f7fa3"}" opacity="0.8"/>`);
  }
  // Ground, Nib with the Rivet Key raised, two bugs.
  c.add(ridge(-20, CW + 20, CH, ground + 12, 14, "#3c3a2a", 9, { step: 90, lw: 0 }));
  c.add(`<rect x="0" y="${ground + 6}" width="${CW}" height="60" fill="#2e2c20"/>`);
  c.add(nib({ x: 300, y: ground + 6, s: 1.05, pose: POSES.strike, key: true, lw: 4 }));
  c.add(snarlmite(620, ground - 4, 13, 3, -1));
  c.add(snarlmite(372, ground - 2, 10, 5, -1));
  return c.svg();
}

/** A medal: a ribbon, a rimmed disc and a star. */
function medal(c: Canvas, cx: number, cy: number, r: number, rim: string, field: string, ribbon: [string, string]): void {
  c.add(path(`M${cx - r * 0.55} ${cy - r * 2.1} L${cx - r * 0.05} ${cy - r * 2.1} L${cx + r * 0.3} ${cy - r * 0.6} L${cx - r * 0.25} ${cy - r * 0.6} Z`, ribbon[0], { lw: 4, off: [-3, 0] }));
  c.add(path(`M${cx + r * 0.05} ${cy - r * 2.1} L${cx + r * 0.55} ${cy - r * 2.1} L${cx + r * 0.25} ${cy - r * 0.6} L${cx - r * 0.3} ${cy - r * 0.6} Z`, ribbon[1], { lw: 4, off: [-3, 0] }));
  c.add(circle(cx, cy, r, rim, { lw: 4.5, off: [-r * 0.12, -r * 0.12] }));
  c.add(circle(cx, cy, r * 0.74, field, { lw: 3.5, off: [-r * 0.1, -r * 0.1] }));
  c.add(path(polyD(starPoints(cx, cy, r * 0.52, r * 0.22)), lighten(C.brass, 0.25), { lw: 3.5, off: [-r * 0.06, -r * 0.06] }));
}

/** The achievements card: the Founder's Medallion in a glow, lesser badges on a shelf. */
export function achievementsCard(): string {
  const c = new Canvas(CW, CH);
  const g = vGradient([
    [0, "#3a1f4f"],
    [1, "#1c1228"],
  ]);
  c.def(g.def);
  c.add(`<rect width="${CW}" height="${CH}" fill="url(#${g.id})"/>`);
  const rnd = seeded(5);
  for (let i = 0; i < 9; i++) {
    const y0 = between(rnd, 0, CH);
    c.add(`<path d="M-10 ${n(y0)} Q360 ${n(between(rnd, 0, CH))} ${CW + 10} ${n(between(rnd, 0, CH))}" fill="none" stroke="#f2c94c" stroke-width="2" opacity="0.25"/>`);
  }
  const glow = glowGradient("#ffd86b", 0.8);
  c.def(glow.def);
  c.add(`<circle cx="360" cy="120" r="170" fill="url(#${glow.id})"/>`);
  // Rays.
  let rays = "";
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const a2 = a + 0.08;
    rays += `M360 120 L${n(360 + Math.cos(a) * 260)} ${n(120 + Math.sin(a) * 260)} L${n(360 + Math.cos(a2) * 260)} ${n(120 + Math.sin(a2) * 260)} Z `;
  }
  c.add(`<path d="${rays}" fill="#ffe9a0" opacity="0.12"/>`);
  // The shelf.
  c.add(rect(-10, 236, CW + 20, 18, "#6b4428", { lw: 4, shade: false }), `<rect x="0" y="254" width="${CW}" height="60" fill="#24160e"/>`);
  medal(c, 120, 196, 34, C.tin, C.verdigris, ["#3f7fbf", "#2f5f9f"]);
  medal(c, 600, 196, 34, C.copper, "#7b3b6b", ["#7cae4a", "#5d8a33"]);
  medal(c, 228, 206, 26, C.copper, "#3e6f8e", ["#c84a3a", "#a23a2c"]);
  medal(c, 492, 206, 26, C.tin, "#8a5a2a", ["#e0b23a", "#b88d22"]);
  medal(c, 360, 132, 66, C.brass, C.rust, ["#c8322a", "#2f6fa0"]);
  c.add(sparkle(420, 70, 12), sparkle(300, 180, 8), sparkle(640, 150, 7), sparkle(90, 140, 7));
  return c.svg();
}

/** The hidden-coins card: a Chime Coin glinting in a crack of a mossy wall, Nib peeking at it. */
export function coinHunterCard(): string {
  const c = new Canvas(CW, CH);
  const g = vGradient([
    [0, "#2c4a3a"],
    [1, "#142219"],
  ]);
  c.def(g.def);
  c.add(`<rect width="${CW}" height="${CH}" fill="url(#${g.id})"/>`);
  // A stone wall with a dark nook in the middle.
  const rnd = seeded(12);
  for (let row = 0; row < 7; row++) {
    for (let col = -1; col < 10; col++) {
      const x = col * 86 + (row % 2) * 43 + between(rnd, -4, 4);
      const y = row * 44 + between(rnd, -3, 3);
      c.add(rect(x, y, 80, 40, mix("#55624a", "#3e4a36", rnd()), { lw: 3, r: 8, off: [-4, -4] }));
    }
  }
  c.add(`<rect width="${CW}" height="${CH}" fill="#0e1a12" opacity="0.35"/>`);
  c.add(path("M300 40 Q380 20 450 50 Q480 120 460 200 Q380 226 300 204 Q276 120 300 40 Z", "#120d0a", { lw: 5, shade: false }));
  const coin = chimeCoin(378, 118, 50, { lw: 5 });
  c.add(coin);
  // Chime rings.
  for (const r of [78, 104]) {
    c.add(`<path d="M${378 + r * 0.7} ${118 - r * 0.7} A${r} ${r} 0 0 1 ${378 + r * 0.7} ${118 + r * 0.7}" fill="none" stroke="#fff2a8" stroke-width="5" stroke-linecap="round" opacity="${r === 78 ? 0.8 : 0.5}"/>`);
  }
  c.add(sparkle(440, 60, 13), sparkle(326, 176, 9));
  // Moss hanging over the wall top.
  let moss = "M-10 0 L730 0 L730 18";
  for (let x = 730; x > -10; x -= 24) moss += ` Q${x - 12} ${n(34 + between(rnd, -8, 10))} ${x - 24} 18`;
  c.add(path(`${moss} Z`, "#7f9c3c", { lw: 4, off: [0, -6] }));
  // Nib peeks round the wall from the left, visor glowing.
  c.add(nib({ x: 210, y: 262, s: 0.95, pose: POSES.look, lw: 4 }));
  c.add(`<rect x="0" y="258" width="${CW}" height="60" fill="#1b140d"/>`, line(0, 258, CW, 258, 4));
  return c.svg();
}

/** The world-map card: a parchment map unrolled on a workbench, with a brass compass. */
export function mapCard(): string {
  const c = new Canvas(CW, CH);
  c.add(`<rect width="${CW}" height="${CH}" fill="#4a2e1c"/>`);
  let planks = "";
  for (let y = 30; y < CH; y += 62) planks += `M0 ${y} L${CW} ${y} `;
  c.add(stroke(planks, 3, "#2e1c10"));
  // The sheet, slightly turned, rolled at both ends.
  const sheet = "M130 30 L600 18 L612 282 L138 292 Z";
  c.add(path(sheet, C.parchment, { lw: 4.5, off: [-8, -8], shade: "#d9c79f" }));
  c.add(tube("M128 26 L140 296", 18, "#e3d2aa", 4), tube("M602 14 L614 286", 18, "#e3d2aa", 4));
  // Map content: the Brook, green meadows, the mountain, a dashed route.
  c.add(`<path d="M300 40 Q280 70 320 100 Q380 140 330 180 Q280 220 380 250 Q460 270 560 250" fill="none" stroke="#6aa3b0" stroke-width="12" stroke-linecap="round"/>`);
  c.add(`<path d="M300 40 Q280 70 320 100 Q380 140 330 180 Q280 220 380 250 Q460 270 560 250" fill="none" stroke="${C.ink}" stroke-width="2.5" stroke-linecap="round" opacity="0.6" transform="translate(0 -7)"/>`);
  c.add(ellipse(520, 240, 60, 26, "#6aa3b0", { lw: 3, shade: false }));
  c.add(path("M260 70 L300 30 L340 70 Z", "#b8a07a", { lw: 3, shade: false }), path("M300 30 L312 44 L290 44 Z", "#fff", { lw: 0, shade: false }));
  c.add(ellipse(210, 200, 56, 30, "#a9c27a", { lw: 2.5, shade: false, opacity: 0.8 }));
  c.add(ellipse(470, 110, 60, 40, "#b6a0d0", { lw: 2.5, shade: false, opacity: 0.7 }));
  c.add(stroke("M200 210 Q260 160 330 170 Q420 160 470 110", 4, "#8a3b1e", ' stroke-dasharray="2 12"'));
  c.add(path("M462 90 L478 90 L470 112 Z", "#c8322a", { lw: 3, shade: false }));
  // The compass.
  c.add(circle(520, 120, 0, C.ink));
  c.add(circle(400, 150, 56, C.brass, { lw: 5, off: [-6, -6] }), circle(400, 150, 44, "#f6ecd2", { lw: 3.5, shade: false }));
  c.add(path("M400 112 L410 150 L400 188 L390 150 Z", C.rust, { lw: 3, shade: false }), path("M400 112 L410 150 L390 150 Z", "#c8322a", { lw: 3, shade: false }));
  c.add(circle(400, 150, 5, C.brass, { lw: 2.5, shade: false }), circle(400, 88, 9, C.brass, { lw: 3.5, shade: false }));
  c.add(`<rect x="0" y="262" width="${CW}" height="50" fill="#2b1a0f" opacity="0.55"/>`);
  c.add(darken("#000", 0) ? "" : "");
  return c.svg();
}

/** Writes the background and the four cards. */
export async function generateMenuArt(): Promise<number> {
  let bytes = 0;
  bytes += await renderSvg(backgroundSvg(), "assets/pics/background.png", 720);
  bytes += await renderSvg(bossListCard(), "assets/pics/icon_bosslist.png", CW);
  bytes += await renderSvg(achievementsCard(), "assets/pics/icon_achievements.png", CW);
  bytes += await renderSvg(coinHunterCard(), "assets/pics/icon_coinhunter.png", CW);
  bytes += await renderSvg(mapCard(), "assets/pics/icon_map.png", CW);
  return bytes;
}
