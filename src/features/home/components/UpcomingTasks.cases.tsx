import React from 'react';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import i18n from '@/core/app/i18n';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { renderWithProviders } from '@test/render';
import { fakeClock, loadIconFonts, signInFarm } from '@test/taskFixtures';
import UpcomingTasks, { upcomingTitle } from './UpcomingTasks';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const TODAY = "Today's Tasks";

/** The home section's heading and order, run under each time zone by the files that call this. */
export function describeUpcomingTasks({
  zone,
  marchOffset,
  lateUtcTitle,
}: {
  zone: string;
  marchOffset: number;
  /** The heading of a reply dated 23:00 UTC on the 5th, at 15:00 UTC on the 5th. */
  lateUtcTitle: string;
}) {
  describe(`the upcoming tasks in ${zone}`, () => {
    beforeAll(loadIconFonts);
    afterEach(() => jest.useRealTimers());

    it('runs in the intended zone', () => {
      expect(new Date('2024-03-05T00:00:00.000Z').getTimezoneOffset()).toBe(marchOffset);
    });

    it.each([
      ['2024-03-05T15:00:00.000Z', '2024-03-05T12:00:00.000Z', TODAY],
      ['2024-03-05T15:00:00.000Z', '2024-03-06T06:00:00.000Z', 'Upcoming Tasks: Wed Mar 6th, 2024'],
      // The local date of startDate counts, not its text before "T": late on the 4th in New York,
      // early on the 5th in Kolkata, both the device's today.
      ['2024-03-05T02:00:00.000Z', '2024-03-05T01:00:00.000Z', TODAY],
      ['2024-03-05T02:00:00.000Z', '2024-03-04T20:00:00.000Z', TODAY],
      ['2024-03-05T15:00:00.000Z', '2024-03-05T23:00:00.000Z', lateUtcTitle],
    ])('at %s a reply dated %s is headed %p', (now, startDate, title) => {
      fakeClock(now);
      expect(upcomingTitle(startDate, i18n.t)).toBe(title);
    });

    it('lists the day’s tasks by their UTC time text under the heading', async () => {
      fakeClock('2024-03-05T15:00:00.000Z');
      const { session } = await signInFarm();
      const at = (hour: string) => ({ id: `t${hour}`, title: `At ${hour}`, status: 'PENDING', startDate: '2024-03-06T00:00:00.000Z', startTime: `2024-03-06T${hour}:00:00.000Z` });
      server.use(
        http.get(api('/get-upcoming-tasks'), () =>
          HttpResponse.json({ upcomingTasks: [at('16'), at('08'), at('12')], startDate: '2024-03-06T06:00:00.000Z' }),
        ),
      );
      renderWithProviders(<UpcomingTasks onTaskPress={() => {}} />, { session });
      expect(await screen.findByText('Upcoming Tasks: Wed Mar 6th, 2024')).toBeTruthy();
      expect(screen.getAllByTestId('task-title').map((node) => node.props.children)).toEqual(['At 08', 'At 12', 'At 16']);
    });
  });
}
