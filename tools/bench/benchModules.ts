// The benchmark's parts, in the order they run and report. A part is a BenchModule
// (benchModule.ts): add one here to add its figures to the report.
import type { BenchModule } from "./benchModule";
import { gameSteps } from "./gameSteps";
import { guideSearch } from "./guideSearch";
import { guideTaps } from "./guideTaps";
import { mapZoom } from "./mapZoom";
import { bytesAndPictures } from "./pictures";
import { scrolling } from "./scrolling";
import { searchBudgets } from "./searchBudgets";
import { stackDepth } from "./stackDepth";
import { startup } from "./startup";
import { tenfold } from "./tenfold";

export const benchModules: readonly BenchModule[] = [
  startup,
  guideTaps,
  guideSearch,
  searchBudgets,
  scrolling,
  mapZoom,
  gameSteps,
  stackDepth,
  bytesAndPictures,
  tenfold,
];
