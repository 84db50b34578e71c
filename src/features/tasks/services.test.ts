/*
 * Tests the task services from two sides: the requests they send, and the replies of the fake
 * server that the other tests depend on. The tests sign in a farm first, and service calls then
 * act for the farm signed in last, which the two-farm tests use by signing in again. Tasks get
 * into the store through `seedTask`, a create call or the store itself, and results are read back
 * through the services or straight from the store.
 */
import { recordRequests } from '@test/helpers';
import { fakeClock, addFarmer, seedTask, signInFarm } from '@test/taskFixtures';
import { fakeTasks } from '@test/fakeApi/handlers/tasks';
import {
  createTaskService,
  deleteTaskService,
  getTaskService,
  getTasksService,
  getUpcomingTasksService,
  updateTaskService,
} from './services';

// Registered outside both groups, so it runs after every test here and a faked clock never reaches
// the next one.
afterEach(() => jest.useRealTimers());

describe('task services', () => {
  // Each row holds a name, the call, and the method, URL and body expected of it. The calls are
  // wrapped in functions so that they run after sign-in and recording have started.
  it.each([
    ['the upcoming list', () => getTasksService({ filter: 'upcoming', sortOrder: 'asc' }), 'GET', '/get-tasks?filter=upcoming&sortOrder=asc', undefined],
    ['the past list', () => getTasksService({ filter: 'past', sortOrder: 'desc' }), 'GET', '/get-tasks?filter=past&sortOrder=desc', undefined],
    ['a list without filters', () => getTasksService(), 'GET', '/get-tasks', undefined],
    ['the upcoming tasks', () => getUpcomingTasksService(), 'GET', '/get-upcoming-tasks', undefined],
    ['a create', () => createTaskService({ title: 'Feed', category: 'OTHERS', startDate: '2024-03-05T08:00:00.000Z' }), 'POST', '/create-task', { title: 'Feed', category: 'OTHERS', startDate: '2024-03-05T08:00:00.000Z' }],
    ['a status change', () => updateTaskService('task_x', { status: 'PAUSED' }), 'PUT', '/task_x/update-task', { status: 'PAUSED' }],
    ['a delete', () => deleteTaskService('task_x'), 'DELETE', '/task_x/delete-task', undefined],
  ])('%s makes one request: %s %s', async (_name, call, method, url, body) => {
    await signInFarm();
    const requests = recordRequests();
    // Only the outgoing request matters here, so a rejection is ignored; "task_x", for one, is
    // never seeded.
    await call().catch(() => {});
    const seen = await requests.all();
    // Comparing the whole list, not just its first entry, also fails the test when a call sends a
    // second request.
    expect(seen.map((r) => [r.method, r.url])).toEqual([[method, url]]);
    expect(seen[0].body).toEqual(body);
  });

  it('puts an id into the path as one segment', async () => {
    await signInFarm();
    const requests = recordRequests();
    // The id holds a slash and a question mark. Put in raw, it would read as two path segments
    // followed by a query; encoded, they become %2F and %3F.
    await getTaskService('a/b?c').catch(() => {});
    expect((await requests.all())[0].url).toBe('/a%2Fb%3Fc/get-task');
  });

  it('rejects with the whole server failure', async () => {
    await signInFarm();
    // Callers get the server's message, the HTTP status and the parsed body together on the
    // rejection.
    await expect(updateTaskService('missing', { status: 'PAUSED' })).rejects.toEqual(
      expect.objectContaining({ message: 'Task not found', status: 404, data: { error: 'Task not found' } }),
    );
  });
});

