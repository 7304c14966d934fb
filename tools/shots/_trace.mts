/*
 * Traces a single tap in the app served on port 4173 and prints where the time after it went. By
 * default the tap opens the sixth row of the boss list; any other argument answers nine quiz
 * questions first and traces the next answer. Trace events pile up in one array, which is read
 * only after the browser reports the trace complete.
 */
import { chromium } from "@playwright/test";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const mode = process.argv[2] ?? "boss";
if (mode === "boss") {
  await page.goto("http://127.0.0.1:4173/?page=menu&ads=none");
  await page.waitForTimeout(800);
  await page.locator(".route:not([inert])").getByRole("button", { name: "Boss List" }).click();
} else {
  await page.goto("http://127.0.0.1:4173/?ads=none");
  for (let i = 0; i < 3; i++) await page.locator(".route:not([inert])").getByRole("button", { name: "Continue" }).click();
  for (let i = 0; i < 9; i++) await page.locator(".route:not([inert]) button.quiz-answer").first().click();
}
await page.waitForTimeout(1000);
const cdp = await page.context().newCDPSession(page);
// Slowed down only now, so the steps leading to the screen run at full speed and just the traced
// part is throttled.
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
const events: any[] = [];
cdp.on("Tracing.dataCollected", (e: any) => events.push(...e.value));
await cdp.send("Tracing.start", { categories: "devtools.timeline,disabled-by-default-devtools.timeline", transferMode: "ReportEvents" });
await page.waitForTimeout(100);
const target = mode === "boss" ? page.locator(".route:not([inert]) button.list-row").nth(5) : page.locator(".route:not([inert]) button.quiz-answer").first();
const box = (await target.boundingBox())!;
await target.click();
await page.waitForTimeout(700);
console.log("title:", await page.locator(".route:not([inert]) header h1 .visually-hidden").textContent());
/**
 * Listening starts before Tracing.end is sent, so the completion event cannot slip by unheard.
 */
const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
await cdp.send("Tracing.end");
await done;
const tap = events.find((e) => e.name === "EventDispatch" && (e.args?.data?.type === "click"));
const t0 = tap?.ts ?? 0;
const sums = new Map<string, number>();
let firstPaintAfter = 0;
for (const e of events) {
  // Trace times are in microseconds: this keeps complete events ("X", the ones with a duration)
  // that start within 400 ms of the tap.
  if (e.ph !== "X" || e.ts < t0 || e.ts > t0 + 400_000) continue;
  const k = e.name;
  if (["Layout", "UpdateLayoutTree", "Paint", "FunctionCall", "EventDispatch", "RunMicrotasks", "TimerFire", "FireAnimationFrame", "PrePaint", "Layerize", "RecalculateStyles", "ParseHTML", "HitTest", "IntersectionObserverController::computeIntersections", "ResizeObserverController::ComputeObservations"].includes(k) || k.includes("Decode") || k.includes("Commit")) {
    // Durations include nested events, so a Layout forced inside a FunctionCall counts under both
    // names and the sums can overlap.
    sums.set(k, (sums.get(k) ?? 0) + e.dur / 1000);
  }
}
const frames = events.filter((e) => e.name === "Commit" && e.ts > t0).map((e) => ((e.ts - t0) / 1000).toFixed(0));
console.log([...sums].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join("\n"));
console.log("commits after tap (ms):", frames.slice(0, 8).join(", "));
/**
 * Each entry reads start+duration in ms: a layout 12 ms after the tap that took 3.4 ms prints as
 * 12+3.4.
 */
const layouts = events.filter((e) => e.name === "Layout" && e.ts > t0 && e.ts < t0 + 400_000).map((e) => `${((e.ts - t0) / 1000).toFixed(0)}+${(e.dur / 1000).toFixed(1)}`);
console.log("layouts:", layouts.join(" "));
await browser.close();
