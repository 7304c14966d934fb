import { useEffect, useRef } from "preact/hooks";
import type { Canvas, FrameContext } from "./canvas";
import { Size } from "./geometry";
import { createPacer } from "./pacer";

interface FramePainterProps {
  /** Called once per game step with the canvas and its size in logical pixels. */
  paint: (canvas: Canvas, frame: FrameContext) => void;
  /** Frames are painted only while true. */
  active: boolean;
}

/**
 * A canvas filling its parent that calls `paint` on display refreshes, paced to 60 steps a second.
 * Its backing store has the screen's device pixels, so sprites stay sharp.
 */
export function FramePainter({ paint, active }: FramePainterProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const frame = useRef<FrameContext>({ size: new Size(0, 0) });
  const paintRef = useRef(paint);
  paintRef.current = paint;

  useEffect(() => {
    const element = canvasRef.current;
    const context = element?.getContext("2d", { alpha: false });
    if (!element || !context || !active) return;

    const resize = () => {
      const ratio = window.devicePixelRatio || 1;
      const width = element.clientWidth;
      const height = element.clientHeight;
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
      // Resizing resets the context, so the scale and the pixel-art setting are set again.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.imageSmoothingEnabled = false;
      frame.current = { size: new Size(width, height) };
    };
    resize();
    const observer = new ResizeObserver(resize);
    observer.observe(element);

    const pacer = createPacer();
    let request = requestAnimationFrame(function refresh(timestamp) {
      if (pacer.shouldStep(timestamp)) paintRef.current(context, frame.current);
      request = requestAnimationFrame(refresh);
    });
    return () => {
      cancelAnimationFrame(request);
      observer.disconnect();
    };
  }, [active]);

  return (
    <canvas
      ref={canvasRef}
      style={{ display: "block", width: "100%", height: "100%", touchAction: "none" }}
    />
  );
}
