// The list filter rule's cases, run by one test file per time zone.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultFilters, getRecordTypeOptions, type ListFilters } from '@/ui/recordTypes';
import { confirmDate } from '@/ui/fields/testing';
import { openMenu } from '@/ui/menus/testing';
import i18n from '@/core/app/i18n';
import { seedSession } from '@test/fakeApi/seed';
import { renderWithProviders, signedInSession } from '@test/render';
import FilterBottomSheet from './FilterBottomSheet';
import { handleFilter, useListFilters } from './handleFilter';
import QuickDateChips from './QuickDateChips';

/**
 * Months count from 0 as in Date, so local(2024, 11, 26, 15) is 26 December at 15:00 in the zone
 * of the running test.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min);
/**
 * Local midnight written in UTC, so the text differs by zone: 3 March 2024 starts at
 * 2024-03-02T18:30Z in Kolkata and at 2024-03-03T05:00Z in New York.
 */
const startOf = (y: number, m: number, d: number) => local(y, m, d).toISOString();
/**
 * The last millisecond of the local day.
 */
const endOf = (y: number, m: number, d: number) => new Date(y, m, d, 23, 59, 59, 999).toISOString();

/** The start of the local day on which 1 January 1970 00:00 UTC falls. */
const epochDayStart = () => {
  // The local getters decide the day: in New York the epoch is still 31 December 1969, in Kolkata
  // it is already 1 January 1970.
  const epoch = new Date(0);
  return local(epoch.getFullYear(), epoch.getMonth(), epoch.getDate()).toISOString();
};

const session = signedInSession();
/**
 * Shared by the harness, which appends on each render, and by the tests, which read it; it is
 * emptied before each test so no record carries over.
 */
let seen: ListFilters[] = [];

/** A list screen's filter row and sheet, recording every filter record it stores. */
function FilterHarness({ initial }: { initial: ListFilters }) {
  // The chips and the sheet get the same filters and handler, so a change made in one shows in the
  // other, as the tests below need.
  const { filters, onFilter } = useListFilters(initial);
  seen.push(filters);
  const t = i18n.t.bind(i18n) as (key: string) => string;
  return (
    <>
      <QuickDateChips
        filters={filters}
        onFilter={onFilter}
        typeMenu={{ field: 'recordType', triggerText: 'Record Type', options: getRecordTypeOptions(t) }}
      />
      <FilterBottomSheet filters={filters} onFilter={onFilter} />
    </>
  );
}

// The sheet's picker shows the chosen type too, so a menu entry is found by its id.
async function chooseType(value: string) {
  await openMenu('chip-recordType-menu');
  fireEvent.press(screen.getByTestId(`chip-recordType-${value}`));
  // Waiting for the entry to disappear makes sure the menu has closed before the next step presses
  // anything.
  await waitFor(() => expect(screen.queryByTestId(`chip-recordType-${value}`)).not.toBeOnTheScreen());
}

const latest = () => seen[seen.length - 1];
const chipSelected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

/**
 * The suite is a function because the zone belongs to the test environment: each zone's test file
 * calls it once with the offset it expects.
 */
