// The Hollow Patcher: the last trial, a tall copy of Nib in a grey coat with a dark visor, rising
// over the little real Nib on the Fork's mirrored top floor, reflected in the polished floor.
import { FORK, starField } from "./kit/backdrops";
import { nib } from "./kit/nib";
import { circle, flat, halo, line } from "./kit/parts";
import { C, darken, INK, LINE, lighten, mix, vwash } from "./kit/style";
import { el, g, type Pt, poly, seeded } from "./kit/svg";
import type { BossArt } from "./types";

const COAT = "#6a6e76";
const VISOR = "#1a1c24";
const LOOK = { coat: COAT, face: "#8a929a", visor: VISOR, visorRim: darken(C.tin, 0.3), key: true };

function scene(): string {
  const rnd = seeded(31);
  let out = el("rect", { x: 0, y: 0, width: 720, height: 480, fill: vwash(FORK.top, FORK.low) });
  out += starField(rnd, 60, 380);
  // the top of the Fork: the two prongs rise either side, the crossbar high above
  out += flat(
    poly([
      [40, -10],
      [130, -10],
      [130, 380],
      [40, 380],
    ]),
    mix(FORK.stone, FORK.top, 0.2),
    LINE.main,
  );
  out += flat(
    poly([
      [590, -10],
      [680, -10],
      [680, 380],
      [590, 380],
    ]),
    mix(FORK.bronze, FORK.top, 0.1),
    LINE.main,
  );
  out += flat(
    poly([
      [130, 20],
      [590, 20],
      [590, 44],
      [130, 44],
    ]),
    mix(FORK.stone, FORK.bronze, 0.5),
    LINE.main,
  );
  // a mirror-bright floor
  out += el("rect", {
    x: -10,
    y: 380,
    width: 740,
    height: 110,
    fill: vwash("#3a4470", "#1a2040"),
    stroke: INK,
    "stroke-width": 3,
  });
  for (let i = 0; i < 5; i++) {
    out += line(
      [
        [100 + i * 140, 392],
        [40 + i * 150, 480],
      ],
      2,
      lighten("#3a4470", 0.25),
    );
  }
  // reflections first, faint and upside down
  out += g(
    { transform: "translate(0 760) scale(1 -1)", opacity: 0.22 },
    nib(400, 380, 4.6, { ...LOOK, flip: true }),
    nib(170, 380, 1.3),
  );
  // the Hollow Patcher towering, key raised, the visor's dark glass catching a glint
  out += halo(400, 200, 220, C.snarl, 0.55);
  out += nib(400, 380, 4.6, { ...LOOK, flip: true });
  out += el("circle", { cx: 400 - 9 * 4.6 - 6, cy: 380 - 47 * 4.6 - 6, r: 6, fill: "#ffffff", opacity: 0.8 });
  // the real Nib, facing its copy
  out += nib(170, 380, 1.3);
  // a ring of the Patcher's Cogs, copied from Nib's own
  for (let i = 0; i < 5; i++) {
    const [cx, cy]: Pt = [560 + Math.cos(i * 1.25) * 50, 120 + Math.sin(i * 1.25) * 40];
    out += circle(cx, cy, 12, mix(C.brass, COAT, 0.5), LINE.fine) + circle(cx, cy, 4, C.soot, 0);
  }
  return out;
}

function preview(): string {
  // the hooded head and dark visor, big: Nib's head spans x −18..18, y −64..−30 at scale 1
  return g({}, nib(50, 150, 2.3, { ...LOOK, flip: true, key: false }));
}

export const mirror: BossArt = { key: "mirror", area: "fork", scene, preview };
