// Things that appear in many pictures: Chime Coins, the game's HUD, Snarlmites, firewalls,
// ladders, pipes, lamps, cables, clockwork goats and the like. Sizes are in output pixels.

import { seeded } from "../../../seeded";
import { C, darken, lighten } from "../../kit/palette";
import { circle, ellipse, glowGradient, line, path, rect, shaded, stroke, tube } from "../../kit/shapes";
import { n, poly, starPoints } from "../../kit/svg";

/**
 * The body refers to gradients in def by id, so a caller must put both into the same SVG document;
 * icons.ts passes its defs to svgDoc separately in the same way.
 */
type Part = { def: string; body: string };

/** A Chime Coin: a thick brass disc with a star-shaped hole, with a glint. */
export function chimeCoin(
  cx: number,
  cy: number,
  r: number,
  o: { lw?: number; glint?: boolean; tilt?: number; hole?: string } = {},
): Part {
  const lw = o.lw ?? Math.max(2, r * 0.14);
  // Tilt squeezes only the disc, horizontally about its centre; halo and sparkle are drawn outside
  // this group and keep their shape.
  const tilt = o.tilt ?? 1;
  const star = starPoints(0, 0, r * 0.45, r * 0.2);
  // Two half circles, because an SVG arc whose start and end coincide draws nothing.
  const disc = `M${n(-r)} 0 A${n(r)} ${n(r)} 0 1 0 ${n(r)} 0 A${n(r)} ${n(r)} 0 1 0 ${n(-r)} 0 Z`;
  const d = `${disc} ${poly(star)}`;
  let body = `<g transform="translate(${n(cx)} ${n(cy)}) scale(${tilt} 1)">`;
  // Painted before the disc so that it shows through the star. Without a hole colour, whatever
  // lies behind the coin shows there.
  if (o.hole) body += `<path d="${poly(star)}" fill="${o.hole}"/>`;
  // The even-odd rule turns the star inside the disc into a hole whichever way its points run;
  // clip-rule keeps that hole when the path serves as a clip.
  body += shaded((a) => `<path d="${d}" fill-rule="evenodd" clip-rule="evenodd" ${a}/>`, C.brass, {
    lw,
    off: [-r * 0.18, -r * 0.18],
    shade: darken(C.brass, 0.28),
  });
  body += `<circle r="${n(r * 0.74)}" fill="none" stroke="${darken(C.brass, 0.35)}" stroke-width="${n(lw * 0.6)}"/>`;
  body += "</g>";
  let def = "";
  if (o.glint !== false) {
    const g = glowGradient("#fff6b0", 0.9);
    def = g.def;
    // The halo goes in front of the string, and so behind the coin, while the sparkle is appended
    // to lie on top.
    body = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 2.2)}" fill="url(#${g.id})"/>${body}`;
    body += sparkle(cx + r * 0.7, cy - r * 0.7, r * 0.55);
  }
  return { def, body };
}

/** A four-pointed white sparkle. */
export function sparkle(cx: number, cy: number, r: number, color = "#ffffff"): string {
  // The curves' control points sit this close to the centre and pull the sides inwards; a larger
  // share gives a fatter star.
  const t = r * 0.22;
  return `<path d="M${n(cx)} ${n(cy - r)} Q${n(cx + t)} ${n(cy - t)} ${n(cx + r)} ${n(cy)} Q${n(cx + t)} ${n(cy + t)} ${n(cx)} ${n(cy + r)} Q${n(cx - t)} ${n(cy + t)} ${n(cx - r)} ${n(cy)} Q${n(cx - t)} ${n(cy - t)} ${n(cx)} ${n(cy - r)} Z" fill="${color}" stroke="${C.ink}" stroke-width="${n(Math.max(1, r * 0.12))}" stroke-linejoin="round"/>`;
}