export function describeListFilterRule(zone: string, utcOffsetHours: number): void {
  describe(`the list filter rule in ${zone}`, () => {
    beforeEach(() => {
      seen = [];
      seedSession(session);
      // A December afternoon; a quarter to midnight would fall on another UTC date in one zone or the other.
      jest.useFakeTimers({ now: local(2024, 11, 26, 15), advanceTimers: true, doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    });
    afterEach(() => jest.useRealTimers());

    it('runs in that zone', () => {
      // getTimezoneOffset counts minutes behind UTC, hence the minus sign: -330 gives 5.5 and 300
      // gives -5. If the environment did not apply the zone, this test fails and explains the
      // others.
      expect(-new Date(2024, 11, 26).getTimezoneOffset() / 60).toBe(utcOffsetHours);
    });

    // Built while the suite is being declared, before beforeEach sets the fake clock, so its own
    // dates do not follow 26 December. The cases below therefore spell out both dates they expect.
    const start = getDefaultFilters({ flockId: 'flock_1', recordType: 'DEATHS', groupBy: 'WEEK' });
    const custom: ListFilters = { ...start, lastXDays: null, startDate: startOf(2024, 2, 3), endDate: startOf(2024, 2, 10) };

    // Each row holds a name, the stored filters, the record a control sends and the fields that
    // should differ. In the last row the empty end date fails the custom range test, so the stored
    // lastXDays of 7 supplies 19 to 26 December.
    it.each<[string, ListFilters, ListFilters, Partial<ListFilters>]>([
      ['a chip takes its range', start, { ...start, lastXDays: 7 }, { lastXDays: 7, startDate: startOf(2024, 11, 19), endDate: endOf(2024, 11, 26) }],
      ['"This Month" takes the month', start, { ...start, lastXDays: 'month' }, { startDate: startOf(2024, 11, 1), endDate: endOf(2024, 11, 31) }],
      ['a chip turned off gives all time', { ...start, lastXDays: 30 }, { ...start, lastXDays: null }, { lastXDays: null, startDate: epochDayStart(), endDate: endOf(2024, 11, 26) }],
      [
        'a custom range keeps the start of both local days',
        { ...start, lastXDays: 7 },
        { ...start, startDate: local(2024, 2, 3, 15, 30).toISOString(), endDate: local(2024, 2, 10, 23, 45).toISOString(), moreFiltered: true },
        { lastXDays: null, startDate: startOf(2024, 2, 3), endDate: startOf(2024, 2, 10) },
      ],
      [
        'a record type after a custom range gives all time',
        custom,
        { ...custom, recordType: 'EGGS_IN' },
        { recordType: 'EGGS_IN', lastXDays: null, startDate: epochDayStart(), endDate: endOf(2024, 11, 26) },
      ],
      [
        'the sheet without an end date takes the quick range',
        { ...start, lastXDays: 7 },
        { startDate: startOf(2024, 2, 3), endDate: '', moreFiltered: true },
        { lastXDays: 7, startDate: startOf(2024, 11, 19), endDate: endOf(2024, 11, 26) },
      ],
    ])('%s', (_name, previous, record, expected) => {
      const next = handleFilter(previous, record);
      // toEqual ignores undefined keys, so `moreFiltered: undefined` just cancels the flag spread
      // in from the record. The next check is the one that proves the key is gone.
      expect(next).toEqual({ ...previous, ...record, moreFiltered: undefined, ...expected });
      expect(next).not.toHaveProperty('moreFiltered');
      // The other filters stay as they were.
      expect(next).toMatchObject({ flockId: 'flock_1', groupBy: 'WEEK' });
    });

    it('"Last 7 days" pressed twice leaves no chip selected and the whole range up to today', async () => {
      renderWithProviders(<FilterHarness initial={start} />, { session });
      // An empty async act lets updates still pending from the first render finish before the
      // chips are pressed.
      await act(async () => {});
      fireEvent.press(screen.getByTestId('chip-sevenDays'));
      expect(chipSelected('chip-sevenDays')).toBe(true);
      expect(latest()).toMatchObject({ lastXDays: 7, startDate: startOf(2024, 11, 19) });

      fireEvent.press(screen.getByTestId('chip-thisMonth'));
      // The chips compare themselves with the single lastXDays value, so choosing one releases the
      // other.
      expect([chipSelected('chip-sevenDays'), chipSelected('chip-thisMonth')]).toEqual([false, true]);

      // The chosen chip sends null, which the rule turns into the range from the epoch's day to
      // the end of today.
      fireEvent.press(screen.getByTestId('chip-thisMonth'));
      expect(['chip-sevenDays', 'chip-thisMonth', 'chip-thirtyDays'].map(chipSelected)).toEqual([false, false, false]);
      expect(latest()).toMatchObject({ lastXDays: null, startDate: epochDayStart(), endDate: endOf(2024, 11, 26) });
      expect(latest()).toMatchObject({ recordType: 'DEATHS', groupBy: 'WEEK', flockId: 'flock_1' });
    });

    it('the sheet sends the start of day A and of day B, a type chosen afterwards gives all time again', async () => {
      renderWithProviders(<FilterHarness initial={{ ...start, lastXDays: 7 }} />, { session });
      await act(async () => {});
      // The picker hands back the chosen day at the time of day it was opened.
      await confirmDate('startDate', local(2024, 2, 3, 22, 30));
      // Both times cross a UTC date line: 22:30 on 3 March is already 4 March UTC in New York, and
      // 01:15 on 10 March is still 9 March UTC in Kolkata. Cutting days in UTC would fail here.
      await confirmDate('endDate', local(2024, 2, 10, 1, 15));
      fireEvent.press(screen.getByTestId('filter-apply'));
      await waitFor(() => expect(latest().lastXDays).toBeNull());
      expect(latest()).toMatchObject({ startDate: startOf(2024, 2, 3), endDate: startOf(2024, 2, 10) });
      // Looks at every record stored so far, not just the last, so the flag may not slip in even
      // for one render.
      expect(seen.every((filters) => !('moreFiltered' in filters))).toBe(true);
      expect(chipSelected('chip-sevenDays')).toBe(false);

      expect(chipSelected('chip-recordType')).toBe(true);
      // The type menu sends no moreFiltered, so the custom dates are dropped; with lastXDays null
      // the range becomes all time.
      await chooseType('EGGS_IN');
      expect(latest()).toMatchObject({ recordType: 'EGGS_IN', lastXDays: null, startDate: epochDayStart(), endDate: endOf(2024, 11, 26) });

      // 'all' is the id used for the option whose value is empty. Choosing it stores '', which
      // does not count as a selection for the chip.
      await chooseType('all');
      expect(latest().recordType).toBe('');
      expect(chipSelected('chip-recordType')).toBe(false);
      await act(async () => {});
    });
  });
}
