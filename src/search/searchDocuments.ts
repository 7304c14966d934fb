// What search finds, taken from the very lists and guide files the pages are built from: a boss
// (name, other names and blurb), each section of a boss guide, each achievement, each hidden-coin
// world and each of its paragraphs; and the app's sections and the game's things (guideEntries.ts).
// A document keeps where its page shows it, so a result can open there, and a title that tells it
// apart from every other.
import { achievementEntries } from "../content/data/achievementEntries";
import { coinWorldEntries } from "../content/data/coinWorldEntries";
import { bossEntries, guides } from "../content/data/guides";
import { HEADER_MARKER } from "../content/model";
import type { ItemSpan } from "../content/reveal";
import {
  type GuideEntry,
  guideEntries,
  type SectionEntry,
  type SectionKey,
  sectionEntries,
} from "./guideEntries";

export type SearchDocument =
  | {
      readonly id: number;
      readonly kind: "boss";
      readonly position: number;
      readonly title: string;
      /** Other names, one per line. */
      readonly names: string;
      readonly text: string;
    }
  | {
      readonly id: number;
      readonly kind: "bossSection";
      readonly position: number;
      readonly title: string;
      readonly boss: string;
      readonly heading: string;
      readonly text: string;
      readonly items: ItemSpan;
    }
  | {
      readonly id: number;
      readonly kind: "achievement";
      readonly index: number;
      readonly title: string;
      readonly text: string;
    }
  | {
      readonly id: number;
      readonly kind: "coinWorld";
      readonly world: number;
      readonly title: string;
      readonly text: string;
    }
  | {
      readonly id: number;
      readonly kind: "coinParagraph";
      readonly world: number;
      readonly title: string;
      readonly worldTitle: string;
      readonly heading: string;
      /** The coins it is about, "coin 3" a line. */
      readonly names: string;
      readonly text: string;
      readonly items: ItemSpan;
    }
  | {
      readonly id: number;
      readonly kind: "section";
      readonly section: SectionKey;
      readonly title: string;
      readonly names: string;
      readonly text: string;
    }
  | {
      readonly id: number;
      readonly kind: "entry";
      readonly label: GuideEntry["kind"];
      readonly title: string;
      readonly names: string;
      readonly text: string;
      readonly at: Destination;
    };

type Unnumbered<T> = T extends unknown ? Omit<T, "id"> : never;

function bossDocuments(): Unnumbered<SearchDocument>[] {
  const documents: Unnumbered<SearchDocument>[] = [];
  bossEntries.forEach((entry, position) => {
    const parts = guides.get(entry.imageKey)?.parts;
    if (entry.imageKey === HEADER_MARKER || !parts) return;
    const names = guides.get(entry.imageKey)?.meta.aliases.join("\n") ?? "";
    documents.push({ kind: "boss", position, title: entry.title, names, text: entry.blurb });
    // A section runs from its heading to the next; a heading with no text of its own ("Battle"
    // right above "Intro") is found through the sections under it.
    parts.forEach((part, first) => {
      if (part.kind !== "headline" && part.kind !== "subhead") return;
      let end = first + 1;
      const bodies: string[] = [];
      for (
        let next = parts[end];
        next && next.kind !== "headline" && next.kind !== "subhead";
        next = parts[++end]
      ) {
        if (next.kind === "body") bodies.push(next.text);
      }
      if (bodies.length === 0) return;
      documents.push({
        kind: "bossSection",
        position,
        title: `${entry.title} · ${part.text}`,
        boss: entry.title,
        heading: part.text,
        text: bodies.join("\n\n"),
        items: { first, end },
      });
    });
  });
  return documents;
}

function achievementDocuments(): Unnumbered<SearchDocument>[] {
  return achievementEntries.flatMap((entry, index) =>
    entry.imageFile === HEADER_MARKER
      ? []
      : [{ kind: "achievement" as const, index, title: entry.title, text: entry.description }],
  );
}

/** The coin numbers a heading names: "Coins 1 to 3" names 1, 2 and 3; "Coins 4 and 5" 4 and 5. */
function headingCoins(heading: string): number[] {
  const range = /(\d+) to (\d+)/.exec(heading);
  if (range) {
    const [from, to] = [Number(range[1]), Number(range[2])];
    return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  }
  return [...heading.matchAll(/\d+/g)].map((m) => Number(m[0]));
}

/** The coins a row is about, as "coin N" lines: the one its title names, else those of its heading. */
function coinNames(title: string, heading: string): string {
  const one = /\bCoin (\d+):/.exec(title);
  return (one ? [Number(one[1])] : headingCoins(heading)).map((coin) => `coin ${coin}`).join("\n");
}

/**
 * A coin paragraph's row title: its world and heading, and where several paragraphs share a
 * heading, the coin the paragraph is about ("Coin 4: Kettle Green") or its place among them.
 */
function paragraphTitles(world: string, heading: string, texts: readonly string[]): string[] {
  // A page's opening paragraphs have no heading: the world's own row has its bare name.
  const base = `${world} · ${heading === "" ? "About its coins" : heading}`;
  if (texts.length === 1) return [base];
  const coins = headingCoins(heading);
  const place = heading.slice(heading.indexOf(":") + 1).trim();
  const used = new Set<number>();
  return texts.map((text, i) => {
    const coin = Number(/\bCoin (\d+)\b/.exec(text)?.[1]);
    if (coins.length > 1 && coins.includes(coin) && !used.has(coin) && place !== heading) {
      used.add(coin);
      return `${world} · Coin ${coin}: ${place}`;
    }
    return `${base} (${i + 1} of ${texts.length})`;
  });
}

