// Where the title, the score, the button text and the instructions go on a screen of any size.
// Each keeps its usual place and size wherever it fits there. Where it does not, the title gets
// smaller, the score moves into its own band below the title, the button text below the score and
// the instructions up until their last line clears the ground (or down below the button text). A screen too low for all of that in
// one column (a phone held sideways) puts the instructions on the left and the rest beside them.

import type { TextMeasure } from "./Canvas";
import type { StepContext, TextMeasurer } from "./FrameContext";
import { gameFont } from "./gameFont";
import {
  BOB_DEPTH,
  BUTTON_FONT,
  CONTINUE_TEXT,
  INSTRUCTIONS,
  INSTRUCTIONS_FONT,
  INSTRUCTIONS_WIDTH,
  RESTART_TEXT,
  SCORE_FONT,
  START_TEXT,
  TITLE,
  TITLE_SIZE,
} from "./gameTexts";
import { Rect, type Size } from "./geometry";
import { layoutText } from "./layoutText";
import { fontGeneration } from "./measureLine";
import { GROUND_LINE_ABOVE_BOTTOM } from "./runnerPlace";

export interface ScreenLayout {
  readonly titleFont: string;
  /** Top of the title's line box; the title is centred on titleX. */
  readonly titleTop: number;
  readonly titleX: number;
  /** The score's line box is centred on (scoreX, scoreY). */
  readonly scoreX: number;
  readonly scoreY: number;
  /** The button text's line box is centred on (buttonX, buttonY) before it bobs down. */
  readonly buttonX: number;
  readonly buttonY: number;
  /** Where the instructions are drawn from, their leading blank lines included. */
  readonly instructionsX: number;
  readonly instructionsY: number;
  /** The line box of each button text where it stands before bobbing. */
  readonly buttonBoxes: ReadonlyMap<string, Rect>;
}

const TITLE_TOP = 50;
const INSTRUCTIONS_X = 50;
const INSTRUCTIONS_Y = 100;
/** Clear space between the texts, and between a text and an edge or the ground. */
const GAP = 8;
/** The title never gets smaller than this share of its size. */
const MIN_TITLE_SCALE = 0.3;
const TITLE_SCALE_STEP = 0.02;

/** How far a text's glyphs reach above and below the top of its line box. */
interface Band {
  readonly lineHeight: number;
  readonly top: number;
  readonly bottom: number;
}

function bandOf(measures: readonly TextMeasure[], extraBelow = 0): Band {
  let top = Number.POSITIVE_INFINITY;
  let bottom = 0;
  let lineHeight = 0;
  for (const m of measures) {
    top = Math.min(top, m.fontBoundingBoxAscent - m.actualBoundingBoxAscent);
    bottom = Math.max(bottom, m.fontBoundingBoxAscent + m.actualBoundingBoxDescent + extraBelow);
    lineHeight = Math.max(lineHeight, m.fontBoundingBoxAscent + m.fontBoundingBoxDescent);
  }
  return { lineHeight, top, bottom };
}

/** The glyphs' top and bottom of a text whose line box is centred on y as the game centres it. */
function glyphsAt(band: Band, y: number): { top: number; bottom: number } {
  const lineTop = y - Math.ceil(band.lineHeight) / 2;
  return { top: lineTop + band.top, bottom: lineTop + band.bottom };
}

interface Measures {
  readonly titleWidth: number;
  readonly title: Band;
  readonly score: Band;
  /** The widest score the screen must hold. */
  readonly scoreWidth: number;
  readonly button: Band;
  readonly buttonWidth: number;
  readonly buttons: ReadonlyMap<string, TextMeasure>;
  readonly instructions: { left: number; top: number; right: number; bottom: number };
}

function measureAll(measure: TextMeasurer): Measures {
  const title = measure(TITLE, gameFont(TITLE_SIZE));
  const digits = measure("0123456789", SCORE_FONT);
  const buttons = new Map([START_TEXT, RESTART_TEXT, CONTINUE_TEXT].map((t) => [t, measure(t, BUTTON_FONT)]));
  const instructions = layoutText(
    (text) => measure(text, INSTRUCTIONS_FONT),
    () => {
      const m = measure("", INSTRUCTIONS_FONT);
      return {
        width: 0,
        height: m.fontBoundingBoxAscent + m.fontBoundingBoxDescent,
        ascent: m.fontBoundingBoxAscent,
      };
    },
    INSTRUCTIONS,
    INSTRUCTIONS_WIDTH,
  );
  return {
    titleWidth: title.width,
    title: bandOf([title]),
    score: bandOf([digits]),
    scoreWidth: (6 * digits.width) / 10,
    button: bandOf([...buttons.values()], BOB_DEPTH),
    buttonWidth: Math.max(...[...buttons.values()].map((m) => m.width)),
    buttons,
    instructions: instructions.glyphs,
  };
}

