/*
 * Checks findChromium's order of lookup and its refusal of a bad CHROMIUM_PATH, using throwaway
 * files and explicit environments so that the machine's own browser plays no part.
 */
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { findChromium } from "./ensureChromium.mjs";

function fixture() {
  const root = mkdtempSync(join(tmpdir(), "chromium-finder-"));
  const bin = join(root, "bin");
  mkdirSync(bin);
  const chromium = join(bin, "chromium");
  writeFileSync(chromium, "#!/bin/sh\n");
  chmodSync(chromium, 0o755);
  const notExecutable = join(root, "chrome.txt");
  writeFileSync(notExecutable, "");
  return { root, bin, chromium, notExecutable };
}

describe("findChromium", () => {
  // Made while the suite is collected, because the it.each tables below already need its paths.
  const f = fixture();

  it.each([
    ["CHROMIUM_PATH when it is an executable", { CHROMIUM_PATH: f.chromium, PATH: "" }, f.chromium],
    ["chromium on PATH without CHROMIUM_PATH", { PATH: `/nowhere:${f.bin}` }, f.chromium],
    ["nothing when neither has one", { PATH: f.root }, undefined],
  ])("finds %s", (_case, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  // PATH holds a working chromium in each case, so falling back to it would return a path and fail
  // the test. The folder case needs the isFile check, since folders usually carry the execute bit
  // too.
  it.each([
    ["a missing file", join(f.root, "missing")],
    ["a file that is not executable", f.notExecutable],
    ["a folder", f.bin],
  ])("reports a CHROMIUM_PATH naming %s instead of looking on PATH", (_case, path) => {
    expect(() => findChromium({ CHROMIUM_PATH: path, PATH: f.bin })).toThrow(
      `CHROMIUM_PATH is set to ${path}, which is not an executable file`,
    );
  });
});
