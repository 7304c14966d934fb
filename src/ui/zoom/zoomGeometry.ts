// Where a picture sits in its zoom viewer. The zoom library scales it from its fitted size (the
// whole picture just inside the viewer), so its scale is a multiple of the fit; its position is the
// picture's top-left corner in the viewer, in CSS pixels.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MapTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

/** The size at which the whole image just fits the viewer. */
export function containedSize(image: Size, viewer: Size): Size {
  const scale = Math.min(viewer.width / image.width, viewer.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

/** The map's offset along one axis: centred while it is smaller than the viewer, else no edge showing. */
function bounded(offset: number, mapLength: number, viewerLength: number): number {
  if (mapLength <= viewerLength) return (viewerLength - mapLength) / 2;
  return Math.min(0, Math.max(viewerLength - mapLength, offset));
}

/**
 * The transform for a viewer whose box changed from `before` to `after`: the map keeps its size on
 * screen and the point that was under the centre stays under it, within the zoom limits (which
 * follow the new fit) and without showing past the map's edges.
 */
export function refit(
  image: Size,
  before: Size,
  transform: MapTransform,
  after: Size,
  limits: ZoomLimits,
): MapTransform {
  const fitBefore = containedSize(image, before);
  const fitAfter = containedSize(image, after);
  const scale = Math.min(
    limits.max,
    Math.max(limits.min, (transform.scale * fitBefore.width) / fitAfter.width),
  );
  // The centre's point as a share of the map's width and height.
  const u = (before.width / 2 - transform.x) / (fitBefore.width * transform.scale);
  const v = (before.height / 2 - transform.y) / (fitBefore.height * transform.scale);
  const width = fitAfter.width * scale;
  const height = fitAfter.height * scale;
  return {
    scale,
    x: bounded(after.width / 2 - u * width, width, after.width),
    y: bounded(after.height / 2 - v * height, height, after.height),
  };
}

/**
 * One key's step from `from`: the view moved by (dx, dy) screen pixels and zoomed by `factor` about
 * the viewer's centre, within the zoom limits and showing nothing past the picture's edges.
 */
export function stepView(
  image: Size,
  viewer: Size,
  from: MapTransform,
  step: { dx: number; dy: number; factor: number },
  limits: ZoomLimits,
): MapTransform {
  const fit = containedSize(image, viewer);
  const scale = Math.min(limits.max, Math.max(limits.min, from.scale * step.factor));
  const ratio = scale / from.scale;
  const cx = viewer.width / 2;
  const cy = viewer.height / 2;
  return {
    scale,
    x: bounded(cx - (cx - from.x) * ratio + step.dx, fit.width * scale, viewer.width),
    y: bounded(cy - (cy - from.y) * ratio + step.dy, fit.height * scale, viewer.height),
  };
}
