// The hub: four picture cards over the background picture and the "CHALLANGE" label.
import "./MainMenuPage.css";
import type { ComponentType } from "preact";
import { useEffect } from "preact/hooks";
import type { CData } from "../content/CData";
import { type CCardInfo, EdgeInsets, PageItemType } from "../content/model";
import { backgroundPath, menuCardPath } from "../content/picturePaths";
import { cssColor } from "../shell/color";
import { BackGuard } from "../shell/navigation/BackGuard";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { useBuildContext } from "../shell/navigation/routeContext";
import { AnimatedTransition } from "../shell/navigation/transitions";
import { UpdateReadyNote } from "../shell/platform/UpdateReadyNote";
import { appTitle } from "../shell/strings";
import { whenIdle } from "../shell/whenIdle";
import { SEARCH_ICON } from "../ui/actionIcons";
import { AppBar, AppBarAction } from "../ui/GuidePageFrame";
import { Picture } from "../ui/Picture";
import { openAbout, openChallenge, openMenuSection } from "../ui/sectionNavigation";
import { warmMapPreview } from "./mapPreview";

/**
 * Draws the hub and sends each tap to a page. The cards are paired with their index before
 * cardRows groups them, so the index survives the grouping and openSection can choose a page by
 * it. Sections and search go through AnimatedTransition with a full-width offset, while the about
 * page and the game are pushed plainly.
 */
const CARD_SHADOW = 0x99000000;
/**
 * Colours are written with alpha first: the shadow's 0x99 is 153 of 255, or 60 % black, while the
 * leading ff here is opaque.
 */
const CARD_FILL = 0xffff5252;
const CHALLENGE_BACKGROUND = 0xffc41306;
/** Two spaces each side, exactly; kept in a string so no formatter can fold them. */
const CHALLENGE_LABEL = ".  CHALLANGE  .";

/** Splits the cards into rows; the count stored at a row's first card says how many it holds. */
function cardRows<T>(cards: readonly T[], rowCounts: readonly number[]): T[][] {
  // With four cards and the counts 1, 2, 9, 1 the rows are card 0, cards 1 and 2, then card 3. The
  // 9 is never read, because card 2 does not start a row.
  const rows: T[][] = [];
  let e = 0;
  while (e < cards.length) {
    // A missing count means one card, and zero or a negative count is raised to one; otherwise e
    // would not advance and the loop would not end.
    const k = Math.max(1, rowCounts[e] ?? 1);
    // The slice stops at the end of the list, so a count larger than the cards left gives a
    // shorter last row.
    rows.push(cards.slice(e, e + k));
    e += k;
  }
  return rows;
}

function MenuCard(props: { data: CData; card: CCardInfo; index: number; context: BuildContext }) {
  const { data, card, index, context } = props;
  const title = data.renderOne(PageItemType.Headline, card.title, EdgeInsets.all(6), { align: "bottomLeft" });
  return (
    <div class="menu-card">
      <button
        type="button"
        class="menu-card-tap"
        aria-label={card.title}
        onClick={() => openMenuSection(data, context, index)}
      >
        <span class="menu-card-shadow" style={{ boxShadow: `0 0 47px 60px ${cssColor(CARD_SHADOW)}` }} />
        <span class="menu-card-picture" style={{ background: cssColor(CARD_FILL) }}>
          <Picture src={menuCardPath(card.imageKey)} alt="" fit="cover" />
        </span>
        <span class="menu-card-title">{title}</span>
      </button>
    </div>
  );
}

/**
 * The main menu; its builder gives each one a page identity key equal to no earlier one's, and the
 * game screen (`TestTab`) that the challenge label opens.
 */
export function MainMenuPage(props: {
  data: CData;
  gameScreen: ComponentType;
  /** Work to do ahead once the menu shows, in idle time (search makes its index). */
  prepareAhead?: () => void;
}) {
  const { data, gameScreen: GameScreen, prepareAhead } = props;
  const context = useBuildContext();
  // The world map is the one page whose first screen waits on a large picture.
  useEffect(() => whenIdle(warmMapPreview, 2000), []);
  useEffect(() => (prepareAhead ? whenIdle(prepareAhead, 3000) : undefined), [prepareAhead]);
  const title = data.renderOne(PageItemType.Subhead, ` ${appTitle}`);
  const rows = cardRows(
    data.menuCards.map((card, index) => ({ card, index })),
    data.menuRowCounts,
  );
  const openSearch = () => AnimatedTransition(context, [1.0, 0.0], hostPage(data.OpenSearchPage(context)));
  return (
    <BackGuard>
      <div class="guide-page main-menu">
        <AppBar
          title={title}
          leading="about"
          onLeading={() => openAbout(data, context)}
          trailing={<AppBarAction icon={SEARCH_ICON} label="Search" onTap={openSearch} />}
        />
        <main class="page-body main-menu-body">
          <Picture class="main-menu-background" src={backgroundPath} alt="" fit="cover" />
          <div class="main-menu-cards page-scroll">
            <div class="main-menu-column">
              {rows.map((row) => (
                <div class="menu-row" key={row[0]?.index}>
                  {row.map(({ card, index }) => (
                    <MenuCard key={index} data={data} card={card} index={index} context={context} />
                  ))}
                </div>
              ))}
            </div>
          </div>
          <div class="main-menu-overlay">
            <div class="main-menu-overlay-empty" />
            <div class="main-menu-challenge">
              <button
                type="button"
                class="challenge-label"
                onClick={() => openChallenge(context, <GameScreen />)}
              >
                <span style={{ background: cssColor(CHALLENGE_BACKGROUND) }}>{CHALLENGE_LABEL}</span>
              </button>
            </div>
          </div>
          <UpdateReadyNote />
        </main>
      </div>
    </BackGuard>
  );
}
