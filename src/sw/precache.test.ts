import { describe, expect, it } from "vitest";
import {
  cacheName,
  keyForRequest,
  keyTable,
  makePrecache,
  type PrecacheEntry,
  revisionOf,
  staleCaches,
  verifiedCopy,
} from "./precache";

const scope = "https://example.test/guide/";
const entries: PrecacheEntry[] = [
  ["index.html", "aaaa"],
  ["app/index-1.js", "bbbb"],
  ["assets/pics/map.png", "cccc"],
];
const table = keyTable(scope, entries);

describe("which requests the cache answers", () => {
  const key = (path: string, revision: string) => `${scope}${path}?__rev=${revision}`;

  it("answers a listed file by its exact URL, ignoring a fragment", () => {
    expect(keyForRequest(`${scope}app/index-1.js`, false, scope, table)).toBe(key("app/index-1.js", "bbbb"));
    expect(keyForRequest(`${scope}assets/pics/map.png#top`, false, scope, table)).toBe(
      key("assets/pics/map.png", "cccc"),
    );
  });

  it("leaves unlisted files, files asked with a query and other origins to the network", () => {
    expect(keyForRequest(`${scope}assets/pics/other.png`, false, scope, table)).toBeUndefined();
    expect(keyForRequest(`${scope}app/index-1.js?v=2`, false, scope, table)).toBeUndefined();
    expect(keyForRequest("https://elsewhere.test/guide/app/index-1.js", false, scope, table)).toBeUndefined();
  });

  it("answers every navigation in the scope with the app's page, whatever its query", () => {
    const page = key("index.html", "aaaa");
    expect(keyForRequest(scope, true, scope, table)).toBe(page);
    expect(keyForRequest(`${scope}?page=menu&ads=none`, true, scope, table)).toBe(page);
    expect(keyForRequest(`${scope}index.html?page=game`, true, scope, table)).toBe(page);
    expect(keyForRequest(`${scope}no/such/page`, true, scope, table)).toBe(page);
  });

  it("opens a listed file itself when navigated to, and leaves navigations outside the scope alone", () => {
    expect(keyForRequest(`${scope}assets/pics/map.png`, true, scope, table)).toBe(
      key("assets/pics/map.png", "cccc"),
    );
    expect(keyForRequest("https://example.test/", true, scope, table)).toBeUndefined();
    expect(keyForRequest("https://example.test/guidebook/", true, scope, table)).toBeUndefined();
  });
});

describe("caches of earlier builds", () => {
  it("are this scope's caches other than the current one; other copies and other caches stay", () => {
    const other = "https://example.test/beta/";
    const names = [
      cacheName(scope, "v1"),
      cacheName(scope, "v2"),
      cacheName(scope, "v3"),
      cacheName(other, "v1"),
      "someone-elses-cache",
    ];
    expect(staleCaches(names, scope, "v2")).toEqual([cacheName(scope, "v1"), cacheName(scope, "v3")]);
    expect(cacheName(scope, "v1")).not.toBe(cacheName(other, "v1"));
  });
});

describe("the precache version", () => {
  it("does not depend on the order files were found in, and changes with any file or revision", async () => {
    const base = await makePrecache(entries);
    expect(base.entries.map(([path]) => path)).toEqual([
      "app/index-1.js",
      "assets/pics/map.png",
      "index.html",
    ]);
    expect((await makePrecache([...entries].reverse())).version).toBe(base.version);
    const changed = await makePrecache([["index.html", "aaab"], ...entries.slice(1)]);
    const added = await makePrecache([...entries, ["assets/pics/new.png", "dddd"]]);
    const renamed = await makePrecache([["index.htm", "aaaa"], ...entries.slice(1)]);
    const versions = new Set([base.version, changed.version, added.version, renamed.version]);
    expect(versions.size).toBe(4);
  });
});

describe("what install stores", () => {
  const body = new TextEncoder().encode("<!doctype html><title>x</title>");

  it("keeps the bytes and headers of a response of the listed revision", async () => {
    const revision = await revisionOf(body);
    const copy = await verifiedCopy(
      new Response(body, { headers: { "Content-Type": "text/html" } }),
      revision,
      "index.html",
    );
    expect(copy.status).toBe(200);
    expect(copy.headers.get("Content-Type")).toBe("text/html");
    expect(new Uint8Array(await copy.arrayBuffer())).toEqual(body);
  });

  it("refuses an error status and bytes of another revision", async () => {
    const revision = await revisionOf(body);
    await expect(verifiedCopy(new Response(body, { status: 404 }), revision, "index.html")).rejects.toThrow(
      "index.html answered 404",
    );
    await expect(verifiedCopy(new Response("older page"), revision, "index.html")).rejects.toThrow(
      `expected ${revision}`,
    );
  });
});
