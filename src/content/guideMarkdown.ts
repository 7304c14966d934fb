// Reads a boss guide written as Markdown: "# " lines are headlines, "## " lines subheads, a line
// "---" is the red rule, and the text between two of them is one body paragraph block.

export type GuidePart =
  | { readonly kind: "headline" | "subhead"; readonly text: string }
  | { readonly kind: "body"; readonly text: string }
  | { readonly kind: "rule" };

export function parseGuide(markdown: string): GuidePart[] {
  const parts: GuidePart[] = [];
  let body: string[] = [];
  const flushBody = () => {
    const text = body.join("\n").trim();
    if (text !== "") parts.push({ kind: "body", text });
    body = [];
  };
  for (const line of markdown.replace(/\r\n?/g, "\n").split("\n")) {
    const heading = /^(#{1,2}) (.+)$/.exec(line);
    if (heading) {
      flushBody();
      parts.push({ kind: heading[1] === "#" ? "headline" : "subhead", text: (heading[2] ?? "").trim() });
    } else if (line.trim() === "---") {
      flushBody();
      parts.push({ kind: "rule" });
    } else {
      body.push(line.trimEnd());
    }
  }
  flushBody();
  return parts;
}

/**
 * The leading line break of a heading: none for the first one, none for "Intro" right after
 * "Battle", one for every other heading, which shows as an empty line above it.
 */
export function headingText(parts: readonly GuidePart[], index: number): string {
  const part = parts[index];
  if (!part || part.kind === "body" || part.kind === "rule")
    throw new Error(`part ${index} is not a heading`);
  const previous = parts[index - 1];
  const isFirst = parts.slice(0, index).every((p) => p.kind !== "headline" && p.kind !== "subhead");
  const introAfterBattle =
    part.text === "Intro" && previous?.kind === "headline" && previous.text === "Battle";
  return isFirst || introAfterBattle ? part.text : `\n${part.text}`;
}
