// The about page, whose one button leads to the privacy policy. The system back stays here.
import type { VNode } from "preact";
import type { CData } from "../content/CData";
import { CWidgetInfo, PageItemType } from "../content/model";
import { BackGuard } from "../shell/navigation/BackGuard";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { AnimatedTransition } from "../shell/navigation/transitions";
import { GuidePageFrame } from "../ui/GuidePageFrame";
import { plainPushMainMenu } from "../ui/sectionNavigation";

const BUTTON_BLUE = 0xff1976d2;

/**
 * Builds the page from two CWidgetInfo records that ParsePageInfo turns into elements: a subhead
 * for the title bar and a button for the body. The frame is keyed by the store's _key2, so a
 * different key makes Preact mount a fresh frame instead of updating the old one.
 */
export function AboutPage(props: { data: CData; context: BuildContext }) {
  const { data, context } = props;
  const heading = new CWidgetInfo();
  heading.type = PageItemType.Subhead;
  heading.text = "About";
  const policyButton = new CWidgetInfo();
  policyButton.type = PageItemType.Button;
  policyButton.text = "Privacy Policy";
  policyButton.color = BUTTON_BLUE;
  // The policy page is built inside the closure, so OpenPolicyPage runs on a tap and not while
  // this page renders.
  policyButton.tapAction = () =>
    AnimatedTransition(context, [0.0, 0.0], hostPage(data.OpenPolicyPage(context)));
  // The heading has to stay first in the array: the first element becomes the title, and whatever
  // follows lands in the body.
  const [title, ...body] = data.ParsePageInfo([heading, policyButton]);
  return (
    <BackGuard>
      <GuidePageFrame
        key={data._key2}
        title={title as VNode}
        leading="close"
        onLeading={() => plainPushMainMenu(data, context)}
      >
        <div class="padded-12">{body}</div>
      </GuidePageFrame>
    </BackGuard>
  );
}
