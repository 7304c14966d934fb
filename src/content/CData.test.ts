/*
 * Checks the store built from the real page builders against the content tables it is filled from.
 * Creating the store fills its lists and renders the hidden-coin pages, so most tests only read
 * one shared store and compare it with the entries. Expected lengths come from those tables, so
 * adding a boss, an achievement or a coin world needs no edit here, while the menu's cards and row
 * counts are fixed literals.
 */
import { describe, expect, it } from "vitest";
import { guidePages } from "../Data";
import { CData } from "./CData";
import { achievementEntries } from "./data/achievementEntries";
import { coinWorldEntries } from "./data/coinWorldEntries";
import { bossEntries } from "./data/guides";
import { HEADER_MARKER, PageItemType } from "./model";

describe("CData", () => {
  const data = new CData(guidePages);

  it("fills its lists in the fixed shape, from the shipped content", () => {
    expect(
      [data.menuCards, data.bossCards, data.achievements, data.hiddenCoinWorlds, data.menuRowCounts].map(
        (l) => l.length,
      ),
    ).toEqual([4, bossEntries.length, achievementEntries.length, coinWorldEntries.length, 4]);
    expect(data.bossCards.map((c) => [c.imageKey, c.title, c.blurb])).toEqual(
      bossEntries.map((e) => [e.imageKey, e.title, e.blurb]),
    );
    // One count per card, not per row: the first and last cards fill a row alone, and the two
    // between them share one, so both carry 2.
    expect(data.menuRowCounts).toEqual([1, 2, 2, 1]);
    expect(data.menuCards.map((c) => [c.imageKey, c.title])).toEqual([
      ["icon_bosslist", "Boss List"],
      ["icon_achievements", "100% Achievements"],
      ["icon_coinhunter", "Hide Coins Hunter"],
      ["icon_map", "World Map"],
    ]);
    expect([data.primaryColor, data.secondaryColor, data.bossListOffset]).toEqual([
      0xffdd0a0a, 0xff9e9e9e, 0,
    ]);
  });

  it("marks exactly one header row in the boss list and in the achievements, where the content has it", () => {
    const bossHeaders = data.bossCards.flatMap((c, i) => (c.imageKey === HEADER_MARKER ? [i] : []));
    const achievementHeaders = data.achievements.flatMap((a, i) =>
      a.imageFile === HEADER_MARKER ? [i] : [],
    );
    expect(bossHeaders).toEqual([bossEntries.findIndex((e) => e.imageKey === HEADER_MARKER)]);
    expect(achievementHeaders).toEqual([achievementEntries.findIndex((e) => e.imageFile === HEADER_MARKER)]);
  });

  it("renders every hidden-coin world page once, with the planned number of elements", () => {
    expect(data.hiddenCoinWorlds.every((w) => w.item1.imageKey === "")).toBe(true);
    // Worlds are matched by title when filled, so a title that finds no pair, or a second world
    // with the same title, would leave a list at length 0.
    expect(data.hiddenCoinWorlds.map((w) => w.item2.length)).toEqual(
      coinWorldEntries.map((w) => w.items.length),
    );
    const pages = data.hiddenCoinWorlds.map((w) => w.item2);
    data.InitHiddenCoinWorldsList();
    // The stored lists are refilled in place, never swapped for new ones.
    expect(data.hiddenCoinWorlds.map((w) => w.item2)).toEqual(pages);
  });

  it("gives each main-menu build a page key equal to no earlier one", () => {
    // A store of its own, because nextMenuKey replaces the key that the store holds.
    const store = new CData(guidePages);
    const first = store._key2;
    expect(first.value).toBe(2);
    expect(store._key2).toBe(first);
    const keys = [store.nextMenuKey(), store.nextMenuKey(), store.nextMenuKey()];
    expect(keys[0]?.value).toBe(first);
    // Each key wraps the one before it, and equality compares the wrapped objects by identity, so
    // the third key (around the second) differs from the second (around the first).
    expect(keys[1]?.value).toBe(keys[0]);
    expect(new Set([first, ...keys]).size).toBe(4);
    expect(keys[2]?.equals(keys[1])).toBe(false);
    expect(keys[2]?.equals(store._key2)).toBe(true);
  });

  it("renders single items for titles", () => {
    expect(data.renderOne(PageItemType.Subhead, " Boss List").type).toBe("div");
  });
});
