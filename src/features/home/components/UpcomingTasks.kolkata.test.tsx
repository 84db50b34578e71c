/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeUpcomingTasks } from './UpcomingTasks.cases';

describeUpcomingTasks({ zone: 'Asia/Kolkata', marchOffset: -330, lateUtcTitle: 'Upcoming Tasks: Wed Mar 6th, 2024' });
