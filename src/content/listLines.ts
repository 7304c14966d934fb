// A line of a body text that starts with "- " is a list line. The guide draws a run of them as a
// bulleted list inside the same text item, and search snippets show each with a bullet.

type BodyBlock =
  | { readonly kind: "text"; readonly text: string; readonly blankLines: number }
  | { readonly kind: "list"; readonly items: readonly string[]; readonly blankLines: number };

const LIST_LINE = /^- /;

/** Whether any line of the text is a list line. */
export function hasListLines(text: string): boolean {
  return /(?:^|\n)- /.test(text);
}

/**
 * The text cut into runs of prose and runs of list lines, each with the number of empty lines
 * above it (the text's leading line breaks count for the first). Prose keeps its inner breaks.
 */
export function bodyBlocks(text: string): BodyBlock[] {
  const groups: { list: boolean; lines: string[] }[] = [];
  for (const line of text.split("\n")) {
    const list = LIST_LINE.test(line);
    const last = groups.at(-1);
    if (last?.list === list) last.lines.push(list ? line.slice(2) : line);
    else groups.push({ list, lines: [list ? line.slice(2) : line] });
  }
  const blocks: BodyBlock[] = [];
  let emptyAbove = 0;
  for (const { list, lines } of groups) {
    if (list) {
      blocks.push({ kind: "list", items: lines, blankLines: emptyAbove });
      emptyAbove = 0;
      continue;
    }
    const first = lines.findIndex((line) => line !== "");
    if (first < 0) {
      emptyAbove += lines.length;
      continue;
    }
    const last = lines.findLastIndex((line) => line !== "");
    blocks.push({
      kind: "text",
      text: lines.slice(first, last + 1).join("\n"),
      blankLines: emptyAbove + first,
    });
    emptyAbove = lines.length - 1 - last;
  }
  return blocks;
}

/** The text with a bullet in place of each list line's "- " (same length, so offsets hold). */
export function withBullets(text: string): string {
  return text.replace(/(^|\n)- /g, "$1• ");
}
