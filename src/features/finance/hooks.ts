/*
 * Wraps the finance services in React Query hooks. Reads are cached under the keys of
 * `financialsQueryKey`; a successful write marks the figures that depend on it stale, so that
 * mounted screens load them again. Failures take three ways: create and update leave them in the
 * mutation's `error`, the report request passes the message to its caller, and delete shows a
 * toast.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import i18n from '@/core/app/i18n';
import type { ApiError } from '@/core/api';
import { farmServiceQueryKeys } from '@/features/accounts';
import { flocksQueryKey } from '@/features/flocks';
import { showAlert } from '@/ui/utils/showAlert';
import { financialsQueryKey } from './queryKeys';
import {
  createTransactionService,
  deleteTransactionRecordService,
  getFarmTransactions,
  getReportDownloadables,
  getTransaction,
  getTransactionGraphData,
  getTransactionReport,
  updateTransactionService,
} from './services';
import type { ListFilters, ReportCriteria, TransactionFormValues } from './types';

export interface TransactionUpdateVariables {
  transactionId?: string;
  data: TransactionFormValues;
  /** The entry's receipt as stored, so that emptying `image` removes it. */
  storedImage?: string | null;
}

/**
 * What a transaction write makes stale: the finance lists and charts, and the flock and farm
 * figures that count the money.
 */
function invalidateMoney(client: QueryClient): Promise<unknown> {
  // Each root matches every query whose key starts with it. The queries are marked at once, while
  // the promise settles after the mounted ones have been fetched again. The catch keeps a failed
  // refresh from turning a successful write into a failed one.
  return Promise.all(
    [financialsQueryKey.entryKey, flocksQueryKey.entryKey, farmServiceQueryKeys.entryKey].map((queryKey) =>
      client.invalidateQueries({ queryKey }),
    ),
  ).catch(() => {});
}

/**
 * The filters are part of the key and compared by content: another choice gets its own cache
 * entry, an equal one reuses it.
 */
export const useFarmTransactions = (filters: ListFilters) =>
  useQuery({ queryKey: financialsQueryKey.farmTransactionsByFilter(filters), queryFn: () => getFarmTransactions(filters) });

/** The entry of an edit form, read afresh each time the form opens. */
export const useTransactionByIdService = (transactionId?: string) =>
  useQuery({
    queryKey: financialsQueryKey.transactionById(transactionId),
    // The cast holds because `enabled` keeps the query from running without an id.
    queryFn: () => getTransaction(transactionId as string),
    enabled: Boolean(transactionId),
    refetchOnMount: 'always',
  });

export const useFinancialGraphsDataService = (filters: ListFilters) =>
  useQuery({ queryKey: financialsQueryKey.financeGraphData(filters), queryFn: () => getTransactionGraphData(filters) });

export const useReportDownloadablesService = () =>
  useQuery({ queryKey: financialsQueryKey.reportDownloadables, queryFn: getReportDownloadables });

export function useGenerateTransactionReportMutation({ onError }: { onError?: (message: string) => void } = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, ReportCriteria>({
    mutationFn: (criteria) => getTransactionReport(criteria),
    onSuccess: () => {
      // Success means that the request was accepted; the file itself is announced later.
      showAlert(i18n.t('message.downloadInProgressTitle'), i18n.t('message.downloadInProgressMessage'), [
        { text: i18n.t('actions.ok'), style: 'cancel' },
      ]);
      // Not returned, so the mutation ends without waiting for the list to load again.
      client.invalidateQueries({ queryKey: financialsQueryKey.reportDownloadables }).catch(() => {});
    },
    onError: (error) => onError?.(error?.message),
  });
}

/** A failure stays in the mutation's `error`, which the form shows. */
export function useCreateTransactionServiceMutation({ successFn }: { successFn?: () => void } = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, TransactionFormValues>({
    mutationFn: (values) => createTransactionService(values),
    onSuccess: () => {
      // Called before `successFn`, so the figures are already stale when the form closes or
      // navigates. It is not returned, so the form need not wait for the refetches.
      invalidateMoney(client);
      successFn?.();
    },
  });
}

export function useUpdateTransactionServiceMutation({ successFn }: { successFn?: () => void } = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, TransactionUpdateVariables>({
    mutationFn: ({ transactionId, data, storedImage }) => updateTransactionService(transactionId, data, { storedImage }),
    onSuccess: () => {
      invalidateMoney(client);
      successFn?.();
    },
  });
}

/** A refused delete shows the server's message; the row stays. */
export function useDeleteFinanceRecordService() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError | undefined, string>({
    mutationFn: (transactionId) => deleteTransactionRecordService(transactionId),
    // Returned, unlike in create and update: the mutation stays pending until the mounted lists
    // are fresh, which keeps the row's Delete option disabled until then.
    onSuccess: () => invalidateMoney(client),
    onError: (error) => {
      // The general text covers a missing error as well as an empty message.
      Toast.show({ type: 'error', text1: error?.message || 'Something went wrong' });
    },
  });
}
