/*
 * Runs the record and harvest write hooks against the fake API and checks what was sent, what was
 * stored and which cached figures went stale. The hooks share the app's own query client with the
 * tests, so a test can seed an entry, mutate through a hook and read the entry's invalidated flag
 * afterwards. Each test signs in an owner before it renders a hook. The delete suite mounts real
 * queries instead, because there the order of the refetches matters, and the last suite covers
 * reading one record and retrying.
 */
import React from 'react';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { farmServiceQueryKeys } from '@/features/accounts';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeHarvests, fakeRecords } from '@test/fakeApi/handlers/flocks';
import { recordRequests } from '@test/helpers';
import { flocksQueryKey } from './queryKeys';
import {
  useCreateOrEditEggsServiceMutation,
  useCreateOrEditFeedRecordServiceMutation,
  useCreateOrEditHarvestServiceMutation,
  useCreateOrEditMilkRecordServiceMutation,
  useCreateOrEditOtherRecordsServiceMutation,
  useDeleteRecordService,
} from './recordHooks';
import { useExistingRecordState } from './optionHooks';
import { signInOwner, storeFlock } from './testing';

const wrapper = ({ children }: React.PropsWithChildren) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Replaced before each test and stopped after it, so the URL and count checks see the requests of
 * one test. Those checks compare whole lists, so a stray request fails them.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * The value is text here, while the create test expects the number 12 in the store, so that test
 * covers the conversion on the way as well.
 */
const RECORD = { type: 'EGGS_IN', flockId: 'F', category: 'FROM_FARM', value: '12', recordDate: '2026-02-01T08:00:00.000Z' };
/**
 * One sample entry under each of the two roots that a write invalidates. Query keys match by
 * prefix, so invalidating a root reaches them.
 */
const FLOCK_KEY = flocksQueryKey.flockQuickStats('F');
const FARM_KEY = farmServiceQueryKeys.farmRecords({ groupBy: 'DAY' });
/**
 * Gives undefined for a key that is not in the cache, so an entry must be seeded before it can be
 * compared with true or false.
 */
const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;

/**
 * setQueryData stores a value without fetching and leaves it not invalidated, so a later true can
 * only come from the write under test.
 */
function seedFigures() {
  queryClient.setQueryData(FLOCK_KEY, { quickStats: {} });
  queryClient.setQueryData(FARM_KEY, { records: [] });
}

describe('the record write hooks', () => {
  it.each([
    ['eggs', useCreateOrEditEggsServiceMutation],
    ['milk', useCreateOrEditMilkRecordServiceMutation],
    ['feed', useCreateOrEditFeedRecordServiceMutation],
    ['others', useCreateOrEditOtherRecordsServiceMutation],
  ] as const)('%s: creates, then calls onSuccess before the flock and farm figures go stale', async (_kind, useHook) => {
    await signInOwner();
    storeFlock({ id: 'F' });
    seedFigures();
    const seenAtSuccess: unknown[] = [];
    // Takes both flags at the moment of the callback. Read after the mutation they would be true
    // in either order, and the test could not tell whether the callback ran first.
    const onSuccess = jest.fn(() => seenAtSuccess.push(stale(FLOCK_KEY), stale(FARM_KEY)));
    const onError = jest.fn();
    const { result } = renderHook(() => useHook({ onSuccess, onError }), { wrapper });
    await act(async () => {
      // A null recordId selects the create branch of saveRecord.
      await result.current.mutateAsync({ ...RECORD, recordId: null });
    });
    // Called with no arguments: the hook drops the mutation's result and variables rather than
    // passing them on to the form.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(seenAtSuccess).toEqual([false, false]);
    expect(stale(FLOCK_KEY)).toBe(true);
    expect(stale(FARM_KEY)).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    expect([...fakeRecords().values()]).toEqual([expect.objectContaining({ value: 12 })]);
  });

  it('with a recordId updates that record', async () => {
    await signInOwner();
    storeFlock({ id: 'F' });
    // The slash in the id is deliberate: it must be percent-encoded to stay within one path
    // segment, so r/1 becomes r%2F1 in the URL checked below.
    fakeRecords().set('r/1', { id: 'r/1', farmId: 'farm_1', ...RECORD, value: 3 });
    const { result } = renderHook(() => useCreateOrEditEggsServiceMutation({ onSuccess: jest.fn(), onError: jest.fn() }), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ ...RECORD, recordId: 'r/1', value: '30' });
    });
    expect((await requests.all()).map((r) => r.url)).toEqual(['/r%2F1/update-record']);
    expect(fakeRecords().get('r/1')?.value).toBe(30);
  });

  it('hands a refusal to onError as its message and leaves the figures alone', async () => {
    await signInOwner();
    seedFigures();
    server.use(http.post(api('/create-record'), () => fail(400, 'Flock not found')));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useCreateOrEditMilkRecordServiceMutation({ onSuccess, onError }), { wrapper });
    await act(async () => {
      // mutateAsync rejects in addition to calling onError, so the rejection is swallowed here to
      // let the checks below run.
      await result.current.mutateAsync({ ...RECORD, type: 'MILK_IN' }).catch(() => {});
    });
    expect(onError).toHaveBeenCalledWith('Flock not found');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(stale(FLOCK_KEY)).toBe(false);
  });

  it('the others hook works without callbacks', async () => {
    await signInOwner();
    seedFigures();
    const { result } = renderHook(() => useCreateOrEditOtherRecordsServiceMutation(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ type: 'DEATHS', flockId: 'NO_SPECIFIC_FLOCK', value: '1', recordId: '', recordDate: RECORD.recordDate });
    });
    expect(stale(FLOCK_KEY)).toBe(true);
    expect(stale(FARM_KEY)).toBe(true);
  });
});

