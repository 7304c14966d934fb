// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingCanvas } from "../../tools/test-support/game/RecordingCanvas";
import { newKeptPage } from "../shell/navigation/keptPages";
import { PageNavigator } from "../shell/navigation/PageNavigator";
import { RouteContext, TopPageContext } from "../shell/navigation/routeContext";
import { ProviderContainer } from "../shell/providers/ProviderContainer";
import { ProviderScope } from "../shell/providers/ProviderScope";
import { GameController } from "./GameController";
import { GameTab } from "./GameTab";
import { Size } from "./geometry";
import { gameProvider } from "./providers";

/** The recording canvas with the parts of the 2D context that only the frame painter uses. */
class FakeContext extends RecordingCanvas {
  imageSmoothingEnabled = true;
  matrix: number[] = [];
  /**
   * Only the latest matrix is kept, so a test sees the scale in force, not the calls that led to
   * it.
   */
  setTransform(...matrix: number[]) {
    this.matrix = matrix;
  }
}

let context: FakeContext;
/**
 * Callbacks waiting for the next display refresh, by request id. They run only when a test calls
 * refresh, so no frame depends on real time.
 */
let frameCallbacks: Map<number, FrameRequestCallback>;

beforeEach(() => {
  context = new FakeContext();
  frameCallbacks = new Map();
  let nextId = 1;
  // Every canvas in a test gets the same recording context, so the drawings of a screen left and
  // entered again add up in one record.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // happy-dom does no layout and would report a size of 0, so the area's 360 × 640 is supplied
  // here.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(640);
  vi.stubGlobal("devicePixelRatio", 2);
  vi.stubGlobal("innerWidth", 360);
  vi.stubGlobal("innerHeight", 640);
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    frameCallbacks.set(nextId, callback);
    return nextId++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frameCallbacks.delete(id));
  // No sheets in these tests: the frame is drawn without them.
  vi.stubGlobal(
    "Image",
    class {
      src = "";
      decode = () => Promise.reject(new Error("no images here"));
    },
  );
  // Configurable, because this runs before each test and a fixed property could not be defined a
  // second time.
  Object.defineProperty(document, "fonts", { value: new EventTarget(), configurable: true });
  // Undoes a "hidden" left by an earlier test: the property is set with defineProperty, which
  // neither restoreAllMocks nor unstubAllGlobals takes back.
  setVisibility("visible");
});

