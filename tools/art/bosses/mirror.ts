// The Hollow Patcher: the last trial, Nib's double in an ash-grey coat with a dull grey visor,
// face to face with the real Nib on the Fork's mirror-bright top floor. Seen close up: both are
// knee-high, the same frame down to the key-wound spring.

import { seeded } from "../../seeded";
import { C, darken, lighten, mix } from "../kit/palette";
import { el, g, type Pt, poly } from "../kit/svg";
import type { BossArt } from "./BossArt";
import { arenaNib } from "./lib/arenaNib";
import { FORK, starField } from "./lib/backdrops";
import { circle, flat, halo, line, note } from "./lib/parts";
import { LINE, vwash } from "./lib/shading";

const COAT = "#6a6e76";
const VISOR = "#9aa0a6";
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
    stroke: C.ink,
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
    arenaNib(500, 380, 3.6, { ...LOOK, flip: true }),
    arenaNib(220, 380, 3.6),
  );
  // the Hollow Patcher, key raised, the dull grey visor glowing faintly
  out += halo(500, 200, 180, C.snarl, 0.55);
  out += halo(500 - 9 * 3.6, 380 - 47 * 3.6, 30, "#c8ccd0", 0.8);
  out += arenaNib(500, 380, 3.6, { ...LOOK, flip: true });
  // the real Nib, face to face with its copy
  out += arenaNib(220, 380, 3.6);
  // the flat whistle between them, and Nib's own
  out += note(330, 110, 14, C.parchment) + note(390, 90, 14, lighten(COAT, 0.3));
  // a ring of the Patcher's Cogs, copied from Nib's own
  for (let i = 0; i < 5; i++) {
    const [cx, cy]: Pt = [600 + Math.cos(i * 1.25) * 46, 90 + Math.sin(i * 1.25) * 34];
    out += circle(cx, cy, 12, mix(C.brass, COAT, 0.5), LINE.fine) + circle(cx, cy, 4, C.soot, 0);
  }
  return out;
}

function preview(): string {
  // the hooded head and dark visor, big: Nib's head spans x −18..18, y −64..−33 at scale 1
  return g({}, arenaNib(52, 160, 2.3, { ...LOOK, flip: true, key: false }));
}

export const mirror: BossArt = { key: "mirror", area: "fork", scene, preview };
