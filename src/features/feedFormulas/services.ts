import { apiClient, withRecordLists, type ApiError } from '@/core/api';
import { bodyOf, segment, serverCall } from '@/core/api/serverCall';
import type { FeedFormula, FeedFormulaInput } from './types';

export type { FeedFormula } from './types';

export const FORMULA_NOT_FOUND = 'Error: Formula not found';

// Every formula call passes on the client's ApiError as it stands.
const call = <T>(steps: () => Promise<T>): Promise<T> => serverCall(steps, 'asIs');

/**
 * The body of a create or an update: each row's quantity text as a number (an empty text reads
 * as 0, anything else that is no number travels as null); every other field as it stands.
 */
export function withNumericQuantities(formula: FeedFormulaInput): FeedFormulaInput {
  if (!formula.ingredients?.length) return formula;
  return { ...formula, ingredients: formula.ingredients.map((row) => ({ ...row, quantity: Number(row.quantity) })) };
}

export const getFeedFormulasService = () =>
  call(() =>
    apiClient
      .get('/get-feed-formulas')
      .then((reply) => withRecordLists<{ feedFormulas: FeedFormula[] }>(bodyOf(reply), 'feedFormulas')),
  );

export const getFeedFormulaService = (id: string) =>
  call(() => apiClient.get<{ feedFormula: FeedFormula }>(`/${segment(id)}/get-feed-formula`).then(bodyOf));

export const createFeedFormulaService = (formula: FeedFormulaInput) =>
  call(() => apiClient.post<unknown>('/create-feed-formula', withNumericQuantities(formula)).then(bodyOf));

export function updateFeedFormulaService(id: string | undefined, formula: FeedFormulaInput): Promise<unknown> {
  if (!id) {
    const failure: ApiError = { message: FORMULA_NOT_FOUND };
    return Promise.reject(failure);
  }
  return call(() =>
    apiClient.put<unknown>(`/${segment(id)}/update-feed-formula`, withNumericQuantities(formula)).then(bodyOf),
  );
}

export const deleteFeedFormulaService = (id: string) =>
  call(() => apiClient.delete<unknown>(`/${segment(id)}/delete-feed-formula`).then(bodyOf));
