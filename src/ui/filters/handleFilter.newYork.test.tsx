/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeListFilterRule } from './handleFilter.cases';

describeListFilterRule('America/New_York', -5);
