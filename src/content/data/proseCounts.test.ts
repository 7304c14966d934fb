// Counts and names that the guide's prose states must agree with the content itself: how many
// bosses stand on each side of the expansion's header row, how many coins each world hides, and
// what the expansion is called. Every count of bosses or coins in the short texts is checked.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { welcomeParagraphs } from "../../intro/welcomeData";
import { HEADER_MARKER } from "../model";
import { achievementEntries } from "./achievementEntries";
import { coinWorldEntries } from "./coinWorldEntries";
import { expansionTitle } from "./expansionTitle";
import { bossEntries } from "./guides";
import { NUMBER_WORDS } from "./numberWords";

const worldGuide = readFileSync(
  join(import.meta.dirname, "..", "..", "..", "docs", "world-guide.md"),
  "utf8",
);

/**
 * The number sits in a capturing group of its own, and the claims read the stated count from
 * match[1]. Any other group placed before it in a phrase has to be non-capturing, as `(?:last )?`
 * is, or the wrong text is read as the count.
 */
const NUMBER = `(\\d+|${NUMBER_WORDS.join("|")})`;
/**
 * A word's value is its index in NUMBER_WORDS, so the order of that list matters here. A word that
 * is not in it gives -1, which no real count equals, so the claim fails.
 */
const numberOf = (word: string) =>
  /^\d+$/.test(word) ? Number(word) : NUMBER_WORDS.indexOf(word.toLowerCase());

/**
 * The header row splits the list by position: entries before it belong to the base game, entries
 * after it to the expansion. The row itself falls in neither slice.
 */
const header = bossEntries.findIndex((entry) => entry.imageKey === HEADER_MARKER);
const baseBosses = bossEntries.slice(0, header);
const expansionBosses = bossEntries.slice(header + 1);
const expansionWorlds = new Set(expansionBosses.map((boss) => boss.world));
/**
 * A coin world belongs to the expansion when a boss below the header row stands in a world of the
 * same title. The two data files must therefore spell a world alike; otherwise its coins are added
 * to the base game's sum.
 */
const coinsWhere = (inExpansion: boolean) =>
  coinWorldEntries
    .filter((world) => expansionWorlds.has(world.title) === inExpansion)
    .reduce((sum, world) => sum + world.coins, 0);
const bossesIn = (world: string) => bossEntries.filter((boss) => boss.world === world).length;

interface Source {
  readonly where: string;
  readonly text: string;
}

/**
 * These source objects are built once and shared with the claims. The last test of this group
 * compares them by identity, so a claim made with a copy of the same text would not count as
 * covering it.
 */
const welcome = welcomeParagraphs.map((text, i) => ({ where: `welcome step ${i + 1}`, text }));
const worldCards = coinWorldEntries.map((world) => ({ where: `${world.title}'s card`, text: world.blurb }));
const achievementTexts = achievementEntries.map((entry) => ({
  where: `achievement "${entry.title}"`,
  text: entry.description,
}));
const docs = { where: "docs/world-guide.md", text: worldGuide };

/** A count stated in prose: the phrase (with NUMBER where the count stands) and what it must be. */
interface Claim {
  readonly source: Source;
  readonly phrase: string;
  readonly count: number;
}

