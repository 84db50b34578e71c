/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeTaskTimes } from './taskTimes.cases';

describeTaskTimes({ zone: 'America/New_York', halfPastTwoUtc: '9:30 AM', marchOffset: 300 });
