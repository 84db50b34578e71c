/*
 * Passes ad set-up, consent and interstitial calls on to the mobile ads SDK and narrows the
 * results to the small interfaces declared here. SDK failures are not caught, so an async method
 * rejects when its SDK call does.
 */
import mobileAds, { AdsConsent, AdsConsentStatus, InterstitialAd } from 'react-native-google-mobile-ads';

export interface ConsentInfo {
  status: string;
  isConsentFormAvailable: boolean;
  canRequestAds?: boolean;
}

export interface InterstitialHandle {
  load(): void;
}

export interface RequestConfiguration {
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
}

export const ads = {
  async initialize(): Promise<void> {
    await mobileAds().initialize();
  },
  async setRequestConfiguration(config: RequestConfiguration): Promise<void> {
    await mobileAds().setRequestConfiguration(config);
  },
  async gatherConsent(): Promise<ConsentInfo> {
    return AdsConsent.gatherConsent();
  },
  async requestConsentInfoUpdate(): Promise<ConsentInfo> {
    return AdsConsent.requestInfoUpdate();
  },
  // Only creates the ad; nothing is requested until the caller runs load on the handle, which
  // exposes no other part of the SDK object.
  createInterstitial(unitId: string): InterstitialHandle {
    const ad = InterstitialAd.createForAdRequest(unitId);
    return { load: () => ad.load() };
  },
  NOT_REQUIRED: AdsConsentStatus.NOT_REQUIRED as string,
};
