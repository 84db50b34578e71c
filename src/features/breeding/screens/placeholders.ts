// Screens of this feature that are not built yet: each shows its route name.
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

export const CreateOrEditBreedingProjectScreen = makeEmptyScreen('CreateOrEditBreedingProjectScreen');
export const CreateOrEditEventScreen = makeEmptyScreen('CreateOrEditEventScreen');
