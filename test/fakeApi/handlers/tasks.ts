// The task family: the farm's tasks. Each task carries the farm it belongs to; replies never show
// another farm's. The lists read days in the caller's saved time zone (UTC without one, see
// dateGroups): `filter` asks for today's, upcoming or past tasks, `sortOrder` their order.

import { http } from 'msw';
import { taskCategoryTypes, taskStatuses } from '@/core/constants/enums';
import { db, nextId, table, type FakeFarm, type FakeUser } from '../db';
import { authenticate, api, fail, ok, readJson } from '../http';
import { dayIn, zoneOf } from './dateGroups';
import { farmMembers, farmOf } from './farmAccess';

/**
 * startDate decides the day a task is listed under, startTime its place within that day. Keys not
 * named here are allowed too: remakeTasks stores scheduleId this way to find its tasks again.
 */
export interface FakeTask extends Record<string, unknown> {
  id: string;
  farmId: string;
  title?: string;
  description?: string;
  category?: string;
  status?: string;
  startDate?: string;
  startTime?: string;
  assigneeIds?: string[];
  message?: string;
  notified?: boolean;
}

export const fakeTasks = () => table<FakeTask>('tasks');

const TASK_CATEGORIES: string[] = Object.values(taskCategoryTypes);
const TASK_STATUSES: string[] = Object.values(taskStatuses);
const FILTERS = ['today', 'upcoming', 'past'];
const SORT_ORDERS = ['asc', 'desc'];

// The fields a write may set; anything else in a body is not kept.
const WRITABLE = ['title', 'description', 'category', 'status', 'startDate', 'startTime', 'assigneeIds'] as const;

/**
 * The zone is required because a date and time without one would be read in the machine's local
 * time.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;
const isIsoText = (value: unknown): value is string =>
  typeof value === 'string' && ISO_DATE_TIME.test(value) && !Number.isNaN(Date.parse(value));

/**
 * An empty startTime falls back to startDate. Without a readable date the result is 0 rather than
 * NaN, which would upset the sorting, and such a task sorts as the oldest.
 */
const timeOf = (task: FakeTask) => Date.parse(task.startTime || task.startDate || '') || 0;
/**
 * A task without a date gets an empty text, which sorts before any day: the past filter keeps it,
 * today and upcoming do not.
 */
const dayOf = (task: FakeTask, zone: string) => (task.startDate ? dayIn(task.startDate, zone) : '');

/** A task as replies show it: without its farm, with the assignees' summaries. */
function shownTask({ farmId: _farmId, ...task }: FakeTask) {
  // Without assigneeIds the reply has no assignees key; an empty list gives an empty one. An id
  // with no user row is still shown, with an empty photo.
  if (!task.assigneeIds) return task;
  const assignees = task.assigneeIds.map((id) => ({ user: { id, photo: db.users.get(id)?.photo ?? '' } }));
  return { ...task, assignees };
}

/**
 * Gives either the caller with their farm or the finished refusal, so a handler must test for a
 * Response and return it before using the rest.
 */
function signedIn(request: Request): { user: FakeUser; farm: FakeFarm } | Response {
  const user = authenticate(request);
  if (user instanceof Response) return user;
  const farm = farmOf(user);
  if (farm instanceof Response) return farm;
  return { user, farm };
}

/**
 * Another farm's task looks the same as a missing one, so the handlers answer 404 to both.
 */
const ownTask = (id: string, farmId: string): FakeTask | undefined => {
  const task = fakeTasks().get(id);
  return task && task.farmId === farmId ? task : undefined;
};

/** The fields of a write after the server's checks, or the reason it refuses them. */
function checkedFields(body: Record<string, unknown>, farm: FakeFarm, creating: boolean): Partial<FakeTask> | string {
  const fields: Partial<FakeTask> = {};
  // A key with null is still copied, so that the checks below see it: a null title or startDate is
  // refused, not skipped.
  for (const key of WRITABLE) if (key in body && body[key] !== undefined) (fields as Record<string, unknown>)[key] = body[key];
  // A create must have a title; an update is checked only when it sends one, which lets a body of
  // status alone through.
  if (creating || 'title' in fields) {
    if (typeof fields.title !== 'string' || !fields.title.trim()) return 'Task title is required';
  }
  if (creating && !fields.category) return 'Task category is required';
  if ('category' in fields && !TASK_CATEGORIES.includes(String(fields.category))) return 'Invalid task category';
  if ('status' in fields && !TASK_STATUSES.includes(String(fields.status))) return 'Invalid task status';
  if (creating && !fields.startDate) return 'Task date is required';
  // startTime may be left out even on a create, but a value that is sent must be readable.
  for (const key of ['startDate', 'startTime'] as const) {
    if (key in fields && !isIsoText(fields[key])) return `${key} must be an ISO-8601 date and time`;
  }
  if ('assigneeIds' in fields) {
    const ids = fields.assigneeIds;
    // The shape is checked before membership. An empty list passes both tests, which is how a task
    // loses all its assignees.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) return 'assigneeIds must be a list of user ids';
    const members = new Set(farmMembers(farm.id).map((m) => m.userId));
    if (ids.some((id) => !members.has(id))) return 'Every assignee must belong to the farm';
  }
  return fields;
}

