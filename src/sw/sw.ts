// The app's service worker, built by tools/build/precachePlugin.ts into dist/sw.js with the build's precache
// list in place of __PRECACHE__. Install stores every file of the build in a cache named after the
// build's version, taking unchanged files from the previous build's cache and fetching the rest;
// activation deletes the caches of older builds. Precached files are answered from the cache, and
// every navigation in the scope opens the cached index.html, so the app starts without a network.
// A new build waits after its install until the page asks it to take over ("Restart").
import {
  answerFor,
  cacheKey,
  cacheName,
  keyTable,
  type Precache,
  SKIP_WAITING,
  staleCaches,
  verifiedCopy,
} from "./precache";

// The few worker types used here (the project compiles against the DOM library, not the worker one).
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}

interface ServiceWorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
  addEventListener(type: "message", listener: (event: ExtendableMessageEvent) => void): void;
}

declare const self: ServiceWorkerScope;
declare const __PRECACHE__: Precache;

const precache = __PRECACHE__;
const scope = self.registration.scope;
const currentCache = cacheName(scope, precache.version);
const keys = keyTable(scope, precache.entries);

/** This installation's caches of earlier builds (and of installs that did not finish). */
async function earlierCaches(): Promise<string[]> {
  return staleCaches(await caches.keys(), scope, precache.version);
}

async function install(): Promise<void> {
  const cache = await caches.open(currentCache);
  const earlier = await Promise.all((await earlierCaches()).map((name) => caches.open(name)));
  await Promise.all(
    precache.entries.map(async (entry) => {
      const key = cacheKey(scope, entry);
      if (await cache.match(key)) return;
      for (const old of earlier) {
        const kept = await old.match(key);
        if (kept) return cache.put(key, kept);
      }
      // "no-cache": revalidate with the server rather than trust the browser's HTTP cache.
      const response = await fetch(new URL(entry[0], scope), { cache: "no-cache" });
      return cache.put(key, await verifiedCopy(response, entry[1], entry[0]));
    }),
  );
}

async function activate(): Promise<void> {
  await Promise.all((await earlierCaches()).map((name) => caches.delete(name)));
  // The first install takes over the page that registered it, so that page already works offline.
  await self.clients.claim();
}

async function answer(key: string, request: Request): Promise<Response> {
  const cached = await (await caches.open(currentCache)).match(key);
  return cached ?? fetch(request);
}

self.addEventListener("install", (event) => event.waitUntil(install()));
self.addEventListener("activate", (event) => event.waitUntil(activate()));
self.addEventListener("message", (event) => {
  if (event.data === SKIP_WAITING) event.waitUntil(self.skipWaiting());
});
self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const found = answerFor(request.url, request.mode === "navigate", scope, keys);
  if (found === undefined) return;
  if ("redirect" in found) event.respondWith(Promise.resolve(Response.redirect(found.redirect, 302)));
  else event.respondWith(answer(found.cached, request));
});
