import { useEffect } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import type { ApiError } from '@/core/api';
import { useExistingItemState, type HeaderNavigation } from '@/ui/options';
import type { ListFilters } from '@/ui/recordTypes';
import { medicalRecordQueryKeys } from './queryKeys';
import {
  createMedicalRecordService,
  deleteMedicalRecordService,
  getMedicalRecordByIdService,
  getMedicalRecordsService,
  updateMedicalRecordService,
} from './services';
import type { MedicalRecord, MedicalRecordBody, MedicalRecordsReply } from './types';

/**
 * Every medical query fetches again, shown or not, and the write waits for it: the list that the
 * form goes back to is already the new one. No other feature's figures change.
 */
function useRefetchAfterWrite() {
  const client = useQueryClient();
  return () => client.refetchQueries({ queryKey: medicalRecordQueryKeys.allRecords, type: 'all' });
}

export const useGetMedicalRecordsService = (filters: ListFilters = {}) =>
  useQuery<MedicalRecordsReply, ApiError>({
    queryKey: medicalRecordQueryKeys.allRecordsList(filters),
    queryFn: () => getMedicalRecordsService(filters),
  });

export function useGetMedicalRecordByIdService(id?: string) {
  const navigation = useNavigation();
  const query = useQuery<MedicalRecord, ApiError>({
    queryKey: medicalRecordQueryKeys.recordById(id),
    queryFn: () => getMedicalRecordByIdService(id as string),
    enabled: Boolean(id),
  });
  const madeByRule = Boolean(query.data?.recordFactory);
  useEffect(() => {
    if (madeByRule) navigation.setOptions({ title: 'Update record' });
  }, [madeByRule, navigation]);
  return query;
}

/**
 * The entry an edit form opened by its id alone reads (after a reload, or from an address), with
 * where the read stands: the form waits while it loads and offers no save when it failed.
 */
export const useExistingMedicalRecordState = (id: string | undefined, navigation?: HeaderNavigation) =>
  useExistingItemState<Partial<MedicalRecord>>(
    medicalRecordQueryKeys.formRecord(id),
    async () => (await getMedicalRecordByIdService(id as string)) ?? {},
    id,
    navigation,
    'Update record',
  );

export interface MedicalRecordWrite {
  body: MedicalRecordBody;
  resetForm: () => void;
}

export function useCreateMedicalRecordService() {
  const navigation = useNavigation();
  const refetch = useRefetchAfterWrite();
  return useMutation<unknown, ApiError, MedicalRecordWrite>({
    mutationFn: ({ body }) => createMedicalRecordService(body),
    onSuccess: async (_reply, { resetForm }) => {
      await refetch();
      resetForm();
      navigation.goBack();
    },
  });
}

/** Without `resetForm` the update stays where it is, once the lists are fresh. */
export function useUpdateMedicalRecordService() {
  const navigation = useNavigation();
  const refetch = useRefetchAfterWrite();
  return useMutation<unknown, ApiError, { id: string; body: Partial<MedicalRecordBody>; resetForm?: () => void }>({
    mutationFn: ({ id, body }) => updateMedicalRecordService(id, body),
    onSuccess: async (_reply, { resetForm }) => {
      await refetch();
      if (resetForm) {
        resetForm();
        navigation.goBack();
      }
    },
  });
}

export function useDeleteMedicalRecordService() {
  const refetch = useRefetchAfterWrite();
  return useMutation<unknown, ApiError, string>({
    mutationFn: deleteMedicalRecordService,
    onSuccess: () => refetch(),
  });
}
