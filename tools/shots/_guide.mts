/*
 * Measures opening a boss page and going from quiz to menu three times each, in turn, with one
 * browser and a static server over dist, which must already be built.
 */
import { measureBossPage, measureQuizToMenu } from "../bench/guideRuns";
import { launchBrowser } from "../bench/phone";
import { startStaticServer } from "../bench/server";
const server = await startStaticServer([{ prefix: "/", root: "dist" }]);
const browser = await launchBrowser();
const origin = server.origin;
const boss = [], quiz = [];
for (let i = 0; i < 3; i++) { boss.push((await measureBossPage(browser, origin)) as any); quiz.push(await measureQuizToMenu(browser, origin)); }
console.log("boss", JSON.stringify(boss.map((b: any) => b.openMs ?? b)), "quiz", quiz);
await browser.close(); await (server as any).close?.();
