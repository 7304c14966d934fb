/*
 * Pins down how the spawner creates, moves, recolours, freezes and drops obstacles, by running it
 * frame by frame and reading its lists and what it drew. A test usually fixes the random draw,
 * which decides the pattern, and gets a game whose spawner is loaded and switched on. The frames
 * helper then steps that spawner alone, so the world and the player change only where a test
 * changes them. Spawner state carries over from one call of frames to the next within a test.
 * Tests that need exact places push their own obstacles into the lists with spawning off.
 */
import { describe, expect, it } from "vitest";
import {
  createTestGame,
  obstacleSheet,
  phone,
  type TestGame,
} from "../../tools/test-support/game/createTestGame";
import { RecordingCanvas } from "../../tools/test-support/game/RecordingCanvas";
import type { EnemySpawnerController } from "./EnemySpawnerController";
import { Bug, Firewall } from "./obstacles";
import { OBSTACLE_SHEET_PATH } from "./spriteSheets";
import { LifeStates } from "./states";

const W = phone.width;
const H = phone.height;

/** A linked spawner whose patterns come from `random`, spawning as in a run. */
async function spawning(random: () => number = () => 0.45) {
  // The spawner multiplies the draw by its ten patterns and rounds down, so the default 0.45 gives
  // pattern 4, a single walking bug.
  const t = createTestGame({ random });
  // Loading has to finish first: until the sheet is there, every step returns before it creates
  // anything.
  await t.init();
  t.spawner.spawning = true;
  return t;
}

/** Renders the spawner alone for some frames and returns the last frame's canvas. */
function frames(t: TestGame, count = 1): RecordingCanvas {
  let canvas = new RecordingCanvas();
  for (let i = 0; i < count; i++) {
    // A new canvas for each frame keeps earlier drawing out of the result, so counts of images are
    // counts for one frame.
    canvas = new RecordingCanvas();
    t.spawner.renderEnemies(canvas, t.frame);
  }
  return canvas;
}

/** What the spawner holds, as [kind, x from the right edge at creation]. */
function created(spawner: EnemySpawnerController) {
  // The starting place is read instead of the current one, because an obstacle already moves in
  // the frame that creates it.
  return {
    firewalls: spawner.firewalls.map((f) => [f.kind === 1 ? "low" : "tall", f.startX - W]),
    bugs: spawner.bugs.map((b) => [b.flying ? "flying" : "walking", b.startX - W]),
  };
}

/**
 * Speed 2 is what the spawner gives its own obstacles at a world speed of 0.2, namely 10 × 0.2.
 */
const bug = (x: number, flying = false) =>
  new Bug({ flying, spriteSheet: obstacleSheet, startX: x, speed: 2, screenSize: phone });

