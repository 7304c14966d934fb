// A small pixel grid for drawing sprites from named colours. Pixels hold a one-letter colour key
// (or nothing); a palette turns the keys into RGBA when a frame is put on a sheet.

import { PNG } from "pngjs";

export type Palette = Readonly<Record<string, string>>;

export class Grid {
  private readonly keys: (string | undefined)[];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.keys = new Array(width * height).fill(undefined);
  }

  /** A grid drawn as rows of keys; "." and " " are empty. */
  static fromRows(rows: readonly string[]): Grid {
    const grid = new Grid(Math.max(...rows.map((row) => row.length)), rows.length);
    rows.forEach((row, y) => {
      [...row].forEach((key, x) => {
        if (key !== "." && key !== " ") grid.set(x, y, key);
      });
    });
    return grid;
  }

  get(x: number, y: number): string | undefined {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return undefined;
    return this.keys[y * this.width + x];
  }

  set(x: number, y: number, key: string | undefined): this {
    const [px, py] = [Math.round(x), Math.round(y)];
    if (px >= 0 && py >= 0 && px < this.width && py < this.height) this.keys[py * this.width + px] = key;
    return this;
  }

  rect(x: number, y: number, width: number, height: number, key: string): this {
    for (let dy = 0; dy < height; dy++) for (let dx = 0; dx < width; dx++) this.set(x + dx, y + dy, key);
    return this;
  }

  /** A one-pixel line from point to point through the given points (Bresenham). */
  line(points: readonly (readonly [number, number])[], key: string): this {
    for (let i = 1; i < points.length; i++) {
      const [from, to] = [points[i - 1], points[i]];
      if (!from || !to) continue;
      let [x0, y0] = [Math.round(from[0]), Math.round(from[1])];
      const [x1, y1] = [Math.round(to[0]), Math.round(to[1])];
      const [dx, dy] = [Math.abs(x1 - x0), -Math.abs(y1 - y0)];
      const [sx, sy] = [x0 < x1 ? 1 : -1, y0 < y1 ? 1 : -1];
      let error = dx + dy;
      for (;;) {
        this.set(x0, y0, key);
        if (x0 === x1 && y0 === y1) break;
        const e2 = 2 * error;
        if (e2 >= dy) {
          error += dy;
          x0 += sx;
        }
        if (e2 <= dx) {
          error += dx;
          y0 += sy;
        }
      }
    }
    return this;
  }

  /** Copies the filled pixels of another grid with its top-left at (x, y). */
  stamp(source: Grid, x: number, y: number): this {
    source.forEach((sx, sy, key) => {
      this.set(x + sx, y + sy, key);
    });
    return this;
  }

  forEach(visit: (x: number, y: number, key: string) => void): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const key = this.get(x, y);
        if (key !== undefined) visit(x, y, key);
      }
    }
  }

  /** Replaces one key by another, as for a visor that changes colour. */
  recolor(from: string, to: string): this {
    this.forEach((x, y, key) => {
      if (key === from) this.set(x, y, to);
    });
    return this;
  }

  /** Puts `key` on every empty pixel that touches a filled one side by side: the sprite's outline. */
  outline(key: string): this {
    const edge: [number, number][] = [];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (this.get(x, y) !== undefined) continue;
        const neighbours = [this.get(x - 1, y), this.get(x + 1, y), this.get(x, y - 1), this.get(x, y + 1)];
        if (neighbours.some((n) => n !== undefined && n !== key)) edge.push([x, y]);
      }
    }
    for (const [x, y] of edge) this.set(x, y, key);
    return this;
  }

  /** The grid turned by `degrees` (clockwise on screen) about (cx, cy), nearest pixel. */
  rotated(degrees: number, cx: number, cy: number): Grid {
    const turned = new Grid(this.width, this.height);
    const [cos, sin] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Sample backwards from each target pixel, so the turned shape has no holes.
        const [rx, ry] = [x + 0.5 - cx, y + 0.5 - cy];
        const sx = Math.floor(cx + rx * cos + ry * sin);
        const sy = Math.floor(cy - rx * sin + ry * cos);
        turned.set(x, y, this.get(sx, sy));
      }
    }
    return turned;
  }

  /** The smallest box around the filled pixels. */
  bounds(): { left: number; top: number; right: number; bottom: number } {
    let [left, top, right, bottom] = [this.width, this.height, -1, -1];
    this.forEach((x, y) => {
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x),
        Math.max(bottom, y),
      ];
    });
    return { left, top, right, bottom };
  }

  /** A copy of the given size holding this grid's drawing with its lowest row at `bottom` and centred on `centreX`. */
  placed(width: number, height: number, centreX: number, bottom: number): Grid {
    const box = this.bounds();
    const dx = Math.round(centreX - (box.left + box.right + 1) / 2);
    const dy = bottom - box.bottom;
    return new Grid(width, height).stamp(this, dx, dy);
  }
}

/** "#rrggbb" or "#rrggbbaa" as RGBA bytes. */
function rgba(color: string): [number, number, number, number] {
  const hex = color.replace("#", "");
  const channel = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16);
  return [channel(0), channel(2), channel(4), hex.length === 8 ? channel(6) : 255];
}

/** A transparent RGBA image that frames are painted onto. */
export class Sheet {
  readonly png: PNG;

  constructor(width: number, height: number) {
    this.png = new PNG({ width, height });
    this.png.data.fill(0);
  }

  /** Paints a grid with its top-left at (x, y); every key it uses must be in the palette. */
  paint(grid: Grid, palette: Palette, x: number, y: number): void {
    grid.forEach((gx, gy, key) => {
      const color = palette[key];
      if (!color) throw new Error(`no colour for key "${key}"`);
      const offset = ((y + gy) * this.png.width + (x + gx)) * 4;
      this.png.data.set(rgba(color), offset);
    });
  }

  toBuffer(): Buffer {
    return PNG.sync.write(this.png, { colorType: 6 });
  }
}
