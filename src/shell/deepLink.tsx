// Opening the app on the main menu or the game, skipping the introduction: `?page=menu` or
// `?page=game`. Used in development and by the browser tests.
import { withContent } from "./contentLoader";
import { hostPage } from "./navigation/MyContentPage";
import type { PageNavigator } from "./navigation/PageNavigator";

export function openDeepLink(navigator: PageNavigator, search: string): void {
  const page = new URLSearchParams(search).get("page");
  if (page !== "menu" && page !== "game") return;
  withContent((Data) => {
    navigator.push(hostPage(Data().OpenMainPage()), { kind: "none" });
    if (page === "game") {
      void import("../game/TestTab").then(({ TestTab }) => navigator.push(<TestTab />, { kind: "none" }));
    }
  });
}
