import { StateNotifier } from "../shell/providers/ProviderContainer";
import type { Canvas, SpriteSheet } from "./Canvas";
import type { StepContext } from "./FrameContext";
import type { PlayerState, RandomSource, WorldState } from "./gamePorts";
import type { Size } from "./geometry";
import type { ImageLoader } from "./loadImage";
import { BUG_KINDS, FIREWALL_KINDS, type FirewallKind, type ObstacleKindName } from "./obstacleKinds";
import { Bug, Firewall } from "./obstacles";
import { OBSTACLE_SHEET_PATH } from "./spriteSheets";
import { LifeStates } from "./states";

/** What the spawner reaches of the other holders, read once its sheet has loaded. */
interface SpawnerLinks {
  player(): PlayerState;
  world(): WorldState;
}

interface PatternPiece {
  readonly obstacle: ObstacleKindName;
  readonly x: number;
}

/** The `Firewall` kind number of each firewall row; rows not named here are bugs'. */
const FIREWALL_OF = new Map(
  Object.entries(FIREWALL_KINDS).map(([kind, name]) => [
    name as ObstacleKindName,
    Number(kind) as FirewallKind,
  ]),
);

const low = (x: number): PatternPiece => ({ obstacle: "lowFirewall", x });
const tall = (x: number): PatternPiece => ({ obstacle: "tallFirewall", x });
const walking = (x: number): PatternPiece => ({ obstacle: "groundBug", x });
const flying = (x: number): PatternPiece => ({ obstacle: "flyingBug", x });

interface Pattern {
  /** Obstacles in order of creation; x is measured from the canvas's right edge. */
  readonly pieces: readonly PatternPiece[];
  /** Patterns that take longer to pass are followed by a longer pause. */
  readonly long: boolean;
}

const PATTERNS: readonly Pattern[] = [
  { pieces: [low(32), low(64), low(96)], long: true },
  { pieces: [low(32), low(64), low(96), flying(32), flying(0)], long: true },
  { pieces: [low(32)], long: false },
  { pieces: [low(32), low(64)], long: false },
  { pieces: [walking(32)], long: false },
  { pieces: [walking(32), walking(64)], long: false },
  { pieces: [walking(32), flying(32)], long: false },
  { pieces: [walking(32), flying(0), flying(32), flying(64)], long: false },
  { pieces: [tall(32), tall(64), tall(96)], long: true },
  { pieces: [tall(32), tall(64)], long: true },
];

/**
 * Creates the obstacle patterns during a run, moves and draws the obstacles, follows the colour
 * scheme, freezes them when the player dies and removes them once they have left the screen.
 */
export class EnemySpawnerController extends StateNotifier<boolean> {
  private _player!: PlayerState;
  private _wv!: WorldState;
  spriteSheet: SpriteSheet | undefined = undefined;
  /** Patterns are created while true: from the start of a run until the restart. */
  spawning = false;
  firewalls: Firewall[] = [];
  bugs: Bug[] = [];
  /** The world's colour scheme on the previous frame. */
  lastDarkWorld: boolean | undefined = undefined;
  readonly longCooldown = 176;
  readonly shortCooldown = 121;
  /** Frames left until the next pattern. */
  cooldown = 0;
  private initialising: Promise<void> | undefined;
  /** The obstacles the last step moved, in order, drawn by drawEnemies. */
  private readonly shownFirewalls: Firewall[] = [];
  private readonly shownBugs: Bug[] = [];
  private fittedFor: Size | undefined;

  constructor(
    private readonly links: SpawnerLinks,
    private readonly random: RandomSource,
    private readonly load: ImageLoader,
  ) {
    super(false);
  }

  /** Loads the sheet, then links to the player and the world. Later calls wait for the first one. */
  init(): Promise<void> {
    this.initialising ??= this.loadAndLink();
    return this.initialising;
  }

  private async loadAndLink(): Promise<void> {
    try {
      this.spriteSheet = await this.load(OBSTACLE_SHEET_PATH);
    } catch {
      // Without the sheet no obstacle is ever created; the rest of the game runs on.
      return;
    }
    this._player = this.links.player();
    this._wv = this.links.world();
  }

  restartGame(): void {
    this.spawning = false;
    this.firewalls = [];
    this.bugs = [];
  }

