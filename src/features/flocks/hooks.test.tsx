/*
 * Runs the flock and breed hooks against the fake API and checks what they send and what they
 * leave in the query cache. The hooks share one query client with the tests, which prime entries
 * in it, let a hook act, and then read the entries' state directly. A request recorder runs around
 * each test to show which calls were made or held back. Most tests sign in and store their flocks,
 * members or breeds first, since the fake server answers from those.
 */
import React from 'react';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { apiClient } from '@/core/api';
import { featureSettingsCount } from '@/features/accounts';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/app/queryClient';
import { recordRequests } from '@test/helpers';
import { fakeHarvests } from '@test/fakeApi/handlers/flocks';
import { flocksQueryKey } from './queryKeys';
import {
  useDeleteFlockService,
  useFlockDetailsService,
  useFlockHarvestByIdService,
  useFlockMemberService,
  useFlockMembersService,
  useQuickStatsService,
  useUpdateFlockMemberServiceMutation,
} from './hooks';
import { breedQueryKeys, useCreateAnimalBreedService, useDeleteAnimalBreedService } from './breedHooks';
import { flockOptionKeys } from './optionHooks';
import { getFarmBreedsService } from './services';
import { signInOwner, storeBreed, storeFlock, storeMember } from './testing';
import type { ListFilters } from './types';

/**
 * This must be the same client the tests read and prime directly; with a client of its own, a
 * hook's effects would not show in those checks.
 */
const wrapper = ({ children }: React.PropsWithChildren) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
// Runs after a failed test as well, so a recorder does not stay active into the next one.
afterEach(() => requests.stop());

const urls = async () => (await requests.all()).map((r) => r.url);

/**
 * The two filters differ only in `groupBy`, so their lists stay apart only if the whole filter is
 * part of the key.
 */
const F1: ListFilters = { flockId: 'F', groupBy: 'DAY' };
const F2: ListFilters = { flockId: 'F', groupBy: 'MONTH' };

describe('flocksQueryKey', () => {
  it('puts every key under the root, filters compared by value', () => {
    expect(flocksQueryKey.flockHarvestById('F', F1)).toEqual(['flocks', 'flockHarvests', 'F', F1]);
    const keys = [
      flocksQueryKey.list(),
      flocksQueryKey.listFlockOptions(),
      flocksQueryKey.listFlockMemberOptions('F'),
      flocksQueryKey.flockDetailsById('F'),
      flocksQueryKey.flockQuickStats('F'),
      flocksQueryKey.flockRecords(F1),
      flocksQueryKey.flockMembersById('F'),
      flocksQueryKey.flockMemberByMemberId('m'),
      flocksQueryKey.farmFlockMembers('CHICKEN'),
      flocksQueryKey.flockHarvestById('F', F1),
    ];
    // Each key needs an entry first: a key without one has no state, and the check below would
    // read undefined. Invalidation matches by prefix, so a key built outside the root would stay
    // fresh and fail.
    for (const key of keys) queryClient.setQueryData(key, {});
    return act(async () => {
      await queryClient.invalidateQueries({ queryKey: flocksQueryKey.entryKey });
      for (const key of keys) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    });
  });
});

