/*
 * Holds one set of time-of-day tests that each calling file runs under its own time zone, passing
 * in the zone's name and expected values. Ordering must come out the same in every zone, because
 * it compares the UTC text, while the displayed time must follow the local clock.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { loadIconFonts } from '@test/taskFixtures';
import TaskItemCard from '../components/TaskItemCard';
import type { Task } from '../services';
import { sortTasksByTime, taskDayText, taskTimeOfDay } from './taskTimes';

// Only `useNavigation` is replaced, so the card renders with inert navigation functions and the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/** Times of day of tasks, run under each time zone by the files that call this. */
export function describeTaskTimes({ zone, halfPastTwoUtc, marchOffset }: { zone: string; halfPastTwoUtc: string; marchOffset: number }) {
  describe(`task times in ${zone}`, () => {
    beforeAll(loadIconFonts);

    it('runs in the intended zone', () => {
      // The offset is UTC minus local time in minutes: -330 for Kolkata, 300 for New York in early
      // March.
      expect(new Date('2024-03-05T00:00:00.000Z').getTimezoneOffset()).toBe(marchOffset);
    });

    it('orders by the UTC time text, whatever the local clock shows', () => {
      // With `field` set to "startDate", the computed key overwrites the midnight `startDate`
      // above it.
      const at = (hour: string, field: 'startTime' | 'startDate' = 'startTime'): Task => ({
        id: `${field}-${hour}`,
        startDate: '2024-03-05T00:00:00.000Z',
        [field]: `2024-03-05T${hour}:00:00.000Z`,
      });
      // Two tasks share 12:00, and the one timed by `startDate` stays first because it came first.
      const ordered = sortTasksByTime([at('16'), at('08'), at('12', 'startDate'), at('12')]);
      expect(ordered.map((task) => task.id)).toEqual(['startTime-08', 'startDate-12', 'startTime-12', 'startTime-16']);
    });

    it('a task without startTime takes its time of day from startDate, on the card too', () => {
      const task: Task = { id: 'task_1', title: 'Feed', status: 'PENDING', startDate: '2024-03-05T14:30:00.000Z' };
      expect(taskTimeOfDay(task)).toBe(halfPastTwoUtc);
      renderWithProviders(React.createElement(TaskItemCard, { task }), { session: { darkMode: false } });
      expect(screen.getByTestId('task-time-text')).toHaveTextContent(halfPastTwoUtc, { exact: true });
    });

    it('shows nothing, not the moment of drawing, for a task without a date', () => {
      expect(taskTimeOfDay({ id: 't' })).toBe('');
      expect(taskDayText({ id: 't', startDate: 'soon' })).toBe('');
    });
  });
}
