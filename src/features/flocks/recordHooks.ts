import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import { farmServiceQueryKeys } from '@/features/accounts';
import { flocksQueryKey } from './queryKeys';
import {
  createFlockRecordService,
  createHarvestService,
  deleteRecordService,
  updateHarvestService,
  updateRecordService,
} from './services';
import type { FlockRecord, Harvest } from './types';

// The writes of records and harvests. Every screen that writes one goes through these hooks,
// so the flock figures and the farm's lists are refreshed in one place.

export interface RecordCallbacks {
  onSuccess: () => void;
  onError: (message: string) => void;
}

export type OptionalRecordCallbacks = Partial<RecordCallbacks>;

const ignoreFailure = () => {};

/** Marks every flock and farm figure stale, without waiting for the refetches. */
function refreshFigures(client: QueryClient) {
  client.invalidateQueries({ queryKey: flocksQueryKey.entryKey }).catch(ignoreFailure);
  client.invalidateQueries({ queryKey: farmServiceQueryKeys.entryKey }).catch(ignoreFailure);
}

/** A record body with its `recordId` updates that record; without one it creates a record. */
const saveRecord = (record: FlockRecord) => (record.recordId ? updateRecordService(record) : createFlockRecordService(record));

function useRecordWrite({ onSuccess, onError }: OptionalRecordCallbacks = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, FlockRecord>({
    mutationFn: saveRecord,
    onSuccess: () => {
      // The caller leaves the form first; the lists under it refetch meanwhile.
      onSuccess?.();
      refreshFigures(client);
    },
    onError: (error) => onError?.(error?.message),
  });
}

export const useCreateOrEditEggsServiceMutation = (callbacks: RecordCallbacks) => useRecordWrite(callbacks);
export const useCreateOrEditMilkRecordServiceMutation = (callbacks: RecordCallbacks) => useRecordWrite(callbacks);
export const useCreateOrEditFeedRecordServiceMutation = (callbacks: RecordCallbacks) => useRecordWrite(callbacks);
export const useCreateOrEditOtherRecordsServiceMutation = (callbacks?: OptionalRecordCallbacks) => useRecordWrite(callbacks);

export interface HarvestWriteVariables {
  harvestId?: string | null;
  payload: Partial<Harvest>;
}

export function useCreateOrEditHarvestServiceMutation({ onSuccess, onError }: OptionalRecordCallbacks = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, HarvestWriteVariables>({
    mutationFn: ({ harvestId, payload }) => (harvestId ? updateHarvestService(harvestId, payload) : createHarvestService(payload)),
    onSuccess: () => {
      onSuccess?.();
      refreshFigures(client);
    },
    onError: (error) => onError?.(error?.message),
  });
}

/**
 * Deletes a record, then refetches the farm's records lists and every flock's records list,
 * whatever their filters, in that order. The statistics and charts counted the record too, so
 * the rest of both roots is marked stale after those refetches.
 */
export function useDeleteRecordService() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, string>({
    mutationFn: deleteRecordService,
    onSuccess: async () => {
      await client.refetchQueries({ queryKey: farmServiceQueryKeys.farmRecordsEntry }).catch(ignoreFailure);
      await client.refetchQueries({ queryKey: flocksQueryKey.flockRecords({}) }).catch(ignoreFailure);
      const fetchedJustNow = (key: readonly unknown[]) =>
        (key[0] === 'farm' && key[1] === 'records') || (key[0] === 'flocks' && key[1] === 'flock records');
      for (const root of [flocksQueryKey.entryKey, farmServiceQueryKeys.entryKey]) {
        client
          .invalidateQueries({ queryKey: root, predicate: (query) => !fetchedJustNow(query.queryKey) })
          .catch(ignoreFailure);
      }
    },
  });
}
