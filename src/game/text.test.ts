/*
 * Checks that texts are measured once, turned into images and copied from those images on later
 * frames, without changing where they appear. Most tests follow one path: `line` or `paragraph`
 * gives a measured block, and `draw` puts it on the canvas at a top-left corner. `SpyCanvas`
 * counts the measuring and filling done on the canvas itself, while `drawn` also lists text that
 * arrived inside a copied image. Zero fills beside recorded text therefore proves that an image
 * was used. The last group repeats the check through whole game frames.
 */
import { describe, expect, it } from "vitest";
import type { SpriteSheet } from "./canvas";
import { OBSTACLE_SHEET_PATH } from "./sheets";
import { createTestGame, RecordedImage, RecordingCanvas, recordingSurfaces } from "./testSupport";
import { forgetTextMeasures, MAX_TEXT_BLOCKS, measureLine, TextImages } from "./text";

it("reuses a text's measure per font until the measures are forgotten, as after a web font has loaded", () => {
  const canvas = new RecordingCanvas();
  canvas.font = "20px OpenSans";
  // The fake font makes a character half the font size wide: 8 × 10 = 80. The ascent is 0.8 of the
  // size, here 16.
  expect(measureLine(canvas, "Tinbrook")).toEqual({ width: 80, height: 20, ascent: 16 });
  // The font now draws wider, as when the web font replaces the fallback.
  canvas.charWidthFactor = 0.6;
  // Still the cached 80; a fresh measure would give 8 × 0.6 × 20 = 96.
  expect(measureLine(canvas, "Tinbrook").width).toBe(80);
  canvas.font = "30px OpenSans";
  // The font is part of the cache key, so the new size is measured afresh with the wider factor: 8
  // × 0.6 × 30 = 144.
  expect(measureLine(canvas, "Tinbrook").width).toBe(144);
  forgetTextMeasures();
  canvas.font = "20px OpenSans";
  expect(measureLine(canvas, "Tinbrook").width).toBe(96);
});

interface Copy {
  readonly image: SpriteSheet;
  readonly args: readonly number[];
}

/** A recording canvas that also keeps the arguments of every image copy and counts its text work. */
class SpyCanvas extends RecordingCanvas {
  copies: Copy[] = [];
  measures = 0;
  fills = 0;
  override drawImage(
    image: SpriteSheet,
    ...args: [number, number, number, number, number, number, number, number]
  ) {
    // Kept besides the base class's own record because the pixel tests need the raw source and
    // destination rectangles.
    this.copies.push({ image, args });
    super.drawImage(image, ...args);
  }
  override measureText(text: string) {
    this.measures += 1;
    return super.measureText(text);
  }
  override fillText(text: string, x: number, y: number) {
    this.fills += 1;
    super.fillText(text, x, y);
  }
}

const FONT = "40px OpenSans, sans-serif";
const DARK = "rgb(17, 17, 17)";
const LIGHT = "rgb(186, 186, 186)";

/**
 * `made` collects the images created through `surfaces.create`, in order of creation, so tests can
 * tell by index which one was closed.
 */
function setup(pixelRatio = 2) {
  const surfaces = recordingSurfaces();
  const texts = new TextImages(pixelRatio, surfaces.create);
  return { texts, made: surfaces.made, canvas: new SpyCanvas() };
}

