// The game's texts drawn from images of the canvas's device pixels.
//
// Filling text on every frame costs a game step far more than copying a bitmap (a font switch on
// the canvas, shaping, the fill itself), so a text (string, font and colour) that keeps being drawn
// is drawn once into an image of the canvas's device pixels and copied onto the canvas from then
// on. The copy lands on whole device pixels, with the text inside the image drawn at the fraction
// of a pixel it was asked for, so it looks as if it had been filled in place. Making an image costs
// as much as many fills, so a text that changes every few frames, like the score during a run, is
// filled directly.
//
// Both the first fill of a new text (the browser shapes its glyphs) and the making of an image
// cost a game step far more than its usual work, so the texts that are about to be drawn can be
// readied beforehand, while the main thread is idle between frames.

import type { Canvas, SpriteSheet, TextMeasure } from "./Canvas";
import { releaseImage, type SurfaceFactory } from "./createCanvasSurface";
import { type Ink, layoutText, type TextLayout } from "./layoutText";
import { type Figures, measureFigures, measureNumber } from "./measureFigures";
import { fontGeneration, measureLine } from "./measureLine";

const NUMBER = /^[0-9]+$/;

/** A text laid out in one font and colour: a single line, or a paragraph wrapped to a width. */
interface TextBlock {
  readonly text: string;
  readonly font: string;
  readonly color: string;
  /** Infinity for a single line. */
  readonly maxWidth: number;
  /** The line box of a single line; for a paragraph the widest line's width and the height down to its last line. */
  readonly width: number;
  readonly height: number;
  /** The glyphs' own boxes, from the block's top-left corner. */
  readonly glyphs: Ink;
}

/** One image of a text block, for one fraction of a device pixel at which the block's corner lies. */
interface Variant {
  readonly phaseX: number;
  readonly phaseY: number;
  readonly image: SpriteSheet;
  /** The image's top-left corner in device pixels from the whole pixel the block's corner lies in. */
  readonly left: number;
  readonly top: number;
  /** The image's size in device pixels. */
  readonly width: number;
  readonly height: number;
  lastUsed: number;
}

interface CachedBlock extends TextBlock, TextLayout {
  readonly variants: Variant[];
  lastUsed: number;
  /** Times filled on the canvas since the block was laid out or lost its images. */
  fills: number;
  /** Set once no surface could be made for it: the block is then filled on the canvas on every frame. */
  direct: boolean;
  /** Measured on the canvas ahead of its first fill. */
  shaped: boolean;
}

/** A block is filled on the canvas this many times before it gets an image: half a second of frames. */
export const FILLS_BEFORE_IMAGE = 30;
/** At most this many blocks stay laid out; those without images go first, the least recently drawn first. */
export const MAX_TEXT_BLOCKS = 32;
/** At most this many blocks keep images; the least recently drawn one loses its images first. */
export const MAX_IMAGED_BLOCKS = 12;
/** At most this many images of one block, for different fractions of a pixel (the bobbing button). */
const MAX_VARIANTS = 4;
/** A draw within this part of a device pixel of an existing image's position reuses that image. */
const PHASE_TOLERANCE = 1 / 8;
/** Clear device pixels around the glyphs, for their anti-aliased edges. */
const MARGIN = 2;

/** The block's image for a corner at this fraction of a device pixel, if it has one. */
function variantAt(block: CachedBlock, phaseX: number, phaseY: number): Variant | undefined {
  for (let i = 0; i < block.variants.length; i++) {
    const v = block.variants[i];
    if (v && Math.abs(v.phaseX - phaseX) <= PHASE_TOLERANCE && Math.abs(v.phaseY - phaseY) <= PHASE_TOLERANCE)
      return v;
  }
  return undefined;
}

function fillBlock(canvas: Canvas, block: CachedBlock, x: number, y: number): void {
  canvas.font = block.font;
  canvas.fillStyle = block.color;
  for (const line of block.lines) canvas.fillText(line.text, x, y + line.top + block.lineBox.ascent);
}

/**
 * The laid-out texts drawn on one canvas at one device pixel ratio, and their images. The canvas
 * must be scaled by that ratio and not translated when a text is drawn, so that whole device pixels
 * stay whole.
 */
export class TextImages {
  private readonly blocks = new Map<string, CachedBlock[]>();
  /** Per font, its figures, or null where numbers have to be measured one by one. */
  private readonly figures = new Map<string, Figures | null>();
  private count = 0;
  /** Blocks that have images. */
  private imaged = 0;
  private clock = 0;
  private generation = fontGeneration();

