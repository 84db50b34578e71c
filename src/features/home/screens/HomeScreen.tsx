import React, { useEffect } from 'react';
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';
import { getAppLaunchCount, useNotifications } from '@/features/accounts';

const Dashboard = makeEmptyScreen('Home');

/** The home tab's first screen; its dashboard comes later. Push registration runs at each mount. */
export default function HomeScreen() {
  useNotifications();
  useEffect(() => {
    getAppLaunchCount().catch(() => {});
  }, []);
  return <Dashboard />;
}
