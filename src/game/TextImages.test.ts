/*
 * Tests when a text is filled glyph by glyph and when it is copied from an image. The cache tests
 * pair a TextImages with a recording canvas whose characters are half the font size wide by
 * default, so sizes and positions can be checked as exact numbers. They read the outcome from
 * counters on that canvas and from the list of surfaces made, where a released image shows up as
 * closed. Further tests ready texts before their first draw, and the last group steps whole test
 * games with and without such idle work between the steps. Draw counts matter throughout, since a
 * text that has not been readied is copied only after FILLS_BEFORE_IMAGE fills.
 */
import { describe, expect, it } from "vitest";
import { createTestGame } from "../../tools/test-support/game/createTestGame";
import {
  RecordedImage,
  RecordingCanvas,
  recordingSurfaces,
} from "../../tools/test-support/game/RecordingCanvas";
import type { SpriteSheet } from "./Canvas";
import { SCORE_FONT } from "./gameTexts";
import { forgetTextMeasures, measureLine } from "./measureLine";
import { OBSTACLE_SHEET_PATH } from "./spriteSheets";
import { FILLS_BEFORE_IMAGE, MAX_IMAGED_BLOCKS, MAX_TEXT_BLOCKS, TextImages } from "./TextImages";

// The measure is keyed by text and font together. After the factor becomes 0.6, the 20 px text
// still gives the kept 80, while the same text at 30 px is new and gives 8 * 30 * 0.6 = 144. Only
// forgetting brings the 20 px text to 8 * 20 * 0.6 = 96.
it("reuses a text's measure per font until the measures are forgotten, as after a web font has loaded", () => {
  const canvas = new RecordingCanvas();
  canvas.font = "20px OpenSans";
  expect(measureLine(canvas, "Tinbrook")).toEqual({ width: 80, height: 20, ascent: 16 });
  // The font now draws wider, as when the web font replaces the fallback.
  canvas.charWidthFactor = 0.6;
  expect(measureLine(canvas, "Tinbrook").width).toBe(80);
  canvas.font = "30px OpenSans";
  expect(measureLine(canvas, "Tinbrook").width).toBe(144);
  forgetTextMeasures();
  canvas.font = "20px OpenSans";
  expect(measureLine(canvas, "Tinbrook").width).toBe(96);
});

/**
 * The arguments keep the order of the nine-argument drawImage: source x, y, width and height, then
 * destination x, y, width and height.
 */
interface Copy {
  readonly image: SpriteSheet;
  readonly args: readonly number[];
}

/** A recording canvas that also keeps the arguments of every image copy and counts its text work. */
class SpyCanvas extends RecordingCanvas {
  copies: Copy[] = [];
  measures = 0;
  /** Each text measured, with the font it was measured in. */
  measured: string[] = [];
  /**
   * Counts only fills made directly on this canvas. A copied image also adds its texts to the
   * drawn list, but leaves this counter alone, which is how the tests tell the two ways of drawing
   * apart.
   */
  fills = 0;
  override drawImage(
    image: SpriteSheet,
    ...args: [number, number, number, number, number, number, number, number]
  ) {
    this.copies.push({ image, args });
    super.drawImage(image, ...args);
  }
  override measureText(text: string) {
    this.measures += 1;
    // The font is read at the moment of the call, so an entry also proves that the caller had set
    // the right font before measuring.
    this.measured.push(`${text} in ${this.font}`);
    return super.measureText(text);
  }
  override fillText(text: string, x: number, y: number) {
    this.fills += 1;
    super.fillText(text, x, y);
  }
}

/**
 * At 40 px a character is 20 px wide and the line box is 40 px high with its baseline 32 px down.
 * The widths and the added 32 in the expectations below come from these sizes.
 */
const FONT = "40px OpenSans, sans-serif";
const DARK = "rgb(17, 17, 17)";
const LIGHT = "rgb(186, 186, 186)";

/**
 * Each call builds its own cache, canvas and surface list, so the counts start at zero. The
 * returned list of made images is the live one, in order of creation, and grows as the test draws.
 */
