/**
 * The Chromium executable to drive: CHROMIUM_PATH when set, else the first Chromium or Chrome on
 * PATH; undefined when there is none. Throws, naming it, when CHROMIUM_PATH is not an executable.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
/** findChromium, installing Debian's package as root when none is found; exits 1 when it cannot. */
export function ensureChromium(): string;
