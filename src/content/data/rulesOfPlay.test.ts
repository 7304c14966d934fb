// The "Rules of play" table of docs/world-guide.md holds the facts that many texts rely on: how
// long a Mend takes, how many Spark Cells Nib has at each boss, what one airtime allows, how long
// ago the Snarl began. Every statement of those facts in a shipped text is read here and checked
// against the table, and a failure names the file and the sentence that disagrees.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { quizQuestions } from "../../intro/quizData";
import { welcomeParagraphs } from "../../intro/welcomeData";
import { HEADER_MARKER } from "../model";
import { achievementEntries } from "./achievementEntries";
import { coinWorldEntries } from "./coinWorldEntries";
import { bossEntries, guides } from "./guides";
import { NUMBER_WORDS } from "./numberWords";

const worldGuide = readFileSync(
  join(import.meta.dirname, "..", "..", "..", "docs", "world-guide.md"),
  "utf8",
);

/** The table's rows, fact to value. */
function rulesOfPlay(markdown: string): Map<string, string> {
  // The section runs up to the next "## " heading, so one has to follow it. Without a match the
  // section is empty, the map stays empty and the first lookup through rule() throws.
  const section = /^## Rules of play\n([\s\S]*?)(?=^## )/m.exec(markdown)?.[1] ?? "";
  const rows = new Map<string, string>();
  for (const line of section.split("\n")) {
    // A row has exactly two cells, neither holding a pipe. The header row and the dashes under it
    // have the same shape and are skipped by their first cell; if a fact stands twice, the later
    // row wins.
    const cells = /^\|([^|]+)\|([^|]+)\|$/.exec(line.trim());
    const fact = cells?.[1]?.trim() ?? "";
    if (!cells || fact === "Fact" || /^-+$/.test(fact)) continue;
    rows.set(fact, cells[2]?.trim() ?? "");
  }
  return rows;
}

const rules = rulesOfPlay(worldGuide);
/**
 * The constants below call this while the module loads, so renaming a row in the world guide stops
 * the whole test file with this message instead of failing a single check.
 */
const rule = (fact: string): string => {
  const value = rules.get(fact);
  if (value === undefined) throw new Error(`the Rules of play table has no row "${fact}"`);
  return value;
};

const TENS: Record<string, number> = {
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
};
/**
 * Unlike a ready-made group, this is a bare alternation. Wrap it in parentheses before putting it
 * into a larger pattern, or the text around it joins the first and last alternatives.
 */
const NUMBER = `\\d+(?:\\.\\d+)?|an?|${NUMBER_WORDS.join("|")}|${Object.keys(TENS).join("|")}`;

/**
 * Digits may carry a decimal part, "a" and "an" count as 1, and tens are looked up before
 * NUMBER_WORDS, where the index is the value. An unknown word, or an empty string, gives -1.
 */
function numberOf(word: string): number {
  const w = word.toLowerCase();
  if (/^\d/.test(w)) return Number(w);
  if (w === "a" || w === "an") return 1;
  return TENS[w] ?? NUMBER_WORDS.indexOf(w);
}

/**
 * There are no word boundaries here, so the number should lead the text it is given: the letter
 * "a" inside an earlier word would match first and read as 1.
 */
const firstNumber = (text: string): number => numberOf(new RegExp(NUMBER, "i").exec(text)?.[0] ?? "");

// ---- the shipped texts, cut into sentences --------------------------------------------------------

interface Sentence {
  /** File and place, for the failure message. */
  readonly where: string;
  readonly text: string;
  /** The sentences around it in the same paragraph. */
  readonly before?: string;
  readonly after?: string;
  /** The boss's place in the boss list, for a guide's own texts. */
  readonly boss?: number;
}

/**
 * A line is a paragraph, and `before` and `after` do not reach across lines. A sentence ends at .,
 * ! or ?, perhaps with a closing quote or bracket, when white space and then a capital or digit
 * follow. "Wait 1.5 seconds. Then dash" gives two parts, since no space follows the first point.
 */
