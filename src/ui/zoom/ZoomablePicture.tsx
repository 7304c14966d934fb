// A picture that opens full screen in the zoom viewer when tapped, on pages that offer it; on any
// other page it is the plain picture. The button lies over the picture, so a picture that fails to
// load keeps its place in the page and simply gets no button.
import "./ZoomablePicture.css";
import type { ComponentChildren } from "preact";
import { useContext, useState } from "preact/hooks";
import { PictureZoomContext } from "./pictureZoomContext";

export function ZoomablePicture(props: {
  src: string;
  alt: string;
  class?: string;
  children: ComponentChildren;
}) {
  const open = useContext(PictureZoomContext);
  const [failed, setFailed] = useState(false);
  if (!open) return <>{props.children}</>;
  const { src, alt } = props;
  return (
    <span class={`zoomable-picture ${props.class ?? ""}`} onErrorCapture={() => setFailed(true)}>
      {/* The button says what the picture shows, so a reader does not hear it twice. */}
      <span class="zoomable-picture-shown" aria-hidden={failed ? undefined : "true"}>
        {props.children}
      </span>
      {!failed && (
        <button
          type="button"
          class="zoomable-picture-open"
          aria-label={`${alt}. Open full screen`}
          onClick={(event) => {
            const button = event.currentTarget;
            const img = button.parentElement?.querySelector("img");
            // Not loaded yet: nothing to zoom so far.
            if (!img || img.naturalWidth === 0 || img.naturalHeight === 0) return;
            open({ src, alt, width: img.naturalWidth, height: img.naturalHeight, opener: button });
          }}
        />
      )}
    </span>
  );
}
