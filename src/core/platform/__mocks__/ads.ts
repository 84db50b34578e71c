/**
 * Stands in for the ad adapter in tests: consent is already settled, ads may be requested, and
 * loading an interstitial does nothing.
 */
const consent = { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };

export const ads = {
  initialize: jest.fn(async () => {}),
  setRequestConfiguration: jest.fn(async (_config: unknown) => {}),
  gatherConsent: jest.fn(async () => consent),
  requestConsentInfoUpdate: jest.fn(async () => consent),
  createInterstitial: jest.fn((_unitId: string) => ({ load: jest.fn() })),
  NOT_REQUIRED: 'NOT_REQUIRED',
};
