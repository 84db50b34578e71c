import { useEffect, useMemo } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { itemOf, type ApiError } from '@/core/api';
import { categoryKey } from '@/core/app/translationKeys';
import type { OptionItem } from '@/core/constants/enums';
import { useExistingItemState, type HeaderNavigation } from '@/ui/options';
import { featureSettingsCount, getRecordCategoryService } from '@/features/accounts';
import { recurringRecordQueryKeys } from './queryKeys';
import {
  createRecurringRecordService,
  deleteRecurringRecordService,
  getRecurringRecordByIdService,
  getRecurringRecordsService,
  updateRecurringRecordService,
} from './services';
import type { RecordFactory, RecurringRecordListParams } from './types';

type FormBody = Record<string, unknown>;

/**
 * A rule written: the lists and the settings' count fetch again, nobody waits for them; also those
 * that no screen shows now, so the More screen's count is right when it shows again.
 */
function useRefreshAfterWrite() {
  const client = useQueryClient();
  return () => {
    client.refetchQueries({ queryKey: recurringRecordQueryKeys.allRecords }).catch(() => {});
    client.refetchQueries({ queryKey: featureSettingsCount }).catch(() => {});
  };
}

export const useGetRecurringRecordsService = (params: RecurringRecordListParams) =>
  useQuery({
    queryKey: recurringRecordQueryKeys.allRecordsList(params),
    queryFn: () => getRecurringRecordsService(params),
  });

export function useGetRecurringRecordByIdService(id?: string) {
  const navigation = useNavigation();
  const query = useQuery({
    queryKey: recurringRecordQueryKeys.recordById(id),
    queryFn: () => getRecurringRecordByIdService(id as string),
    enabled: Boolean(id),
  });
  const found = Boolean(query.data?.recordFactory);
  useEffect(() => {
    if (found) navigation.setOptions({ title: 'Update record' });
  }, [found, navigation]);
  return query;
}

/**
 * The rule an edit form opened by its id alone reads (after a reload, or from an address), with
 * where the read stands: the form waits while it loads and offers no save when it failed.
 */
export const useExistingRecurringRecordState = (id: string | undefined, navigation?: HeaderNavigation) =>
  useExistingItemState<Partial<RecordFactory>>(
    recurringRecordQueryKeys.formRecord(id),
    async () => itemOf<Partial<RecordFactory>>(await getRecurringRecordByIdService(id as string), 'recordFactory'),
    id,
    navigation,
    'Update record',
  );

export function useCreateRecurringRecordService() {
  const navigation = useNavigation();
  const refresh = useRefreshAfterWrite();
  return useMutation<unknown, ApiError, { body: FormBody; resetForm: () => void }>({
    mutationFn: ({ body }) => createRecurringRecordService(body),
    onSuccess: (_reply, { resetForm }) => {
      refresh();
      resetForm();
      navigation.goBack();
    },
  });
}

/** The form hands over its reset and goes back after the save; a card's status change stays. */
export function useUpdateRecurringRecordService() {
  const navigation = useNavigation();
  const refresh = useRefreshAfterWrite();
  return useMutation<unknown, ApiError, { id: string; body: FormBody; resetForm?: () => void }>({
    mutationFn: ({ id, body }) => updateRecurringRecordService(id, body),
    onSuccess: (_reply, { resetForm }) => {
      refresh();
      if (resetForm) {
        resetForm();
        navigation.goBack();
      }
    },
  });
}

export function useDeleteRecurringRecordService() {
  const refresh = useRefreshAfterWrite();
  return useMutation<unknown, ApiError, { recordFactoryIds: string[] }>({
    mutationFn: deleteRecurringRecordService,
    onSuccess: refresh,
  });
}

const NO_OPTIONS: OptionItem[] = [];

/** The server's categories of an income or expense type; nothing is asked without a type. */
export function useCategoryDataService({ transactionType }: { transactionType?: string }) {
  const { t } = useTranslation();
  const { data } = useQuery({
    queryKey: recurringRecordQueryKeys.categories(transactionType),
    queryFn: () => getRecordCategoryService(String(transactionType).toUpperCase()),
    enabled: Boolean(transactionType),
  });
  const options = useMemo(
    () => data?.categories?.map(({ value }) => ({ label: t(categoryKey(value)), value })) ?? NO_OPTIONS,
    [data, t],
  );
  return { data: options };
}
