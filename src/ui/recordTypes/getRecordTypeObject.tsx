/*
 * Builds the table that turns a type value into a text, an icon and, for some types, a word to put
 * before the category. Record types, medical types, transaction types and task categories share
 * one flat set of keys. The whole table is made anew on each call with the translator and suffix
 * already worked into every text, so another language or amount needs another call.
 */
import React from 'react';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { RECORD_SVG_SIZE } from '@/core/constants/enums';
import type { Translate } from '@/core/constants/translate';
import { recordValueKey, transactionTypeKey } from '@/core/app/translationKeys';
import {
  Breeding,
  Cleaning,
  DeadChick,
  EggTray,
  Expense,
  FeedChick,
  FeedFormulaIllustration,
  Income,
  Milk,
  Record as RecordIllustration,
  Scale,
  Temperature,
  Tools,
  Vaccine,
  Water,
} from '@/illustrations';

/** How a record type, medical type or task category is shown in lists, cards and details. */
export interface RecordTypeDisplay {
  /**
   * Label, separator and suffix already joined; with an empty suffix it ends in the separator, as
   * in "Income ".
   */
  text: string;
  icon: React.ReactElement;
  /** The word that record rows put before the record's category. */
  categoryLabel?: 'To' | 'From' | 'Of';
}

/**
 * An icon name, not a drawing: the OTHERS and "default" entries have no picture of their own.
 */
export const OTHERS_GLYPH = 'blur-radial';
export const OTHERS_GLYPH_COLOR = '#FFB300';

/**
 * The props an illustration must accept to be drawn at the common size.
 */
type Picture = React.ComponentType<{ width?: number; height?: number }>;

// A value with its unit reads "Feed Out: 5 kg"; money and task rows read "Income 30".
const COLON = ': ';
/**
 * Also used for medical types, such as "Medication ".
 */
const BLANK = ' ';

/**
 * The display table by type value. `suffix` follows the label after the entry's separator.
 * Callers fall back to the "default" entry for a type that has none.
 */
export function getRecordTypeObject(t: Translate, suffix = ''): Record<string, RecordTypeDisplay> {
  // Gives each illustration the same width and height, so icons line up whatever the type.
  const picture = (Drawing: Picture) => <Drawing width={RECORD_SVG_SIZE} height={RECORD_SVG_SIZE} />;
  const glyph = () => <MaterialCommunityIcons name={OTHERS_GLYPH} size={RECORD_SVG_SIZE} color={OTHERS_GLYPH_COLOR} />;
  // Closes over the suffix, so entries pass only what differs. The category word is spread in only
  // when given; otherwise the field is absent, not undefined. For example, "Milk Out", the colon
  // separator and the suffix "5 L" give "Milk Out: 5 L".
  const entry = (
    label: string,
    separator: string,
    icon: React.ReactElement,
    categoryLabel?: RecordTypeDisplay['categoryLabel'],
  ): RecordTypeDisplay => ({
    text: `${label}${separator}${suffix}`,
    icon,
    ...(categoryLabel ? { categoryLabel } : {}),
  });

  // Key order is part of what the tests check, with "default" last. EGGS repeats the label and
  // picture of EGGS_OUT but has no category word. OTHERS takes the task category's label and
  // "default" the record type's, so the two can read differently in some languages.
  return {
    EXPENSE: entry(t(transactionTypeKey('EXPENSE')), BLANK, picture(Expense)),
    INCOME: entry(t(transactionTypeKey('INCOME')), BLANK, picture(Income)),
    FEED_OUT: entry(t(recordValueKey('FEED_OUT')), COLON, picture(FeedChick)),
    FEED_IN: entry(t(recordValueKey('FEED_IN')), COLON, picture(FeedFormulaIllustration)),
    FOOD_CONSUMED: entry(t(recordValueKey('FOOD_CONSUMED')), COLON, picture(FeedFormulaIllustration)),
    WATER_CONSUMED: entry(t(recordValueKey('WATER_CONSUMED')), COLON, picture(Water)),
    VACCINATION: entry(t('recordTypes.vaccination'), BLANK, picture(Vaccine)),
    MEDICATION: entry(t('tabLabels.medication'), BLANK, picture(Vaccine)),
    TREATMENT: entry(t('recordTypes.treatment'), BLANK, picture(Vaccine)),
    OTHERS: entry(t('taskCategory.others'), BLANK, glyph()),
    EGGS_OUT: entry(t('recordTypes.eggsOut'), COLON, picture(EggTray), 'To'),
    EGGS: entry(t('recordTypes.eggsOut'), COLON, picture(EggTray)),
    EGGS_IN: entry(t('recordTypes.eggsIn'), COLON, picture(EggTray), 'From'),
    MILK_OUT: entry('Milk Out', COLON, picture(Milk), 'To'),
    MILK_IN: entry('Milk In', COLON, picture(Milk), 'From'),
    AVERAGE_WEIGHT: entry(t('recordTypes.averageWeight'), COLON, picture(Scale)),
    DEATHS: entry(t('recordTypes.deaths'), COLON, picture(DeadChick), 'Of'),
    TEMPERATURE: entry(t('recordTypes.temperature'), COLON, picture(Temperature)),
    FEEDING_AND_WATERING: entry(t('taskCategory.feeding_and_watering'), BLANK, picture(FeedFormulaIllustration)),
    EGG_COLLECTION: entry(t('taskCategory.eggCollection'), BLANK, picture(EggTray)),
    VACCINATION_AND_MEDICATION: entry(t('taskCategory.vaccination_and_medication'), BLANK, picture(Vaccine)),
    BREEDING_AND_REPRODUCTION: entry(t('taskCategory.breeding_and_reproduction'), BLANK, picture(Breeding)),
    GROWTH_MONITORING: entry(t('taskCategory.growth_monitoring'), BLANK, picture(Scale)),
    RECORD_KEEPING: entry(t('taskCategory.record_keeping'), BLANK, picture(RecordIllustration)),
    MAINTENANCE_AND_REPAIR: entry(t('taskCategory.maintenance_and_repair'), BLANK, picture(Tools)),
    CLEANING_AND_SANITATION: entry(t('taskCategory.cleaning_and_sanitation'), BLANK, picture(Cleaning)),
    default: entry(t('recordTypes.others'), BLANK, glyph()),
  };
}
