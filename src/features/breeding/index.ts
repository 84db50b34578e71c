// The breeding feature's face: what src/app registers.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

const placeholders = () => import('./screens/placeholders');

export const breedingScreens = {
  BreedingProjectStackNavigator: screenFrom(placeholders, 'BreedingProjectStackNavigator'),
  CreateOrEditBreedingProjectScreen: screenFrom(placeholders, 'CreateOrEditBreedingProjectScreen'),
  CreateOrEditEventScreen: screenFrom(placeholders, 'CreateOrEditEventScreen'),
} satisfies Record<string, ScreenLoader>;
