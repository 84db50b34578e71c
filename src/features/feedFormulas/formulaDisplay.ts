import type { IngredientRow } from './types';

/** An animal value as the card shows it: "RATS_AND_MICE" reads "Rats_and_mice". */
export const animalOnCard = (animal?: string) =>
  animal ? animal.charAt(0).toUpperCase() + animal.slice(1).toLowerCase() : '';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A row's amount as the detail shows it, such as "2.5 kg". */
export const amountOf = (row: IngredientRow) => `${text(row.quantity)} ${text(row.unit)}`;