describe("obstacle patterns", () => {
  // Each row holds the pattern's index, its firewalls, its bugs and the pause after it. The two
  // kinds live in separate lists, so the order of creation is compared only within a kind.
  it.each([
    [
      0,
      [
        ["low", 32],
        ["low", 64],
        ["low", 96],
      ],
      [],
      176,
    ],
    [
      1,
      [
        ["low", 32],
        ["low", 64],
        ["low", 96],
      ],
      [
        ["flying", 32],
        ["flying", 0],
      ],
      176,
    ],
    [2, [["low", 32]], [], 121],
    [
      3,
      [
        ["low", 32],
        ["low", 64],
      ],
      [],
      121,
    ],
    [4, [], [["walking", 32]], 121],
    [
      5,
      [],
      [
        ["walking", 32],
        ["walking", 64],
      ],
      121,
    ],
    [
      6,
      [],
      [
        ["walking", 32],
        ["flying", 32],
      ],
      121,
    ],
    [
      7,
      [],
      [
        ["walking", 32],
        ["flying", 0],
        ["flying", 32],
        ["flying", 64],
      ],
      121,
    ],
    [
      8,
      [
        ["tall", 32],
        ["tall", 64],
        ["tall", 96],
      ],
      [],
      176,
    ],
    [
      9,
      [
        ["tall", 32],
        ["tall", 64],
      ],
      [],
      176,
    ],
  ])(
    "pattern %s creates its obstacles right of the screen, then waits its cooldown",
    async (c, firewalls, bugs, cooldown) => {
      // Both ends of the pattern's tenth of the random range pick it.
      for (const draw of [c / 10, (c + 1) / 10 - 1e-9]) {
        // For pattern 3 the draws are 0.3 and just under 0.4; times ten, both round down to 3. A
        // new game per draw starts with cooldown 0, so its first frame creates the pattern.
        const t = await spawning(() => draw);
        frames(t);
        expect(created(t.spawner)).toEqual({ firewalls, bugs });
        expect(t.spawner.cooldown).toBe(cooldown);
      }
    },
  );

  it.each([
    [0.25, 121],
    [0.05, 176],
  ])("creates the next pattern exactly the cooldown later (random %s: %s frames)", async (draw, cooldown) => {
    const t = await spawning(() => draw);
    const creationFrames: number[] = [];
    let count = 0;
    // The countdown comes before the check for zero. With 121 set on frame 1, frames 2 to 122
    // bring it to 0 and frame 122 creates at once, so the loop ends on the frame of the third
    // pattern: 243 for the short pause, 353 for the long one.
    for (let frame = 1; frame <= 2 * cooldown + 1; frame++) {
      frames(t);
      const now = t.spawner.firewalls.length + t.spawner.bugs.length;
      if (now > count) creationFrames.push(frame);
      // The count also follows removals down, so that a creation after them still shows as a rise.
      count = now;
    }
    expect(creationFrames).toEqual([1, 1 + cooldown, 1 + 2 * cooldown]);
  });

  it("creates nothing without its sheet, and nothing before a run", async () => {
    const withoutSheet = createTestGame({ missing: [OBSTACLE_SHEET_PATH] });
    await withoutSheet.init();
    // Spawning is switched on by hand, so that the absent sheet alone keeps this game empty; the
    // idle game has its sheet but no spawning.
    withoutSheet.spawner.spawning = true;
    const idle = await spawning();
    idle.spawner.spawning = false;
    for (const t of [withoutSheet, idle]) {
      // 300 frames outlast both pauses, so a pattern that was merely delayed would show up.
      const canvas = frames(t, 300);
      expect(created(t.spawner)).toEqual({ firewalls: [], bugs: [] });
      expect(canvas.images()).toEqual([]);
    }
  });

  it("restarting empties both lists and stops spawning but keeps the cooldown", async () => {
    const t = await spawning();
    frames(t, 10);
    // The countdown runs only while spawning is on and the player is alive, so the five frames
    // after the restart leave the cooldown where it was.
    t.spawner.restartGame();
    frames(t, 5);
    // 121 set on the first frame, less one on each of the nine frames after it.
    expect([t.spawner.firewalls, t.spawner.bugs, t.spawner.spawning, t.spawner.cooldown]).toEqual([
      [],
      [],
      false,
      112,
    ]);
  });
});

