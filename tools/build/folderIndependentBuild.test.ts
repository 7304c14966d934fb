/*
 * Checks that filesNaming lists the bundle files whose content holds the checkout's absolute path,
 * and gives an empty list when none does.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { filesNaming } from "./folderIndependentBuild.ts";

const root = "/home/someone/wayfinder";

/**
 * The extension picks the shape: .js becomes a chunk with its content in code, anything else an
 * asset with it in source.
 */
function bundle(files: Record<string, string | Uint8Array>): Rolldown.OutputBundle {
  return Object.fromEntries(
    Object.entries(files).map(([fileName, content]) => [
      fileName,
      (fileName.endsWith(".js")
        ? { type: "chunk", fileName, code: content }
        : { type: "asset", fileName, source: content }) as unknown as Rolldown.OutputChunk,
    ]),
  );
}

describe("filesNaming", () => {
  it("finds the checkout's path in chunks, text assets and binary assets", () => {
    const found = filesNaming(
      root,
      bundle({
        "app/index.js": `import("${root}/src/game/TestTab.tsx")`,
        "app/clean.js": 'import("./TestTab-abc.js")',
        "index.html": `<!-- ${root}/index.html -->`,
        "app/font.woff2": new TextEncoder().encode(`\u0000${root}\u0001`),
        "app/style.css": ".a{color:red}",
      }),
    );
    // The font carries the path as bytes, so looking at string sources alone would miss it. Order
    // counts as well: toEqual expects the names as the bundle lists them.
    expect(found).toEqual(["app/index.js", "index.html", "app/font.woff2"]);
  });

  it("leaves a bundle of relative paths alone", () => {
    expect(filesNaming(root, bundle({ "app/a.js": "./b.js", "index.html": "./app/a.js" }))).toEqual([]);
  });
});
