import Constants from 'expo-constants';
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

// A phone build made without the Firebase service files has no default Firebase app;
// analytics is then off, as on the web, instead of failing at its first call.
const available = Constants.expoConfig?.extra?.firebaseConfigured === true;

export const analytics = {
  available,
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (!available) return;
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};

export type AnalyticsAdapter = typeof analytics;
