import { analytics } from '@/core/platform/analytics';
import { performance } from '@/core/platform/performance';
import { ads } from '@/core/platform/ads';
import { initialiseAdvertising } from './advertising';

/** The one-time start-up run of App; each step waits for the one before. */
export async function runStartupSteps(): Promise<void> {
  try {
    await analytics.setCollectionEnabled(true);
    await performance.setCollectionEnabled(true);
    await initialiseAdvertising();
  } catch (error) {
    console.log('Initialization error:', error);
    return;
  }
  try {
    await ads.gatherConsent();
  } catch (error) {
    console.log('Consent gathering failed, continuing without consent:', error);
  }
}
