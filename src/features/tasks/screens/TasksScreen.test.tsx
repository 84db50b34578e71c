/*
 * Exercises the three task list tabs inside the whole signed-in app, with tasks seeded in the fake
 * server at days relative to now. The tests follow the requests each tab sends, the refresh
 * indicator, the opening and closing of days, the error state, and the ways out to the detail
 * sheet and the two forms. Request recording starts after Home has loaded, so the counts cover
 * only what the lists cause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Ionicons } from '@expo/vector-icons';
import { http, HttpResponse } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { focusedPath, startSignedInApp } from '@test/app';
import { createFakeTask } from '@test/fakeApi/handlers/tasks';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import { expectClosedSheetToEmpty, loadIconFonts } from '@test/taskFixtures';
import { taskQueryKey } from '../queryKeys';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

beforeAll(loadIconFonts);

const DAY = 86400000;
/**
 * Takes the UTC date, which fits the session's UTC time zone: an offset of 2 on 2024-03-05 gives
 * '2024-03-07'. The same text forms the testID of a day's group.
 */
const dayText = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString().slice(0, 10);
const at = (offsetDays: number, time: string) => `${dayText(offsetDays)}T${time}:00.000Z`;
/**
 * The start date is at midnight for every seeded task, so tasks of one day can be told apart only
 * by `startTime`.
 */
const seed = (title: string, offsetDays: number, time: string, fields: Record<string, unknown> = {}) =>
  createFakeTask('farm_1', { title, category: 'EGG_COLLECTION', startDate: at(offsetDays, '00:00'), startTime: at(offsetDays, time), ...fields });

/**
 * Keeps the query string, so a test sees which filter was asked as well as how often and in what
 * order.
 */
const listRequests = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).filter((r) => r.url.startsWith('/get-tasks')).map((r) => r.url);
/**
 * Reads the titles in the order they are rendered. A closed day renders no cards and so adds none.
 */
const titles = () => screen.queryAllByTestId('task-title').map((node) => node.props.children);
const list = () => screen.getByTestId('tasks-list');
const chevronOf = (date: string) =>
  within(screen.getByTestId(`task-group-${date}`)).UNSAFE_getByType(Ionicons).props.name as string;

async function openTaskLists() {
  await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
  await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: 'UTC' } }));
  await screen.findByTestId('home-screen');
  const requests = recordRequests();
  // Names each navigator on the way down, since the lists are nested in the Home stack inside the
  // main tabs.
  act(() => navigationRef.navigate('MainNav', { screen: 'HomeStack', params: { screen: 'TasksStack' } }));
  await screen.findByTestId('tasks-screen');
  return requests;
}

const TAB_ROUTES = { "Today's Tasks": 'TodaysTasksScreen', 'Future Tasks': 'UpcomingTasksScreen', 'Past Tasks': 'PastTasksScreen' };
/**
 * Checks that the tab bears its title, then waits for the focus to move, so what follows runs
 * against the new tab. A tab may hold its title more than once, hence getAllByText.
 */
const showTab = async (title: keyof typeof TAB_ROUTES) => {
  const route = TAB_ROUTES[title];
  expect(within(screen.getByTestId(`tab-${route}`)).getAllByText(title).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId(`tab-${route}`));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
};

