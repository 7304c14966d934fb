import { StateNotifier } from "../shell/providers/ProviderContainer";
import type { Canvas, SpriteSheet } from "./Canvas";
import type { ObstacleField, RunState, WorldState } from "./gamePorts";
import { Offset, Rect, Size } from "./geometry";
import type { ImageLoader } from "./loadImage";
import { clamp } from "./OffsetExtensions";
import { Player } from "./Player";
import { runnerPlace } from "./runnerPlace";
import {
  PLAYER_ANIMATIONS,
  PLAYER_DARK_OFFSET,
  PLAYER_FRAME_SIZE,
  PLAYER_SHEET_PATH,
  type PlayerAnimation,
} from "./spriteSheets";
import { LifeStates, MovementStates } from "./states";

const { Idle, Run, Jump, DoubleJump, Fall } = MovementStates;

/** The movement-state changes the player accepts; any other change is refused. */
const ACCEPTED_CHANGES = new Map<MovementStates, readonly MovementStates[]>([
  [Idle, [Idle, Run, Jump, DoubleJump, Fall]],
  [Run, [Jump, Idle]],
  [Jump, [DoubleJump, Fall, Idle]],
  [DoubleJump, [Fall, Idle]],
  [Fall, [Run, DoubleJump, Idle]],
]);

const ANIMATION_OF_STATE = new Map<MovementStates, PlayerAnimation>([
  [Idle, PLAYER_ANIMATIONS.idle],
  [Run, PLAYER_ANIMATIONS.run],
  [Jump, PLAYER_ANIMATIONS.jump],
  [DoubleJump, PLAYER_ANIMATIONS.doubleJump],
  [Fall, PLAYER_ANIMATIONS.fall],
]);

/** What the player reaches of the other holders, each read when first needed. */
interface PlayerLinks {
  world(): WorldState;
  obstacles(): ObstacleField;
  run(): RunState;
}

/** The sprite's size while the player is placed; from then on the size is that of its collision box. */
const SPRITE_BOX = new Size(30, 30);

/** The collision box's top-left corner within the 32 × 32 sprite. */
const HIT_BOX_INSET = new Offset(10, 4);

/**
 * The runner: stands on the ground, jumps and double-jumps under gravity, dies on touching an
 * obstacle and draws itself from its sprite sheet. It never moves sideways; the world moves past it.
 */
export class PlayerController extends StateNotifier<Player> {
  private _wv!: WorldState;
  /** While absent no collision is checked. */
  spawner: ObstacleField | undefined = undefined;
  /** While absent the player is neither updated nor drawn. */
  spriteSheet: SpriteSheet | undefined = undefined;
  gravity = 1;
  movementState = Idle;
  previousMovementState = Idle;
  lifeState = LifeStates.Alive;
  /** The player's place on the ground; also the lower and right-hand limit of its position. */
  startPosition = Offset.zero;
  /** A run has been started and the player should run. */
  started = false;
  animation: PlayerAnimation = PLAYER_ANIMATIONS.idle;
  frameIndex = 0;
  frameTimer = 0;
  private initialising: Promise<void> | undefined;
  /** The screen the player was last placed on. */
  private placedFor: Size | undefined;
  /** The sheet frame the last step chose, drawn by drawPlayer. */
  private shownFrameX = 0;
  private shownFrameY = 0;

  constructor(
    private readonly links: PlayerLinks,
    private readonly showInterstitial: () => Promise<void>,
    private readonly load: ImageLoader,
  ) {
    super(Player.initial);
  }

  /**
   * Loads the sheet, links to the world and the spawner and puts the player on the ground of a
   * screen of the given size. Later calls wait for the first one and change nothing.
   */
  init(screen: Size): Promise<void> {
    this.initialising ??= this.loadAndPlace(screen);
    return this.initialising;
  }

  private async loadAndPlace(screen: Size): Promise<void> {
    try {
      this.spriteSheet = await this.load(PLAYER_SHEET_PATH);
    } catch {
      // Without the sheet the player stays out of the game; the rest of the game runs on.
      return;
    }
    this._wv = this.links.world();
    this.spawner = this.links.obstacles();
    this.state = this.state.copyWith({ size: SPRITE_BOX });
    this.state = this.state.copyWith({ position: runnerPlace(screen, SPRITE_BOX) });
    this.startPosition = this.state.position;
    this.placedFor = screen;
    // From here on the size is that of the collision box inside the sprite.
    this.state = this.state.copyWith({ size: new Size(SPRITE_BOX.width - 18, SPRITE_BOX.height - 4) });
  }

  /**
   * Moves the player onto the ground line of a screen whose size has changed, at its share of the
   * width: standing on the ground if it stood there, else as high above it as it was.
   */
  fitTo(screen: Size): void {
    const placed = this.placedFor;
    if (!placed || placed.equals(screen)) return;
    this.placedFor = screen;
    const start = runnerPlace(screen, SPRITE_BOX);
    const { position } = this.state;
    const heightAboveGround = this.startPosition.dy - position.dy;
    this.startPosition = start;
    this.state = this.state.copyWith({
      position: new Offset(start.dx, start.dy - heightAboveGround),
    });
  }

