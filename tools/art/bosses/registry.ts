// Every boss module, in boss-list order.
import { mare } from "./mare";
import type { BossArt } from "./types";

export const bossArts: readonly BossArt[] = [mare];
