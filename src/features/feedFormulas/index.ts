// The feed-formula feature's face: what src/app registers and what other features may use.
import type { ScreenLoader } from '@/core/navigation';

export const feedFormulasScreens = {
  FeedFormulaStackNavigator: () => import('./FeedFormulaStackNavigator'),
  CreateOrEditFeedFormulasScreen: () => import('./screens/CreateOrEditFeedFormulasScreen'),
} satisfies Record<string, ScreenLoader>;

export { getFeedFormulaService, getFeedFormulasService } from './services';
export type { FeedFormula } from './types';
export { feedFormulaQueryKey } from './queryKeys';
export { feedFormulaOptionKeys, useExistingFormula, useFeedFormulaOptions } from './optionHooks';
