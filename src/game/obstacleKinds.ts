// What each kind of obstacle is, one row per kind: its frames in the obstacle sheet for either
// colour flag, where it stands and its hit box. `Bug` and `Firewall` read their row, the spawner's
// patterns name rows, and the art generator lays the sheet out from the same rows.
import { Rect } from "./geometry";

/** A frame's top-left corner in the sheet. */
type Corner = readonly [number, number];

export interface ObstacleKind {
  /** Size of a frame in the sheet; every frame is drawn at twice its size. */
  readonly width: number;
  readonly height: number;
  /** Top-left corners of the animation frames shown while the obstacle's colour flag is true. */
  readonly dark: readonly Corner[];
  /** The same for a false flag: frames of their own, or the very `dark` list for one set shown on either ground. */
  readonly light: readonly Corner[];
  /** How far the drawn sprite's foot stands above the ground line; below it when negative, hidden by the ground. */
  readonly lift: number;
  /** The hit box relative to the drawn sprite's top-left corner, in screen pixels. */
  readonly hitBox: Rect;
}

/** Drawn obstacles are twice the size of their sheet frames. */
export const OBSTACLE_SCALE = 2;

/** Light-scheme frames of their own lie this far below their dark-scheme frames. */
const lower = (frames: readonly Corner[]) => frames.map(([x, y]) => [x, y + 96] as const);

const flyingBug = [
  [80, 48],
  [192, 48],
] as const;
const groundBug = [
  [80, 64],
  [192, 64],
] as const;
const lowFirewall = [
  [16, 240],
  [128, 240],
  [240, 240],
  [352, 240],
] as const;
const tallFirewall = [
  [48, 208],
  [160, 208],
  [272, 208],
  [384, 208],
] as const;
const bugHitBox = new Rect(0, 16, 32, 12);

export const OBSTACLE_KINDS = {
  flyingBug: {
    width: 16,
    height: 16,
    dark: flyingBug,
    light: lower(flyingBug),
    lift: 128,
    hitBox: bugHitBox,
  },
  groundBug: { width: 16, height: 16, dark: groundBug, light: groundBug, lift: 0, hitBox: bugHitBox },
  lowFirewall: {
    width: 16,
    height: 48,
    dark: lowFirewall,
    light: lower(lowFirewall),
    lift: 0,
    hitBox: new Rect(6, 36, 20, 64),
  },
  tallFirewall: {
    width: 16,
    height: 96,
    dark: tallFirewall,
    light: lower(tallFirewall),
    lift: -32,
    hitBox: new Rect(6, 36, 20, 160),
  },
} as const satisfies Record<string, ObstacleKind>;

export type ObstacleKindName = keyof typeof OBSTACLE_KINDS;

/** A `Firewall`'s `kind` number and its row: 1 a low firewall, 2 a tall one. */
export const FIREWALL_KINDS = { 1: "lowFirewall", 2: "tallFirewall" } as const satisfies Record<
  number,
  ObstacleKindName
>;

export type FirewallKind = keyof typeof FIREWALL_KINDS;

/** A `Bug`'s row by its `flying` flag. */
export const BUG_KINDS = { flying: "flyingBug", walking: "groundBug" } as const satisfies Record<
  string,
  ObstacleKindName
>;
