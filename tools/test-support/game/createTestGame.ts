// The game in the app's own container, on a phone screen, with fake sheet loading, ads and
// randomness. Steps either draw on a recording canvas or run the rules alone.

import type { SpriteSheet } from "../../../src/game/Canvas";
import type { FrameContext, StepContext } from "../../../src/game/FrameContext";
import { GameCanvas } from "../../../src/game/GameCanvas";
import type { RandomSource } from "../../../src/game/gamePorts";
import { Size } from "../../../src/game/geometry";
import type { ImageLoader } from "../../../src/game/loadImage";
import {
  adRuleProvider,
  enemySpawnerProvider,
  gameProvider,
  imageLoaderProvider,
  playerProvider,
  randomProvider,
  worldElementsProvider,
  worldVariablesProvider,
} from "../../../src/game/providers";
import { OBSTACLE_SHEET_PATH, PLAYER_SHEET_PATH } from "../../../src/game/spriteSheets";
import { TextImages } from "../../../src/game/TextImages";
import { ProviderContainer } from "../../../src/shell/providers/ProviderContainer";
import { RecordingCanvas, recordingMeasure, recordingSurfaces } from "./RecordingCanvas";

/** Stand-ins for the decoded sheets; the recording canvas only compares them by identity. */
export const playerSheet = { name: "player sheet" } as unknown as SpriteSheet;
export const obstacleSheet = { name: "obstacle sheet" } as unknown as SpriteSheet;

export const phone = new Size(360, 640);
/** A screen on which every text of the game fits at its usual place and size, as the fake canvas measures them. */
export const roomy = new Size(480, 800);

interface TestGameOptions {
  /** Picks the obstacle patterns; the default always picks pattern 4, one walking bug. */
  random?: RandomSource;
  /** Sheets that fail to load. */
  missing?: readonly string[];
  /** Device pixels per logical pixel that the text images are made for; 1 unless told. */
  pixelRatio?: number;
  /** The screen the game starts on; a phone unless told. */
  screen?: Size;
}

export function createTestGame({
  random = () => 0.45,
  missing = [],
  pixelRatio = 1,
  screen: firstScreen = phone,
}: TestGameOptions = {}) {
  const sheets = new Map([
    [PLAYER_SHEET_PATH, playerSheet],
    [OBSTACLE_SHEET_PATH, obstacleSheet],
  ]);
  const loads: string[] = [];
  const load: ImageLoader = async (path) => {
    loads.push(path);
    const sheet = sheets.get(path);
    if (!sheet || missing.includes(path)) throw new Error(`cannot load ${path}`);
    return sheet;
  };
  const interstitials: number[] = [];
  const showInterstitial = async () => {
    interstitials.push(interstitials.length);
  };
  const container = new ProviderContainer([
    imageLoaderProvider.overrideWith(() => load),
    adRuleProvider.overrideWith(() => showInterstitial),
    randomProvider.overrideWith(() => random),
  ]);

  const game = container.read(gameProvider);
  const player = container.read(playerProvider);
  const painter = new GameCanvas(game);
  const surfaces = recordingSurfaces();
  const measure = recordingMeasure();
  let screen = firstScreen;
  const frameFor = (size: Size): FrameContext => ({
    size,
    measure,
    texts: new TextImages(pixelRatio, surfaces.create),
  });
  let frame = frameFor(screen);
  let canvas = new RecordingCanvas();

  return {
    container,
    game,
    player,
    get spawner() {
      return container.read(enemySpawnerProvider);
    },
    get world() {
      return container.read(worldVariablesProvider);
    },
    get elements() {
      return container.read(worldElementsProvider);
    },
    get frame(): FrameContext {
      return frame;
    },
    get screen() {
      return screen;
    },
    /** Every text image made so far. */
    textImages: surfaces.made,
    loads,
    interstitials,
    /** The canvas of the last frame painted. */
    get canvas() {
      return canvas;
    },
    /** Runs the game's init and waits for both sheet loads to settle. */
    async init() {
      game.init(screen);
      await Promise.all([player.init(screen), container.read(enemySpawnerProvider).init()]);
    },
    /** Paints frames one after another; each frame gets a fresh recording canvas. */
    step(frames = 1) {
      for (let i = 0; i < frames; i++) {
        canvas = new RecordingCanvas();
        painter.paint(canvas, frame);
      }
      return canvas;
    },
    /** Runs game steps without drawing anything. */
    update(frames = 1) {
      const step: StepContext = frame;
      for (let i = 0; i < frames; i++) game.updateGame(step);
    },
    /** The screen takes another size from the next frame on, as on a rotation. */
    resize(size: Size) {
      screen = size;
      frame = frameFor(size);
    },
    /** A tap in the middle of the start or restart button's hit rectangle. */
    tapButton() {
      game.tapDown(game.buttonCentre(screen));
    },
  };
}

export type TestGame = ReturnType<typeof createTestGame>;
