/*
 * Holds the text and pictures of the hidden-coin pages as plain data, one entry per world, with
 * each page a flat list of items in reading order. The small helpers below tag each string with
 * its kind. The order and titles of the entries matter beyond these pages: bossListOf sorts the
 * bosses by them, matches each guide file's world against the titles exactly, and counts the first
 * four as the base game's. The coin count is written by hand, so it has to be kept in step with
 * the blurb and the items.
 */
import { coinPicturePath } from "../picturePaths";
import type { CoinPageItem, CoinWorldEntry } from "./types";

/** A screenshot by file name, with the short description that is its alternative text. */
const pic = (file: string, alt: string): CoinPageItem => ({ kind: "I", text: coinPicturePath(file), alt });
/**
 * The largest heading kind. Only the first world has one, as its opening item, while the other
 * pages begin with a subhead or, in the Mainloom, with a paragraph. Adding one elsewhere changes
 * that world's item sequence, which content.test.ts spells out kind by kind.
 */
const headline = (text: string): CoinPageItem => ({ kind: "H", text });
/**
 * Line breaks at the start of the text are part of the data and are not trimmed here. A subhead
 * that opens a page has none, and later ones start with one or two. The content test counts them,
 * so "\n\nCoin 6: Hessa Clove's Goats" has to show up there as "S2", and dropping one break would
 * make it "S1" and fail. The coin numbers in a subhead restart in each world, unlike the picture
 * file names: coin_1 to coin_13 run on through the base game, and coin_5 shows the meadow's coin
 * 4.
 */
const subhead = (text: string): CoinPageItem => ({ kind: "S", text });
/**
 * A paragraph directly after a headline or subhead starts with one line break; one after a picture
 * or another paragraph, or alone on its page, starts with none. Breaks inside the text separate
 * paragraphs within one item. A text that says "the picture below" must be followed at once by
 * that picture, and "the two pictures below" by two, so moving an item can break the wording of
 * the one before it. The wording also relies on the marks in the pictures, such as yellow circles
 * and white arrows, which the alternative texts describe too.
 */
const body = (text: string): CoinPageItem => ({ kind: "T", text });

