// The home feature's face: what src/app registers.
import type { ScreenLoader } from '@/core/navigation';

export const homeScreens = {
  HomeStackNavigator: () => import('./navigation/HomeStackNavigator'),
  HomeScreen: () => import('./screens/HomeScreen'),
} satisfies Record<string, ScreenLoader>;
