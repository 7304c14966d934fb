import { Offset, Size } from "./geometry";
import { doubleToString, hashDouble, hashString } from "./numbers";

const PLAYER_TYPE_HASH = hashString("Player");

/** The runner's geometry and vertical speed: the player holder's immutable state value. */
export class Player {
  /** The player holder's value before the game places the runner on the ground. */
  static readonly initial = new Player(new Offset(300, 300), new Size(100, 100), 0);

  /** Always 0: the runner stays in place and the world moves past it. */
  readonly velocityX = 0;

  constructor(
    /** Top-left corner of the drawn sprite. */
    readonly position: Offset,
    /** Size of the collision box. */
    readonly size: Size,
    /** Pixels per frame; upwards while jumping, downwards while falling. */
    readonly velocityY: number,
  ) {}

  copyWith(changes: { position?: Offset; size?: Size; velocityY?: number } = {}): Player {
    return new Player(
      changes.position ?? this.position,
      changes.size ?? this.size,
      changes.velocityY ?? this.velocityY,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Player &&
      other.position.equals(this.position) &&
      other.size.equals(this.size) &&
      other.velocityY === this.velocityY &&
      other.velocityX === this.velocityX
    );
  }

  get hashCode(): number {
    return (
      PLAYER_TYPE_HASH ^
      this.position.hashCode ^
      this.size.hashCode ^
      hashDouble(this.velocityY) ^
      hashDouble(this.velocityX)
    );
  }

  /** @public The text form, read through String() and template strings. */
  toString(): string {
    return `Player(position: ${this.position.toString()}, size: ${this.size.toString()}, velocityY: ${doubleToString(this.velocityY)}, velocityX: ${doubleToString(this.velocityX)})`;
  }
}
