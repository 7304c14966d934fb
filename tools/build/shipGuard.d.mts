/** The chunks only a test build has, by the name of the module each one is made from. */
export const TEST_ONLY_CHUNKS: readonly string[];
/** The test-only files of the build in `webDir`, relative to it. */
export function testOnlyFiles(webDir: string): string[];
/** Why the build in `webDir` must not ship, or undefined when it may. */
export function shipProblem(webDir: string): string | undefined;
