/*
 * Wraps the ads platform for the app: consent lookup, an empty banner slot, one shared
 * interstitial and the start-up setup. The hook creates the interstitial on first use, then asks
 * for consent and preloads on Android if allowed.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { ads, type ConsentInfo, type InterstitialHandle } from '@/core/platform/ads';
import { adIdsObject } from '@/core/constants/enums';

const FALLBACK_CONSENT: ConsentInfo = { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };

/**
 * A failed update is logged and answered with the fallback, so callers get a usable consent value
 * instead of a rejection.
 */
export async function requestConsentInfoUpdate(): Promise<ConsentInfo> {
  try {
    return await ads.requestConsentInfoUpdate();
  } catch (error) {
    console.log('Error requesting consent info update:', error);
    return FALLBACK_CONSENT;
  }
}

export async function canRequestAds(): Promise<boolean> {
  const info = await requestConsentInfoUpdate();
  // Only a missing flag becomes true; an explicit false still blocks the preload.
  return info.canRequestAds ?? true;
}

/** The ad slot of the list screens: no advertisement is shown. */
export function Banner(_props: { size?: string }) {
  return null;
}

/**
 * Kept at module level so that every component using the hook shares one ad object.
 */
let interstitial: InterstitialHandle | undefined;
const platformIds = () => (Platform.OS === 'ios' ? adIdsObject.ios : adIdsObject.android);

function getInterstitial(): InterstitialHandle {
  if (!interstitial) interstitial = ads.createInterstitial(platformIds().interstitialAdId);
  return interstitial;
}

/** The one interstitial of this run; on Android it preloads once consent allows. It never shows. */
export function useInterstitial(): InterstitialHandle {
  const ad = getInterstitial();
  useEffect(() => {
    // Consent may arrive after unmount; the cleanup clears this flag so that a late answer starts
    // no load.
    let active = true;
    canRequestAds()
      .then((allowed) => {
        if (active && allowed && Platform.OS === 'android') ad.load();
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, [ad]);
  return ad;
}

/** The advertising part of the start-up run. */
export async function initialiseAdvertising(): Promise<void> {
  await ads.initialize();
  await ads.setRequestConfiguration({
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: false,
    testDeviceIdentifiers: ['EMULATOR'],
  });
}
