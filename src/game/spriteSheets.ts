// Where the game finds the player's frames in the two sprite sheets, and the sheets themselves;
// the obstacles' frames are their rows in `OBSTACLE_KINDS`. The art generator lays the sheets out
// from these same tables.

export const PLAYER_SHEET_PATH = "assets/Hacker-Sheet.png";
export const OBSTACLE_SHEET_PATH = "assets/HackerEnemies-Sheet.png";

/** Player frames are 16 × 16; frame k of an animation lies at x = 16 × k. */
export const PLAYER_FRAME_SIZE = 16;

export interface PlayerAnimation {
  readonly name: string;
  /** Top of the animation's 32-pixel band: light-scheme frames above, dark-scheme frames 16 pixels lower. */
  readonly bandTop: number;
  readonly frameCount: number;
  /** The frame changes every 60 / rate painted frames (rounded down). */
  readonly rate: number;
  readonly loops: boolean;
}

export const PLAYER_ANIMATIONS = {
  run: { name: "run", bandTop: 0, frameCount: 8, rate: 15, loops: true },
  idle: { name: "idle", bandTop: 64, frameCount: 8, rate: 12, loops: true },
  death: { name: "death", bandTop: 96, frameCount: 5, rate: 10, loops: false },
  jump: { name: "jump", bandTop: 128, frameCount: 4, rate: 25, loops: false },
  fall: { name: "fall", bandTop: 160, frameCount: 2, rate: 18, loops: true },
  doubleJump: { name: "doubleJump", bandTop: 192, frameCount: 7, rate: 25, loops: true },
} as const satisfies Record<string, PlayerAnimation>;

/** The dark-scheme frame of a player animation lies this far below its light-scheme frame. */
export const PLAYER_DARK_OFFSET = 16;
