// Alternative texts of the guide's screenshots, by asset path.
export const pictureAlt: Readonly<Record<string, string>> = {
  "assets/pics/cashhunt/coin_1.png":
    "Pause map of Brassmoss Meadow with seven numbered yellow circles on the coin spots around Tinbrook",
  "assets/pics/cashhunt/coin_2.png":
    "The Old Windpump: an arrow climbs the ladder to the vane, a yellow circle on the coin behind its tail",
  "assets/pics/cashhunt/coin_3.png":
    "The windpump's waterwheel: a dotted arrow rides a paddle up and round to a dark alcove holding coin 2",
  "assets/pics/cashhunt/coin_4.png":
    "The pump cellar: a yellow circle on the floor switch, an arrow across the room to the opened drain grate",
  "assets/pics/cashhunt/coin_5.png":
    "Kettle Green: an arc from the washing line by the oak into the Kettle House chimney, the coin circled",
  "assets/pics/cashhunt/coin_6.png":
    "The bandstand: the big drum circled in yellow, an arrow down to the gap in the lattice skirting",
  "assets/pics/cashhunt/coin_7.png":
    "Hessa Clove at her pen; numbers 1 to 3 mark her goats on the hut roof, over the stream and on a ledge",
  "assets/pics/cashhunt/coin_8.png":
    "The Rootbridge: an arrow drops to the hanging root and through the falls to the circled cracked wall",
  "assets/pics/cashhunt/coin_9.png":
    "The Sorting Galleries: an arrow up the left conveyor to the coin circled where the belt feeds a chute",
  "assets/pics/cashhunt/coin_10.png":
    "The rail sidings: one ore cart of a brighter rust circled in yellow, an arrow curling round behind it",
  "assets/pics/cashhunt/coin_11.png":
    "The Flooded Sump: the pump lever circled, an arrow down across the water to the coin on a sunken ledge",
  "assets/pics/cashhunt/coin_12.png":
    "The Wirewalk: an arrow under the cable from the first pylon to the coin circled on the third pylon's cap",
  "assets/pics/cashhunt/coin_13.png":
    "The bell loft: the school bell circled, four chalkboard switches numbered 1 to 4 in Ping order",
  "assets/pics/cashhunt/dlc_coin_1.png":
    "The Ledger Stacks: an arrow up the rolling ladder and across to a circled gap on the top shelf",
  "assets/pics/cashhunt/dlc_coin_2.png":
    "Pumphouse Nine: the red valve wheel circled, an arrow along the drained outflow pipe to the coin",
  "assets/pics/cashhunt/dlc_coin_3.png":
    "The Drowned Reading Room: a dotted Surge route between the desks to the coin under the last one",
  "assets/pics/cashhunt/dlc_coin_4.png":
    "The Reading Room's dome above the water: Diver Pomfret circled by the great reading lamp",
  "assets/pics/cashhunt/dlc_coin_5.png":
    "The Tuning Fork through the Lantern Lens: dashed ghost platforms and arrows up to the coin on the crossbar",
};
