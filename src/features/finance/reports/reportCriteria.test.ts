/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { renderHook } from '@testing-library/react-native';
import { handleQueryURL } from '@/core/utils/queryString';
import {
  dateRanges,
  defaultReportCriteria,
  downloadableTitle,
  getReportTypes,
  quickDatesLabel,
  rangeOf,
  reportDate,
  reportRequestOf,
  reportTypeTitle,
  useQuickDateRangeOptions,
  type QuickDates,
} from './reportCriteria';

// Saturday 15 March 2025, mid-morning in Kolkata (UTC+5:30).
const NOW = new Date(2025, 2, 15, 10, 20);
/**
 * Takes the month from 1, whereas `Date` counts from 0. The result is UTC: `local(2025, 3, 1)` is
 * midnight in Kolkata, so it reads 2025-02-28T18:30:00.000Z.
 */
const local = (year: number, month: number, day: number, ...time: number[]) => new Date(year, month - 1, day, ...time).toISOString();
/**
 * Ranges end on the day's last millisecond, here 2025-03-15T18:29:59.999Z, so entries made later
 * today still count.
 */
const END_OF_TODAY = local(2025, 3, 15, 23, 59, 59, 999);

describe('quick date ranges', () => {
  it('lists them in the picker order', () => {
    expect(dateRanges.map((entry) => entry.label)).toEqual([
      'This Week',
      'This Month',
      'This Year',
      'Last 7 Days',
      'Last Month',
      'Last 90 Days',
      'Custom',
      'Lifetime',
    ]);
  });

  // Weeks start on Sunday, and the day counts include today: 9 to 15 March makes 7 days, which on
  // this Saturday equals THIS_WEEK. For 90 days, 16 in December, 31 in January, 28 in February and
  // 15 in March lead back to 16 December.
  it.each<[QuickDates, string, string]>([
    ['THIS_WEEK', local(2025, 3, 9), END_OF_TODAY],
    ['THIS_MONTH', local(2025, 3, 1), END_OF_TODAY],
    ['THIS_YEAR', local(2025, 1, 1), END_OF_TODAY],
    ['LAST_7_DAYS', local(2025, 3, 9), END_OF_TODAY],
    ['LAST_MONTH', local(2025, 2, 1), local(2025, 2, 28, 23, 59, 59, 999)],
    ['LAST_90_DAYS', local(2024, 12, 16), END_OF_TODAY],
    // Local midnight of 1 January 1970 is still 31 December 1969 in UTC here.
    ['LIFETIME', '1969-12-31T18:30:00.000Z', END_OF_TODAY],
  ])('%s runs from %s to %s', (quickDates, start, end) => {
    const range = rangeOf(quickDates, NOW);
    expect([range?.start.toISOString(), range?.end.toISOString()]).toEqual([start, end]);
  });

  it('a week that starts today starts at today on a Sunday; CUSTOM has no range', () => {
    // 16 March 2025 is a Sunday, so the week begins that same day and not on 9 March.
    expect(rangeOf('THIS_WEEK', new Date(2025, 2, 16, 8))?.start.toISOString()).toBe(local(2025, 3, 16));
    expect(rangeOf('CUSTOM', NOW)).toBeUndefined();
  });

  it('offers the ranges of the day it is drawn on', () => {
    const { result, rerender } = renderHook(({ now }: { now: Date }) => useQuickDateRangeOptions(now), { initialProps: { now: NOW } });
    expect(result.current.find((option) => option.value === 'LAST_7_DAYS')?.dates?.start.toISOString()).toBe(local(2025, 3, 9));
    // Two days later the seven days run from 11 to 17 March. Options kept from the first draw
    // would still start on 9 March.
    rerender({ now: new Date(2025, 2, 17, 9) });
    expect(result.current.find((option) => option.value === 'LAST_7_DAYS')?.dates?.start.toISOString()).toBe(local(2025, 3, 11));
    expect(result.current.find((option) => option.value === 'CUSTOM')?.dates).toBeUndefined();
  });

  it.each<[QuickDates, string]>([
    ['THIS_MONTH', 'Quick Dates (Mar 01, 2025 - Mar 15, 2025)'],
    ['LAST_MONTH', 'Quick Dates (Feb 01, 2025 - Feb 28, 2025)'],
    ['CUSTOM', 'Quick Dates '],
  ])('the picker of %s reads "%s"', (quickDates, label) => {
    expect(quickDatesLabel(quickDates, NOW)).toBe(label);
  });
});

