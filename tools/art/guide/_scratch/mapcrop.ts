/*
 * Cuts a window out of the map preview, with x, y, w and h in pixels of the 4000-wide render.
 */
import { readFileSync } from "node:fs";
import { mapSvg } from "../map";
import { prev } from "./prev";

async function main() {
  const [x, y, w, h] = process.argv.slice(2).map(Number);
  // A fifth argument of nore reuses the map.png of an earlier run.
  if (process.argv[6] !== "nore") await prev(mapSvg(), "map.png", 4000);
  const data = readFileSync("/tmp/prev/map.png").toString("base64");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><image x="${-x!}" y="${-y!}" width="4000" height="3000" href="data:image/png;base64,${data}"/></svg>`;
  await prev(svg, "map_crop.png", w!);
}
main();
