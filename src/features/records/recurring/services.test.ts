/*
 * Checks how automatic records are turned into request bodies and sent. The first group calls the
 * formatter alone; the second signs in before each test and runs the services against the fake
 * server, whose store, read through fakeRecordFactories(), shows what was kept. recordRequests()
 * captures what went over the wire, so a test can tell a refusal by the server from one raised
 * before sending. Bodies in the second group build on one shared rule, changed by a spread where a
 * case needs it.
 */
import { apiClient } from '@/core/api';
import { fakeRecordFactories } from '@test/fakeApi/handlers/recordFactories';
import { recordRequests } from '@test/helpers';
import {
  createRecurringRecordService,
  deleteRecurringRecordService,
  formatRecurringRecordBody,
  getRecurringRecordByIdService,
  getRecurringRecordsService,
  updateRecurringRecordService,
} from './services';
import { signIn, storeRule } from './testing';

/**
 * A body the server accepts, with neither a status nor figures. Its dates are ISO texts already,
 * so the formatter passes them on as they are, while the three missing figures go out as null.
 */
const rule = { type: 'DEATHS', flockId: 'NO_SPECIFIC_FLOCK', frequency: 'DAILY', startDate: '2025-05-06T08:00:00.000Z', endDate: '2025-06-06T08:00:00.000Z' };

describe('the body of a create or update', () => {
  it.each([
    ['numbers typed as text become numbers', { value: '4', numberOfUnits: '2.5', costPerUnit: '10' }, { value: 4, numberOfUnits: 2.5, costPerUnit: 10 }],
    ['0, "0", empty and missing go as null', { value: 0, numberOfUnits: '0', costPerUnit: '' }, { value: null, numberOfUnits: null, costPerUnit: null }],
    ['text that is no number goes as null', { value: 'four', numberOfUnits: 'Infinity' }, { value: null, numberOfUnits: null, costPerUnit: null }],
  ])('%s', (_case, figures, expected) => {
    // The last row gives no costPerUnit and still expects null: a figure is in the result whether
    // or not the input had it.
    expect(formatRecurringRecordBody({ type: 'EXPENSE', ...figures })).toEqual({ type: 'EXPENSE', ...expected });
  });

  it('drops falsy fields and sends dates as ISO texts', () => {
    const start = new Date('2025-05-06T08:00:00.000Z');
    // toEqual ignores keys whose value is undefined, so the fields proved dropped here are the ''
    // and the two nulls.
    expect(
      formatRecurringRecordBody({ type: 'DEATHS', note: '', category: null, recordId: null, medication: undefined, startDate: start, value: 3 }),
    ).toEqual({ type: 'DEATHS', startDate: '2025-05-06T08:00:00.000Z', value: 3, numberOfUnits: null, costPerUnit: null });
  });
});

describe('the automatic records calls', () => {
  beforeEach(signIn);

  it('reach their paths with encoded ids; delete carries the ids in its body', async () => {
    // r1 has to be stored before the calls that name it, and the delete comes last because it
    // takes r1 away.
    storeRule({ id: 'r1' });
    const requests = recordRequests();
    await getRecurringRecordsService({ dateSortOrder: 'desc', search: 'hen coop' });
    await getRecurringRecordByIdService('r1');
    await updateRecurringRecordService('r1', { ...rule, status: 'PAUSED' });
    await deleteRecurringRecordService({ recordFactoryIds: ['r1'] });
    requests.stop();
    expect((await requests.all()).map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'GET', url: '/get-record-factories?dateSortOrder=desc&search=hen%20coop', body: undefined },
      { method: 'GET', url: '/r1/get-record-factory', body: undefined },
      { method: 'PUT', url: '/r1/update-record-factory', body: { ...rule, status: 'PAUSED', value: null, numberOfUnits: null, costPerUnit: null } },
      { method: 'DELETE', url: '/delete-record-factory', body: { recordFactoryIds: ['r1'] } },
    ]);
  });

  it('an id that would name another path is refused before a request', async () => {
    // Recording starts before the calls, so the count of 0 below shows that both rejections were
    // raised on the client's side.
    const requests = recordRequests();
    await expect(updateRecurringRecordService('..', rule)).rejects.toMatchObject({ message: 'Invalid id: ".."' });
    await expect(getRecurringRecordByIdService('')).rejects.toMatchObject({ message: 'Invalid id: ""' });
    requests.stop();
    expect(requests.count()).toBe(0);
  });

  it.each([
    ['an unknown type', { type: 'EGGS_IN' }, 'Unknown record type: EGGS_IN'],
    ['an unknown frequency', { frequency: 'HOURLY' }, 'Unknown frequency: HOURLY'],
    ['an unknown status', { status: 'SLEEPING' }, 'Unknown status: SLEEPING'],
    ['a missing start date', { startDate: undefined }, 'startDate is required'],
    ['a missing end date', { endDate: '' }, 'endDate is required'],
  ])('the server refuses %s with 400 and its reason, which the service passes on', async (_case, change, error) => {
    // The change is spread last and so overrides the valid field. The formatter drops undefined
    // and '', so both date cases reach the server as a missing key.
    await expect(createRecurringRecordService({ ...rule, ...change })).rejects.toMatchObject({ status: 400, message: error });
    expect(fakeRecordFactories().size).toBe(0);
  });

  it('stores a rule without a status as active and counts the active ones among the farm features', async () => {
    await createRecurringRecordService(rule);
    await createRecurringRecordService({ ...rule, status: 'PAUSED' });
    expect([...fakeRecordFactories().values()].map((r) => r.status)).toEqual(['ACTIVE', 'PAUSED']);
    const { data } = await apiClient.get('/get-farm-features');
    expect(data.automaticRecords).toBe(1);
  });

  it("another farm's rules are not listed, changed or deleted; one foreign id refuses the whole delete", async () => {
    // storeRule puts a rule in farm_1, the signed-in farm, unless told otherwise; the second one
    // is moved to farm_2.
    storeRule({ id: 'mine' });
    storeRule({ id: 'theirs', farmId: 'farm_2' });
    expect((await getRecurringRecordsService({ dateSortOrder: 'asc' })).recordFactories.map((r) => r.id)).toEqual(['mine']);
    await expect(updateRecurringRecordService('theirs', rule)).rejects.toMatchObject({ status: 404 });
    await expect(deleteRecurringRecordService({ recordFactoryIds: ['mine', 'theirs'] })).rejects.toMatchObject({ status: 404 });
    // 'mine' is still stored although the farm may delete it: a refused list of ids removes
    // nothing.
    expect([...fakeRecordFactories().keys()]).toEqual(['mine', 'theirs']);
  });
});
