import { expect, type Page, test } from "@playwright/test";
import { pinch as pinchWith } from "../../tools/test-support/touchGestures";
import { appBarTitle, settled, topPage, watchErrors } from "./support";

const MAP_WIDTH = 4000;
const MAP_HEIGHT = 3000;

/** What the player sees of the map: screen pixels per map pixel, the map point under the viewer's
 *  centre as shares of its width and height, and the viewer's box. */
interface MapView {
  readonly magnification: number;
  readonly u: number;
  readonly v: number;
  readonly viewer: { x: number; y: number; width: number; height: number };
  /** The magnification at which the whole map just fits the viewer. */
  readonly fit: number;
  readonly src: string;
}

function mapView(page: Page): Promise<MapView> {
  return topPage(page)
    .locator(".map-viewer")
    .evaluate(
      (viewer, { mapWidth, mapHeight }: { mapWidth: number; mapHeight: number }) => {
        const img = viewer.querySelector("img") as HTMLImageElement;
        const box = viewer.getBoundingClientRect();
        const map = img.getBoundingClientRect();
        return {
          magnification: map.width / mapWidth,
          u: (box.left + box.width / 2 - map.left) / map.width,
          v: (box.top + box.height / 2 - map.top) / map.height,
          viewer: { x: box.x, y: box.y, width: box.width, height: box.height },
          fit: Math.min(box.width / mapWidth, box.height / mapHeight),
          src: img.currentSrc,
        };
      },
      { mapWidth: MAP_WIDTH, mapHeight: MAP_HEIGHT },
    );
}

/** Waits until the map has stopped moving (zoom animations, alignment after a resize). */
async function still(page: Page): Promise<MapView> {
  let last = await mapView(page);
  for (;;) {
    await page.waitForTimeout(150);
    const now = await mapView(page);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
}

async function openMap(page: Page): Promise<void> {
  await page.goto("/?ads=none&page=menu");
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await settled(page);
  await topPage(page).getByRole("button", { name: "World Map" }).click();
  await expect.poll(() => appBarTitle(page)).toBe(" World Map");
  await settled(page);
  await expect.poll(async () => (await mapView(page)).src).toMatch(/\/map\.png$/);
}

async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * A double tap, once more if the map did not move: on a busy machine the two taps can reach the
 * page more than the zoom library's 200 ms apart, which makes them two single taps.
 */
async function doubleTapZoom(page: Page, x: number, y: number): Promise<MapView> {
  const before = await still(page);
  for (let attempt = 0; attempt < 3; attempt++) {
    await doubleTap(page, x, y);
    const after = await still(page);
    if (after.magnification !== before.magnification) return after;
  }
  return before;
}

/** A two-finger pinch about (x, y), the fingers' distance going from `from` to `to` pixels. */
async function pinch(page: Page, x: number, y: number, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await pinchWith(cdp, x, y, from, to);
  await cdp.detach();
}

const expectSameView = (now: MapView, was: MapView) => {
  expect(now.magnification).toBeCloseTo(was.magnification, 3);
  expect(now.u).toBeCloseTo(was.u, 3);
  expect(now.v).toBeCloseTo(was.v, 3);
};

test("a double tap zooms in around the tapped point; pinching and tapping stay within 1 and 25 times the fit", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openMap(page);
  const opened = await still(page);
  expect(opened.magnification / opened.fit).toBeCloseTo(3.5, 2);
  const { viewer } = opened;
  const tapX = viewer.x + viewer.width * 0.3;
  const tapY = viewer.y + viewer.height * 0.4;
  const pointAt = (view: MapView, x: number, y: number) => {
    const left = viewer.x + viewer.width / 2 - view.u * MAP_WIDTH * view.magnification;
    const top = viewer.y + viewer.height / 2 - view.v * MAP_HEIGHT * view.magnification;
    return [(x - left) / view.magnification, (y - top) / view.magnification];
  };

  const zoomed = await doubleTapZoom(page, tapX, tapY);
  expect(zoomed.magnification / opened.magnification).toBeCloseTo(2, 2);
  const [before, after] = [pointAt(opened, tapX, tapY), pointAt(zoomed, tapX, tapY)];
  expect(after[0]).toBeCloseTo(before[0]!, 0);
  expect(after[1]).toBeCloseTo(before[1]!, 0);

  for (let i = 0; i < 8 && (await mapView(page)).magnification / opened.fit < 24.99; i++)
    await doubleTapZoom(page, tapX, tapY);
  expect((await still(page)).magnification / opened.fit).toBeCloseTo(25, 2);
  await doubleTap(page, tapX, tapY);
  expect((await still(page)).magnification / opened.fit).toBeCloseTo(25, 2);

  for (let i = 0; i < 6; i++) await pinch(page, viewer.x + viewer.width / 2, tapY, 300, 40);
  const out = await still(page);
  expect(out.magnification / out.fit).toBeCloseTo(1, 2);
  // Fitted, the whole map shows, centred.
  expect(out.u).toBeCloseTo(0.5, 3);
  expect(out.v).toBeCloseTo(0.5, 3);
  expect(errors).toEqual([]);
});

