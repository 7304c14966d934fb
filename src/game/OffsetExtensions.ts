import { Offset } from "./geometry";

/** The offset with dx kept within 0..limit.dx and dy within 0..limit.dy; the limit must not be negative. */
export function clamp(offset: Offset, limit: Offset): Offset {
  return new Offset(Math.min(Math.max(offset.dx, 0), limit.dx), Math.min(Math.max(offset.dy, 0), limit.dy));
}
