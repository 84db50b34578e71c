import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

export const analytics = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
