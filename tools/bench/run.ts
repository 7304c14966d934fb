// `npm run bench`: serves the fresh build from a loopback port, runs every part of the benchmark
// (benchModules.ts) on an emulated phone in headless Chromium and writes bench-report/report.json
// and report.md. Exits with 1 when a ratio budget is missed.
//
//   npm run bench -- --runs 3        runs per figure (default 7; BENCH_RUNS works too)
//   npm run bench -- --only taps     only the parts whose name contains "taps"
//   npm run bench -- --skip tenfold  every part but those whose name contains "tenfold"
//   npm run bench -- --trace         one more traced run per tap: its time split into scripting,
//                                    style, layout, paint and decode, in the notes
import { cp, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { availableParallelism, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { type BenchContext, referenceWriter } from "./benchModule";
import { benchModules } from "./benchModules";
import { CPU_SLOWDOWN, launchBrowser, PHONE } from "./phone";
import type { PictureCheck } from "./report";
import { type Figure, failures, type Report, toMarkdown } from "./report";
import { startStaticServer } from "./server";

const OUT = "bench-report";
const COMMAND = "npm run bench";
const TEST_BUILD = "dist-test";

function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: "string" },
      only: { type: "string" },
      skip: { type: "string" },
      trace: { type: "boolean" },
    },
  });
  const runs = Math.max(1, Math.floor(Number(values.runs ?? process.env.BENCH_RUNS ?? 7)) || 7);
  return { runs, only: values.only, skip: values.skip, trace: values.trace ?? false };
}

function log(message: string): void {
  console.log(`[bench] ${message}`);
}

async function main(): Promise<void> {
  const { runs, only, skip, trace } = options();
  const started = Date.now();
  const loadBefore = loadavg();
  // Serve a copy of the test build, which chunks as the production build does (the URL switches'
  // chunk and the ad stand-in's aside): the folder may be rebuilt by other work while this runs.
  const dist = await mkdtemp(join(tmpdir(), "wayfinder-bench-dist-"));
  await cp(TEST_BUILD, dist, { recursive: true });
  const references = await mkdtemp(join(tmpdir(), "wayfinder-reference-"));
  const server = await startStaticServer([
    { prefix: "/", root: dist },
    { prefix: "/reference/", root: references },
  ]);
  const browser = await launchBrowser();
  log(`serving ${server.origin}, Chromium ${browser.version()}, ${runs} runs per figure`);
  const context: BenchContext = {
    browser,
    origin: server.origin,
    dist,
    runs,
    trace,
    writeReference: referenceWriter(references, server.origin),
    missingPaths: () => [...new Set(server.requests.filter((r) => r.status === 404).map((r) => r.path))],
    log,
  };

  const figures: Figure[] = [];
  const notes: string[] = [];
  const pictures: PictureCheck[] = [];
  try {
    const chosen = benchModules.filter(
      (m) => (only === undefined || m.name.includes(only)) && (skip === undefined || !m.name.includes(skip)),
    );
    for (const module of chosen) {
      const moduleStarted = Date.now();
      const result = await module.run(context);
      figures.push(...result.figures);
      notes.push(...result.notes);
      pictures.push(...(result.pictures ?? []));
      log(`${module.name}: done in ${((Date.now() - moduleStarted) / 1000).toFixed(0)} s`);
    }
    const missing = context.missingPaths().sort();
    if (missing.length > 0) notes.push(`Requested but not in the build (404): ${missing.join(", ")}.`);

    const loadAfter = loadavg();
    const report: Report = {
      command: COMMAND,
      date: new Date().toISOString(),
      environment: {
        Browser: `Chromium ${browser.version()} headless, launched by Playwright`,
        Phone: `${PHONE.width} × ${PHONE.height} CSS px, device pixel ratio 2, touch, CPU slowed ${CPU_SLOWDOWN} × (Emulation.setCPUThrottlingRate)`,
        Runs: `${runs} per figure (at most 2 for scrolling, the map zoom, the game and the depth), app and reference interleaved; the median shown, the spread is smallest – largest run; ratio figures are the median of the per-run ratios app ÷ reference`,
        Server:
          "tools/bench/server.ts on 127.0.0.1, gzip for text files, a copy of the test build in dist-test/; service workers blocked",
        Machine: `${availableParallelism()} CPUs, load average ${loadBefore[0]?.toFixed(1)} before, ${loadAfter[0]?.toFixed(1)} after`,
        Duration: `${((Date.now() - started) / 60_000).toFixed(1)} min`,
      },
      figures,
      pictures: pictures.sort((a, b) => Number(a.pass) - Number(b.pass) || b.density - a.density),
      notes,
    };
    await mkdir(OUT, { recursive: true });
    await writeFile(join(OUT, "report.json"), `${JSON.stringify(report, null, 2)}\n`);
    await writeFile(join(OUT, "report.md"), toMarkdown(report));
    console.log(toMarkdown(report));
    const failed = failures(report);
    if (failed.length > 0) {
      log(`${failed.length} ratio budget(s) missed: ${failed.map((f) => f.name).join("; ")}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
    await rm(dist, { recursive: true, force: true });
    await rm(references, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 2;
});
