// The hidden-coin worlds: a card per world, and each world's page, rendered once by the store.
import type { VNode } from "preact";
import type { CData } from "../content/CData";
import { PageItemType } from "../content/model";
import { type Reveal, RevealList } from "../search/RevealList";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { useBuildContext } from "../shell/navigation/routeContext";
import { AnimatedTransition } from "../shell/navigation/transitions";
import { GuidePageFrame, Spacer16 } from "./GuidePageFrame";
import { ListCard } from "./ListCard";
import { slideBackToMainMenu } from "./sectionNavigation";

/**
 * Builds both levels of the hidden-coin section, the list of worlds and the page of a single
 * world. The two reach each other through the store's methods and not by calling the functions
 * here, and what passes from list to page is the index in data.hiddenCoinWorlds. Opening a world
 * uses a horizontal offset of 0.1, going back to the list one of -0.1.
 */
function WorldCard(props: { data: CData; index: number }) {
  const { data, index } = props;
  // WorldCard is a component and can use this hook, whereas the two page functions get their
  // context as an argument. The call has to stay above the early return.
  const cardContext = useBuildContext();
  const world = data.hiddenCoinWorlds[index]?.item1;
  if (!world) return null;
  const open = () =>
    AnimatedTransition(cardContext, [0.1, 0], hostPage(data.OpenHiddenCoinsWorld(cardContext, index)));
  return <ListCard title={world.title} subtitle={world.blurb} onTap={open} arrow />;
}

export function OpenHiddenCoinsWorldsPage(data: CData, context: BuildContext): VNode {
  return (
    <GuidePageFrame
      title={data.renderOne(PageItemType.Subhead, " Hide Coins Hunter")}
      leading="back"
      onLeading={() => slideBackToMainMenu(data, context)}
    >
      <Spacer16 />
      <div class="card-list">
        {data.hiddenCoinWorlds.map((_, index) => (
          <WorldCard key={index} data={data} index={index} />
        ))}
      </div>
      <Spacer16 />
    </GuidePageFrame>
  );
}

/**
 * Shows the whole world at once, with no progressive step. The stored elements are spread into a
 * new array, which copies the list but not the elements, so the store's own array is not handed to
 * RevealList.
 */
export function OpenHiddenCoinsWorld(
  data: CData,
  context: BuildContext,
  index: number,
  reveal?: Reveal,
): VNode {
  // An index without a world leaves a blank title and an empty list.
  const world = data.hiddenCoinWorlds[index];
  const back = () =>
    AnimatedTransition(context, [-0.1, 0], hostPage(data.OpenHiddenCoinsWorldsPage(context)));
  return (
    <GuidePageFrame
      title={data.renderOne(PageItemType.Subhead, ` ${world?.item1.title ?? ""}`)}
      leading="back"
      onLeading={back}
    >
      <div class="padded-12">
        <RevealList class="padded-12 coin-page" reveal={reveal}>
          {[...(world?.item2 ?? [])]}
        </RevealList>
      </div>
    </GuidePageFrame>
  );
}
