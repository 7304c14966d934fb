// The privacy policy as one block of small text.
import type { VNode } from "preact";
import type { CData } from "../content/CData";
import { privacyPolicy } from "../content/data/privacyPolicy";
import { CWidgetInfo, PageItemType } from "../content/model";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { policyTitle } from "../shell/strings";
import { GuidePageFrame } from "../ui/GuidePageFrame";
import { type TextHeading, TextHeadingsContext } from "../ui/ParsePageInfo";
import { plainPushMainMenu } from "../ui/sectionNavigation";

/** The policy's section titles, in order, and how deep each lies: headings to a reader. */
const POLICY_HEADINGS: readonly TextHeading[] = [
  { text: "Interpretation and Definitions", level: 2 },
  { text: "Interpretation", level: 3 },
  { text: "Definitions", level: 3 },
  { text: "Collecting and Using Your Personal Data", level: 2 },
  { text: "Types of Data Collected", level: 3 },
  { text: "Personal Data", level: 4 },
  { text: "Usage Data", level: 4 },
  { text: "Information collected by the advertising partner", level: 4 },
  { text: "Use of Your Personal Data", level: 3 },
  { text: "Retention of Your Personal Data", level: 3 },
  { text: "Transfer of Your Personal Data", level: 3 },
  { text: "Delete Your Personal Data", level: 3 },
  { text: "Disclosure of Your Personal Data", level: 3 },
  { text: "Business Transactions", level: 4 },
  { text: "Law enforcement", level: 4 },
  { text: "Other legal requirements", level: 4 },
  { text: "Security of Your Personal Data", level: 3 },
  { text: "Children's Privacy", level: 2 },
  { text: "Links to Other Websites", level: 2 },
  { text: "Changes to this Privacy Policy", level: 2 },
  { text: "Contact Us", level: 2 },
];

/**
 * Makes two records, a subhead with the title and one SmallText block holding the whole policy,
 * and lets ParsePageInfo render them. The policy is a single string, so its section titles are
 * marked by matching text: POLICY_HEADINGS reaches the block through a context, and a title
 * reworded in the policy has to be reworded there as well. The back arrow leads to the main menu,
 * not to the about page that opens this one.
 */
export function PolicyPage(props: { data: CData; context: BuildContext }) {
  const { data, context } = props;
  const heading = new CWidgetInfo();
  heading.type = PageItemType.Subhead;
  heading.text = ` ${policyTitle}`;
  const policy = new CWidgetInfo();
  policy.type = PageItemType.SmallText;
  policy.text = privacyPolicy;
  // The order matters, since the first element becomes the title and the last one the body. With
  // two elements these are indexes 0 and 1; a third record placed between them would not be shown.
  const elements = data.ParsePageInfo([heading, policy]);
  // The provider wraps the body alone, so the page title stays outside the heading list. Wrapping
  // an element that already exists is enough, because Preact components read a context when they
  // render and not when their element is created.
  return (
    <GuidePageFrame
      title={elements[0] as VNode}
      leading="back"
      onLeading={() => plainPushMainMenu(data, context)}
    >
      <div class="padded-12">
        <div class="padded-12">
          <TextHeadingsContext.Provider value={POLICY_HEADINGS}>
            {elements[elements.length - 1]}
          </TextHeadingsContext.Provider>
        </div>
      </div>
    </GuidePageFrame>
  );
}