describe('query hooks', () => {
  it('without an id ask nothing', async () => {
    await signInOwner();
    renderHook(
      () => [useFlockDetailsService(''), useQuickStatsService(undefined), useFlockMemberService(''), useFlockMembersService('')],
      { wrapper },
    );
    // An absence can only be checked after a wait: 50 ms give a hook that wrongly fetches the time
    // to send its request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.count()).toBe(0);
  });

  it('cache the harvest lists of two filters apart and fetch again when the filters change', async () => {
    await signInOwner();
    storeFlock({ id: 'F' });
    // One harvest serves both groupings: by day its group is dated the 2nd, by month the 1st.
    fakeHarvests().set('h1', { id: 'h1', farmId: 'farm_1', flockId: 'F', type: 'PROCESSED', numberOfAnimals: 2, recordDate: '2026-03-02T10:00:00.000Z' });
    const { result, rerender } = renderHook(({ filters }: { filters: ListFilters }) => useFlockHarvestByIdService('F', filters), {
      wrapper,
      initialProps: { filters: F1 },
    });
    await waitFor(() => expect(result.current.data?.harvests).toHaveLength(1));
    rerender({ filters: F2 });
    // The list has one group under either filter, so its date, not its length, tells that the
    // second reply has arrived.
    await waitFor(() => expect(result.current.data?.harvests?.[0]?.date).toBe('2026-03-01T00:00:00.000Z'));
    // The first filter's list is still cached as it was after the switch, so the two did not
    // overwrite each other.
    expect(queryClient.getQueryData(flocksQueryKey.flockHarvestById('F', F1))).toEqual({
      harvests: [{ date: '2026-03-02T00:00:00.000Z', harvests: [expect.objectContaining({ id: 'h1' })] }],
    });
    expect(await urls()).toEqual(['/F/flock-harvests?groupBy=DAY', '/F/flock-harvests?groupBy=MONTH']);
  });

  it('useFlockMembersService with the options flag gives the members as picker options', async () => {
    await signInOwner();
    storeFlock({ id: 'F', containsMembers: true, name: 'Goats' });
    storeMember({ id: 'm1', flockId: 'F', name: 'Daisy' });
    const { result } = renderHook(() => useFlockMembersService('F', true), { wrapper });
    // The flag reshapes only the members, to label and value; the flock comes along in the same
    // result.
    await waitFor(() => expect(result.current.data?.members).toEqual([{ label: 'Daisy', value: 'm1' }]));
    expect(result.current.data?.flock).toMatchObject({ id: 'F', name: 'Goats' });
  });
});

