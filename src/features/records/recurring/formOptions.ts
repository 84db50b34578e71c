import type { OptionItem } from '@/core/constants/enums';
import type { Translate } from '@/core/constants/translate';
import { getFrequencyTypeEnum, getRecordTypeEnum } from './labels';

// The choices of the recurring record form; the others form keeps its own type list.

const OFFERED_TYPES = ['EXPENSE', 'INCOME', 'DEATHS', 'FEED_OUT', 'WATER_CONSUMED', 'VACCINATION', 'MEDICATION'];
const OFFERED_FREQUENCIES = ['DAILY', 'WEEKLY', 'EVERY_TWO_MONTHS', 'MONTHLY', 'QUARTERLY'];

const optionsOf = (labels: Record<string, string>, values: string[]): OptionItem[] =>
  values.map((value) => ({ label: labels[value], value }));

/** The types a rule can be made for; FEED_IN, FOOD_CONSUMED and TEMPERATURE are not offered. */
export const getRecordOptions = (t: Translate) => optionsOf(getRecordTypeEnum(t), OFFERED_TYPES);

export const getRecurringRecordFrequencyOptions = (t: Translate) =>
  optionsOf(getFrequencyTypeEnum(t), OFFERED_FREQUENCIES);

/** Types whose rule carries one amount in `value`. */
export const VALUE_TYPES = ['FEED_OUT', 'FEED_IN', 'WATER_CONSUMED', 'DEATHS'];
/** Types whose rule carries units, a cost per unit and a category. */
export const MONEY_TYPES = ['EXPENSE', 'INCOME'];
/** Types whose rule names a medicine, its dosage and the disease. */
export const MEDICAL_TYPES = ['VACCINATION', 'MEDICATION'];

/** "WATER_CONSUMED" → "Water_consumed": the wire value with only its first letter capital. */
export const capitalised = (value = ''): string => value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
