import type { Canvas } from "./Canvas";
import type { FrameContext } from "./FrameContext";
import type { GameController } from "./GameController";
import { SCORE_FONT } from "./gameTexts";

/**
 * The painter the frame painter calls on every game step. Nothing is clipped: the canvas's bitmap
 * is exactly the game's screen, so drawing past its edges is cut off there anyway; a clip would
 * only add to the time of every step.
 */
export class GameCanvas {
  constructor(readonly game: GameController) {}

  readonly paint = (canvas: Canvas, frame: FrameContext): void => {
    // The score is the one text filled on every frame of a run (see TextImages.ts). Set outside the
    // frame's saved state, its font stays on the canvas from step to step instead of being set up
    // afresh on each one, which costs about as much as filling the score.
    canvas.font = SCORE_FONT;
    canvas.save();
    this.game.renderGame(canvas, frame);
    canvas.restore();
  };

  /** @public What the frame painter calls when the main thread is idle after a step. */
  readonly prepare = (canvas: Canvas, frame: FrameContext): void => {
    this.game.prepareTexts(canvas, frame);
  };
}
