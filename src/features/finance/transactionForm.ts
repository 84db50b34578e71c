/*
 * Supplies the transaction form with its type choices, its first values and its validation rules.
 * `startingValues` keeps both amounts as text, the way the form holds them, and the schema reads
 * that text as numbers when it validates. Translated messages are looked up when the schema is
 * built, so a change of language needs a new schema.
 */
import * as yup from 'yup';
import type { TFunction } from 'i18next';
import type { Transaction, TransactionFormValues } from './types';
import { finiteNumber } from '@/ui/fields/finiteNumber';

/** The two type tiles of the transaction form. */
export const getTransactionFormTypeOptions = (t: TFunction | ((key: string) => string)) => [
  { label: t('transactionTypes.income'), value: 'INCOME' },
  { label: t('transactionTypes.expenses'), value: 'EXPENSE' },
];

/**
 * Only undefined and null take the fallback, so an amount of 0 is kept as "0" where a plain `||`
 * would blank it.
 */
const asText = (value: unknown, fallback = '') => (value === undefined || value === null ? fallback : String(value));

/** A new entry: income of one unit today, for the flock the list was showing; else the loaded entry. */
export const startingValues = (entry: Transaction | undefined, flockId = ''): TransactionFormValues =>
  entry
    ? {
        type: String(entry.type ?? 'INCOME'),
        category: entry.category ?? '',
        flockId: entry.flockId || flockId,
        numberOfUnits: asText(entry.numberOfUnits),
        unitValue: asText(entry.unitValue),
        transactionDate: entry.transactionDate ?? new Date(),
        image: entry.image ?? '',
        note: entry.note ?? '',
      }
    : { type: 'INCOME', category: '', flockId, numberOfUnits: '1', unitValue: '', transactionDate: new Date(), image: '', note: '' };

// An empty text is a missing value: it fails the required rule only.
const emptyIsMissing = (value: unknown, original: unknown) => (original === '' || original === null ? undefined : value);

/**
 * The raw input reaches `emptyIsMissing` as `original`, so a blank amount becomes undefined,
 * passes the type and minimum rules and fails `required`. Units of "0" fail the minimum of 1,
 * while a unit value of "0" is accepted. `flockId` rejects an empty string too, so an entry for
 * the whole farm has to carry "NO_SPECIFIC_FLOCK".
 */
export const getTransactionSchema = (t: TFunction | ((key: string) => string)) =>
  yup.object({
    type: yup.string().oneOf(['INCOME', 'EXPENSE'], t('validationSchemaMessages.selectTransaction')).required(t('validationSchemaMessages.selectTransaction')),
    category: yup.string().required(t('validationSchemaMessages.categoryRequired')),
    flockId: yup.string().required(t('placeholders.selectFlock')),
    numberOfUnits: finiteNumber()
      .transform(emptyIsMissing)
      .typeError('Number of units must be a number')
      .min(1, t('validationSchemaMessages.numberOfAnimalsMin'))
      .required(t('validationSchemaMessages.numberOfAnimalsRequired')),
    unitValue: finiteNumber()
      .transform(emptyIsMissing)
      .typeError('Cost per unit must be a number')
      .min(0, t('validationSchemaMessages.pricePerAnimalPositive'))
      .required(t('validationSchemaMessages.pricePerAnimalRequired')),
    transactionDate: yup.date().transform(emptyIsMissing).typeError(t('validationSchemaMessages.recordDateRequired')).required(t('validationSchemaMessages.recordDateRequired')),
    image: yup.string().nullable().optional(),
    note: yup.string().optional(),
  });
