// The schedules family: recurring tasks of a farm. Like the real server, every create or update
// (re)makes the schedule's tasks in the task table, one per occurrence of its frequency, on UTC days.
// The list takes a search text and an order by creation date, no dates.

import { http } from 'msw';
import { recurringRecordFrequency, statusOptions, taskCategoryTypes } from '@/core/constants/enums';
import { isActiveSchedule } from '@/features/schedules/scheduleDisplay';
import { nextId, table } from '../db';
import { api, fail, ok, readJson } from '../http';
import { ownItem, picked, shown, signedIn, type FakeFarmItem } from './flocks';
import { listRules, ruleTables } from './recordFactories';
import { createFakeTask, fakeTasks } from './tasks';

/**
 * startDate sets the first day, while startTime lends only its time of day. A null endDate means
 * no set end, which occurrenceDays reads as 30 days past the first.
 */
export interface FakeSchedule extends FakeFarmItem {
  title: string;
  description?: string;
  frequency: string;
  category: string;
  assigneeIds?: string[];
  startDate: string;
  startTime: string;
  endDate: string | null;
  status: string;
  createdAt: string;
}

export const fakeSchedules = () => table<FakeSchedule>('schedules');
// Runs once, when this module loads. It hands over the function rather than a table, so the table
// is looked up at the time of use.
ruleTables.push(fakeSchedules);

/** How many of the farm's schedules are active, by the schedules screen's rule: the settings screen's figure. */
export const scheduleCount = (farmId: string) =>
  [...fakeSchedules().values()].filter((s) => s.farmId === farmId && isActiveSchedule(s)).length;

/**
 * The keys a body may set. id, farmId and createdAt are left out, so an update keeps the stored
 * ones.
 */
const FIELDS = ['title', 'description', 'frequency', 'category', 'assigneeIds', 'startDate', 'startTime', 'endDate', 'status'];
/**
 * Time and zone are required, seconds are not: 2024-03-05T10:00Z passes, 2024-03-05 does not. The
 * parse in isIsoText then catches what the pattern lets through, such as month 13.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;
const isIsoText = (value: unknown) => typeof value === 'string' && ISO_DATE_TIME.test(value) && !Number.isNaN(Date.parse(value));

/**
 * Expects the whole schedule, with defaults or stored values already under the body, and gives the
 * first reason found or undefined. The types promise nothing here, since the values come from
 * JSON.
 */
function refusal(schedule: FakeSchedule): string | undefined {
  if (typeof schedule.title !== 'string' || !schedule.title.trim()) return 'Schedule title is required';
  if (!(String(schedule.category) in taskCategoryTypes)) return `Unknown category: ${String(schedule.category)}`;
  if (!(String(schedule.frequency) in recurringRecordFrequency)) return `Unknown frequency: ${String(schedule.frequency)}`;
  if (!(String(schedule.status) in statusOptions)) return `Unknown status: ${String(schedule.status)}`;
  for (const field of ['startDate', 'startTime'] as const) {
    if (!isIsoText(schedule[field])) return `${field} must be an ISO-8601 date and time`;
  }
  if (schedule.endDate !== null && schedule.endDate !== undefined && !isIsoText(schedule.endDate)) {
    return 'endDate must be an ISO-8601 date and time or null';
  }
  if (schedule.assigneeIds !== undefined && !Array.isArray(schedule.assigneeIds)) return 'assigneeIds must be a list of user ids';
  return undefined;
}

const DAY = 86400000;
/**
 * Limits the days collected, not the steps taken, so a daily schedule with an end ten years off
 * stays at 400 tasks.
 */
const MAX_OCCURRENCES = 400;
const dayStart = (instant: number) => Math.floor(instant / DAY) * DAY;
/**
 * Date.UTC carries months past December into the next year, and a day the month lacks into the
 * next month: 31 January 2024 plus one month gives 2 March.
 */
const addMonths = (day: number, months: number) => {
  const date = new Date(day);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, date.getUTCDate());
};

