import { MEDICAL_RECORDS_ROOT } from '@/core/api/cacheRoots';
import { handleRemovingOfEmptyValuesInObject } from '@/core/utils/queryString';
import type { ListFilters } from '@/ui/recordTypes';

/** The medical records' keys; every one lies under `allRecords`. */
export const medicalRecordQueryKeys = {
  allRecords: MEDICAL_RECORDS_ROOT,
  recordById: (id?: string) => ['Medical Records', id] as const,
  // The edit form's own read, outside the root: a write's refetch of every medical query leaves it be.
  formRecord: (id?: string) => ['getMedicalRecord', id] as const,
  // Filters that are not set stay out of the key, as they stay out of the query string.
  allRecordsList: (filters: ListFilters = {}) => ['Medical Records', handleRemovingOfEmptyValuesInObject(filters)] as const,
};