afterEach(() => {
  // Unmounts first, while the stubs still stand, so that whatever the screen cancels on leaving
  // reaches the stubbed functions.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Sets the value before sending the event, since listeners read document.visibilityState when the
 * event arrives.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

/** Runs the pending display refreshes at the given timestamp. */
function refresh(timestamp: number) {
  // Copied and cleared before any callback runs: a callback usually requests its next frame, and
  // that request must wait for the next refresh. Looping over the live map would also visit the
  // entries added on the way and might never end.
  const pending = [...frameCallbacks.values()];
  frameCallbacks.clear();
  for (const callback of pending) callback(timestamp);
}

/**
 * Each painted frame, paused or not, fills the whole background once from the corner 0, 0, so this
 * counts painted frames.
 */
const backgroundFills = () =>
  context.drawn.filter((d) => d.op === "fillRect" && d.x === 0 && d.y === 0).length;

function renderGame(isTop = true) {
  // One container serves every screen built by this call, so the game controller and its run
  // outlive leave and are found again by enterAgain.
  const container = new ProviderContainer();
  const navigator = new PageNavigator(<div />);
  const screen = (top: boolean) => (
    <ProviderScope container={container}>
      <RouteContext.Provider value={{ navigator, routeId: 1, kept: newKeptPage(), rebuilt: false }}>
        <TopPageContext.Provider value={top}>
          <GameTab />
        </TopPageContext.Provider>
      </RouteContext.Provider>
    </ProviderScope>
  );
  const view = render(screen(isTop));
  const game = container.read(gameProvider);
  const canvas = view.container.querySelector("canvas");
  const area = canvas?.parentElement;
  if (!canvas || !area) throw new Error("no game canvas");
  const status = view.container.querySelector('[aria-live="polite"]');
  return {
    game,
    canvas,
    area,
    status,
    // Rerenders the same mounted screen with only its top-page flag changed, whereas leave and
    // enterAgain unmount it and build a new one.
    cover: (covered: boolean) => view.rerender(screen(!covered)),
    leave: () => view.unmount(),
    enterAgain: () => render(screen(true)),
  };
}

describe("the game screen", () => {
  it("has one canvas whose backing store has the device pixels, with smoothing off", () => {
    const { canvas } = renderGame();
    expect([canvas.width, canvas.height]).toEqual([720, 1280]);
    expect(context.matrix).toEqual([2, 0, 0, 2, 0, 0]);
    expect(context.imageSmoothingEnabled).toBe(false);
    expect(canvas.style.touchAction).toBe("none");
  });

  it("paints one game step per 60 Hz frame: on every other refresh of a 120 Hz display", () => {
    renderGame();
    // Refreshes come about 8.3 ms apart and a 60 Hz frame lasts about 16.7 ms, so 20 refreshes
    // give 10 painted steps.
    for (let i = 0; i < 20; i++) refresh(1000 + (i * 1000) / 120);
    expect(backgroundFills()).toBe(10);
    expect(context.drawn.find((d) => d.op === "fillRect")).toMatchObject({ w: 360, h: 640 });
  });

  it("stands still while another page covers it or the app is hidden, and goes on afterwards", () => {
    const { cover } = renderGame();
    refresh(0);
    cover(true);
    refresh(100);
    refresh(200);
    cover(false);
    act(() => setVisibility("hidden"));
    refresh(300);
    act(() => setVisibility("visible"));
    refresh(400);
    // The refreshes at 0 and 400 paint; those at 100 and 200 fall while covered and the one at 300
    // while hidden.
    expect(backgroundFills()).toBe(2);
  });

  it("initialises the game once, with the screen size, when the screen is first built", () => {
    // Spied on the prototype and before rendering, because the controller does not exist yet and
    // init runs while the screen is built. The real init still runs.
    const init = vi.spyOn(GameController.prototype, "init");
    const { cover } = renderGame();
    cover(true);
    cover(false);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0]?.[0]).toMatchObject({ width: 360, height: 640 });
  });

  it("stores a touch at its position on the screen while the button is shown", () => {
    const { game, area } = renderGame();
    fireEvent.pointerDown(area, { clientX: 120, clientY: 250, button: 0 });
    expect([game.tapPosition.dx, game.tapPosition.dy]).toEqual([120, 250]);
    // Button 2 is the right mouse button: it must leave the stored tap as it was.
    fireEvent.pointerDown(area, { clientX: 5, clientY: 5, button: 2 });
    expect([game.tapPosition.dx, game.tapPosition.dy]).toEqual([120, 250]);
  });

  it.each([
    ["Space", true],
    ["ArrowUp", true],
    ["Enter", true],
    ["KeyJ", false],
  ])("lets %s press the shown button: %s", (code, presses) => {
    const { game } = renderGame();
    fireEvent.keyDown(window, { code });
    fireEvent.keyDown(window, { code, repeat: true });
    // No step has run, so there is no layout yet and buttonCentre falls back to half the width and
    // a third of the height: 360 / 2 = 180 and 640 / 3. An ignored key leaves the tap at zero.
    const expected = presses ? [180, 640 / 3] : [0, 0];
    expect([game.tapPosition.dx, game.tapPosition.dy]).toEqual(expected);
  });

  it("ignores the keys while covered by another page", () => {
    const { game } = renderGame(false);
    fireEvent.keyDown(window, { code: "Space" });
    expect(game.tapPosition.dx).toBe(0);
  });

  it("readies later texts once the main thread is idle after a step, one request at a time, none after leaving", () => {
    const idle = new Map<number, () => void>();
    let nextIdle = 1;
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => {
      idle.set(nextIdle, callback);
      return nextIdle++;
    });
    vi.stubGlobal("cancelIdleCallback", (id: number) => idle.delete(id));
    const prepare = vi.spyOn(GameController.prototype, "prepareTexts");
    const { leave } = renderGame();
    expect(idle.size).toBe(0);
    refresh(0);
    refresh(1000 / 60);
    // Two steps have run, yet one request is pending: the second step must not add another.
    expect(idle.size).toBe(1);
    for (const callback of idle.values()) callback();
    // The stub does not drop a callback that has run, as a browser would, so the map is emptied by
    // hand.
    idle.clear();
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(prepare.mock.calls[0]?.[0]).toBe(context);
    refresh(2000 / 60);
    expect(idle.size).toBe(1);
    leave();
    expect(idle.size).toBe(0);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it("names the canvas and reads the phase out through a polite live region when it changes", () => {
    const { canvas, status, game } = renderGame();
    expect(canvas.getAttribute("aria-label")).toMatch(/runner/i);
    // The test's window has no touch screen: the keys are named in place of a tap.
    expect(status?.textContent).toBe("Press Space to Start");
    // This only stores the tap. The run starts in the next step, whose hit test finds the tap
    // inside the button, so a refresh must follow.
    game.tapDown(game.buttonCentre(new Size(360, 640)));
    refresh(0);
    expect(status?.textContent).toBe("Running");
    refresh(20);
    expect(status?.textContent).toBe("Running");
  });

  it.each([
    ["another page covers it", (s: ReturnType<typeof renderGame>) => s.cover(true)],
    ["the app is hidden", () => act(() => setVisibility("hidden"))],
    ["the player leaves it", (s: ReturnType<typeof renderGame>) => s.leave()],
  ])("pauses a run in progress when %s", (_, away) => {
    const screen = renderGame();
    const { game } = screen;
    game.tapDown(game.buttonCentre(new Size(360, 640)));
    refresh(0);
    expect([game.state, game.paused]).toEqual([true, false]);
    away(screen);
    expect(game.paused).toBe(true);
  });

  it("shows a run left mid-way paused when the player comes back, and a tap goes on with it", () => {
    const first = renderGame();
    const { game } = first;
    game.tapDown(game.buttonCentre(new Size(360, 640)));
    refresh(0);
    first.leave();
    const again = first.enterAgain();
    refresh(100);
    const status = again.container.querySelector('[aria-live="polite"]');
    // At most one frame was counted before leaving, and floor(1 / 5) is 0, hence score 0.
    expect(status?.textContent).toBe("Paused at score 0. Press Space to continue");
    const area = again.container.querySelector("canvas")?.parentElement;
    if (!area) throw new Error("no game canvas");
    // Far from the button on purpose: tapDown checks for a pause first, so a tap anywhere
    // continues the run.
    fireEvent.pointerDown(area, { clientX: 20, clientY: 600, button: 0 });
    refresh(200);
    expect([game.paused, status?.textContent]).toEqual([false, "Running"]);
  });
});