/** The days (UTC midnights) on which the schedule falls, from its first day to its last. */
export function occurrenceDays(schedule: Pick<FakeSchedule, 'frequency' | 'startDate' | 'endDate'>): number[] {
  // The day is the UTC one, whatever offset the text has: 2024-03-05T01:00+02:00 falls on 4 March.
  const first = dayStart(Date.parse(schedule.startDate));
  if (schedule.frequency === 'ONCE') return [first];
  const last = schedule.endDate ? dayStart(Date.parse(schedule.endDate)) : first + 30 * DAY;
  const months = { MONTHLY: 1, EVERY_TWO_MONTHS: 2, QUARTERLY: 3, YEARLY: 12 }[schedule.frequency];
  const days: number[] = [];
  for (let step = 0, day = first; day <= last && days.length < MAX_OCCURRENCES; step += 1) {
    const weekday = new Date(day).getUTCDay();
    // getUTCDay gives 0 for Sunday and 6 for Saturday, the two values that leave no remainder by
    // 6.
    const falls =
      schedule.frequency === 'WEEKDAYS' ? weekday >= 1 && weekday <= 5 : schedule.frequency === 'WEEKENDS' ? weekday % 6 === 0 : true;
    if (falls) days.push(day);
    // Each day is counted from the first, not from the one before, so a carried month end does not
    // shift the rest: 31 January 2024 monthly gives 2 March, then 31 March.
    day = months ? addMonths(first, months * (step + 1)) : first + (schedule.frequency === 'WEEKLY' ? 7 : 1) * (step + 1) * DAY;
  }
  return days;
}

/**
 * Remakes the schedule's tasks: its future PENDING ones go; an ACTIVE schedule then gets one task per
 * occurrence from today on, on each day where no task of it was kept (past or worked on).
 */
function remakeTasks(schedule: FakeSchedule) {
  const today = dayStart(Date.now());
  for (const task of [...fakeTasks().values()]) {
    if (task.scheduleId !== schedule.id) continue;
    // From UTC midnight on, so a pending task from earlier today is replaced too. A task without a
    // date parses to NaN, fails the comparison and stays.
    if (task.status === 'PENDING' && Date.parse(task.startDate ?? '') >= today) fakeTasks().delete(task.id);
  }
  if (schedule.status !== 'ACTIVE') return;
  // Must be read after the deletion above: otherwise the old pending tasks would hold their own
  // days and a new title or time would not reach them.
  const kept = new Set(
    [...fakeTasks().values()].filter((task) => task.scheduleId === schedule.id).map((task) => dayStart(Date.parse(task.startDate ?? ''))),
  );
  // The date inside startTime drops out: 07:30 UTC on any day leaves 27,000,000 ms, added to each
  // occurrence's midnight.
  const timeOfDay = Date.parse(schedule.startTime) - dayStart(Date.parse(schedule.startTime));
  for (const day of occurrenceDays(schedule)) {
    if (day < today || kept.has(day)) continue;
    const moment = new Date(day + timeOfDay).toISOString();
    createFakeTask(schedule.farmId, {
      title: schedule.title,
      category: schedule.category,
      description: schedule.description ?? '',
      assigneeIds: schedule.assigneeIds ?? [],
      status: 'PENDING',
      startDate: moment,
      startTime: moment,
      scheduleId: schedule.id,
    });
  }
}

/**
 * Only the stored texts are lowered here, so the search text must arrive in lower case. A missing
 * description counts as empty.
 */
const searched = (schedule: FakeSchedule, search: string) =>
  [schedule.title, schedule.description].some((text) => String(text ?? '').toLowerCase().includes(search));

export const scheduleHandlers = [
  http.get(api('/get-schedules'), ({ request }) => listRules(request, fakeSchedules, searched, 'schedules')),

  http.get(api('/:id/get-schedule'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const schedule = ownItem(fakeSchedules(), params.id, session.farm.id);
    return schedule ? ok({ schedule: shown(schedule) }) : fail(404, 'Schedule not found');
  }),

  http.post(api('/create-schedule'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    // The order of the spread matters: the body may replace status and endDate, but id, farmId and
    // createdAt come last and are the server's own.
    const schedule = {
      status: 'ACTIVE',
      endDate: null,
      ...picked(await readJson(request), FIELDS),
      id: nextId('schedule'),
      farmId: session.farm.id,
      createdAt: new Date().toISOString(),
    } as FakeSchedule;
    const reason = refusal(schedule);
    if (reason) return fail(400, reason);
    fakeSchedules().set(schedule.id, schedule);
    remakeTasks(schedule);
    return ok({ schedule: shown(schedule) }, 201);
  }),

  http.put(api('/:id/update-schedule'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const stored = ownItem(fakeSchedules(), params.id, session.farm.id);
    if (!stored) return fail(404, 'Schedule not found');
    // Merges into a new object, so a refused body leaves the stored schedule as it was.
    const changed = { ...stored, ...picked(await readJson(request), FIELDS) } as FakeSchedule;
    const reason = refusal(changed);
    if (reason) return fail(400, reason);
    fakeSchedules().set(changed.id, changed);
    // Any accepted update remakes the tasks, even a change of title alone: the coming pending ones
    // are replaced by new rows with new ids.
    remakeTasks(changed);
    return ok({ schedule: shown(changed) });
  }),
];
