import { StateNotifier } from "../shell/providers/ProviderContainer";
import type { Canvas } from "./Canvas";
import type { FrameContext, StepContext } from "./FrameContext";
import type { RunState, WorldState } from "./gamePorts";
import { INSTRUCTIONS, INSTRUCTIONS_FONT, INSTRUCTIONS_WIDTH, TITLE } from "./gameTexts";
import { GROUND_LINE_ABOVE_BOTTOM } from "./runnerPlace";
import { DARK, LIGHT, SCHEME_TEXT_COLORS } from "./schemeColors";
import { type ScreenLayout, screenLayout } from "./screenLayout";

/** What the scenery reads of the other holders, afresh on every step. */
interface SceneryLinks {
  world(): WorldState;
  run(): RunState;
}

/**
 * The fixed scenery drawn over the obstacles and the player: the title, the ground strip and,
 * before a run, the instructions. Its state value carries no meaning.
 */
export class WorldElements extends StateNotifier<boolean> {
  /** What the last step chose to show. */
  private shownDark = false;
  private shownInstructions = true;
  private layout: ScreenLayout | undefined;

  constructor(private readonly links: SceneryLinks) {
    super(true);
  }

  renderWorldElements(canvas: Canvas, frame: FrameContext): void {
    this.updateWorldElements(frame);
    this.drawWorldElements(canvas, frame);
  }

  /** Notes the scheme, whether a run has started and where the texts go on this screen. */
  updateWorldElements(step: StepContext): void {
    this.shownDark = this.links.world().darkWorld;
    this.shownInstructions = !this.links.run().gameStarted;
    this.layout = screenLayout(step);
  }

  drawWorldElements(canvas: Canvas, frame: FrameContext): void {
    const layout = this.layout ?? screenLayout(frame);
    this._drawTitle(canvas, frame, layout, this.shownDark);
    this._drawGround(canvas, frame, this.shownDark);
    if (this.shownInstructions) this._drawInstructions(canvas, frame, layout);
  }

  /**
   * Makes one image of the scenery's texts that has none yet: the title in either scheme and the
   * instructions, so that no step makes one (see GameController.prepareTexts). Whether it made one.
   */
  prepareTexts(canvas: Canvas, frame: FrameContext, layout: ScreenLayout): boolean {
    for (const color of SCHEME_TEXT_COLORS) {
      const title = frame.texts.line(canvas, TITLE, layout.titleFont, color);
      if (frame.texts.prepareImage(title, titleLeft(layout, title), layout.titleTop)) return true;
    }
    const words = this._instructions(canvas, frame);
    return frame.texts.prepareImage(words, layout.instructionsX, layout.instructionsY);
  }

  private _drawTitle(canvas: Canvas, frame: FrameContext, layout: ScreenLayout, dark: boolean): void {
    const title = frame.texts.line(canvas, TITLE, layout.titleFont, dark ? LIGHT : DARK);
    frame.texts.draw(canvas, title, titleLeft(layout, title), layout.titleTop);
  }

  /** Reaches past the left, right and bottom edges; the canvas's edges cut it off there. */
  private _drawGround(canvas: Canvas, frame: FrameContext, dark: boolean): void {
    const { width, height } = frame.size;
    canvas.fillStyle = dark ? LIGHT : DARK;
    canvas.fillRect(-100, height - GROUND_LINE_ABOVE_BOTTOM, 1.5 * width, 76.8);
  }

  /** The leading blank lines push the words below the title. Always dark: it shows only on the light scheme. */
  private _drawInstructions(canvas: Canvas, frame: FrameContext, layout: ScreenLayout): void {
    frame.texts.draw(canvas, this._instructions(canvas, frame), layout.instructionsX, layout.instructionsY);
  }

  private _instructions(canvas: Canvas, frame: FrameContext) {
    return frame.texts.paragraph(canvas, INSTRUCTIONS, INSTRUCTIONS_FONT, DARK, INSTRUCTIONS_WIDTH);
  }
}

/** Where the title's line box starts, centred on the layout's title. */
function titleLeft(layout: ScreenLayout, title: { readonly width: number }): number {
  return layout.titleX - title.width / 2;
}
