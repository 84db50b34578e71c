// The schedules family of the fake server, driven through the app's client.
import { apiClient } from '@/core/api';
import { storeSchedule } from '@/features/schedules/testing';
import { signInOwner } from '@/features/flocks/testing';
import { fakeRecordFactories } from './recordFactories';
import { fakeSchedules, occurrenceDays } from './schedules';
import { fakeTasks } from './tasks';

const DAY = 86400000;
/**
 * Cutting the ISO text to ten characters makes the offset count UTC days, the days the schedule
 * handlers work in: 1 is tomorrow in UTC, whatever zone the machine runs in.
 */
const dayText = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);
const at = (offset: number, time = '00:00') => `${dayText(offset)}T${time}:00.000Z`;
/**
 * The dates move with the clock because remakeTasks skips days before today, so fixed ones would
 * yield no tasks. No status is sent, and a create then falls back to ACTIVE.
 */
const VALID = { title: 'Feed hens', category: 'FEEDING_AND_WATERING', frequency: 'DAILY', startDate: at(0), startTime: at(0, '07:30'), endDate: at(2) };

/**
 * Turns a rejected request into a plain value to compare. A request that succeeds gives status
 * 200, so a refusal that did not happen fails the expectation.
 */
const failure = (request: Promise<unknown>) =>
  request.then(
    () => ({ status: 200, message: '' }),
    (error: { status?: number; message?: string }) => ({ status: error.status, message: error.message }),
  );
/**
 * Sorting makes the result independent of the table's order; ISO texts of one format sort by time.
 */
const tasksOf = (title: string) =>
  [...fakeTasks().values()].filter((task) => task.title === title).map((task) => `${task.startDate} ${task.status}`).sort();

// The other farm's owner signs in first, so that the last sign-in, and with it the tests'
// requests, belongs to the owner of farm_1.
beforeEach(async () => {
  await signInOwner('farm_2', 'other@farm.test');
  storeSchedule({ id: 'theirs', farmId: 'farm_2' });
  await signInOwner();
});

