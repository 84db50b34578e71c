import { groupOptions } from '@/core/constants/enums';
import { dayjs, formatDate, getISOWeekInMonth } from '@/core/utils';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The heading of a date group. Days and weeks follow the device's time zone; a month is
 * read in UTC, as the server groups months.
 */
export function getRecordsGroupLabel(date: string | Date, groupBy?: string | null): string {
  if (groupBy === groupOptions.DAY) return formatDate(date);
  if (groupBy === groupOptions.WEEK) {
    const { week, month, year } = getISOWeekInMonth(date);
    return `Week ${week} of ${MONTHS[(month ?? 0) - 1]}, ${year}`;
  }
  return dayjs.utc(date).locale('en').format('MMMM YYYY');
}
