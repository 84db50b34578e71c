/*
 * Checks the option lists behind the filter pickers: their values, their order and their English
 * labels. Three builders return arrays headed by an entry for the empty value, while the task
 * categories come as an object keyed by category.
 */
import i18n from '@/core/app/i18n';
import {
  getMedicalRecordTypeOptions,
  getRecordTypeOptions,
  getTaskCategoryOptions,
  getTransactionTypeOptions,
} from './recordTypeOptions';

const t = i18n.getFixedT('en');

describe('filter option lists', () => {
  it.each([
    [getRecordTypeOptions, ['', 'FEED_OUT', 'WATER_CONSUMED', 'EGGS_OUT', 'EGGS_IN', 'AVERAGE_WEIGHT', 'DEATHS', 'TEMPERATURE']],
    [getMedicalRecordTypeOptions, ['', 'MEDICATION', 'VACCINATION', 'TREATMENT', 'OTHERS']],
    [getTransactionTypeOptions, ['', 'INCOME', 'EXPENSE']],
  ])('%p starts with "All record types" for the empty value', (build, values) => {
    // Each builder takes only the translator, so one test body serves all three lists.
    const options = build(t);
    expect(options.map((o) => o.value)).toEqual(values);
    expect(options[0].label).toBe('All record types');
  });

  it('labels in the current language', () => {
    expect(getMedicalRecordTypeOptions(t).map((o) => o.label)).toEqual([
      'All record types',
      'Medication',
      'Vaccination',
      'Treatment',
      'Other',
    ]);
    // Index 1 is the first real type, as index 0 holds "All record types".
    expect(getRecordTypeOptions(t)[1].label).toBe('Feed Out');
    expect(getTransactionTypeOptions(t)[2].label).toBe('Expenses');
  });

  it('maps each task category to its option, in picker order', () => {
    const options = getTaskCategoryOptions(t);
    // Object.keys follows insertion order for such keys, so this checks the picker order too.
    expect(Object.keys(options)).toEqual([
      'FEEDING_AND_WATERING',
      'EGG_COLLECTION',
      'VACCINATION_AND_MEDICATION',
      'BREEDING_AND_REPRODUCTION',
      'GROWTH_MONITORING',
      'RECORD_KEEPING',
      'MAINTENANCE_AND_REPAIR',
      'CLEANING_AND_SANITATION',
      'OTHERS',
    ]);
    expect(options.MAINTENANCE_AND_REPAIR).toEqual({ label: 'Maintenance & Repair', value: 'MAINTENANCE_AND_REPAIR' });
    // The same value OTHERS reads "Others" here but "Other" in the medical list.
    expect(options.OTHERS).toEqual({ label: 'Others', value: 'OTHERS' });
  });
});
