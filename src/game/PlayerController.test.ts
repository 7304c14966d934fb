/*
 * Drives the player controller inside a whole test game and checks its placement, jump arithmetic,
 * state changes, sprite frames and collisions. Every test builds its own game and awaits init
 * first, since the controller ignores updates until its sheet has loaded. Tests that need a run in
 * progress start from running(), then send taps or set fields directly, advance a number of frames
 * and read the result. Those that look at drawn images advance with step. The frame counts and
 * heights follow from the jump formulas at world speed 0.2, so changing the gravity, the jump
 * speed or the starting speed changes them too.
 */
import { describe, expect, it } from "vitest";
import {
  createTestGame,
  obstacleSheet,
  phone,
  playerSheet,
  type TestGame,
} from "../../tools/test-support/game/createTestGame";
import { Offset } from "./geometry";
import { Bug, Firewall } from "./obstacles";
import { OBSTACLE_SHEET_PATH, PLAYER_SHEET_PATH } from "./spriteSheets";
import { LifeStates, MovementStates } from "./states";

const { Idle, Run, Jump, DoubleJump, Fall } = MovementStates;

/** A game on a 360 × 640 phone whose run has started and whose player runs; no obstacles come. */
async function running(): Promise<TestGame> {
  // Long jumps would otherwise depend on where obstacles turn up. Tests can still push their own
  // into the spawner's lists, which the collision check reads directly.
  const t = createTestGame({ missing: [OBSTACLE_SHEET_PATH] });
  await t.init();
  t.tapButton();
  // The start flag takes effect in a later player update, and jump() does nothing while the player
  // is still Idle, so the helper has to go past that change.
  t.update(2);
  return t;
}

/** Steps until the movement state changes and returns how many frames that took. */
function framesUntilStateChanges(t: TestGame, limit = 500): number {
  const state = t.player.movementState;
  for (let frames = 1; frames <= limit; frames++) {
    t.update();
    if (t.player.movementState !== state) return frames;
  }
  // The limit turns a state that never changes into a failed test naming that state, instead of an
  // endless loop.
  throw new Error(`still ${state} after ${limit} frames`);
}

/**
 * Gives undefined when the player was not drawn, so callers use optional access or toMatchObject.
 */
function playerFrame(t: TestGame) {
  const [image] = t.canvas.images(playerSheet);
  return image;
}

/** A low firewall standing where the player stands. */
function firewallOnPlayer(): Firewall {
  // 185 is the player's own start x on this screen, and speed 0 keeps the firewall there, so the
  // hit repeats on later frames.
  return new Firewall({
    kind: 1,
    darkWorld: false,
    spriteSheet: obstacleSheet,
    startX: 185,
    speed: 0,
    screenSize: phone,
  });
}

describe("the player on the ground", () => {
  it("stands at (185, 546) with a 12 × 26 collision box after init on a 360 × 640 screen", async () => {
    const t = createTestGame();
    await t.init();
    // The player is placed as a 30 × 30 box, which is then cut by 18 and 4 to the 12 × 26
    // collision box; the position stays that of the sprite.
    expect(String(t.player.state)).toBe(
      "Player(position: Offset(185.0, 546.0), size: Size(12.0, 26.0), velocityY: 0.0, velocityX: 0.0)",
    );
    expect(t.player.startPosition.equals(new Offset(185, 546))).toBe(true);
  });

  it("draws its 16 × 16 frame at twice the size with its top-left at the position", async () => {
    const t = createTestGame();
    await t.init();
    t.step();
    expect(playerFrame(t)).toMatchObject({ sw: 16, sh: 16, x: 185, y: 546, w: 32, h: 32 });
  });

  it("stays idle until the run starts, then runs from the next frame with the run animation at frame 0", async () => {
    const t = createTestGame();
    await t.init();
    t.step(30);
    expect(t.player.movementState).toBe(Idle);
    expect(t.player.state.position.equals(t.player.startPosition)).toBe(true);
    // startGame() merely sets a flag. The next update finds the player on its start position with
    // the flag set and makes the change to Run.
    t.player.startGame();
    t.step();
    expect(t.player.movementState).toBe(Run);
    expect(playerFrame(t)).toMatchObject({ sx: 0, sy: 0 });
  });

  it("is neither moved nor drawn nor able to jump when its sheet cannot be loaded", async () => {
    const t = createTestGame({ missing: [PLAYER_SHEET_PATH] });
    await t.init();
    t.tapButton();
    t.step(3);
    // The sheet failed to load, so the controller returned before placing the player and skips
    // every update; with the state stuck at Idle, a tap has no jump to start.
    t.game.tapDown(new Offset(10, 10));
    t.step(3);
    expect(t.player.movementState).toBe(Idle);
    expect(t.canvas.images(playerSheet)).toEqual([]);
    expect(t.canvas.texts()).toContain("Tinbrook");
  });
});

