// What every hidden-coin screenshot shares: its size, the game's HUD, and the order in which a
// scene is finished (scenery, then Nib and the coin, then the HUD, then the markings on top).

import { Canvas } from "../../kit/shapes";
import { hud } from "../lib/props";

export const SW = 640;
export const SH = 360;

/** Outline width of the scenes' foreground at output size. */
export const LW = 3.5;

/** Nib's scale in the screenshots (about 60 px tall). */
export const NIB_S = 0.55;

export function scene(): Canvas {
  return new Canvas(SW, SH);
}

/** Adds the HUD and then the markings, and returns the finished SVG. */
export function finish(c: Canvas, markings: readonly string[], o: { hud?: boolean } = {}): string {
  if (o.hud !== false) c.add(hud());
  c.add(`<g id="markings">${markings.join("")}</g>`);
  return c.svg();
}

/** One hidden-coin screenshot: its file name (without .png) and its SVG. */
export interface CoinPicture {
  readonly file: string;
  readonly svg: () => string;
}
