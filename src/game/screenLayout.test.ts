// The texts of the game on the frames it draws, at the screen sizes a phone gives it: no two of
// title, score, button text and instructions overlap, and none reaches past an edge or into the
// ground, on any frame of the button's bob.
import { describe, expect, it } from "vitest";
import { createTestGame, roomy } from "../../tools/test-support/game/createTestGame";
import type { RecordingCanvas } from "../../tools/test-support/game/RecordingCanvas";
import { type TextBox, textLayoutProblems } from "../../tools/test-support/game/textLayoutProblems";
import { Size } from "./geometry";
import { LifeStates } from "./states";

/** The glyph boxes of the texts drawn, by what they belong to, as the fake canvas measures glyphs. */
function textBoxes(canvas: RecordingCanvas): Map<string, TextBox> {
  const boxes = new Map<string, TextBox>();
  for (const d of canvas.drawn) {
    if (d.op !== "fillText") continue;
    const size = Number(/([\d.]+)px/.exec(d.font)?.[1]);
    const group =
      d.text === "Tinbrook"
        ? "title"
        : /^\d+$/.test(d.text)
          ? "score"
          : d.text.startsWith("Tap to ")
            ? "button"
            : "instructions";
    const box = {
      left: d.x,
      top: d.y - 0.7 * size,
      right: d.x + d.text.length * size * 0.5,
      bottom: d.y + 0.1 * size,
    };
    const known = boxes.get(group);
    boxes.set(
      group,
      known
        ? {
            left: Math.min(known.left, box.left),
            top: Math.min(known.top, box.top),
            right: Math.max(known.right, box.right),
            bottom: Math.max(known.bottom, box.bottom),
          }
        : box,
    );
  }
  return boxes;
}

function merge(into: Map<string, TextBox>, more: Map<string, TextBox>): void {
  for (const [group, b] of more) {
    const a = into.get(group);
    into.set(
      group,
      a
        ? {
            left: Math.min(a.left, b.left),
            top: Math.min(a.top, b.top),
            right: Math.max(a.right, b.right),
            bottom: Math.max(a.bottom, b.bottom),
          }
        : b,
    );
  }
}

const SIZES = [new Size(320, 480), new Size(360, 640), new Size(412, 915), new Size(640, 360), roomy];

describe("the texts on every screen", () => {
  it.each(SIZES.map((s) => [`${s.width} × ${s.height}`, s] as const))(
    "on %s: title, score, button text and instructions stand apart in the Ready, Over and paused phases",
    async (_, screen) => {
      const t = createTestGame({ screen });
      await t.init();
      const ready = new Map<string, TextBox>();
      for (let frame = 0; frame < 60; frame++) merge(ready, textBoxes(t.step()));
      expect([...ready.keys()].sort()).toEqual(["button", "instructions", "score", "title"]);
      expect(textLayoutProblems(ready, screen.width, screen.height)).toEqual([]);

      t.tapButton();
      t.step(40);
      expect(t.game.state).toBe(true);
      t.game.pause();
      const paused = textBoxes(t.step());
      expect(paused.has("button")).toBe(true);
      expect(textLayoutProblems(paused, screen.width, screen.height)).toEqual([]);
      t.game.tapDown(t.game.buttonCentre(screen));

      for (let frame = 0; frame < 400 && t.player.lifeState === LifeStates.Alive; frame++) t.step();
      const over = new Map<string, TextBox>();
      for (let frame = 0; frame < 60; frame++) merge(over, textBoxes(t.step()));
      expect([...over.keys()].sort()).toEqual(["button", "score", "title"]);
      expect(textLayoutProblems(over, screen.width, screen.height)).toEqual([]);
    },
  );

  it("keeps the usual places where everything fits, and a smaller title in its own band where it does not", async () => {
    const wide = createTestGame({ screen: roomy });
    const narrow = createTestGame({ screen: new Size(360, 640) });
    await Promise.all([wide.init(), narrow.init()]);
    expect(wide.step().textDrawn("Tinbrook")?.font).toMatch(/^100px/);
    const title = narrow.step().textDrawn("Tinbrook");
    // 400 px at 100 px in the fake canvas: scaled to the width less a margin on each side.
    expect(title?.font).toMatch(/^86px/);
    expect(title?.x).toBeCloseTo(180 - (8 * 86) / 4, 9);
  });
});
