// What each game controller needs of the others, and no more. The controllers see one another only
// through these, and providers.ts is the one place that hands each the real holders.

import type { Rect } from "./geometry";
import type { LifeStates } from "./states";

/** The world speed and colour scheme. */
export interface WorldState {
  readonly speed: number;
  readonly darkWorld: boolean;
}

/** The run as the player and the scenery see it. */
export interface RunState {
  /** From the start of a run until the next restart. */
  readonly gameStarted: boolean;
  /** The player has been killed. */
  gameOver(): void;
}

/** Something the player can run into. */
export interface HitBoxOwner {
  _getHitBox(): Rect;
}

/** The live obstacles, in the order the player checks them. */
export interface ObstacleField {
  readonly firewalls: readonly HitBoxOwner[];
  readonly bugs: readonly HitBoxOwner[];
}

/** The player as the obstacles see it. */
export interface PlayerState {
  readonly lifeState: LifeStates;
}

/** A number in [0, 1), like Math.random. */
export type RandomSource = () => number;
