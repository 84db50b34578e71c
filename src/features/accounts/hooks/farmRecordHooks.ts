import { useQuery } from '@tanstack/react-query';
import { farmServiceQueryKeys } from '../queryKeys';
import { getFarmRecordsService, type ListFilters } from '../services/farmServices';

// Apart from the other farm hooks, so that the records list can use it through the face.

/** The farm's records, grouped by the server; each filter record is a query of its own. */
export const useFarmRecordsService = (filters: ListFilters = {}) =>
  useQuery({ queryKey: farmServiceQueryKeys.farmRecords(filters), queryFn: () => getFarmRecordsService(filters) });
