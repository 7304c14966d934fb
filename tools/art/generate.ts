// Regenerates the pictures the app ships; the PNGs under public/ are committed. `npm run art` draws
// all of them; `npm run art -- <part> [name ...]` one part, or only the named pictures of it:
//   npm run art -- bosses mare        npm run art -- guide map coins        npm run art -- sprites

import { bossArts } from "./bosses/bossArts";
import { generateBossArt } from "./bosses/generateBossArt";
import { generateGuideArt, guideArtSteps } from "./guide/generateGuideArt";
import { writeSpriteSheets } from "./sprites";

interface Part {
  readonly names: readonly string[];
  run(only: readonly string[]): Promise<void> | void;
}

const PARTS: Record<string, Part> = {
  sprites: { names: [], run: () => writeSpriteSheets() },
  guide: { names: guideArtSteps, run: generateGuideArt },
  bosses: { names: bossArts.map((art) => art.key), run: generateBossArt },
};

async function main([partName, ...only]: readonly string[]): Promise<void> {
  if (partName === undefined) {
    for (const part of Object.values(PARTS)) await part.run([]);
    return;
  }
  const part = PARTS[partName];
  if (!part) throw new Error(`No art part "${partName}": the parts are ${Object.keys(PARTS).join(", ")}.`);
  const unknown = only.filter((name) => !part.names.includes(name));
  if (unknown.length > 0) {
    const known = part.names.length > 0 ? part.names.join(", ") : "none: it is drawn whole";
    throw new Error(`${partName} has no ${unknown.join(", ")}; its names are ${known}.`);
  }
  await part.run(only);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
