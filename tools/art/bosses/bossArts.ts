// Every boss module, in boss-list order.
import { almanac } from "./almanac";
import type { BossArt } from "./BossArt";
import { bramble } from "./bramble";
import { brine } from "./brine";
import { brontide } from "./brontide";
import { canary } from "./canary";
import { chord } from "./chord";
import { copper } from "./copper";
import { discord } from "./discord";
import { diver } from "./diver";
import { dotdash } from "./dotdash";
import { ebb } from "./ebb";
import { ferrule } from "./ferrule";
import { foreman } from "./foreman";
import { gambit } from "./gambit";
import { gauge } from "./gauge";
import { gemmaw } from "./gemmaw";
import { hoist } from "./hoist";
import { howl } from "./howl";
import { keepers } from "./keepers";
import { kite } from "./kite";
import { lamprey } from "./lamprey";
import { mare } from "./mare";
import { mirror } from "./mirror";
import { ohm } from "./ohm";
import { organ } from "./organ";
import { pylon } from "./pylon";
import { rattle } from "./rattle";
import { silt } from "./silt";
import { slag } from "./slag";
import { tempo } from "./tempo";
import { warp } from "./warp";

/**
 * Position in this array is what carries the order; the imports above are alphabetical and mean
 * nothing for it. A new module therefore needs two edits, its import and an entry at the right
 * place here, since importing alone does not add it to the list. Entries such as bramble and chord
 * hold scene and preview as uncalled functions, so building the list draws none of their art. The
 * readonly type stops callers from sorting or pushing in place.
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
  brine,
  silt,
  lamprey,
  diver,
  gauge,
  ebb,
  keepers,
  tempo,
  chord,
  howl,
  discord,
  mirror,
];
