// The title lines shared by the welcome screen and the quiz.
import "./IntroHeader.css";
import { cssColor } from "../shell/color";
import { Icon, type IconName } from "../shell/icons";
import { credit, productName } from "../shell/strings";

const ICON_WHITE = 0xb3ffffff;

export function Divider(props: { visible?: boolean }) {
  return (
    <div
      class={props.visible ? "divider divider-grey" : "divider"}
      role={props.visible ? "separator" : undefined}
    />
  );
}

/** The top of both screens: spacers, the title and credit, a spacer and a grey rule. */
export function IntroHeader() {
  return (
    <>
      <Divider />
      <Divider />
      <h1 class="intro-title">{productName}</h1>
      <p class="intro-credit">{credit}</p>
      <Divider />
      <Divider visible />
    </>
  );
}

export function IntroIcon(props: { name: IconName }) {
  return (
    <div class="intro-icon">
      <Icon name={props.name} size={32} color={cssColor(ICON_WHITE)} />
    </div>
  );
}
