// The countdown's cases, run by one test file per time zone.
import { act, renderHook } from '@testing-library/react-native';
import { countdownBetween } from './countdown';
import { COUNTDOWN_REFRESH_MS, useCountdown } from './useCountdown';
import { detailCountdownSource } from '../screens/BreedingProjectDetailScreen';

/**
 * The fake clock is set to this instant, and the due and close dates are offsets from it, so the
 * same figures are expected in whatever zone the cases run.
 */
const NOW = new Date('2025-06-10T08:00:00.000Z');
/**
 * A negative offset gives a time already past.
 */
const later = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const HOUR = 3600000;
const MINUTE = 60000;

/**
 * The zone only names the group of tests. Nothing here switches the time zone, so the calling test
 * file has to run in the one it names.
 */
export function describeCountdown(zone: string): void {
  describe(`the breeding countdown in ${zone}`, () => {
    beforeEach(() => {
      // Set before a hook is rendered, so that both its reading of the clock and its timer follow
      // the fake time.
      jest.useFakeTimers({ now: NOW });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Figures are cut towards zero and each carries the sign: 53 hours 30 minutes is 2 days, 5
    // hours and 30 minutes, and 26 hours ago is -1 day and -2 hours. Rounding down instead would
    // turn 30 seconds ago into -1 minute.
    it.each([
      ['due in 2 days, 5 hours and 30 minutes', later(53 * HOUR + 30 * MINUTE), { days: 2, hours: 5, minutes: 30 }],
      ['due 26 hours ago', later(-26 * HOUR), { days: -1, hours: -2, minutes: 0 }],
      ['due in 59 seconds', later(59000), { days: 0, hours: 0, minutes: 0 }],
      ['due 30 seconds ago', later(-30000), { days: 0, hours: 0, minutes: 0 }],
    ])('%s reads %j', (_case, target, expected) => {
      const countdown = countdownBetween(NOW, target);
      expect(countdown).toEqual(expected);
      // Never -0, which would read "-0".
      for (const figure of Object.values(countdown!)) expect(Object.is(figure, -0)).toBe(false);
    });

    it('has no figures without a due date', () => {
      // Null, not zeros, which would read as due right now.
      expect(countdownBetween(NOW, undefined)).toBeNull();
      expect(countdownBetween(NOW, 'not a date')).toBeNull();
    });

    it('an active countdown counts from now and falls a minute each minute, until unmounted', () => {
      const target = later(53 * HOUR + 30 * MINUTE);
      const { result, unmount } = renderHook(() => useCountdown({ target, live: true }));
      expect(result.current).toEqual({ days: 2, hours: 5, minutes: 30 });
      act(() => jest.advanceTimersByTime(COUNTDOWN_REFRESH_MS));
      expect(result.current).toEqual({ days: 2, hours: 5, minutes: 29 });
      // A single timer while mounted and none after unmounting shows that the hook clears what it
      // starts.
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });

    it('a stopped countdown counts from its close date and never changes', () => {
      const target = later(10 * 24 * HOUR);
      // The start lies 76 hours before the target, which is 3 days and 4 hours. Counting from the
      // clock would give 10 days, so the figures show which start was used.
      const from = later(10 * 24 * HOUR - (3 * 24 + 4) * HOUR);
      const { result } = renderHook(() => useCountdown({ target, from, live: false }));
      expect(result.current).toEqual({ days: 3, hours: 4, minutes: 0 });
      expect(jest.getTimerCount()).toBe(0);
      act(() => jest.advanceTimersByTime(5 * COUNTDOWN_REFRESH_MS));
      expect(result.current).toEqual({ days: 3, hours: 4, minutes: 0 });
    });

    it('a stopped countdown without a close date stands at the time it was drawn', () => {
      const target = later(2 * HOUR);
      // With no start given, the time of the first drawing is kept: three refreshes later the
      // figure is still 2 hours.
      const { result } = renderHook(() => useCountdown({ target, live: false }));
      act(() => jest.advanceTimersByTime(3 * COUNTDOWN_REFRESH_MS));
      expect(result.current).toEqual({ days: 0, hours: 2, minutes: 0 });
      expect(jest.getTimerCount()).toBe(0);
    });

    describe('on the project detail', () => {
      const due = later(53 * HOUR + 30 * MINUTE);
      // 76 hours before the due date, which puts the close 22 and a half hours before NOW. Counted
      // from now the project shows 2 days, 5 hours and 30 minutes; from the close, 3 days and 4
      // hours.
      const closedAt = later(53 * HOUR + 30 * MINUTE - (3 * 24 + 4) * HOUR);
      const result = { id: 'res_1', closeDate: closedAt };

      // Without a close date there is nothing to stop at, so the countdown runs even for a closed
      // project.
      it.each([
        ['an open project without a result', { isActive: true }],
        ['a closed project without a result', { isActive: false }],
        ['a project whose result has no close date', { isActive: false, result: { id: 'res_1' } }],
      ])('%s counts from now, a minute less each minute', (_case, fields) => {
        const { result: shown } = renderHook(() => useCountdown(detailCountdownSource({ expectedDueDate: due, ...fields })));
        expect(shown.current).toEqual({ days: 2, hours: 5, minutes: 30 });
        act(() => jest.advanceTimersByTime(COUNTDOWN_REFRESH_MS));
        expect(shown.current).toEqual({ days: 2, hours: 5, minutes: 29 });
      });

      // Once the result has a close date, isActive makes no difference: both rows stand still and
      // start no timer.
      it.each([
        ['open', true],
        ['closed', false],
      ])('an %s project with a result stands at its close date', (_case, isActive) => {
        const { result: shown } = renderHook(() => useCountdown(detailCountdownSource({ expectedDueDate: due, isActive, result })));
        expect(shown.current).toEqual({ days: 3, hours: 4, minutes: 0 });
        expect(jest.getTimerCount()).toBe(0);
        act(() => jest.advanceTimersByTime(5 * COUNTDOWN_REFRESH_MS));
        expect(shown.current).toEqual({ days: 3, hours: 4, minutes: 0 });
      });
    });
  });
}
