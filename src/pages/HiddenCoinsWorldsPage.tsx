// The hidden-coin worlds: a card per world, each opening the world's page.
import type { CData } from "../content/CData";
import { PageItemType } from "../content/model";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { useBuildContext } from "../shell/navigation/routeContext";
import { AnimatedTransition } from "../shell/navigation/transitions";
import { GuidePageFrame, Spacer16 } from "../ui/GuidePageFrame";
import { ListCard } from "../ui/ListCard";
import { slideBackToMainMenu } from "../ui/sectionNavigation";

/**
 * A component of its own, so that each card can call useBuildContext and open its page from its
 * own context; a hook called directly in the page's map callback would break if the number of
 * worlds changed. The hook runs before the check for a missing world, which keeps the hook order
 * the same on each render.
 */
function WorldCard(props: { data: CData; index: number }) {
  const { data, index } = props;
  const cardContext = useBuildContext();
  const world = data.hiddenCoinWorlds[index]?.item1;
  if (!world) return null;
  // The index passed on is the card's place in data.hiddenCoinWorlds, the same number
  // HiddenCoinsWorldPage uses to look its world up.
  const open = () =>
    AnimatedTransition(cardContext, [0.1, 0], hostPage(data.OpenHiddenCoinsWorld(cardContext, index)));
  return <ListCard title={world.title} subtitle={world.blurb} onTap={open} arrow />;
}

/**
 * Maps the worlds straight to cards, all in the first render, without a ProgressiveList.
 */
export function HiddenCoinsWorldsPage(props: { data: CData; context: BuildContext }) {
  const { data, context } = props;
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
