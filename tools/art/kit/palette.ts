// The house palette and its colour arithmetic, for every picture: the boss arenas, the guide's
// scenes, Nib. Darkening mixes towards a warm near-black, so shadows keep the copper cast.

export const C = {
  ink: "#2a1a10",
  copper: "#b87333",
  brass: "#c9a227",
  verdigris: "#4a9a8a",
  tin: "#aab4be",
  soot: "#2b2b2b",
  parchment: "#efe2c4",
  rust: "#8a3b1e",
  signal: "#7cff6b",
  snarl: "#6b5b7b",
  white: "#ffffff",
  bronze: "#7a5230",
  gold: "#e8b84a",
  ember: "#f08a2c",
  hay: "#d9b95a",
  moss: "#7f9a3c",
  leaf: "#5f7d2e",
  glass: "#bfe6ee",
  water: "#3f8f94",
  night: "#141a33",
  violet: "#5b4a9a",
  plum: "#3b1d4f",
  rock: "#6e4a32",
  /** The markers drawn over the screenshots. */
  marker: "#ffd21f",
} as const;

const SHADOW = "#1a0f08";

function parseHex(hex: string): [number, number, number] {
  const h = hex.replace("#", "");
  const full =
    h.length === 3
      ? h
          .split("")
          .map((c) => c + c)
          .join("")
      : h;
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** The colour a fraction `t` of the way from a to b. */
export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex(x.map((v, i) => v + ((y[i] ?? 0) - v) * t));
}

export const darken = (c: string, t = 0.22): string => mix(c, SHADOW, t);
export const lighten = (c: string, t = 0.25): string => mix(c, "#ffffff", t);
