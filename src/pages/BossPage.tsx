// A boss's guide page: its picture and name, then the sections its scene builder renders.
import "./BossPage.css";
import { useRef } from "preact/hooks";
import { bossSceneTable } from "../content/bossScenes";
import type { CData } from "../content/CData";
import { guides } from "../content/data/guides";
import { PageItemType } from "../content/model";
import { TextRoleContext } from "../content/OutlinedText";
import { Picture } from "../content/Picture";
import { bossImagePath } from "../content/picturePaths";
import { GuideContents, guideHeadings } from "../search/GuideContents";
import { RevealList } from "../search/RevealList";
import type { Reveal } from "../search/searchDocuments";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { AnimatedTransition } from "../shell/navigation/transitions";
import { PictureZoomHost } from "../zoom/PictureZoom";
import { ZoomablePicture } from "../zoom/ZoomablePicture";
import { GuidePageFrame } from "./GuidePageFrame";
import { FIRST_PAGE_ITEMS, ProgressiveList } from "./ProgressiveList";

export function BossPage(props: { data: CData; context: BuildContext; position: number; reveal?: Reveal }) {
  const { data, context, position, reveal } = props;
  const elements = bossSceneTable[position]?.(data) ?? [];
  const entry = data.bossCards[position];
  const imageKey = entry?.imageKey ?? "";
  const name = entry?.title ?? "";
  const back = () => AnimatedTransition(context, [-0.1, 0.0], hostPage(data.OpenBossListPage(context)));
  const list = useRef<HTMLDivElement>(null);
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
            <ZoomablePicture class="boss-header-zoom" src={bossImagePath(imageKey)} alt={name}>
              <Picture class="boss-header-picture" src={bossImagePath(imageKey)} alt={name} />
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
