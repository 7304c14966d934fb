import { HEADER_MARKER } from "../model";
import { expansionTitle } from "./expansionTitle";
import type { AchievementEntry } from "./types";

/** Every achievement of the base game, the expansion's heading row, then the expansion's. */
export const achievementEntries: readonly AchievementEntry[] = [
  // Base game
  {
    imageFile: "first_patch.png",
    title: "First Patch",
    description: "Patch the Rattlecrow in the Scarecrow Field.",
  },
  {
    imageFile: "tack_in_the_cage.png",
    title: "Tack in the Cage",
    description: "Find and finish the Rattlecrow's Secret Phase.",
  },
  {
    imageFile: "last_harvest.png",
    title: "Last Harvest",
    description: "Patch the Mowing Mare on the Harvest Terraces.",
  },
  {
    imageFile: "fair_and_foul.png",
    title: "Fair and Foul",
    description: "Patch Mistress Almanac through all six phases.",
  },
  {
    imageFile: "out_of_the_hedge.png",
    title: "Out of the Hedge",
    description: "Patch Bramblejack in the Hedge Maze.",
  },
  {
    imageFile: "open_the_cliffgate.png",
    title: "Open the Cliffgate",
    description: "Patch Warden Copperhand and earn the Slipstep.",
  },
  {
    imageFile: "end_of_shift.png",
    title: "End of Shift",
    description: "Patch Foreman Grudge and all five of his crew.",
  },
  {
    imageFile: "gem_cutter.png",
    title: "Gem Cutter",
    description: "Patch the Gemmaw in the Grinding Cavern.",
  },
  {
    imageFile: "hollow_song.png",
    title: "Hollow Song",
    description: "Hear the Canary Queen's song played backwards.",
  },
  {
    imageFile: "cooled_down.png",
    title: "Cooled Down",
    description: "Patch the Slagmother without touching molten tin.",
  },
  {
    imageFile: "going_up.png",
    title: "Going Up",
    description: "Ride the Great Lift to the top and patch Hoistmaster Kell.",
  },
  {
    imageFile: "grounded.png",
    title: "Grounded",
    description: "Patch Pylon Pell in the Pylon Yard.",
  },
  {
    imageFile: "read_the_code.png",
    title: "Read the Code",
    description: "Patch Madame Dotdash without taking a hit in Phase 4.",
  },
  {
    imageFile: "extra_credit.png",
    title: "Extra Credit",
    description: "Pass Headmaster Ohm's Final Exam.",
  },
  {
    imageFile: "line_cutter.png",
    title: "Line Cutter",
    description: "Ride the Tethered Gyrekite and cut its copper line.",
  },
  {
    imageFile: "last_note.png",
    title: "Last Note",
    description: "Patch the Glass Organist on Organ Spire.",
  },
  {
    imageFile: "touche.png",
    title: "Touche",
    description: "Counter five of Sir Ferrule's lunges in one bout.",
  },
  {
    imageFile: "off_the_air.png",
    title: "Off the Air",
    description: "Silence the Blaring Brontide on the Broadcast Spire.",
  },
  {
    imageFile: "rook_takes_marquis.png",
    title: "Rook Takes Marquis",
    description: "Win the game of Rook-and-Rivet on the first try.",
  },
  {
    imageFile: "untied.png",
    title: "Untied",
    description: "Patch Mother Warp and untie the knot in the Carrier Hum.",
  },
  {
    imageFile: "chime_in.png",
    title: "Chime In",
    description: "Find your first Chime Coin.",
  },
  {
    imageFile: "founders_medallion.png",
    title: "Founder's Medallion",
    description: "Trade all 14 base-game Chime Coins with Old Marrow.",
  },
  {
    imageFile: "goat_wrangler.png",
    title: "Goat Wrangler",
    description: "Bring Button, Thimble and Mr Ambrose home to Hessa Clove.",
  },
  {
    imageFile: "pony_express.png",
    title: "Pony Express",
    description: "Escort Jessamy the pit pony safely to the Great Lift.",
  },
  {
    imageFile: "lost_tunes_found.png",
    title: "Lost Tunes Found",
    description: "Bring Quaver all three lost tunes of the Spires.",
  },
  {
    imageFile: "fully_plated.png",
    title: "Fully Plated",
    description: "Reach nine Tin Plates.",
  },
  {
    imageFile: "full_harness.png",
    title: "Full Harness",
    description: "Unlock all seven slots of the Mainspring Harness.",
  },
  {
    imageFile: "starmetal_key.png",
    title: "Starmetal Key",
    description: "Have Old Marrow reforge the Rivet Key three times.",
  },
  {
    imageFile: "mapwrights_best_customer.png",
    title: "Mapwright's Best Customer",
    description: "Finish the story with every map sheet bought from Odo.",
  },
  // Header row of the expansion
  { imageFile: HEADER_MARKER, title: expansionTitle, description: "" },
  // The Undertow
  {
    imageFile: "below_the_brook.png",
    title: "Below the Brook",
    description: "Open the Sluice Gate and enter the Undertow Archives.",
  },
  {
    imageFile: "overdue.png",
    title: "Overdue",
    description: "Patch Shelfmaster Brine in the Catalogue Hall.",
  },
  {
    imageFile: "dredged.png",
    title: "Dredged",
    description: "Stop the Silt Engine before its boiler bursts.",
  },
  {
    imageFile: "golden_lamprey.png",
    title: "Golden Lamprey",
    description: "Spare the golden lamprey and face the second tangle.",
  },
  {
    imageFile: "abandon_ship.png",
    title: "Abandon Ship",
    description: "Patch Captain Verdigris aboard the Tallow Queen.",
  },
  {
    imageFile: "in_the_red.png",
    title: "In the Red",
    description: "Survive Dame Gauge's Final Phase without Mending.",
  },
  {
    imageFile: "brother_and_sister.png",
    title: "Brother and Sister",
    description: "Silence Brother Ebb and let the Undertone rest.",
  },
  {
    imageFile: "the_tuning_key.png",
    title: "The Tuning Key",
    description: "Defeat Aster and Oriel on the Keepers' Stair.",
  },
  {
    imageFile: "deep_breath.png",
    title: "Deep Breath",
    description: "Surge through the whole Drowned Reading Room in one dive.",
  },
  {
    imageFile: "pomfrets_friend.png",
    title: "Pomfret's Friend",
    description: "Relight Diver Pomfret's lamp in the Reading Room.",
  },
  {
    imageFile: "archive_complete.png",
    title: "Archive Complete",
    description: "Find all four Chime Coins of the Undertow Archives.",
  },
  {
    imageFile: "first_trial.png",
    title: "First Trial",
    description: "Clear the Metronome's floor of the Tuning Fork.",
  },
  {
    imageFile: "perfect_pitch.png",
    title: "Perfect Pitch",
    description: "Clear all five trials of the Tuning Fork in one climb.",
  },
  {
    imageFile: "no_echo.png",
    title: "No Echo",
    description: "Beat the Hollow Patcher without taking a single hit.",
  },
];
