/*
 * Tests search from end to end on the real guide content: first that the documents cover the pages
 * and point back to the right places, then that queries rank, forgive typos and mark words as
 * intended. The document list is made once while the tests are collected, and one index built from
 * it serves the whole file. That index keeps work between queries, so tests that care about this
 * build a fresh one and compare answers. Titles and counts from the guides are written into the
 * expectations, so editing the content can require editing them too.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { coinWorldEntries } from "../content/data/coinWorldEntries";
import { bossEntries, guides } from "../content/data/guides";
import { HEADER_MARKER } from "../content/model";
import { guideEntries, sectionEntries } from "./guideEntries";
import { destinationOf, type SearchDocument, searchDocuments } from "./searchDocuments";
import { buildGuideSearch, type GuideSearch, MAX_HITS, queryTerms, type SearchAnswer } from "./searchIndex";

const documents = searchDocuments();
let search: GuideSearch;
// Building the index is asynchronous, so it has to be awaited here before a test can use it; the
// table rows below hold only strings because they are read earlier than this runs.
beforeAll(async () => {
  search = await buildGuideSearch(documents);
});

/** A short, readable name of a document for failure messages. */
function label(document: SearchDocument | undefined): string {
  if (!document) return "(none)";
  switch (document.kind) {
    case "bossSection":
      return `${document.boss} / ${document.heading}`;
    case "coinParagraph":
      // Several paragraphs can share a heading; the index of the first item tells them apart in a
      // failure message.
      return `${document.worldTitle} / ${document.heading} #${document.items.first}`;
    default:
      return `${document.kind} ${document.title}`;
  }
}

