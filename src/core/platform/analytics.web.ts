import type { AnalyticsAdapter } from './analytics';

// No analytics in the browser build.
export const analytics: AnalyticsAdapter = {
  available: false,
  async setCollectionEnabled(_enabled: boolean): Promise<void> {},
};
