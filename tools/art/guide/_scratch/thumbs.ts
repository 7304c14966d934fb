// Usage: tsx thumbs.ts out.png W H cover|contain bg file1 file2 ...
import { readFileSync } from "node:fs";
import { prev } from "./prev";

const [out, w, h, mode, bg, ...files] = process.argv.slice(2);
const W = Number(w),
  H = Number(h);
/**
 * Fits as many cells as 1500 pixels hold, but at least one and no more than there are files: W 200
 * gives 1500 / 210, so 7 columns.
 */
const cols = Math.min(files.length, Math.max(1, Math.floor(1500 / (W + 10))));
const rows = Math.ceil(files.length / cols);
let body = `<rect width="100%" height="100%" fill="${bg}"/>`;
files.forEach((f, i) => {
  const x = (i % cols) * (W + 10) + 5,
    y = Math.floor(i / cols) * (H + 10) + 5;
  const data = readFileSync(f).toString("base64");
  // Cover and round fill the cell and crop the overflow; any other mode shows the whole picture
  // with bg around it.
  const par = mode === "cover" ? "xMidYMid slice" : mode === "round" ? "xMidYMid slice" : "xMidYMid meet";
  const clip =
    mode === "round"
      ? `<clipPath id="c${i}"><circle cx="${x + W / 2}" cy="${y + H / 2}" r="${W / 2}"/></clipPath>`
      : `<clipPath id="c${i}"><rect x="${x}" y="${y}" width="${W}" height="${H}"/></clipPath>`;
  body += `${clip}<image clip-path="url(#c${i})" x="${x}" y="${y}" width="${W}" height="${H}" preserveAspectRatio="${par}" href="data:image/png;base64,${data}"/>`;
});
/**
 * The extra 10 leaves the last column and row a margin on the far side.
 */
const tw = cols * (W + 10) + 10,
  th = rows * (H + 10) + 10;
prev(`<svg xmlns="http://www.w3.org/2000/svg" width="${tw}" height="${th}">${body}</svg>`, out!, tw);