/** The game's HUD in the top-left corner: Tin Plates and Spark Cells. */
export function hud(x = 14, y = 14, plates = 5, cells = 3, filled = 2): string {
  let out = "";
  for (let i = 0; i < plates; i++) {
    // Plates are 17 wide at a pitch of 22, which leaves gaps of 5. Their lowest point is y + 22,
    // clear of the cells that start at y + 28.
    const px = x + i * 22;
    out += path(
      `M${px} ${y} L${px + 17} ${y} L${px + 17} ${y + 11} Q${px + 17} ${y + 19} ${px + 8.5} ${y + 22} Q${px} ${y + 19} ${px} ${y + 11} Z`,
      C.tin,
      { lw: 2.5, off: [-2, -2] },
    );
    out += `<circle cx="${px + 8.5}" cy="${y + 9}" r="1.8" fill="${C.ink}"/>`;
  }
  for (let i = 0; i < cells; i++) {
    const cx = x + i * 17;
    // Cells light up from the left: with the defaults of 3 cells and 2 filled, the third is dark.
    // A filled above cells simply lights them all.
    out += rect(cx, y + 28, 13, 9, i < filled ? C.signal : "#3b4a3a", { lw: 2.2, r: 2, shade: false });
  }
  return out;
}

/** A Snarlmite: a glitching little beetle of grey-violet static. */
export function snarlmite(cx: number, cy: number, s: number, seed: number, facing: 1 | -1 = 1): string {
  // The same seed repeats the same static. Values are drawn in sequence, so adding or reordering a
  // draw changes the slivers after it.
  const rnd = seeded(seed);
  const lw = Math.max(2, s * 0.12);
  // A facing of -1 mirrors the whole group, static included, about cx.
  let out = `<g transform="translate(${n(cx)} ${n(cy)}) scale(${facing} 1)">`;
  for (let i = 0; i < 3; i++) {
    const lx = -s * 0.5 + i * s * 0.5;
    // Legs come before the body, which then covers their upper ends.
    out += line(lx, 0, lx - s * 0.25, s * 0.55, lw * 1.1);
  }
  out += ellipse(0, 0, s, s * 0.7, C.snarl, { lw, off: [-s * 0.2, -s * 0.2] });
  out += line(0, -s * 0.68, 0, s * 0.6, lw * 0.8);
  out += circle(s * 0.85, -s * 0.15, s * 0.42, darken(C.snarl, 0.25), { lw });
  out += `<circle cx="${n(s * 1.02)}" cy="${n(-s * 0.22)}" r="${n(s * 0.13)}" fill="#e8e0ff"/>`;
  out += stroke(`M${n(s * 1.0)} ${n(-s * 0.5)} L${n(s * 1.35)} ${n(-s * 1.0)}`, lw * 0.8);
  // Static: a few offset slivers.
  for (let i = 0; i < 4; i++) {
    const w = rnd.range(s * 0.4, s * 1.1);
    const yy = rnd.range(-s * 0.8, s * 0.6);
    const xx = rnd.range(-s * 1.4, s * 0.8);
    out += `<rect x="${n(xx)}" y="${n(yy)}" width="${n(w)}" height="${n(s * 0.14)}" fill="${i % 2 ? "#d9d2ea" : "#8f7fa3"}" opacity="0.85"/>`;
  }
  out += "</g>";
  return out;
}

