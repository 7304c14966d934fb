/** Turns a 32-bit ARGB colour (0xAARRGGBB) into a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r} ${g} ${b})`;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

export const PRIMARY_RED = 0xffdd0a0a;
export const PAGE_GREY = 0xff9e9e9e;
