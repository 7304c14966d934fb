// Draws the game's two sprite sheets as original pixel art, Nib and the Snarlmites and firewalls,
// and writes them to public/assets/. Run with: npm run art -- sprites
// The frames go exactly where the game reads them (src/game/spriteSheets.ts for the player, a row
// of src/game/obstacleKinds.ts for each obstacle); everything else stays clear.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { OBSTACLE_KINDS, type ObstacleKindName } from "../../src/game/obstacleKinds";
import {
  OBSTACLE_SHEET_PATH,
  PLAYER_ANIMATIONS,
  PLAYER_DARK_OFFSET,
  PLAYER_FRAME_SIZE,
  PLAYER_SHEET_PATH,
} from "../../src/game/spriteSheets";
import { type Grid, Sheet } from "./pixel/grid";
import {
  deathFrames,
  doubleJumpFrames,
  fallFrames,
  idleFrames,
  jumpFrames,
  NIB_PALETTES,
  runFrames,
} from "./pixel/nibFrames";
import { firewallFrames, flyingBugFrames, OBSTACLE_PALETTES, walkingBugFrames } from "./pixel/obstacleFrames";

const PUBLIC_DIR = join(import.meta.dirname, "..", "..", "public");

/**
 * Each animation is a horizontal band: frame k starts at x = k × PLAYER_FRAME_SIZE, and the same
 * grid is painted twice, in the light palette at bandTop and in the dark one PLAYER_DARK_OFFSET
 * below it. Both schemes therefore share one set of shapes and differ only in colour.
 */
function playerSheet(): Sheet {
  const frames: Record<keyof typeof PLAYER_ANIMATIONS, Grid[]> = {
    run: runFrames(),
    idle: idleFrames(),
    death: deathFrames(),
    jump: jumpFrames(),
    fall: fallFrames(),
    doubleJump: doubleJumpFrames(),
  };
  const animations = Object.values(PLAYER_ANIMATIONS);
  const width = Math.max(...animations.map((a) => a.frameCount)) * PLAYER_FRAME_SIZE;
  // The lowest band needs room for its light row and its dark row, hence two frame heights below
  // the largest bandTop.
  const height = Math.max(...animations.map((a) => a.bandTop)) + 2 * PLAYER_FRAME_SIZE;
  const sheet = new Sheet(width, height);
  for (const [name, animation] of Object.entries(PLAYER_ANIMATIONS)) {
    const grids = frames[name as keyof typeof frames];
    // The count must equal what the game's table declares. A mismatch throws while the sheet is
    // still in memory, so no file is written.
    if (grids.length !== animation.frameCount) throw new Error(`${name}: ${grids.length} frames drawn`);
    grids.forEach((grid, k) => {
      const x = k * PLAYER_FRAME_SIZE;
      sheet.paint(grid, NIB_PALETTES.light, x, animation.bandTop);
      sheet.paint(grid, NIB_PALETTES.dark, x, animation.bandTop + PLAYER_DARK_OFFSET);
    });
  }
  return sheet;
}

/** The pixel art of each obstacle kind, one grid per animation frame. */
const OBSTACLE_ART: Record<ObstacleKindName, () => Grid[]> = {
  flyingBug: flyingBugFrames,
  groundBug: walkingBugFrames,
  lowFirewall: () => firewallFrames(48),
  tallFirewall: () => firewallFrames(96),
};

function obstacleSheet(): Sheet {
  const kinds = Object.values(OBSTACLE_KINDS);
  const corners = kinds.flatMap((kind) =>
    [...kind.dark, ...kind.light].map(([x, y]) => [x + kind.width, y + kind.height]),
  );
  const sheet = new Sheet(
    Math.max(...corners.map(([x]) => x ?? 0)),
    Math.max(...corners.map(([, y]) => y ?? 0)),
  );
  const place = (
    grids: Grid[],
    corners: readonly (readonly [number, number])[],
    palette: keyof typeof OBSTACLE_PALETTES,
  ) =>
    grids.forEach((grid, k) => {
      const corner = corners[k];
      if (!corner) throw new Error("more frames drawn than the game reads");
      sheet.paint(grid, OBSTACLE_PALETTES[palette], corner[0], corner[1]);
    });
  for (const [name, kind] of Object.entries(OBSTACLE_KINDS)) {
    const art = OBSTACLE_ART[name as ObstacleKindName];
    // A kind with one set of frames for both schemes is coloured to show on either ground.
    if (kind.light === kind.dark) place(art(), kind.dark, "both");
    else {
      place(art(), kind.dark, "dark");
      place(art(), kind.light, "light");
    }
  }
  return sheet;
}

function write(relativePath: string, sheet: Sheet): void {
  const path = join(PUBLIC_DIR, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, sheet.toBuffer());
  console.log(`${relativePath}: ${sheet.png.width} × ${sheet.png.height}`);
}

/**
 * Each sheet is built completely before its own write. The player's goes first, so an error in the
 * obstacle sheet leaves the new player file in place.
 */
export function writeSpriteSheets(): void {
  write(PLAYER_SHEET_PATH, playerSheet());
  write(OBSTACLE_SHEET_PATH, obstacleSheet());
}

// Draws only when this module is the script being run; importing it just provides the function.
// The script argument is a path, so it is turned into a file URL before the comparison.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) writeSpriteSheets();
