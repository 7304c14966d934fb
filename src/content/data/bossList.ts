// The boss list's order: each boss by the key of its guide file (src/content/data/guides/<key>.md,
// which holds its name, blurb and world), and where the expansion's header row sits.
import type { GuideFile } from "../guideMarkdown";
import { HEADER_MARKER } from "../model";
import { expansionTitle } from "./expansionTitle";
import type { BossEntry } from "./types";

/** The boss list top to bottom: the base game world by world, the header row, the expansion. */
export const bossOrder: readonly string[] = [
  "rattle",
  "mare",
  "almanac",
  "bramble",
  "copper",
  "foreman",
  "gemmaw",
  "canary",
  "slag",
  "hoist",
  "pylon",
  "dotdash",
  "ohm",
  "kite",
  "organ",
  "ferrule",
  "brontide",
  "gambit",
  "warp",
  HEADER_MARKER,
  "brine",
  "silt",
  "lamprey",
  "diver",
  "gauge",
  "ebb",
  "keepers",
  "tempo",
  "chord",
  "howl",
  "discord",
  "mirror",
];

/** The boss list's rows, from the guide files' metadata. */
export function bossListOf(guides: ReadonlyMap<string, GuideFile>): BossEntry[] {
  return bossOrder.map((key) => {
    if (key === HEADER_MARKER)
      return { imageKey: HEADER_MARKER, title: expansionTitle, blurb: "", world: "" };
    const guide = guides.get(key);
    if (!guide) throw new Error(`the boss list names "${key}", which has no guide file`);
    const { title, blurb, world } = guide.meta;
    return { imageKey: key, title, blurb, world };
  });
}
