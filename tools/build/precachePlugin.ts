// A Vite plugin that writes the service worker once the build is on disk: it lists every file of the
// output folder (bundles, fonts, index.html, the manifest, icons, pictures and sprite sheets) with
// the revision of its bytes, then bundles src/sw/sw.ts with that list built in as dist/sw.js.
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { build, type Plugin, type ResolvedConfig, type Rolldown } from "vite";
import { makePrecache, type Precache, revisionOf } from "../../src/sw/precache.ts";

const WORKER_FILE = "sw.js";

/** Every file of the build but the worker itself, source maps and hidden files. */
function isPrecached(path: string): boolean {
  if (path === WORKER_FILE || path.endsWith(".map")) return false;
  return !path.split("/").some((part) => part.startsWith("."));
}

async function listFiles(dir: string, prefix = ""): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = prefix + entry.name;
    if (entry.isDirectory()) found.push(...(await listFiles(join(dir, entry.name), `${path}/`)));
    else if (entry.isFile()) found.push(path);
  }
  return found;
}

interface PrecacheReport {
  readonly precache: Precache;
  readonly bytes: number;
}

/** The precache of the files under `outDir`, by paths with forward slashes relative to it. */
export async function collectPrecache(outDir: string): Promise<PrecacheReport> {
  const paths = (await listFiles(outDir)).filter(isPrecached);
  let bytes = 0;
  const entries = await Promise.all(
    paths.map(async (path) => {
      const content = await readFile(join(outDir, path));
      bytes += content.byteLength;
      return [path, await revisionOf(content)] as const;
    }),
  );
  return { precache: await makePrecache(entries), bytes };
}

/** Bundles the worker source into one classic script with the precache in place of __PRECACHE__. */
async function bundleWorker(config: ResolvedConfig, source: string, precache: Precache): Promise<string> {
  const result = await build({
    configFile: false,
    root: config.root,
    logLevel: "warn",
    publicDir: false,
    define: { __PRECACHE__: JSON.stringify(precache) },
    build: {
      write: false,
      copyPublicDir: false,
      minify: config.build.minify !== false,
      target: "es2022",
      rolldownOptions: { input: resolve(config.root, source), output: { format: "iife" } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === "chunk");
  if (!chunk) throw new Error(`precache: bundling ${source} produced no script`);
  return chunk.code;
}

export function precachePlugin(options: { worker: string }): Plugin {
  let config: ResolvedConfig;
  return {
    name: "wayfinder:precache",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        const outDir = resolve(config.root, config.build.outDir);
        const { precache, bytes } = await collectPrecache(outDir);
        const target = join(outDir, WORKER_FILE);
        await writeFile(target, await bundleWorker(config, options.worker, precache));
        const worker = (await stat(target)).size;
        config.logger.info(
          `precache ${precache.version}: ${precache.entries.length} files, ${(bytes / 1024).toFixed(1)} kB ` +
            `(${WORKER_FILE} ${(worker / 1024).toFixed(1)} kB)`,
        );
      },
    },
  };
}
