// One hidden-coin world's page, around the elements the store rendered once for it; the first
// few show with the first frame, the rest after it.
import "./HiddenCoinsWorldPage.css";
import type { CData } from "../content/CData";
import { PageItemType } from "../content/model";
import type { Reveal } from "../content/reveal";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { AnimatedTransition } from "../shell/navigation/transitions";
import { GuidePageFrame } from "../ui/GuidePageFrame";
import { FIRST_PAGE_ITEMS, ProgressiveList } from "../ui/ProgressiveList";
import { RevealList } from "../ui/RevealList";
import { PictureZoomHost } from "../ui/zoom/PictureZoom";

/**
 * Shows one entry of data.hiddenCoinWorlds, a pair in which item1 carries the world's title and
 * item2 the elements for the page body. Because item2 is already rendered, the page passes it
 * straight to ProgressiveList.
 */
export function HiddenCoinsWorldPage(props: {
  data: CData;
  context: BuildContext;
  index: number;
  reveal?: Reveal;
}) {
  const { data, context, index, reveal } = props;
  // An index outside the list gives undefined here; the title then falls back to a lone space and
  // the body to an empty list, so nothing throws.
  const world = data.hiddenCoinWorlds[index];
  // The offset of -0.1 mirrors the 0.1 with which a world's card opens this page.
  const back = () =>
    AnimatedTransition(context, [-0.1, 0], hostPage(data.OpenHiddenCoinsWorldsPage(context)));
  return (
    <PictureZoomHost>
      <GuidePageFrame
        title={data.renderOne(PageItemType.Subhead, ` ${world?.item1.title ?? ""}`)}
        leading="back"
        onLeading={back}
      >
        <div class="padded-12">
          <RevealList class="padded-12 coin-page" reveal={reveal}>
            <ProgressiveList elements={world?.item2 ?? []} first={FIRST_PAGE_ITEMS} />
          </RevealList>
        </div>
      </GuidePageFrame>
    </PictureZoomHost>
  );
}
