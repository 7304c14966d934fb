/*
 * Decodes the two sprite sheets from the public folder and checks their pixels against the frame
 * tables the game uses. The player and obstacle tables are flattened into one list of named
 * rectangles, each with the ground colours it has to show up on. One shared suite then runs per
 * sheet, comparing the sheet's size with the outermost frame edges and counting the contrasting
 * pixels in each frame. A closing test covers the flying bug's light frames on the dark ground.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { OBSTACLE_KINDS } from "./obstacleKinds";
import {
  OBSTACLE_SHEET_PATH,
  PLAYER_ANIMATIONS,
  PLAYER_DARK_OFFSET,
  PLAYER_FRAME_SIZE,
  PLAYER_SHEET_PATH,
} from "./spriteSheets";

const LIGHT_GROUND = [0xba, 0xba, 0xba] as const;
const DARK_GROUND = [0x11, 0x11, 0x11] as const;

function decode(path: string): PNG {
  return PNG.sync.read(readFileSync(join(import.meta.dirname, "..", "..", "public", path)));
}

const luminance = ([r, g, b]: readonly number[]) =>
  (0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0)) / 255;

/** Pixels of a frame that stand out from the ground they are drawn on (after blending with it). */
function standingOut(
  sheet: PNG,
  x: number,
  y: number,
  w: number,
  h: number,
  ground: readonly number[],
): number {
  let count = 0;
  for (let py = y; py < y + h; py++) {
    for (let px = x; px < x + w; px++) {
      // Decoded data holds four bytes per pixel, red, green, blue and alpha, row after row.
      const i = (py * sheet.width + px) * 4;
      const alpha = (sheet.data[i + 3] ?? 0) / 255;
      const blended = [0, 1, 2].map((c) => (sheet.data[i + c] ?? 0) * alpha + (ground[c] ?? 0) * (1 - alpha));
      // A fully transparent pixel blends to the ground itself and never counts. The light ground
      // has luminance 186 / 255, about 0.73, so a pixel counts there at about 0.48 or darker, or
      // when nearly white; on the dark ground, about 0.07, it needs about 0.32 or more.
      if (Math.abs(luminance(blended) - luminance(ground)) >= 0.25) count += 1;
    }
  }
  return count;
}

interface FrameCase {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  grounds: (readonly number[])[];
}

/**
 * For example, "jump 3 dark" lies at x = 3 × 16 = 48 and y = 128 + 16 = 144.
 */
const playerFrames: FrameCase[] = Object.values(PLAYER_ANIMATIONS).flatMap((animation) =>
  Array.from({ length: animation.frameCount }, (_, k) => [
    {
      name: `${animation.name} ${k} light`,
      x: k * PLAYER_FRAME_SIZE,
      y: animation.bandTop,
      w: PLAYER_FRAME_SIZE,
      h: PLAYER_FRAME_SIZE,
      grounds: [LIGHT_GROUND],
    },
    {
      name: `${animation.name} ${k} dark`,
      x: k * PLAYER_FRAME_SIZE,
      y: animation.bandTop + PLAYER_DARK_OFFSET,
      w: PLAYER_FRAME_SIZE,
      h: PLAYER_FRAME_SIZE,
      grounds: [DARK_GROUND],
    },
  ]).flat(),
);

const obstacleFrames: FrameCase[] = Object.entries(OBSTACLE_KINDS).flatMap(([name, frames]) => [
  ...frames.dark.map(([x, y], k) => ({
    name: `${name} ${k} dark`,
    x,
    y,
    w: frames.width,
    h: frames.height,
    // The walking bug's one set of frames shows on both grounds.
    grounds: name === "groundBug" ? [DARK_GROUND, LIGHT_GROUND] : [DARK_GROUND],
  })),
  ...frames.light.map(([x, y], k) => ({
    name: `${name} ${k} light`,
    x,
    y,
    w: frames.width,
    h: frames.height,
    grounds: [LIGHT_GROUND],
  })),
]);

describe.each([
  [PLAYER_SHEET_PATH, playerFrames],
  [OBSTACLE_SHEET_PATH, obstacleFrames],
])("%s", (path, frames) => {
  const sheet = decode(path);

  it("is just large enough for the frames the game reads", () => {
    // Equality fails on a cropped frame and on spare margin alike. The player sheet must be 8 × 16
    // = 128 wide and 192 + 16 + 16 = 224 high, where the dark double jump ends.
    expect(sheet.width).toBe(Math.max(...frames.map((f) => f.x + f.w)));
    expect(sheet.height).toBe(Math.max(...frames.map((f) => f.y + f.h)));
  });

  it.each(frames.map((f) => [f.name, f] as const))("frame %s holds a drawing that stands out", (_, frame) => {
    for (const ground of frame.grounds) {
      expect(standingOut(sheet, frame.x, frame.y, frame.w, frame.h, ground)).toBeGreaterThanOrEqual(40);
    }
  });
});

it("keeps a bug that flips to its light frames on the dark ground visible", () => {
  // A flying bug created during the dark scheme shows its light-scheme frames there.
  const sheet = decode(OBSTACLE_SHEET_PATH);
  for (const [x, y] of OBSTACLE_KINDS.flyingBug.light) {
    expect(standingOut(sheet, x, y, 16, 16, DARK_GROUND)).toBeGreaterThanOrEqual(12);
  }
});
