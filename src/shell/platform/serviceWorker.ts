// Makes the web app work offline: production builds served over http(s) register the service worker
// (dist/sw.js, written by tools/build/precachePlugin.ts), which stores the whole app at its install. The
// Android app carries its files inside and registers nothing. Registration waits until the page has
// loaded, so the worker's downloads never compete with the first screen; a failure changes nothing.
//
// A new version installs beside the running one and waits. Nothing switches under the player: the
// main menu offers "Restart" (UpdateReadyNote), which activates the waiting version and reloads.
import { Capacitor } from "@capacitor/core";
import { SKIP_WAITING } from "../../sw/precache";

type Listener = () => void;

/** Whether a new version is ready for a restart, for the main menu's note. */
export class UpdateReady {
  #restart: (() => void) | null = null;
  #dismissed = false;
  readonly #listeners = new Set<Listener>();

  /** True while the note should show: an update is ready and the player has not dismissed it. */
  get showing(): boolean {
    return this.#restart !== null && !this.#dismissed;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** An update is ready; `restart` switches to it. */
  offer(restart: () => void): void {
    this.#restart = restart;
    this.#notify();
  }

  dismiss(): void {
    this.#dismissed = true;
    this.#notify();
  }

  restart(): void {
    this.#restart?.();
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}

export const updateReady = new UpdateReady();

/**
 * Offers the update once a new version is waiting: at once if one already waits, or when an
 * installing one reaches "installed" while an older one runs. If another window switched the
 * worker, the page keeps running and the note only offers a reload into the new version.
 */
export function watchForUpdates(
  registration: ServiceWorkerRegistration,
  container: ServiceWorkerContainer,
  ready: UpdateReady,
  reload: () => void,
): void {
  let restarting = false;
  const offerWaiting = () => {
    const waiting = registration.waiting;
    if (!waiting || !registration.active) return;
    ready.offer(() => {
      restarting = true;
      waiting.postMessage(SKIP_WAITING);
    });
  };
  // The first install taking over the page is no update.
  let controlled = container.controller !== null;
  container.addEventListener("controllerchange", () => {
    if (restarting) reload();
    else if (controlled) ready.offer(reload);
    controlled = true;
  });
  registration.addEventListener("updatefound", () => {
    const installing = registration.installing;
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed") offerWaiting();
    });
  });
  offerWaiting();
}

function register(container: ServiceWorkerContainer): void {
  // Relative to the page, so the app may live in any folder of a site; the scope is that folder.
  container
    .register("sw.js", { scope: "./" })
    .then((registration) => watchForUpdates(registration, container, updateReady, () => location.reload()))
    .catch(() => {});
}

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  if (location.protocol !== "https:" && location.protocol !== "http:") return;
  if (!("serviceWorker" in navigator)) return;
  const container = navigator.serviceWorker;
  const later = () => setTimeout(() => register(container), 0);
  if (document.readyState === "complete") later();
  else window.addEventListener("load", later, { once: true });
}
