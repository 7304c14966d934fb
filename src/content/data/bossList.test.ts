/*
 * Feeds bossListOf small hand-built maps of guide files and checks the rows or the error that come
 * back. The guides name their world by index into the real coin worlds, so a renamed world changes
 * only the cases that spell its title out.
 */
import { describe, expect, it } from "vitest";
import type { GuideFile, GuideMeta } from "../guideMarkdown";
import { HEADER_MARKER } from "../model";
import { bossListOf } from "./bossList";
import { coinWorldEntries } from "./coinWorldEntries";

/**
 * An index past the last world gives an empty title, which bossListOf rejects as an unknown world.
 */
const world = (index: number) => coinWorldEntries[index]?.title ?? "";

/** A guide file's entry; its world by its index among the coin worlds, or by a title. */
const guide = (key: string, inWorld: number | string, order: number): [string, GuideFile] => {
  const meta: GuideMeta = {
    key,
    title: key,
    blurb: "",
    world: typeof inWorld === "number" ? world(inWorld) : inWorld,
    order,
    headings: [],
    items: 1,
    length: 1,
    aliases: [],
  };
  return [key, { meta, parts: [] }];
};

describe("bossListOf", () => {
  it("puts the bosses world by world in the coin worlds' order, each world's by order, the header before the expansion's", () => {
    // The map's own order is scrambled, so the expected rows can only come from sorting. Index 4
    // is the first expansion world, which puts the header at row 3, just before "ebb".
    const rows = bossListOf(
      new Map([guide("ebb", 4, 1), guide("mare", 0, 2), guide("warp", 3, 1), guide("rattle", 0, 1)]),
    );
    expect(rows.map((row) => row.imageKey)).toEqual(["rattle", "mare", "warp", HEADER_MARKER, "ebb"]);
  });

  it.each([
    [
      "a world no coin world has",
      [guide("mare", 0, 1), guide("moon", "The Moon", 1)],
      /moon\.md: its world "The Moon"/,
    ],
    [
      "two bosses at one place",
      [guide("rattle", 0, 1), guide("mare", 0, 1)],
      /bosses of Brassmoss Meadow have the orders 1, 1/,
    ],
    ["a gap in a world's places", [guide("rattle", 0, 1), guide("mare", 0, 3)], /orders 1, 3, not 1 to 2/],
  ])("names the file or world at fault for %s", (_, guides, message) => {
    // The pattern needs to match only part of the message. For the gap, orders 1 and 3 are
    // compared with 1 and 2, the places two bosses must fill.
    expect(() => bossListOf(new Map(guides as [string, GuideFile][]))).toThrow(message);
  });
});
