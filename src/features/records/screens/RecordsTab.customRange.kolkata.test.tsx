/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeCustomRange } from './RecordsTab.customRange.cases';

describeCustomRange('Asia/Kolkata', 5.5);
