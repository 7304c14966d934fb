/*
 * Checks, without a browser or files, the arithmetic that judges whether a picture has more pixels
 * than its drawn size needs. A drawing's fit gives its density, and the least dense drawing
 * decides the verdict. The kind read from the path picks the limit, density or width, so a path
 * sorted wrongly would be judged by the wrong rule.
 */
import { describe, expect, it } from "vitest";
import { checkPicture, type Drawing, pictureKind, pixelsPerCssPixel } from "./pictures";

/**
 * The base has density 2 on both axes (800 / 400 and 300 / 150); `over` is spread last, so it
 * wins.
 */
const drawing = (over: Partial<Drawing>): Drawing => ({
  path: "assets/pics/icon_map.png",
  naturalWidth: 800,
  naturalHeight: 300,
  boxWidth: 400,
  boxHeight: 150,
  fit: "cover",
  ...over,
});

describe("picture pixels per drawn CSS pixel", () => {
  it("follows how the picture is fitted into its box", () => {
    // A wide picture in a narrow box: cover scales it to the box's height and crops the sides,
    // contain scales it to the box's width.
    const narrow = { boxWidth: 200, boxHeight: 150 };
    // Across 800 / 200 = 4, down 300 / 150 = 2: cover takes the smaller, the other fits the
    // larger.
    expect(pixelsPerCssPixel(drawing({ ...narrow, fit: "cover" }))).toBe(2);
    expect(pixelsPerCssPixel(drawing({ ...narrow, fit: "contain" }))).toBe(4);
    expect(pixelsPerCssPixel(drawing({ ...narrow, fit: "fill" }))).toBe(4);
    expect(
      pixelsPerCssPixel(drawing({ boxWidth: 100, boxHeight: 100, naturalWidth: 100, naturalHeight: 100 })),
    ).toBe(1);
  });

  it("judges a picture by its largest drawing, headers by their width", () => {
    // Density 6, the smaller of 800 / 100 and 300 / 50; the large drawing has 2 and must win
    // although it is listed second.
    const small = drawing({ boxWidth: 100, boxHeight: 50 });
    const large = drawing({ boxWidth: 400, boxHeight: 150 });
    expect(checkPicture(large.path, 1, [small, large])).toMatchObject({
      density: 2,
      pass: true,
      drawnWidth: 400,
    });
    expect(checkPicture(small.path, 1, [small])).toMatchObject({ pass: false });
    // At 900 pixels its density is 900 / 312, about 2.9, so it passes only because headers are
    // judged by width.
    const header = {
      path: "assets/pics/ohm/image.png",
      naturalHeight: 600,
      boxWidth: 312,
      boxHeight: 234,
      fit: "fill",
    };
    expect(checkPicture(header.path, 1, [drawing({ ...header, naturalWidth: 900 })]).pass).toBe(true);
    expect(checkPicture(header.path, 1, [drawing({ ...header, naturalWidth: 901 })]).pass).toBe(false);
  });

  it.each([
    ["assets/pics/icon_bosslist.png", "menu card"],
    ["assets/pics/background.png", "background"],
    ["assets/pics/ohm/preview.png", "boss preview"],
    ["assets/pics/ohm/image.png", "boss header"],
    ["assets/pics/achs/first.png", "achievement icon"],
    ["assets/pics/cashhunt/mine1.png", "coin picture"],
    ["assets/pics/onbscre/fst/first.png", "welcome picture"],
    ["assets/pics/map.png", "world map"],
    ["assets/pics/map-preview.png", "world map"],
    ["assets/Hacker-Sheet.png", "sprite sheet"],
  ])("sorts %s as a %s", (path, kind) => {
    expect(pictureKind(path)).toBe(kind);
  });
});
