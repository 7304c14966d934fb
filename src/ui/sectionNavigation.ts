// Moves every guide section shares: back to a freshly built main menu.
import type { CData } from "../content/CData";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { AnimatedTransition, plainPush } from "../shell/navigation/transitions";

/** A page host holding a freshly built main menu. */
export function mainMenuHost(data: CData) {
  return hostPage(data.OpenMainPage());
}

/** The guide sections' back chevron: slides a fresh main menu in from the left. */
export function slideBackToMainMenu(data: CData, context: BuildContext): void {
  AnimatedTransition(context, [-0.1, 0], mainMenuHost(data));
}

/** The about and policy pages leave with a plain push of a fresh main menu. */
export function plainPushMainMenu(data: CData, context: BuildContext): void {
  plainPush(context, mainMenuHost(data));
}
