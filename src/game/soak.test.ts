// Long runs of the game, stepped frame by frame through the real controllers without drawing: the
// world speed must settle at its cap, the colour scheme must keep flipping every 500 points, the
// obstacle lists must stay short however long the run lasts, and a long wait after a death must
// not pile obstacles up.
//
// The speed reaches its cap only after about 55,000 frames (0.005 every 120 frames, from 0.2 to
// 2.5), so the runs are 60,000 frames long: over sixteen minutes of play at 60 frames a second.
import { describe, expect, it } from "vitest";
import { seeded } from "../../tools/seeded";
import { createTestGame, type TestGame } from "../../tools/test-support/game/createTestGame";
import type { Bug, Firewall } from "./obstacles";
import { OBSTACLE_SHEET_PATH } from "./spriteSheets";
import { LifeStates } from "./states";

const FRAMES = 60_000;
const POINTS_PER_FLIP = 500;

interface SchemeAndSpeed {
  /** Scores at the start of the frames on which the scheme flipped, and of the last frame. */
  flipScores: number[];
  lastScore: number;
  /** Frames (from 1) on which the speed changed, and the speeds seen. */
  speedChanges: number[];
  speeds: number[];
}

/** Steps a run, calling `each` after every frame, and records the scheme flips and speed steps. */
function soak(t: TestGame, each: (frame: number) => void = () => {}): SchemeAndSpeed {
  const flipScores: number[] = [];
  const speedChanges: number[] = [];
  const speeds: number[] = [t.world.speed];
  let lastScore = 0;
  for (let frame = 1; frame <= FRAMES; frame++) {
    const score = t.game.score;
    lastScore = score;
    const dark = t.world.darkWorld;
    const speed = t.world.speed;
    t.update();
    if (t.world.darkWorld !== dark) flipScores.push(score);
    if (t.world.speed !== speed) {
      speedChanges.push(frame);
      speeds.push(t.world.speed);
    }
    each(frame);
  }
  return { flipScores, lastScore, speedChanges, speeds };
}

function expectSettledSpeed({ speedChanges, speeds }: SchemeAndSpeed): void {
  // Never slower, and the last change well before the end of the run.
  for (let i = 1; i < speeds.length; i++) expect(speeds[i]).toBeGreaterThan(speeds[i - 1] ?? 0);
  const last = speedChanges[speedChanges.length - 1] ?? 0;
  expect(FRAMES - last).toBeGreaterThan(1000);
  const final = speeds[speeds.length - 1] ?? 0;
  expect(final).toBeGreaterThanOrEqual(2.5);
  expect(final).toBeLessThan(2.51);
}

/** One flip for every 500 points, each on the frame whose score reached the new multiple. */
function expectFlipsOnSchedule({ flipScores, lastScore }: SchemeAndSpeed): void {
  const expected: number[] = [];
  for (let s = POINTS_PER_FLIP; s <= lastScore; s += POINTS_PER_FLIP) expected.push(s);
  expect(flipScores.length).toBeGreaterThan(20);
  expect(flipScores).toEqual(expected);
}

