/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeCountdown } from './countdown.cases';

describeCountdown('Asia/Kolkata');
