// The main menu: the background (Tinbrook's valley at dusk) and the four picture cards.

import { menuCardRows } from "../../../src/content/menuCards";
import { backgroundPath, menuCardPath } from "../../../src/content/picturePaths";
import { seeded } from "../../seeded";
import { nib, POSES } from "../kit/nib";
import { C, lighten, mix } from "../kit/palette";
import {
  Canvas,
  circle,
  ellipse,
  glowGradient,
  line,
  path,
  rect,
  stroke,
  tube,
  vGradient,
} from "../kit/shapes";
import { n, poly, starPoints } from "../kit/svg";
import { renderSvg } from "../render";
import { chimeCoin, snarlmite, sparkle } from "./lib/props";
import { loomBackdrop, ridge, ridgeY, stars } from "./lib/scenery";
import { lighthouse, mainloom, pumpSilhouette, ribbon, town } from "./lib/valley";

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
function backgroundSvg(): string {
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
    const l = w * rip.range(0.2, 0.35);
    c.add(
      line(x - l + rip.range(-w * 0.2, w * 0.2), y + 12, x + l, y + 12, 2.5, "#fff3cf", ' opacity="0.45"'),
    );
  }
  c.add(stroke(ribbon(brook), 2, "#fff1c6", ' opacity="0.35"'));
  // Left and right banks.
  c.add(
    `<path d="M-10 760 Q120 740 250 800 Q300 860 260 960 Q200 1060 220 1180 Q240 1300 300 1450 L-10 1450 Z" fill="#232b2c"/>`,
  );
  c.add(
    `<path d="M730 800 Q600 820 510 870 Q470 930 500 1020 Q540 1120 470 1240 Q440 1330 560 1450 L730 1450 Z" fill="#222a2b"/>`,
  );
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
  c.def(
    `<radialGradient id="vig" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></radialGradient>`,
  );
  c.add(`<rect width="${W}" height="${H}" fill="url(#vig)"/>`);
  // Dim the whole so the cards read over it.
  c.add(`<rect width="${W}" height="${H}" fill="#0d0a16" opacity="0.28"/>`);
  return c.svg();
}

// ---- Cards ----------------------------------------------------------------------------------

const CW = 720;
const CH = 310;

