/*
 * Builds the yup schema a record form is validated with. The amount rule is looked up by form kind
 * and joined with the type, date and note rules the kinds share; the others kind then adds
 * optional member and formula ids, while eggs, milk and feed require a category. Messages are
 * translated while the schema is built, so a change of language needs a new schema.
 */
import * as yup from 'yup';
import type { Translate } from '@/core/constants/translate';
import { finiteNumber } from '@/ui/fields/finiteNumber';

export type RecordFormKind = 'eggs' | 'milk' | 'feed' | 'others';

// Typed text: an empty box is no number at all, not NaN.
const emptyAsNothing = (value: unknown, original: unknown) =>
  original === '' || original === null || original === undefined ? undefined : value;

/**
 * The transform runs after those of finiteNumber and looks at the original text, so '' ends as
 * undefined. Yup skips min for undefined, so an empty box fails only where required() is set.
 */
const typedNumber = (message: string) => finiteNumber().transform(emptyAsNothing).typeError(message);

/** The amount rules of each form. */
const VALUE_RULES: Record<RecordFormKind, (t: Translate) => yup.NumberSchema<number | undefined>> = {
  eggs: (t) =>
    typedNumber(t('validationSchemaMessages.validNumber'))
      .required()
      .min(1, t('validationSchemaMessages.minOf1'))
      .integer(t('validationSchemaMessages.damagedEggsInteger')) as never,
  milk: (t) => typedNumber(t('validationSchemaMessages.validNumber')).min(1, t('validationSchemaMessages.minOf1')),
  feed: (t) => typedNumber(t('validationSchemaMessages.validNumber')).min(1, t('validationSchemaMessages.minOf1')),
  // Any amount above 0 will do, so 0.5 passes here but not for milk. Undefined passes the test so
  // that an empty box reports the required message alone.
  others: (t) =>
    typedNumber(t('validationSchemaMessages.pricePerAnimalValid'))
      .required(t('validationSchemaMessages.othersRequired'))
      .test('positive', t('validationSchemaMessages.pricePerAnimalPositive'), (value) => value === undefined || value > 0) as never,
};

const recordDate = (t: Translate) =>
  yup
    .date()
    .typeError(t('validationSchemaMessages.recordDateRequired'))
    .required(t('validationSchemaMessages.recordDateRequired'));

/** The rules of a record form; messages show under their fields. */
export function getValidationSchema(t: Translate, kind: RecordFormKind) {
  const common = {
    value: VALUE_RULES[kind](t),
    type: yup.string().required(t('validationSchemaMessages.recordTypeRequired')),
    recordDate: recordDate(t),
    note: yup.string().optional(),
  };
  if (kind === 'others') {
    return yup.object({
      ...common,
      flockId: yup.string().required(t('validationSchemaMessages.flockNameRequired')),
      memberId: yup.string().optional(),
      formulaId: yup.string().optional(),
    });
  }
  return yup.object({
    ...common,
    flockId: yup.string().required(t('placeholders.selectFlock')),
    category: yup.string().required(t('validationSchemaMessages.categoryRequired')),
  });
}