function setup(pixelRatio = 2) {
  const surfaces = recordingSurfaces();
  const texts = new TextImages(pixelRatio, surfaces.create);
  const canvas = new SpyCanvas();
  /** Draws a line as a game would on one frame. */
  const draw = (text: string, x: number, y: number, font = FONT, color = DARK) =>
    texts.draw(canvas, texts.line(canvas, text, font, color), x, y);
  /** Draws a line on enough frames for it to be copied from an image on the last one. */
  const drawSettled = (text: string, x: number, y: number, font = FONT, color = DARK) => {
    // The bound is inclusive on purpose: with a limit of 30 this draws 31 times, 30 fills followed
    // by the one draw that makes the image and copies it.
    for (let frame = 0; frame <= FILLS_BEFORE_IMAGE; frame++) draw(text, x, y, font, color);
  };
  return { texts, made: surfaces.made, canvas, draw, drawSettled };
}

describe("text images", () => {
  it("fill a line by its top-left corner on its first frames and copy it from one image afterwards", () => {
    const { texts, made, canvas, draw } = setup();
    const line = texts.line(canvas, "Tap to Start", FONT, DARK);
    // The fake canvas: 12 characters of half of 40 px, a line box of 40 px with 32 above the baseline.
    expect([line.width, line.height]).toEqual([240, 40]);
    // Taken after the layout above, so the later check shows that drawing the same text, font and
    // colour again finds the laid-out block and measures nothing.
    const measured = canvas.measures;
    for (let frame = 0; frame < FILLS_BEFORE_IMAGE; frame++) draw("Tap to Start", 60, 193.5);
    expect([canvas.fills, made.length]).toEqual([FILLS_BEFORE_IMAGE, 0]);
    for (let frame = 0; frame < 5; frame++) draw("Tap to Start", 60, 193.5);
    expect([canvas.fills, made.length, canvas.copies.length]).toEqual([FILLS_BEFORE_IMAGE, 1, 5]);
    expect(canvas.measures).toBe(measured);
    expect(canvas.drawn).toHaveLength(FILLS_BEFORE_IMAGE + 5);
    // Filled and copied frames must record the same text, position, font and style. The presence
    // of an image is the one difference, and it starts exactly at the frame after the last fill.
    canvas.drawn.forEach((drawn, frame) => {
      expect(drawn).toMatchObject({
        op: "fillText",
        text: "Tap to Start",
        x: 60,
        y: 193.5 + 32,
        font: FONT,
        style: DARK,
      });
      if (drawn.op === "fillText")
        expect(drawn.image instanceof RecordedImage).toBe(frame >= FILLS_BEFORE_IMAGE);
    });
  });

  // The ratio of 2.625 makes most logical positions fall between device pixels. The destination is
  // divided by the ratio, so it has to be multiplied back before it can be compared with whole
  // pixels.
  it.each([1, 2, 2.625, 3])(
    "copy the image onto whole device pixels, one image pixel to one device pixel, at a pixel ratio of %s",
    (ratio) => {
      const { texts, canvas, drawSettled } = setup(ratio);
      // The negative x checks the rounding direction: at a ratio of 2.625, -20 becomes -52.5,
      // which floors to -53 and leaves a fraction of 0.5, so the fraction stays between 0 and 1
      // left of the canvas edge too.
      const positions = [
        [0, 0],
        [167.5, 120.45454545454545],
        [-20, 50],
        [33.3333, 7.77],
      ] as const;
      for (const [x, y] of positions) {
        // Every position has its own text, so its image is made for exactly that fraction of a
        // pixel. With a shared text, an image for a nearby fraction could be reused and the text
        // could lie up to an eighth of a device pixel off.
        drawSettled(`at ${x}`, x, y);
        const line = texts.line(canvas, `at ${x}`, FONT, DARK);
        const copy = canvas.copies.at(-1);
        if (!copy) throw new Error("nothing copied");
        const [sx, sy, sw, sh, dx, dy, dw, dh] = copy.args as [
          number,
          number,
          number,
          number,
          number,
          number,
          number,
          number,
        ];
        expect([sx, sy]).toEqual([0, 0]);
        expect(copy.image).toMatchObject({ width: sw, height: sh });
        // Source and destination cover the same number of device pixels, so the bitmap is not
        // resampled and the glyph edges stay sharp.
        expect(dw * ratio).toBeCloseTo(sw, 9);
        expect(dh * ratio).toBeCloseTo(sh, 9);
        expect(Math.abs(dx * ratio - Math.round(dx * ratio))).toBeLessThan(1e-9);
        expect(Math.abs(dy * ratio - Math.round(dy * ratio))).toBeLessThan(1e-9);
        // The text inside lies where it was asked for, within the image.
        const text = canvas.drawn.at(-1);
        if (text?.op !== "fillText" || !text.image) throw new Error("the text was not copied from its image");
        expect(text.x).toBeCloseTo(x, 9);
        expect(text.y).toBeCloseTo(y + 32, 9);
        // The comparisons are strict because the image has a clear margin around the glyphs. The
        // recorded y is the baseline, so the line box runs from 32 above it to 8 below it.
        expect(text.x).toBeGreaterThan(dx);
        expect(text.x + line.width).toBeLessThan(dx + dw);
        expect(text.y - 32).toBeGreaterThan(dy);
        expect(text.y + 8).toBeLessThan(dy + dh);
      }
    },
  );

  it("make one image per text, font and colour, and one per fraction of a pixel that differs by more than an eighth", () => {
    const { made, canvas, draw, drawSettled } = setup(2);
    // At a ratio of 2, y = 50 is device pixel 100 with fraction 0. A y of 51.5 gives 103, again
    // fraction 0, and 50.05 gives 100.1, whose fraction of 0.1 is within the tolerance of 0.125,
    // so both reuse the first image.
    drawSettled("Tinbrook", 10, 50);
    draw("Tinbrook", 10, 51.5);
    draw("Tinbrook", 10, 50.05);
    expect(made).toHaveLength(1);
    drawSettled("Tinbrook", 10, 50, FONT, LIGHT);
    drawSettled("Tinbrook", 10, 50, "50px OpenSans, sans-serif");
    drawSettled("Tinbrooks", 10, 50);
    expect(made).toHaveLength(4);
    // A quarter of a logical pixel is half a device pixel at a ratio of 2.
    draw("Tinbrook", 10, 50.25);
    // The block has long passed its fills, so a single draw at the new fraction of 0.5 is enough
    // to make its second image.
    expect(made).toHaveLength(5);
    const last = canvas.drawn.at(-1);
    expect(last).toMatchObject({ text: "Tinbrook", style: DARK });
    expect(last?.y).toBeCloseTo(50.25 + 32, 9);
  });

  it("keep a bounded number of layouts and images, freeing those of the least recently drawn texts", () => {
    const { texts, made, canvas, draw, drawSettled } = setup(2);
    drawSettled("Tinbrook", 0, 50);
    // Drawing the title before each new text keeps it recently used, so it outlives the others.
    // With a limit of 12, the 24 new texts and the title make 25 images, of which 12 stay open:
    // the title's and those of the last 11 texts.
    for (let i = 0; i < 2 * MAX_IMAGED_BLOCKS; i++) {
      draw("Tinbrook", 0, 50);
      drawSettled(`standing ${i}`, 100, 100);
    }
    expect(made).toHaveLength(1 + 2 * MAX_IMAGED_BLOCKS);
    expect(made[0]?.closed).toBe(false);
    expect(made.filter((image) => !image.closed)).toHaveLength(MAX_IMAGED_BLOCKS);
    // The latest texts keep their images; the earliest lost theirs first.
    expect(made.at(-1)?.closed).toBe(false);
    expect(made[1]?.closed).toBe(true);
    // A text that lost its images is filled again for a while before it gets a new one.
    draw("standing 0", 100, 100);
    const again = canvas.drawn.at(-1);
    expect(again).toMatchObject({ op: "fillText", text: "standing 0" });
    // The 25 blocks so far are fewer than the 32 that may stay laid out, so this text still has
    // its layout. Releasing its images set its fill count back to 0, and that is why it is filled
    // here.
    expect(again?.op === "fillText" && again.image).toBe(undefined);
    expect(made).toHaveLength(1 + 2 * MAX_IMAGED_BLOCKS);
    // Texts drawn only a few times, like a running score, never get images and make room first.
    const measured = canvas.measures;
    // Five draws each stay far below the 30 fills, so none of these 96 texts gets an image. Past
    // 32 layouts, blocks without images are dropped first, which leaves the 12 imaged ones in
    // place.
    for (let score = 0; score < 3 * MAX_TEXT_BLOCKS; score++) {
      draw("Tinbrook", 0, 50);
      for (let frame = 0; frame < 5; frame++) draw(`running ${score}`, 100, 100);
    }
    expect(made).toHaveLength(1 + 2 * MAX_IMAGED_BLOCKS);
    expect(made.filter((image) => !image.closed)).toHaveLength(MAX_IMAGED_BLOCKS);
    // One measurement for each new text and none for the title, which shows that its layout was
    // never dropped and rebuilt in the meantime.
    expect(canvas.measures - measured).toBe(3 * MAX_TEXT_BLOCKS);
    const copies = canvas.copies.length;
    draw("Tinbrook", 0, 50);
    expect(canvas.copies.length).toBe(copies + 1);
    texts.clear();
    expect(made.every((image) => image.closed)).toBe(true);
  });

  it("measure numbers from the font's digits when all are equally wide and no pair of them is kerned", () => {
    const { texts, canvas } = setup(2);
    const reference = new RecordingCanvas();
    reference.font = FONT;
    // The step of 7 runs from 0 to 196 and so covers numbers of one, two and three digits.
    for (let score = 0; score < 200; score += 7) {
      const line = texts.line(canvas, String(score), FONT, DARK);
      // 20 px a digit in the fake canvas, as measuring the number itself gives.
      expect(line.width).toBe(reference.measureText(String(score)).width);
      expect([line.width, line.height]).toEqual([String(score).length * 20, 40]);
    }
    // The ten digits and one check of every pair, once for the font; no number is measured itself.
    expect(canvas.measures).toBe(11);
    // This text contains digits but is not made of digits alone, so the figures do not apply and
    // it costs one measurement of its own.
    texts.line(canvas, "12 points", FONT, DARK);
    expect(canvas.measures).toBe(12);
  });

  it("make the image of a number wide enough for all its digits, glyphs reaching past their advance included", () => {
    /** Glyphs that reach 6 px right of the text's advance width and 3 px left of its start. */
    class OverhangCanvas extends SpyCanvas {
      override measureText(text: string) {
        const measure = super.measureText(text);
        return { ...measure, actualBoundingBoxLeft: 3, actualBoundingBoxRight: measure.width + 6 };
      }
    }
    const texts = new TextImages(2, recordingSurfaces().create);
    const canvas = new OverhangCanvas();
    for (let frame = 0; frame <= FILLS_BEFORE_IMAGE; frame++)
      texts.draw(canvas, texts.line(canvas, "12345", FONT, DARK), 100.25, 120.4);
    const [, , sw, , dx, , dw] = canvas.copies.at(-1)?.args ?? [];
    // Five digits advance 100 px, and the overhang adds 6 px on the right and 3 px on the left. At
    // 2 device pixels each, the image needs at least 218 pixels of width, or the outer glyphs
    // would be cut off.
    expect(sw).toBeGreaterThanOrEqual(2 * (5 * 20 + 6 + 3));
    expect(dx).toBeLessThanOrEqual(100.25 - 3);
    expect((dx ?? 0) + (dw ?? 0)).toBeGreaterThanOrEqual(100.25 + 5 * 20 + 6);
  });

  // Each adjustment turns a text into the pixels it differs from 20 px a digit. For 1174 the first
  // gives 4 * (1 - 2) = -4, a width of 76; the second finds one pair 74 and gives -1.5, a width of
  // 78.5.
  it.each([
    ["a narrower 1 and a wider 7", (text: string) => 4 * (text.split("7").length - text.split("1").length)],
    ["a kerned pair 74", (text: string) => -1.5 * (text.split("74").length - 1)],
  ])("measure each number on the canvas where the font has %s", (_, adjust) => {
    class UnevenCanvas extends SpyCanvas {
      override measureText(text: string) {
        const measure = super.measureText(text);
        return { ...measure, width: measure.width + adjust(text) };
      }
    }
    const texts = new TextImages(2, recordingSurfaces().create);
    const canvas = new UnevenCanvas();
    for (const number of ["740", "1174", "9", "74741"]) {
      const measures = canvas.measures;
      expect(texts.line(canvas, number, FONT, DARK).width).toBe(number.length * 20 + adjust(number));
      // Such a font has no usable figures, so each new number must reach the canvas. Without that,
      // the sum of equal digit widths would be wrong for these numbers.
      expect(canvas.measures).toBeGreaterThan(measures);
    }
  });

  it("are made again with the new measures once the measures are forgotten", () => {
    const { texts, made, canvas, drawSettled } = setup(2);
    drawSettled("Tinbrook", 0, 0);
    canvas.charWidthFactor = 0.6;
    // Still 8 * 20 = 160 although the canvas now draws wider, because the block is found in the
    // cache and not measured again.
    expect(texts.line(canvas, "Tinbrook", FONT, DARK).width).toBe(160);
    forgetTextMeasures();
    // Asking for a line is what makes the cache notice the new font generation: it drops every
    // layout and image before laying the text out anew, at 8 * 40 * 0.6 = 192.
    expect(texts.line(canvas, "Tinbrook", FONT, DARK).width).toBe(192);
    expect(made).toHaveLength(1);
    expect(made[0]?.closed).toBe(true);
    drawSettled("Tinbrook", 0, 0);
    expect(made).toHaveLength(2);
    expect(made[1]?.closed).toBe(false);
  });

  it("wrap a paragraph into one image whose lines keep their places, blank lines included", () => {
    const { texts, made, canvas } = setup(2);
    // A character is 15 px wide at 30 px, so 20 of them fit into 300. The first line of words has
    // exactly 20 and just fits. The two leading line breaks leave two blank lines, so the height
    // is four lines of 30.
    const words = texts.paragraph(canvas, "\n\nTap once to jump and double tap", "30px OpenSans", DARK, 300);
    expect([words.width, words.height]).toEqual([300, 4 * 30]);
    const lines = [
      ["Tap once to jump and", 50, 100 + 2 * 30],
      ["double tap", 50, 100 + 3 * 30],
    ];
    for (let frame = 0; frame <= FILLS_BEFORE_IMAGE; frame++) {
      // Emptied on each frame so that the comparison sees one draw only. The same two lines are
      // expected whether they were filled or came from the image; 24 is the ascent at 30 px.
      canvas.drawn = [];
      texts.draw(canvas, texts.paragraph(canvas, words.text, words.font, DARK, 300), 50, 100);
      expect(canvas.drawn.map((d) => (d.op === "fillText" ? [d.text, d.x, d.y - 24] : []))).toEqual(lines);
    }
    expect(made).toHaveLength(1);
    expect(canvas.copies).toHaveLength(1);
  });

  it("fill the text on the canvas itself where no image can be made", () => {
    // The factory never gives a surface. The 31st draw tries to make an image, fails, marks the
    // block to be filled directly and still fills it, so no frame lacks its text.
    const texts = new TextImages(2, () => undefined);
    const canvas = new SpyCanvas();
    for (let frame = 0; frame < 2 * FILLS_BEFORE_IMAGE; frame++) {
      texts.draw(canvas, texts.line(canvas, "Tap to Restart", FONT, LIGHT), 40, 190);
      expect(canvas.drawn.at(-1)).toEqual({
        op: "fillText",
        text: "Tap to Restart",
        x: 40,
        y: 190 + 32,
        font: FONT,
        style: LIGHT,
      });
    }
    expect(canvas.copies).toEqual([]);
  });
});

