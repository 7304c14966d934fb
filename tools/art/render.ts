// Shared by every picture generator: SVG source in, optimised PNG file out. Text in the SVGs uses
// the app's own bundled fonts (decompressed from the font packages), never the system's.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { PNG } from "pngjs";
// @ts-expect-error wawoff2 ships no type declarations
import wawoff2 from "wawoff2";

const require = createRequire(import.meta.url);
const FONT_FILES = [
  "@fontsource/alegreya-sans/files/alegreya-sans-latin-400-normal.woff2",
  "@fontsource/alegreya-sans/files/alegreya-sans-latin-700-normal.woff2",
  "@fontsource/alegreya-sans/files/alegreya-sans-latin-800-normal.woff2",
  "@fontsource/open-sans/files/open-sans-latin-400-normal.woff2",
  "@fontsource/open-sans/files/open-sans-latin-700-normal.woff2",
];

let fontBuffers: Buffer[] | undefined;

async function fonts(): Promise<Buffer[]> {
  if (!fontBuffers) {
    fontBuffers = await Promise.all(
      FONT_FILES.map(async (file) =>
        Buffer.from(await wawoff2.decompress(readFileSync(require.resolve(file)))),
      ),
    );
  }
  return fontBuffers;
}

/** Output root of the shipped pictures: public/ is served at the app's root. */
export const PUBLIC_DIR = join(import.meta.dirname, "..", "..", "public");

/**
 * Renders an SVG document to `public/<relativePath>` at `width` pixels wide (the height follows
 * the SVG's aspect ratio) and writes it as a losslessly re-compressed PNG. Returns the bytes written.
 */
export async function renderSvg(svg: string, relativePath: string, width: number): Promise<number> {
  // resvg-js reads `fontBuffers` although its type declarations do not list it.
  const font = { fontBuffers: await fonts(), loadSystemFonts: false, defaultFontFamily: "Alegreya Sans" };
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: font as NonNullable<ConstructorParameters<typeof Resvg>[1]>["font"],
    shapeRendering: 2,
    textRendering: 1,
  });
  const rendered = resvg.render().asPng();
  return writePng(PNG.sync.read(rendered), relativePath);
}

/** Writes decoded pixels as PNG with the strongest lossless compression pngjs offers. */
export function writePng(png: PNG, relativePath: string): number {
  const out = join(PUBLIC_DIR, relativePath);
  mkdirSync(dirname(out), { recursive: true });
  const bytes = PNG.sync.write(png, { deflateLevel: 9, deflateStrategy: 1, filterType: -1 });
  writeFileSync(out, bytes);
  return bytes.length;
}
