/*
 * Builds the translated repetition choices for a schedule, one named entry for each stored
 * frequency.
 */
import { frequencyKey } from '@/core/app/translationKeys';
import { recurringRecordFrequency, type OptionItem, type RecurringRecordFrequency } from './enums';
import type { Translate } from './translate';

/**
 * The keys are camelCase names for callers, while `value` in each entry is the stored upper-case
 * name: `everyTwoMonths` holds 'EVERY_TWO_MONTHS'.
 */
export type FrequencyOptions = Record<
  'once' | 'daily' | 'weekdays' | 'weekends' | 'weekly' | 'monthly' | 'everyTwoMonths' | 'quarterly' | 'yearly',
  OptionItem<RecurringRecordFrequency>
>;

/** The repetitions of a task schedule, in picker order; "Every two months" stays English. */
export function getFrequencyOptions(t: Translate): FrequencyOptions {
  const f = recurringRecordFrequency;
  // Translates only the label; the value passes through unchanged, so a stored schedule doesn't
  // depend on the language.
  const option = (value: RecurringRecordFrequency) => ({ label: t(frequencyKey(value)), value });
  return {
    once: option(f.ONCE),
    daily: option(f.DAILY),
    weekdays: option(f.WEEKDAYS),
    weekends: option(f.WEEKENDS),
    weekly: option(f.WEEKLY),
    monthly: option(f.MONTHLY),
    everyTwoMonths: { label: 'Every two months', value: f.EVERY_TWO_MONTHS },
    quarterly: option(f.QUARTERLY),
    yearly: option(f.YEARLY),
  };
}
