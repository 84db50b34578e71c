import { FINANCIALS_ROOT } from '@/core/api/cacheRoots';
import type { ListFilters } from './types';

/**
 * The finance feature's cache keys. Every transaction write invalidates `entryKey`; the one
 * transaction is cached by its bare id, outside the root.
 */
export const financialsQueryKey = {
  entryKey: FINANCIALS_ROOT,
  farmTransactionsByFilter: (filters?: ListFilters) => ['financials', 'farm transactions', filters] as const,
  financeGraphData: (filters?: ListFilters) => ['financials', 'financial graph', filters] as const,
  reportDownloadables: ['financials', 'report downloadables'] as const,
  transactionById: (transactionId?: string) => [transactionId] as const,
};