/** A burning brass firewall lattice, standing on y, of the given size. */
export function firewall(x: number, y: number, w: number, h: number, seed: number): Part {
  const rnd = seeded(seed);
  const g = glowGradient("#ffb23a", 0.75);
  let body = `<ellipse cx="${n(x + w / 2)}" cy="${n(y - h / 2)}" rx="${n(w * 1.3)}" ry="${n(h * 0.75)}" fill="url(#${g.id})"/>`;
  // Flames behind and through the lattice: tongues of varied height that lick sideways.
  let flame = "";
  // Outer and inner tongues are gathered in separate strings so that the yellow cores lie over the
  // whole orange fire, not just over their own flame.
  let inner = "";
  // About one flame per 26 pixels, but at least three: a width of 130 gives 5, while 52 would give
  // 2 and is raised to 3.
  const count = Math.max(3, Math.round(w / 26));
  for (let i = 0; i < count; i++) {
    const fx = x + (i + 0.5) * (w / count) + rnd.range(-4, 4);
    // Heights reach 1.25 times the wall, so some tongues can lick out above the top rail.
    const fh = h * rnd.range(0.8, 1.25);
    // This is half the base width. A flame therefore covers at least 1.5 slots at the floor, and
    // neighbours overlap there.
    const fw = (w / count) * rnd.range(0.75, 1.05);
    const lean = rnd.range(-0.35, 0.35) * fw;
    flame += `M${n(fx - fw)} ${n(y)} C${n(fx - fw * 1.1)} ${n(y - fh * 0.45)} ${n(fx - fw * 0.2 + lean)} ${n(y - fh * 0.6)} ${n(fx + lean * 2)} ${n(y - fh)} C${n(fx + fw * 0.5 + lean)} ${n(y - fh * 0.6)} ${n(fx + fw * 1.1)} ${n(y - fh * 0.4)} ${n(fx + fw)} ${n(y)} Z `;
    // The core reuses its flame's centre and lean, which keeps it inside the flame at 40 to 60 %
    // of the height.
    const ih = fh * rnd.range(0.4, 0.6);
    const iw = fw * 0.5;
    inner += `M${n(fx - iw)} ${n(y)} C${n(fx - iw * 1.1)} ${n(y - ih * 0.5)} ${n(fx + lean * 0.5)} ${n(y - ih * 0.7)} ${n(fx + lean)} ${n(y - ih)} C${n(fx + iw * 0.6)} ${n(y - ih * 0.6)} ${n(fx + iw * 1.1)} ${n(y - ih * 0.4)} ${n(fx + iw)} ${n(y)} Z `;
  }
  body += path(flame, "#f08a24", { lw: 3, shade: "#d0561a", off: [0, 8] });
  body += `<path d="${inner}" fill="#ffe27a"/>`;
  // The lattice: brass bars crossing.
  const bars: string[] = [];
  // Narrow walls keep bars at least 18 pixels apart; a width of 100 gives 25.
  const step = Math.max(18, w / 4);
  // A bar drifts sideways by 0.8 h on its way up, so the bars start h to the left of the wall to
  // fill its corners. The clip below removes the overhang.
  for (let k = -h; k < w; k += step) {
    bars.push(`M${n(x + k)} ${n(y)} L${n(x + k + h * 0.8)} ${n(y - h)}`);
    bars.push(`M${n(x + k + h * 0.8)} ${n(y)} L${n(x + k)} ${n(y - h)}`);
  }
  // The id comes from the seed alone, so firewalls in one picture need different seeds; with equal
  // ids both would refer to the same clip rectangle.
  const id = `fw${seed}`;
  body += `<clipPath id="${id}"><rect x="${n(x)}" y="${n(y - h)}" width="${n(w)}" height="${n(h)}"/></clipPath>`;
  body += `<g clip-path="url(#${id})">${tube(bars.join(" "), 4, C.brass, 2.5)}</g>`;
  // The two rails are drawn last and 4 pixels wider on each side, hiding the cut ends of the bars.
  body += rect(x - 4, y - h - 5, w + 8, 8, darken(C.brass, 0.1), { lw: 3, r: 3 });
  body += rect(x - 4, y - 4, w + 8, 8, darken(C.brass, 0.1), { lw: 3, r: 3 });
  return { def: g.def, body };
}

/** A hanging lamp with a warm glow. */
export function lamp(x: number, y: number, s: number, color = "#ffb347"): Part {
  const g = glowGradient(color, 0.7);
  const lw = Math.max(2, s * 0.14);
  // The halo is centred halfway down the glass, which is 1.2 s tall and starts at y; the cap sits
  // above y.
  let body = `<circle cx="${n(x)}" cy="${n(y + s * 0.6)}" r="${n(s * 4)}" fill="url(#${g.id})"/>`;
  body += path(
    `M${n(x - s * 0.5)} ${n(y)} L${n(x + s * 0.5)} ${n(y)} L${n(x + s * 0.8)} ${n(y + s * 1.2)} L${n(x - s * 0.8)} ${n(y + s * 1.2)} Z`,
    "#ffe9a8",
    { lw, shade: false },
  );
  body += rect(x - s * 0.65, y - s * 0.35, s * 1.3, s * 0.4, C.soot, { lw, shade: false });
  body += rect(x - s * 0.9, y + s * 1.15, s * 1.8, s * 0.3, C.soot, { lw, shade: false });
  return { def: g.def, body };
}

