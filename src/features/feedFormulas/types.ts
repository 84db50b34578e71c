/** One ingredient of a formula; a row new in the form has no `id`, or an empty one. */
export interface IngredientRow {
  id?: string;
  name?: string;
  /** A number from the server; the form holds it as text. */
  quantity?: number | string | null;
  unit?: string;
  [field: string]: unknown;
}

/** A recipe of feed for one animal kind, as the server returns it. */
export interface FeedFormula {
  id: string;
  name: string;
  /** A value of `animals`. */
  animal?: string;
  nutritionInfo?: string;
  note?: string;
  ingredients?: IngredientRow[];
  [field: string]: unknown;
}

/** An ingredient row as the form holds it: every field the server gave it, the quantity as text. */
export interface IngredientFormRow extends IngredientRow {
  name: string;
  quantity: string;
  unit: string;
}

export interface FeedFormulaFormValues {
  name: string;
  note: string;
  animal: string;
  nutritionInfo: string;
  ingredients: IngredientFormRow[];
}

/** What the create and update calls take: the form's values, quantities as typed or as numbers. */
export type FeedFormulaInput = Partial<Omit<FeedFormulaFormValues, 'ingredients'>> & {
  ingredients?: IngredientRow[];
};
