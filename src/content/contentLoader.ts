// The content store, its texts and the guide pages sit in a chunk of their own so the first
// screen does not wait for them. They are fetched in the background once the welcome screen is
// painted, and the headings' measures are readied in idle time after. The store itself is made
// with the main menu, which the quiz builds ahead while its last question shows; the last answer
// waits for the chunk only if it is somehow not there yet. The composition root names that chunk:
// nothing below it imports the module that wires the pages in.
import { whenIdle } from "../shell/whenIdle";
import type { CData } from "./CData";

/** What the guide's chunk offers: the store's accessor and the headings' idle-time preparation. */
interface ContentModule {
  Data(): CData;
  prepareHeadingFont(): void;
}

let source: (() => Promise<ContentModule>) | undefined;
let loaded: ContentModule | undefined;
let loading: Promise<ContentModule> | undefined;

/** Names the chunk to fetch; called once at start, before anything asks for the content. */
export function setContentSource(load: () => Promise<ContentModule>): void {
  source = load;
}

function preloadContent(): Promise<ContentModule> {
  loading ??= (source ? source() : Promise.reject(new Error("no content source set"))).then(
    (module) => {
      loaded = module;
      // The guide's first page needs the heading measures: ready them while nothing happens.
      whenIdle(module.prepareHeadingFont, 2000);
      return module;
    },
    (error: unknown) => {
      // Let a later call try again (a flaky connection on first start, say).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs `use` with the store's accessor: at once when the content is loaded, else when it arrives.
 * `failed` runs instead when it cannot be fetched.
 */
export function withContent(use: (Data: ContentModule["Data"]) => void, failed: () => void = () => {}): void {
  if (loaded) {
    use(loaded.Data);
    return;
  }
  preloadContent().then((module) => use(module.Data), failed);
}

/**
 * Starts the background fetch once the first screen has been painted with its fonts, so the
 * guide never competes with the welcome screen for the network or the main thread.
 */
export function preloadAfterFirstPaint(): void {
  const start = () => setTimeout(() => void preloadContent().catch(() => {}), 0);
  const painted = () => performance.getEntriesByName("first-contentful-paint").length > 0;
  if (painted() || typeof PerformanceObserver === "undefined") {
    requestAnimationFrame(start);
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    observer.disconnect();
    start();
  };
  const observer = new PerformanceObserver(() => {
    if (painted()) once();
  });
  try {
    observer.observe({ type: "paint", buffered: true });
  } catch {
    requestAnimationFrame(once);
  }
  // A browser that never reports the paint still gets its guide.
  setTimeout(once, 3000);
}
