// The feed-formula feature's face: what src/app registers and what other features may use.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

const placeholders = () => import('./screens/placeholders');

export const feedFormulasScreens = {
  FeedFormulaStackNavigator: screenFrom(placeholders, 'FeedFormulaStackNavigator'),
  CreateOrEditFeedFormulasScreen: screenFrom(placeholders, 'CreateOrEditFeedFormulasScreen'),
} satisfies Record<string, ScreenLoader>;

export { getFeedFormulaService, getFeedFormulasService, type FeedFormula } from './services';
export { feedFormulaOptionKeys, useExistingFormula, useFeedFormulaOptions } from './optionHooks';
