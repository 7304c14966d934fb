import type { VNode } from "preact";
import { AppodealAdInter } from "../ads/AppodealAdInter";
import type { BuildContext } from "./PageNavigator";

/**
 * Runs the ad pacing rule (never awaited) and pushes the page host with a slide from `from`,
 * given in fractions of the page's size; the page below stays where it is.
 */
export function AnimatedTransition(
  context: BuildContext,
  from: readonly [number, number],
  host: VNode,
): void {
  void AppodealAdInter();
  context.navigator.push(host, { kind: "slide", from });
}

/** The standard page transition; it runs no ad rule. */
export function plainPush(context: BuildContext, page: VNode): void {
  context.navigator.push(page, { kind: "plain" });
}
