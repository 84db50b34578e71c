/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDateHelpers } from './dates.cases';

// New York is 5 hours behind: the epoch is 19:00 on 31 December there.
describeDateHelpers({ zone: 'America/New_York', januaryOffset: 300, epochDayStart: '1969-12-31T05:00:00.000Z' });
