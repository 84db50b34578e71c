// The flock, record, harvest and breed families of the fake server, driven through the app's services.
import { getFarmRecordsService } from '@/features/accounts/services';
import {
  createBreedService,
  createFlockMemberService,
  createFlockRecordService,
  createFlockService,
  createHarvestService,
  updateHarvestService,
  deleteFlockService,
  getFarmFlockMembers,
  getFlockMemberService,
  getFlockMemberTimelineService,
  getFlockMembersService,
  getFlockQuickStatsService,
  getFlockRecordsService,
  getFlockService,
  updateFlockMemberService,
  updateFlockService,
} from '@/features/flocks/services';
import { signInOwner, storeFlock, storeMember } from '@/features/flocks/testing';
import { createTransactionService, getFarmTransactions } from '@/features/finance/services';
import { createMedicalRecordService } from '@/features/records/medical/services';
import { apiClient } from '@/core/api';
import { fakeHarvests, fakeMembers, fakeRecords, fakeTransactions } from './flocks';
import { fakeMedicalRecords } from './medicalRecords';
import { fakeRecordFactories } from './recordFactories';
import type { ListFilters } from '@/features/flocks/types';

/**
 * Two neighbouring days at the same hour, so that grouping by day puts their records in separate
 * groups.
 */
const DAY1 = '2026-03-02T08:00:00.000Z';
const DAY2 = '2026-03-03T08:00:00.000Z';

/**
 * Defaults to eggs collected in flock F on DAY1; the given fields override that. The cast lets a
 * test send text figures or an unknown type that the service's own type would not accept.
 */
const record = (fields: Record<string, unknown>) =>
  createFlockRecordService({ type: 'EGGS_IN', flockId: 'F', recordDate: DAY1, ...fields } as never);

describe('refusals', () => {
  // A refused breed create is also written to the console.
  let log: jest.SpyInstance;
  // The spy is made anew before each test, so it is put back after each one; otherwise the
  // silenced console would leak into later tests.
  afterEach(() => log.mockRestore());
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The other farm is set up first because the second signInOwner makes the default owner the
    // caller again. From then on 'theirs' exists but belongs to a farm that the caller cannot
    // reach.
    await signInOwner('farm_2', 'other@farm.test');
    storeFlock({ id: 'theirs' }, 'farm_2');
    await signInOwner();
    storeFlock({ id: 'F' });
    storeFlock({ id: 'herd', containsMembers: true });
    // No name is given, so the member gets the helper's default, Daisy, which the harvest case
    // below expects in its message.
    storeMember({ id: 'm_other', flockId: 'herd' });
  });

  // Each row holds a label, the call, the status and the reason. The call is wrapped in a function
  // so that it runs inside the test, after beforeEach has stored the flocks; a bare call would
  // start while the table is being built.
  it.each([
    ['a flock without a name', () => createFlockService({ name: ' ', animal: 'CHICKEN' }), 400, 'Name is required'],
    ['an unknown animal', () => createFlockService({ name: 'A', animal: 'DRAGON' }), 400, 'Unknown animal: DRAGON'],
    ['a flock of another farm', () => updateFlockService('theirs', { isActive: false }), 404, 'Flock not found'],
    ['a record of another farm’s flock', () => record({ flockId: 'theirs' }), 404, 'Flock not found'],
    ['an unknown record type', () => record({ type: 'EGGS_LOST' }), 400, 'Unknown record type: EGGS_LOST'],
    ['a member for a flock without members', () => createFlockMemberService('F', { flockId: 'F', name: 'Daisy' }), 400, 'This batch does not keep individual members'],
    ['an unknown harvest type', () => createHarvestService({ flockId: 'F', type: 'SMOKED', numberOfAnimals: 1, recordDate: DAY1 }), 400, 'Unknown harvest type: SMOKED'],
    ['an unknown harvest reason', () => createHarvestService({ flockId: 'F', type: 'PROCESSED', reason: 'BOREDOM', numberOfAnimals: 1, recordDate: DAY1 }), 400, 'Unknown reason: BOREDOM'],
    ['a harvest count that is no number', () => createHarvestService({ flockId: 'F', type: 'PROCESSED', numberOfAnimals: 'many' as never, recordDate: DAY1 }), 400, 'numberOfAnimals must be a number of at least 0'],
    ['a harvest of another flock’s member', () => createHarvestService({ flockId: 'F', type: 'PROCESSED', numberOfAnimals: 1, flockMembers: ['m_other'], recordDate: DAY1 }), 400, 'Daisy is not a member of this batch'],
    ['a breed without a name', () => createBreedService({ animal: 'GOAT', name: '' }), 400, 'Name is required'],
  ])('%s gets a 4xx and its reason', async (_case, call, status, error) => {
    // The reason must arrive twice: as the error's message and as the untouched reply body in
    // data.
    await expect(call()).rejects.toEqual(expect.objectContaining({ status, message: error, data: { error } }));
  });

  // The answer is 404, as for an id that does not exist, so a caller does not learn that the flock
  // is there.
  it('another farm’s flock is not shown', async () => {
    await expect(getFlockService('theirs')).rejects.toEqual(expect.objectContaining({ status: 404 }));
  });
});

