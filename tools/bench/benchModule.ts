// What every part of the benchmark gets and gives: the runner (run.ts) hands each module of its
// table (benchModules.ts) the browser, the server and the run count, and collects its figures
// and notes into the report.
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser } from "@playwright/test";
import type { Pair } from "./figures";
import type { Figure, PictureCheck } from "./report";

export interface BenchContext {
  readonly browser: Browser;
  /** The app's build is served at the root of this origin. */
  readonly origin: string;
  /** The served copy of the build. */
  readonly dist: string;
  /** How many runs each figure is taken from. */
  readonly runs: number;
  /** Whether to add a traced run per figure that says where its time went. */
  readonly trace: boolean;
  /** Puts a reference page under /reference/ and returns its URL. */
  writeReference(name: string, html: string): Promise<string>;
  /** Paths the server answered with 404 so far. */
  missingPaths(): string[];
  log(message: string): void;
}

export interface BenchResult {
  readonly figures: readonly Figure[];
  readonly notes: readonly string[];
  /** Every picture's pixel size against its drawn size, from the module that checks them. */
  readonly pictures?: readonly PictureCheck[];
}

export interface BenchModule {
  /** Shown in the progress log. */
  readonly name: string;
  run(context: BenchContext): Promise<BenchResult>;
}

export function referenceWriter(folder: string, origin: string) {
  return async (name: string, html: string): Promise<string> => {
    await writeFile(join(folder, name), html);
    return `${origin}/reference/${name}`;
  };
}

/** Runs `run` `runs` times in a row, logging each. */
export async function repeated<T>(
  context: BenchContext,
  label: string,
  run: () => Promise<T>,
  runs = context.runs,
): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < runs; i++) {
    const started = Date.now();
    results.push(await run());
    context.log(`${label}: run ${i + 1} of ${runs} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  return results;
}

/**
 * The app and its reference, one right after the other, `runs` times (app, reference, app,
 * reference, ...), so that a slow stretch of the shared machine falls on both. Each reference run
 * gets the app run before it, for a reference that matches some measure of the app.
 */
export async function interleaved<A, R>(
  context: BenchContext,
  label: string,
  app: () => Promise<A>,
  reference: (app: A) => Promise<R>,
  runs = context.runs,
): Promise<{ app: A; reference: R }[]> {
  return repeated(
    context,
    label,
    async () => {
      const appRun = await app();
      return { app: appRun, reference: await reference(appRun) };
    },
    runs,
  );
}

/** The pairs of one number out of each interleaved run. */
export function pairsOf<A, R>(
  runs: readonly { app: A; reference: R }[],
  app: (a: A) => number,
  reference: (r: R) => number,
): Pair[] {
  return runs.map((r) => ({ app: app(r.app), reference: reference(r.reference) }));
}
