/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeDateHelpers } from './dates.cases';

// Kolkata is 5:30 ahead: the epoch is 05:30 there, and that day began at 18:30 UTC.
describeDateHelpers({ zone: 'Asia/Kolkata', januaryOffset: -330, epochDayStart: '1969-12-31T18:30:00.000Z' });
