import { dayjs } from '@/core/utils';
import type { Task } from '../services';
import { sortTasksByTime } from './taskTimes';

/** A task's day as the server wrote it: the text of `startDate` before the first "T". */
export const taskDateText = (task: Task): string => (task.startDate ?? '').split('T')[0];

/**
 * The tasks by day text, the days in the order each first occurs (the server's order),
 * each day's tasks by time text whatever that order.
 */
export function groupTasksByDate<T extends Task>(tasks: readonly T[] = []): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const task of tasks) {
    const date = taskDateText(task);
    const group = groups.get(date);
    if (group) group.push(task);
    else groups.set(date, [task]);
  }
  return Object.fromEntries([...groups].map(([date, group]) => [date, sortTasksByTime(group)]));
}

/**
 * "Today's Tasks" for the device's local today, else the day itself. Both compare and format
 * the date text, so the heading matches the group and not the task's local date.
 */
export function groupTitle(dateText: string, todayTitle: string): string {
  if (dateText === dayjs().format('YYYY-MM-DD')) return todayTitle;
  const day = dayjs(dateText);
  return day.isValid() ? day.locale('en').format('ddd MMM Do, YYYY') : dateText;
}
