/*
 * Drives the task form inside the whole signed-in app against the fake API, for new tasks and for
 * edits. Each test opens the form over Home, changes fields, saves, and then looks at the recorded
 * requests, the focused route and the messages on screen. Where timing matters, a handler holds
 * its reply until the test releases it. One-time handlers stand in for failing replies, after
 * which the fake server answers as usual.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { pickerItems, pickerValue, pick } from '@/ui/fields/testing';
import { focusedPath, startSignedInApp } from '@test/app';
import { db } from '@test/fakeApi/db';
import { addMember } from '@test/fakeApi/handlers/farmAccess';
import { createUser } from '@test/fakeApi/handlers/auth';
import { createFakeTask, fakeTasks } from '@test/fakeApi/handlers/tasks';
import { api, fail } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import { loadIconFonts } from '@test/taskFixtures';
import { taskOptionKeys } from '../optionHooks';
import { taskQueryKey } from '../queryKeys';

// Jest hoists this call above the imports, so the factory has to fetch its module itself and can't
// use an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

beforeAll(loadIconFonts);

/**
 * Reads the options of the focused route, so it gives the form's own title only while the form has
 * the focus.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const save = () => fireEvent.press(screen.getByTestId('task-form-save'));
const saveButtonDisabled = () => screen.getByTestId('task-form-save').props.accessibilityState?.disabled;
/**
 * Gives undefined when no such request was recorded, so comparing it with a body also proves that
 * the request was sent.
 */
const bodyOf = async (requests: ReturnType<typeof recordRequests>, method: string, url: string) =>
  (await requests.all()).find((r) => r.method === method && r.url === url)?.body as Record<string, unknown> | undefined;
/**
 * Counts every method but GET, so an unexpected update or delete fails the test just as a create
 * would.
 */
const writes = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).filter((r) => r.method !== 'GET');

/**
 * The user must also be a member of the farm to be offered as an assignee, so add farmers before
 * the form opens and fetches its options.
 */
function farmer(firstName: string) {
  const user = createUser({ email: `${firstName.toLowerCase()}@farm.test`, firstName, lastName: 'Moyo' });
  addMember(db.farms.get('farm_1')!, user, 'FARMER');
  return user;
}

/**
 * The date is stored before the app starts, so it is there from the app's first read. Waiting for
 * Home makes sure the navigation is ready for openForm.
 */
async function startHome() {
  await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
  await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: 'UTC' } }));
  await screen.findByTestId('home-screen');
}

/** Opens the task form over the Home screen, for a new task or the one named. */
async function openForm(taskId?: string, started = false) {
  // Tests that seed farmers through the fake farm start Home themselves and pass `started`, so
  // that the app isn't started twice.
  if (!started) await startHome();
  // Recording begins only here, which keeps the requests of the app's start out of the lists that
  // the tests check.
  const requests = recordRequests();
  act(() => navigationRef.navigate('RecordsManagementStack', { screen: 'CreateOrEditTaskScreen', params: taskId ? { taskId } : undefined }));
  await waitFor(() => expect(focusedPath().at(-1)).toBe('CreateOrEditTaskScreen'));
  return requests;
}

