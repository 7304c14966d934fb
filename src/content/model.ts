// The records of the content store and the page-item model that the renderer reads.
import type { VNode } from "preact";

/** A card of a list: main-menu card, boss-list entry or hidden-coin world. */
export class CCardInfo {
  constructor(
    public imageKey = "",
    public title = "",
    public blurb = "",
  ) {}
}

/** One row of the achievements page: an achievement, or a header row. */
export class CAchievementInfo {
  imageFile = "";
  title = "";
  description = "";
}

/** Two values kept together; the store pairs a coin world's card with its rendered page. */
export class Pair<A, B> {
  constructor(
    readonly item1: A,
    readonly item2: B,
  ) {}
}

/** The marker that turns a list entry into a section header row. */
export const HEADER_MARKER = "HeadLine";

/** The kind of a page item: which element the renderer makes of it. */
export class PageItemType {
  static readonly Headline = new PageItemType("Headline");
  static readonly Subhead = new PageItemType("Subhead");
  static readonly Text = new PageItemType("Text");
  static readonly SmallText = new PageItemType("SmallText");
  static readonly Image = new PageItemType("Image");
  static readonly Button = new PageItemType("Button");
  static readonly ImageButton = new PageItemType("ImageButton");
  static readonly HorizontalLine = new PageItemType("HorizontalLine");

  static readonly values: readonly PageItemType[] = [
    PageItemType.Headline,
    PageItemType.Subhead,
    PageItemType.Text,
    PageItemType.SmallText,
    PageItemType.Image,
    PageItemType.Button,
    PageItemType.ImageButton,
    PageItemType.HorizontalLine,
  ];

  private constructor(readonly name: string) {}

  /** @public The text form, read through String() and template strings. */
  toString(): string {
    return `PageItemType.${this.name}`;
  }
}

/** Padding on the four sides of an item, in logical pixels. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static readonly zero = EdgeInsets.all(0);

  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}

/** A 2-D vector; as a page item's offset it is a requested size (x wide, y high). */
export class Vec2 {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static readonly zero = new Vec2(0, 0);
}

/** One page item. Callers create it with the defaults and set the fields they need. */
export class CWidgetInfo {
  tapAction?: () => void;
  color?: number;
  insets?: EdgeInsets;
  offset?: Vec2;
  text = "";
  type: PageItemType = PageItemType.Text;
}

/** A UI element produced by the renderer. */
export type UIElement = VNode;

/** Where outlined heading text sits inside its box. */
export type Alignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";