for (const [name, start, turned] of [
  ["portrait", { width: 360, height: 640 }, { width: 640, height: 360 }],
  ["landscape", { width: 640, height: 360 }, { width: 360, height: 640 }],
] as const) {
  test(`opened in ${name}, the map follows its box through a turn, a turn back and the bars hiding`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(start);
    await openMap(page);
    const opened = await still(page);
    // Off the centre, so that keeping the centre's point is seen.
    const before = await doubleTapZoom(
      page,
      opened.viewer.x + opened.viewer.width * 0.6,
      opened.viewer.y + opened.viewer.height * 0.7,
    );
    expect(before.magnification).toBeGreaterThan(opened.magnification);

    for (const size of [turned, start, { width: start.width, height: start.height + 56 }]) {
      const was = await mapView(page);
      await page.setViewportSize(size);
      const now = await still(page);
      // The viewer fills the page below the app bar again: no strip of the page is left out.
      expect(now.viewer).toEqual({ x: 0, y: 56, width: size.width, height: size.height - 56 });
      expectSameView(now, was);
      expect(now.magnification / now.fit).toBeGreaterThanOrEqual(1);
      expect(now.magnification / now.fit).toBeLessThanOrEqual(25);
    }
    expectSameView(await mapView(page), before);

    // The whole new box takes gestures: a double tap near its bottom edge zooms there.
    const { viewer } = await mapView(page);
    const zoomedOnce = await mapView(page);
    const zoomedTwice = await doubleTapZoom(page, viewer.x + viewer.width / 2, viewer.y + viewer.height - 10);
    expect(zoomedTwice.magnification).toBeGreaterThan(zoomedOnce.magnification * 1.2);
    expect(errors).toEqual([]);
  });
}

/** Holds back the responses matching `pattern` until the returned function is called. */
async function holdBack(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

/** Opens the world map from a fresh main menu and waits until the page has settled. */
async function openMapFromMenu(page: Page): Promise<void> {
  await page.goto("/?ads=none&page=menu");
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await settled(page);
  await topPage(page).getByRole("button", { name: "World Map" }).click();
  await settled(page);
}

test("the preview shows at once; the full picture takes its place in the same box and transform", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Hold the full picture back, so that the preview is what the page first shows.
  const release = await holdBack(page, "**/assets/pics/map.png");
  await openMapFromMenu(page);
  const img = topPage(page).locator(".map-viewer img");
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(1000);
  const preview = await still(page);
  expect(preview.src).toMatch(/\/map-preview\.png$/);
  expect(preview.magnification / preview.fit).toBeCloseTo(3.5, 2);

  release();
  await expect.poll(async () => (await mapView(page)).src).toMatch(/\/map\.png$/);
  expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBe(MAP_WIDTH);
  expect(await mapView(page)).toEqual({ ...preview, src: (await mapView(page)).src });
  expect(errors).toEqual([]);
});

/** Notes the file name of every map picture the page asks the network for. */
function mapRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on("request", (request) => {
    const file = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (file.startsWith("map")) requested.push(file);
  });
  return requested;
}

test("the main menu fetches the map's preview while idle, and the map draws it without fetching it again", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const requested = mapRequests(page);
  await page.goto("/?ads=none&page=menu");
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await expect.poll(() => requested).toEqual(["map-preview.png"]);

  await topPage(page).getByRole("button", { name: "World Map" }).click();
  await expect.poll(async () => (await mapView(page)).src).toMatch(/\/map\.png$/);
  expect(requested).toEqual(["map-preview.png", "map.png"]);
  expect(errors).toEqual([]);
});

test("the map asks for its full picture only once the preview has painted", async ({ page }) => {
  const errors = watchErrors(page);
  const requested = mapRequests(page);
  // A slow preview: were the full picture asked for at once, it would be asked for meanwhile.
  const release = await holdBack(page, "**/assets/pics/map-preview.png");
  await openMapFromMenu(page);
  await page.waitForTimeout(1000);
  expect(requested).not.toContain("map.png");

  release();
  await expect.poll(async () => (await mapView(page)).src).toMatch(/\/map\.png$/);
  const { previewPainted, fullRequested } = await page.evaluate(async () => {
    // An Element Timing entry; the DOM typings do not have it.
    type PictureTiming = PerformanceEntry & { url: string; renderTime: number; paintTime?: number };
    const entries = await new Promise<PictureTiming[]>((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries() as PictureTiming[])).observe({
        type: "element",
        buffered: true,
      }),
    );
    const preview = entries.find((e) => e.url.endsWith("/map-preview.png"));
    const full = performance.getEntriesByType("resource").find((e) => e.name.endsWith("/map.png"));
    // The frame's paint, where the browser has it: its presentation can come a little later.
    return { previewPainted: preview?.paintTime ?? preview?.renderTime, fullRequested: full?.startTime };
  });
  expect(previewPainted).toBeDefined();
  expect(fullRequested).toBeGreaterThan(previewPainted ?? Number.POSITIVE_INFINITY);
  expect(errors).toEqual([]);
});