describe("texts readied ahead of their first draw", () => {
  it("measure a new number on the canvas in its font once, where the layout alone would not", () => {
    const { texts, canvas, draw } = setup(2);
    // Each font's digits are measured once, with its first number.
    texts.line(canvas, "0", FONT, DARK);
    texts.line(canvas, "0", "50px OpenSans, sans-serif", DARK);
    canvas.measured = [];
    texts.prepareLine(canvas, "17", FONT, DARK);
    // The second call must add nothing, since the block is already marked as shaped. The same
    // number in the other font is a separate block and is measured for itself.
    texts.prepareLine(canvas, "17", FONT, DARK);
    texts.prepareLine(canvas, "17", "50px OpenSans, sans-serif", DARK);
    expect(canvas.measured).toEqual([`17 in ${FONT}`, "17 in 50px OpenSans, sans-serif"]);
    draw("17", 100, 100);
    expect(canvas.measured).toHaveLength(2);
    expect(canvas.textDrawn("17")).toMatchObject({ font: FONT, style: DARK, x: 100, y: 132 });
    // A word is measured for its layout already.
    texts.prepareLine(canvas, "Tinbrook", FONT, DARK);
    // One entry, not two: a word is measured while it is laid out, which counts as shaping it, so
    // the preparation has nothing left to do.
    expect(canvas.measured.slice(2)).toEqual([`Tinbrook in ${FONT}`]);
  });

  it.each([1, 2, 2.625])(
    "copy a prepared image from the first draw, as a settled text would be at a pixel ratio of %s",
    (ratio) => {
      const prepared = setup(ratio);
      const settled = setup(ratio);
      const at = [167.5, 120.45454545454545] as const;
      const line = prepared.texts.line(prepared.canvas, "Tap to Restart", FONT, LIGHT);
      expect(prepared.texts.prepareImage(line, ...at)).toBe(true);
      expect(prepared.made).toHaveLength(1);
      prepared.draw("Tap to Restart", ...at, FONT, LIGHT);
      settled.drawSettled("Tap to Restart", ...at, FONT, LIGHT);
      // Preparing the image raises the block's fill count to the threshold, so the very first draw
      // copies.
      expect(prepared.canvas.fills).toBe(0);
      expect(prepared.canvas.copies.map((c) => c.args)).toEqual([settled.canvas.copies.at(-1)?.args]);
      expect(prepared.canvas.drawn).toEqual([{ ...settled.canvas.drawn.at(-1), image: prepared.made[0] }]);
      expect(prepared.made).toHaveLength(1);
    },
  );

  it.each([
    ["the same place", false, 50],
    ["within an eighth of a device pixel", false, 50.05],
    ["half a device pixel lower", true, 50.25],
    ["two whole device pixels lower", false, 51],
  ])("make another image for a draw at %s: %s", (_, another, y) => {
    const { texts, made, canvas } = setup(2);
    const line = texts.line(canvas, "Tinbrook", FONT, DARK);
    texts.prepareImage(line, 10, 50);
    expect(texts.prepareImage(line, 10, y)).toBe(another);
    expect(made).toHaveLength(another ? 2 : 1);
  });

  it("make room only by dropping an earlier number's image, and fall back to filling where no image can be made", () => {
    const { texts, made, canvas, draw, drawSettled } = setup(2);
    // Ten words and two numbers fill all 12 places. Drawing 120 once more leaves 85 as the number
    // drawn longest ago, and therefore the first to go.
    for (let i = 0; i < MAX_IMAGED_BLOCKS - 2; i++) drawSettled(`standing ${i}`, 0, 0);
    drawSettled("120", 0, 0);
    drawSettled("85", 0, 0);
    draw("120", 0, 0);
    const waiting = texts.line(canvas, "Tap to continue", FONT, DARK);
    expect(texts.prepareImage(waiting, 0, 0)).toBe(true);
    // The number drawn longest ago made room; no word lost its image.
    const closed = made.filter((image) => image.closed);
    expect(closed.map((image) => image.recording.texts())).toEqual([["85"]]);
    const score = texts.line(canvas, "301", FONT, DARK);
    expect(texts.prepareImage(score, 0, 0)).toBe(true);
    // The list follows the order in which the images were made, not the order in which they were
    // closed, so 120 stands before 85 although it was released later.
    expect(made.filter((image) => image.closed).flatMap((image) => image.recording.texts())).toEqual([
      "120",
      "85",
    ]);
    const restart = texts.line(canvas, "Tap to Restart", FONT, DARK);
    expect(texts.prepareImage(restart, 0, 0)).toBe(true);
    // Only words have images now.
    const title = texts.line(canvas, "Tinbrook", FONT, DARK);
    // Ten standing words and the two readied ones now hold every place. With no number to drop,
    // the call returns false without making an image, and the block can still earn one through
    // repeated draws.
    expect(texts.prepareImage(title, 0, 0)).toBe(false);
    expect(made.filter((image) => image.closed).flatMap((image) => image.recording.texts())).toEqual([
      "120",
      "85",
      "301",
    ]);

    const without = new TextImages(2, () => undefined);
    const line = without.line(canvas, "Tap to continue", FONT, DARK);
    expect(without.prepareImage(line, 0, 0)).toBe(false);
    canvas.drawn = [];
    // The failed preparation has marked the block for direct filling, so this draw fills it at
    // once and asks for no surface.
    without.draw(canvas, line, 0, 0);
    expect(canvas.drawn).toEqual([
      { op: "fillText", text: "Tap to continue", x: 0, y: 32, font: FONT, style: DARK },
    ]);
  });
});

