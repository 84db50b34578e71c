import { useCallback } from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';
import { settings } from '@/core/app/config';
import { logger } from '@/core/diagnostics/logger';
import { bundleUpdater } from '@/core/platform/bundleUpdater';
import { getUpdateManifest, type UpdateManifest } from './services';

/** Time for the success alert to be seen before the app restarts on the new bundle. */
export const RESTART_DELAY_MS = 1500;

interface Offer {
  version: number;
  url?: string;
  signature?: string;
}

const cancelButton: AlertButton = { text: 'Cancel', style: 'cancel', onPress: () => logger.log('Cancel Pressed') };

const platformOffer = (manifest: UpdateManifest): Offer =>
  Platform.OS === 'ios'
    ? { version: Number(manifest.iosVersion), url: manifest.downloadIosUrl, signature: manifest.iosSignature }
    : {
        version: Number(manifest.androidVersion),
        url: manifest.downloadAndroidUrl,
        signature: manifest.androidSignature,
      };

const isHttps = (url: string | undefined): url is string => typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url);

function showFailure(reason: string): void {
  logger.log('Update failed:', reason);
  Alert.alert('Update failed!', 'Update failed!', [cancelButton]);
}

function startUpdate(offer: Offer): void {
  // Downloaded code is never run unchecked: no https address or no signature, no download.
  if (!isHttps(offer.url)) return showFailure('the bundle address is not https');
  const { signature } = offer;
  if (!signature) return showFailure('the bundle is not signed');
  if (!settings.updatePublicKey) return showFailure('this build has no update key');
  void bundleUpdater.downloadAndInstall({
    url: offer.url,
    version: offer.version,
    // The signature covers the platform and version too: a bundle installs only as what it was signed for.
    // The signature library loads with the first offered bundle; a failed load fails the check.
    verify: (bytes) =>
      import('./verifyBundleSignature').then(({ verifyBundleSignature }) =>
        verifyBundleSignature(bytes, signature, settings.updatePublicKey, {
          platform: Platform.OS === 'ios' ? 'ios' : 'android',
          version: offer.version,
        }),
      ),
    onSuccess: () => Alert.alert('Update success 🎉', 'Update Completed Successfully!', [cancelButton]),
    onFailure: showFailure,
    restartDelayMs: RESTART_DELAY_MS,
  });
}

async function checkVersion(): Promise<void> {
  logger.log('checking...');
  let offer: Offer;
  let installed: number;
  try {
    const manifest = await getUpdateManifest();
    installed = await bundleUpdater.getInstalledVersion();
    offer = platformOffer(manifest);
  } catch (error) {
    logger.log('Version check failed:', error);
    return;
  }
  // A missing, zero or unreadable version compares as not newer.
  if (!offer.version || !(offer.version > installed)) return;
  Alert.alert('Update Available 🚀', 'Get the latest features and fixes. Update now!', [
    { text: 'Later', style: 'cancel', onPress: () => logger.log('Update postponed') },
    { text: 'Update Now', onPress: () => startUpdate(offer) },
  ]);
}

/** The bundle update check; `onCheckVersion` starts one check and returns at once. */
export function useCheckVersion() {
  const onCheckVersion = useCallback(() => {
    if (!bundleUpdater.available) return;
    checkVersion().catch((error: unknown) => logger.log('Version check failed:', error));
  }, []);
  return { onCheckVersion };
}
