/*
 * Checks that marking a bundle changes chunk code in place and leaves assets as they were. The
 * helpers fill in just the fields that markForEagerCompile and the assertions read, hence the
 * casts.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT, markForEagerCompile } from "./eagerCompile.ts";

const chunk = (fileName: string, code: string) => ({ type: "chunk", fileName, code }) as Rolldown.OutputChunk;
const asset = (fileName: string, source: string) =>
  ({ type: "asset", fileName, source }) as unknown as Rolldown.OutputAsset;

describe("markForEagerCompile", () => {
  it("puts the hint on the first line of every chunk, once, and leaves other files alone", () => {
    const bundle: Rolldown.OutputBundle = {
      "app/index.js": chunk("app/index.js", 'const __vite__mapDeps=(i)=>i;\nimport"./a.js";'),
      "app/a.js": chunk("app/a.js", `${EAGER_COMPILE_HINT}export const a=1;`),
      "app/style.css": asset("app/style.css", ".a{color:red}"),
    };
    markForEagerCompile(bundle);
    markForEagerCompile(bundle);
    const text = (name: string) => {
      const file = bundle[name];
      return file?.type === "chunk" ? file.code : file?.source;
    };
    expect(text("app/index.js")).toBe(`${EAGER_COMPILE_HINT}const __vite__mapDeps=(i)=>i;\nimport"./a.js";`);
    expect(text("app/a.js")).toBe(`${EAGER_COMPILE_HINT}export const a=1;`);
    expect(text("app/style.css")).toBe(".a{color:red}");
  });
});
