/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeWholeDays } from './wholeDays.cases';

describeWholeDays('Asia/Kolkata');