  constructor(
    /** Device pixels per logical pixel of the canvas. */
    readonly pixelRatio: number,
    private readonly createSurface: SurfaceFactory,
  ) {}

  /** One line of text in a font and colour, measured on the canvas the first time it is asked for. */
  line(canvas: Canvas, text: string, font: string, color: string): TextBlock {
    return this.block(canvas, text, font, color, Number.POSITIVE_INFINITY);
  }

  /** A text broken at its line breaks and between words so that no line is wider than maxWidth. */
  paragraph(canvas: Canvas, text: string, font: string, color: string, maxWidth: number): TextBlock {
    return this.block(canvas, text, font, color, maxWidth);
  }

  /** Draws a block from this cache with its top-left corner at (x, y). */
  draw(canvas: Canvas, block: TextBlock, x: number, y: number): void {
    const cached = block as CachedBlock;
    if (cached.direct || cached.fills < FILLS_BEFORE_IMAGE) {
      cached.fills += 1;
      fillBlock(canvas, cached, x, y);
      return;
    }
    const ratio = this.pixelRatio;
    const deviceX = x * ratio;
    const deviceY = y * ratio;
    const wholeX = Math.floor(deviceX);
    const wholeY = Math.floor(deviceY);
    const phaseX = deviceX - wholeX;
    const phaseY = deviceY - wholeY;
    const variant = variantAt(cached, phaseX, phaseY) ?? this.render(cached, phaseX, phaseY);
    if (!variant) {
      cached.direct = true;
      fillBlock(canvas, cached, x, y);
      return;
    }
    variant.lastUsed = this.clock;
    canvas.drawImage(
      variant.image,
      0,
      0,
      variant.width,
      variant.height,
      (wholeX + variant.left) / ratio,
      (wholeY + variant.top) / ratio,
      variant.width / ratio,
      variant.height / ratio,
    );
  }

  /**
   * Readies a line for its first fill: lays it out and has the canvas measure it, which shapes its
   * glyphs for the fills to come (the browser keeps what it has shaped).
   */
  prepareLine(canvas: Canvas, text: string, font: string, color: string): void {
    const block = this.block(canvas, text, font, color, Number.POSITIVE_INFINITY);
    if (block.shaped) return;
    block.shaped = true;
    canvas.font = font;
    canvas.measureText(text);
  }

  /**
   * Makes the image that a draw of the block at (x, y) copies, unless it has one; from then on the
   * block is copied from its first draw. Room for it is only ever made by dropping the image of an
   * earlier number (a score that stood after a death): the words readied this way never push one
   * another out. Whether it made an image.
   */
  prepareImage(block: TextBlock, x: number, y: number): boolean {
    const cached = block as CachedBlock;
    if (cached.direct) return false;
    const ratio = this.pixelRatio;
    const phaseX = x * ratio - Math.floor(x * ratio);
    const phaseY = y * ratio - Math.floor(y * ratio);
    if (variantAt(cached, phaseX, phaseY)) return false;
    if (cached.variants.length >= MAX_VARIANTS) return false;
    if (cached.variants.length === 0 && this.imaged >= MAX_IMAGED_BLOCKS) {
      const number = this.oldestImagedNumber(cached);
      if (!number) return false;
      this.releaseImages(number);
    }
    if (!this.render(cached, phaseX, phaseY)) {
      cached.direct = true;
      return false;
    }
    cached.fills = Math.max(cached.fills, FILLS_BEFORE_IMAGE);
    return true;
  }

  /** Drops every layout and image, as when the canvas is resized or goes away. */
  clear(): void {
    for (const list of this.blocks.values()) for (const block of list) this.releaseImages(block);
    this.blocks.clear();
    this.figures.clear();
    this.count = 0;
    this.imaged = 0;
  }

  private block(canvas: Canvas, text: string, font: string, color: string, maxWidth: number): CachedBlock {
    if (this.generation !== fontGeneration()) {
      this.clear();
      this.generation = fontGeneration();
    }
    this.clock += 1;
    let list = this.blocks.get(text);
    if (list) {
      for (let i = 0; i < list.length; i++) {
        const block = list[i];
        if (block && block.font === font && block.color === color && block.maxWidth === maxWidth) {
          block.lastUsed = this.clock;
          return block;
        }
      }
    }
    if (this.count >= MAX_TEXT_BLOCKS) {
      this.forget(this.leastRecentlyDrawn(false));
      list = this.blocks.get(text);
    }
    const given = this.numberMeasure(canvas, text, font, maxWidth);
    if (!given) canvas.font = font;
    const block: CachedBlock = {
      text,
      font,
      color,
      maxWidth,
      ...layoutText(
        (line) => canvas.measureText(line),
        () => measureLine(canvas, ""),
        text,
        maxWidth,
        given,
      ),
      variants: [],
      lastUsed: this.clock,
      fills: 0,
      direct: false,
      // A text measured for its layout has been shaped already.
      shaped: given === undefined,
    };
    if (list) list.push(block);
    else this.blocks.set(text, [block]);
    this.count += 1;
    return block;
  }

