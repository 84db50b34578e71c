/*
 * Gives the browser the same adapter shape without loading the native SDK, since only types are
 * imported from the native adapter.
 */
import type { ConsentInfo, InterstitialHandle, RequestConfiguration } from './ads';

export type { ConsentInfo, InterstitialHandle, RequestConfiguration };

// The browser build shows no advertising: every step succeeds and does nothing.
export const ads = {
  async initialize(): Promise<void> {},
  async setRequestConfiguration(_config: RequestConfiguration): Promise<void> {},
  async gatherConsent(): Promise<ConsentInfo> {
    // The status equals the NOT_REQUIRED constant below, so a caller that compares the two finds
    // consent settled.
    return { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };
  },
  async requestConsentInfoUpdate(): Promise<ConsentInfo> {
    return { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };
  },
  createInterstitial(_unitId: string): InterstitialHandle {
    return { load: () => {} };
  },
  NOT_REQUIRED: 'NOT_REQUIRED',
};