describe('harvested members', () => {
  // The count follows the length of the list, so the two agree in each case and only the choice of
  // members can cause a refusal.
  const harvestOf = (flockMembers: string[]) => ({ flockId: 'herd', type: 'PROCESSED', numberOfAnimals: flockMembers.length, flockMembers, recordDate: DAY2 });

  // Leaves three members in three states: Bess has a death record, Clara is in a harvest and Dot
  // is free. The tests below rely on Clara's being the only stored harvest.
  beforeEach(async () => {
    await signInOwner();
    storeFlock({ id: 'herd', containsMembers: true });
    for (const [id, name] of [['bess', 'Bess'], ['clara', 'Clara'], ['dot', 'Dot']]) storeMember({ id, name, flockId: 'herd' });
    await record({ flockId: 'herd', memberId: 'bess', type: 'DEATHS', category: 'DISEASE_ILLNESS', value: 1 });
    await createHarvestService(harvestOf(['clara']));
  });

  // The first case puts the free Dot ahead of Bess, which shows that one unavailable member
  // refuses the whole harvest, even when others on the list could be taken.
  it.each([
    ['a member that died', ['dot', 'bess'], 'Bess has died and cannot be harvested'],
    ['a member already harvested', ['clara'], 'Clara was already harvested'],
  ])('refuses %s with 400 and a message, and stores nothing', async (_case, members, error) => {
    await expect(createHarvestService(harvestOf(members))).rejects.toEqual(expect.objectContaining({ status: 400, message: error }));
    // The one harvest left is Clara's from the setup.
    expect(fakeHarvests().size).toBe(1);
  });

  it('an edit keeps its own members and may add a free one, not a taken one', async () => {
    // The single key is the harvest of Clara made in beforeEach.
    const [id] = [...fakeHarvests().keys()];
    // Clara already counts as harvested, but by this same harvest, so the edit must not treat her
    // as taken; Dot is free and may join.
    await updateHarvestService(id, harvestOf(['clara', 'dot']));
    expect(fakeHarvests().get(id)?.flockMembers).toEqual(['clara', 'dot']);
    // A harvest without members is accepted with a count of 0. It serves as a second harvest that
    // can then try to claim Dot.
    await createHarvestService(harvestOf([]));
    const second = [...fakeHarvests().keys()].find((key) => key !== id) as string;
    await expect(updateHarvestService(second, harvestOf(['dot']))).rejects.toEqual(expect.objectContaining({ status: 400, message: 'Dot was already harvested' }));
  });
});

