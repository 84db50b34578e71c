/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeProposals } from './gestation.cases';

describeProposals('Asia/Kolkata');
