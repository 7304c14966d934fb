/*
 * Runs the welcome art generator and prints what it resolves to.
 */
import { generateWelcomeArt } from "../welcome";

async function main() {
  console.log(await generateWelcomeArt());
}
main();
