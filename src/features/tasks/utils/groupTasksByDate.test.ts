/*
 * Checks how tasks are split into days and ordered within them, with table rows that give the
 * tasks of a reply and the ids expected under each day. Days follow the reply, while the tasks
 * inside a day follow their time text.
 */
import type { Task } from '../services';
import { groupTasksByDate } from './groupTasksByDate';

const task = (id: string, startDate: string, startTime?: string): Task => ({ id, startDate, startTime });
/**
 * Pairs in an array make the order of days part of the comparison; `toEqual` on the grouped object
 * itself would ignore key order.
 */
const idsByDay = (tasks: Task[]) =>
  Object.entries(groupTasksByDate(tasks)).map(([date, group]) => [date, group.map((entry) => entry.id)]);

describe('groupTasksByDate', () => {
  // In the offset row, 23:30 at -05:00 is 04:30 UTC on the 6th, yet the task stays under the 5th.
  it.each<[string, Task[], [string, (string | undefined)[]][]]>([
    [
      'days in the order each first occurs, whatever their dates',
      [task('a', '2024-03-07T00:00:00.000Z'), task('b', '2024-03-05T00:00:00.000Z'), task('c', '2024-03-07T00:00:00.000Z'), task('d', '2024-03-06T00:00:00.000Z')],
      [['2024-03-07', ['a', 'c']], ['2024-03-05', ['b']], ['2024-03-06', ['d']]],
    ],
    [
      'a descending reply still lists a day by time text, 09:30 before 15:00',
      [task('late', '2024-03-01T00:00:00.000Z', '2024-03-01T15:00:00.000Z'), task('early', '2024-03-01T00:00:00.000Z', '2024-03-01T09:30:00.000Z')],
      [['2024-03-01', ['early', 'late']]],
    ],
    [
      'a task without startTime goes by its startDate’s time text',
      [task('noon', '2024-03-01T12:00:00.000Z'), task('ten', '2024-03-01T00:00:00.000Z', '2024-03-01T10:00:00.000Z'), task('eight', '2024-03-01T08:00:00.000Z')],
      [['2024-03-01', ['eight', 'ten', 'noon']]],
    ],
    [
      'the date text as sent, not the local day of the instant',
      [task('offset', '2024-03-05T23:30:00.000-05:00'), task('utc', '2024-03-06T01:00:00.000Z')],
      [['2024-03-05', ['offset']], ['2024-03-06', ['utc']]],
    ],
    ['an empty reply', [], []],
  ])('%s', (_case, tasks, expected) => {
    expect(idsByDay(tasks)).toEqual(expected);
  });
});
