/*
 * Drives the schedule form through the real navigation and the fake API, from opening it to the
 * request it sends and the screen it ends on. The form is reached in three ways: the New Schedule
 * button, the Update button of the details sheet, which hands over the whole record, and an
 * address holding just an id, which makes the form read the schedule first. Each opener returns
 * the recorded requests, so a test can check what was written. Refusals are staged by putting a
 * failing handler in front of the fake API's own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { featureSettingsCount } from '@/features/accounts';
import { taskQueryKey } from '@/features/tasks';
import { pickerItems, pickerValue, pick } from '@/ui/fields/testing';
import { fakeSchedules } from '@test/fakeApi/handlers/schedules';
import { fakeTasks } from '@test/fakeApi/handlers/tasks';
import { api, fail } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { loadIconFonts } from '@test/taskFixtures';
import { atRoute, openSchedules, storeSchedule } from '../testing';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

beforeAll(loadIconFonts);

type Requests = Awaited<ReturnType<typeof openSchedules>>;
const save = () => fireEvent.press(screen.getByTestId('schedule-form-save'));
/**
 * Opening the list and the form sends reads of its own, so GETs are dropped and what remains is
 * what a save sent.
 */
const writes = async (requests: Requests) => (await requests.all()).filter((r) => r.method !== 'GET');
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Reads the props handed to a date dialog, such as its minute interval. The result is undefined
 * while no such dialog is rendered, which is how the tests tell that the end date is hidden.
 */
const dialogProps = (name: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === `${name}-date-dialog`, { deep: false })[0]?.props;

async function openNewForm() {
  const requests = await openSchedules();
  fireEvent.press(screen.getByText('New Schedule'));
  await screen.findByTestId('schedule-form');
  return requests;
}

/**
 * Goes the user's way: card, details sheet, Update, form. The schedule must be stored before this
 * is called, or the card never appears.
 */
async function openEditForm(id: string) {
  const requests = await openSchedules();
  fireEvent.press(await screen.findByTestId(`schedule-card-${id}`));
  fireEvent.press(await screen.findByTestId('schedule-details-update'));
  await screen.findByTestId('schedule-form');
  return requests;
}