/** A clockwork goat standing on y, facing right; s is its body length. */
export function goat(x: number, y: number, s: number, color: string = C.tin, facing: 1 | -1 = 1): string {
  const lw = Math.max(2, s * 0.07);
  // The goat is drawn about 50 units long with its feet at 0, so s * 0.02 scales it to length s
  // and sets it on y.
  let out = `<g transform="translate(${n(x)} ${n(y)}) scale(${facing * s * 0.02} ${s * 0.02})">`;
  // Dividing by the scale keeps the outline at lw pixels in the finished picture: for s = 100, lw
  // is 7, the scale 2 and L 3.5.
  const L = lw / (s * 0.02);
  for (const lx of [-15, -7, 9, 16]) out += tube(`M${lx} -12 L${lx + 1} 0`, 4, darken(color, 0.25), L);
  out += ellipse(0, -20, 22, 12, color, { lw: L, off: [-4, -4] });
  out += path("M14 -26 L24 -44 L34 -44 L36 -34 L24 -22 Z", color, { lw: L, off: [-2, -2] });
  out += path("M25 -44 Q20 -56 12 -56 Q20 -50 22 -42 Z", C.brass, { lw: L * 0.8, shade: false });
  out += path("M35 -36 L38 -26 L33 -30 Z", lighten(color, 0.4), { lw: L * 0.7, shade: false });
  out += `<circle cx="29" cy="-38" r="2" fill="${C.ink}"/>`;
  // The clockwork key in its back.
  out += tube("M-4 -32 L-4 -40", 3, C.brass, L * 0.8);
  out += ellipse(-9, -42, 5, 3.2, C.brass, { lw: L * 0.8, shade: false });
  out += ellipse(1, -42, 5, 3.2, C.brass, { lw: L * 0.8, shade: false });
  out += path("M-22 -24 L-28 -30 L-24 -20 Z", color, { lw: L * 0.8, shade: false });
  out += "</g>";
  return out;
}

/** A rivet row along a line. */
export function rivets(x1: number, y1: number, x2: number, y2: number, count: number, r = 2): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    // A single rivet sits at the midpoint, which also avoids dividing 0 by 0. Otherwise the first
    // and last land exactly on the ends.
    const t = count === 1 ? 0.5 : i / (count - 1);
    out += `<circle cx="${n(x1 + (x2 - x1) * t)}" cy="${n(y1 + (y2 - y1) * t)}" r="${n(r)}" fill="${C.ink}" opacity="0.75"/>`;
  }
  return out;
}

/** Bubbles rising from a point. */
export function bubbles(x: number, y: number, count: number, seed: number, size = 5): string {
  const rnd = seeded(seed);
  let out = "";
  let yy = y;
  for (let i = 0; i < count; i++) {
    const r = size * rnd.range(0.5, 1.1);
    // The height accumulates from bubble to bubble, y growing downwards, whereas the sideways
    // offset is always taken from x, so the column doesn't drift.
    yy -= r * 2.6 + rnd.range(0, size);
    const xx = x + rnd.range(-size * 2, size * 2);
    out += `<circle cx="${n(xx)}" cy="${n(yy)}" r="${n(r)}" fill="#d8fff4" fill-opacity="0.25" stroke="#e8fffa" stroke-width="${n(Math.max(1.2, r * 0.3))}"/>`;
  }
  return out;
}

/** A pipe segment with flanges. */
export function pipe(d: string, w: number, color: string = C.copper, lw = 3): string {
  // Butt caps end the pipe flat at its endpoints. The highlight is the same path moved straight up
  // by 0.22 w, so it rides the upper half of a horizontal run but stays on the centre line of a
  // vertical one.
  return (
    tube(d, w, color, lw, "butt") +
    `<path d="${d}" fill="none" stroke="${lighten(color, 0.3)}" stroke-width="${n(w * 0.18)}" stroke-linecap="butt" transform="translate(0 ${n(-w * 0.22)})" opacity="0.7"/>`
  );
}

