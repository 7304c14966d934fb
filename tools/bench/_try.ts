/*
 * Serves a temporary copy of dist and runs the depth and game measurements one after the other in
 * a single browser, printing each result with its elapsed milliseconds. Later changes to dist do
 * not reach the copy.
 */
import { cp, mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchBrowser } from "./phone";
import { startStaticServer } from "./server";
import { measureDepth } from "./depthRun";
import { measureGame } from "./gameRun";

const dist = await mkdtemp(join(tmpdir(), "wf-dist-"));
await cp("dist", dist, { recursive: true });
const server = await startStaticServer([{ prefix: "/", root: dist }]);
const browser = await launchBrowser();
let t = Date.now();
console.log("depth", await measureDepth(browser, server.origin), Date.now() - t);
t = Date.now();
console.log("game", await measureGame(browser, server.origin), Date.now() - t);
await browser.close();
await server.close();