/**
 * Checks nothing itself: the create handler passes its body through checkedFields first, while
 * remakeTasks calls it directly. Defaults come first and id and farmId last, so fields can replace
 * the former but not the latter.
 */
export function createFakeTask(farmId: string, fields: Partial<FakeTask>): FakeTask {
  const task: FakeTask = { status: 'PENDING', assigneeIds: [], description: '', ...fields, id: nextId('task'), farmId };
  fakeTasks().set(task.id, task);
  return task;
}

export const taskHandlers = [
  http.get(api('/get-tasks'), ({ request }) => {
    const caller = signedIn(request);
    if (caller instanceof Response) return caller;
    const params = new URL(request.url).searchParams;
    const filter = params.get('filter') ?? '';
    const sortOrder = params.get('sortOrder') ?? 'asc';
    // An absent filter has become an empty text, which skips this check and keeps every day.
    if (filter && !FILTERS.includes(filter)) return fail(400, 'Invalid filter');
    if (!SORT_ORDERS.includes(sortOrder)) return fail(400, 'Invalid sortOrder');
    const zone = zoneOf(caller.user);
    const today = dayIn(Date.now(), zone);
    // Days are compared as text, in the caller's zone: a task at 23:30 UTC on 5 March belongs to 6
    // March for a user two hours ahead. Today is in neither upcoming nor past.
    const keep = (day: string) =>
      filter === 'today' ? day === today : filter === 'upcoming' ? day > today : filter === 'past' ? day < today : true;
    const direction = sortOrder === 'desc' ? -1 : 1;
    // Orders by startDate, then by timeOf when the dates are equal or one is unreadable: two tasks
    // dated the same midnight at 09:00 and 07:30 come out 07:30 first. The direction multiplies
    // the whole result, so desc turns both levels round.
    const tasks = [...fakeTasks().values()]
      .filter((task) => task.farmId === caller.farm.id && keep(dayOf(task, zone)))
      .sort((a, b) => direction * (Date.parse(a.startDate ?? '') - Date.parse(b.startDate ?? '') || timeOf(a) - timeOf(b)))
      .map(shownTask);
    return ok({ tasks });
  }),

  // The tasks of the earliest day, from today on, that has any.
  http.get(api('/get-upcoming-tasks'), ({ request }) => {
    const caller = signedIn(request);
    if (caller instanceof Response) return caller;
    const zone = zoneOf(caller.user);
    const today = dayIn(Date.now(), zone);
    // Compares days, not instants, so a task from earlier today still counts. The sort must come
    // before the next step, which takes the first task's day.
    const coming = [...fakeTasks().values()]
      .filter((task) => task.farmId === caller.farm.id && dayOf(task, zone) >= today)
      .sort((a, b) => timeOf(a) - timeOf(b));
    const day = coming.length ? dayOf(coming[0], zone) : today;
    // Keeps the whole of that day: with tasks on the 6th at 08:00 and 10:00 and one on the 8th,
    // the reply holds the two of the 6th.
    const upcomingTasks = coming.filter((task) => dayOf(task, zone) === day);
    // With no coming task the list is empty and the present moment stands in as the date.
    const startDate = upcomingTasks[0]?.startDate ?? new Date().toISOString();
    return ok({ upcomingTasks: upcomingTasks.map(shownTask), startDate });
  }),

  http.get(api('/:taskId/get-task'), ({ request, params }) => {
    const caller = signedIn(request);
    if (caller instanceof Response) return caller;
    const task = ownTask(String(params.taskId), caller.farm.id);
    return task ? ok({ task: shownTask(task) }) : fail(404, 'Task not found');
  }),

  http.post(api('/create-task'), async ({ request }) => {
    const caller = signedIn(request);
    if (caller instanceof Response) return caller;
    const fields = checkedFields(await readJson(request), caller.farm, true);
    if (typeof fields === 'string') return fail(400, fields);
    return ok({ task: shownTask(createFakeTask(caller.farm.id, fields)) }, 201);
  }),

  // Only the fields a body holds change: {status} alone is a whole update.
  http.put(api('/:taskId/update-task'), async ({ request, params }) => {
    const caller = signedIn(request);
    if (caller instanceof Response) return caller;
    const task = ownTask(String(params.taskId), caller.farm.id);
    if (!task) return fail(404, 'Task not found');
    const fields = checkedFields(await readJson(request), caller.farm, false);
    if (typeof fields === 'string') return fail(400, fields);
    // Changes the stored row in place, and only after the checks, so a refused body alters
    // nothing. The fields hold writable keys only, so id, farmId and scheduleId stay. A schedule's
    // task moved off PENDING here is kept by remakeTasks.
    Object.assign(task, fields);
    return ok({ task: shownTask(task) });
  }),

  http.delete(api('/:taskId/delete-task'), ({ request, params }) => {
    const caller = signedIn(request);
    if (caller instanceof Response) return caller;
    const task = ownTask(String(params.taskId), caller.farm.id);
    if (!task) return fail(404, 'Task not found');
    // The schedule behind a task is not touched: if it is ACTIVE, its next update makes a task
    // again for that day, unless the day is past.
    fakeTasks().delete(task.id);
    return ok({ message: 'Task deleted' });
  }),
];
