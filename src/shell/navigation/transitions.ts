import type { VNode } from "preact";
import type { BuildContext } from "./PageNavigator";

// Navigation knows nothing of ads: start-up hands in the rule that every slide push runs first.
let beforeSlidePush: () => void = () => {};

/** Sets what every slide push starts first (the ad pacing rule); it must not wait for it. */
export function setBeforeSlidePush(rule: () => void): void {
  beforeSlidePush = rule;
}

/**
 * Runs the ad pacing rule (never awaited) and pushes the page host with a slide from `from`,
 * given in fractions of the page's size; the page below stays where it is.
 */
export function AnimatedTransition(
  context: BuildContext,
  from: readonly [number, number],
  host: VNode,
): void {
  beforeSlidePush();
  context.navigator.push(host, { kind: "slide", from });
}

/** The standard page transition; it runs no ad rule. */
export function plainPush(context: BuildContext, page: VNode): void {
  context.navigator.push(page, { kind: "plain" });
}
