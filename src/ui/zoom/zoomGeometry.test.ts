/*
 * Checks refit and stepView on a 4000 × 3000 map. A test builds a start with showing or by hand,
 * runs it through one of the two functions and mostly reads the result back with seen, the inverse
 * of showing. Scale is a multiple of the fit, so the same view has another scale in another box;
 * that is why refit is judged by magnification and centre point.
 */
import { describe, expect, it } from "vitest";
import { containedSize, type MapTransform, refit, type Size, stepView } from "./zoomGeometry";

const MAP: Size = { width: 4000, height: 3000 };
const LIMITS = { min: 1, max: 25 };
/**
 * The map fits here at 360 × 270, held by the width, and in LANDSCAPE at about 405.33 × 304, held
 * by the height.
 */
const PORTRAIT: Size = { width: 360, height: 584 };
const BARS_HIDDEN: Size = { width: 360, height: 640 };
const LANDSCAPE: Size = { width: 640, height: 304 };

/** The transform that shows the map point (u, v), in shares of its width and height, at the box's centre. */
function showing(box: Size, scale: number, u: number, v: number): MapTransform {
  // Nothing is bounded here, so u or v near 0 or 1 can give a start that already shows past the
  // map's edge.
  const fit = containedSize(MAP, box);
  return { scale, x: box.width / 2 - u * fit.width * scale, y: box.height / 2 - v * fit.height * scale };
}

/** What the player sees: screen pixels per map pixel, and the map point under the box's centre. */
function seen(box: Size, t: MapTransform) {
  const fit = containedSize(MAP, box);
  return {
    magnification: (t.scale * fit.width) / MAP.width,
    u: (box.width / 2 - t.x) / (fit.width * t.scale),
    v: (box.height / 2 - t.y) / (fit.height * t.scale),
  };
}

describe("refit", () => {
  it.each([
    ["the same box", PORTRAIT, PORTRAIT, 3.5, 0.5, 0.5],
    ["the system bars hiding", PORTRAIT, BARS_HIDDEN, 3.5, 0.3, 0.6],
    ["a turn to landscape", PORTRAIT, LANDSCAPE, 3.5, 0.3, 0.4],
    ["a turn back to portrait", LANDSCAPE, PORTRAIT, 6, 0.7, 0.2],
  ])(
    "keeps the map's size on screen and the point under the centre after %s",
    (_, before, after, scale, u, v) => {
      // The rows' points lie far enough inside the map that bounding leaves them alone. On the
      // turn to landscape, 3.5 becomes 3.5 × 360 / 405.33, about 3.11, and the map stays 1260
      // pixels wide.
      const result = refit(MAP, before, showing(before, scale, u, v), after, LIMITS);
      const was = seen(before, showing(before, scale, u, v));
      const now = seen(after, result);
      expect(now.magnification).toBeCloseTo(was.magnification, 9);
      expect(now.u).toBeCloseTo(u, 9);
      expect(now.v).toBeCloseTo(v, 9);
    },
  );

  it("holds the zoom limits of the new fit: zoomed out fully it fits again, zoomed in fully it stays at 25", () => {
    // Keeping the size would take a scale of about 0.89, which is raised to 1.
    const out = refit(MAP, PORTRAIT, showing(PORTRAIT, 1, 0.5, 0.5), LANDSCAPE, LIMITS);
    const fit = containedSize(MAP, LANDSCAPE);
    expect(out).toEqual({ scale: 1, x: (LANDSCAPE.width - fit.width) / 2, y: 0 });
    // Keeping the size would take 25 × 405.33 / 360, about 28.15, which is cut to 25.
    const deep = refit(MAP, LANDSCAPE, showing(LANDSCAPE, 25, 0.5, 0.5), PORTRAIT, LIMITS);
    expect(deep.scale).toBe(25);
    expect(seen(PORTRAIT, deep).u).toBeCloseTo(0.5, 9);
  });

  it("shows nothing past the map's edges: a point near the edge moves off the centre instead", () => {
    // The map's left and top edges at the viewer's left and top: the wider box would show a strip
    // left of the map if the centre's point stayed; the lower box still has room for it.
    const atCorner: MapTransform = { scale: 3.5, x: 0, y: 0 };
    const result = refit(MAP, PORTRAIT, atCorner, LANDSCAPE, LIMITS);
    expect(result.x).toBe(0);
    expect(seen(LANDSCAPE, result).v).toBeCloseTo(seen(PORTRAIT, atCorner).v, 9);
    // The opposite edges: x would be 320 - 0.97 × 1260 = -902.2 and is held at 640 - 1260 = -620.
    const far = refit(MAP, PORTRAIT, showing(PORTRAIT, 3.5, 0.97, 0.97), LANDSCAPE, LIMITS);
    const fit = containedSize(MAP, LANDSCAPE);
    expect(far.x + fit.width * far.scale).toBeCloseTo(LANDSCAPE.width, 9);
    expect(far.y + fit.height * far.scale).toBeCloseTo(LANDSCAPE.height, 9);
  });
});

describe("stepView", () => {
  const zoomIn = { dx: 0, dy: 0, factor: 1.5 };
  it.each([
    ["zooming in past the top", showing(PORTRAIT, 20, 0.5, 0.5), zoomIn, 25],
    ["zooming out past the fit", showing(PORTRAIT, 1.2, 0.5, 0.5), { ...zoomIn, factor: 1 / 1.5 }, 1],
    ["zooming in about the centre", showing(PORTRAIT, 2, 0.4, 0.6), zoomIn, 3],
  ])("keeps the scale within the limits when %s", (_, from, step, scale) => {
    const to = stepView(MAP, PORTRAIT, from, step, LIMITS);
    expect(to.scale).toBeCloseTo(scale, 9);
    const was = seen(PORTRAIT, from);
    const now = seen(PORTRAIT, to);
    // At scale 1 the map is centred whatever point was there before, so only the larger scales
    // must keep it.
    if (scale > 1) {
      expect(now.u).toBeCloseTo(was.u, 9);
      expect(now.v).toBeCloseTo(was.v, 9);
    }
  });

  it("pans by the step and stops at the map's edge", () => {
    const from = showing(PORTRAIT, 3.5, 0.5, 0.5);
    const moved = stepView(MAP, PORTRAIT, from, { dx: -45, dy: 0, factor: 1 }, LIMITS);
    expect(moved.x).toBeCloseTo(from.x - 45, 9);
    let at = from;
    // From x = -450 ten steps reach the bound, 360 - 1260 = -900; the other ninety must change
    // nothing.
    for (let i = 0; i < 100; i++) at = stepView(MAP, PORTRAIT, at, { dx: -45, dy: 0, factor: 1 }, LIMITS);
    const width = containedSize(MAP, PORTRAIT).width * 3.5;
    expect(at.x).toBeCloseTo(PORTRAIT.width - width, 9);
  });
});