describe("an obstacle", () => {
  // The columns are the random draw, the obstacle's index in its list, its top, its hit box
  // relative to its position, and its frame size in the sheet. The flying bug has index 1 because
  // pattern 6 creates a walking bug before it.
  it.each([
    ["a walking bug", 0.45, 0, H - 96, { left: 0, top: 16, width: 32, height: 12 }, [16, 16]],
    ["a flying bug", 0.65, 1, H - 224, { left: 0, top: 16, width: 32, height: 12 }, [16, 16]],
    ["a low firewall", 0.25, 0, H - 160, { left: 6, top: 36, width: 20, height: 64 }, [16, 48]],
    ["a tall firewall", 0.95, 0, H - 224, { left: 6, top: 36, width: 20, height: 160 }, [16, 96]],
  ] as const)(
    "%s starts at its height, with its hit box and twice its frame size on screen",
    async (_, draw, index, top, box, frame) => {
      const t = await spawning(() => draw);
      const canvas = frames(t);
      // Each of these four patterns holds just one kind, so whichever list is filled has the
      // obstacle.
      const list = t.spawner.firewalls.length > 0 ? t.spawner.firewalls : t.spawner.bugs;
      const obstacle = list[index];
      if (!obstacle) throw new Error("no obstacle created");
      // It was created at W + 32 and moved 2 pixels on its first frame.
      expect([obstacle.position.dx, obstacle.position.dy]).toEqual([W + 30, top]);
      const hit = obstacle._getHitBox();
      expect([hit.left, hit.top, hit.width, hit.height]).toEqual([
        W + 30 + box.left,
        top + box.top,
        box.width,
        box.height,
      ]);
      // Both bugs of pattern 6 are drawn at the same x, so the top is needed to tell their images
      // apart.
      expect(canvas.images().find((image) => image.x === W + 30 && image.y === top)).toMatchObject({
        sw: frame[0],
        sh: frame[1],
        w: 2 * frame[0],
        h: 2 * frame[1],
      });
    },
  );

  it("keeps the speed of its creation when the world speeds up", async () => {
    const t = await spawning(() => 0.25);
    frames(t);
    const early = t.spawner.firewalls[0];
    t.world.speed = 0.5;
    // The first frame set the cooldown to 121, so the second firewall is created on the last of
    // these frames, with speed 10 × 0.5 = 5.
    frames(t, 121);
    const late = t.spawner.firewalls[1];
    const [earlyX, lateX] = [early?.position.dx, late?.position.dx];
    frames(t);
    expect(early?.position.dx).toBeCloseTo((earlyX ?? 0) - 2, 9);
    expect(late?.position.dx).toBeCloseTo((lateX ?? 0) - 5, 9);
  });

  it.each([
    ["a firewall", 0.25, 3, [16, 128, 240, 352]],
    ["a walking bug", 0.45, 3, [80, 192]],
  ] as const)("%s shows each animation frame for 4 painted frames", async (_, draw, firstRun, xs) => {
    const t = await spawning(() => draw);
    const shown: number[] = [];
    // The run covers one full cycle and the return to the first image: 3 + 4 × 4 = 19 frames for
    // the firewall, 3 + 4 × 2 = 11 for the bug. Both stay below the pause of 121, so the single
    // obstacle's image is the only one drawn.
    for (let i = 0; i < 3 + 4 * xs.length; i++) shown.push(frames(t).images()[0]?.sx ?? -1);
    expect(shown).toEqual([
      ...Array(firstRun).fill(xs[0]),
      ...xs.slice(1).flatMap((x) => Array(4).fill(x)),
      ...Array(4).fill(xs[0]),
    ]);
  });
});

describe("leaving the screen", () => {
  // The place is judged before the move. At -31.9 the bug still counts as on screen and moves on
  // to -33.9; at -32, its full drawn width of 32 past the left edge, it is marked and stays put.
  it.each([
    [-31.9, false, 1],
    [-32, true, 0],
  ])(
    "a bug at x %s is marked off-screen: %s, and %s remain after the pass",
    async (x, offScreen, remaining) => {
      const t = await spawning();
      t.spawner.spawning = false;
      const leaving = bug(x);
      t.spawner.bugs.push(leaving);
      const canvas = frames(t);
      expect(leaving.offScreen).toBe(offScreen);
      expect(leaving.position.dx).toBe(offScreen ? x : x - 2);
      // Even the bug that leaves is drawn once more, since removal comes after the whole pass.
      expect(canvas.images()).toHaveLength(1);
      expect(t.spawner.bugs).toHaveLength(remaining);
    },
  );

  it("removes one off-screen obstacle of each kind per frame", async () => {
    const t = await spawning();
    t.spawner.spawning = false;
    const onScreen = bug(100);
    const [first, last] = [bug(-40), bug(-50)];
    // The bug on screen stands between the two others to show that removal takes out one entry and
    // keeps the order of the rest.
    t.spawner.bugs.push(first, onScreen, last);
    const firewall = (x: number) =>
      new Firewall({
        kind: 1,
        darkWorld: false,
        spriteSheet: obstacleSheet,
        startX: x,
        speed: 2,
        screenSize: phone,
      });
    t.spawner.firewalls.push(firewall(-40), firewall(-40));
    frames(t);
    // The first one found goes first.
    expect([t.spawner.bugs, t.spawner.firewalls.length]).toEqual([[onScreen, last], 1]);
    frames(t);
    expect([t.spawner.bugs, t.spawner.firewalls.length]).toEqual([[onScreen], 0]);
  });
});

