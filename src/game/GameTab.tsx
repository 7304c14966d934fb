import "./GameTab.css";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import { useIsTopPage } from "../shell/navigation/routeContext";
import { useContainer } from "../shell/providers/ProviderScope";
import type { Canvas } from "./Canvas";
import type { FrameContext } from "./FrameContext";
import { FramePainter } from "./FramePainter";
import { GameCanvas } from "./GameCanvas";
import { forKeys } from "./gameTexts";
import { Offset, Size } from "./geometry";
import { forgetTextMeasures } from "./measureLine";
import { gameProvider, playerProvider } from "./providers";
import { LIGHT } from "./schemeColors";
import { useDocumentVisible } from "./useDocumentVisible";

const JUMP_KEYS = new Set(["Space", "Enter", "NumpadEnter", "ArrowUp"]);

const TOUCH_LABEL = "Tinbrook runner: tap to jump, tap twice to double jump";
const KEYS_LABEL =
  "Tinbrook runner: press Space, Enter or ArrowUp to jump, twice to double jump, and Escape to leave";
const KEYS_HELP = "Space, Enter or ArrowUp to jump, twice to double jump · Escape to leave";

/** A desktop: a mouse or trackpad and no touch screen, so the keys are what the player has in hand. */
function keysNotTouch(): boolean {
  if (typeof matchMedia !== "function") return false;
  return (
    navigator.maxTouchPoints === 0 &&
    !matchMedia("(any-pointer: coarse)").matches &&
    matchMedia("(any-pointer: fine)").matches
  );
}

function sizeOf(element: HTMLElement): Size {
  return new Size(element.clientWidth, element.clientHeight);
}

/**
 * The game screen: one canvas filling the screen. A touch or click acts the moment it goes down;
 * on a desktop Space, Enter and ArrowUp do the same, and the screen names those keys. The game
 * stands still while the screen is covered by another page, the app is hidden or the phone is
 * turned, and a run stopped that way waits for a tap or a key to go on.
 * The phase and the score are read out through a polite live region whenever they change.
 */
export function GameTab() {
  const container = useContainer();
  const game = container.read(gameProvider);
  // Built with the screen, before init links the rest.
  container.read(playerProvider);
  const area = useRef<HTMLDivElement>(null);
  const status = useRef<HTMLDivElement>(null);
  const painter = useMemo(() => new GameCanvas(game), [game]);
  const keys = useMemo(keysNotTouch, []);
  const announcement = useCallback(
    () => (keys ? forKeys(game.announcement) : game.announcement),
    [keys, game],
  );
  const paint = useCallback(
    (canvas: Canvas, frame: FrameContext) => {
      painter.paint(canvas, frame);
      const region = status.current;
      const now = announcement();
      if (region && region.textContent !== now) region.textContent = now;
    },
    [painter, announcement],
  );
  const isTopPage = useIsTopPage();
  const visible = useDocumentVisible();
  const active = isTopPage && visible;

  // The window's size, not the element's: the page may still be laid out hidden at this point.
  // A later visit runs this again on linked controllers; they keep their state.
  useLayoutEffect(() => {
    game.init(new Size(window.innerWidth, window.innerHeight));
    if (status.current) status.current.textContent = announcement();
  }, [game, announcement]);

  // Leaving the screen or hiding the app mid-run freezes the run until the next tap.
  useEffect(() => {
    if (active) return () => game.pause();
  }, [active, game]);

  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!JUMP_KEYS.has(event.code) || event.repeat || !area.current) return;
      event.preventDefault();
      game.jumpKeyDown(sizeOf(area.current));
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [active, game]);

  // A turn mid-run moves everything on the screen: the player gets a moment before going on. A
  // smaller change of height (the system bars hiding) keeps the orientation and the run.
  useEffect(() => {
    if (!active || typeof matchMedia !== "function") return;
    const portrait = matchMedia("(orientation: portrait)");
    const turned = () => game.pause();
    portrait.addEventListener("change", turned);
    return () => portrait.removeEventListener("change", turned);
  }, [active, game]);

  // Texts measured before the web font arrived have the fallback font's widths.
  useEffect(() => {
    document.fonts.addEventListener("loadingdone", forgetTextMeasures);
    return () => document.fonts.removeEventListener("loadingdone", forgetTextMeasures);
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0 || !area.current) return;
    event.preventDefault();
    const bounds = area.current.getBoundingClientRect();
    game.tapDown(new Offset(event.clientX - bounds.left, event.clientY - bounds.top));
  };

  return (
    <div ref={area} onPointerDown={onPointerDown} class="game-area" style={{ background: LIGHT }}>
      <FramePainter
        paint={paint}
        prepare={painter.prepare}
        active={active}
        label={keys ? KEYS_LABEL : TOUCH_LABEL}
      />
      {keys && (
        <p class="game-keys" aria-hidden="true">
          {KEYS_HELP}
        </p>
      )}
      <div ref={status} class="visually-hidden" aria-live="polite" role="status" />
    </div>
  );
}
