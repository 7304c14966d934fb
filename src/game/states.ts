// The player's movement and life states. Each member prints as "<Enumeration>.<member>".

export class MovementStates {
  static readonly Idle = new MovementStates("Idle");
  static readonly Run = new MovementStates("Run");
  static readonly Jump = new MovementStates("Jump");
  static readonly DoubleJump = new MovementStates("DoubleJump");
  static readonly Fall = new MovementStates("Fall");

  /**
   * Being private, it leaves the static members as the only instances, so states can be compared
   * with `===`.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `MovementStates.${this.name}`;
  }
}

export class LifeStates {
  static readonly Alive = new LifeStates("Alive");
  static readonly Dead = new LifeStates("Dead");

  /**
   * Callers test `lifeState === LifeStates.Alive`, which relies on there being one instance per
   * state.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `LifeStates.${this.name}`;
  }
}
