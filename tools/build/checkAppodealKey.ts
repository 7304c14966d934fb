// The Appodeal application key is a build-time setting. It must be 48 lower-case hex characters;
// a malformed key stops the build here instead of failing silently on a phone.
import { loadEnv } from "vite";

const APPODEAL_KEY_PATTERN = /^[0-9a-f]{48}$/;

export function validateAppodealKey(key: string | undefined): string | undefined {
  if (key === undefined || key === "") return undefined;
  if (!APPODEAL_KEY_PATTERN.test(key)) {
    throw new Error(
      "VITE_APPODEAL_APP_KEY must be exactly 48 lower-case hexadecimal characters (the key is not shown here).",
    );
  }
  return key;
}

export function checkAppodealKey(mode: string): void {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  validateAppodealKey(env.VITE_APPODEAL_APP_KEY ?? process.env.VITE_APPODEAL_APP_KEY);
}