/** The Boss List card: Nib squares up to a looming Snarled scarecrow in a field at dusk. */
function bossListCard(): string {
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
  // The looming scarecrow: post, crossbar, tattered coat, birdcage head; drawn round x = 0.
  const ground = 262;
  const sx = 0;
  const sc = new Canvas(CW, CH);
  const static1 = glowGradient(C.snarl, 0.8);
  c.def(static1.def);
  sc.add(`<ellipse cx="${sx}" cy="120" rx="200" ry="150" fill="url(#${static1.id})"/>`);
  sc.add(rect(sx - 9, 70, 18, ground - 60, "#5a3b24", { lw: 4 }));
  sc.add(rect(sx - 130, 96, 260, 16, "#5a3b24", { lw: 4, r: 4 }));
  sc.add(
    path(
      `M${sx - 70} 92 L${sx + 70} 92 L${sx + 92} 205 L${sx + 70} 192 L${sx + 52} 214 L${sx + 30} 196 L${sx + 8} 222 L${sx - 14} 198 L${sx - 38} 218 L${sx - 58} 194 L${sx - 90} 206 Z`,
      "#6b6440",
      { lw: 4.5, off: [-10, -6] },
    ),
  );
  sc.add(
    path(`M${sx - 40} 128 L${sx - 6} 124 L${sx - 8} 160 L${sx - 42} 162 Z`, C.copper, {
      lw: 3.5,
      off: [-3, -3],
    }),
  );
  sc.add(
    path(`M${sx + 22} 150 L${sx + 50} 154 L${sx + 46} 180 L${sx + 20} 176 Z`, C.verdigris, {
      lw: 3.5,
      off: [-3, -3],
    }),
  );
  sc.add(
    stroke(
      `M${sx - 36} 132 L${sx - 30} 138 M${sx - 14} 150 L${sx - 10} 156 M${sx + 26} 156 L${sx + 30} 160`,
      2.5,
    ),
  );
  sc.add(
    path(
      `M${sx - 130} 100 L${sx - 172} 132 L${sx - 160} 142 L${sx - 182} 152 L${sx - 150} 156 L${sx - 124} 112 Z`,
      "#6b6440",
      { lw: 4 },
    ),
    path(
      `M${sx + 130} 100 L${sx + 180} 126 L${sx + 166} 138 L${sx + 190} 144 L${sx + 152} 152 L${sx + 124} 112 Z`,
      "#6b6440",
      { lw: 4 },
    ),
  );
  // Scythe arm.
  sc.add(tube(`M${sx + 176} 140 L${sx + 200} 40`, 7, "#7a5535", 3.5));
  sc.add(
    path(`M${sx + 196} 44 Q${sx + 150} 10 ${sx + 96} 36 Q${sx + 150} 26 ${sx + 192} 62 Z`, C.tin, {
      lw: 4,
      off: [-3, -4],
    }),
  );
  // Birdcage head with the tiny crow.
  sc.add(ellipse(sx, 54, 36, 40, "#2d2233", { lw: 0, shade: false, opacity: 0.7 }));
  let bars = "";
  for (const bx of [-26, -13, 0, 13, 26]) bars += `M${sx + bx * 0.6} 14 Q${sx + bx * 1.25} 50 ${sx + bx} 88 `;
  const eye = glowGradient("#ff7b3d", 0.9);
  c.def(eye.def);
  sc.add(`<circle cx="${sx + 8}" cy="63" r="16" fill="url(#${eye.id})"/>`);
  sc.add(
    path(
      `M${sx - 10} 70 Q${sx - 4} 58 ${sx + 8} 58 L${sx + 20} 62 L${sx + 10} 68 Q${sx + 6} 78 ${sx - 10} 76 L${sx - 20} 80 Z`,
      C.soot,
      { lw: 3, shade: false },
    ),
    `<circle cx="${sx + 7}" cy="63" r="2.6" fill="#ff7b3d"/>`,
  );
  sc.add(stroke(bars, 4, C.brass));
  sc.add(
    rect(sx - 30, 84, 60, 10, C.brass, { lw: 3.5, r: 3 }),
    rect(sx - 22, 8, 44, 9, C.brass, { lw: 3.5, r: 3 }),
  );
  // The Snarl lifting off it: grey-violet static puffs and glitch slivers.
  const rnd = seeded(77);
  for (let i = 0; i < 9; i++) {
    const a = rnd.range(0, Math.PI * 2);
    const x = sx + Math.cos(a) * rnd.range(60, 120);
    const y = 60 + Math.sin(a) * rnd.range(30, 60);
    sc.add(circle(x, y, rnd.range(9, 17), C.snarl, { lw: 0, shade: false, opacity: 0.55 }));
  }
  for (let i = 0; i < 7; i++) {
    const x = sx + rnd.range(-150, 150);
    const y = rnd.range(20, 200);
    sc.add(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(rnd.range(14, 34))}" height="5" fill="${i % 2 ? "#cfc4e6" : "#9a8ab0"}" opacity="0.9"/>`,
    );
  }
  c.add(`<g transform="translate(540 14) scale(0.92)">${sc.parts.join("")}</g>`);
  // Ground, Nib with the Rivet Key raised, two bugs.
  c.add(ridge(-20, CW + 20, CH, ground + 12, 14, "#3c3a2a", 9, { step: 90, lw: 0 }));
  c.add(`<rect x="0" y="${ground + 6}" width="${CW}" height="60" fill="#2e2c20"/>`);
  c.add(nib({ x: 352, y: ground + 6, s: 1.05, pose: POSES.strike, key: true, lw: 4 }));
  c.add(snarlmite(660, ground - 6, 15, 3, -1));
  c.add(snarlmite(440, ground - 6, 13, 5, -1));
  return c.svg();
}

/** A medal: a ribbon, a rimmed disc and a star. */
function medal(
  c: Canvas,
  cx: number,
  cy: number,
  r: number,
  rim: string,
  field: string,
  ribbon: [string, string],
): void {
  c.add(
    path(
      `M${cx - r * 0.55} ${cy - r * 2.1} L${cx - r * 0.05} ${cy - r * 2.1} L${cx + r * 0.3} ${cy - r * 0.6} L${cx - r * 0.25} ${cy - r * 0.6} Z`,
      ribbon[0],
      { lw: 4, off: [-3, 0] },
    ),
  );
  c.add(
    path(
      `M${cx + r * 0.05} ${cy - r * 2.1} L${cx + r * 0.55} ${cy - r * 2.1} L${cx + r * 0.25} ${cy - r * 0.6} L${cx - r * 0.3} ${cy - r * 0.6} Z`,
      ribbon[1],
      { lw: 4, off: [-3, 0] },
    ),
  );
  c.add(circle(cx, cy, r, rim, { lw: 4.5, off: [-r * 0.12, -r * 0.12] }));
  c.add(circle(cx, cy, r * 0.74, field, { lw: 3.5, off: [-r * 0.1, -r * 0.1] }));
  c.add(
    path(poly(starPoints(cx, cy, r * 0.52, r * 0.22)), lighten(C.brass, 0.25), {
      lw: 3.5,
      off: [-r * 0.06, -r * 0.06],
    }),
  );
}

