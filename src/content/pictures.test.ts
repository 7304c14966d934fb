// Every picture the app refers to ships in public/, decodes, has a size that fits how it is
// drawn, and is its own file.
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { achievementEntries } from "./data/achievementEntries";
import { coinWorldEntries } from "./data/coinWorldEntries";
import { bossEntries } from "./data/guides";
import { menuCardRows } from "./menuCards";
import { HEADER_MARKER } from "./model";
import {
  achievementIconPath,
  backgroundPath,
  bossImagePath,
  bossPreviewPath,
  mapPath,
  mapPreviewPath,
  menuCardPath,
  welcomePicturePath,
} from "./picturePaths";

/**
 * Two levels above src/content is the project root. The paths below are relative to public, so the
 * map is read from public/assets/pics/map.png.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "public");

/**
 * Both ends of a range are allowed, so [192, 192] demands exactly 192 pixels.
 */
interface Expectation {
  readonly path: string;
  /** Allowed width and height ranges in pixels. */
  readonly width: readonly [number, number];
  readonly height: readonly [number, number];
}

const avatar = (path: string): Expectation => ({ path, width: [50, 100], height: [50, 100] });

/**
 * Entries from the data lists join by themselves, while the welcome steps, background, maps and
 * icons are written out and need a row for each new picture. Header rows are filtered out because
 * their marker is no picture: a boss header would ask for assets/pics/HeadLine/preview.png. List
 * each path once, or the duplicate check below fails on it.
 */
const expectations: Expectation[] = [
  { path: backgroundPath, width: [412, 1080], height: [915, 2000] },
  ...menuCardRows.map(({ imageKey }) => ({
    path: menuCardPath(imageKey),
    width: [412, 900] as const,
    height: [150, 400] as const,
  })),
  ...["fst", "scd", "thr"].map((step) => ({
    path: welcomePicturePath(step),
    width: [360, 900] as const,
    height: [170, 600] as const,
  })),
  ...bossEntries
    .filter((entry) => entry.imageKey !== HEADER_MARKER)
    .flatMap((entry) => [
      avatar(bossPreviewPath(entry.imageKey)),
      {
        path: bossImagePath(entry.imageKey),
        width: [600, 900] as const,
        height: [250, 700] as const,
      },
    ]),
  ...coinWorldEntries.flatMap((world) =>
    world.items
      .filter((item) => item.kind === "I")
      .map((item) => ({ path: item.text, width: [320, 720] as const, height: [180, 720] as const })),
  ),
  ...achievementEntries
    .filter((entry) => entry.imageFile !== HEADER_MARKER)
    .map((entry) => avatar(achievementIconPath(entry.imageFile))),
  { path: mapPath, width: [3000, 8000], height: [1500, 8000] },
  { path: mapPreviewPath, width: [640, 1280], height: [320, 1280] },
  { path: "icons/icon-192.png", width: [192, 192], height: [192, 192] },
  { path: "icons/icon-512.png", width: [512, 512], height: [512, 512] },
  { path: "icons/icon-maskable-512.png", width: [512, 512], height: [512, 512] },
  { path: "icons/apple-touch-icon.png", width: [180, 180], height: [180, 180] },
];

/**
 * Throws when the bytes are not a readable PNG, which fails the test that calls it.
 */
function decode(path: string): PNG {
  return PNG.sync.read(readFileSync(join(PUBLIC, path)));
}

describe("shipped pictures", () => {
  it.each(expectations)("$path exists, decodes and has its size class", ({ path, width, height }) => {
    // Comes before decoding so that a missing file is reported by its path and not as a read
    // error.
    expect(existsSync(join(PUBLIC, path)), `${path} is missing`).toBe(true);
    const png = decode(path);
    expect(png.width, `${path} width`).toBeGreaterThanOrEqual(width[0]);
    expect(png.width, `${path} width`).toBeLessThanOrEqual(width[1]);
    expect(png.height, `${path} height`).toBeGreaterThanOrEqual(height[0]);
    expect(png.height, `${path} height`).toBeLessThanOrEqual(height[1]);
  });

  it("are distinct files and stay under 12 MB together", () => {
    // Maps each digest to the path first seen with it. Only byte-for-byte copies collide; the same
    // picture saved with other compression passes.
    const byHash = new Map<string, string>();
    let total = 0;
    for (const { path } of expectations) {
      const bytes = readFileSync(join(PUBLIC, path));
      total += bytes.length;
      const hash = createHash("sha256").update(bytes).digest("hex");
      // Must run before the digest is stored, or each picture would collide with itself.
      expect(byHash.get(hash), `${path} is the same file as ${byHash.get(hash)}`).toBeUndefined();
      byHash.set(hash, path);
    }
    // The limit is 12,582,912 bytes, summed over the listed pictures only.
    expect(total).toBeLessThanOrEqual(12 * 1024 * 1024);
  });
});
