// Where the game finds its frames in the two sprite sheets. The art generator lays the sheets out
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

export interface ObstacleFrames {
  readonly width: number;
  readonly height: number;
  /** Top-left corners of the animation frames shown while the obstacle's colour flag is true. */
  readonly dark: readonly (readonly [number, number])[];
  /** The same for a false flag. */
  readonly light: readonly (readonly [number, number])[];
}

const flyingBugDark = [
  [80, 48],
  [192, 48],
] as const;
const groundBug = [
  [80, 64],
  [192, 64],
] as const;
const lowFirewallDark = [
  [16, 240],
  [128, 240],
  [240, 240],
  [352, 240],
] as const;
const tallFirewallDark = [
  [48, 208],
  [160, 208],
  [272, 208],
  [384, 208],
] as const;

/** Light-scheme firewall and flying-bug frames lie this far below their dark-scheme frames. */
const OBSTACLE_LIGHT_OFFSET = 96;
const lower = (frames: readonly (readonly [number, number])[]) =>
  frames.map(([x, y]) => [x, y + OBSTACLE_LIGHT_OFFSET] as const);

export const OBSTACLE_FRAMES = {
  flyingBug: { width: 16, height: 16, dark: flyingBugDark, light: lower(flyingBugDark) },
  groundBug: { width: 16, height: 16, dark: groundBug, light: groundBug },
  lowFirewall: { width: 16, height: 48, dark: lowFirewallDark, light: lower(lowFirewallDark) },
  tallFirewall: { width: 16, height: 96, dark: tallFirewallDark, light: lower(tallFirewallDark) },
} as const satisfies Record<string, ObstacleFrames>;
