import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { itemOf } from '@/core/api';
import type { OptionItem } from '@/core/constants/enums';
import { useExistingItemState, type HeaderNavigation } from '@/ui/options';
import { FORMULA_NOT_FOUND, getFeedFormulaService, getFeedFormulasService } from './services';
import type { FeedFormula } from './types';

/** The cache keys of the formula picker and the formula form's loader. */
export const feedFormulaOptionKeys = {
  feedFormulas: () => ['getFeedFormulas'] as const,
  formula: (formulaId?: string) => ['getFormula', formulaId] as const,
};

export function useFeedFormulaOptions(): OptionItem[] {
  const { data } = useQuery({ queryKey: feedFormulaOptionKeys.feedFormulas(), queryFn: getFeedFormulasService });
  return useMemo(() => (data?.feedFormulas ?? []).map(({ id, name }) => ({ label: name, value: id })), [data]);
}

/**
 * The formula the form edits, with where its read stands: a form with an id waits while it
 * loads and offers no save when it failed. A reply without a formula counts as a failure, so
 * the form never sends blank values over the stored formula.
 */
export const useExistingFormulaState = (formulaId: string | undefined, navigation?: HeaderNavigation) =>
  useExistingItemState<Partial<FeedFormula>>(
    feedFormulaOptionKeys.formula(formulaId),
    async () => itemOf<Partial<FeedFormula>>(await getFeedFormulaService(formulaId as string), 'feedFormula'),
    formulaId,
    navigation,
    'Update formula',
    FORMULA_NOT_FOUND,
  );

/** The formula alone: an empty record until it has arrived. */
export const useExistingFormula = (formulaId: string | undefined, navigation?: HeaderNavigation) =>
  useExistingFormulaState(formulaId, navigation).item;
