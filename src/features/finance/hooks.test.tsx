/*
 * Runs the finance hooks against a fake API and checks what they send, what they mark stale in the
 * cache and how they report failures. The cache is filled with known queries first, a hook is run,
 * and the `isInvalidated` flag of each query is then read back. Toasts and alerts are replaced by
 * spies. The tests share one `queryClient`, the one that the hooks are expected to write to.
 */
import Toast from 'react-native-toast-message';
import { Alert } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { server } from '@test/fakeApi/server';
import { api, fail, ok } from '@test/fakeApi/http';
import { recordRequests, renderHookWithProviders } from '@test/helpers';
import {
  useCreateTransactionServiceMutation,
  useDeleteFinanceRecordService,
  useFarmTransactions,
  useGenerateTransactionReportMutation,
  useTransactionByIdService,
  useUpdateTransactionServiceMutation,
} from './hooks';
import { financialsQueryKey } from './queryKeys';
import { formValues, signInOwner, storeTransaction } from './testing';
import type { TransactionFormValues } from './types';

/**
 * Shared by several tests that count its calls, so the count has to start at zero in each of them.
 */
const successFn = jest.fn();
/**
 * The cache key keeps this whole record, `flockId` included, while the address expected below
 * carries only `transactionType`.
 */
const FILTERS = { flockId: '', transactionType: 'INCOME' };
// One query under each root that a transaction write changes, and one it leaves alone.
const PRIMED = [['financials', 'farm transactions', FILTERS], ['flocks', 'list'], ['farm', 'graphs', {}], ['tools', 'lists']];

/**
 * A query must exist before it can be marked stale; without this step its state would be undefined
 * instead of true or false. Nothing observes these queries, so invalidating them starts no refetch
 * that would clear the flag again.
 */
async function primeCache() {
  for (const queryKey of PRIMED) await queryClient.prefetchQuery({ queryKey, queryFn: () => ({}) });
}
/**
 * Flags in the order of `PRIMED`: finance, flocks, farm, tools. A successful write gives true,
 * true, true, false.
 */
const invalidated = () => PRIMED.map((queryKey) => queryClient.getQueryState(queryKey)?.isInvalidated);

// The entry `sale` is the one that the update and the delete act on.
beforeEach(async () => {
  await signInOwner();
  storeTransaction({ id: 'sale' });
});

describe('finance queries', () => {
  it('cache the list under the whole filter record and read one entry only with an id', async () => {
    const requests = recordRequests();
    const { result } = renderHookWithProviders(() => ({ list: useFarmTransactions(FILTERS), one: useTransactionByIdService('') }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    expect(queryClient.getQueryData(financialsQueryKey.farmTransactionsByFilter(FILTERS))).toBe(result.current.list.data);
    expect(financialsQueryKey.farmTransactionsByFilter(FILTERS)).toEqual(['financials', 'farm transactions', FILTERS]);
    // Without an id the query is disabled, so it stays idle. The single recorded request below
    // confirms that no entry was asked for.
    expect(result.current.one.fetchStatus).toBe('idle');
    expect((await requests.all()).map((r) => r.url)).toEqual(['/farm-transactions?transactionType=INCOME']);
  });
});

describe('transaction writes', () => {
  // The two hooks take different variables: a create gets the bare form values, an update wraps
  // them with the entry's id.
  it.each([
    ['a create', () => useCreateTransactionServiceMutation({ successFn }), formValues()],
    ['an update', () => useUpdateTransactionServiceMutation({ successFn }), { transactionId: 'sale', data: formValues() }],
  ] as const)('%s marks the money, flock and farm figures stale and calls successFn', async (_name, useHook, variables) => {
    await primeCache();
    const { result } = renderHookWithProviders(useHook as () => { mutateAsync: (v: unknown) => Promise<unknown> });
    // The hook does not wait for its invalidation, yet the flags can be read straight after this:
    // queries are marked synchronously, and only refetching takes time.
    await act(() => result.current.mutateAsync(variables));
    expect(successFn).toHaveBeenCalledTimes(1);
    expect(invalidated()).toEqual([true, true, true, false]);
  });

  it('a refused create keeps the server message in the mutation error and calls nothing', async () => {
    await primeCache();
    const { result } = renderHookWithProviders(() => useCreateTransactionServiceMutation({ successFn }));
    // `mutate` leaves the failure in the hook's `error`, where the form reads it; `mutateAsync`
    // would also reject here and end the test.
    act(() => result.current.mutate(formValues({ category: '' }) as TransactionFormValues));
    await waitFor(() => expect(result.current.error?.message).toBe('Category is required'));
    expect(successFn).not.toHaveBeenCalled();
    // False rather than undefined: the queries are in the cache and were left as they were.
    expect(invalidated()).toEqual([false, false, false, false]);
  });

  it('a delete waits for the figures to be marked stale; a refused one shows the message', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await primeCache();
    const { result } = renderHookWithProviders(useDeleteFinanceRecordService);
    await act(() => result.current.mutateAsync('sale'));
    expect(invalidated()).toEqual([true, true, true, false]);
    expect(show).not.toHaveBeenCalled();

    // Added only after the successful delete, so it refuses the second one alone.
    server.use(http.delete(api('/:id/delete-transaction'), () => fail(403, 'Only the owner can delete entries')));
    act(() => result.current.mutate('other'));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Only the owner can delete entries' }));
  });
});


describe('useGenerateTransactionReportMutation', () => {
  it('tells that the report is on its way and refreshes the generated reports', async () => {
    // Keeps a real dialog from opening and records the texts passed to it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.use(http.get(api('/generate-financial-report'), () => ok({ message: 'queued' })));
    // The list of reports needs a cached query too, or there would be no flag to read at the end.
    await queryClient.prefetchQuery({ queryKey: financialsQueryKey.reportDownloadables, queryFn: () => ({}) });
    const requests = recordRequests();
    const { result } = renderHookWithProviders(() => useGenerateTransactionReportMutation());
    await act(() => result.current.mutateAsync({ startDate: '2024-01-01', flockId: 'f1' }));
    // The criteria travel as query parameters in the order of their keys.
    expect((await requests.all())[0].url).toBe('/generate-financial-report?startDate=2024-01-01&flockId=f1');
    expect(alert).toHaveBeenCalledWith('Report Generation In Progress', 'You will get notified once your report is ready', [
      { text: 'OK', style: 'cancel' },
    ]);
    expect(queryClient.getQueryState(financialsQueryKey.reportDownloadables)?.isInvalidated).toBe(true);
  });

  it('hands a failure to onError as its message, without the alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.use(http.get(api('/generate-financial-report'), () => fail(400, 'No entries in this range')));
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => useGenerateTransactionReportMutation({ onError }));
    act(() => result.current.mutate({}));
    // The callback gets the bare message, not the error object.
    await waitFor(() => expect(onError).toHaveBeenCalledWith('No entries in this range'));
    expect(alert).not.toHaveBeenCalled();
  });
});
