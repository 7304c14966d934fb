// Every boss module, in boss-list order.
import { gemmaw } from "./gemmaw";
import { mare } from "./mare";
import type { BossArt } from "./types";

export const bossArts: readonly BossArt[] = [mare, gemmaw];
