// The production build and the test build, made side by side: the test build must chunk as the
// production build does, so that the browser tests and the bench measure what ships, and only the
// production build may be copied into the Android project.
import { spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { build, type Rolldown } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { shipProblem, TEST_ONLY_CHUNKS, testOnlyFiles } from "./shipGuard.mjs";

/**
 * Module paths and the files copied for the sync tests are resolved from here, so the tests must
 * be started in the repository's root.
 */
const root = process.cwd();
/**
 * Holds both builds and each sync project, so one removal at the end clears everything.
 */
const scratch = mkdtempSync(join(tmpdir(), "wayfinder-builds-"));
/**
 * The keys serve as Vite mode names too: chunksOf passes its key as the mode and builds into the
 * folder under it.
 */
const outDirs = { production: join(scratch, "production"), test: join(scratch, "test") };

/**
 * Builds the app to disk in the given mode and returns its chunks without the assets. The folder
 * is needed as well as the result, because later tests read the files and copy them into a
 * project.
 */
async function chunksOf(mode: keyof typeof outDirs): Promise<Rolldown.OutputChunk[]> {
  // Vitest's NODE_ENV would make a development bundle.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  const result = await build({
    mode,
    logLevel: "silent",
    build: { outDir: outDirs[mode], emptyOutDir: true },
  }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  // Vite returns one output or an array of them, so both are brought to an array first.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((output) => output.output).filter((item) => item.type === "chunk");
}

/** Each chunk by its name, the modules it holds and the chunks it imports, hashes aside. */
function graph(chunks: readonly Rolldown.OutputChunk[], leaveOut: readonly string[] = []): string[] {
  // File names carry a content hash that may differ between the builds; chunk names do not. An
  // import that is no chunk of this build keeps its file name.
  const nameOf = new Map(chunks.map((chunk) => [chunk.fileName, chunk.name]));
  const named = (files: readonly string[]) =>
    files
      .map((file) => nameOf.get(file) ?? file)
      .filter((name) => !leaveOut.includes(name))
      .sort();
  // A left-out chunk goes both as an entry here and from the import lists in named; otherwise the
  // chunk that loads urlSwitches would differ between the builds. Sorting at each level makes the
  // comparison independent of output order.
  return chunks
    .filter((chunk) => !leaveOut.includes(chunk.name))
    .map((chunk) =>
      [
        `${chunk.name}${chunk.isEntry ? " (entry)" : ""}`,
        `  modules: ${chunk.moduleIds
          .map((id) => relative(root, id))
          .sort()
          .join(", ")}`,
        `  imports: ${named(chunk.imports).join(", ")}`,
        `  loads: ${named(chunk.dynamicImports).join(", ")}`,
      ].join("\n"),
    )
    .sort();
}

let production: Rolldown.OutputChunk[];
let testBuild: Rolldown.OutputChunk[];

// One after the other, since chunksOf changes NODE_ENV for the whole process: a second call
// started during the first would save "production" as the value to restore.
beforeAll(async () => {
  production = await chunksOf("production");
  testBuild = await chunksOf("test");
}, 120_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe("the test build", () => {
  it("chunks as the production build does, with the switches' and the ad stand-in's chunks added", () => {
    // Only the test build's graph leaves chunks out, so a test-only chunk in production would fail
    // here.
    expect(graph(testBuild, TEST_ONLY_CHUNKS)).toEqual(graph(production));
    const added = testBuild
      .map((chunk) => chunk.name)
      .filter((name) => !production.some((c) => c.name === name));
    // The other direction: every listed chunk must really exist in the test build, so a renamed
    // module cannot leave the guard looking for a stale name.
    expect(added.sort()).toEqual([...TEST_ONLY_CHUNKS].sort());
  });

  it("is the only one that holds test-only code", () => {
    expect(testOnlyFiles(outDirs.production)).toEqual([]);
    expect(shipProblem(outDirs.production)).toBeUndefined();
    for (const name of TEST_ONLY_CHUNKS) {
      expect(testOnlyFiles(outDirs.test).some((file) => file.startsWith(`app/${name}-`))).toBe(true);
    }
    // Chunk names alone would miss test code merged into an ordinary chunk, so the text of each
    // production script is searched as well.
    const shipped = readdirSync(join(outDirs.production, "app")).filter((file) => file.endsWith(".js"));
    for (const file of shipped) {
      const code = readFileSync(join(outDirs.production, "app", file), "utf8");
      expect(code, file).not.toMatch(/ad-stand-in|urlSwitches|data-depth/);
    }
  });

  it("leaves out the prerender script, which runs at build time only", () => {
    for (const dir of Object.values(outDirs)) {
      expect(readdirSync(join(dir, "app")).filter((file) => file.startsWith("prerender-"))).toEqual([]);
      // The worker has the list of precached files built in, so a leftover prerender chunk would
      // show up there by name.
      expect(readFileSync(join(dir, "sw.js"), "utf8")).not.toContain("prerender-");
      expect(readFileSync(join(dir, "index.html"), "utf8")).toContain('class="intro-screen"');
    }
  });
});

describe("npx cap sync android", () => {
  // A project of its own with this one's package.json, so that its hooks run as they do here.
  function syncProject(build: string): { status: number | null; output: string; copied: boolean } {
    // Inside scratch, with a fresh name for each call, so the two syncs share no android folder.
    const project = mkdtempSync(join(scratch, "cap-"));
    mkdirSync(join(project, "android"));
    mkdirSync(join(project, "tools/build"), { recursive: true });
    cpSync(join(root, "package.json"), join(project, "package.json"));
    cpSync(join(root, "tools/build/shipGuard.mjs"), join(project, "tools/build/shipGuard.mjs"));
    // Lets npx find the installed cap command without an install in the new project.
    symlinkSync(join(root, "node_modules"), join(project, "node_modules"));
    writeFileSync(
      join(project, "capacitor.config.json"),
      JSON.stringify({ appId: "com.example.guard", appName: "Guard", webDir: "dist" }),
    );
    // Copied to dist, the webDir set above, whichever build it is; the guard's message therefore
    // starts with "dist/".
    cpSync(build, join(project, "dist"), { recursive: true });
    // spawnSync does not throw on a failing exit code; the status is returned for the tests to
    // judge. Both streams are joined because the guard writes its message to stderr.
    const run = spawnSync("npx", ["cap", "sync", "android"], { cwd: project, encoding: "utf8" });
    return {
      status: run.status,
      output: `${run.stdout}${run.stderr}`,
      copied: existsSync(join(project, "android/app/src/main/assets/public/index.html")),
    };
  }

  it("refuses a test build, saying what to run", () => {
    const sync = syncProject(outDirs.test);
    expect(sync.status).not.toBe(0);
    expect(sync.output).toContain("dist/ holds a test build");
    expect(sync.output).toContain("Run npm run build, then npx cap sync android again.");
    // The exit code alone would not show that the guard ran before the copy; the absent index.html
    // does.
    expect(sync.copied).toBe(false);
  }, 60_000);

  it("copies a production build", () => {
    const sync = syncProject(outDirs.production);
    // The guard prints its prefix only when it finds a problem, so a production build must leave
    // no trace of it.
    expect(sync.output).not.toContain("ship guard");
    expect(sync.status).toBe(0);
    expect(sync.copied).toBe(true);
  }, 60_000);
});
