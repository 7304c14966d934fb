// Whether a run is fair: every obstacle pattern can be passed by a player who jumps in time, a
// player who never jumps dies at the first obstacle, and a change of screen size during a run
// changes neither.
import { describe, expect, it } from "vitest";
import { createTestGame, phone } from "../../tools/test-support/game/createTestGame";
import { Size } from "./geometry";
import type { Bug, Firewall } from "./obstacles";
import { runnerPlace } from "./runnerPlace";
import { LifeStates } from "./states";

const PATTERNS = 10;
const landscape = new Size(640, 360);
const small = new Size(320, 480);

interface Plan {
  /** Run frames after which the player taps to jump and, optionally, taps again to double-jump. */
  jumpAt?: number;
  doubleJumpAt?: number;
  /** The screen changes to this size after `resizeAt` run frames. */
  resizeTo?: Size;
  resizeAt?: number;
}

interface Outcome {
  survived: boolean;
  /** Run frames until the first pattern had passed the player or the player died. */
  frames: number;
  /** The obstacle the player died on, and the first obstacle of the pattern to reach the ground lane. */
  killer?: Bug | Firewall;
  firstOnTheGround?: Bug | Firewall;
}

/** Plays the first obstacle pattern `pattern` of a run on `screen` by the plan, without drawing. */
async function play(pattern: number, screen: Size, plan: Plan = {}): Promise<Outcome> {
  const t = createTestGame({ random: () => (pattern + 0.5) / PATTERNS, screen });
  await t.init();
  t.update();
  t.tapButton();
  // The start frame, then the frame that brings the first pattern.
  t.update(2);
  const obstacles: (Bug | Firewall)[] = [...t.spawner.firewalls, ...t.spawner.bugs];
  const onTheGround = obstacles.filter((o) => !("flying" in o && o.flying));
  const firstOnTheGround = onTheGround.reduce((a, b) => (b.position.dx < a.position.dx ? b : a));
  const passed = () => {
    const left = t.player.state.position.dx + 10;
    return obstacles.every((o) => o._getHitBox().right <= left);
  };
  for (let frame = 1; frame < 600; frame++) {
    if (frame === plan.resizeAt && plan.resizeTo) t.resize(plan.resizeTo);
    if (frame === plan.jumpAt || frame === plan.doubleJumpAt) t.game.tapDown(t.game.buttonCentre(t.screen));
    t.update();
    if (t.player.lifeState === LifeStates.Dead) {
      const box = t.player.state;
      const killer = obstacles.find((o) => {
        const hit = o._getHitBox();
        const left = box.position.dx + 10;
        const top = box.position.dy + 4;
        return (
          left + box.size.width > hit.left &&
          left < hit.right &&
          top + box.size.height > hit.top &&
          top < hit.bottom
        );
      });
      return { survived: false, frames: frame, killer, firstOnTheGround };
    }
    if (passed()) return { survived: true, frames: frame, firstOnTheGround };
  }
  throw new Error("the pattern never passed");
}

/** How long after the jump the second tap may come: the first jump rises for about 42 frames. */
const DOUBLE_JUMP_DELAYS = [6, 12, 18, 24, 30, 36, 42, 48];

/** Whether jumping after `jumpAt` run frames, with a double jump if one is needed, passes the pattern. */
async function passes(pattern: number, screen: Size, plan: Plan & { jumpAt: number }): Promise<boolean> {
  if ((await play(pattern, screen, plan)).survived) return true;
  for (const delay of DOUBLE_JUMP_DELAYS)
    if ((await play(pattern, screen, { ...plan, doubleJumpAt: plan.jumpAt + delay })).survived) return true;
  return false;
}

/** The latest `count` jump frames, one after another, that pass the pattern, latest first. */
async function lastSafeJumps(pattern: number, screen: Size, count: number): Promise<number[]> {
  const death = await play(pattern, screen);
  const safe: number[] = [];
  for (let jumpAt = death.frames; jumpAt >= 1 && safe.length < count; jumpAt--) {
    if (await passes(pattern, screen, { jumpAt })) safe.push(jumpAt);
    else if (safe.length > 0) break;
  }
  return safe;
}

describe("a fair first run", () => {
  it.each([phone, small, landscape].map((s) => [`${s.width} × ${s.height}`, s] as const))(
    "on %s: a player who never jumps dies at the first obstacle of every pattern",
    async (_, screen) => {
      for (let pattern = 0; pattern < PATTERNS; pattern++) {
        const { survived, killer, firstOnTheGround } = await play(pattern, screen);
        expect(survived, `pattern ${pattern}`).toBe(false);
        expect(killer, `pattern ${pattern}`).toBe(firstOnTheGround);
      }
    },
  );

  it.each([phone, landscape].map((s) => [`${s.width} × ${s.height}`, s] as const))(
    "on %s: a player who jumps at the last safe moment passes every pattern, with time to spare",
    async (_, screen) => {
      for (let pattern = 0; pattern < PATTERNS; pattern++) {
        // A window of at least a tenth of a second, six frames in a row, to start the jump in.
        expect(await lastSafeJumps(pattern, screen, 6), `pattern ${pattern}`).toHaveLength(6);
      }
    },
    30_000,
  );
});

describe("a resize during a run", () => {
  it.each([
    ["portrait to landscape", phone, landscape],
    ["landscape to portrait", landscape, phone],
  ])("from %s keeps the runner on the new ground and the obstacles in their lanes", async (_, from, to) => {
    const t = createTestGame({ random: () => 0.45, screen: from });
    await t.init();
    t.update();
    t.tapButton();
    t.update(40);
    const [bug] = t.spawner.bugs;
    if (!bug) throw new Error("no bug");
    const gap = bug.position.dx - t.player.state.position.dx;
    t.resize(to);
    t.update();
    const start = runnerPlace(to, new Size(30, 30));
    expect([t.player.state.position.dx, t.player.state.position.dy]).toEqual([start.dx, start.dy]);
    expect(t.player.startPosition.equals(start)).toBe(true);
    // Standing on the ground line, one frame's move nearer the runner.
    expect(bug.position.dy).toBe(to.height - 96);
    expect(bug.position.dx - t.player.state.position.dx).toBeCloseTo(gap - bug.speed, 9);

    // In the air the runner keeps its height above the ground.
    t.game.tapDown(t.game.buttonCentre(t.screen));
    t.update(20);
    const height = t.player.startPosition.dy - t.player.state.position.dy;
    const rising = t.player.state.velocityY;
    t.resize(from);
    t.update();
    expect(height).toBeGreaterThan(40);
    expect(t.player.startPosition.dy - t.player.state.position.dy).toBeCloseTo(height + rising, 9);
  });

  it.each([
    ["portrait to landscape", phone, landscape],
    ["landscape to portrait", landscape, phone],
  ])(
    "from %s leaves the run as fair: the same pattern kills a player who does not jump, and the same jump passes it",
    async (_, from, to) => {
      for (const pattern of [2, 4, 8]) {
        const still = await play(pattern, from, { resizeTo: to, resizeAt: 30 });
        expect(still.survived, `pattern ${pattern}`).toBe(false);
        expect(still.killer).toBe(still.firstOnTheGround);
        // The last safe jump of the run without a resize passes it with the resize too.
        const [latest = 0] = await lastSafeJumps(pattern, from, 1);
        const plan = { jumpAt: latest, resizeTo: to, resizeAt: 30 };
        expect(await passes(pattern, from, plan), `pattern ${pattern}`).toBe(true);
      }
    },
  );
});