describe('derived figures', () => {
  it('a flock’s count and statistics follow its records and harvests', async () => {
    await signInOwner();
    // The figures go in as text, as a form sends them, and the reply below must show the price as
    // the number 2.
    const { flock } = await createFlockService({ name: 'Layers', animal: 'CHICKEN', containsMembers: false, numberOfAnimals: '60', pricePerAnimal: '2' });
    const flockId = flock.id;
    await record({ flockId, type: 'DEATHS', value: '3' });
    await record({ flockId, value: '100', recordDate: DAY1 });
    await record({ flockId, value: '120', recordDate: DAY2 });
    await record({ flockId, type: 'EGGS_OUT', value: '30' });
    await createHarvestService({ flockId, type: 'PROCESSED', numberOfAnimals: 2, recordDate: DAY2 });
    // The count is 60 - 3 deaths - 2 harvested = 55. The harvest recorded no income, so the money
    // stays at 0; the purchase price shows in price and not in the financial summary.
    await expect(getFlockService(flockId)).resolves.toMatchObject({
      flock: { currentCount: 55, price: 2, financialSummary: { INCOME: 0, EXPENSE: 0 }, averageIncomePerAnimal: 0 },
    });
    // toEqual also proves that figures without records, such as milk, feed or weight, are left
    // out. The egg inventory is 100 + 120 - 30 = 190, and the latest and previous collections are
    // told apart by their record dates.
    expect((await getFlockQuickStatsService(flockId)).quickStats).toEqual({
      CURRENT_COUNT: 55,
      originalCount: 60,
      DEATHS: 3,
      HARVESTS: 2,
      EGG_INVENTORY: 190,
      LATEST_EGGS_IN: 120,
      PREVIOUS_EGGS_IN: 100,
    });
  });

  it('members count one by one; a death record and a harvest show in their status and timeline', async () => {
    await signInOwner();
    storeFlock({ id: 'G', animal: 'GOAT', containsMembers: true, name: 'Goats' });
    // The reply to a new member is only the flock's member count, so the ids have to be read from
    // the member list afterwards.
    await expect(createFlockMemberService('G', { flockId: 'G', name: 'Daisy', sex: 'FEMALE', memberSince: DAY1 })).resolves.toEqual({ memberCount: 1 });
    await expect(createFlockMemberService('G', { flockId: 'G', name: 'Bella', sex: 'FEMALE' })).resolves.toEqual({ memberCount: 2 });
    const { members } = await getFlockMembersService('G');
    // Members are listed in the order they were stored, which is what makes this destructuring
    // reliable.
    const [daisy, bella] = members;
    await record({ flockId: 'G', memberId: daisy.id, type: 'DEATHS', category: 'DISEASE_ILLNESS', value: 1, recordDate: DAY2 });
    await createHarvestService({ flockId: 'G', type: 'UNPROCESSED', numberOfAnimals: 1, flockMembers: [bella.id], recordDate: DAY2 });

    const { member } = await getFlockMemberService(daisy.id);
    expect(member).toMatchObject({ isDead: true, isHarvested: false, flock: { name: 'Goats', animal: 'GOAT' }, records: [{ type: 'DEATHS' }] });
    expect((await getFlockMemberService(bella.id)).member).toMatchObject({ isHarvested: true, harvest: { id: expect.any(String) } });
    // Daisy died and Bella was harvested, so none of the two members is left in the count, though
    // both rows are still stored.
    expect((await getFlockMembersService('G')).flock).toMatchObject({ currentCount: 0 });
    const { timeline } = await getFlockMemberTimelineService(daisy.id);
    // Daisy has no birth date, so there is no birth event; she joined on DAY1 and died on DAY2.
    expect(timeline.map((e) => e.title)).toEqual(['Joined', 'Died']);
    // The dead and the harvested member are still listed, under a heading whose value is the
    // flock's id; their parent field points back to it.
    await expect(getFarmFlockMembers('GOAT')).resolves.toEqual({
      members: [
        { label: 'Goats', value: 'G' },
        { label: 'Daisy', value: daisy.id, sex: 'FEMALE', parent: 'G' },
        { label: 'Bella', value: bella.id, sex: 'FEMALE', parent: 'G' },
      ],
    });
  });

  it('an update of a member of another farm is refused', async () => {
    await signInOwner('farm_2', 'other@farm.test');
    storeFlock({ id: 'T', containsMembers: true }, 'farm_2');
    storeMember({ id: 'theirs', flockId: 'T' }, 'farm_2');
    await signInOwner();
    // The member does exist, in farm_2, so the 404 comes from the farm check and not from a
    // missing row.
    await expect(updateFlockMemberService('theirs', { name: 'Mine' })).rejects.toEqual(expect.objectContaining({ status: 404 }));
  });
});

