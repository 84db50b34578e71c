/*
 * Checks the farm hooks against a fake server: which queries an invalidation refetches, what the
 * read hooks yield before data arrives, and how farm writes reach the session and storage. The
 * read tests start from an owner seeded in the fake database, with a matching stored record for
 * the token. Requests are recorded and compared by path, and dispatched actions are collected, so
 * each test sees both what was sent and what changed locally.
 */
import { act, waitFor } from '@testing-library/react-native';
import { db } from '@test/fakeApi/db';
import { authReply, createUser } from '@test/fakeApi/handlers/auth';
import { addMember } from '@test/fakeApi/handlers/farmAccess';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { readStoredRecordText, writeStoredRecord, type AppAction, type Session } from '@/core/session';
import { recordRequests, renderHookWithProviders, seedUser } from '@test/helpers';
import {
  useCreateFarmServiceMutation,
  useFarmFarmersAndInviteesService,
  useFarmFeaturesService,
  useFarmRecordsService,
  useRecordCategoryServiceByRecordTypeService,
  useUpdateFarmServiceMutation,
} from '.';
import { farmServiceQueryKeys, featureSettingsCount } from '../queryKeys';

const spies: jest.SpyInstance[] = [];
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * Puts the user, the farm and the OWNER membership in place before the sign-in reply is made and
 * stored. Without the stored record, the hooks' requests would carry no token.
 */
async function signedInOwner() {
  const owner = createUser({ email: 'owner@farm.test', password: 'pw' });
  const farm = { id: 'farm_1', name: 'Green Acres', owner: { id: owner.id, email: owner.email }, image: null };
  db.farms.set(farm.id, farm);
  addMember(farm, owner, 'OWNER');
  const reply = authReply(owner);
  await writeStoredRecord(reply);
  return reply as unknown as Session;
}

// React Query matches keys by prefix, so a key that does not begin with 'farm' is left alone when
// ['farm'] is invalidated. toBe requires the very same array, so the two names cannot drift apart.
it('the counts key is the shared array, outside the farm root', () => {
  expect(farmServiceQueryKeys.features).toBe(featureSettingsCount);
  expect(featureSettingsCount).toEqual(['Feature Settings Count']);
});

it('invalidating ["farm"] refetches team and farm records, not the counts or the categories', async () => {
  const session = await signedInOwner();
  const requests = recordRequests();
  const { result } = renderHookWithProviders(
    () => ({
      counts: useFarmFeaturesService(),
      team: useFarmFarmersAndInviteesService(),
      records: useFarmRecordsService({}),
      categories: useRecordCategoryServiceByRecordTypeService('INCOME'),
    }),
    { session },
  );
  await waitFor(() => expect(result.current.categories.isSuccess && result.current.records.isSuccess).toBe(true));
  await waitFor(() => expect(result.current.team.farmers).toHaveLength(1));
  expect(result.current.counts.data).toMatchObject({ numberOfFarmers: 1, numberOfNotes: 0 });
  // The query string is cut off, so requests are compared by path whatever parameters they carry.
  const before = (await requests.all()).map((r) => r.url.split('?')[0]);

  // The returned promise settles once the active matching queries have refetched, so the requests
  // can be read straight afterwards.
  await act(() => queryClient.invalidateQueries({ queryKey: farmServiceQueryKeys.entryKey }));
  // The recorder keeps the earlier requests, so the first before.length entries are skipped: of
  // six in total, four belong to the first load and two to the refetch.
  const after = (await requests.all()).map((r) => r.url.split('?')[0]).slice(before.length);
  requests.stop();
  // The hooks load in parallel, so the paths are sorted before comparing.
  expect(before.sort()).toEqual(['/farm-records', '/get-farm-features', '/get-farmers', '/record-categories']);
  expect(after.sort()).toEqual(['/farm-records', '/get-farmers']);
});

it('the team hook yields no lists while its first request runs', async () => {
  const session = await signedInOwner();
  const { result } = renderHookWithProviders(() => useFarmFarmersAndInviteesService(), { session });
  // undefined means not loaded yet, while the empty array below means loaded with nobody invited.
  // A screen can tell the two apart.
  expect(result.current).toMatchObject({ farmers: undefined, invitees: undefined, isLoading: true, error: null });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.invitees).toEqual([]);
});

it('the category hook with an empty type sends nothing', async () => {
  const session = await signedInOwner();
  const requests = recordRequests();
  const { result } = renderHookWithProviders(() => useRecordCategoryServiceByRecordTypeService(''), { session });
  // An empty act lets pending effects and promises run, so a request would have had its chance to
  // start before the count is read.
  await act(async () => {});
  expect(requests.count()).toBe(0);
  expect(result.current.data).toBeUndefined();
  requests.stop();
});

describe('farm writes', () => {
  it('creating a farm dispatches createFarm and hands over to the start-up router', async () => {
    const { reply } = await seedUser({ email: 'new@farm.test' }, { signedIn: true });
    // Makes the navigation look ready, while the stub below catches the reset and no real
    // navigator has to handle it.
    spies.push(jest.spyOn(navigationRef, 'isReady').mockReturnValue(true));
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
    spies.push(reset);
    const actions: AppAction[] = [];
    const { result } = renderHookWithProviders(() => useCreateFarmServiceMutation(), {
      session: reply as unknown as Session,
      onDispatch: (action) => actions.push(action),
    });
    act(() => result.current.mutate({ name: 'Hill Farm' }));
    // Index 0 with one route replaces the history, so there is no way back to the screen that
    // created the farm.
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'RedirectScreen' }] }));
    // Comparing the whole array proves there is one action, carrying the farm and the membership
    // together.
    expect(actions).toEqual([{ type: 'createFarm', data: { farm: expect.objectContaining({ name: 'Hill Farm' }), userFarm: expect.any(Object) } }]);
    expect(JSON.parse((await readStoredRecordText()) as string).farm.name).toBe('Hill Farm');
  });

  it('a blank farm name fails with "Farm name is required" and dispatches nothing', async () => {
    const onDispatch = jest.fn();
    const { result } = renderHookWithProviders(() => useCreateFarmServiceMutation(), { onDispatch });
    // Two spaces rather than an empty string: a name counts as blank even when it has characters.
    act(() => result.current.mutate({ name: '  ' }));
    await waitFor(() => expect(result.current.error).toEqual({ message: 'Farm name is required' }));
    expect(onDispatch).not.toHaveBeenCalled();
  });

  it('an update routes by update_type, never sends it, and survives a restart through the stored record', async () => {
    const session = await signedInOwner();
    const requests = recordRequests();
    const actions: AppAction[] = [];
    const successFn = jest.fn();
    const { result } = renderHookWithProviders(() => useUpdateFarmServiceMutation({ successFn }), {
      session,
      onDispatch: (action) => actions.push(action),
    });
    await act(() => result.current.mutateAsync({ name: 'Renamed' }));
    // Runs after the first update has finished, so the record must keep the new name while the
    // logo becomes null. update_type is missing from the body checked below, which holds the image
    // alone.
    await act(() => result.current.mutateAsync({ update_type: 'farm_logo', image: null }));
    const sent = await requests.all();
    requests.stop();
    expect(sent.map((r) => r.body)).toEqual([{ name: 'Renamed' }, { image: null }]);
    expect(actions.map((a) => a.type)).toEqual(['updateFarm', 'updateFarm']);
    expect(successFn).toHaveBeenCalledTimes(2);
    // Both changes are read back from storage, showing that the second write did not restore the
    // old name.
    expect(JSON.parse((await readStoredRecordText()) as string).farm).toMatchObject({ name: 'Renamed', image: null });
  });
});
