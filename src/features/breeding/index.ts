// The breeding feature's face: what src/app registers and what other features may use.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

const placeholders = () => import('./screens/placeholders');

export const breedingScreens = {
  BreedingProjectStackNavigator: () => import('./navigation/BreedingProjectStackNavigator'),
  CreateOrEditBreedingProjectScreen: screenFrom(placeholders, 'CreateOrEditBreedingProjectScreen'),
  CreateOrEditEventScreen: screenFrom(placeholders, 'CreateOrEditEventScreen'),
} satisfies Record<string, ScreenLoader>;

export { breedingProjectQueryKey } from './queryKeys';
