// The date helpers' cases, run by one test file per time zone.
import 'dayjs/locale/de';
import i18n from '@/core/app/i18n';
import dayjs from './dayjs';
import {
  formatDate,
  getDateRangeThisMonth,
  getISOWeekInMonth,
  getLocalTimeFromDate,
  getStartAndEndDates,
  quickDateRanges,
} from './dates';

/**
 * Known facts about a zone, written out by hand, so that the expected values do not come from the
 * helpers under test.
 */
export interface ZoneFacts {
  zone: string;
  /** Minutes behind UTC on 1 January 2024, as Date reports it. */
  januaryOffset: number;
  /** The start of the local day on which 1 January 1970 00:00 UTC falls. */
  epochDayStart: string;
}

/**
 * Months count from 0 as in Date: local(2024, 2, 31) is 31 March. Parts left out are 0.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);
/**
 * Gives UTC text for a local midnight, so one table serves every zone: in Kolkata startOf(2024,
 * 11, 25) is 2024-12-24T18:30:00.000Z.
 */
const startOf = (y: number, m: number, d: number) => local(y, m, d).toISOString();
const endOf = (y: number, m: number, d: number) => local(y, m, d, 23, 59, 59, 999).toISOString();

/**
 * Registers the whole suite for one zone. The calling test file must already run in that zone
 * through its jest environment; nothing here sets it.
 */
export function describeDateHelpers({ zone, januaryOffset, epochDayStart }: ZoneFacts): void {
  describe(`date helpers in ${zone}`, () => {
    // The clock, the global dayjs locale and the i18n language are shared, so a test that changes
    // them would affect the next.
    afterEach(async () => {
      jest.useRealTimers();
      dayjs.locale('en');
      await i18n.changeLanguage('en');
    });

    // Fails when the environment did not apply the zone, in which case the other results would say
    // nothing about it.
    it('runs in that zone', () => {
      expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
    });

    // Saturday 16 March is weekday 6: 16 - 6 + 1 gives Monday 11, and 11 / 7 rounded up is week 2.
    // A Sunday is weekday 0, so 31 March moves on to 1 April, week 1.
    it.each([
      ['Sunday 31 March 2024 (its Monday is in April)', local(2024, 2, 31, 12), { week: 1, month: 4, year: 2024 }],
      ['Monday 4 March 2024', local(2024, 2, 4), { week: 1, month: 3, year: 2024 }],
      ['Saturday 16 March 2024 late at night', local(2024, 2, 16, 23, 59), { week: 2, month: 3, year: 2024 }],
      ['Sunday 31 December 2023 (its Monday is in the next year)', local(2023, 11, 31), { week: 1, month: 1, year: 2024 }],
      ['Sunday 10 March 2024, a clock change in New York', local(2024, 2, 10, 1), { week: 2, month: 3, year: 2024 }],
      ['Sunday 3 November 2024, a clock change in New York', local(2024, 10, 3, 23), { week: 1, month: 11, year: 2024 }],
      ['Friday 29 March 2024 (day 25 gives week 4)', local(2024, 2, 29), { week: 4, month: 3, year: 2024 }],
      ['Wednesday 31 July 2024 (Monday 29 gives week 5)', local(2024, 6, 31), { week: 5, month: 7, year: 2024 }],
      ['the local text 2024-03-16T23:30:00', '2024-03-16T23:30:00', { week: 2, month: 3, year: 2024 }],
      ['an unreadable text', 'not a date', {}],
    ])('getISOWeekInMonth of %s', (_name, input, expected) => {
      expect(getISOWeekInMonth(input)).toEqual(expected);
    });

    // The same local clock in the afternoon and close to both ends of the day, where the
    // UTC date differs from the local one in one zone or the other.
    describe.each([
      ['15:00', 15, 0],
      ['00:30', 0, 30],
      ['23:30', 23, 30],
    ])('getStartAndEndDates on 26 December 2024 at %s', (_name, hour, minute) => {
      beforeEach(() => {
        jest.useFakeTimers({ now: local(2024, 11, 26, hour, minute) });
      });

      // The days are taken off before going to the start of the day: 26 - 1 is 25 December for the
      // value 1, and 26 - 7 is the 19th.
      it.each([
        [quickDateRanges.last7Days, startOf(2024, 11, 19)],
        [quickDateRanges.today, startOf(2024, 11, 25)],
        [quickDateRanges.last30Days, startOf(2024, 10, 26)],
      ])('%s days start at the start of that day and end at the end of today', (days, start) => {
        expect(getStartAndEndDates(days)).toEqual({ startDate: start, endDate: endOf(2024, 11, 26) });
      });

      it('"month" gives the current month', () => {
        expect(getStartAndEndDates('month')).toEqual({ startDate: startOf(2024, 11, 1), endDate: endOf(2024, 11, 31) });
      });

      // Matching is strict, so the number 5 and the text '7' are no quick range and fall through
      // to the open one.
      it.each([[null], [''], [undefined], [5], ['7']])('%j gives the open range from the epoch’s local day', (days) => {
        expect(getStartAndEndDates(days)).toEqual({ startDate: epochDayStart, endDate: endOf(2024, 11, 26) });
      });
    });

    // New York moves its clocks on 10 March 2024, within this range. The start needs the offset of
    // 5 March, not that of today, to be midnight.
    it('seven days across a clock change start at local midnight', () => {
      jest.useFakeTimers({ now: local(2024, 2, 12, 15) });
      expect(getStartAndEndDates(7)).toEqual({ startDate: startOf(2024, 2, 5), endDate: endOf(2024, 2, 12) });
      const { startDate } = getStartAndEndDates(7);
      expect(new Date(startDate).getHours()).toBe(0);
    });

    it('getDateRangeThisMonth gives the first and last instant of a leap February as dates', () => {
      jest.useFakeTimers({ now: local(2024, 1, 15, 9) });
      expect(getDateRangeThisMonth()).toEqual({
        startDate: local(2024, 1, 1),
        endDate: local(2024, 1, 29, 23, 59, 59, 999),
      });
    });

    it('formatDate and getLocalTimeFromDate stay English in another interface language', async () => {
      await i18n.changeLanguage('de');
      dayjs.locale('de');
      expect(formatDate(local(2024, 2, 5))).toBe('Mar 05, 2024');
      // dayjs reads a bare date as local midnight. Date would read it as UTC, which is still 4
      // March in New York.
      expect(formatDate('2024-03-05')).toBe('Mar 05, 2024');
      expect(formatDate(local(2024, 11, 31, 23, 59))).toBe('Dec 31, 2024');
      expect(getLocalTimeFromDate(local(2024, 2, 5, 15, 5))).toBe('3:05 PM');
      // The hour after midnight is written as 12 and not 0 on this clock.
      expect(getLocalTimeFromDate(local(2024, 2, 5, 0, 7))).toBe('12:07 AM');
    });
  });
}
