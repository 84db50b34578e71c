import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { OptionItem } from '@/core/constants/enums';
import { useExistingItem, type HeaderNavigation } from '@/ui/options';
import { getFeedFormulaService, getFeedFormulasService } from './services';

/** The cache keys of the formula picker and the formula form's loader. */
export const feedFormulaOptionKeys = {
  feedFormulas: () => ['getFeedFormulas'] as const,
  formula: (formulaId?: string) => ['getFormula', formulaId] as const,
};

export function useFeedFormulaOptions(): OptionItem[] {
  const { data } = useQuery({ queryKey: feedFormulaOptionKeys.feedFormulas(), queryFn: getFeedFormulasService });
  return useMemo(() => (data?.feedFormulas ?? []).map(({ id, name }) => ({ label: name, value: id })), [data]);
}

export const useExistingFormula = (formulaId: string | undefined, navigation?: HeaderNavigation) =>
  useExistingItem(
    feedFormulaOptionKeys.formula(formulaId),
    async () => (await getFeedFormulaService(formulaId as string)).feedFormula ?? {},
    formulaId,
    navigation,
    'Update formula',
  );
