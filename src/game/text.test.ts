import { expect, it } from "vitest";
import { drawLine, forgetTextMeasures } from "./text";
import { RecordingCanvas } from "./testSupport";

it("reuses a text's measure until the measures are forgotten, as after a web font has loaded", () => {
  const canvas = new RecordingCanvas();
  canvas.font = "20px OpenSans";
  const centred = () => {
    drawLine(canvas, "Tinbrook", 100 - canvas.measureText("Tinbrook").width / 2, 0);
    return canvas.drawn.at(-1);
  };
  const first = centred();
  canvas.charWidthFactor = 0.6;
  // The font got wider, but the cached line box still puts the baseline where it was.
  expect(centred()).toMatchObject({ y: first?.y });
  canvas.font = "30px OpenSans";
  expect(centred()?.y).toBe(24);
  forgetTextMeasures();
  canvas.font = "20px OpenSans";
  expect(centred()?.y).toBe(16);
});
