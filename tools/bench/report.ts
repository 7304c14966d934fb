// The benchmark's report: every figure with its median, spread, reference and budget, as JSON
// and as a Markdown table.

/** What a shipped picture is for, which sets how many of its pixels a drawing may use. */
export type PictureKind =
  | "menu card"
  | "background"
  | "boss preview"
  | "boss header"
  | "achievement icon"
  | "coin picture"
  | "welcome picture"
  | "world map"
  | "sprite sheet"
  | "other";

/** One shipped picture against the largest drawing of it the walk found. */
export interface PictureCheck {
  readonly path: string;
  readonly kind: PictureKind;
  readonly bytes: number;
  readonly width: number;
  readonly height: number;
  /** The largest drawing found: its box, and the picture pixels per CSS pixel there. */
  readonly drawnWidth: number;
  readonly drawnHeight: number;
  readonly density: number;
  readonly allowance: string;
  readonly pass: boolean;
}

/**
 * How a figure is judged. A ratio budget compares the app with a reference measured in the same
 * run and is the only kind that fails the benchmark; a goal is a fixed limit (bytes, counts of
 * long frames), reported as met or missed.
 */
export type Gate = "ratio" | "goal";

export interface Figure {
  readonly name: string;
  /** The median as shown, with its unit. */
  readonly value: string;
  /** Smallest to largest of the runs, as shown. */
  readonly spread: string;
  /** The reference's own median, for ratio figures; "—" otherwise. */
  readonly reference: string;
  readonly budget: string;
  readonly gate: Gate | undefined;
  /** undefined: a figure without a budget, reported only. */
  readonly pass: boolean | undefined;
  /** One sample per run, as shown (app / reference for ratios). */
  readonly samples: readonly string[];
  readonly how: string;
  /** For taps: the ratio timed by Event Timing (8 ms steps), app / reference; not judged. */
  readonly coarse?: string;
  /** The median itself, for the JSON report. */
  readonly number: number;
}

export interface Report {
  readonly command: string;
  readonly date: string;
  readonly environment: Readonly<Record<string, string>>;
  readonly figures: readonly Figure[];
  readonly pictures: readonly PictureCheck[];
  readonly notes: readonly string[];
}

/** The figures that fail the benchmark: missed ratio budgets. */
export function failures(report: Report): Figure[] {
  return report.figures.filter((f) => f.gate === "ratio" && f.pass === false);
}

const cell = (text: string) => text.replace(/\|/g, "\\|").replace(/\n/g, " ");

function outcome(f: Figure): string {
  if (f.pass === undefined) return "reported";
  if (f.pass) return f.gate === "goal" ? "met" : "pass";
  return f.gate === "goal" ? "missed (goal)" : "**FAIL**";
}

export function toMarkdown(report: Report, worstPictures = 10): string {
  const lines: string[] = [];
  lines.push("# Tinbrook Wayfinder benchmark", "");
  lines.push(`Command: \`${report.command}\` (${report.date})`, "");
  for (const [key, value] of Object.entries(report.environment)) lines.push(`- ${key}: ${value}`);
  lines.push("");
  lines.push(
    "| Figure | Median | Spread | Reference | Budget | Result | Event Timing (8 ms steps) |",
    "|---|---|---|---|---|---|---|",
  );
  for (const f of report.figures) {
    lines.push(
      `| ${cell(f.name)} | ${cell(f.value)} | ${cell(f.spread)} | ${cell(f.reference)} | ${cell(f.budget)} | ${outcome(f)} | ${cell(f.coarse ?? "—")} |`,
    );
  }
  lines.push("", "## Runs", "");
  for (const f of report.figures) lines.push(`- **${f.name}**: ${f.samples.join(", ")}`);
  lines.push("", "## How each figure is measured", "");
  for (const f of report.figures) lines.push(`- **${f.name}**: ${f.how}`);
  const worst = report.pictures.slice(0, worstPictures);
  if (worst.length > 0) {
    lines.push(
      "",
      `## Pictures with the most pixels per drawn CSS pixel (${worst.length} of ${report.pictures.length})`,
      "",
    );
    lines.push("| Picture | Kind | Pixels | Drawn at (CSS px) | Pixels per CSS px | Allowance | Result |");
    lines.push("|---|---|---|---|---|---|---|");
    for (const p of worst) {
      lines.push(
        `| ${p.path} | ${p.kind} | ${p.width} × ${p.height} | ${p.drawnWidth.toFixed(0)} × ${p.drawnHeight.toFixed(0)} | ${p.density.toFixed(2)} | ${p.allowance} | ${p.pass ? "pass" : "**FAIL**"} |`,
      );
    }
  }
  if (report.notes.length > 0) {
    lines.push("", "## Notes", "");
    for (const note of report.notes) lines.push(`- ${note}`);
  }
  lines.push("");
  return lines.join("\n");
}