describe("the game's texts", () => {
  function texts(canvas: RecordingCanvas) {
    return canvas.drawn.flatMap((d) => (d.op === "fillText" ? [d] : []));
  }

  it("come from images after their first frames and stand where they stand at any pixel ratio", async () => {
    const plain = createTestGame();
    const sharp = createTestGame({ pixelRatio: 2.625 });
    await Promise.all([plain.init(), sharp.init()]);
    for (const t of [plain, sharp]) {
      // A few steps more than the threshold, so that texts drawn since the first step have all
      // changed over to images.
      t.step(FILLS_BEFORE_IMAGE + 3);
      expect(texts(t.canvas).every((d) => d.image instanceof RecordedImage)).toBe(true);
    }
    const atRatio1 = texts(plain.canvas);
    const atRatio2 = texts(sharp.canvas);
    expect(atRatio1.map((d) => d.text)).toEqual(
      expect.arrayContaining(["Tinbrook", "Try to earn", "0", "Tap to Start"]),
    );
    expect(atRatio2.map((d) => [d.text, d.font, d.style])).toEqual(
      atRatio1.map((d) => [d.text, d.font, d.style]),
    );
    // A tolerance of 1/8 device pixel is about 0.048 logical pixels at this ratio. If one game
    // drew fewer texts, the missing position becomes NaN, which fails the comparison instead of
    // passing unnoticed.
    atRatio2.forEach((d, i) => {
      // Within an eighth of a device pixel: the bobbing text reuses an image for nearby fractions.
      expect(Math.abs(d.x - (atRatio1[i]?.x ?? Number.NaN))).toBeLessThanOrEqual(1 / 8 / 2.625);
      expect(Math.abs(d.y - (atRatio1[i]?.y ?? Number.NaN))).toBeLessThanOrEqual(1 / 8 / 2.625);
    });
  });

  it("are readied in idle time, one image at a time: then no step makes an image, and only a running score is filled", async () => {
    const t = createTestGame({ pixelRatio: 2, missing: [OBSTACLE_SHEET_PATH] });
    await t.init();
    t.step();
    // Idle work gets a canvas of its own, so its measuring and font changes leave no trace on the
    // canvas the game draws on.
    const idle = new SpyCanvas();
    const made: number[] = [];
    for (let call = 0; call < 20; call++) {
      t.game.prepareTexts(idle, t.frame);
      made.push(t.textImages.length);
    }
    // Title and button texts in both schemes, the instructions: then nothing more to make.
    expect(made.at(-1)).toBeGreaterThanOrEqual(8);
    made.forEach((count, call) => {
      // The first count is compared with 0, so the single step before the idle calls must not have
      // made more images than one call may.
      expect(count - (made[call - 1] ?? 0)).toBeLessThanOrEqual(1);
    });
    const filled = () =>
      texts(t.canvas)
        .filter((d) => !d.image)
        .map((d) => d.font);
    const phases: [string, () => void, string[]][] = [
      ["the start screen", () => {}, []],
      ["a run", () => t.tapButton(), [SCORE_FONT]],
      ["the dark scheme", () => t.world.changeColorWorld(), [SCORE_FONT]],
      ["a pause", () => t.game.pause(), []],
      ["going on", () => t.tapButton(), [SCORE_FONT]],
      // A score that stands is copied from an image made in the first idle time.
      ["a death", () => t.game.gameOver(), []],
    ];
    for (const [phase, start, lastFilled] of phases) {
      start();
      for (let frame = 0; frame < 40; frame++) {
        // Read right before the step, so images made by the idle call at the end of the previous
        // round do not count against it.
        const before = t.textImages.length;
        t.step();
        // The phase name is part of the compared value so that a failure shows in which phase it
        // happened.
        expect([phase, t.textImages.length]).toEqual([phase, before]);
        expect(filled().every((font) => font === SCORE_FONT)).toBe(true);
        t.game.prepareTexts(idle, t.frame);
      }
      // Checked after the 40 frames of a phase: the texts still filled by then must be exactly the
      // listed ones, while the loop above allows a score to be filled for a while in any phase.
      expect([phase, filled()]).toEqual([phase, lastFilled]);
    }
  });

  it("have each new score of a run measured in idle time before the step that first fills it", async () => {
    const t = createTestGame({ missing: [OBSTACLE_SHEET_PATH] });
    await t.init();
    t.tapButton();
    const idle = new SpyCanvas();
    const shown = new Set<string>();
    for (let frame = 0; frame < 100; frame++) {
      const score = texts(t.step()).find((d) => d.font === SCORE_FONT)?.text ?? "";
      // Only a score's first appearance is checked, against what earlier rounds have measured. The
      // 0 is exempt because it is drawn by the first step, before any idle call has run.
      if (!shown.has(score) && score !== "0") expect(idle.measured).toContain(`${score} in ${SCORE_FONT}`);
      shown.add(score);
      // Comes after the step on purpose: the measuring for a coming score has to happen in the gap
      // before the step that shows it.
      t.game.prepareTexts(idle, t.frame);
    }
    expect(shown.size).toBe(20);
  });

  it("fill the running score directly and make no images during a run; a standing score gets its image", async () => {
    const t = createTestGame({ missing: [OBSTACLE_SHEET_PATH] });
    await t.init();
    t.tapButton();
    // This test never calls prepareTexts, so every image in it comes from the number of draws
    // alone.
    t.step(FILLS_BEFORE_IMAGE + 1);
    const before = t.textImages.length;
    const scores = new Set<string>();
    for (let frame = 0; frame < 300; frame++) {
      t.step();
      const score = texts(t.canvas).find((d) => d.font.startsWith("50px"));
      expect(score?.text).toMatch(/^\d+$/);
      // A score changes every few frames, so its block is replaced by the next one long before it
      // reaches 30 fills.
      expect(score?.image).toBeUndefined();
      scores.add(score?.text ?? "");
      expect(t.canvas.textDrawn("Tinbrook")?.image).toBeInstanceOf(RecordedImage);
    }
    // 300 frames at five frames a point.
    expect(scores.size).toBeGreaterThanOrEqual(60);
    expect(t.textImages.length).toBe(before);
    t.game.gameOver();
    // Once the game is over the score stands still, so 30 fills and one more step bring both it
    // and the restart text to their images.
    t.step(FILLS_BEFORE_IMAGE + 1);
    expect(t.canvas.textDrawn(String(t.game.score))?.image).toBeInstanceOf(RecordedImage);
    expect(t.canvas.textDrawn("Tap to Restart")?.image).toBeInstanceOf(RecordedImage);
  });
});
