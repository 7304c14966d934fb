// The achievement emblems: a round badge whose rim and field say the area, with one big symbol.
// Shown as 50-pixel round avatars, so every symbol is a few bold shapes.
import { achievementEntries } from "../../../src/content/data/achievementEntries";
import { achievementIconPath } from "../../../src/content/picturePaths";
import { C, darken, lighten } from "../kit/palette";
import { circle, cogD, ellipse, line, path, rect, stroke, svgDoc, tube, uid } from "../kit/shapes";
import { n, poly, starPoints } from "../kit/svg";
import { renderSvg } from "../render";
import { chimeCoin } from "./lib/props";

/**
 * A closed set: a name added here stops AREAS from compiling until it has a look of its own.
 */
type Area = "meadow" | "mine" | "spires" | "loom" | "valley" | "archives" | "fork";

/**
 * How one area's badge differs from the others. The motif is a function, so its markup is built
 * afresh for each badge, and badgeOf paints it on the rim before the two ink rings.
 */
interface AreaLook {
  rim: string;
  field: string;
  /** The rim's own mark, so areas differ even at a glance. */
  motif: (lw: number) => string;
}

/**
 * Ink width in the 100-unit drawing. badgeOf enlarges symbols by 1.14, so a symbol outline of this
 * width ends up about 4 wide, slightly heavier than the badge's own rings.
 */
const LW = 3.5;
/**
 * The ring drawn on this radius reaches 48 + 1.75 = 49.75, just inside the 100-unit box. A larger
 * radius or a thicker LW would cut the outline off at the edges.
 */
const R = 48;
/**
 * The rim band lies between this and R. With half an ink ring taken off at each side, the part
 * left in view runs from 41.75 to 46.25, so a motif has 4.5 units to show in.
 */
const FIELD_R = 40;

function around(
  count: number,
  r: number,
  draw: (x: number, y: number, deg: number) => string,
  start = -90,
): string {
  // Steps round the centre 50 50 and joins whatever draw returns. Since y grows downwards, angles
  // run clockwise, and the default start of -90 puts the first item at the top. With count 4 and
  // start -45 the angles are -45, 45, 135 and 225. The angle goes to draw in degrees, so callers
  // that need sines must convert it again. A count of 0 gives an empty string.
  let out = "";
  for (let i = 0; i < count; i++) {
    const deg = start + (i * 360) / count;
    const a = (deg * Math.PI) / 180;
    out += draw(50 + Math.cos(a) * r, 50 + Math.sin(a) * r, deg);
  }
  return out;
}

/**
 * Radius 44, halfway across the rim band; motifs are centred on it.
 */
const RIM_MID = (R + FIELD_R) / 2;

/**
 * Colours and rim marks by area. The fields also set the contrast for the symbols drawn on them,
 * so changing a field affects each badge of that area.
 */
const AREAS: Record<Area, AreaLook> = {
  meadow: {
    rim: C.brass,
    field: "#5d8a33",
    // Twelve dots, one every 30 degrees. At 3.8 across they fit the 4.5 units of rim left in view
    // without touching either ink ring.
    motif: () => around(12, RIM_MID, (x, y) => `<circle cx="${n(x)}" cy="${n(y)}" r="1.9" fill="${C.ink}"/>`),
  },
  mine: {
    rim: C.copper,
    field: "#4a3020",
    // Sixteen short spokes, each pointing at the centre. They run from radius 40.5 to 47.5, longer
    // than the visible band, because the ink rings painted afterwards cover both ends and make the
    // spokes look as if they cross the whole rim.
    motif: () =>
      around(16, RIM_MID, (x, y, deg) => {
        const a = (deg * Math.PI) / 180;
        return line(
          x - Math.cos(a) * 3.5,
          y - Math.sin(a) * 3.5,
          x + Math.cos(a) * 3.5,
          y + Math.sin(a) * 3.5,
          2.4,
          darken(C.copper, 0.4),
        );
      }),
  },
  spires: {
    rim: C.tin,
    field: "#433d8a",
    // Starting at -45 puts the four studs on the diagonals instead of at top, right, bottom and
    // left.
    motif: () => around(4, RIM_MID, (x, y) => circle(x, y, 3.6, "#f2f6ea", { lw: 1.8, shade: false }), -45),
  },
  loom: {
    rim: "#d9b23a",
    field: "#3a1f5a",
    // One dashed circle does the spacing here, so there is no need to place separate marks with
    // around.
    motif: () =>
      `<circle cx="50" cy="50" r="${RIM_MID}" fill="none" stroke="#6b3a8a" stroke-width="2.4" stroke-dasharray="4 3.4"/>`,
  },
  valley: {
    rim: C.rust,
    field: "#e8d6a8",
    motif: () =>
      around(8, RIM_MID, (x, y) =>
        path(poly(starPoints(x, y, 3.4, 1.5)), C.brass, { lw: 1.2, shade: false }),
      ),
  },
  archives: {
    rim: C.verdigris,
    field: "#18474d",
    // A wavy ring of twelve ripples, sampled every 5 degrees, which is six points per ripple. The
    // loop includes i = 72, which falls on the starting point again. The sine is sampled at
    // multiples of 60 degrees, so the radius swings by 1.8 × 0.87, about 1.56 either side of 44.
    // Keep the sample count well above the ripples: with 24 steps each sample would hit a zero of
    // the sine and the ring would come out plain.
    motif: () => {
      const pts: string[] = [];
      for (let i = 0; i <= 72; i++) {
        const a = (i / 72) * Math.PI * 2;
        const r = RIM_MID + Math.sin(a * 12) * 1.8;
        pts.push(`${n(50 + Math.cos(a) * r)} ${n(50 + Math.sin(a) * r)}`);
      }
      return `<path d="M${pts.join(" L")} Z" fill="none" stroke="#d6f2ea" stroke-width="2"/>`;
    },
  },
  fork: {
    rim: "#e8e4d8",
    field: "#1d2550",
    // Paints the right half of the rim in a second colour. The path goes from the top down the
    // outer edge, steps in to the field radius and returns up the inner edge. Both arcs are exact
    // half circles, so the sweep flags 1 and 0 alone decide that they bulge to the right. The
    // outer radius of 46.5 tucks the edge under the ink ring, whose inner side is at 46.25.
    motif: () =>
      `<path d="M50 ${50 - R + 1.5} A${R - 1.5} ${R - 1.5} 0 0 1 50 ${50 + R - 1.5} L50 ${50 + FIELD_R} A${FIELD_R} ${FIELD_R} 0 0 0 50 ${50 - FIELD_R} Z" fill="#9a7440"/>`,
  },
};

