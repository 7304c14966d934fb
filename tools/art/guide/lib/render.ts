// Renders the guide's SVGs with the app's own fonts. The native resvg build takes fonts only as
// files, so the bundled woff2 faces are decompressed once into a cache folder and handed over by
// path; the pixels are then written by the shared writer in tools/art/render.ts.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { PNG } from "pngjs";
// @ts-expect-error wawoff2 ships no type declarations
import wawoff2 from "wawoff2";
import { writePng } from "../../render";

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
export async function fontFiles(): Promise<string[]> {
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
