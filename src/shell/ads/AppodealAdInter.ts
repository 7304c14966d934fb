// Interstitial pacing: at most every second call of the rule shows an ad, and only when the
// service says one is ready. Callers start the rule and never wait for it.
import { type AppodealSdk, INTERSTITIAL, noAds, PLACEMENT } from "./AppodealSdk";

/** 1: the next call only resets the counter. 0: the next call may show an interstitial. */
let interCounter = 1;
let interCanShow: boolean | undefined;
let interLoaded: boolean | undefined;

let sdkReady: Promise<AppodealSdk> = Promise.resolve(noAds);

function ignore(): void {}

/** Fire-and-forget for SDK calls whose outcome the app does not use, synchronous throws included. */
function start(call: () => Promise<unknown>): void {
  try {
    call().catch(ignore);
  } catch {
    // the outcome of these calls is never read
  }
}

/** Configures and initialises the ad service once; waits for none of the calls. */
export function initAds(sdk: AppodealSdk | Promise<AppodealSdk>, appKey: string): void {
  sdkReady = Promise.resolve(sdk);
  sdkReady.then((ads) => {
    start(() => ads.setAutoCache(INTERSTITIAL, true));
    start(() => ads.setLogLevel(0));
    start(() => ads.setChildDirectedTreatment(false));
    start(() => ads.updateGDPRUserConsent(1));
    start(() => ads.updateCCPAUserConsent(1));
    start(() => ads.initialize(appKey, INTERSTITIAL, ignore));
  }, ignore);
}

/** The ad pacing rule: at most every second call shows an interstitial, when one is ready. */
export async function AppodealAdInter(): Promise<void> {
  let ads: AppodealSdk;
  let loaded: boolean | undefined;
  try {
    ads = await sdkReady;
    interCanShow = await ads.canShow(INTERSTITIAL, PLACEMENT);
    interLoaded = await ads.isLoaded(INTERSTITIAL);
    loaded = interLoaded;
  } catch {
    // A failing question ends the call; the counter stays as it was and nothing is shown.
    return;
  }
  // From here to the end there is no wait, so overlapping calls cannot both show.
  if (interCounter === 1) {
    interCounter = 0;
    return;
  }
  if (interCounter === 0 && interCanShow === true && loaded === true) {
    start(() => ads.show(INTERSTITIAL, PLACEMENT));
    interCounter = 1;
  }
}
