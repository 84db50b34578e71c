// The finance feature's face: what src/app registers.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

/**
 * One loader for both report screens below, so that they come from the same chunk.
 */
const reportScreens = () => import('./navigation/reportScreens');

/**
 * Maps screen names to loaders; a screen's module is imported when its loader runs. Default
 * exports are imported directly, named ones are picked by `screenFrom`. `satisfies` checks each
 * loader but keeps the exact names in the type.
 */
export const financeScreens = {
  FinanceContainer: () => import('./screens/FinanceContainer'),
  ReportsScreen: () => import('./screens/ReportsScreen'),
  FlockReportsScreen: screenFrom(() => import('./screens/FarmAnalytics'), 'FlockReportsScreen'),
  ReportsTab: screenFrom(() => import('./screens/FarmAnalytics'), 'ReportsTab'),
  Downloadables: screenFrom(reportScreens, 'Downloadables'),
  DownloadReportsStack: screenFrom(reportScreens, 'DownloadReportsStack'),
  CreateOrEditTransaction: () => import('./screens/CreateOrEditTransaction'),
} satisfies Record<string, ScreenLoader>;

export { financialsQueryKey } from './queryKeys';
export type { GraphData, GraphSeries, Transaction, TransactionDateGroup, TransactionFormValues } from './types';