function coinDocuments(): Unnumbered<SearchDocument>[] {
  return coinWorldEntries.flatMap((world, index) => {
    const documents: Unnumbered<SearchDocument>[] = [
      { kind: "coinWorld", world: index, title: world.title, text: world.blurb },
    ];
    // The paragraphs and pictures under one heading, in order; a page's opening ones have none.
    const groups = new Map<
      number,
      { heading: string; paragraphs: { text: string; first: number }[]; pictures: string[]; end: number }
    >();
    let headingAt = -1;
    world.items.forEach((item, first) => {
      if (item.kind === "H" || item.kind === "S") {
        headingAt = first;
        return;
      }
      const heading = world.items[headingAt]?.text.trim() ?? "";
      const group = groups.get(headingAt) ?? { heading, paragraphs: [], pictures: [], end: first };
      if (item.kind === "I") group.pictures.push(item.alt);
      else group.paragraphs.push({ text: item.text.trim(), first });
      group.end = first + 1;
      groups.set(headingAt, group);
    });
    for (const [headingAt, group] of groups) {
      // A heading over pictures alone is found by what they show, and opens at the heading.
      if (group.paragraphs.length === 0 && group.heading !== "") {
        const title = `${world.title} · ${group.heading}`;
        documents.push({
          kind: "coinParagraph",
          world: index,
          title,
          worldTitle: world.title,
          heading: group.heading,
          names: coinNames(title, group.heading),
          text: group.pictures.join(". "),
          items: { first: headingAt, end: group.end },
        });
        continue;
      }
      const titles = paragraphTitles(
        world.title,
        group.heading,
        group.paragraphs.map((p) => p.text),
      );
      group.paragraphs.forEach(({ text, first }, i) => {
        documents.push({
          kind: "coinParagraph",
          world: index,
          title: titles[i] ?? world.title,
          worldTitle: world.title,
          heading: group.heading,
          names: coinNames(titles[i] ?? "", group.heading),
          text,
          items: { first, end: first + 1 },
        });
      });
    }
    return documents;
  });
}

function sectionDocuments(): Unnumbered<SearchDocument>[] {
  return sectionEntries.map((entry: SectionEntry) => ({
    kind: "section" as const,
    section: entry.section,
    title: entry.title,
    names: entry.aliases.join("\n"),
    text: entry.about,
  }));
}

const folded = (text: string) => text.toLowerCase();

/**
 * Where an entry opens: on its boss's page or its coin world, the first section there whose text
 * names it (its `mention`, else its name), or the page's top when none does.
 */
function placeOf(entry: GuideEntry, documents: readonly Unnumbered<SearchDocument>[]): Destination {
  const { at } = entry;
  if ("section" in at) return { page: "section", section: at.section };
  const words = folded(entry.mention ?? entry.name);
  if ("boss" in at) {
    const position = bossEntries.findIndex((boss) => boss.imageKey === at.boss);
    if (position < 0) throw new Error(`the entry "${entry.name}" opens "${at.boss}", which is no boss`);
    const section = documents.find(
      (d) => d.kind === "bossSection" && d.position === position && folded(d.text).includes(words),
    );
    return section?.kind === "bossSection"
      ? { page: "boss", position, items: section.items }
      : { page: "boss", position };
  }
  const world = coinWorldEntries.findIndex((w) => w.title === at.coins);
  if (world < 0) throw new Error(`the entry "${entry.name}" opens "${at.coins}", which is no coin world`);
  const paragraph = documents.find(
    (d) => d.kind === "coinParagraph" && d.world === world && folded(d.text).includes(words),
  );
  return paragraph?.kind === "coinParagraph"
    ? { page: "coinWorld", world, items: paragraph.items }
    : { page: "coinWorld", world };
}

function entryDocuments(pages: readonly Unnumbered<SearchDocument>[]): Unnumbered<SearchDocument>[] {
  return guideEntries.map((entry) => ({
    kind: "entry" as const,
    label: entry.kind,
    title: entry.name,
    names: (entry.aliases ?? []).join("\n"),
    text: entry.about,
    at: placeOf(entry, pages),
  }));
}

/** Every searchable document, numbered in order. */
export function searchDocuments(): SearchDocument[] {
  const pages = [...bossDocuments(), ...achievementDocuments(), ...coinDocuments()];
  return [...sectionDocuments(), ...pages, ...entryDocuments(pages)].map(
    (document, id) => ({ ...document, id }) as SearchDocument,
  );
}

/** The page a result opens, and the place on it to show. */
export type Destination =
  | { readonly page: "boss"; readonly position: number; readonly items?: ItemSpan }
  | { readonly page: "coinWorld"; readonly world: number; readonly items?: ItemSpan }
  | { readonly page: "achievements"; readonly items?: ItemSpan }
  | { readonly page: "section"; readonly section: SectionKey };

export function destinationOf(document: SearchDocument): Destination {
  switch (document.kind) {
    case "boss":
      return { page: "boss", position: document.position };
    case "bossSection":
      return { page: "boss", position: document.position, items: document.items };
    case "achievement":
      return { page: "achievements", items: { first: document.index, end: document.index + 1 } };
    case "coinWorld":
      return { page: "coinWorld", world: document.world };
    case "coinParagraph":
      return { page: "coinWorld", world: document.world, items: document.items };
    case "section":
      return { page: "section", section: document.section };
    case "entry":
      return document.at;
  }
}
