/*
 * Pins the contents and order of the status and frequency option lists. The builders take their
 * translate function as an argument, so the tests pass either the English lookup, to compare
 * finished labels, or a stub that wraps the key in angle brackets, which shows whether a label
 * went through translation. Colours are read from a theme built in the test, so the expectations
 * follow the theme's tokens.
 */
import i18n from '@/core/app/i18n';
import { buildTheme } from '@/core/theme';
import { getFrequencyOptions } from './frequencies';
import { getScheduleTaskOptions, getStatusOptions } from './statuses';

/**
 * Bound to English, so the expected labels do not depend on the language active during the run.
 */
const t = i18n.getFixedT('en');

describe('getStatusOptions', () => {
  it.each([false, true])('labels and colours the six statuses in order (dark theme: %s)', (dark) => {
    const { Colors } = buildTheme({ darkMode: dark }, false);
    const options = getStatusOptions({ t, Colors });
    // Object.values keeps the insertion order of these keys, so comparing arrays checks the
    // display order as well as the entries.
    expect(Object.values(options)).toEqual([
      { label: 'Active', value: 'ACTIVE', color: Colors.success },
      { label: 'Pause', value: 'PAUSED', color: Colors.primary },
      { label: 'Pending', value: 'PENDING', color: Colors.primary },
      { label: 'In Progress', value: 'IN_PROGRESS', color: Colors.success },
      { label: 'Completed', value: 'COMPLETED', color: Colors.success },
      { label: 'Cancelled', value: 'CANCELLED', color: Colors.error },
    ]);
  });

  it('translates all but "In Progress"', () => {
    const options = getStatusOptions({ t: (key) => `<${key}>`, Colors: buildTheme({}, false).Colors });
    expect(options.PAUSED.label).toBe('<status.paused>');
    expect(options.IN_PROGRESS.label).toBe('In Progress');
  });
});

describe('getScheduleTaskOptions', () => {
  it('labels the statuses of `statusOptions` from their values, untranslated', () => {
    // A ready list rather than a function. Its order comes from `statusOptions`, so PAUSED stands
    // fifth here but second in getStatusOptions.
    expect(getScheduleTaskOptions).toEqual([
      { label: 'Active', value: 'ACTIVE' },
      { label: 'Pending', value: 'PENDING' },
      { label: 'In progress', value: 'IN_PROGRESS' },
      { label: 'Cancelled', value: 'CANCELLED' },
      { label: 'Paused', value: 'PAUSED' },
      { label: 'Completed', value: 'COMPLETED' },
    ]);
  });
});

describe('getFrequencyOptions', () => {
  it('gives the nine repetitions in order with their wire values', () => {
    const options = getFrequencyOptions(t);
    expect(Object.keys(options)).toEqual([
      'once', 'daily', 'weekdays', 'weekends', 'weekly', 'monthly', 'everyTwoMonths', 'quarterly', 'yearly',
    ]);
    expect(Object.values(options).map((o) => o.value)).toEqual([
      'ONCE', 'DAILY', 'WEEKDAYS', 'WEEKENDS', 'WEEKLY', 'MONTHLY', 'EVERY_TWO_MONTHS', 'QUARTERLY', 'YEARLY',
    ]);
    expect(options.once.label).toBe('Occurs Once');
    expect(options.yearly.label).toBe('Yearly');
  });

  it('keeps "Every two months" English in every language', () => {
    // The stub stands for any language: a label that was looked up would come back in angle
    // brackets.
    const options = getFrequencyOptions((key) => `<${key}>`);
    expect(options.everyTwoMonths.label).toBe('Every two months');
    expect(options.weekdays.label).toBe('<groupRecordOptions.weekdays>');
  });
});