/** The hidden-coin worlds, in the order of their cards. Titles are the worlds' names. */
export const coinWorldEntries: readonly CoinWorldEntry[] = [
  {
    title: "Brassmoss Meadow",
    coins: 7,
    blurb: "Seven Chime Coins around Tinbrook: a windpump, a green, a goatherd and a waterfall hide them.",
    items: [
      headline("Seven Chime Coins"),
      body(
        "\nEvery Chime Coin gives off a faint, two-note chime when Nib is near, and the chime grows louder the closer you get. Old Marrow hands you the Listener's Cog for your first coin. It doubles the range, so keep it on while you hunt.\n\nThe meadow's pause map below has all seven coins circled in yellow, numbered in the order this page takes them. Circles 1 to 3 sit on the Old Windpump west of town, so one visit clears all three once you can Double Jump. Coin 1 is wedged behind the tail of the weathervane, where only the Spring Coil from Mistress Almanac gets you: climb the ladder on the pump's north side, Double Jump off the railing and Anvil Drop onto the tail to knock it loose. Coin 2 waits in a dark alcove behind the waterwheel: stand on a paddle as it dips into the millrace and jump off at the top of its turn. Coin 3 lies in the drain under the cellar grate: Strike the floor switch, then dash under the grate before it rattles shut.",
      ),
      pic(
        "coin_1",
        "Pause map of Brassmoss Meadow with seven numbered yellow circles on the coin spots around Tinbrook",
      ),
      subhead("\nCoins 1 to 3: The Old Windpump"),
      pic(
        "coin_2",
        "The Old Windpump: an arrow climbs the ladder to the vane, a yellow circle on the coin behind its tail",
      ),
      pic(
        "coin_3",
        "The windpump's waterwheel: a dotted arrow rides a paddle up and round to a dark alcove holding coin 2",
      ),
      pic(
        "coin_4",
        "The pump cellar: a yellow circle on the floor switch, an arrow across the room to the opened drain grate",
      ),
      subhead("\nCoins 4 and 5: Kettle Green"),
      body(
        "\nKettle Green is the sloping lawn behind the Kettle House, the squat brick workshop with the tall chimney at the north end of town. Coin 4 is inside that chimney, and the way in is the washing line strung from the house to the old oak.\n\nIn the picture below, a white arc runs from the oak end of the line to the mouth of the chimney, and a yellow circle marks the coin just inside the rim. Climb the oak to where the line is tied, its highest point, then jump from there and dash at the top of the jump: a plain jump falls a body-length short. If the dash still leaves you short, bounce an Anvil Drop off the weathercock on the roof for the last stretch.",
      ),
      pic(
        "coin_5",
        "Kettle Green: an arc from the washing line by the oak into the Kettle House chimney, the coin circled",
      ),
      body(
        "Coin 5 is under the bandstand in the middle of the green. The band is long gone, but its big drum is still up there, and the coin chimes from somewhere below the floorboards. In the picture below, the drum is circled in yellow and a white arrow points from it down to a gap in the lattice skirting.",
      ),
      pic(
        "coin_6",
        "The bandstand: the big drum circled in yellow, an arrow down to the gap in the lattice skirting",
      ),
      body(
        "Strike the drum three times in a row and the skirting drops open for ten seconds: dash in through the gap, and coin 5 is at the back of the crawlspace in a nest of lost sheet music.",
      ),
      subhead("\n\nCoin 6: Hessa Clove's Goats"),
      body(
        "\nLeaving the green, you pass the knife grinder by the pump, who will tell you at great length that a goatherd up in the hills has lost her goats. He sells nothing useful, but he has just given you coin 6. Hessa Clove keeps her pen in the hills south-west of town, past the Scarecrow Field. Her three clockwork goats, Button, Thimble and Mr Ambrose, have wandered off, and she pays a Chime Coin to have all three back. The picture below shows Hessa at her gate with the pen behind her, and a white number over each goat: 1 on the roof of the shepherd's hut, 2 on the far side of the stream, 3 on a ledge high up the cliff.",
      ),
      pic(
        "coin_7",
        "Hessa Clove at her pen; numbers 1 to 3 mark her goats on the hut roof, over the stream and on a ledge",
      ),
      body(
        "Button (1) needs only a nudge: jump up from the water trough and Strike her once, and she trots home. Thimble (2) will not cross the stream while you stand on her side, so jump over first and she follows you back across the stepping stones. Mr Ambrose (3) is stuck on his ledge. Reach him with the Spring Coil's Double Jump and a dash at the top of the second jump, Ping the bell on his collar, and he makes his own way down. Hessa presses the coin into Nib's hand with a short lecture about fences.",
      ),
      subhead("\nCoin 7: Behind the Rootbridge Falls"),
      pic(
        "coin_8",
        "The Rootbridge: an arrow drops to the hanging root and through the falls to the circled cracked wall",
      ),
      body(
        "East of town the roots of an old willow carry the road over the Brook: that is the Rootbridge, and the coin is hidden in the wall behind the little waterfall beneath it, circled in yellow. Follow the white arrow: drop off the downstream side of the bridge onto the thick root that loops under it, then dash through the curtain of water. Three Strikes break the cracked wall, and the coin sits in a dry pocket behind it, beside the ribs of an old rowing boat. The falls muffle its chime so well that most players walk right over it.",
      ),
    ],
  },
  {
    title: "Clatterdeep Mine",
    coins: 4,
    blurb: "Four coins in the dark, and one of them is carried by a pit pony.",
    items: [
      subhead("Coins 1 and 2: The Sorting Galleries"),
      body(
        "\nThe Sorting Galleries are the first big cavern past the Shift Hall, full of conveyor belts that carry ore down to the rail sidings. Both coins are here, and you can hear them chiming over the clatter once you switch the belts off at the lever by the entrance.\n\nThe two pictures below take the coins in turn. In the first, a white arrow runs up the left-hand conveyor, the one that climbs towards the ceiling, to coin 1, circled where the belt feeds a chute. Switch the belts back on and ride that conveyor up, jumping the ore buckets as they come down at you, then dash off the top to land on the lip of the chute. The second shows the rail sidings under the galleries, where one ore cart is a slightly brighter rust than the rest. It is circled, and the arrow curls round behind it: that cart is a fake. Strike it and it folds flat like a stage prop, and coin 2 is in a hollow in the wall behind.",
      ),
      pic(
        "coin_9",
        "The Sorting Galleries: an arrow up the left conveyor to the coin circled where the belt feeds a chute",
      ),
      pic(
        "coin_10",
        "The rail sidings: one ore cart of a brighter rust circled in yellow, an arrow curling round behind it",
      ),
      body(
        "If the conveyor keeps throwing you off, do not fight it. The buckets come in a steady rhythm, three and then a gap: jump the three, then dash through the gap.",
      ),
      subhead("\n\nCoins 3 and 4: The Sump and the Pit Pony"),
      body(
        "\nThe Flooded Sump is the lowest gallery on the map, where the water that seeps through the mine collects. You need the Magnet Soles for this coin, so come back after the Canary Queen.\n\nThe picture below looks across the sump from its walkway. The big pump lever on the left wall is circled, and a white arrow runs from it down across the water to a ledge just under the surface on the right, where a second circle marks the coin.",
      ),
      pic(
        "coin_11",
        "The Flooded Sump: the pump lever circled, an arrow down across the water to the coin on a sunken ledge",
      ),
      body(
        "Pull the lever and the pump lowers the water for twenty seconds, just long enough. Jump up from the walkway, Cling to the metal pipe along the ceiling, run along it with the Magnet Soles and let go above the ledge. Grab the coin and jump straight back up to the pipe before the water returns: Nib cannot swim until the Diving Bell Helm, and the sump is deep.\n\n",
      ),
      body(
        "Coin 4 has no hiding place at all. Jessamy, a clockwork pit pony, stands in a side tunnel near the Canary Shaft, waiting for a miner who is never coming back. Talk to her and she follows Nib to the Great Lift, slowly, through tunnels full of bugs: clear each room before she walks into it, and Ping the lamps on the way so she is not afraid of the dark. At the lift she noses out a Chime Coin she has been keeping under her saddle.",
      ),
    ],
  },
  {
    title: "The Humming Spires",
    coins: 3,
    blurb: "Three coins up high: one on the wires, one in a bell loft, one tune.",
    items: [
      subhead("Coin 1: The Pylon Wirewalk"),
      body(
        "\nThe Wirewalk from the Pylon Yard to the Telegraph Spire hangs from a row of five pylons. The coin is on top of the third pylon, and you cannot reach it from the walkway itself.\n\nThe picture below shows the Wirewalk side on. A white arrow runs along the underside of the main cable from the first pylon to the third, and a yellow circle marks the coin on the third pylon's cap: Cling to the underside of the cable with the Magnet Soles and run along it upside down.",
      ),
      pic(
        "coin_12",
        "The Wirewalk: an arrow under the cable from the first pylon to the coin circled on the third pylon's cap",
      ),
      body(
        "The Magnet Soles hold for about three seconds, which is not enough for two pylons. Halfway along there is a junction box: drop onto it, jump back up to the cable and Cling again to reset the timer. At the third pylon, let go, Double Jump past its crossbar and land on the cap.",
      ),
      subhead("\n\nCoins 2 and 3: The Bell Loft and Quaver"),
      body(
        "\nOnce Headmaster Ohm is patched, the bell loft at the top of the Schoolhouse Spire opens. The coin is locked in the school bell, and the lock is a lesson.\n\nThe picture below shows the loft. Four chalkboard switches hang round the walls, each with a white number from 1 to 4 for the order in which to Ping them, and the bell in the middle is circled in yellow. In the game the order is chalked on the back wall as a sum: Ping the switch with the smallest answer first and work upwards.",
      ),
      pic(
        "coin_13",
        "The bell loft: the school bell circled, four chalkboard switches numbered 1 to 4 in Ping order",
      ),
      body(
        "Get the order right and the bell rings once and drops the coin. Get it wrong and every switch resets, and Headmaster Ohm's voice tells Nib to see him after class.\n\nCoin 3 comes from Quaver, the radio sprite who drifts about the Long Wirewalk. Quaver collects lost tunes, and three are hidden in the Spires: a music box in the Organ Spire's pipe room, a whistling kettle on the Telegraph Spire's balcony, and a wind chime tangled in the Kite Spire's line. Ping each one to catch its tune, and Quaver trades you a Chime Coin for the set.",
      ),
    ],
  },
  {
    title: "The Mainloom",
    coins: 0,
    blurb:
      "No Chime Coins here: the Heart Loom spun every one of them into thread, as Old Marrow will tell you.",
    items: [
      body(
        "There are no Chime Coins in the Mainloom, so leave the Listener's Cog at home.\nThe Founders struck the coins from the same brass as the Loom's shuttles, and the Heart Loom pulls every scrap of it back into the weave: the coins that were here were spun into thread long ago.\nOld Marrow says so himself, if you ask him before you climb Loom Peak.\nHe adds that it is the one place in the valley where you cannot lose money, which is as close as he comes to a joke.",
      ),
    ],
  },
  {
    title: "Undertow Archives",
    coins: 4,
    blurb: "Four coins under the Brook, in the stacks, a pump and a library.",
    items: [
      subhead("The Ledger Stacks: One Coin"),
      body(
        "\nThe Ledger Stacks are the dry shelves off the Catalogue Hall, just inside the Sluice Gate, where Archivist Mossley reads by the lamp in her shell. The coin has been filed on the top shelf of the tallest stack, between two ledgers from the year the Brook first ran.\n\nIn the picture below, a white arrow climbs the rolling ladder on the stack's left side and jumps across to the top shelf, where a yellow circle marks a dark gap between two ledgers. Push the ladder to the end of its rail with a Strike, climb it and Double Jump across: the gap is the coin's hiding place.",
      ),
      pic(
        "dlc_coin_1",
        "The Ledger Stacks: an arrow up the rolling ladder and across to a circled gap on the top shelf",
      ),
      subhead("\n\nPumphouse Nine: One Coin"),
      body(
        "\nPumphouse Nine is the round pump room between the Silt Channel and the Lamprey Drain. The coin is stuck inside the big outflow pipe, which is full of water when you arrive.\n\nIn the picture below, the red valve wheel on the pump's side is circled, and a white arrow runs from it along the pipe to the coin near its far end. Strike the wheel until it spins to a stop: the pipe drains and the hatch at its near end opens. Dash through before the pump refills it, which takes about twelve seconds.",
      ),
      pic(
        "dlc_coin_2",
        "Pumphouse Nine: the red valve wheel circled, an arrow along the drained outflow pipe to the coin",
      ),
      subhead("\n\nThe Drowned Reading Room: Two Coins"),
      body(
        "\nThe Drowned Reading Room is the great round library under the dome, sunk up to its reading lamps. You need the Diving Bell Helm for both coins, and the two pictures below take them in turn.\n\nThe first shows the first coin under water: a dotted white arrow weaves between the rows of reading desks to the coin, circled on the floor under the last desk. Surge from desk to desk. Each Surge carries Nib about three desks, four with the Tidewater Cog, which gets you there in one breath.\n\nThe second looks up at the dome above the water line, where Diver Pomfret, the empty diving suit, is circled beside the great reading lamp. Bring him the lamp's wick from the Gauge Room and relight it with a Ping: he gives you the second coin and a long, happy speech about reading in the dark.",
      ),
      pic(
        "dlc_coin_3",
        "The Drowned Reading Room: a dotted Surge route between the desks to the coin under the last one",
      ),
      pic(
        "dlc_coin_4",
        "The Reading Room's dome above the water: Diver Pomfret circled by the great reading lamp",
      ),
    ],
  },
  {
    title: "The Tuning Fork",
    coins: 1,
    blurb:
      "The gauntlet keeps one last coin, on the crossbar that joins the Fork's two prongs, where no trial floor reaches.\nClear the Chord Hydra first, then look for it through the Lantern Lens: the way up is there all along, only invisible.",
    items: [
      subhead("The Crossbar Coin"),
      body(
        "\nBetween the second and third trial floors the stair passes under the Fork's crossbar, the bar of brass that joins the two prongs. The coin is on top of it, and the platforms that lead up there are ghost platforms: you can see them, and stand on them, only with the Lantern Lens on.\n\nThe picture below shows that stretch of stair through the Lantern Lens. Four ghost platforms, drawn as dashed green outlines, zigzag up from the landing to the crossbar, white arrows show the jump from each to the next, and a yellow circle marks the coin on the crossbar's centre.",
      ),
      pic(
        "dlc_coin_5",
        "The Tuning Fork through the Lantern Lens: dashed ghost platforms and arrows up to the coin on the crossbar",
      ),
      body(
        "The second and fourth platforms fade out for a second whenever the Fork's hum dips, every few seconds: wait for the hum to swell again, then jump. From the last platform, dash up and to the left onto the crossbar. The Tuner says nothing when you take the coin, but the Fork rings a little higher for the rest of the climb.",
      ),
    ],
  },
];
