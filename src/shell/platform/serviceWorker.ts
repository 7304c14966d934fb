// Makes the web app work offline: production builds served over http(s) register the service worker
// (dist/sw.js, written by tools/vite-precache.ts), which stores the whole app at its install. The
// Android app carries its files inside and registers nothing. Registration waits until the page has
// loaded, so the worker's downloads never compete with the first screen; a failure changes nothing.
import { Capacitor } from "@capacitor/core";

function register(container: ServiceWorkerContainer): void {
  // Relative to the page, so the app may live in any folder of a site; the scope is that folder.
  container.register("sw.js", { scope: "./" }).catch(() => {});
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
