// Shows the first few elements of a long page at once and the rest after the first paint, so
// opening a long page costs about as much as opening a short one. With a step, the rest follows
// a step per frame, so that no single task builds them all. A page rebuilt deep in the stack
// builds them all at once, so it can go back to where it was scrolled.
import type { VNode } from "preact";
import { useEffect, useState } from "preact/hooks";
import { useIsRebuilt } from "../shell/navigation/routeContext";

/** Card rows built with a list page: more than a tall phone shows; the rest follow a step per frame. */
export const FIRST_LIST_ROWS = 6;

/** Page items of a guide page built with its first frame: more than a phone screen holds under its top. */
export const FIRST_PAGE_ITEMS = 4;

export function ProgressiveList(props: { elements: readonly VNode[]; first: number; step?: number }) {
  const { elements, first } = props;
  const step = props.step ?? elements.length;
  const rebuilt = useIsRebuilt();
  const [shown, setShown] = useState(rebuilt ? elements.length : first);
  // Effects run after the browser has painted, which is exactly when more may follow.
  useEffect(() => {
    if (shown < elements.length) setShown(shown + step);
  }, [shown, step, elements.length]);
  return <>{shown >= elements.length ? elements : elements.slice(0, shown)}</>;
}
