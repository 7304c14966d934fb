// Keeps a scrolled-to place in view while what lies above it settles: headings fit their lines
// and pictures arrive in a page's first frames, and sections far from the screen are laid out at
// an estimated size until they come near it. Shared by the search reveal, the Contents jump and a
// page rebuilt deep in the stack.

/** The place is held until nothing has changed size for this long, unless the player takes over first. */
const SETTLE_MS = 1500;
/** And never longer than this: a page that keeps changing size is left to the player. */
const LONGEST_HOLD_MS = 6000;

/**
 * Runs `place` whenever one of `watched` changes size, until they have been still for a moment
 * (a busy phone may lay out a page's later sections well after its first frame), or until the
 * player scrolls, taps or presses a key in `area`. Returns what stops it early.
 */
export function holdInPlace(area: Element, watched: Iterable<Element>, place: () => void): () => void {
  if (typeof ResizeObserver === "undefined") return () => {};
  const until = Date.now() + LONGEST_HOLD_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settleLater = () => {
    clearTimeout(timer);
    timer = setTimeout(stop, Math.max(0, Math.min(SETTLE_MS, until - Date.now())));
  };
  const observer = new ResizeObserver(() => {
    place();
    settleLater();
  });
  for (const element of watched) observer.observe(element);
  const takeOver = ["pointerdown", "wheel", "keydown"] as const;
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    for (const type of takeOver) area.removeEventListener(type, stop);
  };
  settleLater();
  for (const type of takeOver) area.addEventListener(type, stop, { passive: true });
  return stop;
}
