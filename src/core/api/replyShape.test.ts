/*
 * Checks how list replies are read when their shape is not the expected one: odd entries are
 * dropped, and a missing list inside a reply counts as empty.
 */
import { recordsOf, withDateGroups, withRecordLists } from './replyShape';

describe('list replies', () => {
  // Null and undefined give an empty list, while a record or a text gives null, which tells a
  // wrong shape from an empty list. The entry ['c'] is dropped because an array is not a record.
  it.each([
    ['a missing list', undefined, []],
    ['null', null, []],
    ['a list with entries that are not records', [null, { id: 'a' }, 'b', 3, ['c'], { id: 'd' }], [{ id: 'a' }, { id: 'd' }]],
    ['a record where a list belongs', { id: 'a' }, null],
    ['a text where a list belongs', 'abc', null],
  ])('recordsOf %s', (_label, value, records) => {
    expect(recordsOf(value)).toEqual(records);
  });

  // The count of 2 beside an empty tools list shows that other fields pass through and are not
  // recalculated.
  it.each([
    ['null', null, { tools: [] }],
    ['an HTML page', '<html>OK</html>', { tools: [] }],
    ['a list', [{ id: 'a' }], { tools: [] }],
    ['a record whose list is a text', { tools: 'none', count: 2 }, { tools: [], count: 2 }],
    ['a record with odd rows', { tools: [{ id: 'a' }, null, 'b'], count: 1 }, { tools: [{ id: 'a' }], count: 1 }],
  ])('withRecordLists reads %s as the records it holds', (_label, body, reply) => {
    expect(withRecordLists(body, 'tools')).toEqual(reply);
  });

  it('withDateGroups keeps the groups that are records and the records in each', () => {
    const body = {
      records: [null, { date: '2025-05-06', records: [{ id: 'r1' }, null, 7] }, 'x', { date: '2025-05-05' }],
    };
    expect(withDateGroups(body, 'records', 'records')).toEqual({
      records: [
        { date: '2025-05-06', records: [{ id: 'r1' }] },
        { date: '2025-05-05', records: [] },
      ],
    });
  });
});