describe('the schedule form, new schedule', () => {
  it('an untouched save shows the three rules and sends nothing', async () => {
    const requests = await openNewForm();
    expect(title()).toBe('Create Schedule');
    // A new schedule offers no status choice; the body still carries ACTIVE, from the starting
    // values.
    expect(screen.queryByTestId('status-picker')).toBeNull();
    expect(dialogProps('startTime').minuteInterval).toBe(5);
    expect(screen.getByText('Starts At')).toBeTruthy();
    expect(screen.getByText('Show End Date')).toBeTruthy();
    expect(pickerItems('frequency').find((item) => item.value === 'EVERY_TWO_MONTHS')?.label).toBe('Every two months');
    save();
    // Only these three fields start empty among the required ones. The dates start at the current
    // time and the status at ACTIVE, so their rules pass.
    for (const message of ['Task name is required', 'Category is required', 'Frequency is required']) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Checked after the messages are on screen, when validation has finished, so a request sent in
    // spite of them would be seen.
    expect(await writes(requests)).toEqual([]);
  });

  it('saves with the end date hidden, refreshes the tasks, the lists and the counts, and goes back', async () => {
    const requests = await openNewForm();
    // These spies record the calls and let them through, so the list is really refetched and the
    // new card can appear further down.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    fireEvent.changeText(screen.getByPlaceholderText('What is the name of the task?'), 'Feed hens');
    await pick('category', 'FEEDING_AND_WATERING');
    await pick('frequency', 'DAILY');
    save();
    await atRoute('Schedulescreen');
    const [created] = await writes(requests);
    expect(created).toMatchObject({ method: 'POST', url: '/create-schedule' });
    // `toEqual` compares the whole body, so an extra or missing field fails. The dates leave the
    // form as `Date` objects and arrive as ISO strings ending in Z, and the hidden end date
    // arrives as null although the form holds a value for it.
    expect(created.body).toEqual({
      recordId: null,
      title: 'Feed hens',
      description: '',
      frequency: 'DAILY',
      category: 'FEEDING_AND_WATERING',
      assigneeIds: [],
      startDate: expect.stringMatching(/Z$/),
      startTime: expect.stringMatching(/Z$/),
      endDate: null,
      status: 'ACTIVE',
    });
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toContainEqual(taskQueryKey.root);
    // Checks that the keys are among the calls, whatever their order. `invalidateQueries` calls
    // `refetchQueries` itself, so further keys may turn up here.
    expect(refetch.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      expect.arrayContaining([['Schedule Record'], featureSettingsCount]),
    );
    // The id is given by the fake API, so it is taken from the store, where this is the one
    // schedule.
    expect(await screen.findByTestId(`schedule-card-${[...fakeSchedules().keys()][0]}`)).toBeTruthy();
    expect([...fakeTasks().values()].some((task) => task.title === 'Feed hens')).toBe(true);
  });

  it('a failed create keeps the values and shows the message above the button', async () => {
    server.use(http.post(api('/create-schedule'), () => fail(400, 'Unknown frequency: X'), { once: true }));
    await openNewForm();
    fireEvent.changeText(screen.getByPlaceholderText('What is the name of the task?'), 'Feed hens');
    await pick('category', 'FEEDING_AND_WATERING');
    await pick('frequency', 'WEEKLY');
    save();
    expect(await screen.findByTestId('schedule-form-error')).toHaveTextContent('Unknown frequency: X');
    expect(screen.getByDisplayValue('Feed hens')).toBeTruthy();
    expect(pickerValue('frequency')).toBe('WEEKLY');
    // The button must be usable again after a refusal, so the user can correct the values and
    // retry.
    expect(screen.getByTestId('schedule-form-save').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the schedule form, editing', () => {
  it('with an end date: "Hide End Date" hides it, and the update sends endDate null and no recordId', async () => {
    storeSchedule({ id: 's1', title: 'Feed hens', endDate: '2024-04-01T00:00:00.000Z', status: 'PAUSED' });
    const requests = await openEditForm('s1');
    expect(title()).toBe('Edit Schedule');
    expect(dialogProps('endDate')).toBeDefined();
    expect(pickerValue('status')).toBe('PAUSED');
    expect(pickerItems('status').map((item) => item.label)).toEqual(['Active', 'Pending', 'In progress', 'Cancelled', 'Paused', 'Completed']);
    // Hiding removes the dialog, and the save then sends null in place of the stored 1 April,
    // which clears the end date on the schedule.
    fireEvent.press(screen.getByText('Hide End Date'));
    expect(await screen.findByText('Show End Date')).toBeTruthy();
    expect(dialogProps('endDate')).toBeUndefined();
    save();
    await atRoute('Schedulescreen');
    const [updated] = await writes(requests);
    expect(updated).toMatchObject({ method: 'PUT', url: '/s1/update-schedule' });
    expect(updated.body).toMatchObject({ title: 'Feed hens', endDate: null, status: 'PAUSED' });
    // `toMatchObject` ignores extra fields, so the absence of `recordId` needs a check of its own.
    expect(updated.body).not.toHaveProperty('recordId');
  });

  it('without an end date the field starts hidden, and showing it offers the current date', async () => {
    storeSchedule({ id: 's1', title: 'Feed hens' });
    await openEditForm('s1');
    expect(dialogProps('endDate')).toBeUndefined();
    fireEvent.press(screen.getByText('Show End Date'));
    await screen.findByText('Hide End Date');
    // With no stored end date the starting values fall back to the current time, so the field has
    // today's date ready when it is shown.
    expect(screen.getByText(new Date().toDateString())).toBeTruthy();
  });

  it('a failed update shows its message and keeps the values', async () => {
    storeSchedule({ id: 's1', title: 'Feed hens' });
    // `once` limits the refusal to the first update; a later one would reach the fake API's own
    // handler.
    server.use(http.put(api('/:id/update-schedule'), () => fail(404, 'Schedule not found'), { once: true }));
    await openEditForm('s1');
    fireEvent.changeText(screen.getByDisplayValue('Feed hens'), 'Feed all hens');
    save();
    expect(await screen.findByTestId('schedule-form-error')).toHaveTextContent('Schedule not found');
    expect(screen.getByDisplayValue('Feed all hens')).toBeTruthy();
    // Lets pending updates settle first, so that a wrong step back would already have happened
    // when the route is read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateOrEditSchedule');
  });
});

// An address keeps only the id: after a reload the form has the schedule's id and nothing else.
describe('the schedule form, opened by its id alone', () => {
  const openById = async (id: string) => {
    const requests = await openSchedules();
    // Passes `recordId` without `record`, the same params an address leaves after a reload.
    act(() => navigationRef.navigate('RecordsManagementStack', { screen: 'CreateOrEditSchedule', params: { recordId: id } }));
    return requests;
  };

  it('reads the schedule by its id, shows it, and the save updates it: one schedule and one set of tasks', async () => {
    // The space in the id shows that it is encoded in the path: `s 1` must be requested as
    // `s%201`.
    storeSchedule({ id: 's 1', title: 'Feed hens', frequency: 'WEEKLY', status: 'PAUSED', endDate: '2099-04-01T00:00:00.000Z' });
    const requests = await openById('s 1');
    // Looked for straight after navigating, before the reply can arrive, so the form's waiting
    // state is what is on screen.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByTestId('schedule-form');
    expect(title()).toBe('Edit Schedule');
    expect(screen.getByDisplayValue('Feed hens')).toBeTruthy();
    expect([pickerValue('frequency'), pickerValue('status')]).toEqual(['WEEKLY', 'PAUSED']);
    expect(dialogProps('endDate')).toBeDefined();
    await pick('status', 'ACTIVE');
    save();
    await atRoute('Schedulescreen');
    // The form reads the schedule exactly once, so no second reply can come in over the user's
    // edits.
    expect((await requests.all()).filter((r) => r.url === '/s%201/get-schedule')).toHaveLength(1);
    expect((await writes(requests)).map((r) => [r.method, r.url])).toEqual([['PUT', '/s%201/update-schedule']]);
    // Together with the task check below, this shows that the save changed the existing schedule:
    // a create would have added a second key, and tasks under another `scheduleId`.
    expect([...fakeSchedules().keys()]).toEqual(['s 1']);
    const tasks = [...fakeTasks().values()];
    expect(tasks.length).toBeGreaterThan(0);
    expect(tasks.every((task) => task.scheduleId === 's 1')).toBe(true);
  });

  it('a failed read shows why with a retry and no save; the retry brings the schedule', async () => {
    storeSchedule({ id: 's1', title: 'Feed hens' });
    // Without `once`, each read fails until the handlers are reset, so a repeated attempt cannot
    // succeed early and hide the error. The long wait below leaves time for such attempts, and the
    // test's own limit of 15 seconds is set above that wait of 10.
    server.use(http.get(api('/:id/get-schedule'), () => fail(500, 'Schedules are down')));
    await openById('s1');
    expect(await screen.findByTestId('schedule-form-load-error', {}, { timeout: 10000 })).toHaveTextContent(/Schedules are down/);
    // A save from a form that never got its schedule could overwrite the stored one with starting
    // values, so the button must be absent.
    expect(screen.queryByTestId('schedule-form-save')).toBeNull();
    // Removes the failing handler before the retry is pressed, so the next read gets the stored
    // schedule.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('schedule-form-load-error-retry'));
    await screen.findByTestId('schedule-form');
    expect(screen.getByDisplayValue('Feed hens')).toBeTruthy();
  }, 15000);
});
