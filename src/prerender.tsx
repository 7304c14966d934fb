// Build-time rendering of the first screen into index.html, so the welcome screen paints as soon
// as the HTML and CSS arrive, before any script has run. The markup is the one the page stack
// gives its first page; the app takes it over after the first paint (shell/prerenderedScreen.ts).
import { renderToString } from "preact-render-to-string";
import { LoginScreen } from "./intro/LoginScreen";
import { newKeptPage } from "./shell/navigation/keptPages";
import { PageNavigator } from "./shell/navigation/PageNavigator";
import { RouteContext } from "./shell/navigation/routeContext";

export function prerender(): { html: string } {
  const navigator = new PageNavigator(<LoginScreen />);
  const html = renderToString(
    <div class="app-frame">
      <div class="page-stack">
        <div class="route" data-route="0">
          <RouteContext.Provider value={{ navigator, routeId: 0, kept: newKeptPage(), rebuilt: false }}>
            <LoginScreen />
          </RouteContext.Provider>
        </div>
      </div>
    </div>,
  );
  return { html };
}
