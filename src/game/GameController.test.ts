/*
 * Drives a whole game through taps, keys and steps, and checks its phases, texts, schedule and
 * drawing. Input is given between steps: a tap on the button takes effect on the next one, while a
 * tap during a run makes the player jump at once. The helpers bring a game to a starting point,
 * namely loaded, running without obstacles, or just after a death, and each test goes on from
 * there. Tests read the controller, player, world and spawner directly, and take what was drawn
 * from the canvas that a step returns. Most expected numbers follow from counting steps, so an
 * extra step in a helper would shift them.
 */
import { describe, expect, it, vi } from "vitest";
import {
  createTestGame,
  obstacleSheet,
  phone,
  playerSheet,
  roomy,
  type TestGame,
} from "../../tools/test-support/game/createTestGame";
import { Offset } from "./geometry";
import { DARK, LIGHT } from "./schemeColors";
import { OBSTACLE_SHEET_PATH } from "./spriteSheets";
import { LifeStates, MovementStates } from "./states";

const W = phone.width;
const H = phone.height;
/** Where the fake canvas puts the baseline of the 40 px button text before it bobs: its top plus its ascent. */
const BUTTON_BASELINE = roomy.height / 3 - 40 / 2 + 32;

async function ready(options: Parameters<typeof createTestGame>[0] = {}): Promise<TestGame> {
  const t = createTestGame(options);
  // Waiting here means that the sheets have arrived, or failed to, before the first step.
  await t.init();
  return t;
}

/** A run with no obstacles, so that the player never dies. */
async function endlessRun(): Promise<TestGame> {
  // Without its sheet the spawner leaves each step at once, so it creates nothing, while the
  // player's sheet still loads.
  const t = await ready({ missing: [OBSTACLE_SHEET_PATH] });
  t.tapButton();
  // The tap takes effect on this step, which already counts, so the run is handed over at run
  // frame 1.
  t.update();
  return t;
}

/** Steps until the run frame count reaches `runFrames` (counted before the next frame). */
function stepToRunFrame(t: TestGame, runFrames: number) {
  // This relies on one run frame per step and on a target that is not behind the current count.
  // From run frame 1, a target of 120 takes 119 steps.
  t.update(runFrames - t.game.runFrames);
  expect(t.game.runFrames).toBe(runFrames);
}

/** A run in which the first walking bug reaches the player, who does not jump. */
async function runUntilDeath(): Promise<TestGame> {
  const t = await ready();
  t.tapButton();
  // The limit of 300 keeps a player who never dies from hanging the test; the check below fails
  // instead.
  for (let frame = 0; frame < 300 && t.player.lifeState === LifeStates.Alive; frame++) t.update();
  expect(t.player.lifeState).toBe(LifeStates.Dead);
  return t;
}

describe("the Ready phase", () => {
  it("shows score 0, the title, the instructions and the start text from the first frame", async () => {
    const t = await ready();
    const canvas = t.step();
    expect(canvas.texts()).toEqual([
      "Tinbrook",
      "Tap once to jump and",
      "double tap to double",
      "jump.",
      "Try to earn",
      "500 score...",
      "0",
      "Tap to Start",
    ]);
    expect(t.game.state).toBe(false);
  });

  it("draws the frame before the sheets have arrived, and a run can start then", async () => {
    const t = createTestGame();
    // The promise is not awaited here, so the step below runs while the sheets are still loading.
    t.game.init(phone);
    t.tapButton();
    // The step that takes the tap still draws the start text, although the run has begun by its
    // end.
    const canvas = t.step();
    expect(canvas.texts()).toContain("Tap to Start");
    expect(canvas.images()).toEqual([]);
    expect(t.game.state).toBe(true);
  });

  it("bobs the start text down by 0.5 per frame to 15 and back, 30 frames each way", async () => {
    const t = await ready({ screen: roomy });
    const offsets: number[] = [];
    for (let frame = 0; frame < 62; frame++)
      offsets.push((t.step().textDrawn("Tap to Start")?.y ?? 0) - BUTTON_BASELINE);
    // The first frame already shows the text moved by 0.5, so frame 30 is at 15, frame 60 is back
    // at 0 and frame 61 starts over.
    expect(offsets.slice(0, 2)).toEqual([0.5, 1]);
    expect(offsets[29]).toBe(15);
    expect(offsets[59]).toBe(0);
    expect(offsets.slice(60)).toEqual([0.5, 1]);
    const steps = offsets.slice(1).map((offset, i) => offset - (offsets[i] ?? 0));
    // Every single step is 0.5 long, so the text never rests at either end.
    expect(steps.every((step) => Math.abs(step) === 0.5)).toBe(true);
  });

  it("centres the score at a 4.4th of the height and the start text at a third where they fit", async () => {
    const t = await ready({ screen: roomy });
    const canvas = t.step();
    const { width, height } = roomy;
    // The fake canvas measures a character as half the font size wide, a line as the font size high.
    expect(canvas.textDrawn("0")).toMatchObject({
      x: width / 2 - 25 / 2,
      font: expect.stringMatching(/^50px OpenSans/),
    });
    // Half the line height of 50 is taken off the centre, and the ascent of 40 leads from the top
    // of the line to its baseline.
    expect(canvas.textDrawn("0")?.y).toBeCloseTo(height / 4.4 - 25 + 40, 9);
    expect(canvas.textDrawn("Tap to Start")).toMatchObject({
      x: width / 2 - (12 * 20) / 2,
      font: expect.stringMatching(/^40px OpenSans/),
    });
  });
});

