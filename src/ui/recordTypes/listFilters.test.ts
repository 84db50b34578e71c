/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { defaultFilters, getDefaultFilters } from './listFilters';

describe('the starting filter', () => {
  // Puts the real clock back, so the frozen time does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('starts at the epoch with empty flock, grouping and quick range', () => {
    expect(getDefaultFilters()).toEqual({
      flockId: '',
      groupBy: '',
      lastXDays: '',
      startDate: '1970-01-01T00:00:00.000Z',
      endDate: expect.any(String),
    });
  });

  it('ends at the end of the local day on which the list opens, not the day the app started', () => {
    jest.useFakeTimers({ now: new Date('2024-03-10T15:00:00.000Z') });
    // Spreading reads the endDate getter once and stores a plain string, so this copy stays fixed
    // while the shared record moves on.
    const atStart = { ...defaultFilters };
    // It is 11:00 in New York, where summer time began that morning; at four hours behind UTC, the
    // local day ends at 03:59:59.999Z on the 11th.
    expect(atStart.endDate).toBe('2024-03-11T03:59:59.999Z');
    expect(getDefaultFilters().endDate).toBe('2024-03-11T03:59:59.999Z');

    // Past local midnight, a list opened now must still show what was entered today.
    jest.setSystemTime(new Date('2024-03-11T05:30:00.000Z'));
    // 05:30Z is 01:30 local on the 11th, so the end moves one day on.
    expect(getDefaultFilters().endDate).toBe('2024-03-12T03:59:59.999Z');
    expect({ ...defaultFilters }.endDate).toBe('2024-03-12T03:59:59.999Z');
    expect(atStart.endDate).toBe('2024-03-11T03:59:59.999Z');
  });

  it('starts a flock list with that flock, leaving the shared value alone', () => {
    expect(getDefaultFilters({ flockId: 'flock_7' }).flockId).toBe('flock_7');
    try {
      (defaultFilters as { flockId?: string }).flockId = 'x';
    } catch {
      // frozen: refused loudly in strict code, silently elsewhere
    }
    expect(defaultFilters.flockId).toBe('');
  });
});
