// The month headings and the days left, run by one test file per time zone with a fixed clock.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import TrashNoteItem from '../components/TrashNoteItem';
import { clockTime, detailDay, getDaysLeft, groupByMonth } from './noteDisplay';
import type { Note } from '../services';

/**
 * Milliseconds, to match the differences of `getTime` and `Date.parse` below.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export interface ZoneCases {
  zone: string;
  /** The heading of a note updated 2024-03-31T23:30Z. */
  lastHalfHourOfMarch: string;
  /** Deleted at 10:00 local on 9 March 2024 and read at 10:00 local on 10 March. */
  acrossTheClockChange: { deletedAt: string; readAt: string; hours: number; daysLeft: number };
  /** The note detail's date line of a note updated 2024-03-05T14:05Z. */
  detailLine: [day: string, time: string];
}

/**
 * The id doubles as the title, so the grouping can be compared by ids alone.
 */
const note = (id: string, updatedAt: string): Note => ({ id, title: id, body: '', updatedAt });

export function describeNoteDates({ zone, lastHalfHourOfMarch, acrossTheClockChange, detailLine }: ZoneCases): void {
  describe(`note dates in ${zone}`, () => {
    const now = new Date('2024-06-15T12:00:00Z');
    // `getDaysLeft` reads the current time when it is called without `now`, so the clock has to
    // stand still for the exact limits below to hold.
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    it('heads each note with the month of the device clock', () => {
      const groups = groupByMonth([
        note('a', '2024-03-31T23:30:00Z'),
        note('b', '2024-03-15T12:00:00Z'),
        note('c', '2023-03-15T12:00:00Z'),
      ]);
      // 23:30Z on 31 March is 19:30 that day in New York but 05:00 on 1 April in Kolkata, where
      // note "a" gets a group of its own. March 2023 stays apart because the heading holds the
      // year.
      const expected =
        lastHalfHourOfMarch === 'March 2024'
          ? [['March 2024', ['a', 'b']], ['March 2023', ['c']]]
          : [['April 2024', ['a']], ['March 2024', ['b']], ['March 2023', ['c']]];
      expect(groups.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual(expected);
    });

    // A part day is dropped: 47 hours are one whole day, so 30 - 1 = 29. At 32 days the difference
    // is -2 and reads 0.
    it.each([
      ['23 hours ago', 30, 23 * HOUR],
      ['at this time yesterday', 29, DAY],
      ['47 hours ago', 29, 47 * HOUR],
      ['30 whole days ago', 0, 30 * DAY],
      ['32 days ago, still held by the server', 0, 32 * DAY],
    ])('a note deleted %s has %i days left', (_case, daysLeft, ago) => {
      const deletedAt = new Date(now.getTime() - ago).toISOString();
      expect(getDaysLeft(deletedAt)).toBe(daysLeft);
      renderWithProviders(<TrashNoteItem noteData={{ id: 'n', title: 'Hay', deletedAt }} />, { navigation: false });
      expect(screen.getByTestId('note-detail')).toHaveTextContent(`${daysLeft} Days left`);
    });

    it('counts whole local days across a change of the clock', () => {
      const { deletedAt, readAt, hours, daysLeft } = acrossTheClockChange;
      // Checks the fixture itself, so that a mistyped instant can't pass for an effect of the time
      // zone.
      expect((Date.parse(readAt) - Date.parse(deletedAt)) / HOUR).toBe(hours);
      // `readAt` is handed in, so the fake June clock plays no part here.
      expect(getDaysLeft(deletedAt, readAt)).toBe(daysLeft);
    });

    it('dates the note detail in the device clock, on the 12-hour clock', () => {
      const updatedAt = '2024-03-05T14:05:00Z';
      expect([detailDay(updatedAt), clockTime(updatedAt)]).toEqual(detailLine);
    });
  });
}
