/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeDayHeadings } from './TasksScreen.cases';

// 02:00Z is 07:30 on 5 March here, so 2024-03-05 is today's group.
describeDayHeadings({ zone: 'Asia/Kolkata', marchOffset: -330, titles: ["Today's Tasks", 'Mon Mar 4th, 2024'] });
