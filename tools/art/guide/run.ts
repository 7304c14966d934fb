// Writes every guide picture: npx tsx tools/art/guide/run.ts
import { generateGuideArt } from "./index";

async function main(): Promise<void> {
  await generateGuideArt();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
