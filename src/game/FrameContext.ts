import type { TextMeasure } from "./Canvas";
import type { Size } from "./geometry";
import type { TextImages } from "./TextImages";

/** Measures one line of text in a font, as the canvas would draw it. */
export type TextMeasurer = (text: string, font: string) => TextMeasure;

/** What a game step needs besides the game's state: the screen's size in logical pixels and a text measure. */
export interface StepContext {
  readonly size: Size;
  readonly measure: TextMeasurer;
}

/**
 * What the frame painter hands to each frame besides the canvas: the step's context and the texts
 * laid out so far with their images, made for the canvas's device pixel ratio. A resize brings a
 * new frame context.
 */
export interface FrameContext extends StepContext {
  readonly texts: TextImages;
}
