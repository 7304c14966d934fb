// Every boss as a card row, base game first, with the expansion's header row between the groups.
// The list opens at the offset saved in the store when it was last left by a row or the chevron.
import { useLayoutEffect, useRef } from "preact/hooks";
import type { CData } from "../content/CData";
import { EdgeInsets, HEADER_MARKER, PageItemType } from "../content/model";
import { bossPreviewPath } from "../content/picturePaths";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { useBuildContext } from "../shell/navigation/routeContext";
import { AnimatedTransition } from "../shell/navigation/transitions";
import { GuidePageFrame, Spacer16 } from "../ui/GuidePageFrame";
import { ListCard } from "../ui/ListCard";
import { TextRoleContext } from "../ui/OutlinedText";
import { FIRST_LIST_ROWS, ProgressiveList } from "../ui/ProgressiveList";
import { mainMenuHost } from "../ui/sectionNavigation";

function BossRow(props: { data: CData; position: number; saveOffset: () => void }) {
  const { data, position, saveOffset } = props;
  const rowContext = useBuildContext();
  const entry = data.bossCards[position];
  if (!entry) return null;
  if (entry.imageKey === HEADER_MARKER) {
    return (
      <TextRoleContext.Provider value="listHeading">
        {data.renderOne(PageItemType.Subhead, entry.title, EdgeInsets.all(16))}
      </TextRoleContext.Provider>
    );
  }
  const open = () => {
    saveOffset();
    AnimatedTransition(rowContext, [0.1, 0.0], hostPage(data.OpenBossPage(rowContext, position)));
  };
  return (
    <ListCard
      title={entry.title}
      subtitle={entry.blurb}
      avatar={bossPreviewPath(entry.imageKey)}
      onTap={open}
      arrow
    />
  );
}

export function BossListPage(props: { data: CData; context: BuildContext }) {
  const { data, context } = props;
  const scrollRef = useRef<HTMLElement>(null);
  // The offset is followed as the list scrolls, so a tap saves it without a layout read.
  const offset = useRef(data.bossListOffset);
  useLayoutEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    // Setting the offset lays the page out there and then; a list opening at its top needs none.
    if (data.bossListOffset > 0) {
      list.scrollTop = data.bossListOffset;
      offset.current = list.scrollTop;
    }
    const follow = () => {
      offset.current = list.scrollTop;
    };
    list.addEventListener("scroll", follow, { passive: true });
    return () => list.removeEventListener("scroll", follow);
  }, []);
  const saveOffset = () => {
    data.bossListOffset = offset.current;
  };
  const back = () => {
    saveOffset();
    AnimatedTransition(context, [-0.1, 0.0], mainMenuHost(data));
  };
  return (
    <GuidePageFrame
      title={data.renderOne(PageItemType.Subhead, " Boss List")}
      leading="back"
      onLeading={back}
      scrollRef={scrollRef}
    >
      <Spacer16 />
      <div class="card-list">
        <ProgressiveList
          elements={data.bossCards.map((_, position) => (
            <BossRow key={position} data={data} position={position} saveOffset={saveOffset} />
          ))}
          // A list that opens scrolled down needs its rows at once to scroll to its offset.
          first={data.bossListOffset > 0 ? data.bossCards.length : FIRST_LIST_ROWS}
          step={FIRST_LIST_ROWS}
        />
      </div>
      <Spacer16 />
    </GuidePageFrame>
  );
}