const claims: Claim[] = [
  { source: welcome[1] as Source, phrase: `${NUMBER} Snarled guardians`, count: baseBosses.length },
  { source: welcome[2] as Source, phrase: `${NUMBER} new bosses`, count: expansionBosses.length },
  { source: welcome[2] as Source, phrase: `${NUMBER} more Chime Coins`, count: coinsWhere(true) },
  {
    source: welcome[2] as Source,
    phrase: `The last ${NUMBER} bosses guard the Tuning Fork`,
    count: bossesIn("The Tuning Fork"),
  },
  ...coinWorldEntries.map((world, i) => ({
    source: worldCards[i] as Source,
    phrase: `\\b${NUMBER} (?:last )?(?:Chime )?coins?\\b`,
    count: world.coins,
  })),
  ...achievementEntries.flatMap((entry, i) => {
    // Achievements word their counts in two ways, and many state none. Both claims are drafted for
    // an entry, and the filter keeps those whose phrase occurs in the description, because a claim
    // whose phrase is missing fails its test.
    const source = achievementTexts[i] as Source;
    const base = { source, phrase: `all ${NUMBER} base-game Chime Coins`, count: coinsWhere(false) };
    const world = coinWorldEntries.find((w) => entry.description.includes(`Chime Coins of the ${w.title}`));
    return [
      base,
      ...(world
        ? [{ source, phrase: `all ${NUMBER} Chime Coins of the ${world.title}`, count: world.coins }]
        : []),
    ].filter((claim) => new RegExp(claim.phrase, "i").test(entry.description));
  }),
  { source: docs, phrase: `## The ${NUMBER} bosses`, count: bossEntries.length - 1 },
  { source: docs, phrase: `The expansion adds ${NUMBER} bosses`, count: expansionBosses.length },
  { source: docs, phrase: `All ${NUMBER} of the base game`, count: coinsWhere(false) },
  { source: docs, phrase: `the expansion hides ${NUMBER} more`, count: coinsWhere(true) },
  { source: docs, phrase: `Its ${NUMBER} Chime Coins`, count: coinsWhere(true) },
  ...coinWorldEntries.map((world) => ({
    source: docs,
    phrase: `${world.title} ${NUMBER}\\b`,
    count: world.coins,
  })),
];

/** Any count of bosses or coins in a short text, so that a new one cannot go unchecked. */
const COUNT_PHRASE = new RegExp(
  `\\b${NUMBER} (?:new |more |last |base-game |Snarled )?(?:Chime Coins?|coins?|bosses|boss|guardians)\\b`,
  "gi",
);

describe("counts stated in prose", () => {
  it.each(claims.map((claim) => [claim.source.where, claim.phrase.replace(NUMBER, "N"), claim] as const))(
    "%s: %s",
    (_, __, { source, phrase, count }) => {
      // Without the g flag this finds the first place where the phrase stands. A second count in
      // the same wording is not compared here, but the coverage test below reports it.
      const match = new RegExp(phrase, "i").exec(source.text);
      expect(match, `"${phrase.replace(NUMBER, "N")}" is not in ${source.where}`).not.toBeNull();
      expect(numberOf(match?.[1] ?? "")).toBe(count);
    },
  );

  it("leave no count of bosses or coins in the welcome, the world cards and the achievements unchecked", () => {
    const unchecked = [...welcome, ...worldCards, ...achievementTexts].flatMap((source) =>
      [...source.text.matchAll(COUNT_PHRASE)]
        .filter((found) =>
          claims.every((claim) => {
            if (claim.source !== source) return true;
            // A count is covered when it starts inside the stretch that a claim of the same source
            // matched. If a card said "5 coins" and later "3 coins", the claim would match the
            // first, and the second would start past its end and be listed.
            const match = new RegExp(claim.phrase, "i").exec(source.text);
            const start = match?.index ?? -1;
            return !(match && found.index >= start && found.index < start + match[0].length);
          }),
        )
        .map((found) => `${source.where}: "${found[0]}"`),
    );
    expect(unchecked).toEqual([]);
  });
});

describe("the expansion's name", () => {
  it("heads the boss list's expansion group and the expansion's achievements alike", () => {
    expect(bossEntries[header]?.title).toBe(expansionTitle);
    expect(achievementEntries.find((entry) => entry.imageFile === HEADER_MARKER)?.title).toBe(expansionTitle);
  });

  it("is the only name the texts give it", () => {
    // "Tinbrook: …" is the form of the expansion's title; any other spelling of it is a drift.
    const texts = [...welcome, ...worldCards, ...achievementTexts, docs];
    // The pattern runs on through word characters and spaces, so the title has to be followed by
    // punctuation or a line end in a text; otherwise the words after it are read as part of the
    // name.
    const names = texts.flatMap((source) =>
      [...source.text.matchAll(/Tinbrook: [A-Z][\w ]*\w|Undertow Expansion/g)].map((m) => m[0]),
    );
    // Guards the next line, which would also pass if the pattern found no name at all.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => name !== expansionTitle)).toEqual([]);
  });
});
