import { existsSync, readdirSync } from "node:fs";
import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./tools/test-support/ensureChromium.mjs";

// The tests walk a test build (`npm run build:test`): a production build ignores the URL switches
// they steer the app with. Only a test build has the ad stand-in's chunk.
function checkTestBuild(): void {
  const problem = !existsSync("dist/index.html")
    ? "There is no build in dist/"
    : !readdirSync("dist/app").some((file) => file.startsWith("createStandInSdk-"))
      ? "dist/ holds a production build, which ignores the tests' URL switches"
      : undefined;
  if (problem === undefined) return;
  console.error(`${problem}: run npm run build:test first (npm run test:e2e builds and tests).`);
  process.exit(1);
}

// Each checkout can run its own suite beside another one: E2E_PORT picks the port. The tests only
// ever talk to the server they started; a port already in use fails the run at once, naming it.
function e2ePort(value = process.env.E2E_PORT ?? "4180"): number {
  const port = Number(value);
  if (Number.isInteger(port) && port >= 1024 && port <= 65535) return port;
  console.error(`E2E_PORT must be a port number from 1024 to 65535, not "${value}".`);
  process.exit(1);
}

checkTestBuild();
const port = e2ePort();
const executablePath: string | undefined = findChromium();

export default defineConfig({
  testDir: "tests/e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices["Pixel 5"],
    viewport: { width: 360, height: 640 },
    launchOptions: {
      executablePath,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  projects: [{ name: "chromium" }],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
