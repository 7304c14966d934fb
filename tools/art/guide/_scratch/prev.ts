/*
 * Renders an SVG into the shared preview folder, passing on renderSvg's promise.
 */
import { renderSvg } from "../lib/render";
export function prev(svg: string, file: string, width: number) {
  return renderSvg(svg, `../../../tmp/prev/${file}`, width);
}
