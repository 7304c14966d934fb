// Short descriptions of the guide's pictures, used as their alternative text.
import { pictureAlt } from "./data/pictureAlt";

/** The description of a picture, or a readable name made from its file name. */
export function describePicture(path: string): string {
  const known = pictureAlt[path];
  if (known) return known;
  const file = path.split("/").pop() ?? path;
  const words = file
    .replace(/\.[a-z]+$/i, "")
    .replace(/[_-]+/g, " ")
    .trim();
  return words === "" ? "Picture" : `Picture: ${words}`;
}
