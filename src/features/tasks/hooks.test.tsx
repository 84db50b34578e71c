/*
 * Tests the task query and mutation hooks against the fake API and the app's shared queryClient.
 * The first group checks that fetching upcoming tasks dispatches the bell count, the second how a
 * list is cached and requested, and the third what each write sends and which cached data it
 * refreshes. Since hooks and tests use the same queryClient, a test can seed a cache entry
 * beforehand, inspect its invalidated flag afterwards, or spy on the refresh calls to check their
 * order.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import type { AppAction } from '@/core/session';
import { featureSettingsCount } from '@/features/accounts';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests, renderHookWithProviders } from '@test/helpers';
import { seedTask, signInFarm } from '@test/taskFixtures';
import {
  useCreateTaskService,
  useDeleteTaskService,
  useGetTasksService,
  useGetUpcomingTasksService,
  useUpdateTaskService,
} from './hooks';
import { taskQueryKey } from './queryKeys';

/**
 * Stands for leaving the form: writes from the form are expected to call it, a plain status change
 * is not. The mock prefix lets the lifted jest.mock factory refer to it.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

/**
 * Puts a fixed reply in front of the regular handler, so a test controls the list exactly,
 * including a body that lacks it.
 */
const upcomingReply = (body: object) => server.use(http.get(api('/get-upcoming-tasks'), () => HttpResponse.json(body)));