describe('mutation hooks', () => {
  it('a member update invalidates the flocks, then hands the member and variables to onSuccess', async () => {
    await signInOwner();
    storeFlock({ id: 'F', containsMembers: true });
    storeMember({ id: 'm1', flockId: 'F' });
    // This entry has no mounted hook, so invalidation marks it without a refetch that would clear
    // the mark again.
    queryClient.setQueryData(flocksQueryKey.flockQuickStats('F'), {});
    let staleWhenCalled: boolean | undefined;
    // The mark is read inside the callback, because a read after the mutation could not tell which
    // of the two came first.
    const onSuccess = jest.fn(() => {
      staleWhenCalled = queryClient.getQueryState(flocksQueryKey.flockQuickStats('F'))?.isInvalidated;
    });
    const { result } = renderHook(() => useUpdateFlockMemberServiceMutation({ onSuccess }), { wrapper });
    const variables = { memberId: 'm1', payload: { name: 'Bella' } };
    await act(() => result.current.mutateAsync(variables));
    expect(onSuccess).toHaveBeenCalledWith({ member: expect.objectContaining({ id: 'm1', name: 'Bella' }) }, variables);
    expect(staleWhenCalled).toBe(true);
  });

  it('a failed member update gives onError the message text', async () => {
    await signInOwner();
    const onError = jest.fn();
    const { result } = renderHook(() => useUpdateFlockMemberServiceMutation({ onError }), { wrapper });
    await act(async () => {
      // `mutateAsync` rejects besides calling `onError`; the empty catch keeps that rejection from
      // failing the test. No member was stored, so the update has nothing to find.
      await result.current.mutateAsync({ memberId: 'nobody', payload: { name: 'X' } }).catch(() => {});
    });
    expect(onError).toHaveBeenCalledWith('Member not found');
  });

  it('a flock delete marks stale every list that held its entries and fetches the feature counts again', async () => {
    await signInOwner();
    storeFlock({ id: 'F' });
    // Besides the flock list, these are keys of records, transactions, medical and recurring
    // records, which lie outside the flocks root and so are not reached by invalidating that root.
    const stale = [['farm', 'records', {}], flocksQueryKey.list(), ['financials', 'farm transactions', {}], ['Medical Records', {}], ['Recurring Records', {}]];
    for (const queryKey of stale) queryClient.setQueryData(queryKey, {});
    const { result } = renderHook(
      () => ({
        counts: useQuery({ queryKey: featureSettingsCount, queryFn: () => apiClient.get('/get-farm-features').then((r) => r.data) }),
        remove: useDeleteFlockService(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.counts.isSuccess).toBe(true));
    // The counts query is mounted, so a refetch replaces its data at once and the stale mark may
    // be gone before it can be read; a later update time is the lasting proof.
    const fetched = result.current.counts.dataUpdatedAt;
    await act(() => result.current.remove.mutateAsync('F'));
    // Collects the keys that were missed, so a failure names them.
    expect(stale.filter((queryKey) => !queryClient.getQueryState(queryKey)?.isInvalidated)).toEqual([]);
    await waitFor(() => expect(result.current.counts.dataUpdatedAt).toBeGreaterThan(fetched));
  });
});

describe('breed hooks', () => {
  // Neither list is on screen: both are fetched again all the same, so a picker behind a form is fresh.
  const primeUnobservedLists = async () => {
    // One list covers all kinds and the other only goats. The helper relies on both keys holding
    // the kind as their second element, which it passes on to the service.
    for (const queryKey of [breedQueryKeys.list(undefined), flockOptionKeys.breeds('GOAT')]) {
      // `fetchQuery` fills the cache without an observer. Plain invalidation refetches only
      // queries in use, so a hook that relied on it would leave these two lists with their old
      // names.
      await queryClient.fetchQuery({ queryKey, queryFn: () => getFarmBreedsService(queryKey[1]) });
    }
  };
  const listedNames = (queryKey: readonly unknown[]) =>
    (queryClient.getQueryData(queryKey) as { animalBreeds: { name: string }[] }).animalBreeds.map((b) => b.name);

  it('a create fetches every breed list again at once, then calls onSave; an update names the breed', async () => {
    await signInOwner();
    await primeUnobservedLists();
    const onSave = jest.fn();
    const { result } = renderHook(() => useCreateAnimalBreedService({ onSave }), { wrapper });
    await act(() => result.current.mutateAsync({ animal: 'GOAT', name: 'Boer' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    // The wait allows for a refetch that ends after the mutation itself has resolved.
    await waitFor(() => expect(listedNames(flockOptionKeys.breeds('GOAT'))).toEqual(['Boer']));
    expect(listedNames(breedQueryKeys.list(undefined))).toEqual(['Boer']);

    // The server gives the breed its id, so the list is read to learn it. With that id the same
    // hook sends an update instead of a create.
    const [breed] = [...(await getFarmBreedsService('GOAT')).animalBreeds];
    const { result: edit } = renderHook(() => useCreateAnimalBreedService({ animalBreedId: breed!.id }), { wrapper });
    await act(() => edit.current.mutateAsync({ animal: 'GOAT', name: 'Boer Cross' }));
    expect(await urls()).toContain(`/${breed!.id}/update-animal-breed`);
    await waitFor(() => expect(listedNames(flockOptionKeys.breeds('GOAT'))).toEqual(['Boer Cross']));
  });

  it('a delete fetches the lists again; an empty id sends nothing', async () => {
    await signInOwner();
    storeBreed('b1', 'GOAT', 'Boer');
    await primeUnobservedLists();
    const { result } = renderHook(() => useDeleteAnimalBreedService(), { wrapper });
    await act(() => result.current.mutateAsync('b1'));
    await waitFor(() => expect(listedNames(flockOptionKeys.breeds('GOAT'))).toEqual([]));
    // Taken once the list is seen empty, so growth beyond this number is set against the state
    // before the call with an empty id.
    const before = requests.count();
    await act(() => result.current.mutateAsync(''));
    // The call with an empty id still resolves and the lists are fetched again, which also gives a
    // wrongly sent delete time to be recorded.
    await waitFor(() => expect(requests.count()).toBeGreaterThan(before));
    // Only the delete of `b1` went out: the empty id caused list requests but no delete.
    expect((await urls()).filter((url) => url.includes('delete-animal-breed'))).toEqual(['/b1/delete-animal-breed']);
  });
});
