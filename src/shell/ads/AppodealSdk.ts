// The operations of the Appodeal SDK that the ad pacing uses, and nothing else.

/** The SDK's interstitial constant; the same value is the ad-type mask given to initialize. */
export const INTERSTITIAL = 3;
export const PLACEMENT = "default";

export interface AppodealSdk {
  setAutoCache(adType: number, autoCache: boolean): Promise<void>;
  setLogLevel(level: number): Promise<void>;
  setChildDirectedTreatment(childDirected: boolean): Promise<void>;
  updateGDPRUserConsent(consent: number): Promise<void>;
  updateCCPAUserConsent(consent: number): Promise<void>;
  /** `onComplete` is called once with the SDK's initialisation errors (possibly none). */
  initialize(appKey: string, adTypes: number, onComplete: (errors: readonly string[]) => void): Promise<void>;
  canShow(adType: number, placement: string): Promise<boolean>;
  isLoaded(adType: number): Promise<boolean>;
  show(adType: number, placement: string): Promise<boolean>;
}

const resolved = Promise.resolve();

/** For builds without an ad service: configures nothing and never has an ad. */
export const noAds: AppodealSdk = {
  setAutoCache: () => resolved,
  setLogLevel: () => resolved,
  setChildDirectedTreatment: () => resolved,
  updateGDPRUserConsent: () => resolved,
  updateCCPAUserConsent: () => resolved,
  initialize: () => resolved,
  canShow: async () => false,
  isLoaded: async () => false,
  show: async () => false,
};
