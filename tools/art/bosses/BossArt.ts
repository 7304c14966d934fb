// What every boss module provides: its area, its arena scene and its round avatar.
import type { Area } from "./lib/backdrops";

export interface BossArt {
  /** The boss's folder key in the boss list. */
  readonly key: string;
  readonly area: Area;
  /** The header picture's content, drawn on a 720 × 480 canvas, backdrop included. */
  scene(): string;
  /** The avatar's content on a 100 × 100 canvas, drawn over the area's avatar backdrop. */
  preview(): string;
}
