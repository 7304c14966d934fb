// A picture in a zoomable viewer on black: pinch and drag, a double tap zooms in around the tapped
// point, and from the keyboard the arrow keys pan, + and - zoom about the centre and 0 shows the
// whole picture. Scales are multiples of the one that fits the whole picture in the viewer, whose
// box the picture follows in CSS; when that box changes (a turn, a resized window, the system
// bars hiding) the picture keeps its size on screen and the point under the centre.
import "./ZoomViewer.css";
import type { ComponentChildren, RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
// The viewer's own stylesheet, shipped as a file: the content policy allows no injected styles.
import "react-zoom-pan-pinch/dist/styles.css";
import { type MapTransform, refit, type Size, stepView } from "./zoomGeometry";

interface ZoomScales {
  readonly min: number;
  readonly initial: number;
  readonly max: number;
}

/**
 * After a tap the browser sends the mouse events a mouse would have, and the zoom library takes
 * that mousedown for the start of a drag, which stops the zoom a double tap has just started.
 * Cancelling the touch's end keeps those emulated events away; the viewer has nothing to click.
 */
const keepEmulatedMouseAway = (event: TouchEvent) => event.preventDefault();

const boxOf = (el: HTMLElement): Size => ({ width: el.clientWidth, height: el.clientHeight });

/**
 * Moves the picture when the viewer's box changes. It runs in the same frame as the layout that
 * changed the box, before that frame is painted, and before the zoom library aligns to its bounds.
 */
function useKeptView(
  viewerRef: RefObject<HTMLDivElement>,
  zoomRef: RefObject<ReactZoomPanPinchRef>,
  picture: Size,
  scales: ZoomScales,
): void {
  useLayoutEffect(() => {
    const viewer = viewerRef.current;
    if (!viewer) return;
    let box = boxOf(viewer);
    const observer = new ResizeObserver(() => {
      const next = boxOf(viewer);
      const zoom = zoomRef.current;
      // A box without area (a page laid out hidden) keeps the last real one.
      if (next.width === 0 || next.height === 0) return;
      if (
        zoom &&
        box.width > 0 &&
        box.height > 0 &&
        (next.width !== box.width || next.height !== box.height)
      ) {
        const { scale, positionX, positionY } = zoom.state;
        const moved = refit(picture, box, { scale, x: positionX, y: positionY }, next, scales);
        zoom.setTransform(moved.x, moved.y, moved.scale, 0);
      }
      box = next;
    });
    observer.observe(viewer);
    return () => observer.disconnect();
  }, [viewerRef, zoomRef, picture.width, picture.height, scales]);
}

/** One + or - press zooms by this factor. */
const KEY_ZOOM = 1.5;
/** One arrow press moves the picture by this share of the viewer's box. */
const KEY_PAN = 1 / 8;
const KEY_MS = 150;

/** What a key does: pan by a share of the box, zoom by a factor, or show the whole picture. */
function keyStep(key: string): { dx: number; dy: number; factor: number } | "fit" | undefined {
  // The arrows move the view, as scrolling does: left shows what lies to the left.
  switch (key) {
    case "ArrowLeft":
      return { dx: KEY_PAN, dy: 0, factor: 1 };
    case "ArrowRight":
      return { dx: -KEY_PAN, dy: 0, factor: 1 };
    case "ArrowUp":
      return { dx: 0, dy: KEY_PAN, factor: 1 };
    case "ArrowDown":
      return { dx: 0, dy: -KEY_PAN, factor: 1 };
    case "+":
    case "=":
      return { dx: 0, dy: 0, factor: KEY_ZOOM };
    case "-":
    case "_":
      return { dx: 0, dy: 0, factor: 1 / KEY_ZOOM };
    case "0":
      return "fit";
    default:
      return undefined;
  }
}

/** Where the keys last sent the view, and when: presses quicker than the animation add up from there. */
interface Aim extends MapTransform {
  readonly at: number;
}

export function ZoomViewer(props: {
  /** The picture's own size in pixels; only its shape matters to the layout. */
  picture: Size;
  scales: ZoomScales;
  /** How much a double tap adds to the scale. */
  doubleTapStep: number;
  /** The viewer's accessible name: what it shows and how to use it. */
  label: string;
  class?: string;
  viewerRef?: RefObject<HTMLDivElement>;
  children: ComponentChildren;
}) {
  const { picture, scales, doubleTapStep, label } = props;
  const ownViewerRef = useRef<HTMLDivElement>(null);
  const viewerRef = props.viewerRef ?? ownViewerRef;
  const zoomRef = useRef<ReactZoomPanPinchRef>(null);
  useKeptView(viewerRef, zoomRef, picture, scales);
  const aim = useRef<Aim | null>(null);
  const onKeyDown = (event: KeyboardEvent) => {
    const zoom = zoomRef.current;
    const viewer = viewerRef.current;
    if (!zoom || !viewer || event.defaultPrevented) return;
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const step = keyStep(event.key);
    if (!step) return;
    event.preventDefault();
    const now = performance.now();
    const { scale, positionX, positionY } = zoom.state;
    const last = aim.current;
    const from = last && now - last.at < KEY_MS ? last : { scale, x: positionX, y: positionY };
    const box = { width: viewer.clientWidth, height: viewer.clientHeight };
    const to =
      step === "fit"
        ? stepView(picture, box, { scale: scales.min, x: 0, y: 0 }, { dx: 0, dy: 0, factor: 1 }, scales)
        : stepView(
            picture,
            box,
            from,
            { dx: step.dx * box.width, dy: step.dy * box.height, factor: step.factor },
            scales,
          );
    aim.current = { ...to, at: now };
    void zoom.setTransform(to.x, to.y, to.scale, KEY_MS);
  };
  return (
    <div
      ref={viewerRef}
      class={`zoom-viewer ${props.class ?? ""}`}
      style={{ "--picture-aspect": picture.width / picture.height }}
      onTouchEnd={keepEmulatedMouseAway}
      onKeyDown={onKeyDown}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: an application region driven by its own keys.
      tabIndex={0}
      role="application"
      aria-label={label}
    >
      <TransformWrapper
        ref={zoomRef}
        minScale={scales.min}
        initialScale={scales.initial}
        maxScale={scales.max}
        centerOnInit
        centerZoomedOut
        doubleClick={{ mode: "zoomIn", step: doubleTapStep, animationTime: 200 }}
      >
        <TransformComponent
          disableStyleInjection
          wrapperStyle={{ width: "100%", height: "100%" }}
          contentClass="zoom-content"
        >
          {props.children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

/** The keys, as a sentence for a viewer's accessible name. */
export const ZOOM_KEYS_HELP =
  "Arrow keys move the picture, plus and minus zoom, 0 shows it whole, double tap zooms in";