describe("jumping", () => {
  it("rises for 42 frames at speed 0.2, lands exactly on the start position and runs again the next frame", async () => {
    const t = await running();
    t.player.jump();
    // The jump speed is 20 times the world speed: 20 × 0.2 = 4.
    expect(t.player.state.velocityY).toBe(4);
    // Gravity is 4² / 166.4, about 0.0962, taken off the speed each frame. 4 / 0.0962 is about
    // 41.6, so the speed first drops to zero or below on frame 42.
    expect(framesUntilStateChanges(t)).toBe(42);
    expect(t.player.gravity).toBeCloseTo(0.0962, 4);
    expect(t.player.movementState).toBe(Fall);
    // The 42 steps add up to 42 × 4 − 0.0962 × (0 + 1 + … + 41), which is 168 − 82.8 = 85.2
    // pixels.
    expect(t.player.startPosition.dy - t.player.state.position.dy).toBeCloseTo(85.2, 1);

    framesUntilStateChanges(t);
    expect(t.player.movementState).toBe(Run);
    // Exact equality matters: the controller recognises a landing by comparing the position with
    // the start position, and the clamp in its falling step makes them equal.
    expect(t.player.state.position.equals(t.player.startPosition)).toBe(true);
    expect(t.player.state.velocityY).toBe(0);
  });

  it("lands on the frame after it reaches the ground", async () => {
    const t = await running();
    t.player.jump();
    // 42 frames of rising and 38 of falling bring the player down about 66 of its 85 pixels, so it
    // is still in the air and the loop below finds the touchdown.
    t.update(80);
    for (let frame = 0; frame < 20 && !t.player.state.position.equals(t.player.startPosition); frame++)
      t.update();
    expect(t.player.state.position.equals(t.player.startPosition)).toBe(true);
    expect(t.player.movementState).toBe(Fall);
    t.update();
    expect(t.player.movementState).toBe(Run);
  });

  // At speed 1 the jump starts at 20 and gravity is 400 / 166.4, about 2.4, so the rise takes 9
  // frames and reaches about 93 pixels. The coarser steps overshoot a little more than the 85 at
  // speed 0.2, hence a range and not an exact height.
  it("rises the same height, only faster, when the world is faster", async () => {
    const t = await running();
    t.world.speed = 1;
    t.player.jump();
    expect(t.player.state.velocityY).toBe(20);
    const frames = framesUntilStateChanges(t);
    expect(frames).toBeLessThan(12);
    expect(t.player.startPosition.dy - t.player.state.position.dy).toBeGreaterThan(83);
    expect(t.player.startPosition.dy - t.player.state.position.dy).toBeLessThan(95);
  });

  // Numbers are frames to wait. A rise lasts 42 frames, so 10 is still rising and 50 is falling;
  // in the fourth row the second jump begins a new rise, and 45 frames later the player falls with
  // DoubleJump as its previous state, which refuses the tap.
  it.each([
    ["a second tap while rising", ["tap", 10, "tap"], DoubleJump],
    ["a third tap during the double jump", ["tap", 10, "tap", 5, "tap"], DoubleJump],
    ["a second tap while falling from a single jump", ["tap", 50, "tap"], DoubleJump],
    ["a tap while falling from a double jump", ["tap", 5, "tap", 45, "tap"], Fall],
    ["a tap during the idle wait before a run", ["restart", "tap"], Idle],
  ] as const)("%s", async (_, actions, expected) => {
    const t = await running();
    for (const action of actions) {
      if (action === "tap") t.player.jump();
      else if (action === "restart") t.player.restartGame();
      else t.update(action);
    }
    expect(t.player.movementState).toBe(expected);
  });

  it("gives a double jump from a fall the full upward speed", async () => {
    const t = await running();
    t.player.jump();
    t.update(50);
    expect(t.player.movementState).toBe(Fall);
    t.player.jump();
    // The jump replaces the speed gained in the fall and does not add to it.
    expect(t.player.state.velocityY).toBe(4);
  });

  it("counts one double jump per jump: falling from it, taps do nothing until the next landing", async () => {
    const t = await running();
    t.player.jump();
    t.update(5);
    t.player.jump();
    for (let frame = 0; frame < 200 && t.player.movementState !== Run; frame++) {
      // Tapping before every update covers the rest of the double jump and the whole fall; a tap
      // that was accepted there would keep the player from landing.
      t.player.jump();
      t.update();
    }
    t.player.jump();
    expect(t.player.movementState).toBe(Jump);
  });
});

