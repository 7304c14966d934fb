// Tap-to-paint timing: the time from a tap's input event to the end of the first frame that
// shows what the tap asked for, measured inside the page (see probe.ts).
import type { Locator, Page } from "@playwright/test";

/**
 * What the page should show: the first element matching `selector` has the text `text`, or one
 * starting with `prefix`; with `painted`, a picture matching `selector` has been painted (its
 * Element Timing entry, which counts the decode).
 */
export interface DomTest {
  readonly selector: string;
  readonly text?: string;
  readonly prefix?: string;
  readonly painted?: boolean;
}

export const TAP_TO_PAINT =
  "The figure judged is the fine one: from the input event's timeStamp to the paint time of the first frame that shows the change, to a fraction of a millisecond (Paint Timing's paintTime of an Element Timing entry: a one-pixel speck of text the probe puts into the page the moment it sees the change, so that it paints in that frame, or the picture's own entry). It ends where the main thread has painted the frame, before the compositor presents it. The Event Timing column: when the click's own handlers made the change, the frame is the one the click's Event Timing entry ends at (its presentation, to 8 ms); otherwise the end of the first frame the change was in, from a message posted in its requestAnimationFrame callback (for a picture, its Element Timing render time).";

/** The page on top of the stack: every covered page carries aria-hidden. */
export const TOP_PAGE = ".route:not([aria-hidden])";

export const top = (page: Page) => page.locator(TOP_PAGE);

const TOP_TITLE = `${TOP_PAGE} header h1 .visually-hidden`;

/** The world map's picture on the top page. */
export const MAP_PICTURE = `${TOP_PAGE} .map-viewer img`;

/** The top page of the stack shows an app bar whose accessible title is `title`. */
export function topTitleIs(title: string): DomTest {
  return { selector: TOP_TITLE, text: title };
}

interface ClickTiming {
  readonly startTime: number;
  readonly duration: number;
  readonly processingStart: number;
  readonly processingEnd: number;
}

interface ProbeWindow {
  __bench: {
    lastInputAt?: number;
    events: ClickTiming[];
    shownAt?: number;
    shownPaintAt?: number;
    shows(test: DomTest): boolean;
    whenShown(test: DomTest): Promise<number>;
  };
}

/**
 * The time just after the first frame rendered with `test` true (the probe's whenShown), started
 * now; a page that never shows it fails the run after `timeout` ms instead of holding it for ever.
 */
export function whenShown(page: Page, test: DomTest, timeout = 60_000): Promise<number> {
  return page.evaluate(
    ({ test, timeout }) =>
      Promise.race([
        (window as unknown as ProbeWindow).__bench.whenShown(test),
        new Promise<never>((_, reject) =>
          setTimeout(
            () =>
              reject(new Error(`the page did not show ${JSON.stringify(test)} within ${timeout / 1000} s`)),
            timeout,
          ),
        ),
      ]),
    { test, timeout },
  );
}

/** Waits until the page shows what `test` describes. */
export async function waitUntilShown(page: Page, test: DomTest, timeout = 30_000): Promise<void> {
  await page.waitForFunction((t) => (window as unknown as ProbeWindow).__bench.shows(t), test, {
    polling: 50,
    timeout,
  });
}

/** The figure a tap is judged by: the fine one, or the coarse one where no fine one came. */
export const fineOrCoarse = (timing: TapTiming) => timing.fineMs ?? timing.ms;

export interface TapTiming {
  /** From the tap's input event to the paint that first showed what it asked for. */
  readonly ms: number;
  /**
   * True when the change was made by the click's own handlers, so that the click's Event Timing
   * entry gives that paint: its presentation, rounded to 8 ms. Else `ms` is the frame-end probe.
   */
  readonly byEventTiming: boolean;
  /**
   * The probe: the time at which a message posted from the frame's requestAnimationFrame
   * callback ran. It can run several frames late when the page has queued more work behind the
   * frame (a long page rendering its lower part after its first paint), so it is the fallback.
   */
  readonly probeMs: number;
  /**
   * From the input event to the paint time of the first frame that showed the change, at
   * sub-millisecond resolution (see the probe's shownPaintAt); undefined when no entry came.
   */
  readonly fineMs?: number;
  /**
   * With Event Timing: the input event's time to the click's handlers, the handlers (with the
   * render they ran), and from their end to the paint (style, layout, paint, presentation).
   */
  readonly split?: { readonly toHandlers: number; readonly handlers: number; readonly toPaint: number };
}

/**
 * Starts watching for `test`, runs `tap`, and returns the milliseconds from the tap's input event
 * to the first frame rendered with `test` true.
 */
export async function tapToPaint(page: Page, test: DomTest, tap: () => Promise<void>): Promise<TapTiming> {
  await page.evaluate(() => {
    const bench = (window as unknown as ProbeWindow).__bench;
    bench.lastInputAt = undefined;
    bench.shownAt = undefined;
    bench.shownPaintAt = undefined;
    bench.events.length = 0;
  });
  const painted = whenShown(page, test);
  // Let the watcher start before the tap goes down.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await tap();
  const paintedAt = await painted;
  // Event Timing entries arrive once their frame has been presented.
  await page
    .waitForFunction(() => (window as unknown as ProbeWindow).__bench.events.length > 0, null, {
      polling: 20,
      timeout: 2000,
    })
    .catch(() => {});
  await page
    .waitForFunction(() => (window as unknown as ProbeWindow).__bench.shownPaintAt !== undefined, null, {
      polling: 20,
      timeout: 2000,
    })
    .catch(() => {});
  const { inputAt, shownAt, shownPaintAt, click } = await page.evaluate(() => {
    const bench = (window as unknown as ProbeWindow).__bench;
    return {
      inputAt: bench.lastInputAt,
      shownAt: bench.shownAt,
      shownPaintAt: bench.shownPaintAt,
      click: bench.events[0],
    };
  });
  if (inputAt === undefined) throw new Error("the tap's input event was not seen");
  const probeMs = paintedAt - inputAt;
  const fineMs = shownPaintAt === undefined ? undefined : shownPaintAt - inputAt;
  if (click && shownAt !== undefined && shownAt <= click.processingEnd)
    return {
      ms: click.startTime + click.duration - inputAt,
      byEventTiming: true,
      probeMs,
      fineMs,
      split: {
        toHandlers: click.processingStart - inputAt,
        handlers: click.processingEnd - click.processingStart,
        toPaint: click.startTime + click.duration - click.processingEnd,
      },
    };
  return { ms: probeMs, byEventTiming: false, probeMs, fineMs };
}

/** Waits until no animation (page transitions) is running any more. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"), null, {
    polling: 50,
  });
}

/** Leaves the page alone for a while, so that work started by the last step (background fetches,
 *  decoding, effects) does not fall into the next measurement. */
export async function idle(page: Page, ms = 500): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * A tap on the centre of `target` as the touchscreen would give it, made ready beforehand: the
 * element is scrolled into view and its place read now, so the timed tap is the bare input
 * events, without the checks Playwright's locator.tap() runs in the page first.
 */
export async function readyTap(page: Page, target: Locator): Promise<() => Promise<void>> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("the element to tap is not shown");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return () => page.touchscreen.tap(x, y);
}
