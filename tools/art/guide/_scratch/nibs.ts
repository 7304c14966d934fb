/*
 * Lines up the poses in one strip, then adds two much smaller figures to judge how they read at
 * low scale.
 */
import { nib, POSES } from "../lib/nib";
import { Canvas } from "../lib/svg";
import { prev } from "./prev";

function main() {
  const c = new Canvas(2400, 300);
  c.add(`<rect width="2400" height="300" fill="#cfd8c0"/>`);
  const poses = Object.entries(POSES);
  poses.forEach(([name, p], i) => {
    // Poses step 250 from x 120, so a tenth would land at 2370 of 2400.
    c.add(
      nib({
        x: 120 + i * 250,
        y: 260,
        s: 2,
        pose: p,
        key: name === "strike" || name === "run",
        helm: name === "swim",
      }),
    );
  });
  c.add(nib({ x: 500, y: 290, s: 0.4 }));
  c.add(nib({ x: 600, y: 295, s: 0.25 }));
  prev(c.svg(), "nibs.png", 2400);
}
main();