/** Title, score and button text stacked in a column centred on x, with the title at `scale`. */
function stack(m: Measures, size: Size, x: number, scale: number) {
  const titleSize = Math.floor(TITLE_SIZE * scale);
  const titleBottom = TITLE_TOP + (m.title.bottom * titleSize) / TITLE_SIZE;
  let scoreY = size.height / 4.4;
  scoreY += Math.max(0, titleBottom + GAP - glyphsAt(m.score, scoreY).top);
  let buttonY = size.height / 3;
  buttonY += Math.max(0, glyphsAt(m.score, scoreY).bottom + GAP - glyphsAt(m.button, buttonY).top);
  return {
    titleFont: gameFont(titleSize),
    titleSize,
    titleX: x,
    scoreX: x,
    scoreY,
    buttonX: x,
    buttonY,
    bottom: glyphsAt(m.button, buttonY).bottom,
  };
}

function compute(size: Size, measure: TextMeasurer): ScreenLayout {
  const m = measureAll(measure);
  const { width, height } = size;
  const floor = height - GROUND_LINE_ABOVE_BOTTOM - GAP;
  const ink = m.instructions;
  const instructionsX = Math.max(GAP - ink.left, Math.min(INSTRUCTIONS_X, width - GAP - ink.right));
  // Moved up only as far as the last line needs to clear the ground.
  const highestY = floor - ink.bottom;
  const instructionsY = Math.min(INSTRUCTIONS_Y, highestY);
  const widest = m.titleWidth;
  const finish = (s: ReturnType<typeof stack>, x = instructionsX, y = instructionsY): ScreenLayout => {
    const buttonBoxes = new Map<string, Rect>();
    for (const [text, b] of m.buttons) {
      const lineHeight = b.fontBoundingBoxAscent + b.fontBoundingBoxDescent;
      buttonBoxes.set(
        text,
        new Rect(s.buttonX - b.width / 2, s.buttonY - Math.ceil(lineHeight) / 2, b.width, lineHeight),
      );
    }
    return {
      titleFont: s.titleFont,
      titleTop: TITLE_TOP,
      titleX: s.titleX,
      scoreX: s.scoreX,
      scoreY: s.scoreY,
      buttonX: s.buttonX,
      buttonY: s.buttonY,
      instructionsX: x,
      instructionsY: y,
      buttonBoxes,
    };
  };

  // One column: the usual arrangement.
  const fitWidth = Math.min(1, (width - 2 * GAP) / widest);
  for (let scale = fitWidth; scale >= MIN_TITLE_SCALE; scale -= TITLE_SCALE_STEP) {
    const s = stack(m, size, width / 2, scale);
    // Below the button text, where the usual place is too high, but still clear of the ground.
    const y = Math.max(instructionsY, s.bottom + GAP - ink.top);
    if (y <= highestY) return finish(s, instructionsX, y);
  }

  // Two columns: the instructions on the left, moved nearer the edge if the rest needs the room,
  // and the rest centred right of them.
  const right = width - GAP;
  const needed = Math.max(m.buttonWidth, m.scoreWidth);
  const leftX = Math.min(instructionsX, right - needed - 2 * GAP - ink.right);
  if (leftX + ink.left >= GAP && instructionsY + ink.top >= GAP) {
    const left = leftX + ink.right + 2 * GAP;
    const columnFit = Math.min(1, (right - left) / widest);
    for (let scale = columnFit; scale >= MIN_TITLE_SCALE; scale -= TITLE_SCALE_STEP) {
      const s = stack(m, size, (left + right) / 2, scale);
      if (s.bottom <= floor) return finish(s, leftX);
    }
  }

  // A screen too small for every text: the smallest title in one column.
  return finish(stack(m, size, width / 2, MIN_TITLE_SCALE));
}

let cached:
  | { width: number; height: number; measure: TextMeasurer; generation: number; layout: ScreenLayout }
  | undefined;

/** The layout for a step's screen; laid out again only when the size or the fonts change. */
export function screenLayout(step: StepContext): ScreenLayout {
  const { size, measure } = step;
  const generation = fontGeneration();
  if (
    !cached ||
    cached.width !== size.width ||
    cached.height !== size.height ||
    cached.measure !== measure ||
    cached.generation !== generation
  ) {
    cached = { width: size.width, height: size.height, measure, generation, layout: compute(size, measure) };
  }
  return cached.layout;
}
