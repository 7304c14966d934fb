// The world map in a zoomable viewer on black: it opens at 3.5 times the scale that fits the
// whole map, zooms out to that fit and in to 25 times it. Leaving, by chevron or system back,
// slides a fresh main menu in; the map stays on the stack with its zoom.
import type { VNode } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
// The viewer's own stylesheet, shipped as a file: the content policy allows no injected styles.
import "react-zoom-pan-pinch/dist/styles.css";
import type { CData } from "../content/CData";
import { PageItemType } from "../content/model";
import { BackGuard } from "../shell/navigation/BackGuard";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { hideSystemBars } from "../shell/platform/hideSystemBars";
import { GuidePageFrame } from "./GuidePageFrame";
import { slideBackToMainMenu } from "./sectionNavigation";

export const MAP_PATH = "assets/pics/map.png";
export const MAP_SCALES = { initial: 3.5, max: 25 } as const;

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size at which the whole image just fits the viewer. */
export function containedSize(image: Size, viewer: Size): Size {
  const scale = Math.min(viewer.width / image.width, viewer.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

function useNaturalSize(src: string): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const image = new Image();
    image.onload = () => setSize({ width: image.naturalWidth, height: image.naturalHeight });
    image.src = src;
    return () => {
      image.onload = null;
    };
  }, [src]);
  return size;
}

function MapViewer() {
  const viewerRef = useRef<HTMLDivElement>(null);
  const [viewer, setViewer] = useState<Size | null>(null);
  const natural = useNaturalSize(MAP_PATH);
  useLayoutEffect(() => {
    const el = viewerRef.current;
    if (el) setViewer({ width: el.clientWidth, height: el.clientHeight });
  }, []);
  const fitted =
    natural && viewer && viewer.width > 0 && viewer.height > 0 ? containedSize(natural, viewer) : null;
  return (
    <div ref={viewerRef} class="map-viewer">
      {fitted && viewer && (
        <TransformWrapper
          minScale={1}
          initialScale={MAP_SCALES.initial}
          maxScale={MAP_SCALES.max}
          centerOnInit
          centerZoomedOut
        >
          <TransformComponent
            disableStyleInjection
            wrapperStyle={{ width: `${viewer.width}px`, height: `${viewer.height}px` }}
          >
            <img
              src={MAP_PATH}
              alt="World map"
              draggable={false}
              style={{ width: `${fitted.width}px`, height: `${fitted.height}px`, display: "block" }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}

export function OpenWorldMap(data: CData, context: BuildContext): VNode {
  hideSystemBars();
  const leave = () => slideBackToMainMenu(data, context);
  return (
    <BackGuard onBack={leave}>
      <GuidePageFrame
        title={data.renderOne(PageItemType.Subhead, " World Map")}
        leading="back"
        onLeading={leave}
        fixedBody
        background="#000"
      >
        <MapViewer />
      </GuidePageFrame>
    </BackGuard>
  );
}
