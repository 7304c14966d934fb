/*
 * Checks the functions of the precache module with made-up data, without a running service worker.
 * A hand-written list of three files is turned into a key table, and single requests are answered
 * against it and compared with the expected cache key, redirect or undefined. The same list,
 * reordered or altered, shows what moves the version. Real Response objects then go through the
 * check made before a file is stored.
 */
import { describe, expect, it } from "vitest";
import {
  answerFor,
  cacheName,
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
  // Spells the key out by hand instead of calling cacheKey, so a change of the key format shows up
  // here: index.html with revision aaaa ends in index.html?__rev=aaaa.
  const cached = (path: string, revision: string) => ({ cached: `${scope}${path}?__rev=${revision}` });
  const page = cached("index.html", "aaaa");

  // The boolean is the navigation flag, and it decides how a query counts: app/index-1.js?v=2 as a
  // plain request gives undefined, while index.html?page=game as a navigation still gets the page.
  // The sibling folder is left alone because the scope ends in a slash, so guidebook/ does not
  // start with it.
  it.each([
    ["a listed file by its exact URL", `${scope}app/index-1.js`, false, cached("app/index-1.js", "bbbb")],
    [
      "a listed file, ignoring a fragment",
      `${scope}assets/pics/map.png#top`,
      false,
      cached("assets/pics/map.png", "cccc"),
    ],
    ["no unlisted file", `${scope}assets/pics/other.png`, false, undefined],
    ["no file asked with a query", `${scope}app/index-1.js?v=2`, false, undefined],
    ["no file of another origin", "https://elsewhere.test/guide/app/index-1.js", false, undefined],
    ["the app's folder with the app's page", scope, true, page],
    ["the app's folder with the page, whatever its query", `${scope}?page=menu&ads=none`, true, page],
    ["index.html, whatever its query", `${scope}index.html?page=game`, true, page],
    [
      "a listed file navigated to with the file itself",
      `${scope}assets/pics/map.png`,
      true,
      cached("assets/pics/map.png", "cccc"),
    ],
    ["no navigation outside the scope", "https://example.test/", true, undefined],
    ["no navigation to a sibling folder", "https://example.test/guidebook/", true, undefined],
  ])("answers %s", (_case, url, navigation, expected) => {
    expect(answerFor(url, navigation, scope, table)).toEqual(expected);
  });

  it("sends a navigation to any other path in the scope to the app's folder, keeping its query", () => {
    // The page's relative URLs would resolve below such a path, where the build has no files.
    expect(answerFor(`${scope}some/deep/path?page=menu`, true, scope, table)).toEqual({
      redirect: `${scope}?page=menu`,
    });
    // With no query the redirect is the bare scope. The folder app/ on the next line has listed
    // files below it but is no key of the table itself, so it is redirected too.
    expect(answerFor(`${scope}no-such-page`, true, scope, table)).toEqual({ redirect: scope });
    expect(answerFor(`${scope}app/`, true, scope, table)).toEqual({ redirect: scope });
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
    // Copied before reversing, because reverse works in place and the list is shared by the tests.
    expect((await makePrecache([...entries].reverse())).version).toBe(base.version);
    const changed = await makePrecache([["index.html", "aaab"], ...entries.slice(1)]);
    const added = await makePrecache([...entries, ["assets/pics/new.png", "dddd"]]);
    const renamed = await makePrecache([["index.htm", "aaaa"], ...entries.slice(1)]);
    const versions = new Set([base.version, changed.version, added.version, renamed.version]);
    // Four distinct values mean that the variants differ from each other as well as from the base.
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
    // The bytes are right here, so the status alone causes the refusal; the response after it has
    // the default status 200 and fails on its hash.
    await expect(verifiedCopy(new Response(body, { status: 404 }), revision, "index.html")).rejects.toThrow(
      "index.html answered 404",
    );
    await expect(verifiedCopy(new Response("older page"), revision, "index.html")).rejects.toThrow(
      `expected ${revision}`,
    );
  });
});
