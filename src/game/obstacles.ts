// The two obstacle classes. Both travel leftwards at the speed they were created with, animate
// from the obstacle sheet and are drawn at twice the sheet's size; what each kind looks like,
// where it stands and what it hits with is its row in `OBSTACLE_KINDS`.

import type { Canvas, SpriteSheet } from "./Canvas";
import { Offset, Rect, Size } from "./geometry";
import {
  BUG_KINDS,
  FIREWALL_KINDS,
  type FirewallKind,
  OBSTACLE_KINDS,
  OBSTACLE_SCALE,
  type ObstacleKind,
} from "./obstacleKinds";
import { GROUND_LINE_ABOVE_BOTTOM, runnerPlace } from "./runnerPlace";

/** Any sprite size does to compare where the runner stands on two screens. */
const SPRITE_ORIGIN = new Size(0, 0);
/** Painted frames each animation frame is shown for. */
const FRAME_PERIOD = 4;
/** An obstacle whose left edge is this far left of the screen has left it for good. */
const OFF_SCREEN_X = -32;

interface ObstacleSetup {
  readonly spriteSheet: SpriteSheet;
  readonly startX: number;
  /** Leftward movement in pixels per frame. */
  readonly speed: number;
  /** Canvas size at creation; its height fixes the obstacle's vertical place. */
  readonly screenSize: Size;
}

abstract class Obstacle {
  readonly spriteSheet: SpriteSheet;
  readonly startX: number;
  readonly speed: number;
  screenSize: Size;
  /** Which of the sheet's two colour variants is shown. */
  abstract darkWorld: boolean;
  offScreen = false;
  frameIndex = 0;
  frameTimer = 0;
  /** Top-left of the drawn sprite. */
  position: Offset;
  /** Set once the player has died; the obstacle then stays where it is. */
  stopped = false;

  /** What this kind looks like, where it stands and its hit box. */
  protected readonly look: ObstacleKind;

  constructor(setup: ObstacleSetup, look: ObstacleKind) {
    this.spriteSheet = setup.spriteSheet;
    this.startX = setup.startX;
    this.speed = setup.speed;
    this.screenSize = setup.screenSize;
    this.look = look;
    const topAboveBottom = GROUND_LINE_ABOVE_BOTTOM + look.lift + look.height * OBSTACLE_SCALE;
    this.position = new Offset(setup.startX, setup.screenSize.height - topAboveBottom);
  }

  /** Advances the animation and moves the obstacle, or marks it off-screen. */
  update(): void {
    this.frameTimer += 1;
    if (this.frameTimer === FRAME_PERIOD) {
      const count = this.look.dark.length;
      if (this.frameIndex < count) this.frameIndex += 1;
      if (this.frameIndex === count) this.frameIndex = 0;
      this.frameTimer = 0;
    }

    if (this.position.dx > OFF_SCREEN_X) this._move();
    else this.offScreen = true;
  }

  /** Draws the current animation frame at twice the sheet's size. */
  draw(canvas: Canvas): void {
    const { width, height } = this.look;
    const frame = (this.darkWorld ? this.look.dark : this.look.light)[this.frameIndex];
    if (!frame) return;
    const { dx, dy } = this.position;
    canvas.drawImage(
      this.spriteSheet,
      frame[0],
      frame[1],
      width,
      height,
      dx,
      dy,
      width * OBSTACLE_SCALE,
      height * OBSTACLE_SCALE,
    );
  }

  /**
   * Keeps the obstacle at its height above the ground of a resized screen, and at its distance to
   * the runner, who moves with its share of the width.
   */
  fitTo(screen: Size): void {
    const runner = SPRITE_ORIGIN;
    const shift = runnerPlace(screen, runner).minus(runnerPlace(this.screenSize, runner));
    this.position = this.position.plus(shift);
    this.screenSize = screen;
  }

  private _move(): void {
    if (!this.stopped) this.position = new Offset(this.position.dx - this.speed, this.position.dy);
  }

  /** The hit box in screen coordinates. */
  _getHitBox(): Rect {
    const box = this.look.hitBox;
    return new Rect(this.position.dx + box.left, this.position.dy + box.top, box.width, box.height);
  }
}

/** A bug walking on the ground line, or flying well above it. */
export class Bug extends Obstacle {
  readonly flying: boolean;
  /** Starts false whatever the world's scheme; flips with every scheme change after creation. */
  darkWorld = false;

  constructor(setup: ObstacleSetup & { readonly flying: boolean }) {
    super(setup, OBSTACLE_KINDS[setup.flying ? BUG_KINDS.flying : BUG_KINDS.walking]);
    this.flying = setup.flying;
  }

  renderBug(canvas: Canvas): void {
    this.update();
    this.draw(canvas);
  }
}

/** An upright wall on the ground line. */
export class Firewall extends Obstacle {
  /** 1: a low firewall standing on the ground line; 2: a tall one whose foot the ground hides. */
  readonly kind: FirewallKind;
  darkWorld: boolean;

  constructor(setup: ObstacleSetup & { readonly kind: FirewallKind; readonly darkWorld: boolean }) {
    super(setup, OBSTACLE_KINDS[FIREWALL_KINDS[setup.kind]]);
    this.kind = setup.kind;
    this.darkWorld = setup.darkWorld;
  }

  renderFirewall(canvas: Canvas): void {
    this.update();
    this.draw(canvas);
  }
}
