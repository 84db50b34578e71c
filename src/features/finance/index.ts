// The finance feature's face: what src/app registers.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

const placeholders = () => import('./screens/placeholders');

export const financeScreens = {
  FinanceContainer: () => import('./screens/FinanceContainer'),
  ReportsScreen: screenFrom(placeholders, 'ReportsScreen'),
  FlockReportsScreen: screenFrom(placeholders, 'FlockReportsScreen'),
  ReportsTab: screenFrom(placeholders, 'ReportsTab'),
  Downloadables: screenFrom(placeholders, 'Downloadables'),
  DownloadReportsStack: screenFrom(placeholders, 'DownloadReportsStack'),
  CreateOrEditTransaction: () => import('./screens/CreateOrEditTransaction'),
} satisfies Record<string, ScreenLoader>;

export { financialsQueryKey } from './queryKeys';
export type { GraphData, GraphSeries, Transaction, TransactionDateGroup, TransactionFormValues } from './types';
