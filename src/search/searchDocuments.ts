// What search finds, taken from the very lists and guide files the pages are built from: a boss
// (name and blurb), each section of a boss guide, each achievement, each hidden-coin world and
// each of its paragraphs. A document keeps where its page shows it, so a result can open there.
import { achievementEntries } from "../content/data/achievementEntries";
import { coinWorldEntries } from "../content/data/coinWorldEntries";
import { bossEntries, guides } from "../content/data/guides";
import { HEADER_MARKER } from "../content/model";
import type { ItemSpan } from "../content/reveal";

export type SearchDocument =
  | {
      readonly id: number;
      readonly kind: "boss";
      readonly position: number;
      readonly title: string;
      readonly text: string;
    }
  | {
      readonly id: number;
      readonly kind: "bossSection";
      readonly position: number;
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
      readonly worldTitle: string;
      readonly heading: string;
      readonly text: string;
      readonly items: ItemSpan;
    };

type Unnumbered<T> = T extends unknown ? Omit<T, "id"> : never;

function bossDocuments(): Unnumbered<SearchDocument>[] {
  const documents: Unnumbered<SearchDocument>[] = [];
  bossEntries.forEach((entry, position) => {
    const parts = guides.get(entry.imageKey)?.parts;
    if (entry.imageKey === HEADER_MARKER || !parts) return;
    documents.push({ kind: "boss", position, title: entry.title, text: entry.blurb });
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

function coinDocuments(): Unnumbered<SearchDocument>[] {
  return coinWorldEntries.flatMap((world, index) => {
    const documents: Unnumbered<SearchDocument>[] = [
      { kind: "coinWorld", world: index, title: world.title, text: world.blurb },
    ];
    let heading = "";
    world.items.forEach((item, first) => {
      if (item.kind === "H" || item.kind === "S") heading = item.text.trim();
      if (item.kind !== "T") return;
      documents.push({
        kind: "coinParagraph",
        world: index,
        worldTitle: world.title,
        heading,
        text: item.text.trim(),
        items: { first, end: first + 1 },
      });
    });
    return documents;
  });
}

/** Every searchable document, numbered in order. */
export function searchDocuments(): SearchDocument[] {
  return [...bossDocuments(), ...achievementDocuments(), ...coinDocuments()].map(
    (document, id) => ({ ...document, id }) as SearchDocument,
  );
}
