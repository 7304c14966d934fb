// Where a tap's time goes: a Chrome trace of one extra run, its main-thread work from the tap's
// input event to the measured paint split into scripting, style, layout, paint and the rest, and
// the picture decodes of every thread in that time.
import type { Browser, Page } from "@playwright/test";

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "blink",
  "cc",
  "gpu",
];

type Share = "scripting" | "style" | "layout" | "paint" | "decode" | "other";
type Breakdown = Readonly<Record<Share, number>>;

const SHARE_OF: Readonly<Record<string, Share>> = {
  FunctionCall: "scripting",
  EvaluateScript: "scripting",
  EventDispatch: "scripting",
  TimerFire: "scripting",
  FireAnimationFrame: "scripting",
  RunMicrotasks: "scripting",
  "v8.compile": "scripting",
  "v8.run": "scripting",
  "V8.GC_SCAVENGER": "scripting",
  MinorGC: "scripting",
  MajorGC: "scripting",
  ParseHTML: "scripting",
  UpdateLayoutTree: "style",
  RecalculateStyles: "style",
  ParseAuthorStyleSheet: "style",
  Layout: "layout",
  UpdateLayer: "layout",
  PrePaint: "paint",
  Paint: "paint",
  PaintImage: "paint",
  Layerize: "paint",
  Commit: "paint",
  "Decode Image": "decode",
  ImageDecodeTask: "decode",
  "Decode LazyPixelRef": "decode",
};

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string; data?: { type?: string } };
}

/**
 * The busy time of thread `tid` within [from, to] microseconds, by share, in milliseconds: each
 * complete event counts its self time (its children taken off) towards its own share, or, when
 * its name is not known, towards the share of the event it runs in ("other" at the top).
 */
export function threadShares(
  events: readonly TraceEvent[],
  tid: number,
  from: number,
  to: number,
): Record<Share, number> {
  const shares: Record<Share, number> = { scripting: 0, style: 0, layout: 0, paint: 0, decode: 0, other: 0 };
  const complete = events
    .filter(
      (e) => e.tid === tid && e.ph === "X" && e.dur !== undefined && e.ts < to && e.ts + (e.dur ?? 0) > from,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const open: { end: number; share: Share }[] = [];
  for (const e of complete) {
    const end = e.ts + (e.dur ?? 0);
    while (open.length > 0 && (open[open.length - 1]?.end ?? 0) <= e.ts) open.pop();
    const parent = open[open.length - 1];
    const share = SHARE_OF[e.name] ?? parent?.share ?? "other";
    const inWindow = (Math.min(end, to) - Math.max(e.ts, from)) / 1000;
    shares[share] += inWindow;
    if (parent) shares[parent.share] -= inWindow;
    open.push({ end, share });
  }
  return shares;
}

/** Runs `tap` under a trace and splits the main thread's time from the tap to `ms` after it. */
export async function traceTap(
  browser: Browser,
  page: Page,
  tap: () => Promise<{ ms: number }>,
): Promise<{ ms: number; breakdown: Breakdown }> {
  await browser.startTracing(page, { categories: CATEGORIES });
  const { ms } = await tap();
  const events = (JSON.parse((await browser.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] })
    .traceEvents;
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain" && e.pid > 0);
  const input = events
    .filter((e) => e.name === "EventDispatch" && /^(touchstart|pointerdown)$/.test(e.args?.data?.type ?? ""))
    .sort((a, b) => a.ts - b.ts)[0];
  if (!main || !input) throw new Error("the trace holds no main thread or no tap");
  const rendererMain = events.filter((e) => e.pid === main.pid);
  const from = input.ts;
  const to = from + ms * 1000;
  const breakdown = threadShares(rendererMain, main.tid, from, to);
  const decodes = rendererMain.filter(
    (e) => e.tid !== main.tid && e.ph === "X" && SHARE_OF[e.name] === "decode" && e.ts < to && e.ts >= from,
  );
  return {
    ms,
    breakdown: {
      ...breakdown,
      decode: breakdown.decode + decodes.reduce((s, e) => s + (e.dur ?? 0) / 1000, 0),
    },
  };
}

export function breakdownText(b: Breakdown): string {
  return (Object.entries(b) as [Share, number][])
    .filter(([, v]) => v >= 0.5)
    .sort((x, y) => y[1] - x[1])
    .map(([k, v]) => `${k} ${v.toFixed(0)}`)
    .join(", ");
}