describe("search documents", () => {
  it("cover every paragraph of every boss guide exactly once, each under its own heading", () => {
    bossEntries.forEach((entry, position) => {
      const parts = guides.get(entry.imageKey)?.parts;
      if (!parts) return;
      const sections = documents.filter((d) => d.kind === "bossSection" && d.position === position);
      const covered = new Set<number>();
      for (const section of sections) {
        // The filter has already left only boss sections; this check is there to narrow the type
        // so that items and heading can be read.
        if (section.kind !== "bossSection") continue;
        const heading = parts[section.items.first];
        expect(heading && "text" in heading ? heading.text : undefined).toBe(section.heading);
        // A span starts at its heading and its end is exclusive, so the paragraphs lie from first
        // + 1 up to end - 1.
        for (let i = section.items.first + 1; i < section.items.end; i++) {
          const part = parts[i];
          if (part?.kind === "headline" || part?.kind === "subhead")
            throw new Error(`${label(section)} runs over a heading`);
          if (part?.kind === "body") {
            // Indexes are tracked rather than texts, so two paragraphs with the same wording still
            // count as two, and overlapping sections are caught.
            expect(covered.has(i)).toBe(false);
            expect(section.text).toContain(part.text);
            covered.add(i);
          }
        }
      }
      const bodies = parts.flatMap((part, i) => (part.kind === "body" ? [i] : []));
      // The sort needs a comparison because the default one orders numbers as text, 10 before 9.
      // Equality also fails for a paragraph above the first heading, which no section would hold.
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
    // A fixed count, header rows left out: it has to change when an achievement is added or
    // removed.
    expect(documents.filter((d) => d.kind === "achievement")).toHaveLength(43);
    coinWorldEntries.forEach((world, index) => {
      // Every paragraph, and every heading with only pictures under it.
      const picturesOnlyUnder = (at: number) => {
        const rest = world.items.slice(at + 1);
        const next = rest.findIndex((item) => item.kind === "H" || item.kind === "S");
        // With no later heading findIndex gives -1, and the heading's stretch runs to the end of
        // the page.
        const under = next < 0 ? rest : rest.slice(0, next);
        // The length check matters because every() is true of an empty list: a heading directly
        // above another would otherwise be expected to have a document.
        return under.length > 0 && under.every((item) => item.kind === "I");
      };
      // Expected texts in page order: a paragraph stands for itself, a pictures-only heading for
      // its own text, because that document's span begins at the heading. The documents must come
      // in the same order.
      const places = world.items.flatMap((item, at) =>
        item.kind === "T" || ((item.kind === "H" || item.kind === "S") && picturesOnlyUnder(at))
          ? [item.text.trim()]
          : [],
      );
      const paragraphs = documents.filter((d) => d.kind === "coinParagraph" && d.world === index);
      expect(
        paragraphs.map((d) => d.kind === "coinParagraph" && world.items[d.items.first]?.text.trim()),
      ).toEqual(places);
    });
    // An id is the document's index in the list, with no gaps, across all kinds.
    expect(documents.map((d) => d.id)).toEqual(documents.map((_, i) => i));
  });

  it("give every row a title no other row has", () => {
    const seen = new Map<string, string>();
    // The map keeps the latest holder of a title, so a title used three times is reported twice,
    // each time against the one before.
    const twice = documents.flatMap((d) => {
      const other = seen.get(d.title);
      seen.set(d.title, label(d));
      return other ? [`${d.title}: ${other} and ${label(d)}`] : [];
    });
    expect(twice).toEqual([]);
    // Three paragraphs share the heading "Coins 4 and 5: Kettle Green". Two take the title of the
    // coin their text names; the remaining one falls back to the full heading and its place, 3 of
    // 3.
    const kettle = documents.filter((d) => d.kind === "coinParagraph" && d.heading.includes("Kettle Green"));
    expect(kettle.map((d) => d.title)).toEqual([
      "Brassmoss Meadow · Coin 4: Kettle Green",
      "Brassmoss Meadow · Coin 5: Kettle Green",
      "Brassmoss Meadow · Coins 4 and 5: Kettle Green (3 of 3)",
    ]);
  });

  it("open every entry of the game's things at a section of its page that names it", () => {
    const entries = documents.filter((d) => d.kind === "entry");
    expect(entries.map((d) => d.title)).toEqual(guideEntries.map((e) => e.name));
    const unplaced = entries.flatMap((d) => {
      const to = destinationOf(d);
      if (to.page === "section") return [];
      // Spans are compared by identity: placeOf hands on the section's own items object, so the
      // same object means the same section. An entry that found no section has no items, matches
      // nothing here and is reported as unplaced.
      const section = documents.find((s) => {
        const at = destinationOf(s);
        return s.kind !== "entry" && at.page === to.page && "items" in at && at.items === to.items;
      });
      // The same fallback as in placeOf: the mention if the entry has one, else its name.
      const mention = guideEntries.find((e) => e.name === d.title)?.mention ?? d.title;
      return section?.text.toLowerCase().includes(mention.toLowerCase()) ? [] : [d.title];
    });
    expect(unplaced).toEqual([]);
  });
});

/** An answer as the page shows it: which rows, with which words marked, of how many. */
const shown = (answer: SearchAnswer) => ({
  total: answer.total,
  hits: answer.hits.map((h) => [h.document.id, [...h.terms].sort(), [...h.textTerms].sort()]),
});

describe("guide search", () => {
  it("finds a coin under a heading with only pictures by what they show, at that heading", () => {
    const [first] = search.search("coin 3 brassmoss").hits;
    expect(first?.document.title).toBe("Brassmoss Meadow · Coins 1 to 3: The Old Windpump");
    // The title lacks this word, so the row can only be found through the picture descriptions
    // that make up its text.
    expect(search.search("waterwheel").hits.map((h) => h.document.title)).toContain(
      "Brassmoss Meadow · Coins 1 to 3: The Old Windpump",
    );
  });

  it("ranks each boss's own entry first when its name is searched, above its mentions elsewhere", () => {
    const misses = bossEntries.flatMap((entry, position) => {
      if (entry.imageKey === HEADER_MARKER) return [];
      const first = search.search(entry.title).hits[0]?.document;
      // Kind and position are both compared, so a section of the right boss ranked above the
      // boss's own row still counts as a miss.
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
    // The boss has to appear among the first three rows, and since a section's label begins with
    // its boss, one of its sections will do.
    const hits = search.search(query).hits;
    const top = hits.slice(0, 3);
    expect(
      top.some((hit) => label(hit.document).includes(boss)),
      top.map((h) => label(h.document)).join("; "),
    ).toBe(true);
    // A hit's terms are the words found in the document, not those typed: "bal" must come back as
    // "bales" for the right word to be marked.
    expect(top.some((hit) => hit.terms.has(term))).toBe(true);
  });

  it.each([
    ["rattlecrwo", "The Rattlecrow"],
    ["copperhnad", "Warden Copperhand"],
    ["dotdahs", "Madame Dotdash"],
    ["gemmwa", "The Gemmaw"],
    ["hwolback", "Howlback"],
    ["magnte soles", "Magnet Soles"],
  ])("counts two neighbouring letters swapped as one typo: %j finds %s first", (query, title) => {
    // "rattlecrwo" differs from "rattlecrow" in two positions, so counting wrong letters one by
    // one would make it two typos; the swap has to count as one.
    expect(search.search(query).hits[0]?.document.title).toBe(title);
  });

  it.each([
    ["two swaps", "rtatlecrwo"],
    ["a swap and a wrong letter", "rattlecrwx"],
    ["a swap in a three-letter word", "ipng"],
  ])("forgives no more than one typo: %s (%j)", (_, query) => {
    const titles = search.search(query).hits.map((h) => h.document.title);
    expect(titles).not.toContain(query === "ipng" ? "Ping" : "The Rattlecrow");
  });

  it("ranks every name and section under its own name first, aliases from the guide files too", () => {
    // Pairs of a query and the title that must come first: each name and each alias leads to its
    // owner's title. Comparing titles is enough because no two rows share one.
    const names = [
      ...guideEntries.flatMap((e) => [e.name, ...(e.aliases ?? [])].map((n) => [n, e.name] as const)),
      ...sectionEntries.flatMap((e) => [e.title, ...e.aliases].map((n) => [n, e.title] as const)),
      ["final boss", "Mother Warp"] as const,
      ["last boss", "Mother Warp"] as const,
    ];
    const misses = names.flatMap(([query, title]) => {
      const first = search.search(query).hits[0]?.document;
      return first?.title === title ? [] : [`${query}: ${label(first)}`];
    });
    expect(misses).toEqual([]);
  });

  it.each(["anvil drop", "secret phase", "spark cell", "tin plate", "board game"])(
    "ranks every result holding the phrase %j above every one with its words apart",
    (query) => {
      const [first, second] = query.split(" ");
      const phrase = new RegExp(`\\b${first}\\W+${second}`, "i");
      // One flag for each result in rank order, true where the phrase stands in the title or text.
      // The limit of 1000 is there to look past the first screenful.
      const holds = search
        .search(query, 1000)
        .hits.map((h) => phrase.test([h.document.title, h.document.text].join("\n")));
      expect(holds[0]).toBe(true);
      const apart = holds.indexOf(false);
      // From the first false on, no true may follow: 11100 passes, 11010 fails. The flags are
      // printed as such digits on failure.
      if (apart >= 0) expect(holds.slice(apart).some(Boolean), holds.map(Number).join("")).toBe(false);
    },
  );

  it("answers a first letter alone from names and headings, not from running text", () => {
    const answer = search.search("b", 1000);
    // Asking for 1000 rows lets the loop below check hits beyond the default screenful too.
    expect(answer.total).toBeGreaterThan(MAX_HITS);
    for (const { document: d } of answer.hits) {
      // The running text is left out on purpose: a hit that has a word in "b" only there fails the
      // match below.
      const named = [d.title, "names" in d ? d.names : "", "heading" in d ? d.heading : ""];
      if (d.kind === "bossSection") named.push(d.boss);
      if (d.kind === "coinParagraph") named.push(d.worldTitle);
      expect(named.join(" "), label(d)).toMatch(/\bb/i);
    }
    expect(search.search("coin 5").hits[0]?.document.title).toBe("Brassmoss Meadow · Coin 5: Kettle Green");
  });

  it("shows more rows on asking, the first ones unchanged", () => {
    const first = search.search("phase");
    const more = search.search("phase", 2 * MAX_HITS);
    // The total must exceed two screenfuls, or the longer answer could not be filled and the
    // length check below would fail for want of rows.
    expect(first.total).toBeGreaterThan(2 * MAX_HITS);
    expect(more.hits).toHaveLength(2 * MAX_HITS);
    expect(more.hits.slice(0, MAX_HITS).map((h) => h.document.id)).toEqual(
      first.hits.map((h) => h.document.id),
    );
  });

  it("answers each query typed letter by letter as a search that has seen no other query does", async () => {
    const typed = ["rattlecrow b", "b", "how do i dodge the bales", "magnte soles", "lullaby cog", "cog"];
    // Each query becomes its keystrokes: "cog" gives "c", "co" and "cog". The shared index answers
    // them in typing order.
    const prefixes = typed.flatMap((query) => [...query].map((_, i) => query.slice(0, i + 1)));
    const answers = prefixes.map((prefix) => search.search(prefix, 1000));
    const fresh = await buildGuideSearch(documents);
    // Asked the other way round, so each query meets other words kept from the ones before it.
    for (let i = prefixes.length - 1; i >= 0; i--) {
      const answer = answers[i];
      if (answer) expect(shown(fresh.search(prefixes[i] ?? "", 1000)), prefixes[i]).toEqual(shown(answer));
    }
  });

  it("makes ahead the answer of every next letter or digit, which the keystroke then finds made", async () => {
    const prepared = new Map<string, SearchAnswer>();
    await search.lookAhead("magnet s", MAX_HITS, (answer, query) => prepared.set(query, answer));
    // One answer for each of the 36 letters and digits. Sorting puts digits before letters, so the
    // expected list is sorted as well.
    expect([...prepared.keys()].map((query) => query.slice(-1)).sort()).toEqual(
      [..."abcdefghijklmnopqrstuvwxyz0123456789"].sort(),
    );
    const fresh = await buildGuideSearch(documents);
    for (const [query, answer] of prepared) {
      // Identity, not equality: the keystroke must get the very object made ahead, which shows
      // that it was not worked out again. The next check shows that its content is what a fresh
      // index answers.
      expect(search.search(query), query).toBe(answer);
      expect(shown(answer), query).toEqual(shown(fresh.search(query)));
    }
    expect(prepared.get("magnet so")?.hits[0]?.document.title).toBe("Magnet Soles");
  });

  it("drops what is left of a look-ahead once the next one starts, or once it is stopped", async () => {
    const first: string[] = [];
    // Not awaited here, so that the second look-ahead starts while this one is still pending.
    const dropped = search.lookAhead("rattle", MAX_HITS, (_, query) => first.push(query));
    const second: string[] = [];
    const stopped = search.lookAhead("copper", MAX_HITS, (_, query) => second.push(query));
    search.stopLookingAhead();
    await Promise.all([dropped, stopped]);
    // Both lists stay empty only if lookAhead hands over no answer before it first yields. The
    // dropped promises must still settle, or the await above would never end.
    expect([first, second]).toEqual([[], []]);
  });

  it("finds a coin by number and world, down to its paragraph", () => {
    const first = search.search("coin 5 bandstand").hits[0]?.document;
    expect(first?.kind).toBe("coinParagraph");
    expect(first?.text).toMatch(/^Coin 5 is under the bandstand/);
  });

  it("forgives no typo in a short word, and needs every word when some document has them all", () => {
    // "mzre" is one wrong letter away from "mare", which the next line shows is found; at four
    // letters that is not forgiven, while the five-letter "bsles" above is.
    expect(search.search("mzre").total).toBe(0);
    expect(search.search("mare").total).toBeGreaterThan(0);
    const both = search.search("bales hooves").hits;
    expect(both.length).toBeGreaterThan(0);
    // Checked by its beginning, since the last word of a query may be completed to a longer one. A
    // row with only "bales" fails here.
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
    // The search itself is part of the test: an exception on any of these inputs fails the row.
    const answer = search.search(query);
    expect(answer.hits.length).toBeLessThanOrEqual(MAX_HITS);
    expect(answer.total).toBeGreaterThanOrEqual(answer.hits.length);
    // However long the paste, a query is cut down to at most eight terms, which bounds the work of
    // one search.
    expect(queryTerms(query).length).toBeLessThanOrEqual(8);
  });
});
