/*
 * Counts, for two fill values, the icon pixels beyond a centred circle that are bright in red or
 * green.
 */
import { iconSvg } from "../icons";
import { rasterize } from "../lib/render";

async function main() {
  for (const fill of [0.74, 0.9]) {
    const size = 128;
    const png = await rasterize(iconSvg(size, fill), size);
    let outside = 0;
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        // 51.2 is 40 % of the 128-pixel side, measured from pixel centres.
        if (Math.hypot(x + 0.5 - 64, y + 0.5 - 64) <= 51.2) continue;
        const i = (y * size + x) * 4;
        if ((png.data[i] ?? 0) > 60 || (png.data[i + 1] ?? 0) > 50) outside++;
      }
    console.log(fill, outside);
  }
}
main();
