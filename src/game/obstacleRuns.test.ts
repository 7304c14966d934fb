// Golden runs of the obstacles: which the spawner creates, where, at what speed, with what hit
// box, how each is drawn on every frame, and when the player hits one. Seeded patterns, seeded
// jumps, restarts after each death, a turn of the screen and flips of the colour scheme mid-run
// (a seeded player rarely reaches the score that flips it), on two screen sizes. The
// record is the game's behaviour: a change to it is a change of the game, not of its code.
import { expect, it } from "vitest";
import { seeded } from "../../tools/seeded";
import { createTestGame, obstacleSheet, phone } from "../../tools/test-support/game/createTestGame";
import { Size } from "./geometry";
import type { Bug, Firewall } from "./obstacles";
import { LifeStates } from "./states";

const landscape = new Size(640, 360);
const FRAMES = 2400;
/** Frames each line of drawn obstacles sums up. */
const DRAW_WINDOW = 100;

interface GoldenRun {
  readonly seed: number;
  readonly screen: Size;
  /** A tap (a jump, mid-run) on a frame with this chance. */
  readonly tapChance: number;
  /** The screen turns to its other side on this frame. */
  readonly turnAt?: number;
  /** The colour scheme flips on these frames, as it does each time the score passes 500. */
  readonly flipAt?: readonly number[];
}

const RUNS: readonly GoldenRun[] = [
  { seed: 1, screen: phone, tapChance: 0.03, flipAt: [600, 2000] },
  { seed: 7, screen: phone, tapChance: 0.06, turnAt: 900, flipAt: [300, 1250] },
  { seed: 42, screen: landscape, tapChance: 0.04, flipAt: [650] },
  { seed: 2027, screen: landscape, tapChance: 0.08, turnAt: 1500, flipAt: [400, 420, 1800] },
];

function describeObstacle(o: Bug | Firewall): string {
  const kind =
    "flying" in o
      ? o.flying
        ? "flying bug"
        : "ground bug"
      : o.kind === 1
        ? "low firewall"
        : "tall firewall";
  const box = o._getHitBox();
  return `${kind} at (${o.position.dx}, ${o.position.dy}) speed ${o.speed} dark ${o.darkWorld} box (${box.left}, ${box.top}) ${box.width}x${box.height}`;
}

/** FNV-1a over the text: a short stand-in for a long list of drawn rectangles. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash.toString(16).padStart(8, "0");
}

async function record(run: GoldenRun): Promise<string[]> {
  const patterns = seeded(run.seed);
  const taps = seeded(run.seed + 1);
  const t = createTestGame({ random: patterns.next, screen: run.screen });
  await t.init();
  const lines: string[] = [`run seed ${run.seed} on ${run.screen.width}x${run.screen.height}`];
  const seen = new WeakSet<Bug | Firewall>();
  let draws: string[] = [];
  let deadSince: number | undefined;
  t.step();
  t.tapButton();
  for (let frame = 1; frame <= FRAMES; frame++) {
    if (frame === run.turnAt) {
      t.resize(new Size(t.screen.height, t.screen.width));
      lines.push(`f${frame} screen turns to ${t.screen.width}x${t.screen.height}`);
    }
    if (run.flipAt?.includes(frame)) {
      t.world.changeColorWorld();
      lines.push(`f${frame} scheme flips to dark ${t.world.darkWorld}`);
    }
    const alive = t.player.lifeState === LifeStates.Alive;
    if (alive && taps.next() < run.tapChance) t.game.tapDown(t.game.buttonCentre(t.screen));
    // A while after a death the player taps restart, as a player would.
    if (!alive && deadSince !== undefined && frame - deadSince === 90) {
      t.tapButton();
      lines.push(`f${frame} restart`);
    }
    const canvas = t.step();

    for (const o of [...t.spawner.firewalls, ...t.spawner.bugs]) {
      if (seen.has(o)) continue;
      seen.add(o);
      lines.push(`f${frame} + ${describeObstacle(o)}`);
    }
    if (t.player.lifeState !== LifeStates.Alive && deadSince === undefined) {
      deadSince = frame;
      const p = t.player.state.position;
      lines.push(`f${frame} hit: player at (${p.dx}, ${p.dy}), score ${t.game.score}`);
      for (const o of [...t.spawner.firewalls, ...t.spawner.bugs])
        lines.push(`  on screen: ${describeObstacle(o)}`);
    }
    if (t.player.lifeState === LifeStates.Alive) deadSince = undefined;

    for (const d of canvas.drawn) {
      if (d.op === "drawImage" && d.image === obstacleSheet)
        draws.push(`${frame}:${d.sx},${d.sy},${d.sw},${d.sh}>${d.x},${d.y},${d.w},${d.h}`);
    }
    if (frame % DRAW_WINDOW === 0) {
      lines.push(
        `f${frame - DRAW_WINDOW + 1}-${frame} drew ${draws.length} obstacle frames, digest ${digest(draws.join(";"))}; lists ${t.spawner.firewalls.length} firewalls, ${t.spawner.bugs.length} bugs`,
      );
      draws = [];
    }
  }
  return lines;
}

it("seeded runs create, move, draw and collide the obstacles exactly as recorded", async () => {
  const lines: string[] = [];
  for (const run of RUNS) lines.push(...(await record(run)), "");
  // The record must hold collisions and both colour variants of every kind, or it pins little.
  expect(lines.filter((l) => l.includes(" hit: ")).length).toBeGreaterThanOrEqual(RUNS.length);
  for (const kind of ["flying bug", "ground bug", "low firewall", "tall firewall"])
    for (const dark of [true, false])
      expect(
        lines.some((l) => l.includes(`${kind} at`) && l.includes(`dark ${dark}`)),
        `${kind}, dark ${dark}`,
      ).toBe(true);
  await expect(lines.join("\n")).toMatchFileSnapshot("./__golden__/obstacleRuns.txt");
});