describe('the schedules family', () => {
  it.each([
    ['no title', { title: '' }],
    ['a category outside the nine', { category: 'GARDENING' }],
    ['a frequency outside the list', { frequency: 'HOURLY' }],
    ['a status outside the list', { status: 'DONE' }],
    ['a date that is no ISO text', { startDate: 'tomorrow' }],
    ['an end date that is no ISO text', { endDate: '2024-13-01' }],
  ])('refuses %s with 400', async (_case, change) => {
    await expect(failure(apiClient.post('/create-schedule', { ...VALID, ...change }))).resolves.toMatchObject({ status: 400 });
    // A refused body must leave no row behind; the filter passes over the farm_2 schedule stored
    // before each test.
    expect([...fakeSchedules().values()].filter((s) => s.farmId === 'farm_1')).toEqual([]);
  });

  it('makes one pending task a day at the time of day, from today to the end date', async () => {
    await apiClient.post('/create-schedule', VALID);
    // Both ends count, so offsets 0, 1 and 2 give three tasks. Today's is made even when 07:30 has
    // gone by, since remakeTasks compares whole days.
    expect(tasksOf('Feed hens')).toEqual([0, 1, 2].map((offset) => `${at(offset, '07:30')} PENDING`));
  });

  // 5 March 2024 is a Tuesday, so the weekdays up to Monday the 11th skip the 9th and 10th. The
  // two-month steps stop at 5 July because 5 September lies past the end. A missing end means the
  // first day plus 30 more, 31 in all.
  it.each([
    ['ONCE', { frequency: 'ONCE', endDate: null }, ['2024-03-05']],
    ['WEEKDAYS', { frequency: 'WEEKDAYS', endDate: '2024-03-11T00:00:00.000Z' }, ['2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-11']],
    ['WEEKENDS', { frequency: 'WEEKENDS', endDate: '2024-03-11T00:00:00.000Z' }, ['2024-03-09', '2024-03-10']],
    ['EVERY_TWO_MONTHS', { frequency: 'EVERY_TWO_MONTHS', endDate: '2024-09-01T00:00:00.000Z' }, ['2024-03-05', '2024-05-05', '2024-07-05']],
    ['DAILY without an end', { frequency: 'DAILY', endDate: null }, 31],
  ])('falls on the days of %s', (_case, change, expected) => {
    const days = occurrenceDays({ startDate: '2024-03-05T10:00:00.000Z', ...change } as never).map((day) => new Date(day).toISOString().slice(0, 10));
    if (typeof expected === 'number') expect(days).toHaveLength(expected);
    else expect(days).toEqual(expected);
  });

  it('a schedule no longer ACTIVE loses its future pending tasks and keeps the worked-on ones', async () => {
    const { data } = await apiClient.post<{ schedule: { id: string } }>('/create-schedule', VALID);
    // Sorted by start, the first task is today's; the next line changes that row in the table
    // itself, without a request.
    const [first] = [...fakeTasks().values()].filter((task) => task.title === 'Feed hens').sort((a, b) => String(a.startDate).localeCompare(String(b.startDate)));
    first.status = 'IN_PROGRESS';
    await apiClient.put(`${data.schedule.id}/update-schedule`, { ...VALID, status: 'PAUSED' });
    expect(tasksOf('Feed hens')).toEqual([`${at(0, '07:30')} IN_PROGRESS`]);
    await apiClient.put(`${data.schedule.id}/update-schedule`, { ...VALID, status: 'ACTIVE' });
    // Today is taken by the task in progress, so resuming makes tasks for the other two days only.
    expect(tasksOf('Feed hens')).toEqual([`${at(0, '07:30')} IN_PROGRESS`, `${at(1, '07:30')} PENDING`, `${at(2, '07:30')} PENDING`]);
  });

  it('lists by creation date, searches title and description ignoring case, and hides other farms', async () => {
    storeSchedule({ id: 'a', title: 'Feed hens' });
    storeSchedule({ id: 'b', title: 'Clean coop', description: 'Scrub the HEN house' });
    storeSchedule({ id: 'c', title: 'Vaccinate' });
    const ids = async (query: string) => ((await apiClient.get(`/get-schedules${query}`)).data.schedules as { id: string }[]).map((s) => s.id);
    await expect(ids('?dateSortOrder=asc')).resolves.toEqual(['a', 'b', 'c']);
    await expect(ids('?dateSortOrder=desc&search=hen')).resolves.toEqual(['b', 'a']);
    await expect(failure(apiClient.get('theirs/get-schedule'))).resolves.toEqual({ status: 404, message: 'Schedule not found' });
    await expect(failure(apiClient.put('theirs/update-schedule', VALID))).resolves.toMatchObject({ status: 404 });
    expect((await apiClient.get('/get-farm-features')).data.numberOfSchedules).toBe(3);
  });

  it('counts the active schedules only: a cancelled one of two leaves 1', async () => {
    // Promise.all keeps the order of the titles, so made[0] is Feed hens whichever request ended
    // first.
    const made = await Promise.all(['Feed hens', 'Clean coop'].map((title) => apiClient.post('/create-schedule', { ...VALID, title })));
    const count = async () => (await apiClient.get('/get-farm-features')).data.numberOfSchedules;
    expect(await count()).toBe(2);
    // The status alone is enough, as the update lays the body over the stored schedule before
    // checking it.
    await apiClient.put(`${made[0].data.schedule.id}/update-schedule`, { status: 'CANCELLED' });
    expect(await count()).toBe(1);
  });

  // PENDING and PAUSED count here although remakeTasks gives new tasks to ACTIVE schedules only:
  // the figure and the tasks follow different rules.
  it.each([
    ['ACTIVE', 1],
    ['PENDING', 1],
    ['PAUSED', 1],
    ['IN_PROGRESS', 0],
    ['CANCELLED', 0],
    ['COMPLETED', 0],
  ])('a schedule in status %s counts %i, as the schedules screen sorts it', async (status, counted) => {
    storeSchedule({ id: 'a', status });
    expect((await apiClient.get('/get-farm-features')).data.numberOfSchedules).toBe(counted);
  });

  it('deletes schedules and automatic records through the one call', async () => {
    storeSchedule({ id: 'a' });
    fakeRecordFactories().set('rf', { id: 'rf', farmId: 'farm_1' } as never);
    await apiClient.delete('/delete-record-factory', { data: { recordFactoryIds: ['a', 'rf'] } });
    expect(fakeSchedules().has('a')).toBe(false);
    expect(fakeRecordFactories().has('rf')).toBe(false);
    // An id of another farm is refused, and its row must still be there afterwards.
    await expect(failure(apiClient.delete('/delete-record-factory', { data: { recordFactoryIds: ['theirs'] } }))).resolves.toMatchObject({ status: 404 });
    expect(fakeSchedules().has('theirs')).toBe(true);
  });
});
