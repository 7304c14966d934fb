// Every achievement with its icon; the expansion's header row splits the list. Nothing here taps.
import type { CData } from "../content/CData";
import { EdgeInsets, HEADER_MARKER, PageItemType } from "../content/model";
import { TextRoleContext } from "../content/OutlinedText";
import { achievementIconPath } from "../content/picturePaths";
import { RevealList } from "../search/RevealList";
import type { Reveal } from "../search/searchDocuments";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { GuidePageFrame, Spacer16 } from "./GuidePageFrame";
import { ListCard } from "./ListCard";
import { FIRST_LIST_ROWS, ProgressiveList } from "./ProgressiveList";
import { slideBackToMainMenu } from "./sectionNavigation";

export function AchievementsPage(props: { data: CData; context: BuildContext; reveal?: Reveal }) {
  const { data, context, reveal } = props;
  // Read as one list, the expansion's heading one of its items.
  const rows = data.achievements.map((achievement, i) => (
    <li key={i}>
      {achievement.imageFile === HEADER_MARKER ? (
        <TextRoleContext.Provider value="listHeading">
          {data.renderOne(PageItemType.Subhead, achievement.title, EdgeInsets.all(12))}
        </TextRoleContext.Provider>
      ) : (
        <ListCard
          title={achievement.title}
          subtitle={achievement.description}
          avatar={achievementIconPath(achievement.imageFile)}
        />
      )}
    </li>
  ));
  return (
    <GuidePageFrame
      title={data.renderOne(PageItemType.Subhead, " 100% Achievements")}
      leading="back"
      onLeading={() => slideBackToMainMenu(data, context)}
    >
      <Spacer16 />
      <RevealList class="card-list" list reveal={reveal}>
        <ProgressiveList elements={rows} first={FIRST_LIST_ROWS} step={FIRST_LIST_ROWS} />
      </RevealList>
      <Spacer16 />
    </GuidePageFrame>
  );
}
