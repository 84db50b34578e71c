/*
 * Runs the picker and edit-form hooks against a fake API and checks both what they return and what
 * they ask for. The tests written out here sign an owner in, put rows in the fake stores, render a
 * hook and wait for its reply. Request spies and replacement handlers are set before the render,
 * because a mounted query may fetch at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { fakeBreeds, fakeFlocks, fakeHarvests, fakeMembers, fakeRecords } from '@test/fakeApi/handlers/flocks';
import { expectLoaderToRetitle, fakeNavigation, requestsTo, settled, signInOwner, wrapper } from '@test/optionHooks';
import {
  flockOptionKeys,
  useBreedOptions,
  useExistingHarvest,
  useExistingRecord,
  useFlockOptions,
  useMemberOptions,
} from './optionHooks';

/**
 * The id serves as both the store's key and the row's own id. `fields` is spread last, so a test
 * can replace a default, as `{ isActive: false }` does.
 */
const addFlock = (id: string, name: string, fields: Record<string, unknown> = {}) =>
  fakeFlocks().set(id, { id, farmId: 'farm_1', name, isActive: true, containsMembers: false, ...fields });

describe('useFlockOptions', () => {
  it('with no flocks offers only the whole-farm entry', async () => {
    await signInOwner();
    const { result } = renderHook(() => useFlockOptions(), { wrapper });
    expect(result.current).toEqual([{ label: 'No Specific Flock', value: 'NO_SPECIFIC_FLOCK' }]);
    // The list looks the same before and after an empty reply, so waiting on the result would pass
    // at once; the query's own state shows that the reply has come.
    await settled(flockOptionKeys.flockOptions(), 'success');
    expect(result.current).toEqual([{ label: 'No Specific Flock', value: 'NO_SPECIFIC_FLOCK' }]);
  });

  it('lists the active flocks in the server’s order, then the renamed last entry', async () => {
    await signInOwner();
    addFlock('f2', 'Layers', { containsMembers: true });
    addFlock('f1', 'Closed batch', { isActive: false });
    addFlock('f3', 'Broilers');
    const seen = requestsTo('/list-flock-options');
    const { result } = renderHook(() => useFlockOptions('All Flocks'), { wrapper });
    // Three entries are the two active flocks and the fixed last one; before the reply the list
    // holds only that last one.
    await waitFor(() => expect(result.current).toHaveLength(3));
    expect(result.current).toEqual([
      { label: 'Layers', value: 'f2', containsMembers: true },
      { label: 'Broilers', value: 'f3', containsMembers: false },
      { label: 'All Flocks', value: 'NO_SPECIFIC_FLOCK' },
    ]);
    // The hook maps every flock in the reply without filtering, so leaving out the closed batch
    // depends on this parameter reaching the server.
    expect(seen[0].searchParams.get('isActive')).toBe('true');
  });

  it('lets two screens with the same key share one request', async () => {
    await signInOwner();
    addFlock('f1', 'Layers');
    const seen = requestsTo('/list-flock-options');
    const first = renderHook(() => useFlockOptions(), { wrapper });
    // The label is not part of the query key: it is applied when the options are built, so both
    // hooks read one cache entry and still end with different last labels.
    const second = renderHook(() => useFlockOptions('All Flocks'), { wrapper });
    await waitFor(() => expect(first.result.current).toHaveLength(2));
    await waitFor(() => expect(second.result.current).toHaveLength(2));
    expect(seen).toHaveLength(1);
  });

  it('keeps only the fixed entry when the request fails', async () => {
    await signInOwner();
    server.use(http.get(api('/list-flock-options'), () => HttpResponse.json({ error: 'Down' }, { status: 500 })));
    // Set before the render, so that the first failure ends the query; with retries it would stay
    // pending until they ran out.
    queryClient.setQueryDefaults(flockOptionKeys.flockOptions(), { retry: false });
    const { result } = renderHook(() => useFlockOptions(), { wrapper });
    await settled(flockOptionKeys.flockOptions(), 'error');
    expect(result.current).toEqual([{ label: 'No Specific Flock', value: 'NO_SPECIFIC_FLOCK' }]);
  });
});

