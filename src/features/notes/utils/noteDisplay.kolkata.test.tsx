/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeNoteDates } from './noteDisplay.cases';

describeNoteDates({
  zone: 'Asia/Kolkata',
  lastHalfHourOfMarch: 'April 2024',
  // No change of the clock here: the same 23 hours are a part day.
  acrossTheClockChange: { deletedAt: '2024-03-09T04:30:00Z', readAt: '2024-03-10T03:30:00Z', hours: 23, daysLeft: 30 },
  detailLine: ['Tue Mar 05 2024', '07:35 PM'],
});
