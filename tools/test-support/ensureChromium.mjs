#!/usr/bin/env node
// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH. As root on a
// Debian-like system it installs Debian's chromium package when there is none; otherwise it says
// how to get one. A CHROMIUM_PATH that is set but wrong is an error of its own: it is reported as
// such and never leads to an install. Prints the executable's path on success.
import { execFileSync } from "node:child_process";
import { accessSync, constants, existsSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(
      `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file: point it at a Chromium or Chrome executable, or unset it to use chromium from PATH.`,
    );
  }
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function installWithApt() {
  const stdio = ["ignore", "inherit", "inherit"];
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update", "-qq"], { stdio, env });
  execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], { stdio, env });
}

function findOrExit() {
  try {
    return findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

export function ensureChromium() {
  const found = findOrExit();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync("/etc/debian_version")) {
    console.error("Chromium not found: installing the Debian chromium package with apt-get ...");
    installWithApt();
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    "No Chromium found: install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.",
  );
  process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(ensureChromium());
}
