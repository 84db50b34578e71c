// Screens of the breeding stack that are not built yet: each shows its route name. Kept apart from
// the forms' placeholders, which load on their own, so that this module stays inside the stack's chunk.
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

export const BreedingProjectDetailScreen = makeEmptyScreen('BreedingProjectDetailScreen');
export const BreedingProjectEventsScreen = makeEmptyScreen('BreedingProjectEventsScreen');
export const BreedingProjectResultScreen = makeEmptyScreen('RecordBreedingProjectResultsScreen');
