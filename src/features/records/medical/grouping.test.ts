/*
 * Checks how a flat list of medical entries is split into labelled groups. The main input is out
 * of date order, so the expected results show that groups and rows follow arrival, not the
 * calendar.
 */
import { groupMedicalRecords, UNDATED_GROUP } from './grouping';
import type { MedicalRecord } from './types';

const at = (id: string, recordDate?: string): MedicalRecord => ({ id, type: 'VACCINATION', flockId: 'NO_SPECIFIC_FLOCK', recordDate });

const shape = (records: MedicalRecord[], groupBy?: string) =>
  groupMedicalRecords(records, groupBy).map(({ label, records: list }) => [label, list.map((r) => r.id)]);

describe('grouping the flat medical list', () => {
  const received = [at('mar3', '2025-03-03T08:00:00.000Z'), at('feb28', '2025-02-28T08:00:00.000Z'), at('mar2', '2025-03-02T08:00:00.000Z')];

  // An empty `groupBy` falls back to month. By day, Feb 28 stays between Mar 03 and Mar 02,
  // because nothing sorts the groups.
  it.each([
    ['by month when no grouping is asked', '', [['March 2025', ['mar3', 'mar2']], ['February 2025', ['feb28']]]],
    ['by month', 'MONTH', [['March 2025', ['mar3', 'mar2']], ['February 2025', ['feb28']]]],
    ['by day', 'DAY', [['Mar 03, 2025', ['mar3']], ['Feb 28, 2025', ['feb28']], ['Mar 02, 2025', ['mar2']]]],
  ])('keeps the order of the reply, %s', (_case, groupBy, expected) => {
    expect(shape(received, groupBy)).toEqual(expected);
  });

  it('puts two entries of one day into one group', () => {
    expect(shape([at('a', '2025-03-03T07:00:00.000Z'), at('b', '2025-03-03T09:00:00.000Z')], 'DAY')).toEqual([
      ['Mar 03, 2025', ['a', 'b']],
    ]);
  });

  it('gathers entries without a readable date under their own heading, never an invalid date', () => {
    // One entry has no date and 'soon' does not parse, so both share a group, which comes first
    // because 'none' arrives first.
    const groups = shape([at('none'), at('mar3', '2025-03-03T08:00:00.000Z'), at('bad', 'soon')], 'MONTH');
    expect(groups).toEqual([
      [UNDATED_GROUP, ['none', 'bad']],
      ['March 2025', ['mar3']],
    ]);
    expect(JSON.stringify(groups)).not.toMatch(/Invalid/);
  });
});
