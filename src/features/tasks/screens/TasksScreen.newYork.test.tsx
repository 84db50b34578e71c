/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDayHeadings } from './TasksScreen.cases';

// 02:00Z is still 21:00 on 4 March here, so 2024-03-04 is today's group.
describeDayHeadings({ zone: 'America/New_York', marchOffset: 300, titles: ['Tue Mar 5th, 2024', "Today's Tasks"] });