/** The achievements card: the Founder's Medallion in a glow, lesser badges on a shelf. */
function achievementsCard(): string {
  const c = new Canvas(CW, CH);
  loomBackdrop(c, 5);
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
  c.add(
    rect(-10, 236, CW + 20, 18, "#6b4428", { lw: 4, shade: false }),
    `<rect x="0" y="254" width="${CW}" height="60" fill="#24160e"/>`,
  );
  medal(c, 120, 196, 34, C.tin, C.verdigris, ["#3f7fbf", "#2f5f9f"]);
  medal(c, 600, 196, 34, C.copper, "#7b3b6b", ["#7cae4a", "#5d8a33"]);
  medal(c, 228, 206, 26, C.copper, "#3e6f8e", ["#c84a3a", "#a23a2c"]);
  medal(c, 492, 206, 26, C.tin, "#8a5a2a", ["#e0b23a", "#b88d22"]);
  medal(c, 360, 132, 66, C.brass, C.rust, ["#c8322a", "#2f6fa0"]);
  c.add(sparkle(420, 70, 12), sparkle(300, 180, 8), sparkle(640, 150, 7), sparkle(90, 140, 7));
  return c.svg();
}

/** The hidden-coins card: a Chime Coin glinting in a crack of a mossy wall, Nib peeking at it. */
function coinHunterCard(): string {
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
      const x = col * 86 + (row % 2) * 43 + rnd.range(-4, 4);
      const y = row * 44 + rnd.range(-3, 3);
      c.add(rect(x, y, 80, 40, mix("#55624a", "#3e4a36", rnd.next()), { lw: 3, r: 8, off: [-4, -4] }));
    }
  }
  c.add(`<rect width="${CW}" height="${CH}" fill="#0e1a12" opacity="0.35"/>`);
  c.add(
    path("M272 40 Q352 20 422 50 Q452 120 432 200 Q352 226 272 204 Q248 120 272 40 Z", "#120d0a", {
      lw: 5,
      shade: false,
    }),
  );
  const coin = chimeCoin(350, 118, 50, { lw: 5, hole: "#120d0a" });
  c.add(coin);
  // Chime rings.
  for (const r of [78, 104]) {
    for (const side of [1, -1]) {
      c.add(
        `<path d="M${350 + side * r * 0.7} ${118 - r * 0.7} A${r} ${r} 0 0 ${side > 0 ? 1 : 0} ${350 + side * r * 0.7} ${118 + r * 0.7}" fill="none" stroke="#fff2a8" stroke-width="5" stroke-linecap="round" opacity="${r === 78 ? 0.8 : 0.45}"/>`,
      );
    }
  }
  c.add(sparkle(402, 62, 13), sparkle(300, 172, 9));
  // Moss hanging over the wall top.
  let moss = "M-10 0 L730 0 L730 18";
  for (let x = 730; x > -10; x -= 24) moss += ` Q${x - 12} ${n(34 + rnd.range(-8, 10))} ${x - 24} 18`;
  c.add(path(`${moss} Z`, "#7f9c3c", { lw: 4, off: [0, -6] }));
  // Nib peeks round the wall from the left, visor glowing.
  c.add(nib({ x: 505, y: 262, s: 0.95, pose: POSES.look, lw: 4, facing: -1 }));
  c.add(`<rect x="0" y="258" width="${CW}" height="60" fill="#1b140d"/>`, line(0, 258, CW, 258, 4));
  return c.svg();
}

