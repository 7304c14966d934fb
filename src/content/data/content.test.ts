/*
 * Checks the shipped texts and lists as data, without rendering anything: the boss list,
 * achievements, hidden-coin pages, quiz and welcome steps. Counts, order, file names and item
 * sequences are exact, while most prose only has to stay within a length range, so wording can
 * change freely inside it. The boss checks compare the finished list with the guide files and coin
 * worlds it is made from. A content change that alters a count or a page's structure needs the
 * matching number or table row changed here.
 */
import { describe, expect, it } from "vitest";
import { quizQuestions } from "../../intro/quizData";
import { welcomeParagraphs, welcomePictureAlt } from "../../intro/welcomeData";
import { achievementEntries } from "./achievementEntries";
import { coinWorldEntries } from "./coinWorldEntries";
import { bossEntries, guides } from "./guides";

/**
 * Header rows carry this string where other rows have a boss key or icon file name. It is written
 * out here rather than imported, so changing the marker in the model makes these tests fail.
 */
const HEADER = "HeadLine";

/**
 * Accepts a length within 20 percent of the target, both ends included: a target of 440 allows 352
 * to 528. Rounding down below and up above never makes the range narrower than that.
 */
const about = (actual: number, target: number) => {
  expect(actual).toBeGreaterThanOrEqual(Math.floor(target * 0.8));
  expect(actual).toBeLessThanOrEqual(Math.ceil(target * 1.2));
};

/**
 * Counts breaks, not lines: a text of three lines gives 2, and an empty one gives 0.
 */
const lineBreaks = (text: string) => text.split("\n").length - 1;
/**
 * The pattern also matches zero breaks, so text that starts with a letter gives 0. Only breaks at
 * the very start count, not later ones.
 */
const leadingBreaks = (text: string) => /^\n*/.exec(text)?.[0].length ?? 0;
/**
 * An end mark counts only before white space or the end of the text, so the point in "3.5" is
 * skipped and "..." counts once. Text with no end mark gives 0.
 */
const sentences = (text: string) => text.match(/[.!?](?=\s|$)/g)?.length ?? 0;

/** "T1" is a Text item starting with exactly one line break, "I" an image with none. */
const describeItems = (items: readonly { kind: string; text: string }[]) =>
  items.map(({ kind, text }) => `${kind}${leadingBreaks(text) || ""}`).join(" ");

/**
 * Returns positions rather than a count, so callers can check both how many headers there are and
 * where they stand.
 */
const indexesOfHeaders = (keys: readonly string[]) =>
  keys.flatMap((key, index) => (key === HEADER ? [index] : []));