describe('useMemberOptions', () => {
  it('without a flock id asks nothing and offers nothing', async () => {
    await signInOwner();
    const seen = requestsTo('/list-member-options');
    const { result } = renderHook(() => useMemberOptions(undefined), { wrapper });
    // No request is expected, so there is no reply to wait for; the pause gives an unwanted one
    // time to show up in `seen`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toEqual([]);
    expect(seen).toHaveLength(0);
  });

  it('lists the flock’s members, its id sent as one path segment', async () => {
    await signInOwner();
    // Left unescaped, the slash would split this id into two path segments and the question mark
    // would start a query string.
    addFlock('a/b?c', 'Herd', { containsMembers: true });
    fakeMembers().set('m1', { id: 'm1', farmId: 'farm_1', flockId: 'a/b?c', name: 'Daisy' });
    fakeMembers().set('m2', { id: 'm2', farmId: 'farm_1', flockId: 'other', name: 'Bella' });
    const seen = requestsTo('/list-member-options');
    const { result } = renderHook(() => useMemberOptions('a/b?c'), { wrapper });
    await waitFor(() => expect(result.current).toEqual([{ label: 'Daisy', value: 'm1' }]));
    expect(seen[0].pathname).toBe('/a%2Fb%3Fc/list-member-options');
  });
});

describe('useBreedOptions', () => {
  it('offers the farm’s breeds of the kind, the name as the value', async () => {
    await signInOwner();
    fakeBreeds().set('b1', { id: 'b1', farmId: 'farm_1', name: 'Boer Cross', animal: 'GOAT' });
    // A second breed with the same name: the hook does not remove duplicates, and since the name
    // is the value, the two options come out identical.
    fakeBreeds().set('b2', { id: 'b2', farmId: 'farm_1', name: 'Boer Cross', animal: 'GOAT' });
    fakeBreeds().set('b3', { id: 'b3', farmId: 'farm_1', name: 'Jersey Mix', animal: 'CATTLE' });
    const seen = requestsTo('/get-animal-breeds');
    const { result } = renderHook(() => useBreedOptions('GOAT'), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(result.current).toEqual([
      { label: 'Boer Cross', value: 'Boer Cross' },
      { label: 'Boer Cross', value: 'Boer Cross' },
    ]);
    expect(seen[0].search).toBe('?animal=GOAT');
    // The key is written out here rather than taken from `flockOptionKeys`, so a change to its
    // shape fails this test.
    expect(queryClient.getQueryData(['getFarmBreeds', 'GOAT'])).toBeDefined();
  });
});

describe('flock edit-form loaders', () => {
  // The stores are passed as functions, so they are looked up when a test runs and not while this
  // table is built.
  it.each([
    ['useExistingRecord', 'Update record', useExistingRecord, () => fakeRecords()],
    ['useExistingHarvest', 'Update harvest', useExistingHarvest, () => fakeHarvests()],
  ] as const)('%s hands over the item and retitles the header "%s"', (_name, title, useLoader, rows) =>
    expectLoaderToRetitle(useLoader, title, rows),
  );

  it('without an id sends nothing, returns an empty record and keeps the stack’s title', async () => {
    await signInOwner();
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useExistingRecord('', navigation), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toEqual({});
    // Expects a cache entry that exists but is not fetching; with no entry the optional chain
    // would give undefined and the check would fail.
    expect(queryClient.getQueryState(flockOptionKeys.record(''))?.fetchStatus).toBe('idle');
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('loads the item afresh when the form opens again, so a save is never edited over', async () => {
    await signInOwner();
    fakeRecords().set('r1', { id: 'r1', farmId: 'farm_1', quantity: 5 });
    const first = renderHook(() => useExistingRecord('r1', fakeNavigation()), { wrapper });
    await waitFor(() => expect(first.result.current).toEqual({ id: 'r1', quantity: 5 }));
    first.unmount();

    // The stored quantity goes from 5 to 9 while no form is mounted, standing for a save made in
    // between.
    fakeRecords().set('r1', { id: 'r1', farmId: 'farm_1', quantity: 9 });
    const again = renderHook(() => useExistingRecord('r1', fakeNavigation()), { wrapper });
    // The reopened form starts empty instead of showing the cached 5, so the old value cannot be
    // edited in the moment before the 9 arrives.
    expect(again.result.current).toEqual({});
    await waitFor(() => expect(again.result.current).toEqual({ id: 'r1', quantity: 9 }));
  });

  it('asks for a harvest under its id as one path segment', async () => {
    await signInOwner();
    const paths: string[] = [];
    server.use(
      http.get(api('/:harvestId/get-harvest'), ({ request, params }) => {
        // The path is taken from the request's URL because it keeps the escapes, while
        // `params.harvestId` comes decoded.
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ harvest: { id: params.harvestId } });
      }),
    );
    const { result } = renderHook(() => useExistingHarvest('../h 1', fakeNavigation()), { wrapper });
    await waitFor(() => expect(result.current).toEqual({ id: '../h 1' }));
    // Escaping leaves the dots alone but turns the slash into `%2F` and the space into `%20`, so
    // `..` is not a segment of its own and cannot climb the path.
    expect(paths).toEqual(['/..%2Fh%201/get-harvest']);
  });
});
