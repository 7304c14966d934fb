// Every hidden-coin screenshot, by file name, and the step that writes them all.
import { coinPicturePath } from "../../../../src/content/picturePaths";
import { renderSvg } from "../../render";
import type { CoinPicture } from "./common";
import { SW } from "./common";
import { meadowCoins } from "./meadow";
import { mineCoins } from "./mine";
import { spiresCoins } from "./spires";
import { undertowCoins } from "./undertow";

export const coinPictures: readonly CoinPicture[] = [
  ...meadowCoins,
  ...mineCoins,
  ...spiresCoins,
  ...undertowCoins,
];

/** Writes every hidden-coin screenshot. */
export async function generateCoinArt(): Promise<number> {
  let bytes = 0;
  for (const picture of coinPictures)
    bytes += await renderSvg(picture.svg(), coinPicturePath(picture.file), SW);
  return bytes;
}
