/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeGroupLabels } from './getRecordsGroupLabel.cases';

// Five and a half hours east gives -330; midnight UTC is already 05:30 here.
describeGroupLabels({ zone: 'Asia/Kolkata', marchOffset: -330, dayOfMarchFirstUtc: 'Mar 01, 2024' });
