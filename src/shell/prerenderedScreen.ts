// The welcome screen is in index.html from the build (see prerender.tsx), so it can paint as soon
// as the HTML has arrived. The app takes it over only once it has been painted, first without and
// then with its web fonts: rendering first would hold both paints back by the whole first render,
// the larger part of start-up on a slow phone. Taps that land on the still static screen are kept
// by a script inline in the page (earlyTaps.inline.js) and handed to the live screen here, so none
// is lost.

declare global {
  interface Window {
    /** Taps on the prerendered screen, until the app takes it over and sets this to undefined. */
    earlyTaps?: MouseEvent[];
  }
}

/** How long the take-over waits for the fonts at most; a font that never arrives must not stall the app. */
const FONT_WAIT_MS = 400;

/** Resolves after the next frame has been painted: a task queued from a frame callback runs after its paint. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function fontsLoaded(): Promise<unknown> {
  // Asked for after a frame has been laid out, so the fonts its text needs are already loading.
  return Promise.race([document.fonts.ready, new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS))]);
}

/**
 * Resolves once the browser reports text of the page painted: text counts as painted only once it
 * is drawn with its web font, which can be a frame or two after the font has loaded. Without such
 * reports (other engines) one frame is waited, and never more than FONT_WAIT_MS.
 */
function textPainted(): Promise<void> {
  const reported =
    typeof PerformanceObserver !== "undefined" &&
    PerformanceObserver.supportedEntryTypes?.includes("largest-contentful-paint");
  if (!reported) return afterNextPaint();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as LargestContentfulPaint[];
      if (entries.some((entry) => entry.element && entry.element.tagName !== "IMG")) done();
    });
    const timer = setTimeout(done, FONT_WAIT_MS);
    observer.observe({ type: "largest-contentful-paint", buffered: true });
  });
}

/** Runs `takeOver` once the markup in `root` has been painted with its fonts; at once when `root` is empty. */
export function takeOverAfterFirstPaint(root: HTMLElement, takeOver: () => void): void {
  if (!root.firstElementChild) {
    window.earlyTaps = undefined;
    takeOver();
    return;
  }
  void afterNextPaint()
    .then(fontsLoaded)
    .then(textPainted)
    .then(() => {
      const taps = window.earlyTaps ?? [];
      window.earlyTaps = undefined;
      takeOver();
      for (const tap of taps) liveElement(tap)?.click();
    });
}

/** The element a kept tap belongs to now: the same one if the render kept it, else the one under the finger. */
function liveElement(tap: MouseEvent): HTMLElement | null {
  if (tap.target instanceof HTMLElement && tap.target.isConnected) return tap.target;
  const under = document.elementFromPoint(tap.clientX, tap.clientY);
  return under instanceof HTMLElement ? under : null;
}
