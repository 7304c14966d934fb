// The things of the game that have no page of their own: tools, Cogs, moves, characters and
// places, each said in one line, and the app's own sections under the names players use. An entry
// opens where its thing is found or explained: a boss page or a coin world, at the first section
// there that names it.
/** The app's sections a result can open, as the main menu and the about page open them. */
export type SectionKey =
  "bossList" | "achievements" | "coinWorlds" | "worldMap" | "about" | "policy" | "challenge";

/** Where an entry opens: a boss page by its guide file's key, a coin world by its title, or a section. */
export type EntryPlace =
  { readonly boss: string } | { readonly coins: string } | { readonly section: SectionKey };

/**
 * An entry is plain data: what to show, what else it may be called, and where to go. A tool and
 * the move it brings are two entries that lead to one page, so that either name finds it: Spring
 * Coil and Double Jump both open "almanac", Slipstep Governor and Slipstep both open "copper". A
 * change to one of such a pair usually concerns the other. The kind puts no limit on the place: of
 * the characters, Tack opens a boss page and Hessa Clove a coin world.
 */
export interface GuideEntry {
  /**
   * The full name, in the capitals the player sees. It does double duty: without a mention it is
   * also what is looked for on the opened page. Rename an entry and the page may no longer contain
   * the new name, in which case the page's own wording belongs in mention. Old Marrow the
   * Coinsmith shows all three parts: the long name here, "old marrow" and "coinsmith" as aliases
   * for typing, and "Old Marrow" as the mention to find on the page.
   */
  readonly name: string;
  /** What kind of thing it is, shown above its name. */
  readonly kind: "Tool" | "Cog" | "Move" | "Character" | "Place" | "Item";
  /** What it is, in one line. */
  readonly about: string;
  /** Other names it goes by; each counts as its name. */
  readonly aliases?: readonly string[];
  /**
   * One key per entry decides the sort of page. Only section is checked by the compiler, against
   * SectionKey; boss and coins are plain strings, so a misspelt "ratle" would compile just as
   * "rattle" does. Copy them exactly: the coin world of the Spires is "The Humming Spires" with
   * its article, while "Brassmoss Meadow" and "Clatterdeep Mine" have none. The place also decides
   * which text the name or mention is looked for in, so moving an entry to another page means
   * checking that the new page uses those words.
   */
  readonly at: EntryPlace;
  /** The words to look for on that page, when they are not its name. */
  readonly mention?: string;
}

/**
 * Grouped by kind, from tools to items, with the arenas ahead of the other landmarks. Pages may
 * repeat: "canary" serves Magnet Soles, Lullaby Cog, Quickwind Cog, Cling and Canary Shaft, each
 * with its own words to look for. Double Jump, for example, is looked for as "Spring Coil" on the
 * page "almanac", and Signal Hook as "line" on "kite". Numbers in the descriptions are typed text,
 * tied to no count in the code: the 14 and 5 of Chime Coins and the two coins of Kettle Green have
 * to be changed by hand when the coins change.
 */
