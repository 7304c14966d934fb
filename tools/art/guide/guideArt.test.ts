// The guide's pictures against the content that names them: every screenshot a coin page shows
// has a scene and a description, every achievement an emblem, every boss a place on the map, and
// the maskable icon keeps its emblem inside the safe zone.
import { describe, expect, it } from "vitest";
import { achievementEntries } from "../../../src/content/data/achievementEntries";
import { coinWorldEntries } from "../../../src/content/data/coinWorldEntries";
import { HEADER_MARKER } from "../../../src/content/model";
import { coinPicturePath } from "../../../src/content/picturePaths";
import { bossEntries } from "../../test-support/guideFolder";
import { rasterize } from "../render";
import { achievementIcons, emblemFiles, emblemSvg } from "./achievements";
import { coinPictures } from "./coins/coinPictures";
import { iconSvg } from "./icons";
import { ARENAS, FORK_FLOORS, mapSvg } from "./map";

/**
 * Collected in page order with repeats kept; for items of kind "I" the text field holds the
 * picture's path.
 */
const pagePictures = coinWorldEntries.flatMap((world) =>
  world.items.filter((item) => item.kind === "I").map((item) => item.text),
);

describe("hidden-coin screenshots", () => {
  it("draws exactly the pictures the coin pages show", () => {
    const drawn = coinPictures.map((picture) => coinPicturePath(picture.file));
    // A file drawn twice shrinks the set and fails here. The next comparison sorts copies because
    // sort works in place, and pagePictures must keep its page order for the following test.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect([...drawn].sort()).toEqual([...pagePictures].sort());
  });

  it("describes each of them in a short alternative text", () => {
    const described = coinWorldEntries.flatMap((world) =>
      world.items.flatMap((item) => (item.kind === "I" ? [[item.text, item.alt] as const] : [])),
    );
    expect(described.map(([path]) => path)).toEqual(pagePictures);
    for (const [path, alt] of described) {
      // Trimming makes an alt text of spaces count as empty, while the limit below applies to the
      // untrimmed text, so 119 characters is the longest allowed.
      expect(alt.trim(), path).not.toBe("");
      expect(alt.length, path).toBeLessThan(120);
    }
  });

  it("builds every scene as an SVG document with its markings", () => {
    for (const picture of coinPictures) {
      const svg = picture.svg();
      expect(svg.startsWith("<svg"), picture.file).toBe(true);
      // Each screenshot carries markings: yellow circles, arrows or number badges.
      const markings = /<g id="markings">(.*)<\/g><\/svg>$/.exec(svg)?.[1] ?? "";
      // The pattern wants the group closed right before the end of the document and without line
      // breaks inside. If it doesn't match, markings is "" and this check fails.
      expect(markings, picture.file).toMatch(/<(path|circle)/);
    }
  });
});

describe("achievement emblems", () => {
  it("has an emblem for every achievement with an icon, and none for unknown files", () => {
    const icons = achievementIcons();
    // Exactly one entry is expected to have no icon, so adding another achievement without one
    // fails here.
    expect(icons.length).toBe(achievementEntries.length - 1);
    expect([...emblemFiles()].sort()).toEqual([...icons].sort());
    for (const file of icons) expect(() => emblemSvg(file), file).not.toThrow();
  });

  it("gives every emblem its own picture", () => {
    // Generated ids such as id="g12" and their url(#g12) references are cut out first; otherwise
    // two identical drawings with different ids would pass as different.
    const svgs = achievementIcons().map((file) =>
      emblemSvg(file).replace(/id="[a-z]\d+"|url\(#[a-z]\d+\)/g, ""),
    );
    expect(new Set(svgs).size).toBe(svgs.length);
  });
});

describe("world map", () => {
  const bosses = bossEntries.filter((boss) => boss.imageKey !== HEADER_MARKER);

  it("places every boss once, in an arena or on a trial floor", () => {
    // The sorted lists keep duplicates, so a boss that is both in an arena and on a floor fails
    // just as a missing one does.
    const placed = [...ARENAS.map((arena) => arena.key), ...FORK_FLOORS];
    expect([...placed].sort()).toEqual(bosses.map((boss) => boss.imageKey).sort());
  });

  it("writes every boss's name and every area's name on the sheet", () => {
    const svg = mapSvg();
    for (const boss of bosses) expect(svg, boss.title).toContain(`>${boss.title}<`);
    for (const area of coinWorldEntries.map((world) => world.title)) expect(svg, area).toContain(`>${area}<`);
  });
});

describe("maskable icon", () => {
  it("keeps everything but the plain ground inside the centre 80 %", async () => {
    const size = 128;
    // 0.74 is the fill generateIconArt uses for the maskable file. At 128 pixels the emblem's
    // nominal radius of 100 units becomes 47.36 pixels, against a limit of 51.2.
    const png = await rasterize(iconSvg(size, 0.74), size);
    const safe = size * 0.4;
    let outside = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // Distance is measured from the pixel's centre, hence the 0.5.
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) <= safe) continue;
        const i = (y * size + x) * 4;
        const [r, g] = [png.data[i] ?? 0, png.data[i + 1] ?? 0];
        // The ground is a dark blue-violet gradient; anything lighter is the emblem leaking out.
        if (r > 60 || g > 50) outside++;
      }
    }
    expect(outside).toBe(0);
  });
});