describe('useCreateOrEditHarvestServiceMutation', () => {
  const HARVEST = { flockId: 'F', type: 'PROCESSED', numberOfAnimals: 2, recordDate: '2026-02-01T08:00:00.000Z' };

  // The harvest id travels beside the payload, not in it: undefined selects the create request,
  // and h1 goes into the update URL.
  it.each([
    ['a create', undefined, 'POST', '/create-harvest'],
    ['an update', 'h1', 'PUT', '/h1/update-harvest'],
  ])('%s without callbacks still marks both roots stale', async (_case, harvestId, method, url) => {
    await signInOwner();
    storeFlock({ id: 'F' });
    fakeHarvests().set('h1', { id: 'h1', farmId: 'farm_1', ...HARVEST });
    seedFigures();
    const { result } = renderHook(() => useCreateOrEditHarvestServiceMutation(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ harvestId, payload: HARVEST });
    });
    expect((await requests.all()).map((r) => [r.method, r.url])).toEqual([[method, url]]);
    expect(stale(FLOCK_KEY)).toBe(true);
    expect(stale(FARM_KEY)).toBe(true);
  });
});

describe('useDeleteRecordService', () => {
  // Builds a hook that keeps a query mounted. Invalidation refetches only active queries by
  // default, so without a mounted observer the statistics would go stale but never be fetched
  // again.
  const listOf = (key: readonly unknown[], fetch: () => Promise<unknown>) => () => useQuery({ queryKey: key, queryFn: fetch });

  it('refetches the farm lists, then every flock list whatever its filters, then marks the figures stale', async () => {
    await signInOwner();
    storeFlock({ id: 'F' });
    storeFlock({ id: 'G' });
    fakeRecords().set('r1', { id: 'r1', farmId: 'farm_1', ...RECORD });
    const order: string[] = [];
    const fetcher = (name: string) => async () => {
      order.push(name);
      return { name };
    };
    // The filters differ on purpose. The hook refetches with an empty filter object, which
    // partially matches both { flockId: 'F' } and { flockId: 'G', lastXDays: 7 }.
    const lists = [
      ['farm DAY', farmServiceQueryKeys.farmRecords({ groupBy: 'DAY' })],
      ['farm MONTH', farmServiceQueryKeys.farmRecords({ groupBy: 'MONTH' })],
      ['flock F', flocksQueryKey.flockRecords({ flockId: 'F' })],
      ['flock G', flocksQueryKey.flockRecords({ flockId: 'G', lastXDays: 7 })],
    ] as const;
    for (const [name, key] of lists) renderHook(listOf(key, fetcher(name)), { wrapper });
    renderHook(listOf(FLOCK_KEY, fetcher('stats')), { wrapper });
    // The five mounts each fetch once. Those names are dropped afterwards, so the order holds just
    // what the delete sets off.
    await waitFor(() => expect(order).toHaveLength(5));
    order.length = 0;

    const { result } = renderHook(() => useDeleteRecordService(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync('r1');
    });
    // Five again: two farm lists, two flock lists and the statistics. The final invalidation skips
    // the four records lists, as they were fetched a moment before; without that predicate they
    // would be fetched twice, making nine.
    await waitFor(() => expect(order).toHaveLength(5));
    // Lists matched by one refetch run side by side, so each pair is sorted before comparing; only
    // the order between the pairs is fixed.
    expect(order.slice(0, 2).sort()).toEqual(['farm DAY', 'farm MONTH']);
    expect(order.slice(2, 4).sort()).toEqual(['flock F', 'flock G']);
    expect(order[4]).toBe('stats');
    expect(fakeRecords().has('r1')).toBe(false);
  });

  it('a blank id sends nothing', async () => {
    await signInOwner();
    const { result } = renderHook(() => useDeleteRecordService(), { wrapper });
    await act(async () => {
      // Two spaces are a truthy string, so a plain emptiness check would let them through into the
      // URL.
      await result.current.mutateAsync('  ').catch(() => {});
    });
    expect(requests.count()).toBe(0);
  });
});

describe('useExistingRecordState', () => {
  const navigation = () => ({ setOptions: jest.fn() });

  it('reports a failed read, and its retry hands the record over', async () => {
    await signInOwner();
    fakeRecords().set('r1', { id: 'r1', farmId: 'farm_1', ...RECORD });
    server.use(http.get(api('/:id/get-record'), () => fail(500, 'Database is down')));
    const { result } = renderHook(() => useExistingRecordState('r1', navigation()), { wrapper });
    expect(result.current).toMatchObject({ status: 'loading', item: {} });
    // The limit is raised from waitFor's default of one second to ten, which leaves room for
    // repeated attempts before the failure is reported.
    await waitFor(() => expect(result.current.status).toBe('failed'), { timeout: 10000 });
    expect(result.current).toMatchObject({ item: {}, error: { message: 'Database is down' } });
    // Drops the failing override, so the retry reaches the fake store and finds r1.
    server.resetHandlers();
    await act(async () => {
      await result.current.retry();
    });
    expect(result.current).toMatchObject({ status: 'ready', item: { id: 'r1', value: '12' } });
  });
});
