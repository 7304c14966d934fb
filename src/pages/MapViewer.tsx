// The world map in a zoomable viewer on black: it opens at 3.5 times the scale that fits the whole
// map, zooms out to that fit and in to 25 times it; a double tap zooms in around the tapped point.
//
// A small preview paints at once (the main menu has decoded it already, see mapPreview.ts); the
// full picture is fetched once the preview has painted and replaces it once it has decoded off the
// main thread, in the same box under the same transform. The map's box follows the viewer's in
// CSS, and when the viewer's box changes (a turn, a resized window, the system bars hiding after
// the map opened) the map keeps its size on screen and the point under the centre. The picture's
// elementtiming name lets the bench see when each of the two pictures first painted.
import type { RefObject } from "preact";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
// The viewer's own stylesheet, shipped as a file: the content policy allows no injected styles.
import "react-zoom-pan-pinch/dist/styles.css";
import { mapPath, mapPreviewPath } from "../content/picturePaths";
import "./MapViewer.css";
import { refit, type Size } from "./mapGeometry";

export const MAP_PICTURE = {
  full: mapPath,
  preview: mapPreviewPath,
  width: 4000,
  height: 3000,
} as const;

const MAP_SCALES = { min: 1, initial: 3.5, max: 25 } as const;

/** Each double tap adds the opening zoom: 3.5, 7, 10.5 and so on to 25 times the fit. */
const DOUBLE_TAP = { mode: "zoomIn", step: MAP_SCALES.initial, animationTime: 200 } as const;

/**
 * After a tap the browser sends the mouse events a mouse would have, and the zoom library takes
 * that mousedown for the start of a drag, which stops the zoom a double tap has just started.
 * Cancelling the touch's end keeps those emulated events away; the map has nothing to click.
 */
const keepEmulatedMouseAway = (event: TouchEvent) => event.preventDefault();

/** Resolves once the picture `img` shows has been painted: loaded, decoded and a frame rendered. */
function painted(img: HTMLImageElement): Promise<void> {
  // A preview that fails to load or decode leaves the box empty: the full picture follows anyway.
  return img
    .decode()
    .catch(() => {})
    .then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/**
 * Puts the full picture in the place of the preview in `previewRef` once it has loaded and
 * decoded, so that showing it costs no decode. It is fetched only after the preview has been
 * painted: before, its fetch and its decode would compete with the preview's for the network and
 * the CPU, and the map would show later. The decoded image itself takes the preview's place: an
 * <img> given its address would fetch and decode it again when the service worker took the page
 * over in between, since the browser does not reuse a picture fetched before that.
 */
function useFullPicture(previewRef: RefObject<HTMLImageElement>): void {
  useEffect(() => {
    const preview = previewRef.current;
    if (!preview) return;
    let live = true;
    painted(preview).then(() => {
      if (!live) return;
      const image = new Image();
      image.src = MAP_PICTURE.full;
      // A picture that cannot be decoded (too large for the device's memory) leaves the preview.
      image.decode().then(
        () => {
          if (!live) return;
          for (const { name, value } of preview.attributes)
            if (name !== "src") image.setAttribute(name, value);
          preview.replaceWith(image);
        },
        () => {},
      );
    });
    return () => {
      live = false;
    };
  }, [previewRef]);
}

const boxOf = (el: HTMLElement): Size => ({ width: el.clientWidth, height: el.clientHeight });

/**
 * Moves the map when the viewer's box changes. It runs in the same frame as the layout that
 * changed the box, before that frame is painted, and before the zoom library aligns to its bounds.
 */
function useKeptView(viewerRef: RefObject<HTMLDivElement>, zoomRef: RefObject<ReactZoomPanPinchRef>): void {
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
        const moved = refit(MAP_PICTURE, box, { scale, x: positionX, y: positionY }, next, MAP_SCALES);
        zoom.setTransform(moved.x, moved.y, moved.scale, 0);
      }
      box = next;
    });
    observer.observe(viewer);
    return () => observer.disconnect();
  }, [viewerRef, zoomRef]);
}

export function MapViewer() {
  const viewerRef = useRef<HTMLDivElement>(null);
  const zoomRef = useRef<ReactZoomPanPinchRef>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  useFullPicture(pictureRef);
  useKeptView(viewerRef, zoomRef);
  return (
    <div
      ref={viewerRef}
      class="map-viewer"
      style={{ "--map-aspect": MAP_PICTURE.width / MAP_PICTURE.height }}
      onTouchEnd={keepEmulatedMouseAway}
    >
      <TransformWrapper
        ref={zoomRef}
        minScale={MAP_SCALES.min}
        initialScale={MAP_SCALES.initial}
        maxScale={MAP_SCALES.max}
        centerOnInit
        centerZoomedOut
        doubleClick={DOUBLE_TAP}
      >
        <TransformComponent
          disableStyleInjection
          wrapperStyle={{ width: "100%", height: "100%" }}
          contentClass="map-content"
        >
          <img
            ref={pictureRef}
            class="map-picture"
            src={MAP_PICTURE.preview}
            alt="World map"
            elementtiming="world-map"
            draggable={false}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
