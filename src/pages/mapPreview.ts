// The world map's preview, fetched and decoded while the main menu sits idle: the map page then
// finds it ready and paints it in its first frame, where it would otherwise wait for the file and
// its decode after the tap.
import { mapPreviewPath } from "../content/picturePaths";

/** Kept for the app's life: while it is referenced, its decoded pixels stay in the browser's caches. */
let warmed: HTMLImageElement | undefined;

export function warmMapPreview(): void {
  if (warmed) return;
  const image = new Image();
  image.src = mapPreviewPath;
  warmed = image;
  // The map page then loads the preview itself; a later main menu tries again.
  image.decode().catch(() => {
    warmed = undefined;
  });
}
