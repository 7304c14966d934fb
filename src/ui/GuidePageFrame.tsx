// The frame every guide page shares: a red app bar with a black leading button and an outlined
// title over a grey body.
import "./GuidePageFrame.css";
import type { ComponentChildren, Ref } from "preact";
import type { UIElement } from "../content/model";
import { cssColor, PAGE_GREY, PRIMARY_RED } from "../shell/color";
import { Icon, type IconName } from "../shell/icons";
import { TextRoleContext } from "./OutlinedText";

type LeadingButton = "back" | "close" | "about";

const LEADING: Record<LeadingButton, { icon: IconName; label: string }> = {
  back: { icon: "chevronLeft", label: "Back" },
  close: { icon: "close", label: "Close" },
  about: { icon: "dashboard", label: "About" },
};

export function AppBar(props: {
  title: UIElement;
  leading: LeadingButton;
  onLeading: () => void;
  /** Buttons at the right end of the bar. */
  trailing?: ComponentChildren;
}) {
  const { icon, label } = LEADING[props.leading];
  return (
    <header class="app-bar" style={{ background: cssColor(PRIMARY_RED) }}>
      <button type="button" class="app-bar-leading" aria-label={label} onClick={props.onLeading}>
        <Icon name={icon} color="#000" />
      </button>
      <div class="app-bar-title">
        <TextRoleContext.Provider value="title">{props.title}</TextRoleContext.Provider>
      </div>
      {props.trailing}
    </header>
  );
}

/** An icon button at the right end of an app bar, named by its label; `icon` is SVG path data. */
export function AppBarAction(props: {
  icon: string;
  label: string;
  onTap: () => void;
  expanded?: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      type="button"
      class="app-bar-action"
      aria-label={props.label}
      title={props.label}
      aria-expanded={props.expanded}
      onClick={props.onTap}
      ref={props.buttonRef}
    >
      <svg class="icon" width="24" height="24" viewBox="0 0 24 24" fill="#000" aria-hidden="true">
        <path d={props.icon} />
      </svg>
    </button>
  );
}

/**
 * A guide page: app bar and a vertically scrolling body that can always be dragged, so the
 * overscroll effect shows even when the content is short.
 */
export function GuidePageFrame(props: {
  title: UIElement;
  leading: LeadingButton;
  onLeading: () => void;
  trailing?: ComponentChildren;
  scrollRef?: Ref<HTMLElement>;
  /** Set when the body is not a scrolling guide page (the world map). */
  fixedBody?: boolean;
  background?: string;
  children: ComponentChildren;
}) {
  return (
    <div class="guide-page" style={{ background: props.background ?? cssColor(PAGE_GREY) }}>
      <AppBar
        title={props.title}
        leading={props.leading}
        onLeading={props.onLeading}
        trailing={props.trailing}
      />
      {props.fixedBody ? (
        <main class="page-body page-body-fixed">{props.children}</main>
      ) : (
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab stop of its own, so the keys scroll it even where it holds no control
        <main class="page-body page-scroll" ref={props.scrollRef} tabIndex={0}>
          <div class="page-scroll-content">{props.children}</div>
        </main>
      )}
    </div>
  );
}

/** The transparent 16-high strip above and below a list. */
export function Spacer16() {
  return <div class="spacer-16" />;
}
