/*
 * Checks the sizes declared in MAP_PICTURE against the PNG files themselves, because the viewer
 * takes the map's aspect ratio from those constants and not from the loaded picture.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MAP_PICTURE } from "./MapViewer";

/** A PNG's size from its header, without decoding it. */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(join(import.meta.dirname, "..", "..", "public", path));
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the big-endian width sits at byte 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe("the map's pictures", () => {
  it("are the size the viewer lays out, the preview a smaller copy of the same shape", () => {
    expect(pngSize(MAP_PICTURE.full)).toEqual({ width: MAP_PICTURE.width, height: MAP_PICTURE.height });
    const preview = pngSize(MAP_PICTURE.preview);
    expect(preview.width).toBeLessThan(MAP_PICTURE.width / 2);
    expect(preview.width / preview.height).toBeCloseTo(MAP_PICTURE.width / MAP_PICTURE.height, 2);
  });
});
