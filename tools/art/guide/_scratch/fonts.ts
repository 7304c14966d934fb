/*
 * Draws one sample line per font family and weight, so a face the renderer lacks shows up as a
 * lookalike of another row.
 */
import { prev } from "./prev";

async function main() {
  let body = `<rect width="900" height="500" fill="#fff"/>`;
  const rows = [
    ["Alegreya Sans", 400],
    ["Alegreya Sans", 700],
    ["Alegreya Sans", 800],
    ["Open Sans", 400],
    ["Open Sans", 700],
    ["serif", 400],
  ] as const;
  rows.forEach(([f, w], i) => {
    body += `<text x="20" y="${60 + i * 70}" font-family="${f}" font-weight="${w}" font-size="48">Wayfinder ${f} ${w}</text>`;
  });
  await prev(
    `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="500">${body}</svg>`,
    "fonts.png",
    900,
  );
}
main();