describe("colour scheme and death", () => {
  it("flips every obstacle's colours on the frame the world turns dark", async () => {
    // Pattern 1 has both low firewalls and flying bugs, so one draw covers both lists.
    const t = await spawning(() => 0.15);
    // A light frame has to come first: the spawner compares with the scheme of the previous frame,
    // and its very first frame has nothing to differ from.
    frames(t);
    t.world.darkWorld = true;
    const canvas = frames(t);
    expect(t.spawner.firewalls.map((f) => f.darkWorld)).toEqual([true, true, true]);
    expect(t.spawner.bugs.map((b) => b.darkWorld)).toEqual([true, true]);
    // Dark-scheme frames: low firewalls at y 240, flying bugs at y 48.
    expect(new Set(canvas.images().map((image) => image.sy))).toEqual(new Set([240, 48]));
  });

  it("shows the light frames of a flying bug created during the dark scheme", async () => {
    const t = await spawning(() => 0.65);
    frames(t);
    t.world.darkWorld = true;
    // This frame uses up the change of scheme, so the later pattern is created without a flip in
    // the same step.
    frames(t);
    t.spawner.restartGame();
    t.spawner.spawning = true;
    // A cooldown of 1 drops to 0 on the next frame, which then creates a pattern without a wait of
    // 121 frames.
    t.spawner.cooldown = 1;
    const canvas = frames(t);
    const flying = t.spawner.bugs.find((b) => b.flying);
    expect(flying?.darkWorld).toBe(false);
    expect(canvas.images().map((image) => image.sy)).toContain(144);
  });

  it("flips obstacles created on the very frame of the change too", async () => {
    const t = await spawning(() => 0.25);
    frames(t);
    t.spawner.restartGame();
    t.spawner.spawning = true;
    t.spawner.cooldown = 1;
    // No frame runs between this change and the creation, so both fall into one step, unlike in
    // the test above.
    t.world.darkWorld = true;
    frames(t);
    // Created dark, then flipped in the same frame's pass.
    expect(t.spawner.firewalls.map((f) => f.darkWorld)).toEqual([false]);
  });

  it("freezes every obstacle once the player is dead and creates no more patterns", async () => {
    const t = await spawning(() => 0.25);
    frames(t, 50);
    t.player.lifeState = LifeStates.Dead;
    const before = t.spawner.firewalls.map((f) => f.position);
    // Only place and size are compared; the position of the image within the sheet is left out.
    const placesDrawn = () =>
      frames(t)
        .images()
        .map(({ x, y, w, h }) => [x, y, w, h]);
    const drawnBefore = placesDrawn();
    // 200 frames are more than a full pause of 121, so a countdown that went on after the death
    // would have created another pattern.
    frames(t, 200);
    expect(t.spawner.firewalls.map((f) => f.position)).toEqual(before);
    // The Over screen shows the obstacles it showed at the death, where they were.
    expect(placesDrawn()).toEqual(drawnBefore);
  });
});
