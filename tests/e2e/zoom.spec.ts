// At 200 % page zoom a 360 × 640 phone lays the app out in 180 × 320 CSS pixels. Nothing may be cut
// off there: every text and control lies inside the screen and inside every box that clips it,
// apart from what a box scrolls to vertically.
import { expect, test } from "@playwright/test";
import { PAGE_KINDS } from "./pageKinds";
import { topPage, watchErrors } from "./support";

test.use({ viewport: { width: 180, height: 320 } });

for (const kind of PAGE_KINDS) {
  test(`at 200 % zoom nothing on the ${kind.name} is cut off`, async ({ page }) => {
    const errors = watchErrors(page);
    await kind.open(page);
    const cut = await topPage(page).evaluate((route) => {
      const found: string[] = [];
      // Content that content-visibility skips far from the screen is laid out when it comes near.
      const SHOWN = { opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true };
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.className && typeof el.className === "string" ? `.${el.className.trim().split(/\s+/).join(".")}` : ""} "${(el.textContent ?? "").trim().slice(0, 30)}"`;
      // What is drawn: text runs (measured as laid out, not their boxes), outlined headings, controls.
      const drawn: [Element, DOMRect][] = [];
      const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || parent.closest(".visually-hidden, svg")) continue;
        if (!parent.checkVisibility(SHOWN)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) if (rect.width > 0) drawn.push([parent, rect]);
      }
      // The Contents veil reaches past the page's bottom on purpose: a tap anywhere on it closes.
      for (const el of route.querySelectorAll("svg text, button:not(.contents-scrim), input, canvas")) {
        if (!el.checkVisibility(SHOWN)) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width > 0 && rect.height > 0) drawn.push([el, rect]);
      }
      // A scrolling box shows what it scrolls to only where the box itself is on the screen.
      for (const el of route.querySelectorAll("*")) {
        const style = getComputedStyle(el);
        if (!/auto|scroll/.test(style.overflowY) || el.scrollHeight <= el.clientHeight) continue;
        if (el.checkVisibility(SHOWN)) drawn.push([el, el.getBoundingClientRect()]);
      }
      const slack = 0.5;
      for (const [el, r] of drawn) {
        if (r.left < -slack || r.right > innerWidth + slack) {
          found.push(`${name(el)} reaches ${Math.round(r.left)}…${Math.round(r.right)} across the screen`);
          continue;
        }
        let scrolledInto = false;
        for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === "visible" && style.overflowY === "visible") continue;
          const b = box.getBoundingClientRect();
          const scrollsY = /auto|scroll/.test(style.overflowY);
          if (r.left < b.left - slack || r.right > b.right + slack) {
            found.push(`${name(el)} is cut at the side by ${name(box).split(" ")[0]}`);
            break;
          }
          // Below or above a scrolling box's view, a text is scrolled to, not cut.
          const verticalOk = scrolledInto || scrollsY;
          scrolledInto ||= scrollsY;
          if (!verticalOk && (r.top < b.top - slack || r.bottom > b.bottom + slack)) {
            found.push(`${name(el)} is cut at the top or bottom by ${name(box).split(" ")[0]}`);
            break;
          }
        }
        if (!scrolledInto && (r.top < -slack || r.bottom > innerHeight + slack)) {
          found.push(`${name(el)} lies off the screen and nothing scrolls it in`);
        }
      }
      return [...new Set(found)];
    });
    expect(cut).toEqual([]);
    expect(errors).toEqual([]);
  });
}