describe('the report request', () => {
  it('replaces a quick range by its dates at the press, drops empty texts and keeps the key order', () => {
    // The form is opened on 27 February and sent on 15 March. THIS_MONTH must then mean March, so
    // the range is worked out from the time of the request, not of the opening.
    const opened = defaultReportCriteria(new Date(2025, 1, 27, 9));
    const later = reportRequestOf(opened, NOW);
    // Comparing entries checks the order as well as the values. `quickDates` itself is gone, since
    // its dates replace it.
    expect(Object.entries(later)).toEqual([
      ['type', 'FINANCIAL_REPORT'],
      ['dataFormat', 'pdf'],
      ['flockId', 'NO_SPECIFIC_FLOCK'],
      ['startDate', local(2025, 3, 1)],
      ['endDate', END_OF_TODAY],
    ]);
    // The NO_SPECIFIC_FLOCK choice is still in the request object but does not reach the address.
    expect(handleQueryURL('/generate-financial-report', later)).toBe(
      `/generate-financial-report?type=FINANCIAL_REPORT&dataFormat=pdf&startDate=${encodeURIComponent(local(2025, 3, 1))}&endDate=${encodeURIComponent(END_OF_TODAY)}`,
    );
  });

  it('a custom range sends quickDates=CUSTOM before the starts of the picked days, with the chosen flock and user', () => {
    const picked = {
      ...defaultReportCriteria(NOW),
      flockId: 'flock_1',
      recordedById: 'user_2',
      dataFormat: 'csv',
      quickDates: 'CUSTOM' as const,
      // Picked in the afternoon: the time of day of the pick does not travel.
      startDate: new Date(2025, 0, 5, 16, 39, 17),
      endDate: new Date(2025, 0, 20, 16, 39, 17),
    };
    // Here `quickDates` stays in the request, unlike with a quick range. Both picked days are sent
    // as local midnight, so 16:39:17 is lost.
    expect(Object.entries(reportRequestOf(picked, NOW))).toEqual([
      ['type', 'FINANCIAL_REPORT'],
      ['dataFormat', 'csv'],
      ['flockId', 'flock_1'],
      ['recordedById', 'user_2'],
      ['quickDates', 'CUSTOM'],
      ['startDate', local(2025, 1, 5)],
      ['endDate', local(2025, 1, 20)],
    ]);
  });

  it('offers the two coming report types as entries that cannot be chosen', () => {
    // Entries that can be chosen may lack the flag altogether, so it is turned into a boolean
    // before comparing.
    expect(getReportTypes().map(({ value, disabled }) => [value, Boolean(disabled)])).toEqual([
      ['FINANCIAL_REPORT', false],
      ['GENERAL_FARM_STATS', true],
      ['INVENTORY_AND_QUICK_STATS', true],
    ]);
  });
});

describe('file titles and dates', () => {
  // The format changes only the list title of a financial report. The other type shown falls back
  // to its own name with spaces for underscores, and the card title takes no format at all.
  it.each([
    ['FINANCIAL_REPORT', 'pdf', 'Financial Report (pdf)', 'FINANCIAL REPORT'],
    ['FINANCIAL_REPORT', 'csv', 'Financial Data (csv)', 'FINANCIAL REPORT'],
    ['GENERAL_FARM_STATS', 'pdf', 'GENERAL FARM STATS', 'GENERAL FARM STATS'],
  ])('%s as %s reads "%s" in the list and "%s" on its card', (reportType, dataFormat, rowTitle, cardTitle) => {
    expect(downloadableTitle({ reportType, dataFormat })).toBe(rowTitle);
    expect(reportTypeTitle(reportType)).toBe(cardTitle);
  });

  // Days are read in local time: 20:00 UTC on 22 May is 01:30 on 23 May in Kolkata, hence "23rd".
  // A missing or unreadable date gives an empty text instead of "Invalid Date".
  it.each([
    ['2025-05-07T10:00:00.000Z', '7th, May 2025'],
    ['2025-05-22T20:00:00.000Z', '23rd, May 2025'],
    [undefined, ''],
    ['not a date', ''],
  ])('%s shows as "%s"', (value, text) => {
    expect(reportDate(value)).toBe(text);
  });
});
