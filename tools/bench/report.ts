// The benchmark's report: every figure with its samples, budget and outcome, as JSON and as a short
// Markdown table.
import type { PictureCheck } from "./pictures";

export interface Figure {
  readonly name: string;
  /** The figure as shown, with its unit. */
  readonly value: string;
  readonly budget: string;
  /** undefined: a figure without a budget, reported only. */
  readonly pass: boolean | undefined;
  /** The samples the value was taken from, one per run, as shown. */
  readonly samples: readonly string[];
  readonly how: string;
  /** The number itself, for the JSON report. */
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

export function failures(report: Report): Figure[] {
  return report.figures.filter((f) => f.pass === false);
}

const cell = (text: string) => text.replace(/\|/g, "\\|").replace(/\n/g, " ");

function outcome(pass: boolean | undefined): string {
  if (pass === undefined) return "reported";
  return pass ? "pass" : "**FAIL**";
}

export function toMarkdown(report: Report, worstPictures = 10): string {
  const lines: string[] = [];
  lines.push("# Tinbrook Wayfinder benchmark", "");
  lines.push(`Command: \`${report.command}\` (${report.date})`, "");
  for (const [key, value] of Object.entries(report.environment)) lines.push(`- ${key}: ${value}`);
  lines.push("");
  lines.push("| Figure | Value | Budget | Result | Runs |", "|---|---|---|---|---|");
  for (const f of report.figures) {
    lines.push(
      `| ${cell(f.name)} | ${cell(f.value)} | ${cell(f.budget)} | ${outcome(f.pass)} | ${cell(f.samples.join(", "))} |`,
    );
  }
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
