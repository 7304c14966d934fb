// The contents of a long boss guide: a button at the right end of the app bar that opens a panel
// over the page listing its headings; choosing one scrolls the page there. Opening the panel is
// no page push, and while it is open the system back closes it.
import "./GuideContents.css";
import type { RefObject } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { GuidePart } from "../content/guideMarkdown";
import { inertOutside, keepTabInside } from "../shell/focus/focusTrap";
import { BackGuard } from "../shell/navigation/BackGuard";
import { CONTENTS_ICON } from "./actionIcons";
import { AppBarAction } from "./GuidePageFrame";
import { focusPlace, keepInPlace, scrollToElement } from "./RevealList";

interface GuideHeading {
  readonly text: string;
  /** 1 for a section heading, 2 for a sub-heading under it. */
  readonly level: 1 | 2;
  /** The heading's position among the page's items. */
  readonly item: number;
}

export function guideHeadings(parts: readonly GuidePart[]): GuideHeading[] {
  return parts.flatMap((part, item) =>
    part.kind === "headline" || part.kind === "subhead"
      ? [{ text: part.text, level: part.kind === "headline" ? 1 : 2, item } as const]
      : [],
  );
}

/** A page gets contents once its body is longer than this many screens. */
const LONG_PAGE_SCREENS = 2;

/** Whether the page around `list` is long enough for contents; followed as the page and window change size. */
function useIsLongPage(list: RefObject<Element>): boolean {
  const [long, setLong] = useState(false);
  useLayoutEffect(() => {
    const area = list.current?.closest(".page-scroll");
    if (!area || typeof ResizeObserver === "undefined") return;
    const measure = () => setLong(area.scrollHeight > LONG_PAGE_SCREENS * window.innerHeight);
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    if (list.current) observer.observe(list.current);
    return () => observer.disconnect();
  }, [list]);
  return long;
}

function ContentsPanel(props: {
  headings: readonly GuideHeading[];
  onChoose: (heading: GuideHeading) => void;
  onClose: () => void;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  // The page's body, which the scrim covers, is inert while the panel is open (the app bar stays
  // live: its Contents button closes the panel); made live again before focus returns to the page.
  const release = useRef(() => {});
  const onClose = () => {
    release.current();
    props.onClose();
  };
  const onChoose = (heading: GuideHeading) => {
    release.current();
    props.onChoose(heading);
  };
  // Focused in the task that opens the panel: a key pressed before the next frame goes into it.
  useLayoutEffect(() => {
    const bar = layer.current?.closest("header");
    const route = bar?.closest(".route");
    if (bar && route) release.current = inertOutside(bar, route);
    panel.current?.querySelector("button")?.focus({ preventScroll: true });
    return () => release.current();
  }, []);
  return (
    <BackGuard onBack={onClose}>
      <div class="contents-layer" ref={layer}>
        <button
          type="button"
          class="contents-scrim"
          aria-label="Close contents"
          tabIndex={-1}
          onClick={onClose}
        />
        <div
          class="contents-panel"
          role="dialog"
          aria-modal="true"
          aria-label="Contents"
          ref={panel}
          onKeyDown={(event) => {
            if (event.key === "Escape") {
              // Handled here: the Escape is not a back request as well.
              event.preventDefault();
              onClose();
            } else if (panel.current) keepTabInside(panel.current, event);
          }}
        >
          <p class="contents-title">Contents</p>
          <ol class="contents-list">
            {props.headings.map((heading) => (
              <li key={heading.item}>
                <button
                  type="button"
                  class={`contents-entry contents-level-${heading.level}`}
                  onClick={() => onChoose(heading)}
                >
                  {heading.text}
                </button>
              </li>
            ))}
          </ol>
        </div>
      </div>
    </BackGuard>
  );
}

/** The contents button of a guide whose items are the children of `list` (after `skip` others). */
export function GuideContents(props: {
  headings: readonly GuideHeading[];
  list: RefObject<HTMLDivElement>;
  skip: number;
}) {
  const { headings, list, skip } = props;
  const long = useIsLongPage(list);
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const close = () => {
    setOpen(false);
    button.current?.focus({ preventScroll: true });
  };
  const choose = (heading: GuideHeading) => {
    const root = list.current;
    const element = root?.children[skip + heading.item];
    close();
    if (root && element) {
      const place = () => scrollToElement(element);
      place();
      keepInPlace(root, place);
      focusPlace(element);
    }
  };
  if (!long || headings.length === 0) return null;
  return (
    <>
      <AppBarAction
        icon={CONTENTS_ICON}
        label="Contents"
        expanded={open}
        onTap={() => setOpen(!open)}
        buttonRef={button}
      />
      {open && <ContentsPanel headings={headings} onChoose={choose} onClose={close} />}
    </>
  );
}
