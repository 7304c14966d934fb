/*
 * Runs collectPrecache on small folders written to disk and checks which paths it lists, how many
 * bytes it counts, and how revisions and version follow the content. The hooks give each test an
 * empty temporary folder in the shared outDir, and put fills it before the test collects. One test
 * also hands the revisions to verifiedCopy, so the build side and the worker side are held to the
 * same hash.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { verifiedCopy } from "../../src/sw/precache.ts";
import { collectPrecache } from "./precachePlugin.ts";

let outDir: string;

async function put(path: string, content: string | Uint8Array): Promise<void> {
  // Joining ".." gives the file's parent: app/index-1.js needs app, while index.html needs only
  // outDir, which recursive accepts although it exists.
  await mkdir(join(outDir, path, ".."), { recursive: true });
  await writeFile(join(outDir, path), content);
}

beforeEach(async () => {
  outDir = await mkdtemp(join(tmpdir(), "precache-"));
});

afterEach(async () => {
  await rm(outDir, { recursive: true, force: true });
});

describe("collecting the build's files", () => {
  it("lists every file below the output folder by a forward-slash path, but the worker, maps and hidden files", async () => {
    await put("index.html", "<!doctype html>");
    await put("manifest.webmanifest", "{}");
    await put("app/index-1.js", "console.log(1)");
    await put("app/index-1.js.map", "{}");
    await put("assets/pics/boss/image.png", new Uint8Array([137, 80, 78, 71, 0, 1, 2]));
    await put("icons/icon-192.png", new Uint8Array([137, 80, 78, 71]));
    await put("sw.js", "old worker");
    await put(".well-hidden/file.txt", "x");
    await put("assets/.DS_Store", "x");

    const { precache, bytes } = await collectPrecache(outDir);
    // toEqual compares order too: index.html is put first but must come fourth, in path order.
    expect(precache.entries.map(([path]) => path)).toEqual([
      "app/index-1.js",
      "assets/pics/boss/image.png",
      "icons/icon-192.png",
      "index.html",
      "manifest.webmanifest",
    ]);
    // The sizes of the five listed files in the order they were put, 42 in all; skipped files add
    // nothing.
    expect(bytes).toBe(15 + 2 + 14 + 7 + 4);
  });

  it("gives revisions the worker accepts for the same bytes and refuses for changed ones", async () => {
    const picture = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 9, 9]);
    await put("assets/pics/map.png", picture);
    const { precache } = await collectPrecache(outDir);
    const [entry] = precache.entries;
    if (!entry) throw new Error("no entry collected");
    const [path, revision] = entry;
    await expect(verifiedCopy(new Response(picture), revision, path)).resolves.toBeInstanceOf(Response);
    await expect(verifiedCopy(new Response(picture.slice(1)), revision, path)).rejects.toThrow();
  });

  it("changes the version when one picture changes and keeps it for an identical rebuild", async () => {
    await put("index.html", "<!doctype html>");
    await put("assets/pics/map.png", "map one");
    const first = await collectPrecache(outDir);
    expect((await collectPrecache(outDir)).precache.version).toBe(first.precache.version);
    // Both texts are seven bytes long, so only a revision that depends on content can tell them
    // apart.
    await put("assets/pics/map.png", "map two");
    const second = await collectPrecache(outDir);
    expect(second.precache.version).not.toBe(first.precache.version);
    // Entry 1 is index.html, as assets/ sorts before it; its revision must not move with the
    // picture's.
    expect(second.precache.entries[1]).toEqual(first.precache.entries[1]);
  });
});
