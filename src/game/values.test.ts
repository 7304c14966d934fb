/*
 * Checks the value types the game is built on: how players copy, compare, hash and print, how
 * numbers and enumeration members turn into text, and where clamping and rectangle containment
 * draw their edges. The cases share only constants built while the suites are collected, and
 * copyWith returns new players, so the tests need no order.
 */
import { describe, expect, it } from "vitest";
import { Offset, Rect, Size } from "./geometry";
import { doubleToString } from "./numbers";
import { clamp } from "./OffsetExtensions";
import { Player } from "./Player";
import { LifeStates, MovementStates } from "./states";

describe("Player", () => {
  // The third argument is velocityY; velocityX is left out and comes out as 0. It must exist
  // before the tests run, because the it.each table below calls copyWith on it during collection.
  const base = new Player(new Offset(185, 546), new Size(12, 26), 4);

  it("prints the initial state with its four fields in order", () => {
    expect(String(Player.initial)).toBe(
      "Player(position: Offset(300.0, 300.0), size: Size(100.0, 100.0), velocityY: 0.0, velocityX: 0.0)",
    );
    expect(String(base.copyWith({ velocityY: 0.09615384615384616 }))).toBe(
      "Player(position: Offset(185.0, 546.0), size: Size(12.0, 26.0), velocityY: 0.09615384615384616, velocityX: 0.0)",
    );
  });

  it("copies with only the supplied fields replaced", () => {
    expect(base.copyWith().equals(base)).toBe(true);
    // The copy must be a new object even when nothing is replaced.
    expect(base.copyWith()).not.toBe(base);
    const faster = base.copyWith({ velocityY: 7 });
    expect([faster.position, faster.size, faster.velocityY, faster.velocityX]).toEqual([
      base.position,
      base.size,
      7,
      0,
    ]);
    const moved = base.copyWith({ position: new Offset(1, 2) });
    expect([moved.position.dx, moved.position.dy, moved.size, moved.velocityY]).toEqual([1, 2, base.size, 4]);
  });

  it.each([
    ["equal fields", new Player(new Offset(185, 546), new Size(12, 26), 4), true],
    ["another position", base.copyWith({ position: new Offset(185, 545) }), false],
    ["another size", base.copyWith({ size: new Size(26, 12) }), false],
    ["another velocityY", base.copyWith({ velocityY: 4.000001 }), false],
  ])("compares by value: %s", (_, other, equal) => {
    // Asked from both sides, so equality has to be symmetric. Hashes are compared only for equal
    // players, since unequal ones may share a hash.
    expect(other.equals(base)).toBe(equal);
    expect(base.equals(other)).toBe(equal);
    if (equal) expect(other.hashCode).toBe(base.hashCode);
  });

  it("hashes 0 and -0 alike, as they compare equal", () => {
    const still = base.copyWith({ velocityY: 0 });
    const negativeZero = base.copyWith({ velocityY: -0 });
    expect(negativeZero.equals(still)).toBe(true);
    expect(negativeZero.hashCode).toBe(still.hashCode);
  });

  it("tells players apart by hash in the common cases", () => {
    const hashes = new Set([0, 1, 2, 3, 4].map((v) => base.copyWith({ velocityY: v }).hashCode));
    expect(hashes.size).toBe(5);
  });

  it("is not equal to a look-alike that is not a Player", () => {
    // Every field matches base, so comparing fields alone would wrongly answer true.
    const lookAlike = { position: base.position, size: base.size, velocityY: 4, velocityX: 0 };
    expect(base.equals(lookAlike)).toBe(false);
  });
});

describe("text forms", () => {
  // Whole numbers gain ".0" and -0 keeps its sign, while 1e21, which JavaScript already writes
  // with an exponent, gains nothing.
  it.each([
    [0, "0.0"],
    [-0, "-0.0"],
    [4, "4.0"],
    [-3, "-3.0"],
    [0.0962, "0.0962"],
    [2.505, "2.505"],
    [1e21, "1e+21"],
  ])("prints the number %s as %s", (value, text) => {
    expect(doubleToString(value)).toBe(text);
  });

  it("names the enumeration and the member", () => {
    expect(
      [MovementStates.Idle, MovementStates.DoubleJump, LifeStates.Alive, LifeStates.Dead].map(String),
    ).toEqual(["MovementStates.Idle", "MovementStates.DoubleJump", "LifeStates.Alive", "LifeStates.Dead"]);
  });
});

describe("clamp", () => {
  const limit = new Offset(185, 546);
  // Each axis is limited on its own: (185, 546.7) keeps its 185 and only 546.7 drops to 546.
  it.each([
    [new Offset(100, 300), new Offset(100, 300)],
    [new Offset(185, 546.7), new Offset(185, 546)],
    [new Offset(200, 600), new Offset(185, 546)],
    [new Offset(-1, -5), new Offset(0, 0)],
  ])("keeps %s within 0..limit as %s", (offset, expected) => {
    expect(clamp(offset, limit).equals(expected)).toBe(true);
  });
});

describe("Rect", () => {
  // Left 10 plus width 30 puts the right edge at 40, and top 20 plus height 40 puts the bottom at
  // 60; points on those two edges are outside.
  const box = new Rect(10, 20, 30, 40);
  it.each([
    [new Offset(10, 20), true],
    [new Offset(39.9, 59.9), true],
    [new Offset(40, 30), false],
    [new Offset(20, 60), false],
    [new Offset(9.9, 30), false],
  ])("contains %s: %s (left and top edges only)", (point, inside) => {
    expect(box.contains(point)).toBe(inside);
  });
});
