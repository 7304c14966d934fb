// Small immutable value types for positions and sizes in logical pixels (y grows downwards).

import { combineHash, hashDouble } from "./numbers";

export class Offset {
  static readonly zero = new Offset(0, 0);

  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  plus(other: Offset): Offset {
    return new Offset(this.dx + other.dx, this.dy + other.dy);
  }

  minus(other: Offset): Offset {
    return new Offset(this.dx - other.dx, this.dy - other.dy);
  }

  equals(other: unknown): boolean {
    return other instanceof Offset && other.dx === this.dx && other.dy === this.dy;
  }

  get hashCode(): number {
    return combineHash(hashDouble(this.dx), hashDouble(this.dy));
  }

  toString(): string {
    return `Offset(${this.dx.toFixed(1)}, ${this.dy.toFixed(1)})`;
  }
}

export class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Size && other.width === this.width && other.height === this.height;
  }

  get hashCode(): number {
    return combineHash(hashDouble(this.width), hashDouble(this.height));
  }

  toString(): string {
    return `Size(${this.width.toFixed(1)}, ${this.height.toFixed(1)})`;
  }
}

/** An axis-aligned rectangle; it contains its left and top edges but not its right and bottom ones. */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return this.top + this.height;
  }

  contains(point: Offset): boolean {
    return point.dx >= this.left && point.dx < this.right && point.dy >= this.top && point.dy < this.bottom;
  }

  /** Whether the two rectangles share an area; rectangles that only touch along an edge do not. */
  overlaps(other: Rect): boolean {
    return (
      this.right > other.left && this.left < other.right && this.bottom > other.top && this.top < other.bottom
    );
  }
}
