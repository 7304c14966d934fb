// A boss's guide page: its picture and name, then the sections its scene builder renders.
import "./BossPage.css";
import { useRef } from "preact/hooks";
import { bossSceneTable } from "../content/bossScenes";
import type { CData } from "../content/CData";
import { bossPictureAlt } from "../content/data/bossPictureAlt";
import { guides } from "../content/data/guides";
import { PageItemType } from "../content/model";
import { bossImagePath } from "../content/picturePaths";
import type { Reveal } from "../content/reveal";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { AnimatedTransition } from "../shell/navigation/transitions";
import { GuideContents, guideHeadings } from "../ui/GuideContents";
import { GuidePageFrame } from "../ui/GuidePageFrame";
import { TextRoleContext } from "../ui/OutlinedText";
import { Picture } from "../ui/Picture";
import { FIRST_PAGE_ITEMS, ProgressiveList } from "../ui/ProgressiveList";
import { RevealList } from "../ui/RevealList";
import { PictureZoomHost } from "../ui/zoom/PictureZoom";
import { ZoomablePicture } from "../ui/zoom/ZoomablePicture";

/**
 * Looks the boss up by position in two places, bossSceneTable for the sections and data.bossCards
 * for the name and image key. Both must therefore keep the same order, and the expansion's header
 * row in bossCards takes up a position too: with a header at position 5, the boss after it is 6 in
 * both.
 */
export function BossPage(props: { data: CData; context: BuildContext; position: number; reveal?: Reveal }) {
  const { data, context, position, reveal } = props;
  // A position without a scene builder gives no sections, and the page then shows just its title
  // block.
  const elements = bossSceneTable[position]?.(data) ?? [];
  const entry = data.bossCards[position];
  // The image key selects the picture, its alt text and the guide, so renaming one means changing
  // all three together.
  const imageKey = entry?.imageKey ?? "";
  const name = entry?.title ?? "";
  // Going back opens a newly built list page, which finds its scroll position again through
  // data.bossListOffset.
  const back = () => AnimatedTransition(context, [-0.1, 0.0], hostPage(data.OpenBossListPage(context)));
  // Shared by two components: RevealList receives it as listRef and GuideContents gets the same
  // ref to reach the list. Both are given a skip of 1, matching the single title block that stands
  // before the sections.
  const list = useRef<HTMLDivElement>(null);
  const alt = bossPictureAlt[imageKey] ?? "";
  // The headings come from the guide data, not from the rendered elements; a boss without a guide
  // gets an empty list.
  const headings = guideHeadings(guides.get(imageKey)?.parts ?? []);
  return (
    <PictureZoomHost>
      <GuidePageFrame
        title={data.renderOne(PageItemType.Subhead, ` ${name}`)}
        leading="back"
        onLeading={back}
        trailing={<GuideContents headings={headings} list={list} skip={1} />}
      >
        <RevealList class="boss-page-list" reveal={reveal} skip={1} listRef={list}>
          <div class="boss-title-block">
            <ZoomablePicture class="boss-header-zoom" src={bossImagePath(imageKey)} alt={alt}>
              <Picture class="boss-header-picture" src={bossImagePath(imageKey)} alt={alt} />
            </ZoomablePicture>
            {/* The name is the page's title already; here it is a caption, not a heading before the sections. */}
            <TextRoleContext.Provider value="label">
              {data.renderOne(PageItemType.Subhead, `${name}\n`)}
            </TextRoleContext.Provider>
          </div>
          <ProgressiveList elements={elements} first={FIRST_PAGE_ITEMS} />
        </RevealList>
      </GuidePageFrame>
    </PictureZoomHost>
  );
}
