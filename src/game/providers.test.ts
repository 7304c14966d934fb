import { describe, expect, it } from "vitest";
import { type Provider, ProviderContainer } from "../shell/providers/ProviderContainer";
import { Size } from "./geometry";
import {
  enemySpawnerProvider,
  gameProvider,
  playerProvider,
  worldElementsProvider,
  worldVariablesProvider,
} from "./providers";
import { WorldVariables } from "./WorldVariables";

const providers: readonly Provider<unknown>[] = [
  worldVariablesProvider,
  worldElementsProvider,
  enemySpawnerProvider,
  playerProvider,
  gameProvider,
];

describe("the game's providers", () => {
  it.each(providers.map((p) => [p.name, p] as const))(
    "%s gives the same holder on every lookup",
    (_, provider) => {
      const container = new ProviderContainer();
      expect(container.read(provider)).toBe(container.read(provider));
      expect(new ProviderContainer().read(provider)).not.toBe(container.read(provider));
    },
  );

  it("creates the other holders only when the game controller's init reads them", () => {
    const container = new ProviderContainer();
    const game = container.read(gameProvider);
    expect(providers.filter((p) => container.has(p))).toEqual([gameProvider]);
    // Outside a browser the sheets cannot load; init must still link everything.
    game.init(new Size(360, 640));
    expect(providers.every((p) => container.has(p))).toBe(true);
  });

  it("starts with the initial state values", () => {
    const container = new ProviderContainer();
    expect(String(container.read(playerProvider).state)).toBe(
      "Player(position: Offset(300.0, 300.0), size: Size(100.0, 100.0), velocityY: 0.0, velocityX: 0.0)",
    );
    expect([
      container.read(gameProvider).state,
      container.read(enemySpawnerProvider).state,
      container.read(worldElementsProvider).state,
      container.read(worldVariablesProvider).state,
    ]).toEqual([false, false, true, true]);
  });
});

describe("WorldVariables", () => {
  it("starts at speed 0.2 in the light scheme", () => {
    const world = new WorldVariables();
    expect([world.speed, world.darkWorld]).toEqual([0.2, false]);
  });

  it("flips the scheme and back, and restart undoes any sequence of changes", () => {
    const world = new WorldVariables();
    world.changeColorWorld();
    expect(world.darkWorld).toBe(true);
    world.changeColorWorld();
    expect(world.darkWorld).toBe(false);
    for (const change of ["speed", "color", "speed", "speed"]) {
      if (change === "speed") world.incrementSpeed();
      else world.changeColorWorld();
    }
    expect(world.speed).toBeCloseTo(0.215, 12);
    world.restart();
    expect([world.speed, world.darkWorld, world.state]).toEqual([0.2, false, true]);
  });
});