  /** The step of updateEnemies, each obstacle drawn as it moves by its renderFirewall or renderBug. */
  renderEnemies(canvas: Canvas, step: StepContext): void {
    this._enemyStep(
      step,
      (firewall) => firewall.renderFirewall(canvas),
      (bug) => bug.renderBug(canvas),
    );
  }

  /** Spawns while the player is alive, then moves, recolours, stops and removes the obstacles. */
  updateEnemies(step: StepContext): void {
    this._enemyStep(
      step,
      (firewall) => firewall.update(),
      (bug) => bug.update(),
    );
  }

  private _enemyStep(
    step: StepContext,
    stepFirewall: (f: Firewall) => void,
    stepBug: (b: Bug) => void,
  ): void {
    const sheet = this.spriteSheet;
    if (!sheet) return;
    const dark = this._wv.darkWorld;
    this.lastDarkWorld ??= dark;
    const alive = this._player.lifeState === LifeStates.Alive;
    // Nothing is spawned for a dead player: it would stand still off-screen until the restart.
    if (this.spawning && alive) this._getObstacle(sheet, step, dark);

    const flip = dark !== this.lastDarkWorld;
    updatePass(this.firewalls, this.shownFirewalls, flip, !alive, stepFirewall);
    updatePass(this.bugs, this.shownBugs, flip, !alive, stepBug);
    this.lastDarkWorld = dark;
  }

  drawEnemies(canvas: Canvas): void {
    if (!this.spriteSheet) return;
    for (const firewall of this.shownFirewalls) firewall.draw(canvas);
    for (const bug of this.shownBugs) bug.draw(canvas);
  }

  /** Keeps the obstacles in their lanes above the ground of a resized screen and at their distance to the runner. */
  fitTo(screen: Size): void {
    if (this.fittedFor?.equals(screen)) return;
    this.fittedFor = screen;
    for (const firewall of this.firewalls) firewall.fitTo(screen);
    for (const bug of this.bugs) bug.fitTo(screen);
  }

  private _getObstacle(sheet: SpriteSheet, step: StepContext, dark: boolean): void {
    if (this.cooldown > 0) this.cooldown -= 1;
    if (this.cooldown !== 0) return;
    const pattern = PATTERNS[Math.floor(this.random() * PATTERNS.length)];
    if (!pattern) return;
    const right = step.size.width;
    for (const { obstacle, x } of pattern.pieces) {
      const firewall = FIREWALL_OF.get(obstacle);
      if (firewall !== undefined) this._addFirewall(sheet, step, dark, right + x, firewall);
      else this._addBug(sheet, step, right + x, obstacle === BUG_KINDS.flying);
    }
    this.cooldown = pattern.long ? this.longCooldown : this.shortCooldown;
  }

  private _addBug(sheet: SpriteSheet, step: StepContext, x: number, flying: boolean): void {
    this.bugs.push(
      new Bug({ flying, spriteSheet: sheet, startX: x, speed: 10 * this._wv.speed, screenSize: step.size }),
    );
  }

  private _addFirewall(
    sheet: SpriteSheet,
    step: StepContext,
    dark: boolean,
    x: number,
    kind: FirewallKind,
  ): void {
    this.firewalls.push(
      new Firewall({
        kind,
        darkWorld: dark,
        spriteSheet: sheet,
        startX: x,
        speed: 10 * this._wv.speed,
        screenSize: step.size,
      }),
    );
  }
}

/**
 * One step of a list of obstacles: flips their colours on a scheme change, freezes them once the
 * player is dead and moves (and maybe draws) them in order with `step`, noting each in `shown` for
 * a later drawing. The first obstacle found off-screen is dropped after the pass, so at most one
 * per step leaves the list.
 */
function updatePass<T extends Bug | Firewall>(
  obstacles: T[],
  shown: T[],
  flip: boolean,
  stop: boolean,
  step: (obstacle: T) => void,
): void {
  let toRemove: number | undefined;
  shown.length = 0;
  for (let index = 0; index < obstacles.length; index++) {
    const obstacle = obstacles[index] as T;
    if (flip) obstacle.darkWorld = !obstacle.darkWorld;
    if (stop) obstacle.stopped = true;
    step(obstacle);
    shown.push(obstacle);
    if (obstacle.offScreen && toRemove === undefined) toRemove = index;
  }
  if (toRemove !== undefined) obstacles.splice(toRemove, 1);
}