function sentencesOf(where: string, text: string, boss?: number): Sentence[] {
  return text.split(/\n+/).flatMap((line) => {
    const parts = line
      .trim()
      .replace(/^- /, "")
      .split(/(?<=[.!?]["”)]?)\s+(?=["“(]?[A-Z0-9])/)
      .filter((part) => part.trim() !== "");
    return parts.map((part, i) => ({ where, text: part, before: parts[i - 1], after: parts[i + 1], boss }));
  });
}

const guideSentences: Sentence[] = bossEntries.flatMap((entry, position) => {
  const guide = guides.get(entry.imageKey);
  if (!guide) return [];
  // More than a label for messages: cropFaults looks at the start of `where` for the file, and
  // timeFaults looks at its end for ", Story". Changing this format would switch those rules off
  // without a failure.
  const file = `guides/${entry.imageKey}.md`;
  let heading = "";
  return [
    ...sentencesOf(`${file}, blurb`, guide.meta.blurb, position),
    ...guide.parts.flatMap((part) => {
      // The heading carries over from one part to the next, so the parts have to be walked in
      // their own order for a body to get the heading above it.
      if (part.kind === "headline" || part.kind === "subhead") heading = part.text;
      return part.kind === "body" ? sentencesOf(`${file}, ${heading}`, part.text, position) : [];
    }),
  ];
});

/**
 * These sentences have no `boss`, so the rules that depend on how far Nib has come, such as the
 * cap on Spark Cells, pass them by. Quiz answers are joined with line breaks to keep one answer
 * from becoming the neighbour of another.
 */
const otherSentences: Sentence[] = [
  ...coinWorldEntries.flatMap((world) => [
    ...sentencesOf(`coinWorldEntries.ts, ${world.title}'s card`, world.blurb),
    ...world.items.flatMap((item, i) =>
      item.kind === "I"
        ? sentencesOf(`coinWorldEntries.ts, ${item.text}`, item.alt)
        : sentencesOf(`coinWorldEntries.ts, ${world.title}, item ${i + 1}`, item.text),
    ),
  ]),
  ...achievementEntries.flatMap((entry) =>
    sentencesOf(`achievementEntries.ts, "${entry.title}"`, entry.description),
  ),
  ...welcomeParagraphs.flatMap((text, i) => sentencesOf(`welcomeData.ts, step ${i + 1}`, text)),
  ...quizQuestions.flatMap((q, i) =>
    sentencesOf(`quizData.ts, question ${i + 1}`, [q.question, ...q.answers].join("\n")),
  ),
];

const allSentences = [...guideSentences, ...otherSentences];

/**
 * Case and a leading "the" are ignored, so the table may write a boss's name more freely than the
 * list. The position counts the header row too, which does no harm as long as it is compared with
 * other positions in the same list.
 */
const positionOf = (title: string): number => {
  const wanted = title.trim().toLowerCase().replace(/^the /, "");
  const position = bossEntries.findIndex(
    (entry) => entry.imageKey !== HEADER_MARKER && entry.title.toLowerCase().replace(/^the /, "") === wanted,
  );
  if (position < 0) throw new Error(`the Rules of play name "${title}", who is not in the boss list`);
  return position;
};

/** One statement that disagrees with the table: where it is, the sentence, and why. */
const fault = (s: Sentence, why: string) => `${s.where}: "${s.text}" (${why})`;

// ---- Mend ---------------------------------------------------------------------------------------

const secondsOf = (value: string) => Number(/(\d+(?:\.\d+)?) seconds?/.exec(value)?.[1] ?? Number.NaN);
const MEND = secondsOf(rule("Mend"));
const QUICK_MEND = secondsOf(rule("Mend with the Quickwind Cog"));
const MEND_CELLS = firstNumber(rule("Mend cost"));
const PING_CELLS = firstNumber(rule("Ping cost"));

/** Every span of seconds a sentence gives, in order. */
function durations(text: string): number[] {
  const found: [number, number][] = [];
  // Order matters. The fixed phrases come first and claim their characters, because the general
  // pattern would read 1 from the "a second" in "half a second". Its lookahead turns away
  // ordinals, so "a second jump" is no span of time.
  const spans: [RegExp, (m: RegExpExecArray) => number][] = [
    [/\b(?:a|the) second and a half\b/gi, () => 1.5],
    [/\bhalf an? second\b|\bhalf-second\b/gi, () => 0.5],
    [/\bthree quarters of a second\b/gi, () => 0.75],
    [
      new RegExp(
        `\\b(${NUMBER})(?: and a half)?(?: full| quiet| clean)? seconds?\\b(?! (?:combo|drop|one|time|jump|strike|hit|bolt|star|eruption|lunge|sweep|coin|cell|Ping)s?\\b)`,
        "gi",
      ),
      (m) => numberOf(m[1] ?? "") + (m[0].includes("and a half") ? 0.5 : 0),
    ],
    [/\b(\w+) quiet seconds\b/gi, (m) => numberOf(m[1] ?? "")],
  ];
  const taken: [number, number][] = [];
  for (const [pattern, value] of spans) {
    for (const m of text.matchAll(pattern)) {
      const start = m.index;
      const end = start + m[0].length;
      // An overlap with a span already read is dropped. "five quiet seconds" fits both the general
      // pattern and the last one, and is counted once.
      if (taken.some(([a, b]) => start < b && end > a)) continue;
      const v = value(m as RegExpExecArray);
      // The last pattern takes any word before "quiet seconds"; "few quiet seconds" gives -1 and
      // is no measurable span.
      if (v < 0) continue;
      taken.push([start, end]);
      found.push([start, v]);
    }
  }
  // The patterns run one after another, so the spans are found in pattern order and have to be
  // sorted by position to follow the sentence.
  return found.sort((a, b) => a[0] - b[0]).map(([, v]) => v);
}

/**
 * Case matters: the capital marks the move, and a plain "mend" in the prose is not taken as one.
 */
const NAMES_A_MEND = /\bMend(?:s|ing)?\b/;
const QUICKWIND = /Quickwind|\b(?:fast|quick) Mend/;
const TOO_SHORT =
  /too short|not long enough|slightly short|short for|not enough|no time|\b(?:never|do not|don't)\s+(?:try to\s+)?Mend|no safe Mend|not safe/i;

/** How many Mends a sentence fits into its window. */
const mendsWanted = (text: string) => (/\b(?:two|2) (?:Mends|Plates)\b|\bMend twice\b/.test(text) ? 2 : 1);

interface MendClaim {
  readonly sentence: Sentence;
  /** The sentence or pair of sentences that holds the claim. */
  readonly text: string;
  readonly seconds: number;
}

/**
 * Mend statements with a span of time: the Mend sentence itself, or, when it has no span, the
 * sentence it points back to ("That is your Mend window") or on to ("It never ... a clean two
 * seconds").
 */
const mendClaims: MendClaim[] = allSentences.flatMap((sentence) => {
  if (!NAMES_A_MEND.test(sentence.text)) return [];
  const own = durations(sentence.text);
  // A claim needs exactly one span. With two or more there is no telling which of them is meant
  // for the Mend, so the sentence makes no claim.
  const from = (text: string | undefined, spans: number[]) =>
    spans.length === 1 && text !== undefined ? [{ sentence, text, seconds: spans[0] as number }] : [];
  if (own.length > 0) return own.length === 1 ? from(sentence.text, own) : [];
  // A neighbour that names a Mend itself is left alone, since it is judged as a sentence of its
  // own. The sentence before is tried first, and once it qualifies, the one after is not looked
  // at, even if the first held no span.
  if (/^(?:That|This|It)\b/.test(sentence.text) && sentence.before && !NAMES_A_MEND.test(sentence.before))
    return from(`${sentence.before} ${sentence.text}`, durations(sentence.before));
  if (sentence.after && /^(?:That|This|It|So)\b/.test(sentence.after) && !NAMES_A_MEND.test(sentence.after))
    return from(`${sentence.text} ${sentence.after}`, durations(sentence.after));
  return [];
});

function mendFault(claim: MendClaim): string | undefined {
  const { text, seconds } = claim;
  // The claim's text replaces the sentence's own, so a failure quotes both sentences when the span
  // came from a neighbour.
  const sentence = { ...claim.sentence, text };
  const quick = QUICKWIND.test(text);
  // A sentence that states how long a Mend lasts must give the exact value. Other sentences
  // describe a window, which may be longer than needed, so this case has to be settled before the
  // comparisons below.
  if (/\bMend takes\b|\ba Mend takes\b|\bMend(?:ing)? (?:is|lasts)\b/.test(text)) {
    const wanted = quick ? QUICK_MEND : MEND;
    return seconds === wanted
      ? undefined
      : fault(sentence, `a Mend takes ${wanted} s${quick ? " with Quickwind" : ""}`);
  }
  const many = mendsWanted(text);
  // Here the text says that the window does not suffice, so the test is reversed. With a Mend of 3
  // s and a quick one of 1.5 s, "two seconds is too short unless you carry the Quickwind Cog"
  // holds: 2 is below 3 but not below 1.5. Called "slightly short" it fails, as 2 is below 3 ×
  // 0.75 = 2.25.
  if (TOO_SHORT.test(text)) {
    if (/slightly short/i.test(text) && seconds < MEND * 0.75)
      return fault(sentence, `${seconds} s is not slightly short of a ${MEND} s Mend`);
    if (seconds >= MEND) return fault(sentence, `${seconds} s is enough for a ${MEND} s Mend`);
    if (quick && /unless|with|fast|quick/i.test(text) && seconds < QUICK_MEND * many)
      return fault(sentence, `${seconds} s is too short even for a ${QUICK_MEND} s Quickwind Mend`);
    return undefined;
  }
  // A window must hold the full number of Mends. Five seconds for two quick Mends of 1.5 s passes,
  // since 2 × 1.5 = 3.
  const needed = (quick ? QUICK_MEND : MEND) * many;
  return seconds >= needed
    ? undefined
    : fault(sentence, `${seconds} s is too short for ${many} Mend(s) of ${quick ? QUICK_MEND : MEND} s`);
}

// ---- Spark Cells ------------------------------------------------------------------------------

const cellRow = rule("Spark Cells");
const cellsAtStart = firstNumber(/(\w+) at the start/.exec(cellRow)?.[1] ?? "");
/**
 * Reads pieces such as "N after some boss", parted by semicolons. The new count applies from the
 * entry after that boss, hence the + 1. cellsAt keeps the last step reached, so the row has to
 * list its steps in boss order.
 */
const cellSteps = [...cellRow.matchAll(/(\w+) after ([^;]+)/g)].map((m) => ({
  cells: numberOf(m[1] ?? ""),
  from: positionOf(m[2] ?? "") + 1,
}));
/** How many Spark Cells Nib has at the boss at a place in the boss list. */
const cellsAt = (position: number) =>
  cellSteps.reduce((cells, step) => (position >= step.from ? step.cells : cells), cellsAtStart);

const CELLS = new RegExp(`\\b(${NUMBER}) (?:Spark |Charge )?[Cc]ells?\\b`, "g");

/**
 * The prices of a Mend and a Ping are checked in any text. What follows the early return needs the
 * boss's place in the list, so it applies to guide sentences alone.
 */
function cellFaults(sentence: Sentence): string[] {
  const faults: string[] = [];
  const { text } = sentence;
  // What a Mend and a Ping cost.
  for (const m of text.matchAll(
    new RegExp(`\\b(${NUMBER}) (?:Spark )?cells? for (?:a|one|one last) (?:Mend|Plate)\\b`, "gi"),
  ))
    if (numberOf(m[1] ?? "") !== MEND_CELLS) faults.push(fault(sentence, `a Mend costs ${MEND_CELLS} cells`));
  for (const m of text.matchAll(new RegExp(`\\bMend costs (${NUMBER}) (?:Spark )?cells?`, "gi")))
    if (numberOf(m[1] ?? "") !== MEND_CELLS) faults.push(fault(sentence, `a Mend costs ${MEND_CELLS} cells`));
  // This wording does not say what is being paid for. A sentence that names a Mend is held to the
  // Mend's price, any other to the Ping's.
  for (const m of text.matchAll(new RegExp(`\\b(?:costs|price of) (${NUMBER}) Spark Cells?`, "gi"))) {
    const wanted = NAMES_A_MEND.test(text) ? MEND_CELLS : PING_CELLS;
    if (numberOf(m[1] ?? "") !== wanted) faults.push(fault(sentence, `that costs ${wanted} cell(s)`));
  }
  if (sentence.boss === undefined) return faults;
  // No more cells than Nib has at this boss.
  const cap = cellsAt(sentence.boss);
  for (const m of text.matchAll(CELLS)) {
    const n = numberOf(m[1] ?? "");
    if (n > cap) faults.push(fault(sentence, `Nib has ${cap} Spark Cells at this boss`));
  }
  // A number of Mends is turned into cells before it is compared with the cap: with 2 cells a
  // Mend, "two Mends" needs 4 and is a fault where Nib has 3.
  const mends = new RegExp(`\\b(${NUMBER}) Mends\\b`, "i").exec(text);
  if (mends && numberOf(mends[1] ?? "") * MEND_CELLS > cap)
    faults.push(fault(sentence, `${cap} Spark Cells pay for ${Math.floor(cap / MEND_CELLS)} Mend(s)`));
  // A plan that starts from a full meter spends no more than the meter holds.
  if (/\bfull (?:Charge|cells|meter)\b/i.test(text)) {
    const mendCount = (text.match(/\bMend\b/g) ?? []).length;
    const pings = /\b(?:pair of|two) Pings\b/.test(text) ? 2 : (text.match(/\bPing\b/g) ?? []).length;
    // Pings are left out of this sum on purpose of the wording: "the last N cells" are what
    // remains once the Mends are paid. With a meter of 3 and a Mend of 2 cells, 1 is left, so
    // "keep the last two cells" is a fault. A bare "last cell" counts as 1.
    const left = cap - mendCount * MEND_CELLS;
    const last = new RegExp(`\\b(?:the )?last (${NUMBER}) cells?\\b|\\blast cell\\b`, "i").exec(text);
    if (last && (last[1] ? numberOf(last[1]) : 1) !== left)
      faults.push(fault(sentence, `a full meter of ${cap} leaves ${left} after ${mendCount} Mend(s)`));
    if (mendCount * MEND_CELLS + pings * PING_CELLS > cap)
      faults.push(fault(sentence, `${mendCount} Mend(s) and ${pings} Ping(s) need more than ${cap} cells`));
  }
  return faults;
}

// ---- one airtime --------------------------------------------------------------------------------

const DOUBLE_JUMPS = firstNumber(rule("Double Jumps per airtime"));
const DASHES = firstNumber(rule("Dashes per airtime"));
/**
 * The table names the first boss with the move in the form "from … on". If that wording changes,
 * the name comes out empty and positionOf throws.
 */
const doubleJumpFrom = positionOf(/from (.+?) on\b/.exec(rule("Double Jumps per airtime"))?.[1] ?? "");

/** Walks a sentence's moves in order and counts what each airtime spends. */
function airtimeFault(sentence: Sentence): string | undefined {
  // A dash counts when Nib makes it ("dash at the top"), not when a text names one ("a dash");
  // "or" offers another way, so it starts the count again.
  const moves =
    /\bdouble[- ]jump(?:s|ing)?\b|\bjump(?:s|ing)?\b|(?<!\b(?:a|the|don't|not) )\bdash(?:es|ing)?\b|\bland(?:s|ing)?\b|\bground\b|\bfloor\b|\bcling\b|\bhook-post\b|\bpost\b|\btouch(?:es)? down\b|\bor\b/gi;
  // The state of one airtime: a jump or Double Jump opens it, while landing, a floor, a post, a
  // cling or an "or" clears it and both counts. The pattern lists "double jump" before "jump", so
  // one Double Jump is not also read as a plain jump.
  let inAir = false;
  let doubles = 0;
  let dashes = 0;
  for (const [move] of sentence.text.matchAll(moves)) {
    const m = move.toLowerCase();
    if (/^double/.test(m)) {
      inAir = true;
      if (++doubles > DOUBLE_JUMPS)
        return fault(sentence, `one airtime allows ${DOUBLE_JUMPS} Double Jump(s)`);
    } else if (/^jump/.test(m)) inAir = true;
    else if (/^dash/.test(m)) {
      // The counter goes up only while Nib is in the air, because && stops before the increment on
      // the ground. In "Dash out of the first ring, jump the first spark, then dash again" the
      // first dash is free and the second is the one of that airtime.
      if (inAir && ++dashes > DASHES) return fault(sentence, `one airtime allows ${DASHES} dash(es)`);
    } else {
      inAir = false;
      doubles = 0;
      dashes = 0;
    }
  }
  // Wordings such as "double-jump twice" name the move once, so the walk above counts one and
  // these have to be caught by their phrase.
  if (/\b(?:two|second) double[- ]jumps?\b|\bdouble[- ]jump(?:ing)? (?:twice|again)\b/i.test(sentence.text))
    return fault(sentence, `one airtime allows ${DOUBLE_JUMPS} Double Jump(s)`);
  // Guides for bosses before the move is gained may not use it. Saying that there is "no double
  // jump" is allowed, and texts with no boss are exempt.
  if (
    sentence.boss !== undefined &&
    sentence.boss < doubleJumpFrom &&
    /\bdouble[- ]jump/i.test(sentence.text) &&
    !/\bno double[- ]jump\b/i.test(sentence.text)
  )
    return fault(sentence, `the Double Jump comes only from ${bossEntries[doubleJumpFrom]?.title} on`);
  return undefined;
}

// ---- gaps ---------------------------------------------------------------------------------------

/** "A low notch means ...": a low gap is taken on the ground, a high one with a jump. */
function gapFaults(sentence: Sentence): string[] {
  const faults: string[] = [];
  const matches = [...sentence.text.matchAll(/\b(low|high)(?:er)? (?:notch|gap)(?:es|s)?\b/gi)];
  matches.forEach((m, i) => {
    const next = matches[i + 1];
    // What is said about a gap ends at the next gap named, at a semicolon or at a full stop,
    // whichever comes first. That keeps the advice for a low gap apart from the advice for a high
    // one in the same sentence.
    const end = Math.min(
      next?.index ?? sentence.text.length,
      ...[";", ". "].map((stop) => {
        const at = sentence.text.indexOf(stop, m.index);
        return at < 0 ? sentence.text.length : at;
      }),
    );
    const what = sentence.text.slice(m.index + m[0].length, end);
    // A jump that is advised against is cut out first, so "low gap: do not jump" is not taken for
    // advice to jump.
    const said = what.replace(/\b(?:do not|don't|never|not) jump\w*/gi, "");
    if ((m[1] ?? "").toLowerCase() === "low" && /\bjump/i.test(said))
      faults.push(fault(sentence, "a low gap is taken on the ground, not with a jump"));
    if (
      (m[1] ?? "").toLowerCase() === "high" &&
      !/\bjump/i.test(what) &&
      /\b(?:floor|ground|stay|under)\b/i.test(what)
    )
      faults.push(fault(sentence, "a high gap is taken with a jump"));
  });
  return faults;
}

// ---- time ---------------------------------------------------------------------------------------

const SNARL_YEARS = /under a year/.test(rule("The Snarl began")) ? 1 : Number.NaN;
const HUM_YEARS = firstNumber(rule("The Hum"));
/**
 * Each number in digits in this row becomes an accepted span for the Hum, so the row should hold
 * no other figures.
 */
const TENDED = [...rule("The Hum tended").matchAll(/(\d+)/g)].map((m) => Number(m[1]));

/** Spans of years a sentence gives ("forty years", "a century", "decades", "months"). */
function yearSpans(text: string): number[] {
  const spans: number[] = [];
  // The compound numbers are spelled out because NUMBER would find the "fifty" in "a hundred and
  // fifty years" and read 50.
  const number = `(?:a hundred and fifty|two hundred|a hundred|hundreds of|${NUMBER})`;
  for (const m of text.matchAll(new RegExp(`\\b(${number})(?: long)? (?:years|summers|winters)\\b`, "gi"))) {
    const w = (m[1] ?? "").toLowerCase();
    spans.push(
      w === "a hundred and fifty"
        ? 150
        : w === "two hundred"
          ? 200
          : w === "a hundred"
            ? 100
            : w === "hundreds of"
              ? 200
              : numberOf(w),
    );
  }
  for (const _ of text.matchAll(/\bcentur(?:y|ies)\b/gi)) spans.push(100);
  for (const _ of text.matchAll(/\bdecades\b/gi)) spans.push(20);
  for (const _ of text.matchAll(/\b(?:for|in) years\b|\byears of\b/gi)) spans.push(2);
  return spans;
}

const ABOUT_THE_LOOP =
  /\bSnarl(?:ed)?\b|\b(?:its|a|the|his|her) loop\b|\bever since\b|\bstill\b|\bha(?:s|ve) (?:been|kept|heard)\b|\bfirst time in\b/i;
const ABOUT_THE_HUM = /\bHum\b|\bElowen\b|\bEbb\b|\bFounders?\b|\bHeart Loom\b|\bhis sister\b/;

function timeFaults(sentence: Sentence): string[] {
  const faults: string[] = [];
  // The order of the cases decides which rule a span meets. The Hum's age caps everything; then
  // texts about the Hum, and Story sections, must give one of its listed spans; then a loop must
  // be younger than the Snarl. A span outside these, such as forty summers of work before the
  // loop, is accepted.
  for (const years of yearSpans(sentence.text)) {
    if (years > HUM_YEARS)
      faults.push(fault(sentence, `nothing in the valley is older than the Hum's ${HUM_YEARS} years`));
    else if (ABOUT_THE_HUM.test(sentence.text) || sentence.where.endsWith(", Story")) {
      if (!TENDED.includes(years))
        faults.push(fault(sentence, `the Hum's years are ${TENDED.join(", ")}, not ${years}`));
    } else if (ABOUT_THE_LOOP.test(sentence.text) && years >= SNARL_YEARS)
      faults.push(fault(sentence, `the Snarl began last winter, not ${years} year(s) ago`));
  }
  return faults;
}

// ---- crops --------------------------------------------------------------------------------------

const CROPS = /\b(barley|turnips?|wheat|oats|rye|corn|potato(?:es)?|cabbages?)\b/gi;
const crops = [
  {
    who: /Rattlecrow|scarecrow|Scarecrow Field/i,
    file: "guides/rattle.md",
    crop: rule("The Rattlecrow guards"),
  },
  { who: /Mowing Mare|Harvest Terraces/i, file: "guides/mare.md", crop: rule("The Mowing Mare reaps") },
].map((c) => ({ ...c, crop: (/^\w+/.exec(c.crop)?.[0] ?? "").toLowerCase() }));

function cropFaults(sentence: Sentence): string[] {
  return crops.flatMap(({ who, file, crop }) => {
    // A field's rule covers its boss's own guide, where the name need not appear, and any other
    // sentence that names the boss or the place.
    if (!sentence.where.startsWith(file) && !who.test(sentence.text)) return [];
    // The plural s is dropped before comparing, so both "turnip" and "turnips" agree with a crop
    // given as "turnips".
    return [...sentence.text.matchAll(CROPS)]
      .filter((m) => !crop.startsWith((m[1] ?? "").toLowerCase().replace(/s$/, "")))
      .map(() => fault(sentence, `that field grows ${crop}`));
  });
}

// ---- the checks ---------------------------------------------------------------------------------

describe("the Rules of play", () => {
  it("are read from the world guide", () => {
    // A duration row without a readable number of seconds gives NaN. Comparisons with NaN are
    // false, so some of the checks would then pass without testing anything.
    expect([
      MEND,
      QUICK_MEND,
      MEND_CELLS,
      PING_CELLS,
      cellsAtStart,
      DOUBLE_JUMPS,
      DASHES,
      HUM_YEARS,
    ]).not.toContain(Number.NaN);
    expect(QUICK_MEND).toBe(MEND / 2);
    expect(cellSteps.length).toBeGreaterThan(0);
    expect(crops.every((c) => c.crop !== "")).toBe(true);
  });

  it("Mend: every window and every time given for a Mend fits its length", () => {
    // Each check first asks for a minimum of matching sentences. Without that, a pattern that
    // stopped matching would leave nothing to judge and the empty list of faults would look like
    // success.
    expect(mendClaims.length).toBeGreaterThan(5);
    expect(mendClaims.flatMap((claim) => mendFault(claim) ?? [])).toEqual([]);
  });

  it("Spark Cells: what a Mend and a Ping cost, and no more cells than Nib has at that boss", () => {
    const stated = allSentences.filter((s) => CELLS.test(s.text) || /Spark Cell/.test(s.text));
    expect(stated.length).toBeGreaterThan(5);
    expect(allSentences.flatMap(cellFaults)).toEqual([]);
  });

  it("airtime: one Double Jump and one dash, and no Double Jump before the Spring Coil", () => {
    expect(allSentences.filter((s) => /double[- ]jump/i.test(s.text)).length).toBeGreaterThan(5);
    expect(allSentences.flatMap((s) => airtimeFault(s) ?? [])).toEqual([]);
  });

  it("gaps: a low gap is taken on the ground, a high gap with a jump", () => {
    expect(allSentences.filter((s) => /\b(?:low|high) (?:notch|gap)/i.test(s.text)).length).toBeGreaterThan(
      1,
    );
    expect(allSentences.flatMap(gapFaults)).toEqual([]);
  });

  it("time: no loop older than the Snarl, nothing older than the Hum, the Hum's own years", () => {
    expect(allSentences.filter((s) => yearSpans(s.text).length > 0).length).toBeGreaterThan(5);
    expect(allSentences.flatMap(timeFaults)).toEqual([]);
  });

  it("crops: the Rattlecrow's field and the Mare's terraces each grow one crop", () => {
    expect(allSentences.filter((s) => CROPS.test(s.text)).length).toBeGreaterThan(0);
    expect(allSentences.flatMap(cropFaults)).toEqual([]);
  });
});

describe("the checks themselves", () => {
  const at = (text: string, boss?: number): Sentence => ({ where: "sample", text, boss });
  // Builds a claim straight from the sample, skipping the search through neighbours, and takes the
  // first span found, or 0 if there is none.
  const mend = (text: string) => mendFault({ sentence: at(text), text, seconds: durations(text)[0] ?? 0 });
  const almanac = positionOf("Mistress Almanac");
  const rattlecrow = positionOf("The Rattlecrow");

  it.each([
    ["two seconds is too short for a Mend unless you carry the Quickwind Cog", true],
    ["two seconds is slightly short for a Mend unless you carry the Quickwind Cog", false],
    ["Mend in the pause: you get four seconds", true],
    ["Mend in the pause: you get two seconds", false],
    ["you get five quiet seconds, and the Quickwind Cog turns that into two Mends", true],
    ["the second and a half a Mend takes with the Quickwind Cog", true],
    ["the two seconds a Mend takes with the Quickwind Cog", false],
  ])("Mend: %s", (text, holds) => {
    expect(mend(text) === undefined).toBe(holds);
  });

  it.each([
    [
      `If you carried full Charge out of Phase 5, Mend once, and keep the last two cells for a pair of Pings.`,
      almanac,
      false,
    ],
    [
      `If you carried full Charge out of Phase 5, Mend once and keep the last cell for a Ping.`,
      almanac,
      true,
    ],
    ["A Mend costs three cells.", almanac, false],
    ["Go in with four Spark Cells.", almanac, false],
    ["Go in with two Spark Cells.", almanac, true],
  ])("Spark Cells: %s", (text, boss, holds) => {
    expect(cellFaults(at(text, boss)).length === 0).toBe(holds);
  });

  // The plain 10 is a place in the boss list and has to lie at or after the boss who brings the
  // Double Jump; otherwise the second sample, which is meant to hold, would fail for coming too
  // early.
  it.each([
    ["double-jump, dash at the top of the arc and double-jump again only after the dash", 10, false],
    ["jump, dash at the top of the arc, and only then Double Jump", 10, true],
    ["Dash out of the first ring, jump the first spark, then dash again", 10, true],
    ["Double Jump over it.", rattlecrow, false],
    ["There is no double jump yet.", rattlecrow, true],
  ])("airtime: %s", (text, boss, holds) => {
    expect(airtimeFault(at(text, boss)) === undefined).toBe(holds);
  });

  it.each([
    ["A low notch means jump. A high notch means stay on the floor.", 2],
    ["A low notch means stay on the floor; a high notch means jump.", 0],
    ["Low gap: dash through along the ground.", 0],
  ])("gaps: %s", (text, faults) => {
    // The samples go through sentencesOf first, as real texts do. The first one splits into two
    // sentences with one fault in each, which makes the 2.
    expect(sentencesOf("sample", text).flatMap(gapFaults)).toHaveLength(faults);
  });

  it.each([
    ["The Snarl reached it, and the seam was cleared forty years ago.", false],
    ["It has kept the class in for a hundred years.", false],
    ["Kell lifted every load out of the mine for two hundred years.", false],
    ["She cut the terraces for forty summers and was the pride of the families.", true],
    ["The Hum itself has been looping for a hundred years.", true],
    ["The Hum itself has been looping for sixty years.", false],
  ])("time: %s", (text, holds) => {
    // Each sample holds a single span of years, and a span yields at most one fault, so a sample
    // that breaks a rule gives exactly 1.
    expect(timeFaults(at(text))).toHaveLength(holds ? 0 : 1);
  });
});
