// Regenerates every picture the app ships: `npm run art`. The PNGs under public/ are committed;
// run this after changing a source under tools/art/.
import { generateBossArt } from "./bosses/index";
import { generateGuideArt } from "./guide/index";
import { writeSpriteSheets } from "./sprites";

async function main(): Promise<void> {
  writeSpriteSheets();
  await generateGuideArt();
  await generateBossArt();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
