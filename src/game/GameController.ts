import { StateNotifier } from "../shell/providers/ProviderContainer";
import type { Canvas } from "./Canvas";
import type { EnemySpawnerController } from "./EnemySpawnerController";
import type { FrameContext, StepContext } from "./FrameContext";
import type { RunState } from "./gamePorts";
import { BOB_DEPTH, BUTTON_FONT, CONTINUE_TEXT, RESTART_TEXT, SCORE_FONT, START_TEXT } from "./gameTexts";
import { Offset, Rect, Size } from "./geometry";
import type { PlayerController } from "./PlayerController";
import { DARK, LIGHT, SCHEME_TEXT_COLORS } from "./schemeColors";
import { type ScreenLayout, screenLayout } from "./screenLayout";
import { LifeStates } from "./states";
import type { WorldElements } from "./WorldElements";
import type { WorldVariables } from "./WorldVariables";

/** The speed is raised every this many run frames while it is below MAX_RAISED_SPEED. */
const FRAMES_PER_SPEED_STEP = 120;
const MAX_RAISED_SPEED = 2.5;
/** The colour scheme flips each time the score reaches a multiple of this. */
const SCORE_PER_COLOR_FLIP = 500;
const FRAMES_PER_POINT = 5;
const BOB_STEP = 0.5;
/** Two bobbing offsets a step apart: at a whole pixel ratio the text lies at one of their fractions of a pixel. */
const BOBS = [0, BOB_STEP] as const;

/** The holders the game controller drives, read once by init. */
interface GameLinks {
  player(): PlayerController;
  spawner(): EnemySpawnerController;
  elements(): WorldElements;
  world(): WorldVariables;
}

/**
 * Runs one game step per painted frame and draws the score and the start or restart text. Its
 * state value is true while a run is in progress, from the start tap until the player dies.
 *
 * Each step is a state change (updateGame) followed by a drawing of what that change left
 * (drawGame), so that the rules run without any canvas.
 */
export class GameController extends StateNotifier<boolean> implements RunState {
  private _player!: PlayerController;
  private _spawner!: EnemySpawnerController;
  private _elements!: WorldElements;
  private _wv!: WorldVariables;
  /** Frames of the current run counted while the player is alive. */
  runFrames = 0;
  readonly buttonSize = new Size(150, 50);
  /** How far the button text has bobbed down, 0 to 15; unset counts as 0. */
  buttonBobOffset: number | undefined = undefined;
  buttonBobDown = true;
  /** While true a tap is stored for the button instead of making the player jump. */
  buttonShown = true;
  tapPosition = Offset.zero;
  /** From the start of a run until the next restart; it stays true after the player dies. */
  gameStarted = false;
  speedSteps = 0;
  colorFlips = 0;
  /** A run left or hidden mid-way: the scene stands still until a tap continues it. */
  paused = false;
  /** What the last step left to draw. */
  private shownDark = false;
  private shownScore = 0;
  private shownButton: string | undefined = START_TEXT;
  private layout: ScreenLayout | undefined;
  /** The score last drawn and its text, so that the text is made only when the score changes. */
  private drawnScore = 0;
  private drawnScoreText = "0";
  /** The score whose line was last readied ahead of its first fill. */
  private preparedScore = 0;

  constructor(private readonly links: GameLinks) {
    super(false);
  }

  get score(): number {
    return Math.floor(this.runFrames / FRAMES_PER_POINT);
  }

  /** Links the controllers and starts loading both sprite sheets without waiting for them. */
  init(size: Size): void {
    this._player = this.links.player();
    this._spawner = this.links.spawner();
    this._elements = this.links.elements();
    this._wv = this.links.world();
    void this._player.init(size);
    void this._spawner.init();
  }

  /** A finger or mouse touching the screen: continues a paused run, presses the shown button, else jumps. */
  tapDown(position: Offset): void {
    if (this.paused) this.paused = false;
    else if (this.buttonShown) this.tapPosition = position;
    else this._player.jump();
  }

  /** The Space bar or ArrowUp on a desktop: a tap in the middle of the button. */
  jumpKeyDown(screen: Size): void {
    this.tapDown(this.buttonCentre(screen));
  }

  /** The middle of the start or restart button on this screen, where the last step laid it out. */
  buttonCentre(screen: Size): Offset {
    const layout = this.layout;
    return layout
      ? new Offset(layout.buttonX, layout.buttonY)
      : new Offset(screen.width / 2, screen.height / 3);
  }

  /** Called by the player controller on every frame the dead player touches an obstacle. */
  gameOver(): void {
    this.state = false;
    this.buttonShown = true;
  }

