/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeCustomRange } from './RecordsTab.customRange.cases';

describeCustomRange('America/New_York', -5);
