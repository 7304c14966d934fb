/*
 * Runs the built app in a browser to check that its service worker installs, answers offline and
 * updates. What the worker stores and serves is compared with the build folder on disk, which is
 * listed here without the worker's help. The offline tests keep one order: load a page with the
 * network on, wait until the worker controls it, then cut the network. Two other tests prepare an
 * earlier state first, by seeding a cache or by serving a changed worker script, and then load the
 * app to watch the switch to the current build.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { cacheKey, cacheName, revisionOf } from "../../src/sw/precache";
import {
  answerQuiz,
  appBarTitle,
  continueWelcome,
  leadingButton,
  settled,
  topPage,
  watchErrors,
} from "./support";

/**
 * A relative path, read against the working directory, so the tests must run from the folder that
 * holds it.
 */
const DIST = "dist-test";

/** Every file of the build the worker should have stored, found here independently of the worker. */
function builtFiles(dir = DIST): string[] {
  // Each entry becomes a list that flatMap joins: a folder gives the list of its own call, a kept
  // file one name, and a skipped file an empty list, which drops it.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return builtFiles(path);
    // The name is taken relative to DIST, not to the folder being read, and with forward slashes
    // on any system, so it can be fetched as a URL: dist-test\assets\pics\map.png gives
    // assets/pics/map.png.
    const name = relative(DIST, path).split("\\").join("/");
    return name === "sw.js" || name.endsWith(".map") ? [] : [name];
  });
}

/**
 * The ready promise settles once a worker is active, but a page loaded before that may still have
 * no controller, and its requests would go past the worker. Hence the second wait. The
 * registration is mapped to undefined because the page needs to send nothing back.
 */
async function waitForControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/**
 * The prefix keeps other caches of the same origin out of the counts.
 */
function ourCaches(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await caches.keys()).filter((name) => name.startsWith("wayfinder-precache:")),
  );
}

test("after one visit the whole app runs without a network: start, quiz, a boss page, the game", async ({
  page,
  context,
}) => {
  // Set up before the first navigation, so that errors raised while the app starts are in the list
  // compared at the end.
  const errors = watchErrors(page);
  await page.goto("/?ads=none");
  await waitForControl(page);
  expect(await ourCaches(page)).toHaveLength(1);

  await context.setOffline(true);
  // Really offline: a file the build does not have cannot be fetched.
  await expect(page.evaluate(() => fetch("not-in-the-build.txt"))).rejects.toThrow();
  // The document itself has to come from the worker now, not just the files it loads.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // Every file of the build is answered, byte for byte in size.
  const files = builtFiles();
  // Maps each path to its size in bytes, the same shape the page returns, so a mismatch names the
  // file.
  const sizes = Object.fromEntries(files.map((path) => [path, statSync(join(DIST, path)).size]));
  const served = await page.evaluate(async (paths) => {
    const answers = await Promise.all(
      paths.map(async (path) => {
        // A rejected fetch becomes undefined and then -1, a size no file has. One missing file so
        // shows up in the comparison instead of rejecting Promise.all and hiding the others.
        const response = await fetch(path).catch(() => undefined);
        return [path, response?.ok ? (await response.arrayBuffer()).byteLength : -1] as const;
      }),
    );
    return Object.fromEntries(answers);
  }, files);
  expect(served).toEqual(sizes);

  await continueWelcome(page);
  await answerQuiz(page);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await settled(page);
  // naturalWidth stays 0 while an image is loading or when it is broken, so a value above 0 shows
  // that the picture arrived and was decoded.
  const menuPicture = topPage(page).locator(".menu-card-tap img").first();
  await expect
    .poll(() => menuPicture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  await topPage(page).getByRole("button", { name: "Boss List" }).click();
  await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  await settled(page);
  // A boss whose header picture is in the build.
  const avatars = await topPage(page)
    .locator("button.list-row .avatar")
    .evaluateAll((spans) => spans.map((span) => (span as HTMLElement).style.backgroundImage));
  // The style of a row names its preview: assets/pics/abc/preview.png gives the key abc, and the
  // row counts if dist-test/assets/pics/abc/image.png exists. A row whose style does not match is
  // passed over.
  const index = avatars.findIndex((style) => {
    const key = /assets\/pics\/([^/]+)\/preview\.png/.exec(style)?.[1];
    return key !== undefined && existsSync(join(DIST, "assets/pics", key, "image.png"));
  });
  // findIndex gives -1 when nothing fits, and nth(-1) would quietly pick the last row, so the test
  // must stop here.
  expect(index, "no boss of the list has its picture in dist-test/assets/pics").toBeGreaterThanOrEqual(0);
  // The avatar's position is used as the row's position, which holds while each row of the list
  // has one avatar.
  const row = topPage(page).locator("button.list-row").nth(index);
  const name = (await row.locator(".list-row-title").textContent()) ?? "";
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect.poll(() => appBarTitle(page)).toBe(` ${name}`);
  await settled(page);
  const header = topPage(page).locator("img.boss-header-picture");
  await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await leadingButton(page, "Back").click();
  await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  await leadingButton(page, "Back").click();
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await settled(page);
  await topPage(page).getByRole("button", { name: "CHALLANGE" }).click();
  await expect(topPage(page).locator("canvas")).toBeVisible();
  await settled(page);
  // The game's first frames draw from its sprite sheets: time for an error they raise to be reported.
  await page.waitForTimeout(300);
  expect(errors).toEqual([]);
});

test("an install that fails on one file is tried again on the next start, fetching only what it lacks", async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  const blocked = "assets/pics/map.png";
  // The route handler reads this flag at each request, so setting it later lifts the block without
  // a new route.
  let reachable = false;
  let refused = 0;
  const fetchedByWorker: string[] = [];
  // Set on the context, since a route set on the page does not see requests made by the service
  // worker.
  await context.route("**/*", (route) => {
    const request = route.request();
    // Requests of the page itself pass uncounted; what follows concerns the worker's own fetches.
    if (!request.serviceWorker()) return route.continue();
    // Without the leading slash, /assets/pics/map.png compares equal to the blocked name and to
    // the stored paths below.
    const path = new URL(request.url()).pathname.slice(1);
    fetchedByWorker.push(path);
    if (path === blocked && !reachable) {
      refused += 1;
      return route.abort("internetdisconnected");
    }
    return route.continue();
  });
  await page.goto("/?ads=none");
  await expect.poll(() => refused).toBe(1);
  // A first install that fails leaves no registration behind, only what it had stored.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined))
    .toBe(true);
  // Reads the paths left in the caches by the failed install. Taking the pathname drops any query
  // a key carries, so these names compare with the fetched ones.
  const storedBefore = await page.evaluate(async () => {
    const stored: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys())
        stored.push(new URL(request.url).pathname.slice(1));
    }
    return stored;
  });
  expect(storedBefore).not.toContain(blocked);

  reachable = true;
  // Empties the same array the route handler pushes to, so that from here it holds the second
  // install's fetches alone.
  fetchedByWorker.length = 0;
  await page.reload();
  await waitForControl(page);
  expect(await ourCaches(page)).toHaveLength(1);
  expect(fetchedByWorker).toContain(blocked);
  // The overlap of both lists must be empty: a file stored by the failed install is not fetched
  // again.
  expect(fetchedByWorker.filter((path) => storedBefore.includes(path))).toEqual([]);

  // Starting offline shows that the files of the two installs together make a complete app.
  await context.setOffline(true);
  await page.reload();
  await continueWelcome(page);
  await answerQuiz(page);
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  expect(errors).toEqual([]);
});

