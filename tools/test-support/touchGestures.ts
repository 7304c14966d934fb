// Touch gestures sent straight to the browser's input pipeline, shared by the browser tests and
// the bench.
import type { CDPSession } from "@playwright/test";

/** A two-finger pinch about (x, y), the fingers' distance going from `from` to `to` pixels. */
export async function pinch(cdp: CDPSession, x: number, y: number, from: number, to: number): Promise<void> {
  const fingers = (d: number) => [
    { x: x - d / 2, y, id: 1 },
    { x: x + d / 2, y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(from) });
  const moves = 12;
  for (let i = 1; i <= moves; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: fingers(from + ((to - from) * i) / moves),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
