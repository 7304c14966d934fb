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
import { refit, type Size } from "./zoomGeometry";

export interface ZoomScales {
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

/** The keys of the viewer; true when the key was one of them. */
function handleKey(zoom: ReactZoomPanPinchRef, viewer: HTMLElement, event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return false;
  const { scale } = zoom.state;
  const dx = Math.max(40, viewer.clientWidth * KEY_PAN);
  const dy = Math.max(40, viewer.clientHeight * KEY_PAN);
  // The arrows move the view, as scrolling does: left shows what lies to the left.
  switch (event.key) {
    case "ArrowLeft":
      void zoom.panBy(dx, 0, KEY_MS);
      return true;
    case "ArrowRight":
      void zoom.panBy(-dx, 0, KEY_MS);
      return true;
    case "ArrowUp":
      void zoom.panBy(0, dy, KEY_MS);
      return true;
    case "ArrowDown":
      void zoom.panBy(0, -dy, KEY_MS);
      return true;
    // The library's steps add to the scale; these multiply it, so each press looks the same.
    case "+":
    case "=":
      void zoom.zoomIn(scale * (KEY_ZOOM - 1), KEY_MS);
      return true;
    case "-":
    case "_":
      void zoom.zoomOut(scale * (1 - 1 / KEY_ZOOM), KEY_MS);
      return true;
    case "0":
      void zoom.centerView(1, KEY_MS);
      return true;
    default:
      return false;
  }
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
  const onKeyDown = (event: KeyboardEvent) => {
    const zoom = zoomRef.current;
    const viewer = viewerRef.current;
    if (!zoom || !viewer || event.defaultPrevented) return;
    if (handleKey(zoom, viewer, event)) event.preventDefault();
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
