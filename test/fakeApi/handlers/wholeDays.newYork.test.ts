/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeWholeDays } from './wholeDays.cases';

describeWholeDays('America/New_York');
