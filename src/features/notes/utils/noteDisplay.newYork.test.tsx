/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeNoteDates } from './noteDisplay.cases';

describeNoteDates({
  zone: 'America/New_York',
  lastHalfHourOfMarch: 'March 2024',
  // Clocks went forward on 10 March: 23 hours make the first whole day.
  acrossTheClockChange: { deletedAt: '2024-03-09T15:00:00Z', readAt: '2024-03-10T14:00:00Z', hours: 23, daysLeft: 29 },
  detailLine: ['Tue Mar 05 2024', '09:05 AM'],
});