describe("taps", () => {
  // Where everything fits: the text "Tap to Start" is 240 × 40 in the fake canvas, centred on the
  // 150 × 50 rectangle, so the words reach 45 past its sides and 5 short of its top and bottom.
  const { width, height } = roomy;
  // The rectangle's left and top edges belong to it, its right and bottom edges do not. The tap
  // beside the words is at top + 1, still 4 above their upper edge, so the words cannot catch it.
  const left = width / 2 - 75;
  const top = height / 3 - 25;
  const textLeft = width / 2 - 120;
  it.each([
    ["the top-left corner of the hit rectangle", true, left, top],
    ["just inside its bottom-right corner", true, left + 149.9, top + 49.9],
    ["its right edge, beside the words", false, left + 150, top + 1],
    ["its bottom edge", false, width / 2, top + 50],
    ["the bobbed-down text below it", false, width / 2, top + 55],
    ["the first letter of the words, left of the rectangle", true, textLeft + 1, height / 3],
    ["the last letter of the words, right of the rectangle", true, textLeft + 239.9, height / 3],
    ["just right of the words", false, textLeft + 240, height / 3],
    ["far away", false, 10, 600],
  ])("a tap on %s starts the run on the next frame: %s", async (_, starts, x, y) => {
    const t = await ready({ screen: roomy });
    // One step draws the button before the tap arrives.
    t.update();
    t.game.tapDown(new Offset(x, y));
    expect(t.game.state).toBe(false);
    // In 40 steps the text bobs down to 15 and starts back up. The tap 30 below the centre is
    // therefore on the drawn words for a while, which reach 20 + 15 = 35 down, and still does not
    // start the run.
    t.update(40);
    expect(t.game.state).toBe(starts);
    expect(t.game.buttonShown).toBe(!starts);
    // A tap that hits is used up and resets the position to zero, so it cannot press the button a
    // second time; a tap that misses stays stored.
    expect(t.game.tapPosition.equals(starts ? Offset.zero : new Offset(x, y))).toBe(true);
  });

  it("makes the player jump on every tap during a run", async () => {
    const t = await endlessRun();
    t.update();
    const jump = vi.spyOn(t.player, "jump");
    // The places are arbitrary because the whole screen counts during a run. Both taps come
    // without a step between them, so the second one turns the jump into a double jump.
    t.game.tapDown(new Offset(10, 10));
    t.game.tapDown(new Offset(300, 600));
    expect(jump).toHaveBeenCalledTimes(2);
    expect(t.player.movementState).toBe(MovementStates.DoubleJump);
  });

  it("never makes the player jump while the restart text is shown", async () => {
    const t = await runUntilDeath();
    const jump = vi.spyOn(t.player, "jump");
    t.game.tapDown(new Offset(10, 10));
    // Three more steps give a jump that was only put off the chance to show up.
    t.update(3);
    expect(jump).not.toHaveBeenCalled();
  });

  it("lets the jump key press the shown button and jump during a run", async () => {
    const t = await ready({ missing: [OBSTACLE_SHEET_PATH] });
    t.update();
    t.game.jumpKeyDown(phone);
    t.update(2);
    expect(t.game.state).toBe(true);
    t.game.jumpKeyDown(phone);
    // A plain jump, not a double one, shows that the first key press went to the button alone.
    expect(t.player.movementState).toBe(MovementStates.Jump);
  });
});

