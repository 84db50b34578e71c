import { apiClient, withDateGroups, withRecordLists, type ApiError } from '@/core/api';
import { applyPictureStep } from '@/core/api/pictureStep';
import { bodyOf, segment, serverCall } from '@/core/api/serverCall';
import { s3FileUploadTypes } from '@/core/constants/enums';
import { handleQueryURL } from '@/core/utils/queryString';
import type { Downloadable } from './reports/reportCriteria';
import type { GraphData, ListFilters, ReportCriteria, Transaction, TransactionDateGroup, TransactionFormValues } from './types';

export interface TransactionUpdateOptions {
  /** The receipt as stored; emptying `image` removes it only when there is one. */
  storedImage?: string | null;
}

// Reads reject with the message alone; writes pass the client's error on as it stands.
const read = <T>(path: string) => serverCall(() => apiClient.get<T>(path).then(bodyOf), 'message');
const write = <T>(steps: () => Promise<T>) => serverCall(steps, 'asIs');

// A blank id names no entry: nothing is sent and no reason given.
const blankId = (id?: string | null) => !id || !String(id).trim();
const NO_REASON = undefined as unknown as ApiError;

const FINANCES = { s3FileType: s3FileUploadTypes.finances } as const;

export const getFarmTransactions = (filters: ListFilters = {}) =>
  read(handleQueryURL('/farm-transactions', { ...filters })).then((body) =>
    withDateGroups<{ transactions: TransactionDateGroup[] }>(body, 'transactions', 'transactions'),
  );

export const getTransactionGraphData = (filters: ListFilters = {}) =>
  read<GraphData>(handleQueryURL('/transactions-graph-data', { ...filters }));

export const getTransactionReport = (criteria: ReportCriteria = {}) =>
  read<unknown>(handleQueryURL('/generate-financial-report', { ...criteria }));

export const getReportDownloadables = () =>
  read('/downloadables').then((body) => withRecordLists<{ downloadables: Downloadable[] }>(body, 'downloadables'));

export const getTransaction = (transactionId: string) =>
  write(() => apiClient.get<{ transaction: Transaction }>(`/${segment(transactionId)}/get-transaction`).then(bodyOf));

/** A picked receipt is uploaded into "finances" first; without one the entry is saved with `image` null. */
export const createTransactionService = (values: TransactionFormValues) =>
  write(async () => {
    const body = await applyPictureStep(values, { ...FINANCES, mode: 'create' });
    return bodyOf(await apiClient.post<{ transaction: Transaction }>('/create-transaction', body));
  });

/** `image` goes only for a new receipt, or as null when the stored one was removed in the form. */
export function updateTransactionService(
  transactionId: string | undefined,
  values: TransactionFormValues,
  { storedImage }: TransactionUpdateOptions = {},
): Promise<{ transaction: Transaction }> {
  if (blankId(transactionId)) return Promise.reject(NO_REASON);
  return write(async () => {
    const path = `/${segment(transactionId)}/update-transaction`;
    const body = await applyPictureStep(values, { ...FINANCES, mode: 'update', storedImage });
    return bodyOf(await apiClient.put<{ transaction: Transaction }>(path, body));
  });
}

export function deleteTransactionRecordService(transactionId: string | undefined): Promise<unknown> {
  if (blankId(transactionId)) return Promise.reject(NO_REASON);
  return write(() => apiClient.delete<unknown>(`/${segment(transactionId)}/delete-transaction`).then(bodyOf));
}
