// Every boss module, in boss-list order.
import { almanac } from "./almanac";
import { bramble } from "./bramble";
import { brontide } from "./brontide";
import { canary } from "./canary";
import { copper } from "./copper";
import { dotdash } from "./dotdash";
import { ferrule } from "./ferrule";
import { foreman } from "./foreman";
import { gambit } from "./gambit";
import { gemmaw } from "./gemmaw";
import { hoist } from "./hoist";
import { kite } from "./kite";
import { mare } from "./mare";
import { ohm } from "./ohm";
import { organ } from "./organ";
import { pylon } from "./pylon";
import { rattle } from "./rattle";
import { slag } from "./slag";
import type { BossArt } from "./types";
import { warp } from "./warp";

/**
 * Fixes the sequence of the boss pictures by hand; it differs from the alphabetical imports, so
 * sorting this array would change it. The art generator takes its accepted boss names from these
 * keys, and a name that is not among them stops the run with an error.
 */
export const bossArts: readonly BossArt[] = [
  rattle,
  mare,
  almanac,
  bramble,
  copper,
  foreman,
  gemmaw,
  canary,
  slag,
  hoist,
  pylon,
  dotdash,
  ohm,
  kite,
  organ,
  ferrule,
  brontide,
  gambit,
  warp,
];
