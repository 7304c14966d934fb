// Keeps a scrolled-to place in view while what lies above it settles: headings fit their lines
// and pictures arrive in a page's first frames, and sections far from the screen are laid out at
// an estimated size until they come near it. Shared by the search reveal, the Contents jump and a
// page rebuilt deep in the stack.

/** How long the place is held, unless the player takes over first. */
const SETTLE_MS = 1500;

/**
 * Runs `place` whenever one of `watched` changes size, for a moment or until the player scrolls,
 * taps or presses a key in `area`. Returns what stops it early.
 */
export function holdInPlace(area: Element, watched: Iterable<Element>, place: () => void): () => void {
  if (typeof ResizeObserver === "undefined") return () => {};
  const observer = new ResizeObserver(place);
  for (const element of watched) observer.observe(element);
  const takeOver = ["pointerdown", "wheel", "keydown"] as const;
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    for (const type of takeOver) area.removeEventListener(type, stop);
  };
  const timer = setTimeout(stop, SETTLE_MS);
  for (const type of takeOver) area.addEventListener(type, stop, { passive: true });
  return stop;
}