export const guideEntries: readonly GuideEntry[] = [
  // Tools
  {
    name: "Rivet Key",
    kind: "Tool",
    about: "Nib's weapon, a wrench with a stylus handle; Old Marrow reforges it three times.",
    aliases: ["wrench", "weapon"],
    at: { boss: "rattle" },
  },
  {
    name: "Spring Coil",
    kind: "Tool",
    about: "The Double Jump. Mistress Almanac hands it over once patched (Brassmoss Meadow).",
    at: { boss: "almanac" },
  },
  {
    name: "Slipstep Governor",
    kind: "Tool",
    about: "Turns the dash into the Slipstep. Warden Copperhand gives it once patched.",
    at: { boss: "copper" },
    mention: "Slipstep",
  },
  {
    name: "Magnet Soles",
    kind: "Tool",
    about: "Cling to metal walls and ceilings. Found in the Canary Queen's cage (Clatterdeep Mine).",
    at: { boss: "canary" },
  },
  {
    name: "Lantern Lens",
    kind: "Tool",
    about: "A visor filter that shows ghost wiring and hidden platforms. In the Slagmother's ash pit.",
    at: { boss: "slag" },
  },
  {
    name: "Signal Hook",
    kind: "Tool",
    about: "Swing from green hook-posts. Cut from the Tethered Gyrekite's line (Humming Spires).",
    at: { boss: "kite" },
    mention: "line",
  },
  {
    name: "Diving Bell Helm",
    kind: "Tool",
    about: "Breathe and dive under water, and dash as the Surge (The Undertow).",
    aliases: ["diving helmet"],
    at: { boss: "brine" },
    mention: "Diving Bell Helm",
  },
  {
    name: "Tuning Key",
    kind: "Tool",
    about: "Opens the gauntlet of the Tuning Fork. Aster and Oriel make it from their fork.",
    at: { boss: "keepers" },
  },
  // Cogs
  {
    name: "Listener's Cog",
    kind: "Cog",
    about: "Chime Coins can be heard from twice as far away. Old Marrow gives it for the first coin.",
    at: { coins: "Brassmoss Meadow" },
  },
  {
    name: "Lullaby Cog",
    kind: "Cog",
    about: "A boss's first attack of each phase is slowed.",
    at: { boss: "canary" },
  },
  {
    name: "Whetstone Cog",
    kind: "Cog",
    about: "Strikes deal a quarter more damage.",
    at: { boss: "ferrule" },
    mention: "Whetstone",
  },
  {
    name: "Quickwind Cog",
    kind: "Cog",
    about: "Mend takes half as long.",
    at: { boss: "canary" },
  },
  {
    name: "Echo Cog",
    kind: "Cog",
    about: "Each Ping splits into two bolts.",
    at: { boss: "dotdash" },
  },
  {
    name: "Featherspring Cog",
    kind: "Cog",
    about: "Jumps float a moment longer at the top.",
    at: { boss: "mare" },
  },
  {
    name: "Ironbark Cog",
    kind: "Cog",
    about: "One extra Tin Plate that cannot be Mended.",
    at: { boss: "gambit" },
    mention: "Ironbark",
  },
  {
    name: "Stillwater Cog",
    kind: "Cog",
    about: "Each dash leaves a decoy that bosses sometimes attack.",
    at: { boss: "gambit" },
    mention: "Stillwater",
  },
  {
    name: "Ember Cog",
    kind: "Cog",
    about: "The dash leaves a short burning trail.",
    at: { boss: "lamprey" },
  },
  {
    name: "Thornback Cog",
    kind: "Cog",
    about: "Foes that touch Nib take damage.",
    at: { boss: "organ" },
  },
  {
    name: "Tidewater Cog",
    kind: "Cog",
    about: "The Surge reaches further under water (The Undertow).",
    at: { boss: "diver" },
  },
  {
    name: "Pearl Cog",
    kind: "Cog",
    about: "A Counter refills one Charge cell (The Undertow).",
    at: { boss: "ebb" },
  },
  // Moves
  {
    name: "Double Jump",
    kind: "Move",
    about: "A second jump in the air, unlocked with the Spring Coil.",
    at: { boss: "almanac" },
    mention: "Spring Coil",
  },
  {
    name: "Slipstep",
    kind: "Move",
    about: "The upgraded dash: invulnerable for its first half, through thin firewalls.",
    aliases: ["slip step"],
    at: { boss: "copper" },
  },
  {
    name: "Anvil Drop",
    kind: "Move",
    about: "A down-strike in the air; a hit bounces Nib back up.",
    aliases: ["down strike", "downstrike", "pogo", "ground pound"],
    at: { boss: "slag" },
  },
  {
    name: "Counter",
    kind: "Move",
    about: "A Strike just as a brass-glowing attack lands knocks it back.",
    aliases: ["parry"],
    at: { boss: "copper" },
  },
  {
    name: "Cling",
    kind: "Move",
    about: "With Magnet Soles, stick to and run along metal for about three seconds.",
    aliases: ["wall cling", "wall climb"],
    at: { boss: "canary" },
    mention: "Magnet Soles",
  },
  {
    name: "Surge",
    kind: "Move",
    about: "The dash under water, with the Diving Bell Helm (The Undertow).",
    at: { boss: "diver" },
  },
  // Characters
  {
    name: "Granny Filigree",
    kind: "Character",
    about: "Nib's maker, a retired patcher at Tinbrook Lock who runs the Patchline.",
    aliases: ["granny"],
    at: { boss: "warp" },
  },
  {
    name: "Old Marrow the Coinsmith",
    kind: "Character",
    about: "The coinsmith at the town mint, who trades Chime Coins for Cogs and more.",
    aliases: ["old marrow", "coinsmith"],
    at: { coins: "Brassmoss Meadow" },
    mention: "Old Marrow",
  },
  {
    name: "Hessa Clove",
    kind: "Character",
    about: "The goatherd of the meadow hills; bring her three goats home for a Chime Coin.",
    aliases: ["goatherd", "goats"],
    at: { coins: "Brassmoss Meadow" },
  },
  {
    name: "Jessamy",
    kind: "Character",
    about: "A clockwork pit pony in Clatterdeep; walk her to the Great Lift for a Chime Coin.",
    aliases: ["pit pony"],
    at: { coins: "Clatterdeep Mine" },
  },
  {
    name: "Quaver",
    kind: "Character",
    about: "A radio sprite who collects lost tunes in the Spires; three of them buy a Chime Coin.",
    at: { coins: "The Humming Spires" },
  },
  {
    name: "Tack",
    kind: "Character",
    about: "The Rattlecrow's tiny tin crow, who lives in its birdcage head.",
    at: { boss: "rattle" },
  },
  {
    name: "Elowen Tess",
    kind: "Character",
    about: "The Founder who wove the first Hum; now Mother Warp.",
    aliases: ["elowen", "founder"],
    at: { boss: "warp" },
    mention: "Elowen",
  },
  {
    name: "Archivist Mossley",
    kind: "Character",
    about: "A snail scholar with a lamp in her shell who guides Nib through the Archives.",
    aliases: ["mossley"],
    at: { coins: "Undertow Archives" },
    mention: "Mossley",
  },
  {
    name: "Diver Pomfret",
    kind: "Character",
    about: "A cheerful, empty diving suit in the Archives who gives a Chime Coin.",
    aliases: ["pomfret"],
    at: { coins: "Undertow Archives" },
    mention: "Pomfret",
  },
  {
    name: "The Tuner",
    kind: "Character",
    about: "The unseen voice that announces each trial of the Tuning Fork.",
    at: { boss: "keepers" },
    mention: "Tuner",
  },
  // Places: the arenas and the landmarks between them
  {
    name: "Scarecrow Field",
    kind: "Place",
    about: "The Rattlecrow's arena, south-west of town (Brassmoss Meadow).",
    at: { boss: "rattle" },
  },
  {
    name: "Harvest Terraces",
    kind: "Place",
    about: "The Mowing Mare's arena, west of town (Brassmoss Meadow).",
    at: { boss: "mare" },
  },
  {
    name: "Weather Hill",
    kind: "Place",
    about: "Mistress Almanac's arena, north-west of town (Brassmoss Meadow).",
    at: { boss: "almanac" },
  },
  {
    name: "Hedge Maze",
    kind: "Place",
    about: "Bramblejack's arena, south-east of town (Brassmoss Meadow).",
    at: { boss: "bramble" },
  },
  {
    name: "Cliffgate",
    kind: "Place",
    about: "Warden Copperhand's arena, where the meadow road meets the cliffs.",
    at: { boss: "copper" },
  },
  {
    name: "Shift Hall",
    kind: "Place",
    about: "Foreman Grudge's arena, just inside the Cliffgate (Clatterdeep Mine).",
    at: { boss: "foreman" },
  },
  {
    name: "Grinding Cavern",
    kind: "Place",
    about: "The Gemmaw's arena (Clatterdeep Mine).",
    at: { boss: "gemmaw" },
  },
  {
    name: "Canary Shaft",
    kind: "Place",
    about: "The Canary Queen's arena, in the middle of the mine (Clatterdeep Mine).",
    at: { boss: "canary" },
  },
  {
    name: "Smeltery",
    kind: "Place",
    about: "The Slagmother's arena, in the north of the mine (Clatterdeep Mine).",
    at: { boss: "slag" },
  },
  {
    name: "Great Lift",
    kind: "Place",
    about: "Hoistmaster Kell's arena, the lift from the mine up to the Spires plateau.",
    at: { boss: "hoist" },
  },
  {
    name: "Pylon Yard",
    kind: "Place",
    about: "Pylon Pell's arena, at the plateau's south edge (The Humming Spires).",
    at: { boss: "pylon" },
  },
  {
    name: "Telegraph Spire",
    kind: "Place",
    about: "Madame Dotdash's arena (The Humming Spires).",
    at: { boss: "dotdash" },
  },
  {
    name: "Schoolhouse Spire",
    kind: "Place",
    about: "Headmaster Ohm's arena (The Humming Spires).",
    aliases: ["school"],
    at: { boss: "ohm" },
  },
  {
    name: "Kite Spire",
    kind: "Place",
    about: "The Tethered Gyrekite's arena (The Humming Spires).",
    at: { boss: "kite" },
  },
  {
    name: "Organ Spire",
    kind: "Place",
    about: "The Glass Organist's arena (The Humming Spires).",
    at: { boss: "organ" },
    mention: "Spire",
  },
  {
    name: "Rod Spire",
    kind: "Place",
    about: "Sir Ferrule's arena (The Humming Spires).",
    at: { boss: "ferrule" },
  },
  {
    name: "Broadcast Spire",
    kind: "Place",
    about: "The Blaring Brontide's arena, the tallest spire (The Humming Spires).",
    at: { boss: "brontide" },
  },
  {
    name: "Gaming Hall",
    kind: "Place",
    about: "Marquis Gambit's arena, in the Mainloom's lower halls.",
    at: { boss: "gambit" },
  },
  {
    name: "Heart Loom",
    kind: "Place",
    about: "Mother Warp's arena, at the summit of the Mainloom.",
    at: { boss: "warp" },
  },
  {
    name: "Catalogue Hall",
    kind: "Place",
    about: "Shelfmaster Brine's arena, just inside the Sluice Gate (Undertow Archives).",
    at: { boss: "brine" },
  },
  {
    name: "Silt Channel",
    kind: "Place",
    about: "The Silt Engine's arena (Undertow Archives).",
    at: { boss: "silt" },
  },
  {
    name: "Lamprey Drain",
    kind: "Place",
    about: "The Lamprey Tangle's arena (Undertow Archives).",
    at: { boss: "lamprey" },
  },
  {
    name: "Wreck of the Tallow Queen",
    kind: "Place",
    about: "Captain Verdigris's arena, his own sunken barge (Undertow Archives).",
    aliases: ["tallow queen"],
    at: { boss: "diver" },
    mention: "Tallow Queen",
  },
  {
    name: "Gauge Room",
    kind: "Place",
    about: "Dame Gauge's arena (Undertow Archives).",
    at: { boss: "gauge" },
  },
  {
    name: "Ebb's Cistern",
    kind: "Place",
    about: "Brother Ebb's arena, at the far west of the Archives under the Spires.",
    at: { boss: "ebb" },
  },
  {
    name: "Keepers' Stair",
    kind: "Place",
    about:
      "Aster and Oriel's arena, the stair up to the Brookmere at the end of the passage from the Cistern.",
    at: { boss: "keepers" },
  },
  {
    name: "Sluice Gate",
    kind: "Place",
    about: "The way into the Undertow Archives, beside Tinbrook Lock.",
    at: { boss: "brine" },
  },
  {
    name: "Brookmere",
    kind: "Place",
    about: "The lake at the foot of the Brook, where the Tuning Fork rises.",
    at: { boss: "keepers" },
  },
  {
    name: "Loom Peak",
    kind: "Place",
    about: "The mountain of the Mainloom, at the head of the valley.",
    at: { boss: "warp" },
  },
  {
    name: "Kettle Green",
    kind: "Place",
    about: "The lawn behind the Kettle House in town; two Chime Coins (Brassmoss Meadow).",
    at: { coins: "Brassmoss Meadow" },
  },
  {
    name: "Rootbridge",
    kind: "Place",
    about: "The willow-root bridge east of town; a Chime Coin behind its falls (Brassmoss Meadow).",
    at: { coins: "Brassmoss Meadow" },
  },
  {
    name: "Long Wirewalk",
    kind: "Place",
    about: "The cable walk from the Spires to the Mainloom, where Quaver drifts.",
    at: { coins: "The Humming Spires" },
  },
  // Items
  {
    name: "Chime Coins",
    kind: "Item",
    about: "The Founders' hidden brass coins, 14 in the base game and 5 in The Undertow.",
    at: { section: "coinWorlds" },
  },
];

