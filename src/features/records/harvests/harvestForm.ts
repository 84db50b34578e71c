import * as yup from 'yup';
import type { OptionItem } from '@/core/constants/enums';
import type { Translate } from '@/core/constants/translate';
import { NO_SPECIFIC_FLOCK, removeEmptyKeys } from '@/core/utils/queryString';
import type { Harvest, HarvestWriteVariables } from '@/features/flocks';
import { finiteNumber } from '@/ui/fields/finiteNumber';

/** The two money groups of a harvest and the box that turns each on. */
export const MONEY_GROUPS = [
  { group: 'income', flag: 'recordIncome', labelKey: 'labels.recordHarvestIncome' },
  { group: 'expense', flag: 'recordExpense', labelKey: 'labels.recordExpenseIncured' },
] as const;

interface MoneyFields {
  numberOfUnits: string;
  unitValue: string;
}

/** What the harvest form holds: every figure as typed text, the date as ISO text. */
export interface HarvestFormValues {
  flockId: string;
  reason: string;
  flockMembers: string[];
  type: string;
  numberOfAnimals: string;
  averageLiveWeight: string;
  averageProcessedWeight: string;
  income: MoneyFields & { recordIncome: boolean };
  expense: MoneyFields & { recordExpense: boolean };
  recordDate: string;
  buyer: string;
  note: string;
}

export const getHarvestCategories = (): OptionItem[] => [
  { label: 'Processed Sale', value: 'PROCESSED' },
  { label: 'Unprocessed Sale', value: 'UNPROCESSED' },
];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's starting values: the loaded harvest's, else what the route brings, else the defaults. */
export function harvestStartingValues(
  harvest: Partial<Harvest>,
  { flockId, memberId }: { flockId?: string; memberId?: string } = {},
  now = new Date(),
): HarvestFormValues {
  return {
    flockId: harvest.flockId || flockId || NO_SPECIFIC_FLOCK,
    reason: harvest.reason || 'ROUTINE_SALE',
    // A stored harvest without members is sent without the list: it has none.
    flockMembers: harvest.flockMembers ?? (!harvest.id && memberId ? [memberId] : []),
    type: harvest.type || 'UNPROCESSED',
    numberOfAnimals: text(harvest.numberOfAnimals),
    averageLiveWeight: text(harvest.averageLiveWeight),
    averageProcessedWeight: text(harvest.averageProcessedWeight),
    income: {
      recordIncome: Boolean(harvest.income),
      numberOfUnits: text(harvest.income?.numberOfUnits),
      unitValue: text(harvest.income?.unitValue),
    },
    expense: {
      recordExpense: Boolean(harvest.expense),
      numberOfUnits: text(harvest.expense?.numberOfUnits),
      unitValue: text(harvest.expense?.unitValue),
    },
    recordDate: harvest.recordDate ? String(harvest.recordDate) : now.toISOString(),
    buyer: harvest.buyer ?? '',
    note: harvest.note ?? '',
  };
}

// Typed text: an empty box is no number at all, not NaN.
const emptyAsNothing = (value: unknown, original: unknown) =>
  original === '' || original === null || original === undefined ? undefined : value;

const typedNumber = (message: string) => finiteNumber().transform(emptyAsNothing).typeError(message);

/** A money group's rules: checked only while its box is on; off, its fields may hold anything. */
function moneyRules(t: Translate, flag: 'recordIncome' | 'recordExpense') {
  const whileOn = (rule: () => yup.Schema) => yup.mixed().when(flag, { is: true, then: rule, otherwise: (s) => s });
  const required = t('validationSchemaMessages.fieldRequired');
  return yup.object({
    [flag]: yup.boolean(),
    numberOfUnits: whileOn(() =>
      typedNumber(t('validationSchemaMessages.numberOfAnimalsValid'))
        .min(1, t('validationSchemaMessages.numberOfAnimalsMin'))
        .required(required),
    ),
    unitValue: whileOn(() =>
      typedNumber(t('validationSchemaMessages.pricePerAnimalValid'))
        .min(1, t('validationSchemaMessages.pricePerAnimalPositive'))
        .required(required),
    ),
  });
}

/** The harvest form's rules; messages show under their fields. */
export function getValidationSchema(t: Translate) {
  const validNumber = t('validationSchemaMessages.numberOfAnimalsValid');
  return yup.object({
    income: moneyRules(t, 'recordIncome'),
    expense: moneyRules(t, 'recordExpense'),
    averageLiveWeight: typedNumber(validNumber).optional(),
    averageProcessedWeight: typedNumber(validNumber).optional(),
    numberOfAnimals: typedNumber(validNumber).required(t('validationSchemaMessages.livestockHarvested')),
    reason: yup.string().required('Select Reason for Harvest'),
    type: yup.string().required(t('placeholders.selectHarvestType')),
    recordDate: yup
      .date()
      .typeError(t('validationSchemaMessages.startDateRequired'))
      .required(t('validationSchemaMessages.startDateRequired')),
    flockId: yup.string().required(t('placeholders.selectFlock')),
    buyer: yup.string().optional(),
    note: yup.string().optional(),
    flockMembers: yup.array().of(yup.string()).optional(),
  });
}

const NUMBER_FIELDS = ['numberOfAnimals', 'averageLiveWeight', 'averageProcessedWeight'] as const;
const MONEY_NUMBER_FIELDS = ['numberOfUnits', 'unitValue'] as const;

const present = (value: unknown) => value !== undefined && value !== null;
const asNumber = (value: unknown) => (value === '' ? 0 : Number(value));

type Fields = Record<string, unknown>;

/** A copy of the values with the figures as numbers; an empty text becomes 0. */
export function castNumberFields(values: object): Fields {
  const copy: Fields = { ...values };
  for (const field of NUMBER_FIELDS) if (present(copy[field])) copy[field] = asNumber(copy[field]);
  for (const { group } of MONEY_GROUPS) {
    const money = copy[group] as Fields | undefined;
    if (!money) continue;
    const cast = { ...money };
    for (const field of MONEY_NUMBER_FIELDS) if (present(cast[field])) cast[field] = asNumber(cast[field]);
    copy[group] = cast;
  }
  return copy;
}

/**
 * The save's variables: the figures as numbers, empty values left out, and a money group only
 * while its box is on. A weight the form does not show goes out as 0, never as a hidden figure.
 */
export function harvestPayload(values: HarvestFormValues, harvestId?: string): HarvestWriteVariables {
  const shown = values.type === 'PROCESSED' ? values : { ...values, averageProcessedWeight: '' };
  const cleaned = removeEmptyKeys(castNumberFields({ ...shown, recordDate: new Date(values.recordDate).toISOString() }));
  const { income, expense, ...rest } = cleaned;
  const payload: Partial<Harvest> = {
    ...(rest as Partial<Harvest>),
    ...(values.income.recordIncome && income ? { income: income as unknown as Harvest['income'] } : {}),
    ...(values.expense.recordExpense && expense ? { expense: expense as unknown as Harvest['expense'] } : {}),
  };
  return { harvestId: harvestId || undefined, payload };
}
