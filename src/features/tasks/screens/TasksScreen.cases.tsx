/*
 * Holds the day heading test that is run once per time zone, with the expected offset and headings
 * passed in. A fixed clock and two tasks close to midnight UTC make the local day differ between
 * zones while the group keys stay the same.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { renderWithProviders } from '@test/render';
import { fakeClock, loadIconFonts, signInFarm } from '@test/taskFixtures';
import TaskTopTabNavigator from '../navigation/TaskTopTabNavigator';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/** The day headings of the lists, run under each time zone by the files that call this. */
export function describeDayHeadings({
  zone,
  marchOffset,
  titles,
}: {
  /**
   * Used in the test's title only; the zone itself is set by the calling file's Jest environment.
   */
  zone: string;
  marchOffset: number;
  /** The headings of the groups "2024-03-05" and "2024-03-04" at 2024-03-05T02:00Z. */
  titles: [string, string];
}) {
  describe(`the task lists' day headings in ${zone}`, () => {
    beforeAll(loadIconFonts);
    afterEach(() => jest.useRealTimers());

    it('runs in the intended zone', () => {
      // Minutes from local time to UTC, so zones east of Greenwich are negative: UTC+5:30 gives
      // -330.
      expect(new Date('2024-03-05T00:00:00.000Z').getTimezoneOffset()).toBe(marchOffset);
    });

    it('heads a day by its date text, compared with the device’s local today', async () => {
      fakeClock('2024-03-05T02:00:00.000Z');
      const { session } = await signInFarm();
      // In Kolkata 'before' falls at 01:30 on 5 March, yet it stays under 2024-03-04.
      const task = (id: string, startDate: string) => ({ id, title: id, status: 'PENDING', category: 'OTHERS', startDate });
      server.use(
        http.get(api('/get-tasks'), () =>
          HttpResponse.json({ tasks: [task('early', '2024-03-05T01:00:00.000Z'), task('before', '2024-03-04T20:00:00.000Z')] }),
        ),
      );
      renderWithProviders(<TaskTopTabNavigator />, { session });
      const group = await screen.findByTestId('task-group-2024-03-05');
      expect(within(group).getByText(titles[0])).toBeTruthy();
      expect(within(screen.getByTestId('task-group-2024-03-04')).getByText(titles[1])).toBeTruthy();
    });
  });
}
