// Screens of this feature that are not built yet: each shows its route name.
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

export const FlockHarvestScreen = makeEmptyScreen('FlockHarvestScreen');
export const MedicalRecordsTab = makeEmptyScreen('MedicalRecordsScreen');
export const RecurringRecordStackNavigator = makeEmptyScreen('RecurringRecordStack');
export const CreateOrEditMedicalRecordScreen = makeEmptyScreen('CreateOrEditMedicalRecordScreen');
export const CreateOrEditHarvestScreen = makeEmptyScreen('CreateOrEditHarvestScreen');
export const CreateOrEditRecurringRecord = makeEmptyScreen('CreateOrEditRecurringRecord');
