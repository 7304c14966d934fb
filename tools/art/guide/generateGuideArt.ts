// Every picture of the guide apart from the bosses' and the game's sprite sheets: the main menu's
// background and cards, the welcome pictures, the hidden-coin screenshots, the achievement icons,
// the world map, and the app's icons and splash screen.
import { generateAchievementArt } from "./achievements";
import { generateCoinArt } from "./coins/coinPictures";
import { generateIconArt } from "./icons";
import { generateMapArt } from "./map";
import { generateMenuArt } from "./menu";
import { generateWelcomeArt } from "./welcome";

const STEPS = {
  menu: ["menu background and cards", generateMenuArt],
  welcome: ["welcome pictures", generateWelcomeArt],
  coins: ["hidden-coin screenshots", generateCoinArt],
  achievements: ["achievement icons", generateAchievementArt],
  map: ["world map", generateMapArt],
  icons: ["icons and splash", generateIconArt],
} as const satisfies Record<string, readonly [string, () => Promise<number>]>;

export const guideArtSteps = Object.keys(STEPS);

/** Writes every guide picture, or only those of the named steps. */
export async function generateGuideArt(only: readonly string[] = []): Promise<void> {
  let total = 0;
  for (const [key, [name, step]] of Object.entries(STEPS)) {
    if (only.length > 0 && !only.includes(key)) continue;
    const bytes = await step();
    total += bytes;
    console.log(`${name}: ${(bytes / 1024).toFixed(0)} KiB`);
  }
  console.log(`guide art: ${(total / 1024 / 1024).toFixed(2)} MiB in all`);
}
