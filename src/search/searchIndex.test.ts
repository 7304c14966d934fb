import { beforeAll, describe, expect, it } from "vitest";
import { coinWorldEntries } from "../content/data/coinWorldEntries";
import { bossEntries, guides } from "../content/data/guides";
import { HEADER_MARKER } from "../content/model";
import { type SearchDocument, searchDocuments } from "./searchDocuments";
import { buildGuideSearch, type GuideSearch, MAX_HITS, queryTerms } from "./searchIndex";

const documents = searchDocuments();
let search: GuideSearch;
beforeAll(async () => {
  search = await buildGuideSearch(documents);
  await search.complete;
});

/** A short, readable name of a document for failure messages. */
function label(document: SearchDocument | undefined): string {
  if (!document) return "(none)";
  switch (document.kind) {
    case "bossSection":
      return `${document.boss} / ${document.heading}`;
    case "coinParagraph":
      return `${document.worldTitle} / ${document.heading} #${document.items.first}`;
    default:
      return `${document.kind} ${document.title}`;
  }
}

describe("the index in two parts", () => {
  it("answers from the bosses, achievements and worlds at once, and from the guides' sections once complete", async () => {
    const early = await buildGuideSearch(documents);
    const first = new Set(["boss", "achievement", "coinWorld"]);
    const before = early.search("phase 2").hits;
    expect(before.every((hit) => first.has(hit.document.kind))).toBe(true);
    await early.complete;
    const after = early.search("phase 2").hits;
    expect(after.some((hit) => hit.document.kind === "bossSection")).toBe(true);
    expect(after.map((hit) => hit.document.id)).toEqual(
      search.search("phase 2").hits.map((hit) => hit.document.id),
    );
  });
});

describe("search documents", () => {
  it("cover every paragraph of every boss guide exactly once, each under its own heading", () => {
    bossEntries.forEach((entry, position) => {
      const parts = guides.get(entry.imageKey)?.parts;
      if (!parts) return;
      const sections = documents.filter((d) => d.kind === "bossSection" && d.position === position);
      const covered = new Set<number>();
      for (const section of sections) {
        if (section.kind !== "bossSection") continue;
        const heading = parts[section.items.first];
        expect(heading && "text" in heading ? heading.text : undefined).toBe(section.heading);
        for (let i = section.items.first + 1; i < section.items.end; i++) {
          const part = parts[i];
          if (part?.kind === "headline" || part?.kind === "subhead")
            throw new Error(`${label(section)} runs over a heading`);
          if (part?.kind === "body") {
            expect(covered.has(i)).toBe(false);
            expect(section.text).toContain(part.text);
            covered.add(i);
          }
        }
      }
      const bodies = parts.flatMap((part, i) => (part.kind === "body" ? [i] : []));
      expect([...covered].sort((a, b) => a - b)).toEqual(bodies);
    });
  });

  it("give every boss, achievement and coin paragraph a document that points at its place", () => {
    const bosses = bossEntries.flatMap((entry, position) =>
      entry.imageKey === HEADER_MARKER ? [] : [position],
    );
    expect(documents.filter((d) => d.kind === "boss").map((d) => d.kind === "boss" && d.position)).toEqual(
      bosses,
    );
    expect(documents.filter((d) => d.kind === "achievement")).toHaveLength(43);
    coinWorldEntries.forEach((world, index) => {
      const paragraphs = documents.filter((d) => d.kind === "coinParagraph" && d.world === index);
      expect(
        paragraphs.map((d) => d.kind === "coinParagraph" && world.items[d.items.first]?.text.trim()),
      ).toEqual(world.items.filter((item) => item.kind === "T").map((item) => item.text.trim()));
    });
    expect(documents.map((d) => d.id)).toEqual(documents.map((_, i) => i));
  });
});

describe("guide search", () => {
  it("ranks each boss's own entry first when its name is searched, above its mentions elsewhere", () => {
    const misses = bossEntries.flatMap((entry, position) => {
      if (entry.imageKey === HEADER_MARKER) return [];
      const first = search.search(entry.title).hits[0]?.document;
      return first?.kind === "boss" && first.position === position ? [] : [`${entry.title}: ${label(first)}`];
    });
    expect(misses).toEqual([]);
  });

  it.each([
    ["a prefix finds the whole word", "bal", "The Mowing Mare", "bales"],
    ["one typo in a longer word is forgiven", "bramblejak", "Bramblejack", "bramblejack"],
    ["a dropped letter is forgiven", "rattlecrw", "The Rattlecrow", "rattlecrow"],
    ["a wrong letter in a five-letter word is forgiven", "bsles", "The Mowing Mare", "bales"],
    ["a question in plain words", "how do I dodge the bales", "The Mowing Mare", "bales"],
    ["capitals and accents do not matter", "MÁRE BALES", "The Mowing Mare", "bales"],
  ])("%s: %j", (_, query, boss, term) => {
    const hits = search.search(query).hits;
    const top = hits.slice(0, 3);
    expect(
      top.some((hit) => label(hit.document).includes(boss)),
      top.map((h) => label(h.document)).join("; "),
    ).toBe(true);
    expect(top.some((hit) => hit.terms.has(term))).toBe(true);
  });

  it("finds a coin by number and world, down to its paragraph", () => {
    const first = search.search("coin 5 bandstand").hits[0]?.document;
    expect(first?.kind).toBe("coinParagraph");
    expect(first?.text).toMatch(/^Coin 5 is under the bandstand/);
  });

  it("forgives no typo in a short word, and needs every word when some document has them all", () => {
    expect(search.search("mzre").total).toBe(0);
    expect(search.search("mare").total).toBeGreaterThan(0);
    const both = search.search("bales hooves").hits;
    expect(both.length).toBeGreaterThan(0);
    for (const hit of both) expect([...hit.terms].some((t) => t.startsWith("hoove"))).toBe(true);
  });

  it("answers a very common prefix with at most a screenful of rows and the full count", () => {
    const answer = search.search("s");
    expect(answer.hits).toHaveLength(MAX_HITS);
    expect(answer.total).toBeGreaterThan(MAX_HITS);
  });

  it.each([
    ["empty", ""],
    ["spaces", "   \n\t "],
    ["markup", '<img src=x onerror="alert(1)">'],
    ["a pattern", ".*(a|b)+[^]\\"],
    ["replacement tokens", "$& $1 $$"],
    ["lone symbols", "< * ( ) [ ? +"],
    ["emoji", "🦀 🪙👾‍🔥"],
    ["stop words only", "the and of"],
    ["a 10,000-character word", "x".repeat(10_000)],
    ["a 10,000-character paste", "bales and hooves ".repeat(600).slice(0, 10_000)],
    ["prototype keys", "constructor __proto__ toString hasOwnProperty"],
  ])("takes any input safely: %s", (_, query) => {
    const answer = search.search(query);
    expect(answer.hits.length).toBeLessThanOrEqual(MAX_HITS);
    expect(answer.total).toBeGreaterThanOrEqual(answer.hits.length);
    expect(queryTerms(query).length).toBeLessThanOrEqual(8);
  });
});
