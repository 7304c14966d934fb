// Prints the page-item sequence, item count and body length of boss guide files:
//   npx tsx tools/cli/guideStats.ts src/content/data/guides/*.md
import { readFileSync } from "node:fs";
import { basename } from "node:path";
import { readGuideFile } from "../../src/content/guideMarkdown";

const SHORT = { headline: "H", subhead: "S", body: "T", rule: "R" } as const;

for (const file of process.argv.slice(2)) {
  const { parts } = readGuideFile(basename(file), readFileSync(file, "utf8"));
  const bodies = parts.flatMap((p) => (p.kind === "body" ? [p.text.length] : []));
  const total = bodies.reduce((a, b) => a + b, 0);
  const sequence = parts.map((p) =>
    p.kind === "headline" || p.kind === "subhead" ? `${SHORT[p.kind]}:${p.text}` : SHORT[p.kind],
  );
  console.log(`${basename(file)}: ${parts.length} items, body ${total} (longest ${Math.max(0, ...bodies)})`);
  console.log(`  ${sequence.join(" ")}`);
}
