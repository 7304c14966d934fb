import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [preact()],
  // Unit tests run in mode "test", where the URL switches work (see vite.config.ts).
  define: { "import.meta.env.DEV_SWITCHES": "true" },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    environment: "node",
  },
});
