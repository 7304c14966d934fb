// The narrow part of the 2D canvas the game draws through, so that tests can record the drawing.

/** A decoded sprite sheet that the canvas can draw from. */
export type SpriteSheet = CanvasImageSource;

/** The few text measures the game lays text out with. */
export interface TextMeasure {
  readonly width: number;
  readonly fontBoundingBoxAscent: number;
  readonly fontBoundingBoxDescent: number;
  /** How far the drawn glyphs reach left of, right of, above and below the text's origin on its baseline. */
  readonly actualBoundingBoxLeft: number;
  readonly actualBoundingBoxRight: number;
  readonly actualBoundingBoxAscent: number;
  readonly actualBoundingBoxDescent: number;
}

export interface Canvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  font: string;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  fillRect(x: number, y: number, width: number, height: number): void;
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
  ): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): TextMeasure;
}
