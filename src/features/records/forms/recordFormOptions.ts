import type { OptionItem } from '@/core/constants/enums';
import type { Translate } from '@/core/constants/translate';

// The type choices of the record forms.

export const getEggRecordOptions = (t: Translate): OptionItem[] => [
  { label: t('recordTypes.eggsIn'), value: 'EGGS_IN' },
  { label: t('recordTypes.eggsOut'), value: 'EGGS_OUT' },
];

export const getMilkRecordOptions = (t: Translate): OptionItem[] => [
  { label: t('recordTypes.milkIn'), value: 'MILK_IN' },
  { label: t('recordTypes.milkOut'), value: 'MILK_OUT' },
];

export const getFeedRecordOptions = (t: Translate): OptionItem[] => [
  { label: t('recordTypes.feedOut'), value: 'FEED_OUT' },
  { label: t('recordTypes.feedIn'), value: 'FEED_IN' },
];

/** The kinds the others form offers; it also edits every kind that has no form of its own. */
export const getRecordOptions = (t: Translate): OptionItem[] => [
  { label: t('recordTypes.deaths'), value: 'DEATHS' },
  { label: t('farmSummary.waterConsumed'), value: 'WATER_CONSUMED' },
  { label: t('recordTypes.averageWeight'), value: 'AVERAGE_WEIGHT' },
  { label: t('recordTypes.temperature'), value: 'TEMPERATURE' },
];

/** The category a tile of the eggs or milk form starts its type with; empty for none. */
export const CATEGORY_OF_TYPE: Readonly<Record<string, string>> = Object.freeze({
  EGGS_IN: 'FROM_FARM',
  EGGS_OUT: 'WHOLESALE_DISTRIBUTION',
  MILK_IN: 'ON_FARM_DAIRY_COWS',
  MILK_OUT: '',
  FEED_IN: 'PURCHASED_COMMERCIAL_FEED',
  FEED_OUT: 'USED_FOR_OWN_LIVESTOCK',
  DEATHS: 'DISEASE_ILLNESS',
});
