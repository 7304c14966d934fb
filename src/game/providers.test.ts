/*
 * Checks how the game's state holders are linked through the provider container, and the values
 * they start from and return to. The container tests look holders up the way the app does, while
 * the WorldVariables tests build that class directly. Containers and holders are made afresh
 * inside each test, so a change made in one does not carry over to the next.
 */
import { describe, expect, it } from "vitest";
import { type Provider, ProviderContainer } from "../shell/providers/ProviderContainer";
import { Size } from "./geometry";
import {
  adRuleProvider,
  enemySpawnerProvider,
  gameProvider,
  imageLoaderProvider,
  playerProvider,
  randomProvider,
  worldElementsProvider,
  worldVariablesProvider,
} from "./providers";
import { WorldVariables } from "./WorldVariables";

/**
 * Only providers that build a new object per container belong here. The random source would fail
 * the check across containers below, since Math.random is the same function in both.
 */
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
    // The game controller receives its partners as functions, so creating it looks none of them
    // up.
    expect(providers.filter((p) => container.has(p))).toEqual([gameProvider]);
    // Outside a browser the sheets cannot load; init must still link everything.
    game.init(new Size(360, 640));
    // Checked without awaiting init, so every holder has to be looked up before init first waits
    // for anything.
    expect(providers.every((p) => container.has(p))).toBe(true);
  });

  it("lets a container made for a test replace the ad rule, the image loader and the random source", async () => {
    const loads: string[] = [];
    const ads: string[] = [];
    // The replacements go in at construction because the player and the spawner take the loader as
    // a value when they are created, not as a function read later.
    const container = new ProviderContainer([
      imageLoaderProvider.overrideWith(() => async (path) => {
        loads.push(path);
        return {} as CanvasImageSource;
      }),
      adRuleProvider.overrideWith(() => async () => {
        ads.push("asked");
      }),
      randomProvider.overrideWith(() => () => 0.25),
    ]);
    const game = container.read(gameProvider);
    game.init(new Size(360, 640));
    await Promise.all([
      container.read(playerProvider).init(new Size(360, 640)),
      container.read(enemySpawnerProvider).init(),
    ]);
    // Sorted because the order in which the two loads start does not matter; a sheet loaded twice
    // would still fail.
    expect(loads.sort()).toEqual(["assets/Hacker-Sheet.png", "assets/HackerEnemies-Sheet.png"]);
    expect(container.read(randomProvider)()).toBe(0.25);
    expect(container.read(worldVariablesProvider)).toBeInstanceOf(WorldVariables);
    expect(ads).toEqual([]);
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
    // Three speed changes take 0.2 to 0.215, compared loosely because decimal fractions add up
    // with rounding errors. The single colour change leaves the scheme dark, so restart has both
    // values to undo.
    expect(world.speed).toBeCloseTo(0.215, 12);
    world.restart();
    expect([world.speed, world.darkWorld, world.state]).toEqual([0.2, false, true]);
  });
});
