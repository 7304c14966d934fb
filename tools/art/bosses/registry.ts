// Every boss module, in boss-list order.
import { almanac } from "./almanac";
import { gemmaw } from "./gemmaw";
import { mare } from "./mare";
import type { BossArt } from "./types";

export const bossArts: readonly BossArt[] = [mare, almanac, gemmaw];
