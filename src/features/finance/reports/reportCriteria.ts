import type { OptionItem } from '@/core/constants/enums';
import { dayjs, formatDate, startOfLocalDay } from '@/core/utils';
import { NO_SPECIFIC_FLOCK } from '@/core/utils/queryString';

/** One generated report file, as the server lists it. */
export interface Downloadable {
  id: string;
  url: string;
  objectKey?: string;
  reportType: string;
  dataFormat: string;
  startDate?: string;
  endDate?: string;
  createdById?: string;
  farmId?: string;
  createdAt: string;
  updatedAt?: string;
}

export type QuickDates =
  | 'THIS_WEEK'
  | 'THIS_MONTH'
  | 'THIS_YEAR'
  | 'LAST_7_DAYS'
  | 'LAST_MONTH'
  | 'LAST_90_DAYS'
  | 'CUSTOM'
  | 'LIFETIME';

/** The criteria form; its key order is the order of the request's query string. */
export interface ReportCriteria {
  type: string;
  dataFormat: string;
  flockId: string;
  recordedById: string;
  quickDates: QuickDates;
  startDate: Date;
  endDate: Date;
}

export interface ReportOption extends OptionItem {
  disabled?: boolean;
}

export const getReportTypes = (): ReportOption[] => [
  { label: 'Financial Report', value: 'FINANCIAL_REPORT' },
  { label: 'General Farm Stats (Coming Soon)', value: 'GENERAL_FARM_STATS', disabled: true },
  { label: 'Inventory & Quick Stats (Coming Soon)', value: 'INVENTORY_AND_QUICK_STATS', disabled: true },
];

export const getDataFormats = (): ReportOption[] => [
  { label: 'Pdf Report', value: 'pdf' },
  { label: 'Raw Data (CSV)', value: 'csv' },
];

export interface DateRangeEntry {
  value: QuickDates;
  label: string;
  /** Computed from the device's clock when asked for; none for CUSTOM. */
  range?: (now: Date) => { start: Date; end: Date };
}

const endOfToday = (now: Date) => dayjs(now).endOf('day').toDate();
const daysBack = (now: Date, days: number) => dayjs(now).startOf('day').subtract(days, 'day').toDate();

/** The quick ranges in the picker's order; every open end is the end of today. */
export const dateRanges: readonly DateRangeEntry[] = [
  // The week starts on Sunday whatever the interface language.
  { value: 'THIS_WEEK', label: 'This Week', range: (now) => ({ start: daysBack(now, now.getDay()), end: endOfToday(now) }) },
  { value: 'THIS_MONTH', label: 'This Month', range: (now) => ({ start: dayjs(now).startOf('month').toDate(), end: endOfToday(now) }) },
  { value: 'THIS_YEAR', label: 'This Year', range: (now) => ({ start: dayjs(now).startOf('year').toDate(), end: endOfToday(now) }) },
  { value: 'LAST_7_DAYS', label: 'Last 7 Days', range: (now) => ({ start: daysBack(now, 6), end: endOfToday(now) }) },
  {
    value: 'LAST_MONTH',
    label: 'Last Month',
    range: (now) => {
      const previous = dayjs(now).startOf('month').subtract(1, 'month');
      return { start: previous.toDate(), end: previous.endOf('month').toDate() };
    },
  },
  { value: 'LAST_90_DAYS', label: 'Last 90 Days', range: (now) => ({ start: daysBack(now, 89), end: endOfToday(now) }) },
  { value: 'CUSTOM', label: 'Custom' },
  { value: 'LIFETIME', label: 'Lifetime', range: (now) => ({ start: new Date(1970, 0, 1), end: endOfToday(now) }) },
];

/** The range of a quick choice at `now`; undefined for CUSTOM. */
export const rangeOf = (quickDates: QuickDates, now: Date = new Date()) =>
  dateRanges.find((entry) => entry.value === quickDates)?.range?.(now);

export interface QuickDateOption extends OptionItem {
  dates?: { start: Date; end: Date };
}

/** The quick ranges as picker options, each with its range as of this render (a later day, later ranges). */
export function useQuickDateRangeOptions(now: Date = new Date()): QuickDateOption[] {
  return dateRanges.map(({ value, label, range }) => ({ label, value, dates: range?.(now) }));
}

/** "Quick Dates (Mar 01, 2025 - Mar 15, 2025)"; for CUSTOM "Quick Dates ". */
export function quickDatesLabel(quickDates: QuickDates, now: Date = new Date()): string {
  const range = rangeOf(quickDates, now);
  return range ? `Quick Dates (${formatDate(range.start)} - ${formatDate(range.end)})` : 'Quick Dates ';
}

/** The form's starting values, THIS_MONTH computed at `now`. */
export function defaultReportCriteria(now: Date = new Date()): ReportCriteria {
  const { start, end } = rangeOf('THIS_MONTH', now) as { start: Date; end: Date };
  return {
    type: 'FINANCIAL_REPORT',
    dataFormat: 'pdf',
    flockId: NO_SPECIFIC_FLOCK,
    recordedById: '',
    quickDates: 'THIS_MONTH',
    startDate: start,
    endDate: end,
  };
}

/**
 * What the request carries: a quick range replaced by its dates as of `now` (and its name
 * dropped), a custom range as the starts of its two local days, as the list filters send theirs
 * (the server counts the end day whole), the dates as UTC ISO texts, and no empty texts. The
 * whole-farm flock id is dropped by the query-string builder.
 */
export function reportRequestOf(criteria: ReportCriteria, now: Date = new Date()): Record<string, string> {
  const { quickDates, startDate, endDate, ...rest } = criteria;
  const range = quickDates === 'CUSTOM' ? undefined : rangeOf(quickDates, now);
  const dated = range
    ? { ...rest, startDate: range.start, endDate: range.end }
    : { ...rest, quickDates, startDate: startOfLocalDay(startDate), endDate: startOfLocalDay(endDate) };
  const request: Record<string, string> = {};
  for (const [key, value] of Object.entries(dated)) {
    const text = value instanceof Date ? value.toISOString() : String(value ?? '');
    if (text !== '') request[key] = text;
  }
  return request;
}

/** A row's title: the two financial formats by name, other types in capitals. */
export function downloadableTitle({ reportType, dataFormat }: Pick<Downloadable, 'reportType' | 'dataFormat'>): string {
  if (reportType === 'FINANCIAL_REPORT') return dataFormat === 'csv' ? 'Financial Data (csv)' : 'Financial Report (pdf)';
  return reportTypeTitle(reportType);
}

/** The type with blanks for "_", in capitals: "GENERAL FARM STATS". */
export const reportTypeTitle = (reportType = ''): string => reportType.replace(/_/g, ' ').toUpperCase();

/** "7th, May 2025"; nothing for a missing or unreadable date. */
export const reportDate = (value?: string): string => {
  const day = value ? dayjs(value) : undefined;
  return day?.isValid() ? day.locale('en').format('Do, MMM YYYY') : '';
};
