// The boss list, made from the guide files (src/content/data/guides/<key>.md): each file's front
// matter holds the boss's name, blurb, world and place among that world's bosses.
import type { GuideFile } from "../guideMarkdown";
import { HEADER_MARKER } from "../model";
import { coinWorldEntries } from "./coinWorldEntries";
import { expansionTitle } from "./expansionTitle";
import type { BossEntry } from "./types";

/** The hidden-coin worlds name the base game's worlds first; the expansion's header row comes before the first boss of a later world. */
const BASE_GAME_WORLDS = 4;

/**
 * The boss list's rows, from the guide files' metadata: world by world in the hidden-coin worlds'
 * order, each world's bosses by their `order`, and the header row before the expansion's.
 */
export function bossListOf(guides: ReadonlyMap<string, GuideFile>): BossEntry[] {
  const worlds = coinWorldEntries.map((world) => world.title);
  const metas = [...guides.values()].map((guide) => guide.meta);
  for (const meta of metas)
    if (!worlds.includes(meta.world))
      throw new Error(`${meta.key}.md: its world "${meta.world}" is none of the hidden-coin worlds`);
  for (const world of worlds) {
    const orders = metas.filter((meta) => meta.world === world).map((meta) => meta.order);
    const expected = orders.map((_, i) => i + 1);
    if ([...orders].sort((a, b) => a - b).join() !== expected.join())
      throw new Error(
        `the bosses of ${world} have the orders ${orders.join(", ")}, not 1 to ${orders.length}`,
      );
  }
  const sorted = metas.sort((a, b) => worlds.indexOf(a.world) - worlds.indexOf(b.world) || a.order - b.order);
  const rows: BossEntry[] = sorted.map(({ key, title, blurb, world }) => ({
    imageKey: key,
    title,
    blurb,
    world,
  }));
  const firstExpansion = sorted.findIndex((meta) => worlds.indexOf(meta.world) >= BASE_GAME_WORLDS);
  const header: BossEntry = { imageKey: HEADER_MARKER, title: expansionTitle, blurb: "", world: "" };
  rows.splice(firstExpansion < 0 ? rows.length : firstExpansion, 0, header);
  return rows;
}
