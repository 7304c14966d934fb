import { type Reader, StateNotifier } from "../shell/providers/ProviderContainer";
import { type Canvas, DARK, type FrameContext, LIGHT } from "./canvas";
import type { EnemySpawnerController } from "./EnemySpawnerController";
import { Offset, Rect, Size } from "./geometry";
import type { PlayerController } from "./PlayerController";
import {
  enemySpawnerProvider,
  playerProvider,
  worldElementsProvider,
  worldVariablesProvider,
} from "./providers";
import { LifeStates } from "./states";
import { gameFont } from "./text";
import type { WorldElements } from "./WorldElements";
import type { WorldVariables } from "./WorldVariables";

const BUTTON_FONT = gameFont(40);
/** The font of the score, the one text that changes every few frames. */
export const SCORE_FONT = gameFont(50);
const START_TEXT = "Tap to Start";
const RESTART_TEXT = "Tap to Restart";
/** The speed is raised every this many run frames while it is below MAX_RAISED_SPEED. */
const FRAMES_PER_SPEED_STEP = 120;
const MAX_RAISED_SPEED = 2.5;
/** The colour scheme flips each time the score reaches a multiple of this. */
const SCORE_PER_COLOR_FLIP = 500;
const FRAMES_PER_POINT = 5;
const BOB_STEP = 0.5;
const BOB_DEPTH = 15;

/**
 * Runs one game step per painted frame and draws the score and the start or restart text. Its
 * state value is true while a run is in progress, from the start tap until the player dies.
 */
export class GameController extends StateNotifier<boolean> {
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
  /** The score last drawn and its text, so that the text is made only when the score changes. */
  private drawnScore = 0;
  private drawnScoreText = "0";

  constructor(private readonly read: Reader) {
    super(false);
  }

  get score(): number {
    return Math.floor(this.runFrames / FRAMES_PER_POINT);
  }

  /** Links the controllers and starts loading both sprite sheets without waiting for them. */
  init(size: Size): void {
    this._player = this.read(playerProvider);
    this._spawner = this.read(enemySpawnerProvider);
    this._elements = this.read(worldElementsProvider);
    this._wv = this.read(worldVariablesProvider);
    void this._player.init(size);
    void this._spawner.init();
  }

  /** A finger or mouse touching the screen: stored for the button while it is shown, else a jump. */
  tapDown(position: Offset): void {
    if (this.buttonShown) this.tapPosition = position;
    else this._player.jump();
  }

  /** The Space bar or ArrowUp on a desktop: presses the shown button, else jumps. */
  jumpKeyDown(screen: Size): void {
    this.tapDown(new Offset(screen.width / 2, screen.height / 3));
  }

  /** Called by the player controller on every frame the dead player touches an obstacle. */
  gameOver(): void {
    this.state = false;
    this.buttonShown = true;
  }

  renderGame(canvas: Canvas, frame: FrameContext): void {
    this._updateWorldVelocity();
    canvas.fillStyle = this._wv.darkWorld ? DARK : LIGHT;
    canvas.fillRect(0, 0, frame.size.width, frame.size.height);
    this._spawner.renderEnemies(canvas, frame);
    this._player.renderPlayer(canvas);
    this._elements.renderWorldElements(canvas, frame);
    this._renderScore(canvas, frame);
    if (!this.state) {
      if (this.runFrames === 0) this._renderStartGameButton(canvas, frame);
      else this._renderRestartButton(canvas, frame);
    }
    // Read again: a run started just above counts its first frame.
    if (this.state && this._player.lifeState === LifeStates.Alive) this.runFrames += 1;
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
    return this._wv.darkWorld ? LIGHT : DARK;
  }

  private _renderScore(canvas: Canvas, frame: FrameContext): void {
    const score = this.score;
    if (score !== this.drawnScore) {
      this.drawnScore = score;
      this.drawnScoreText = String(score);
    }
    const text = frame.texts.line(canvas, this.drawnScoreText, SCORE_FONT, this.textColor());
    const { width, height } = frame.size;
    frame.texts.draw(canvas, text, width / 2 - text.width / 2, height / 4.4 - Math.ceil(text.height) / 2);
  }

  /** The bobbing button text, centred on a third of the screen's height. */
  private _renderButton(canvas: Canvas, frame: FrameContext, text: string): void {
    let offset = this.buttonBobOffset ?? 0;
    if (this.buttonBobDown) {
      offset += BOB_STEP;
      if (offset === BOB_DEPTH) this.buttonBobDown = false;
    } else {
      offset -= BOB_STEP;
      if (offset === 0) this.buttonBobDown = true;
    }
    this.buttonBobOffset = offset;

    const line = frame.texts.line(canvas, text, BUTTON_FONT, this.textColor());
    const { width, height } = frame.size;
    frame.texts.draw(
      canvas,
      line,
      width / 2 - line.width / 2,
      height / 3 - Math.ceil(line.height) / 2 + offset,
    );
  }

  /** The button's hit rectangle; it does not follow the bobbing text. */
  private buttonHitRect(frame: FrameContext): Rect {
    const { width, height } = frame.size;
    const size = this.buttonSize;
    return new Rect(width / 2 - size.width / 2, height / 3 - size.height / 2, size.width, size.height);
  }

  private _renderStartGameButton(canvas: Canvas, frame: FrameContext): void {
    const hit = this.buttonHitRect(frame);
    this._renderButton(canvas, frame, START_TEXT);
    if (hit.contains(this.tapPosition)) {
      this._startGame();
      this.tapPosition = Offset.zero;
    }
  }

  private _renderRestartButton(canvas: Canvas, frame: FrameContext): void {
    const hit = this.buttonHitRect(frame);
    this._renderButton(canvas, frame, RESTART_TEXT);
    if (hit.contains(this.tapPosition)) {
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
