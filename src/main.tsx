// The entry point: the frame with the welcome screen, the provider container around it, then the
// ad service, which the first screen never waits for.
import "./styles/app.css";
import { render } from "preact";
import { LoginScreen } from "./intro/LoginScreen";
import { AppFrame } from "./shell/AppFrame";
import { chooseSdk } from "./shell/ads/chooseSdk";
import { initAds } from "./shell/ads/pacing";
import { preloadAfterFirstPaint } from "./shell/contentLoader";
import { openDeepLink } from "./shell/deepLink";
import { PageNavigator } from "./shell/navigation/PageNavigator";
import { registerServiceWorker } from "./shell/platform/serviceWorker";
import { connectSystemBack } from "./shell/platform/systemBack";
import { ProviderContainer } from "./shell/providers/container";
import { ProviderScope } from "./shell/providers/ProviderScope";

export function main(): void {
  const home = <LoginScreen />;
  const navigator = new PageNavigator(home);
  const frame = <AppFrame navigator={navigator} />;
  const container = new ProviderContainer();
  const root = document.getElementById("app");
  if (!root) return;
  // The welcome screen already in the page was rendered at build time; this first render takes
  // its place within the same frame.
  render(<ProviderScope container={container}>{frame}</ProviderScope>, root);
  connectSystemBack(navigator);
  const ads = chooseSdk();
  initAds(ads.sdk, ads.appKey);

  preloadAfterFirstPaint();
  registerServiceWorker();
  openDeepLink(navigator, location.search);
}

main();
