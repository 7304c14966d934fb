/*
 * Runs the menu art generator and prints what it resolves to.
 */
import { generateMenuArt } from "../menu";

async function main() {
  console.log(await generateMenuArt());
}
main();
