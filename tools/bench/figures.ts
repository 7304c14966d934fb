// Builds report figures from the runs: a ratio of the app to its reference, paired run by run,
// or a plain value with an optional fixed goal. Each shows its median and its spread.
import type { Figure } from "./report";
import { median } from "./stats";

export const ms = (v: number) => `${v.toFixed(1)} ms`;
export const kib = (v: number) => `${(v / 1024).toFixed(1)} KiB`;
export const kb = (v: number) => `${(v / 1000).toFixed(1)} kB`;
const times = (v: number) => `${v.toFixed(2)} ×`;

/** One run of the app and the reference run right beside it. */
export interface Pair {
  readonly app: number;
  readonly reference: number;
}

function spreadOf(values: readonly number[], show: (v: number) => string): string {
  if (values.length === 0) return "—";
  return `${show(Math.min(...values))} – ${show(Math.max(...values))}`;
}

/**
 * app ÷ reference for each pair of runs; the figure is the median of those ratios, so that each
 * app run is judged against the reference that saw the same moment of the machine.
 */
export function ratioFigure(options: {
  readonly name: string;
  readonly pairs: readonly Pair[];
  /** The budget: the largest ratio allowed. Without one the figure is reported only. */
  readonly max?: number;
  readonly how: string;
  readonly show?: (v: number) => string;
  /** The same runs timed the coarse way (Event Timing), shown beside the figure but not judged. */
  readonly coarse?: readonly Pair[];
}): Figure {
  const { name, pairs, max, how, coarse } = options;
  const show = options.show ?? ms;
  const ratios = pairs.map((p) => p.app / p.reference);
  const value = median(ratios);
  return {
    ...(coarse && coarse.length > 0
      ? {
          coarse: `${times(median(coarse.map((p) => p.app / p.reference)))} (${show(median(coarse.map((p) => p.app)))} / ${show(median(coarse.map((p) => p.reference)))})`,
        }
      : {}),
    name,
    value: times(value),
    spread: spreadOf(ratios, times),
    reference: `${show(median(pairs.map((p) => p.reference)))} (app ${show(median(pairs.map((p) => p.app)))})`,
    budget: max === undefined ? "—" : `≤ ${max.toFixed(2)} ×`,
    gate: max === undefined ? undefined : "ratio",
    pass: max === undefined ? undefined : value <= max,
    samples: pairs.map((p) => `${show(p.app)} / ${show(p.reference)}`),
    how,
    number: value,
  };
}

/** A plain value: the median of the samples, judged against a fixed goal if there is one. */
export function valueFigure(options: {
  readonly name: string;
  readonly samples: readonly number[];
  readonly show: (v: number) => string;
  readonly goal?: { readonly text: string; readonly ok: (v: number) => boolean };
  readonly how: string;
  /** What to list as the runs, when the samples alone do not say enough. */
  readonly runs?: readonly string[];
}): Figure {
  const { name, samples, show, goal, how } = options;
  const value = median(samples);
  return {
    name,
    value: show(value),
    spread: samples.length > 1 ? spreadOf(samples, show) : "—",
    reference: "—",
    budget: goal?.text ?? "—",
    gate: goal ? "goal" : undefined,
    pass: goal ? goal.ok(value) : undefined,
    samples: options.runs ?? samples.map(show),
    how,
    number: value,
  };
}
