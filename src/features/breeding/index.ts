// The breeding feature's face: what src/app registers and what other features may use.
import type { ScreenLoader } from '@/core/navigation';

export const breedingScreens = {
  BreedingProjectStackNavigator: () => import('./navigation/BreedingProjectStackNavigator'),
  CreateOrEditBreedingProjectScreen: () => import('./screens/CreateOrEditBreedingProjectScreen'),
  CreateOrEditEventScreen: () => import('./screens/CreateOrEditEventScreen'),
} satisfies Record<string, ScreenLoader>;

export { breedingProjectQueryKey } from './queryKeys';
