import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeReview } from '@/core/platform/storeReview';
import { APP_LAUNCH_COUNT_KEY } from '@/core/session/storageKeys';

/** The store's own review dialog is asked for on every tenth count. */
const REVIEW_EVERY = 10;

/** Advances the stored launch counter by one; nothing when device storage fails. */
export async function getAppLaunchCount(): Promise<number | undefined> {
  try {
    const stored = Number.parseInt((await AsyncStorage.getItem(APP_LAUNCH_COUNT_KEY)) ?? '', 10);
    // A missing or unreadable count starts again from nothing.
    const count = (Number.isFinite(stored) && stored > 0 ? stored : 0) + 1;
    await AsyncStorage.setItem(APP_LAUNCH_COUNT_KEY, String(count));
    return count;
  } catch (error) {
    console.warn('Failed to track launch count', error);
    return undefined;
  }
}

/** Advances the counter and asks the store for its review dialog on every tenth count, or when forced. */
export async function maybeShowInAppReview(force = false): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) {
      console.log('In-app review is not available on this device.');
      return;
    }
    const count = await getAppLaunchCount();
    if (force || (count !== undefined && count > 0 && count % REVIEW_EVERY === 0)) {
      console.log('Requesting in-app review...');
      await storeReview.requestReview();
    }
  } catch (error) {
    console.error('Error showing in-app review:', error);
  }
}
