import { StateNotifier } from "../shell/providers/ProviderContainer";

const START_SPEED = 0.2;

/**
 * The world speed factor and colour scheme shared by every part of the game. Its state value is
 * never changed; the two fields carry the meaning.
 */
export class WorldVariables extends StateNotifier<boolean> {
  /** Obstacles move at 10 × speed pixels per frame and a jump starts at 20 × speed. */
  speed = START_SPEED;
  /** false: light background with dark text; true: the reverse. */
  darkWorld = false;

  constructor() {
    super(true);
  }

  restart(): void {
    this.speed = START_SPEED;
    this.darkWorld = false;
  }

  changeColorWorld(): void {
    this.darkWorld = !this.darkWorld;
  }

  incrementSpeed(): void {
    this.speed += 0.005;
  }
}
