/*
 * Runs the whole game on a recording canvas and checks what the scenery leaves there: title,
 * ground strip and instructions. Each test builds its own game and awaits its init, then advances
 * it with step() and reads the recorded draw calls. Expected positions are worked out from the
 * fake canvas's fixed text measures, so they hold for no real font.
 */
import { describe, expect, it } from "vitest";
import { createTestGame, phone, roomy } from "../../tools/test-support/game/createTestGame";
import type { RecordingCanvas } from "../../tools/test-support/game/RecordingCanvas";
import { DARK, LIGHT } from "./schemeColors";

const W = phone.width;
const H = phone.height;

async function ready() {
  const t = createTestGame();
  await t.init();
  return t;
}

function ground(canvas: RecordingCanvas) {
  // Takes the first rectangle that does not start at y 0, so a fill from the top of the screen is
  // passed over.
  return canvas.drawn.find((d) => d.op === "fillRect" && d.y !== 0);
}

describe("the scenery", () => {
  it("covers the whole width from the ground line at 576 to the bottom of a 360 × 640 screen", async () => {
    const t = await ready();
    const canvas = t.step();
    const strip = ground(canvas);
    // Also narrows the type, so that the strip's x, y, w and h can be read below.
    if (strip?.op !== "fillRect") throw new Error("no ground drawn");
    expect(strip.y).toBe(H - 64);
    expect(strip.x).toBeLessThanOrEqual(0);
    // The strip runs from -100 for 1.5 × 360 = 540 pixels, so it ends at 440, past 360.
    expect(strip.x + strip.w).toBeGreaterThanOrEqual(W);
    expect(strip.y + strip.h).toBeGreaterThanOrEqual(H);
  });

  it("centres the title with its top edge at y 50 where it fits", async () => {
    const t = createTestGame({ screen: roomy });
    await t.init();
    const title = t.step().textDrawn("Tinbrook");
    // The fake canvas: 8 characters of half of 100 px, an ascent of 80 px above the baseline.
    expect(title).toMatchObject({
      x: roomy.width / 2 - 200,
      y: 50 + 80,
      font: expect.stringMatching(/^100px OpenSans/),
    });
  });

  it.each([
    [false, DARK],
    [true, LIGHT],
  ])("draws title and ground in the opposite of the background (dark scheme %s)", async (dark, color) => {
    const t = await ready();
    // The scenery reads the scheme afresh on every step, so the next step already draws with it.
    t.world.darkWorld = dark;
    const canvas = t.step();
    expect(canvas.textDrawn("Tinbrook")?.style).toBe(color);
    expect(ground(canvas)).toMatchObject({ style: color });
  });

  it("wraps the instructions to 300 pixels below seven blank lines, starting at (50, 100)", async () => {
    const t = await ready();
    const canvas = t.step();
    // The font size picks out the instructions. "Tap once to jump and" is 20 × 15 = 300 pixels
    // wide, which still fits because only wider lines break.
    const lines = canvas.drawn.filter((d) => d.op === "fillText" && d.font.startsWith("30px"));
    // Lines are 30 px high and characters 15 px wide in the fake canvas.
    expect(lines.map((d) => (d.op === "fillText" ? [d.text, d.x, d.y - 24] : []))).toEqual([
      ["Tap once to jump and", 50, 100 + 7 * 30],
      ["double tap to double", 50, 100 + 8 * 30],
      ["jump.", 50, 100 + 9 * 30],
      ["Try to earn", 50, 100 + 10 * 30],
      ["500 score...", 50, 100 + 11 * 30],
    ]);
    expect(lines.every((d) => d.op === "fillText" && d.style === DARK)).toBe(true);
  });

  it("shows the instructions only until a run starts, and again after the restart", async () => {
    const t = await ready();
    const shown = () => t.canvas.texts().includes("Try to earn");
    t.step();
    t.tapButton();
    t.step();
    // The start is handled after the scenery, so the start frame still shows them.
    expect(shown()).toBe(true);
    t.step();
    expect(shown()).toBe(false);
    // The run still counts as started after a death, so the instructions stay hidden until the
    // restart.
    t.game.gameOver();
    t.step();
    expect(shown()).toBe(false);
    t.tapButton();
    t.step();
    expect(shown()).toBe(false);
    t.step();
    expect(shown()).toBe(true);
  });
});
