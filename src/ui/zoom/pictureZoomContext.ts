// How a picture on a page asks for the full-screen zoom viewer, kept apart from the viewer so that
// the page renderer does not load the zoom library.
import { createContext } from "preact";

export interface ZoomRequest {
  readonly src: string;
  readonly alt: string;
  /** The picture's own size in pixels. */
  readonly width: number;
  readonly height: number;
  /** Where focus goes back to when the viewer closes. */
  readonly opener: HTMLElement;
}

/** Set on pages whose pictures open full screen when tapped; null elsewhere. */
export const PictureZoomContext = createContext<((request: ZoomRequest) => void) | null>(null);