describe("the phases of a run", () => {
  it("goes from Ready to Running to Over to Ready and into a second run", async () => {
    const t = await ready();
    t.step();
    t.tapButton();
    t.step();
    // Running: the start frame already counts.
    expect([t.game.state, t.game.runFrames, t.game.gameStarted]).toEqual([true, 1, true]);

    for (let frame = 0; frame < 300 && t.player.lifeState === LifeStates.Alive; frame++) t.step();
    // Over: the score stands still and the restart text shows, without the instructions.
    const finalScore = String(t.game.score);
    // After 20 more steps the text still has to equal the score noted before them.
    const over = t.step(20);
    expect([t.game.state, t.game.buttonShown, t.game.gameStarted]).toEqual([false, true, true]);
    expect(over.texts()).toEqual(["Tinbrook", finalScore, "Tap to Restart"]);
    expect(Number(finalScore)).toBeGreaterThan(10);

    // The run was too short to reach these values by itself, so they are set by hand to show that
    // the restart puts both back.
    t.world.speed = 0.3;
    t.world.darkWorld = true;
    // This tap only leads back to Ready; a second tap is needed for the next run to start.
    t.tapButton();
    t.step();
    // Ready again: score 0, speed 0.2, the light scheme, the player idle and no obstacles.
    expect([t.game.runFrames, t.world.speed, t.world.darkWorld, t.game.gameStarted]).toEqual([
      0,
      0.2,
      false,
      false,
    ]);
    expect([t.player.movementState, t.player.lifeState, t.spawner.bugs.length]).toEqual([
      MovementStates.Idle,
      LifeStates.Alive,
      0,
    ]);
    expect(t.step().texts()).toEqual(expect.arrayContaining(["0", "Tap to Start", "Try to earn"]));

    t.tapButton();
    t.step(3);
    expect([t.game.state, t.game.runFrames]).toEqual([true, 3]);
  });

  it("shows one interstitial per death although the game is over on every frame the player lies dead", async () => {
    const t = await runUntilDeath();
    // The spy still runs the real method, so the interstitial is shown or held back just as it is
    // without it.
    const gameOver = vi.spyOn(t.game, "gameOver");
    t.update(30);
    expect(gameOver).toHaveBeenCalledTimes(30);
    expect(t.interstitials).toHaveLength(1);
  });

  it("draws background, obstacles, player, scenery, score and button in that order", async () => {
    const t = await runUntilDeath();
    const canvas = t.step();
    // Rectangles are told apart by their place: one that starts at the top of the screen is the
    // background, any other is ground. An image from an unknown sheet becomes a question mark and
    // fails the comparison.
    const order = canvas.drawn.map((d) => {
      if (d.op === "drawImage")
        return d.image === obstacleSheet ? "obstacle" : d.image === playerSheet ? "player" : "?";
      if (d.op === "fillText") return d.text;
      return d.y === 0 ? "background" : "ground";
    });
    // Neighbouring repeats are folded into one, so the number of rectangles or sprites in a layer
    // does not matter, only the order of the layers.
    expect(order.filter((item, i) => item !== order[i - 1])).toEqual([
      "background",
      "obstacle",
      "player",
      "Tinbrook",
      "ground",
      String(t.game.score),
      "Tap to Restart",
    ]);
  });
});

describe("the speed and colour schedule", () => {
  it("raises the speed to 0.205 on the frame after run frame 120", async () => {
    const t = await endlessRun();
    stepToRunFrame(t, 120);
    // The count is taken before a step, so at 120 the step that raises the speed is still to come.
    expect(t.world.speed).toBe(0.2);
    t.update();
    // The speed grows by 0.005 a time, and such sums are not exact in floating point, hence the
    // tolerance.
    expect(t.world.speed).toBeCloseTo(0.205, 12);
    stepToRunFrame(t, 240);
    t.update();
    expect(t.world.speed).toBeCloseTo(0.21, 12);
  });

  it("turns the world dark when the score reaches 500 and light again at 1000", async () => {
    const t = await endlessRun();
    // The score is a fifth of the run frames, rounded down: 2499 gives 499, and the next step, at
    // 2500, gives 500 and turns the world dark before it draws.
    stepToRunFrame(t, 2499);
    const before = t.step();
    expect(before.textDrawn("499")?.style).toBe(DARK);
    expect(before.drawn[0]).toMatchObject({ op: "fillRect", style: LIGHT });

    const flipped = t.step();
    expect(flipped.drawn[0]).toMatchObject({ op: "fillRect", x: 0, y: 0, w: W, h: H, style: DARK });
    expect(flipped.textDrawn("500")?.style).toBe(LIGHT);
    expect(flipped.textDrawn("Tinbrook")?.style).toBe(LIGHT);
    expect(flipped.drawn.find((d) => d.op === "fillRect" && d.y === H - 64)).toMatchObject({ style: LIGHT });
    // The player's image has to come from the dark row of its sheet as well, not just the
    // rectangles and texts.
    expect(flipped.images(playerSheet)[0]?.sy).toBe(16);

    // 5000 run frames make a score of 1000, where the scheme changes back.
    stepToRunFrame(t, 5000);
    expect(t.step().drawn[0]).toMatchObject({ style: LIGHT });
    expect(t.world.darkWorld).toBe(false);
  });

  it("stops raising the speed once it has passed 2.5, after 461 raises", async () => {
    const t = await endlessRun();
    // One raise comes every 120 run frames. After 460 of them the speed is 0.2 + 460 × 0.005 =
    // 2.5, which has not passed the limit yet, so one more follows and ends at 2.505.
    stepToRunFrame(t, 461 * 120);
    t.update();
    expect(t.game.speedSteps).toBe(461);
    expect(t.world.speed).toBeCloseTo(2.505, 9);
    const settled = t.world.speed;
    // 1200 steps would hold ten more raises.
    t.update(1200);
    expect([t.world.speed, t.game.speedSteps]).toEqual([settled, 461]);
  });
});

