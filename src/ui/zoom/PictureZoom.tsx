// The pictures of a page opened full screen: a tap on one shows it in the zoom viewer over the
// whole page, app bar included. It is no page push; the system back, Escape or the close button
// closes it, and focus goes back to the picture.
import "./PictureZoom.css";
import type { ComponentChildren } from "preact";
import { useCallback, useLayoutEffect, useRef, useState } from "preact/hooks";
import { keepTabInside } from "../../shell/focus/focusTrap";
import { Icon } from "../../shell/icons";
import { BackGuard } from "../../shell/navigation/BackGuard";
import { PictureZoomContext, type ZoomRequest } from "./pictureZoomContext";
import { ZOOM_KEYS_HELP, ZoomViewer } from "./ZoomViewer";

/** Opens at the fit, zooms in to eight times it; each double tap adds two. */
const PICTURE_SCALES = { min: 1, initial: 1, max: 8 } as const;
const DOUBLE_TAP_STEP = 2;

function ZoomLayer(props: { request: ZoomRequest; onClose: () => void }) {
  const { request, onClose } = props;
  const viewer = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  // Focused in the task that opens the picture: a key pressed before the next frame goes to it.
  useLayoutEffect(() => {
    viewer.current?.focus({ preventScroll: true });
  }, []);
  return (
    <BackGuard onBack={onClose}>
      <div
        ref={layer}
        class="picture-zoom"
        role="dialog"
        aria-modal="true"
        aria-label={request.alt}
        onKeyDown={(event) => {
          if (event.key === "Escape") {
            event.preventDefault();
            onClose();
          } else if (layer.current) keepTabInside(layer.current, event);
        }}
      >
        <ZoomViewer
          picture={request}
          scales={PICTURE_SCALES}
          doubleTapStep={DOUBLE_TAP_STEP}
          label={`${request.alt}. ${ZOOM_KEYS_HELP}.`}
          viewerRef={viewer}
        >
          <img class="zoom-picture" src={request.src} alt={request.alt} draggable={false} />
        </ZoomViewer>
        <button type="button" class="picture-zoom-close" aria-label="Close picture" onClick={onClose}>
          <Icon name="close" color="#fff" />
        </button>
      </div>
    </BackGuard>
  );
}

/** Lets the pictures inside open full screen; the page below is inert while one is open. */
export function PictureZoomHost(props: { children: ComponentChildren }) {
  const [request, setRequest] = useState<ZoomRequest | null>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const open = useCallback((next: ZoomRequest) => {
    returnTo.current = next.opener;
    setRequest(next);
  }, []);
  const close = useCallback(() => setRequest(null), []);
  // Once the page is no longer inert, focus can go back to the picture.
  useLayoutEffect(() => {
    if (request || !returnTo.current) return;
    returnTo.current.focus({ preventScroll: true });
    returnTo.current = null;
  }, [request]);
  return (
    <PictureZoomContext.Provider value={open}>
      <div class="picture-zoom-page" inert={request !== null}>
        {props.children}
      </div>
      {request && <ZoomLayer request={request} onClose={close} />}
    </PictureZoomContext.Provider>
  );
}
