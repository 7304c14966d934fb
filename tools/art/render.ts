// Shared by every picture generator: SVG source in, optimised PNG file out. Text in the SVGs uses
// the app's own bundled fonts: the native resvg build takes fonts only as files, so the woff2
// faces are decompressed once into a cache folder and handed over by path.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { basename, dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { PNG } from "pngjs";
// @ts-expect-error wawoff2 ships no type declarations
import wawoff2 from "wawoff2";

const require = createRequire(import.meta.url);

const FONT_FILES = [
  "@fontsource/alegreya-sans/files/alegreya-sans-latin-400-normal.woff2",
  "@fontsource/alegreya-sans/files/alegreya-sans-latin-400-italic.woff2",
  "@fontsource/alegreya-sans/files/alegreya-sans-latin-700-normal.woff2",
  "@fontsource/alegreya-sans/files/alegreya-sans-latin-700-italic.woff2",
  "@fontsource/alegreya-sans/files/alegreya-sans-latin-800-normal.woff2",
  "@fontsource/alegreya-sans/files/alegreya-sans-latin-800-italic.woff2",
  "@fontsource/open-sans/files/open-sans-latin-400-normal.woff2",
  "@fontsource/open-sans/files/open-sans-latin-700-normal.woff2",
];

let fontPaths: string[] | undefined;

/** The fonts as TrueType files in a cache folder (written on first use). */
async function fontFiles(): Promise<string[]> {
  if (fontPaths) return fontPaths;
  const dir = join(tmpdir(), "tinbrook-guide-fonts");
  mkdirSync(dir, { recursive: true });
  const paths: string[] = [];
  for (const file of FONT_FILES) {
    let source: string;
    try {
      source = require.resolve(file);
    } catch {
      continue;
    }
    const out = join(dir, basename(file).replace(/\.woff2$/, ".ttf"));
    if (!existsSync(out)) writeFileSync(out, Buffer.from(await wawoff2.decompress(readFileSync(source))));
    paths.push(out);
  }
  fontPaths = paths;
  return paths;
}

/** Renders an SVG to a PNG image `width` pixels wide. */
export async function rasterize(svg: string, width: number): Promise<PNG> {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { fontFiles: await fontFiles(), loadSystemFonts: false, defaultFontFamily: "Alegreya Sans" },
    shapeRendering: 2,
    textRendering: 1,
  });
  return PNG.sync.read(resvg.render().asPng());
}

/** Renders an SVG to public/<relativePath>, losslessly compressed; returns the bytes written. */
export async function renderSvg(svg: string, relativePath: string, width: number): Promise<number> {
  return writePng(await rasterize(svg, width), relativePath);
}

/** Output root of the shipped pictures: public/ is served at the app's root. */
const PUBLIC_DIR = join(import.meta.dirname, "..", "..", "public");

/** Writes decoded pixels as PNG with the strongest lossless compression pngjs offers. */
function writePng(png: PNG, relativePath: string): number {
  const out = join(PUBLIC_DIR, relativePath);
  mkdirSync(dirname(out), { recursive: true });
  const bytes = PNG.sync.write(png, { deflateLevel: 9, deflateStrategy: 1, filterType: -1 });
  writeFileSync(out, bytes);
  return bytes.length;
}
