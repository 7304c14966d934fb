// `npm run bench`: serves the fresh build from a loopback port, measures it on an emulated phone
// in headless Chromium and writes bench-report/report.json and report.md. Exits with 1 when a
// budget is missed. BENCH_RUNS sets how many runs each figure is the median of (default 5).
import { cp, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { availableParallelism, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { type DepthRun, measureDepth, PUSHES } from "./depthRun";
import { GAME_STEPS, type GameRun, measureGame, measureSteadySteps } from "./gameRun";
import {
  type BossPageRun,
  LONGEST_BOSS_POSITION,
  measureBossPage,
  measurePlainTap,
  measureQuizToMenu,
} from "./guideRuns";
import { CPU_SLOWDOWN, launchBrowser, PHONE } from "./phone";
import {
  byteTotals,
  checkPictures,
  collectDrawings,
  gzipSize,
  LAYOUT_PHONE,
  MAX_HEADER_WIDTH,
  MAX_PIXELS_PER_CSS_PIXEL,
} from "./pictures";
import { writeReferencePages } from "./referencePages";
import { type Figure, failures, type Report, toMarkdown } from "./report";
import { startStaticServer } from "./server";
import {
  type AppStartRun,
  type BaselineRun,
  measureAppStart,
  measureBaseline,
  writeBaseline,
} from "./startup";
import { median } from "./stats";
import type { TapTiming } from "./timing";

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const OUT = "bench-report";
const COMMAND = "npm run bench";

const TAP_TO_PAINT =
  "When the click's own handlers made the change, the frame is the one the click's Event Timing entry ends at (its presentation, to 8 ms); otherwise the end of the first frame the change was in, from a message posted in its requestAnimationFrame callback.";

const ms = (v: number) => `${v.toFixed(1)} ms`;
const kib = (v: number) => `${(v / 1024).toFixed(1)} KiB`;
const kb = (v: number) => `${(v / 1000).toFixed(1)} kB`;
const times = (v: number) => `${v.toFixed(2)} ×`;

function log(message: string): void {
  console.log(`[bench] ${message}`);
}

/** How each run's tap-to-paint was taken, and what the frame-end probe said. */
function tapNote(name: string, taps: readonly TapTiming[]): string {
  const byEvent = taps.filter((t) => t.byEventTiming).length;
  const splits = taps.flatMap((t) => (t.split ? [t.split] : []));
  const split =
    splits.length > 0
      ? ` Median split: ${ms(median(splits.map((s) => s.toHandlers)))} from the tap to the click's handlers, ${ms(median(splits.map((s) => s.handlers)))} in them, ${ms(median(splits.map((s) => s.toPaint)))} from them to the paint.`
      : "";
  const how =
    byEvent === taps.length
      ? `all ${taps.length} runs timed by the click's Event Timing entry`
      : `${byEvent} of ${taps.length} runs timed by the click's Event Timing entry, the others by the frame-end probe`;
  return `${name}: ${how}; the probe alone gave ${taps.map((t) => ms(t.probeMs)).join(", ")}.${split}`;
}

async function repeat<T>(label: string, run: (i: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = Date.now();
    results.push(await run(i));
    log(`${label}: run ${i + 1} of ${RUNS} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  return results;
}

function figure(
  name: string,
  samples: readonly number[],
  show: (v: number) => string,
  budget: { text: string; ok: (v: number) => boolean } | undefined,
  how: string,
): Figure {
  const value = median(samples);
  return {
    name,
    value: show(value),
    budget: budget?.text ?? "—",
    pass: budget ? budget.ok(value) : undefined,
    samples: samples.map(show),
    how,
    number: value,
  };
}

async function main(): Promise<void> {
  const loadBefore = loadavg();
  // Serve a copy: the build folder may be rebuilt by other work while the benchmark runs.
  const dist = await mkdtemp(join(tmpdir(), "wayfinder-bench-dist-"));
  await cp("dist", dist, { recursive: true });
  const baseline = await writeBaseline();
  const reference = await writeReferencePages();
  const server = await startStaticServer([
    { prefix: "/", root: dist },
    { prefix: "/baseline/", root: baseline },
    { prefix: "/reference/", root: reference },
  ]);
  const browser = await launchBrowser();
  log(`serving ${server.origin}, Chromium ${browser.version()}, ${RUNS} runs per figure`);

  const figures: Figure[] = [];
  const notes: string[] = [];
  try {
    // Start-up: app and baseline alternate, so that a slow stretch of the machine hits both.
    const apps: AppStartRun[] = [];
    const bases: BaselineRun[] = [];
    await repeat("start-up", async (i) => {
      if (i % 2 === 0) {
        apps.push(await measureAppStart(browser, server.origin));
        bases.push(await measureBaseline(browser, server.origin));
      } else {
        bases.push(await measureBaseline(browser, server.origin));
        apps.push(await measureAppStart(browser, server.origin));
      }
    });
    const appFcp = median(apps.map((a) => a.fcp));
    const baseFcp = median(bases.map((b) => b.fcp));
    figures.push({
      ...figure(
        "Start-up: welcome screen first contentful paint vs plain page",
        [appFcp / baseFcp],
        times,
        { text: "≤ 1.50 ×", ok: (v) => v <= 1.5 },
        "PerformanceObserver 'paint' first-contentful-paint of / and of a plain HTML page with the welcome screen's title, credit and first paragraph in the system font, both served by the same server; ratio of the medians.",
      ),
      samples: apps.map((a, i) => `${a.fcp.toFixed(0)} / ${bases[i]?.fcp.toFixed(0)} ms`),
    });
    const appText = apps.flatMap((a) => (a.textShown === undefined ? [] : [a.textShown]));
    const baseText = bases.flatMap((b) => (b.textShown === undefined ? [] : [b.textShown]));
    if (appText.length > 0 && baseText.length > 0) {
      figures.push({
        ...figure(
          "Start-up: welcome paragraph painted vs plain page",
          [median(appText) / median(baseText)],
          times,
          { text: "≤ 1.50 ×", ok: (v) => v <= 1.5 },
          "The largest-contentful-paint entry whose element is the first paragraph (the app's text waits for its web font, font-display: block); ratio of the medians.",
        ),
        samples: apps.map(
          (a, i) => `${a.textShown?.toFixed(0) ?? "?"} / ${bases[i]?.textShown?.toFixed(0) ?? "?"} ms`,
        ),
      });
    } else {
      notes.push(
        "No largest-contentful-paint entry named the welcome paragraph; its paint time is not reported.",
      );
    }
    figures.push(
      figure(
        "Start-up: 'Continue' tapped right after first paint, to the second paragraph painted",
        apps.map((a) => a.continueResponse),
        ms,
        { text: "≤ 300 ms", ok: (v) => v <= 300 },
        "Tapped as soon as first-contentful-paint is reported; from the tap's touchstart timeStamp to the end of the first frame whose paragraph shows the second text (a MutationObserver and requestAnimationFrame, then a posted message that runs after that frame's paint).",
      ),
    );
    const byFcp = [...apps].sort((a, b) => a.fcp - b.fcp);
    const typical = byFcp[Math.floor((byFcp.length - 1) / 2)];
    if (typical) {
      notes.push(
        `Start-up of the median app run, until first-contentful-paint (painted at ${typical.fcpPaintTime.toFixed(0)} ms, presented at ${typical.fcp.toFixed(0)} ms): ${typical.timeline.map(([path, start, end]) => `${path} ${start.toFixed(0)}–${end.toFixed(0)} ms`).join("; ")}.`,
      );
    }
    const late = [...new Set(apps.flatMap((a) => a.scriptsBeforePresentation))];
    if (late.length > 0) {
      notes.push(
        `Requested after the first frame was painted but before it was presented, so not counted in the start-up chunk: ${late.join(", ")}.`,
      );
    }
    const startScripts = new Set(apps.flatMap((a) => a.scriptsBeforePaint));
    let startBytes = 0;
    for (const path of startScripts) startBytes += await gzipSize(join(dist, path));
    figures.push({
      ...figure(
        "Start-up chunk: JavaScript requested before first paint, gzip",
        [startBytes],
        kib,
        { text: "≤ 100 KiB", ok: (v) => v <= 100 * 1024 },
        "Resource-timing entries of .js files whose request started before the first contentful frame was painted (the paint entry's paintTime; union over the runs), each gzipped here with node:zlib at its default level.",
      ),
      samples: [[...startScripts].join(" + ")],
    });

    const plainTaps = await repeat("plain tap", () =>
      measurePlainTap(browser, `${server.origin}/reference/tap.html`),
    );
    figures.push(
      figure(
        "Tap on a plain page: a button that changes a heading, to its paint",
        plainTaps.map((t) => t.ms),
        ms,
        undefined,
        `A page with one button and no framework, tapped the same way: the part of every tap-to-paint below that the browser and the machine take. ${TAP_TO_PAINT}`,
      ),
    );
    notes.push(tapNote("Plain tap", plainTaps));

    const quizRuns = await repeat("quiz", () => measureQuizToMenu(browser, server.origin));
    const quiz = quizRuns.map((q) => q.tap.ms);
    notes.push(
      tapNote(
        "Quiz",
        quizRuns.map((q) => q.tap),
      ),
    );
    notes.push(
      `Quiz: long frames after the tenth tap ${quizRuns.map((q) => q.longFrames.map((f) => f.duration.toFixed(0)).join("+") || "0").join(", ")} ms (script ${quizRuns.map((q) => q.longFrames.map((f) => f.scriptMs.toFixed(0)).join("+") || "0").join(", ")} ms, style/layout/paint ${quizRuns.map((q) => q.longFrames.map((f) => f.renderMs.toFixed(0)).join("+") || "0").join(", ")} ms).`,
    );
    figures.push(
      figure(
        "Quiz: tenth answer to the main menu painted",
        quiz,
        ms,
        { text: "< 150 ms", ok: (v) => v < 150 },
        `Three 'Continue' taps and nine answers, the guide's chunk fetched, then the tenth answer tapped; from its touchstart to the first frame with the main menu's app bar in the top page (its entrance fade then runs for 300 ms). ${TAP_TO_PAINT}`,
      ),
    );

    const boss: BossPageRun[] = await repeat("boss page", () => measureBossPage(browser, server.origin));
    figures.push(
      figure(
        `Boss page: opening list position ${LONGEST_BOSS_POSITION} (the longest guide) to its first paint`,
        boss.map((b) => b.open.ms),
        ms,
        { text: "< 100 ms", ok: (v) => v < 100 },
        `From the row's touchstart to the first frame showing the boss page's app bar. ${TAP_TO_PAINT}`,
      ),
    );
    figures.push(
      figure(
        "Boss page: long animation frames (> 50 ms) while scrolling it through",
        boss.map((b) => b.longFramesScrolling.length),
        (v) => String(v),
        { text: "0", ok: (v) => v === 0 },
        "Finger drags (DevTools touch events, half a screen each) down to the end and back to the top; PerformanceObserver 'long-animation-frame' entries over 50 ms during the drags.",
      ),
    );
    notes.push(
      tapNote(
        "Boss page",
        boss.map((b) => b.open),
      ),
    );
    const longest = boss.flatMap((b) => b.longFramesScrolling).sort((a, b) => b.duration - a.duration);
    if (longest.length > 0) {
      const f = longest[0]!;
      notes.push(
        `Boss page scrolling: ${longest.length} long frames in ${RUNS} runs, the longest ${ms(f.duration)} (script ${ms(f.scriptMs)}, style/layout/paint ${ms(f.renderMs)}, blocking ${ms(f.blockingDuration)}); median script share ${ms(median(longest.map((x) => x.scriptMs)))}, median rendering share ${ms(median(longest.map((x) => x.renderMs)))}.`,
      );
    }
    const opening = boss.flatMap((b) => b.longFramesOpening);
    if (opening.length > 0) {
      notes.push(
        `Boss page opening: long frames after the tap ${boss.map((b) => b.longFramesOpening.map((f) => f.duration.toFixed(0)).join("+") || "0").join(", ")} ms (script ${boss.map((b) => b.longFramesOpening.map((f) => f.scriptMs.toFixed(0)).join("+") || "0").join(", ")} ms, style/layout/paint ${boss.map((b) => b.longFramesOpening.map((f) => f.renderMs.toFixed(0)).join("+") || "0").join(", ")} ms).`,
      );
    }
    notes.push(
      `Boss page scrolled ${boss.map((b) => `${b.scrolledPx.toFixed(0)} px${b.reachedEnd ? "" : " (end not reached)"}`).join(", ")}.`,
    );

    const games: GameRun[] = await repeat("game", () => measureGame(browser, server.origin));
    const stepHow = `/?page=game&ads=none, "Tap to Start" tapped at (W/2, H/3), then a tap every 500 ms (jumps, restarts); an init script wraps requestAnimationFrame and times every callback that paints a game step (it calls CanvasRenderingContext2D.save), ${GAME_STEPS} steps per run; the figure is the median over runs of each run's statistic.`;
    figures.push(
      figure(
        "Game: script time of one game step, 95th percentile",
        games.map((g) => g.p95Ms),
        (v) => `${v.toFixed(2)} ms`,
        { text: "< 2 ms", ok: (v) => v < 2 },
        stepHow,
      ),
    );
    figures.push(
      figure(
        "Game: script time of one game step, maximum",
        games.map((g) => g.maxMs),
        (v) => `${v.toFixed(2)} ms`,
        { text: "< 4 ms", ok: (v) => v < 4 },
        stepHow,
      ),
    );
    notes.push(`Game: mean step ${games.map((g) => g.meanMs.toFixed(2)).join(", ")} ms.`);
    notes.push(
      `Game: the longest steps per run, as step number: ms: ${games.map((g) => g.longest.map(([i, v]) => `${i}: ${v.toFixed(1)}`).join(", ")).join(" / ")}.`,
    );
    const floors = await repeat("steady steps", () =>
      measureSteadySteps(browser, server.origin, "/reference/"),
    );
    figures.push({
      ...figure(
        "Game: the same step timer on a page doing identical fixed work every frame, maximum",
        floors.map((f) => f.maxMs),
        (v) => `${v.toFixed(2)} ms`,
        undefined,
        `A page that fills a ${PHONE.width * 2} × ${PHONE.height * 2} canvas and runs a fixed loop in every frame, timed like the game over ${GAME_STEPS} steps: what the machine and the throttling alone add to identical steps (the samples give each run's median / 95th percentile / maximum).`,
      ),
      samples: floors.map((f) => `${f.p50Ms.toFixed(2)} / ${f.p95Ms.toFixed(2)} / ${f.maxMs.toFixed(2)} ms`),
    });
    const missingSheets = [...new Set(games.flatMap((g) => g.missingSheets))];
    if (missingSheets.length > 0)
      notes.push(`Game: pictures missing on the server: ${missingSheets.join(", ")}.`);

    const depth: DepthRun[] = await repeat("depth", () => measureDepth(browser, server.origin));
    const d0 = depth[0]!;
    figures.push({
      ...figure(
        `Depth: the 'Boss List' push over ${d0.lastDepth} pages vs over ${d0.firstDepth}`,
        depth.map((d) => d.lastPushMs / d.firstPushMs),
        times,
        { text: "≤ 1.50 ×", ok: (v) => v <= 1.5 },
        `${PUSHES} pushes alternating the main menu's 'Boss List' card and the boss list's back chevron (untimed ones with reduced motion); the same push timed, tap to first paint, before (after five push-and-system-back warm-ups) and after; the median of the per-run ratios. ${TAP_TO_PAINT}`,
      ),
      samples: depth.map((d) => `${d.lastPushMs.toFixed(0)} / ${d.firstPushMs.toFixed(0)} ms`),
    });
    figures.push(
      figure(
        "Depth: JS heap added per covered page",
        depth.map((d) => d.heapPerPageBytes),
        kb,
        { text: "< 150 kB", ok: (v) => v < 150_000 },
        "Runtime.getHeapUsage after two HeapProfiler.collectGarbage, after the first push and after the last, divided by the pages added (1 kB = 1,000 bytes).",
      ),
    );
    figures.push(
      figure(
        `Depth: DOM elements in the document at depth ${d0.routes}`,
        depth.map((d) => d.domNodes),
        (v) => v.toFixed(0),
        { text: "< 3,000", ok: (v) => v < 3000 },
        "document.getElementsByTagName('*').length with the stack at its deepest (covered pages are kept by the app but taken out of the document).",
      ),
    );
    notes.push(
      `Depth: one main menu page has ${d0.nodesPerMenu} elements, one boss list ${d0.nodesPerBossList}; the stack held ${d0.routes} pages.`,
    );

    const totals = await byteTotals(dist);
    figures.push(
      figure(
        `Bytes: all JavaScript, gzip (${totals.jsFiles} files)`,
        [totals.jsGzipBytes],
        kib,
        undefined,
        "Every .js file of the build, gzipped with node:zlib at its default level.",
      ),
    );
    figures.push(
      figure(
        `Bytes: all pictures (${totals.pngFiles} PNG files)`,
        [totals.pngBytes],
        kib,
        undefined,
        "Every .png under dist/assets/, as stored.",
      ),
    );
    log("pictures: walking every page but the world map");
    const drawings = await collectDrawings(browser, server.origin);
    const pictures = await checkPictures(dist, drawings);
    const over = pictures.checks.filter((p) => !p.pass);
    figures.push({
      ...figure(
        "Pictures: pixel size against the largest drawn size",
        [over.length],
        (v) => `${v.toFixed(0)} of ${pictures.checks.length} over`,
        { text: "0 over", ok: (v) => v === 0 },
        `Every <img> and CSS background picture on every page but the world map, measured in the page at ${LAYOUT_PHONE.width} × ${LAYOUT_PHONE.height} CSS px: picture pixels per CSS pixel of the drawn picture (object-fit and background-size applied) at its largest drawing, allowed ${MAX_PIXELS_PER_CSS_PIXEL} (device pixel ratio 2); boss header pictures allowed ${MAX_HEADER_WIDTH} px in width. The worst are listed below.`,
      ),
      samples: over.map((p) => `${p.path} ${p.density.toFixed(2)}`),
    });
    if (pictures.notDrawn.length > 0)
      notes.push(`Pictures in the build that no page drew: ${pictures.notDrawn.join(", ")}.`);
    const missing = [...new Set(server.requests.filter((r) => r.status === 404).map((r) => r.path))].sort();
    if (missing.length > 0) notes.push(`Requested but not in the build (404): ${missing.join(", ")}.`);

    const loadAfter = loadavg();
    const report: Report = {
      command: COMMAND,
      date: new Date().toISOString(),
      environment: {
        Browser: `Chromium ${browser.version()} headless, launched by Playwright`,
        Phone: `${PHONE.width} × ${PHONE.height} CSS px, device pixel ratio 2, touch, CPU slowed ${CPU_SLOWDOWN} × (Emulation.setCPUThrottlingRate)`,
        Runs: `${RUNS} per figure, the median shown`,
        Server:
          "tools/bench/server.ts on 127.0.0.1, gzip for text files, a copy of dist/; service workers blocked",
        Machine: `${availableParallelism()} CPUs, load average ${loadBefore[0]?.toFixed(1)} before, ${loadAfter[0]?.toFixed(1)} after`,
      },
      figures,
      pictures: pictures.checks,
      notes,
    };
    await mkdir(OUT, { recursive: true });
    await writeFile(join(OUT, "report.json"), `${JSON.stringify(report, null, 2)}\n`);
    await writeFile(join(OUT, "report.md"), toMarkdown(report));
    console.log(toMarkdown(report));
    const failed = failures(report);
    if (failed.length > 0) {
      log(`${failed.length} budget(s) missed: ${failed.map((f) => f.name).join("; ")}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
    await rm(dist, { recursive: true, force: true });
    await rm(baseline, { recursive: true, force: true });
    await rm(reference, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 2;
});