/** The world-map card: a parchment map unrolled on a workbench, with a brass compass. */
function mapCard(): string {
  const c = new Canvas(CW, CH);
  c.add(`<rect width="${CW}" height="${CH}" fill="#4a2e1c"/>`);
  let planks = "";
  for (let y = 30; y < CH; y += 62) planks += `M0 ${y} L${CW} ${y} `;
  c.add(stroke(planks, 3, "#2e1c10"));
  // The sheet, slightly turned, rolled at both ends.
  const sheet = "M130 30 L600 18 L612 282 L138 292 Z";
  c.add(path(sheet, C.parchment, { lw: 4.5, off: [-8, -8], shade: "#d9c79f" }));
  c.add(tube("M128 26 L140 296", 18, "#e3d2aa", 4), tube("M602 14 L614 286", 18, "#e3d2aa", 4));
  // Map content, laid out like the world map: Loom Peak top centre, the Spires upper left, the
  // mine down the right, the meadow and town below, the Brookmere bottom right.
  c.add(
    path("M160 40 Q250 30 330 50 Q350 110 300 140 Q220 150 160 130 Z", "#c7b6dc", { lw: 2.5, shade: false }),
  );
  for (const [x, y, h] of [
    [200, 110, 46],
    [240, 96, 56],
    [282, 116, 40],
    [222, 70, 30],
  ] as const) {
    c.add(
      path(`M${x - 6} ${y} L${x} ${y - h} L${x + 6} ${y} Z`, C.snarl, { lw: 2.5, shade: false }),
      `<circle cx="${x}" cy="${y - h - 4}" r="3" fill="${C.signal}" stroke="${C.ink}" stroke-width="1.5"/>`,
    );
  }
  c.add(
    path("M500 40 Q580 40 590 60 L596 270 Q540 250 520 200 Q490 120 500 40 Z", "#b08a62", {
      lw: 2.5,
      shade: false,
    }),
  );
  c.add(stroke("M530 70 L560 70 L560 140 L530 170 L560 210", 4, "#5a3b24"));
  c.add(
    path("M300 200 Q380 170 470 210 Q500 260 420 276 Q300 284 250 262 Q240 220 300 200 Z", "#b9cf8a", {
      lw: 2.5,
      shade: false,
    }),
  );
  const brookD = "M375 58 Q380 100 350 130 Q310 165 360 196 Q400 222 440 236 Q480 246 510 240";
  c.add(`<path d="${brookD}" fill="none" stroke="${C.ink}" stroke-width="15" stroke-linecap="round"/>`);
  c.add(`<path d="${brookD}" fill="none" stroke="#6aa3b0" stroke-width="10" stroke-linecap="round"/>`);
  c.add(ellipse(540, 246, 44, 22, "#6aa3b0", { lw: 3, shade: false }));
  c.add(
    path("M340 58 L375 26 L410 58 Z", "#b8a07a", { lw: 3, shade: false }),
    path("M375 26 L386 36 L364 36 Z", "#fff", { lw: 0, shade: false }),
  );
  c.add(rect(366, 38, 18, 14, "#5a3a70", { lw: 2.5, shade: false }));
  // Tinbrook: roofs by the Brook.
  for (const [x, y] of [
    [380, 214],
    [396, 222],
    [366, 226],
  ] as const) {
    c.add(
      path(
        `M${x - 7} ${y + 8} L${x - 7} ${y} L${x} ${y - 7} L${x + 7} ${y} L${x + 7} ${y + 8} Z`,
        "#c8322a",
        { lw: 2.5, shade: false },
      ),
    );
  }
  c.add(stroke("M250 130 Q300 170 360 200", 4, C.rust, ' stroke-dasharray="2 11"'));
  c.add(path("M242 112 L258 112 L250 132 Z", "#c8322a", { lw: 3, shade: false }));
  // The compass on the sheet.
  c.add(
    circle(470, 120, 50, C.brass, { lw: 5, off: [-6, -6] }),
    circle(470, 120, 39, "#f6ecd2", { lw: 3.5, shade: false }),
  );
  c.add(
    path("M470 86 L479 120 L470 154 L461 120 Z", C.rust, { lw: 3, shade: false }),
    path("M470 86 L479 120 L461 120 Z", "#c8322a", { lw: 3, shade: false }),
  );
  c.add(
    circle(470, 120, 5, C.brass, { lw: 2.5, shade: false }),
    circle(470, 64, 8, C.brass, { lw: 3.5, shade: false }),
  );
  c.add(`<rect x="0" y="272" width="${CW}" height="40" fill="#2b1a0f" opacity="0.5"/>`);
  return c.svg();
}

/**
 * Cards are drawn 150 CSS px high and covered into half-width boxes, so at 300 px high a card
 * never carries more than two pixels per CSS pixel.
 */
const CARD_OUTPUT_WIDTH = Math.round((CW * 300) / CH);

/** Each menu card's picture, by its image key. */
const CARD_ART: Readonly<Record<string, () => string>> = {
  icon_bosslist: bossListCard,
  icon_achievements: achievementsCard,
  icon_coinhunter: coinHunterCard,
  icon_map: mapCard,
};

/** Writes the background and the picture of every menu card. */
export async function generateMenuArt(): Promise<number> {
  let bytes = 0;
  bytes += await renderSvg(backgroundSvg(), backgroundPath, 720);
  for (const { imageKey } of menuCardRows) {
    const art = CARD_ART[imageKey];
    if (!art) throw new Error(`the menu card "${imageKey}" has no picture in tools/art/guide/menu.ts`);
    bytes += await renderSvg(art(), menuCardPath(imageKey), CARD_OUTPUT_WIDTH);
  }
  return bytes;
}
