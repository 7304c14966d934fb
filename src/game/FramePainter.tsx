import { useEffect, useRef } from "preact/hooks";
import { whenIdle } from "../shell/whenIdle";
import type { Canvas } from "./Canvas";
import { createCanvasSurface } from "./createCanvasSurface";
import { createPacer } from "./createPacer";
import type { FrameContext, TextMeasurer } from "./FrameContext";
import { Size } from "./geometry";
import { TextImages } from "./TextImages";

interface FramePainterProps {
  /** Called once per game step with the canvas and its size in logical pixels. */
  paint: (canvas: Canvas, frame: FrameContext) => void;
  /** Called once the main thread is idle after a step, to ready what later steps draw. */
  prepare?: (canvas: Canvas, frame: FrameContext) => void;
  /** Frames are painted only while true. */
  active: boolean;
  /** What assistive technology calls the canvas. */
  label: string;
}

/**
 * A canvas filling its parent that calls `paint` on display refreshes, paced to 60 steps a second,
 * and `prepare` when the main thread is next idle after a step.
 * Its backing store has the screen's device pixels, so sprites stay sharp; the text images start
 * afresh whenever the canvas is resized or the device pixel ratio changes.
 */
export function FramePainter({ paint, prepare, active, label }: FramePainterProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const frame = useRef<FrameContext | null>(null);
  const paintRef = useRef(paint);
  paintRef.current = paint;
  const prepareRef = useRef(prepare);
  prepareRef.current = prepare;

  useEffect(() => {
    const element = canvasRef.current;
    const context = element?.getContext("2d", { alpha: false });
    if (!element || !context || !active) return;
    const measure: TextMeasurer = (text, font) => {
      context.font = font;
      return context.measureText(text);
    };

    // A change of the device pixel ratio alone (another screen, a zoom) resizes no element.
    let ratioQuery: MediaQueryList | undefined;
    const watchRatio = (ratio: number) => {
      ratioQuery?.removeEventListener("change", resize);
      ratioQuery = window.matchMedia?.(`(resolution: ${ratio}dppx)`);
      ratioQuery?.addEventListener("change", resize);
    };
    const resize = () => {
      const ratio = window.devicePixelRatio || 1;
      const width = element.clientWidth;
      const height = element.clientHeight;
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
      // Resizing resets the context, so the scale and the pixel-art setting are set again.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.imageSmoothingEnabled = false;
      frame.current?.texts.clear();
      frame.current = {
        size: new Size(width, height),
        measure,
        texts: new TextImages(ratio, createCanvasSurface),
      };
      watchRatio(ratio);
    };
    resize();
    const observer = new ResizeObserver(resize);
    observer.observe(element);

    const pacer = createPacer();
    let cancelIdle: (() => void) | undefined;
    const whileIdle = () => {
      cancelIdle = undefined;
      const current = frame.current;
      if (current) prepareRef.current?.(context, current);
    };
    let request = requestAnimationFrame(function refresh(timestamp) {
      const current = frame.current;
      if (pacer.shouldStep(timestamp) && current) {
        paintRef.current(context, current);
        if (prepareRef.current) cancelIdle ??= whenIdle(whileIdle);
      }
      request = requestAnimationFrame(refresh);
    });
    return () => {
      cancelAnimationFrame(request);
      cancelIdle?.();
      observer.disconnect();
      ratioQuery?.removeEventListener("change", resize);
      // The images are made again when the game shows next.
      frame.current?.texts.clear();
      frame.current = null;
    };
  }, [active]);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={label}
      style={{ display: "block", width: "100%", height: "100%", touchAction: "none" }}
    />
  );
}