describe("movement state changes", () => {
  const states = [Idle, Run, Jump, DoubleJump, Fall];
  // This repeats the controller's own table, so a new rule has to go into both. Jump must not
  // accept Run: on the first frame of a jump the player still stands on its start position, and
  // the controller asks for Run there.
  const accepted = new Map([
    [Idle, [Idle, Run, Jump, DoubleJump, Fall]],
    [Run, [Jump, Idle]],
    [Jump, [DoubleJump, Fall, Idle]],
    [DoubleJump, [Fall, Idle]],
    [Fall, [Run, DoubleJump, Idle]],
  ]);
  // All 25 combinations, including each state to itself, which Idle alone accepts.
  const pairs = states.flatMap((from) =>
    states.map((to) => [from, to, accepted.get(from)?.includes(to)] as const),
  );

  it.each(pairs)(
    "from %s to %s: accepted %s, and the animation restarts either way",
    async (from, to, ok) => {
      const t = createTestGame();
      await t.init();
      t.player.movementState = from;
      // Values other than 0, so that the reset to 0 can be seen.
      t.player.frameIndex = 3;
      t.player.frameTimer = 2;
      // biome-ignore lint/complexity/useLiteralKeys: the table needs the private step itself
      t.player["_changeState"](to);
      expect(t.player.movementState).toBe(ok ? to : from);
      // A refused change leaves the previous state alone, and in a new game that is Idle.
      expect(t.player.previousMovementState).toBe(ok ? from : Idle);
      expect([t.player.frameIndex, t.player.frameTimer]).toEqual([0, 0]);
    },
  );

  it("stops the vertical speed on landing from a fall", async () => {
    const t = createTestGame();
    await t.init();
    t.player.movementState = Fall;
    t.player.state = t.player.state.copyWith({ velocityY: 3 });
    // biome-ignore lint/complexity/useLiteralKeys: no public path lands from a fall at will
    t.player["_changeState"](Run);
    expect(t.player.state.velocityY).toBe(0);
  });

  it("restarting returns any state to Idle and brings the player back to life", async () => {
    const t = await running();
    t.player.jump();
    t.step(10);
    t.player.lifeState = LifeStates.Dead;
    t.player.restartGame();
    expect([t.player.movementState, t.player.lifeState, t.player.started]).toEqual([
      Idle,
      LifeStates.Alive,
      false,
    ]);
    // It died in the air, so it drops back to the ground while idle and then stands.
    t.step(120);
    // After 10 frames of rising the player is about 36 pixels up, and 120 frames are more than
    // enough for the drop. It stays Idle on the ground because the restart cleared the started
    // flag.
    expect(t.player.state.position.equals(t.player.startPosition)).toBe(true);
    expect(t.player.movementState).toBe(Idle);
  });
});

/** Run lengths of the shown frame indices, as [index, frames shown]. */
function runs(shown: number[]): [number, number][] {
  // For example, [0, 0, 1] becomes [[0, 2], [1, 1]]. An index that comes back later opens a new
  // entry, so loops stay visible.
  const result: [number, number][] = [];
  for (const index of shown) {
    const last = result.at(-1);
    if (last && last[0] === index) last[1] += 1;
    else result.push([index, 1]);
  }
  return result;
}

