// The boss guide files, read at build time (tools/build/guideFilesPlugin.ts), by key, and the boss list's rows.
import type { GuideFile } from "../guideMarkdown";
import { bossListOf } from "./bossList";

const files = import.meta.glob<GuideFile>("./guides/*.md", { eager: true, import: "default" });

export const guides: ReadonlyMap<string, GuideFile> = new Map(
  Object.values(files).map((guide) => [guide.meta.key, guide]),
);

export const bossEntries = bossListOf(guides);
