import type { BossEntry } from "./types";

/** The boss list in game order: the base game, the expansion's header row, then the expansion. */
export const bossEntries: readonly BossEntry[] = [
  // Brassmoss Meadow
  {
    imageKey: "rattle",
    title: "The Rattlecrow",
    blurb:
      "The scarecrow of the south field has kept the crows off Tinbrook's barley for forty years. Now it keeps everything off, Nib included, and something small is rattling in its birdcage head.",
  },
  {
    imageKey: "mare",
    title: "The Mowing Mare",
    blurb:
      "A brass harvester horse that has been reaping the same terrace since the Snarl reached it. The barley is long gone; the blades are still turning.",
  },
  {
    imageKey: "almanac",
    title: "Mistress Almanac",
    blurb:
      "The weather clock on the hill used to forecast the rain. Now she makes it, and she changes her mind every minute.\nLearn to read her dial before she reads yours.",
  },
  {
    imageKey: "bramble",
    title: "Bramblejack",
    blurb:
      "Somewhere inside the Hedge Maze a trimming engine is still snipping away, so overgrown with brassmoss that it has become part of the hedge.",
  },
  {
    imageKey: "copper",
    title: "Warden Copperhand",
    blurb:
      "The last of the Wardens stands at the Cliffgate behind his own burning firewall. He has forgotten who he is guarding the valley from, so he guards it from everyone.",
  },
  // Clatterdeep Mine
  {
    imageKey: "foreman",
    title: "Foreman Grudge",
    blurb:
      "Clatterdeep's foreman never lets a shift end, and his five-strong crew are still working it. Get past Hobnail, Wick, Bodge, Tallow and Marla Fuse, then meet the man on the drill rig himself.",
  },
  {
    imageKey: "gemmaw",
    title: "The Gemmaw",
    blurb:
      "A grinding worm as long as a mine gallery, its mouth a ring of crusher teeth studded with raw gems. Listen to the floor: it always cracks before the Gemmaw bites.",
  },
  {
    imageKey: "canary",
    title: "The Canary Queen",
    blurb:
      "The mine's great gas alarm sings from her gilded cage over the Canary Shaft. Every song is an attack, and her last one is a lullaby.\nShe may still remember a tune of her own.",
  },
  {
    imageKey: "slag",
    title: "The Slagmother",
    blurb:
      "A squat furnace with ladles for arms, drooling molten tin through her grate. She feeds the Smeltery, and lately she has been hungry for patchers.",
  },
  {
    imageKey: "hoist",
    title: "Hoistmaster Kell",
    blurb:
      "The winding engine of the Great Lift will take Nib to the surface, eventually. On the way up he cuts cables, drops counterweights and shakes the whole cage.",
  },
  // The Humming Spires
  {
    imageKey: "pylon",
    title: "Pylon Pell",
    blurb:
      "A stilt-walker of antenna rods and insulator beads who strides about the Pylon Yard. Stay out from between his legs: that is where the sparks jump.",
  },
  {
    imageKey: "dotdash",
    title: "Madame Dotdash",
    blurb:
      "A telegraph spider who spells out every attack before she makes it. Short tap, pellet; long tap, beam. Learn her code and the fight reads like a letter.",
  },
  {
    imageKey: "ohm",
    title: "Headmaster Ohm",
    blurb:
      "The Schoolhouse Spire's teaching engine has kept the class in for a hundred years. Each phase is a lesson, and top marks earn two lessons nobody else has seen.",
  },
  {
    imageKey: "kite",
    title: "The Tethered Gyrekite",
    blurb:
      "A kite-dragon of canvas and bamboo, tied by a single copper line to the top of Kite Spire. It rides the gale, and in the end so must you.",
  },
  {
    imageKey: "organ",
    title: "The Glass Organist",
    blurb:
      "Its pipes are the Spire's antennae and its floor is the keyboard. Every note it plays moves the ground under Nib's feet.",
  },
  {
    imageKey: "ferrule",
    title: "Sir Ferrule",
    blurb:
      "A lightning-rod knight who fences at the top of the Rod Spire and has never lost a bout. Counter his lunges, and keep an eye on the clouds.",
  },
  {
    imageKey: "brontide",
    title: "The Blaring Brontide",
    blurb:
      "The horned loudspeaker on the Broadcast Spire carries the Snarl to every wire on the plateau. Silence it, and the Spires stop humming the wrong tune.",
  },
  // The Mainloom
  {
    imageKey: "gambit",
    title: "Marquis Gambit",
    blurb:
      "The Loom's doorman will not fight anyone who has not first played him at Rook-and-Rivet. Win the board game, then survive his temper.",
  },
  {
    imageKey: "warp",
    title: "Mother Warp",
    blurb:
      "At the heart of the Mainloom a veiled figure of thread weaves the Snarl into every wire in the valley. Tinbrook's first Founder never left her loom.\nNib has come to untie her.",
  },
  // Header row of the expansion
  { imageKey: "HeadLine", title: "Tinbrook: The Undertow", blurb: "" },
  // Undertow Archives
  {
    imageKey: "brine",
    title: "Shelfmaster Brine",
    blurb:
      "A long cabinet-eel of ladders and drawers who guards the Catalogue Hall. She files away anything out of place, and Nib is very out of place.",
  },
  {
    imageKey: "silt",
    title: "The Silt Engine",
    blurb:
      "A dredger that has been digging the same channel for a century without a single thought in its boiler. It will not stop for Nib, so Nib has to stop it.",
  },
  {
    imageKey: "lamprey",
    title: "The Lamprey Tangle",
    blurb:
      "A knot of cable lampreys as big as a barge, copper plugs for mouths. Cut it apart and it knots itself together again.",
  },
  {
    imageKey: "diver",
    title: "Captain Verdigris",
    blurb:
      "The drowned captain of the barge Tallow Queen still walks her deck in a diving suit crusted green. He does not take kindly to boarders.",
  },
  {
    imageKey: "gauge",
    title: "Dame Gauge",
    blurb:
      "The matron of the pressure works carries her temper on her face: a gauge needle. Watch it climb and you will know how high the water is about to rise.",
  },
  {
    imageKey: "ebb",
    title: "Brother Ebb",
    blurb:
      "Under the Brook, Elowen's brother has kept a copy of every signal ever sent through Tinbrook. Now he means to play the whole past back at once.\nHe starts with your fights.",
  },
  {
    imageKey: "keepers",
    title: "Aster and Oriel",
    blurb:
      "Two bronze Keepers, each holding half of a tuning fork, wait on the stair below the Brookmere. One strikes high, one strikes low, and together they ring.",
  },
  // The Tuning Fork
  {
    imageKey: "tempo",
    title: "The Metronome",
    blurb:
      "The first trial of the Tuning Fork: a pendulum giant that swings across the floor a little faster on every beat.",
  },
  {
    imageKey: "chord",
    title: "The Chord Hydra",
    blurb:
      "Three brass horn-necks, three notes, one chord that sweeps the floor from wall to wall. Silence one neck and the chord falls apart.",
  },
  {
    imageKey: "howl",
    title: "Howlback",
    blurb: "A wolf of speaker cones that howls back every sound Nib makes. Strike quietly, if you can.",
  },
  {
    imageKey: "discord",
    title: "Sir Discord",
    blurb:
      "A knight tuned a half-step off everything. His sword lands a beat after it looks like it will, so trust your ears over your eyes.",
  },
  {
    imageKey: "mirror",
    title: "The Hollow Patcher",
    blurb:
      "The last trial wears a grey coat and a dark visor, and it knows every move Nib knows. It even has your Cogs.",
  },
];
