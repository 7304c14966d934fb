// The boss pages' section builders. Each guide is a Markdown file of its own under data/guides/,
// named by the boss's folder key; one function turns a guide into its page items.
import type { CData } from "./CData";
import { bossEntries, guides } from "./data/guides";
import { type GuidePart, headingText } from "./guideMarkdown";
import { CWidgetInfo, EdgeInsets, HEADER_MARKER, PageItemType, type UIElement } from "./model";

const RULE_RED = 0xffdd0a0a;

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

type BossScene = (data: CData) => UIElement[];

/** One slot per boss-list position; the header row's slot is empty. */
export const bossSceneTable: readonly (BossScene | undefined)[] = bossEntries.map((entry) => {
  const guide = entry.imageKey === HEADER_MARKER ? undefined : guides.get(entry.imageKey);
  if (!guide) return undefined;
  return (data: CData) => data.ParsePageInfo(guideItems(guide.parts));
});