describe("opening the game screen again", () => {
  it("keeps the game's state and loads each sheet only once", async () => {
    const t = await endlessRun();
    t.update(100);
    t.player.jump();
    // Five steps after the jump the player is still in the air, a state that a fresh start would
    // lose.
    t.update(5);
    const [runFrames, player] = [t.game.runFrames, t.player.state];

    await t.init();
    // Two loads are one for each sheet. The obstacle sheet's load failed in this game, yet the
    // spawner keeps its first attempt and does not ask again.
    expect(t.loads).toHaveLength(2);
    expect([t.game.runFrames, t.player.state, t.player.movementState]).toEqual([
      runFrames,
      player,
      MovementStates.Jump,
    ]);
    t.update();
    expect(t.game.runFrames).toBe(runFrames + 1);
  });
});

describe("a run left mid-way", () => {
  it('stands still behind a "Tap to continue" until a tap, which continues it without a jump', async () => {
    const t = await ready();
    t.step();
    t.tapButton();
    t.step(60);
    t.player.jump();
    // The pause falls in the middle of a jump with a bug on its way, so there is movement that
    // could wrongly go on.
    t.step(10);
    const before = {
      runFrames: t.game.runFrames,
      player: t.player.state,
      bugs: t.spawner.bugs.map((b) => String(b.position)),
      movement: t.player.movementState,
    };
    // This is the drawing of the last step before the pause. Texts are left out because the pause
    // adds its own.
    const running = t.canvas.drawn.filter((d) => d.op !== "fillText");

    t.game.pause();
    const paused = t.step(120);
    expect({
      runFrames: t.game.runFrames,
      player: t.player.state,
      bugs: t.spawner.bugs.map((b) => String(b.position)),
      movement: t.player.movementState,
    }).toEqual(before);
    // The same scene, with the words over it.
    expect(paused.drawn.filter((d) => d.op !== "fillText")).toEqual(running);
    expect(paused.texts()).toContain("Tap to continue");
    expect(t.game.announcement).toBe(`Paused at score ${t.game.score}. Tap to continue`);

    const jump = vi.spyOn(t.player, "jump");
    // The tap is far from any words: a paused run continues wherever the screen is tapped.
    t.game.tapDown(new Offset(10, 10));
    expect(jump).not.toHaveBeenCalled();
    const next = t.step();
    expect(next.texts()).not.toContain("Tap to continue");
    // Just one frame is added, so the 120 paused steps are not made up for.
    expect(t.game.runFrames).toBe(before.runFrames + 1);
    expect(t.game.announcement).toBe("Running");
  });

  it("is not paused while no run is in progress", async () => {
    const t = await ready();
    t.step();
    // The pause comes in Ready here and after the death further down, and has to be ignored in
    // both.
    t.game.pause();
    expect(t.step().texts()).toContain("Tap to Start");
    expect(t.game.announcement).toBe("Tap to Start");
    t.tapButton();
    t.step();
    for (let frame = 0; frame < 300 && t.player.lifeState === LifeStates.Alive; frame++) t.step();
    t.game.pause();
    t.step();
    // The flag is checked too, since a pause that was kept would hold up the next run.
    expect(t.game.paused).toBe(false);
    expect(t.game.announcement).toBe(`Game over, score ${t.game.score}. Tap to Restart`);
  });
});
