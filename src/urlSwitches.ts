// What only development and test builds do (`DEV_SWITCHES`), kept in this one lazily loaded
// module so that a test build chunks exactly as a production build does. It imports nothing at
// run time: the shell hands it what it uses, since an import of its own would split the chunks
// the shell shares with the content chunk.
// - `?page=menu` or `?page=game` opens the app on the main menu or the game, skipping the intro;
// - the root element shows the page stack's state to the tests, which wait for it rather than
//   for time: `data-depth` (pages on the stack), `data-top` (the top route's id, which the view
//   puts on its element as `data-route`) and `data-prepared` (pages built ahead).
// The ad stand-in (`?ads=…`) is chosen in chooseSdk and lives in a chunk of its own.
import type { VNode } from "preact";
import type { withContent } from "./content/contentLoader";
import type { hostPage } from "./shell/navigation/MyContentPage";
import type { PageNavigator } from "./shell/navigation/PageNavigator";

interface SwitchedApp {
  readonly navigator: PageNavigator;
  readonly search: string;
  readonly withContent: typeof withContent;
  readonly hostPage: typeof hostPage;
  /** The game screen, from the content chunk that holds it for the main menu. */
  readonly loadGame: () => Promise<VNode>;
}

function showStackState(navigator: PageNavigator): void {
  const root = document.documentElement;
  const show = () => {
    root.dataset.depth = String(navigator.depth);
    root.dataset.top = String(navigator.top.id);
    root.dataset.prepared = String(navigator.prepared.length);
  };
  show();
  navigator.subscribe(show);
}

function openDeepLink(app: SwitchedApp): void {
  const page = new URLSearchParams(app.search).get("page");
  if (page !== "menu" && page !== "game") return;
  const { navigator } = app;
  app.withContent((Data) => {
    navigator.push(app.hostPage(Data().OpenMainPage()), { kind: "none" });
    if (page === "game") void app.loadGame().then((game) => navigator.push(game, { kind: "none" }));
  });
}

export function obeyUrlSwitches(app: SwitchedApp): void {
  showStackState(app.navigator);
  openDeepLink(app);
}
