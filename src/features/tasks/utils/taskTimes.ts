import { dayjs, getLocalTimeFromDate } from '@/core/utils';
import type { Task } from '../services';

// A task's day is its `startDate`, its time of day its `startTime`, or `startDate` without one.
const momentOf = (task: Task): string => task.startTime || task.startDate || '';

const textAfterT = (text: string): string => {
  const at = text.indexOf('T');
  return at < 0 ? '' : text.slice(at + 1);
};

/** The text after the "T" of the task's time: what tasks of one day are ordered by. */
export const taskTimeText = (task: Task): string => textAfterT(momentOf(task));

/** A copy ordered by time text, compared as text, ascending; equal times keep their order. */
export function sortTasksByTime<T extends Task>(tasks: readonly T[]): T[] {
  return tasks
    .map((task) => ({ task, time: taskTimeText(task) }))
    .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0))
    .map(({ task }) => task);
}

const validMoment = (text: string) => (text && dayjs(text).isValid() ? text : '');

/** The task's local time of day on the 12-hour clock; empty for a task without a date. */
export function taskTimeOfDay(task: Task): string {
  const moment = validMoment(momentOf(task));
  return moment ? getLocalTimeFromDate(moment) : '';
}

/** The task's local day, "MMM Do, YYYY" in English. */
export function taskDayText(task: Task): string {
  const moment = validMoment(task.startDate ?? '');
  return moment ? dayjs(moment).locale('en').format('MMM Do, YYYY') : '';
}