  /** Freezes a run in progress, as when the player leaves the game or the app is hidden. */
  pause(): void {
    if (this.state) this.paused = true;
  }

  /** The phase as the screen shows it (a keyboard player hears the keys named): changes only when the phase or the final score does. */
  get announcement(): string {
    if (this.paused) return `Paused at score ${this.score}. ${CONTINUE_TEXT}`;
    if (this.state) return "Running";
    if (this.runFrames > 0) return `Game over, score ${this.score}. ${RESTART_TEXT}`;
    return START_TEXT;
  }

  /**
   * One game step, each part moved and drawn in turn by its controller's render operation; a
   * paused game only draws what stands.
   */
  renderGame(canvas: Canvas, frame: FrameContext): void {
    this.fitTo(frame);
    if (this.paused) {
      this.drawGame(canvas, frame);
      return;
    }
    this._startStep();
    this._drawBackground(canvas, frame);
    this._spawner.renderEnemies(canvas, frame);
    this._player.renderPlayer(canvas);
    this._elements.renderWorldElements(canvas, frame);
    this._endStep();
    this._drawTexts(canvas, frame);
  }

  /** The same step as renderGame without drawing anything, for the rules alone. */
  updateGame(step: StepContext): void {
    this.fitTo(step);
    if (this.paused) return;
    this._startStep();
    this._spawner.updateEnemies(step);
    this._player.updatePlayer();
    this._elements.updateWorldElements(step);
    this._endStep();
  }

  /** The world's speed and scheme, first in every step. */
  private _startStep(): void {
    this._updateWorldVelocity();
    this.shownDark = this._wv.darkWorld;
  }

  /** The button and the run's count, last in every step. */
  private _endStep(): void {
    this.shownScore = this.score;
    this.shownButton = undefined;
    if (!this.state) {
      if (this.runFrames === 0) this._updateStartGameButton();
      else this._updateRestartButton();
    }
    // Read again: a run started just above counts its first frame.
    if (this.state && this._player.lifeState === LifeStates.Alive) this.runFrames += 1;
  }

  /** Draws what the last step left: later parts lie over earlier ones. */
  drawGame(canvas: Canvas, frame: FrameContext): void {
    this._drawBackground(canvas, frame);
    this._spawner.drawEnemies(canvas);
    this._player.drawPlayer(canvas);
    this._elements.drawWorldElements(canvas, frame);
    this._drawTexts(canvas, frame);
  }

  private _drawBackground(canvas: Canvas, frame: FrameContext): void {
    canvas.fillStyle = this.shownDark ? DARK : LIGHT;
    canvas.fillRect(0, 0, frame.size.width, frame.size.height);
  }

  /** The score, and the button or the paused note over everything else. */
  private _drawTexts(canvas: Canvas, frame: FrameContext): void {
    const layout = this.layout ?? screenLayout(frame);
    this._drawScore(canvas, frame, layout);
    if (this.shownButton)
      this._drawButton(canvas, frame, layout, this.shownButton, this.buttonBobOffset ?? 0);
    if (this.paused) this._drawButton(canvas, frame, layout, CONTINUE_TEXT, 0);
  }

  /**
   * Readies, while the main thread is idle, what later steps may draw: during a run the next
   * score's line, else the image of the score that stands; then one image of a text still
   * without one that this screen, a death, a pause or the dark scheme shows. The steps that first
   * draw them then cost no more than the others.
   */
  prepareTexts(canvas: Canvas, frame: FrameContext): void {
    const layout = this.layout ?? screenLayout(frame);
    const next = this.score + 1;
    const running = this.state && !this.paused;
    if (running && next !== this.preparedScore) {
      this.preparedScore = next;
      frame.texts.prepareLine(canvas, String(next), SCORE_FONT, this.textColor());
    }
    if (!running) {
      const score = frame.texts.line(canvas, this.drawnScoreText, SCORE_FONT, this.textColor());
      const x = centredLeft(layout.scoreX, score);
      if (frame.texts.prepareImage(score, x, centredTop(layout.scoreY, score))) return;
    }
    if (this._elements.prepareTexts(canvas, frame, layout)) return;
    for (const bob of BOBS) if (this._prepareButton(canvas, frame, layout, START_TEXT, DARK, bob)) return;
    for (const color of SCHEME_TEXT_COLORS)
      for (const bob of BOBS)
        if (this._prepareButton(canvas, frame, layout, RESTART_TEXT, color, bob)) return;
    for (const color of SCHEME_TEXT_COLORS)
      if (this._prepareButton(canvas, frame, layout, CONTINUE_TEXT, color, 0)) return;
  }

