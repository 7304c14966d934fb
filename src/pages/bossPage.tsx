// A boss's guide page: its picture and name, then the sections its scene builder renders.
import { createRef, type VNode } from "preact";
import { bossGuides, bossSceneTable } from "../content/bossScenes";
import type { CData } from "../content/CData";
import { PageItemType } from "../content/model";
import { Picture } from "../content/Picture";
import { GuideContents, guideHeadings } from "../search/GuideContents";
import { type Reveal, RevealList } from "../search/RevealList";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { AnimatedTransition } from "../shell/navigation/transitions";
import { GuidePageFrame } from "./GuidePageFrame";
import { ProgressiveList } from "./ProgressiveList";

/** Page items shown with the first frame: more than a phone screen holds under the picture. */
const FIRST_PAINTED_SECTIONS = 4;

/**
 * The key is used as a folder name, so a key of abc gives assets/pics/abc/image.png. The path has
 * no leading slash and therefore resolves against the document's base address.
 */
export function headerPicturePath(imageKey: string): string {
  return `assets/pics/${imageKey}/image.png`;
}

/**
 * A plain function with positional arguments, not a component, so its lookups run when it is
 * called. The position indexes three tables, the scene builders, the boss cards and the boss
 * guides, which must keep the same order. An entry missing from one of them falls back to an empty
 * value.
 */
export function OpenBossPage(data: CData, context: BuildContext, position: number, reveal?: Reveal): VNode {
  // The scene builder runs here in full; ProgressiveList only delays when its elements are put on
  // the page.
  const elements = bossSceneTable[position]?.(data) ?? [];
  const entry = data.bossCards[position];
  const imageKey = entry?.imageKey ?? "";
  const name = entry?.title ?? "";
  const back = () => AnimatedTransition(context, [-0.1, 0.0], hostPage(data.OpenBossListPage(context)));
  // Hooks need a component, so the ref comes from createRef and each call makes a new one. The
  // list and the contents button must share it.
  const list = createRef<HTMLDivElement>();
  return (
    <GuidePageFrame
      title={data.renderOne(PageItemType.Subhead, ` ${name}`)}
      leading="back"
      onLeading={back}
      trailing={<GuideContents headings={guideHeadings(bossGuides[position] ?? [])} list={list} skip={1} />}
    >
      <RevealList class="boss-page-list" reveal={reveal} skip={1} listRef={list}>
        <div class="boss-title-block">
          <Picture class="boss-header-picture" src={headerPicturePath(imageKey)} alt={name} />
          {data.renderOne(PageItemType.Subhead, `${name}\n`)}
        </div>
        <ProgressiveList elements={elements} first={FIRST_PAINTED_SECTIONS} />
      </RevealList>
    </GuidePageFrame>
  );
}
