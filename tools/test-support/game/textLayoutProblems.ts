// The check that the game's texts stand clear of each other, the screen's edges and the ground,
// shared by the unit test on recorded frames and the browser test on real ones.

/** A text's box on screen, in CSS pixels. */
export interface TextBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The ground strip's height at the bottom of the game screen. */
const GROUND_HEIGHT = 64;

/** Overlapping texts and texts cut by an edge or the ground, by the names of their boxes. */
export function textLayoutProblems(
  boxes: ReadonlyMap<string, TextBox>,
  width: number,
  height: number,
): string[] {
  const found: string[] = [];
  const entries = [...boxes];
  for (const [name, b] of entries) {
    if (b.left < 0 || b.top < 0 || b.right > width || b.bottom > height - GROUND_HEIGHT)
      found.push(`${name} is cut: ${JSON.stringify(b)}`);
  }
  for (let i = 0; i < entries.length; i++)
    for (let j = i + 1; j < entries.length; j++) {
      const [na, a] = entries[i] ?? [];
      const [nb, b] = entries[j] ?? [];
      if (a && b && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        found.push(`${na} overlaps ${nb}`);
    }
  return found;
}
