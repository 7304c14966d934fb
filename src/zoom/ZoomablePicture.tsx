// A picture that opens full screen in the zoom viewer when tapped, on pages that offer it; on any
// other page it is the plain picture.
import "./ZoomablePicture.css";
import type { ComponentChildren } from "preact";
import { useContext } from "preact/hooks";
import { PictureZoomContext } from "./pictureZoomContext";

export function ZoomablePicture(props: {
  src: string;
  alt: string;
  class?: string;
  children: ComponentChildren;
}) {
  const open = useContext(PictureZoomContext);
  if (!open) return <>{props.children}</>;
  const { src, alt } = props;
  return (
    <button
      type="button"
      class={`zoomable-picture ${props.class ?? ""}`}
      aria-label={`${alt}. Open full screen`}
      onClick={(event) => {
        const button = event.currentTarget;
        const img = button.querySelector("img");
        // A picture that could not be loaded has nothing to zoom.
        if (!img || img.naturalWidth === 0 || img.naturalHeight === 0) return;
        open({ src, alt, width: img.naturalWidth, height: img.naturalHeight, opener: button });
      }}
    >
      {props.children}
    </button>
  );
}
