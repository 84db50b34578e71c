import { RECURRING_RECORDS_ROOT } from '@/core/api/cacheRoots';
import { handleRemovingOfEmptyValuesInObject } from '@/core/utils/queryString';
import type { RecurringRecordListParams } from './types';

/** The automatic records' keys; every one lies under `allRecords`. */
export const recurringRecordQueryKeys = {
  allRecords: RECURRING_RECORDS_ROOT,
  recordById: (id?: string) => ['Recurring Records', id] as const,
  // The edit form's own read: the rule itself, where `recordById` holds the whole reply.
  formRecord: (id?: string) => ['getRecordFactory', id] as const,
  // An empty search stays out of the key, as it stays out of the query string.
  allRecordsList: (params: Partial<RecurringRecordListParams> = {}) =>
    ['Recurring Records', handleRemovingOfEmptyValuesInObject(params)] as const,
  categories: (type?: string) => ['transactionTypes', type] as const,
};
