/**
 * The key that makes the UI build a page afresh (the store's page identity key): built from one
 * value object and equal to another key only when both were built from the very same object.
 * Frames use it as their element key, so a new main menu never receives the state of an old one.
 */
export class RebuildKey {
  constructor(readonly value: unknown) {}

  equals(other: unknown): boolean {
    return other instanceof RebuildKey && other.value === this.value;
  }
}