  /** A tap during a run: a jump from the ground, or one double jump per jump. */
  jump(): void {
    const fromSingleJump =
      this.movementState === Jump || (this.movementState === Fall && this.previousMovementState === Jump);
    if (this.movementState === Run) {
      this._changeState(Jump);
      this.setVelocityY(this.jumpSpeed());
    } else if (fromSingleJump) {
      this.setVelocityY(this.jumpSpeed());
      this._changeState(DoubleJump);
    }
  }

  startGame(): void {
    this.started = true;
  }

  /** Back to standing; a player that died in the air drops to the ground from where it is. */
  restartGame(): void {
    this.started = false;
    this._changeState(Idle);
    this.lifeState = LifeStates.Alive;
  }

  renderPlayer(canvas: Canvas): void {
    this.updatePlayer();
    this.drawPlayer(canvas);
  }

  /** Moves the player, checks its collisions and advances its animation. */
  updatePlayer(): void {
    if (!this.spriteSheet) return;
    this._stateLogic();
    this._checkCollision();
    this._spriteAnimation();
  }

  /** Draws the frame the last step chose, at twice its size with its top-left at the player's position. */
  drawPlayer(canvas: Canvas): void {
    const sheet = this.spriteSheet;
    if (!sheet) return;
    const size = PLAYER_FRAME_SIZE;
    const { dx, dy } = this.state.position;
    canvas.drawImage(sheet, this.shownFrameX, this.shownFrameY, size, size, dx, dy, size * 2, size * 2);
  }

  private jumpSpeed(): number {
    return 20 * this._wv.speed;
  }

  private setVelocityY(velocityY: number): void {
    this.state = this.state.copyWith({ velocityY });
  }

  /** Restarts the current animation and, if the change is allowed, moves to the new state. */
  private _changeState(next: MovementStates): void {
    this.frameIndex = 0;
    this.frameTimer = 0;
    if (!ACCEPTED_CHANGES.get(this.movementState)?.includes(next)) return;
    if (this.movementState === Fall && next === Run) this.setVelocityY(0);
    this.previousMovementState = this.movementState;
    this.movementState = next;
  }

  private _move(): void {
    // A jump then rises about 83 pixels at every speed; only its duration shrinks.
    this.gravity = (20 * this._wv.speed) ** 2 / 166.4;
    const { position, velocityY } = this.state;
    if (position.equals(this.startPosition) && this.movementState !== Run && this.started) {
      this._changeState(Run);
    }
    switch (this.movementState) {
      case Jump:
      case DoubleJump:
        this.state = this.state.copyWith({
          position: position.minus(new Offset(0, velocityY)),
          velocityY: velocityY - this.gravity,
        });
        if (this.state.velocityY <= 0) this._changeState(Fall);
        break;
      case Fall:
        this.drop();
        break;
      case Idle:
        if (!position.equals(this.startPosition)) this.drop();
        break;
    }
  }

  /** One frame of falling; the clamp stops the player exactly on the ground. */
  private drop(): void {
    const { position, velocityY } = this.state;
    this.state = this.state.copyWith({
      position: clamp(position.plus(new Offset(0, velocityY)), this.startPosition),
      velocityY: velocityY + this.gravity,
    });
  }

  private _stateLogic(): void {
    if (this.lifeState === LifeStates.Alive) {
      this._move();
      this.animation = ANIMATION_OF_STATE.get(this.movementState) ?? PLAYER_ANIMATIONS.idle;
    } else {
      this.animation = PLAYER_ANIMATIONS.death;
    }
  }

  private _checkCollision(): void {
    const { position, size } = this.state;
    const box = new Rect(
      position.dx + HIT_BOX_INSET.dx,
      position.dy + HIT_BOX_INSET.dy,
      size.width,
      size.height,
    );
    const spawner = this.spawner;
    if (!spawner) return;
    for (const firewall of spawner.firewalls) if (box.overlaps(firewall._getHitBox())) this._kill();
    for (const bug of spawner.bugs) if (box.overlaps(bug._getHitBox())) this._kill();
  }

  private _kill(): void {
    if (this.lifeState === LifeStates.Alive) {
      void this.showInterstitial();
      this.frameIndex = 0;
      this.frameTimer = 0;
      this.lifeState = LifeStates.Dead;
    }
    // The obstacle that hit the player stays on it, so this repeats every frame until the restart.
    this.links.run().gameOver();
  }

  /** Advances the animation and picks the sheet frame to draw, from the band of the world's scheme. */
  private _spriteAnimation(): void {
    const { frameCount, rate, loops, bandTop } = this.animation;
    this.frameTimer += 1;
    if (this.frameTimer === Math.trunc(60 / rate)) {
      if (this.frameIndex < frameCount) this.frameIndex += 1;
      if (this.frameIndex === frameCount) this.frameIndex = loops ? 0 : frameCount - 1;
      this.frameTimer = 0;
    }
    this.shownFrameX = PLAYER_FRAME_SIZE * this.frameIndex;
    this.shownFrameY = bandTop + (this._wv.darkWorld ? PLAYER_DARK_OFFSET : 0);
  }
}