describe('the task lists', () => {
  it('each tab asks once for its own filter, and showing it again asks nothing', async () => {
    // One task for each filter: today, two days ahead and two days back.
    seed('Collect eggs', 0, '08:00');
    seed('Vaccinate', 2, '09:00');
    seed('Clean coop', -2, '10:00');
    const requests = await openTaskLists();
    expect(await screen.findByText('Collect eggs')).toBeTruthy();
    // The tabs are lazy, so the other two have sent nothing yet.
    expect(await listRequests(requests)).toEqual(['/get-tasks?filter=today&sortOrder=desc']);
    await showTab('Future Tasks');
    expect(await screen.findByText('Vaccinate')).toBeTruthy();
    await showTab('Past Tasks');
    expect(await screen.findByText('Clean coop')).toBeTruthy();
    await showTab("Today's Tasks");
    // Lets pending effects run, so a repeated request for today's list would be recorded before
    // the check.
    await act(async () => {});
    expect(await listRequests(requests)).toEqual([
      '/get-tasks?filter=today&sortOrder=desc',
      '/get-tasks?filter=upcoming&sortOrder=asc',
      '/get-tasks?filter=past&sortOrder=desc',
    ]);
  });

  it('shows the refresh indicator while the tab fetches, the first load and a pull alike', async () => {
    let answer: () => void = () => {};
    // Without `once`, this handler holds the first load and the pull alike. Each request puts its
    // own release in `answer`, so the test waits for the indicator before calling it.
    server.use(
      http.get(api('/get-tasks'), () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ tasks: [] }))))),
    );
    const requests = await openTaskLists();
    const refreshing = () => list().props.refreshControl.props.refreshing;
    await waitFor(() => expect(refreshing()).toBe(true));
    await act(async () => answer());
    await waitFor(() => expect(refreshing()).toBe(false));
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(refreshing()).toBe(true));
    await act(async () => answer());
    await waitFor(() => expect(refreshing()).toBe(false));
    // One request for the load and one for the pull; a tab that fetched twice would fail here.
    expect(await listRequests(requests)).toHaveLength(2);
    expect(screen.getByText('Schedule Tasks')).toBeTruthy();
  });

  it('opens only the first day; a closed day’s count opens it; a day reads its number of tasks', async () => {
    // Seeded before the 09:30 task of the same day, so the expected order can come only from
    // sorting by time.
    seed('Weigh chicks', 1, '15:00');
    seed('Order feed', 1, '09:30');
    seed('Vaccinate', 3, '08:00');
    await openTaskLists();
    await showTab('Future Tasks');
    expect(await screen.findByText('Order feed')).toBeTruthy();
    expect(titles()).toEqual(['Order feed', 'Weigh chicks']);
    const later = screen.getByTestId(`task-group-${dayText(3)}`);
    expect(within(later).getByText('1 Tasks')).toBeTruthy();
    expect(chevronOf(dayText(1))).toBe('chevron-down');
    expect(chevronOf(dayText(3))).toBe('chevron-forward');

    fireEvent.press(within(later).getByText('1 Tasks'));
    await waitFor(() => expect(titles()).toEqual(['Order feed', 'Weigh chicks', 'Vaccinate']));
    expect(chevronOf(dayText(3))).toBe('chevron-down');
    // Closes the first day while the other stays open: each day toggles by itself.
    fireEvent.press(within(screen.getByTestId(`task-group-${dayText(1)}`)).getByText('2 Tasks'));
    await waitFor(() => expect(titles()).toEqual(['Vaccinate']));
  });

  it('a failed list shows its error, and a pull loads it', async () => {
    // Query defaults match by key prefix, so setting them on the root covers each list key below
    // it. With retries on, the one-time failure would be replaced by a good reply before the error
    // showed.
    queryClient.setQueryDefaults(taskQueryKey.root, { retry: false });
    server.use(http.get(api('/get-tasks'), () => HttpResponse.json({ error: 'Could not load tasks' }, { status: 500 }), { once: true }));
    seed('Collect eggs', 0, '08:00');
    await openTaskLists();
    expect(await screen.findByTestId('tasks-list-error')).toHaveTextContent('Could not load tasks');
    // The failing handler is used up, so this request reaches the fake server and finds the seeded
    // task.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Collect eggs')).toBeTruthy();
    expect(screen.queryByTestId('tasks-list-error')).toBeNull();
  });

  it('a card opens its task in the sheet; closing empties it; Update opens the form on it', async () => {
    const morning = seed('Collect eggs', 0, '08:00');
    const evening = seed('Lock the coop', 0, '18:00');
    await openTaskLists();
    fireEvent.press(await screen.findByTestId(`task-card-${morning.id}`));
    expect(within(await screen.findByTestId('task-details')).getByText('Collect eggs')).toBeTruthy();

    // The Home screen's sheet stays mounted below; the lists' own is the last one.
    const sheet = screen.UNSAFE_getAllByType(jest.requireMock('@gorhom/bottom-sheet').BottomSheetModal).at(-1)!.instance;
    // The helper ends with the second task in the sheet, so the form must open on that one and not
    // on the task pressed first.
    await expectClosedSheetToEmpty(sheet, evening.id, 'Lock the coop');

    fireEvent.press(screen.getByTestId('task-details-update'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditTaskScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ taskId: evening.id });
  });

  it('"Schedule Tasks" opens the schedule form for a new schedule', async () => {
    await openTaskLists();
    fireEvent.press(screen.getByText('Schedule Tasks'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditSchedule']));
    // No params means no schedule id, which is what opens the form empty.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
