// The boss pages' section builders. Each guide is a Markdown file of its own under data/guides/,
// named by the boss's folder key; one function turns a guide into its page items.
import type { CData } from "./CData";
import { bossEntries } from "./data/bossList";
import { type GuidePart, headingText, parseGuide } from "./guideMarkdown";
import { CWidgetInfo, EdgeInsets, HEADER_MARKER, PageItemType, type UIElement } from "./model";

const RULE_RED = 0xffdd0a0a;

const guideFiles = import.meta.glob<string>("./data/guides/*.md", {
  query: "?raw",
  import: "default",
  eager: true,
});

function guideFor(imageKey: string): GuidePart[] | undefined {
  const markdown = guideFiles[`./data/guides/${imageKey}.md`];
  return markdown === undefined ? undefined : parseGuide(markdown);
}

/** The page items of one guide, in order, with the headings' leading line breaks. */
export function guideItems(parts: readonly GuidePart[]): CWidgetInfo[] {
  return parts.map((part, index) => {
    const item = new CWidgetInfo();
    switch (part.kind) {
      case "headline":
      case "subhead":
        item.type = part.kind === "headline" ? PageItemType.Headline : PageItemType.Subhead;
        item.text = headingText(parts, index);
        break;
      case "body":
        item.text = part.text;
        break;
      case "rule":
        item.type = PageItemType.HorizontalLine;
        item.color = RULE_RED;
        item.insets = EdgeInsets.all(12);
        break;
    }
    return item;
  });
}

export type BossScene = (data: CData) => UIElement[];

/** Each boss-list position's guide, read once; the header row has none. */
export const bossGuides: readonly (GuidePart[] | undefined)[] = bossEntries.map((entry) =>
  entry.imageKey === HEADER_MARKER ? undefined : guideFor(entry.imageKey),
);

/** One slot per boss-list position; the header row's slot is empty. */
export const bossSceneTable: readonly (BossScene | undefined)[] = bossGuides.map((parts) =>
  parts ? (data: CData) => data.ParsePageInfo(guideItems(parts)) : undefined,
);