describe("shipped guide content", () => {
  it("boss list: the base game's bosses world by world, one header row, then the expansion's", () => {
    const headers = indexesOfHeaders(bossEntries.map((entry) => entry.imageKey));
    expect(headers).toHaveLength(1);
    // The length check above has already failed if there is no header. The -1 only satisfies the
    // type checker and would look up undefined.
    const header = bossEntries[headers[0] ?? -1];
    expect(header?.title.trim()).not.toBe("");
    expect(header?.blurb).toBe("");

    // Bosses come in runs of one world each, in the worlds' order, each run as long as the guide
    // files naming that world (5, 5, 7 and 2 in the base game, 7 and then a gauntlet of 5 in the
    // expansion); the header row stands between the base game's four worlds and the expansion's.
    const runs: [string, number][] = [];
    // Neighbouring rows of one world are folded into a single [world, count] pair. A world whose
    // bosses were split in two would give two pairs and fail the comparison below.
    for (const { imageKey, world } of bossEntries) {
      const name = imageKey === HEADER ? "header" : world;
      const last = runs.at(-1);
      // The pair is changed in place: at(-1) returns the same array that runs holds, so nothing
      // has to be written back.
      if (last?.[0] === name) last[1]++;
      else runs.push([name, 1]);
    }
    const worlds = coinWorldEntries.map((world) => world.title);
    const files = [...guides.values()];
    // The expected length is counted from the guide files, so a new boss in an existing world
    // needs no change here.
    const runOf = (world: string): [string, number] => [
      world,
      files.filter((guide) => guide.meta.world === world).length,
    ];
    // The split at 4 has to agree with BASE_GAME_WORLDS in bossList.ts. Every coin world also
    // needs at least one boss, because a world without any is expected as [world, 0] but never
    // produces a run.
    expect(runs).toEqual([...worlds.slice(0, 4).map(runOf), ["header", 1], ...worlds.slice(4).map(runOf)]);

    const bosses = bossEntries.filter((entry) => entry.imageKey !== HEADER);
    const keys = bosses.map((entry) => entry.imageKey);
    // A set drops repeats, so a smaller size means two bosses share a key.
    expect(new Set(keys).size).toBe(keys.length);
    for (const { imageKey, title, blurb } of bosses) {
      // The key is also the guide file's name and the key of the picture description, so it stays
      // short, in plain lowercase letters. The second argument names the boss when a check fails.
      expect(imageKey, title).toMatch(/^[a-z]{3,8}$/);
      expect(title.trim(), imageKey).toBe(title);
      expect(title.length, imageKey).toBeGreaterThan(2);
      expect(blurb.length, imageKey).toBeGreaterThanOrEqual(60);
      expect(blurb.length, imageKey).toBeLessThanOrEqual(350);
      expect(sentences(blurb), imageKey).toBeGreaterThanOrEqual(1);
      expect(sentences(blurb), imageKey).toBeLessThanOrEqual(4);
    }
    expect(new Set(bosses.map((entry) => entry.title)).size).toBe(bosses.length);
  });

  it("achievements: 29 base, one heading, 14 expansion, with icon files named from titles", () => {
    // 29 base achievements, one heading and 14 for the expansion make 44 rows.
    expect(achievementEntries).toHaveLength(44);
    // Indexes start at 0, so 29 is the row right after the 29 base achievements. Comparing the
    // whole list also rules out a second heading.
    expect(indexesOfHeaders(achievementEntries.map((entry) => entry.imageFile))).toEqual([29]);

    const heading = achievementEntries[29];
    expect(heading?.title.trim()).not.toBe("");
    expect(heading?.description).toBe("");

    // The heading is left out because its marker is not a file name and its description is empty,
    // so it would fail the checks below.
    const cards = achievementEntries.filter((entry) => entry.imageFile !== HEADER);
    const files = cards.map((entry) => entry.imageFile);
    expect(new Set(files).size).toBe(files.length);
    for (const { imageFile, title, description } of cards) {
      expect(imageFile).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*\.png$/);
      expect(title.length, title).toBeGreaterThanOrEqual(4);
      expect(title.length, title).toBeLessThanOrEqual(32);
      expect(description.length, title).toBeGreaterThanOrEqual(13);
      expect(description.length, title).toBeLessThanOrEqual(67);
      expect(lineBreaks(description), title).toBe(0);
      // The file name is written from the title: every word of the title shows up in it.
      const words =
        title
          .toLowerCase()
          .replace(/'/g, "")
          .match(/[a-z0-9]+/g) ?? [];
      // Apostrophes are removed before the words are picked out, and other punctuation only
      // separates them: a title "Nib's First-Coin" would need nibs_first_coin.png. Renaming an
      // achievement therefore means renaming its icon file as well.
      expect(imageFile, title).toBe(`${words.join("_")}.png`);
    }
  });

  // One row for each coin world, matched by position, so a reordered world needs its row moved
  // too. In the items string a letter is the item's kind and a digit its leading line breaks: "S
  // T1 I T" is a subhead with no break, a paragraph with one, a picture, and a paragraph with
  // none. The images list has one name for each "I", in page order.
  const worlds = [
    {
      titleLength: 16,
      blurb: { length: 95, lines: 1 },
      items: "H T1 I S1 I I I S1 T1 I T I T S2 T1 I T S1 I T",
      images: ["coin_1", "coin_2", "coin_3", "coin_4", "coin_5", "coin_6", "coin_7", "coin_8"],
    },
    {
      titleLength: 16,
      blurb: { length: 65, lines: 1 },
      items: "S T1 I I T S2 T1 I T T",
      images: ["coin_9", "coin_10", "coin_11"],
    },
    {
      titleLength: 18,
      blurb: { length: 65, lines: 1 },
      items: "S T1 I T S2 T1 I T",
      images: ["coin_12", "coin_13"],
    },
    { titleLength: 12, blurb: { length: 85, lines: 1 }, items: "T", images: [] },
    {
      titleLength: 17,
      blurb: { length: 60, lines: 1 },
      items: "S T1 I S2 T1 I S2 T1 I I",
      images: ["dlc_coin_1", "dlc_coin_2", "dlc_coin_3", "dlc_coin_4"],
    },
    {
      titleLength: 15,
      blurb: { length: 235, lines: 2 },
      items: "S T1 I T",
      images: ["dlc_coin_5"],
    },
  ];

  it("hidden-coin worlds: titles, blurbs, item sequences and screenshots in page order", () => {
    expect(coinWorldEntries).toHaveLength(worlds.length);
    const titles = coinWorldEntries.map((world) => world.title);
    expect(new Set(titles).size).toBe(titles.length);

    worlds.forEach((expected, index) => {
      const world = coinWorldEntries[index];
      expect(world, `world ${index + 1}`).toBeDefined();
      // The check above reports a missing world; this return only lets the type checker treat
      // world as defined from here on.
      if (!world) return;
      const label = world.title;
      // Title lengths are exact, unlike the blurbs', so even a one-letter slip shows up:
      // "Brassmoss Meadow" must have 16 characters.
      expect(world.title.length, label).toBe(expected.titleLength);
      expect(world.title.trim(), label).toBe(world.title);
      about(world.blurb.length, expected.blurb.length);
      expect(lineBreaks(world.blurb) + 1, label).toBe(expected.blurb.lines);
      expect(describeItems(world.items), label).toBe(expected.items);
      expect(
        world.items.filter((item) => item.kind === "I").map((item) => item.text),
        label,
      ).toEqual(expected.images.map((file) => `assets/pics/cashhunt/${file}.png`));
      // For a picture, text is its path, so this covers every kind of item. Trimming catches a
      // text made only of line breaks.
      for (const item of world.items) {
        expect(item.text.trim(), label).not.toBe("");
      }
    });

    // The Mainloom's page is a single paragraph of four lines, hence three breaks.
    const single = coinWorldEntries[3]?.items[0]?.text ?? "";
    about(single.length, 440);
    expect(lineBreaks(single)).toBe(3);
  });

  it("hidden-coin worlds: a paragraph that points at pictures stands right before them", () => {
    // Maps the number word in the paragraph to how many pictures must follow. The "picture" entry
    // serves when there is no such word.
    const counts: Record<string, number> = { picture: 1, two: 2, three: 3 };
    for (const world of coinWorldEntries) {
      world.items.forEach((item, i) => {
        if (item.kind !== "T") return;
        const label = `${world.title}, item ${i + 1}`;
        // Bans wordings that the search below cannot check, or that point the wrong way, since a
        // paragraph's pictures come after it.
        expect(item.text, label).not.toMatch(/next heading|pictures? (?:above|under)/i);
        // The number is optional in the pattern: "The picture below" leaves many undefined and
        // stands for one, while "the two pictures below" captures "two". One paragraph may hold
        // several such phrases, and each is checked.
        for (const [, many] of item.text.matchAll(/\b(?:the (two|three) )?pictures? below\b/gi)) {
          // Takes the items right after the paragraph. In the Clatterdeep Mine the paragraph at
          // index 1 speaks of two pictures, so items 2 and 3 are taken, coin_9 and coin_10.
          const shown = world.items.slice(i + 1, i + 1 + (counts[many ?? "picture"] ?? 1));
          expect(
            shown.map((next) => next.kind),
            label,
          ).toEqual(shown.map(() => "I"));
          // Needed besides the kind check: at the end of a page slice returns fewer items without
          // an error, and a short or empty list would still match itself as all pictures.
          expect(shown.length, label).toBe(counts[many ?? "picture"]);
        }
      });
    }
  });

  it("quiz: ten short questions with four short answers each", () => {
    expect(quizQuestions).toHaveLength(10);
    for (const { question, answers } of quizQuestions) {
      expect(question.length, question).toBeGreaterThanOrEqual(12);
      expect(question.length, question).toBeLessThanOrEqual(46);
      expect(answers).toHaveLength(4);
      // No answer may appear twice within a question, though different questions may share one.
      expect(new Set(answers).size, question).toBe(4);
      for (const answer of answers) {
        expect(answer.length, answer).toBeGreaterThanOrEqual(3);
        expect(answer.length, answer).toBeLessThanOrEqual(32);
      }
    }
  });

  it("welcome steps: a ten-line verse, a three-line description, a two-line expansion note", () => {
    // The paragraphs are told apart only by position, so their order in welcomeParagraphs has to
    // stay verse, description, expansion.
    const [verse, description, expansion] = welcomeParagraphs;
    const table = [
      { text: verse, breaks: 9, length: 300 },
      { text: description, breaks: 2, length: 475 },
      { text: expansion, breaks: 2, length: 300 },
    ];
    // A text has one line more than its breaks, so the verse's 9 mean ten lines. The expansion
    // note has 2 breaks for two lines, because its second one ends the text.
    for (const { text, breaks, length } of table) {
      expect(lineBreaks(text)).toBe(breaks);
      about(text.length, length);
      expect(leadingBreaks(text)).toBe(0);
    }
    // Without this, a blank line in the verse would count towards the ten.
    expect(verse.split("\n").every((line) => line.trim() !== "")).toBe(true);
    expect(expansion.endsWith("\n")).toBe(true);
    // Together with the line above, this allows exactly one closing line break.
    expect(expansion.endsWith("\n\n")).toBe(false);
    expect(welcomePictureAlt.every((alt) => alt.trim().length > 0)).toBe(true);
  });
});
