/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeUpcomingTasks } from './UpcomingTasks.cases';

describeUpcomingTasks({ zone: 'America/New_York', marchOffset: 300, lateUtcTitle: "Today's Tasks" });
