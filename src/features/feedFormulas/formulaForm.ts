import * as yup from 'yup';
import type { TFunction } from 'i18next';
import type { FeedFormula, FeedFormulaFormValues, IngredientFormRow } from './types';
import { finiteNumber } from '@/ui/fields/finiteNumber';

// An empty text counts as missing: it fails a required rule only.
const emptyIsMissing = (value: unknown, original: unknown) => (original === '' || original === null ? undefined : value);

/** The form's rules; the quantity must read as a number of at least 0. */
export const getValidationSchema = (t: TFunction) => {
  const required = t('validationSchemaMessages.fieldRequired');
  return yup.object({
    name: yup.string().required(t('validationSchemaMessages.nameIsRequired')),
    animal: yup.string().required(t('validationSchemaMessages.selectAnimal')),
    nutritionInfo: yup.string().optional(),
    note: yup.string().optional(),
    ingredients: yup.array().of(
      yup.object({
        id: yup.string().optional(),
        name: yup.string().required(t('validationSchemaMessages.ingredientNameIsRequired')),
        quantity: finiteNumber()
          .transform(emptyIsMissing)
          .typeError('Must be a number')
          .min(0, t('validationSchemaMessages.greaterOrEqualToZero'))
          .required(required),
        unit: yup.string().required(required),
      }),
    ),
  });
};

/** The row that a new formula starts with. */
const startingRow = (): IngredientFormRow => ({ id: '', name: '', quantity: '', unit: '' });

/** The row that "+ Add" appends: new to the server, so without an id. */
export const addedRow = (): IngredientFormRow => ({ name: '', quantity: '', unit: '' });

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A stored row keeps every field the server gave it; its quantity becomes text. */
const formRow = (row: NonNullable<FeedFormula['ingredients']>[number]): IngredientFormRow => ({
  ...row,
  name: asText(row.name),
  quantity: asText(row.quantity),
  unit: asText(row.unit),
});

/** The loaded formula's values, or those of a new one; the list always holds a row. */
export const startingValues = (formula?: Partial<FeedFormula>): FeedFormulaFormValues => ({
  name: formula?.name ?? '',
  note: formula?.note ?? '',
  animal: formula?.animal ?? '',
  nutritionInfo: formula?.nutritionInfo ?? '',
  ingredients: formula?.ingredients?.length ? formula.ingredients.map(formRow) : [startingRow()],
});
