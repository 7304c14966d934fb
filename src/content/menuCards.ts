// The main menu's cards, one row each: the picture's key, the title, the store's operation that
// builds the section it opens, and whether the card has a row of its own. The store's
// `menuCards` and `menuRowCounts` are read from these rows, so no card can lack a page.

/** The store's operations that build a section from the menu's build context. */
type SectionOpener =
  "OpenBossListPage" | "OpenAchievementsPage" | "OpenHiddenCoinsWorldsPage" | "OpenWorldMap";

interface MenuCardRow {
  readonly imageKey: string;
  readonly title: string;
  readonly opens: SectionOpener;
  /** A wide card fills its row; two narrow cards in a row share it. */
  readonly wide: boolean;
}

export const menuCardRows: readonly MenuCardRow[] = [
  { imageKey: "icon_bosslist", title: "Boss List", opens: "OpenBossListPage", wide: true },
  { imageKey: "icon_achievements", title: "100% Achievements", opens: "OpenAchievementsPage", wide: false },
  {
    imageKey: "icon_coinhunter",
    title: "Hide Coins Hunter",
    opens: "OpenHiddenCoinsWorldsPage",
    wide: false,
  },
  { imageKey: "icon_map", title: "World Map", opens: "OpenWorldMap", wide: true },
];
