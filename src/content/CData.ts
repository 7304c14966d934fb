// The content store: every list of the guide, filled once when the store is created, and the
// operations that build the guide's pages from them. The pages sit above the store and read it;
// the store only knows the operations' and the renderer's signatures, and whoever creates it
// hands them in.
import type { VNode } from "preact";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { achievementEntries } from "./data/achievementEntries";
import { coinWorldEntries } from "./data/coinWorldEntries";
import { bossEntries } from "./data/guides";
import { menuCardRows } from "./menuCards";
import {
  type Alignment,
  CAchievementInfo,
  CCardInfo,
  CWidgetInfo,
  EdgeInsets,
  PageItemType,
  Pair,
  type UIElement,
} from "./model";
import { RebuildKey } from "./RebuildKey";
import type { Reveal } from "./reveal";

const COIN_KINDS = {
  H: PageItemType.Headline,
  S: PageItemType.Subhead,
  T: PageItemType.Text,
  I: PageItemType.Image,
} as const;

/** How the renderer lays its items out. */
export interface RenderOptions {
  align?: Alignment;
}

/**
 * The page builders behind the store's `Open…` operations, each given the store it reads, and the
 * page-item renderer behind its `ParsePageInfo`.
 */
export interface GuidePages {
  ParsePageInfo(items: readonly CWidgetInfo[], options?: RenderOptions): UIElement[];
  OpenMainPage(data: CData): VNode;
  OpenBossListPage(data: CData, context: BuildContext): VNode;
  /** `reveal`: a place on the page to scroll to and mark, as a search result asks. */
  OpenBossPage(data: CData, context: BuildContext, position: number, reveal?: Reveal): VNode;
  OpenHiddenCoinsWorldsPage(data: CData, context: BuildContext): VNode;
  OpenHiddenCoinsWorld(data: CData, context: BuildContext, index: number, reveal?: Reveal): VNode;
  OpenAchievementsPage(data: CData, context: BuildContext, reveal?: Reveal): VNode;
  OpenSearchPage(data: CData, context: BuildContext): VNode;
  OpenWorldMap(data: CData, context: BuildContext): VNode;
  OpenAboutPage(data: CData, context: BuildContext): VNode;
  OpenPolicyPage(data: CData, context: BuildContext): VNode;
}

/** The content store: every list of the guide and the operations that build its pages. */
export class CData {
  primaryColor: number;
  secondaryColor: number;
  menuCards: CCardInfo[];
  bossCards: CCardInfo[];
  achievements: CAchievementInfo[];
  hiddenCoinWorlds: Pair<CCardInfo, UIElement[]>[];
  menuRowCounts: number[];
  private _key2Value: RebuildKey | undefined;
  bossListOffset: number;

  constructor(private readonly pages: GuidePages) {
    this.primaryColor = 0xffdd0a0a;
    this.secondaryColor = 0xff9e9e9e;
    this._key2Value = undefined;
    this.bossListOffset = 0.0;

    this.menuCards = [];
    this.bossCards = [];
    this.achievements = [];
    this.hiddenCoinWorlds = [];
    this.menuRowCounts = [];

    for (const row of menuCardRows) this.menuCards.push(new CCardInfo(row.imageKey, row.title));
    // The count at a row's first card is how many cards the row holds.
    for (const row of menuCardRows) this.menuRowCounts.push(row.wide ? 1 : 2);
    for (const entry of bossEntries)
      this.bossCards.push(new CCardInfo(entry.imageKey, entry.title, entry.blurb));
    for (const entry of achievementEntries) {
      const achievement = new CAchievementInfo();
      achievement.imageFile = entry.imageFile;
      achievement.title = entry.title;
      achievement.description = entry.description;
      this.achievements.push(achievement);
    }
    for (const world of coinWorldEntries) {
      this.hiddenCoinWorlds.push(new Pair(new CCardInfo("", world.title, world.blurb), []));
    }
    this.InitHiddenCoinWorldsList();
  }

  /** The page identity key; created from the integer 2 on first read. */
  get _key2(): RebuildKey {
    this._key2Value ??= new RebuildKey(2);
    return this._key2Value;
  }

  /** Replaces `_key2` by a key built from it, for the main menu about to be built: equal to no earlier one. */
  nextMenuKey(): RebuildKey {
    this._key2Value = new RebuildKey(this._key2);
    return this._key2Value;
  }

  ParsePageInfo(items: readonly CWidgetInfo[], options?: RenderOptions): UIElement[] {
    return this.pages.ParsePageInfo(items, options);
  }

  /** Renders a single page item, as app bar titles and card titles need. */
  renderOne(type: PageItemType, text: string, insets?: EdgeInsets, options?: RenderOptions) {
    const item = new CWidgetInfo();
    item.type = type;
    item.text = text;
    if (insets) item.insets = insets;
    return this.ParsePageInfo([item], options)[0] as UIElement;
  }

  /** Renders every world page once; worlds are found by their exact titles. */
  InitHiddenCoinWorldsList(): void {
    const scratch: CWidgetInfo[] = [];
    for (const world of coinWorldEntries) {
      const pair = this.hiddenCoinWorlds.find((p) => p.item1.title === world.title);
      if (!pair) continue;
      scratch.length = 0;
      for (const source of world.items) {
        const item = new CWidgetInfo();
        item.type = COIN_KINDS[source.kind];
        item.text = source.text;
        if (source.kind === "I") item.insets = new EdgeInsets(0, 12, 0, 12);
        scratch.push(item);
      }
      pair.item2.splice(0, pair.item2.length, ...this.ParsePageInfo(scratch));
    }
  }

  OpenMainPage(): VNode {
    return this.pages.OpenMainPage(this);
  }

  OpenBossListPage(context: BuildContext): VNode {
    return this.pages.OpenBossListPage(this, context);
  }

  OpenBossPage(context: BuildContext, position: number, reveal?: Reveal): VNode {
    return this.pages.OpenBossPage(this, context, position, reveal);
  }

  OpenHiddenCoinsWorldsPage(context: BuildContext): VNode {
    return this.pages.OpenHiddenCoinsWorldsPage(this, context);
  }

  OpenHiddenCoinsWorld(context: BuildContext, index: number, reveal?: Reveal): VNode {
    return this.pages.OpenHiddenCoinsWorld(this, context, index, reveal);
  }

  OpenAchievementsPage(context: BuildContext, reveal?: Reveal): VNode {
    return this.pages.OpenAchievementsPage(this, context, reveal);
  }

  OpenSearchPage(context: BuildContext): VNode {
    return this.pages.OpenSearchPage(this, context);
  }

  /** @public Opened from its main-menu card, through the card's row in menuCards.ts. */
  OpenWorldMap(context: BuildContext): VNode {
    return this.pages.OpenWorldMap(this, context);
  }

  OpenAboutPage(context: BuildContext): VNode {
    return this.pages.OpenAboutPage(this, context);
  }

  OpenPolicyPage(context: BuildContext): VNode {
    return this.pages.OpenPolicyPage(this, context);
  }
}