describe('the bell count', () => {
  // In the first row five tasks have one status each, and PENDING plus IN_PROGRESS make 2. The
  // last row differs from the empty list: a missing upcomingTasks yields undefined, not 0.
  it.each([
    ['one of each status counts the pending and in-progress ones', { upcomingTasks: ['PENDING', 'IN_PROGRESS', 'PAUSED', 'CANCELLED', 'COMPLETED'].map((status, i) => ({ id: `t${i}`, status })) }, 2],
    ['an empty list counts 0', { upcomingTasks: [] }, 0],
    ['a reply without the list gives no count', { startDate: '2024-03-05T08:00:00.000Z' }, undefined],
  ])('%s', async (_name, reply, count) => {
    const { session } = await signInFarm();
    upcomingReply(reply);
    const actions: AppAction[] = [];
    // The session starts at 7, a number none of the rows expects, so the dispatched count must
    // come from the reply.
    const { result } = renderHookWithProviders(() => useGetUpcomingTasksService(), {
      session: { ...session, notificationCount: 7 },
      onDispatch: (action) => actions.push(action),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole array also proves that one fetch dispatches one action. In the last row
    // the action is still sent, with an undefined count.
    expect(actions).toEqual([{ type: 'notification', data: { notificationCount: count } }]);
  });

  it('a failed fetch leaves the count alone', async () => {
    const { session } = await signInFarm();
    // Turns off retries for this key so that the query reaches its error state after the first
    // 500, instead of backing off for longer than waitFor waits.
    queryClient.setQueryDefaults(taskQueryKey.upcomingTasks, { retry: false });
    server.use(http.get(api('/get-upcoming-tasks'), () => HttpResponse.json({ error: 'Down' }, { status: 500 })));
    const onDispatch = jest.fn();
    const { result } = renderHookWithProviders(() => useGetUpcomingTasksService(), { session, onDispatch });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onDispatch).not.toHaveBeenCalled();
  });
});

describe('task queries', () => {
  it('caches each list under its filter record and asks with its query string', async () => {
    const { farm, session } = await signInFarm();
    // A date this far ahead keeps the task in the upcoming filter whatever day the test runs.
    seedTask(farm, { startDate: '2999-01-01T08:00:00.000Z' });
    const requests = recordRequests();
    const filters = { filter: 'upcoming', sortOrder: 'asc' } as const;
    const { result } = renderHookWithProviders(() => useGetTasksService(filters), { session });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect((await requests.all()).map((r) => r.url)).toEqual(['/get-tasks?filter=upcoming&sortOrder=asc']);
    // The key is written out instead of built with taskQueryKey, so a change to the key's shape
    // fails here. The filter record is part of the key, which gives each filter and sort order its
    // own entry.
    expect(queryClient.getQueryData(['All Tasks', 'Task Records', { filter: 'upcoming', sortOrder: 'asc' }])).toEqual({
      tasks: [expect.objectContaining({ title: 'Collect eggs' })],
    });
  });
});

describe('task writes', () => {
  it('a status change sends {status} alone, refetches the upcoming tasks, then invalidates every task list, and stays', async () => {
    const { farm, session } = await signInFarm();
    const task = seedTask(farm, { status: 'PAUSED' });
    // Cached but held by no screen: the refetch still runs.
    queryClient.setQueryData(taskQueryKey.upcomingTasks, { upcomingTasks: [] });
    // Both spies write to this one list, since separate call records would not show which of the
    // two ran first.
    const steps: string[] = [];
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The replacements do not call through, so no refresh reaches the network and the PUT is the
    // one request recorded below.
    refetch.mockImplementation(async (filters) => {
      steps.push(`refetch ${JSON.stringify(filters?.queryKey)}`);
    });
    invalidate.mockImplementation(async (filters) => {
      steps.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
    });
    const requests = recordRequests();
    const { result } = renderHookWithProviders(() => useUpdateTaskService(), { session });
    // The task is already PAUSED, so this also covers sending a status that does not change.
    await act(() => result.current.mutateAsync({ id: task.id, body: { status: 'PAUSED' } }));
    expect((await requests.all()).map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', `/${task.id}/update-task`, { status: 'PAUSED' }],
    ]);
    // The exact order matters: the bell's tasks are refetched first, then the shared "All Tasks"
    // prefix marks every list under it as stale.
    expect(steps).toEqual(['refetch ["All Tasks","Upcoming Tasks"]', 'invalidate ["All Tasks"]']);
    // Type "all" takes in inactive queries too. An entry with no mounted observer is inactive and
    // would be passed over by a refetch limited to active ones.
    expect(refetch).toHaveBeenCalledWith(expect.objectContaining({ type: 'all' }));
    expect(mockGoBack).not.toHaveBeenCalled();
    refetch.mockRestore();
    invalidate.mockRestore();
  });

  it('an update from the form resets it and goes back only after both refreshes', async () => {
    const { farm, session } = await signInFarm();
    const task = seedTask(farm);
    // Filled in when the mocked refetch is called; the empty function just keeps the variable
    // callable until then.
    let finishRefetch: () => void = () => {};
    // Only the upcoming tasks' refetch is held; the invalidation's own refetch runs as usual.
    const refetch = jest
      .spyOn(queryClient, 'refetchQueries')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishRefetch = resolve)));
    const resetForm = jest.fn();
    const { result } = renderHookWithProviders(() => useUpdateTaskService({ onError: jest.fn() }), { session });
    // Uses mutate, which returns at once. Awaiting mutateAsync here would hang, because the
    // refetch it waits for is released further down.
    act(() => result.current.mutate({ id: task.id, body: { title: 'Feed the goats' }, resetForm }));
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    // The refetch has started but is still held, so a call to goBack at this point would mean the
    // hook did not wait for it.
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => finishRefetch());
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(resetForm).toHaveBeenCalledTimes(1);
    refetch.mockRestore();
  });

  it('a failed update hands its message to onError and leaves the cache as it was', async () => {
    const { session } = await signInFarm();
    // Seeds an entry so that there is a query state to inspect after the failure; without one the
    // flag checked below would be undefined.
    queryClient.setQueryData(taskQueryKey.upcomingTasks, { upcomingTasks: [{ id: 'x' }] });
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => useUpdateTaskService({ onError }), { session });
    // No task has this id, so the fake API refuses the update. With mutate the failure arrives
    // through onError and does not reject inside act.
    await act(async () => result.current.mutate({ id: 'missing', body: { status: 'PAUSED' } }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Task not found'));
    // The refreshes belong to success alone: a failed update changed nothing on the server, so the
    // cached tasks still hold.
    expect(queryClient.getQueryState(taskQueryKey.upcomingTasks)?.isInvalidated).toBe(false);
  });

  it('a create refreshes the feature counts and the upcoming tasks, resets the form, goes back, and the new task shows in the list on screen', async () => {
    const { session } = await signInFarm();
    // A refetch acts on queries that exist in the cache, so the feature counts need an entry
    // before the create can refresh them.
    queryClient.setQueryData(featureSettingsCount, {});
    // Cached but held by no screen: the bell's tasks are fetched all the same.
    queryClient.setQueryData(taskQueryKey.upcomingTasks, { upcomingTasks: [] });
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    const resetForm = jest.fn();
    // Both hooks share one render so that the today list has a mounted observer, like a list on
    // screen, and is refetched when it is invalidated.
    const { result } = renderHookWithProviders(
      () => ({ today: useGetTasksService({ filter: 'today', sortOrder: 'desc' }), create: useCreateTaskService({ onError: jest.fn() }) }),
      { session },
    );
    // Waits for the empty first load, so the "Feed" task seen later can come only from a fetch
    // made after the create.
    await waitFor(() => expect(result.current.today.data?.tasks).toEqual([]));
    // The start date is the current moment, which puts the new task inside the today filter.
    await act(() =>
      result.current.create.mutateAsync({ body: { title: 'Feed', category: 'OTHERS', startDate: new Date().toISOString() }, resetForm }),
    );
    expect(resetForm).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The invalidation of every task list refetches through the same call afterwards.
    expect(refetch.mock.calls.map(([filters]) => filters?.queryKey).slice(0, 2)).toEqual([featureSettingsCount, taskQueryKey.upcomingTasks]);
    await waitFor(() => expect(result.current.today.data?.tasks?.map((task) => task.title)).toEqual(['Feed']));
    refetch.mockRestore();
  });

  it('a refused create hands the server’s message to onError and stays', async () => {
    const { session } = await signInFarm();
    const onError = jest.fn();
    const resetForm = jest.fn();
    const { result } = renderHookWithProviders(() => useCreateTaskService({ onError }), { session });
    // The body has no title, which the fake API refuses; the form must then keep its values and
    // stay open for another try.
    await act(async () => result.current.mutate({ body: { category: 'OTHERS' }, resetForm }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Task title is required'));
    expect(resetForm).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('a delete invalidates every task list; a failed one keeps them and holds its error', async () => {
    const { farm, session } = await signInFarm();
    const task = seedTask(farm);
    // Seeds a list that no hook observes. Invalidation therefore only marks it and no refetch
    // clears the flag, so the flag can still be read at the end.
    queryClient.setQueryData(taskQueryKey.allRecordsList({ filter: 'today' }), { tasks: [] });
    const { result } = renderHookWithProviders(() => useDeleteTaskService(), { session });
    await act(async () => result.current.mutate({ taskId: 'missing' }));
    // This hook takes no onError here; the failure is read from the mutation's own error, the same
    // field the card turns into a toast.
    await waitFor(() => expect(result.current.error?.message).toBe('Task not found'));
    expect(queryClient.getQueryState(taskQueryKey.allRecordsList({ filter: 'today' }))?.isInvalidated).toBe(false);

    // Recording starts after the failed attempt, so the list below holds just the successful
    // DELETE.
    const requests = recordRequests();
    await act(() => result.current.mutateAsync({ taskId: task.id }));
    expect((await requests.all()).map((r) => [r.method, r.url])).toEqual([['DELETE', `/${task.id}/delete-task`]]);
    await waitFor(() =>
      expect(queryClient.getQueryState(taskQueryKey.allRecordsList({ filter: 'today' }))?.isInvalidated).toBe(true),
    );
  });
});
