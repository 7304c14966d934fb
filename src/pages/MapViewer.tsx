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
import { useEffect, useRef, useState } from "preact/hooks";
import { mapPath, mapPreviewPath } from "../content/picturePaths";
import { ZOOM_KEYS_HELP, ZoomViewer } from "../ui/zoom/ZoomViewer";

export const MAP_PICTURE = {
  full: mapPath,
  preview: mapPreviewPath,
  width: 4000,
  height: 3000,
} as const;

const MAP_SCALES = { min: 1, initial: 3.5, max: 25 } as const;

/** Each double tap adds the opening zoom: 3.5, 7, 10.5 and so on to 25 times the fit. */
const DOUBLE_TAP_STEP = MAP_SCALES.initial;

const MAP_SIZE = { width: MAP_PICTURE.width, height: MAP_PICTURE.height };

/** Resolves once the picture `img` shows has been painted: loaded, decoded and a frame rendered. */
function painted(img: HTMLImageElement): Promise<void> {
  // A preview that fails to load or decode leaves the box empty: the full picture follows anyway.
  return img
    .decode()
    .catch(() => {})
    .then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/**
 * True once the full picture has loaded and decoded, so that showing it costs no decode. It is
 * fetched only after the preview in `previewRef` has been painted: before, its fetch and its
 * decode would compete with the preview's for the network and the CPU, and the map would show
 * later.
 */
function useFullDecoded(previewRef: RefObject<HTMLImageElement>): boolean {
  const [decoded, setDecoded] = useState(false);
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
        () => live && setDecoded(true),
        () => {},
      );
    });
    return () => {
      live = false;
    };
  }, [previewRef]);
  return decoded;
}

export function MapViewer() {
  const pictureRef = useRef<HTMLImageElement>(null);
  const full = useFullDecoded(pictureRef);
  return (
    <ZoomViewer
      class="map-viewer"
      picture={MAP_SIZE}
      scales={MAP_SCALES}
      doubleTapStep={DOUBLE_TAP_STEP}
      label={`World map. ${ZOOM_KEYS_HELP}.`}
    >
      <img
        ref={pictureRef}
        class="zoom-picture"
        src={full ? MAP_PICTURE.full : MAP_PICTURE.preview}
        alt="World map"
        elementtiming="world-map"
        draggable={false}
      />
    </ZoomViewer>
  );
}
