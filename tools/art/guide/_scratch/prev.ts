import { writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
export function prev(svg: string, file: string, width: number) {
  const r = new Resvg(svg, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } });
  writeFileSync(`/tmp/prev/${file}`, r.render().asPng());
}
