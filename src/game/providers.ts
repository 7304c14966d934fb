// The game's five app-wide state holders, each created the first time it is looked up and kept as
// long as the container. This is the one place that creates the controllers and hands each the
// holders it works with, the ad rule, the image loader and the random source; a container made
// for a test can replace those three.

import { AppodealAdInter } from "../shell/ads/AppodealAdInter";
import { Provider } from "../shell/providers/ProviderContainer";
import { EnemySpawnerController } from "./EnemySpawnerController";
import { GameController } from "./GameController";
import type { RandomSource } from "./gamePorts";
import { type ImageLoader, loadImage } from "./loadImage";
import { PlayerController } from "./PlayerController";
import { WorldElements } from "./WorldElements";
import { WorldVariables } from "./WorldVariables";

/** Shows an interstitial when the ad pacing rule allows one; run on every death. */
export const adRuleProvider = new Provider<() => Promise<void>>("adRule", () => AppodealAdInter);
export const imageLoaderProvider = new Provider<ImageLoader>("imageLoader", () => loadImage);
/** Picks the obstacle patterns. */
export const randomProvider = new Provider<RandomSource>("random", () => Math.random);

/** The world's speed and colour scheme. */
export const worldVariablesProvider = new Provider("worldVariables", () => new WorldVariables());
/** The scenery: title, ground and instructions. */
export const worldElementsProvider: Provider<WorldElements> = new Provider(
  "worldElements",
  (read) => new WorldElements({ world: () => read(worldVariablesProvider), run: () => read(gameProvider) }),
);
/** The obstacles and their patterns. */
export const enemySpawnerProvider: Provider<EnemySpawnerController> = new Provider(
  "enemySpawner",
  (read) =>
    new EnemySpawnerController(
      { player: () => read(playerProvider), world: () => read(worldVariablesProvider) },
      read(randomProvider),
      read(imageLoaderProvider),
    ),
);
/** The runner: its jumps, animation and collisions. */
export const playerProvider: Provider<PlayerController> = new Provider(
  "player",
  (read) =>
    new PlayerController(
      {
        world: () => read(worldVariablesProvider),
        obstacles: () => read(enemySpawnerProvider),
        run: () => read(gameProvider),
      },
      read(adRuleProvider),
      read(imageLoaderProvider),
    ),
);
/** The game itself: the frame, the score, the start and restart. */
export const gameProvider: Provider<GameController> = new Provider(
  "game",
  (read) =>
    new GameController({
      player: () => read(playerProvider),
      spawner: () => read(enemySpawnerProvider),
      elements: () => read(worldElementsProvider),
      world: () => read(worldVariablesProvider),
    }),
);
