// Screens of this feature that are not built yet: each shows its route name.
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

export const FlockHarvestScreen = makeEmptyScreen('FlockHarvestScreen');
export const RecurringRecordStackNavigator = makeEmptyScreen('RecurringRecordStack');
export const CreateOrEditHarvestScreen = makeEmptyScreen('CreateOrEditHarvestScreen');
export const CreateOrEditRecurringRecord = makeEmptyScreen('CreateOrEditRecurringRecord');
