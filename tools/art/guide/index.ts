// Every picture of the guide apart from the bosses' and the game's sprite sheets: the main menu's
// background and cards, the welcome pictures, the hidden-coin screenshots, the achievement icons,
// the world map, and the app's icons and splash screen.
import { generateAchievementArt } from "./achievements";
import { generateCoinArt } from "./coins";
import { generateIconArt } from "./icons";
import { generateMapArt } from "./map";
import { generateMenuArt } from "./menu";
import { generateWelcomeArt } from "./welcome";

export async function generateGuideArt(): Promise<void> {
  const steps: [string, () => Promise<number>][] = [
    ["menu background and cards", generateMenuArt],
    ["welcome pictures", generateWelcomeArt],
    ["hidden-coin screenshots", generateCoinArt],
    ["achievement icons", generateAchievementArt],
    ["world map", generateMapArt],
    ["icons and splash", generateIconArt],
  ];
  let total = 0;
  for (const [name, step] of steps) {
    const bytes = await step();
    total += bytes;
    console.log(`${name}: ${(bytes / 1024).toFixed(0)} KiB`);
  }
  console.log(`guide art: ${(total / 1024 / 1024).toFixed(2)} MiB in all`);
}