  /**
   * The measure of a number (the score) from its font's figures, so that a new score every few
   * frames is not measured on the canvas; undefined for other texts and fonts without such figures.
   */
  private numberMeasure(
    canvas: Canvas,
    text: string,
    font: string,
    maxWidth: number,
  ): TextMeasure | undefined {
    if (maxWidth !== Number.POSITIVE_INFINITY || !NUMBER.test(text)) return undefined;
    let figures = this.figures.get(font);
    if (figures === undefined) {
      figures = measureFigures(canvas, font);
      this.figures.set(font, figures);
    }
    return figures ? measureNumber(figures, text.length) : undefined;
  }

  private render(block: CachedBlock, phaseX: number, phaseY: number): Variant | undefined {
    const ratio = this.pixelRatio;
    const { ink } = block;
    // One more pixel right and below: the fraction moves the glyphs by up to one pixel.
    const left = Math.floor(ink.left * ratio) - MARGIN;
    const top = Math.floor(ink.top * ratio) - MARGIN;
    const width = Math.ceil(ink.right * ratio) + 1 + MARGIN - left;
    const height = Math.ceil(ink.bottom * ratio) + 1 + MARGIN - top;
    if (block.variants.length === 0 && this.imaged >= MAX_IMAGED_BLOCKS)
      this.releaseImages(this.leastRecentlyDrawn(true));
    const surface = this.createSurface(width, height);
    if (!surface) return undefined;
    const context = surface.context;
    context.translate(phaseX - left, phaseY - top);
    context.scale(ratio, ratio);
    context.font = block.font;
    context.fillStyle = block.color;
    for (const line of block.lines) context.fillText(line.text, 0, line.top + block.lineBox.ascent);
    const variant: Variant = {
      phaseX,
      phaseY,
      image: surface.finish(),
      left,
      top,
      width,
      height,
      lastUsed: this.clock,
    };
    if (block.variants.length >= MAX_VARIANTS) {
      let oldest = 0;
      for (let i = 1; i < block.variants.length; i++)
        if ((block.variants[i]?.lastUsed ?? 0) < (block.variants[oldest]?.lastUsed ?? 0)) oldest = i;
      const [dropped] = block.variants.splice(oldest, 1);
      if (dropped) releaseImage(dropped.image);
    }
    if (block.variants.length === 0) this.imaged += 1;
    block.variants.push(variant);
    return variant;
  }

  /**
   * The least recently drawn block among those with images, or else among those without images
   * if there are any: laying a text out again is cheap, making its image is not.
   */
  private leastRecentlyDrawn(withImages: boolean): CachedBlock | undefined {
    let oldest: CachedBlock | undefined;
    let oldestOther: CachedBlock | undefined;
    for (const list of this.blocks.values())
      for (const block of list) {
        if (block.variants.length > 0 === withImages) {
          if (!oldest || block.lastUsed < oldest.lastUsed) oldest = block;
        } else if (!oldestOther || block.lastUsed < oldestOther.lastUsed) oldestOther = block;
      }
    return withImages ? oldest : (oldest ?? oldestOther);
  }

  /** The least recently drawn number other than `except` that has images. */
  private oldestImagedNumber(except: CachedBlock): CachedBlock | undefined {
    let oldest: CachedBlock | undefined;
    for (const list of this.blocks.values())
      for (const block of list)
        if (block !== except && block.variants.length > 0 && NUMBER.test(block.text))
          if (!oldest || block.lastUsed < oldest.lastUsed) oldest = block;
    return oldest;
  }

  private forget(block: CachedBlock | undefined): void {
    if (!block) return;
    const list = this.blocks.get(block.text) ?? [];
    list.splice(list.indexOf(block), 1);
    if (list.length === 0) this.blocks.delete(block.text);
    this.releaseImages(block);
    this.count -= 1;
  }

  /** Frees a block's images; it is filled on the canvas again for a while before it gets new ones. */
  private releaseImages(block: CachedBlock | undefined): void {
    if (!block || block.variants.length === 0) return;
    this.imaged -= 1;
    for (const variant of block.variants) releaseImage(variant.image);
    block.variants.length = 0;
    block.fills = 0;
  }
}
