// The game's five app-wide state holders. Each is created the first time it is looked up, with
// the container's reader, and lives as long as the container.

import { Provider } from "../shell/providers/ProviderContainer";
import { EnemySpawnerController } from "./EnemySpawnerController";
import { GameController } from "./GameController";
import { PlayerController } from "./PlayerController";
import { WorldElements } from "./WorldElements";
import { WorldVariables } from "./WorldVariables";

export const worldVariablesProvider = new Provider("worldVariables", () => new WorldVariables());
export const worldElementsProvider = new Provider("worldElements", (read) => new WorldElements(read));
export const enemySpawnerProvider = new Provider("enemySpawner", (read) => new EnemySpawnerController(read));
export const playerProvider = new Provider("player", (read) => new PlayerController(read));
export const gameProvider = new Provider("game", (read) => new GameController(read));
