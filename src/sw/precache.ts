// What the service worker shares with the build and the page: the precache list of [path, revision]
// pairs, how a revision is computed, which cache holds a build's files, which request is answered
// from it, and the page's one message to the worker.
// No DOM or worker globals here beyond Web Crypto and Response, so Node runs it too.

/** A file of the build, by its path relative to the app's folder, and the revision of its bytes. */
export type PrecacheEntry = readonly [path: string, revision: string];

export interface Precache {
  /** Changes whenever any file or revision changes; names the cache of this build. */
  readonly version: string;
  readonly entries: readonly PrecacheEntry[];
}

/** The page's message to a waiting worker: take over now (the player chose "Restart"). */
export const SKIP_WAITING = "skip-waiting";

const REVISION_LENGTH = 16;
const NAVIGATION_FALLBACK = "index.html";
/** The query parameter that keeps each revision of a file under its own cache key. */
const REVISION_PARAM = "__rev";

function hex(digest: ArrayBuffer): string {
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** The first 16 hex digits of the SHA-256 of the bytes. */
export async function revisionOf(bytes: BufferSource): Promise<string> {
  return hex(await crypto.subtle.digest("SHA-256", bytes)).slice(0, REVISION_LENGTH);
}

/** The precache for a set of files: sorted by path, with a version derived from every entry. */
export async function makePrecache(entries: readonly PrecacheEntry[]): Promise<Precache> {
  const sorted = [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const listing = sorted.map(([path, revision]) => `${path} ${revision}\n`).join("");
  return { version: await revisionOf(new TextEncoder().encode(listing)), entries: sorted };
}

/**
 * The caches of one installation of the app start with this prefix. The scope is part of it, so two
 * copies of the app under different paths of one site never delete each other's files.
 */
function cachePrefix(scope: string): string {
  return `wayfinder-precache:${new URL(scope).pathname}:`;
}

export function cacheName(scope: string, version: string): string {
  return cachePrefix(scope) + version;
}

/** This installation's caches other than the current build's: the ones to delete at activation. */
export function staleCaches(names: readonly string[], scope: string, version: string): string[] {
  const prefix = cachePrefix(scope);
  const current = cacheName(scope, version);
  return names.filter((name) => name.startsWith(prefix) && name !== current);
}

/** The cache key of an entry: its absolute URL with the revision appended. */
export function cacheKey(scope: string, [path, revision]: PrecacheEntry): string {
  const url = new URL(path, scope);
  url.searchParams.set(REVISION_PARAM, revision);
  return url.href;
}

/** Absolute URL (without query or fragment) to cache key, for every entry. */
export function keyTable(scope: string, entries: readonly PrecacheEntry[]): Map<string, string> {
  return new Map(entries.map((entry) => [new URL(entry[0], scope).href, cacheKey(scope, entry)]));
}

/** How the worker answers a request: from the cache by key, or by sending the browser elsewhere. */
type Answer = { readonly cached: string } | { readonly redirect: string };

/**
 * The answer to a GET request, or undefined to leave it to the network. A precached file is answered
 * by its URL without a query string. A navigation to the app's folder gets the app's page, whatever
 * its query (such as `?page=menu`); a navigation to any other path in the scope that is no file of
 * the build is sent to the folder with its query, since the page's relative URLs only resolve there.
 */
export function answerFor(
  requestUrl: string,
  navigation: boolean,
  scope: string,
  table: ReadonlyMap<string, string>,
): Answer | undefined {
  const url = new URL(requestUrl);
  const query = url.search;
  url.search = "";
  url.hash = "";
  const listed = table.get(url.href);
  if (!navigation) return query === "" && listed !== undefined ? { cached: listed } : undefined;
  if (!url.href.startsWith(scope)) return undefined;
  if (listed !== undefined) return { cached: listed };
  const page = table.get(new URL(NAVIGATION_FALLBACK, scope).href);
  if (page === undefined) return undefined;
  return url.href === scope ? { cached: page } : { redirect: scope + query };
}

/**
 * A response for the cache holding exactly the bytes the build listed: refuses an error status and
 * bytes of another revision (a server caught halfway through an upload), so a bad copy never
 * outlives the install that fetched it. The copy is a fresh response, so a redirect that led to the
 * file is not remembered (a redirected response cannot answer a navigation).
 */
export async function verifiedCopy(response: Response, revision: string, path: string): Promise<Response> {
  if (!response.ok) throw new Error(`precache: ${path} answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  const actual = await revisionOf(bytes);
  if (actual !== revision) throw new Error(`precache: ${path} is revision ${actual}, expected ${revision}`);
  return new Response(bytes, { status: 200, statusText: "OK", headers: response.headers });
}
