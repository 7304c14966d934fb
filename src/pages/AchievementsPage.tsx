// Every achievement with its icon; the expansion's header row splits the list. Nothing here taps.
import type { CData } from "../content/CData";
import { EdgeInsets, HEADER_MARKER, PageItemType } from "../content/model";
import { achievementIconPath } from "../content/picturePaths";
import type { Reveal } from "../content/reveal";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { GuidePageFrame, Spacer16 } from "../ui/GuidePageFrame";
import { ListCard } from "../ui/ListCard";
import { TextRoleContext } from "../ui/OutlinedText";
import { FIRST_LIST_ROWS, ProgressiveList } from "../ui/ProgressiveList";
import { RevealList } from "../ui/RevealList";
import { slideBackToMainMenu } from "../ui/sectionNavigation";

/**
 * Turns each entry of data.achievements into one list item, in the data's order, and hands the
 * finished rows to ProgressiveList. An entry whose imageFile equals HEADER_MARKER is a heading and
 * not an achievement: it is tested first, so the marker never reaches achievementIconPath as if it
 * were a picture name. Rows are keyed by position, which suits a list that is not reordered while
 * it shows.
 */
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
  // FIRST_LIST_ROWS serves both as the first batch and as the step. The rows are li elements, so
  // they belong directly inside the list that RevealList is asked for with its list flag.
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
