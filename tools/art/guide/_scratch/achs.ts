/*
 * Renders the achievement emblems one after another as previews 100 wide.
 */
import { achievementIcons, emblemSvg } from "../achievements";
import { prev } from "./prev";

async function main() {
  for (const f of achievementIcons()) await prev(emblemSvg(f), `achs/${f}`, 100);
}
main();
