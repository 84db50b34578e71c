/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeGroupLabels } from './getRecordsGroupLabel.cases';

describeGroupLabels({ zone: 'UTC', marchOffset: 0, dayOfMarchFirstUtc: 'Mar 01, 2024' });
