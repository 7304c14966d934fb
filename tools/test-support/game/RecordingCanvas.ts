// A canvas that records what is drawn in screen coordinates, and surfaces that record the texts
// drawn into their images.

import type { Canvas, SpriteSheet, TextMeasure } from "../../../src/game/Canvas";
import type { SurfaceFactory } from "../../../src/game/createCanvasSurface";
import type { TextMeasurer } from "../../../src/game/FrameContext";

type Drawn =
  | {
      readonly op: "fillRect";
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly style: string;
    }
  | {
      readonly op: "fillText";
      readonly text: string;
      /** The start of the text's baseline on the screen. */
      readonly x: number;
      readonly y: number;
      readonly font: string;
      readonly style: string;
      /** Set when the text reached the screen as part of an image copied onto it. */
      readonly image?: RecordedImage;
    }
  | {
      readonly op: "drawImage";
      readonly image: SpriteSheet;
      /** Source rectangle in the sheet. */
      readonly sx: number;
      readonly sy: number;
      readonly sw: number;
      readonly sh: number;
      /** Destination rectangle on the screen. */
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
    };

/** Font size in pixels of a canvas font such as "40px OpenSans". */
function fontSize(font: string): number {
  return Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
}

/**
 * Records fills, texts and images with their screen positions (translate and scale applied).
 * Text is measured as if every character were half as wide as the font size, with a line box
 * 0.8 of the size above the baseline and 0.2 below; its glyphs reach 0.7 of the size above the
 * baseline and 0.1 below. A recorded
 * surface's image copied onto the canvas is recorded as the texts drawn into it, moved to where
 * the copy put them.
 */
export class RecordingCanvas implements Canvas {
  fillStyle: string | CanvasGradient | CanvasPattern = "#000";
  font = "10px sans-serif";
  drawn: Drawn[] = [];
  private transform = { x: 0, y: 0, scale: 1 };
  private saved: { x: number; y: number; scale: number }[] = [];
  /** Bumped to make later measures differ, as when a web font arrives. */
  charWidthFactor = 0.5;

  save(): void {
    this.saved.push({ ...this.transform });
  }
  restore(): void {
    this.transform = this.saved.pop() ?? { x: 0, y: 0, scale: 1 };
  }
  translate(x: number, y: number): void {
    this.transform.x += x * this.transform.scale;
    this.transform.y += y * this.transform.scale;
  }
  scale(x: number, y: number): void {
    if (x !== y) throw new Error("the game scales both axes alike");
    this.transform.scale *= x;
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.drawn.push({ op: "fillRect", ...this.toScreen(x, y, w, h), style: String(this.fillStyle) });
  }
  drawImage(
    image: SpriteSheet,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void {
    const to = this.toScreen(dx, dy, dw, dh);
    if (image instanceof RecordedImage) {
      if (image.closed) throw new Error("a closed image was drawn");
      for (const text of image.recording.drawn) {
        if (text.op !== "fillText") throw new Error("text images hold nothing but texts");
        // Texts outside the copied part of the image do not reach the screen.
        if (text.x < sx || text.x > sx + sw || text.y < sy || text.y > sy + sh) continue;
        this.drawn.push({
          ...text,
          x: to.x + ((text.x - sx) * to.w) / sw,
          y: to.y + ((text.y - sy) * to.h) / sh,
          image,
        });
      }
      return;
    }
    this.drawn.push({ op: "drawImage", image, sx, sy, sw, sh, ...to });
  }
  fillText(text: string, x: number, y: number): void {
    const at = this.toScreen(x, y, 0, 0);
    this.drawn.push({
      op: "fillText",
      text,
      x: at.x,
      y: at.y,
      font: this.font,
      style: String(this.fillStyle),
    });
  }
  measureText(text: string): TextMeasure {
    const size = fontSize(this.font);
    const width = text.length * size * this.charWidthFactor;
    return {
      width,
      fontBoundingBoxAscent: 0.8 * size,
      fontBoundingBoxDescent: 0.2 * size,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: width,
      actualBoundingBoxAscent: 0.7 * size,
      actualBoundingBoxDescent: 0.1 * size,
    };
  }

  texts(): string[] {
    return this.drawn.flatMap((d) => (d.op === "fillText" ? [d.text] : []));
  }
  images(sheet?: SpriteSheet) {
    return this.drawn.flatMap((d) => (d.op === "drawImage" && (!sheet || d.image === sheet) ? [d] : []));
  }
  textDrawn(text: string) {
    return this.drawn.find(
      (d): d is Extract<Drawn, { op: "fillText" }> => d.op === "fillText" && d.text === text,
    );
  }

  private toScreen(x: number, y: number, w: number, h: number) {
    const { x: tx, y: ty, scale } = this.transform;
    return { x: tx + x * scale, y: ty + y * scale, w: w * scale, h: h * scale };
  }
}

/** The image of a recorded surface: the recording of what was drawn on it, and its size in device pixels. */
export class RecordedImage {
  closed = false;

  constructor(
    readonly recording: RecordingCanvas,
    readonly width: number,
    readonly height: number,
  ) {}

  /** @public Called by the surface's release, as on a real ImageBitmap. */
  close(): void {
    this.closed = true;
  }
}

/** Surfaces whose images record the texts drawn into them; `made` lists every image handed over. */
export function recordingSurfaces(): { create: SurfaceFactory; made: RecordedImage[] } {
  const made: RecordedImage[] = [];
  const create: SurfaceFactory = (width, height) => {
    const recording = new RecordingCanvas();
    return {
      context: recording,
      finish: () => {
        const image = new RecordedImage(recording, width, height);
        made.push(image);
        return image as unknown as SpriteSheet;
      },
    };
  };
  return { create, made };
}

/** Measures text as the recording canvas does, without any canvas to draw on. */
export function recordingMeasure(): TextMeasurer {
  const canvas = new RecordingCanvas();
  return (text, font) => {
    canvas.font = font;
    return canvas.measureText(text);
  };
}
