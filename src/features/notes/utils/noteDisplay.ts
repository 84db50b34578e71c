import dayjs, { type ConfigType } from '@/core/utils/dayjs';
import type { Note } from '../services';

export const TITLE_MAX_CHARS = 40;

/** How many days the bin keeps a note. */
export const TRASH_BIN_DAYS = 30;

/** A title of more than 40 characters shows its first 40 and "...". */
export const getTitle = (title?: string | null): string => {
  const text = title ?? '';
  return text.length > TITLE_MAX_CHARS ? `${text.slice(0, TITLE_MAX_CHARS)}...` : text;
};

/**
 * Days until the server purges a note deleted at `deletedAt`: whole local days are
 * counted (a part day is dropped), and a note the server still holds reads 0, never less.
 */
export const getDaysLeft = (deletedAt: ConfigType, now: ConfigType = undefined): number =>
  Math.max(0, TRASH_BIN_DAYS - dayjs(now).diff(dayjs(deletedAt), 'day'));

/** The month heading of a date in the device's time zone, such as "March 2024". */
export const monthHeading = (date: ConfigType): string => dayjs(date).locale('en').format('MMMM YYYY');

/** The day of a row, such as "Mar 5". */
export const shortDay = (date: ConfigType): string => dayjs(date).locale('en').format('MMM D');

export type SortOrder = 'desc' | 'asc';
export type SortDate = 'updatedAt' | 'deletedAt';

const timeOf = (value: unknown): number => {
  const time = dayjs(value as ConfigType).valueOf();
  return Number.isNaN(time) ? 0 : time;
};

/**
 * The notes whose title or body holds the search text, ignoring case, sorted by the given
 * date; notes of equal dates keep the server's order.
 */
export function shownNotes(notes: Note[], searchText: string, sortDate: SortDate, order: SortOrder): Note[] {
  const needle = searchText.toLowerCase();
  const direction = order === 'asc' ? 1 : -1;
  return notes
    .filter(
      ({ title, body }) =>
        (title ?? '').toLowerCase().includes(needle) || (body ?? '').toLowerCase().includes(needle),
    )
    .map((note, index) => ({ note, index, time: timeOf(note[sortDate]) }))
    .sort((a, b) => (a.time - b.time) * direction || a.index - b.index)
    .map(({ note }) => note);
}

export interface MonthGroup {
  title: string;
  data: Note[];
}

/** Notes walked in order into month groups; a group stands where its first note stood. */
export function groupByMonth(notes: Note[]): MonthGroup[] {
  const groups = new Map<string, Note[]>();
  for (const note of notes) {
    const heading = monthHeading(note.updatedAt);
    const group = groups.get(heading);
    if (group) group.push(note);
    else groups.set(heading, [note]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}

/** The clock time of a note's date line, such as "09:05 AM". */
export const clockTime = (date: ConfigType): string => dayjs(date).locale('en').format('hh:mm A');

/** The day of the note detail's date line, such as "Tue Mar 05 2024". */
export const detailDay = (date: ConfigType): string => dayjs(date).locale('en').format('ddd MMM DD YYYY');
