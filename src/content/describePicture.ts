// Short descriptions of the guide's pictures, used as their alternative text: each coin page's
// screenshots carry theirs beside them.
import { coinWorldEntries } from "./data/coinWorldEntries";

const pictureAlt = new Map(
  coinWorldEntries.flatMap((world) =>
    world.items.flatMap((item) => (item.kind === "I" ? [[item.text, item.alt]] : [])),
  ),
);

/** The description of a picture, or a readable name made from its file name. */
export function describePicture(path: string): string {
  const known = pictureAlt.get(path);
  if (known) return known;
  const file = path.split("/").pop() ?? path;
  const words = file
    .replace(/\.[a-z]+$/i, "")
    .replace(/[_-]+/g, " ")
    .trim();
  return words === "" ? "Picture" : `Picture: ${words}`;
}
