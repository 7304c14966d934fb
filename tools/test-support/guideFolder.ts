// The boss guide files read straight from disk, for what runs outside Vite: the browser tests, the
// art pipeline and the bench.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { bossListOf } from "../../src/content/data/bossList.ts";
import { type GuideFile, readGuideFile } from "../../src/content/guideMarkdown.ts";

const FOLDER = join(import.meta.dirname, "..", "..", "src", "content", "data", "guides");

export const guides: ReadonlyMap<string, GuideFile> = new Map(
  readdirSync(FOLDER)
    .filter((name) => name.endsWith(".md"))
    .map((name) => {
      const guide = readGuideFile(name, readFileSync(join(FOLDER, name), "utf8"));
      return [guide.meta.key, guide] as const;
    }),
);

export const bossEntries = bossListOf(guides);
