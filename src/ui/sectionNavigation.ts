// Moves every guide section shares: back to a freshly built main menu; and the main menu's own
// moves, which search makes too when a result is one of the app's sections.
import type { VNode } from "preact";
import type { CData } from "../content/CData";
import { menuCardRows } from "../content/menuCards";
import { AppodealAdInter } from "../shell/ads/AppodealAdInter";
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

/** Section i of the main menu's cards slides in a full width (after the ad rule); other indexes do nothing. */
export function openMenuSection(data: CData, context: BuildContext, index: number): void {
  const row = menuCardRows[index];
  if (!row) return;
  AnimatedTransition(context, [1.0, 0.0], hostPage(data[row.opens](context)));
}

/** The main menu's about button: a plain push, no ad. */
export function openAbout(data: CData, context: BuildContext): void {
  plainPush(context, hostPage(data.OpenAboutPage(context)));
}

/** The challenge label: the ad rule, then a plain push of a new game screen, in no page host. */
export function openChallenge(context: BuildContext, gameScreen: VNode): void {
  void AppodealAdInter();
  plainPush(context, gameScreen);
}