/** The round badge of an area, ready for a symbol. */
function badgeOf(area: Area, symbol: string): string {
  // The pieces below are stacked in paint order, later ones covering earlier ones: rim disc,
  // motif, outer ring, field disc, symbol. Moving the motif after the rings would let its
  // overlapping ends show.
  const look = AREAS[area];
  // The same id goes into the gradient's definition and into the fill that refers to it. Ids are
  // shared across a page when SVGs are placed inline, so a fixed id could make one badge pick up
  // another's field colour.
  const g = uid("f");
  const defs = `<radialGradient id="${g}" cx="0.42" cy="0.38" r="0.7"><stop offset="0" stop-color="${lighten(look.field, 0.18)}"/><stop offset="1" stop-color="${look.field}"/></radialGradient>`;
  // Drawn without an outline, because the motif has to go between this disc and the ink ring.
  let body = circle(50, 50, R, look.rim, { lw: 0, off: [-4, -4], shade: darken(look.rim, 0.25) });
  body += look.motif(LW);
  body += `<circle cx="50" cy="50" r="${R}" fill="none" stroke="${C.ink}" stroke-width="${LW}"/>`;
  // This disc hides the middle of the rim disc and the inner ends of the motif, which is why the
  // rim can be a full disc and not a ring.
  body += `<circle cx="50" cy="50" r="${FIELD_R}" fill="url(#${g})" stroke="${C.ink}" stroke-width="${LW}"/>`;
  // Scales the symbol about 50 50, not about the corner: x 84 becomes 50 + 34 × 1.14, about 88.8.
  // The inner side of the field's ring is at radius 38.25, so a symbol stays clear of it within
  // about 33.5 units of the centre before scaling. Nothing clips the symbol, and whatever reaches
  // further is painted over the rim.
  body += `<g transform="translate(50 50) scale(1.14) translate(-50 -50)">${symbol}</g>`;
  return svgDoc(100, 100, body, defs);
}

// ---- The symbols (drawn round the centre, 50 50) ---------------------------------------------

const o = { lw: LW };

/**
 * A musical note whose head is centred on x, y; the stem rises 20 × s above it and the flag falls
 * from its top. flip mirrors stem and flag to the left through k, while the head stays put. At s
 * 0.75 the stem stands 3.75 beside the centre and the flag reaches 10.5. The head's outline stays
 * 2.6 whatever s is, so very small notes turn mostly to ink.
 */
const note = (x: number, y: number, s: number, color: string, flip = false): string => {
  const k = flip ? -1 : 1;
  return (
    ellipse(x, y, 6 * s, 4.6 * s, color, { lw: 2.6, shade: false }) +
    tube(
      `M${n(x + 5 * s * k)} ${n(y)} L${n(x + 5 * s * k)} ${n(y - 20 * s)} Q${n(x + 12 * s * k)} ${n(y - 16 * s)} ${n(x + 14 * s * k)} ${n(y - 8 * s)}`,
      2.4 * s,
      color,
      1.6,
    )
  );
};

/**
 * Symbols by icon file name. The key must equal the imageFile of the achievement entry exactly,
 * since emblemSvg looks it up by that name. The type accepts any string, so a misspelt or absent
 * key shows up when the emblem is drawn, not at compile time. Within each draw the order of the
 * joined pieces is the paint order.
 */
