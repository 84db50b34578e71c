// Screens of this feature that are not built yet: each shows its route name.
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

export const FlockRecordsScreen = makeEmptyScreen('FlockRecordsScreen');
export const FlockHarvestScreen = makeEmptyScreen('FlockHarvestScreen');
export const MedicalRecordsTab = makeEmptyScreen('MedicalRecordsScreen');
export const RecordsTab = makeEmptyScreen('RecordScreen');
export const RecurringRecordStackNavigator = makeEmptyScreen('RecurringRecordStack');
export const CreateOrEditEggsScreen = makeEmptyScreen('CreateOrEditEggsScreen');
export const CreateOrEditMilkScreen = makeEmptyScreen('CreateOrEditMilkScreen');
export const CreateOrEditFeedScreen = makeEmptyScreen('CreateOrEditFeedScreen');
export const CreateOrEditOthersScreen = makeEmptyScreen('CreateOrEditOthersScreen');
export const CreateOrEditMedicalRecordScreen = makeEmptyScreen('CreateOrEditMedicalRecordScreen');
export const CreateOrEditHarvestScreen = makeEmptyScreen('CreateOrEditHarvestScreen');
export const CreateOrEditRecurringRecord = makeEmptyScreen('CreateOrEditRecurringRecord');