describe("a 60,000-frame run", () => {
  it("without the obstacle sheet: the player lives throughout, the speed settles at its cap, the scheme flips every 500 points", async () => {
    const t = createTestGame({ missing: [OBSTACLE_SHEET_PATH] });
    await t.init();
    t.tapButton();
    let deaths = 0;
    let obstacles = 0;
    const run = soak(t, () => {
      if (t.player.lifeState !== LifeStates.Alive || !t.game.state) deaths += 1;
      obstacles = Math.max(obstacles, t.spawner.firewalls.length + t.spawner.bugs.length);
    });
    expect([deaths, obstacles]).toEqual([0, 0]);
    // The run counted every frame it was alive for.
    expect(t.game.runFrames).toBe(FRAMES);
    expectSettledSpeed(run);
    expectFlipsOnSchedule(run);
    // The scheme the world ends on is the one the player is drawn in.
    expect(t.world.darkWorld).toBe(run.flipScores.length % 2 === 1);
  });

  it("with obstacles passing through a player that cannot be hit: the lists stay short, obstacles leave them soon after the screen, and every scheme change flips them all", async () => {
    const t = createTestGame({ random: seeded(20261219).next });
    await t.init();
    t.tapButton();
    t.step();
    // Without its link to the spawner the player checks no collision (see PlayerController).
    t.player.spawner = undefined;

    const offScreenSince = new Map<Bug | Firewall, number>();
    let created = 0;
    const seen = new Set<Bug | Firewall>();
    let longest = 0;
    let longestLinger = 0;
    // Whether an obstacle shows the world's scheme is fixed at its first frame: every later scheme
    // change flips it along with the world.
    const matchesWorld = new Map<Bug | Firewall, boolean>();
    const outOfStep: string[] = [];
    const run = soak(t, (frame) => {
      const { firewalls, bugs } = t.spawner;
      longest = Math.max(longest, firewalls.length, bugs.length);
      for (const obstacle of [...firewalls, ...bugs]) {
        const matches = obstacle.darkWorld === t.world.darkWorld;
        if (!seen.has(obstacle)) {
          seen.add(obstacle);
          created += 1;
          matchesWorld.set(obstacle, matches);
        } else if (matchesWorld.get(obstacle) !== matches && outOfStep.length < 5) {
          outOfStep.push(`frame ${frame}, score ${t.game.score}`);
        }
        if (obstacle.offScreen && !offScreenSince.has(obstacle)) offScreenSince.set(obstacle, frame);
        const since = offScreenSince.get(obstacle);
        if (since !== undefined) longestLinger = Math.max(longestLinger, frame - since);
      }
    });

    expect(t.player.lifeState).toBe(LifeStates.Alive);
    expect(created).toBeGreaterThan(1000);
    // At the start speed an obstacle needs about 245 frames to cross the screen and the shortest
    // pause between patterns is 121 frames: three patterns of at most five obstacles at once.
    expect(longest).toBeLessThanOrEqual(15);
    // Each frame drops at most one off-screen obstacle per list, so none waits longer than the list is long.
    expect(longestLinger).toBeLessThanOrEqual(longest);
    // Everything created has gone again but the obstacles still on screen.
    expect(t.spawner.firewalls.length + t.spawner.bugs.length).toBeLessThanOrEqual(longest * 2);
    expectSettledSpeed(run);
    expectFlipsOnSchedule(run);
    expect(outOfStep, "obstacles that missed a scheme change").toEqual([]);
    // The run crossed scheme changes with obstacles on screen.
    expect(run.flipScores.length).toBeGreaterThan(20);
  });
});

describe("an hour on the Over screen", () => {
  it("creates no obstacle while the player lies dead: the list stays as it was at the death", async () => {
    const t = createTestGame({ random: seeded(7).next });
    await t.init();
    t.tapButton();
    // Rules only: an hour of steps needs no drawing.
    for (let frame = 0; frame < 3000 && t.player.lifeState === LifeStates.Alive; frame++) t.update();
    expect(t.player.lifeState).toBe(LifeStates.Dead);
    const atDeath = [...t.spawner.firewalls, ...t.spawner.bugs];
    const placesAtDeath = atDeath.map((o) => String(o.position));
    const score = t.game.score;
    t.update(60 * 60 * 60);
    expect([...t.spawner.firewalls, ...t.spawner.bugs]).toEqual(atDeath);
    expect(atDeath.map((o) => String(o.position))).toEqual(placesAtDeath);
    expect([t.game.score, t.game.state, t.game.buttonShown]).toEqual([score, false, true]);
    // The restart still works after the wait.
    t.step();
    t.tapButton();
    t.step();
    expect([t.game.runFrames, t.spawner.firewalls.length + t.spawner.bugs.length]).toEqual([0, 0]);
  });
});
