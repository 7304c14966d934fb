const GAME_FONT_FAMILY = "OpenSans, sans-serif";

/** The game's one font family at a size in logical pixels. */
export function gameFont(size: number): string {
  return `${size}px ${GAME_FONT_FAMILY}`;
}
