import { expect, it } from "vitest";
import { RecordingCanvas } from "./testSupport";
import { forgetTextMeasures, measureLine } from "./text";

it("reuses a text's measure per font until the measures are forgotten, as after a web font has loaded", () => {
  const canvas = new RecordingCanvas();
  canvas.font = "20px OpenSans";
  expect(measureLine(canvas, "Tinbrook")).toEqual({ width: 80, height: 20, ascent: 16 });
  // The font now draws wider, as when the web font replaces the fallback.
  canvas.charWidthFactor = 0.6;
  expect(measureLine(canvas, "Tinbrook").width).toBe(80);
  canvas.font = "30px OpenSans";
  expect(measureLine(canvas, "Tinbrook").width).toBe(144);
  forgetTextMeasures();
  canvas.font = "20px OpenSans";
  expect(measureLine(canvas, "Tinbrook").width).toBe(96);
});