describe("the sprite animation", () => {
  /** The frame indices shown over the next frames. */
  function shownFrames(t: TestGame, frames: number): number[] {
    const shown: number[] = [];
    for (let i = 0; i < frames; i++) {
      t.step();
      // Frames lie 16 pixels apart in the sheet, so sx / 16 is the frame index; a frame without
      // the player counts as −1 and cannot pass for frame 0.
      shown.push((playerFrame(t)?.sx ?? -16) / 16);
    }
    return shown;
  }

  it("runs through its 8 run frames every 4 painted frames and loops", async () => {
    const t = await running();
    // The run started two frames ago.
    expect(runs(shownFrames(t, 62))).toEqual([
      [0, 2],
      ...[1, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 4, 5, 6, 7].map((index) => [index, 4]),
    ]);
    expect(new Set(t.canvas.images(playerSheet).map((i) => i.sy))).toEqual(new Set([0]));
  });

  it("stops the jump animation on its fourth frame", async () => {
    const t = await running();
    t.player.jump();
    // 20 frames stay within the 42-frame rise, so the fall animation does not take over.
    const shown = shownFrames(t, 20);
    expect(shown.slice(-8)).toEqual([3, 3, 3, 3, 3, 3, 3, 3]);
    expect(Math.max(...shown)).toBe(3);
    expect(t.canvas.images(playerSheet)[0]?.sy).toBe(128);
  });

  it("plays the death animation once and stays on its fifth frame until the restart", async () => {
    const t = await running();
    t.spawner.firewalls.push(firewallOnPlayer());
    t.step();
    expect(t.player.lifeState).toBe(LifeStates.Dead);
    // The 60 frames are 4 + 3 × 6 + 38: without looping, the index is held at the last frame.
    const shown = shownFrames(t, 60);
    // The kill restarted the frame timer and the frame of the kill counted 1, so frame 0 shows 4 more.
    expect(runs(shown)).toEqual([
      [0, 4],
      [1, 6],
      [2, 6],
      [3, 6],
      [4, 38],
    ]);
    expect(t.canvas.images(playerSheet)[0]?.sy).toBe(96);
  });

  it.each([
    ["idle", 64, (t: TestGame) => t.player.restartGame()],
    [
      "fall",
      160,
      (t: TestGame) => {
        t.player.jump();
        // Past the 42 frames of rising, so the player is falling.
        t.step(45);
      },
    ],
    [
      "double jump",
      192,
      (t: TestGame) => {
        t.player.jump();
        t.step(3);
        t.player.jump();
      },
    ],
  ] as const)(
    "takes the %s frames from band %s, and 16 pixels lower in the dark scheme",
    async (_, band, enter) => {
      const t = await running();
      enter(t);
      t.step();
      expect(playerFrame(t)?.sy).toBe(band);
      // The scheme is read anew on every step, so the band shifts on the next frame without a
      // state change.
      t.world.darkWorld = true;
      t.step();
      expect(playerFrame(t)?.sy).toBe(band + 16);
    },
  );
});

describe("collisions", () => {
  // On the ground the player's box spans x 195..207 and y 550..576.
  const bugAt = (x: number, y: number) =>
    Object.assign(
      new Bug({ flying: false, spriteSheet: obstacleSheet, startX: x, speed: 0, screenSize: phone }),
      {
        position: new Offset(x, y),
      },
    );

  // The rows take the bug's hit box as x to x + 32 and y + 16 to y + 28. At y 540 it spans 556 to
  // 568, inside the player's height, so x alone decides. Shared edges do not count as an overlap:
  // 207 misses and 206.5 hits.
  it.each([
    ["touching its right edge", 207, 540, LifeStates.Alive],
    ["touching its left edge", 195 - 32, 540, LifeStates.Alive],
    ["touching its top edge", 190, 550 - 28, LifeStates.Alive],
    ["touching its bottom edge", 190, 576 - 16, LifeStates.Alive],
    ["overlapping its right edge by half a pixel", 206.5, 540, LifeStates.Dead],
    ["overlapping its top edge by half a pixel", 190, 550 - 27.5, LifeStates.Dead],
  ])("a bug hit box %s: %s", async (_, x, y, expected) => {
    const t = createTestGame();
    await t.init();
    t.spawner.bugs.push(bugAt(x, y));
    // No run has been started here: collisions are checked for an idle player too.
    t.update();
    expect(t.player.lifeState).toBe(expected);
  });

  it("dies on a firewall, shows one interstitial and keeps ending the run while it lies on the obstacle", async () => {
    const t = await running();
    t.spawner.firewalls.push(firewallOnPlayer());
    t.update();
    expect(t.player.lifeState).toBe(LifeStates.Dead);
    expect(t.game.state).toBe(false);
    // Set back by hand to show that the hit ends the run again on later frames, while the
    // interstitial belongs to the change from Alive to Dead and comes once.
    t.game.state = true;
    t.update(10);
    expect(t.game.state).toBe(false);
    expect(t.interstitials).toHaveLength(1);
  });

  it("does not move while dead, not even in the air", async () => {
    const t = await running();
    t.player.jump();
    t.update(10);
    t.player.lifeState = LifeStates.Dead;
    const where = t.player.state;
    t.update(20);
    // The same object, not merely an equal one: a dead player skips the movement step, which would
    // put a new Player in its place.
    expect(t.player.state).toBe(where);
  });
});
