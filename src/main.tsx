// The entry point: the frame with the welcome screen, the provider container around it, then the
// ad service, which the first screen never waits for. The build puts the welcome screen into the
// page already; the app takes it over once it has been painted.
import "./styles/app.css";
import { render } from "preact";
import { preloadAfterFirstPaint, setContentSource } from "./content/contentLoader";
import { LoginScreen } from "./intro/LoginScreen";
import { openDeepLink } from "./openDeepLink";
import { AppFrame } from "./shell/AppFrame";
import { AppodealAdInter, initAds } from "./shell/ads/AppodealAdInter";
import { chooseSdk } from "./shell/ads/chooseSdk";
import { PageNavigator } from "./shell/navigation/PageNavigator";
import { setBeforeSlidePush } from "./shell/navigation/transitions";
import { connectSystemBack } from "./shell/platform/connectSystemBack";
import { registerServiceWorker } from "./shell/platform/serviceWorker";
import { takeOverAfterFirstPaint } from "./shell/prerenderedScreen";
import { ProviderContainer } from "./shell/providers/ProviderContainer";
import { ProviderScope } from "./shell/providers/ProviderScope";

export function main(): void {
  setContentSource(() => import("./Data"));
  setBeforeSlidePush(() => void AppodealAdInter());
  const home = <LoginScreen />;
  const navigator = new PageNavigator(home);
  const frame = <AppFrame navigator={navigator} />;
  const container = new ProviderContainer();
  const root = document.getElementById("app");
  if (!root) return;
  takeOverAfterFirstPaint(root, () => {
    render(<ProviderScope container={container}>{frame}</ProviderScope>, root);
    connectSystemBack(navigator);
    const ads = chooseSdk();
    initAds(ads.sdk, ads.appKey);

    preloadAfterFirstPaint();
    registerServiceWorker();
    openDeepLink(navigator, location.search);
  });
}

// The script is async: it may run before the page has been parsed to its end.
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", main, { once: true });
else main();
