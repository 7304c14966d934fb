// Nib in an arena, for scale: standing, the Rivet Key raised, about 64 × `scale` pixels tall, the
// outline at the house width whatever the size. The drawing is the kit's one Nib.
import { nib } from "../../kit/nib";
import { C } from "../../kit/palette";
import { LINE } from "./shading";

interface NibLook {
  coat: string;
  face: string;
  visor: string;
  visorRim: string;
  /** Facing left instead of right. */
  flip: boolean;
  /** Holding the Rivet Key raised. */
  key: boolean;
}

/** The kit's Nib stands about 112 units from the feet to the tip of the hood. */
const NIB_HEIGHT = 112;
const ARENA_HEIGHT = 64;
const KEY_RAISED = { lean: 0, thighF: 6, thighB: -6, kneeF: 0, kneeB: 0, armF: 130, armB: -10 };

/** Nib standing with the feet at (x, y). */
export function arenaNib(x: number, y: number, scale: number, look: Partial<NibLook> = {}): string {
  const visor = look.visor ?? C.signal;
  const drawn = nib({
    x,
    y,
    s: (scale * ARENA_HEIGHT) / NIB_HEIGHT,
    pose: KEY_RAISED,
    facing: look.flip ? -1 : 1,
    lw: LINE.main,
    key: look.key ?? true,
    coat: look.coat ?? C.rust,
    face: look.face ?? C.tin,
    visor,
    visorRim: look.visorRim,
    halo: visor === C.signal,
  });
  return drawn.def === "" ? drawn.body : `<defs>${drawn.def}</defs>${drawn.body}`;
}