test("an update takes unchanged files from the earlier build's cache and deletes that cache on activation", async ({
  page,
}) => {
  const reused = "manifest.webmanifest";
  // Computed from the file's current bytes, so the seeded entry has the key the worker looks for
  // when the file is unchanged.
  const revision = await revisionOf(readFileSync(join(DIST, reused)));
  // Seed the caches from a page of the origin that registers no worker.
  await page.goto(`/${reused}`);
  const scope = new URL("/", page.url()).href;
  const earlier = cacheName(scope, "0000000000000000");
  const key = cacheKey(scope, [reused, revision]);
  await page.evaluate(
    async ({ earlier, key }) => {
      // The body differs from the real file on purpose. It tells a copied entry from a freshly
      // fetched one, which would hold the manifest's JSON.
      await (await caches.open(earlier)).put(key, new Response("kept from the earlier build"));
      await (await caches.open("another-app")).put("/another", new Response("not ours"));
    },
    { earlier, key },
  );

  await page.goto("/?ads=none");
  await waitForControl(page);
  const names = await page.evaluate(() => caches.keys());
  // The clean-up must spare caches of other apps on the origin while it removes the earlier
  // build's.
  expect(names).toContain("another-app");
  expect(names).not.toContain(earlier);
  const current = await ourCaches(page);
  expect(current).toHaveLength(1);
  // Looks up the seeded key in the new cache; a missing entry gives undefined, which fails the
  // comparison below.
  const stored = await page.evaluate(
    async ({ name, key }) => (await (await caches.open(name)).match(key))?.text(),
    { name: current[0]!, key },
  );
  expect(stored).toBe("kept from the earlier build");
});