/** The app's own pages: the main menu's cards, the about page, the policy and the game. */
export interface SectionEntry {
  /**
   * Both the identity of the row and its destination. In the search page, bossList, achievements,
   * coinWorlds and worldMap become menu cards 0 to 3 through MENU_CARD, while about, policy and
   * challenge each have a branch in openAppSection. That table is Partial and the chain of
   * branches has no final else, so a key added to SectionKey compiles there without complaint and
   * its result opens nothing until it gets a card or a branch.
   */
  readonly section: SectionKey;
  /**
   * The name to show, which need not hold the words a player would type. "Hide Coins Hunter"
   * contains neither "hidden coins" nor "coin locations", so those stand in aliases. When a title
   * changes, compare it with its aliases again, since a word that was in the old title alone is
   * then gone from the row.
   */
  readonly title: string;
  /**
   * One sentence on what the player finds there. These lines speak of "every boss" or "every
   * achievement" and give no totals, so they stay true when a boss or an achievement is added,
   * unlike the Chime Coins entry above, which names its numbers.
   */
  readonly about: string;
  /**
   * Required here, though optional on a GuideEntry: a new section has to state its other names,
   * even if there is just one, as "map" for the World Map. They are written in lower case like the
   * aliases above, and spellings with and without a space are listed separately, such as "mini
   * game" and "minigame". There is no mention field beside it, because the search page opens a
   * section without passing on a matched place or the words to mark.
   */
  readonly aliases: readonly string[];
}

