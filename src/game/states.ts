// The player's movement and life states. Each member prints as "<Enumeration>.<member>".

/** How the player moves: standing, running, rising from a jump or a double jump, falling. */
export class MovementStates {
  static readonly Idle = new MovementStates("Idle");
  /** @public The controller takes the members apart by name. */
  static readonly Run = new MovementStates("Run");
  static readonly Jump = new MovementStates("Jump");
  static readonly DoubleJump = new MovementStates("DoubleJump");
  /** @public */
  static readonly Fall = new MovementStates("Fall");

  private constructor(readonly name: string) {}

  /** @public The text form, read through String() and template strings. */
  toString(): string {
    return `MovementStates.${this.name}`;
  }
}

/** Whether the player is alive or has hit an obstacle. */
export class LifeStates {
  static readonly Alive = new LifeStates("Alive");
  static readonly Dead = new LifeStates("Dead");

  private constructor(readonly name: string) {}

  /** @public The text form, read through String() and template strings. */
  toString(): string {
    return `LifeStates.${this.name}`;
  }
}
