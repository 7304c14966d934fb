// Keeps Tab and Shift+Tab inside a modal layer or the top page: from its last control to its first
// and back.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The controls Tab reaches inside `root`, in document order; hidden and inert ones are left out. */
function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest("[inert]"),
  );
}

/**
 * For a keydown in a layer or page: turns a Tab that would leave `root` round to its other end.
 * Focus may sit on something Tab itself does not stop at (a heading shown by a jump): the Tab
 * leaves `root` when no control of it follows (or, with Shift, comes before) in document order.
 */
export function keepTabInside(root: Element, event: KeyboardEvent): void {
  if (event.key !== "Tab" || event.altKey || event.ctrlKey || event.metaKey) return;
  const inside = tabbables(root);
  const first = inside[0];
  const last = inside[inside.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const within = active instanceof Node && root.contains(active);
  const ahead = event.shiftKey ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  if (within && inside.some((el) => el !== active && active.compareDocumentPosition(el) & ahead)) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/**
 * Makes everything in `root` but `layer` inert (each sibling of `layer` and of its ancestors up to
 * `root`), so a reader cannot wander out of a modal layer that sits inside the page. Returns what
 * undoes it; elements that were inert already stay so.
 */
export function inertOutside(layer: Element, root: Element): () => void {
  const made: HTMLElement[] = [];
  for (let inside: Element | null = layer; inside && inside !== root; inside = inside.parentElement) {
    for (const sibling of inside.parentElement?.children ?? []) {
      if (sibling === inside || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  return () => {
    for (const element of made.splice(0)) element.inert = false;
  };
}