const SYMBOLS: Record<string, { area: Area; draw: () => string }> = {
  "first_patch.png": {
    area: "meadow",
    // Plate, dashed seam and rivets share one group, so the tilt of 10 degrees anticlockwise moves
    // them together. The casts are there because elements taken from a number array may count as
    // undefined under strict index checks.
    draw: () =>
      `<g transform="rotate(-10 50 50)">${rect(28, 30, 44, 40, C.tin, { ...o, r: 6, off: [-4, -4] })}${rect(33, 35, 34, 30, "none", { lw: 2.2, r: 3, shade: false, strokeExtra: ' stroke-dasharray="4 3"' })}${[
        [34, 36],
        [66, 36],
        [34, 64],
        [66, 64],
      ]
        .map(([x, y]) => circle(x as number, y as number, 3.2, C.brass, { lw: 2, shade: false }))
        .join("")}</g>`,
  },
  "tack_in_the_cage.png": {
    area: "meadow",
    // The bird comes before the bars, so the bars at 42, 50 and 58 pass in front of it and it
    // reads as being inside.
    draw: () =>
      rect(30, 68, 40, 7, C.brass, { ...o, r: 2, shade: false }) +
      ellipse(51, 58, 10, 7, C.soot, { lw: 2.5, shade: false }) +
      path("M58 55 L66 57 L58 60 Z", "#f0a030", { lw: 1.8, shade: false }) +
      `<circle cx="55" cy="56" r="1.8" fill="#ff6b3d"/>` +
      stroke(
        "M33 68 L33 40 Q33 24 50 22 Q67 24 67 40 L67 68 M42 68 L42 28 M50 68 L50 22 M58 68 L58 28",
        3,
        C.brass,
      ) +
      circle(50, 20, 4, C.brass, { lw: 2.2, shade: false }),
  },
  "last_harvest.png": {
    area: "meadow",
    // Five stalks leave one foot at 50 74, but their tips lie on an arc of radius 34 round 50 62.
    // For d = 0 the tip is at 50 28, for d = 24 about 63.8 30.9. Each ear is turned by its own d
    // about its tip so that it leans outwards with its stalk. The band goes on last to cover the
    // stalks where they bunch together.
    draw: () => {
      let out = "";
      for (const d of [-24, -12, 0, 12, 24]) {
        const a = (d * Math.PI) / 180;
        const tx = 50 + Math.sin(a) * 34;
        const ty = 62 - Math.cos(a) * 34;
        out += line(50, 74, tx, ty, 3, "#8a6a2a");
        out += `<g transform="rotate(${d} ${n(tx)} ${n(ty)})">${ellipse(tx, ty - 2, 4.5, 9, "#e8c04a", { lw: 2.2, shade: false })}</g>`;
      }
      return out + rect(40, 58, 20, 7, C.rust, { lw: 2.5, r: 2, shade: false });
    },
  },
  "fair_and_foul.png": {
    area: "meadow",
    // around works from 50 50, so each ray is shifted by -10 -6 to centre the wreath on the sun at
    // 40 44. The rays run from radius 15 to 22, leaving a gap outside the sun's radius of 12.
    // Moving the sun means changing that shift too. Cloud and bolt follow, so they overlap the
    // sun.
    draw: () =>
      around(
        8,
        19,
        (x, y, deg) =>
          `<g transform="translate(-10 -6)">${line(x - Math.cos((deg * Math.PI) / 180) * 4, y - Math.sin((deg * Math.PI) / 180) * 4, x + Math.cos((deg * Math.PI) / 180) * 3, y + Math.sin((deg * Math.PI) / 180) * 3, 3, "#ffd84a")}</g>`,
      ) +
      circle(40, 44, 12, "#ffd84a", { lw: 2.8, off: [-2, -2] }) +
      path("M40 66 Q38 54 50 54 Q54 44 64 48 Q74 48 73 58 Q80 60 76 68 Z", "#4a4a5a", {
        lw: 2.8,
        off: [-2, -2],
      }) +
      path("M56 66 L50 78 L56 77 L52 88 L62 72 L56 73 L60 66 Z", "#fff27a", { lw: 2.2, shade: false }),
  },
  "out_of_the_hedge.png": {
    area: "meadow",
    // Each finger ring is one circle stroked twice, 9 wide in ink and then 4 wide in colour, which
    // leaves 2.5 of ink on both sides. The coloured stroke has to come second or the ink would
    // bury it.
    draw: () =>
      path("M50 52 L72 22 L76 26 Z", C.tin, o) +
      path("M50 52 L28 22 L24 26 Z", C.tin, o) +
      circle(38, 70, 8, "none", { lw: 0, shade: false }) +
      `<circle cx="37" cy="70" r="8" fill="none" stroke="${C.ink}" stroke-width="9"/><circle cx="37" cy="70" r="8" fill="none" stroke="${C.rust}" stroke-width="4"/>` +
      `<circle cx="63" cy="70" r="8" fill="none" stroke="${C.ink}" stroke-width="9"/><circle cx="63" cy="70" r="8" fill="none" stroke="${C.rust}" stroke-width="4"/>` +
      tube("M41 63 L50 52 L59 63", 4, C.rust, 2.2) +
      circle(50, 52, 3.5, C.brass, { lw: 2, shade: false }) +
      path("M56 30 Q66 26 70 34 Q62 38 56 30 Z", "#9ccc4a", { lw: 2, shade: false }),
  },
  "open_the_cliffgate.png": {
    area: "meadow",
    // Each door is hinged on a side of the lit opening, at x 33 and 67. Its free edge sits 8
    // further in and ends 4 lower, at 80 against 76, and that slant makes the doors look swung
    // open.
    draw: () =>
      path("M26 76 L26 44 Q26 22 50 22 Q74 22 74 44 L74 76 Z", "#9a8a72", o) +
      path("M33 76 L33 46 Q33 30 50 30 Q67 30 67 46 L67 76 Z", "#ffcf6a", { lw: 2.5, shade: false }) +
      path("M33 76 L33 46 L41 50 L41 80 Z", C.copper, { lw: 2.5, shade: false }) +
      path("M67 76 L67 46 L59 50 L59 80 Z", C.copper, { lw: 2.5, shade: false }) +
      path("M46 76 L54 76 L60 88 L40 88 Z", "#e8d6a8", { lw: 2, shade: false }),
  },
  "end_of_shift.png": {
    area: "mine",
    // The translucent glow goes first, so it shows just where it spreads past the helmet. The lamp
    // at 50 44.5 is the exact centre of its 16 by 13 housing.
    draw: () =>
      `<circle cx="50" cy="40" r="18" fill="#ffd86b" opacity="0.3"/>` +
      path("M24 62 Q24 30 50 30 Q76 30 76 62 Z", "#e8b830", { ...o, off: [-4, -4] }) +
      rect(18, 60, 64, 9, darken("#e8b830", 0.15), { lw: LW, r: 4, shade: false }) +
      stroke("M50 30 L50 60", 3, darken("#e8b830", 0.35)) +
      rect(42, 38, 16, 13, C.tin, { lw: 2.6, r: 3, shade: false }) +
      circle(50, 44.5, 4.2, "#fff2a0", { lw: 1.8, shade: false }),
  },
  "gem_cutter.png": {
    area: "mine",
    draw: () =>
      path("M32 40 L42 28 L58 28 L68 40 L50 74 Z", "#d8404a", { ...o, off: [-4, -4] }) +
      stroke("M32 40 L68 40 M42 28 L46 40 L50 74 M58 28 L54 40 L50 74", 2.4, C.ink) +
      path("M44 30 L48 38 L40 38 Z", "#ffb8c0", { lw: 0, shade: false }),
  },
  "hollow_song.png": {
    area: "mine",
    // The note is flipped so that its flag points away from the bird. Unflipped, it would swing
    // right into the body, which begins at x 30.
    draw: () =>
      path(
        "M30 58 Q30 40 46 40 Q50 28 60 30 Q70 32 68 42 L76 44 L68 48 Q70 66 50 68 L38 74 L40 66 Q30 64 30 58 Z",
        "#f2d23a",
        { ...o, off: [-3, -3] },
      ) +
      `<circle cx="62" cy="38" r="2.4" fill="${C.ink}"/>` +
      stroke("M40 54 Q48 60 56 54", 2.4, darken("#f2d23a", 0.4)) +
      note(28, 36, 0.75, "#e8e0ff", true),
  },
  "cooled_down.png": {
    area: "mine",
    // Builds a snowflake of six arms 26 long, each with two barbs that leave it 16 from the centre
    // at 0.7 radians, about 40 degrees, to either side. For i = 0 the barbs go from 66 50 to about
    // 72.1 50 ± 5.2. The eighteen strokes are collected in one path string, so a single tube call
    // draws them with the same widths. Each piece ends in a space to keep it apart from the next
    // M.
    draw: () => {
      let arms = "";
      for (let i = 0; i < 6; i++) {
        const a = (i * 60 * Math.PI) / 180;
        const ex = 50 + Math.cos(a) * 26;
        const ey = 50 + Math.sin(a) * 26;
        arms += `M50 50 L${n(ex)} ${n(ey)} `;
        const bx = 50 + Math.cos(a) * 16;
        const by = 50 + Math.sin(a) * 16;
        for (const s of [-1, 1]) {
          const b = a + s * 0.7;
          arms += `M${n(bx)} ${n(by)} L${n(bx + Math.cos(b) * 8)} ${n(by + Math.sin(b) * 8)} `;
        }
      }
      return tube(arms, 4, "#dff4ff", 2) + circle(50, 50, 5, "#dff4ff", { lw: 2, shade: false });
    },
  },
  "going_up.png": {
    area: "mine",
    draw: () =>
      rect(32, 50, 36, 26, "#6a4a2c", { lw: LW, shade: false }) +
      stroke("M40 50 L40 76 M50 50 L50 76 M60 50 L60 76", 2.4, C.brass) +
      line(50, 50, 50, 42, 2.4) +
      path("M50 16 L66 34 L57 34 L57 44 L43 44 L43 34 L34 34 Z", C.signal, { lw: 2.8, off: [-2, -2] }),
  },
  "grounded.png": {
    area: "spires",
    // The three bars shrink from 44 to 30 to 16 wide, each centred on x 50 under the rod.
    draw: () =>
      tube("M50 18 L50 46", 5, C.brass, 2.4) +
      tube("M28 48 L72 48", 6, C.brass, 2.4) +
      tube("M35 60 L65 60", 6, C.brass, 2.4) +
      tube("M42 72 L58 72", 6, C.brass, 2.4) +
      path("M58 16 L52 28 L57 28 L52 38 L63 25 L58 25 L62 16 Z", C.signal, { lw: 1.8, shade: false }),
  },
  "read_the_code.png": {
    area: "spires",
    draw: () =>
      rect(26, 64, 48, 10, "#6a4a2c", { lw: LW, r: 3, shade: false }) +
      tube("M32 60 L64 52", 5, C.brass, 2.4) +
      circle(66, 52, 5, C.soot, { lw: 2.2, shade: false }) +
      tube("M44 64 L44 58", 4, C.tin, 2) +
      circle(30, 34, 5, C.signal, { lw: 2.2, shade: false }) +
      rect(40, 30, 24, 9, C.signal, { lw: 2.2, r: 4, shade: false }) +
      circle(72, 34, 5, C.signal, { lw: 2.2, shade: false }),
  },
  "extra_credit.png": {
    area: "spires",
    // The cap's body follows the lower edges of the board, meeting them at 66 46 and 50 52, so it
    // can be painted after the board without hiding its top.
    draw: () =>
      path("M20 40 L50 28 L80 40 L50 52 Z", C.soot, { ...o, shade: "#1a1a1a", off: [-2, -2] }) +
      path("M34 46 L34 62 Q50 70 66 62 L66 46 L50 52 Z", "#3a3a3a", { lw: LW, shade: false }) +
      stroke("M50 40 L74 44 L74 62", 2.6, C.brass) +
      circle(74, 64, 3.6, C.brass, { lw: 1.8, shade: false }) +
      path(poly(starPoints(50, 76, 7, 3)), "#ffd84a", { lw: 1.8, shade: false }),
  },
  "line_cutter.png": {
    area: "spires",
    // The string stops at 40 74 and starts again at 36 80. The white cross, from 33 to 42 across
    // and 72 to 84 down, sits over that gap to mark the cut.
    draw: () =>
      path("M48 18 L68 38 L48 66 L30 38 Z", "#d8503a", { ...o, off: [-3, -3] }) +
      stroke("M48 18 L48 66 M30 38 L68 38", 2.4, "#f0d8a8") +
      stroke("M48 66 Q44 72 40 74", 2.6, C.copper) +
      stroke("M36 80 Q32 84 30 86", 2.6, C.copper) +
      stroke("M33 72 L42 84 M42 72 L33 84", 2.4, "#ffffff"),
  },
  "last_note.png": {
    area: "spires",
    // Five pipes, 7 wide and 9 apart, stand on y 72. Since y runs downwards, each top is 72 minus
    // its height, and the slot sits 6 below that top whatever the height. The plank starts at 70
    // and is added last, covering the feet.
    draw: () => {
      let out = "";
      const hs = [26, 36, 44, 36, 26];
      hs.forEach((h, i) => {
        const x = 30 + i * 9;
        out += rect(x - 3.5, 72 - h, 7, h, "#cfe8f0", { lw: 2.4, r: 1, shade: false });
        out += rect(x - 2, 72 - h + 6, 4, 3, C.ink, { lw: 0, shade: false });
      });
      return (
        out + rect(24, 70, 52, 7, "#6a4a2c", { lw: 2.6, r: 2, shade: false }) + note(70, 32, 0.7, "#fff27a")
      );
    },
  },
  "touche.png": {
    area: "spires",
    // The star comes last and is centred near the blade's tip at 70 28, so it covers the end of
    // the blade.
    draw: () =>
      tube("M32 70 L70 28", 3, "#e8eef2", 1.8) +
      tube("M26 60 L38 72", 5, C.brass, 2) +
      tube("M30 74 L24 80", 5, C.rust, 2) +
      path(poly(starPoints(72, 26, 10, 4, 8)), "#fff27a", { lw: 2, shade: false }),
  },
  "off_the_air.png": {
    area: "spires",
    draw: () =>
      path("M26 42 L38 42 L62 26 L62 74 L38 58 L26 58 Z", C.brass, { ...o, off: [-3, -3] }) +
      rect(20, 42, 8, 16, C.tin, { lw: 2.4, r: 2, shade: false }) +
      tube("M24 76 L76 24", 5, "#e23a2a", 2),
  },
  "rook_takes_marquis.png": {
    area: "loom",
    // The board is one light strip 48 wide with two dark squares of 12 laid on it; the light
    // squares are simply the strip showing through. The dark ones have no outline, to keep the
    // strip's own frame as the edge.
    draw: () =>
      rect(26, 68, 48, 8, "#f2e6c8", { lw: 2.4, shade: false }) +
      rect(26, 68, 12, 8, "#2b1a3a", { lw: 0, shade: false }) +
      rect(50, 68, 12, 8, "#2b1a3a", { lw: 0, shade: false }) +
      path(
        "M36 66 L38 42 L34 42 L34 28 L40 28 L40 34 L46 34 L46 28 L54 28 L54 34 L60 34 L60 28 L66 28 L66 42 L62 42 L64 66 Z",
        "#d9b23a",
        { ...o, off: [-3, -3] },
      ),
  },
  "untied.png": {
    area: "loom",
    // The loose thread is the same path twice, 3.6 wide in ink below 2 wide in yellow, leaving an
    // edge of 0.8. Change both path strings together or the ink will drift away from the thread.
    draw: () =>
      rect(24, 34, 26, 8, "#8a5a34", { lw: 2.4, r: 2, shade: false }) +
      rect(24, 62, 26, 8, "#8a5a34", { lw: 2.4, r: 2, shade: false }) +
      rect(28, 42, 18, 20, "#f2c94c", { lw: 2.4, shade: false }) +
      stroke("M46 50 Q60 40 66 50 Q72 62 60 64 Q52 66 58 74 Q64 80 76 76", 3.6, C.ink) +
      stroke("M46 50 Q60 40 66 50 Q72 62 60 64 Q52 66 58 74 Q64 80 76 76", 2, "#f2c94c"),
  },
  "chime_in.png": {
    area: "valley",
    // chimeCoin returns an object, and its body is the markup that gets joined here. The outer of
    // the two sound arcs is fainter, so the ringing seems to fade with distance.
    draw: () => {
      const coin = chimeCoin(46, 52, 20, { lw: 3, glint: false, hole: "#7a5a2a" });
      return (
        coin.body +
        stroke("M72 36 Q78 52 72 68", 3.2, C.rust) +
        stroke("M78 30 Q86 52 78 74", 3.2, C.rust, ' opacity="0.6"')
      );
    },
  },
  "founders_medallion.png": {
    area: "valley",
    // The ribbons go first: they start at y 58, and the disc, which reaches down to 44 + 22 = 66,
    // covers their cut ends.
    draw: () =>
      path("M38 58 L30 82 L38 78 L42 86 L48 62 Z", "#c8322a", { lw: 2.4, shade: false }) +
      path("M62 58 L70 82 L62 78 L58 86 L52 62 Z", "#2f6fa0", { lw: 2.4, shade: false }) +
      circle(50, 44, 22, C.brass, { ...o, off: [-3, -3] }) +
      path(poly(starPoints(50, 44, 13, 5.5)), "#fff0a8", { lw: 2.4, shade: false }),
  },
  "goat_wrangler.png": {
    area: "valley",
    // The horn is painted before the head, which then covers its root near 36 36.
    draw: () =>
      path("M44 34 Q38 14 22 18 Q34 22 36 36 Z", C.brass, { lw: 2.4, shade: false }) +
      path("M30 42 Q32 30 46 30 L60 34 Q72 40 76 52 Q78 62 68 62 L58 60 Q52 68 44 64 Q32 58 30 42 Z", C.tin, {
        ...o,
        off: [-3, -3],
      }) +
      path("M34 44 L18 50 L32 54 Z", lighten(C.tin, 0.3), { lw: 2.2, shade: false }) +
      path("M54 62 L58 80 L48 64 Z", "#f2f2ea", { lw: 2, shade: false }) +
      `<circle cx="54" cy="42" r="3" fill="${C.ink}"/><circle cx="72" cy="53" r="1.8" fill="${C.ink}"/>` +
      `<circle cx="42" cy="52" r="1.8" fill="${C.ink}" opacity="0.6"/><circle cx="48" cy="56" r="1.8" fill="${C.ink}" opacity="0.6"/>`,
  },
  "pony_express.png": {
    area: "valley",
    // Two strokes of the same path make the horseshoe: ink 16 wide, then metal 9 wide, leaving 3.5
    // on each side, the same as LW. The nail holes are placed by hand along the curve.
    draw: () =>
      `<path d="M32 26 L32 50 Q32 74 50 74 Q68 74 68 50 L68 26" fill="none" stroke="${C.ink}" stroke-width="16" stroke-linecap="round"/>` +
      `<path d="M32 26 L32 50 Q32 74 50 74 Q68 74 68 50 L68 26" fill="none" stroke="${C.tin}" stroke-width="9" stroke-linecap="round"/>` +
      [
        [32, 36],
        [33, 52],
        [68, 36],
        [67, 52],
        [42, 68],
        [58, 68],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.9" fill="${C.ink}"/>`)
        .join(""),
  },
  "lost_tunes_found.png": {
    area: "valley",
    draw: () =>
      `<circle cx="50" cy="54" r="18" fill="#b6ff9a" opacity="0.45"/>` +
      circle(50, 54, 11, "#eaffd8", { lw: 2.4, shade: false }) +
      note(28, 36, 0.7, C.rust) +
      note(52, 30, 0.7, C.rust) +
      note(72, 40, 0.7, C.rust),
  },
  "fully_plated.png": {
    area: "valley",
    // The digit is real text, so its shape depends on the renderer finding a bold Open Sans;
    // another face would change its size and fit. The anchor centres it across, but y 63 is the
    // baseline and was set for this font size.
    draw: () =>
      path("M28 24 L72 24 L72 50 Q72 70 50 80 Q28 70 28 50 Z", C.tin, { ...o, off: [-4, -4] }) +
      `<text x="50" y="63" font-family="Open Sans" font-weight="700" font-size="32" text-anchor="middle" fill="${C.ink}">9</text>`,
  },
  "full_harness.png": {
    area: "valley",
    // Seven lights sit on a circle of radius 15, the first at the top and the rest 360 / 7, about
    // 51.4 degrees, apart. This is the spacing that around would give for a count of 7.
    draw: () => {
      let holes = "";
      for (let i = 0; i < 7; i++) {
        const a = ((-90 + (i * 360) / 7) * Math.PI) / 180;
        holes += circle(50 + Math.cos(a) * 15, 50 + Math.sin(a) * 15, 4, C.signal, { lw: 1.8, shade: false });
      }
      return (
        path(cogD(50, 50, 30, 10, 6), C.copper, { ...o, off: [-3, -3] }) +
        holes +
        circle(50, 50, 5, C.brass, { lw: 2, shade: false })
      );
    },
  },
  "starmetal_key.png": {
    area: "valley",
    // The wrench is drawn lying flat from the origin and then placed. SVG applies the transforms
    // from right to left: scale, turn, move. The jaw at 36 0 grows to 45 0, turns to about 31.8
    // -31.8 and lands at 61.8 38.2. Outlines scale too, so 2.6 becomes 3.25.
    draw: () =>
      `<g transform="translate(30 70) rotate(-45) scale(1.25)">${path("M-8 0 L-2 -3 L22 -3 L22 3 L-2 3 Z", "#8aa0c8", { lw: 2.6, off: [-1, -1] })}${path("M20 -8 C24 -13 33 -13 36 -7 L31 -4 L31 4 L36 7 C33 13 24 13 20 8 C18 4 18 -4 20 -8 Z", "#b8c8e8", { lw: 2.6, off: [-2, -2] })}</g>` +
      path(poly(starPoints(68, 30, 10, 4)), "#fff6c8", { lw: 2.2, shade: false }),
  },
  "mapwrights_best_customer.png": {
    area: "valley",
    // The dashed route ends at 66 40, the middle of the red cross, so the two have to be moved
    // together.
    draw: () =>
      rect(26, 30, 48, 40, C.parchment, { lw: LW, shade: false }) +
      tube("M26 28 L26 72", 8, "#d9c69a", 2.2) +
      tube("M74 28 L74 72", 8, "#d9c69a", 2.2) +
      stroke("M34 62 Q44 44 54 52 Q62 58 66 40", 3, C.rust, ' stroke-dasharray="2 5"') +
      stroke("M62 36 L70 44 M70 36 L62 44", 3, "#c8322a"),
  },
  "below_the_brook.png": {
    area: "archives",
    // Each T mirrors the previous control point, so one Q is enough to start a wave that then
    // bends up and down by turns every 16 units. The second row starts 4 further left, and the
    // arrow is painted over it.
    draw: () =>
      stroke("M22 34 Q30 28 38 34 T54 34 T70 34 T86 34", 4, "#bff0f0") +
      stroke("M18 48 Q26 42 34 48 T50 48 T66 48 T82 48", 4, "#8fd0cc") +
      path("M50 82 L66 62 L57 62 L57 42 L43 42 L43 62 L34 62 Z", C.brass, { lw: 2.8, off: [-2, -2] }),
  },
  "overdue.png": {
    area: "archives",
    // The thin line falls from the neck at 48 to 62, inside the lower heap, and joins the two
    // bodies of sand.
    draw: () =>
      rect(32, 22, 36, 7, "#8a5a34", { lw: 2.6, r: 2, shade: false }) +
      rect(32, 71, 36, 7, "#8a5a34", { lw: 2.6, r: 2, shade: false }) +
      path("M36 29 L64 29 Q64 44 52 50 Q64 56 64 71 L36 71 Q36 56 48 50 Q36 44 36 29 Z", "#cfeef0", {
        lw: 2.8,
        shade: false,
      }) +
      path("M40 36 L60 36 Q58 44 50 48 Q42 44 40 36 Z", "#e8c870", { lw: 0, shade: false }) +
      path("M38 70 Q50 58 62 70 Z", "#e8c870", { lw: 2, shade: false }) +
      line(50, 48, 50, 62, 2, "#e8c870"),
  },
  "dredged.png": {
    area: "archives",
    draw: () =>
      path("M26 34 L74 34 L66 66 L34 66 Z", C.tin, { ...o, off: [-3, -3] }) +
      path("M34 66 L38 74 L42 66 L46 74 L50 66 L54 74 L58 66 L62 74 L66 66 Z", darken(C.tin, 0.2), {
        lw: 2.4,
        shade: false,
      }) +
      path("M30 36 Q50 26 70 36 Q60 44 50 40 Q40 44 30 36 Z", "#6a5a3a", { lw: 2.2, shade: false }) +
      tube("M26 34 L18 22 M74 34 L82 22", 4, C.copper, 2),
  },
  "golden_lamprey.png": {
    area: "archives",
    // The body is stroked 17 wide in ink and 10 wide in gold, leaving 3.5 of outline. The head is
    // drawn over the path's rounded end at 68 20, which hides the join.
    draw: () =>
      `<path d="M26 70 Q18 50 38 46 Q60 42 58 28 Q56 18 68 20" fill="none" stroke="${C.ink}" stroke-width="17" stroke-linecap="round"/>` +
      `<path d="M26 70 Q18 50 38 46 Q60 42 58 28 Q56 18 68 20" fill="none" stroke="#f2c94c" stroke-width="10" stroke-linecap="round"/>` +
      circle(70, 21, 9, C.copper, { lw: 2.8, shade: false }) +
      circle(72, 21, 4, "#3a1a0a", { lw: 0, shade: false }) +
      `<circle cx="30" cy="60" r="1.8" fill="${C.ink}"/><circle cx="44" cy="45" r="1.8" fill="${C.ink}"/><circle cx="57" cy="33" r="1.8" fill="${C.ink}"/>`,
  },
  "abandon_ship.png": {
    area: "archives",
    draw: () =>
      `<circle cx="50" cy="24" r="6" fill="none" stroke="${C.ink}" stroke-width="9"/><circle cx="50" cy="24" r="6" fill="none" stroke="${C.tin}" stroke-width="4"/>` +
      tube("M50 30 L50 74 M36 40 L64 40", 5, C.tin, 2.4) +
      `<path d="M26 58 Q30 76 50 76 Q70 76 74 58" fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round"/><path d="M26 58 Q30 76 50 76 Q70 76 74 58" fill="none" stroke="${C.tin}" stroke-width="5" stroke-linecap="round"/>` +
      path("M22 54 L30 56 L24 62 Z", C.tin, { lw: 2, shade: false }) +
      path("M78 54 L70 56 L76 62 Z", C.tin, { lw: 2, shade: false }),
  },
  "in_the_red.png": {
    area: "archives",
    // Angles are in radians with y downwards, so negative ones lie above the horizontal. The red
    // zone spans -0.5 to 0.6, about -29 to 34 degrees, on the right. The dotted scale begins at
    // 2.6 and runs clockwise over the top to 0.6, about 245 degrees, which is why its large-arc
    // flag is 1 where the wedge has 0. The needle to 68 44 points about 24 degrees up, inside the
    // red.
    draw: () =>
      circle(50, 52, 26, "#f4ecd8", { ...o, shade: false }) +
      `<path d="M50 52 L${n(50 + Math.cos(-0.5) * 22)} ${n(52 + Math.sin(-0.5) * 22)} A22 22 0 0 1 ${n(50 + Math.cos(0.6) * 22)} ${n(52 + Math.sin(0.6) * 22)} Z" fill="#e23a2a"/>` +
      stroke(
        `M${n(50 + Math.cos(2.6) * 19)} ${n(52 + Math.sin(2.6) * 19)} A19 19 0 1 1 ${n(50 + Math.cos(0.6) * 19)} ${n(52 + Math.sin(0.6) * 19)}`,
        2,
        C.ink,
        ' stroke-dasharray="1 5"',
      ) +
      tube("M50 52 L68 44", 3, C.soot, 1.4) +
      circle(50, 52, 4, C.brass, { lw: 2, shade: false }),
  },
  "brother_and_sister.png": {
    area: "archives",
    // The heart outline appears three times: filled, stroked 9 wide in ink, then 4 wide in copper,
    // leaving 2.5 of ink on both sides of the copper. The three path strings must stay identical.
    draw: () =>
      path(
        "M50 76 C26 60 22 46 30 36 C38 26 48 30 50 38 C52 30 62 26 70 36 C78 46 74 60 50 76 Z",
        "#5ab8d0",
        { lw: 0, off: [-3, -3] },
      ) +
      `<path d="M50 76 C26 60 22 46 30 36 C38 26 48 30 50 38 C52 30 62 26 70 36 C78 46 74 60 50 76 Z" fill="none" stroke="${C.ink}" stroke-width="9" stroke-linejoin="round"/>` +
      `<path d="M50 76 C26 60 22 46 30 36 C38 26 48 30 50 38 C52 30 62 26 70 36 C78 46 74 60 50 76 Z" fill="none" stroke="${C.copper}" stroke-width="4" stroke-linejoin="round"/>` +
      stroke("M36 48 Q44 44 50 50 Q56 56 64 50", 2.4, "#e8ffff"),
  },
  "the_tuning_key.png": {
    area: "archives",
    // The whole fork is drawn pale first, then its right half from x 50 is painted over in brown.
    // These are the same two colours as the halves of this symbol's relatives in the fork area's
    // rim.
    draw: () =>
      path("M38 22 L44 22 L44 44 L56 44 L56 22 L62 22 L62 48 Q62 54 54 54 L46 54 Q38 54 38 48 Z", "#e8e4d8", {
        lw: 2.8,
        shade: false,
      }) +
      path("M56 22 L62 22 L62 48 Q62 54 54 54 L50 54 L50 44 L56 44 Z", "#9a7440", { lw: 2.8, shade: false }) +
      tube("M50 54 L50 80", 6, C.brass, 2.4) +
      tube("M50 70 L58 70 M50 78 L56 78", 4, C.brass, 2),
  },
  "deep_breath.png": {
    area: "archives",
    draw: () =>
      rect(32, 62, 36, 8, darken(C.brass, 0.2), { lw: 2.6, r: 3, shade: false }) +
      circle(50, 46, 20, C.brass, { ...o, off: [-3, -3] }) +
      circle(52, 46, 10, "#3d7f86", { lw: 2.6, shade: false }) +
      circle(54, 44, 3, C.signal, { lw: 0, shade: false }) +
      circle(74, 30, 4, "none", { lw: 2.2, shade: false }) +
      circle(68, 20, 3, "none", { lw: 2, shade: false }) +
      circle(76, 16, 2.4, "none", { lw: 1.8, shade: false }),
  },
  "pomfrets_friend.png": {
    area: "archives",
    // The glow lies under everything else, and the collar at y 40 to 45 is drawn last to cover the
    // foot of the flame, which reaches down to 42.
    draw: () =>
      `<circle cx="50" cy="44" r="22" fill="#ffd86b" opacity="0.35"/>` +
      path("M44 30 Q50 16 56 30 Q58 40 50 42 Q42 40 44 30 Z", "#ffb83a", { lw: 2.4, shade: false }) +
      path("M47 32 Q50 26 53 32 Q53 38 50 38 Q47 38 47 32 Z", "#fff2a0", { lw: 0, shade: false }) +
      path("M40 44 L60 44 L64 62 L36 62 Z", "#cfeef0", { lw: 2.6, shade: false }) +
      rect(32, 62, 36, 10, C.brass, { lw: 2.6, r: 3, shade: false }) +
      rect(38, 40, 24, 5, C.brass, { lw: 2.2, shade: false }),
  },
  "archive_complete.png": {
    area: "archives",
    // The hole colour repeats the archives field, so the coins look pierced. If that field changes
    // in AREAS, this value has to follow.
    draw: () =>
      [
        [50, 30],
        [32, 50],
        [68, 50],
        [50, 70],
      ]
        .map(
          ([x, y]) =>
            chimeCoin(x as number, y as number, 10, { lw: 2.4, glint: false, hole: "#18474d" }).body,
        )
        .join(""),
  },
  "first_trial.png": {
    area: "fork",
    draw: () =>
      path("M38 78 L44 24 L56 24 L62 78 Z", "#9a7440", { ...o, off: [-3, -3] }) +
      rect(32, 74, 36, 7, "#e8e4d8", { lw: 2.4, r: 2, shade: false }) +
      tube("M50 70 L64 30", 2.6, "#e8e4d8", 1.6) +
      rect(57, 42, 10, 8, "#e8e4d8", { lw: 2, shade: false }) +
      stroke("M70 30 Q76 36 74 44", 2.4, "#ffffff", ' opacity="0.8"'),
  },
  "perfect_pitch.png": {
    area: "fork",
    // The inner pair of sound lines is solid and the outer pair is at 0.6 opacity, so the tone
    // seems to spread and weaken.
    draw: () =>
      `<path d="M42 20 L42 50 Q42 58 50 58 Q58 58 58 50 L58 20" fill="none" stroke="${C.ink}" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M42 20 L42 50 Q42 58 50 58 Q58 58 58 50 L58 20" fill="none" stroke="#e8e4d8" stroke-width="5" stroke-linecap="round"/>` +
      tube("M50 58 L50 80", 5, "#9a7440", 2.4) +
      stroke("M30 26 Q26 36 30 46 M70 26 Q74 36 70 46", 2.6, "#ffd86b") +
      stroke("M22 22 Q16 36 22 50 M78 22 Q84 36 78 50", 2.4, "#ffd86b", ' opacity="0.6"'),
  },
  "no_echo.png": {
    area: "fork",
    draw: () =>
      path("M28 66 C22 50 26 28 44 22 L40 14 L54 20 C70 20 78 36 76 52 C75 62 70 68 64 70 Z", "#7a7a82", {
        ...o,
        off: [-3, -3],
      }) +
      circle(54, 48, 16, "#c0c4ca", { lw: LW, off: [-2, -2] }) +
      rect(38, 40, 32, 9, "#5a5a62", { lw: 2.4, r: 3, shade: false }) +
      circle(60, 44, 5, "#1a1a22", { lw: 2, shade: false }) +
      rect(50, 56, 10, 3, C.soot, { lw: 0, shade: false }),
  },
};

/** Every achievement that has an icon (the heading row has none). */
export const achievementIcons = (): string[] =>
  achievementEntries.filter((entry) => entry.imageFile !== "HeadLine").map((entry) => entry.imageFile);

/** The emblem SVG of an achievement's icon file; throws for a file with no emblem. */
export function emblemSvg(imageFile: string): string {
  // The lookup can miss because the name comes from the achievement data, not from this table.
  // Throwing here names the file at once and avoids writing a badge without a symbol.
  const symbol = SYMBOLS[imageFile];
  if (!symbol) throw new Error(`No emblem drawn for achievement icon ${imageFile}`);
  return badgeOf(symbol.area, symbol.draw());
}

/** The icon files that have an emblem. */
export const emblemFiles = (): string[] => Object.keys(SYMBOLS);

/** Writes one 100 × 100 icon per achievement. */
export async function generateAchievementArt(): Promise<number> {
  // Adds up the numbers that renderSvg resolves to; with no icons the result is 0. The icons are
  // rendered strictly one at a time, and the sum relies on it: bytes += await reads the old total
  // before waiting, so overlapping renders would overwrite each other's additions. If an emblem is
  // absent or a render fails, the error ends the run, and icons rendered before it stay written.
  let bytes = 0;
  for (const file of achievementIcons())
    bytes += await renderSvg(emblemSvg(file), achievementIconPath(file), 100);
  return bytes;
}
