import { Offset, type Size } from "./geometry";

/** The ground line lies this far above the bottom of the screen. */
export const GROUND_LINE_ABOVE_BOTTOM = 64;

/** Where a sprite of this size stands on the ground as the runner: centred on 1 / 1.8 of the width. */
export function runnerPlace(screen: Size, sprite: Size): Offset {
  return new Offset(screen.width / 1.8, screen.height - GROUND_LINE_ABOVE_BOTTOM).minus(
    new Offset(sprite.width / 2, sprite.height),
  );
}
