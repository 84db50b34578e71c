/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeTaskTimes } from './taskTimes.cases';

describeTaskTimes({ zone: 'Asia/Kolkata', halfPastTwoUtc: '8:00 PM', marchOffset: -330 });
