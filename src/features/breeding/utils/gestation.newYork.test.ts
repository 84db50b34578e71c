/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeProposals } from './gestation.cases';
import { addCalendarDays } from './gestation';

describeProposals('America/New_York');

describe('across the clock change of 9 March 2025 in New York', () => {
  it('21 calendar days from 1 March 09:00 EST end at 22 March 09:00 EDT, one hour short of 21 × 24', () => {
    const start = new Date(2025, 2, 1, 9, 0);
    const due = addCalendarDays(start, 21);
    // Differing offsets prove that the run really crosses a clock change; without one the hour
    // checked below would not be missing.
    expect(start.getTimezoneOffset()).not.toBe(due.getTimezoneOffset());
    // 09:00 EDT is 13:00 UTC, whereas the start at 09:00 EST was 14:00 UTC, hence 503 hours
    // instead of 504.
    expect(due.toISOString()).toBe('2025-03-22T13:00:00.000Z');
    expect(due.getTime() - start.getTime()).toBe((21 * 24 - 1) * 3600000);
  });
});