describe('record lists', () => {
  it('a flock’s record shows in its list and the farm’s, grouped and filtered alike', async () => {
    // The owner is kept because its id is needed for the recordedById filter further down.
    const owner = await signInOwner();
    storeFlock({ id: 'F' });
    storeFlock({ id: 'other' });
    await record({ value: '10', recordDate: DAY1 });
    await record({ value: '12', recordDate: DAY2 });
    await record({ type: 'DEATHS', value: '1', recordDate: DAY2 });
    // This record belongs to a second flock, so a list that ignored the flock filter would show an
    // extra 5.
    await record({ flockId: 'other', value: '5' });

    const byDay: ListFilters = { flockId: 'F', groupBy: 'DAY', recordType: 'EGGS_IN' };
    const flockList = await getFlockRecordsService(byDay);
    // The newest day comes first and each group is dated at midnight UTC. The death on DAY2 is
    // missing because of the record type filter, and the values come back as numbers although they
    // were sent as text.
    expect(flockList.records.map((g) => [g.date, g.records?.map((r) => r.value)])).toEqual([
      ['2026-03-03T00:00:00.000Z', [12]],
      ['2026-03-02T00:00:00.000Z', [10]],
    ]);
    expect(await getFarmRecordsService(byDay)).toEqual(flockList);

    // The range spans the whole of DAY2, so the record of DAY1 drops out; without a record type
    // both kinds of that day remain.
    const lastDay = { flockId: 'F', startDate: '2026-03-03T00:00:00.000Z', endDate: '2026-03-03T23:59:59.999Z' };
    expect((await getFlockRecordsService(lastDay)).records.flatMap((g) => g.records?.map((r) => r.type))).toEqual(['EGGS_IN', 'DEATHS']);
    expect((await getFlockRecordsService({ flockId: 'F', recordedById: 'someone-else' })).records).toEqual([]);
    // The length counts groups, not records: without a groupBy the three records of F land in a
    // single group.
    expect((await getFlockRecordsService({ flockId: 'F', recordedById: owner.id })).records).toHaveLength(1);

    // After the deletion the farm's list, read without filters, must hold only the record of the
    // second flock.
    await deleteFlockService('F');
    expect((await getFarmRecordsService({})).records.flatMap((g) => g.records?.map((r) => r.flockId))).toEqual(['other']);
  });
});

describe('deleting a flock', () => {
  it('takes what its warning names with it, and its harvests and medical records; the farm’s totals drop by its amounts', async () => {
    await signInOwner();
    storeFlock({ id: 'F' });
    storeFlock({ id: 'other' });
    // Both flocks get the same set of rows; the second is the control that shows the deletion does
    // not reach further than F.
    for (const flockId of ['F', 'other']) {
      await record({ flockId });
      // The expenses differ, 70 for F and 5 for the other, so the farm's total reveals whose
      // entries were removed.
      await createTransactionService({ type: 'EXPENSE', category: 'FEED', flockId, numberOfUnits: '1', unitValue: flockId === 'F' ? '70' : '5', transactionDate: DAY1 } as never);
      // The recorded income becomes a money entry of 1 x 80 for the flock, which must also go when
      // the flock does.
      await createHarvestService({ flockId, type: 'PROCESSED', numberOfAnimals: 1, recordDate: DAY1, income: { recordIncome: true, numberOfUnits: 1, unitValue: 80 } });
      await createMedicalRecordService({ type: 'VACCINATION', flockId, flockMembers: [], recordDate: DAY1 } as never);
      await apiClient.post('/create-record-factory', { type: 'FEED_OUT', flockId, frequency: 'DAILY', status: 'ACTIVE', startDate: DAY1, endDate: DAY2, value: 1 });
    }
    // Each group total is already income minus expense, so adding the groups gives the balance of
    // the farm.
    const farmTotal = async () => (await getFarmTransactions({})).transactions?.reduce((sum, group) => sum + Number(group.total), 0);
    const counts = async () => (await apiClient.get('/get-farm-features')).data.automaticRecords;
    // F contributes 80 - 70 = 10 and the other flock 80 - 5 = 75; each has one automatic record.
    expect([await farmTotal(), await counts()]).toEqual([10 + 75, 2]);

    await deleteFlockService('F');
    // The tables are read directly, since a list reply could hide rows that were left behind.
    const left = [fakeMembers, fakeRecords, fakeHarvests, fakeTransactions, fakeMedicalRecords, fakeRecordFactories].map((rows) =>
      [...rows().values()].filter((row) => row.flockId === 'F').length,
    );
    expect(left).toEqual([0, 0, 0, 0, 0, 0]);
    // Only the other flock's 75 and its one automatic record remain.
    expect([await farmTotal(), await counts()]).toEqual([75, 1]);
  });
});

