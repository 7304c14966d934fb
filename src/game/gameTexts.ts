// The game's texts and their fonts.

import { gameFont } from "./gameFont";

export const TITLE = "Tinbrook";
/** The title's size where it fits; narrower screens get it smaller. */
export const TITLE_SIZE = 100;
export const INSTRUCTIONS =
  "\n\n\n\n\n\n\nTap once to jump and double tap to double jump.\nTry to earn\n500 score...";
export const INSTRUCTIONS_FONT = gameFont(30);
export const INSTRUCTIONS_WIDTH = 300;
export const BUTTON_FONT = gameFont(40);
/** The font of the score, the one text that changes every few frames. */
export const SCORE_FONT = gameFont(50);
export const START_TEXT = "Tap to Start";
export const RESTART_TEXT = "Tap to Restart";
/** Shown over the frozen scene of a run that was left or hidden. */
export const CONTINUE_TEXT = "Tap to continue";
/** What a keyboard player hears: a button's "Tap to …" becomes "Press Space to …". */
export function forKeys(sentence: string): string {
  return sentence.replace(/\bTap to\b/, "Press Space to");
}
/** How far the button text bobs down. */
export const BOB_DEPTH = 15;
