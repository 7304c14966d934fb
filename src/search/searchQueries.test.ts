// What players type, each with the page the search must put in its top three. The expected pages
// come from the guide's own texts and the world guide (docs/world-guide.md): where a thing is
// found, whose arena a place is, which page a section of the app is. They name bosses by their
// guide files' keys and coin worlds by their titles, so a reworded text does not move them.
import { beforeAll, describe, expect, it } from "vitest";
import { coinWorldEntries } from "../content/data/coinWorldEntries";
import { bossEntries } from "../content/data/guides";
import { destinationOf, type SearchDocument, searchDocuments } from "./searchDocuments";
import { buildGuideSearch, type GuideSearch } from "./searchIndex";

const documents = searchDocuments();
let search: GuideSearch;
beforeAll(async () => {
  search = await buildGuideSearch(documents);
});

/** The page a result opens: "boss:<key>", "coins:<world>", "achievements" or "section:<name>". */
function pageOf(document: SearchDocument): string {
  const to = destinationOf(document);
  switch (to.page) {
    case "boss":
      return `boss:${bossEntries[to.position]?.imageKey}`;
    case "coinWorld":
      return `coins:${coinWorldEntries[to.world]?.title}`;
    case "achievements":
      return "achievements";
    case "section":
      return `section:${to.section}`;
  }
}

const bossesWhoseGuideNames = (words: string) =>
  documents.flatMap((d) =>
    d.kind === "bossSection" && d.text.includes(words) ? [`boss:${bossEntries[d.position]?.imageKey}`] : [],
  );

/** [query, the page (or any of the pages) its top three must hold]. */
const QUERIES: readonly (readonly [string, string | readonly string[]])[] = [
  // Names, as written and as typed on a phone: swapped neighbours, a letter dropped.
  ["rattlecrow", "boss:rattle"],
  ["mowing mare", "boss:mare"],
  ["canary queen", "boss:canary"],
  ["hoistmaster kell", "boss:hoist"],
  ["rattlecrwo", "boss:rattle"],
  ["copperhnad", "boss:copper"],
  ["dotdahs", "boss:dotdash"],
  ["gemmwa", "boss:gemmaw"],
  ["slagmohter", "boss:slag"],
  ["brmablejack", "boss:bramble"],
  ["verdigirs", "boss:diver"],
  ["bramblejak", "boss:bramble"],
  // Moves: where the guide says they matter most.
  ["anvil drop", "boss:slag"],
  ["double jump", "boss:almanac"],
  ["slipstep", "boss:copper"],
  // Tools, Cogs and other things Nib carries: where they are found.
  ["magnet soles", "boss:canary"],
  ["lantern lens", "boss:slag"],
  ["spring coil", "boss:almanac"],
  ["signal hook", "boss:kite"],
  ["slipstep governor", "boss:copper"],
  ["tuning key", "boss:keepers"],
  ["listener's cog", "coins:Brassmoss Meadow"],
  ["lullaby cog", bossesWhoseGuideNames("Lullaby Cog")],
  ["founders medallion", "achievements"],
  // Characters.
  ["hessa clove", "coins:Brassmoss Meadow"],
  ["jessamy", "coins:Clatterdeep Mine"],
  ["quaver", "coins:The Humming Spires"],
  ["diver pomfret", "coins:Undertow Archives"],
  ["elowen", "boss:warp"],
  ["final boss", "boss:warp"],
  ["last boss", "boss:warp"],
  // Places: arenas and coin spots.
  ["kettle green", "coins:Brassmoss Meadow"],
  ["great lift", "boss:hoist"],
  ["heart loom", "boss:warp"],
  ["cliffgate", "boss:copper"],
  ["scarecrow field", "boss:rattle"],
  ["smeltery", "boss:slag"],
  ["tallow queen", "boss:diver"],
  // The app's own sections, by the names players use.
  ["map", "section:worldMap"],
  ["world map", "section:worldMap"],
  ["achievements", ["section:achievements", "achievements"]],
  ["about", "section:about"],
  ["privacy", "section:policy"],
  ["policy", "section:policy"],
  ["boss list", "section:bossList"],
  ["coins", "section:coinWorlds"],
  ["challenge", "section:challenge"],
  ["mini game", "section:challenge"],
  ["runner", "section:challenge"],
  // Questions.
  ["how to beat the rattlecrow", "boss:rattle"],
  ["how do i beat mother warp", "boss:warp"],
  ["where are the magnet soles", "boss:canary"],
  ["which boss gives the spring coil", "boss:almanac"],
  ["trade all coins achievement", "achievements"],
  // Two-word phrases.
  ["hollow song", "boss:canary"],
  ["board game", "boss:gambit"],
  ["marla fuse", "boss:foreman"],
  ["extra credit", "boss:ohm"],
  ["coin 5 meadow", "coins:Brassmoss Meadow"],
  // A boss asked for by what it is: "boss" says what kind of page, the other word which.
  ["horse boss", "boss:mare"],
  ["spider boss", "boss:dotdash"],
  ["furnace boss", "boss:slag"],
  ["kite boss", "boss:kite"],
  ["mirror boss", "boss:mirror"],
  // Words in another form than the guide's: -ing, a plural, a singular.
  ["countering", "boss:copper"],
  ["double jumping", "boss:almanac"],
  ["trophy", ["section:achievements", "achievements"]],
  ["anvil drops", "boss:slag"],
  // The names the genre gives a move, and a name typed as one word or two.
  ["ground pound", "boss:slag"],
  ["wall climb", "boss:canary"],
  ["slip step", "boss:copper"],
  ["downstrike", "boss:slag"],
];

describe("the query table", () => {
  it("puts the right page in the top three for every query", () => {
    const misses = QUERIES.flatMap(([query, expected]) => {
      const wanted = typeof expected === "string" ? [expected] : expected;
      const top = search.search(query).hits.slice(0, 3);
      const pages = top.map((hit) => pageOf(hit.document));
      return pages.some((page) => wanted.includes(page))
        ? []
        : [`${query}: wanted ${wanted.join(" or ")}, got ${pages.join(", ") || "nothing"}`];
    });
    expect(misses).toEqual([]);
  });
});