/**
 * One row for each of the seven keys of SectionKey, in the order of that type, so the first four
 * also follow the card numbers 0 to 3. The array type does not demand that completeness: a key
 * without a row compiles, and the section then has no entry in this list. The key coinWorlds is
 * used twice in this module, here and by Chime Coins in guideEntries, so a change to what it opens
 * affects both. The readonly types stop edits at compile time only; the arrays are not frozen when
 * the app runs.
 */
export const sectionEntries: readonly SectionEntry[] = [
  {
    section: "bossList",
    title: "Boss List",
    about: "Every boss of the game and the expansion, each with its battle guide.",
    aliases: ["bosses", "all bosses", "boss guides"],
  },
  {
    section: "achievements",
    title: "100% Achievements",
    about: "Every achievement of the game and the expansion, and what earns it.",
    aliases: ["achievements", "trophies"],
  },
  {
    section: "coinWorlds",
    title: "Hide Coins Hunter",
    about: "Where every Chime Coin of every world is hidden, with marked pictures.",
    aliases: ["hidden coins", "coins", "coin hunter", "coin locations"],
  },
  {
    section: "worldMap",
    title: "World Map",
    about: "The whole valley on one map to zoom and pan: every world and arena.",
    aliases: ["map"],
  },
  {
    section: "about",
    title: "About",
    about: "About this guide, and the way to its privacy policy.",
    aliases: ["about this app"],
  },
  {
    section: "policy",
    title: "Privacy Policy",
    about: "The app's privacy policy: what is collected, by whom, and why.",
    aliases: ["privacy", "policy", "data"],
  },
  {
    section: "challenge",
    title: "CHALLANGE: the Patchline",
    about: "The endless-runner mini-game: jump the bugs and firewalls on the green wire.",
    aliases: ["challenge", "mini game", "minigame", "runner", "endless runner", "game", "patchline"],
  },
];
