// The records feature's face: what src/app registers.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

/**
 * The egg, milk, feed and others forms live in one module, so their entries share this loader and
 * differ by the export name they pass to `screenFrom`.
 */
const recordForms = () => import('./screens/recordFormScreens');

/**
 * Each value is a function, so a screen's module is not imported until its loader is called.
 * `satisfies` checks every entry against `ScreenLoader` and still keeps the exact keys in the
 * object's type.
 */
export const recordsScreens = {
  // Loads the same module as `RecordsTab` below, so a change to that screen shows under both
  // names.
  FlockRecordsScreen: () => import('./screens/RecordsTab'),
  FlockHarvestScreen: () => import('./harvests/screens/FlockHarvestScreen'),
  MedicalRecordsTab: () => import('./medical/screens/MedicalRecordsTab'),
  RecordsTab: () => import('./screens/RecordsTab'),
  RecurringRecordStackNavigator: () => import('./recurring/RecurringRecordStackNavigator'),
  CreateOrEditEggsScreen: screenFrom(recordForms, 'CreateOrEditEggsScreen'),
  CreateOrEditMilkScreen: screenFrom(recordForms, 'CreateOrEditMilkScreen'),
  CreateOrEditFeedScreen: screenFrom(recordForms, 'CreateOrEditFeedScreen'),
  CreateOrEditOthersScreen: screenFrom(recordForms, 'CreateOrEditOthersScreen'),
  // These modules are loaded directly, without `screenFrom`.
  CreateOrEditMedicalRecordScreen: () => import('./medical/screens/CreateOrEditMedicalRecordScreen'),
  CreateOrEditHarvestScreen: () => import('./harvests/screens/CreateOrEditHarvestScreen'),
  CreateOrEditRecurringRecord: () => import('./recurring/screens/CreateOrEditRecurringRecord'),
} satisfies Record<string, ScreenLoader>;

export { recurringRecordQueryKeys } from './recurring/queryKeys';
export type { RecordFactory } from './recurring/types';
export { medicalRecordQueryKeys } from './medical/queryKeys';
export type { MedicalRecord } from './medical/types';

// The floating option panel and its entries: the breeding project page reuses them.
export { default as FabOption, type FabOptionProps } from './components/FabOption';
export { default as FabOptionsSheet, type FabOptionsSheetProps } from './components/FabOptionsSheet';
