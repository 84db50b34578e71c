import type { OptionItem, RecurringRecordStatus } from '@/core/constants/enums';
import type { Translate } from '@/core/constants/translate';
import type { ColorTokens } from '@/core/theme/variables';

// The card's texts for the wire values of a rule.

/** The type of a rule as the card names it. */
export const getRecordTypeEnum = (t: Translate): Record<string, string> => ({
  EXPENSE: t('recordTypes.expense'),
  INCOME: t('recordTypes.income'),
  DEATHS: t('recordTypes.deaths'),
  FEED_OUT: t('placeholders.feedOut'),
  FEED_IN: t('placeholders.feedIn'),
  WATER_CONSUMED: t('placeholders.waterConsumed'),
  VACCINATION: t('recordTypes.vaccination'),
  MEDICATION: t('tabLabels.medication'),
});

/** The frequencies that the form offers. */
export const getFrequencyTypeEnum = (t: Translate): Record<string, string> => ({
  DAILY: t('groupRecordOptions.daily'),
  WEEKLY: t('groupRecordOptions.weekly'),
  EVERY_TWO_MONTHS: 'Every Two Months',
  MONTHLY: t('groupRecordOptions.monthly'),
  QUARTERLY: t('groupRecordOptions.quarterly'),
});

/** The status picker of a card, in display order. */
export const getRecurringRecordStatusOptions = (
  t: Translate,
  Colors: Pick<ColorTokens, 'success' | 'primary' | 'grey'>,
): (OptionItem<RecurringRecordStatus> & { color: string })[] => [
  { label: t('status.active'), value: 'ACTIVE', color: Colors.success },
  { label: t('status.paused'), value: 'PAUSED', color: Colors.primary },
  { label: 'Completed', value: 'COMPLETED', color: Colors.grey },
];
