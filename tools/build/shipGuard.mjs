// Refuses to hand a test build to the Android project. Capacitor runs this before it copies the
// web build into android/ (the `capacitor:sync:before` and `capacitor:copy:before` scripts of
// package.json): a test build carries the ad stand-in and the URL switches, which must never
// reach players. Plain JavaScript, so that it runs before anything is compiled.
import { existsSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

/** The chunks only a test build has, by the name of the module each one is made from. */
export const TEST_ONLY_CHUNKS = ["urlSwitches", "createStandInSdk"];

/** The test-only files of the build in `webDir`, relative to it. */
export function testOnlyFiles(webDir) {
  const bundles = join(webDir, "app");
  if (!existsSync(bundles)) return [];
  return readdirSync(bundles)
    .filter((file) => TEST_ONLY_CHUNKS.some((name) => file.startsWith(`${name}-`)))
    .map((file) => relative(webDir, join(bundles, file)).split("\\").join("/"));
}

/** Why the build in `webDir` must not ship, or undefined when it may. */
export function shipProblem(webDir) {
  const found = testOnlyFiles(webDir);
  if (found.length === 0) return undefined;
  return (
    `${webDir}/ holds a test build (${found.join(", ")}): its ad stand-in and URL switches must not ship. ` +
    "Run npm run build, then npx cap sync android again."
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const webDir = relative(process.cwd(), process.env.CAPACITOR_WEB_DIR ?? "dist") || ".";
  const problem = shipProblem(webDir);
  if (problem !== undefined) {
    console.error(`[ship guard] ${problem}`);
    process.exit(1);
  }
}