  /** Lays the texts out for the step's screen and keeps player and obstacles on its ground. */
  private fitTo(step: StepContext): void {
    this.layout = screenLayout(step);
    this._player.fitTo(step.size);
    this._spawner.fitTo(step.size);
  }

  private _updateWorldVelocity(): void {
    if (
      Math.floor(this.runFrames / FRAMES_PER_SPEED_STEP) !== this.speedSteps &&
      this._wv.speed < MAX_RAISED_SPEED
    ) {
      this._wv.incrementSpeed();
      this.speedSteps += 1;
    }
    if (Math.floor(this.score / SCORE_PER_COLOR_FLIP) !== this.colorFlips) {
      this._wv.changeColorWorld();
      this.colorFlips += 1;
    }
  }

  private textColor(): string {
    return this.shownDark ? LIGHT : DARK;
  }

  private _drawScore(canvas: Canvas, frame: FrameContext, layout: ScreenLayout): void {
    const score = this.shownScore;
    if (score !== this.drawnScore) {
      this.drawnScore = score;
      this.drawnScoreText = String(score);
    }
    const text = frame.texts.line(canvas, this.drawnScoreText, SCORE_FONT, this.textColor());
    frame.texts.draw(canvas, text, centredLeft(layout.scoreX, text), centredTop(layout.scoreY, text));
  }

  /** The text moves from 0 to 15 pixels down and back in steps of 0.5. */
  private _updateButton(text: string): void {
    let offset = this.buttonBobOffset ?? 0;
    if (this.buttonBobDown) {
      offset += BOB_STEP;
      if (offset === BOB_DEPTH) this.buttonBobDown = false;
    } else {
      offset -= BOB_STEP;
      if (offset === 0) this.buttonBobDown = true;
    }
    this.buttonBobOffset = offset;
    this.shownButton = text;
  }

  /** A button text, centred where the layout puts it, moved down by `bob`. */
  private _drawButton(canvas: Canvas, frame: FrameContext, layout: ScreenLayout, text: string, bob: number) {
    const line = frame.texts.line(canvas, text, BUTTON_FONT, this.textColor());
    frame.texts.draw(canvas, line, centredLeft(layout.buttonX, line), centredTop(layout.buttonY, line) + bob);
  }

  private _prepareButton(
    canvas: Canvas,
    frame: FrameContext,
    layout: ScreenLayout,
    text: string,
    color: string,
    bob: number,
  ): boolean {
    const line = frame.texts.line(canvas, text, BUTTON_FONT, color);
    return frame.texts.prepareImage(
      line,
      centredLeft(layout.buttonX, line),
      centredTop(layout.buttonY, line) + bob,
    );
  }

  /**
   * Whether the stored tap hit the button: its 150 × 50 rectangle or the box of its words, both
   * where they stand before bobbing.
   */
  private buttonHit(text: string): boolean {
    const layout = this.layout;
    if (!layout) return false;
    const { width, height } = this.buttonSize;
    const rectangle = new Rect(layout.buttonX - width / 2, layout.buttonY - height / 2, width, height);
    const tap = this.tapPosition;
    return rectangle.contains(tap) || (layout.buttonBoxes.get(text)?.contains(tap) ?? false);
  }

  private _updateStartGameButton(): void {
    const hit = this.buttonHit(START_TEXT);
    this._updateButton(START_TEXT);
    if (hit) {
      this._startGame();
      this.tapPosition = Offset.zero;
    }
  }

  private _updateRestartButton(): void {
    const hit = this.buttonHit(RESTART_TEXT);
    this._updateButton(RESTART_TEXT);
    if (hit) {
      this.tapPosition = Offset.zero;
      this._restartGame();
    }
  }

  private _startGame(): void {
    this.buttonShown = false;
    this.gameStarted = true;
    this.state = true;
    this._player.startGame();
    this._spawner.spawning = true;
  }

  private _restartGame(): void {
    this.runFrames = 0;
    this.gameStarted = false;
    this._player.restartGame();
    this._spawner.restartGame();
    this.speedSteps = 0;
    this.colorFlips = 0;
    this._wv.restart();
  }
}

/** The left edge of a line box centred on x. */
function centredLeft(x: number, line: { readonly width: number }): number {
  return x - line.width / 2;
}

/** The top of a line box centred on y, on a whole pixel where the line's height is whole. */
function centredTop(y: number, line: { readonly height: number }): number {
  return y - Math.ceil(line.height) / 2;
}
