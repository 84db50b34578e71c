import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import { feedFormulaQueryKey } from './queryKeys';
import {
  createFeedFormulaService,
  deleteFeedFormulaService,
  getFeedFormulaService,
  getFeedFormulasService,
  updateFeedFormulaService,
} from './services';
import type { FeedFormula, FeedFormulaInput } from './types';

export interface FeedFormulaCallbacks {
  successFn?: () => void;
  errorFn?: (message: string) => void;
}

export interface FeedFormulaUpdateVariables {
  formulaId?: string;
  data: FeedFormulaInput;
}

export const useFeedFormulasService = () =>
  useQuery<{ feedFormulas: FeedFormula[] }, ApiError>({
    queryKey: feedFormulaQueryKey.lists,
    queryFn: getFeedFormulasService,
  });

export const useFeedFormulaByIdService = (id?: string) =>
  useQuery<{ feedFormula: FeedFormula }, ApiError>({
    queryKey: feedFormulaQueryKey.feedFormulaById(id),
    queryFn: () => getFeedFormulaService(id as string),
  });

/**
 * A formula shows in the list and detail, in the feed record form's picker and the edit form's
 * loader, and in the farm's feature counts: every write marks the whole cache stale. The
 * refreshes start without being awaited, and one that fails changes nothing.
 */
function useFormulaWrite<V>(write: (variables: V) => Promise<unknown>, { successFn, errorFn }: FeedFormulaCallbacks) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, V>({
    mutationFn: write,
    onSuccess: () => {
      client.invalidateQueries().catch(() => {});
      successFn?.();
    },
    onError: (error) => errorFn?.(error.message),
  });
}

export const useCreateFeedFormulaServiceMutation = (callbacks: FeedFormulaCallbacks = {}) =>
  useFormulaWrite((formula: FeedFormulaInput) => createFeedFormulaService(formula), callbacks);

export const useUpdateFeedFormulaServiceMutation = (callbacks: FeedFormulaCallbacks = {}) =>
  useFormulaWrite(({ formulaId, data }: FeedFormulaUpdateVariables) => updateFeedFormulaService(formulaId, data), callbacks);

export const useDeleteFeedFormulaServiceMutation = (callbacks: FeedFormulaCallbacks = {}) =>
  useFormulaWrite((id: string) => deleteFeedFormulaService(id), callbacks);
