import { type Reader, StateNotifier } from "../shell/providers/ProviderContainer";
import { type Canvas, DARK, type FrameContext, LIGHT } from "./canvas";
import { gameProvider, worldVariablesProvider } from "./providers";
import { gameFont } from "./text";

const TITLE = "Tinbrook";
const TITLE_FONT = gameFont(100);
const INSTRUCTIONS =
  "\n\n\n\n\n\n\nTap once to jump and double tap to double jump.\nTry to earn\n500 score...";
const INSTRUCTIONS_FONT = gameFont(30);
const GROUND_LINE_ABOVE_BOTTOM = 64;

/**
 * The fixed scenery drawn over the obstacles and the player: the title, the ground strip and,
 * before a run, the instructions. Its state value carries no meaning.
 */
export class WorldElements extends StateNotifier<boolean> {
  constructor(private readonly read: Reader) {
    super(true);
  }

  renderWorldElements(canvas: Canvas, frame: FrameContext): void {
    const dark = this.read(worldVariablesProvider).darkWorld;
    this._drawTitle(canvas, frame, dark);
    this._drawGround(canvas, frame, dark);
    if (!this.read(gameProvider).gameStarted) this._drawInstructions(canvas, frame);
  }

  private _drawTitle(canvas: Canvas, frame: FrameContext, dark: boolean): void {
    const title = frame.texts.line(canvas, TITLE, TITLE_FONT, dark ? LIGHT : DARK);
    frame.texts.draw(canvas, title, frame.size.width / 2 - title.width / 2, 50);
  }

  /** Reaches past the left, right and bottom edges; the canvas's edges cut it off there. */
  private _drawGround(canvas: Canvas, frame: FrameContext, dark: boolean): void {
    const { width, height } = frame.size;
    canvas.fillStyle = dark ? LIGHT : DARK;
    canvas.fillRect(-100, height - GROUND_LINE_ABOVE_BOTTOM, 1.5 * width, 76.8);
  }

  /** The leading blank lines push the words below the title. Always dark: it shows only on the light scheme. */
  private _drawInstructions(canvas: Canvas, frame: FrameContext): void {
    const words = frame.texts.paragraph(canvas, INSTRUCTIONS, INSTRUCTIONS_FONT, DARK, 300);
    frame.texts.draw(canvas, words, 50, 100);
  }
}
