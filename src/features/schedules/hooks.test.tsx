/*
 * Tests the schedule hooks against the fake API: which cache key and address a list read uses, and
 * what a write does to the cache and to navigation. Before each test the same session is put into
 * the fake API and into storage. For the writes, the query client's two refresh methods are
 * replaced by recorders, so the order of the steps can be compared exactly and nothing is really
 * refetched.
 */
import { act, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/app/queryClient';
import { featureSettingsCount } from '@/features/accounts';
import { taskQueryKey } from '@/features/tasks';
import { recordRequests, renderHookWithProviders } from '@test/helpers';
import { signedInSession } from '@test/render';
import { seedSession } from '@test/fakeApi/seed';
import { writeStoredRecord } from '@/core/session';
import { useCreateScheduleService, useDeleteScheduleService, useGetSchedulesService, useUpdateScheduleService } from './hooks';
import { storeSchedule } from './testing';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports, so the factory can run before `mockGoBack` has its
  // value. Reading it inside the arrow puts that off until a hook is rendered, and the `mock`
  // prefix is what lets the factory refer to an outer variable.
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const BODY = { title: 'Feed hens', category: 'FEEDING_AND_WATERING', frequency: 'DAILY', status: 'ACTIVE', startDate: '2024-03-05T00:00:00.000Z', startTime: '2024-03-05T07:00:00.000Z', endDate: null };

beforeEach(async () => {
  const session = signedInSession();
  seedSession(session);
  await writeStoredRecord(session);
  // The mock is shared by the whole file, so calls left from an earlier test would spoil the
  // counts.
  mockGoBack.mockClear();
});

/** The cache steps a write takes, in order, as ["invalidate" | "refetch", key]. */
function cacheSteps() {
  const steps: [string, unknown][] = [];
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => void steps.push(['invalidate', filters?.queryKey]));
  jest.spyOn(queryClient, 'refetchQueries').mockImplementation(async (filters) => void steps.push(['refetch', filters?.queryKey]));
  return steps;
}

describe('the schedule hooks', () => {
  it('keys a list without its empty values and asks with only the set ones', async () => {
    const requests = recordRequests();
    const { result } = renderHookWithProviders(() => useGetSchedulesService({ dateSortOrder: 'asc', search: '' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The empty `search` must be missing from the key as well as from the address; otherwise a
    // cleared search would be cached as a second list.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['Schedule Record'] }).map((query) => query.queryKey)).toEqual([
      ['Schedule Record', { dateSortOrder: 'asc' }],
    ]);
    expect((await requests.all()).map((r) => r.url)).toEqual(['/get-schedules?dateSortOrder=asc']);
  });

  // Each row gives a name, the hook, its variables, the expected order of steps and whether the
  // screen is left. A create refreshes the tasks first, the other writes the schedules first.
  it.each([
    ['a create', () => useCreateScheduleService(), { body: BODY, resetForm: jest.fn() }, ['tasks', 'schedules', 'counts'], true],
    ['a form update', () => useUpdateScheduleService(), { id: 's1', body: BODY, resetForm: jest.fn() }, ['schedules', 'tasks', 'counts'], true],
    ['a card’s status change', () => useUpdateScheduleService(), { id: 's1', body: { ...BODY, status: 'PAUSED' } }, ['schedules', 'tasks', 'counts'], false],
    ['a delete', () => useDeleteScheduleService(), { recordFactoryIds: ['s1'] }, ['schedules', 'tasks', 'counts'], false],
  ])('%s refreshes in order and goes back only with a reset', async (_case, useHook, variables, order, leaves) => {
    storeSchedule({ id: 's1' });
    const steps = cacheSteps();
    // The hooks take different variables, so the cast gives them one common shape for the table.
    const { result } = renderHookWithProviders(useHook as () => { mutateAsync: (v: unknown) => Promise<unknown> });
    await act(() => result.current.mutateAsync(variables));
    const keys = { tasks: ['invalidate', taskQueryKey.root], schedules: ['refetch', ['Schedule Record']], counts: ['refetch', featureSettingsCount] };
    expect(steps).toEqual(order.map((step) => keys[step as keyof typeof keys]));
    expect(mockGoBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if ('resetForm' in variables && variables.resetForm) expect(variables.resetForm).toHaveBeenCalledTimes(1);
  });

  it('a failed write refreshes nothing and stays', async () => {
    const steps = cacheSteps();
    const { result } = renderHookWithProviders(() => useUpdateScheduleService());
    // No schedule is stored under this id, so the API refuses the write. `mutateAsync` rejects
    // then, and the empty catch keeps that from failing the test before the checks below.
    await act(() => result.current.mutateAsync({ id: 'missing', body: BODY, resetForm: jest.fn() }).catch(() => {}));
    await waitFor(() => expect(result.current.error?.message).toBe('Schedule not found'));
    expect(steps).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
