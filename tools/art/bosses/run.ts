// Renders the boss pictures: `npx tsx tools/art/bosses/run.ts [key ...]`.
import { generateBossArt } from "./index";

async function main(): Promise<void> {
  await generateBossArt(process.argv.slice(2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
