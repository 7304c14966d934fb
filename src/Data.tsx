// The app-wide content store, with the guide's pages attached to its `Open…` operations and the
// page-item renderer to its `ParsePageInfo`. This module sits above all of them: the store knows
// only the signatures, the pages only the store's data.
import type { GuidePages } from "./content/CData";
import { CData } from "./content/CData";
import { TestTab } from "./game/TestTab";
import { AboutPage } from "./pages/AboutPage";
import { AchievementsPage } from "./pages/AchievementsPage";
import { BossListPage } from "./pages/BossListPage";
import { BossPage } from "./pages/BossPage";
import { HiddenCoinsWorldPage } from "./pages/HiddenCoinsWorldPage";
import { HiddenCoinsWorldsPage } from "./pages/HiddenCoinsWorldsPage";
import { MainMenuPage } from "./pages/MainMenuPage";
import { PolicyPage } from "./pages/PolicyPage";
import { WorldMapPage } from "./pages/WorldMapPage";
import { prepareSearchPage, SearchPage } from "./search/SearchPage";
import { ParsePageInfo } from "./ui/ParsePageInfo";

// The game screen, also for the URL switch that opens it.
export { TestTab };

export const guidePages: GuidePages = {
  ParsePageInfo,
  // Each main menu gets a page identity key equal to no earlier one's.
  OpenMainPage: (data) => (
    <MainMenuPage
      key={data.nextMenuKey()}
      data={data}
      gameScreen={TestTab}
      prepareAhead={prepareSearchPage}
    />
  ),
  OpenBossListPage: (data, context) => <BossListPage data={data} context={context} />,
  OpenBossPage: (data, context, position, reveal) => (
    <BossPage data={data} context={context} position={position} reveal={reveal} />
  ),
  OpenHiddenCoinsWorldsPage: (data, context) => <HiddenCoinsWorldsPage data={data} context={context} />,
  OpenHiddenCoinsWorld: (data, context, index, reveal) => (
    <HiddenCoinsWorldPage data={data} context={context} index={index} reveal={reveal} />
  ),
  OpenAchievementsPage: (data, context, reveal) => (
    <AchievementsPage data={data} context={context} reveal={reveal} />
  ),
  OpenSearchPage: (data, context) => <SearchPage data={data} context={context} gameScreen={TestTab} />,
  OpenWorldMap: (data, context) => <WorldMapPage data={data} context={context} />,
  OpenAboutPage: (data, context) => <AboutPage data={data} context={context} />,
  OpenPolicyPage: (data, context) => <PolicyPage data={data} context={context} />,
};

let instance: CData | undefined;

/** The one content store, created the first time it is read: when the main menu is first built. */
export function Data(): CData {
  if (!instance) {
    instance = new CData(guidePages);
    // Development and test builds mark the moment, so browser tests can tell when it came.
    if (import.meta.env.DEV_SWITCHES && typeof document !== "undefined")
      document.documentElement.dataset.contentStore = "created";
  }
  return instance;
}

/** Whether the store exists yet. */
export function isDataCreated(): boolean {
  return instance !== undefined;
}

/** For idle time before the guide opens: the headings' measuring canvas, which the menu's titles need. */
export { prepareHeadingFont } from "./ui/OutlinedText";
