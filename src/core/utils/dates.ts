import dayjs, { type ConfigType } from './dayjs';

export const quickDateRanges = Object.freeze({
  today: 1,
  last7Days: 7,
  last30Days: 30,
  thisMonth: 'month',
} as const);

export type QuickDateRange = (typeof quickDateRanges)[keyof typeof quickDateRanges];

export interface DateRange {
  startDate: string;
  endDate: string;
}

export interface WeekParts {
  week: number;
  month: number;
  year: number;
}

/** "MMM DD, YYYY" in local time, in English whatever the interface language. */
export const formatDate = (date: ConfigType): string => dayjs(date).locale('en').format('MMM DD, YYYY');

/** The week of the month that the date's Monday falls in; {} for a text that is not a date. */
export function getISOWeekInMonth(date: ConfigType): WeekParts | Record<string, never> {
  const day = dayjs(date);
  if (date === undefined || !day.isValid()) return {};
  // Sunday belongs to the Monday after it.
  const monday = day.subtract(day.day(), 'day').add(1, 'day');
  return { week: Math.ceil(monday.date() / 7), month: monday.month() + 1, year: monday.year() };
}

/** The first and last instant of the current month, local time. */
export function getDateRangeThisMonth(): { startDate: Date; endDate: Date } {
  const now = dayjs();
  return { startDate: now.startOf('month').toDate(), endDate: now.endOf('month').toDate() };
}

/**
 * The range of a quick chip: today and the `days` days before it, the current month, or,
 * for anything else, everything from the local day of the epoch up to the end of today.
 */
export function getStartAndEndDates(days?: unknown): DateRange {
  const endOfToday = dayjs().endOf('day').toISOString();
  if (days === quickDateRanges.today || days === quickDateRanges.last7Days || days === quickDateRanges.last30Days) {
    return { startDate: dayjs().subtract(days, 'day').startOf('day').toISOString(), endDate: endOfToday };
  }
  if (days === quickDateRanges.thisMonth) {
    const { startDate, endDate } = getDateRangeThisMonth();
    return { startDate: startDate.toISOString(), endDate: endDate.toISOString() };
  }
  return { startDate: dayjs(0).startOf('day').toISOString(), endDate: endOfToday };
}

/** The first instant of the local day of `date`, as an ISO text in UTC. */
export const startOfLocalDay = (date: ConfigType): string => dayjs(date).startOf('day').toISOString();

/** The clock time on the 12-hour clock in US English, such as 3:05 PM. */
export const getLocalTimeFromDate = (date: ConfigType): string => dayjs(date).locale('en').format('h:mm A');
