/*
 * Previews the icon at two sizes and two fill values, plus the splash picture.
 */
import { iconSvg, splashSvg } from "../icons";
import { prev } from "./prev";

async function main() {
  await prev(iconSvg(512, 0.9), "icon512.png", 512);
  await prev(iconSvg(512, 0.74), "iconmask.png", 512);
  await prev(iconSvg(192, 0.9), "icon192.png", 192);
  await prev(splashSvg(), "splash.png", 540);
}
main();
