/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { countdownBetween } from './countdown';
import { describeCountdown } from './countdown.cases';

describeCountdown('America/New_York');

describe('across the clock change of 9 March 2025 in New York', () => {
  it('23.5 real hours before the due date read 0 days, 23 hours and 30 minutes', () => {
    // 8 March 05:00 EST to 9 March 05:30 EDT: one calendar day, but 23.5 hours.
    const reference = new Date('2025-03-08T10:00:00.000Z');
    const due = new Date('2025-03-09T09:30:00.000Z');
    expect(new Date(reference).getTimezoneOffset()).not.toBe(new Date(due).getTimezoneOffset());
    expect(countdownBetween(reference, due)).toEqual({ days: 0, hours: 23, minutes: 30 });
  });
});
