/*
 * Builds the map SVG once and renders it at two widths.
 */
import { mapSvg } from "../map";
import { prev } from "./prev";

async function main() {
  const svg = mapSvg();
  console.log(await prev(svg, "map.png", 4000));
  await prev(svg, "map_small.png", 1500);
}
main();
