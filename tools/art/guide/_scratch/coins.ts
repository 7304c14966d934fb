import { prev } from "./prev";
import { meadowCoins } from "../coins/meadow";
const only = process.argv[2];
for (const p of meadowCoins) {
  if (only && !only.split(",").includes(p.file)) continue;
  prev(p.svg(), `${p.file}.png`, 640);
}
