// Shows the first few elements of a long page at once and the rest right after the first paint,
// so opening a long guide costs about as much as opening a short one.
import type { VNode } from "preact";
import { useEffect, useState } from "preact/hooks";

export function ProgressiveList(props: { elements: readonly VNode[]; first: number }) {
  const { elements, first } = props;
  const [complete, setComplete] = useState(elements.length <= first);
  // Effects run after the browser has painted, which is exactly when the rest may follow.
  useEffect(() => {
    if (!complete) setComplete(true);
  }, [complete]);
  return <>{complete ? elements : elements.slice(0, first)}</>;
}