test("the manifest describes the installable app and names icons the build has", async ({ page }) => {
  await page.goto("/?ads=none");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  // The link is relative to the page, while the URLs inside the manifest are relative to the
  // manifest, so both bases are needed below.
  const manifestUrl = new URL(href ?? "", page.url());
  const manifest = (await (await page.request.get(manifestUrl.href)).json()) as {
    name: string;
    short_name: string;
    start_url: string;
    scope: string;
    display: string;
    display_override: string[];
    orientation: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({
    name: "Tinbrook Wayfinder",
    short_name: "Wayfinder",
    display: "fullscreen",
    display_override: ["fullscreen", "standalone"],
    orientation: "portrait",
  });
  // start_url and scope are the app's folder, wherever the app is served from.
  expect(new URL(manifest.start_url, manifestUrl).href).toBe(new URL("./", page.url()).href);
  expect(new URL(manifest.scope, manifestUrl).href).toBe(new URL("./", page.url()).href);
  // One icon has to meet both conditions; a maskable icon of another size beside a plain 512x512
  // one would not do.
  expect(manifest.icons.some((icon) => icon.purpose === "maskable" && icon.sizes === "512x512")).toBe(true);

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute("href");
  const icons = [
    ...manifest.icons.map((icon) => new URL(icon.src, manifestUrl)),
    new URL(touchIcon ?? "", page.url()),
  ];
  for (const icon of icons) {
    // The preview server answers a missing file with the app's page, so the type tells them apart.
    const response = await page.request.get(icon.href);
    expect(response.headers()["content-type"], `${icon.pathname} is missing from the build`).toBe(
      "image/png",
    );
  }
});

test("offline, a path below the app's folder opens the app there, styled, with its query", async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await page.goto("/?ads=none");
  await waitForControl(page);
  await context.setOffline(true);
  // The listener is added after the network is cut, so the list holds failures of the navigation
  // below and not of the first load.
  const failed: string[] = [];
  page.on("requestfailed", (request) => failed.push(request.url()));

  // From this depth a relative URL would resolve below /some/deep/, so the app has to end up at
  // its own folder for its files to be found.
  await page.goto("/some/deep/path?ads=none&page=menu");
  // The menu shows without the welcome page and the quiz, so page=menu has survived the move to
  // the app's folder.
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await settled(page);
  // The app's own stylesheet and fonts apply: the app bar is red and its title in the heading font.
  const header = topPage(page).locator("header");
  expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(221, 10, 10)");
  expect(await page.evaluate(() => document.fonts.check('20px "AlegreyaSans"'))).toBe(true);
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
  expect(new URL(page.url()).pathname).toBe("/");
});

test("a new version waits for Restart on the main menu; no page changes under the player before", async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  // The first visit installs an older build: the same worker with other bytes.
  await context.route("**/sw.js", async (route) => {
    // The real script plus a comment line behaves the same, yet any difference in bytes makes the
    // browser take it for another version.
    const response = await route.fetch();
    await route.fulfill({ response, body: `${await response.text()}\n// an older build` });
  });
  await page.goto("/?ads=none");
  await waitForControl(page);
  // After control, so that the changed script is the one installed; the next check then gets the
  // real bytes and finds an update.
  await context.unroute("**/sw.js");
  // Reads the registration afresh at each call and gives null when no worker waits.
  const waiting = () =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null);
  const note = page.getByRole("status").filter({ hasText: "Update ready" });

  // The update is found while the player reads the boss list: nothing there changes.
  await page.goto("/?ads=none&page=menu");
  // A full page load makes a new window and loses this mark, so finding it later proves that the
  // document was not reloaded.
  await page.evaluate(() => {
    (window as { sameDocument?: boolean }).sameDocument = true;
  });
  await topPage(page).getByRole("button", { name: "Boss List" }).click();
  await expect.poll(() => appBarTitle(page)).toBe(" Boss List");
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  // In this state the new worker has stored its files but does not control the page yet. The
  // longer timeout leaves room for the install.
  await expect.poll(waiting, { timeout: 15_000 }).toBe("installed");
  // The note is not to show here: a bounded wait gives it the time it would take.
  await page.waitForTimeout(300);
  await expect(note).toHaveCount(0);
  expect(await appBarTitle(page)).toBe(" Boss List");

  // Back on the main menu the note shows; dismissed, it stays away on the next main menu too.
  await leadingButton(page, "Back").click();
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await expect(topPage(page).locator(".update-note")).toBeVisible();
  await note.getByRole("button", { name: "Dismiss" }).click();
  await expect(note).toHaveCount(0);
  await topPage(page).getByRole("button", { name: "Boss List" }).click();
  await leadingButton(page, "Back").click();
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  await expect(note).toHaveCount(0);
  expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
  expect(await waiting()).toBe("installed");

  // The next start finds the version still waiting; Restart activates it and reloads at once.
  await page.reload();
  await expect(note).toBeVisible();
  // The wait starts before the click, since the load could otherwise be over before anyone
  // listens.
  const reloaded = page.waitForEvent("load");
  await note.getByRole("button", { name: "Restart" }).click();
  await reloaded;
  await expect.poll(() => appBarTitle(page)).toBe(" Tinbrook: Wayfinder");
  // No worker waits any more, and the page's controller is fully activated, so the restart did
  // more than reload.
  expect(await waiting()).toBeNull();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe("activated");
  await expect(note).toHaveCount(0);
  expect(errors).toEqual([]);
});
