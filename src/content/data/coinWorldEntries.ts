import { coinPicturePath } from "../picturePaths";
import type { CoinPageItem, CoinWorldEntry } from "./types";

const pic = (file: string): CoinPageItem => ({ kind: "I", text: coinPicturePath(file) });
const headline = (text: string): CoinPageItem => ({ kind: "H", text });
const subhead = (text: string): CoinPageItem => ({ kind: "S", text });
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
        "\nEvery Chime Coin gives off a faint, two-note chime when Nib is close, and the chime gets louder the nearer you are. Old Marrow hands you the Listener's Cog for your first coin, which doubles that range: wear it while you hunt.\n\nThe picture below is the meadow's pause map. Seven yellow circles, numbered 1 to 7, mark the coins in the order this page takes them. Coins 1 to 3 sit in and around the Old Windpump west of town, so you can take all three in one visit.\n\nThe three pictures under the next heading follow the windpump from top to bottom. In the first, a white arrow climbs the ladder on the pump's north side, and a yellow circle sits on the coin wedged behind the tail of the weathervane: climb to the platform, double jump off the railing and Anvil Drop onto the tail to knock it loose. In the second, a dotted arrow rides one paddle of the waterwheel up and round to a dark alcove behind the wheel: stand on a paddle as it dips into the millrace and jump off at the top, where the alcove holds coin 2. In the third, a yellow circle marks a floor switch in the pump cellar and an arrow points across the room to the grate it opens: strike the switch, then dash under the grate before it rattles shut, and coin 3 is in the drain beneath it.",
      ),
      pic("coin_1"),
      subhead("\nCoins 1 to 3: The Old Windpump"),
      pic("coin_2"),
      pic("coin_3"),
      pic("coin_4"),
      subhead("\nCoins 4 and 5: Kettle Green"),
      body(
        "\nKettle Green is the sloping lawn behind the Kettle House, the squat brick workshop with the tall chimney at the north end of town. Coin 4 is inside that chimney, and the way in is the washing line strung from the Kettle House to the old oak.\n\nThe picture below shows the route. A white arc starts at the oak end of the line and ends at the chimney's mouth, and a yellow circle marks the coin just inside the rim. Walk the line towards the house, jump from its highest point, and dash at the top of the jump: a plain jump falls a body-length short. Without the Spring Coil you can still make it by bouncing an Anvil Drop off the weathercock on the roof.",
      ),
      pic("coin_5"),
      body(
        "Coin 5 is under the bandstand in the middle of the green. The band is long gone, but its big drum is still there, and the coin chimes from below the floorboards.\n\nIn the picture below, a yellow circle marks the drum on the bandstand and a white arrow points down from it to a gap in the lattice skirting. Strike the drum three times in a row: the skirting drops open for ten seconds. Slide in through the gap with a dash and the coin is at the back of the crawlspace, in a nest of lost sheet music.",
      ),
      pic("coin_6"),
      body(
        "While you are on the green, talk to the knife grinder by the pump. He sells nothing useful, but he tells you, in great detail, that a goatherd in the hills has lost her goats. That is the next coin.",
      ),
      subhead("\n\nCoin 6: Hessa Clove's Goats"),
      body(
        "\nHessa Clove keeps her pen in the hills south-west of town, past the Scarecrow Field. Her three clockwork goats, Button, Thimble and Mr Ambrose, have wandered off, and she gives you a Chime Coin when all three are back in the pen.\n\nThe picture below shows Hessa at her gate with the pen behind her. Three white numbers are painted over the hillside where the goats stand: 1 on the roof of the shepherd's hut, 2 on the far side of the stream, 3 on a ledge high up the cliff.",
      ),
      pic("coin_7"),
      body(
        "Button (1) is on the hut roof: jump up from the water trough and strike her once to send her trotting home. Thimble (2) will not cross the stream while you are on her side, so jump over first and she will follow you back across the stepping stones. Mr Ambrose (3) is stuck on the cliff ledge; you need the Spring Coil's double jump and a dash at the top of the second jump to reach him, and he comes down on his own once you Ping the bell on his collar. Go back to Hessa and she presses the coin into Nib's hand with a short lecture about fences.",
      ),
      subhead("\nCoin 7: Behind the Rootbridge Falls"),
      pic("coin_8"),
      body(
        "The picture above looks upstream from the Rootbridge, where the roots of an old willow carry the road over the Brook east of town. A yellow circle marks a cracked stretch of wall behind the little waterfall under the bridge, and a white arrow shows the way in: drop off the downstream side of the bridge onto the thick root that loops under it, then dash through the curtain of water. Three strikes break the cracked wall. The coin sits in a dry pocket behind it, next to a skeleton of a rowing boat, and its chime is so muffled by the falls that most players walk right over it.",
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
        "\nThe Sorting Galleries are the first big cavern past the Shift Hall, full of conveyor belts that carry ore down to the rail sidings. Both coins are here, and you can hear them chiming over the clatter once the belts are switched off at the lever by the entrance.\n\nThe first picture below shows coin 1. A white arrow runs along the top of the left-hand conveyor, the one that climbs towards the ceiling, and a yellow circle marks the coin at its highest end, where the belt feeds a chute. Switch the belts back on and ride this conveyor up; jump the ore buckets as they come down at you, and dash off the end at the top to land on the chute's lip.\n\nThe second picture below shows coin 2 in the rail sidings under the galleries. A yellow circle marks one ore cart that is a slightly different shade of rust from the rest, and a white arrow curls round behind it. That cart is a fake: strike it and it folds flat like a stage prop, and the coin is in a hollow in the wall behind.",
      ),
      pic("coin_9"),
      pic("coin_10"),
      body(
        "If the left conveyor throws you off, do not fight it: the buckets come in a steady rhythm of three, then a gap. Jump the three, then dash through the gap.",
      ),
      subhead("\n\nCoin 3: The Flooded Sump"),
      body(
        "\nThe Flooded Sump is the lowest gallery on the map, where the water that seeps through the mine collects. You need the Magnet Soles for this coin, so come back after the Canary Queen.\n\nThe picture below shows the sump from its walkway. A yellow circle marks the big pump lever on the left wall, and a white arrow runs from it down across the water to a ledge just under the surface on the right, where a second yellow circle marks the coin.",
      ),
      pic("coin_11"),
      body(
        "Pull the lever and the pump lowers the water for twenty seconds, which is just long enough. Drop from the walkway, cling to the metal pipe that runs along the ceiling, run along it with the Magnet Soles to the far side, and let go above the ledge. Grab the coin and jump straight back up to the pipe before the water returns: Nib cannot swim until the Diving Bell Helm, and the sump is deep.",
      ),
      body(
        "Coin 4 has no hiding place at all. Jessamy, a clockwork pit pony, stands in a side tunnel near the Canary Shaft, waiting for a miner who is never coming back. Talk to her and she follows Nib to the Great Lift, but she is slow and the tunnel is full of bugs: clear each room before she walks into it, and Ping the lamps on the way so she is not afraid of the dark. At the lift she nuzzles out a Chime Coin she has been keeping under her saddle.",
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
        "\nThe Wirewalk from the Pylon Yard to the Telegraph Spire hangs from a row of five pylons. The coin is on top of the third pylon, and you cannot reach it from the walkway itself.\n\nThe picture below shows the Wirewalk side on. A white arrow runs along the underside of the main cable, from the first pylon to the third, and a yellow circle marks the coin on the third pylon's cap. Cling to the underside of the cable with the Magnet Soles and run upside down along it.",
      ),
      pic("coin_12"),
      body(
        "The Magnet Soles hold for about three seconds, which is not enough for two pylons. Halfway along there is a junction box: drop onto it, jump back up to the cable and cling again to reset the timer. At the third pylon, let go, double jump up past its crossbar and land on the cap.",
      ),
      subhead("\n\nCoin 2: The Schoolhouse Bell Loft"),
      body(
        "\nAfter Headmaster Ohm is patched, the bell loft at the top of the Schoolhouse Spire opens. The coin is locked in the school bell, and the lock is a lesson.\n\nThe picture below shows the loft. Four chalkboard switches hang round the walls, each marked with a white number 1 to 4 in the order you must Ping them, and a yellow circle marks the bell in the middle. The order is written on the back wall in chalk, as a sum: Ping the switch showing the smallest answer first and work upwards.",
      ),
      pic("coin_13"),
      body(
        "Get the order right and the bell rings once and drops the coin. Get it wrong and every switch resets, and Headmaster Ohm's voice tells Nib to see him after class.\n\nCoin 3 comes from Quaver, the radio sprite who drifts about the Long Wirewalk. Quaver collects lost tunes, and three are hidden in the Spires: a music box in the Organ Spire's pipe room, a whistling kettle on the Telegraph Spire's balcony, and a wind chime tangled on the Kite Spire's line. Ping each one to catch its tune, and Quaver trades you a Chime Coin for the set.",
      ),
    ],
  },
  {
    title: "The Mainloom",
    coins: 0,
    blurb: "No Chime Coins here: the Loom's hum drowns out every chime, and Old Marrow knows why.",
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
        "\nThe Ledger Stacks are the dry shelves just inside the Sluice Gate, where Archivist Mossley keeps her lamp. The coin has been filed on the top shelf of the tallest stack, between two ledgers of the year the Brook first ran.\n\nThe picture below shows the stack. A white arrow climbs the rolling ladder on its left side and then jumps across to the top shelf, and a yellow circle marks a dark gap between two ledgers. Push the ladder to the end of its rail with a strike, climb it, and double jump across; the gap is the coin's hiding place.",
      ),
      pic("dlc_coin_1"),
      subhead("\n\nPumphouse Nine: One Coin"),
      body(
        "\nPumphouse Nine is the round pump room between the Silt Channel and the Lamprey Drain. The coin is stuck inside the big outflow pipe, which is full of water when you arrive.\n\nIn the picture below, a yellow circle marks the red valve wheel on the pump's side, and a white arrow runs from it along the length of the pipe to the coin near its far end. Strike the valve wheel until it spins to a stop: the pipe drains, and the hatch at its near end opens. Dash through the pipe before the pump refills it, which takes about twelve seconds.",
      ),
      pic("dlc_coin_2"),
      subhead("\n\nThe Drowned Reading Room: Two Coins"),
      body(
        "\nThe Drowned Reading Room is the great round library under the dome, sunk to its reading lamps. You need the Diving Bell Helm for both coins.\n\nThe first picture below shows coin 1 under water. A dotted white arrow weaves between the rows of reading desks and a yellow circle marks the coin on the floor under the last desk. Surge from desk to desk: each Surge carries Nib about three desks, and the Tidewater Cog makes it four, which gets you there in one breath.\n\nThe second picture below shows the dome above the water line, with a yellow circle around Diver Pomfret, the empty diving suit who stands by the great reading lamp. Bring him the lamp's wick from the Gauge Room and relight the lamp with a Ping; he gives you the second coin and a long, happy speech about reading in the dark.",
      ),
      pic("dlc_coin_3"),
      pic("dlc_coin_4"),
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
        "\nBetween the second and third trial floors the stair passes under the Fork's crossbar, the bar of brass that joins the two prongs. The coin is on top of it, and the platforms that lead up there are ghost platforms: you can only see them, and stand on them, with the Lantern Lens on.\n\nThe picture below shows that stretch of stair through the Lantern Lens. Four ghost platforms are drawn in dashed green outlines, rising in a zigzag from the stair's landing to the crossbar, with white arrows showing the jump from each to the next, and a yellow circle marks the coin on the crossbar's centre.",
      ),
      pic("dlc_coin_5"),
      body(
        "The second and fourth platforms fade out for a second every few seconds, in time with the Fork's hum: wait for the hum to swell, then jump. From the last platform, dash up and left to land on the crossbar. The Tuner says nothing when you take the coin, but the Fork rings a little higher for the rest of the climb.",
      ),
    ],
  },
];
