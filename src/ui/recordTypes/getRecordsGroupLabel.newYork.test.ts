/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeGroupLabels } from './getRecordsGroupLabel.cases';

// Five hours west in winter gives 300; midnight UTC is still 19:00 the day before.
describeGroupLabels({ zone: 'America/New_York', marchOffset: 300, dayOfMarchFirstUtc: 'Feb 29, 2024' });
