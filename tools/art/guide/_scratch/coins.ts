/*
 * Previews the coins of four sets at width 640, or just the ones whose file is named in a
 * comma-separated first argument.
 */
import { meadowCoins } from "../coins/meadow";
import { mineCoins } from "../coins/mine";
import { spiresCoins } from "../coins/spires";
import { undertowCoins } from "../coins/undertow";
import { prev } from "./prev";

const all = [...meadowCoins, ...mineCoins, ...spiresCoins, ...undertowCoins];
const only = process.argv[2];
async function main() {
  for (const p of all) {
    if (only && !only.split(",").includes(p.file)) continue;
    await prev(p.svg(), `${p.file}.png`, 640);
  }
}
main();
