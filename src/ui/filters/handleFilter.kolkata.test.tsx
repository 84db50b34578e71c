/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeListFilterRule } from './handleFilter.cases';

describeListFilterRule('Asia/Kolkata', 5.5);
