// The privacy policy as one block of small text.
import type { VNode } from "preact";
import type { CData } from "../content/CData";
import { privacyPolicy } from "../content/data/privacyPolicy";
import { CWidgetInfo, PageItemType } from "../content/model";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { policyTitle } from "../shell/strings";
import { GuidePageFrame } from "../ui/GuidePageFrame";
import { plainPushMainMenu } from "../ui/sectionNavigation";

export function PolicyPage(props: { data: CData; context: BuildContext }) {
  const { data, context } = props;
  const heading = new CWidgetInfo();
  heading.type = PageItemType.Subhead;
  heading.text = ` ${policyTitle}`;
  const policy = new CWidgetInfo();
  policy.type = PageItemType.SmallText;
  policy.text = privacyPolicy;
  const elements = data.ParsePageInfo([heading, policy]);
  return (
    <GuidePageFrame
      title={elements[0] as VNode}
      leading="back"
      onLeading={() => plainPushMainMenu(data, context)}
    >
      <div class="padded-12">
        <div class="padded-12">{elements[elements.length - 1]}</div>
      </div>
    </GuidePageFrame>
  );
}