describe('the fake task server', () => {
  it('lists today, upcoming and past by the day in the user’s time zone, UTC without one', async () => {
    // The clock stands at 10:00 on the 5th in New York and 15:00 on the 5th in UTC, so "today" is
    // the same date for both farms and only the late task changes sides.
    fakeClock('2024-03-05T15:00:00.000Z');
    // 03:00 UTC on the 6th is still the evening of the 5th in New York.
    const late = { title: 'Lock the coop', startDate: '2024-03-06T03:00:00.000Z' };
    const early = { title: 'Feed', startDate: '2024-03-05T09:00:00.000Z' };
    const before = { title: 'Clean', startDate: '2024-03-04T09:00:00.000Z' };
    const titles = async (filter: 'today' | 'upcoming' | 'past', sortOrder: 'asc' | 'desc' = 'asc') =>
      (await getTasksService({ filter, sortOrder })).tasks?.map((task) => task.title);

    const newYork = await signInFarm({ timeZone: 'America/New_York' });
    // Seeded latest first, so the ascending result below cannot simply be the order of insertion.
    for (const fields of [late, early, before]) seedTask(newYork.farm, fields);
    expect(await titles('today')).toEqual(['Feed', 'Lock the coop']);
    expect(await titles('today', 'desc')).toEqual(['Lock the coop', 'Feed']);
    expect(await titles('upcoming')).toEqual([]);
    expect(await titles('past')).toEqual(['Clean']);

    // This sign-in has no time zone and a farm of its own. The late task now falls on the 6th and
    // moves from today to upcoming, and the New York farm's tasks stay out of the lists.
    const utc = await signInFarm({ farmId: 'farm_2' });
    for (const fields of [late, early]) seedTask(utc.farm, fields);
    expect(await titles('today')).toEqual(['Feed']);
    expect(await titles('upcoming')).toEqual(['Lock the coop']);
  });

  it('answers the upcoming tasks with the earliest day from today that has tasks', async () => {
    fakeClock('2024-03-05T15:00:00.000Z');
    const { farm } = await signInFarm();
    // Rules out a plain minimum over all dates: the 4th is the earliest day seeded but lies before
    // today, so the 7th must win over the 8th.
    seedTask(farm, { title: 'Yesterday', startDate: '2024-03-04T09:00:00.000Z' });
    seedTask(farm, { title: 'Later', startDate: '2024-03-08T09:00:00.000Z' });
    seedTask(farm, { title: 'Next, late', startDate: '2024-03-07T18:00:00.000Z' });
    seedTask(farm, { title: 'Next, early', startDate: '2024-03-07T06:00:00.000Z' });
    const reply = await getUpcomingTasksService();
    // The two tasks of the 7th were seeded late first, so this also checks that they come back by
    // time.
    expect(reply.upcomingTasks?.map((task) => task.title)).toEqual(['Next, early', 'Next, late']);
    // Only the day part is compared, which leaves the time in the reply's `startDate` open.
    expect(reply.startDate?.slice(0, 10)).toBe('2024-03-07');
  });

  it('embeds the assignees with their pictures, and keeps every other field on a status change', async () => {
    const { farm } = await signInFarm();
    const withPhoto = addFarmer(farm, 'https://files.test/bob.png');
    const withoutPhoto = addFarmer(farm);
    // The service returns `unknown`, so the cast is needed to reach the id of the created task.
    const created = (await createTaskService({
      title: 'Vaccinate',
      category: 'VACCINATION_AND_MEDICATION',
      startDate: '2024-03-05T08:00:00.000Z',
      startTime: '2024-03-05T08:30:00.000Z',
      assigneeIds: [withPhoto.id, withoutPhoto.id],
    })) as { task: { id: string } };
    await updateTaskService(created.task.id, { status: 'COMPLETED' });
    const { task } = await getTaskService(created.task.id);
    // An assignee without a picture comes back with an empty `photo`, not a missing one, and the
    // order follows `assigneeIds`.
    expect(task).toEqual(
      expect.objectContaining({
        title: 'Vaccinate',
        status: 'COMPLETED',
        startTime: '2024-03-05T08:30:00.000Z',
        assignees: [
          { user: { id: withPhoto.id, photo: 'https://files.test/bob.png' } },
          { user: { id: withoutPhoto.id, photo: '' } },
        ],
      }),
    );
  });

  it.each([
    ['a create without a title', () => createTaskService({ category: 'OTHERS', startDate: '2024-03-05T08:00:00.000Z' })],
    ['a write that empties the title', () => updateTaskService('task_own', { title: '  ' })],
    ['a category outside the list', () => updateTaskService('task_own', { category: 'SHEARING' })],
    ['a status outside the list', () => updateTaskService('task_own', { status: 'DONE' })],
    ['a date that is not ISO text', () => updateTaskService('task_own', { startDate: 'March 5th' })],
    ['an assignee outside the farm', () => updateTaskService('task_own', { assigneeIds: ['user_elsewhere'] })],
  ])('refuses %s with 400 and keeps the task', async (_name, call) => {
    const { farm } = await signInFarm();
    // Written straight into the store so that its exact fields are known. It carries the signed-in
    // farm's id, since a task of another farm would answer 404 instead of 400.
    fakeTasks().set('task_own', { id: 'task_own', farmId: farm.id, title: 'Feed', category: 'OTHERS', status: 'PENDING' });
    await expect(call()).rejects.toEqual(expect.objectContaining({ status: 400, message: expect.any(String) }));
    // An exact match, so a refused write that changed or added even one field would fail here. The
    // create row never touches this task and passes the same check.
    expect(fakeTasks().get('task_own')).toEqual({ id: 'task_own', farmId: farm.id, title: 'Feed', category: 'OTHERS', status: 'PENDING' });
  });

  it('answers 404 for another farm’s task and leaves it alone', async () => {
    // The order matters: the other farm's task is seeded first, then the second sign-in makes the
    // calls below run as a different farm.
    const other = await signInFarm({ farmId: 'farm_other' });
    const theirs = seedTask(other.farm, { title: 'Theirs' });
    const mine = await signInFarm();
    seedTask(mine.farm);
    for (const call of [
      () => getTaskService(theirs.id),
      () => updateTaskService(theirs.id, { status: 'CANCELLED' }),
      () => deleteTaskService(theirs.id),
    ]) {
      await expect(call()).rejects.toEqual(expect.objectContaining({ status: 404 }));
    }
    // Read from the store because the services, signed in as the second farm, cannot reach this
    // task.
    expect(fakeTasks().get(theirs.id)).toEqual(expect.objectContaining({ title: 'Theirs', status: 'PENDING' }));
    expect((await getTasksService()).tasks?.map((task) => task.title)).toEqual(['Collect eggs']);
  });
});
