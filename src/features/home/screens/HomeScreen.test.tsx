/*
 * Runs Home inside the whole signed-in app against the fake server and checks what mounting it
 * sets off, how the upcoming tasks load, refetch and fail, and how a card leads to the detail
 * sheet and on to the task form. Tasks and server overrides are set up before the app starts,
 * because Home asks for its tasks as soon as it mounts. Request recording starts before that too,
 * so the first fetch is counted. The visit count is read from device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { push } from '@/core/platform/push';
import { taskQueryKey } from '@/features/tasks';
import { focusedPath, startSignedInApp } from '@test/app';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import { createFakeTask } from '@test/fakeApi/handlers/tasks';
import { expectClosedSheetToEmpty } from '@test/taskFixtures';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/**
 * Takes the date in UTC, which agrees with the UTC time zone given to the signed-in user; '07:30'
 * becomes today's date followed by T07:30:00.000Z.
 */
const today = (time: string) => `${new Date().toISOString().slice(0, 10)}T${time}:00.000Z`;

/** Today's tasks of the signed-in farm, made out of time order. */
function seedToday() {
  const task = (title: string, time: string, status: string) =>
    createFakeTask('farm_1', { title, status, category: 'EGG_COLLECTION', startDate: today('00:00'), startTime: today(time) });
  // The order matters to callers: the 18:00 task comes first and the 07:30 one second, and the
  // sheet test picks them by position.
  return [task('Lock the coop', '18:00', 'PENDING'), task('Collect eggs', '07:30', 'IN_PROGRESS'), task('Refill water', '12:00', 'COMPLETED')];
}

const upcomingRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.all().then((seen) => seen.filter((r) => r.url === '/get-upcoming-tasks'));

async function startHome() {
  const requests = recordRequests();
  await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
  await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: 'UTC' } }));
  await screen.findByTestId('home-screen');
  return requests;
}

describe('HomeScreen', () => {
  it('registers for push messages, counts the visit and asks for the upcoming tasks once when it mounts', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(api('/save-fcm-token'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const requests = await startHome();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(push.onTokenRefresh).toHaveBeenCalledTimes(1);
    // Lets any further work started by the mount finish, so a second request for the upcoming
    // tasks would be in the count below.
    await act(async () => {});
    expect(await AsyncStorage.getItem('app_launch_count')).toBe('1');
    expect(await upcomingRequests(requests)).toHaveLength(1);
  });

  it('lists today’s tasks in time order under "Today\'s Tasks", with the bell counting the open ones', async () => {
    seedToday();
    await startHome();
    expect(await screen.findByText("Today's Tasks")).toBeTruthy();
    // The tasks were seeded as 18:00, 07:30, 12:00, so this order can only come from sorting by
    // start time.
    await waitFor(() =>
      expect(screen.getAllByTestId('task-title').map((node) => node.props.children)).toEqual(['Collect eggs', 'Refill water', 'Lock the coop']),
    );
    // PENDING and IN_PROGRESS count as open and COMPLETED does not, which leaves two of the three.
    expect(within(screen.getByTestId('dashboard-tasks-link')).getByTestId('badge')).toHaveTextContent('2');
  });

  it('a pull refetches the upcoming tasks without showing a refresh indicator', async () => {
    const requests = await startHome();
    // Waiting for the empty message means the first fetch has been answered, so the second request
    // counted below belongs to the pull.
    await screen.findByText('All clear here. For now.');
    const control = screen.getByTestId('home-list').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    // The handler is called through the control's prop, in place of a pull gesture.
    await act(async () => control.props.onRefresh());
    await waitFor(async () => expect(await upcomingRequests(requests)).toHaveLength(2));
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed first fetch shows the error instead of "all clear"; a pull retries', async () => {
    // Without retries the first failure reaches the screen at once; a silent retry would get the
    // good answer and hide the error.
    queryClient.setQueryDefaults(taskQueryKey.upcomingTasks, { retry: false });
    // The override answers one request only; the pull's request then falls through to the usual
    // handler, which returns the seeded tasks.
    server.use(http.get(api('/get-upcoming-tasks'), () => HttpResponse.json({ error: 'Could not load tasks' }, { status: 500 }), { once: true }));
    seedToday();
    await startHome();
    expect(await screen.findByTestId('upcoming-tasks-error')).toHaveTextContent('Could not load tasks');
    // A failed fetch leaves no tasks either, so the empty message must not be mistaken for the
    // outcome.
    expect(screen.queryByText('All clear here. For now.')).toBeNull();
    expect(screen.getByText('Schedule Tasks')).toBeTruthy();
    await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Collect eggs')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-tasks-error')).toBeNull();
  });

  it('a card opens the sheet with its task; Update closes it and opens the task form for that task', async () => {
    // The first two seeded tasks in seeding order: "Lock the coop" at 18:00, then "Collect eggs"
    // at 07:30.
    const [evening, morning] = seedToday();
    await startHome();
    fireEvent.press(await screen.findByTestId(`task-card-${morning.id}`));
    const details = await screen.findByTestId('task-details');
    expect(within(details).getByText('Collect eggs')).toBeTruthy();

    // Closed (dragged down or by the backdrop), the sheet is emptied; another card shows its own task.
    const sheet = screen.UNSAFE_getByType(jest.requireMock('@gorhom/bottom-sheet').BottomSheetModal).instance;
    // From here on the sheet holds the evening task, so the form opened by Update must carry that
    // id and not the one of the card pressed first.
    await expectClosedSheetToEmpty(sheet, evening.id, 'Lock the coop');

    fireEvent.press(screen.getByTestId('task-details-update'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditTaskScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ taskId: evening.id });
    expect(screen.queryByTestId('task-details')).toBeNull();
  });

  it('leaving the tab and coming back counts the visit again and registers for push again', async () => {
    await startHome();
    // The first count has to be stored before the tab is left, so that the second visit raises it
    // from 1 to 2.
    await waitFor(async () => expect(await AsyncStorage.getItem('app_launch_count')).toBe('1'));
    fireEvent.press(screen.getByTestId('tab-FlocksStack'));
    // Home is really unmounted when its tab is left; that is why its mount effects run a second
    // time on return.
    await waitFor(() => expect(screen.queryByTestId('home-screen')).toBeNull());
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    await screen.findByTestId('home-screen');
    await waitFor(async () => expect(await AsyncStorage.getItem('app_launch_count')).toBe('2'));
    expect(push.onTokenRefresh).toHaveBeenCalledTimes(2);
  });
});
