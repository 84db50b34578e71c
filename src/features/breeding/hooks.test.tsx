/*
 * Runs the breeding hooks against a fake server and checks which requests they send and which
 * cached data they refresh. Each test mounts the hooks it needs together, often a read beside a
 * write, so that the write's effect shows in the read. The setup signs a session in, stores one
 * open project, `bp_1`, and starts recording requests. The refreshes are not awaited by the
 * writes, so the tests poll for their outcome.
 */
import { act, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/app/queryClient';
import { writeStoredRecord } from '@/core/session';
import { flocksQueryKey } from '@/features/flocks';
import { seedSession } from '@test/fakeApi/seed';
import { fakeBreedingEvents, fakeBreedingProjects } from '@test/fakeApi/handlers/breeding';
import { fakeFlocks } from '@test/fakeApi/handlers/flocks';
import { recordRequests, renderHookWithProviders } from '@test/helpers';
import { signedInSession } from '@test/render';
import { useQuery } from '@tanstack/react-query';
import { apiClient } from '@/core/api';
import {
  useBreedingProjectByIdService,
  useBreedingProjectEventsByIdService,
  useBreedingProjectResultsByIdService,
  useCreateBreedingProjectResultServiceMutation,
  useCreateBreedingProjectServiceMutation,
  useCreateOrUpdateEventsServiceMutation,
  useEventByIdService,
  useToggleBreedingProjectIsActive,
} from './hooks';
import { breedingProjectQueryKey } from './queryKeys';

/**
 * Replaced before each test, so a count or a list covers one test's requests.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  const session = signedInSession();
  seedSession(session);
  await writeStoredRecord(session);
  // The one open project is why the feature counts below start at 1.
  fakeBreedingProjects().set('bp_1', { id: 'bp_1', farmId: 'farm_1', title: 'Spring hatch', animal: 'CHICKEN', isActive: true });
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * Gives the recorded requests as text such as `GET /list-flocks`, in the order of the recording.
 */
const calls = async () => (await requests.all()).map((r) => `${r.method} ${r.url}`);
/**
 * Waits 50 ms of real time so that a stray request would have gone out. Polling can't prove an
 * absence: it would pass on its first look.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('reads and the toggle with an empty id', () => {
  it('stay idle and send nothing', async () => {
    const { result } = renderHookWithProviders(() => ({
      project: useBreedingProjectByIdService(''),
      events: useBreedingProjectEventsByIdService(''),
      results: useBreedingProjectResultsByIdService(undefined),
      event: useEventByIdService(''),
      toggle: useToggleBreedingProjectIsActive(),
    }));
    // The toggle isn't disabled by an empty id; it resolves at once and still runs its own success
    // handler. The invalidation there doesn't fetch the disabled reads, so the request count stays
    // 0.
    await act(async () => {
      await result.current.toggle.mutateAsync('');
    });
    await settle();
    expect(result.current.project.fetchStatus).toBe('idle');
    expect(result.current.toggle.isSuccess).toBe(true);
    expect(requests.count()).toBe(0);
  });
});

describe('what a write refreshes', () => {
  // The flock starts with 10 animals and the result adds 8 live offspring to it, so the refreshed
  // list has to read 18. The dead one isn't added.
  it('a saved result makes a flock list on screen fetch again', async () => {
    fakeFlocks().set('F', { id: 'F', farmId: 'farm_1', name: 'Layers', animal: 'CHICKEN', isActive: true, containsMembers: false, numberOfAnimals: 10 });
    const onSuccess = jest.fn();
    const { result } = renderHookWithProviders(() => ({
      flocks: useQuery({ queryKey: flocksQueryKey.list(), queryFn: () => apiClient.get('list-flocks').then((r) => r.data) }),
      save: useCreateBreedingProjectResultServiceMutation({ onSuccess }),
    }));
    await waitFor(() => expect(result.current.flocks.isSuccess).toBe(true));
    await act(async () => {
      await result.current.save.mutateAsync({
        breedingProjectId: 'bp_1',
        hatchedEggs: '9',
        liveOfSprings: '8',
        deadOfSprings: '1',
        fateOfOffSprings: 'ADD_TO_EXISTING_BATCH',
        offSpringFlockId: 'F',
      });
    });
    // One fetch from mounting and one from the save make two. A count of one would mean the save
    // left the flock keys alone.
    await waitFor(async () => expect((await calls()).filter((c) => c === 'GET /list-flocks')).toHaveLength(2));
    // The caller's callback gets no arguments, so the server's reply doesn't leak into it.
    expect(onSuccess).toHaveBeenCalledWith();
    const flocks = () => (result.current.flocks.data as { flocks: { numberOfAnimals: number }[] }).flocks;
    // The second request being recorded doesn't mean that its reply is in the cache yet, hence
    // another wait.
    await waitFor(() => expect(flocks()[0]?.numberOfAnimals).toBe(18));
  });

  // The single event's key doesn't start with the breeding root, so invalidating that root would
  // leave this read at `STARTED`.
  it('an event update also marks that event stale, and its form reads the saved values', async () => {
    fakeBreedingEvents().set('ev_1', {
      id: 'ev_1',
      farmId: 'farm_1',
      breedingProjectId: 'bp_1',
      category: 'BREEDING_AND_REPRODUCTION',
      name: 'CANDLING',
      status: 'STARTED',
    });
    const { result } = renderHookWithProviders(() => ({
      event: useEventByIdService('ev_1'),
      save: useCreateOrUpdateEventsServiceMutation(),
    }));
    await waitFor(() => expect(result.current.event.data?.event.status).toBe('STARTED'));
    const { event } = result.current.event.data!;
    await act(async () => {
      await result.current.save.mutateAsync({ eventId: 'ev_1', payload: { ...event, status: 'COMPLETED' } });
    });
    await waitFor(() => expect(result.current.event.data?.event.status).toBe('COMPLETED'));
    // The exact list shows one refetch after the update and no create request.
    expect(await calls()).toEqual(['GET /ev_1/get-event', 'PUT /ev_1/update-event', 'GET /ev_1/get-event']);
  });

  it('a new project marks the breeding keys stale and fetches the feature counts again', async () => {
    // This entry has no mounted reader, so invalidation marks it stale without fetching it. With a
    // reader it would be fetched again and the mark checked below would be cleared.
    queryClient.setQueryData(breedingProjectQueryKey.projectById('bp_1'), {});
    const { result } = renderHookWithProviders(() => ({
      counts: useQuery({
        queryKey: breedingProjectQueryKey.featuresCount,
        queryFn: () => apiClient.get('/get-farm-features').then((r) => r.data),
      }),
      create: useCreateBreedingProjectServiceMutation(),
    }));
    await waitFor(() => expect(result.current.counts.data).toMatchObject({ numberOfBreedingProjects: 1 }));
    await act(async () => {
      await result.current.create.mutateAsync({ title: 'Second hatch', animal: 'DUCK', numberOfEggs: '6' });
    });
    // Duck projects count as well: the stored one and the new one make 2.
    await waitFor(() =>
      expect(queryClient.getQueryData(breedingProjectQueryKey.featuresCount)).toMatchObject({ numberOfBreedingProjects: 2 }),
    );
    expect(queryClient.getQueryState(breedingProjectQueryKey.projectById('bp_1'))?.isInvalidated).toBe(true);
  });

  // From a start of 1, a close gives 0, a close and a reopen give 0 and then 1 again, and a result
  // gives 0 because it closes the project.
  it.each([
    ['a close', 'toggle', 0],
    ['a close and a reopen', 'toggle twice', 1],
    ['a result, which closes its project', 'result', 0],
  ])('after %s the counts on screen equal the server’s', async (_case, write, expected) => {
    const { result } = renderHookWithProviders(() => ({
      counts: useQuery({
        queryKey: breedingProjectQueryKey.featuresCount,
        queryFn: () => apiClient.get('/get-farm-features').then((r) => r.data),
      }),
      toggle: useToggleBreedingProjectIsActive(),
      result: useCreateBreedingProjectResultServiceMutation(),
    }));
    await waitFor(() => expect(result.current.counts.data).toMatchObject({ numberOfBreedingProjects: 1 }));
    // The time of the first fetch is kept because the reopened case ends on the number it began
    // with; the number alone couldn't prove a refetch.
    const fetched = result.current.counts.dataUpdatedAt;
    await act(async () => {
      if (write === 'result') {
        await result.current.result.mutateAsync({ breedingProjectId: 'bp_1', hatchedEggs: '0', liveOfSprings: '0', deadOfSprings: '0', fateOfOffSprings: 'DO_NOTHING' });
      } else {
        await result.current.toggle.mutateAsync('bp_1');
        // The second toggle waits for the first, so the project is closed before it is reopened.
        if (write === 'toggle twice') await result.current.toggle.mutateAsync('bp_1');
      }
    });
    await waitFor(() => expect(result.current.counts.dataUpdatedAt).toBeGreaterThan(fetched));
    await waitFor(() => expect(result.current.counts.data).toMatchObject({ numberOfBreedingProjects: expected }));
    // Asked directly, past the cache, so the number on screen is compared with the server's
    // present state and not just with the table.
    const served = (await apiClient.get('/get-farm-features')).data.numberOfBreedingProjects;
    expect(result.current.counts.data.numberOfBreedingProjects).toBe(served);
  });

  it('a refused write hands the server\'s message to onError', async () => {
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => useCreateBreedingProjectServiceMutation({ onError }));
    await act(async () => {
      // `mutateAsync` rejects on a refusal. The rejection is swallowed here because the test looks
      // at what the hook's own `onError` received.
      await result.current.mutateAsync({ title: '', animal: 'DUCK' }).catch(() => {});
    });
    expect(onError).toHaveBeenCalledWith('Title is required');
  });
});
