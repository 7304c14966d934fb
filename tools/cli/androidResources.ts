// Turns the web app's icons and splash picture into the Android app's launcher icons and splash
// screens at every screen density:
//
//   public/icons/icon-512.png           -> mipmap-*/ic_launcher.png            (48 dp, Android 6 and 7)
//   public/icons/icon-maskable-512.png  -> mipmap-*/ic_launcher_round.png      (48 dp, cut to a circle)
//                                       -> mipmap-*/ic_launcher_foreground.png (108 dp adaptive layer)
//                                       -> values/ic_launcher_background.xml   (its edge colour)
//   public/icons/splash.png             -> drawable[-port-*]/splash.png        (portrait, cropped to fill)
//                                       -> values/splash_background.xml        (its corner colour)
//
//   npx tsx tools/cli/androidResources.ts [--icons public/icons] [--res android/app/src/main/res]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { PNG } from "pngjs";

/** Straight (not premultiplied) RGBA, 8 bits a channel, rows top to bottom. */
export interface Image {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Android's density buckets and their scale against mdpi (1 dp = 1 px). */
export const DENSITIES = [
  { name: "mdpi", scale: 1 },
  { name: "hdpi", scale: 1.5 },
  { name: "xhdpi", scale: 2 },
  { name: "xxhdpi", scale: 3 },
  { name: "xxxhdpi", scale: 4 },
] as const;

/** Portrait splash sizes in pixels for each density bucket (the sizes Capacitor's template uses). */
export const SPLASH_SIZES: Record<(typeof DENSITIES)[number]["name"], readonly [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const LEGACY_ICON_DP = 48;
const ADAPTIVE_LAYER_DP = 108;
/** The circle of an adaptive icon that every launcher mask shows in full. */
const ADAPTIVE_SAFE_DP = 66;
/** A maskable web icon keeps its content inside a centred circle of 80 % of its width. */
const MASKABLE_SAFE_FRACTION = 0.8;

export function blank(width: number, height: number): Image {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

/** For each destination sample along one axis: the first source index and the filter weights. */
function filterTaps(srcStart: number, srcLength: number, srcLimit: number, dstLength: number) {
  const scale = dstLength / srcLength;
  // A tent filter: bilinear when enlarging, widened to cover every source pixel when reducing.
  const radius = Math.max(1, 1 / scale);
  const taps: { first: number; weights: Float64Array }[] = [];
  for (let d = 0; d < dstLength; d++) {
    const center = srcStart + (d + 0.5) / scale - 0.5;
    const first = Math.floor(center - radius) + 1;
    const last = Math.ceil(center + radius) - 1;
    const weights = new Float64Array(last - first + 1);
    let sum = 0;
    for (let s = first; s <= last; s++) {
      const w = Math.max(0, 1 - Math.abs(s - center) / radius);
      weights[s - first] = w;
      sum += w;
    }
    for (let i = 0; i < weights.length; i++) weights[i] = (weights[i] ?? 0) / sum;
    taps.push({ first, weights });
  }
  // Taps outside the image repeat its edge pixel.
  return { taps, clamp: (s: number) => Math.min(srcLimit - 1, Math.max(0, s)) };
}

/**
 * Resamples the part `from` of `src` (the whole image by default) to `width` x `height` pixels.
 * Colours are filtered premultiplied by alpha, so transparent pixels do not bleed their colour.
 */
export function resample(src: Image, width: number, height: number, from?: Rect): Image {
  const area = from ?? { x: 0, y: 0, width: src.width, height: src.height };
  if (width < 1 || height < 1 || area.width <= 0 || area.height <= 0) {
    throw new Error(`cannot resample ${area.width}x${area.height} to ${width}x${height}`);
  }
  const horizontal = filterTaps(area.x, area.width, src.width, width);
  const vertical = filterTaps(area.y, area.height, src.height, height);

  // The source premultiplied, as floats.
  const premultiplied = new Float64Array(src.width * src.height * 4);
  for (let y = 0; y < src.height; y++) {
    for (let x = 0; x < src.width; x++) {
      const i = (y * src.width + x) * 4;
      const a = (src.data[i + 3] ?? 0) / 255;
      premultiplied[i] = (src.data[i] ?? 0) * a;
      premultiplied[i + 1] = (src.data[i + 1] ?? 0) * a;
      premultiplied[i + 2] = (src.data[i + 2] ?? 0) * a;
      premultiplied[i + 3] = a * 255;
    }
  }

  // Horizontal pass: every source row to `width` columns.
  const wide = new Float64Array(width * src.height * 4);
  for (let y = 0; y < src.height; y++) {
    for (let x = 0; x < width; x++) {
      const tap = horizontal.taps[x];
      if (!tap) continue;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      tap.weights.forEach((w, k) => {
        const s = (y * src.width + horizontal.clamp(tap.first + k)) * 4;
        r += (premultiplied[s] ?? 0) * w;
        g += (premultiplied[s + 1] ?? 0) * w;
        b += (premultiplied[s + 2] ?? 0) * w;
        a += (premultiplied[s + 3] ?? 0) * w;
      });
      const o = (y * width + x) * 4;
      wide[o] = r;
      wide[o + 1] = g;
      wide[o + 2] = b;
      wide[o + 3] = a;
    }
  }

  // Vertical pass, then back to straight alpha.
  const out = blank(width, height);
  for (let y = 0; y < height; y++) {
    const tap = vertical.taps[y];
    if (!tap) continue;
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      tap.weights.forEach((w, k) => {
        const s = (vertical.clamp(tap.first + k) * width + x) * 4;
        r += (wide[s] ?? 0) * w;
        g += (wide[s + 1] ?? 0) * w;
        b += (wide[s + 2] ?? 0) * w;
        a += (wide[s + 3] ?? 0) * w;
      });
      const o = (y * width + x) * 4;
      const unmultiply = a > 0 ? 255 / a : 0;
      out.data[o] = clampByte(r * unmultiply);
      out.data[o + 1] = clampByte(g * unmultiply);
      out.data[o + 2] = clampByte(b * unmultiply);
      out.data[o + 3] = clampByte(a);
    }
  }
  return out;
}

function clampByte(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

/** The centred part of `src` with the aspect ratio of `width` x `height`, scaled to fill it. */
export function cover(src: Image, width: number, height: number): Image {
  const scale = Math.max(width / src.width, height / src.height);
  const cropWidth = width / scale;
  const cropHeight = height / scale;
  return resample(src, width, height, {
    x: (src.width - cropWidth) / 2,
    y: (src.height - cropHeight) / 2,
    width: cropWidth,
    height: cropHeight,
  });
}

/** Copies `src` onto a transparent `size` x `size` canvas, centred. */
export function centreOn(src: Image, size: number): Image {
  const out = blank(size, size);
  const left = Math.floor((size - src.width) / 2);
  const top = Math.floor((size - src.height) / 2);
  for (let y = 0; y < src.height; y++) {
    for (let x = 0; x < src.width; x++) {
      const tx = x + left;
      const ty = y + top;
      if (tx < 0 || ty < 0 || tx >= size || ty >= size) continue;
      out.data.set(
        src.data.subarray((y * src.width + x) * 4, (y * src.width + x) * 4 + 4),
        (ty * size + tx) * 4,
      );
    }
  }
  return out;
}

/** Makes everything outside the inscribed circle transparent, with a one-pixel soft edge. */
export function circleMask(src: Image): Image {
  const out: Image = { width: src.width, height: src.height, data: Uint8Array.from(src.data) };
  const radius = Math.min(src.width, src.height) / 2;
  const cx = src.width / 2;
  const cy = src.height / 2;
  for (let y = 0; y < src.height; y++) {
    for (let x = 0; x < src.width; x++) {
      const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      const coverage = Math.min(1, Math.max(0, radius - distance + 0.5));
      const i = (y * src.width + x) * 4 + 3;
      out.data[i] = Math.round((out.data[i] ?? 0) * coverage);
    }
  }
  return out;
}

/** The alpha-weighted mean colour of the given pixels, as #RRGGBB; white if all are transparent. */
export function meanColour(src: Image, pixels: Iterable<readonly [number, number]>): string {
  let r = 0;
  let g = 0;
  let b = 0;
  let weight = 0;
  for (const [x, y] of pixels) {
    const i = (y * src.width + x) * 4;
    const a = src.data[i + 3] ?? 0;
    r += (src.data[i] ?? 0) * a;
    g += (src.data[i + 1] ?? 0) * a;
    b += (src.data[i + 2] ?? 0) * a;
    weight += a;
  }
  if (weight === 0) return "#FFFFFF";
  const hex = (v: number) =>
    clampByte(v / weight)
      .toString(16)
      .padStart(2, "0")
      .toUpperCase();
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/** The pixels of the outermost ring of the image. */
export function* edgePixels(src: Image): Generator<readonly [number, number]> {
  for (let x = 0; x < src.width; x++) {
    yield [x, 0];
    if (src.height > 1) yield [x, src.height - 1];
  }
  for (let y = 1; y < src.height - 1; y++) {
    yield [0, y];
    if (src.width > 1) yield [src.width - 1, y];
  }
}

/** The four corner squares of a side of 2 % of the shorter side (at least one pixel). */
export function* cornerPixels(src: Image): Generator<readonly [number, number]> {
  const side = Math.max(1, Math.round(Math.min(src.width, src.height) * 0.02));
  for (const [x0, y0] of [
    [0, 0],
    [src.width - side, 0],
    [0, src.height - side],
    [src.width - side, src.height - side],
  ] as const) {
    for (let y = y0; y < y0 + side; y++) for (let x = x0; x < x0 + side; x++) yield [x, y];
  }
}

/** Every file the Android project gets, by path below res/. */
export function androidResources(icon: Image, maskable: Image, splash: Image): Map<string, Image | string> {
  const files = new Map<string, Image | string>();
  const square = (img: Image, px: number) => resample(img, px, px);
  for (const { name, scale } of DENSITIES) {
    const legacy = Math.round(LEGACY_ICON_DP * scale);
    files.set(`mipmap-${name}/ic_launcher.png`, square(icon, legacy));
    files.set(`mipmap-${name}/ic_launcher_round.png`, circleMask(square(maskable, legacy)));
    // The maskable icon's safe circle is laid onto the adaptive icon's safe circle. The layer is an
    // even number of pixels wide at every density, so the icon gets an even width too and sits in
    // the exact middle.
    const layer = Math.round(ADAPTIVE_LAYER_DP * scale);
    const inner = 2 * Math.round(((ADAPTIVE_SAFE_DP / MASKABLE_SAFE_FRACTION) * scale) / 2);
    files.set(`mipmap-${name}/ic_launcher_foreground.png`, centreOn(square(maskable, inner), layer));
    const [width, height] = SPLASH_SIZES[name];
    files.set(`drawable-port-${name}/splash.png`, cover(splash, width, height));
  }
  files.set("drawable/splash.png", cover(splash, ...SPLASH_SIZES.mdpi));
  files.set(
    "values/ic_launcher_background.xml",
    colourResource("ic_launcher_background", meanColour(maskable, edgePixels(maskable))),
  );
  files.set(
    "values/splash_background.xml",
    colourResource("splash_background", meanColour(splash, cornerPixels(splash))),
  );
  return files;
}

function colourResource(name: string, colour: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by tools/cli/androidResources.ts -->\n<resources>\n    <color name="${name}">${colour}</color>\n</resources>\n`;
}

export function readImage(path: string): Image {
  const png = PNG.sync.read(readFileSync(path));
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

export function encodePng(img: Image): Buffer {
  const png = new PNG({ width: img.width, height: img.height });
  png.data = Buffer.from(img.data);
  return PNG.sync.write(png, { deflateLevel: 9, filterType: -1 });
}

function argument(args: readonly string[], name: string, fallback: string): string {
  const at = args.indexOf(name);
  const value = at >= 0 ? args[at + 1] : undefined;
  return value ?? fallback;
}

export function main(args: readonly string[]): number {
  const root = join(import.meta.dirname, "..", "..");
  const iconsDir = resolve(argument(args, "--icons", join(root, "public", "icons")));
  const resDir = resolve(argument(args, "--res", join(root, "android", "app", "src", "main", "res")));
  const sources = ["icon-512.png", "icon-maskable-512.png", "splash.png"].map((f) => join(iconsDir, f));
  const missing = sources.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    console.error(`androidResources: missing ${missing.map((f) => relative(process.cwd(), f)).join(", ")}`);
    return 1;
  }
  const [icon, maskable, splash] = sources.map(readImage) as [Image, Image, Image];
  for (const [path, content] of androidResources(icon, maskable, splash)) {
    const out = join(resDir, path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, typeof content === "string" ? content : encodePng(content));
    console.log(
      `${relative(process.cwd(), out)}${typeof content === "string" ? "" : ` ${content.width}x${content.height}`}`,
    );
  }
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}