/** A pipe flange (ring) at a point, for a horizontal (`h`) or vertical pipe. */
export function flange(
  x: number,
  y: number,
  w: number,
  horizontal: boolean,
  color: string = C.copper,
): string {
  // The ring is short along the pipe and overhangs it by 0.18 w on either side: for w = 20 it
  // measures 7.2 by 27.2.
  return horizontal
    ? rect(x - w * 0.18, y - w * 0.68, w * 0.36, w * 1.36, darken(color, 0.1), {
        lw: 2.5,
        r: 2,
        shade: false,
      })
    : rect(x - w * 0.68, y - w * 0.18, w * 1.36, w * 0.36, darken(color, 0.1), {
        lw: 2.5,
        r: 2,
        shade: false,
      });
}

/** A round hand-wheel valve. */
export function valveWheel(cx: number, cy: number, r: number, color = "#c8322a"): string {
  const lw = Math.max(2.5, r * 0.14);
  let spokes = "";
  for (let i = 0; i < 3; i++) {
    // Each line is a full diameter, so three of them 60 degrees apart make six spokes.
    const a = (i * Math.PI) / 3;
    spokes += `M${n(cx - Math.cos(a) * r)} ${n(cy - Math.sin(a) * r)} L${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)} `;
  }
  // Order matters: the rim covers the spokes' ends and the hub their crossing. The dark ring is 2
  // lw wider than the coloured one, leaving an outline of lw on both edges.
  return (
    tube(spokes, r * 0.16, darken(color, 0.15), lw * 0.7) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${C.ink}" stroke-width="${n(r * 0.3 + lw * 2)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${color}" stroke-width="${n(r * 0.3)}"/>` +
    circle(cx, cy, r * 0.25, C.brass, { lw, shade: false })
  );
}

/** A floor switch: a brass plate with a stud. */
export function floorSwitch(cx: number, y: number, w: number): string {
  // The plate reaches slightly below the floor line: for w = 50 it spans from 8 above y to 2
  // below, and the stud rises to 20 above.
  return (
    rect(cx - w / 2, y - w * 0.16, w, w * 0.2, darken(C.brass, 0.15), { lw: 3, r: 2, shade: false }) +
    path(
      `M${n(cx - w * 0.15)} ${n(y - w * 0.16)} L${n(cx - w * 0.1)} ${n(y - w * 0.4)} L${n(cx + w * 0.1)} ${n(y - w * 0.4)} L${n(cx + w * 0.15)} ${n(y - w * 0.16)} Z`,
      "#d8442e",
      { lw: 3, off: [-2, -2] },
    )
  );
}

/** A chunk of cracked wall: a few crack lines from a point. */
export function cracks(cx: number, cy: number, r: number, seed: number, w = 3): string {
  const rnd = seeded(seed);
  let d = "";
  for (let i = 0; i < 6; i++) {
    // Six directions 60 degrees apart, each shifted by at most 0.3 radians, so the cracks spread
    // all round without two setting off the same way.
    const a = (i / 6) * Math.PI * 2 + rnd.range(-0.3, 0.3);
    let x = cx;
    let y = cy;
    d += `M${n(x)} ${n(y)}`;
    const steps = 3;
    for (let k = 0; k < steps; k++) {
      const l = (r / steps) * rnd.range(0.7, 1.3);
      // Each segment bends from the crack's main direction, not from the previous segment, so a
      // crack zigzags outwards instead of curling back. Its three pieces add up to between 0.7 and
      // 1.3 r.
      const aa = a + rnd.range(-0.5, 0.5);
      x += Math.cos(aa) * l;
      y += Math.sin(aa) * l;
      d += ` L${n(x)} ${n(y)}`;
    }
  }
  return stroke(d, w, C.ink);
}
