/*
 * Builds the option lists for record, medical record and transaction types, plus the options of
 * the task categories, from a translate function the caller passes in. Labels are translated at
 * the moment of the call, so a caller that keeps a result has to build it again when the language
 * changes. The three filter lists are arrays in display order that share the same first entry. The
 * task categories come as an object keyed by category, without that entry, so one can be looked up
 * directly.
 */
import { categoryKey, recordValueKey, transactionTypeKey } from '@/core/app/translationKeys';
import { taskCategoryTypes, type OptionItem, type TaskCategoryType } from '@/core/constants/enums';
import type { Translate } from '@/core/constants/translate';

// The first entry of each filter list stands for all items; its empty value stays out of the query.
const allOption = (t: Translate): OptionItem => ({ label: t('recordTypes.all'), value: '' });

export const getRecordTypeOptions = (t: Translate): OptionItem[] => [
  allOption(t),
  { label: t(recordValueKey('FEED_OUT')), value: 'FEED_OUT' },
  { label: t(recordValueKey('WATER_CONSUMED')), value: 'WATER_CONSUMED' },
  { label: t('recordTypes.eggsOut'), value: 'EGGS_OUT' },
  { label: t('recordTypes.eggsIn'), value: 'EGGS_IN' },
  { label: t('recordTypes.averageWeight'), value: 'AVERAGE_WEIGHT' },
  { label: t('recordTypes.deaths'), value: 'DEATHS' },
  { label: t('recordTypes.temperature'), value: 'TEMPERATURE' },
];

/**
 * The last entry's label is looked up under 'OTHER' while its value is 'OTHERS', so neither text
 * can be derived from the other.
 */
export const getMedicalRecordTypeOptions = (t: Translate): OptionItem[] => [
  allOption(t),
  { label: t(recordValueKey('MEDICATION')), value: 'MEDICATION' },
  { label: t('recordTypes.vaccination'), value: 'VACCINATION' },
  { label: t('recordTypes.treatment'), value: 'TREATMENT' },
  { label: t(categoryKey('OTHER')), value: 'OTHERS' },
];

export const getTransactionTypeOptions = (t: Translate): OptionItem[] => [
  allOption(t),
  { label: t(transactionTypeKey('INCOME')), value: 'INCOME' },
  { label: t(transactionTypeKey('EXPENSE')), value: 'EXPENSE' },
];

/**
 * The Record type makes a new TaskCategoryType fail to compile until it has a key here. The keys
 * mix two spellings ("eggCollection", "feeding_and_watering"), so they can't be computed from the
 * value.
 */
const TASK_CATEGORY_KEYS: Record<TaskCategoryType, string> = {
  FEEDING_AND_WATERING: 'taskCategory.feeding_and_watering',
  EGG_COLLECTION: 'taskCategory.eggCollection',
  VACCINATION_AND_MEDICATION: 'taskCategory.vaccination_and_medication',
  BREEDING_AND_REPRODUCTION: 'taskCategory.breeding_and_reproduction',
  GROWTH_MONITORING: 'taskCategory.growth_monitoring',
  RECORD_KEEPING: 'taskCategory.record_keeping',
  MAINTENANCE_AND_REPAIR: 'taskCategory.maintenance_and_repair',
  CLEANING_AND_SANITATION: 'taskCategory.cleaning_and_sanitation',
  OTHERS: 'taskCategory.others',
};

/** Each task category's option, by category, in picker order. */
export function getTaskCategoryOptions(t: Translate): Record<TaskCategoryType, OptionItem<TaskCategoryType>> {
  // EGG_COLLECTION, for example, becomes { label: t('taskCategory.eggCollection'), value:
  // 'EGG_COLLECTION' }. The cast is needed because Object.fromEntries types its keys as plain
  // strings.
  return Object.fromEntries(
    Object.values(taskCategoryTypes).map((value) => [value, { label: t(TASK_CATEGORY_KEYS[value]), value }]),
  ) as Record<TaskCategoryType, OptionItem<TaskCategoryType>>;
}
