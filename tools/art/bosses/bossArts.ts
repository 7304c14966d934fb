// Every boss's pictures, in boss-list order: the module tools/art/bosses/<key>.ts of each guide
// file's key, exporting its `BossArt` under that key. A boss without one stops the art run and
// its test, naming the file to write.
import { HEADER_MARKER } from "../../../src/content/model";
import { bossEntries } from "../../test-support/guideFolder";
import type { BossArt } from "./BossArt";

async function artOf(key: string): Promise<BossArt> {
  const module: Record<string, BossArt | undefined> = await import(`./${key}.ts`).catch(() => {
    throw new Error(`the boss "${key}" has a guide file but no art module tools/art/bosses/${key}.ts`);
  });
  const art = module[key];
  if (art?.key !== key)
    throw new Error(`tools/art/bosses/${key}.ts exports no BossArt "${key}" with that key`);
  return art;
}

export const bossArts: readonly BossArt[] = await Promise.all(
  bossEntries.filter((entry) => entry.imageKey !== HEADER_MARKER).map((entry) => artOf(entry.imageKey)),
);
