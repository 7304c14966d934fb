// A Vite plugin that reads the boss guide files (src/content/data/guides/<key>.md) at build time:
// each becomes a module whose default export is the file's metadata and its parsed guide, and a
// malformed file stops the build, naming the file and what is wrong with it.
import { basename } from "node:path";
import type { Plugin } from "vite";
import { readGuideFile } from "../../src/content/guideMarkdown.ts";

const GUIDE_FILE = /\/src\/content\/data\/guides\/[^/]+\.md$/;

export function guideFilesPlugin(): Plugin {
  return {
    name: "wayfinder:guide-files",
    transform(code, id) {
      if (!GUIDE_FILE.test(id)) return null;
      return { code: `export default ${JSON.stringify(readGuideFile(basename(id), code))};`, map: null };
    },
  };
}
