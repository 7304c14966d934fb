import type { Canvas, FrameContext } from "./canvas";
import type { GameController } from "./GameController";

/** The painter the frame painter calls on every game step: one game step drawn inside the canvas. */
export class GameCanvas {
  constructor(readonly game: GameController) {}

  readonly paint = (canvas: Canvas, frame: FrameContext): void => {
    canvas.save();
    canvas.beginPath();
    canvas.rect(0, 0, frame.size.width, frame.size.height);
    canvas.clip();
    this.game.renderGame(canvas, frame);
    canvas.restore();
  };
}
