import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";
import { guideFilesPlugin } from "./tools/build/guideFilesPlugin.ts";

export default defineConfig({
  plugins: [preact(), guideFilesPlugin()],
  // Unit tests run in mode "test", where the URL switches work (see vite.config.ts).
  define: { "import.meta.env.DEV_SWITCHES": "true" },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    environment: "node",
    // The first test to import the content store transforms it whole, which takes seconds, and
    // many more on a machine shared with other suites.
    testTimeout: 60_000,
  },
});
