// Reads a boss guide file: front matter with the boss's metadata between two "---" lines, then
// the guide in Markdown, where "# " lines are headlines, "## " lines subheads, a line "---" is the
// red rule, and the text between two of them is one body paragraph block.

export type GuidePart =
  | { readonly kind: "headline" | "subhead"; readonly text: string }
  | { readonly kind: "body"; readonly text: string }
  | { readonly kind: "rule" };

/** What a guide file says about its boss, and what its guide must hold. */
export interface GuideMeta {
  /** The boss's picture folder; the file is named after it. */
  readonly key: string;
  readonly title: string;
  readonly blurb: string;
  /** The title of the world the boss is fought in, as the hidden-coin worlds name it. */
  readonly world: string;
  /** The boss's place among its world's bosses in the boss list, from 1. */
  readonly order: number;
  /** The headings the guide must have, in order, written as in the guide ("# Battle", "## Intro"). */
  readonly headings: readonly string[];
  /** How many page items the guide makes. */
  readonly items: number;
  /** About how many characters its bodies hold together. */
  readonly length: number;
  /** Other names players know the boss by ("final boss"); search counts them as its name. */
  readonly aliases: readonly string[];
}

export interface GuideFile {
  readonly meta: GuideMeta;
  readonly parts: readonly GuidePart[];
}

const FRONT_MATTER = /^---\n([\s\S]*?)\n---\n/;

/**
 * Reads one guide file. Front matter lines are "name: value"; a value starting with a quote or a
 * bracket is JSON (a YAML flow value too), so blurbs can hold line breaks and headings commas.
 */
export function readGuideFile(fileName: string, contents: string): GuideFile {
  const source = contents.replace(/\r\n?/g, "\n");
  const frontMatter = FRONT_MATTER.exec(source);
  if (!frontMatter) throw new Error(`${fileName}: no front matter between two "---" lines at the top`);
  const fields = new Map<string, unknown>();
  for (const line of (frontMatter[1] ?? "").split("\n")) {
    const field = /^(\w+):\s*(.*)$/.exec(line);
    if (!field) throw new Error(`${fileName}: front matter line "${line}" is not "name: value"`);
    const [, name = "", value = ""] = field;
    fields.set(name, /^["[]/.test(value) ? JSON.parse(value) : value.trim());
  }
  const text = (name: string): string => {
    const value = fields.get(name);
    if (typeof value !== "string" || value === "") throw new Error(`${fileName}: "${name}" is missing`);
    return value;
  };
  const count = (name: string): number => {
    const value = Number(text(name));
    if (!Number.isInteger(value) || value <= 0) throw new Error(`${fileName}: "${name}" is not a count`);
    return value;
  };
  const headings = fields.get("headings");
  if (!Array.isArray(headings) || !headings.every((h) => typeof h === "string" && /^#{1,2} \S/.test(h)))
    throw new Error(`${fileName}: "headings" is not a list of "# " and "## " headings`);
  const aliases = fields.get("aliases") ?? [];
  if (!Array.isArray(aliases) || !aliases.every((a) => typeof a === "string" && a.trim() !== ""))
    throw new Error(`${fileName}: "aliases" is not a list of names`);
  const meta: GuideMeta = {
    key: text("key"),
    title: text("title"),
    blurb: text("blurb"),
    world: text("world"),
    order: count("order"),
    headings,
    items: count("items"),
    length: count("length"),
    aliases,
  };
  if (`${meta.key}.md` !== fileName) throw new Error(`${fileName}: its key is "${meta.key}"`);
  const parts = parseGuide(source.slice(frontMatter[0].length));
  const found = headingsOf(parts);
  if (found.join("\n") !== meta.headings.join("\n"))
    throw new Error(`${fileName}: has the headings ${JSON.stringify(found)}, not those of its front matter`);
  if (parts.length !== meta.items)
    throw new Error(`${fileName}: makes ${parts.length} page items, not ${meta.items}`);
  return { meta, parts };
}

/** A guide's headings, written as in the file. */
function headingsOf(parts: readonly GuidePart[]): string[] {
  return parts.flatMap((part) =>
    part.kind === "headline" ? [`# ${part.text}`] : part.kind === "subhead" ? [`## ${part.text}`] : [],
  );
}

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