describe('the task form, new task', () => {
  it('an empty save shows the two rules and sends nothing', async () => {
    const requests = await openForm();
    await screen.findByTestId('task-form');
    expect(title()).toBe('Record Task');
    save();
    expect(await screen.findByText('Task name is required')).toBeTruthy();
    expect(screen.getByText('Category is required')).toBeTruthy();
    expect(await writes(requests)).toEqual([]);
  });

  it('sends PENDING for an untouched status and goes back; the button dims while the create runs', async () => {
    // The handler replaces this empty function when the request arrives. Calling `answer` before
    // then would release nothing, so the test first waits for the button to dim.
    let answer: () => void = () => {};
    server.use(
      http.post(api('/create-task'), () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({}, { status: 201 })))), {
        once: true,
      }),
    );
    const requests = await openForm();
    await screen.findByTestId('task-form');
    expect(pickerItems('category').map((item) => item.value)).toHaveLength(9);
    expect(pickerItems('status').map((item) => item.value)).toEqual(['PENDING', 'IN_PROGRESS', 'CANCELLED', 'PAUSED', 'COMPLETED']);
    expect(pickerValue('status')).toBe('PENDING');
    // `deep: false` stops at the first match on each branch, so nested nodes that were handed the
    // same testID aren't found again.
    const [timeDialog] = screen.UNSAFE_root.findAll((node) => node.props.testID === 'startTime-date-dialog', { deep: false });
    expect(timeDialog.props.minuteInterval).toBe(10);
    fireEvent.changeText(screen.getByPlaceholderText('What is the name of the task?'), 'Collect eggs');
    await pick('category', 'EGG_COLLECTION');
    save();
    await waitFor(() => expect(saveButtonDisabled()).toBe(true));
    await act(async () => answer());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
    const body = await bodyOf(requests, 'POST', '/create-task');
    // Untouched fields are sent too: an empty description, an empty assignee list and the default
    // status. The dates were not picked here, so only their ISO shape is checked.
    expect(body).toEqual({
      title: 'Collect eggs',
      description: '',
      assigneeIds: [],
      category: 'EGG_COLLECTION',
      startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T.*Z$/),
      startTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T.*Z$/),
      status: 'PENDING',
    });
  });

  it('a failed create keeps what was typed and shows the message above the button', async () => {
    // Only the first create fails; a further one would reach the usual handler.
    server.use(http.post(api('/create-task'), () => fail(400, 'Task date is in the past'), { once: true }));
    await openForm();
    await screen.findByTestId('task-form');
    fireEvent.changeText(screen.getByPlaceholderText('What is the name of the task?'), 'Collect eggs');
    await pick('category', 'EGG_COLLECTION');
    save();
    expect(await screen.findByTestId('task-form-error')).toHaveTextContent('Task date is in the past');
    expect(screen.getByDisplayValue('Collect eggs')).toBeTruthy();
    expect(pickerValue('category')).toBe('EGG_COLLECTION');
    // The create has ended, so its pending state no longer disables the button and the user can
    // try again.
    expect(saveButtonDisabled()).toBe(false);
    expect(focusedPath().at(-1)).toBe('CreateOrEditTaskScreen');
  });
});

