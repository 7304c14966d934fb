/** The three paragraphs of the welcome steps: a verse, the game, then its expansion. */
export const welcomeParagraphs: readonly [string, string, string] = [
  "The Loom sang every wheel awake;\n" +
    "the Brook ran warm with tin.\n" +
    "Then grey static, flake by flake,\n" +
    "crept through each wire within.\n" +
    "The Wardens lit their walls of flame,\n" +
    "then looped, and fell, and slept.\n" +
    "Now small Nib climbs all the same\n" +
    "up slopes no patcher stepped,\n" +
    "to find the knot, and tug, and mend\n" +
    "the song from end to end.",
  "Tinbrook is an action platformer about Nib, a small clockwork patcher with a Rivet Key, a quick dash and a lot of nerve, climbing from Brassmoss Meadow through Clatterdeep Mine and the Humming Spires to the Mainloom itself.\n" +
    "Jump, dash, Strike and Ping your way past Snarlmites and burning firewalls, slot Cogs into your Mainspring Harness, and hunt down the hidden Chime Coins that Old Marrow trades for upgrades.\n" +
    "Nineteen Snarled guardians wait along the Brook, and every one of them can be patched.",
  "The Undertow expansion drains the Brook and opens the flooded Archives beneath it, where Elowen's brother Ebb keeps every signal ever sent. It adds twelve new bosses and five more Chime Coins.\n" +
    "The last five bosses guard the Tuning Fork, a gauntlet that rises from the Brookmere for patchers who want one more fight.\n",
];

/**
 * Descriptions of the three welcome pictures, in the same order as welcomeParagraphs: the Brook
 * winding up to the Mainloom goes with the verse, the dash past a firewall with the game, and the
 * drowned shelves with the Undertow expansion. The tuple type fixes the count, so a missing or a
 * fourth text fails the type check. The order is not checked: two swapped entries still compile,
 * and a picture would then be described by another one's words. Each text says what is seen, so it
 * has to change whenever its picture does.
 */
export const welcomePictureAlt: readonly [string, string, string] = [
  "Nib in a rust-red hooded coat on a hill above Tinbrook at dusk, the glowing Brook winding up to the Mainloom on its peak",
  "Nib dashing over a swarm of static bugs with the Rivet Key raised, a burning brass firewall behind",
  "Nib in the Diving Bell Helm among drowned shelves of wax cylinders, the Tuning Fork tower dark against the surface above",
];
