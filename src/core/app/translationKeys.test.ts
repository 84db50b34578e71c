/*
 * Checks the rules that form translation keys from domain values, then checks the keys against the
 * real tables. The first tests need only the pure functions. The later ones ask the lookup, which
 * must already be initialised in English, because importing its module does not do that. A new
 * enum value without a text therefore fails here.
 */
import i18n from '@/core/app/i18n';
import {
  recordTypes,
  recurringRecordFrequency,
  statusOptions,
  taskStatuses,
  transactionTypes,
} from '@/core/constants/enums';
import {
  categoryKey,
  frequencyKey,
  recordValueKey,
  statusKey,
  tabLabelKey,
  toCamelCase,
  transactionTypeKey,
} from '@/core/app/translationKeys';

describe('toCamelCase', () => {
  it.each([
    ['WATER_CONSUMED', 'waterConsumed'],
    ['EVERY_TWO_MONTHS', 'everyTwoMonths'],
    ['DEATHS', 'deaths'],
    ['AVERAGE_WEIGHT', 'averageWeight'],
    ['daily', 'daily'],
    ['Feed_out', 'feedOut'],
  ])('%s gives %s', (value, camel) => {
    // Every word is lower-cased before capitalising, so "Feed_out" comes out the same as
    // "FEED_OUT" would, and a value without underscores is just lower-cased.
    expect(toCamelCase(value)).toBe(camel);
  });
});

describe('key families', () => {
  it.each([
    [categoryKey, 'TOTAL_EGGS_IN', 'recordCategories.TOTAL_EGGS_IN'],
    [transactionTypeKey, 'EXPENSE', 'recordTypes.expense'],
    [transactionTypeKey, 'INCOME', 'recordTypes.income'],
    [statusKey, 'IN_PROGRESS', 'status.in_progress'],
    [statusKey, 'PAUSED', 'status.paused'],
    [frequencyKey, 'EVERY_TWO_MONTHS', 'groupRecordOptions.everyTwoMonths'],
    [frequencyKey, 'WEEKDAYS', 'groupRecordOptions.weekdays'],
    [recordValueKey, 'WATER_CONSUMED', 'placeholders.waterConsumed'],
    [recordValueKey, 'LIVESTOCK_IN', 'placeholders.livestockIn'],
    [tabLabelKey, 'HomeStack', 'tabLabels.home'],
    [tabLabelKey, 'FlocksStack', 'tabLabels.flocks'],
    [tabLabelKey, 'FinancesStack', 'tabLabels.finances'],
    [tabLabelKey, 'RecordsStack', 'tabLabels.records'],
    [tabLabelKey, 'CommunityStack', 'tabLabels.community'],
    [tabLabelKey, 'MoreStack', 'tabLabels.more'],
  ])('%p(%s) is %s', (family, value, key) => {
    // The families differ in how they treat underscores: a status keeps them ("in_progress"), a
    // frequency or record value becomes camel case, and a category code is not changed at all.
    expect(family(value)).toBe(key);
  });

  // Every domain value that reaches a family must find a text, or the screen shows the bare key.
  it.each([
    ['transaction type', transactionTypeKey, Object.values(transactionTypes)],
    ['task status', statusKey, Object.values(taskStatuses)],
    ['schedule status', statusKey, Object.values(statusOptions)],
    ['frequency', frequencyKey, Object.values(recurringRecordFrequency)],
    ['tab label', tabLabelKey, ['HomeStack', 'FlocksStack', 'FinancesStack', 'RecordsStack', 'CommunityStack', 'MoreStack']],
    [
      'record value of the others and automatic-record forms',
      recordValueKey,
      ['DEATHS', 'WATER_CONSUMED', 'AVERAGE_WEIGHT', 'TEMPERATURE', 'FEED_IN', 'FEED_OUT', 'FOOD_CONSUMED', 'MEDICATION'],
    ],
  ] as const)('every %s finds an English text', (_family, family, values) => {
    // Collecting the values without a text, rather than checking them one by one, makes a failure
    // list all of them by name.
    const missing = values.filter((value) => !i18n.exists(family(value)));
    expect(missing).toEqual([]);
  });

  it('leaves record types without a caption of their own to show the formed key', () => {
    // Pins the enum value first, so that the key expected below follows from the camel-case rule
    // alone.
    expect(recordTypes.LIVESTOCK_IN).toBe('LIVESTOCK_IN');
    // The lookup returns the key itself when neither the current language nor the English fallback
    // holds it.
    expect(i18n.t(recordValueKey(recordTypes.LIVESTOCK_IN))).toBe('placeholders.livestockIn');
  });

  it('shows a category code that no table holds as the formed key', () => {
    // Category codes arrive from the server, so one unknown to the tables can reach the screen; it
    // then appears with its prefix.
    expect(i18n.t(categoryKey('NOPE'))).toBe('recordCategories.NOPE');
  });
});