describe('the task form, editing', () => {
  // The date's time of day (07:40) differs from the start time (08:20), so a test can tell which
  // field a sent time came from. `fields` is spread last and overrides any of these.
  const seedTask = (fields: Record<string, unknown> = {}) =>
    createFakeTask('farm_1', {
      title: 'Collect eggs',
      category: 'EGG_COLLECTION',
      status: 'IN_PROGRESS',
      description: 'Both coops',
      startDate: '2024-03-05T07:40:00.000Z',
      startTime: '2024-03-05T08:20:00.000Z',
      ...fields,
    });

  it('loads the task, shows its two assignees and sends all seven fields after a change', async () => {
    await startHome();
    const ada = farmer('Ada');
    const ben = farmer('Ben');
    const task = seedTask({ assigneeIds: [ada.id, ben.id] });
    const requests = await openForm(task.id, true);
    await screen.findByTestId('task-form');
    await waitFor(() => expect(title()).toBe('Update Task'));
    expect(screen.getByText('Tue Mar 05 2024')).toBeTruthy();
    expect(pickerValue('assigneeIds')).toEqual([ada.id, ben.id]);
    await waitFor(() => expect(pickerItems('assigneeIds').map((item) => item.label)).toEqual(expect.arrayContaining(['Ada Moyo', 'Ben Moyo'])));
    // The form asks for the farmers without the option that stands for all of them.
    expect(pickerItems('assigneeIds').map((item) => item.label)).not.toContain('All Users');

    fireEvent.changeText(screen.getByDisplayValue('Collect eggs'), 'Collect all eggs');
    save();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
    // Only the title was changed, yet the whole body goes out, with both dates exactly as they
    // were seeded.
    expect(await bodyOf(requests, 'PUT', `/${task.id}/update-task`)).toEqual({
      title: 'Collect all eggs',
      description: 'Both coops',
      assigneeIds: [ada.id, ben.id],
      category: 'EGG_COLLECTION',
      startDate: '2024-03-05T07:40:00.000Z',
      startTime: '2024-03-05T08:20:00.000Z',
      status: 'IN_PROGRESS',
    });
    expect(fakeTasks().get(task.id)?.title).toBe('Collect all eggs');
  });

  it('a task without startTime keeps its startDate’s time of day', async () => {
    // The explicit undefined survives the spread and removes the seeded 08:20, which leaves 07:40
    // as the only time the form can take.
    const task = seedTask({ startTime: undefined });
    const requests = await openForm(task.id);
    await screen.findByTestId('task-form');
    save();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
    expect(await bodyOf(requests, 'PUT', `/${task.id}/update-task`)).toMatchObject({ startTime: '2024-03-05T07:40:00.000Z' });
  });

  it('goes back only once the upcoming tasks came again and the lists were marked stale', async () => {
    const task = seedTask();
    // No mounted screen observes this list, so invalidating marks it stale without fetching it,
    // and the mark is still there to be read at the end.
    queryClient.setQueryData(taskQueryKey.allRecordsList({ filter: 'past', sortOrder: 'desc' }), { tasks: [] });
    let answer: () => void = () => {};
    const requests = await openForm(task.id);
    await screen.findByTestId('task-form');
    // Installed only once the form is open, so that an earlier fetch of the upcoming tasks can't
    // use up the one-time handler.
    server.use(
      http.get(api('/get-upcoming-tasks'), () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ upcomingTasks: [] })))), {
        once: true,
      }),
    );
    save();
    await waitFor(async () => expect((await requests.all()).some((r) => r.url === '/get-upcoming-tasks')).toBe(true));
    // The PUT has succeeded and the refetch is being held. The button dims for a create only, and
    // the form stays until the refresh ends.
    expect(saveButtonDisabled()).toBe(false);
    expect(focusedPath().at(-1)).toBe('CreateOrEditTaskScreen');
    await act(async () => answer());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
    expect(queryClient.getQueryState(taskQueryKey.allRecordsList({ filter: 'past', sortOrder: 'desc' }))?.isInvalidated).toBe(true);
  });

  it('a failed update keeps the form and shows its message above the button', async () => {
    const task = seedTask();
    server.use(http.put(api('/:id/update-task'), () => fail(400, 'Invalid task status'), { once: true }));
    await openForm(task.id);
    await screen.findByTestId('task-form');
    fireEvent.changeText(screen.getByDisplayValue('Collect eggs'), 'Collect all eggs');
    save();
    expect(await screen.findByTestId('task-form-error')).toHaveTextContent('Invalid task status');
    expect(screen.getByDisplayValue('Collect all eggs')).toBeTruthy();
    expect(focusedPath().at(-1)).toBe('CreateOrEditTaskScreen');
  });

  it('a failed load offers a retry in place of the form and never creates a task', async () => {
    const task = seedTask();
    // Set for this task's key before the form mounts, so the single 503 shows as an error at once
    // and isn't hidden by a retry.
    queryClient.setQueryDefaults(taskOptionKeys.task(task.id), { retry: false });
    server.use(http.get(api('/:id/get-task'), () => HttpResponse.json({ error: 'Server unavailable' }, { status: 503 }), { once: true }));
    const requests = await openForm(task.id);
    expect(screen.queryByTestId('task-form')).toBeNull();
    expect(within(await screen.findByTestId('task-form-load-error')).getByText('Server unavailable')).toBeTruthy();
    expect(screen.queryByTestId('task-form-save')).toBeNull();
    // The header is retitled only by a loaded task, so it still reads as it does for a new one.
    expect(title()).toBe('Record Task');
    fireEvent.press(screen.getByTestId('task-form-load-error-retry'));
    await screen.findByTestId('task-form');
    expect(screen.getByDisplayValue('Collect eggs')).toBeTruthy();
    // Neither the failed load nor the retry may write anything; an empty form shown here could
    // otherwise be saved as a new task.
    expect(await writes(requests)).toEqual([]);
  });
});
