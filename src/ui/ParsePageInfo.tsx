// The one renderer of page items: element i of the result is rendered from item i.
import "./ParsePageInfo.css";
import { cloneElement, createContext, type VNode } from "preact";
import { useContext } from "preact/hooks";
import { describePicture } from "../content/describePicture";
import { bodyBlocks, hasListLines } from "../content/listLines";
import {
  type Alignment,
  CWidgetInfo,
  EdgeInsets,
  PageItemType,
  type UIElement,
  Vec2,
} from "../content/model";
import { cssColor } from "../shell/color";
import { OutlinedText, TextRoleContext } from "./OutlinedText";
import { Picture } from "./Picture";
import { ZoomablePicture } from "./zoom/ZoomablePicture";

const HEADLINE_SIZE = 28;
const SUBHEAD_SIZE = 24;
const TEXT_SIZE = 18;
const SMALL_TEXT_SIZE = 14;
const BUTTON_HEIGHT = 60;
const LINE_GREEN = 0xff4caf50;

const LabelContext = createContext(false);

/** A line of a body text that is a section title to a reader, and its heading level. */
export interface TextHeading {
  readonly text: string;
  readonly level: 2 | 3 | 4;
}

/**
 * Section titles inside a body text: each is exposed as a heading where it stands alone on a
 * line, in the given order. The text stays one paragraph and looks the same.
 */
export const TextHeadingsContext = createContext<readonly TextHeading[]>([]);

function withHeadings(text: string, headings: readonly TextHeading[]) {
  if (headings.length === 0) return text;
  const parts: (string | VNode)[] = [];
  let plain = "";
  let next = 0;
  for (const [i, line] of text.split("\n").entries()) {
    if (i > 0) plain += "\n";
    const heading = headings[next];
    if (heading && line === heading.text) {
      parts.push(plain);
      parts.push(
        // biome-ignore lint/a11y/useSemanticElements: a heading element would break the one paragraph the text is
        <span key={next} role="heading" aria-level={heading.level}>
          {line}
        </span>,
      );
      plain = "";
      next += 1;
    } else {
      plain += line;
    }
  }
  parts.push(plain);
  return parts;
}

function padding(insets: EdgeInsets | undefined) {
  return insets ? { padding: insets.toCss() } : undefined;
}

function BodyText(props: { text: string; size: number }) {
  // Inside a button the label must be phrasing content, so it is a span there.
  const inLabel = useContext(LabelContext);
  const headings = useContext(TextHeadingsContext);
  const style = { fontSize: `${props.size}px` };
  if (!inLabel && hasListLines(props.text)) {
    // List lines become a real list, bulleted with a hanging indent, so a screen reader also
    // announces a list; the empty lines around them become margins of the same height.
    return (
      <div class="body-text" style={style}>
        {bodyBlocks(props.text).map((block, i) => {
          const gap = block.blankLines > 0 ? { "--blank-lines": String(block.blankLines) } : undefined;
          return block.kind === "text" ? (
            <p key={i} class="body-run" style={gap}>
              {block.text}
            </p>
          ) : (
            <ul key={i} class="body-list" style={gap}>
              {block.items.map((line, j) => (
                <li key={j}>{line}</li>
              ))}
            </ul>
          );
        })}
      </div>
    );
  }
  const Tag = inLabel ? "span" : "p";
  return (
    <Tag class="body-text" style={style}>
      {withHeadings(props.text, headings)}
    </Tag>
  );
}

function renderItem(item: CWidgetInfo, align: Alignment): UIElement {
  const type = item.type;
  if (type === PageItemType.Headline || type === PageItemType.Subhead) {
    const headline = type === PageItemType.Headline;
    return (
      <div class="item-box" style={padding(item.insets)}>
        <OutlinedText
          text={item.text}
          size={headline ? HEADLINE_SIZE : SUBHEAD_SIZE}
          align={align}
          level={headline ? 2 : 3}
        />
      </div>
    );
  }
  if (type === PageItemType.Text || type === PageItemType.SmallText) {
    return (
      <div class="item-box" style={padding(item.insets)}>
        <BodyText text={item.text} size={type === PageItemType.Text ? TEXT_SIZE : SMALL_TEXT_SIZE} />
      </div>
    );
  }
  if (type === PageItemType.Image) {
    item.offset ??= Vec2.zero;
    const sized = item.offset.x > 0 && item.offset.y > 0;
    return (
      <div class="item-box image-box" style={padding(item.insets)}>
        <ZoomablePicture src={item.text} alt={describePicture(item.text)}>
          <Picture
            src={item.text}
            alt={describePicture(item.text)}
            fit="contain"
            {...(sized ? { width: item.offset.x, height: item.offset.y } : {})}
          />
        </ZoomablePicture>
      </div>
    );
  }
  if (type === PageItemType.Button || type === PageItemType.ImageButton) {
    const label = new CWidgetInfo();
    label.text = item.text;
    const content =
      type === PageItemType.Button ? (
        <LabelContext.Provider value={true}>
          <TextRoleContext.Provider value="label">{renderItem(label, align)}</TextRoleContext.Provider>
        </LabelContext.Provider>
      ) : (
        <span class="image-button-inner">
          <Picture src={item.text} alt={describePicture(item.text)} />
        </span>
      );
    return (
      <button
        type="button"
        class="page-button"
        disabled={!item.tapAction}
        onClick={item.tapAction}
        aria-label={type === PageItemType.ImageButton ? describePicture(item.text) : undefined}
      >
        <span
          class="button-box"
          style={{
            height: `${BUTTON_HEIGHT}px`,
            background: item.color === undefined ? "transparent" : cssColor(item.color),
            ...padding(item.insets),
          }}
        >
          {content}
        </span>
      </button>
    );
  }
  // HorizontalLine
  item.color ??= LINE_GREEN;
  item.offset ??= Vec2.zero;
  item.insets ??= EdgeInsets.zero;
  return (
    <hr
      class="rule"
      style={{
        margin: item.insets.toCss(),
        height: `${item.offset.y > 0 ? item.offset.y : 2}px`,
        width: item.offset.x > 0 ? `${item.offset.x}px` : undefined,
        background: cssColor(item.color),
      }}
    />
  );
}

/** Renders page items into UI elements, one per item and in the same order. */
export function ParsePageInfo(
  items: readonly CWidgetInfo[],
  { align = "centerLeft" }: { align?: Alignment } = {},
): UIElement[] {
  return items.map((item, i) => cloneElement(renderItem(item, align), { key: i }));
}
