// Text form and hash of floating-point numbers, shared by the game's value records.

/** A number as a double prints: whole values keep one decimal ("0.0", "300.0"), others print in full. */
export function doubleToString(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

const bits = new Float64Array(1);
const words = new Int32Array(bits.buffer);

/** A 32-bit hash of a number; numbers that compare equal (0 and -0 too) hash alike. */
export function hashDouble(value: number): number {
  bits[0] = value === 0 ? 0 : value;
  return (words[0] ?? 0) ^ (words[1] ?? 0);
}

/** Mixes a further hash into a running one, so that the order of the parts matters. */
export function combineHash(hash: number, part: number): number {
  return (Math.imul(hash, 31) + part) | 0;
}

/** A 32-bit hash of a text, used as the hash of a record type. */
export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}
