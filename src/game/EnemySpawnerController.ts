import { type Reader, StateNotifier } from "../shell/providers/ProviderContainer";
import type { Canvas, FrameContext, SpriteSheet } from "./canvas";
import { type ImageLoader, loadImage } from "./loadImage";
import { Bug, Firewall, type FirewallKind } from "./obstacles";
import type { PlayerController } from "./PlayerController";
import { playerProvider, worldVariablesProvider } from "./providers";
import { OBSTACLE_SHEET_PATH } from "./sheets";
import { LifeStates } from "./states";
import type { WorldVariables } from "./WorldVariables";

/** A number in [0, 1), like Math.random. */
export type RandomSource = () => number;

interface PatternPiece {
  readonly obstacle: "lowFirewall" | "tallFirewall" | "groundBug" | "flyingBug";
  readonly x: number;
}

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
  private _player!: PlayerController;
  private _wv!: WorldVariables;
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

  constructor(
    private readonly read: Reader,
    private readonly random: RandomSource = Math.random,
    private readonly load: ImageLoader = loadImage,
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
    this._player = this.read(playerProvider);
    this._wv = this.read(worldVariablesProvider);
  }

  restartGame(): void {
    this.spawning = false;
    this.firewalls = [];
    this.bugs = [];
  }

  renderEnemies(canvas: Canvas, frame: FrameContext): void {
    const sheet = this.spriteSheet;
    if (!sheet) return;
    const dark = this._wv.darkWorld;
    this.lastDarkWorld ??= dark;
    if (this.spawning) this._getObstacle(sheet, frame, dark);

    const flip = dark !== this.lastDarkWorld;
    const stop = this._player.lifeState !== LifeStates.Alive;
    renderPass(this.firewalls, flip, stop, (firewall) => firewall.renderFirewall(canvas));
    renderPass(this.bugs, flip, stop, (bug) => bug.renderBug(canvas));
    this.lastDarkWorld = dark;
  }

  private _getObstacle(sheet: SpriteSheet, frame: FrameContext, dark: boolean): void {
    if (this.cooldown > 0) this.cooldown -= 1;
    if (this.cooldown !== 0) return;
    const pattern = PATTERNS[Math.floor(this.random() * PATTERNS.length)];
    if (!pattern) return;
    const right = frame.size.width;
    for (const { obstacle, x } of pattern.pieces) {
      if (obstacle === "lowFirewall" || obstacle === "tallFirewall") {
        this._addFirewall(sheet, frame, dark, right + x, obstacle === "lowFirewall" ? 1 : 2);
      } else {
        this._addBug(sheet, frame, right + x, obstacle === "flyingBug");
      }
    }
    this.cooldown = pattern.long ? this.longCooldown : this.shortCooldown;
  }

  private _addBug(sheet: SpriteSheet, frame: FrameContext, x: number, flying: boolean): void {
    this.bugs.push(
      new Bug({ flying, spriteSheet: sheet, startX: x, speed: 10 * this._wv.speed, screenSize: frame.size }),
    );
  }

  private _addFirewall(
    sheet: SpriteSheet,
    frame: FrameContext,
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
        screenSize: frame.size,
      }),
    );
  }
}

/**
 * One frame of a list of obstacles: flips their colours on a scheme change, freezes them once the
 * player is dead and renders them in order. The first obstacle found off-screen is dropped after
 * the pass, so at most one per frame leaves the list.
 */
function renderPass<T extends Bug | Firewall>(
  obstacles: T[],
  flip: boolean,
  stop: boolean,
  render: (obstacle: T) => void,
): void {
  let toRemove: number | undefined;
  for (let index = 0; index < obstacles.length; index++) {
    const obstacle = obstacles[index] as T;
    if (flip) obstacle.darkWorld = !obstacle.darkWorld;
    if (stop) obstacle.stopped = true;
    render(obstacle);
    if (obstacle.offScreen && toRemove === undefined) toRemove = index;
  }
  if (toRemove !== undefined) obstacles.splice(toRemove, 1);
}
