// @vitest-environment happy-dom
import { fireEvent, render } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { CWidgetInfo, EdgeInsets, PageItemType, Vec2 } from "../content/model";
import { ParsePageInfo, TextHeadingsContext } from "./ParsePageInfo";

/**
 * Builds one page item for the tests. The `set` callback runs last, so it can add settings or
 * override the type and text; whatever it leaves alone keeps the value the CWidgetInfo constructor
 * gave it.
 */
function item(type: PageItemType, text = "", set: (i: CWidgetInfo) => void = () => {}): CWidgetInfo {
  const i = new CWidgetInfo();
  i.type = type;
  i.text = text;
  set(i);
  return i;
}

/**
 * Calls ParsePageInfo as a plain function, not as a component, and puts the elements it returns
 * into one div. That div is what comes back, so `root.children[n]` is the element drawn for item
 * n.
 */
function renderItems(...args: Parameters<typeof ParsePageInfo>) {
  return render(<div>{ParsePageInfo(...args)}</div>).container.firstElementChild as HTMLElement;
}

describe("ParsePageInfo", () => {
  it("renders one element per item, in order, and nothing for an empty list", () => {
    expect(ParsePageInfo([])).toEqual([]);
    const root = renderItems([
      item(PageItemType.Headline, "Appearance"),
      item(PageItemType.Text, "Body"),
      item(PageItemType.HorizontalLine),
    ]);
    expect(root.children).toHaveLength(3);
    // The words are read from the hidden span because the heading also holds an SVG copy: the
    // textContent of the whole h2 would give "Appearance" twice.
    expect(root.children[0]?.querySelector("h2 .visually-hidden")?.textContent).toBe("Appearance");
    expect(root.children[1]?.querySelector("p")?.textContent).toBe("Body");
    expect(root.children[2]?.tagName).toBe("HR");
  });

  it("exposes the given section titles of a body text as headings where each stands alone on a line, in order", () => {
    // "Use" on its own line is just the beginning of a title and must stay text. "Use of data"
    // stands alone on two lines, so the order of matching shows, and "Missing" occurs nowhere, so
    // it must yield no heading.
    const text = "Title\n\nUse\nUse of data\n\nUse of data\nmore\nContact";
    const headings = [
      { text: "Use of data", level: 2 },
      { text: "Contact", level: 3 },
      { text: "Missing", level: 2 },
    ] as const;
    // ParsePageInfo runs while this tree is being built, before the provider renders. The headings
    // can therefore reach the text only through a component among the returned elements that reads
    // the context when it renders.
    const root = render(
      <TextHeadingsContext.Provider value={headings}>
        {ParsePageInfo([item(PageItemType.SmallText, text)])}
      </TextHeadingsContext.Provider>,
    ).container;
    // Marking headings must neither split the paragraph nor lose a character: the line breaks
    // around the titles are still part of its text.
    const paragraphs = root.querySelectorAll("p");
    expect(paragraphs).toHaveLength(1);
    expect(paragraphs[0]?.textContent).toBe(text);
    const found = [...root.querySelectorAll("[role=heading]")].map((el) => [
      el.textContent,
      el.getAttribute("aria-level"),
    ]);
    // The first line that is the title is the heading; the repeat after it is text.
    expect(found).toEqual([
      ["Use of data", "2"],
      ["Contact", "3"],
    ]);
    // The text before the first heading ends with the line break after "Use", which shows that the
    // first of the two matching lines was taken and the shorter line was passed over.
    expect(root.querySelector("[role=heading]")?.previousSibling?.textContent).toBe("Title\n\nUse\n");
  });

  it("renders an item with no settings as an empty body paragraph", () => {
    const root = renderItems([new CWidgetInfo()]);
    const paragraph = root.querySelector("p.body-text") as HTMLElement;
    expect(paragraph.textContent).toBe("");
    expect(paragraph.style.fontSize).toBe("18px");
  });

  it("draws list lines as one bulleted list inside the same text element, keeping the empty lines", () => {
    const text =
      "\nThree snips:\n\n- Wall Snip: jump.\n- Root Clip: Double Jump.\n\nAfter each snip, strike.\n- Lunge: dash.";
    // The second item is a list with no paragraph before it, and it must still become one element
    // of the page.
    const root = renderItems([item(PageItemType.Text, text), item(PageItemType.Text, "- one\n- two")]);
    expect(root.children).toHaveLength(2);
    const body = root.children[0]?.querySelector(".body-text") as HTMLElement;
    expect([...body.children].map((child) => child.tagName)).toEqual(["P", "UL", "P", "UL"]);
    expect([...body.querySelectorAll("li")].map((li) => li.textContent)).toEqual([
      "Wall Snip: jump.",
      "Root Clip: Double Jump.",
      "Lunge: dash.",
    ]);
    // One empty line above the text, above the first list and above the paragraph after it;
    // none above a list that starts on the next line.
    expect(
      [...body.children].map((child) => (child as HTMLElement).style.getPropertyValue("--blank-lines")),
    ).toEqual(["1", "1", "1", ""]);
    // The hyphen and space that mark a list line are removed from the text, as the bullet takes
    // their place.
    expect(body.textContent).not.toContain("- ");
    expect(root.children[1]?.querySelectorAll("ul > li")).toHaveLength(2);
    // A hyphen inside a line is no list.
    expect(renderItems([item(PageItemType.Text, "Rook-and-Rivet - a game")]).querySelector("ul")).toBeNull();
  });

  it.each([
    [PageItemType.Headline, "h2", 28],
    [PageItemType.Subhead, "h3", 24],
  ])("draws %s as outlined text with a round-joined stroke and reads it once", (type, tag, size) => {
    const root = renderItems([item(type, "Phase 1")]);
    const heading = root.querySelector(tag) as HTMLElement;
    const svg = heading.querySelector("svg") as SVGElement;
    expect(svg.getAttribute("aria-hidden")).toBe("true");
    // The outline colour 0xff350047 without its alpha byte: 0x35 is 53, 0x00 is 0 and 0x47 is 71.
    expect(svg.getAttribute("stroke")).toBe("rgb(53 0 71)");
    expect(svg.getAttribute("stroke-width")).toBe("5");
    expect(svg.getAttribute("stroke-linejoin")).toBe("round");
    expect(svg.getAttribute("stroke-linecap")).toBe("round");
    expect(svg.getAttribute("font-family")).toBe("AlegreyaSans");
    // The box width counts as infinite until one is reported, so the first drawing keeps the full
    // size and does not shrink to fit a long word.
    expect(svg.getAttribute("font-size")).toBe(String(size));
    // The SVG copy is hidden from assistive technology; the hidden span carries the words once.
    expect(heading.querySelector(".visually-hidden")?.textContent).toBe("Phase 1");
  });

  it("places headings centre-left unless told otherwise", () => {
    // The undefined case passes an empty options object, so the default alignment applies; the
    // other case passes `align` explicitly.
    const [plain, bottomLeft] = [undefined, "bottomLeft" as const].map((align) => {
      const root = renderItems([item(PageItemType.Headline, "Boss List")], align ? { align } : {});
      return root.querySelector(".outlined-box") as HTMLElement;
    });
    expect([plain?.style.justifyContent, plain?.style.alignItems]).toEqual(["flex-start", "center"]);
    expect([bottomLeft?.style.justifyContent, bottomLeft?.style.alignItems]).toEqual([
      "flex-start",
      "flex-end",
    ]);
  });

  it("writes the line defaults back: green, zero offset, zero insets, 2 high across the width", () => {
    // The item is kept in a variable because rendering changes it: settings left unset are filled
    // in on the object itself, so the expectations on `line` must come after the render.
    const line = item(PageItemType.HorizontalLine);
    const hr = renderItems([line]).querySelector("hr") as HTMLElement;
    expect(line.color).toBe(0xff4caf50);
    expect(line.offset).toEqual(Vec2.zero);
    expect(line.insets).toEqual(EdgeInsets.zero);
    expect(hr.style.height).toBe("2px");
    // An empty string means that no inline width was written, so the line's width is left to the
    // style sheet.
    expect(hr.style.width).toBe("");
    // A second rendering of the same item gives the same element.
    expect(renderItems([line]).querySelector("hr")?.outerHTML).toBe(hr.outerHTML);
  });

  it("sizes a picture only when both offset components are positive", () => {
    // With an offset of (0, 120) the zero width also cancels the height: neither dimension is
    // written, not even the 120.
    const natural = item(PageItemType.Image, "assets/pics/x.png", (i) => {
      i.offset = new Vec2(0, 120);
    });
    const sized = item(PageItemType.Image, "assets/pics/x.png", (i) => {
      i.offset = new Vec2(200, 120);
    });
    const unset = item(PageItemType.Image, "assets/pics/x.png");
    const imgs = renderItems([natural, sized, unset]).querySelectorAll("img");
    expect([imgs[0]?.style.width, imgs[0]?.style.height]).toEqual(["", ""]);
    expect([imgs[1]?.style.width, imgs[1]?.style.height]).toEqual(["200px", "120px"]);
    // Checked after rendering, since it is the rendering that must leave a zero offset on an item
    // that was given none.
    expect(unset.offset).toEqual(Vec2.zero);
  });

  it("replaces a picture that fails to load by an empty box, leaving the rest alone", () => {
    const root = renderItems([
      item(PageItemType.Image, "assets/pics/missing.png"),
      item(PageItemType.Text, "after"),
    ]);
    // The load error is dispatched by hand, so the test depends on no real request for the
    // picture.
    fireEvent.error(root.querySelector("img") as HTMLImageElement);
    expect(root.querySelector("img")).toBeNull();
    expect(root.querySelector(".missing-picture")).not.toBeNull();
    expect(root.querySelector("p")?.textContent).toBe("after");
  });

  it("makes buttons 60 high whatever the label, and disabled without a tap action", () => {
    const tap = vi.fn();
    const root = renderItems([
      item(PageItemType.Button, "Privacy Policy", (i) => {
        i.tapAction = tap;
        i.color = 0xff1976d2;
      }),
      item(PageItemType.Button, "A much longer label that would wrap over several lines in a narrow box"),
    ]);
    const [enabled, disabled] = [...root.querySelectorAll("button")] as [
      HTMLButtonElement,
      HTMLButtonElement,
    ];
    // The height and colour are inline styles of a box inside the button, not of the button
    // element itself.
    const boxOf = (button: HTMLButtonElement) => button.querySelector(".button-box") as HTMLElement;
    expect([boxOf(enabled).style.height, boxOf(disabled).style.height]).toEqual(["60px", "60px"]);
    // 0xff1976d2 without its alpha byte: 0x19 is 25, 0x76 is 118 and 0xd2 is 210.
    expect(boxOf(enabled).style.background).toBe("rgb(25 118 210)");
    expect(enabled.textContent).toBe("Privacy Policy");
    fireEvent.click(enabled);
    expect(tap).toHaveBeenCalledOnce();
    expect(disabled.disabled).toBe(true);
  });

  it("gives PageItemType members their text form", () => {
    // This pins the order of `values` as well as the names, so adding, removing or moving a member
    // means changing this list too.
    expect(PageItemType.values.map(String)).toEqual([
      "PageItemType.Headline",
      "PageItemType.Subhead",
      "PageItemType.Text",
      "PageItemType.SmallText",
      "PageItemType.Image",
      "PageItemType.Button",
      "PageItemType.ImageButton",
      "PageItemType.HorizontalLine",
    ]);
  });
});
