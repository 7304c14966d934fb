// Opening the app on the main menu or the game, skipping the introduction: `?page=menu` or
// `?page=game`. Development and test builds only (`DEV_SWITCHES`).
import { withContent } from "./content/contentLoader";
import { hostPage } from "./shell/navigation/MyContentPage";
import type { PageNavigator } from "./shell/navigation/PageNavigator";

export function openDeepLink(navigator: PageNavigator, search: string): void {
  if (!import.meta.env.DEV_SWITCHES) return;
  const page = new URLSearchParams(search).get("page");
  if (page !== "menu" && page !== "game") return;
  withContent((Data) => {
    navigator.push(hostPage(Data().OpenMainPage()), { kind: "none" });
    if (page === "game") {
      void import("./game/TestTab").then(({ TestTab }) => navigator.push(<TestTab />, { kind: "none" }));
    }
  });
}
