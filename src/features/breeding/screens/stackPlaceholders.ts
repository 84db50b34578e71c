// Screens of the breeding stack that are not built yet: each shows its route name.
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

export const BreedingProjectDetailScreen = makeEmptyScreen('BreedingProjectDetailScreen');
export const BreedingProjectResultScreen = makeEmptyScreen('RecordBreedingProjectResultsScreen');
