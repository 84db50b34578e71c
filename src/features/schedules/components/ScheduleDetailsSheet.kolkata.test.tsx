/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeScheduleTimes } from './ScheduleDetailsSheet.cases';

describeScheduleTimes({ zone: 'Asia/Kolkata', marchOffset: -330 });