describe("text images", () => {
  it("lay a line out by its top-left corner and copy it from one image on every later frame", () => {
    const { texts, made, canvas } = setup();
    const line = texts.line(canvas, "Tap to Start", FONT, DARK);
    // The fake canvas: 12 characters of half of 40 px, a line box of 40 px with 32 above the baseline.
    expect([line.width, line.height]).toEqual([240, 40]);
    texts.draw(canvas, line, 60, 193.5);
    // Taken after the first draw, so whatever measuring that draw needs is allowed and only the
    // later frames must do without.
    const measured = canvas.measures;

    for (let frame = 0; frame < 3; frame++)
      texts.draw(canvas, texts.line(canvas, "Tap to Start", FONT, DARK), 60, 193.5);
    expect(canvas.measures).toBe(measured);
    expect(canvas.fills).toBe(0);
    expect(made).toHaveLength(1);
    // One entry from the first draw and three from the loop, all out of the single image in
    // `made`.
    expect(canvas.drawn).toHaveLength(4);
    for (const drawn of canvas.drawn)
      expect(drawn).toMatchObject({
        op: "fillText",
        text: "Tap to Start",
        x: 60,
        y: 193.5 + 32,
        font: FONT,
        style: DARK,
      });
  });

  it.each([1, 2, 2.625, 3])(
    "copy the image onto whole device pixels, one image pixel to one device pixel, at a pixel ratio of %s",
    (ratio) => {
      const { texts, canvas } = setup(ratio);
      // The places include fractions that miss the device pixel grid and a negative x, where
      // rounding is easiest to get wrong.
      const positions = [
        [0, 0],
        [167.5, 120.45454545454545],
        [-20, 50],
        [33.3333, 7.77],
      ] as const;
      for (const [x, y] of positions) {
        const line = texts.line(canvas, `at ${x}`, FONT, DARK);
        texts.draw(canvas, line, x, y);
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
        // The destination is in logical pixels, so multiplied by the ratio it must equal the
        // source size; otherwise the copy would be scaled and blurred.
        expect(dw * ratio).toBeCloseTo(sw, 9);
        expect(dh * ratio).toBeCloseTo(sh, 9);
        // Measures the distance to the nearest whole device pixel. The image's corner is snapped
        // to the grid, and the text's fraction has to be kept inside the image, as the checks on
        // `text.x` and `text.y` show.
        expect(Math.abs(dx * ratio - Math.round(dx * ratio))).toBeLessThan(1e-9);
        expect(Math.abs(dy * ratio - Math.round(dy * ratio))).toBeLessThan(1e-9);
        // The text inside lies where it was asked for, within the image.
        const text = canvas.drawn.at(-1);
        expect(text?.op).toBe("fillText");
        // Only narrows the type for the lines below; the expectation above has already failed for
        // any other operation.
        if (text?.op !== "fillText") continue;
        expect(text.x).toBeCloseTo(x, 9);
        expect(text.y).toBeCloseTo(y + 32, 9);
        // The image must leave a margin on all four sides of the line box, which reaches 32 above
        // the baseline and 8 below it at 40 px.
        expect(text.x).toBeGreaterThan(dx);
        expect(text.x + line.width).toBeLessThan(dx + dw);
        expect(text.y - 32).toBeGreaterThan(dy);
        expect(text.y + 8).toBeLessThan(dy + dh);
      }
    },
  );

  it("make one image per text, font and colour, and one per fraction of a pixel that differs by more than an eighth", () => {
    const { texts, made, canvas } = setup(2);
    const draw = (text: string, font: string, color: string, y: number) =>
      texts.draw(canvas, texts.line(canvas, text, font, color), 10, y);
    // At a ratio of 2 these three tops fall on device pixels 100, 103 and 100.1. The fractions are
    // 0, 0 and 0.1, all within an eighth, so one image serves them all.
    draw("Tinbrook", FONT, DARK, 50);
    draw("Tinbrook", FONT, DARK, 51.5);
    draw("Tinbrook", FONT, DARK, 50.05);
    expect(made).toHaveLength(1);
    // Colour, font and text each change once against the first draw, which adds three images.
    draw("Tinbrook", FONT, LIGHT, 50);
    draw("Tinbrook", "50px OpenSans, sans-serif", DARK, 50);
    draw("Tinbrooks", FONT, DARK, 50);
    expect(made).toHaveLength(4);
    // A quarter of a logical pixel is half a device pixel at a ratio of 2.
    draw("Tinbrook", FONT, DARK, 50.25);
    expect(made).toHaveLength(5);
    const last = canvas.drawn.at(-1);
    expect(last).toMatchObject({ text: "Tinbrook", style: DARK });
    expect(last?.y).toBeCloseTo(50.25 + 32, 9);
  });

  it("keep a bounded number of texts, closing the images of the least recently drawn", () => {
    const { texts, made, canvas } = setup(2);
    const title = () => texts.draw(canvas, texts.line(canvas, "Tinbrook", FONT, DARK), 0, 50);
    title();
    for (let score = 0; score < 3 * MAX_TEXT_BLOCKS; score++) {
      // Drawing the title before each score keeps it recently used, so it must outlive scores that
      // were created after it.
      title();
      texts.draw(canvas, texts.line(canvas, String(score), FONT, DARK), 100, 100);
    }
    const titleImage = made[0];
    expect(titleImage?.closed).toBe(false);
    // The title counts once and each score once: a title that had been dropped and made again
    // would raise the total.
    expect(made).toHaveLength(1 + 3 * MAX_TEXT_BLOCKS);
    const open = made.filter((image) => !image.closed);
    expect(open.length).toBeLessThanOrEqual(MAX_TEXT_BLOCKS);
    // The latest scores are still there; the earliest went first.
    expect(made[made.length - 1]?.closed).toBe(false);
    // Index 1 is the score "0", drawn once and then never again.
    expect(made[1]?.closed).toBe(true);
    texts.clear();
    expect(made.every((image) => image.closed)).toBe(true);
  });

  it("are made again with the new measures once the measures are forgotten", () => {
    const { texts, made, canvas } = setup(2);
    texts.draw(canvas, texts.line(canvas, "Tinbrook", FONT, DARK), 0, 0);
    canvas.charWidthFactor = 0.6;
    // The line still reports 8 × 0.5 × 40 = 160 from the old measure; only after forgetting does
    // it become 8 × 0.6 × 40 = 192.
    expect(texts.line(canvas, "Tinbrook", FONT, DARK).width).toBe(160);
    forgetTextMeasures();
    const wider = texts.line(canvas, "Tinbrook", FONT, DARK);
    expect(wider.width).toBe(192);
    texts.draw(canvas, wider, 0, 0);
    expect(made).toHaveLength(2);
    // The outdated image must be closed as well as replaced, or it would stay open beside the new
    // one.
    expect(made[0]?.closed).toBe(true);
    expect(made[1]?.closed).toBe(false);
  });

  it("wrap a paragraph into one image whose lines keep their places, blank lines included", () => {
    const { texts, made, canvas } = setup(2);
    // At 30 px a character is 15 wide, so 300 holds 20 characters. "Tap once to jump and" is
    // exactly 20 and stays whole, because only a wider line breaks. The two leading line breaks
    // make two empty lines, which put the first words at 2 × 30.
    const words = texts.paragraph(canvas, "\n\nTap once to jump and double tap", "30px OpenSans", DARK, 300);
    texts.draw(canvas, words, 50, 100);
    expect(made).toHaveLength(1);
    // Taking off the ascent, 0.8 × 30 = 24, turns each baseline back into the top of its line.
    expect(canvas.drawn.map((d) => (d.op === "fillText" ? [d.text, d.x, d.y - 24] : []))).toEqual([
      ["Tap once to jump and", 50, 100 + 2 * 30],
      ["double tap", 50, 100 + 3 * 30],
    ]);
    expect([words.width, words.height]).toEqual([300, 4 * 30]);
  });

  it("fill the text on the canvas itself where no image can be made", () => {
    // A factory that returns undefined stands for a platform that cannot create the surface; the
    // text must still appear at the same baseline, 190 + 32.
    const texts = new TextImages(2, () => undefined);
    const canvas = new SpyCanvas();
    for (let frame = 0; frame < 2; frame++) {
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

describe("the game's texts", () => {
  function texts(canvas: RecordingCanvas) {
    // Returning an array per entry filters out other operations and narrows the type at once.
    return canvas.drawn.flatMap((d) => (d.op === "fillText" ? [d] : []));
  }

  it("come from images after the first frame and stand where they stand at any pixel ratio", async () => {
    const plain = createTestGame();
    const sharp = createTestGame({ pixelRatio: 2.625 });
    await Promise.all([plain.init(), sharp.init()]);
    for (const t of [plain, sharp]) {
      t.step(3);
      expect(texts(t.canvas).every((d) => d.image instanceof RecordedImage)).toBe(true);
    }
    const atRatio1 = texts(plain.canvas);
    const atRatio2 = texts(sharp.canvas);
    expect(atRatio2.map((d) => [d.text, d.font, d.style])).toEqual(
      atRatio1.map((d) => [d.text, d.font, d.style]),
    );
    atRatio2.forEach((d, i) => {
      // NaN is close to no number, so an entry without a counterpart fails instead of being
      // compared with a made-up place.
      expect(d.x).toBeCloseTo(atRatio1[i]?.x ?? Number.NaN, 9);
      expect(d.y).toBeCloseTo(atRatio1[i]?.y ?? Number.NaN, 9);
    });
    expect(atRatio1.map((d) => d.text)).toContain("Tinbrook");
  });

  it("are not made again on every frame of a run: only each new score needs an image", async () => {
    // Without the obstacle sheet nothing can hit the player, so the run and its score go on
    // through all the frames.
    const t = createTestGame({ missing: [OBSTACLE_SHEET_PATH] });
    await t.init();
    t.tapButton();
    const seen = new Set<string>();
    const drawnTexts = () => texts(t.canvas).map((d) => d.text);
    // The first ten frames collect the texts already on screen, so that the fixed ones are not
    // mistaken for new scores later.
    for (let frame = 0; frame < 10; frame++) {
      t.step();
      for (const text of drawnTexts()) seen.add(text);
    }
    const before = t.textImages.length;
    const newScores = new Set<string>();
    for (let frame = 0; frame < 100; frame++) {
      t.step();
      for (const text of drawnTexts()) if (!seen.has(text)) newScores.add(text);
    }
    // Guards the next check, which would also hold, as 0 = 0, if the score stood still.
    expect(newScores.size).toBeGreaterThan(15);
    // Equality works both ways: a text made again on a later frame would push the count above the
    // number of new texts.
    expect(t.textImages.length - before).toBe(newScores.size);
  });
});
