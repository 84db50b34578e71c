/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeScheduleTimes } from './ScheduleDetailsSheet.cases';

describeScheduleTimes({ zone: 'America/New_York', marchOffset: 300 });
